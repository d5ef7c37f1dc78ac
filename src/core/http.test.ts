/*
 * Runs the HTTP clients and the picture probe against a replaced global fetch, so no request
 * leaves the process. Each test queues or installs an answer, makes the call, then inspects either
 * the recorded fetch arguments or the settled result. Probe answers live in a module-level cache
 * that no test here empties, so each probe test uses addresses of its own. The expected HEAD
 * requests also depend on the platform offering no loading probe, because that one would be
 * preferred.
 */
import {
  api,
  ApiFailure,
  createClient,
  encodeHeaderValue,
  probeAddress,
  reco_api,
  REQUEST_TIMEOUT_MS,
} from './http';
import { settings } from './settings';

type FetchCall = [string, RequestInit];

/**
 * Only the status and text() are supplied, because send reads nothing else from a response; a test
 * needing headers or json() would have to extend this.
 */
function answer(status: number, body: string): Response {
  return { status, text: async () => body } as unknown as Response;
}

let fetchMock: jest.Mock;

// A fresh mock per test resets the call counts and also replaces any fetch that a previous test
// assigned directly.
beforeEach(() => {
  fetchMock = jest.fn(async () => answer(200, '{"ok":true}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Reads the newest call, so a test that makes two requests must look at the first before sending
 * the second.
 */
function lastCall(): FetchCall {
  return fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchCall;
}

describe('addresses', () => {
  test('a path is joined to the base address of its client', async () => {
    await api.get('/get_len_basket_user');
    expect(lastCall()[0]).toBe(`${settings.baseUrlApi}/get_len_basket_user`);
    await reco_api.post('/reco_pf_create_v2', {});
    expect(lastCall()[0]).toBe(`${settings.baseUrlRecoApi}/reco_pf_create_v2`);
  });

  test('a full address is requested unchanged', async () => {
    await api.post('https://pictures.example.test/search_by_picture', { base64: 'x' });
    expect(lastCall()[0]).toBe('https://pictures.example.test/search_by_picture');
  });

  test('GET parameters travel as headers and never in the address', async () => {
    await api.get('/get_perfume_page', { id: 'pf1', lang: 'fr', country: 'FR', currency: 'EUR' });
    const [url, init] = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/get_perfume_page`);
    expect(url).not.toContain('?');
    expect(init.headers).toEqual({ id: 'pf1', lang: 'fr', country: 'FR', currency: 'EUR' });
  });

  test('absent parameter values are left out', async () => {
    await api.get('/x', { lang: 'fr', country: null, currency: undefined });
    // Only null and undefined are skipped; an empty string would still be sent as a header.
    expect(lastCall()[1].headers).toEqual({ lang: 'fr' });
  });
});

describe('headers', () => {
  test('a client adds no header of its own to a GET', async () => {
    await createClient('http://base.test').get('/x');
    // The signal is matched loosely because send creates a new AbortController for every request,
    // even when the caller passes no signal.
    expect(lastCall()[1]).toEqual({ method: 'GET', headers: {}, signal: expect.anything() });
  });

  test('a POST sends its record as a JSON body', async () => {
    await api.post(
      '/login_account',
      { email: 'a@b.c', password: 'p' },
      { Authorization: 'Bearer t' },
    );
    const [, init] = lastCall();
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ email: 'a@b.c', password: 'p' });
    // Content-Type is written before the caller's headers are copied in, so a caller's entry with
    // that exact name would replace it.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t' });
  });

  test('a picture probe is a HEAD that carries no header at all', async () => {
    expect(await probeAddress('http://pictures.test/cover_parfum/abc.png')).toBe(true);
    expect(lastCall()).toEqual([
      'http://pictures.test/cover_parfum/abc.png',
      { method: 'HEAD', headers: {}, signal: expect.anything() },
    ]);
  });

  // Encoding is all or nothing: "50%" stays raw in a plain ASCII value, but one accented letter
  // sends the whole value through encodeURIComponent, turning its spaces into %20 and its percent
  // sign into %25.
  test.each([
    ['plain ASCII stays as it is', 'Rose noire 50%', 'Rose noire 50%'],
    ['accents are percent-encoded as UTF-8', 'Eté', 'Et%C3%A9'],
    ['Cyrillic is percent-encoded as UTF-8', 'роза', '%D1%80%D0%BE%D0%B7%D0%B0'],
    ['a line break is not printable', 'a\nb', 'a%0Ab'],
  ])('header value: %s', (_name, value, sent) => {
    expect(encodeHeaderValue(value)).toBe(sent);
  });
});

describe('answers and failures', () => {
  test('a JSON body is parsed and a text body kept as text', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '{"data":"nothing to update"}'));
    await expect(api.get('/a')).resolves.toEqual({
      data: { data: 'nothing to update' },
      status: 200,
    });
    fetchMock.mockResolvedValueOnce(answer(200, 'done'));
    await expect(api.get('/a')).resolves.toEqual({ data: 'done', status: 200 });
  });

  test('a status outside 200-299 fails with the status and body', async () => {
    fetchMock.mockResolvedValueOnce(answer(401, 'Not authorized'));
    // Turning the rejection into a value lets the error's fields be examined; if the request
    // succeeded, the instance check below would fail on the plain answer.
    const failure = await api.get('/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).response).toEqual({ status: 401, data: 'Not authorized' });
  });

  test('a request that got no answer fails without a response', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const failure = await api.get('/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).response).toBeUndefined();
  });

  test('a probe that answers 404 is false, and the answer is kept for the run', async () => {
    // Only the first fetch gives 404. A second one would fall back to the default 200 and return
    // true, so the repeated false shows that the kept answer was used.
    fetchMock.mockResolvedValueOnce(answer(404, 'Not Found'));
    expect(await probeAddress('http://pictures.test/a.png')).toBe(false);
    expect(await probeAddress('http://pictures.test/a.png')).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a probe that got no answer is false, and is asked again next time', async () => {
    // The rejected fetch becomes a null result and then a thrown NoAnswer, which keeps the address
    // out of the cache while probeAddress still resolves to false.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    expect(await probeAddress('http://pictures.test/b.png')).toBe(false);
    fetchMock.mockResolvedValueOnce(answer(200, 'png'));
    expect(await probeAddress('http://pictures.test/b.png')).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('each address is asked once, even by probes that start together', async () => {
    fetchMock.mockResolvedValue(answer(200, 'png'));
    // All three probes start before any answer arrives, so the two for c.png must share one
    // pending promise: three questions, two fetches.
    const answers = await Promise.all([
      probeAddress('http://pictures.test/c.png'),
      probeAddress('http://pictures.test/c.png'),
      probeAddress('http://pictures.test/d.png'),
    ]);
    expect(answers).toEqual([true, true, true]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://pictures.test/c.png',
      'http://pictures.test/d.png',
    ]);
    // A HEAD with no header: learning that a picture is there downloads none.
    for (const [, init] of fetchMock.mock.calls) {
      expect(init).toMatchObject({ method: 'HEAD', headers: {} });
      expect(init).not.toHaveProperty('body');
    }
  });
});

/** A fetch that answers only when its signal aborts, as a hung connection does. */
function hungFetch() {
  // The promise has no other way to settle, so a test using this must let the time-out pass or
  // abort its own signal.
  return jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

describe('requests that end', () => {
  // Runs even after a failed assertion, so fake timers can't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('a request that never answers fails as a connection failure when the time is up', async () => {
    jest.useFakeTimers();
    global.fetch = hungFetch() as unknown as typeof fetch;
    // The catch is attached before the clock moves; otherwise the rejection would occur with no
    // handler in place. Fake timers must already be on, since send sets its time-out during this
    // call.
    const pending = api.get('/get_interactions_users').catch((error: unknown) => error);
    // Stops at 19,999 ms, one short of the 20,000 ms limit, to show that the request is still
    // open.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the callback above a microtask turn, so a request that had already settled would be
    // noticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = (await pending) as ApiFailure;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.response).toBeUndefined();
    // The time-out aborts only send's internal controller. The flag is read from the caller's
    // signal, and none was given here.
    expect(failure.calledOff).toBe(false);
  });

  test('a body that stalls half-way also ends when the time is up', async () => {
    jest.useFakeTimers();
    // Here fetch itself succeeds and only text() hangs, so the test passes only while the timer
    // keeps running until the body has been read.
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => ({
      status: 200,
      text: () =>
        new Promise<string>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    })) as unknown as typeof fetch;
    const pending = api.post('/x', {}).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toBeInstanceOf(ApiFailure);
  });

  test('a request called off fails at once, marked as called off', async () => {
    global.fetch = hungFetch() as unknown as typeof fetch;
    const controller = new AbortController();
    const pending = api.get('/x', {}, { signal: controller.signal }).catch((e: unknown) => e);
    // By now send has run up to its fetch and is listening to this signal, so the abort is passed
    // on without any clock movement.
    controller.abort();
    const failure = (await pending) as ApiFailure;
    expect(failure.calledOff).toBe(true);
  });

  test('a request called off before it starts is never sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = await api.get('/x', {}, { signal: controller.signal }).catch((e: unknown) => e);
    expect((failure as ApiFailure).calledOff).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an answer that arrives after the call-off is dropped', async () => {
    const controller = new AbortController();
    // This stub ignores its signal and answers normally after the abort, so neither fetch nor
    // text() fails; the check of the caller's signal after the body is read is what drops the
    // answer.
    global.fetch = jest.fn(async () => {
      controller.abort();
      return answer(200, '{"late":true}');
    }) as unknown as typeof fetch;
    const failure = await api.get('/x', {}, { signal: controller.signal }).catch((e: unknown) => e);
    expect((failure as ApiFailure).calledOff).toBe(true);
  });
});
