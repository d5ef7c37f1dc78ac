/*
 * Checks the pure layout rules of the perfume page at the values where their answers change. The
 * size tests take pairs on either side of a limit, the header tests combine banner, barcode and
 * video, and the section tests compare the whole ordered list, so a moved or extra section fails
 * as well as a lost one. Records come from factories, and each case overrides just the fields it
 * depends on.
 */
import {
  badgesStacked,
  barcodeStrips,
  brandSpacing,
  familyFontSize,
  hasHeaderVideo,
  headerHeight,
  pageSections,
  retailMapPerfumeId,
  scoreBands,
  sexeBadgeIcon,
  titleFont,
} from './pageLayout';
import { makePerfumeNote, makePerfumePage, makeRetailSize } from './testing/factories';

describe('sizes', () => {
  // The limit itself belongs to the tall side: 700 is not lower than 700, so it already gets 230.
  test.each([
    [699, 190],
    [700, 230],
  ])('a window %p high has a header %p high', (height, header) => {
    expect(headerHeight(height)).toBe(header);
  });

  test.each([
    ['x'.repeat(19), 48],
    ['x'.repeat(20), 38],
  ])('a %p-character title', (title, size) => {
    expect(titleFont(title).fontSize).toBe(size);
  });

  // Both limits are strict: 16 characters keep 48 points, 17 and 18 get 43, and 19 is the first
  // length to get 40. The longer limit has to be tested first in the code, or 19 characters would
  // stop at 43.
  test.each([
    [16, 48],
    [17, 43],
    [18, 43],
    [19, 40],
  ])('a family of %p characters is drawn at %p points', (length, size) => {
    expect(familyFontSize('x'.repeat(length))).toBe(size);
  });

  test.each([
    [360, true],
    [361, false],
  ])('a %p-point window stacks the badges: %p', (width, stacked) => {
    expect(badgesStacked(width)).toBe(stacked);
  });

  // Female is the fallback, not a match on "women": an unknown text ends there too.
  test.each([
    ['women and men', 'unisex'],
    ['men', 'male'],
    ['women', 'female'],
    ['anything', 'female'],
  ])('sexe %p shows the %p icon', (sexe, icon) => {
    expect(sexeBadgeIcon(sexe)).toBe(icon);
  });

  test('the brand keeps 15 points with retail prices, else 25', () => {
    expect(brandSpacing(makePerfumePage({ new_retailer: [makeRetailSize()] }))).toBe(15);
    expect(brandSpacing(makePerfumePage())).toBe(25);
    expect(brandSpacing(null)).toBe(25);
  });
});

describe('header', () => {
  // Each row gives the record's fields, the barcode, whether the video is shown, and the expected
  // strips. At most one flag is true in a row; with banner, barcode and a shown video none is,
  // because the video suppresses the banner strip and the other two need a page without a banner.
  test.each([
    [
      'no banner, barcode',
      { lien_banniere: null },
      '123',
      false,
      { fixedStrip: true, bannerStrip: false, blankUnderHeader: false },
    ],
    [
      'banner, barcode',
      { lien_banniere: 'b.png' },
      '123',
      false,
      { fixedStrip: false, bannerStrip: true, blankUnderHeader: false },
    ],
    [
      'banner, barcode, video shown',
      { lien_banniere: 'b.png' },
      '123',
      true,
      { fixedStrip: false, bannerStrip: false, blankUnderHeader: false },
    ],
    [
      'no banner, no barcode',
      { lien_banniere: null },
      null,
      false,
      { fixedStrip: false, bannerStrip: false, blankUnderHeader: true },
    ],
  ])('%s', (_c, fields, barcode, showVideo, strips) => {
    expect(barcodeStrips(makePerfumePage(fields), barcode, showVideo)).toEqual(strips);
  });

  // A barcode alone is not enough: all three flags also require a record.
  test('nothing of it while loading', () => {
    expect(barcodeStrips(null, '123', false)).toEqual({
      fixedStrip: false,
      bannerStrip: false,
      blankUnderHeader: false,
    });
  });

  test('the video is offered only on a banner', () => {
    expect(hasHeaderVideo(makePerfumePage({ lien_banniere: 'b.png', video_olf: 'v.mp4' }))).toBe(
      true,
    );
    expect(hasHeaderVideo(makePerfumePage({ lien_banniere: null, video_olf: 'v.mp4' }))).toBe(
      false,
    );
  });

  test('score bands only for the explanations the opener carries', () => {
    expect(scoreBands({ _explanations_reco_gift: { new_reco: true } })).toEqual(['reco_gift']);
    // Empty objects count as carried explanations, since the code tests only whether the field is
    // truthy.
    expect(scoreBands({ _explanations_reco_perso: {}, _explanations_reco_gift: {} })).toEqual([
      'reco_perso',
      'reco_gift',
    ]);
    expect(scoreBands({ parfum: 'No reco' })).toEqual([]);
  });
});

describe('sections', () => {
  test('a full record draws every section in order', () => {
    const record = makePerfumePage({
      famille: 'Woody',
      main_notes: {
        Top: [makePerfumeNote()],
        Middle: [makePerfumeNote()],
        Base: [makePerfumeNote()],
        total: 3,
      },
      nose_name: 'A. Noor',
      annee: 1995,
      storytelling: 'yes',
      noses_data: [{ name: 'A. Noor' }],
      new_retailer: [makeRetailSize()],
    });
    // The filler is absent because the retail section takes its place; a list ends with one or the
    // other. The total beside the note tiers adds no section of its own.
    expect(pageSections(record)).toEqual([
      'profile',
      'family',
      'notes-Top',
      'notes-Middle',
      'notes-Base',
      'ingredients',
      'usage',
      'story',
      'perfumers',
      'similar',
      'retail',
    ]);
  });

  // The empty family and the empty Top tier are skipped, and so is Base, which the record lacks
  // altogether.
  test('a bare record draws the fixed sections and ends with the filler', () => {
    expect(
      pageSections(
        makePerfumePage({ famille: '', main_notes: { Top: [], Middle: [makePerfumeNote()] } }),
      ),
    ).toEqual(['profile', 'notes-Middle', 'ingredients', 'usage', 'similar', 'filler']);
  });

  // The ending is removed before it is added, so an id that already has it does not get it twice.
  test('the shop map gets the id with one ".jpg"', () => {
    expect(retailMapPerfumeId(makePerfumePage({ id: 'pf1' }))).toBe('pf1.jpg');
    expect(retailMapPerfumeId(makePerfumePage({ id: 'pf1.jpg' }))).toBe('pf1.jpg');
  });
});
