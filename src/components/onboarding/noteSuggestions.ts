import type { ImageSourcePropType } from 'react-native';

import { family_colors } from '../../domain/perfume/noteColours';
import { blockText } from '../../domain/onboarding/blockTexts';

// The note picker's built-in suggestions: eight families in this order, each with its notes.
// A family's label is never shown; it is the identity (`note_id`) of a whole-family choice.

export type SuggestedNote = {
  note_id: number;
  hexa: string;
  /** The note's family key. */
  type: string;
  /** The note's name in the current language. */
  note_name: string;
};

export type SuggestedFamily = {
  type: string;
  name: string;
  picture: ImageSourcePropType;
  /** Colour of a whole-family choice. */
  hexa: string;
  notes: SuggestedNote[];
};

const PICTURES = {
  Citrus: require('../../../assets/icons/icon_radar/Citrus.png'),
  Animalic: require('../../../assets/icons/icon_radar/Animalic.png'),
  Woody: require('../../../assets/icons/icon_radar/Woody.png'),
  Floral: require('../../../assets/icons/icon_radar/Floral.png'),
  Fruity: require('../../../assets/icons/icon_radar/Fruity.png'),
  Green: require('../../../assets/icons/icon_radar/Green.png'),
  Spicy: require('../../../assets/icons/icon_radar/Spicy.png'),
  Sweet: require('../../../assets/icons/icon_radar/Sweet.png'),
} satisfies Record<string, ImageSourcePropType>;

type FamilyRow = [
  type: string,
  label: string,
  picture: keyof typeof PICTURES,
  notes: [id: number, hexa: string][],
];

// Each family's notes as [id, colour], in their order of display.
// prettier-ignore
const FAMILIES: FamilyRow[] = [
  ['Citrus', 'Agrumes', 'Citrus', [[75, '#A4B335'], [78, '#C4ED34'], [77, '#F2E600'], [17, '#E5DFAF'], [80, '#F5A623'], [76, '#FDA185']]],
  ['Animal', 'Notes Animales', 'Animalic', [[54, '#FFBF00'], [156, '#2D150D'], [181, '#FB8800'], [4, '#59493B']]],
  ['Woods', 'Bois', 'Woody', [[41, '#771100'], [39, '#626851'], [114, '#564D48'], [34, '#507920'], [33, '#A2846B'], [2, '#7D7D6D']]],
  ['Flowers', 'Fleurs', 'Floral', [[21, '#BE3553'], [11, '#5A4FCF'], [1, '#734F96'], [105, '#900000'], [116, '#9C68D0'], [154, '#E3C6D3']]],
  ['White Flowers', 'Fleurs Blanches', 'Floral', [[16, '#FAF4C1'], [14, '#F8DE7E'], [109, '#FAF4C1'], [25, '#FAF4C1']]],
  ['Fruits', 'Fruits', 'Fruity', [[170, '#E79230'], [132, '#701119'], [174, '#D21F3C'], [138, '#DBDADF'], [182, '#9FAA25'], [146, '#83AF53'], [171, '#81467B'], [117, '#FFDAB9']]],
  ['Greens', 'Notes Vertes', 'Green', [[119, '#599300'], [160, '#C6E7CE'], [49, '#006D23'], [52, '#76AC5C'], [96, '#732B09'], [106, '#713C2C']]],
  ['Spices', 'Épices', 'Spicy', [[65, '#D2691E'], [63, '#977B4B'], [61, '#8B4703'], [64, '#50A220'], [73, '#663509'], [62, '#c7893a'], [59, '#88382D'], [158, '#30312D'], [55, '#AF281B'], [74, '#F3E5AB']]],
];

/** The suggestion list with its note names in the current language (read when a picker opens). */
export function notes_list_all(): SuggestedFamily[] {
  return FAMILIES.map(([type, name, picture, notes]) => ({
    type,
    name,
    picture: PICTURES[picture],
    hexa: family_colors[type] ?? '',
    notes: notes.map(([note_id, hexa]) => ({
      note_id,
      hexa,
      type,
      note_name: blockText('NoteAndFamily', `note_name_id_${note_id}`) ?? '',
    })),
  }));
}
