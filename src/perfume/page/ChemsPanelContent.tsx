/*
 * Turns one ingredient record into a scrolling list of up to three sections. Nothing is stored:
 * chips, description and sources are worked out from `info` on each render, and an empty section
 * is left out together with its heading or margin.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../localisation/texts';
import { widthTotal } from '../../shell/styles';
import { openWebLink } from '../../shell/webLink';
import { categoryChips, ingredientSources } from '../ingredients';
import type { IngredientRecord } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';

// Under the ingredient panel's name and risk row: the ingredient's categories, its description
// and its sources, each only when the record has it. A source opens only when it is a web page.

export function ChemsPanelContent({ info }: { info: IngredientRecord | null }) {
  // The chips are keyed by index, so two equal category names do not clash; they hold no state
  // that a changed order could mix up.
  const chips = categoryChips(info?.chem_category);
  // Null, a missing field or a value that is not a string becomes '', which hides both heading and
  // text.
  const desc = typeof info?.chem_desc === 'string' ? info.chem_desc : '';
  // Each source carries the line to show, the address to open and whether it may be opened. One
  // that is not openable is still listed, but its press is disabled, so `openWebLink` is not
  // called for it.
  const sources = ingredientSources(info?.chem_source);
  return (
    <ScrollView contentContainerStyle={styles.area} testID="perfume-page-chems-panel-details">
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={index} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {desc !== '' ? (
        <>
          <Text style={styles.heading}>{t('PageParfum', 'desc_chems_uni')}</Text>
          <Text style={styles.text}>{desc}</Text>
        </>
      ) : null}
      {sources.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('PageParfum', 'source_chems_uni')}</Text>
          {sources.map((source, index) => (
            <Pressable
              key={index}
              onPress={() => void openWebLink(source.address)}
              disabled={!source.isOpenable}
              accessibilityRole="link"
              testID={`perfume-page-chems-source-${index}`}
            >
              <Text style={styles.source} numberOfLines={1}>
                {source.line}
              </Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The side padding follows the window's width, 19.5 points at 390, and the chips wrap onto further
 * rows when they do not fit.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: widthTotal * 0.05, paddingBottom: 25 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 25, gap: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, backgroundColor: pageColours.band },
  chipText: { fontFamily: 'BrandonMedium', fontSize: 11, color: pageColours.ink },
  heading: {
    marginTop: 20,
    marginBottom: 6,
    fontFamily: 'BarlowSemiBold',
    fontSize: 16,
    color: pageColours.ink,
  },
  text: { fontFamily: 'BrandonRegular', fontSize: 14, lineHeight: 20, color: pageColours.ink },
  source: { fontFamily: 'BrandonRegular', fontSize: 14, color: '#1E90FF', marginBottom: 4 },
});
