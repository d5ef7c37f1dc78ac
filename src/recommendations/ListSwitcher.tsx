import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecommendationKind } from '../domain/recommendations/perfumeRecords';
import { t } from '../localisation/texts';
import { widthTotal } from '../shell/styles';

/** "For me" and "For a gift" over a curved white background; the active one is marked. */
export function ListSwitcher({
  activeList,
  onChoose,
}: {
  activeList: RecommendationKind;
  onChoose: (kind: RecommendationKind) => void;
}) {
  const entries: { kind: RecommendationKind; label: string; left: number }[] = [
    {
      kind: 'reco_perso',
      label: t('HomeList', 'name_cat_reco_perso') ?? '',
      left: widthTotal / 2 - 100,
    },
    {
      kind: 'reco_gift',
      label: t('HomeList', 'name_cat_reco_gift') ?? '',
      left: widthTotal / 2 + 20,
    },
  ];
  return (
    <View style={styles.switcher}>
      <View style={styles.switcherBackground} />
      {entries.map(({ kind, label, left }) => {
        const isActive = kind === activeList;
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            testID={`home-list-switch-${kind}`}
            onPress={() => onChoose(kind)}
            style={[styles.switchEntry, { left }]}
          >
            <Text
              style={[
                styles.switchLabel,
                isActive ? styles.switchLabelActive : styles.switchLabelIdle,
              ]}
            >
              {label.toUpperCase()}
            </Text>
            {isActive ? <View style={styles.switchDot} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: { height: 45, width: widthTotal, overflow: 'hidden' },
  switcherBackground: {
    position: 'absolute',
    top: 0,
    left: (widthTotal - 575) / 2,
    width: 575,
    height: 90,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 287.5,
    borderBottomRightRadius: 287.5,
    transform: [{ scaleY: 0.5 }, { translateY: -45 }],
  },
  switchEntry: { position: 'absolute', top: 8, width: 80, alignItems: 'center' },
  switchLabel: { fontSize: 14 },
  switchLabelActive: { color: '#000', fontWeight: 'bold' },
  switchLabelIdle: { color: '#bfbfbf', fontWeight: 'normal' },
  switchDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#414141', marginTop: 4 },
});
