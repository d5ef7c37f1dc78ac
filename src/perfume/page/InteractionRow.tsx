import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { spaceToggles } from '../../platform/toggleKeys';
import { widthTotal } from '../../core/styles';
import {
  INTERACTION_BUTTON_ORDER,
  interactionLabelKey,
  type InteractionLooks,
  type PageInteractionType,
} from '../interactions';
import { pageColours } from '../pageStyles';
import type { InteractionValues } from '../useInteractionButtons';
import { InteractionIcon } from './PageIcons';

// The row of the four interaction buttons under the bottle block. The outer two sit lower, so
// the row forms an arc; while the record loads each place shows a grey circle with a spinner.

const CIRCLE = 45;
const ICON = 22;
/** The outer buttons ("dislike", "fetiche") sit this much lower than the inner ones. */
const OUTER_DROP = 31;

export type InteractionRowProps = {
  /** False while the record loads: nothing reacts. */
  isLoaded: boolean;
  values: InteractionValues;
  /** The looks the buttons are drawn towards, reported to assistive technologies. */
  looks: InteractionLooks;
  onPress(type: PageInteractionType): void;
  /** While a tap waits for its answer the buttons take no other, and say they are busy. */
  isBusy?: boolean;
};

function label(type: PageInteractionType): string {
  return (t('PageParfum', interactionLabelKey(type)) ?? '').toUpperCase();
}

export function InteractionRow({
  isLoaded,
  values,
  looks,
  onPress,
  isBusy = false,
}: InteractionRowProps) {
  return (
    <View style={styles.row} testID="perfume-page-interactions">
      {INTERACTION_BUTTON_ORDER.map((type) => {
        const isOuter = type === 'dislike' || type === 'fetiche';
        const place = [styles.place, isOuter && styles.outer];
        if (!isLoaded) {
          return (
            <View key={type} style={place} testID={`perfume-page-interaction-${type}-waiting`}>
              <View style={[styles.circle, styles.waitingCircle]}>
                <ActivityIndicator size="small" color={pageColours.waiting} />
              </View>
              <Text style={[styles.label, styles.waitingLabel]}>{label(type)}</Text>
            </View>
          );
        }
        const value = values[type];
        const colour = value.interpolate({
          inputRange: [0, 1],
          outputRange: [pageColours.idle, pageColours.ink],
        });
        const labelColour = value.interpolate({
          inputRange: [0, 1],
          outputRange: [pageColours.idleLabel, pageColours.ink],
        });
        const plainOpacity = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
        return (
          <Pressable
            key={type}
            style={place}
            onPress={() => onPress(type)}
            {...spaceToggles(() => onPress(type))}
            // A button that puts the perfume on a list or takes it off: a tick box.
            accessibilityRole="checkbox"
            accessibilityLabel={label(type)}
            aria-checked={looks[type] === 1}
            aria-busy={isBusy}
            testID={`perfume-page-interaction-${type}`}
          >
            <Animated.View style={[styles.circle, { borderColor: colour }]}>
              <Animated.View style={[styles.icon, { opacity: plainOpacity }]}>
                <InteractionIcon type={type} isSelected={false} size={ICON} />
              </Animated.View>
              <Animated.View style={[styles.icon, { opacity: value }]}>
                <InteractionIcon type={type} isSelected size={ICON} />
              </Animated.View>
            </Animated.View>
            <Animated.Text style={[styles.label, { color: labelColour }]}>
              {label(type)}
            </Animated.Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: widthTotal * 0.8,
    marginLeft: widthTotal * 0.1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 20,
    paddingBottom: 10,
  },
  place: { width: widthTotal * 0.2, alignItems: 'center' },
  outer: { marginTop: OUTER_DROP },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingCircle: { borderColor: pageColours.waitingCircle, backgroundColor: pageColours.band },
  icon: { position: 'absolute' },
  // Wider than its button, so that one long word ("ПОПРОБОВАТЬ") stays on one line.
  label: {
    width: widthTotal * 0.25,
    marginTop: 6,
    ...fonts.brandonMedium(11),
    textAlign: 'center',
  },
  waitingLabel: { color: pageColours.waiting },
});
