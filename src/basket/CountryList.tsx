/*
 * Draws a scrolling list of countries and reports the tapped one by its isocode. The parent
 * supplies both the entries and the current country, so the highlight moves when the parent passes
 * a new value, not on the tap itself.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces } from '../core/theme';
import { colors, space, type } from './basketLook';
import { countryRowKey, type CountryEntry } from './countryList';

export type CountryListProps = {
  countries: readonly CountryEntry[];
  /** The host's current country, drawn in the medium weight. */
  current: string | null | undefined;
  onChoose: (isocode: string) => void;
  testID?: string;
};

/**
 * The row style and getItemLayout must share this height, because the list computes positions from
 * it without measuring: row 3 starts at 210. A row of another height would make the list scroll to
 * and draw the wrong places.
 */
const ROW_HEIGHT = 70;
const FLAG_SIZE = 35;

/** The countries of the sheet, one 70-point row each with its flag and its name. */
export function CountryList({
  countries,
  current,
  onChoose,
  testID = 'country-list',
}: CountryListProps) {
  return (
    <FlatList
      data={countries}
      keyExtractor={(_entry, index) => countryRowKey(index)}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      initialNumToRender={14}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
      testID={testID}
      renderItem={({ item }) => {
        // The match is exact, including letter case, and a null current country highlights no row.
        const isCurrent = item.isocode === current;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            testID={`${testID}-row-${item.isocode}`}
            onPress={() => onChoose(item.isocode)}
            style={styles.row}
          >
            <Image source={{ uri: item.image }} style={styles.flag} />
            <View style={styles.nameBox}>
              <Text style={[styles.name, isCurrent ? styles.current : null]} numberOfLines={2}>
                {item.name}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The current style follows name in the style array and replaces just the font family.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, marginRight: 10 },
  nameBox: { flex: 1 },
  name: { fontFamily: faces.brandonRegular, fontSize: type.line, color: colors.ink },
  current: { fontFamily: faces.brandonMedium },
});
