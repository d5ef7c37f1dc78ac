/*
 * Draws one card per entry of a record's `noses_data`, in the order given. `PerfumersSection` is
 * the connected half: it takes the list from the record and the language from the session, and
 * `NosesDataPerfumePage` renders them from its props. Missing pieces of a card are handled one by
 * one, so a null entry still takes its place in the list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { widthTotal } from '../../core/styles';
import { nosePhotoAddress } from '../pageAddresses';
import type { NoseRecord } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import { noseDescription } from '../similarRow';
import { usePropOlf } from '../../shell/session/PropOlfProvider';
import type { PerfumeSectionProps } from './sectionProps';
import { SectionTitle } from './SectionTitle';

// The perfumers who composed the perfume, one card each: photo, name and description.

export function NosesDataPerfumePage({
  noses_data,
  olfactrix_app_user_language_default,
}: {
  noses_data: readonly (NoseRecord | null)[];
  olfactrix_app_user_language_default: string;
}) {
  return (
    <View style={styles.section} testID="perfume-page-perfumers">
      <SectionTitle>{t('PageParfum', 'story_nose_name') ?? ''}</SectionTitle>
      {noses_data.map((nose, index) => {
        // Without an address an empty box with the same 100 by 100 style takes the photo's place,
        // which keeps the names aligned from card to card.
        const photo = nosePhotoAddress(nose?.image);
        // Null leaves the description out; an empty string would still draw its text element and
        // margin.
        const desc = noseDescription(nose, olfactrix_app_user_language_default);
        return (
          <View key={index} style={styles.card} testID={`perfume-page-perfumer-${index}`}>
            <View style={styles.head}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} resizeMode="stretch" />
              ) : (
                <View style={styles.photo} />
              )}
              <Text style={styles.name}>{nose?.name ?? ''}</Text>
            </View>
            {desc !== null ? (
              <Text style={styles.desc} testID={`perfume-page-perfumer-${index}-desc`}>
                {desc}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A null or missing list draws the title with no cards, and a session without a language falls
 * back to English.
 */
export function PerfumersSection({ record }: PerfumeSectionProps) {
  const propOlf = usePropOlf();
  return (
    <NosesDataPerfumePage
      noses_data={record.noses_data ?? []}
      olfactrix_app_user_language_default={propOlf.olfactrix_app_user_language_default ?? 'en'}
    />
  );
}

const styles = StyleSheet.create({
  section: { width: widthTotal, paddingTop: 30, paddingBottom: 10, alignItems: 'center' },
  card: { width: widthTotal * 0.9, marginTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 100, height: 100, backgroundColor: pageColours.band },
  name: {
    flex: 1,
    marginLeft: 15,
    ...fonts.brandonMedium(18),
    color: pageColours.ink,
  },
  desc: {
    marginTop: 10,
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    color: pageColours.ink,
  },
});
