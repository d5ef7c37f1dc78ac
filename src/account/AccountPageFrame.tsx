import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../core/theme';
import { controlLabel } from '../localisation/controlLabels';
import { addScreenBackHandler } from '../shell/navigation/screenBackHandler';
import { BigLabelTop } from '../core/BigLabelTop';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { SECONDARY_GREY } from '../core/styles';

// The frame of the account's pages (orders, an ordered article and its sub-pages, the to-test
// list, the vouchers): the title bar, the rounded band under it, the round back button at the
// top left and the scrolling area.

const ARROW_LEFT = require('../../assets/icons/arrow_left.png');
const BACK_SIZE = 35;

/** The page starts lower on iPhones, lowest on the iPhone X family. */
function frameTop(): number {
  if (isIphoneX()) return 32;
  return isIphone() ? 12 : 0;
}

/** The device's back button goes back one page and is consumed, while the page is in view. */
export function useBackGoesBack(navigation: { goBack(): void; isFocused(): boolean }): void {
  useEffect(() => {
    const remove = addScreenBackHandler(navigation, () => {
      navigation.goBack();
      return true;
    });
    return remove;
  }, [navigation]);
}

type FrameProps = {
  title: string;
  /** The page's testID; the back button is `<testID>-back`, the scroll area `<testID>-scroll`. */
  testID: string;
  onBack(): void;
  children: ReactNode;
  /** Drawn over the top of the scroll area (a notice). */
  overlay?: ReactNode;
  /** false when the content is a list that scrolls itself. */
  isScrolling?: boolean;
  /** true when the content holds no control: the scroll area then takes the focus itself, so
   * that the keyboard can scroll it. */
  holdsNoControl?: boolean;
};

export function AccountPageFrame({
  title,
  testID,
  onBack,
  children,
  overlay,
  isScrolling = true,
  holdsNoControl = false,
}: FrameProps) {
  return (
    <View style={[frame.page, { paddingTop: frameTop() }]} testID={testID}>
      <View style={frame.top}>
        <BigLabelTop textLabel={title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlLabel('back')}
          onPress={onBack}
          style={frame.back}
          testID={`${testID}-back`}
        >
          <Image source={ARROW_LEFT} style={frame.arrow} />
        </Pressable>
      </View>
      <View style={frame.band} />
      <View style={frame.body}>
        {isScrolling ? (
          <ScrollView
            style={frame.scroll}
            contentContainerStyle={frame.content}
            showsVerticalScrollIndicator={false}
            focusable={holdsNoControl}
            testID={`${testID}-scroll`}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={frame.scroll}>{children}</View>
        )}
        {overlay}
      </View>
    </View>
  );
}

export const frameColours = {
  page: palette.grey96Dark,
  block: palette.white,
  rule: palette.grey90,
  grey: SECONDARY_GREY,
  link: palette.blue44,
};

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: frameColours.block },
  top: { backgroundColor: frameColours.block },
  back: {
    position: 'absolute',
    left: 15,
    top: 12,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    borderWidth: 1,
    borderColor: frameColours.rule,
    backgroundColor: frameColours.block,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16, tintColor: palette.black },
  band: {
    height: 18,
    backgroundColor: frameColours.page,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  body: { flex: 1, backgroundColor: frameColours.page },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
});
