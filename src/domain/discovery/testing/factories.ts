/*
 * Makes discovery records whose default ids and names carry a number from one counter shared by
 * the whole module. The counter is not reset here, so a number depends on the factory calls made
 * before it; a test should read an id from the record or pass its own. The caller's fields are
 * spread last and replace the defaults. News items and perfume results call other factories for
 * their nested records, which use up numbers as well.
 */
import type { BrandSummary } from '../brandSummary';
import type { NewsItem, NewsTarget } from '../newsItem';
import type { LinePerfume, SearchResult } from '../searchResult';

// Factories for the discovery records in tests: complete, plausible records, changed per case.
let next = 0;
/**
 * Counts up before returning, so the first record made after the module loads gets 1.
 */
const nextId = () => {
  next += 1;
  return next;
};

export function makeBrandSummary(fields: Partial<BrandSummary> = {}): BrandSummary {
  const n = nextId();
  return {
    id_designer: `ds${n}`,
    designer_name: `Maison ${n}`,
    lien_logo: `logo_designer/ds${n}.png`,
    logo: `ds${n}.png`,
    lien_banniere: `banner/Maison${n}.png`,
    ...fields,
  };
}

export function makePerfumeTarget(fields: Partial<NewsTarget> = {}): NewsTarget {
  const n = nextId();
  return {
    type: 'parfum',
    id_action: `pf${n}`,
    parfum: `Perfume ${n}`,
    designer_name: 'Maison X',
    dosage: 'Eau de Parfum',
    ...fields,
  };
}

export function makeBrandTarget(fields: Partial<NewsTarget> = {}): NewsTarget {
  const n = nextId();
  return {
    type: 'designer',
    id_designer: `ds${n}`,
    designer_name: `Maison ${n}`,
    logo: `ds${n}.png`,
    ...fields,
  };
}

/** A picture item about one perfume; pass `video_link`, `youtube_link` or the flags for others. */
export function makeNewsItem(fields: Partial<NewsItem> = {}): NewsItem {
  const n = nextId();
  // The number is taken before the default target is made, so on a new counter the item is "nw1"
  // and its perfume "pf2". The target is made, and its number spent, even when `action_news` is
  // passed.
  return {
    id_news: `nw${n}`,
    type: 'parfum',
    title_news: `News ${n}`,
    desc_news: `What is new, number ${n}.`,
    date_creation: '2026-03-01 10:00:00',
    image_cover_news: `image_cover_news_explore/nw${n}.png`,
    video_link: null,
    youtube_link: null,
    logo_designer: 'logo_designer/ds1.png',
    link_in_app: false,
    redirect_website: false,
    action_news: makePerfumeTarget(),
    all_action_news: null,
    ...fields,
  };
}

export function makeLinePerfume(fields: Partial<LinePerfume> = {}): LinePerfume {
  const n = nextId();
  return {
    id_olfactrix: `pf${n}`,
    name: `Perfume ${n}`,
    dosage: 'Eau de Toilette',
    sexe: 'women',
    annee: 2019,
    designer_name: 'Maison X',
    id_designer: 'ds1',
    ...fields,
  };
}

/** A perfume result whose line holds its own perfume and `related` more. */
export function makePerfumeResult(fields: Partial<SearchResult> = {}, related = 0): SearchResult {
  const n = nextId();
  // Settled first so that the result and its own entry in the line share one id, also when the
  // caller passes it.
  const id = fields.id_result ?? `pf${n}`;
  // On a new counter with `related` 2, the result is "pf1" and its line holds "pf1", "pf3" and
  // "pf4": the own entry spent number 2 and is named "Perfume 2". Passing `array_grappe` replaces
  // this list, whatever `related` says.
  return {
    type: 'parfum',
    id_result: id,
    name: `Perfume ${n}`,
    dosage: 'Eau de Parfum',
    sexe: 'women',
    annee: 2020,
    id_designer: 'ds1',
    designer_name: 'Maison X',
    array_grappe: [
      makeLinePerfume({ id_olfactrix: id }),
      ...Array.from({ length: related }, () => makeLinePerfume()),
    ],
    show_all_array: false,
    ...fields,
  };
}

export function makeBrandResult(fields: Partial<SearchResult> = {}): SearchResult {
  const n = nextId();
  return {
    type: 'designer',
    id_result: `ds${n}`,
    designer_name: `Maison ${n}`,
    lien_logo: `logo_designer/ds${n}.png`,
    ...fields,
  };
}
