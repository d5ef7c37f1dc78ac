/*
 * Draws one string as a section heading; the child must be a plain string because toUpperCase is
 * called on it.
 */
import { StyleSheet, Text } from 'react-native';

import { widthTotal } from '../../core/styles';
import { pageColours } from '../pageStyles';

// A section's title: upper-cased and centred.

export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.title} testID={testID}>
      {children.toUpperCase()}
    </Text>
  );
}

/**
 * The margin centres the title: on 400, 20 + 360 leaves 20.
 */
const styles = StyleSheet.create({
  title: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    fontFamily: 'BrandonMedium',
    fontSize: 15,
    letterSpacing: 1.3,
    color: pageColours.ink,
    textAlign: 'center',
  },
});
