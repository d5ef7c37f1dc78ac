/*
 * Draws the parts of the smell-card deck: a scene card laid out from the sizes it is given, and a
 * round like or dislike button. The card is static and takes no part in the dragging. The button
 * derives its place, size and inner opacity from one animated value, `x`, through the ranges
 * `buttonRanges` returns. Neither part keeps state, so whoever renders them owns the drag and
 * handles the press.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { tableText } from '../../domain/onboarding/blockTexts';
import { controlLabel } from '../../localisation/controlLabels';
import { SECONDARY_GREY } from '../../core/styles';
import { buttonRanges, type SceneCard } from '../../domain/onboarding/smellDeck';

// What the smell-card deck draws: one scene card, and the like and dislike buttons that follow the
// card being dragged.

const LIKE_ICON = require('../../../assets/icons/yes_swipe.png');
const DISLIKE_ICON = require('../../../assets/icons/bof_swipe.png');

/**
 * The card is 0.8 of `width` wide. From top to bottom it stacks a picture, a title area and a
 * footer, whose heights together fill `cardHeight`.
 */
export function SceneCardView({
  card,
  width,
  height,
  cardHeight,
}: {
  /**
   * The card's `name` forms the text key of its title and the test ids, and `list_note` supplies
   * the families in the footer.
   */
  card: SceneCard;
  width: number;
  /**
   * Decides only between the short and the normal layout; the card's own height comes from
   * `cardHeight`.
   */
  height: number;
  cardHeight: number;
}) {
  // Exactly 600 is not short. Short screens get a smaller picture share and smaller title type.
  const isShort = height < 600;
  // The title gets what the picture and the 95-high footer leave. With a normal layout and a card
  // of 500, the picture takes 275 and the title 130. In the short layout a card under about 158
  // would leave a negative height, which `Math.max` turns into 0.
  const pictureHeight = cardHeight * (isShort ? 0.4 : 0.55);
  return (
    <View
      style={[styles.card, { width: 0.8 * width, height: cardHeight }]}
      testID={`deck-card-${card.name}`}
    >
      <Image
        source={card.cover_image}
        resizeMode="cover"
        style={{ width: 0.8 * width, height: pictureHeight }}
      />
      <View style={[styles.titleArea, { height: Math.max(0, cardHeight - pictureHeight - 95) }]}>
        <Text
          style={[styles.title, { fontSize: isShort ? 22 : 24, lineHeight: isShort ? 30 : 32 }]}
          testID={`deck-card-${card.name}-title`}
        >
          {tableText('Onboarding', `note_swipe_${card.name}`)}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.equivalent}>
          {tableText('Onboarding', 'note_swipe_title_equivalent').toUpperCase()}
        </Text>
        <View style={styles.families}>
          {/* Some family colours are too light to read as words: the colour marks a dot. */}
          {card.list_note.map((family) => (
            <View key={family.key} style={styles.family}>
              <View style={[styles.familyDot, { backgroundColor: family.hexa }]} />
              <Text style={styles.familyName}>{tableText('Onboarding', family.key)}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `side` names the style property that places the button, so it must stay a valid position key.
 * `as const` keeps these literal types, which the computed style key below uses.
 */
const BUTTON_LOOKS = {
  like: {
    side: 'right',
    icon: LIKE_ICON,
    colour: palette.green64,
    testID: 'deck-like-button',
  },
  dislike: {
    side: 'left',
    icon: DISLIKE_ICON,
    colour: palette.red64,
    testID: 'deck-dislike-button',
  },
} as const;

/** A like or dislike button, which swells and lights up as a card flies out on its side. */
export function SwipeButton({
  kind,
  x,
  width,
  height,
  onPress,
}: {
  kind: 'like' | 'dislike';
  /**
   * Drives top, side, width and height, which are layout properties. React Native's native driver
   * cannot animate those, so animations of `x` have to run with `useNativeDriver: false`.
   */
  x: Animated.Value;
  width: number;
  height: number;
  onPress: () => void;
}) {
  const look = BUTTON_LOOKS[kind];
  // One input and output range for each animated property, fitted to this kind and these
  // dimensions.
  const ranges = buttonRanges(kind, width, height);
  // Clamping holds the end values once `x` leaves the input range; without it a long drag would go
  // on growing or shifting the button.
  const follow = (name: keyof typeof ranges) =>
    x.interpolate({ ...ranges[name], extrapolate: 'clamp' });
  // Used for both width and height, which keeps the button square at every point of the drag.
  const size = follow('size');
  // Half the animated size keeps the square a circle while it swells: 60 across gives a radius of
  // 30. `size` is an animated node, not a number, hence `Animated.divide`.
  const radius = Animated.divide(size, 2);
  // The coloured layer comes before the touch area, so it lies beneath the icon and does not cover
  // it. The touch area fills the button and grows along with it.
  return (
    <Animated.View
      style={[
        styles.button,
        {
          top: follow('top'),
          [look.side]: follow('side'),
          width: size,
          height: size,
          borderRadius: radius,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.buttonInner,
          { backgroundColor: look.colour, opacity: follow('innerOpacity'), borderRadius: radius },
        ]}
      />
      <Pressable
        onPress={onPress}
        style={styles.buttonTouch}
        testID={look.testID}
        accessibilityRole="button"
        accessibilityLabel={controlLabel(kind)}
      >
        <Image source={look.icon} resizeMode="contain" style={styles.buttonIcon} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The footer height of 95 is also subtracted in the title-area calculation of `SceneCardView`, so
 * the two numbers must change together. `overflow: 'hidden'` clips the picture to the card, and
 * `elevation` gives the shadow on Android, where the iOS shadow offset and radius do not apply.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  titleArea: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontFamily: faces.barlowSemiBold, color: colors.text, textAlign: 'center' },
  footer: { height: 95, alignItems: 'center', justifyContent: 'center' },
  equivalent: {
    color: SECONDARY_GREY,
    ...fonts.brandonMedium(10),
    letterSpacing: 0.5,
  },
  families: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 6,
  },
  family: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  familyDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey80,
  },
  familyName: { ...fonts.brandonMedium(16), color: colors.text },
  button: {
    position: 'absolute',
    zIndex: 100,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  buttonInner: { ...StyleSheet.absoluteFill },
  buttonTouch: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 22, height: 22 },
});
