/*
 * Checks the small choice tile in three parts: the caption worked out by tileCaption, the parts
 * drawn for each kind of tile, and the colour change between its two looks. Captions are tested as
 * plain function calls, while the rest renders the tile and reads the styles of its parts by test
 * id. Fake timers let a test stop the 200 ms change at its start, midway or after its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, palette } from '../../core/theme';
import { animatedColour } from '../../testing/colours';
import { LittleCardStore, tileCaption, type LittleCardStoreProps } from './LittleCardStore';

/**
 * Styles reach the part as arrays of static and computed entries. Flattening merges them, with
 * later entries winning, into the one object that the checks read.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Gives the real clock back after each test, so that a frozen clock does not carry over into
// whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the caption', () => {
  const dataMag = { beauty_success: 'beauty success' };

  // The same lower-case kind of text comes out raised or untouched depending on the other props:
  // 'beauty success' from the table gains a capital, while 'maison noir' with valueFiltreMap keeps
  // its small letter even though a table is passed.
  test.each<[string, LittleCardStoreProps, string]>([
    [
      'a store-type key, first letter raised',
      { name_mag: 'beauty_success', dataMag },
      'Beauty success',
    ],
    [
      'a criterion text as given',
      { valueCritere: 'usage_season_cold', name_mag: 'Cold\nSeasons' },
      'Cold\nSeasons',
    ],
    [
      'a brand name as given',
      { valueFiltreMap: true, name_mag: 'maison noir', dataMag },
      'maison noir',
    ],
    ['nothing for a key the table lacks', { name_mag: 'unknown', dataMag }, ''],
  ])('%s', (_case, props, caption) => {
    expect(tileCaption(props)).toBe(caption);
  });
});

describe('the three kinds of tile', () => {
  // Both values of isSelect share one set of expectations, because a logo tile does not show its
  // selection at all.
  test.each([[true], [false]])(
    'a logo tile (selected %p) keeps its white square and its cross badge',
    (isSelect) => {
      render(
        <LittleCardStore
          isSelect={isSelect}
          valueFiltreMap
          name_mag="Maison"
          lien_logo="https://assets.example/logo.png"
          testID="tile"
        />,
      );
      expect(screen.getByTestId('tile-logo').props.source).toEqual({
        uri: 'https://assets.example/logo.png',
      });
      // 250 ms is past the 200 ms change, so a square that did follow the look would have reached
      // its other colour by now.
      act(() => jest.advanceTimersByTime(250));
      expect(styleOf('tile-logo-square').backgroundColor).toBe(colors.background);
      expect(styleOf('tile-badge')).toMatchObject({
        backgroundColor: colors.backgroundDark,
        width: 25,
      });
      // No disc may be drawn beside the logo: the two layouts exclude each other.
      expect(screen.queryByTestId('tile-disc')).toBeNull();
      screen.getByText('Maison');
    },
  );

  // A null logo counts as no logo, so valueFiltreMap alone does not bring the logo layout. It only
  // decides how the caption is read.
  test('a map filter tile without a logo is a plain tile: selected, a tick in a black disc', () => {
    render(
      <LittleCardStore
        isSelect
        valueFiltreMap
        lien_logo={null}
        name_mag="Sephoria"
        testID="tile"
      />,
    );
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('tile-picture').props.source).toBe(
      require('../../../assets/icons/valid_tick.png'),
    );
    // The disc's colour is animated, so it is compared through animatedColour. The logo square has
    // a fixed style and is compared with the theme value directly.
    expect(styleOf('tile-disc').backgroundColor).toBe(animatedColour(colors.backgroundDark));
    screen.getByText('Sephoria');
  });

  // isSelect is left out here, which must count as unselected.
  test('an unselected plain tile shows the cross', () => {
    render(
      <LittleCardStore
        name_mag="beauty_success"
        dataMag={{ beauty_success: 'beauty success' }}
        testID="tile"
      />,
    );
    expect(screen.getByTestId('tile-picture').props.source).toBe(
      require('../../../assets/icons/Cross_onboard.png'),
    );
  });
});

describe('the look', () => {
  test('moves from the selected to the unselected look by colour over 200 ms', () => {
    const view = render(
      <LittleCardStore isSelect valueCritere="usage_season_hot" name_mag="Hot" testID="tile" />,
    );
    // Lets the first animation finish, so the rerender below starts from a settled selected look.
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf('tile-disc').backgroundColor).toBe(animatedColour(colors.backgroundDark));
    expect(styleOf('tile-picture').tintColor).toBe(animatedColour(palette.white));

    view.rerender(
      <LittleCardStore
        isSelect={false}
        valueCritere="usage_season_hot"
        name_mag="Hot"
        testID="tile"
      />,
    );
    act(() => jest.advanceTimersByTime(100));
    // Taken 100 ms into a 200 ms change. A colour equal to neither end proves that the look passes
    // through values in between and does not jump.
    const halfway = styleOf('tile-disc').backgroundColor as string;
    expect(halfway).not.toBe(animatedColour(palette.black));
    expect(halfway).not.toBe(animatedColour(palette.white));

    // With the 100 ms before it this makes 250 ms, past the end of the change, so both colours
    // must now be exactly the unselected ones.
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf('tile-disc').backgroundColor).toBe(animatedColour(colors.background));
    expect(styleOf('tile-picture').tintColor).toBe(animatedColour(palette.black));
  });

  test('a tile first drawn unselected starts from the selected look', () => {
    render(<LittleCardStore valueCritere="usage_season_hot" name_mag="Hot" testID="tile" />);
    // Read before any time passes: the first frame is dark although the tile is unselected, and
    // the light look only comes once the animation has run.
    expect(styleOf('tile-disc').backgroundColor).toBe(animatedColour(colors.backgroundDark));
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf('tile-disc').backgroundColor).toBe(animatedColour(colors.background));
  });
});
