/*
 * Lists what a news item is about, one row per target, and reports a press to the caller, which
 * decides what opens. Whether a target is a perfume or a brand is settled once per row, and that
 * answer picks the picture, the id needed for opening, the text and the callback. With an empty
 * target list just the bare container is left.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../core/theme';
import {
  isPerfumeTarget,
  newsTargets,
  type NewsItem,
  type NewsTarget,
} from '../domain/discovery/newsItem';
import { widthTotal } from '../core/styles';
import { COLOURS, SIZES } from './newsStyles';
import { newsPerfumePictureAddress, recordPictureAddress } from './pictureAddresses';

const ARROW = require('../../assets/icons/arrow_right.png');
/**
 * Side of the square picture, used too for the grey box drawn when there is no picture address, so
 * the names line up from row to row.
 */
const ROW_PICTURE = 70;
const ROW_ARROW = 20;

/**
 * One row per perfume or brand that a news item is about: a perfume row shows the perfume's
 * picture, name and brand; a brand row the item's own logo and the brand's name. A row whose
 * target names nothing to open is drawn but cannot be pressed.
 */
export function NewsTargetRows({
  news,
  onPerfume,
  onBrand,
  testID,
}: {
  news: NewsItem;
  onPerfume(target: NewsTarget): void;
  onBrand(target: NewsTarget): void;
  testID: string;
}) {
  const targets = newsTargets(news);
  const brandLogo = recordPictureAddress(news.logo_designer);
  return (
    <View testID={testID}>
      {targets.map((target, index) => {
        const isPerfume = isPerfumeTarget(target);
        const picture = isPerfume ? newsPerfumePictureAddress(target.id_action) : brandLogo;
        // An empty id counts as missing, just like null. The row is then disabled and loses its
        // button role, so neither callback runs.
        const canOpen = isPerfume ? !!target.id_action : !!target.id_designer;
        const isLast = index === targets.length - 1;
        // The index at the end of the key keeps it unique when two targets share an id, as in
        // `ds102-0` and `ds102-1`.
        return (
          <Pressable
            key={`${target.id_action ?? target.id_designer ?? 'target'}-${index}`}
            accessibilityRole={canOpen ? 'button' : undefined}
            disabled={!canOpen}
            onPress={() => (isPerfume ? onPerfume(target) : onBrand(target))}
            style={[styles.row, isLast ? styles.lastRow : null]}
            testID={`${testID}-${index}`}
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                resizeMode="cover"
                resizeMethod="resize"
                style={styles.picture}
                testID={`${testID}-${index}-picture`}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.names}>
              <Text style={styles.name}>
                {(isPerfume ? target.parfum : target.designer_name) ?? ''}
              </Text>
              {isPerfume ? (
                <Text style={styles.brand}>{(target.designer_name ?? '').toUpperCase()}</Text>
              ) : null}
            </View>
            <Image source={ARROW} style={styles.arrow} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each row draws its top line and the last adds a bottom one: three rows show four lines, and a
 * single row has both.
 */
const styles = StyleSheet.create({
  row: {
    width: widthTotal - 2 * SIZES.sideMargin,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLOURS.line,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: COLOURS.line },
  picture: { width: ROW_PICTURE, height: ROW_PICTURE, backgroundColor: COLOURS.mediaGrey },
  names: { flex: 1, marginHorizontal: 14 },
  name: { ...fonts.barlowSemiBold(17), lineHeight: 21, color: COLOURS.ink },
  brand: {
    marginTop: 3,
    ...fonts.brandonRegular(12),
    letterSpacing: 0.4,
    color: COLOURS.grey,
  },
  arrow: { width: ROW_ARROW, height: ROW_ARROW, tintColor: COLOURS.ink },
});
