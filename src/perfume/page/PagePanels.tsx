import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { CloseCross } from '../../shell/CloseCross';
import { styles as shared, widthTotal } from '../../shell/styles';
import { riskLevel } from '../ingredients';
import type { PerfumePageRecord } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import type { Panels } from '../usePanels';
import { BottomPanel } from './BottomPanel';

// The retail-prices panel and the ingredient panel over the page, each drawn only when the
// record has its data and while it is open or closing. They open from the retail price cards
// and the ingredient list.

export function PagePanels({ record, panels }: { record: PerfumePageRecord; panels: Panels }) {
  const { flags, height_page, showChemsInfo } = panels;
  // A panel is drawn from its opening until its closing is over, out of sight otherwise.
  const hasRetail =
    (record.new_retailer ?? []).length > 0 &&
    (flags.val_bottomPrice === 0 || flags.indexPrice !== null);
  const hasChems =
    (record.chems ?? []).length > 0 && (flags.val_bottomChems === 0 || showChemsInfo !== null);
  const risk = riskLevel(showChemsInfo?.chem_risks);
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
          <View style={styles.priceHeader}>
            <Text style={shared.titleCardParfumGeneralBold} numberOfLines={1}>
              {record.parfum ?? ''}
            </Text>
            <Text style={shared.subtitleCardParfumGeneral} numberOfLines={1}>
              {(record.designer_name ?? '').toUpperCase()}
            </Text>
          </View>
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
              <View style={styles.risk}>
                <View style={[styles.riskDot, { backgroundColor: risk.colour }]} />
                <Text style={styles.riskText}>{risk.text}</Text>
              </View>
            ) : null}
          </View>
        </BottomPanel>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  priceHeader: { margin: 20, marginRight: 50 },
  chemsHeader: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chemsTitle: { fontFamily: 'BarlowSemiBold', fontSize: 18, color: pageColours.ink },
  cross: { position: 'absolute', right: widthTotal * 0.05, fontSize: 16, color: pageColours.ink },
  chemsRow: {
    height: 60,
    paddingHorizontal: widthTotal * 0.05,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: pageColours.hairline,
    justifyContent: 'center',
  },
  chemName: { fontFamily: 'BrandonMedium', fontSize: 16, color: pageColours.ink },
  risk: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  riskDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  riskText: { fontFamily: 'BrandonRegular', fontSize: 13, color: '#7a7a7a' },
});
