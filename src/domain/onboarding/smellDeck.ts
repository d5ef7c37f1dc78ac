import type { ImageSourcePropType } from 'react-native';

import { palette } from '../../core/theme';
import type { EditMode } from './hostProtocol';

// The smell-card deck's record `note_swipe`, its scene table and the pure rules of the deck:
// what a release means, where a leaving card goes, and how the deck moves on one card at a time.

/** The 14 scenes of the record, in its order; the two decks together hold exactly these. */
export const NOTE_SWIPE_SCENES = [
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

export type SceneKey = (typeof NOTE_SWIPE_SCENES)[number];
export type SceneAnswer = 'like' | 'dislike';
export type NoteSwipe = Record<SceneKey, SceneAnswer | null>;

export function newNoteSwipe(): NoteSwipe {
  return Object.fromEntries(NOTE_SWIPE_SCENES.map((scene) => [scene, null])) as NoteSwipe;
}

/** `setNoteSwipe(answer, scene, "tmp")` for each like or dislike; `setNoteSwipe(null, null, null)`
 * once the last card has gone, which the host takes as its commit. */
export type NoteSwipeCall =
  [answer: SceneAnswer, scene: SceneKey, mode: EditMode] | [answer: null, scene: null, mode: null];
export type SetNoteSwipe = (...call: NoteSwipeCall) => void;

/** Text keys of the group `Onboarding` that name a scene's perfumery families. */
export type SceneFamilyKey =
  | 'note_swipe_aquatique'
  | 'note_swipe_iodees'
  | 'note_swipe_boisees'
  | 'note_swipe_terreuses'
  | 'note_swipe_vertes'
  | 'note_swipe_floral'
  | 'note_swipe_whiteflowers'
  | 'note_swipe_delicateflowers'
  | 'note_swipe_epiceesf'
  | 'note_swipe_cuirees'
  | 'note_swipe_hesperidees'
  | 'note_swipe_epiceesc'
  | 'note_swipe_fruitees'
  | 'note_swipe_fruitrouge'
  | 'note_swipe_fruitverger';

export type SceneFamily = { key: SceneFamilyKey; hexa: string };

export type SceneCard = {
  name: SceneKey;
  cover_image: ImageSourcePropType;
  /** The families; their names are the `Onboarding` texts of `key`. */
  list_note: readonly SceneFamily[];
};

const SCENES: Record<SceneKey, SceneCard> = {
  bord_de_mer: {
    name: 'bord_de_mer',
    cover_image: require('../../../assets/onboarding_odeurs/bord_de_mer.png'),
    list_note: [
      { key: 'note_swipe_aquatique', hexa: palette.blue78 },
      { key: 'note_swipe_iodees', hexa: palette.green92 },
    ],
  },
  foret_automne: {
    name: 'foret_automne',
    cover_image: require('../../../assets/onboarding_odeurs/foret_automne.png'),
    list_note: [
      { key: 'note_swipe_boisees', hexa: palette.brown39 },
      { key: 'note_swipe_terreuses', hexa: palette.brown18 },
    ],
  },
  herbe_coupee: {
    name: 'herbe_coupee',
    cover_image: require('../../../assets/onboarding_odeurs/herbe_coupee.png'),
    list_note: [{ key: 'note_swipe_vertes', hexa: palette.green31 }],
  },
  bouquet: {
    name: 'bouquet',
    cover_image: require('../../../assets/onboarding_odeurs/bouquet.png'),
    list_note: [{ key: 'note_swipe_floral', hexa: palette.red62 }],
  },
  jasmin: {
    name: 'jasmin',
    cover_image: require('../../../assets/onboarding_odeurs/jasmin.png'),
    list_note: [{ key: 'note_swipe_whiteflowers', hexa: palette.green88 }],
  },
  rose: {
    name: 'rose',
    cover_image: require('../../../assets/onboarding_odeurs/rose.png'),
    list_note: [{ key: 'note_swipe_delicateflowers', hexa: palette.red28 }],
  },
  encens: {
    name: 'encens',
    cover_image: require('../../../assets/onboarding_odeurs/encens.png'),
    list_note: [{ key: 'note_swipe_epiceesf', hexa: palette.grey18Tinted }],
  },
  voiture: {
    name: 'voiture',
    cover_image: require('../../../assets/onboarding_odeurs/voiture.png'),
    list_note: [{ key: 'note_swipe_cuirees', hexa: palette.brown11 }],
  },
  sac_a_main: {
    name: 'sac_a_main',
    cover_image: require('../../../assets/onboarding_odeurs/sac_a_main.png'),
    list_note: [{ key: 'note_swipe_cuirees', hexa: palette.brown11 }],
  },
  orange: {
    name: 'orange',
    cover_image: require('../../../assets/onboarding_odeurs/orange.png'),
    list_note: [{ key: 'note_swipe_hesperidees', hexa: palette.yellow54 }],
  },
  vanille: {
    name: 'vanille',
    cover_image: require('../../../assets/onboarding_odeurs/vanille.png'),
    list_note: [{ key: 'note_swipe_epiceesc', hexa: palette.orange47 }],
  },
  panier_fruits: {
    name: 'panier_fruits',
    cover_image: require('../../../assets/onboarding_odeurs/panier_fruits.png'),
    list_note: [{ key: 'note_swipe_fruitees', hexa: palette.orange49 }],
  },
  fraise: {
    name: 'fraise',
    cover_image: require('../../../assets/onboarding_odeurs/fraise.png'),
    list_note: [{ key: 'note_swipe_fruitrouge', hexa: palette.red59Dark }],
  },
  peche: {
    name: 'peche',
    cover_image: require('../../../assets/onboarding_odeurs/peche.png'),
    list_note: [{ key: 'note_swipe_fruitverger', hexa: palette.orange49 }],
  },
};

export type DeckSex = 'male' | 'female';

const DECK_ORDER: Record<DeckSex, readonly SceneKey[]> = {
  male: [
    'bord_de_mer',
    'foret_automne',
    'herbe_coupee',
    'bouquet',
    'encens',
    'voiture',
    'orange',
    'vanille',
    'panier_fruits',
  ],
  female: [
    'bord_de_mer',
    'foret_automne',
    'herbe_coupee',
    'jasmin',
    'rose',
    'encens',
    'sac_a_main',
    'orange',
    'vanille',
    'fraise',
    'peche',
  ],
};

/** The scene table: one deck per sex, in card order. The taste-profile page draws liked scenes
 * with it too. */
export const note_swipe_list: Readonly<Record<DeckSex, readonly SceneCard[]>> = {
  male: DECK_ORDER.male.map((scene) => SCENES[scene]),
  female: DECK_ORDER.female.map((scene) => SCENES[scene]),
};

/** The deck of a sex, or null for a sex that has none ("unisex", null, anything else). */
export function deckFor(sexe: unknown): readonly SceneCard[] | null {
  return sexe === 'male' || sexe === 'female' ? note_swipe_list[sexe] : null;
}

// ---- swipes ----

/** A card must be let go further than this from its place, in points, to count. */
export const SWIPE_THRESHOLD = 120;

export type SwipeKind = 'positif' | 'negatif' | 'pass';

export function releaseOutcome(dx: number): 'positif' | 'negatif' | 'spring' {
  if (dx > SWIPE_THRESHOLD) return 'positif';
  if (dx < -SWIPE_THRESHOLD) return 'negatif';
  return 'spring';
}

export function answerFor(kind: SwipeKind): SceneAnswer | null {
  if (kind === 'positif') return 'like';
  return kind === 'negatif' ? 'dislike' : null;
}

/** Where a liked or disliked card flies to: off the side, at the height it was let go. */
export function flyOutTarget(kind: 'positif' | 'negatif', width: number, y: number) {
  return { x: kind === 'positif' ? width + 100 : -width - 100, y };
}

/** The deck's place: the top card's index, and the kind of move of a card still leaving. */
export type DeckProgress = { index: number; leaving: SwipeKind | null };

export const DECK_START: DeckProgress = { index: 0, leaving: null };

/** A like, dislike or skip starts; null when it must be ignored because a card is still leaving
 * (it would be counted twice) or no card is left. */
export function beginLeave(
  progress: DeckProgress,
  kind: SwipeKind,
  deckLength: number,
): DeckProgress | null {
  if (progress.leaving || progress.index >= deckLength) return null;
  return { index: progress.index, leaving: kind };
}

/** The leaving card has arrived: the next card comes on top, with what to report. */
export function completeLeave(
  progress: DeckProgress,
  deck: readonly SceneCard[],
): {
  progress: DeckProgress;
  answer: { answer: SceneAnswer; scene: SceneKey } | null;
  isDeckDone: boolean;
} {
  const card = deck[progress.index];
  const answer = progress.leaving && card ? answerFor(progress.leaving) : null;
  const index = progress.index + 1;
  return {
    progress: { index, leaving: null },
    answer: answer && card ? { answer, scene: card.name } : null,
    isDeckDone: index >= deck.length,
  };
}

// ---- what moves with the top card (inputs in points, for Animated interpolations) ----

export type Ranges = { inputRange: number[]; outputRange: number[] };

/** The card behind grows and brightens as the top card moves away along the followed axis. */
export function nextCardRanges(span: number): { opacity: Ranges; scale: Ranges } {
  const inputRange = [-span / 2, 0, span / 2];
  return {
    opacity: { inputRange, outputRange: [1, 0.5, 1] },
    scale: { inputRange, outputRange: [1, 0.8, 1] },
  };
}

export type ButtonRanges = {
  size: Ranges;
  top: Ranges;
  side: Ranges;
  innerOpacity: Ranges;
};

/** The like button flashes as a card flies out to the right (peak at W/2 + 5, gone by W/2 + 90);
 * the dislike button mirrors it on the left. `side` is the distance from its own edge. */
export function buttonRanges(
  kind: 'like' | 'dislike',
  width: number,
  height: number,
): ButtonRanges {
  const base = height < 660 ? 70 : 130;
  const edge = 0.05 * width;
  const likeInputs = [-width / 2, 0, width / 2 + 5, width / 2 + 90];
  const likeValues = {
    size: [60, 60, 75, 60],
    top: [base, base, base - 7.5, base],
    side: [edge, edge, edge - 7.5, edge],
    innerOpacity: [0, 0, 1, 0],
  };
  const inputs = kind === 'like' ? likeInputs : [-width / 2 - 90, -width / 2 + 5, 0, width / 2];
  const values = (name: keyof typeof likeValues) =>
    kind === 'like' ? likeValues[name] : [...likeValues[name]].reverse();
  return {
    size: { inputRange: inputs, outputRange: values('size') },
    top: { inputRange: inputs, outputRange: values('top') },
    side: { inputRange: inputs, outputRange: values('side') },
    innerOpacity: { inputRange: inputs, outputRange: values('innerOpacity') },
  };
}
