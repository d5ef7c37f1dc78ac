/*
 * Turns the state of the checks before the checkout into at most one panel over the basket.
 * PreCheckoutPanels holds no state of its own: it picks the panel from the flags and passes
 * presses to the parent's callbacks, so a panel goes away when the parent changes the flags.
 * FadingPanel supplies the dark backdrop, the box and the fade, and decides by the presence of
 * `onTap` whether a tap closes it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, palette } from '../core/theme';
import { t } from '../localisation/texts';
import { heightTotal, widthTotal } from '../core/styles';
import { colors, space, type } from './basketLook';
import { SHEET_SLIDE_MS } from './bottomSheet';
import type { PreCheckoutState } from './preCheckout';

/** Over everything of the basket, its sheets included. */
const PANEL_Z = 20;

export type PreCheckoutPanelsProps = {
  /**
   * Several flags may be set together; the order of the tests in PreCheckoutPanels decides which
   * one is shown.
   */
  state: PreCheckoutState;
  closePanel: () => void;
  deleteBoxAndNext: () => void;
};

/**
 * The panels of the checks before the checkout: an incomplete sample box (which can be removed),
 * no delivery country, a line that cannot be delivered there. The country and delivery panels
 * close on any tap; the box panel only through its buttons.
 */
export function PreCheckoutPanels({ state, closePanel, deleteBoxAndNext }: PreCheckoutPanelsProps) {
  // The sample box comes first and hides the other two problems while its flag is set. During the
  // deletion a spinner replaces both buttons, so it cannot be started twice from here or the panel
  // closed halfway.
  if (state.orderErrorSample) {
    return (
      <FadingPanel testID="basket-panel-box">
        {state.loaderDeleteSample ? (
          <>
            <PanelText>{t('BasketScreen', 'modal_error_deleting_box')}</PanelText>
            <ActivityIndicator color={colors.ink} testID="basket-panel-box-spinner" />
          </>
        ) : (
          <>
            <PanelText>{t('BasketScreen', 'modal_error_box_empty')}</PanelText>
            <PanelButton
              label={t('BasketScreen', 'modal_error_deleting_btn')}
              isRed
              onPress={deleteBoxAndNext}
              testID="basket-panel-box-delete"
            />
            <PanelButton
              label={t('BasketScreen', 'modal_error_shipping_btn')}
              onPress={closePanel}
              testID="basket-panel-box-back"
            />
          </>
        )}
      </FadingPanel>
    );
  }
  // The country wins if both flags are set, as the `kind` shows: the panel is then
  // 'basket-panel-country' and its button 'basket-panel-country-back'. Without a country, the text
  // about delivery there has to wait.
  if (state.orderErrorCountry || state.orderErrorShipping) {
    const kind = state.orderErrorCountry ? 'country' : 'shipping';
    return (
      <FadingPanel onTap={closePanel} testID={`basket-panel-${kind}`}>
        <PanelText>
          {state.orderErrorCountry
            ? t('BasketScreen', 'modal_error_country_desc')
            : t('BasketScreen', 'modal_error_shipping_desc')}
        </PanelText>
        <PanelButton
          label={t('BasketScreen', 'modal_error_shipping_btn')}
          onPress={closePanel}
          testID={`basket-panel-${kind}-back`}
        />
      </FadingPanel>
    );
  }
  // Leaving no panel unmounts FadingPanel, so the next one starts transparent and fades in.
  return null;
}

/** A white box over the darkened page, fading in; `onTap` makes the whole panel close it. */
function FadingPanel({
  onTap,
  testID,
  children,
}: {
  /**
   * Left out for the box panel. Both the backdrop and the box are then disabled, and the backdrop
   * is no longer announced as a button.
   */
  onTap?: () => void;
  testID: string;
  children: ReactNode;
}) {
  // Created once for each mounted panel. A direct change from one kind of panel to another keeps
  // the same FadingPanel in place, so only the contents change and the fade does not run again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  // The centring view covers the whole backdrop, but its 'box-none' lets taps beside the box fall
  // through to it. The box handles its own taps; a button inside it takes the press for itself, so
  // closePanel runs once.
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID={testID}>
      {/* The backdrop lies beside the box, not around it: a button holds no other control. */}
      <Pressable
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={
          onTap ? (t('BasketScreen', 'modal_error_shipping_btn') ?? '') : undefined
        }
        disabled={!onTap}
        onPress={onTap}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID={`${testID}-backdrop`}
      />
      <View style={styles.centre}>
        <Pressable disabled={!onTap} onPress={onTap} style={styles.box}>
          {children}
        </Pressable>
      </View>
    </Animated.View>
  );
}

function PanelText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * Used for both the ordinary and the red button; the red style comes last in the array and so
 * replaces the ink background.
 */
function PanelButton({
  label,
  isRed,
  onPress,
  testID,
}: {
  /**
   * May be undefined when the text table has no entry; the button is then drawn without words but
   * still works.
   */
  label: string | undefined;
  isRed?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, isRed ? styles.buttonRed : null]}
      testID={testID}
    >
      <Text style={styles.buttonLabel}>{(label ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The layer takes its size from the window measures, not from its parent. The box is 20 narrower
 * than the window, so a width of 390 gives 370; its buttons stretch across it and grow from a
 * minimum height of 44 if a label wraps.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthTotal,
    height: heightTotal,
    zIndex: PANEL_Z,
  },
  backdrop: { backgroundColor: palette.blackAlpha40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  box: {
    width: widthTotal - 20,
    backgroundColor: colors.paper,
    borderRadius: 6,
    paddingHorizontal: space.l,
    paddingVertical: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  text: {
    fontFamily: faces.brandonRegular,
    fontSize: type.line,
    lineHeight: 22,
    color: colors.ink,
    textAlign: 'center',
    marginBottom: space.s,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRed: { backgroundColor: colors.alert },
  buttonLabel: {
    fontFamily: faces.brandonMedium,
    fontSize: type.body,
    color: colors.paper,
    letterSpacing: 1,
    textAlign: 'center',
  },
});
