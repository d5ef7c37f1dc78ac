/**
 * @jest-environment node
 */
import { createStandIn, type StandIn } from './server';
import { fetch } from './testClient';
import { ok, requireHeader } from './http';
import type { Router } from './router';

let standIn: StandIn;
let base: string;

// A probe operation registered only for these tests, to see what the server hands to operations.
function echo(router: Router): void {
  router.get('/api/__echo', (request) =>
    ok({ query: requireHeader(request, 'Query'), extra: 'x' }),
  );
}

beforeAll(async () => {
  standIn = createStandIn({ extraOperations: [echo] });
  base = `http://127.0.0.1:${await standIn.listen(0)}`;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

async function arm(fault: object): Promise<void> {
  await fetch(`${base}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
}

describe('operations', () => {
  test('percent-encoded header values reach the operation decoded', async () => {
    const answer = await fetch(`${base}/api/__echo`, {
      headers: { Query: '%D1%80%D0%BE%D0%B7%D0%B0' },
    });
    expect(await answer.json()).toEqual({ query: 'роза', extra: 'x' });
  });

  test('a parameter in the address is refused', async () => {
    const answer = await fetch(`${base}/api/__echo?Query=rose`, { headers: { Query: 'rose' } });
    expect(answer.status).toBe(400);
  });

  test('a missing parameter header is refused with a plain-text body', async () => {
    const answer = await fetch(`${base}/api/__echo`);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe('missing header Query');
  });

  test('an unknown operation answers 404', async () => {
    expect((await fetch(`${base}/api/nope`)).status).toBe(404);
  });
});

describe('fault switch', () => {
  test.each([
    ['status-500', 500, 'Internal Server Error'],
    ['not-authorized', 401, 'Not authorized'],
  ])('%s answers %d "%s"', async (mode, status, body) => {
    await arm({ operation: '/api/__echo', mode });
    const answer = await fetch(`${base}/api/__echo`, { headers: { Query: 'a' } });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
  });

  test('drop closes the connection without an answer', async () => {
    await arm({ operation: '/api/__echo', mode: 'drop' });
    await expect(fetch(`${base}/api/__echo`, { headers: { Query: 'a' } })).rejects.toThrow();
  });

  test('remove-fields answers without the named fields', async () => {
    await arm({ operation: '/api/__echo', mode: 'remove-fields', fields: ['extra'] });
    const answer = await fetch(`${base}/api/__echo`, { headers: { Query: 'a' } });
    expect(await answer.json()).toEqual({ query: 'a' });
  });

  test('a fault with a count wears off, and a reset clears every fault', async () => {
    await arm({ operation: '/api/__echo', mode: 'status-500', times: 1 });
    const call = () => fetch(`${base}/api/__echo`, { headers: { Query: 'a' } });
    expect((await call()).status).toBe(500);
    expect((await call()).status).toBe(200);
    await arm({ operation: '/api/__echo', mode: 'status-500' });
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect((await call()).status).toBe(200);
  });
});

describe('picture stores', () => {
  test.each([
    ['/perfume-images/images/pf1000.jpg', 200],
    ['/perfume-images/cover_parfum/pf1000.png', 200],
    ['/perfume-images/cover_parfum/thumb/pf1000.png', 200],
    ['/perfume-images/cover_parfum/pf1003.png', 404],
    ['/perfume-images/cover_parfum/unknown.png', 404],
    ['/assets-store/banner/MaisonVerdal.png', 200],
    ['/assets-store/banner/Orvane.png', 404],
  ])('%s answers %d', async (path, status) => {
    const answer = await fetch(base + path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.contentType).toBe('image/png');
  });
});
