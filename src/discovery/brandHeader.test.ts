/*
 * Pins the header card's display rules as plain values, without drawing anything. Each test hands
 * a rule a name, a width, a record or route parameters and compares the complete result. Country
 * names come from the currently selected text table, which is state shared between tests.
 */
import { selectTextTable } from '../localisation/texts';
import {
  badgeTop,
  countryYearBadge,
  directorBadge,
  headerNameStyle,
  loaderLogoBox,
  logoBox,
} from './brandHeader';
import { makeDesigner } from './testing/factories';

// The French test switches the shared table; without this reset, later tests expecting "FRANCE" or
// "ITALY" would depend on run order.
afterEach(() => selectTextTable('en'));

describe('the brand header card', () => {
  // The limit is exclusive: 20 characters keep the large size, 21 get the smaller one.
  test.each([
    ['x'.repeat(20), 44, 52],
    ['x'.repeat(21), 36, 44],
  ])('a name of %s characters', (name, fontSize, lineHeight) => {
    expect(headerNameStyle(name)).toEqual({ fontSize, lineHeight });
  });

  // The year may be a number or a string, and the comma appears just when both parts exist. "QQ"
  // has no entry in the table, so the code itself becomes the text.
  test.each([
    [
      'country and year',
      { iso_pays: 'FR', annee_creation: 1990 },
      { flagCode: 'FR', text: 'FRANCE, 1990' },
    ],
    [
      'a country alone',
      { iso_pays: 'IT', annee_creation: null },
      { flagCode: 'IT', text: 'ITALY' },
    ],
    ['a year alone', { iso_pays: null, annee_creation: '2004' }, { flagCode: null, text: '2004' }],
    ['neither', { iso_pays: null, annee_creation: null }, null],
    [
      'a code without a name',
      { iso_pays: 'QQ', annee_creation: null },
      { flagCode: 'QQ', text: 'QQ' },
    ],
  ])('%s', (_case, fields, badge) => {
    expect(countryYearBadge(makeDesigner(fields))).toEqual(badge);
  });

  test('the country name follows the language', () => {
    selectTextTable('fr');
    expect(countryYearBadge(makeDesigner({ iso_pays: 'DE', annee_creation: null }))!.text).toBe(
      'ALLEMAGNE',
    );
  });

  test('the director badge shows only with a name', () => {
    expect(directorBadge(makeDesigner({ directeur_artistique: 'Jeanne' }))).toBe('Jeanne');
    expect(directorBadge(makeDesigner({ directeur_artistique: null }))).toBeNull();
  });

  // 360 still counts as narrow, so the step from 27 to 20 falls at 361.
  test.each([
    [360, 27],
    [361, 20],
  ])('badges on a window %i wide sit %i from the top', (width, top) => {
    expect(badgeTop(width)).toBe(top);
  });

  test('a null logo shows the initial and offers no zoom', () => {
    expect(logoBox(makeDesigner({ lien_logo: null, designer_name: 'orvane' }))).toEqual({
      kind: 'initial',
      letter: 'O',
    });
    expect(logoBox(makeDesigner({ lien_logo: 'l.png' }))).toEqual({
      kind: 'picture',
      lien_logo: 'l.png',
    });
  });

  // A missing `lien_logo` differs from a null one: missing means not known yet and spins even with
  // a name, while null means no logo and gives the initial if there is a name.
  test.each([
    [
      'no lien_logo passed (the perfume page)',
      { id_designer: 'ds1', designer_name: 'Orvane' },
      { kind: 'spinner' },
    ],
    [
      'a null lien_logo and a name',
      { id_designer: 'ds1', designer_name: 'Orvane', lien_logo: null },
      { kind: 'initial', letter: 'O' },
    ],
    ['a null lien_logo and no name', { id_designer: 'ds1', lien_logo: null }, { kind: 'spinner' }],
    [
      'a logo',
      { id_designer: 'ds1', lien_logo: 'ds1.png' },
      { kind: 'picture', lien_logo: 'ds1.png' },
    ],
  ])('loading, %s', (_case, params, box) => {
    expect(loaderLogoBox(params)).toEqual(box);
  });
});
