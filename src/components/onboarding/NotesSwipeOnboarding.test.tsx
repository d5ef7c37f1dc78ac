/*
 * Plays the smell-card deck through its buttons, drags and the hardware back press, and checks
 * what reaches the host. `renderDeck` collects the arguments of the host's setter in one list, so
 * a test can compare the answers and their order. Time is faked: an answer goes out only once the
 * card's animation has finished, so the answer tests act first, let `settle` run the clock, and
 * then read the calls and the top card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { selectTextTable } from '../../localisation/texts';
import { fakeBackButton, fakeDevice } from '../../platform/fakes';
import { NotesSwipeOnboarding } from './NotesSwipeOnboarding';
import { newNoteSwipe, type NoteSwipeCall } from '../../domain/onboarding/smellDeck';
import { settle } from '../../testing/settle';
import { press } from '../../testing/testSteps';
import { touchHistory } from '../../platform/fakes/touches';

// A card's fly-out (600 ms) or a skip's fall (50 + 200 + 400 ms), with room to spare.
const CARD_GONE_MS = 700;

/**
 * With `withRecord` false the deck gets no host record, which makes it show the male cards
 * whatever `sexe` says. The setter only records and draws nothing again, so a change on screen
 * comes from the deck's own state.
 */
function renderDeck(sexe: string | null = 'male', withRecord = true) {
  const calls: NoteSwipeCall[] = [];
  const onBack = jest.fn();
  const view = render(
    <NotesSwipeOnboarding
      defaultSelect={withRecord ? newNoteSwipe() : undefined}
      sexe={sexe}
      setNoteSwipe={(...call) => calls.push(call)}
      handleBackButtonOnboarding={onBack}
    />,
  );
  return { calls, onBack, view };
}

/**
 * The move sets the gesture's `dx` and `dy`; the release handler reads them to choose between a
 * fly-out and springing back. The times rise from 1 to 3 because PanResponder skips a move whose
 * timestamp it has already counted.
 */
function drag(card: ReactTestInstance, dx: number, dy = 0) {
  fireEvent(card, 'responderGrant', { touchHistory: touchHistory({ x: 100, y: 100, time: 1 }) });
  fireEvent(card, 'responderMove', {
    touchHistory: touchHistory({ x: 100 + dx, y: 100 + dy, time: 2 }),
  });
  fireEvent(card, 'responderRelease', {
    touchHistory: touchHistory({ x: 100 + dx, y: 100 + dy, time: 3 }, { isActive: false }),
  });
}

function topScene(): string {
  const card = screen.getByTestId('deck-top-card');
  // Searching inside the top card keeps the scene of the card behind out of the result. If no
  // scene matches, the function returns "undefined", so the caller's comparison fails with a
  // readable value.
  const scene = card.findAll((node) => /^deck-card-[a-z_]+$/.test(node.props.testID ?? ''))[0];
  return String(scene?.props.testID).replace('deck-card-', '');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The deck reads the window size once, when it mounts, so the size must be set before
  // `renderDeck`.
  fakeDevice.window = { width: 390, height: 844 };
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['en', 'I like it', "I don't like it"],
  ['fr', "J'aime", "Je n'aime pas"],
  ['ru', 'Нравится', 'Не нравится'],
] as const)('in %s the like and dislike buttons read "%s" and "%s"', (language, like, dislike) => {
  selectTextTable(language);
  try {
    renderDeck();
    screen.getByRole('button', { name: like });
    screen.getByRole('button', { name: dislike });
  } finally {
    // The text table is shared by the tests, and later ones look for the English "Seaside", so
    // English is restored even when a lookup throws.
    selectTextTable('en');
  }
});

describe('answering the cards', () => {
  test('liking the first male card reports "like" for the seaside once it has left', async () => {
    const { calls } = renderDeck('male');
    expect(topScene()).toBe('bord_de_mer');
    screen.getByText('Seaside');

    await press('deck-like-button');
    // At 300 ms the 600 ms flight is half done, so nothing may be reported yet; the next wait
    // brings the total to 700 ms.
    await settle(300);
    expect(calls).toEqual([]);
    await settle(CARD_GONE_MS - 300);

    expect(calls).toEqual([['like', 'bord_de_mer', 'tmp']]);
    expect(topScene()).toBe('foret_automne');
  });

  // The limit itself does not count as an answer: 120 springs back and 121 is a like, with the
  // same rule to the left. The vertical 40 plays no part in the choice, which is made from `dx`
  // alone.
  test.each([
    [121, 'a like', [['like', 'bord_de_mer', 'tmp']]],
    [120, 'nothing (it springs back)', []],
    [-120, 'nothing (it springs back)', []],
    [-121, 'a dislike', [['dislike', 'bord_de_mer', 'tmp']]],
  ])('a card let go at x = %d reports %s', async (dx, _outcome, reported) => {
    const { calls } = renderDeck('male');
    drag(screen.getByTestId('deck-top-card'), dx, 40);
    await settle(CARD_GONE_MS);

    expect(calls).toEqual(reported);
    expect(topScene()).toBe(reported.length ? 'foret_automne' : 'bord_de_mer');
  });

  test('a skipped card reports nothing and brings the next one', async () => {
    const { calls } = renderDeck('female');
    await press('deck-skip-button');
    await settle(CARD_GONE_MS);
    expect(calls).toEqual([]);
    expect(topScene()).toBe('foret_automne');
  });

  test('taps while a card is still flying out count it once and move one card', async () => {
    const { calls } = renderDeck('male');
    await press('deck-like-button');
    await settle(100);
    // At 100 ms the first flight is still running. The deck marks the card as leaving in a ref at
    // the first tap, so these three taps are dropped instead of being queued.
    await press('deck-like-button');
    await press('deck-dislike-button');
    await press('deck-skip-button');
    await settle(CARD_GONE_MS);

    expect(calls).toEqual([['like', 'bord_de_mer', 'tmp']]);
    expect(topScene()).toBe('foret_automne');
  });
});

describe('the end of the deck', () => {
  test.each([
    ['male', 9],
    ['female', 11],
  ])('the %s deck ends after its card %d, right after that card’s answer', async (sexe, length) => {
    const { calls } = renderDeck(sexe);
    // Skips all cards but the last: for the male deck 8 skips leave card 9 on top. Skips report
    // nothing, so the list is still empty before the final answer.
    for (let card = 1; card < length; card++) {
      await press('deck-skip-button');
      await settle(CARD_GONE_MS);
    }
    expect(calls).toEqual([]);

    await press('deck-dislike-button');
    await settle(CARD_GONE_MS);
    const last = sexe === 'male' ? 'panier_fruits' : 'peche';
    // The order matters: the last answer must reach the host before the end call that closes the
    // deck.
    expect(calls).toEqual([
      ['dislike', last, 'tmp'],
      [null, null, null],
    ]);
    expect(screen.queryByTestId('deck-top-card')).toBeNull();

    // A done deck takes no more answers and ends only once.
    await press('deck-like-button');
    await press('deck-skip-button');
    await settle(CARD_GONE_MS);
    expect(calls).toHaveLength(2);
  });

  test('the end call comes once, even when the last card is tapped again while it leaves', async () => {
    const { calls } = renderDeck('male');
    for (let card = 1; card < 9; card++) {
      await press('deck-skip-button');
      await settle(CARD_GONE_MS);
    }
    await press('deck-like-button');
    // This tap comes before any time has passed, so the last card is still on top and already
    // marked as leaving.
    await press('deck-like-button');
    await settle(CARD_GONE_MS);
    await press('deck-skip-button');
    await settle(CARD_GONE_MS);
    expect(calls).toEqual([
      ['like', 'panier_fruits', 'tmp'],
      [null, null, null],
    ]);
  });

  test.each([['unisex'], [null]])(
    'a sex without a deck (%p) ends the step at once',
    async (sexe) => {
      const { calls, view } = renderDeck(sexe);
      expect(calls).toEqual([[null, null, null]]);
      // The deck's end check runs after every render, so drawing again with the same sex would
      // send a second end call if the deck did not remember that it had ended.
      view.rerender(
        <NotesSwipeOnboarding
          defaultSelect={newNoteSwipe()}
          sexe={sexe}
          setNoteSwipe={(...call) => calls.push(call)}
        />,
      );
      expect(calls).toHaveLength(1);
    },
  );

  test('before the host’s record is there the male cards show and nothing ends', async () => {
    // A null sex would end the step if the record were there, as the test above shows; the missing
    // record is what holds the end back.
    const { calls } = renderDeck(null, false);
    expect(topScene()).toBe('bord_de_mer');
    expect(calls).toEqual([]);
  });
});

describe('the back button', () => {
  test('while the deck is shown a back press goes to the host and is consumed', async () => {
    const { onBack, view } = renderDeck('male');
    expect(fakeBackButton.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(fakeBackButton.handlerCount()).toBe(0);
  });

  test('closing the deck mid-flight reports nothing afterwards', async () => {
    const { calls, view } = renderDeck('male');
    await press('deck-like-button');
    await settle(100);
    // Unmounting stops the animation, which then finishes with `finished` false, so the answer is
    // not sent. The wait afterwards passes the moment when it would have arrived.
    view.unmount();
    await settle(CARD_GONE_MS);
    expect(calls).toEqual([]);
  });
});
