// Loads the service and the bare floor side by side in one run, scenario by scenario, and prints
// how close the service comes: throughput ratio and both p99 latencies.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import autocannon from 'autocannon';
import type { AuthAnswer } from '@vornexa/contract';
import { freePort, startService, stopProcess, waitUntilUp } from '@vornexa/e2e/support/service.ts';

import { BOOKINGS_START, CLIENTS, BOOKINGS, seedAccount } from './seed.ts';

const { values } = parseArgs({
  options: {
    duration: { type: 'string', default: '10' },
    connections: { type: 'string', default: '32' },
    // Processes each side runs; the floor gets as many as the service.
    workers: { type: 'string', default: '1' },
  },
});
const duration = Number(values.duration);
const connections = Number(values.connections);
const workers = Number(values.workers);

interface Scenario {
  name: string;
  path: string;
  method?: 'GET' | 'POST';
  body?: unknown;
}

const month = new Date(BOOKINGS_START);
month.setUTCMonth(month.getUTCMonth() + 5);
const monthEnd = new Date(month);
monthEnd.setUTCMonth(monthEnd.getUTCMonth() + 1);
monthEnd.setUTCMilliseconds(-1);

const invoice = {
  clientName: 'Bench Client GmbH',
  templateId: 'classic',
  items: [
    { description: 'Consulting', quantity: 3, unitPrice: 120, total: 360 },
    { description: 'Travel', quantity: 1, unitPrice: 80.5, total: 80.5 },
  ],
  subtotal: 440.5,
  taxRate: 19,
  taxAmount: 83.695,
  totalAmount: 524.195,
  currency: 'EUR',
};

const SCENARIOS: Scenario[] = [
  { name: 'GET user/me', path: '/api/v1/user/me' },
  { name: 'GET clients, search', path: '/api/v1/clients?sort=name&limit=15&offset=0&search=anna' },
  {
    name: 'GET clients, search for one',
    path: '/api/v1/clients?sort=name&limit=15&offset=0&search=client9999',
  },
  { name: 'GET clients, offset 9000', path: '/api/v1/clients?sort=name&limit=15&offset=9000' },
  {
    name: 'GET bookings of a month',
    path: `/api/v1/bookings?from=${month.toISOString()}&to=${monthEnd.toISOString()}`,
  },
  { name: 'POST invoice', path: '/api/v1/invoices', method: 'POST', body: invoice },
];

interface Measure {
  requests: number;
  p99: number;
}

async function load(baseUrl: string, scenario: Scenario, token: string | null, seconds: number) {
  const result = await autocannon({
    url: `${baseUrl}${scenario.path}`,
    method: scenario.method ?? 'GET',
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(scenario.body ? { 'content-type': 'application/json' } : {}),
    },
    body: scenario.body ? JSON.stringify(scenario.body) : undefined,
    connections,
    duration: seconds,
  });
  // Let the last answers of this load land before the next load starts on the other server.
  await new Promise((settled) => setTimeout(settled, 500));
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(
      `${scenario.name}: ${result.non2xx} non-2xx answers and ${result.errors} errors`,
    );
  }
  return { requests: result.requests.average, p99: result.latency.p99 } satisfies Measure;
}

const service = await startService({ LOG_LEVEL: 'warn', WORKERS: String(workers) });
const floorPort = await freePort();
let floor: ReturnType<typeof spawn> | undefined;
try {
  const registered = await fetch(`${service.baseUrl}/api/v1/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'bench@example.test',
      password: 'bench-password',
      name: 'Bench Owner',
      country: 'DE',
      language: 'en',
    }),
  });
  if (!registered.ok)
    throw new Error(`register failed: ${registered.status} ${await registered.text()}`);
  const session = (await registered.json()) as AuthAnswer;
  console.log(`Seeding ${CLIENTS} clients and ${BOOKINGS} bookings in one account...`);
  await seedAccount(service.baseUrl, session.accessToken);

  floor = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      resolve(import.meta.dirname, 'floor.ts'),
      join(service.dataDir, 'vornexa.sqlite'),
      String(floorPort),
      session.user.id,
      String(workers),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const floorUrl = `http://127.0.0.1:${floorPort}`;
  await waitUntilUp(`${floorUrl}/api/v1/user/me`, floor);

  console.log(
    `${connections} connections, ${duration} s per measure after a 2 s warm-up each, ` +
      `${workers} process${workers === 1 ? '' : 'es'} each side`,
  );
  const rows: Record<string, Record<string, number | string>> = {};
  for (const scenario of SCENARIOS) {
    await load(service.baseUrl, scenario, session.accessToken, 2);
    await load(floorUrl, scenario, null, 2);
    const measured = await load(service.baseUrl, scenario, session.accessToken, duration);
    const bare = await load(floorUrl, scenario, null, duration);
    rows[scenario.name] = {
      'service req/s': Math.round(measured.requests),
      'floor req/s': Math.round(bare.requests),
      ratio: (measured.requests / bare.requests).toFixed(2),
      'service p99 ms': measured.p99,
      'floor p99 ms': bare.p99,
    };
  }
  console.table(rows);
} finally {
  if (floor) await stopProcess(floor);
  await service.stop();
}
