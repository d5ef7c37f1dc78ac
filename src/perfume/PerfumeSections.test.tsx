/*
 * Renders the whole perfume page against a fake server and fake device services, then presses
 * things and reads the screen by test ID. A test builds a record, renderPage serves it and mounts
 * the page, and loaded waits until the sections have appeared and the first requests have had time
 * to settle. Time is Jest's fake clock, so delays are checked by stopping just before and just
 * after them. The fakes for links, sharing, alerts, camera, cropping and analytics record what the
 * page asked of them, and tests read those records afterwards. Order matters: answers and failures
 * must be set up before the step that uses them.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  fakeAlerts,
  fakeAnalytics,
  fakeCamera,
  fakeImageManipulator,
  fakeLinks,
  fakeShare,
} from '../platform/fakes';
import { readableOn } from '../core/contrast';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { seedStorage } from '../testing/storage';
import { PerfumePage } from './PerfumePage';
import type { PerfumePageRouteParams } from '../domain/routes/routeParams';
import type { PerfumePageRecord } from './perfumePageRecord';
import { makeIngredient, makePerfumeNote, makePerfumePage } from './testing/factories';
import * as steps from '../testing/testSteps';
import { settle } from '../testing/settle';

// The sections of the perfume page as a user meets them: the score bands, the radar chart, the
// notes rows, the ingredients with their panel and the photo contribution, the usage cards, the
// story, the perfumers and the similar perfumes.

let server: ReturnType<typeof fakeNetwork>;

/**
 * Scores and explanations travel in the route, not in the server's record, so this object decides
 * which bands appear. 0.875 is chosen to show rounding: 87.5 percent must read 88. The gift
 * explanation has new_reco false, which still draws a band but leaves nothing to unfold.
 */
const OPENER = {
  id_olfactrix: 'pf7.jpg',
  name: 'Rose Noire',
  parfum: 'Rose Noire',
  designer_name: 'Maison Verdal',
  _score_reco_perso: 0.875,
  _explanations_reco_perso: {
    new_reco: true,
    olfactive: {
      notes: [
        { name: 'Rose', note_id: 78, type: 'Flowers', hexa: '#8FAF1E' },
        { name: 'Jasmine', note_id: 3, type: 'White Flowers', hexa: '#ffffff' },
      ],
      facettes: [{ name: 'Powdery', hexa: '#f5f5f5' }],
      parfums: [{ parfum: 'Jasmin Noire', designer_name: 'Maison Verdal' }],
    },
    personality: ['Elegant'],
    cf: [{ parfum: 'Iris', designer_name: 'Brume' }],
  },
  _score_reco_gift: 1,
  _explanations_reco_gift: { new_reco: false },
};
const ROUTE: PerfumePageRouteParams = { id_olfactrix: 'pf7.jpg', info_id_olfactrix: OPENER };

/**
 * Mixes good and bad values on purpose: the unknown category must vanish from the panel, and of
 * the three sources just the https one may act as a link.
 */
const LINALOOL = makeIngredient({
  chem_name: 'Linalool',
  chem_risks: 3,
  chem_desc: 'A fragrant alcohol.',
  chem_category: ['allergene', 'unknown_key', 'ingredient_naturel'],
  chem_source: ['https://docs.example/linalool.pdf', 'javascript:alert(1)', 'doi:10.1/x'],
});
/**
 * Levels 1, 3, 5, 1 give two rows in the collapsed list (Linalool, then Parfum) and two entries
 * for the summary. Parfum has an empty description, so its row must not open the panel.
 */
const CHEMS = [
  makeIngredient({ chem_name: 'Alcohol', chem_risks: 1, chem_desc: 'The solvent.' }),
  LINALOOL,
  makeIngredient({ chem_name: 'Parfum', chem_risks: 5, chem_desc: '' }),
  makeIngredient({ chem_name: 'Aqua', chem_risks: 1 }),
];

function pageRecord(fields: Partial<PerfumePageRecord> = {}) {
  return makePerfumePage({ id: 'pf7.jpg', parfum: 'Rose Noire', ...fields });
}

/**
 * Builds numbered perfumes such as sim0, sim1 and so on. The first has no dosage, so one list
 * covers both a card with the dosage line and a card without it.
 */
const similar = (count: number, prefix = 'sim') =>
  Array.from({ length: count }, (_, index) => ({
    id_olfactrix: `${prefix}${index}`,
    parfum: `${prefix} ${index}`,
    designer_name: 'Brand',
    dosage: index === 0 ? null : 'Eau de Toilette',
  }));

// The fake clock has to be in place before the page mounts, otherwise its delays would run on real
// time. The routes registered here are defaults: a test that registers the same route again relies
// on its later answer replacing this one.
beforeEach(() => {
  jest.useFakeTimers();
  seedStorage({ netinfoStatus: 'online', ratedAppOccur: '2' });
  server = fakeNetwork();
  server.on('GET /get_perfume_page', { body: { perfume: pageRecord() } });
  server.on('GET /get_len_basket_user', { body: { basketLen: 0, sampling_list: [] } });
  server.on('GET /get_marketplace_price', { body: { ds_items: null } });
  // One endpoint feeds two rows of the page, told apart by the cleaner flag in the request body.
  // Two "clean" perfumes go to the alternatives and five "sim" ones to the similar row, so a test
  // can tell which list a card came from.
  server.on('POST /similar_fragrances', (request) => ({
    body: {
      data: (request.body as { cleaner: boolean }).cleaner ? similar(2, 'clean') : similar(5),
    },
  }));
  server.on('POST /save_pict_new_chems', { body: { data: 'saved' } });
});

// Runs out timers that are still pending, inside act so that React applies their updates, before
// the real clock returns. Switching clocks first would leave those timers unfired and their state
// updates undone.
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  jest.useRealTimers();
});

/**
 * Registers the record before mounting, since the page asks for it once it is on screen. The
 * language goes in twice, as the render option and as the user's default in propOlf, so the two
 * agree. A test that wants another answer for the page request can't use this helper, because it
 * overwrites the route.
 */
function renderPage(
  record: PerfumePageRecord,
  params = ROUTE,
  language: 'en' | 'fr' | 'ru' = 'en',
) {
  server.on('GET /get_perfume_page', { body: { perfume: record } });
  return renderWithNavigation(PerfumePage, {
    name: 'PerfumePage',
    params: params as never,
    language,
    propOlf: { olfactrix_user_access_token: 'tok', olfactrix_app_user_language_default: language },
  });
}

/**
 * Uses the async form of the timer call so that promise callbacks run between timers. A
 * synchronous advance would leave a fake response waiting and the screen unchanged.
 */
async function tick(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The second argument is how long to wait after the tap. Tests pass a value just short of an
 * animation's length, or just past it, to look at the page on either side of its end.
 */
async function press(testID: string, within_ms = 10) {
  await steps.press(testID);
  await settle(within_ms);
}

/**
 * Finding the sections proves the record has arrived. The further 300 ms lets the similar perfumes
 * replace their placeholders, so a test interested in the placeholders must not call this.
 */
async function loaded() {
  await screen.findByTestId('perfume-page-sections');
  await tick(300);
}

/**
 * Filters by event name, so a test can count one kind of event without being disturbed by others
 * the page sends while it loads.
 */
const events = (name: string) =>
  fakeAnalytics.productEvents.filter((event) => event.eventType === name);
/**
 * A style prop may be a nested array; flattening it gives the value that wins after later entries
 * override earlier ones.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('score bands', () => {
  test('each band shows its score and title; "For me" unfolds its parts in order', async () => {
    renderPage(pageRecord());
    await loaded();
    expect(screen.getByTestId('perfume-page-score-reco_perso-value')).toHaveTextContent('88');
    expect(screen.getByTestId('perfume-page-score-reco_gift-value')).toHaveTextContent('100');
    // Text content joins nested texts without separators, hence "MATCHFOR ME". The pattern is
    // anchored at the start alone, so whatever follows the title is free to change.
    expect(screen.getByTestId('perfume-page-score-reco_perso-toggle')).toHaveTextContent(
      /^88%MATCHFOR ME/,
    );
    expect(screen.getByTestId('perfume-page-score-reco_gift-toggle')).toHaveTextContent(
      /^100% FORMY GIFT/,
    );
    expect(screen.queryByTestId('score-row-olfactive')).toBeNull();

    await press('perfume-page-score-reco_perso-toggle', 300);
    const rows = within(screen.getByTestId('perfume-page-score-reco_perso-rows'));
    // Comparing the list of IDs checks the order as well as the presence of the rows: olfactive,
    // personality, then cf.
    expect(rows.getAllByTestId(/^score-row-/).map((row) => row.props.testID)).toEqual([
      'score-row-olfactive',
      'score-row-personality',
      'score-row-cf',
    ]);
    const olfactive = rows.getByTestId('score-row-olfactive');
    expect(olfactive).toHaveTextContent(
      'OLFACTIVE (?)RoseJasminepowderySimilar to Jasmin Noire de Maison Verdal.',
    );
    // The expected colour is computed with the same contrast helper instead of being written out,
    // so this checks that the row applies the helper to the note's own colour. The two pale
    // backgrounds below, white and #f5f5f5, have their dark text colours fixed here as literals.
    const words = within(olfactive).getByText('Rose');
    expect(StyleSheet.flatten(words.props.style).color).toBe(readableOn('#8FAF1E'));
    expect(StyleSheet.flatten(within(olfactive).getByText('Jasmine').props.style).color).toBe(
      '#444',
    );
    expect(StyleSheet.flatten(within(olfactive).getByText('powdery').props.style).color).toBe(
      '#3a3a3a',
    );
    expect(rows.getByTestId('score-row-cf')).toHaveTextContent(
      'LIKED BY SIMILAR USERS (?)People who liked Iris of Brume also liked this perfume',
    );
  });

  test('a row opens its help, which closes on "Ok"; folding keeps the rows for 280 ms', async () => {
    renderPage(pageRecord());
    await loaded();
    await press('perfume-page-score-reco_perso-toggle', 300);
    await press('score-row-personality');
    expect(screen.getByTestId('score-help-personality')).toHaveTextContent(/^Personality/);
    await press('score-help-personality-ok');
    expect(screen.queryByTestId('score-help-personality')).toBeNull();

    // Folding lasts 280 ms. At 270 ms the rows are still mounted; the second tap comes then, and
    // 20 ms later, at 290 ms, they are gone. Had that tap reversed the folding, the rows would
    // still be there. Only the tap after that opens them again.
    await press('perfume-page-score-reco_perso-toggle', 270);
    expect(screen.getByTestId('perfume-page-score-reco_perso-rows')).toBeTruthy();
    // A tap while it folds keeps it folding.
    await press('perfume-page-score-reco_perso-toggle', 20);
    expect(screen.queryByTestId('perfume-page-score-reco_perso-rows')).toBeNull();
    await press('perfume-page-score-reco_perso-toggle', 300);
    expect(screen.getByTestId('perfume-page-score-reco_perso-rows')).toBeTruthy();
  });

  test('an explanation without new_reco unfolds to nothing; no explanation draws no band', async () => {
    renderPage(pageRecord());
    await loaded();
    await press('perfume-page-score-reco_gift-toggle', 300);
    // The rows container itself must exist and be empty. Looking for absent rows would also pass
    // if the tap had done nothing.
    expect(screen.getByTestId('perfume-page-score-reco_gift-rows').children).toHaveLength(0);
  });

  test('an opener without explanations draws no band', async () => {
    // The record is the same as in the tests above and just the opener differs, which shows that
    // the bands depend on the route's data.
    renderPage(pageRecord(), { id_olfactrix: 'pf7.jpg', info_id_olfactrix: { parfum: 'X' } });
    await loaded();
    expect(screen.queryByTestId('perfume-page-score-reco_perso')).toBeNull();
    expect(screen.queryByTestId('perfume-page-score-reco_gift')).toBeNull();
  });
});

describe('radar chart', () => {
  // The page request is answered with a promise that is not resolved, which holds the page in its
  // loading state. It mounts the page directly because renderPage would replace that answer. The
  // checks fall at 100 ms and 160 ms, on either side of the 150 ms delay.
  test('while the record loads the chart waits 150 ms, then shows its spinner', async () => {
    const never = deferred<FakeAnswer>();
    server.on('GET /get_perfume_page', () => never.promise);
    renderWithNavigation(PerfumePage, {
      name: 'PerfumePage',
      params: ROUTE as never,
      propOlf: { olfactrix_user_access_token: 'tok' },
    });
    await tick(100);
    expect(screen.queryByTestId('radar-chart')).toBeNull();
    await tick(60);
    expect(screen.getByTestId('radar-chart-loading')).toBeTruthy();
  });

  // The weights mix a number with a numeric string, and both must be accepted for the shape to be
  // drawn. Each case also checks that the opposite state is absent and the spinner gone, so two
  // states can't show at once.
  test.each([
    ['weights', { Woody: 0.8, Citrus: '0.3' }, 'radar-chart-shape', 'radar-chart-unavailable'],
    ['none', null, 'radar-chart-unavailable', 'radar-chart-shape'],
  ])('a record with %s', async (_, radar_chart, shown, hidden) => {
    renderPage(pageRecord({ radar_chart }));
    await loaded();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.queryByTestId('radar-chart-loading')).toBeNull();
  });
});

describe('notes rows', () => {
  // Shares are a note's mark over the total: 3 of 300 is exactly 1%, while 1 of 300 is 0.33% and
  // still reads 1%, so a small share isn't rounded down to nothing. The second note has an empty
  // note_name and takes its name from note. The empty Middle tier is not drawn at all, and Base,
  // with one note, gets no scroll view.
  test('each tier with notes, its shares and colours; four scroll, three stand still', async () => {
    const top = [
      makePerfumeNote({ note_name: 'Bergamot', mark: 1, hexa: '#F2E600' }),
      makePerfumeNote({ note_name: '', note: 'Lemon', mark: 3, hexa: '', type: 'Citrus' }),
      makePerfumeNote({ mark: 0 }),
      makePerfumeNote({ mark: 2 }),
    ];
    const base = [makePerfumeNote({ mark: 3, note_id: 78, hexa: '#123456' })];
    renderPage(pageRecord({ main_notes: { Top: top, Middle: [], Base: base, total: 300 } }));
    await loaded();
    expect(screen.getByTestId('perfume-page-notes-Top')).toHaveTextContent(
      /^TOP NOTESFROM 0 TO 2H/,
    );
    expect(screen.queryByTestId('perfume-page-notes-Middle')).toBeNull();
    expect(screen.getByTestId('perfume-page-notes-Top-scroll')).toBeTruthy();
    expect(screen.queryByTestId('perfume-page-notes-Base-scroll')).toBeNull();
    expect(screen.getByTestId('perfume-page-notes-Top-note-0-percent')).toHaveTextContent('1%');
    expect(screen.getByTestId('perfume-page-notes-Top-note-1-percent')).toHaveTextContent('1%');
    expect(screen.getByTestId('perfume-page-notes-Top-note-1-name')).toHaveTextContent('Lemon');
    expect(
      screen.getByTestId('perfume-page-notes-Top-note-0-ring').props.accessibilityValue.now,
    ).toBe(1);
    expect(colourOf('perfume-page-notes-Top-note-0-disc').backgroundColor).toBe('#F2E600');
    // Without a colour of its own a note takes its family's.
    expect(colourOf('perfume-page-notes-Top-note-1-disc').backgroundColor).toBe('#F5B623');
    expect(colourOf('perfume-page-notes-Base-note-0-disc').backgroundColor).toBe('#123456');
  });

  // Dividing a mark of 2 by a total of 0 would give Infinity, so the page has to treat this total
  // apart. The other two tiers are left out entirely here, which the page must also tolerate.
  test('a total of 0 draws every share as 0', async () => {
    renderPage(pageRecord({ main_notes: { Top: [makePerfumeNote({ mark: 2 })], total: 0 } }));
    await loaded();
    expect(screen.getByTestId('perfume-page-notes-Top-note-0-percent')).toHaveTextContent('0%');
  });
});

describe('ingredients', () => {
  // A function, so that a fresh record is built for each test. The risk-free count of 2 must match
  // the two level 1 entries in CHEMS, because the summary text and the list height are taken from
  // it.
  const record = () => pageRecord({ chems: CHEMS, chems_risk_free: 2 });

  // Needs a loaded page with a listing. The tap takes 10 ms and the tick 1480, so the listing is
  // checked at 1490 ms and must be gone at 1510, on either side of the 1.5 s delay. Both checks
  // guard the delay in every test that decodes through here.
  async function decoded() {
    await press('ingredients-decode');
    expect(screen.getByTestId('ingredients-decoding')).toBeTruthy();
    await tick(1480);
    expect(screen.getByTestId('ingredients-listing')).toBeTruthy();
    await tick(20);
    expect(screen.queryByTestId('ingredients-listing')).toBeNull();
  }

  test('the listing decodes after 1.5 s into the risky entries and a summary of the others', async () => {
    renderPage(record());
    await loaded();
    expect(screen.getByTestId('ingredients-listing')).toHaveTextContent(
      'Alcohol, Linalool, Parfum, Aqua',
    );
    await decoded();
    expect(events('toxicity_test_done')).toHaveLength(1);
    // Row numbers count the rows shown, not the positions in the record: Linalool is second in
    // CHEMS but is row 0, as Alcohol is hidden. The closing anchor on Parfum's text proves that a
    // row without a description has no DETAILS label.
    expect(screen.getByTestId('ingredients-row-0')).toHaveTextContent(
      'LinaloolModerate impactDETAILS',
    );
    expect(screen.getByTestId('ingredients-row-1')).toHaveTextContent(
      /^ParfumUnknown ingredients$/,
    );
    expect(screen.queryByTestId('ingredients-row-2')).toBeNull();
    expect(screen.getByTestId('ingredients-summary')).toHaveTextContent(
      '2 Other ingredientsNo impact',
    );
    // Two rated rows and one further line at 60 points each make 180. Unfolded, the two risk-free
    // entries add 120, which gives 300.
    expect(StyleSheet.flatten(screen.getByTestId('ingredients-rated').props.style).height).toBe(
      180,
    );

    // Waits 320 ms so that the unfolding has ended before the height is read; a reading taken
    // earlier could fall between 180 and 300.
    await press('ingredients-summary', 320);
    expect(screen.getAllByTestId(/^ingredients-row-/)).toHaveLength(4);
    expect(screen.getByTestId('ingredients-reduce')).toHaveTextContent('Reduce');
    expect(StyleSheet.flatten(screen.getByTestId('ingredients-rated').props.style).height).toBe(
      300,
    );
    await press('ingredients-reduce', 300);
    expect(screen.getAllByTestId(/^ingredients-row-/)).toHaveLength(2);
  });

  test('a row with a description opens the panel with its level, categories and sources', async () => {
    renderPage(record());
    await loaded();
    await decoded();
    // A row without description does nothing.
    await press('ingredients-row-1', 300);
    expect(screen.queryByTestId('perfume-page-chems-panel-risk')).toBeNull();
    await press('ingredients-row-0', 300);
    const panel = within(screen.getByTestId('perfume-page-chems-panel'));
    // The panel is scoped with within, because the row behind it carries the same impact text. The
    // unknown category leaves no trace between the two known ones.
    expect(panel.getByTestId('perfume-page-chems-panel-risk')).toHaveTextContent('Moderate impact');
    expect(panel.getByTestId('perfume-page-chems-panel-categories')).toHaveTextContent(
      'ALLERGENNATURAL INGREDIENT',
    );
    expect(panel.getByTestId('perfume-page-chems-panel-desc')).toHaveTextContent(
      'A fragrant alcohol.',
    );
    // Only the web address is a link; the others show and open nothing.
    await press('perfume-page-chems-panel-source-0');
    expect(
      panel.getByTestId('perfume-page-chems-panel-source-1').props.accessibilityRole,
    ).toBeUndefined();
    expect(fakeLinks.opened).toEqual(['https://docs.example/linalool.pdf']);
  });

  // French has a page of its own, while Russian shares the English one. Only the end of the
  // message is compared, so the text before the link isn't fixed here.
  test.each([
    ['en', 'sharing/molecu_lens_en.html'],
    ['ru', 'sharing/molecu_lens_en.html'],
    ['fr', 'sharing/molecu_lens.html'],
  ] as const)('sharing in %s links %s', async (language, page) => {
    renderPage(record(), ROUTE, language);
    await loaded();
    await decoded();
    await press('ingredients-share');
    expect(events('chems_share')).toHaveLength(1);
    expect(fakeShare.last()?.title).toBe('Olfactrix');
    expect(fakeShare.last()?.message.endsWith(page)).toBe(true);
  });

  // Level 4 is where alternatives begin; level 3 gives the empty text instead. Card 1 is the
  // second of the two perfumes that the fake server returns for a request with cleaner set.
  test.each([
    [
      'a high-impact ingredient shows the cleaner alternatives',
      4,
      'perfume-page-alternatives-card-1',
    ],
    ['without one the row says there are none', 3, 'perfume-page-alternatives-empty'],
  ])('%s', async (_, level, shown) => {
    renderPage(pageRecord({ chems: [makeIngredient({ chem_risks: level })], chems_risk_free: 0 }));
    await loaded();
    await decoded();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Opening question 3 must not close question 1, and closing 3 must leave 1 alone. The last check
  // shows that open answers outlive the help itself: after closing and reopening it, answer 1 is
  // still unfolded.
  test('the question mark explains listings; answers open on their own and its link opens', async () => {
    renderPage(record());
    await loaded();
    await press('ingredients-help');
    expect(screen.getByTestId('ingredients-explanation')).toHaveTextContent(
      /How to understand ingredient listings\?/,
    );
    await press('ingredients-explanation-question-1');
    await press('ingredients-explanation-question-3');
    expect(screen.getByTestId('ingredients-explanation-answer-1')).toBeTruthy();
    expect(screen.getByTestId('ingredients-explanation-answer-3')).toBeTruthy();
    await press('ingredients-explanation-question-3');
    expect(screen.queryByTestId('ingredients-explanation-answer-3')).toBeNull();
    await press('ingredients-explanation-link');
    expect(fakeLinks.opened).toHaveLength(1);
    expect(fakeLinks.opened[0]).toMatch(/^https?:\/\/.+ingredient-transparency-list$/);
    await press('ingredients-explanation-close');
    expect(screen.queryByTestId('ingredients-explanation')).toBeNull();
    await press('ingredients-help');
    expect(screen.getByTestId('ingredients-explanation-answer-1')).toBeTruthy();
  });
});

describe('photo contribution', () => {
  const noListing = () => pageRecord({ chems: [] });

  // Follows one contribution from the first photo to the thanks. The same button takes photo one,
  // takes photo two and then, labelled CONFIRM, sends them. Closing the camera halfway keeps the
  // first picture and step 2, and each opening asks for the camera permission again, hence the
  // count of 2.
  test('two pictures are cropped and sent; the camera keeps its step when closed', async () => {
    renderPage(noListing());
    await loaded();
    expect(screen.getByTestId('ingredients-unknown')).toHaveTextContent(/^COMPOSITION UNKNOW/);
    await press('ingredients-add-photo');
    expect(screen.getByTestId('ingredients-camera-step')).toHaveTextContent('STEP 1/3');
    await press('ingredients-camera-capture');
    expect(screen.getByTestId('ingredients-camera-step')).toHaveTextContent('STEP 2/3');
    // The picture is resized to 750 wide and a 700 square is cut out. An originX of 25 centres it,
    // since (750 - 700) / 2 is 25. The second picture uses the same size of margin at the side but
    // starts at 150 from the top instead of 200.
    expect(fakeImageManipulator.crops[0]).toEqual({
      address: 'photo-1',
      crop: { resizeWidth: 750, originX: 25, originY: 200, size: 700 },
    });

    await press('ingredients-camera-close');
    expect(screen.queryByTestId('ingredients-camera')).toBeNull();
    await press('ingredients-add-photo');
    expect(fakeCamera.permissionRequests).toBe(2);
    expect(screen.getByTestId('ingredients-camera-step')).toHaveTextContent('STEP 2/3');
    await press('ingredients-camera-capture');
    expect(fakeImageManipulator.crops[1]?.crop).toMatchObject({ originX: 25, originY: 150 });
    expect(screen.getByTestId('ingredients-camera-capture')).toHaveTextContent('CONFIRM');

    await press('ingredients-camera-capture', 50);
    // The fake image text carries the photo's address and crop origin, so the body proves that
    // each picture landed in its own field with its own crop. The perfume id is sent without its
    // .jpg ending: pf7.jpg becomes pf7.
    expect(server.sent('POST /save_pict_new_chems')[0]?.body).toEqual({
      data: { compo: 'base64:photo-1@25,200', box: 'base64:photo-2@25,150', to_send: true },
      id_olfactrix: 'pf7',
    });
    expect(server.sent('POST /save_pict_new_chems')[0]?.headers).toMatchObject({
      Authorization: 'Bearer tok',
    });
    expect(events('add_chems_from_camera')).toHaveLength(1);
    expect(screen.queryByTestId('ingredients-camera')).toBeNull();
    expect(screen.getByTestId('ingredients-thanks')).toHaveTextContent(
      'Thank you for your contribution !',
    );
  });

  // Permission is changed between two taps on the same page, which shows that a refusal is not
  // remembered.
  test('a refused camera opens nothing, and the next tap asks again', async () => {
    fakeCamera.permission = 'denied';
    renderPage(noListing());
    await loaded();
    await press('ingredients-add-photo');
    expect(screen.queryByTestId('ingredients-camera')).toBeNull();
    fakeCamera.permission = 'granted';
    await press('ingredients-add-photo');
    expect(screen.getByTestId('ingredients-camera')).toBeTruthy();
  });

  // Each case holds a function, so the fake is changed when the test runs and not while the table
  // is being built. Both prepare a single failure, which is why the second capture succeeds and
  // moves on to step 2.
  test.each([
    ['no picture is taken', () => fakeCamera.pictures.push(null)],
    ['the crop fails', () => (fakeImageManipulator.failNext = 1)],
  ])('when %s the button comes back with the error, at the same step', async (_, fail) => {
    fail();
    renderPage(noListing());
    await loaded();
    await press('ingredients-add-photo');
    await press('ingredients-camera-capture');
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual([
      'An error has occurred. Please try again in a few moments.',
    ]);
    expect(screen.queryByTestId('ingredients-camera-sending')).toBeNull();
    expect(screen.getByTestId('ingredients-camera-step')).toHaveTextContent('STEP 1/3');
    await press('ingredients-camera-capture');
    expect(screen.getByTestId('ingredients-camera-step')).toHaveTextContent('STEP 2/3');
  });

  // The third tap is the one that sends. Unlike a failed capture, a failed upload closes the
  // camera and discards both pictures, so reopening starts at step 1/3. The alert text also
  // differs from the one for a failed capture.
  test('a failed upload resets the steps and says so in the fixed text', async () => {
    server.on('POST /save_pict_new_chems', { status: 500, body: 'no' });
    renderPage(noListing());
    await loaded();
    await press('ingredients-add-photo');
    await press('ingredients-camera-capture');
    await press('ingredients-camera-capture');
    await press('ingredients-camera-capture', 50);
    expect(events('error_add_chems_camera')).toHaveLength(1);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['an error occured']);
    expect(screen.getByTestId('ingredients-add-photo')).toBeTruthy();
    await press('ingredients-add-photo');
    expect(screen.getByTestId('ingredients-camera-step')).toHaveTextContent('STEP 1/3');
  });
});

describe('usage', () => {
  // "women and men" must turn into the single caption Unisex, and "evening" produces no occasion
  // card.
  test('cards by value; no factor draws no gauges', async () => {
    renderPage(
      pageRecord({ season: 'hot', day_night_factor_res: 'evening', sexe: 'women and men' }),
    );
    await loaded();
    expect(screen.getByTestId('usage-card-season_-caption')).toHaveTextContent('Hot Seasons');
    expect(screen.queryByTestId('usage-card-occasion_-caption')).toBeNull();
    expect(screen.getByTestId('usage-card-sexe_-caption')).toHaveTextContent('Unisex');
    expect(screen.queryByTestId('usage-gauge-sillage')).toBeNull();
  });

  // One factor is enough for both gauges to appear, with the null one drawn at 0. A factor of 0.5
  // puts the ring at 25, not 50, so the ring's value is not simply the factor as a percentage.
  test('one factor draws both gauges, the other empty; a gauge opens its help', async () => {
    renderPage(pageRecord({ sillage_factor: 0.5, longevity_factor: null }));
    await loaded();
    expect(screen.getByTestId('usage-gauge-sillage-ring').props.accessibilityValue.now).toBe(25);
    expect(screen.getByTestId('usage-gauge-longevity-ring').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('usage-gauge-sillage-ring').props.ringRotation).toBe(270);
    await press('usage-gauge-longevity');
    expect(screen.getByTestId('usage-help')).toHaveTextContent(/^Longevity.*perceptible/);
    await press('usage-help');
    expect(screen.queryByTestId('usage-help')).toBeNull();
  });
});

describe('story and perfumers', () => {
  // The Russian text is empty in the first map and filled in the second, while English is filled
  // in the first. This tells apart a lookup that tries both maps for Russian from one that falls
  // back to English too early.
  const story = {
    storytelling: { ru: { texte: '' }, en: { texte: 'English story' } },
    storytelling_bm: { ru: { texte: 'Русская история' } },
  };

  test('in Russian the second map wins; eight lines until tapped; the year and perfumer follow', async () => {
    renderPage(
      pageRecord({ new_story: story, storytelling: {}, annee: 1995, nose_name: 'unknown' }),
      ROUTE,
      'ru',
    );
    await loaded();
    const text = screen.getByTestId('perfume-page-story-text');
    expect(text).toHaveTextContent('Русская история');
    expect(within(text).getByText('Русская история').props.numberOfLines).toBe(8);
    await press('perfume-page-story-text');
    expect(within(text).getByText('Русская история').props.numberOfLines).toBeUndefined();
    // The default normalizer collapses runs of spaces. The identity function keeps them, so the
    // double and fourfold gaps in the line are really compared.
    expect(screen.getByTestId('perfume-page-story-line')).toHaveTextContent(
      'Создание  1995    Парфюмер  Неизвестен',
      {
        normalizer: (text: string) => text,
      },
    );
  });

  // Once perfumer cards exist, nose_name is left out of the story line so the name isn't shown
  // twice. For the description, French stands first in the map and English must still be picked
  // for Russian. A null description leaves a card with just the name.
  test('with perfumer cards the story names the year alone; Russian reads the English description', async () => {
    renderPage(
      pageRecord({
        new_story: story,
        storytelling: {},
        annee: 1995,
        nose_name: 'Aline',
        noses_data: [
          { name: 'Aline', image: 'aline.jpg', desc: { fr: 'Française', en: 'English desc' } },
          { name: 'Clara', image: 'clara.jpg', desc: null },
        ],
      }),
      ROUTE,
      'ru',
    );
    await loaded();
    expect(screen.getByTestId('perfume-page-story-line')).toHaveTextContent('Создание  1995', {
      normalizer: (text: string) => text,
    });
    expect(screen.getByTestId('perfume-page-perfumer-0-desc')).toHaveTextContent('English desc');
    expect(screen.getByTestId('perfume-page-perfumer-1')).toHaveTextContent('Clara');
    expect(screen.queryByTestId('perfume-page-perfumer-1-desc')).toBeNull();
  });

  // The null storytelling field alone hides the section, even though a story, a year and a
  // perfumer are present. The tests above pass an empty object, which is enough for it to be
  // drawn.
  test('without a year, perfumer or story field the story is not drawn', async () => {
    renderPage(pageRecord({ new_story: story, storytelling: null, annee: 1995, nose_name: 'A' }));
    await loaded();
    expect(screen.queryByTestId('perfume-page-story')).toBeNull();
  });
});

describe('similar perfumes', () => {
  // The level 4 ingredient makes the page want alternatives, so their absence comes from the
  // failed request. The rated list is checked first to show that decoding had finished; otherwise
  // the missing row would prove nothing.
  test('failed requests leave no placeholders: neither row is drawn', async () => {
    server.on('POST /similar_fragrances', { status: 500, body: 'down' });
    renderPage(pageRecord({ chems: [makeIngredient({ chem_risks: 4 })], chems_risk_free: 0 }));
    await loaded();
    await press('ingredients-decode', 1500);
    expect(screen.getByTestId('ingredients-rated')).toBeTruthy();
    expect(screen.queryByTestId('perfume-page-alternatives')).toBeNull();
    expect(screen.queryByTestId('perfume-page-similar')).toBeNull();
  });

  // Waits for the row itself instead of calling loaded, whose 300 ms would carry it past the
  // placeholders. In the card pattern, the closing anchor keeps child IDs such as card-2-name out
  // of the count of three.
  test('placeholders, then the first three of five in order; a card opens its page', async () => {
    const rendered = renderPage(pageRecord());
    await screen.findByTestId('perfume-page-similar');
    expect(screen.getByTestId('perfume-page-similar-loading')).toBeTruthy();
    await tick(300);
    expect(screen.queryByTestId('perfume-page-similar-loading')).toBeNull();
    expect(screen.getAllByTestId(/^perfume-page-similar-card-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('perfume-page-similar-card-2-name')).toHaveTextContent('sim 2');
    expect(screen.getByTestId('perfume-page-similar-card-2-name').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('perfume-page-similar-card-0')).not.toHaveTextContent(/EAU DE/);
    expect(screen.getByTestId('perfume-page-similar-card-1')).toHaveTextContent(/EAU DE TOILETTE/);
    await press('perfume-page-similar-card-1');
    // The new route has the same name as the one already open, so the id is what proves that the
    // tap led to another perfume.
    expect(rendered.currentRoute()).toMatchObject({
      name: 'PerfumePage',
      params: { id_olfactrix: 'sim1' },
    });
  });
});
