import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { SECONDARY_GREY, switchColours } from '../../core/styles';

// The criteria form's frames: a titled section and a labelled switch row.

/** Black when on, with a white knob in both states; the browser's switch takes the knob's
 * colour when on from a prop of its own, which the phones do not know. */
export const SWITCH_LOOK = switchColours({ on: '#000', off: '#d9d9d9', thumb: '#fff' });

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
  sectionLine: { borderBottomWidth: 0.5, borderBottomColor: '#0000004D' },
  sectionTitle: {
    fontFamily: 'BrandonMedium',
    fontSize: 15,
    letterSpacing: 1.3,
    textAlign: 'center',
    color: '#000',
    marginBottom: 15,
  },
  sectionHint: { fontFamily: 'BrandonRegular', color: SECONDARY_GREY, letterSpacing: 0 },
  switchRow: {
    width: '90%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchLabel: { fontFamily: 'BrandonRegular', fontSize: 16, color: '#000', flex: 1 },
});
