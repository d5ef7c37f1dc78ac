/*
 * Draws one advice article from the entry and index its parent passes down, and sends every change
 * back through two callbacks. The index picks the article body, the counter, the arrow targets and
 * the length of the progress bar, while the entry supplies the picture and the title. The only
 * state kept here is the animated value behind the bar, which follows the index after each render.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';
import { heightTotal, SECONDARY_GREY, widthTotal } from '../../core/styles';
import {
  ADVICE_BAR_MS,
  adviceArrows,
  adviceCounter,
  ARROW_DISABLED,
  ARROW_ENABLED,
  articleLanguage,
  progressTrackLength,
  progressWidths,
} from '../adviceReader';
import type { AdviceEntry } from '../storePage';
import { ARTICLES_BY_LANGUAGE, ArticleTitle } from './articles';

// The advice reader: one article at a time in a panel over the shop page, with its picture, the
// article under its pinned title, and a footer with the counter, the arrows and a progress bar.
// The shop page holds which article is shown; the reader only asks it to change or to close.

const CROSS = require('../../../assets/icons/red_cross.png');
const PREVIOUS = require('../../../assets/icons/arrow_left.png');
const NEXT = require('../../../assets/icons/arrow_right.png');

/**
 * Worked out once, when the module loads, like the sizes below: a later change of window size does
 * not reach them.
 */
const COMPACT = heightTotal < 660;
const PANEL = { width: 0.92 * widthTotal, height: 0.92 * heightTotal };
const PICTURE_HEIGHT = COMPACT ? 160 : 200;
const FOOTER_HEIGHT = COMPACT ? 70 : 80;
/**
 * Measured from the full window width, not from the panel's; the same value sizes the track and
 * scales the bar inside it, so the two stay in proportion.
 */
const TRACK = progressTrackLength(widthTotal);

/**
 * The index counts from zero and must belong to the same article as content: the body is looked up
 * by index, but the title and picture come from content, so a mismatch would mix two articles.
 * goesToNewTuto receives the index to show next, and openModalTuto is what the close button calls.
 */
export type ArticleStoreMProps = {
  content: AdviceEntry;
  index: number;
  index_len: number;
  lang: string | null | undefined;
  goesToNewTuto(index: number): void;
  openModalTuto(): void;
};

export function ArticleStoreM({
  content,
  index,
  index_len,
  lang,
  goesToNewTuto,
  openModalTuto,
}: ArticleStoreMProps) {
  // The initialiser function runs on the first render only, so one animated value lives as long as
  // the reader. It starts at 0, so a reader opened at index 2 runs its bar up from the first
  // position.
  const [progWid] = useState(() => new Animated.Value(0));
  // Each drawing with new props moves the bar to the article shown, from where it stands.
  useEffect(() => {
    // Starting an animation on a value stops the one already running on it, so quick presses on
    // the arrows do not pile up. The native driver stays off because it cannot animate width, a
    // layout property.
    Animated.timing(progWid, {
      toValue: index,
      duration: ADVICE_BAR_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });

  // An index past the end of the list gives undefined, in which case the render below leaves the
  // body out and keeps the title.
  const Article = ARTICLES_BY_LANGUAGE[articleLanguage(lang)][index];
  const counter = adviceCounter(index, index_len);
  // A null target means there is no article that way. Presses compare with null rather than test
  // for truth, because 0 is a valid target: the first article.
  const arrows = adviceArrows(index);
  // The four input points stand for the four article indexes, and progressWidths must return as
  // many widths. Halfway through a move from 1 to 2 the value is 1.5, and the bar is midway
  // between the second and third widths. Clamping holds it at the end widths outside 0 to 3.
  const width = progWid.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: progressWidths(TRACK),
    extrapolate: 'clamp',
  });

  // Keying the scroll area by index builds a new one for each article, so none opens at the
  // previous one's scroll offset. ArticleTitle has to stay its first child, since the sticky index
  // 0 points at it. The arrows' disabled state is only announced to assistive technology; it is
  // the null check in onPress that stops the press.
  return (
    <View style={reader.backdrop} testID="advice-reader">
      <View style={reader.panel}>
        <Image source={{ uri: content.image }} style={reader.picture} testID="advice-picture" />
        <Pressable
          onPress={openModalTuto}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('close')}
          style={reader.close}
          testID="advice-close"
        >
          <Image source={CROSS} style={reader.cross} />
        </Pressable>
        <ScrollView
          key={index}
          style={reader.area}
          contentContainerStyle={reader.areaContent}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[0]}
          // The article holds no control: the area takes the focus, for the keyboard to scroll it.
          focusable
          testID="advice-article"
        >
          <ArticleTitle content={content} />
          {Article ? <Article content={content} /> : null}
        </ScrollView>
        <View style={reader.footer}>
          <Text style={reader.counter} testID="advice-counter">
            {counter.current}
            <Text style={reader.counterTotal}>{counter.total}</Text>
          </Text>
          <Pressable
            onPress={() => arrows.previous !== null && goesToNewTuto(arrows.previous)}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('previous_article')}
            accessibilityState={{ disabled: arrows.previous === null }}
            style={reader.previous}
            testID="advice-previous"
          >
            <Image
              source={PREVIOUS}
              style={[
                reader.arrow,
                { tintColor: arrows.previous === null ? ARROW_DISABLED : ARROW_ENABLED },
              ]}
            />
          </Pressable>
          <Pressable
            onPress={() => arrows.next !== null && goesToNewTuto(arrows.next)}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('next_article')}
            accessibilityState={{ disabled: arrows.next === null }}
            style={reader.next}
            testID="advice-next"
          >
            <Image
              source={NEXT}
              style={[
                reader.arrow,
                { tintColor: arrows.next === null ? ARROW_DISABLED : ARROW_ENABLED },
              ]}
            />
          </Pressable>
          <View style={[reader.track, { bottom: COMPACT ? 20 : 23 }]}>
            <Animated.View style={[reader.bar, { width }]} testID="advice-progress" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The article area takes what the picture and footer leave: with a window height of 800 the panel
 * is 736, so 736 - 200 - 80 = 456. A change to either height therefore needs no change here. The
 * previous button sits 43 from the right, which is the next button's offset of 8 plus its width of
 * 35, so the two touch without overlapping. The bar is 3 high in a track 1 high and, being
 * centred, shows 1 above and 1 below it.
 */
const reader = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.blackAlpha66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: PANEL.width,
    height: PANEL.height,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  picture: {
    width: PANEL.width,
    height: PICTURE_HEIGHT,
    resizeMode: 'cover',
    backgroundColor: colors.background,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 14, height: 14, tintColor: palette.black },
  area: { height: PANEL.height - PICTURE_HEIGHT - FOOTER_HEIGHT, flexGrow: 0 },
  areaContent: { paddingHorizontal: 15 },
  footer: { height: FOOTER_HEIGHT, borderTopWidth: 1, borderTopColor: palette.grey90 },
  counter: {
    position: 'absolute',
    left: 15,
    top: 8,
    ...fonts.barlowMedium(26),
    lineHeight: 32,
    color: colors.text,
  },
  counterTotal: { fontSize: 18, color: SECONDARY_GREY },
  previous: {
    position: 'absolute',
    top: 0,
    right: 43,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: 35,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 18, height: 18 },
  track: {
    position: 'absolute',
    left: 15,
    width: TRACK,
    height: 1,
    backgroundColor: palette.grey80,
    justifyContent: 'center',
  },
  bar: { height: 3, backgroundColor: colors.backgroundDark },
});
