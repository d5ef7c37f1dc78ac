/*
 * Shows a titled row of perfume cards, placeholders or a line of text, depending on what
 * `similarRowContent` makes of the list and the done-empty flag. The component only branches on
 * the returned `kind`; the rule for choosing lives in that helper. Cards and placeholders use the
 * same size constants and the same scroll view, so the list keeps its height when one replaces the
 * other. A press on a card passes its record to `navigateToPerfume`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../core/theme';
import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../../components/recommendations/SkeletonPlaceholder';
import type { PerfumeSummary } from '../../domain/recommendations/perfumeRecords';
import { t } from '../../localisation/texts';
import { SECONDARY_GREY, styles as shared, widthTotal } from '../../core/styles';
import { unstampedBottleAddress } from '../pageAddresses';
import type { PerfumeOpenOrigin } from '../pageNavigation';
import { pageColours } from '../pageStyles';
import { similarRowContent, similarRowTitleKey, similarRowTitleSpace } from '../similarRow';
import { SectionTitle } from './SectionTitle';

// A row of at most three perfume cards leading to other perfume pages: the similar perfumes,
// or, inside the ingredient section, the cleaner alternatives. Placeholders stand in until the
// list arrives.

const CARD_WIDTH = widthTotal * 0.4;
/**
 * Must stay below the list's height of 235, which leaves 25 points under the cards.
 */
const CARD_HEIGHT = 210;
/**
 * Set as a left margin on each card but the first, while `EDGE` pads the row's ends. At a width of
 * 400, three cards take 3 * 160 + 2 * 15 + 2 * 20 = 550 points, so the row scrolls.
 */
const CARD_GAP = 15;
const EDGE = widthTotal * 0.05;

export type ScrollHorizontalRecoPfProps = {
  datas: readonly PerfumeSummary[];
  cleanAlternative?: boolean;
  /**
   * Feeds both the choice of content and the space under the title, so the two follow the same
   * flag.
   */
  is_alternative_done_empty?: boolean;
  /**
   * Affects only the bottom border's colour and the padding below the row.
   */
  isRetailer?: boolean;
  navigateToPerfume(record: PerfumeSummary, origin?: PerfumeOpenOrigin): void;
  testID: string;
};

export function ScrollHorizontalRecoPf({
  datas,
  cleanAlternative,
  is_alternative_done_empty,
  isRetailer,
  navigateToPerfume,
  testID,
}: ScrollHorizontalRecoPfProps) {
  // The `empty-text` kind replaces the scroll view, `placeholders` carries a `count`, and
  // otherwise `cards` holds the perfumes to draw. Card keys add the index, so repeated or missing
  // ids stay distinct.
  const content = similarRowContent(datas, is_alternative_done_empty);
  return (
    <View style={[styles.row, isRetailer ? styles.retailer : styles.plain]} testID={testID}>
      <SectionTitle>{t('PageParfum', similarRowTitleKey(cleanAlternative)) ?? ''}</SectionTitle>
      <View style={{ height: similarRowTitleSpace(is_alternative_done_empty) }} />
      {content.kind === 'empty-text' ? (
        <Text style={styles.empty} testID={`${testID}-empty`}>
          {t('PageParfum', 'no_alternative_desc') ?? ''}
        </Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID={`${testID}-list`}
        >
          {content.kind === 'placeholders' ? (
            <SkeletonPlaceholder
              backgroundColor={palette.grey99}
              highlightColor={palette.grey98}
              style={styles.placeholders}
              testID={`${testID}-loading`}
            >
              {Array.from({ length: content.count }, (_, index) => (
                <SkeletonBlock
                  key={index}
                  width={CARD_WIDTH}
                  height={CARD_HEIGHT}
                  style={index > 0 ? styles.gap : undefined}
                />
              ))}
            </SkeletonPlaceholder>
          ) : (
            content.cards.map((perfume, index) => (
              <SimilarCard
                key={`${perfume.id_olfactrix ?? 'perfume'}-${index}`}
                perfume={perfume}
                isFirst={index === 0}
                onPress={() => navigateToPerfume(perfume, null)}
                testID={`${testID}-card-${index}`}
              />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

function SimilarCard({
  perfume,
  isFirst,
  onPress,
  testID,
}: {
  perfume: PerfumeSummary;
  isFirst: boolean;
  onPress(): void;
  testID: string;
}) {
  // Only a non-empty string counts as a dosage. Other types are dropped here, since
  // `toUpperCase()` below would throw on a number, and null leaves the badge out.
  const dosage =
    typeof perfume.dosage === 'string' && perfume.dosage !== '' ? perfume.dosage : null;
  return (
    <Pressable
      style={[styles.card, isFirst ? null : styles.gap]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image
        source={{ uri: unstampedBottleAddress(perfume.id_olfactrix) }}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {perfume.parfum ?? ''}
      </Text>
      {dosage ? (
        <View style={[shared.badgeCardParfumGeneralView, styles.badge]}>
          <Text style={shared.badgeCardParfumGeneral}>{dosage.toUpperCase()}</Text>
        </View>
      ) : null}
      <Text style={styles.brand} numberOfLines={2}>
        {perfume.designer_name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * `row` sets a bottom border for both variants; `plain` colours it like the band, so it blends in
 * while still taking its one point of height. The empty text is centred by its own sizes, 0.8 of
 * the width after a margin of 0.1.
 */
const styles = StyleSheet.create({
  row: {
    width: widthTotal,
    paddingTop: 30,
    backgroundColor: pageColours.band,
    borderBottomWidth: 1,
  },
  retailer: { borderColor: palette.grey93Dark, paddingBottom: 20 },
  plain: { borderColor: pageColours.band },
  empty: {
    width: widthTotal * 0.8,
    marginLeft: widthTotal * 0.1,
    marginBottom: 25,
    ...fonts.brandonRegular(15),
    color: pageColours.ink,
    textAlign: 'center',
  },
  list: { height: 235 },
  listContent: { paddingHorizontal: EDGE },
  placeholders: { flexDirection: 'row' },
  gap: { marginLeft: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 8,
  },
  picture: { width: widthTotal * 0.2, height: widthTotal * 0.2 },
  name: {
    marginTop: 8,
    ...fonts.brandonMedium(15),
    lineHeight: 18,
    color: pageColours.ink,
    textAlign: 'center',
  },
  badge: { marginTop: 5, marginRight: 0 },
  brand: {
    marginTop: 5,
    ...fonts.brandonRegular(13),
    lineHeight: 16,
    color: SECONDARY_GREY,
    textAlign: 'center',
  },
});
