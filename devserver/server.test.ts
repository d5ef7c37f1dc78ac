/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Agent } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FaultMode } from './faults';
import { ok, requireHeader } from './http';
import type { Router } from './router';
import { ROOM_HEADER, websitePage } from './server';
import { fetch, startStandIn } from './testClient';

// A probe operation registered only for these tests, to see what the server hands to operations.
function echo(router: Router): void {
  // `query` hands back the decoded header, while `extra` is a constant that no request can alter,
  // which gives the field-changing faults something to remove or null.
  router.get('/api/__echo', (request) =>
    ok({ query: requireHeader(request, 'Query'), extra: 'x' }),
  );
}

// The fault switches' clock: a call after `later()` is a person's next try, not the browser's resend.
let clock = 0;
/**
 * The clock moves only here, so calls made without it in between happen at the same instant for
 * the fault switches. The step has to be longer than the time in which a repeated request still
 * counts as a resend.
 */
const later = () => {
  clock += 1_000;
};
/**
 * `now` reads `clock` at each call, so `later()` also reaches fault switches that were created
 * before it ran.
 */
const stand = startStandIn({ extraOperations: [echo], now: () => clock });

describe('operations', () => {
  // Node refuses to send Cyrillic characters raw in a header, so the value travels as
  // percent-encoded UTF-8: `%D1%80` is `р`, and so on. `decodedHeaders` decodes it before the
  // handler runs.
  test('percent-encoded header values reach the operation decoded', async () => {
    const answer = await stand.get('/api/__echo', {
      headers: { Query: '%D1%80%D0%BE%D0%B7%D0%B0' },
    });
    expect(await answer.json()).toEqual({ query: 'роза', extra: 'x' });
  });

  // The required header is sent as well, so the 400 can come only from the query string. The route
  // is looked up by path alone, which is why this is not a 404.
  test('a parameter in the address is refused', async () => {
    const answer = await stand.get('/api/__echo?Query=rose', { headers: { Query: 'rose' } });
    expect(answer.status).toBe(400);
  });

  // The handler's refusal is caught in `operation` and written with its own status and text; an
  // error of another kind would become a 500.
  test('a missing parameter header is refused with a plain-text body', async () => {
    const answer = await stand.get('/api/__echo');
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe('missing header Query');
  });

  test('an unknown operation answers 404', async () => {
    expect((await stand.get('/api/nope')).status).toBe(404);
  });
});

describe('fault switch', () => {
  // These two faults answer before a handler is looked up, so the probe never runs and the body is
  // the fixed text, not JSON.
  test.each<[FaultMode, number, string]>([
    ['status-500', 500, 'Internal Server Error'],
    ['not-authorized', 401, 'Not authorized'],
  ])('%s answers %d "%s"', async (mode, status, body) => {
    await stand.arm({ operation: '/api/__echo', mode });
    const answer = await stand.get('/api/__echo', { headers: { Query: 'a' } });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
  });

  // The socket is destroyed before any status line is written, so the client's promise rejects
  // instead of resolving with an error status.
  test('drop closes the connection without an answer', async () => {
    await stand.arm({ operation: '/api/__echo', mode: 'drop' });
    await expect(stand.get('/api/__echo', { headers: { Query: 'a' } })).rejects.toThrow();
  });

  describe("a drop holds for the browser's resends", () => {
    // A browser resends a request on its own when a connection it had used before closes with
    // no answer; one agent with kept-alive connections plays it here.
    let agent: Agent;
    // With one socket at most, calls in a row share a connection as long as it stays open, and the
    // server then counts it as reused. A new agent per test makes the first call open a new
    // connection.
    beforeEach(() => {
      agent = new Agent({ keepAlive: true, maxSockets: 1 });
    });
    // Kept-alive sockets stay open after the last answer; destroying the agent closes them.
    afterEach(() => agent.destroy());

    // A failed connection becomes the value `'dropped'`, so a sequence of calls can be checked as
    // plain results without catching errors.
    const call = () =>
      fetch(`${stand.base}/api/__echo`, { headers: { Query: 'a' }, agent }).then(
        (answer) => answer.status,
        () => 'dropped',
      );

    // The first call makes the connection a used one, and the second is dropped on it. That closes
    // the socket, so the third call opens a new one, yet it is dropped too although `times` is 1.
    test('a resend after a drop on a used connection is dropped too and recorded once', async () => {
      expect(await call()).toBe(200);
      await stand.arm({ operation: '/api/__echo', mode: 'drop', times: 1 });
      // On the used connection (the browser resends), then on a new one (its last try).
      expect(await call()).toBe('dropped');
      expect(await call()).toBe('dropped');
      later();
      expect(await call()).toBe(200);
      // Four calls leave three records: the first answer, the drop together with its resend, and
      // the last answer.
      const echoes = stand.standIn.requests.filter((sent) => sent.url === '/api/__echo');
      expect(echoes).toHaveLength(3);
    });

    // No call comes before the fault here, so the drop hits a connection that has carried nothing.
    // Once the clock has moved on, the same request is answered, as the single count is spent.
    test('a drop on a new connection is used up at once', async () => {
      await stand.arm({ operation: '/api/__echo', mode: 'drop', times: 1 });
      expect(await call()).toBe('dropped');
      later();
      expect(await call()).toBe(200);
    });

    // The clock stands still between the calls and method, address and body are equal, so the
    // second call matches the first one's fingerprint. It is dropped without a second record.
    test('the same request right after a drop on a new connection is dropped as a resend', async () => {
      await stand.arm({ operation: '/api/__echo', mode: 'drop', times: 1 });
      expect(await call()).toBe('dropped');
      expect(await call()).toBe('dropped');
      const echoes = stand.standIn.requests.filter((sent) => sent.url === '/api/__echo');
      expect(echoes).toHaveLength(1);
    });
  });

  // Here the handler does run, and its answer is changed afterwards. Only the field listed in
  // `fields` is touched, so `query` comes through in both cases.
  test.each<[FaultMode, unknown]>([
    ['remove-fields', { query: 'a' }],
    ['null-fields', { query: 'a', extra: null }],
  ])('%s changes the named fields of the answer', async (mode, changed) => {
    await stand.arm({ operation: '/api/__echo', mode, fields: ['extra'] });
    const answer = await stand.get('/api/__echo', { headers: { Query: 'a' } });
    expect(await answer.json()).toEqual(changed);
  });

  // The second fault is armed without `times` and would go on failing calls, so the final 200 is
  // owed to the reset and not to a used-up count.
  test('a fault with a count wears off, and a reset clears every fault', async () => {
    await stand.arm({ operation: '/api/__echo', mode: 'status-500', times: 1 });
    const call = () => stand.get('/api/__echo', { headers: { Query: 'a' } });
    expect((await call()).status).toBe(500);
    expect((await call()).status).toBe(200);
    await stand.arm({ operation: '/api/__echo', mode: 'status-500' });
    await stand.reset();
    expect((await call()).status).toBe(200);
  });
});

describe('rooms', () => {
  const inRoom = (room: string) => ({ headers: { Query: 'a', [ROOM_HEADER]: room } });
  // Without a room this reads the main room. Control requests are not recorded themselves, so
  // looking at the list does not lengthen it.
  const recorded = async (room?: string) => {
    const answer = await fetch(`${stand.base}/__control/requests`, {
      headers: room ? { [ROOM_HEADER]: room } : {},
    });
    return ((await answer.json()) as { url: string; headers: object }[]).map(
      (entry) => entry.headers,
    );
  };

  test('each room keeps its own recorded requests and faults, and a reset touches only its own', async () => {
    await fetch(`${stand.base}/__control/fault`, {
      method: 'POST',
      headers: { [ROOM_HEADER]: 'one' },
      body: JSON.stringify({ operation: '/api/__echo', mode: 'status-500' }),
    });
    expect((await stand.get('/api/__echo', inRoom('one'))).status).toBe(500);
    expect((await stand.get('/api/__echo', inRoom('two'))).status).toBe(200);
    expect((await stand.get('/api/__echo', { headers: { Query: 'a' } })).status).toBe(200);

    // The room header is the stand-in's own: the recorded headers are the app's.
    const [inOne] = await recorded('one');
    // Node lower-cases incoming header names, hence `query`. The match is partial because the HTTP
    // client adds headers of its own, such as `host`.
    expect(inOne).toMatchObject({ query: 'a' });
    expect(inOne).not.toHaveProperty(ROOM_HEADER);
    expect(await recorded('two')).toHaveLength(1);
    expect(await recorded()).toHaveLength(1);

    await fetch(`${stand.base}/__control/reset`, {
      method: 'POST',
      headers: { [ROOM_HEADER]: 'two' },
    });
    expect(await recorded('two')).toEqual([]);
    // This count has to be checked before the next call, which adds a second record to room `one`.
    expect(await recorded('one')).toHaveLength(1);
    expect((await stand.get('/api/__echo', inRoom('one'))).status).toBe(500);
  });

  test('an account registered in one room is unknown in another', async () => {
    const registration = {
      data: {
        user_firstname: 'Ana',
        user_lastname: 'Roux',
        email_account: 'ana.roux@olfactrix.test',
        password: 'parfum27',
        accepted_cgu: true,
        user_platform: 'android',
        accepted_newsletter: false,
        lang: 'en',
        lang2: 'en',
      },
    };
    const registered = await stand.post('/api/register_new_user', registration, {
      token: null,
      headers: { [ROOM_HEADER]: 'one' },
    });
    expect(registered.status).toBe(200);
    const { olfactrix_user_access_token: token } = (await registered.json()) as {
      olfactrix_user_access_token: string;
    };
    // Both checks send the same token and headers apart from the room, so the differing statuses
    // come from the room's own accounts and sessions.
    const check = (room: string) =>
      stand.get('/api/login_account_', {
        token,
        headers: { [ROOM_HEADER]: room, language: 'en', country: 'FR', currency: 'EUR' },
      });
    expect((await check('one')).status).toBe(200);
    expect((await check('two')).status).toBe(403);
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
    const answer = await stand.get(path);
    expect(answer.status).toBe(status);
    // The `.jpg` address is included: the type comes with the picture that was found, not from the
    // extension asked for. Missing pictures answer in plain text, so they are left out.
    if (status === 200) expect(answer.contentType).toBe('image/png');
  });

  test.each([
    ['/perfume-images/cover_parfum/pf1000.png', 200],
    ['/perfume-images/cover_parfum/pf1003.png', 404],
  ])('a HEAD of %s answers %d without a picture', async (path, status) => {
    // The server has no separate path for HEAD; it looks the picture up as for a GET, and Node
    // leaves the body out of the response.
    const answer = await fetch(`${stand.base}${path}`, { method: 'HEAD' });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe('');
  });

  test('a found picture may be kept by the browser, a missing one is asked again', async () => {
    expect(
      (await stand.get('/perfume-images/cover_parfum/pf1000.png')).headers['cache-control'],
    ).toBe('public, max-age=3600');
    expect(
      (await stand.get('/perfume-images/cover_parfum/pf1003.png')).headers['cache-control'],
    ).toBe('no-store');
  });
});

describe('the browser build', () => {
  // The folder is filled while the tests are being collected, so a small build is on disk before
  // the first request.
  const webRoot = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'index-0a1b.js'), 'run()');
  writeFileSync(join(webRoot, 'assets', 'logo.4f5e.png'), 'png');
  const web = startStandIn({ webRoot });

  // An address with no file behind it gets `index.html` with a 200, so the app can resolve its own
  // routes. `/assets/missing.png` must not be marked immutable although its path matches the
  // pattern, or a browser would keep the page under that name.
  test.each([
    ['/_expo/static/js/web/index-0a1b.js', 'application/javascript; charset=utf-8', 'immutable'],
    ['/assets/logo.4f5e.png', 'image/png', 'immutable'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/some/route', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/missing.png', 'text/html; charset=utf-8', 'no-cache'],
  ])('%s is served as %s and cached as %s', async (path, contentType, caching) => {
    const answer = await web.get(path);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe(contentType);
    expect(answer.headers['cache-control']).toContain(caching);
  });

  // Brotli wins when both are offered, `q=0` rules an encoding out, and a PNG goes out as it is
  // whatever the browser accepts.
  test.each([
    ['br', 'gzip, deflate, br', '/_expo/static/js/web/index-0a1b.js'],
    ['gzip', 'gzip, deflate', '/'],
    ['gzip', 'br;q=0, gzip', '/_expo/static/js/web/index-0a1b.js'],
    [undefined, undefined, '/_expo/static/js/web/index-0a1b.js'],
    [undefined, 'gzip, br', '/assets/logo.4f5e.png'],
  ])('sent as %s when the browser accepts %s (%s)', async (encoding, accepted, path) => {
    const answer = await fetch(web.base + path, {
      headers: accepted ? { 'Accept-Encoding': accepted } : {},
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // `Vary` is expected on uncompressed answers too, so that a cache keeps the variants of one
    // address apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const bytes = await answer.bytes();
    const plain =
      encoding === 'br'
        ? brotliDecompressSync(bytes)
        : encoding === 'gzip'
          ? gunzipSync(bytes)
          : bytes;
    const file = path === '/' ? 'index.html' : path.slice(1);
    // Comparing with the file on disk shows that the decompressed bytes are complete, which the
    // header alone would not.
    expect(plain.equals(readFileSync(join(webRoot, file)))).toBe(true);
  });
});

describe('the website stand-in', () => {
  test('shows the address it was asked for as text, never as markup', async () => {
    // URL parsing percent-encodes the angle brackets but leaves the apostrophes, so only those are
    // left for the HTML escaping.
    const answer = await stand.get("/website/p/<b>'x'</b>");
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('/website/p/%3Cb%3E&#39;x&#39;%3C/b%3E');
    // The function is called directly because a parsed address would no longer hold raw angle
    // brackets.
    expect(websitePage('/website/<img src=x onerror=alert(1)>')).toBe(
      '<!doctype html><title>Olfactrix</title><p>Olfactrix website page /website/&#60;img src=x onerror=alert(1)&#62;</p>',
    );
  });
});
