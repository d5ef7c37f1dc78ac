import type { ImageSourcePropType } from 'react-native';

import { palette } from '../../core/theme';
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
  ['Citrus', 'Agrumes', 'Citrus', [[75, palette.lime45], [78, palette.lime57], [77, palette.yellow47], [17, palette.yellow79], [80, palette.orange55Vivid], [76, palette.orange76]]],
  ['Animal', 'Notes Animales', 'Animalic', [[54, palette.orange50], [156, palette.brown11], [181, palette.orange49Light], [4, palette.brown29]]],
  ['Woods', 'Bois', 'Woody', [[41, palette.red23], [39, palette.lime36], [114, palette.grey31Tinted], [34, palette.lime30], [33, palette.orange53], [2, palette.grey46Tinted]]],
  ['Flowers', 'Fleurs', 'Floral', [[21, palette.red48], [11, palette.blue56Light], [1, palette.violet45], [105, palette.red28], [116, palette.violet61], [154, palette.pink83]]],
  ['White Flowers', 'Fleurs Blanches', 'Floral', [[16, palette.yellow87], [14, palette.yellow73], [109, palette.yellow87], [25, palette.yellow87]]],
  ['Fruits', 'Fruits', 'Fruity', [[170, palette.orange55Dark], [132, palette.red25], [174, palette.red47], [138, palette.grey86Tinted], [182, palette.yellow41], [146, palette.lime51], [171, palette.pink39], [117, palette.orange86]]],
  ['Greens', 'Notes Vertes', 'Green', [[119, palette.lime29], [160, palette.green84], [49, palette.green21], [52, palette.green52], [96, palette.brown24], [106, palette.brown31]]],
  ['Spices', 'Épices', 'Spicy', [[65, palette.orange47], [63, palette.orange44], [61, palette.brown28Dark], [64, palette.green38], [73, palette.brown22], [62, palette.orange50Light], [59, palette.red35], [158, palette.grey18Tinted], [55, palette.red40Dark], [74, palette.yellow81]]],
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
