/**
 * @jest-environment node
 */
import { faceAddress, withFirstFaces } from './preloadFirstFaces';

/**
 * The closing head tag matters: the faces are inserted just before it.
 */
const PAGE = '<html><head><title>app</title></head><body><div id="root"></div></body></html>';

/** The font folder of an export: each WOFF2 file under its name with a content hash. */
const EXPORTED = [
  'Barlow_600SemiBold.0a1b2c3d4e5f60718293a4b5c6d7e8f9.woff2',
  'JosefinSans_400Regular.11111111111111111111111111111111.woff2',
  'JosefinSans_500Medium.22222222222222222222222222222222.woff2',
  'Jost_400Regular.33333333333333333333333333333333.woff2',
  'Jost_500Medium.44444444444444444444444444444444.woff2',
  'Jost_600SemiBold.55555555555555555555555555555555.woff2',
  'Jost_600SemiBold_Italic.66666666666666666666666666666666.woff2',
];

/**
 * The address starts at the site root, and its doubled "assets" comes from the export's folder
 * layout.
 */
const FOLDER = '/assets/assets/fonts/futura';

describe('the first faces in the exported page', () => {
  // Only the text before the closing head tag is searched, so a rule that landed in the body would
  // fail.
  test('each first-screen face is preloaded and defined in the head with its weight', () => {
    const page = withFirstFaces(PAGE, EXPORTED);
    const head = page.slice(0, page.indexOf('</head>'));
    for (const file of [EXPORTED[0], EXPORTED[1], EXPORTED[2]]) {
      expect(head).toContain(
        `<link rel="preload" href="${FOLDER}/${file}" as="font" type="font/woff2" crossorigin />`,
      );
    }
    // Spelled out up to the source, so this also shows that a face without line heights of its own
    // gets no override between font-display and src.
    expect(head).toContain(
      `@font-face{font-family:"BarlowSemiBold";font-weight:600;font-style:normal;font-display:swap;src:url("${FOLDER}/${EXPORTED[0]}") format("woff2");}`,
    );
    // The Brandon faces get the room their accented capitals need.
    expect(head).toMatch(
      /font-family:"BrandonMedium";[^}]*ascent-override:100%;descent-override:25%/,
    );
    // Cyrillic comes from the Jost face of the same weight, asked for only on Russian pages.
    expect(head).toContain(
      `font-family:"BarlowSemiBold";font-weight:600;font-style:normal;font-display:swap;unicode-range:U+0400-04FF, U+0500-052F, U+2116;src:url("${FOLDER}/${EXPORTED[5]}")`,
    );
    expect(head).not.toContain(`<link rel="preload" href="${FOLDER}/${EXPORTED[5]}"`);
    // The list the page's script passes to document.fonts.load, as JSON, hence the escaped quotes.
    expect(head).toContain('["600 16px \\"BarlowSemiBold\\"","400 16px \\"BrandonRegular\\""');
    expect(page.match(/<link rel="preload"/g)).toHaveLength(3);
  });

  // The id of the inserted style element marks a finished page; without that check a second run
  // would add the links and rules again.
  test('a page already holding the faces is left as it is', () => {
    const once = withFirstFaces(PAGE, EXPORTED);
    expect(withFirstFaces(once, EXPORTED)).toBe(once);
  });

  // Exactly one file must match a face. The first case drops the Barlow file, the second adds
  // another with a different hash, and the error has to name the face.
  test.each([
    ['missing', EXPORTED.slice(1)],
    ['there twice', [...EXPORTED, 'Barlow_600SemiBold.99999999999999999999999999999999.woff2']],
  ])('the step fails when a face file is %s in the export', (_, files) => {
    expect(() => withFirstFaces(PAGE, files)).toThrow(/Barlow_600SemiBold/);
  });

  // The hash must follow the face's name directly after a dot, so "_Italic" rules this file out
  // and no match is left.
  test('a file named like a face but of another face is not taken for it', () => {
    expect(() =>
      faceAddress(['Barlow_600SemiBold_Italic.0a1b2c3d.woff2'], 'Barlow_600SemiBold'),
    ).toThrow();
  });
});
