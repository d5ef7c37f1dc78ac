import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const ARROW_LEFT = require('../../../assets/icons/arrow_left.png');
const CROSS = require('../../../assets/icons/red_cross.png');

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
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            onPress={onBack}
            style={styles.touch}
            accessibilityRole="button"
            testID="onboarding-back"
          >
            <Image source={ARROW_LEFT} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID="onboarding-header-title">
        {title}
      </Text>
      <View style={styles.side}>
        {showClose ? (
          <Pressable
            onPress={onClose}
            style={styles.touch}
            accessibilityRole="button"
            testID="onboarding-close"
          >
            <Image source={CROSS} style={styles.cross} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    zIndex: 5,
  },
  side: { width: 50 },
  touch: { width: 50, height: 50, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
  cross: { width: 16, height: 16, tintColor: '#000' },
  title: {
    flex: 1,
    textAlign: 'center',
    alignSelf: 'center',
    fontFamily: 'FuturaBoldItalic',
    fontSize: 20,
    lineHeight: 28,
    color: '#000',
  },
});
