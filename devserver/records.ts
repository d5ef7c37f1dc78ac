// The lists and records that the stand-in's operations check requests against and answer with,
// defined once for every route file. They stand for the real servers' own definitions, so they
// are never taken from the app: a mismatch between the two then shows in a test.

export const CURRENCIES = ['EUR', 'USD', 'GBP', 'RUB'];

/** The app's languages, in the "lang" header, `lang_ff` and `lang_user`. */
export const APP_LANGUAGES = ['fr', 'en', 'ru'];

/** A perfume of fixtures/perfumes.json; `min_price` is in euros. */
export type FixturePerfume = {
  id_olfactrix: string;
  parfum?: string;
  designer_name?: string;
  id_designer?: string;
  dosage?: string | null;
  annee?: number | string | null;
  sexe?: string | null;
  min_price?: number;
};

/** The eight families of a `radar_chart` record. */
export const FAMILIES = [
  'Woody',
  'Animalic',
  'Citrus',
  'Green',
  'Sweet',
  'Fruity',
  'Floral',
  'Spicy',
] as const;

/** The fourteen everyday scenes of a `note_swipe` record, each answered "like", "dislike" or null. */
export const SCENES = [
  'foret_automne',
  'bord_de_mer',
  'herbe_coupee',
  'rose',
  'jasmin',
  'encens',
  'voiture',
  'sac_a_main',
  'peche',
  'orange',
  'vanille',
  'panier_fruits',
  'fraise',
  'bouquet',
] as const;

export type Scene = (typeof SCENES)[number];

/** The thirteen fields of the questionnaire's answer record (`data` of its request). */
export const ANSWER_FIELDS = [
  'niveau',
  'raison_changement',
  'age',
  'sexe',
  'followed_brands',
  'unfollowed_brands',
  'notes',
  'note_swipe',
  'parfums',
  'filtre',
  'lang',
  'radar_chart',
  'type_reco',
] as const;

/** The fields of a list's purchase criteria `filtre`. */
export const FILTRE_FIELDS = [
  'saison',
  'usage',
  'budget',
  'longevite',
  'originalite',
  'radius',
  'is_marketplace',
] as const;

/** The fixtures' prices are in euros; this is the amount the server answers in another currency. */
const RATES: Record<string, number> = { EUR: 1, USD: 1.1, GBP: 0.85, RUB: 90 };

export function priceIn(euros: number, currency: string): number {
  return Math.round(euros * (RATES[currency] ?? 1));
}

/** The same conversion kept to the cent, for the basket's seller and delivery prices. */
export function centPriceIn(euros: number, currency: string): number {
  return Math.round(euros * (RATES[currency] ?? 1) * 100) / 100;
}

/** An amount of one currency in another, through the euro, kept to the cent. */
export function centConvert(amount: number, from: string, to: string): number {
  if (from === to) return amount;
  return centPriceIn(amount / (RATES[from] ?? 1), to);
}

/** The sample box's price in each currency. */
export const BOX_PRICES: Record<string, number> = { EUR: 20, USD: 25, GBP: 20, RUB: 1750 };
