import { Animated, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { widthTotal } from '../../core/styles';
import { BASKET_NOTICE_HEIGHT, basketNoticeTop } from '../marketplaceBlock';
import { pageColours } from '../pageStyles';
import { AddBasketIcon } from './PageIcons';

// "Item added to your basket": a bar that rises from below the window when the add button is
// tapped and goes down again on its own.

export function BasketNotice({ topDistance }: { topDistance: Animated.Value }) {
  // Placed from the page's bottom edge, which lies above the tab bar: the rule's distance from
  // a window's top turned into a distance from its bottom.
  const bottomAt = (value: 0 | 1) => -basketNoticeTop(0, value) - BASKET_NOTICE_HEIGHT;
  const bottom = topDistance.interpolate({
    inputRange: [0, 1],
    outputRange: [bottomAt(0), bottomAt(1)],
  });
  return (
    <Animated.View
      style={[styles.notice, { bottom }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="perfume-page-basket-notice"
    >
      <View style={styles.icon}>
        <AddBasketIcon size={18} colour={pageColours.addedTint} />
      </View>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {(t('BasketScreen', 'text_added_basket') ?? '').toUpperCase()}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 0,
    width: widthTotal,
    height: BASKET_NOTICE_HEIGHT,
    backgroundColor: pageColours.paper,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    zIndex: 20,
  },
  icon: { marginRight: 8 },
  text: { ...fonts.brandonMedium(14), color: pageColours.ink },
});
