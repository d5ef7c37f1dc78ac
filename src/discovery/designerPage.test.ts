/*
 * Pins the decisions behind a designer page: which text to show, how the social row is laid out,
 * when the sticky bar moves, what a follow tap does, which list loads next and which perfume
 * opens. The rules are called directly with records and flags, and their results are compared as
 * plain values. Nothing is drawn or sent, so scroll offsets, the followed list and the pager state
 * are all passed in as arguments.
 */
import {
  makeBrandSummary,
  makeNewsItem,
  makeBrandTarget,
} from '../domain/discovery/testing/factories';
import { selectTextTable } from '../localisation/texts';
import {
  collectionTitle,
  designerDescription,
  designerTags,
  followRecord,
  followStep,
  hasBanner,
  newsCardPerfume,
  noNewsText,
  pagerAtBottom,
  perfumePageFromEntry,
  socialAddress,
  socialIcon,
  socialRow,
  stickyBarMove,
  stickyBarWanted,
} from './designerPage';
import { makeDesigner } from './testing/factories';

// Returns the shared text table to English, so a language chosen in one test cannot leak into the
// next.
afterEach(() => selectTextTable('en'));

describe("texts in the user's language", () => {
  // An empty list counts as an answer and blocks the English fallback; a missing entry does not.
  // So `ru: []` shows nothing, while no `ru` at all shows the English tags.
  test.each([
    ["the language's own tags", { fr: ['a'], en: ['b'] }, 'fr', ['a']],
    ['no entry in the language falls back to English', { en: ['b'] }, 'ru', ['b']],
    ['an empty list in the language shows none', { ru: [], en: ['b'] }, 'ru', []],
    ['neither gives none', { fr: ['a'] }, 'ru', []],
  ])('%s', (_case, tags, language, shown) => {
    expect(designerTags(makeDesigner({ tags_website: tags }), language)).toEqual(shown);
  });

  // Unlike the tags, an empty description counts as missing: `fr: ''` falls through to "Hello",
  // and gives null when there is no English text either.
  test.each([
    ['own text', { fr: 'Bonjour', en: 'Hello' }, 'fr', 'Bonjour'],
    ['an empty text falls back to English', { fr: '', en: 'Hello' }, 'fr', 'Hello'],
    ['no text at all', { fr: '' }, 'fr', null],
  ])('description: %s', (_case, texts, language, shown) => {
    expect(designerDescription(makeDesigner({ short_description_website: texts }), language)).toBe(
      shown,
    );
  });

  // "_1" and "_2" are reserved names with fixed titles; another name is upper-cased, and null
  // gives an empty title, not null.
  test.each([
    ['_1', 'COLLECTION'],
    ['_2', 'OTHER PERFUMES'],
    ['Les Eaux', 'LES EAUX'],
    [null, ''],
  ])('collection %p is titled %p', (name, title) => {
    expect(collectionTitle(name)).toBe(title);
  });
});

describe('social links', () => {
  // The width grows by 0.2 per link and stops at 0.8, so six links share the width of four. There
  // is one top per link: the two outer icons sit lower than the inner ones, at 20 for three links
  // and 35 for the other rows.
  test.each([
    [1, null, [4]],
    [2, 0.4, [35, 35]],
    [3, 0.6, [20, 4, 20]],
    [4, 0.8, [35, 4, 4, 35]],
    [6, 0.8, [35, 4, 4, 4, 4, 35]],
  ])('%i links take %p of the width, icons at %p', (count, width, tops) => {
    expect(socialRow(count)).toEqual({ widthFraction: width, tops });
  });

  // An address passes unchanged when it starts with http or https. Other schemes, such as
  // `javascript:` and `intent:`, and addresses without a scheme give null, so a link from the
  // record cannot run script or launch an app.
  test.each([
    ['https://social.example/a', 'https://social.example/a'],
    ['http://social.example/a', 'http://social.example/a'],
    ['javascript:alert(document.cookie)', null],
    ['intent://x#Intent;end', null],
    ['social.example/a', null],
    [null, null],
  ])('the link %p opens %p', (lien, address) => {
    expect(socialAddress({ name: 'Instagram', lien })).toBe(address);
  });

  test('known names have icons, others an empty circle', () => {
    expect(socialIcon('Site Web')).toBe('Site_Web');
    expect(socialIcon('TikTok')).toBeNull();
  });
});

describe('the sticky bar', () => {
  // The offset must exceed the limit: 240 with a banner and 180 without one still hide the bar,
  // one more shows it.
  test.each([
    ['with a banner', 'banner/a.png', 240, 'hide'],
    ['with a banner', 'banner/a.png', 241, 'show'],
    ['without a banner', null, 180, 'hide'],
    ['without a banner', null, 181, 'show'],
    ['without a banner field', undefined, 181, 'show'],
  ])('%s, offset %i: %s', (_case, banner, offset, wanted) => {
    expect(stickyBarWanted(offset, makeDesigner({ lien_banniere: banner }))).toBe(wanted);
  });

  // The second argument tells whether the bar is hidden now. The returned `popupHide` is the next
  // value for it, so passing that back with the same wish gives null and the animation does not
  // restart.
  test('only a change between shown and hidden animates', () => {
    expect(stickyBarMove('show', true)).toEqual({ popupHide: false, toValue: 1 });
    expect(stickyBarMove('show', false)).toBeNull();
    expect(stickyBarMove('hide', false)).toEqual({ popupHide: true, toValue: 0 });
    expect(stickyBarMove('hide', true)).toBeNull();
  });

  test('an absent banner is no banner', () => {
    // Removes the key altogether, a different case from a null banner; the null record below must
    // be accepted too.
    const { lien_banniere: _dropped, ...withoutField } = makeDesigner();
    expect(hasBanner(withoutField)).toBe(false);
    expect(hasBanner(null)).toBe(false);
  });
});

describe('following', () => {
  // This id must differ from the factory's default brand id, or the "not followed" case would find
  // a match.
  const designer = makeDesigner({ id_designer: 'ds7' });

  // The match is by `id_designer`, the one field the "followed" row sets. A null list is treated
  // as not followed, so the step is to follow.
  test.each([
    ['not followed', [makeBrandSummary()], 'marque_follow', '/follow_new_brand'],
    [
      'followed',
      [makeBrandSummary({ id_designer: 'ds7' })],
      'marque_unfollow',
      '/unfollow_followed_brand',
    ],
    ['no list yet', null, 'marque_follow', '/follow_new_brand'],
  ])('%s: %s then %s', (_case, followed, event, operation) => {
    expect(followStep(followed, designer)).toEqual({ event, operation });
  });

  test('the follow record holds the four fields of the brand record', () => {
    expect(followRecord(designer)).toEqual({
      designer_name: designer.designer_name,
      lien_logo: designer.lien_logo,
      lien_banniere: designer.lien_banniere,
      id_designer: 'ds7',
    });
  });

  test('the empty news text depends on following', () => {
    expect(noNewsText(true)).toBe('no_news_following_brand');
    expect(noNewsText(false)).toBe('no_news_yet');
  });
});

describe('the pagers', () => {
  // Each flag means that list has ended; the cases below override single flags.
  const open = { collections: false, perfumes: false, news: false };
  // On home, collections run to their end before perfumes start, and nothing is asked for until
  // the record is there. News does not wait for the record.
  test.each([
    ['home, collections left', {}, 'home', true, 'collections'],
    ['home, before the record', {}, 'home', false, null],
    ['home, collections ended', { collections: true }, 'home', true, 'perfumes'],
    ['home, both ended', { collections: true, perfumes: true }, 'home', true, null],
    ['news', {}, 'news', false, 'news'],
    ['news, ended', { news: true }, 'news', true, null],
  ] as const)('the bottom of %s asks for %p', (_case, change, menu, hasRecord, wanted) => {
    expect(pagerAtBottom({ ...open, ...change }, menu, hasRecord)).toBe(wanted);
  });
});

describe('opening a perfume', () => {
  // The id comes from the entry's `id_action` or `id_olfactrix`, or from the separate argument
  // when the row has none. In the last case `name` wins over `parfum`, giving "Oud" and not "x".
  test.each([
    ['a news action', { id_action: 'pf1', parfum: 'Rose' }, undefined, 'pf1', 'Rose'],
    ['a collection entry', { id_olfactrix: 'pf2', name: 'Iris' }, undefined, 'pf2', 'Iris'],
    ['a perfume-list row', { name: 'Oud', parfum: 'x' }, 'pf3.jpg', 'pf3.jpg', 'Oud'],
  ])('%s', (_case, entry, id, expectedId, name) => {
    expect(perfumePageFromEntry(entry, id)).toMatchObject({
      id_olfactrix: expectedId,
      info_id_olfactrix: { name },
    });
  });

  // The factory's default item targets a perfume; a brand target or no target gives null, so the
  // card opens no perfume page.
  test('a news card opens only its perfume target', () => {
    expect(newsCardPerfume(makeNewsItem())).not.toBeNull();
    expect(newsCardPerfume(makeNewsItem({ action_news: makeBrandTarget() }))).toBeNull();
    expect(newsCardPerfume(makeNewsItem({ action_news: null }))).toBeNull();
  });
});
