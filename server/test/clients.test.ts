import type { AuthAnswer, ClientDetail, ClientList, ImportContact } from '@vornexa/contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { countRows, registerUser, send } from './support/api.ts';
import { createBooking, createClient, expectOk } from './support/records.ts';
import { DIALECTS } from './support/test-database.ts';
import { startTestServer, type TestServer } from './support/test-server.ts';

describe.each(DIALECTS)('clients on %s', (dialect) => {
  let server: TestServer;
  let ada: AuthAnswer;
  beforeEach(async () => {
    server = await startTestServer(dialect);
    ada = await registerUser(server.app);
  });
  afterEach(() => server.close());

  const token = () => ada.accessToken;
  const list = (query: string) =>
    expectOk<ClientList>(server.app, 'GET', `/api/v1/clients?${query}`, { token: token() });
  const detail = (id: string) =>
    expectOk<ClientDetail>(server.app, 'GET', `/api/v1/clients/${id}`, { token: token() });

  describe('create, read and edit', () => {
    it('stores a client and answers the long form with empty stats and lists', async () => {
      const created = await createClient(server.app, token(), {
        name: 'Analytical Engines Ltd',
        clientType: 'COMPANY',
        clientSubtype: 'Limited Company',
        companyName: 'Analytical Engines Ltd',
        registrationNo: 'HRB 1843',
        email: 'office@engines.example',
        bankIban: 'DE89370400440532013000',
      });

      expect(created).toMatchObject({
        name: 'Analytical Engines Ltd',
        clientType: 'COMPANY',
        clientSubtype: 'Limited Company',
        registrationNo: 'HRB 1843',
        bankIban: 'DE89370400440532013000',
        firstName: null,
        stats: { totalInvoiced: 0, totalPaid: 0 },
        invoices: [],
        bookings: [],
      });
      expect(created.createdAt).toBe(server.clock.now().toISOString());
      expect(await detail(created.id)).toEqual(created);
    });

    it('changes the fields sent, clears those sent as null and keeps the others', async () => {
      const created = await createClient(server.app, token(), {
        email: 'grace@example.org',
        phone: '+1 555 0100',
        notes: 'Prefers mornings',
      });
      server.clock.advanceSeconds(60);

      const updated = await expectOk<ClientDetail>(
        server.app,
        'PATCH',
        `/api/v1/clients/${created.id}`,
        { token: token(), body: { name: 'Grace B. Hopper', phone: null } },
      );

      expect(updated).toEqual({
        ...created,
        name: 'Grace B. Hopper',
        phone: null,
        updatedAt: server.clock.now().toISOString(),
      });
      expect(await detail(created.id)).toEqual(updated);
    });

    it('finds a client by its new name after an edit, and no longer by the old one', async () => {
      const created = await createClient(server.app, token(), { name: 'Old Name' });
      await expectOk(server.app, 'PATCH', `/api/v1/clients/${created.id}`, {
        token: token(),
        body: { name: 'Fresh Name' },
      });
      expect((await list('search=fresh')).total).toBe(1);
      expect((await list('search=old')).total).toBe(0);
    });
  });

  describe('refusals', () => {
    it.each([
      [{ clientType: 'PRIVATE' }, 'name is required'],
      [{ name: '', clientType: 'PRIVATE' }, 'name: must not be empty'],
      [{ name: '   ', clientType: 'PRIVATE' }, 'name: must not be empty'],
      [{ name: 'Ada' }, 'clientType is required'],
      [{ name: 'Ada', clientType: 'PERSON' }, 'clientType: must be one of PRIVATE, COMPANY'],
      [{ name: 'Ada', clientType: 'PRIVATE', email: 42 }, 'email: must be a string or null'],
      [{ name: 'a'.repeat(201), clientType: 'PRIVATE' }, 'name: must be at most 200 characters'],
      [
        { name: 'Ada', clientType: 'PRIVATE', notes: 'n'.repeat(5001) },
        'notes: must be at most 5000 characters',
      ],
      [
        { name: 'Ada', clientType: 'PRIVATE', country: 'DEU' },
        'country: must be at most 2 characters',
      ],
      [{ name: 'Ada', clientType: 'PRIVATE', userId: 'x' }, 'Unknown field: userId'],
      [[{ name: 'Ada' }], 'The request body must be an object'],
    ])('refuses a new client with a 400 and stores nothing: %#', async (body, message) => {
      const response = await send(server.app, 'POST', '/api/v1/clients', { token: token(), body });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message });
      expect(await countRows(server.db, 'clients')).toBe(0);
    });

    it.each([
      [{ name: null }, 'name: must be a string'],
      [{ name: ' ' }, 'name: must not be empty'],
      [{ clientType: null }, 'clientType: must be one of PRIVATE, COMPANY'],
      [{ vatId: 'v'.repeat(101) }, 'vatId: must be at most 100 characters'],
    ])('refuses a change and keeps the client as it was: %#', async (body, message) => {
      const created = await createClient(server.app, token());
      const response = await send(server.app, 'PATCH', `/api/v1/clients/${created.id}`, {
        token: token(),
        body,
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message });
      expect(await detail(created.id)).toEqual(created);
    });
  });

  describe('list', () => {
    const NAMES = ['bob', 'Alice', 'Émile', 'carl', 'Dora'];
    beforeEach(async () => {
      for (const name of NAMES) {
        server.clock.advanceSeconds(1);
        await createClient(server.app, token(), { name });
      }
    });

    it('sorts by name without regard to case and pages with the total of all', async () => {
      const all = await list('sort=name&limit=15&offset=0');
      expect(all.clients.map((client) => client.name)).toEqual([
        'Alice',
        'bob',
        'carl',
        'Dora',
        'Émile',
      ]);
      expect(all.total).toBe(5);

      const page = await list('sort=name&limit=2&offset=2');
      expect(page.clients.map((client) => client.name)).toEqual(['carl', 'Dora']);
      expect(page.total).toBe(5);
      expect((await list('sort=name&limit=2&offset=10')).clients).toEqual([]);
    });

    it.each([
      ['a full first page', 'limit=2&offset=0', 2],
      ['a page exactly as long as the rest', 'limit=5&offset=0', 5],
      ['a short first page', 'limit=10&offset=0', 5],
      ['a short last page', 'limit=2&offset=4', 1],
      ['a full last page', 'limit=2&offset=3', 2],
      ['a page past the end', 'limit=2&offset=10', 0],
    ])('answers the total of all five with %s', async (_case, paging, rows) => {
      const page = await list(`sort=name&${paging}`);
      expect(page.clients).toHaveLength(rows);
      expect(page.total).toBe(5);
    });

    it('answers the short form with the counts of records', async () => {
      const { clients } = await list('sort=name&limit=1');
      expect(clients[0]).toEqual({
        id: expect.any(String),
        name: 'Alice',
        clientType: 'PRIVATE',
        clientSubtype: null,
        company: null,
        email: null,
        _count: { invoices: 0, bookings: 0, cases: 0 },
      });
    });

    it('lists the newest first without a sort', async () => {
      const { clients } = await list('limit=2');
      expect(clients.map((client) => client.name)).toEqual(['Dora', 'carl']);
    });
  });

  describe('search', () => {
    beforeEach(async () => {
      await createClient(server.app, token(), {
        name: 'Ada Lovelace',
        email: 'ADA@Engines.example',
        city: 'London',
      });
      await createClient(server.app, token(), { name: 'Charles', company: 'Difference Co' });
      await createClient(server.app, token(), { name: 'Jürgen', phone: '+49 30 1234' });
      await createClient(server.app, token(), { name: '50% Off', city: 'Zürich' });
      await createClient(server.app, token(), { name: 'Solo' });
    });

    it.each([
      ['a name, in another case', 'lovelace', ['Ada Lovelace']],
      ['an e-mail', 'ada@engines', ['Ada Lovelace']],
      ['a company', 'difference', ['Charles']],
      ['a phone number', '30 12', ['Jürgen']],
      ['a city', 'LONDON', ['Ada Lovelace']],
      ['letters outside ASCII', 'JÜR', ['Jürgen']],
      ['a wildcard of SQL as a plain character', '%', ['50% Off']],
      ['an underscore as a plain character', '_', []],
      ['blanks as typed', ' ', ['50% Off', 'Ada Lovelace', 'Charles', 'Jürgen']],
      ['text found nowhere', 'zzz', []],
    ])('finds %s', async (_case, search, names) => {
      const found = await list(`sort=name&search=${encodeURIComponent(search)}`);
      expect(found.clients.map((client) => client.name)).toEqual(names);
      expect(found.total).toBe(names.length);
    });

    it('counts every match in the total, not only the page', async () => {
      const page = await list('sort=name&limit=1&offset=0&search=e');
      expect(page.clients.map((client) => client.name)).toEqual(['Ada Lovelace']);
      expect(page.total).toBe(3);
    });

    it.each([
      ['limit=0', 'limit: must be at least 1'],
      ['limit=101', 'limit: must be at most 100'],
      ['limit=ten', 'limit: must be a whole number'],
      ['offset=-1', 'offset: must be at least 0'],
      ['sort=email', 'sort: must be one of name'],
      ['search=' + 's'.repeat(201), 'search: must be at most 200 characters'],
      ['page=2', 'Unknown field: page'],
    ])('refuses the query %s', async (query, message) => {
      const response = await send(server.app, 'GET', `/api/v1/clients?${query}`, {
        token: token(),
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message });
    });
  });

  describe('delete', () => {
    it('removes the client and leaves its bookings in the calendar, unlinked', async () => {
      const client = await createClient(server.app, token(), { name: 'Leaving' });
      const booking = await createBooking(server.app, token(), {
        clientId: client.id,
        clientName: 'Leaving',
      });

      const response = await send(server.app, 'DELETE', `/api/v1/clients/${client.id}`, {
        token: token(),
        body: {},
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ message: 'Client deleted' });

      const gone = await send(server.app, 'GET', `/api/v1/clients/${client.id}`, {
        token: token(),
      });
      expect(gone.statusCode).toBe(404);
      expect(gone.json()).toEqual({ message: 'Client not found' });
      const kept = await server.db
        .selectFrom('bookings')
        .select(['id', 'client_id', 'client_name'])
        .execute();
      expect(kept).toEqual([{ id: booking.id, client_id: null, client_name: 'Leaving' }]);
    });
  });

  describe('import', () => {
    const contact = (overrides: Partial<ImportContact>): ImportContact => ({
      name: 'Someone',
      email: null,
      phone: null,
      company: null,
      ...overrides,
    });
    const importContacts = (contacts: unknown) =>
      send(server.app, 'POST', '/api/v1/clients/import', { token: token(), body: { contacts } });

    it('creates the new contacts as private clients and skips the duplicates', async () => {
      await createClient(server.app, token(), { name: 'Ada', email: 'ada@example.org' });

      const response = await importContacts([
        contact({ name: 'Ada L.', email: 'ADA@example.org' }),
        contact({ name: 'Bob', email: 'bob@example.org', phone: '+44 20 7946 0000' }),
        contact({ name: 'Bobby', phone: '+44 (20) 7946-0000' }),
        contact({ name: 'Carol', company: 'Carol & Co' }),
      ]);

      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ imported: 2, skipped: 2 });
      const { clients } = await list('sort=name');
      expect(
        clients.map(({ name, clientType, email, company }) => ({
          name,
          clientType,
          email,
          company,
        })),
      ).toEqual([
        { name: 'Ada', clientType: 'PRIVATE', email: 'ada@example.org', company: null },
        { name: 'Bob', clientType: 'PRIVATE', email: 'bob@example.org', company: null },
        { name: 'Carol', clientType: 'PRIVATE', email: null, company: 'Carol & Co' },
      ]);
    });

    it('answers zero for an empty import', async () => {
      const response = await importContacts([]);
      expect(response.json()).toEqual({ imported: 0, skipped: 0 });
    });

    it.each([
      [
        Array.from({ length: 1001 }, (_, index) => contact({ name: `Contact ${index}` })),
        'contacts: must hold at most 1000 entries',
      ],
      [[contact({ name: 'Fine' }), contact({ name: '  ' })], 'contacts.1.name: must not be empty'],
      [
        [contact({ name: 'Fine' }), contact({ email: 'e'.repeat(255) })],
        'contacts.1.email: must be at most 254 characters',
      ],
      [
        [contact({ name: 'Fine' }), { name: 'Extra', notes: 'x' }],
        'Unknown field: contacts.1.notes',
      ],
    ])('refuses a faulty import whole: %#', async (contacts, message) => {
      const response = await importContacts(contacts);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message });
      expect(await countRows(server.db, 'clients')).toBe(0);
    });

    it('takes the largest import allowed in one go', async () => {
      const contacts = Array.from({ length: 1000 }, (_, index) =>
        contact({ name: `Contact ${index}`, email: `c${index}@example.org` }),
      );
      const response = await importContacts(contacts);
      expect(response.json()).toEqual({ imported: 1000, skipped: 0 });
      expect((await list('limit=1')).total).toBe(1000);
    });
  });
});
