/*
 * Draws the perfume row and the two brand rows, then reads the result through test ids: picture
 * addresses, heights, texts and optional parts. The clock is frozen before each test because some
 * picture addresses end in a stamp made from the date. Both brand rows carry the same test ids, so
 * they are either drawn one after the other or told apart by their order in the tree.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { CardDesignerLittleDesign } from './CardDesignerLittleDesign';
import { CardDesignerSearch } from './CardDesignerSearch';
import { CardParfumLittleDesign } from './CardParfumLittleDesign';
import { makePerfume } from '../../testing/factories';

beforeEach(() => {
  // The expected stamp `2025-0-3` belongs to this date; with the real clock the address checks
  // would fail on other days. The date is built from local parts, so it doesn't shift with the
  // machine's time zone.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0) });
});

afterEach(() => jest.useRealTimers());

/**
 * The cast is needed because the props of a test node are untyped; it holds for pictures given as
 * `{ uri }`, not for bundled ones.
 */
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('perfume row', () => {
  // The received id already ends in `.jpg`, and the address must hold that ending once, not as
  // `pf7.jpg.jpg`.
  test('an id ending in ".jpg" loads the stamped picture under the id without it', () => {
    render(<CardParfumLittleDesign data_parfum={makePerfume()} id_olfactrix="pf7.jpg" />);
    expect(uriOf('row-parfum-picture')).toBe(
      `${settings.baseUrlPerfumeImages}/images/pf7.jpg?2025-0-3`,
    );
  });

  // The brand line adds 20 points to the row, from 70 to 90. The brand is passed as `Maison x` and
  // looked up as `MAISON X`, so the case also proves the upper-casing.
  test.each([
    [false, 70, false],
    [true, 90, true],
  ])('showDesigner %s: %i points high, brand line %s', (showDesigner, height, hasBrand) => {
    render(
      <CardParfumLittleDesign
        data_parfum={makePerfume({ designer_name: 'Maison x' })}
        id_olfactrix="pf7"
        showDesigner={showDesigner}
      />,
    );
    expect(screen.getByTestId('row-parfum-pf7')).toHaveStyle({ height });
    expect(screen.queryByText('MAISON X') !== null).toBe(hasBrand);
  });

  test('noChevron and lastOne remove the chevron and the bottom line', () => {
    const { rerender } = render(
      <CardParfumLittleDesign data_parfum={makePerfume()} id_olfactrix="pf7" />,
    );
    // `getByTestId` throws when nothing matches, so these bare calls are checks in themselves:
    // they prove both parts exist before the rerender removes them.
    screen.getByTestId('row-chevron');
    screen.getByTestId('row-separator');
    rerender(
      <CardParfumLittleDesign data_parfum={makePerfume()} id_olfactrix="pf7" noChevron lastOne />,
    );
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    expect(screen.queryByTestId('row-separator')).toBeNull();
  });

  test('a perfume without dosage, year and sex shows no badge', () => {
    const data_parfum = makePerfume({ dosage: null, annee: undefined, sexe: null });
    render(<CardParfumLittleDesign data_parfum={data_parfum} id_olfactrix="pf7" />);
    // The badge container stays in the tree with no children, so its absence would fail here too.
    expect(screen.getByTestId('row-parfum-badges').children).toHaveLength(0);
  });
});

describe('brand rows', () => {
  test('an empty logo gives the upper-cased initial in both rows; only the boxed row upper-cases the name', () => {
    const data_designer = { lien_logo: '', designer_name: 'orvane' };
    render(<CardDesignerLittleDesign data_designer={data_designer} />);
    expect(screen.getByTestId('row-designer-initial')).toHaveTextContent('O');
    expect(screen.getByTestId('row-designer-title')).toHaveTextContent('orvane');
    // The first row is taken down before the second is drawn, as both use the same test ids.
    screen.unmount();
    render(<CardDesignerSearch data_designer={data_designer} />);
    expect(screen.getByTestId('row-designer-initial')).toHaveTextContent('O');
    expect(screen.getByTestId('row-designer-title')).toHaveTextContent('ORVANE');
  });

  test('the brand row stamps its logo, the boxed row does not', () => {
    const data_designer = { lien_logo: 'https://cdn.example/l.png', designer_name: 'Orvane' };
    render(<CardDesignerLittleDesign data_designer={data_designer} />);
    expect(uriOf('row-designer-logo')).toBe('https://cdn.example/l.png?2025-0-3');
    screen.unmount();
    render(<CardDesignerSearch data_designer={data_designer} />);
    expect(uriOf('row-designer-logo')).toBe('https://cdn.example/l.png');
  });

  test('a logo address that is not a picture address draws the initial', () => {
    render(
      <CardDesignerLittleDesign
        data_designer={{ lien_logo: 'javascript:x', designer_name: 'Z' }}
      />,
    );
    expect(screen.getByTestId('row-designer-initial')).toHaveTextContent('Z');
  });
});

describe('server texts of any length keep to the one line each row gives them', () => {
  const long = {
    en: 'Eau de Parfum Intense Absolue Collection Privée Extrait '.repeat(12),
    fr: 'Maison de Parfums de la Rue Saint-Honoré et des Jardins '.repeat(12),
    ru: 'Парфюмерный Дом Тверской Улицы и Садов Подмосковья '.repeat(12),
  };
  // `Object.entries` turns the record into pairs of language and text; the language fills the test
  // name.
  test.each(Object.entries(long))('in %s', (_language, text) => {
    const brand = { designer_name: text, lien_logo: null };
    render(
      <>
        <CardParfumLittleDesign
          data_parfum={makePerfume({ name: text, designer_name: text })}
          id_olfactrix="pf7"
          showDesigner
        />
        <CardDesignerLittleDesign data_designer={brand} />
        <CardDesignerSearch data_designer={brand} />
      </>,
    );
    // Each id is paired with its line limit so that a failure names the text at fault.
    // `row-designer-title` matches twice, once per brand row, which gives four pairs from three
    // ids. A text without a limit would give undefined and fail.
    const lines = ['row-parfum-title', 'row-parfum-brand', 'row-designer-title'].flatMap((testID) =>
      screen.getAllByTestId(testID).map((node) => [testID, node.props.numberOfLines]),
    );
    expect(lines).toEqual([
      ['row-parfum-title', 1],
      ['row-parfum-brand', 1],
      ['row-designer-title', 1],
      ['row-designer-title', 1],
    ]);
  });
});
