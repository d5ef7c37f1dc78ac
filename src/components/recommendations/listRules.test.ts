/*
 * Covers how a received list is prepared for showing and how it is turned into a message to share.
 * The first group passes records through `takeList` and checks order, count and copying; the
 * second builds lines with `shareLines` and joins them to an intro and an address with
 * `shareMessage`. No cache is passed, so the reuse of earlier copies plays no part here.
 */
import { shareLines, shareMessage, takeList } from './listRules';
import { makeListed } from '../../testing/factories';

describe('taking a list', () => {
  test('the gift list is sorted by score, a missing score as 0, ties in server order', () => {
    const high = makeListed(['reco_gift'], { _score_reco_gift: 0.93 });
    const absent = makeListed(['reco_gift']);
    const mid = makeListed(['reco_gift'], { _score_reco_gift: 0.5 });
    const tieA = makeListed(['reco_gift'], { _score_reco_gift: 0.5, parfum: 'Tie A' });
    const nullScore = makeListed(['reco_gift'], { _score_reco_gift: null });
    const { list_parfum, len_list } = takeList([high, absent, mid, tieA, nullScore], 'reco_gift');
    // Ids are compared because the sorted list holds copies, and the copies of `absent` and
    // `nullScore` have gained a score of 0. Both tie at 0 and keep their received order, behind
    // the two at 0.5.
    expect(list_parfum.map((record) => record.id_olfactrix)).toEqual(
      [high, mid, tieA, absent, nullScore].map((record) => record.id_olfactrix),
    );
    expect(list_parfum[2]?._score_reco_gift).toBe(0.5);
    expect(list_parfum[3]?._score_reco_gift).toBe(0);
    expect(len_list).toBe(5);
  });

  test('the sorted list is a copy: the host records keep their fields', () => {
    const absent = makeListed(['reco_perso']);
    const { list_parfum } = takeList([absent], 'reco_perso');
    // The 0 that replaces a missing score is written on the copy, so the host's record must still
    // have none.
    expect(list_parfum[0]).not.toBe(absent);
    expect(absent._score_reco_perso).toBeUndefined();
  });

  test('a to-test list stays in the server order whatever the scores', () => {
    const low = makeListed(['test'], { _score_reco_perso: 0.1 });
    const high = makeListed(['test'], { _score_reco_perso: 0.9 });
    const other = makeListed(['like']);
    const { list_parfum, len_list } = takeList([low, other, high], 'test');
    expect(list_parfum).toEqual([low, other, high]);
    // The `like` record stays in the list but isn't counted: three records shown, two on the list.
    expect(len_list).toBe(2);
  });

  test('null entries of the answer are dropped', () => {
    const one = makeListed(['test']);
    expect(takeList([null as never, one], 'test').list_parfum).toEqual([one]);
  });
});

describe('sharing a list', () => {
  const named = (
    parfum: string | null,
    designer_name: string,
    types = ['reco_gift'],
    name?: string,
  ) => makeListed(types, { parfum, designer_name, name });

  // Each line ends in a break and `shareLines` adds one more, which leaves an empty line before
  // the address.
  test('a gift list of two gives medals, two line breaks after the last line, then the address', () => {
    const shown = [named('Rose', 'Maison A'), named('Iris', 'Maison B')];
    const message = shareMessage(
      'Here are some perfumes you should like: which one do you prefer?',
      shareLines(shown, 'reco_gift', ' by '),
      'https://olfactrix.example',
    );
    expect(message).toBe(
      'Here are some perfumes you should like: which one do you prefer?\n' +
        '🥇 Rose by Maison A\n🥈 Iris by Maison B\n\nhttps://olfactrix.example',
    );
  });

  // There are three medals, so the index 3 of `D` finds none and falls back to the bullet.
  test('from the fourth line on, and on every line of the to-test list, a bullet', () => {
    const gift = ['A', 'B', 'C', 'D', 'E'].map((letter) => named(letter, 'M'));
    expect(shareLines(gift, 'reco_gift', ' by ')).toBe(
      '🥇 A by M\n🥈 B by M\n🥉 C by M\n  •  D by M\n  •  E by M\n\n',
    );
    const test = [named('A', 'M', ['test']), named('B', 'M', ['test'])];
    expect(shareLines(test, 'test', ' by ')).toBe('  •  A by M\n  •  B by M\n\n');
  });

  // The skipped perfume comes first, yet `Named` still gets the gold medal: the medal index moves
  // on only for perfumes that are on the list.
  test('perfumes not on the list are left out and a perfume without parfum goes by its name', () => {
    const shown = [named('Off', 'M', ['reco_perso']), named(null, 'M', ['reco_gift'], 'Named')];
    expect(shareLines(shown, 'reco_gift', ' by ')).toBe('🥇 Named by M\n\n');
  });
});
