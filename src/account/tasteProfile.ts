import type { InfoOnboard, InfoOnboardNote } from '../domain/account/userInfo';

// The taste-profile record `datas` that the taste-profile page builds from the stored answers
// and the interactions, shows section by section, and hands up to the preferences screen, which
// sends it whole to re-run the recommendation. Its fields reach the server as they are named.

export type ProfileStatusEntry = {
  type?: string | null;
  timestamp?: string | number | null;
  [field: string]: unknown;
};

/** A perfume of the user's interactions with the lists it is on. */
export type ProfilePerfume = {
  id_olfactrix?: string | null;
  designer_name?: string | null;
  status?: ProfileStatusEntry[] | null;
  [field: string]: unknown;
};

export type ProfileNote = InfoOnboardNote;
export type ProfileNoteSwipe = Record<string, string | null>;
export type ProfileRadarChart = Record<string, number | null>;

export type ProfileDatas = {
  notes: ProfileNote[];
  radar_chart: ProfileRadarChart | null;
  /** null when the stored answers have none (the scenes section then shows its empty text). */
  note_swipe: ProfileNoteSwipe | null;
  data_pf: ProfilePerfume[];
  data_pf_fetiche: ProfilePerfume[];
  data_pf_like: ProfilePerfume[];
  data_pf_dislike: ProfilePerfume[];
  data_brand: unknown[];
  /** null, 1, 2 or 3; the page writes only 3 (something different) and 2 (almost the same). */
  raison_changement: number | null;
};

export type PerfumeList = 'fetiche' | 'like' | 'dislike';

/** The perfumes of `data_pf`, in order, with at least one status entry of `type`. */
export function perfumesWithStatus(
  data_pf: readonly ProfilePerfume[],
  type: string,
): ProfilePerfume[] {
  return data_pf.filter((perfume) => (perfume?.status ?? []).some((entry) => entry?.type === type));
}

/** The three perfume lists, rebuilt from `data_pf`. */
export function withPerfumeLists(datas: ProfileDatas): ProfileDatas {
  return {
    ...datas,
    data_pf_fetiche: perfumesWithStatus(datas.data_pf, 'fetiche'),
    data_pf_like: perfumesWithStatus(datas.data_pf, 'like'),
    data_pf_dislike: perfumesWithStatus(datas.data_pf, 'dislike'),
  };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const recordOf = <T>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

/**
 * The record built from the stored answers and the interactions; null while there is nothing to
 * build from (no answers, or no taste profile yet), and the page keeps what it shows.
 */
export function buildDatas(
  data_onboard: InfoOnboard | null | undefined,
  data_pf: readonly ProfilePerfume[] | null | undefined,
  data_brand: readonly unknown[] | null | undefined,
): ProfileDatas | null {
  if (!data_onboard || Object.keys(data_onboard).length === 0) return null;
  if (data_onboard.no_onboarding_yet === true) return null;
  const raison = data_onboard.raison_changement;
  return withPerfumeLists({
    notes: listOf<ProfileNote>(data_onboard.notes),
    radar_chart: recordOf<ProfileRadarChart>(data_onboard.radar_chart),
    note_swipe: recordOf<ProfileNoteSwipe>(data_onboard.note_swipe),
    data_pf: listOf<ProfilePerfume>(data_pf).filter((perfume) => !!perfume),
    data_pf_fetiche: [],
    data_pf_like: [],
    data_pf_dislike: [],
    data_brand: listOf<unknown>(data_brand),
    raison_changement: typeof raison === 'number' ? raison : null,
  });
}

/** Which sections show their empty text. */
export type EmptyFlags = {
  fetiche: boolean;
  like: boolean;
  dislike: boolean;
  /** No note and no scene answered. */
  notes: boolean;
  followed_brands: boolean;
};

export function emptyFlags(datas: ProfileDatas): EmptyFlags {
  const scenes = Object.values(datas.note_swipe ?? {});
  return {
    fetiche: datas.data_pf_fetiche.length === 0,
    like: datas.data_pf_like.length === 0,
    dislike: datas.data_pf_dislike.length === 0,
    notes: datas.notes.length === 0 && scenes.every((value) => value === null),
    followed_brands: datas.data_brand.length === 0,
  };
}

/** The number of notes with this status. */
export function nbrNoteStatus(status: string, notes: readonly ProfileNote[] | null | undefined) {
  return (notes ?? []).filter((note) => note?.status === status).length;
}

export function notesWithStatus(
  notes: readonly ProfileNote[] | null | undefined,
  status: 'like' | 'dislike',
): ProfileNote[] {
  return (notes ?? []).filter((note) => note?.status === status);
}

/** With one to three notes in all, both note rows are centred across the window. */
export function noteRowsCentred(notes: readonly ProfileNote[] | null | undefined): boolean {
  const count = (notes ?? []).length;
  return count >= 1 && count <= 3;
}

/** The liked scenes, in the order of the record's keys. */
export function likedScenes(note_swipe: ProfileNoteSwipe | null | undefined): string[] {
  return Object.entries(note_swipe ?? {})
    .filter(([, value]) => value === 'like')
    .map(([scene]) => scene);
}

/** The something-different switch is on exactly for reason 3. */
export function isSomethingDifferent(datas: ProfileDatas | null | undefined): boolean {
  return datas?.raison_changement === 3;
}

/** Turning the switch on writes 3, turning it off writes 2 (almost the same), never 1. */
export function setRaisonChangement(datas: ProfileDatas, on: boolean): ProfileDatas {
  return { ...datas, raison_changement: on ? 3 : 2 };
}

/** Taps and flips on the page put the parent into edit mode this much later. */
export const EDIT_MODE_AFTER_TAP_MS = 20;

export type PageProps = {
  data_onboard: InfoOnboard | null | undefined;
  data_pf: readonly ProfilePerfume[] | null | undefined;
  data_brand: readonly unknown[] | null | undefined;
  /** The record the page last handed up, as the parent keeps it; null when none since edit mode ended. */
  datas_save: ProfileDatas | null | undefined;
};

export type PageBuild = {
  /** The record shown: the parent's copy while it holds one, else the one built from the props. */
  datas: ProfileDatas;
  is_data_empty: EmptyFlags;
  /** The brand list of this build, for the next comparison. */
  data_brand: unknown[];
  /**
   * Set when the number of followed brands changed since the last build (not at mount): the page
   * puts the parent into edit mode and hands up this record, the one that carries the new brands.
   */
  handUp: ProfileDatas | null;
};

/** Building the page from its props (`updateData`); null when there is nothing to build from. */
export function updateData(
  props: PageProps,
  previous: { data_brand: readonly unknown[] | null; recheckForBrand: boolean },
): PageBuild | null {
  const built = buildDatas(props.data_onboard, props.data_pf, props.data_brand);
  if (!built) return null;
  const brandsChanged =
    previous.recheckForBrand &&
    previous.data_brand !== null &&
    previous.data_brand.length !== built.data_brand.length;
  const datas = props.datas_save ?? built;
  return {
    datas,
    is_data_empty: emptyFlags(datas),
    data_brand: built.data_brand,
    handUp: brandsChanged ? built : null,
  };
}

/** The deep copy the parent keeps of a handed-up record, so later changes on the page do not reach it. */
export function copyDatas(datas: ProfileDatas): ProfileDatas {
  return JSON.parse(JSON.stringify(datas)) as ProfileDatas;
}
