/*
 * Tests the onboarding validation bar in its two forms: a compact bar with one button, and a bar
 * whose Edit control opens a panel listing the selection. Each test renders it with a full set of
 * props plus a few overrides, then presses parts by test id or fires the fake hardware back
 * button. The host callbacks write to three shared records, which are emptied before each test.
 * Fake timers are needed because a closing panel keeps its full height for 350 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackButton, fakeDevice } from '../../platform/fakes';
import type { ChosenNote } from '../../domain/onboarding/hostProtocol';
import {
  AreaValidateOnboarding,
  compactLabelKey,
  type AreaValidateOnboardingProps,
} from './AreaValidateOnboarding';
import { press, pressUnsettled } from '../../testing/testSteps';

/**
 * One entry per call, holding the full argument list, so a check covers the number of calls and
 * each argument at once.
 */
let actions: unknown[][];
let deleted: unknown[][];
let backs: number;

/**
 * Builds a selection entry. The tests use numbers as ids for notes and texts for families, and the
 * id also appears in the name so that rows can be told apart.
 */
function note(id: number | string, type: 'note' | 'famille' = 'note'): ChosenNote {
  return {
    name: `Note ${id}`,
    type,
    famille: 'Citrus',
    note_id: id,
    hexa: '#F5B623',
    suggested: true,
  };
}

/**
 * The defaults describe an active compact bar. A panel test has to set select_data, the list type
 * and the selection itself.
 */
function props(overrides: Partial<AreaValidateOnboardingProps>): AreaValidateOnboardingProps {
  return {
    select_data: false,
    type_list: 'parfums',
    type_reco: 'reco_perso',
    activeBtn: true,
    actionBtn: (...args) => actions.push(args),
    deleteNotes: (...args) => deleted.push(args),
    handleBackButton: () => {
      backs += 1;
    },
    olfactrix_app_user_language_default: 'en',
    ...overrides,
  };
}

function show(overrides: Partial<AreaValidateOnboardingProps>) {
  return render(<AreaValidateOnboarding {...props(overrides)} />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function and not a stored value, because the height has to be read again after each step of
 * the clock. In these tests it tells open from closed: the window's height while open, 70 or 80
 * when closed.
 */
const frameHeight = () => styleOf('validate-bar').height;
const buttonText = () => screen.getByTestId('validate-bar-button');

// The fake device is shared between tests and some of them change it, so platform and window are
// set again each time. Without this the iPhone case would carry its size into the tests after it.
beforeEach(() => {
  jest.useFakeTimers();
  actions = [];
  deleted = [];
  backs = 0;
  fakeDevice.platform = 'android';
  fakeDevice.window = { width: 390, height: 844 };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('compact form', () => {
  // Inactive does not mean blocked on this step: the button turns grey and reads SKIP, yet the
  // press reaches the host with the same arguments as a confirmation.
  test('the age step skips with "SKIP" and still validates', async () => {
    show({ type_list: 'age', activeBtn: false });
    expect(buttonText()).toHaveTextContent('SKIP');
    expect(styleOf('validate-bar-button').backgroundColor).toBe('#C3C3C3');
    await press('validate-bar-button');
    expect(actions).toEqual([[null, 'done']]);
  });

  test('the "parfums" step does nothing while inactive and validates while active', async () => {
    const view = show({ type_list: 'parfums', activeBtn: false });
    await press('validate-bar-button');
    // Checked before the rerender, so the single entry expected at the end can only come from the
    // second press.
    expect(actions).toEqual([]);
    view.rerender(<AreaValidateOnboarding {...props({ type_list: 'parfums', activeBtn: true })} />);
    expect(buttonText()).toHaveTextContent('CONFIRM');
    expect(styleOf('validate-bar-button').backgroundColor).toBe('#000');
    await press('validate-bar-button');
    expect(actions).toEqual([[null, 'done']]);
  });

  // The two inactive 'criteres' rows differ only in the recommendation type: a gift may be
  // skipped, while a personal one keeps the confirm label even when inactive.
  test.each([
    ['age', true, 'reco_perso', 'btn_valider_step'],
    ['age', false, 'reco_perso', 'btn_passer_step'],
    ['criteres', false, 'reco_gift', 'btn_passer_step'],
    ['criteres', false, 'reco_perso', 'btn_valider_step'],
    ['radar_chart', true, 'reco_gift', 'btn_valider_step'],
  ])('%s, active %p, %s: %s', (typeList, active, typeReco, key) => {
    expect(compactLabelKey(typeList, active, typeReco)).toBe(key);
  });

  // Pins one width on each side of a change in size. Where exactly the change happens is not
  // tested.
  test.each([
    [360, 135],
    [390, 150],
  ])('a window %d wide gets a button %d wide', (width, buttonWidth) => {
    fakeDevice.window = { width, height: 700 };
    show({});
    expect(styleOf('validate-bar-button').width).toBe(buttonWidth);
  });
});

describe('panel form', () => {
  // With nothing selected there is nothing to look over in the panel, so the button commits at
  // once and does not close the panel first, unlike the case with entries below.
  test('an empty selection: "EDIT (0)", grey "SKIP", which commits even with the panel open', async () => {
    show({ select_data: true, type_list: 'notes', list_selection: [] });
    expect(screen.getByTestId('validate-bar-edit')).toHaveTextContent('EDIT (0)');
    expect(buttonText()).toHaveTextContent('SKIP');
    await press('validate-bar-edit');
    await press('validate-bar-button');
    expect(actions).toEqual([[null, 'done']]);
  });

  test('an open panel closes on the first press of the button and commits on the second', async () => {
    show({
      select_data: true,
      type_list: 'notes',
      list_selection: [note(1), note(2), note(3)],
    });
    expect(buttonText()).toHaveTextContent('CONFIRM');
    await press('validate-bar-edit');
    // The open frame is as tall as the window set in the setup, 844.
    expect(frameHeight()).toBe(844);
    await press('validate-bar-button');
    expect(actions).toEqual([]);
    // 349 ms and then 1 ms more pin the delay exactly: still full height just before 350 ms,
    // closed at 350. A shorter or longer delay fails one of the two checks.
    act(() => jest.advanceTimersByTime(349));
    expect(frameHeight()).toBe(844);
    act(() => jest.advanceTimersByTime(1));
    expect(frameHeight()).toBe(70);
    await press('validate-bar-button');
    expect(actions).toEqual([[null, 'done']]);
  });

  // The first render has both kinds, the second only a family, so the notes heading must go away
  // on an update and not merely be missing from a fresh render.
  test('families come first, each section only when it has entries', () => {
    const view = show({
      select_data: true,
      type_list: 'notes',
      list_selection: [note(1), note('Agrumes', 'famille')],
    });
    screen.getByText('FAMILY');
    screen.getByText('ODORS');
    screen.getByText('Favorites notes');
    view.rerender(
      <AreaValidateOnboarding
        {...props({
          select_data: true,
          type_list: 'notes',
          list_selection: [note('Bois', 'famille')],
        })}
      />,
    );
    screen.getByText('FAMILY');
    expect(screen.queryByText('ODORS')).toBeNull();
  });

  // The selection holds an entry, so the missing list is due to the list type and not to an empty
  // selection.
  test('any other list opens an empty panel', () => {
    show({ select_data: true, type_list: 'fetiche', list_selection: [note(1)] });
    expect(screen.queryByTestId('validate-bar-list')).toBeNull();
  });

  // The second of two rows is tapped, so handing back the first entry by mistake would be noticed.
  // The callback only records the call, so the selection stays as it was and the panel has to
  // remain open on its own account.
  test('tapping a row hands that entry back and leaves the panel open', async () => {
    const entries = [note(1), note(2)];
    show({ select_data: true, type_list: 'notes', list_selection: entries });
    await press('validate-bar-edit');
    await press('validate-bar-entry-2');
    expect(deleted).toEqual([[entries[1], null]]);
    expect(frameHeight()).toBe(844);
  });

  test.each([['validate-bar-dim'], ['validate-bar-cross']])(
    '%s closes an open panel; the frame keeps the window height for 350 ms',
    async (testID) => {
      show({ select_data: true, type_list: 'notes', list_selection: [note(1)] });
      await press('validate-bar-edit');
      await press(testID);
      // Stops at 300 ms to see the frame still tall, then adds 50 to reach the 350 ms at which it
      // shrinks.
      act(() => jest.advanceTimersByTime(300));
      expect(frameHeight()).toBe(844);
      act(() => jest.advanceTimersByTime(50));
      expect(frameHeight()).toBe(70);
    },
  );

  test('two quick taps on "Edit" open and close', async () => {
    show({ select_data: true, type_list: 'notes', list_selection: [note(1)] });
    // Quick taps: the second before anything the first started has settled.
    pressUnsettled('validate-bar-edit');
    // This second press is the settled one. It must count as a close although it follows the
    // opening at once, so the bar ends at its closed height.
    await press('validate-bar-edit');
    act(() => jest.advanceTimersByTime(350));
    expect(frameHeight()).toBe(70);
  });

  // Same empty selection as in the earlier panel test, but on iOS with a 375 by 812 window, where
  // the closed frame is 80 and not 70.
  test('the iPhone X family gets a taller frame', () => {
    fakeDevice.platform = 'ios';
    fakeDevice.window = { width: 375, height: 812 };
    show({ select_data: true, type_list: 'notes', list_selection: [] });
    expect(frameHeight()).toBe(80);
  });
});

describe('hardware back button', () => {
  // Both presses must report true, meaning handled, so neither goes on to another handler. What
  // differs is who acts: the first closes the panel and leaves the count at 0, the second reaches
  // the host.
  test('an open panel closes first; the next press goes to the host once', async () => {
    show({ select_data: true, type_list: 'notes', list_selection: [note(1)] });
    await press('validate-bar-edit');
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(backs).toBe(0);
    // Waits for the closing to end before the second press, so that press meets a closed panel.
    act(() => jest.advanceTimersByTime(350));
    expect(frameHeight()).toBe(70);
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(backs).toBe(1);
  });

  // Covers both ends of the handler's life: while mounted it takes the press ahead of an older
  // handler, and after unmounting the older one receives presses again.
  test('the press is taken before handlers installed earlier, and the handler goes on unmount', () => {
    let hostPresses = 0;
    // Takes addBackHandler from the mocked module, so the handler added here joins the same stack
    // that the fake button presses run through.
    const { addBackHandler } = jest.requireMock('../../platform/backButton') as {
      addBackHandler: (handler: () => boolean) => () => void;
    };
    // Installed before the bar is rendered. The order matters, since the test is about a later
    // handler going first.
    addBackHandler(() => {
      hostPresses += 1;
      return true;
    });
    const view = show({});
    act(() => {
      fakeBackButton.press();
    });
    expect([backs, hostPresses]).toEqual([1, 0]);
    view.unmount();
    fakeBackButton.press();
    // The bar's count stays at 1 while the older handler's rises to 1, which shows that unmounting
    // removed the bar's handler and left the other in place.
    expect([backs, hostPresses]).toEqual([1, 1]);
  });
});
