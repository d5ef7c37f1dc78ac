import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors, faces, palette } from '../../core/theme';
import { t } from '../../localisation/texts';
import {
  CAROUSEL_PAGE_MOVE_MS,
  PagedCarousel,
  type PagedCarouselHandle,
} from '../../platform/carousel';
import {
  VectorAnimation,
  type AnimationDocument,
  type VectorAnimationHandle,
} from '../../platform/vectorAnimation';
import { heightTotal, widthTotal } from '../../core/styles';
import { createWelcomeAutoPlay, type WelcomeAutoPlay } from './welcomeAutoPlay';
import { welcomeLayout } from './welcomeLayout';

type WelcomePage = { title: string; description: string; animation: AnimationDocument };

const ANIMATIONS: AnimationDocument[] = [
  require('../../../assets/welcome/welcome_1.json'),
  require('../../../assets/welcome/welcome_2.json'),
  require('../../../assets/welcome/welcome_3.json'),
];

const ANIMATION_SPEED = 0.75;

function tutoData(): WelcomePage[] {
  return [
    {
      title: t('HomeApp', 'tuto_1_title'),
      description: t('HomeApp', 'tuto_1_desc'),
      animation: ANIMATIONS[0]!,
    },
    {
      title: t('HomeApp', 'tuto_2_title'),
      description: t('HomeApp', 'tuto_2_desc'),
      animation: ANIMATIONS[1]!,
    },
    {
      title: t('HomeApp', 'tuto_3_title'),
      description: t('HomeApp', 'tuto_3_desc'),
      animation: ANIMATIONS[2]!,
    },
  ];
}

/**
 * The welcome carousel. One auto-play run belongs to one showing: the screen draws it only in
 * the welcome mode, with a new bar value each time, so every return to that mode starts afresh
 * at page 0 with an empty bar.
 */
export function WelcomeCarousel({ animLoader }: { animLoader: Animated.Value }) {
  const layout = welcomeLayout(widthTotal, heightTotal);
  const pages = useMemo(() => tutoData(), []);
  const carousel = useRef<PagedCarouselHandle>(null);
  const animationTuto = useRef<(VectorAnimationHandle | null)[]>([]);

  const autoPlay = useRef<WelcomeAutoPlay | null>(null);
  const isFirstBoxLaidOut = useRef(false);

  useEffect(() => {
    const run = createWelcomeAutoPlay({
      playFrames: (page, from, to) => animationTuto.current[page]?.play(from, to),
      resetAnimation: (page) => animationTuto.current[page]?.reset(),
      animateBar: (thirds, durationMs) =>
        Animated.timing(animLoader, {
          toValue: thirds,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(),
      showNextPage: () => carousel.current?.next(),
      pageMoveMs: CAROUSEL_PAGE_MOVE_MS,
    });
    autoPlay.current = run;
    if (isFirstBoxLaidOut.current) run.start();
    return () => {
      run.dispose();
      animLoader.stopAnimation();
      autoPlay.current = null;
    };
  }, [animLoader]);

  // The run starts once page 0's box has its place, so its first animation can be seen.
  const handleFirstBoxLayout = () => {
    isFirstBoxLaidOut.current = true;
    autoPlay.current?.start();
  };

  const renderItem = (page: WelcomePage, index: number) => (
    <View
      style={[styles.page, { width: widthTotal, marginTop: layout.pageTopMargin }]}
      testID={`home-app-tuto-page-${index}`}
    >
      <View
        style={{
          height: layout.title.bandHeight,
          marginTop: layout.title.marginTop,
          justifyContent: 'center',
        }}
      >
        <Text
          style={[
            styles.title,
            { fontSize: layout.title.fontSize, lineHeight: layout.title.lineHeight },
          ]}
          testID={`home-app-tuto-title-${index}`}
        >
          {page.title}
        </Text>
      </View>
      <View
        style={[styles.clipBox, layout.clipBox, index === 0 && styles.firstClipBox]}
        testID={`home-app-tuto-box-${index}`}
        onLayout={index === 0 ? handleFirstBoxLayout : undefined}
      >
        <VectorAnimation
          ref={(player) => {
            animationTuto.current[index] = player;
          }}
          source={page.animation}
          loop={false}
          autoPlay={false}
          speed={ANIMATION_SPEED}
          style={[styles.animation, layout.animations[index]]}
          testID={`home-app-tuto-animation-${index}`}
        />
      </View>
      <Text style={[styles.description, { fontSize: layout.descriptionFontSize }]}>
        {page.description}
      </Text>
    </View>
  );

  return (
    <View style={styles.frame}>
      <PagedCarousel
        ref={carousel}
        data={pages}
        pageWidth={widthTotal}
        height={heightTotal}
        renderPage={renderItem}
        onSnapToPage={(page) => autoPlay.current?.handleSnapToItem(page)}
        testID="home-app-carousel"
      />
    </View>
  );
}

/**
 * The progress bar under the carousel: a thin line, 40 % of the window wide, filled a third per
 * page. The screen draws it over the bottom panel, at a fixed height above the window's bottom.
 */
export function WelcomeProgressBar({ animLoader }: { animLoader: Animated.Value }) {
  const layout = welcomeLayout(widthTotal, heightTotal);
  const barWidth = widthTotal * 0.4;
  const filled = animLoader.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: [0, barWidth / 3, (barWidth * 2) / 3, barWidth],
  });
  return (
    <View
      pointerEvents="none"
      style={[
        styles.progressLine,
        { bottom: layout.progressBarBottom, width: barWidth, left: (widthTotal - barWidth) / 2 },
      ]}
    >
      <Animated.View style={[styles.progressFill, { width: filled }]} testID="home-app-progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: widthTotal, height: heightTotal },
  page: { alignItems: 'center', backgroundColor: colors.background },
  title: { fontFamily: faces.barlowSemiBold, color: colors.text, textAlign: 'center' },
  clipBox: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  firstClipBox: { paddingBottom: 30 },
  animation: { backgroundColor: colors.background },
  description: {
    fontFamily: faces.brandonRegular,
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: 50,
  },
  progressLine: {
    position: 'absolute',
    height: 0.5,
    backgroundColor: palette.grey12,
    overflow: 'visible',
  },
  progressFill: {
    position: 'absolute',
    left: 0,
    top: -1.25,
    height: 3,
    backgroundColor: colors.backgroundDark,
  },
});
