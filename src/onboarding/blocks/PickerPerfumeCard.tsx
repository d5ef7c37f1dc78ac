/*
 * Draws one perfume as a row with picture, texts, badges and a mark showing whether it is chosen.
 * It keeps no state and handles no tap: the parent wraps it in a pressable and passes the chosen
 * flag, so the mark changes only when the parent renders again. Texts, badges and the picture
 * address come from the shared recommendation helpers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { windowSize } from '../../platform/device';
import { badgeText, cardTitle, sexIconOf, type SexIcon } from '../../recommendations/cardRules';
import { perfumePictureAddress } from '../../recommendations/pictureAddresses';
import type { PerfumeSummary } from '../../recommendations/perfumeRecords';

// The perfume card in its choice form, as the perfume picker draws it until the shared perfume
// card offers that form: picture, name, brand in capitals, badges and a choice mark at the right.

const ADD = require('../../../assets/icons/Cross_onboard.png');
const REMOVE = require('../../../assets/icons/NOCross_onboard.png');
/**
 * The Record type makes the compiler ask for a picture whenever a new SexIcon value is added. The
 * paths are written out in full because the React Native bundler resolves require calls with
 * literal strings only.
 */
const SEX_ICONS: Record<SexIcon, number> = {
  unisex: require('../../../assets/icons/icon_filter/icn_unisex.png'),
  male: require('../../../assets/icons/icon_filter/icn_male.png'),
  female: require('../../../assets/icons/icon_filter/icn_female.png'),
};

export type PickerPerfumeCardProps = {
  data_parfum: PerfumeSummary;
  /**
   * Passed apart from the record because a search result carries its id under another name than a
   * line's perfume or a chosen entry. Here it serves only to find the picture.
   */
  id_olfactrix: string | null | undefined;
  /** Whether the perfume is in the chosen list. */
  to_delete_from_onboarding: boolean;
  testID?: string;
};

export function PickerPerfumeCard({
  data_parfum,
  id_olfactrix,
  to_delete_from_onboarding: isChosen,
  testID,
}: PickerPerfumeCardProps) {
  const width = windowSize().width;
  // A dosage or year without badge text gives null and is dropped, so no empty badge is drawn; the
  // type guard tells the compiler that only strings remain.
  const badges = [badgeText(data_parfum.dosage), badgeText(data_parfum.annee)].filter(
    (badge): badge is string => badge !== null,
  );
  // Without an icon for the sex, the whole badge is left out below.
  const sex = sexIconOf(data_parfum.sexe);
  return (
    <View
      style={[styles.card, { width: width * 0.9, marginLeft: width * 0.05 }]}
      testID={testID}
      accessibilityState={{ selected: isChosen }}
    >
      <Image source={{ uri: perfumePictureAddress(id_olfactrix) }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {cardTitle(data_parfum)}
        </Text>
        <Text style={styles.brand} numberOfLines={1}>
          {(data_parfum.designer_name ?? '').toUpperCase()}
        </Text>
        <View style={styles.badges}>
          {badges.map((badge) => (
            <View key={badge} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ))}
          {sex ? (
            <View style={styles.badge}>
              <Image source={SEX_ICONS[sex]} style={styles.sexIcon} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.mark, isChosen ? styles.markChosen : null]}>
        <Image
          source={isChosen ? REMOVE : ADD}
          style={[styles.markIcon, { tintColor: isChosen ? '#000' : '#fff' }]}
        />
      </View>
    </View>
  );
}

/**
 * The picture needs its fixed size, since React Native does not measure remote images by itself.
 * The texts take the width left over: in a 400-point window the card is 360 wide, and padding,
 * picture and mark use 20 + 60 + 28, leaving 252, or 232 inside the side padding.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    marginTop: 5,
    marginBottom: 2,
  },
  picture: { width: 60, height: 80, resizeMode: 'contain' },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: { fontFamily: 'BarlowSemiBold', fontSize: 18, lineHeight: 22, color: '#000' },
  brand: { fontFamily: 'BrandonRegular', fontSize: 13, color: '#7a7a7a', marginTop: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  badge: {
    height: 20,
    backgroundColor: '#f2f2f2',
    borderRadius: 2,
    paddingHorizontal: 5,
    marginRight: 4,
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'BrandonRegular', fontSize: 9, color: '#7a7a7a' },
  sexIcon: { width: 12, height: 12 },
  mark: {
    width: 28,
    height: 28,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: '#ececec' },
  markIcon: { width: 14, height: 14 },
});
