import { settings } from '../shell/settings';
import { getInteractionsUsers, shareFacebookAppOlfactix } from './requests';

type FetchCall = [string, RequestInit];

let fetchMock: jest.Mock;
let logged: jest.SpyInstance;

function answer(status: number, body: string): Response {
  return { status, text: async () => body } as unknown as Response;
}

beforeEach(() => {
  fetchMock = jest.fn(async () => answer(200, '{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logged.mockRestore());

const lastCall = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchCall;

describe('GET /get_interactions_users', () => {
  test('the profile screens send only the bearer header', async () => {
    await getInteractionsUsers('tok');
    const [url, init] = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/get_interactions_users`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  test('the recommendation tab also asks for the marketplace in its currency', async () => {
    await getInteractionsUsers('tok', { marketplaceCurrency: 'GBP' });
    expect(lastCall()[1].headers).toEqual({
      Authorization: 'Bearer tok',
      marketplace: 'yes',
      currency: 'GBP',
    });
  });

  test('an answer without a perfume list gives an empty one, other fields as sent', async () => {
    fetchMock.mockResolvedValueOnce(
      answer(200, '{"has_reco_gift":true,"perfume_interaction":null}'),
    );
    expect(await getInteractionsUsers('tok')).toEqual({
      ok: true,
      data: { has_reco_gift: true, perfume_interaction: [] },
    });
  });

  test.each([
    ['a server failure', () => answer(500, 'Internal Server Error'), 'server'],
    ['the request quota', () => answer(401, 'Not authorized'), 'quota'],
    [
      'no answer',
      () => {
        throw new TypeError('network');
      },
      'connection',
    ],
  ])('%s is classified and written to the debug log without the token', async (_c, reply, kind) => {
    fetchMock.mockImplementationOnce(async () => reply());
    expect(await getInteractionsUsers('secret-token')).toEqual({ ok: false, failure: kind });
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
  });
});

describe('POST /share_facebook_app_olfactix', () => {
  test('sends the id as received with the bearer header and gives the sharing address', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '{"url_share":"https://o.example/p/1"}'));
    const result = await shareFacebookAppOlfactix('tok', 'pf1.jpg');
    const [url, init] = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/share_facebook_app_olfactix`);
    expect(JSON.parse(init.body as string)).toEqual({ id_olfactrix: 'pf1.jpg' });
    expect(init.headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(result).toEqual({ ok: true, data: { url_share: 'https://o.example/p/1' } });
  });
});
