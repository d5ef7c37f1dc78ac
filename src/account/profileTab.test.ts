/*
 * Checks the functions that prepare the profile tab for display: interaction counts, menu rows,
 * header, analysis, radar and the way into a new questionnaire. Each takes loaded data and returns
 * plain values, so no screen is rendered. Much of the input is deliberately incomplete, with null
 * lists, empty names or absent fields, since a profile may lack any of these. Titles and details
 * come from the selected text table, which is set back to English after each test.
 */
import { makeUserInfo } from '../domain/account/testing';
import { selectTextTable } from '../localisation/texts';
import {
  interactionCounts,
  menuRows,
  newProfileNotice,
  newProfileParams,
  pageEnterEvent,
  profileAnalysis,
  profileHeader,
  radarProps,
} from './profileTab';

afterEach(() => selectTextTable('en'));

test('every status entry counts, brands by their number', () => {
  // Entries are counted, not perfumes: the first perfume's two "test" entries give 2. A type
  // without a counter, such as "reco_perso", is ignored, as are null entries, a null status and a
  // null perfume. Brands count by list length, so two empty objects give 2.
  const counts = interactionCounts(
    [
      { status: [{ type: 'test' }, { type: 'test' }, { type: 'like' }] },
      { status: [{ type: 'fetiche' }, { type: 'reco_perso' }, null] },
      { status: null },
      null,
    ],
    [{}, {}],
  );
  expect(counts).toEqual({ fetiche: 1, test: 2, dislike: 0, like: 1, brand: 2 });
  expect(interactionCounts([], null)).toEqual({
    fetiche: 0,
    test: 0,
    dislike: 0,
    like: 0,
    brand: 0,
  });
});

describe('menu', () => {
  // The titles keep their trailing blank when there is no count. Vouchers are the one row that
  // disappears at zero; orders and perfumes to test stay.
  test('no order, no perfume to test, no voucher: titles alone and no vouchers row', () => {
    expect(menuRows({ orders: 0, toTest: 0, vouchers: 0 })).toEqual([
      { page: 'Preferences', title: 'PREFERENCES' },
      { page: 'Orders', title: 'ORDERS ' },
      { page: 'SavedList', title: 'PERFUMES TO TEST ' },
    ]);
  });

  // The title's own trailing blank and the one before the bracket make the two blanks: "ORDERS "
  // and " (2)".
  test('counts follow their titles after two blanks; vouchers show from one', () => {
    expect(menuRows({ orders: 2, toTest: 1, vouchers: 3 }).map((row) => row.title)).toEqual([
      'PREFERENCES',
      'ORDERS  (2)',
      'PERFUMES TO TEST  (1)',
      'VOUCHERS  (3)',
    ]);
  });

  test('each entry sends its own event', () => {
    expect(pageEnterEvent('SavedList')).toBe('profile_enter_SavedList');
  });
});

describe('header', () => {
  // Each case overrides a few fields of a complete user and names only the header fields it cares
  // about; toMatchObject leaves the rest unchecked.
  test.each<
    [string, Parameters<typeof makeUserInfo>[0], Partial<ReturnType<typeof profileHeader>>]
  >([
    [
      'names, sex and age',
      {},
      { initial: 'C', noName: false, name: 'Camille Martin', details: 'Woman • 34 years old' },
    ],
    ['no names', { user_firstname: '', user_lastname: '' }, { initial: '', noName: true }],
    ['null names', { user_firstname: null, user_lastname: undefined }, { noName: true }],
    ['a first name only', { user_lastname: '' }, { noName: false, name: 'Camille ' }],
    ['sex without age', { age: '' }, { details: 'Woman' }],
    ['age without sex', { sexe: null }, { details: '34 years old' }],
    ['neither', { sexe: null, age: null }, { details: '' }],
    ['a lower-case first name', { user_firstname: 'élise' }, { initial: 'É' }],
  ])('%s', (_case, fields, expected) => {
    expect(profileHeader(makeUserInfo(fields))).toMatchObject(expected);
  });

  test('in French', () => {
    selectTextTable('fr');
    // The pattern stops after the number, so the French wording of the age is not fixed here.
    expect(profileHeader(makeUserInfo({ sexe: 'male' })).details).toMatch(/^Homme • 34/);
  });
});

describe('analysis', () => {
  // Stands in for the colour lookup passed to profileAnalysis: it gives the note's own colour, or
  // undefined when it has none.
  const colour = (note: { hexa?: string | null }) => note.hexa ?? undefined;

  // The order of the checks matters: loading wins even with no user, and a user who has not done
  // the questionnaire gets "no_profile" rather than "no_analysis". Null and undefined explanations
  // are treated alike.
  test('loading, no taste profile, no analysis', () => {
    expect(profileAnalysis(null, true, colour)).toEqual({ kind: 'loading' });
    const newcomer = makeUserInfo({ info_onboard: { no_onboarding_yet: true } });
    expect(profileAnalysis(newcomer, false, colour)).toEqual({ kind: 'no_profile' });
    expect(profileAnalysis(makeUserInfo({ profile_explanations: null }), false, colour)).toEqual({
      kind: 'no_analysis',
    });
    expect(
      profileAnalysis(makeUserInfo({ profile_explanations: undefined }), false, colour).kind,
    ).toBe('no_analysis');
  });

  test('facets by their text and colour, the ground colour made dark; notes with their initials', () => {
    const analysis = profileAnalysis(
      makeUserInfo({
        profile_explanations: {
          favorite_facettes: [
            { name: 'Sharp', hexa: '#F5F5F5' },
            { name: 'woody', hexa: '#81550D' },
          ],
          favorite_notes: [
            { note_id: 78, note_name: 'rose', name: 'Rose', hexa: '#aa0000' },
            { note_id: 5, note_name: '', name: 'iris', type: 'Flowers' },
          ],
        },
      }),
      false,
      colour,
    );
    // "Sharp" is shown in lower case and its near-white #F5F5F5 is replaced by #3a3a3a, while
    // #81550D passes unchanged. An empty note_name falls back to name, so the second note reads
    // "iris" with the initial "I".
    expect(analysis).toMatchObject({
      kind: 'analysis',
      facettes: [
        { text: 'sharp', colour: '#3a3a3a' },
        { text: 'woody', colour: '#81550D' },
      ],
      notes: [
        { initial: 'R', name: 'rose', colour: '#aa0000' },
        { initial: 'I', name: 'iris', colour: undefined },
      ],
      notesCentred: true,
    });
  });

  // Together with the two notes above, this fixes the limits: two or three notes are centred, none
  // or four are not.
  test.each([
    [0, false],
    [3, true],
    [4, false],
  ])('%p notes: centred %p', (count, centred) => {
    const favorite_notes = Array.from({ length: count }, (_, i) => ({ note_id: i, name: `n${i}` }));
    const analysis = profileAnalysis(
      makeUserInfo({ profile_explanations: { favorite_notes } }),
      false,
      colour,
    );
    expect(analysis).toMatchObject({ kind: 'analysis', facettes: [], notesCentred: centred });
  });
});

// "load" and null must stay apart: the first means no answer yet, the second an answer without a
// record, which ends the loading state.
test('the radar loads until the interactions answer, then shows their record or none', () => {
  expect(radarProps('load')).toEqual({ radarData: null, isLoading: true });
  expect(radarProps(null)).toEqual({ radarData: null, isLoading: false });
  expect(radarProps({ Citrus: 0.5 })).toEqual({ radarData: { Citrus: 0.5 }, isLoading: false });
});

describe('new questionnaire', () => {
  test('prefilled with the profile’s sex and age, returning to the profile tab', () => {
    // The age is passed on as text, "34", and the second argument becomes the screen to return to.
    expect(newProfileParams(makeUserInfo(), 'Profile')).toEqual({
      sexeUser: 'female',
      ageUser: '34',
      onboardingType: 'reco_perso',
      prevRoute: { tab: 'TabScreens', screen: 'Profile' },
    });
    // Without a loaded user the questionnaire still opens, with nothing prefilled.
    expect(newProfileParams(null, 'HomeListNewScreen')).toMatchObject({
      sexeUser: null,
      ageUser: null,
    });
  });

  // No event sets both flags: continuing closes the notice in the same step that opens the
  // questionnaire.
  test.each([
    ['open', { newProfilCTA: true, openQuestionnaire: false }],
    ['close', { newProfilCTA: false, openQuestionnaire: false }],
    ['continue', { newProfilCTA: false, openQuestionnaire: true }],
  ] as const)('the notice on %s', (event, expected) => {
    expect(newProfileNotice(event)).toEqual(expected);
  });
});
