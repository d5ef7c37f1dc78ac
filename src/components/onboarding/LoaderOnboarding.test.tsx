/*
 * Tests the waiting screen under fake timers: its turning captions, its animation and the moment
 * it hands control back. `loader` builds the element with default props, `renderLoader` mounts it
 * and lets pending promises finish, and later props go in through `rerender` on the same view. The
 * platform fakes record what the component asked of the animation and deliver the back presses.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeBackButton, fakeVectorAnimation } from '../../platform/fakes';
import { CAPTION_TURN_MS, LoaderOnboarding, type LoaderOnboardingProps } from './LoaderOnboarding';
import { settle } from '../../testing/settle';
import { press } from '../../testing/testSteps';

/**
 * The real asset, so the tests can check both that it is the one passed on and that its contents
 * are sound.
 */
const loaderAnimation = require('../../../assets/animations/loader_animation.json');

/**
 * Also used for `rerender`, so any prop not named again falls back to its default instead of
 * keeping its last value.
 */
function loader(props: Partial<LoaderOnboardingProps> = {}) {
  return <LoaderOnboarding type_reco="reco_perso" onboard {...props} />;
}

async function renderLoader(props: Partial<LoaderOnboardingProps> = {}) {
  const view = render(loader(props));
  // The animation document is read on the first mount.
  await act(async () => {
    // Lets already resolved promises run inside `act`, so the state they set is in place before
    // the first assertion.
    await Promise.resolve();
  });
  return view;
}

/**
 * Reads the caption from the element's children, so it sees the text exactly as passed,
 * upper-casing included.
 */
function caption(): string {
  return String(screen.getByTestId('loader-caption').props.children);
}

// Installed before each render, so that the timers the loader starts are the fake ones.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('captions', () => {
  test('each shows for 2800 ms, upper-cased, and the first comes back after the fifth', async () => {
    await renderLoader({ type_reco: 'reco_perso' });
    const seen = [caption()];
    // Each turn is checked just before its end (2750 ms) and at its end (2800 ms), so a caption
    // changing early or late fails. Five turns take 14,000 ms and bring the first caption back as
    // the sixth entry.
    for (let turn = 1; turn <= 5; turn++) {
      await settle(CAPTION_TURN_MS - 50);
      expect(caption()).toBe(seen[turn - 1]);
      await settle(50);
      seen.push(caption());
    }
    // Pins the number itself; the loop above would pass with any duration.
    expect(CAPTION_TURN_MS).toBe(2800);
    expect(seen).toEqual([
      'ANALYZING YOUR OLFACTIVE PROFILE',
      'SELECTING THE BEST MATCHES',
      'CONSULTING NEARBY STORES',
      'SORTING RESULTS',
      'CHECKING YOUR AFFINITY WITH THE SELECTION',
      'ANALYZING YOUR OLFACTIVE PROFILE',
    ]);
  });

  // The second caption already differs between the two gift lists, while the first is shared, so
  // three captions are read to tell them apart.
  test.each([
    [
      true,
      [
        'ANALYZING THE OLFACTIVE PROFILE',
        'SELECTING THE BEST PERFUMES',
        'CHECKING STORE INVENTORIES',
      ],
    ],
    [
      false,
      ['ANALYZING THE OLFACTIVE PROFILE', 'SELECTING THE BEST MATCHES', 'CONSULTING NEARBY STORES'],
    ],
  ])('a gift loader in a shop (%p) runs its own list', async (recoInstoreLoader, first) => {
    await renderLoader({ type_reco: 'reco_gift', recoInstoreLoader });
    const seen = [caption()];
    await settle(CAPTION_TURN_MS);
    seen.push(caption());
    await settle(CAPTION_TURN_MS);
    seen.push(caption());
    expect(seen).toEqual(first);
  });

  // Unmounts 1000 ms into a caption, while its timer is still pending.
  test('a loader taken away mid-caption leaves nothing running', async () => {
    const view = await renderLoader();
    await settle(1000);
    view.unmount();
    await settle(CAPTION_TURN_MS * 2);
    // A timer that survived the unmount, or one that started itself again, would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the animation', () => {
  test('plays the shipped document from its first frame, looping until the list is ready', async () => {
    const view = await renderLoader({ recoEnded: false, back_reco: jest.fn() });
    expect(fakeVectorAnimation.lastProps?.source).toBe(loaderAnimation);
    expect(fakeVectorAnimation.lastProps?.loop).toBe(true);
    // The order matters: `reset` has to come before `play` for the animation to start at its first
    // frame.
    expect(fakeVectorAnimation.calls.map((call) => call.name)).toEqual(['reset', 'play']);

    // Looping stops once the list is ready, so the animation can run to its end.
    view.rerender(loader({ recoEnded: true, back_reco: jest.fn() }));
    expect(fakeVectorAnimation.lastProps?.loop).toBe(false);
  });

  // From frame 0 to 121 at 25 frames per second, one pass lasts 4.84 seconds. `toMatchObject`
  // ignores the document's other keys.
  test('the document is a 121-frame, 25 fps, 469 × 486 two-dimensional Bodymovin animation', async () => {
    expect(loaderAnimation).toMatchObject({
      v: '5.2.1',
      fr: 25,
      ip: 0,
      op: 121,
      w: 469,
      h: 486,
      ddd: 0,
    });
    const assetIds = loaderAnimation.assets.map((asset: { id: string }) => asset.id);
    expect(assetIds.every((id: string) => /^comp_\d+$/.test(id))).toBe(true);
    for (const layer of loaderAnimation.layers) {
      // In this format type 0 is a precomposition, whose `refId` must name an asset of the
      // document, and type 4 is a shape layer. Only top-level layers are checked.
      if (layer.ty === 0) expect(assetIds).toContain(layer.refId);
      else expect(layer.ty).toBe(4);
    }
  });
});

describe('handing control back', () => {
  // The exit follows the change of `recoEnded` from false to true, and must not depend on later
  // draws.
  test('the list becoming ready calls the exit once, however often the host draws again', async () => {
    const back_reco = jest.fn();
    const view = await renderLoader({ recoEnded: false, back_reco });
    // A tap before the list is ready must not leave the screen.
    await press('loader-animation-area');
    expect(back_reco).not.toHaveBeenCalled();

    view.rerender(loader({ recoEnded: true, back_reco }));
    expect(back_reco).toHaveBeenCalledTimes(1);

    view.rerender(loader({ recoEnded: true, back_reco }));
    // A new function with the same effect, as a host passing an inline callback would give: a
    // changed callback alone must not trigger a second exit.
    view.rerender(loader({ recoEnded: true, back_reco: () => back_reco() }));
    await press('loader-animation-area');
    expect(back_reco).toHaveBeenCalledTimes(1);
  });

  // Mounted with `recoEnded` already true there is no change to react to, so the tap is the way
  // out. The second tap shows that it works once.
  test('a loader first drawn with the list ready waits for a tap', async () => {
    const back_reco = jest.fn();
    await renderLoader({ recoEnded: true, back_reco });
    expect(back_reco).not.toHaveBeenCalled();

    await press('loader-animation-area');
    await press('loader-animation-area');
    expect(back_reco).toHaveBeenCalledTimes(1);
  });

  // Going back to false arms the exit again, so the two changes to true give two calls.
  test('a new wait after a ready list gets its own exit', async () => {
    const back_reco = jest.fn();
    const view = await renderLoader({ recoEnded: false, back_reco });
    view.rerender(loader({ recoEnded: true, back_reco }));
    view.rerender(loader({ recoEnded: false, back_reco }));
    view.rerender(loader({ recoEnded: true, back_reco }));
    expect(back_reco).toHaveBeenCalledTimes(2);
  });

  // The press reports true while the loader claims it. After the unmount it reports false, which
  // shows that the handler was removed.
  test('a back press while waiting is swallowed, and no longer once the loader is gone', async () => {
    const view = await renderLoader();
    expect(fakeBackButton.press()).toBe(true);
    view.unmount();
    expect(fakeBackButton.press()).toBe(false);
  });
});
