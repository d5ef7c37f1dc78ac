import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { SECONDARY_GREY, switchColours } from '../../core/styles';

// The criteria form's frames: a titled section and a labelled switch row.

/** Black when on, with a white knob in both states; the browser's switch takes the knob's
 * colour when on from a prop of its own, which the phones do not know. */
export const SWITCH_LOOK = switchColours({
  on: palette.black,
  off: palette.grey85,
  thumb: palette.white,
});

export function Section({
  title,
  hint,
  gap = '',
  isLast = false,
  children,
}: {
  title: string;
  hint?: string;
  gap?: string;
  isLast?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, !isLast && styles.sectionLine]}>
      <Text style={styles.sectionTitle}>
        {title.toUpperCase()}
        {hint !== undefined && (
          <Text style={styles.sectionHint}>
            {gap}
            {hint}
          </Text>
        )}
      </Text>
      {children}
    </View>
  );
}

export function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        {...SWITCH_LOOK}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20, alignItems: 'center' },
  sectionLine: { borderBottomWidth: 0.5, borderBottomColor: palette.blackAlpha30 },
  sectionTitle: {
    ...fonts.brandonMedium(15),
    letterSpacing: 1.3,
    textAlign: 'center',
    color: colors.text,
    marginBottom: 15,
  },
  sectionHint: { fontFamily: faces.brandonRegular, color: SECONDARY_GREY, letterSpacing: 0 },
  switchRow: {
    width: '90%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchLabel: { ...fonts.brandonRegular(16), color: colors.text, flex: 1 },
});
