import cluster from 'node:cluster';

// A worker that keeps failing is not restarted in a tight loop.
const RESTART_PAUSE_MS = 1000;

function describeExit(code: number | null, signal: string | null): string {
  return signal ?? `exit code ${code}`;
}

/**
 * Runs `count` worker processes of this same program, which share the listening port: the
 * operating system spreads the connections over them. `onListening` hears the port once all of
 * them listen. A worker that stops unasked is replaced; one that stops before it ever listened
 * means the service cannot start, and all stop with exit code 1. SIGINT and SIGTERM stop the
 * workers, and this process once they are gone.
 */
export function superviseWorkers(count: number, onListening: (port: number) => void): void {
  const listening = new Set<number>();
  let announced = false;
  let stopping = false;

  const stopAll = () => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  };

  cluster.on('listening', (worker, address) => {
    listening.add(worker.id);
    if (!announced && listening.size === count) {
      announced = true;
      onListening(address.port);
    }
  });

  cluster.on('exit', (worker, code, signal) => {
    const hadListened = listening.delete(worker.id);
    if (stopping) return;
    if (!hadListened) {
      console.error(
        `Vornexa cannot start: a worker process stopped while starting (${describeExit(code, signal)})`,
      );
      process.exitCode = 1;
      stopAll();
      return;
    }
    console.error(
      `A worker process stopped (${describeExit(code, signal)}); starting another in its place`,
    );
    setTimeout(() => {
      if (!stopping) cluster.fork();
    }, RESTART_PAUSE_MS);
  });

  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);
  for (let i = 0; i < count; i++) cluster.fork();
}
