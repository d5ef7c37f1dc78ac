import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { tracker_analytics } from '../../core/analytics';
import { shareWhileUnderWay } from '../../core/sharedRequest';
import { useRequests } from '../../core/useRequests';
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
import { getLenBasketUser } from '../../domain/basket/requests';

/** The key of the count: a newer count drops the older one's answer. */
const COUNTS = 'counts';

/** What the button hands its host through `onRefBasket`. */
export type BasketButtonHandle = { getbasketUser(): void };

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
  onRefBasket?: (handle: BasketButtonHandle | null) => void;
  isHomePage?: boolean;
  onPfPage?: boolean;
};

/**
 * The round basket button of the recommendation tab and the perfume page: the article count as a
 * badge, on the recommendation tab also how full the sample box is, and the way into the basket.
 */
export function UserBasketIcon(props: UserBasketIconProps) {
  const { navigation, route, isHomePage, onPfPage } = props;
  const [basketLen, setBasketLen] = useState<unknown>(0);
  const [samplingList, setSamplingList] = useState<unknown>([]);
  const requests = useRequests();
  const latest = useRef(props);

  // First of the effects, so that the others work with the props of this drawing.
  useEffect(() => {
    latest.current = props;
  });

  // Made once; the count reads the token only when it is sent.
  // eslint-disable-next-line react-hooks/refs
  const [counts] = useState(() => {
    const ask = async () => {
      // A newer count calls the older one off: only the last one sent is drawn.
      const result = await requests.latest(COUNTS, (options) =>
        getLenBasketUser(latest.current.olfactrix_user_access_token, options),
      );
      // A failed count simply keeps the last values.
      if (!result?.ok) return;
      setBasketLen(result.data.basketLen);
      setSamplingList(result.data.sampling_list);
    };
    // The first drawing and the first focus, or a focus while a count is on its way, send one.
    return { afterChange: ask, refresh: shareWhileUnderWay(ask) };
  });

  const handle = useMemo<BasketButtonHandle>(
    // The host asks after a change of the basket: a count sent before it could be stale.
    () => ({ getbasketUser: () => void counts.afterChange() }),
    [counts],
  );

  useEffect(() => {
    latest.current.onRefBasket?.(handle);
    return () => latest.current.onRefBasket?.(null);
  }, [handle]);

  // Counted when the button is first drawn and again for another user's token; a host that
  // draws again for changes of its own asks nothing (it calls getbasketUser after an addition).
  const token = props.olfactrix_user_access_token;
  useEffect(() => {
    void counts.refresh();
  }, [token, counts]);

  useEffect(
    () => navigation.addListener('focus', () => void counts.refresh()),
    [navigation, counts],
  );

  const navigateToBasket = () => {
    tracker_analytics('basket_user_enter', null, null);
    const target = basketReturnTarget(route.name, navigation.getState()?.routes);
    navigation.push('NoTabScreens', { screen: 'BasketUser', params: target });
  };

  const badge = badgeText(basketLen);
  const boxLine = isHomePage ? sampleBoxLine(samplingList) : null;
  const tint = isHomePage ? '#000' : '#fff';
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
  circleHome: { backgroundColor: 'transparent' },
  circleDimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 3,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: '#C11717',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold' },
  boxLine: { fontWeight: 'bold', color: '#000' },
});
