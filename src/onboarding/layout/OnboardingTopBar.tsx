/*
 * Draws a title between two icon buttons in a bar fixed to the top of its container. The parent
 * decides which buttons show and what they do; the bar keeps no state. Both ends go through one
 * helper, so they share size, touch area and accessibility labels.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';

/**
 * The bundler resolves these images from the literal path, so the path cannot be built at run
 * time.
 */
const ARROW_LEFT = require('../../../assets/icons/arrow_left.png');
const CROSS = require('../../../assets/icons/red_cross.png');

/**
 * The two flags are independent: either button, both or neither may show.
 */
export type OnboardingTopBarProps = {
  title: string;
  showBack: boolean;
  showClose: boolean;
  onBack(): void;
  onClose(): void;
};

/** The white bar above the questionnaire: back arrow, header title, close cross. */
export function OnboardingTopBar({
  title,
  showBack,
  showClose,
  onBack,
  onClose,
}: OnboardingTopBarProps) {
  return (
    <View style={styles.bar}>
      <BarSide
        isShown={showBack}
        icon={ARROW_LEFT}
        iconStyle={styles.arrow}
        onPress={onBack}
        label={controlLabel('back')}
        testID="onboarding-back"
      />
      <Text style={styles.title} numberOfLines={1} testID="onboarding-header-title">
        {title}
      </Text>
      <BarSide
        isShown={showClose}
        icon={CROSS}
        iconStyle={styles.cross}
        onPress={onClose}
        label={controlLabel('close')}
        testID="onboarding-close"
      />
    </View>
  );
}

/** One end of the bar: a fixed-width slot with its icon button when it is shown. */
function BarSide({
  isShown,
  icon,
  iconStyle,
  onPress,
  label,
  testID,
}: {
  isShown: boolean;
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  onPress(): void;
  label: string;
  testID: string;
}) {
  // The slot is drawn even without its button. Both slots are 50 wide, so in a bar of 375 the
  // title keeps the 275 points between them and stays centred when a button appears or goes.
  return (
    <View style={styles.side}>
      {isShown ? (
        <Pressable
          onPress={onPress}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          <Image source={icon} style={iconStyle} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The z-index of 5 puts the bar above the progress arc, which has 4 and starts at 59, just under
 * the bar's height of 60. A touch area of 50 with a top margin of 5 sits centred in that height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: colors.background,
    flexDirection: 'row',
    zIndex: 5,
  },
  side: { width: 50 },
  touch: { width: 50, height: 50, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
  cross: { width: 16, height: 16, tintColor: palette.black },
  title: {
    flex: 1,
    textAlign: 'center',
    alignSelf: 'center',
    ...fonts.futuraBoldItalic(20),
    lineHeight: 28,
    color: colors.text,
  },
});
