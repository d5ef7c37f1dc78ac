/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

/**
 * `to_avoid` is optional because the note search shares this type and answers without it.
 */
type Answer = { propal: Record<string, unknown>[]; to_avoid?: string[]; timestamp: string };

/**
 * An omitted token means the signed-in user, null means no token, and a text is sent as given.
 */
function post(path: string, body: unknown, token?: string | null) {
  return stand.post(`/api${path}`, body, { token });
}

/**
 * The status is checked before parsing, so a refusal fails here and not later as a confusing parse
 * error.
 */
async function search(body: Record<string, unknown>): Promise<Answer> {
  const reply = await post('/search_general', body);
  expect(reply.status).toBe(200);
  return (await reply.json()) as Answer;
}

/**
 * `onboard_perfume: true` is what keeps brands out of the first page; the barcode-link tests below
 * leave it out.
 */
const picker = (query: string, pagination = 0, to_avoid: string[] = []) => ({
  query_algo: query,
  pagination,
  to_avoid,
  onboard_perfume: true,
  sexe_user: 'female',
});

describe('/search_general', () => {
  test('the perfume picker gets perfumes only, each with its whole line', async () => {
    const answer = await search(picker('noire'));
    // A line gives one result however many of its perfumes match; its members arrive together in
    // `array_grappe`.
    expect(answer.propal).toHaveLength(1);
    const [rose] = answer.propal;
    expect(rose).toMatchObject({
      type: 'parfum',
      id_result: 'pf1000',
      name: 'Rose Noire',
      designer_name: 'Maison Verdal',
      id_designer: 'ds100',
      show_all_array: false,
    });
    expect((rose!.array_grappe as { id_olfactrix: string }[]).map((p) => p.id_olfactrix)).toEqual([
      'pf1000',
      'pf1008',
      'pf1016',
      'pf1024',
      'pf1032',
    ]);
    // The whole line is listed, not just the perfume shown, so that another member cannot bring
    // the same line back on the next page.
    expect(answer.to_avoid).toEqual(['pf1000', 'pf1008', 'pf1016', 'pf1024', 'pf1032']);
    expect(typeof answer.timestamp).toBe('string');
  });

  test('matching ignores case and accents', async () => {
    // 'CEDRE' and 'Cèdre' both normalise to 'cedre', the query through its capitals and the name
    // through its accent.
    const answer = await search(picker('CEDRE'));
    expect(answer.propal.map((result) => result.name)).toEqual([
      'Cèdre Secrète',
      'Cèdre Sauvage',
      'Cèdre Noire',
    ]);
  });

  test('a further page leaves out what to_avoid lists, so no perfume shows twice', async () => {
    // A single common letter matches enough lines to fill the first page of five and leave some
    // for a second.
    const first = await search(picker('e'));
    expect(first.propal).toHaveLength(5);
    // Page 1 is sent together with a filled `to_avoid`; the server then takes the first five of
    // what is left and does not skip five more.
    const second = await search(picker('e', 1, first.to_avoid));
    const firstIds = new Set(first.to_avoid);
    expect(second.propal.length).toBeGreaterThan(0);
    for (const result of second.propal)
      expect(firstIds.has(result.id_result as string)).toBe(false);
    // The answer holds the ids that were sent plus the new ones, so a client needs to keep just
    // the latest list.
    expect(second.to_avoid!.length).toBeGreaterThan(first.to_avoid!.length);
  });

  test('paging ends with an empty page', async () => {
    let toAvoid: string[] = [];
    let page = 0;
    const seen: unknown[] = [];
    for (;;) {
      const answer = await search(picker('e', page, toAvoid));
      // The empty page is the sign to stop; there is no total or "last page" flag to read.
      if (answer.propal.length === 0) break;
      seen.push(...answer.propal.map((result) => result.id_result));
      toAvoid = answer.to_avoid!;
      page += 1;
      // Ends the loop with a failure if the server should keep returning results.
      expect(page).toBeLessThan(20);
    }
    // A repeated id would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
  });

  test('the barcode-link form pages by number and also names the matching brands', async () => {
    // Without `onboard_perfume` the matching brands come first, followed by the perfumes whose
    // name or brand matches.
    const answer = await search({ query_algo: 'verdal', pagination: 0, to_avoid: [] });
    expect(answer.propal[0]).toEqual({
      type: 'designer',
      id_result: 'ds100',
      designer_name: 'Maison Verdal',
      lien_logo: 'logo_designer/ds100.png',
    });
    expect(answer.propal.slice(1).every((result) => result.type === 'parfum')).toBe(true);
    // With an empty `to_avoid` the page number counts: page 1 starts at the sixth match. Brands
    // are left out from page 1 on, so they cannot repeat either.
    const next = await search({ query_algo: 'e', pagination: 1, to_avoid: [] });
    const first = await search({ query_algo: 'e', pagination: 0, to_avoid: [] });
    const firstIds = first.propal.map((result) => result.id_result);
    expect(next.propal.some((result) => firstIds.includes(result.id_result))).toBe(false);
  });

  test('the brand form answers brands only', async () => {
    const answer = await search({
      query_algo: 'atelier',
      pagination: 0,
      to_avoid: [],
      type_desi: 'designer',
    });
    expect(answer.propal).toEqual([
      expect.objectContaining({ type: 'designer', designer_name: 'Atelier Nuit' }),
    ]);
  });

  test('a blank text finds nothing', async () => {
    // Spaces are trimmed to an empty query, which must match nothing; a plain substring test would
    // find every name.
    expect((await search(picker('   '))).propal).toEqual([]);
  });

  // Each body breaks one rule and is otherwise valid, so a failing row points to the check
  // concerned.
  test.each([
    ['no query_algo', { pagination: 0, to_avoid: [] }],
    ['a negative page', { query_algo: 'ab', pagination: -1, to_avoid: [] }],
    ['to_avoid not a list', { query_algo: 'ab', pagination: 0, to_avoid: 'x' }],
    ['a wrong type_desi', { query_algo: 'ab', pagination: 0, to_avoid: [], type_desi: 'shop' }],
  ])('a malformed body (%s) is refused in plain text', async (_case, body) => {
    const reply = await post('/search_general', body);
    expect(reply.status).toBe(400);
    expect(reply.contentType).toContain('text/plain');
  });

  test('a request without a valid token is refused', async () => {
    expect((await post('/search_general', picker('ab'), null)).status).toBe(403);
    expect((await post('/search_general', picker('ab'), 'forged')).status).toBe(403);
  });
});

describe('/search_note', () => {
  test('notes matching the text, a page at a time', async () => {
    // Part of a name is enough, and the capital B plays no role.
    const reply = await post('/search_note', {
      query_algo: 'Bergam',
      pagination: 0,
      lang_user: 'en',
    });
    expect(((await reply.json()) as Answer).propal).toEqual([
      { note_id: 75, name: 'Bergamot', type: 'Citrus', hexa: '#A4B335' },
    ]);
    const pages: number[] = [];
    // Five pages of ten are asked for; the empty last one means that at most 40 notes contain the
    // letter, and a page past the end is an empty list, not an error.
    for (let page = 0; page < 5; page += 1) {
      const next = await post('/search_note', {
        query_algo: 'a',
        pagination: page,
        lang_user: 'fr',
      });
      pages.push(((await next.json()) as Answer).propal.length);
    }
    expect(pages[0]).toBe(10);
    expect(pages[pages.length - 1]).toBe(0);
  });

  test.each([
    ['no language', { query_algo: 'ber', pagination: 0 }],
    ['an unknown language', { query_algo: 'ber', pagination: 0, lang_user: 'de' }],
    ['a text page number', { query_algo: 'ber', pagination: '0', lang_user: 'en' }],
  ])('a malformed body (%s) is refused', async (_case, body) => {
    expect((await post('/search_note', body)).status).toBe(400);
  });

  test('a request without a token is refused', async () => {
    // The body is valid, so the missing token alone explains the 403.
    const body = { query_algo: 'ber', pagination: 0, lang_user: 'en' };
    expect((await post('/search_note', body, null)).status).toBe(403);
  });
});
