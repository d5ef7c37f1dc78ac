import { Image, StyleSheet, View } from 'react-native';

import { colors, palette } from '../../core/theme';

// The two marks that hosts add to a perfume card: the questionnaire picker's choose/remove
// square and the barcode-link modal's selection ring.

const CHOOSE_ICON = require('../../../assets/icons/Cross_onboard.png');
const REMOVE_ICON = require('../../../assets/icons/NOCross_onboard.png');

/** Black with a white cross while not chosen, light grey with a black mark once chosen. */
export function OnboardingMarker({ chosen }: { chosen: boolean }) {
  return (
    <View
      style={[marks.marker, chosen ? marks.markerChosen : marks.markerFree]}
      testID={chosen ? 'card-parfum-marker-chosen' : 'card-parfum-marker-free'}
    >
      <Image source={chosen ? REMOVE_ICON : CHOOSE_ICON} style={marks.markerIcon} />
    </View>
  );
}

export function BarcodeMark({ selected }: { selected: boolean }) {
  return (
    <View style={marks.barcodeSlot} pointerEvents="none">
      <View style={marks.ring} testID="card-parfum-barcode-ring">
        {selected ? <View style={marks.dot} testID="card-parfum-barcode-selected" /> : null}
      </View>
    </View>
  );
}

const marks = StyleSheet.create({
  marker: {
    position: 'absolute',
    right: 20,
    top: '38%',
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerFree: { backgroundColor: colors.backgroundDark },
  markerChosen: { backgroundColor: palette.grey93Darker },
  markerIcon: { width: 14, height: 14 },
  barcodeSlot: {
    position: 'absolute',
    right: 35,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: colors.backgroundDark },
});
