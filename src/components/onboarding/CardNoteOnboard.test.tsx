/*
 * Checks how a note row looks for a given selection, and the two pure helpers behind its name and
 * its faded colour. The drawing tests go through `draw`, which renders one row and returns its
 * flattened badge style and its root element; the helpers are called directly with tables of
 * cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../core/theme';
import type { NoteSummary } from '../../domain/perfume/noteSummary';
import type { ChosenNote } from '../../domain/onboarding/hostProtocol';
import { CardNoteOnboard, displayedNoteName, translucent } from './CardNoteOnboard';

/**
 * A complete chosen entry, from which each test overrides only the fields it is about.
 */
function chosen(overrides: Partial<ChosenNote>): ChosenNote {
  return {
    name: 'Rose',
    type: 'note',
    famille: 'Flowers',
    note_id: 105,
    hexa: '#900000',
    suggested: true,
    ...overrides,
  };
}

/**
 * Renders a single row per call, since the badge is looked up by a test id that must be unique on
 * the screen.
 */
function draw(note: NoteSummary, list: ChosenNote[], inSearch = false) {
  render(
    <CardNoteOnboard
      note={note}
      defaultSelect={list}
      olfactrix_app_user_language_default="en"
      inSearch={inSearch}
    />,
  );
  // The badge's style is an array, so it is flattened before its colour can be read.
  const badge = StyleSheet.flatten(screen.getByTestId('card-note-badge').props.style);
  return { badge, row: screen.getByTestId(`card-note-${String(note.note_id)}`) };
}

describe('marks', () => {
  // The status must not affect the mark: liked, disliked and no status at all look the same,
  // because only the id is compared.
  test.each([['like' as const], ['dislike' as const], [undefined]])(
    'a note in the list with status %p is drawn chosen',
    (status) => {
      const { row } = draw({ note_id: 105, type: 'Flowers', hexa: '#900000', name: 'Rose' }, [
        chosen({ status }),
      ]);
      expect(row).toHaveProp('accessibilityState', { selected: true, disabled: false });
      // The tick takes the place of the initial, so the "R" must be gone.
      expect(screen.queryByText('R')).toBeNull();
    },
  );

  // The ids differ (11 and 'Fleurs'), so the note itself is not chosen; it is covered because its
  // type equals the entry's `famille`.
  test('a note of a chosen family is faded: translucent badge, light grey name', () => {
    const { badge, row } = draw(
      { note_id: 11, type: 'Flowers', hexa: '#5A4FCF', name: 'Iris' },
      [chosen({ type: 'famille', famille: 'Flowers', note_id: 'Fleurs', hexa: '#BA6E77' })],
      true,
    );
    expect(row).toHaveProp('accessibilityState', { selected: false, disabled: true });
    expect(badge.backgroundColor).toBe(palette.blue56Alpha27);
    expect(StyleSheet.flatten(screen.getByText('Iris').props.style).color).toBe(palette.grey87);
    expect(StyleSheet.flatten(screen.getByText('Flowers').props.style).color).toBe(palette.grey87);
    // An assertion in itself: `getByText` throws if the initial is missing.
    screen.getByText('I');
  });

  // The family is drawn against a list holding itself, so its id matches and chosen wins over
  // faded.
  test('a chosen whole-family row is drawn chosen; without hexa its badge has no colour', () => {
    const family = chosen({ type: 'famille', famille: 'Woods', note_id: 'Bois', hexa: null });
    const { badge, row } = draw(family, [family]);
    expect(row).toHaveProp('accessibilityState', { selected: true, disabled: false });
    expect(badge.backgroundColor).toBeUndefined();
  });
});

describe('colours and names', () => {
  // prettier-ignore
  test.each<[string, NoteSummary, string]>([
    ['Lime keeps its fixed colour', { note_id: 78, type: 'Citrus', hexa: '#C4ED34' }, '#8FAF1E'],
    ['a White Flowers note keeps its hexa', { note_id: 14, type: 'White Flowers', hexa: '#F8DE7E' }, '#F8DE7E'],
    ['a White Flowers note without hexa', { note_id: 900, type: 'White Flowers' }, '#FAF4C1'],
  ])('%s', (_case, note, colour) => {
    // The list is empty, so the colour arrives without the fading step.
    expect(draw({ ...note, name: 'X' }, []).badge.backgroundColor).toBe(colour);
  });

  test('the family shows under the name in search results', () => {
    draw({ note_id: 16, type: 'White Flowers', name: 'Orange Blossom' }, [], true);
    screen.getByText('White Flowers');
  });

  // In order: `note_name` wins over everything, French picks `francais`, another language falls
  // back to `name`, and a null name gives an empty string.
  test.each([
    [{ note_name: 'Citron vert', francais: 'Citron', name: 'Lime' }, 'en', 'Citron vert'],
    [{ francais: 'Citron', name: 'Lemon' }, 'fr', 'Citron'],
    [{ francais: 'Citron', name: 'Lemon' }, 'ru', 'Lemon'],
    [{ name: null }, 'en', ''],
  ])('%p in %s reads "%s"', (note, language, name) => {
    expect(displayedNoteName(note, language)).toBe(name);
  });

  // Six digits gain the alpha, three digits are doubled first, and a named or missing colour comes
  // back unchanged.
  test.each([
    ['#abcdef', '#abcdef44'],
    ['#abc', '#aabbcc44'],
    ['red', 'red'],
    [undefined, undefined],
  ])('the translucent form of %p is %p', (colour, faded) => {
    expect(translucent(colour)).toBe(faded);
  });
});
