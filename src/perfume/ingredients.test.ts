/*
 * Checks the ingredient logic without rendering anything: plain values go in and the returned
 * values are compared. The first groups cover how a risk level becomes a colour and text, which
 * entries the list shows and how tall it is, and what the panel and share message contain. The
 * last group feeds events to contributionStep, which takes a state and an event and returns the
 * next state; the helpers for instruction, button action and photos read that state.
 */
import { selectTextTable } from '../localisation/texts';
import { settings } from '../core/settings';
import {
  captureAction,
  categoryChips,
  contributionInstructionKey,
  contributionPhotos,
  contributionStep,
  hasIngredientDetails,
  ingredientListText,
  ingredientShareMessage,
  ingredientSources,
  initialContribution,
  ratedListHeight,
  ratedRows,
  riskFreeSummary,
  riskLevel,
  type Contribution,
  type ContributionEvent,
} from './ingredients';
import { makeIngredient } from './testing/factories';

// The selected language is shared between tests, and some of them switch it to Russian or French.
// Resetting it before each one keeps the English expectations valid in whatever order they run.
beforeEach(() => selectTextTable('en'));

describe('risk levels', () => {
  test.each([
    [1, '#70E074', 'No impact'],
    [2, '#F2ED74', 'Limited impact'],
    [3, '#E0AC70', 'Moderate impact'],
    [4, '#E07070', 'High impact'],
    [5, '#111111', 'Unknown ingredients'],
  ])('level %p is drawn in %p with %p', (level, colour, text) => {
    expect(riskLevel(level)).toEqual({ colour, text });
  });

  test('the texts follow the language', () => {
    selectTextTable('ru');
    expect(riskLevel(4)?.text).toBe('Сильное влияние');
    selectTextTable('fr');
    expect(riskLevel(5)?.text).toBe('Ingrédients inconnus');
  });

  // Only the whole numbers 1 to 5 count. The string '4' is refused and not converted, and 2.5 is
  // not rounded to a neighbour.
  test.each([0, 6, '4', null, 2.5])('level %p has no colour and no text', (level) => {
    expect(riskLevel(level)).toBeNull();
  });
});

describe('the decoded list', () => {
  const chems = [
    makeIngredient({ chem_name: 'Alcohol', chem_risks: 1 }),
    makeIngredient({ chem_name: 'Linalool', chem_risks: 3, chem_desc: 'An allergen.' }),
    makeIngredient({ chem_name: 'Parfum', chem_risks: 5 }),
    makeIngredient({ chem_name: 'Aqua', chem_risks: 1 }),
    makeIngredient({ chem_name: 'BHT', chem_risks: 4, chem_desc: '' }),
  ];

  test('before decoding the names are one paragraph', () => {
    expect(ingredientListText(chems)).toBe('Alcohol, Linalool, Parfum, Aqua, BHT');
    expect(ingredientListText(null)).toBe('');
  });

  test('collapsed, levels above 1 keep their order (level 5 included); expanded, all', () => {
    // Levels 3, 5 and 4 stay in that order, so the list is filtered and not sorted by risk. A null
    // entry is dropped without an error.
    expect(ratedRows(chems, false).map((chem) => chem.chem_name)).toEqual([
      'Linalool',
      'Parfum',
      'BHT',
    ]);
    expect(ratedRows(chems, true)).toHaveLength(5);
    expect(ratedRows([makeIngredient({ chem_risks: 1 }), null], false)).toEqual([]);
  });

  test('only a row with a description has details', () => {
    expect(chems.map(hasIngredientDetails)).toEqual([false, true, false, false, false]);
  });

  // The results fit 60 points per shown row plus 60 more: 5 entries with 2 free give (3 + 1) * 60
  // = 240. Opening adds 60 per free entry times the open value, so 0.5 adds 60 and makes 300. A
  // null free count behaves as 0.
  test.each([
    [5, 2, 0, 240],
    [5, 2, 1, 360],
    [5, 2, 0.5, 300],
    [3, 3, 0, 60],
    [3, 0, 0, 240],
    [3, null, 0, 240],
  ])('%p entries with %p free clip to %p open: %p points', (count, free, value, height) => {
    expect(ratedListHeight(count, free, value)).toBe(height);
  });

  test.each([
    [2, '2 Other ingredients'],
    [0, '0 Other ingredients'],
    [null, '0 Other ingredients'],
  ])('%p risk-free entries read %p', (free, text) => {
    expect(riskFreeSummary(free)).toBe(text);
  });
});

describe('the ingredient panel', () => {
  test('known categories upper-cased; unknown keys and other texts left out', () => {
    expect(categoryChips(['allergene', 'risks_1', 'unknown', null, 'paraben'])).toEqual([
      'ALLERGEN',
      'PARABEN',
    ]);
    expect(categoryChips(null)).toEqual([]);
  });

  // An address that can't be opened is still listed, but empty and null entries are dropped.
  test('every source is listed; only web addresses open', () => {
    expect(
      ingredientSources(['https://docs.example/a.pdf', 'javascript:alert(1)', '', null]),
    ).toEqual([
      {
        line: ' - https://docs.example/a.pdf',
        address: 'https://docs.example/a.pdf',
        isOpenable: true,
      },
      { line: ' - javascript:alert(1)', address: 'javascript:alert(1)', isOpenable: false },
    ]);
  });

  test.each([
    ['fr', '/sharing/molecu_lens.html'],
    ['en', '/sharing/molecu_lens_en.html'],
    ['ru', '/sharing/molecu_lens_en.html'],
  ])('the share message in %s points at %s', (language, page) => {
    expect(ingredientShareMessage(language)).toBe(
      `Controversial molecules in your perfume?            ${settings.baseUrlWebsite}${page}`,
    );
  });
});

describe('photo contribution', () => {
  // Folds the events over a starting state from left to right, so a test can carry on from a state
  // it built earlier.
  const run = (events: ContributionEvent[], from: Contribution = initialContribution) =>
    events.reduce(contributionStep, from);

  test('two pictures, then the sending, then the thanks and a fresh start', () => {
    // Each captured event moves the step on by one, from 1 to 3. The first picture fills compo and
    // the second box, so their order decides what is sent as which.
    const ready = run([
      { type: 'capture-started' },
      { type: 'captured', base64: 'COMPO' },
      { type: 'capture-started' },
      { type: 'captured', base64: 'BOX' },
    ]);
    expect(ready).toMatchObject({ step: 3, compo: 'COMPO', box: 'BOX', isSending: false });
    expect(contributionPhotos(ready)).toEqual({ compo: 'COMPO', box: 'BOX' });
    expect(captureAction(ready)).toBe('send');
    const sending = run([{ type: 'send-started' }], ready);
    expect(contributionInstructionKey(sending)).toBe('sending_data_scan');
    // While sending, the button must do nothing, or a second tap would send the same pictures
    // twice.
    expect(captureAction(sending)).toBe('ignore');
    expect(run([{ type: 'sent' }], sending)).toEqual({ ...initialContribution, thankCompo: true });
  });

  test('a failed capture or crop releases the section at the same step', () => {
    const afterFirst = run([{ type: 'capture-started' }, { type: 'captured', base64: 'COMPO' }]);
    const failed = run([{ type: 'capture-started' }, { type: 'capture-failed' }], afterFirst);
    // Comparing with the whole earlier state shows that the failure undoes capture-started
    // completely and keeps the first picture.
    expect(failed).toEqual(afterFirst);
    expect(captureAction(failed)).toBe('take-photo');
    expect(contributionInstructionKey(failed)).toBe('step_scan_cam_composition_2');
  });

  test('a failed upload resets the steps and pictures without thanks', () => {
    const ready = run([
      { type: 'captured', base64: 'A' },
      { type: 'captured', base64: 'B' },
      { type: 'send-started' },
    ]);
    // Equality with the initial state also rules out the thanks flag, which is the one difference
    // from a successful sending.
    expect(run([{ type: 'send-failed' }], ready)).toEqual(initialContribution);
  });

  test('no photos to send until both crops are there', () => {
    expect(contributionPhotos(run([{ type: 'captured', base64: 'A' }]))).toBeNull();
  });
});
