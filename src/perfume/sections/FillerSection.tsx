import { StyleSheet, View } from 'react-native';

import { widthTotal } from '../../core/styles';
import { pageColours } from '../pageStyles';

// The light-grey end of a page without retail prices.

export function FillerSection() {
  return <View style={styles.filler} testID="perfume-page-filler" />;
}

const styles = StyleSheet.create({
  filler: { width: widthTotal, height: 50, backgroundColor: pageColours.band },
});
