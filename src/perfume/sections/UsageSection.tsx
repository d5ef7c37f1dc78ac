/*
 * Maps the record's usage values to three picture cards and, when the factors allow it, two
 * pressable gauges. The section component passes record fields to the page component, which draws
 * the cards through one shared component and both gauges through another. A single piece of state
 * names the gauge whose help is wanted; pressing a gauge sets it, closing the modal clears it, and
 * the modal's texts are derived from it. The layout constants depend on one another and on the
 * window width, so the ring, its cover and its labels have to be changed together.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { HelpModal } from '../../components/perfume/HelpModal';
import { t, tFamily } from '../../localisation/texts';
import { androidApiLevel, platformName } from '../../platform/device';
import { PercentRing } from '../../platform/percentRing';
import { FitText } from '../../core/FitText';
import { widthTotal } from '../../core/styles';
import type { PerfumeSectionProps } from './sectionProps';
import { SectionTitle } from './SectionTitle';
import {
  GAUGE_FILL_MS,
  gaugeProgress,
  gaugeTextKeys,
  genderCardValue,
  hasGauges,
  usageCaptionSize,
  usageCard,
  usesRingGauges,
  type Gauge,
  type UsagePrefix,
} from '../usageCards';
import { pageColours } from '../pageStyles';

// When and by whom the perfume is meant to be worn: season, occasion and gender cards, and the
// sillage and longevity gauges, each with a help modal.

const ICONS: Record<string, number> = {
  icn_winter: require('../../../assets/icons/icon_filter/icn_winter.png'),
  icn_summer: require('../../../assets/icons/icon_filter/icn_summer.png'),
  icn_4seasons: require('../../../assets/icons/icon_filter/icn_4seasons.png'),
  icn_party: require('../../../assets/icons/icon_filter/icn_party.png'),
  icn_office: require('../../../assets/icons/icon_filter/icn_office.png'),
  icn_tout_usage: require('../../../assets/icons/icon_filter/icn_tout_usage.png'),
  icn_male: require('../../../assets/icons/icon_filter/icn_male.png'),
  icn_female: require('../../../assets/icons/icon_filter/icn_female.png'),
  icn_unisex: require('../../../assets/icons/icon_filter/icn_unisex.png'),
};

/**
 * Three cards of 29% use 87% of this width, and the row shares the other 13% between two gaps. On
 * a 400 wide window the row is 372, a card about 108 and each gap about 24.
 */
const WIDTH_CARDS = widthTotal * 0.93;
/**
 * Two gauges take 90% of the window; space-evenly splits the remaining 10% into three equal gaps.
 */
const GAUGE_WIDTH = widthTotal * 0.45;
/**
 * Lower than the ring's 152, so the gauge's hidden overflow cuts the ring off at 105.
 */
const GAUGE_HEIGHT = 105;
const RING_SIZE = 152;
/** The ends stand under the ring's two ends, each at most half the ring wide. */
const ENDS_WIDTH = Math.min(GAUGE_WIDTH, RING_SIZE + 16);
/**
 * On a 400 wide window the gauge is 180, the ends row min(180, 168) = 168 and each label 80, which
 * leaves 8 between them. On 320 the gauge's 144 is the smaller, giving labels of 68.
 */
const END_WIDTH = ENDS_WIDTH / 2 - 4;
/**
 * The cover starts slightly above the ring's middle, which is at 76, and runs 33 down to the
 * gauge's bottom edge, leaving just the upper arc in view.
 */
const HIDER_TOP = 72;

export type UsagePerfumePageProps = {
  title: string;
  season: string | null | undefined;
  day_night_factor_res: string | null | undefined;
  sexe: string | null | undefined;
  sillage_factor: number | null | undefined;
  longevity_factor: number | null | undefined;
};

/**
 * A value with no matching card still renders the sized, empty view, so the other cards keep their
 * places in the row.
 */
export function CardUsage({
  type,
  texttype,
  widthCard,
}: {
  type: string | null | undefined;
  /**
   * Selects the family of cards and is also part of the test ids, underscore included:
   * "usage-card-season_".
   */
  texttype: UsagePrefix;
  widthCard: number;
}) {
  // The icon name must be a key of ICONS; that table is typed by plain string, so the compiler
  // does not catch a name it lacks.
  const card = usageCard(texttype, type);
  const cardWidth = widthCard * 0.29;
  return (
    <View style={[styles.card, { width: cardWidth }]} testID={`usage-card-${texttype}`}>
      {card ? (
        <>
          <Image
            source={ICONS[card.icon]}
            style={{ width: widthCard * 0.2, height: widthCard * 0.2, tintColor: palette.black }}
            resizeMode="contain"
          />
          <FitText
            style={[styles.caption, { fontSize: usageCaptionSize(widthTotal) }]}
            width={cardWidth}
            lines={2}
            testID={`usage-card-${texttype}-caption`}
          >
            {String(tFamily('PageParfum', card.captionKey) ?? '')}
          </FitText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws one gauge as either a half-covered ring or a flat bar, with the same name and end labels.
 * The whole area is the button; the "(?)" is just a text hint inside it.
 */
function GaugeView({
  gauge,
  factor,
  onPress,
}: {
  gauge: Gauge;
  factor: number | null | undefined;
  onPress(): void;
}) {
  const keys = gaugeTextKeys(gauge);
  // Counted on a scale where 50 is full, as the accessibility range says. The ring takes the
  // number as it is, since only half of it shows; the bar doubles it. With 25 on a 400 wide
  // window, the bar is 160 long and filled to 160 * 50 / 100 = 80.
  const progress = gaugeProgress(factor);
  const name = t('PageParfum', keys.name) ?? '';
  // Built once for both forms: the ring form puts it inside the cover, the bar form directly below
  // the bar.
  const ends = (
    <View style={styles.ends}>
      <FitText style={styles.end} width={END_WIDTH}>
        {t('PageParfum', keys.min) ?? ''}
      </FitText>
      <FitText style={[styles.end, styles.endRight]} width={END_WIDTH}>
        {t('PageParfum', keys.max) ?? ''}
      </FitText>
    </View>
  );
  // In the ring form the order of the children matters: the cover comes after the ring to paint
  // over its lower part, and the name and "(?)" follow, placed by absolute offsets.
  const rings = usesRingGauges(platformName(), androidApiLevel());
  return (
    <Pressable
      style={styles.gauge}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityValue={{ min: 0, max: 50, now: progress }}
      testID={`usage-gauge-${gauge}`}
    >
      {rings ? (
        <>
          <View style={styles.ring}>
            <PercentRing
              size={RING_SIZE}
              width={3}
              fill={progress}
              tintColor={palette.grey7}
              backgroundColor={palette.grey93}
              rotation={270}
              duration={GAUGE_FILL_MS}
              testID={`usage-gauge-${gauge}-ring`}
            />
          </View>
          <View style={styles.hider}>{ends}</View>
          <View style={[styles.ringName, { top: 24 }]}>
            <FitText style={styles.name} width={RING_SIZE * 0.7}>
              {name}
            </FitText>
          </View>
          <Text style={[styles.question, styles.ringQuestion]}>(?)</Text>
        </>
      ) : (
        <>
          <Text style={[styles.name, styles.barName]} numberOfLines={1} adjustsFontSizeToFit>
            {name} <Text style={styles.question}>(?)</Text>
          </Text>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: widthTotal * 0.4 * ((progress * 2) / 100) }]} />
          </View>
          {ends}
        </>
      )}
    </Pressable>
  );
}

export function UsagePerfumePage(props: UsagePerfumePageProps) {
  // Null means closed. One value for both gauges means that their help texts can't be open at the
  // same time.
  const [show_info_usage, setShowInfoUsage] = useState<Gauge | null>(null);
  // Decided from both factors together: the two gauges appear or vanish as a pair, along with the
  // dividing line under the cards.
  const gauges = hasGauges(props.sillage_factor, props.longevity_factor);
  // The modal stays in the tree and gets empty strings while this is null, so its texts go in the
  // same render that closes it.
  const help = show_info_usage ? gaugeTextKeys(show_info_usage) : null;
  return (
    <View style={styles.section} testID="perfume-page-usage">
      <SectionTitle>{props.title}</SectionTitle>
      <View style={[styles.cards, gauges ? styles.cardsLine : null]}>
        <CardUsage type={props.season} texttype="season_" widthCard={WIDTH_CARDS} />
        <CardUsage type={props.day_night_factor_res} texttype="occasion_" widthCard={WIDTH_CARDS} />
        <CardUsage type={genderCardValue(props.sexe)} texttype="sexe_" widthCard={WIDTH_CARDS} />
      </View>
      {gauges ? (
        <View style={styles.gauges}>
          <GaugeView
            gauge="sillage"
            factor={props.sillage_factor}
            onPress={() => setShowInfoUsage('sillage')}
          />
          <GaugeView
            gauge="longevity"
            factor={props.longevity_factor}
            onPress={() => setShowInfoUsage('longevity')}
          />
        </View>
      ) : null}
      <HelpModal
        isOpen={help !== null}
        title={help ? (t('PageParfum', help.name) ?? '') : ''}
        text={help ? (t('PageParfum', help.help) ?? '') : ''}
        onClose={() => setShowInfoUsage(null)}
        testID="usage-help"
      />
    </View>
  );
}

export function UsageSection({ record }: PerfumeSectionProps) {
  return (
    <UsagePerfumePage
      title={t('PageParfum', 'usage_title') ?? ''}
      season={record.season}
      day_night_factor_res={record.day_night_factor_res}
      sexe={record.sexe}
      sillage_factor={record.sillage_factor}
      longevity_factor={record.longevity_factor}
    />
  );
}

/**
 * The cover is painted in the section's own band colour, which is what makes the ring look cut in
 * half; a new section background needs the same change in hider.
 */
const styles = StyleSheet.create({
  section: {
    width: widthTotal,
    paddingTop: 30,
    paddingBottom: 25,
    backgroundColor: pageColours.band,
    alignItems: 'center',
  },
  cards: {
    width: WIDTH_CARDS,
    marginTop: 20,
    paddingBottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cardsLine: { borderBottomWidth: 1, borderColor: palette.grey93Dark },
  card: { alignItems: 'center' },
  caption: {
    marginTop: 8,
    fontFamily: faces.brandonRegular,
    color: pageColours.ink,
    textAlign: 'center',
  },
  gauges: {
    width: widthTotal,
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  gauge: { width: GAUGE_WIDTH, height: GAUGE_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  ring: { position: 'absolute', top: 0, left: (GAUGE_WIDTH - RING_SIZE) / 2 },
  hider: {
    position: 'absolute',
    top: HIDER_TOP,
    left: 0,
    width: GAUGE_WIDTH,
    height: GAUGE_HEIGHT - HIDER_TOP,
    backgroundColor: pageColours.band,
    alignItems: 'center',
    paddingTop: 8,
  },
  ends: { width: ENDS_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  end: { ...fonts.brandonRegular(17), color: pageColours.ink },
  endRight: { textAlign: 'right' },
  ringName: { position: 'absolute', left: 0, width: GAUGE_WIDTH, alignItems: 'center' },
  name: { ...fonts.brandonMedium(16), color: pageColours.ink, textAlign: 'center' },
  question: { ...fonts.brandonRegular(14), color: palette.grey87 },
  ringQuestion: { position: 'absolute', top: 44 },
  barName: { marginTop: 10, width: GAUGE_WIDTH },
  bar: { width: widthTotal * 0.4, height: 3, marginTop: 20, backgroundColor: palette.grey87 },
  barFill: { height: 3, backgroundColor: colors.backgroundDark },
});
