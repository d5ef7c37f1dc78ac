import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';
import { tracker_analytics } from '../../core/analytics';
import { widthTotal } from '../../core/styles';
import {
  badgeFontSize,
  badgeText,
  basketButtonTop,
  basketReturnTarget,
  sampleBoxFontSize,
  sampleBoxLine,
  type BasketReturnTarget,
  type StackRoute,
} from './basketButton';
import { useBasketCount } from '../../domain/basket/queries';

/** The few navigation calls the button makes on its host's stack. */
export type BasketButtonNavigation = {
  push(name: 'NoTabScreens', params: { screen: 'BasketUser'; params: BasketReturnTarget }): void;
  addListener(type: 'focus', callback: () => void): () => void;
  getState(): { routes: readonly StackRoute[] } | undefined;
};

export type UserBasketIconProps = {
  olfactrix_user_access_token: string | null | undefined;
  navigation: BasketButtonNavigation;
  route: { name: string };
  isHomePage?: boolean;
  onPfPage?: boolean;
};

/**
 * The round basket button of the recommendation tab and the perfume page: the article count as a
 * badge, on the recommendation tab also how full the sample box is, and the way into the basket.
 * The count is the cache's one basket count: a change of the basket (`useBasketChange`,
 * `basketChanged()`) redraws every button on screen from one request.
 */
export function UserBasketIcon(props: UserBasketIconProps) {
  const { navigation, route, isHomePage, onPfPage } = props;
  // Counted when the button is first drawn and again for another user's token; a host that
  // draws again for changes of its own asks nothing. A failed count keeps the last values.
  const count = useBasketCount(props.olfactrix_user_access_token);
  const { refetch } = count;

  // Each showing of the host screen counts again; a showing while a count is on its way joins it.
  useEffect(
    () => navigation.addListener('focus', () => void refetch({ cancelRefetch: false })),
    [navigation, refetch],
  );

  const basketLen = count.data?.basketLen ?? 0;
  const samplingList = count.data?.sampling_list ?? [];

  const navigateToBasket = () => {
    tracker_analytics('basket_user_enter', null, null);
    const target = basketReturnTarget(route.name, navigation.getState()?.routes);
    navigation.push('NoTabScreens', { screen: 'BasketUser', params: target });
  };

  const badge = badgeText(basketLen);
  const boxLine = isHomePage ? sampleBoxLine(samplingList) : null;
  const tint = isHomePage ? palette.black : palette.white;
  const glyphSize = isHomePage ? 22 : 18;

  return (
    <View
      testID="basket-button-place"
      style={[styles.place, { top: basketButtonTop({ isHomePage, onPfPage }) }]}
      pointerEvents="box-none"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel('basket')}
        testID="basket-button"
        onPress={navigateToBasket}
        style={[styles.circle, isHomePage ? styles.circleHome : styles.circleDimmed]}
      >
        <BasketGlyph size={glyphSize} color={tint} />
        {badge !== null ? (
          <View style={styles.badge} testID="basket-button-badge">
            <Text style={[styles.badgeText, { fontSize: badgeFontSize(Number(badge)) }]}>
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {boxLine !== null ? (
        <Text
          testID="basket-button-box"
          style={[styles.boxLine, { fontSize: sampleBoxFontSize(widthTotal) }]}
        >
          {boxLine}
        </Text>
      ) : null}
    </View>
  );
}

/** A shopping-basket outline: a handle over a body, drawn in the given tint. */
function BasketGlyph({ size, color }: { size: number; color: string }) {
  const stroke = Math.max(2, Math.round(size / 10));
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
      <View
        style={{
          width: size * 0.5,
          height: size * 0.4,
          borderColor: color,
          borderWidth: stroke,
          borderBottomWidth: 0,
          borderTopLeftRadius: size * 0.25,
          borderTopRightRadius: size * 0.25,
        }}
      />
      <View
        style={{
          width: size,
          height: size * 0.55,
          borderColor: color,
          borderWidth: stroke,
          borderRadius: stroke,
          borderTopWidth: stroke + 1,
        }}
      />
    </View>
  );
}

const CIRCLE = 35;

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 15, zIndex: 8, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleHome: { backgroundColor: palette.transparent },
  circleDimmed: { backgroundColor: colors.scrim },
  badge: {
    position: 'absolute',
    top: 5,
    right: 3,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: palette.red42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textOnDark, fontWeight: 'bold' },
  boxLine: { fontWeight: 'bold', color: colors.text },
});
