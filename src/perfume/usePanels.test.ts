/*
 * Drives the panel hook through its public calls under fake timers and checks the flags, the shown
 * ingredient, the page height and the analytics events that result. Each test opens or closes a
 * panel, then lets time pass, because a move first blocks further moves and a closing panel drops
 * its content only later. The waits between taps are therefore part of each scenario: without them
 * the next call would be ignored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAnalytics } from '../platform/fakes';
import { heightTotal } from '../core/styles';
import { makeIngredient } from './testing/factories';
import { usePanels } from './usePanels';
import { settle } from '../testing/settle';

beforeEach(() => jest.useFakeTimers());

// Lets timers left by the test run out inside `act`, while the clock is still fake, so their state
// updates don't spill past the switch to real timers.
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
});

const events = () => fakeAnalytics.productEvents.map((event) => event.eventType);

describe('the price panel', () => {
  test('opens on a size, takes no tap while it moves, and forgets the size after closing', async () => {
    const { result } = renderHook(() => usePanels());
    act(() => result.current.showPrice(1, 2));
    // The flag runs opposite to the animated value: 0 means open and 1 closed, whereas `bottom`
    // rests at 1 when open.
    expect(result.current.flags).toMatchObject({ val_bottomPrice: 0, indexPrice: 2 });
    expect(result.current.height_page).toBe(heightTotal);
    // A second tap while the panel slides in does nothing.
    act(() => result.current.showPrice(0));
    expect(result.current.flags.val_bottomPrice).toBe(0);
    await settle(230);
    act(() => result.current.showPrice(0));
    // The size outlives the start of the closing move; a later timer sets it to null together with
    // the height.
    expect(result.current.flags).toMatchObject({ val_bottomPrice: 1, indexPrice: 2 });
    await settle(250);
    expect(result.current.flags.indexPrice).toBeNull();
    expect(result.current.height_page).toBe(0);
    // Three calls give two events, since an ignored tap returns before anything is tracked.
    expect(events()).toEqual(['parfum_prix_open', 'parfum_prix_close']);
  });

  test('a size chip changes the size only while the panel is open', async () => {
    const { result } = renderHook(() => usePanels());
    act(() => result.current.chooseSize(1));
    expect(result.current.flags.indexPrice).toBeNull();
    act(() => result.current.showPrice(1, 0));
    // No wait is needed after opening: choosing a size checks only the open flag, not whether a
    // move is under way.
    act(() => result.current.chooseSize(1));
    expect(result.current.flags.indexPrice).toBe(1);
  });

  test('slides from 450 points below to its place', async () => {
    const { result } = renderHook(() => usePanels());
    act(() => result.current.showPrice(1, 0));
    await settle(300);
    // An `Animated.Value` serialises to its current number, so '1' means the slide has finished.
    expect(JSON.stringify(result.current.price.bottom)).toBe('1');
    expect(JSON.stringify(result.current.price.dim)).toBe('1');
  });
});

describe('the ingredient panel', () => {
  test('shows the tapped ingredient and lets it go 250 ms after closing', async () => {
    const chem = makeIngredient({ chem_name: 'Linalool', chem_desc: 'A terpene.' });
    const { result } = renderHook(() => usePanels());
    act(() => result.current.showChems(chem));
    expect(result.current.showChemsInfo).toBe(chem);
    expect(result.current.flags.val_bottomChems).toBe(0);
    await settle(240);
    act(() => result.current.showChems(null));
    expect(result.current.flags.val_bottomChems).toBe(1);
    expect(result.current.showChemsInfo).toBe(chem);
    await settle(250);
    expect(result.current.showChemsInfo).toBeNull();
    expect(events()).toEqual(['show_info_chems']);
  });

  test('a tap while the price panel moves is ignored: both share one flag', () => {
    const { result } = renderHook(() => usePanels());
    act(() => result.current.showPrice(1, 0));
    act(() => result.current.showChems(makeIngredient()));
    expect(result.current.flags.val_bottomChems).toBe(1);
    expect(result.current.showChemsInfo).toBeNull();
  });
});

describe('the back button', () => {
  test('closes the price panel, then the ingredient panel, and only then goes back', async () => {
    const { result } = renderHook(() => usePanels());
    act(() => result.current.showChems(makeIngredient()));
    // Frees the shared flag; otherwise opening the price panel next would be ignored.
    await settle(240);
    act(() => result.current.showPrice(1, 0));
    await settle(230);
    let outcome: string | undefined;
    act(() => {
      outcome = result.current.closeOnBack();
    });
    expect(outcome).toBe('closed');
    // Only the price panel closes; the ingredient panel stays open for the second press.
    expect(result.current.flags).toMatchObject({ val_bottomPrice: 1, val_bottomChems: 0 });
    await settle(250);
    act(() => {
      outcome = result.current.closeOnBack();
    });
    expect(outcome).toBe('closed');
    expect(result.current.flags.val_bottomChems).toBe(1);
    await settle(250);
    act(() => {
      outcome = result.current.closeOnBack();
    });
    expect(outcome).toBe('go-back');
  });
});
