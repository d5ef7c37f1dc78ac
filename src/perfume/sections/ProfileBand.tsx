import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../localisation/texts';
import { widthTotal } from '../../shell/styles';
import { pageColours } from '../pageStyles';

// The dark band of the olfactive profile, with its title; the radar chart sits in it.

const CURVE = 40;

export function ProfileBand() {
  return (
    <View style={styles.band} testID="perfume-page-profile">
      <Text style={styles.title}>
        {(t('PageParfum', 'title_profil_olfactif') ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: widthTotal,
    marginTop: 20,
    paddingTop: 35,
    paddingBottom: 20,
    backgroundColor: pageColours.darkBand,
    borderTopLeftRadius: CURVE,
    borderTopRightRadius: CURVE,
    alignItems: 'center',
  },
  title: {
    fontFamily: 'FuturaBoldItalic',
    fontSize: 20,
    color: pageColours.paper,
    textAlign: 'center',
  },
});
