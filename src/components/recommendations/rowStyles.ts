import { StyleSheet } from 'react-native';

import { colors, faces } from '../../core/theme';
import { widthTotal } from '../../core/styles';

/** Properties some hosts pass to the list rows, which have no use for them. */
export type RowHostProps = {
  olfactrix_user_access_token?: string | null;
  cssSize?: string;
  type_list?: string | null;
  isInSearch?: boolean;
  inProfileEdit?: boolean;
  isLittleResult?: boolean;
};

// What the perfume row and the brand row share: the white line, the picture slot, the
// chevron and the bottom separator.
export const rows = StyleSheet.create({
  row: {
    width: widthTotal,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture60: { width: 60, height: 60, marginLeft: widthTotal * 0.05 },
  texts: { flex: 1, marginLeft: 12, marginRight: widthTotal * 0.05 + 30, justifyContent: 'center' },
  title: { fontFamily: faces.brandonMedium, color: colors.text },
  chevron: { position: 'absolute', right: widthTotal * 0.05, width: 20, height: 20 },
  separator: {
    position: 'absolute',
    bottom: 0,
    left: widthTotal * 0.05,
    width: widthTotal * 0.9,
    height: 1,
    backgroundColor: colors.band,
  },
});
