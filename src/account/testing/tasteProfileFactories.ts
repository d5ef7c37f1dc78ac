import type { InfoOnboard } from '../../domain/account/userInfo';
import type { ProfileNote, ProfilePerfume } from '../tasteProfile';

/** A perfume of the interactions on the lists named, with timestamps as the server sends them. */
export function makeProfilePerfume(
  id: string,
  types: string[],
  fields: Partial<ProfilePerfume> = {},
): ProfilePerfume {
  return {
    id_olfactrix: id,
    parfum: `Perfume ${id}`,
    designer_name: 'Maison Verdal',
    status: types.map((type, index) => ({ type, timestamp: `2024-01-0${index + 1} 10:00:00` })),
    ...fields,
  };
}

/** A perfume as the picker gives a new pick. */
export function makePickedPerfume(id: string, type: string): ProfilePerfume {
  return {
    id_olfactrix: id,
    parfum: `Picked ${id}`,
    dosage: 'Eau de Parfum',
    sexe: 'women',
    id_designer: 'ds100',
    designer_name: 'Maison Verdal',
    status: [{ type, timestamp: null }],
  };
}

export function makeProfileNote(
  name: string,
  status: 'like' | 'dislike',
  fields: Partial<ProfileNote> = {},
): ProfileNote {
  return {
    name,
    status,
    note_id: name.length,
    type: 'Flowers',
    hexa: null,
    famille: 'Flowers',
    suggested: false,
    ...fields,
  };
}

/** Stored answers of a user with a taste profile. */
export function makeInfoOnboard(fields: Partial<InfoOnboard> = {}): InfoOnboard {
  return {
    no_onboarding_yet: false,
    notes: [makeProfileNote('Rose', 'like'), makeProfileNote('Oud', 'dislike')],
    note_swipe: { bord_de_mer: 'like', foret_automne: null, vanille: 'dislike', orange: 'like' },
    radar_chart: {
      Citrus: 0.5,
      Animalic: 0.5,
      Woody: 0.7,
      Spicy: 0.5,
      Floral: 0.9,
      Fruity: 0.5,
      Sweet: 0.5,
      Green: 0.5,
    },
    raison_changement: 1,
    ...fields,
  };
}
