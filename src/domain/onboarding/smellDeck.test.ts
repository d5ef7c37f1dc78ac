/*
 * Exercises the swipe deck's rules as plain function calls, with nothing rendered: the record and
 * the scene table, the reading of a release distance, the move from one card to the next, and the
 * button animation ranges. The movement tests chain the two halves of a move, passing what
 * `beginLeave` returns on to `completeLeave`. Progress goes in and comes out as a plain value, so
 * tests can start from the same `DECK_START` without resetting it.
 */
import {
  beginLeave,
  buttonRanges,
  completeLeave,
  DECK_START,
  deckFor,
  newNoteSwipe,
  note_swipe_list,
  NOTE_SWIPE_SCENES,
  releaseOutcome,
} from './smellDeck';

describe('the record and its decks', () => {
  test('a new record holds the 14 scenes, all unanswered', () => {
    const record = newNoteSwipe();
    // Key order follows insertion here, so this checks the order of the scenes as well as their
    // names.
    expect(Object.keys(record)).toEqual([...NOTE_SWIPE_SCENES]);
    expect(Object.values(record).every((answer) => answer === null)).toBe(true);
  });

  test('the male deck has 9 cards and the female deck 11, together the 14 scenes', () => {
    expect(note_swipe_list.male.map((card) => card.name)).toEqual([
      'bord_de_mer',
      'foret_automne',
      'herbe_coupee',
      'bouquet',
      'encens',
      'voiture',
      'orange',
      'vanille',
      'panier_fruits',
    ]);
    expect(note_swipe_list.female).toHaveLength(11);
    // Six scenes are in both decks, so 9 + 11 cards shrink to 14 names in the set. Both sides are
    // sorted because deck order differs from record order.
    const union = new Set([...note_swipe_list.male, ...note_swipe_list.female].map((c) => c.name));
    expect([...union].sort()).toEqual([...NOTE_SWIPE_SCENES].sort());
  });

  test.each([
    ['encens', ['note_swipe_epiceesf']],
    ['bord_de_mer', ['note_swipe_aquatique', 'note_swipe_iodees']],
  ])('the scene %s shows its families', (scene, families) => {
    const card = note_swipe_list.female.find((candidate) => candidate.name === scene);
    expect(card?.list_note.map((family) => family.key)).toEqual(families);
  });

  test.each([['unisex'], [null], [undefined], ['men']])('no deck for the sex %p', (sexe) => {
    expect(deckFor(sexe)).toBeNull();
  });
});

describe('a release', () => {
  test.each([
    [121, 'positif'],
    [120, 'spring'],
    [0, 'spring'],
    [-120, 'spring'],
    [-121, 'negatif'],
  ])('at x = %d: %s', (dx, outcome) => {
    // Both comparisons are strict: a card let go at exactly 120 points either way springs back.
    expect(releaseOutcome(dx)).toBe(outcome);
  });
});

describe('moving through the deck', () => {
  const deck = note_swipe_list.male;

  test('a second move while a card is leaving is ignored', () => {
    const leaving = beginLeave(DECK_START, 'positif', deck.length);
    expect(leaving).toEqual({ index: 0, leaving: 'positif' });
    // The `!` only satisfies the type checker; a null would already have failed the assertion
    // above.
    expect(beginLeave(leaving!, 'negatif', deck.length)).toBeNull();
    expect(beginLeave(leaving!, 'pass', deck.length)).toBeNull();
  });

  test.each([
    ['positif', { answer: 'like', scene: 'bord_de_mer' }],
    ['negatif', { answer: 'dislike', scene: 'bord_de_mer' }],
    ['pass', null],
  ] as const)('a card that left by %s reports %p', (kind, answer) => {
    const step = completeLeave(beginLeave(DECK_START, kind, deck.length)!, deck);
    expect(step.answer).toEqual(answer);
    // A pass advances the index like the other kinds; only its answer is null.
    expect(step.progress).toEqual({ index: 1, leaving: null });
    expect(step.isDeckDone).toBe(false);
  });

  test('the last card ends the deck, and nothing moves after it', () => {
    // Index 8 of 9 cards. Completing the move gives index 9, equal to the deck length, which
    // `beginLeave` refuses.
    const last = { index: deck.length - 1, leaving: null };
    const step = completeLeave(beginLeave(last, 'positif', deck.length)!, deck);
    expect(step).toEqual({
      progress: { index: deck.length, leaving: null },
      answer: { answer: 'like', scene: 'panier_fruits' },
      isDeckDone: true,
    });
    expect(beginLeave(step.progress, 'positif', deck.length)).toBeNull();
  });
});

describe('the like and dislike buttons', () => {
  const width = 400;

  test('the like button peaks just past half a window to the right and has faded 85 points on', () => {
    const like = buttonRanges('like', width, 800);
    // With a width of 400 the peak is at 200 + 5 and the fade ends at 200 + 90.
    expect(like.size.inputRange).toEqual([-200, 0, 205, 290]);
    expect(like.size.outputRange).toEqual([60, 60, 75, 60]);
    expect(like.innerOpacity.outputRange).toEqual([0, 0, 1, 0]);
    // A height of 800 gives a base of 130, and the peak lifts it by 7.5 while the button grows by
    // 15, which keeps its centre in place.
    expect(like.top.outputRange).toEqual([130, 130, 122.5, 130]);
    expect(like.side.outputRange).toEqual([20, 20, 12.5, 20]);
  });

  test('the dislike button mirrors it on the left, lower on short windows', () => {
    const dislike = buttonRanges('dislike', width, 640);
    // Interpolation inputs must ascend, so the mirrored side lists its inputs from -290 up and
    // reverses the outputs, keeping size 75 paired with -195.
    expect(dislike.size.inputRange).toEqual([-290, -195, 0, 200]);
    expect(dislike.size.outputRange).toEqual([60, 75, 60, 60]);
    expect(dislike.top.outputRange).toEqual([70, 62.5, 70, 70]);
  });
});
