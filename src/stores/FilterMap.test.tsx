/*
 * Drives the filter sheet through its rendered controls, with a fake network and a faked clock. A
 * test opens the sheet, types or taps by testID, then checks the screen, the recorded requests or
 * the choices collected from Apply. Requests stay unanswered until the test replies, so the screen
 * can also be checked between question and answer. Network, stored connection state and language
 * are set afresh around each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { storeTypesForCurrency } from '../domain/stores/storeTypes';
import type { BrandFacet, StoreTypeFacet } from '../domain/stores/storeRecords';
import { selectTextTable, type Language } from '../localisation/texts';
import { fakeAlerts } from '../platform/fakes';
import { seedStorage } from '../testing/storage';
import { fakeNetwork, type FakeNetwork } from '../testing/fakeNetwork';
import { press, scrollList, type } from '../testing/testSteps';
import { FilterMap } from './FilterMap';
import type { FilterChoices } from './filterSheet';
import { debugLog } from '../testing/debugLog';

let server: FakeNetwork;

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued that way runs without help; the faked timers move
  // only when the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  server = fakeNetwork('hold');
  seedStorage({ netinfoStatus: 'online' });
});

afterEach(() => {
  jest.useRealTimers();
  // The chosen text table outlives the rendered sheet, so a test in French or Russian would
  // otherwise leave its language behind.
  selectTextTable('en');
});

/**
 * One brand with a logo and one without the `lien_logo` key, so both forms of the brand tile can
 * be reached.
 */
const verdal = { id_result: 'ds100', designer_name: 'Maison Verdal', lien_logo: 'logo/ds100.png' };
const nuit = { id_result: 'ds101', designer_name: 'Atelier Nuit' };

/**
 * Selects the language before rendering, because the sheet looks up its texts while it renders.
 * The lists returned are the very ones passed in, which lets a test check that the sheet left them
 * unchanged.
 */
function open(
  options: {
    types?: StoreTypeFacet[];
    brands?: BrandFacet[];
    language?: Language;
  } = {},
) {
  selectTextTable(options.language ?? 'en');
  const applied: FilterChoices[] = [];
  const closed = jest.fn();
  const types = options.types ?? storeTypesForCurrency('EUR');
  const brands = options.brands ?? [];
  render(
    <FilterMap
      list_type_facets={types}
      list_marques_facets={brands}
      olfactrix_user_access_token="tok-test"
      updateFiltreMapParam={(choices) => applied.push(choices)}
      closeFilterPage={closed}
    />,
  );
  return { applied, closed, types, brands };
}

/**
 * Replies to the newest request only; the `act` around it lets the resulting state changes finish
 * before the test reads the screen.
 */
async function answerLast(propal: unknown[]) {
  await act(async () => {
    await server.last().answer(200, { propal, to_avoid: [] });
  });
}

/**
 * The order matters: the result row exists only once the request has been answered, and the
 * request only once text has been typed.
 */
async function findBrand(text: string, result: typeof verdal | typeof nuit) {
  await type('map-filter-brand-input', text);
  await answerLast([result]);
  await press(`map-filter-result-${result.id_result}`);
}

describe('the brand search', () => {
  test('the first letter asks for brands only, and the results replace the tiles', async () => {
    open();
    await type('map-filter-brand-input', 'a');
    // `toMatchObject` allows further fields in the request, but an array has to match in full, so
    // `to_avoid` must really be empty.
    expect(server.last()).toMatchObject({
      path: '/search_general',
      body: { query_algo: 'a', pagination: 0, to_avoid: [], type_desi: 'designer' },
      headers: expect.objectContaining({ Authorization: 'Bearer tok-test' }),
    });
    // The request is still open here, so the tiles must still stand. `getByTestId` throws when
    // nothing matches, which makes this line a check of its own.
    screen.getByTestId('map-filter-types');
    await answerLast([verdal, nuit]);
    screen.getByTestId('map-filter-result-ds101');
    expect(screen.queryByTestId('map-filter-types')).toBeNull();
    expect(screen.queryByTestId('map-filter-bar')).toBeNull();
  });

  test('picking a brand empties the field and shows it as a tile; picking it again takes it out', async () => {
    open();
    await findBrand('verd', verdal);
    expect(screen.getByTestId('map-filter-brand-input').props.value).toBe('');
    // The logo is read on the asset store, as the result row read it.
    expect(screen.getByTestId('map-filter-brand-ds100-tile-logo').props.source.uri).toMatch(
      /^http.*\/logo\/ds100\.png$/,
    );
    // Carries the same `id_result` as the brand already chosen, so this pick takes it out instead
    // of adding a second tile.
    await findBrand('verd', verdal);
    expect(screen.queryByTestId('map-filter-brand-ds100')).toBeNull();
  });

  test('a brand without logo is a tile with the selected picture and its name', async () => {
    const { applied } = open();
    await findBrand('nuit', nuit);
    screen.getByTestId('map-filter-brand-ds101-tile-picture');
    expect(screen.getByTestId('map-filter-brand-ds101-tile-caption')).toHaveTextContent(
      'Atelier Nuit',
    );
    await press('map-filter-apply');
    // The search result's `id_result` comes back as `id_designer`, and its absent logo as an
    // explicit null.
    expect(applied[0]!.list_marques_facets).toEqual([
      { id_designer: 'ds101', designer_name: 'Atelier Nuit', lien_logo: null },
    ]);
  });

  test('a tap on a chosen brand takes it out', async () => {
    open({ brands: [{ id_designer: 'ds100', designer_name: 'Maison Verdal', lien_logo: null }] });
    await press('map-filter-brand-ds100');
    expect(screen.queryByTestId('map-filter-brand-ds100')).toBeNull();
  });

  test('offline, typing sends nothing and shows neither results nor a message', async () => {
    // Replaces the online state seeded in `beforeEach`, and does so before the sheet is rendered.
    seedStorage({ netinfoStatus: 'offline' });
    open();
    await type('map-filter-brand-input', 'verd');
    expect(server.requests).toHaveLength(0);
    screen.getByTestId('map-filter-types');
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  test('a used-up quota says so; other failures only reach the debug log', async () => {
    const log = debugLog();
    open();
    await type('map-filter-brand-input', 've');
    await act(async () => {
      await server.last().answer(429, 'Not authorized');
    });
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual([
      'You have reached the allowed request quota — please wait a few minutes before keeping on.',
    ]);
    await type('map-filter-brand-input', 'ver');
    await act(async () => {
      await server.last().answer(500, 'boom');
    });
    // Still the one alert from the 429 above, which shows that the 500 added none.
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(log).toHaveBeenCalled();
  });

  test('the clear mark empties the field and is named in the language', async () => {
    open({ language: 'fr' });
    await type('map-filter-brand-input', 'verd');
    await answerLast([verdal]);
    expect(screen.getByTestId('map-filter-brand-clear').props.accessibilityLabel).toBe('Supprimer');
    await press('map-filter-brand-clear');
    expect(screen.getByTestId('map-filter-brand-input').props.value).toBe('');
    screen.getByTestId('map-filter-types');
  });

  test('near the end of the results the next page is asked once, with the same text', async () => {
    open();
    await type('map-filter-brand-input', 'maison');
    await answerLast([verdal, nuit]);
    act(() => jest.advanceTimersByTime(150));
    await scrollList('map-filter-scroll', 700, 1000);
    act(() => jest.advanceTimersByTime(150));
    await scrollList('map-filter-scroll', 720, 1000);
    // Page 1 has not been answered yet, so two scrolls near the end have led to one request. The
    // waiting mark checked next is there for the same reason.
    expect(server.requests.map((request) => request.fields.pagination)).toEqual([0, 1]);
    screen.getByTestId('map-filter-more');
    await answerLast([{ id_result: 'ds102', designer_name: 'Nacre & Sel' }]);
    screen.getByTestId('map-filter-result-ds102');
    expect(screen.queryByTestId('map-filter-more')).toBeNull();
  });
});

describe('the store types', () => {
  test('every type switched off and applied hands back a list of falses, then closes', async () => {
    const { applied, closed, types } = open();
    // One tap per type, each starting switched on. The comparison with `types` below covers the
    // whole list, so a type missing from these names would stay true and fail the test.
    for (const name of [
      'sephora',
      'nocibe',
      'beauty-success',
      'marionnaud',
      'grands-magasins',
      'marques',
      'autres',
    ]) {
      await press(`map-filter-type-${name}`);
    }
    expect(screen.getByTestId('map-filter-type-autres').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await press('map-filter-apply');
    expect(applied).toHaveLength(1);
    expect(applied[0]!.list_type_facets.map((entry) => entry.val)).toEqual(types.map(() => false));
    expect(closed).toHaveBeenCalledTimes(1);
    // The tab's own lists were never touched.
    expect(types.every((entry) => entry.val)).toBe(true);
  });

  test('Cancel only closes: nothing is handed back', async () => {
    const { applied, closed, types } = open();
    await press('map-filter-type-sephora');
    await findBrand('verd', verdal);
    await press('map-filter-cancel');
    expect(applied).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
    // The first entry is the type tapped above; a toggle that wrote into the caller's list would
    // show here as `val: false`.
    expect(types[0]).toEqual({ name: 'sephora', val: true });
  });

  test('with dollars the tiles read the American chains, then the two groups', () => {
    open({ types: storeTypesForCurrency('USD'), language: 'fr' });
    // The pattern collects the captions in the order they are drawn, so the comparison checks
    // order as well as wording.
    const captions = screen
      .getAllByTestId(/^map-filter-type-.*-tile-caption$/)
      .map((caption) => caption.props.children);
    expect(captions).toEqual([
      'Sephora',
      'Belk',
      'Ulta',
      'Macys',
      'Nordstrom',
      'Boutiques monomarques',
      'Autres revendeurs',
    ]);
  });

  test('the title and the headings of the sheet', () => {
    // Russian shows that the casing done in code also works outside Latin letters: one capital in
    // the title, all capitals in the headings.
    open({ language: 'ru' });
    expect(screen.getByTestId('map-filter-title')).toHaveTextContent('Фильтры');
    screen.getByText('БРЕНДЫ В МАГАЗИНЕ');
    screen.getByText('ТИП МАГАЗИНА');
  });
});
