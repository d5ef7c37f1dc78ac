/*
 * Decides from the record and the shared panel state which of the two bottom panels is drawn; it
 * fills the ingredient panel itself and leaves the other to PricePanelContent. The open and closed
 * state lives in the panels object: this code reads its flags, hands its values to BottomPanel and
 * asks for changes through showPrice, showChems and chooseSize. A flag of 0 means the panel is
 * raised. The chosen size or ingredient keeps a panel drawn after its flag has left 0.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { readableOn } from '../../core/contrast';
import { CloseCross } from '../../core/CloseCross';
import { FitText } from '../../core/FitText';
import { SECONDARY_GREY, widthTotal } from '../../core/styles';
import { openWebLink } from '../../core/webLink';
import { categoryChips, ingredientSources, riskLevel } from '../ingredients';
import type { IngredientRecord, PerfumePageRecord } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import type { Panels } from '../usePanels';
import { BottomPanel } from './BottomPanel';
import { PricePanelContent } from './PricePanelContent';

// The retail-prices panel and the ingredient panel over the page, each drawn only when the
// record has its data and while it is open or closing. They open from the retail price cards
// and the ingredient list.

export function PagePanels({ record, panels }: { record: PerfumePageRecord; panels: Panels }) {
  // The flags are compared here to decide what is drawn, while panels.price and panels.chems go to
  // BottomPanel unread. The size index is compared with null and not tested for truth, because
  // index 0 is the first size and would count as nothing chosen.
  const { flags, height_page, showChemsInfo } = panels;
  // A panel is drawn from its opening until its closing is over, out of sight otherwise.
  const hasRetail =
    (record.new_retailer ?? []).length > 0 &&
    (flags.val_bottomPrice === 0 || flags.indexPrice !== null);
  // Either half of the flag test is enough, so the panel goes once the flag is not 0 and the
  // ingredient is null as well. Dropping the second half would remove the panel as soon as its
  // flag left 0, before it had slid out. A missing or empty chems list rules the panel out
  // whatever the flags say.
  const hasChems =
    (record.chems ?? []).length > 0 && (flags.val_bottomChems === 0 || showChemsInfo !== null);
  // With no ingredient chosen riskLevel gets undefined. An empty answer leaves out the dot and its
  // text together, and the row shows the name alone.
  const risk = riskLevel(showChemsInfo?.chem_risks);
  // The dimmed area and the cross both close the price panel by passing showPrice the value of a
  // raised panel: the first passes 0 outright, the second the current flag, which is 0 while the
  // panel is up. The ingredient panel is closed by passing null in place of an ingredient.
  return (
    <>
      {hasRetail ? (
        <BottomPanel
          values={panels.price}
          height_page={height_page}
          isRaised={flags.val_bottomPrice === 0}
          onDim={() => panels.showPrice(0)}
          testID="perfume-page-price-panel"
        >
          <PricePanelContent
            record={record}
            indexPrice={flags.indexPrice}
            chooseSize={panels.chooseSize}
          />
          <CloseCross
            onPress={() => panels.showPrice(flags.val_bottomPrice)}
            label={controlLabel('close')}
            testID="perfume-page-price-panel-close"
          />
        </BottomPanel>
      ) : null}
      {hasChems ? (
        <BottomPanel
          values={panels.chems}
          height_page={height_page}
          isRaised={flags.val_bottomChems === 0}
          onDim={() => panels.showChems(null)}
          testID="perfume-page-chems-panel"
        >
          <Pressable
            onPress={() => panels.showChems(null)}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('close')}
            style={styles.chemsHeader}
            testID="perfume-page-chems-panel-close"
          >
            <Text style={styles.chemsTitle}>{t('PageParfum', 'infos_title_chems')}</Text>
            <Text style={styles.cross}>✕</Text>
          </Pressable>
          <View style={styles.chemsRow}>
            <Text style={styles.chemName} numberOfLines={1}>
              {showChemsInfo?.chem_name ?? ''}
            </Text>
            {risk ? (
              <View style={styles.risk} testID="perfume-page-chems-panel-risk">
                <View style={[styles.riskDot, { backgroundColor: risk.colour }]} />
                <Text style={styles.riskText}>{risk.text}</Text>
              </View>
            ) : null}
          </View>
          <IngredientDetails chem={showChemsInfo} />
        </BottomPanel>
      ) : null}
    </>
  );
}

/** The ingredient's categories, description and sources; only web addresses open. */
function IngredientDetails({ chem }: { chem: IngredientRecord | null }) {
  // The panel can be drawn on its flag alone, so the ingredient may still be null here; the body
  // then stays empty under the header.
  if (!chem) return null;
  const chips = categoryChips(chem.chem_category);
  // The type is checked at run time: anything but a non-empty string becomes null, and the heading
  // is then left out along with the text. A number in this field would not be shown.
  const desc = typeof chem.chem_desc === 'string' && chem.chem_desc !== '' ? chem.chem_desc : null;
  // Each source has a line to show and, when isOpenable is set, an address to open. The others
  // show their line as grey text without a Pressable, under the same test id pattern, so an index
  // in a test id counts both sorts together.
  const sources = ingredientSources(chem.chem_source);
  return (
    <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
      {chips.length > 0 ? (
        <View style={styles.chips} testID="perfume-page-chems-panel-categories">
          {chips.map((chip, index) => (
            <Text key={index} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
      ) : null}
      {desc ? (
        <>
          <Text style={styles.heading}>{t('PageParfum', 'desc_chems_uni')}</Text>
          <Text style={styles.desc} testID="perfume-page-chems-panel-desc">
            {desc}
          </Text>
        </>
      ) : null}
      {sources.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('PageParfum', 'source_chems_uni')}</Text>
          {sources.map((source, index) =>
            source.isOpenable ? (
              <Pressable
                key={index}
                onPress={() => void openWebLink(source.address)}
                accessibilityRole="link"
                testID={`perfume-page-chems-panel-source-${index}`}
              >
                <FitText style={styles.source} width={SOURCE_WIDTH}>
                  {source.line}
                </FitText>
              </Pressable>
            ) : (
              <FitText
                key={index}
                style={[styles.source, styles.sourcePlain]}
                width={SOURCE_WIDTH}
                testID={`perfume-page-chems-panel-source-${index}`}
              >
                {source.line}
              </FitText>
            ),
          )}
        </>
      ) : null}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The width left inside detailsContent, whose padding takes 5 per cent on each side: with a
 * widthTotal of 400 that is 400 - 20 - 20 = 360. Change the two together, or the fitted lines no
 * longer match their column. The constant may stand below the component because it is read at
 * render, after the module has loaded.
 */
const SOURCE_WIDTH = widthTotal * 0.9;

/**
 * The cross is placed absolutely so that it takes no room and the title stays centred in the full
 * header. sourcePlain has to follow source in the style array for its grey to replace the link
 * colour. The font spreads come before the colours, line heights and letter spacing, so the values
 * written here win.
 */
const styles = StyleSheet.create({
  chemsHeader: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chemsTitle: { ...fonts.barlowSemiBold(18), color: pageColours.ink },
  cross: { position: 'absolute', right: widthTotal * 0.05, fontSize: 16, color: pageColours.ink },
  chemsRow: {
    height: 60,
    paddingHorizontal: widthTotal * 0.05,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: pageColours.hairline,
    justifyContent: 'center',
  },
  chemName: { ...fonts.brandonMedium(16), color: pageColours.ink },
  risk: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  riskDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  riskText: { ...fonts.brandonRegular(13), color: SECONDARY_GREY },
  details: { flex: 1 },
  detailsContent: { paddingHorizontal: widthTotal * 0.05 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 25 },
  chip: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: pageColours.band,
    ...fonts.brandonMedium(11),
    letterSpacing: 0.5,
    color: pageColours.ink,
  },
  heading: { marginTop: 20, ...fonts.brandonBold(15), color: pageColours.ink },
  desc: {
    marginTop: 6,
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    color: palette.grey23,
  },
  source: {
    marginTop: 6,
    ...fonts.brandonRegular(14),
    color: readableOn(palette.blue56),
  },
  sourcePlain: { color: SECONDARY_GREY },
  bottomSpace: { height: 25 },
});
