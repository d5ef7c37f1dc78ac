import { palette } from '../core/theme';
import type { FavoriteNote, UserInfo } from '../domain/account/userInfo';
import type { RadarWeights } from '../domain/perfume/radarChartSeries';
import { t, tFamily } from '../localisation/texts';

// What the profile tab shows of the profile, the interactions and the orders, apart from drawing.

/** The interaction types the tab counts; `brand` is the number of followed brands. */
export type InteractionCounts = {
  fetiche: number;
  test: number;
  dislike: number;
  like: number;
  brand: number;
};

type Interaction = { status?: ({ type?: string | null } | null)[] | null } | null;

const COUNTED_TYPES = ['fetiche', 'test', 'dislike', 'like'] as const;

/** Every status entry of a type counts, so a perfume with two entries of one type counts twice. */
export function interactionCounts(
  perfume_interaction: readonly Interaction[] | null | undefined,
  followed_brands: readonly unknown[] | null | undefined,
): InteractionCounts {
  const counts: InteractionCounts = { fetiche: 0, test: 0, dislike: 0, like: 0, brand: 0 };
  for (const perfume of perfume_interaction ?? []) {
    for (const entry of perfume?.status ?? []) {
      const type = entry?.type;
      if ((COUNTED_TYPES as readonly (string | null | undefined)[]).includes(type)) {
        counts[type as (typeof COUNTED_TYPES)[number]] += 1;
      }
    }
  }
  counts.brand = Array.isArray(followed_brands) ? followed_brands.length : 0;
  return counts;
}

/** The pages of the menu, in their order; each opens inside the profile tab. */
export type ProfilePage = 'Preferences' | 'Orders' | 'SavedList' | 'Vouchers';

export type MenuRow = { page: ProfilePage; title: string };

const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase();
const counted = (count: number) => (count > 0 ? ` (${count})` : '');

/**
 * The menu rows: preferences; orders with their count; perfumes to test with the "test" count;
 * vouchers only while the user has some. Counts not known yet are 0.
 */
export function menuRows({
  orders,
  toTest,
  vouchers,
}: {
  orders: number;
  toTest: number;
  vouchers: number;
}): MenuRow[] {
  const rows: MenuRow[] = [
    { page: 'Preferences', title: upper(t('Profile', 'preferences_title')) },
    { page: 'Orders', title: `${upper(t('Profile', 'orders_title'))} ${counted(orders)}` },
    { page: 'SavedList', title: `${upper(t('Profile', 'saved_list_title'))} ${counted(toTest)}` },
  ];
  if (vouchers > 0) {
    rows.push({
      page: 'Vouchers',
      title: `${upper(t('Profile', 'vouchers_title'))} ${counted(vouchers)}`,
    });
  }
  return rows;
}

/** The analytics event of a menu entry. */
export function pageEnterEvent(page: ProfilePage): string {
  return `profile_enter_${page}`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type ProfileHeader = {
  /** The circle's letter when there is no picture: the first name's first letter, upper-cased. */
  initial: string;
  /** Both names empty: the tappable "Edit your profile" link instead of the name. */
  noName: boolean;
  /** First name, a blank, last name (each only when not empty). */
  name: string;
  /** "Woman • 34 years old", either part alone, or nothing. */
  details: string;
};

/** The fixed link text of a profile without names, the same in every language. */
export const EDIT_PROFILE_LINK = 'Edit your profile';

export function profileHeader(profile: UserInfo | null | undefined): ProfileHeader {
  const first = textOf(profile?.user_firstname);
  const last = textOf(profile?.user_lastname);
  const sexe = textOf(profile?.sexe);
  const age = typeof profile?.age === 'number' ? String(profile.age) : textOf(profile?.age);
  const sexText = sexe === '' ? '' : textOf(tFamily('ProfilTab', `sexe_user_${sexe}`));
  const ageText = age === '' ? '' : `${age}${t('ProfilTab', 'age_years_name') ?? ''}`;
  return {
    initial: first.charAt(0).toLocaleUpperCase(),
    noName: first === '' && last === '',
    name: `${first} ${last}`,
    details: sexe !== '' && age !== '' ? `${sexText} • ${ageText}` : `${sexText}${ageText}`,
  };
}

/** The ground colour, on which a facet of that colour would vanish. */
const GROUND = palette.grey96;
const FACET_ON_GROUND = palette.grey23;

export type FacetView = { key: string; text: string; colour: string | undefined };
export type NoteView = { key: string; initial: string; name: string; colour: string | undefined };

export type ProfileAnalysis =
  | { kind: 'loading' }
  | { kind: 'no_profile' }
  | { kind: 'no_analysis' }
  | { kind: 'analysis'; facettes: FacetView[]; notes: NoteView[]; notesCentred: boolean };

/**
 * The analysis block: a spinner until the profile came, the get-started block for a user without
 * a taste profile, the "not provided" text without an analysis, else the favourite facets and
 * notes (each list may be empty). `noteColour` is the note colour rule with the White Flowers step.
 */
export function profileAnalysis(
  profile: UserInfo | null | undefined,
  isLoading: boolean,
  noteColour: (note: FavoriteNote) => string | undefined,
): ProfileAnalysis {
  if (isLoading) return { kind: 'loading' };
  if (profile?.info_onboard?.no_onboarding_yet === true) return { kind: 'no_profile' };
  const explanations = profile?.profile_explanations;
  if (!explanations || typeof explanations !== 'object') return { kind: 'no_analysis' };
  const facettes = (explanations.favorite_facettes ?? []).flatMap((facet, index) => {
    if (!facet) return [];
    const name = textOf(facet.name).toLowerCase();
    const hexa = textOf(facet.hexa);
    return [
      {
        key: `${name}#${index}`,
        text: textOf(tFamily('Facets', `no_facet_${name}`)),
        colour: hexa.toLowerCase() === GROUND ? FACET_ON_GROUND : hexa || undefined,
      },
    ];
  });
  const notes = (explanations.favorite_notes ?? []).flatMap((note, index) => {
    if (!note) return [];
    const name = textOf(note.note_name) || textOf(note.name);
    return [
      {
        key: `${note.note_id ?? name}#${index}`,
        initial: name.charAt(0).toLocaleUpperCase(),
        name,
        colour: noteColour(note),
      },
    ];
  });
  return {
    kind: 'analysis',
    facettes,
    notes,
    notesCentred: notes.length >= 1 && notes.length <= 3,
  };
}

/** The radar's props: loading until the interactions answered, then their radar or null. */
export function radarProps<T>(radar_chart: T | 'load' | null | undefined): {
  radarData: T | null;
  isLoading: boolean;
} {
  if (radar_chart === 'load') return { radarData: null, isLoading: true };
  return { radarData: radar_chart ?? null, isLoading: false };
}

/**
 * The radar of the interactions: 'load' until they answered, their radar (or null) once they
 * did; a failure before any answer leaves null, the "unavailable" strip.
 */
export function interactionsRadar(
  interactions: { radar_chart?: unknown } | undefined,
  hasFailed: boolean,
): RadarWeights | null | 'load' {
  if (interactions === undefined) return hasFailed ? null : 'load';
  const { radar_chart } = interactions;
  return radar_chart && typeof radar_chart === 'object' ? (radar_chart as RadarWeights) : null;
}

/** The questionnaire's parameters for a new taste profile, prefilled with the profile's sex and age. */
export type NewProfileParams = {
  sexeUser: string | null;
  ageUser: string | null;
  onboardingType: 'reco_perso';
  prevRoute: { tab: 'TabScreens'; screen: string };
};

/** `screen` is where the questionnaire returns: "Profile" from the tab, the stack's first route from the preferences. */
export function newProfileParams(
  profile: UserInfo | null | undefined,
  screen: string,
): NewProfileParams {
  return {
    sexeUser: profile?.sexe ?? null,
    ageUser: profile?.age ?? null,
    onboardingType: 'reco_perso',
    prevRoute: { tab: 'TabScreens', screen },
  };
}

/**
 * The new-profile notice: the row opens it; the cross, the backdrop and the system back close
 * it; its button closes it and opens the questionnaire. The taste-profile page's confirmation
 * follows the same rule.
 */
export type NoticeEvent = 'open' | 'close' | 'continue';

export function newProfileNotice(event: NoticeEvent): {
  newProfilCTA: boolean;
  openQuestionnaire: boolean;
} {
  return { newProfilCTA: event === 'open', openQuestionnaire: event === 'continue' };
}
