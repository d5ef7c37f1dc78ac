/*
 * Draws the bar at the bottom of an onboarding step and reports its outcome through callbacks in
 * the props; the selection itself stays with the parent. With `select_data` false it is one
 * button. Otherwise it is a panel that `updateMove` opens and closes, and the edit button, cross,
 * dim layer, validate button and hardware back all go through that one function. `isClosed` says
 * which way the next move goes, while `heightPage` says how much screen the frame covers. The two
 * differ while the panel closes, because the frame shrinks only when `resetTimer` fires.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { addBackHandler } from '../../platform/backButton';
import { windowSize } from '../../platform/device';
import { isIphoneX } from '../../core/deviceHelpers';
import type { ActionBtn, ChosenNote, DeleteNotes } from '../../domain/onboarding/hostProtocol';
import { blockText, upperText } from '../../domain/onboarding/blockTexts';
import { CardNoteOnboard } from './CardNoteOnboard';
import { controlLabel } from '../../localisation/controlLabels';

/**
 * Shown in black whatever its own colours, because `crossIcon` sets a `tintColor`.
 */
const RED_CROSS = require('../../../assets/icons/red_cross.png');

/** The panel opens and closes in this time; the frame keeps the window height until it ends. */
export const PANEL_MOVE_MS = 350;
/** The dim layer behind the panel fades in and out in this time. */
export const DIM_FADE_MS = 200;

const ACTIVE = palette.black;
const INACTIVE = palette.grey76;

export type AreaValidateOnboardingProps = {
  /** true: the panel form (chosen notes); false: one centred button. */
  select_data: boolean;
  /** The list or step being validated; "age" and "notes" are treated apart. */
  type_list: string;
  /**
   * Only 'reco_gift' is told apart here, and only for the compact button's label.
   */
  type_reco: string;
  /** Compact form only: whether the button is enabled. */
  activeBtn: boolean;
  /** Panel form: the current selection; its length is the count shown. */
  list_selection?: ChosenNote[];
  /**
   * Called here with null and 'done' when the step is validated or passed.
   */
  actionBtn: ActionBtn;
  /**
   * Receives the pressed entry and null. When it is left out, pressing a row does nothing.
   */
  deleteNotes?: DeleteNotes;
  /** A hardware back press while the panel is closed. */
  handleBackButton: () => void;
  /**
   * Not read by the bar itself; it is handed on to the rows, which pick the displayed name with
   * it.
   */
  olfactrix_app_user_language_default: string | null;
};

/** The compact button's label key. */
export function compactLabelKey(
  typeList: string,
  activeBtn: boolean,
  typeReco: string,
): 'btn_valider_step' | 'btn_passer_step' {
  // An enabled button reads as validate whatever the list is, so this test has to come first:
  // 'age' with `activeBtn` true gives 'btn_valider_step', and 'age' with false gives
  // 'btn_passer_step'.
  if (activeBtn) return 'btn_valider_step';
  if (typeList === 'age' || typeReco === 'reco_gift') return 'btn_passer_step';
  return 'btn_valider_step';
}

/** The strip at the bottom of a step that validates it, with a panel of the chosen notes. */
export function AreaValidateOnboarding(props: AreaValidateOnboardingProps) {
  // Read on each render, so the sizes below follow the window as it is at that render.
  const { width, height: windowHeight } = windowSize();
  const iphoneX = isIphoneX();
  const closedHeight = iphoneX ? 80 : 70;
  const buttonBottom = iphoneX ? 22.5 : 12.5;
  // Two buttons and their gap of 10 have to fit side by side: 2 × 135 + 10 = 280 on a 360-wide
  // screen, 310 on wider ones.
  const buttonWidth = width <= 360 ? 135 : 150;

  // Runs from 0 (closed) to 1 (open) and drives both the panel's height and the list's opacity.
  // The lazy initialiser keeps one `Animated.Value` for the life of the component; a new one per
  // render would lose the running animation.
  const [heightList] = useState(() => new Animated.Value(0));
  const [opacityTotPage] = useState(() => new Animated.Value(0));
  // The frame's height, either `closedHeight` or the full window. It also decides whether the dim
  // layer takes touches, so it must return to exactly `closedHeight` after a close.
  const [heightPage, setHeightPage] = useState(closedHeight);
  // Flips at the very start of each move, so two quick taps open and then close.
  const isClosed = useRef(true);
  // The pending shrink of the frame after a close, or null. At most one is pending, since it is
  // cleared before a new one is set.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The newest props and move, for the back handler installed once at mount.
  const latest = useRef(props);
  // Does nothing until the first effect fills it with the real `updateMove`.
  const move = useRef<() => void>(() => undefined);

  function clearResetTimer() {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }

  // Toggles the panel. The direction comes from a ref and not from state, so a second tap that
  // lands before the next render already sees the new value.
  function updateMove() {
    if (isClosed.current) {
      isClosed.current = false;
      // Cancels the shrink left by a close still under way. Without this, closing at 0 ms and
      // reopening at 100 ms would cut the frame down at 350 ms, under an open panel.
      clearResetTimer();
      // The frame grows before the animation starts, because the dim layer fills the frame and
      // would otherwise cover only the closed strip.
      setHeightPage(windowHeight);
      // The JavaScript driver is needed here: `heightList` feeds a layout height, which the native
      // driver can't animate.
      Animated.parallel([
        Animated.timing(heightList, {
          toValue: 1,
          duration: PANEL_MOVE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacityTotPage, {
          toValue: 1,
          duration: DIM_FADE_MS,
          useNativeDriver: false,
        }),
      ]).start();
    } else {
      // `heightPage` is left alone at this point. Shrinking the frame now would make the dim layer
      // vanish at once instead of fading.
      isClosed.current = true;
      Animated.parallel([
        Animated.timing(heightList, {
          toValue: 0,
          duration: PANEL_MOVE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacityTotPage, {
          toValue: 0,
          duration: DIM_FADE_MS,
          useNativeDriver: false,
        }),
      ]).start();
      clearResetTimer();
      // The delay equals the panel's own duration, the longer of the two animations, so the dim
      // layer (200 ms) has already faded when the frame shrinks at 350 ms.
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        setHeightPage(closedHeight);
      }, PANEL_MOVE_MS);
    }
  }
  // With no dependency list this runs after every render, keeping both refs current. It stands
  // before the mount effect because effects run in order, so the refs are filled by the time the
  // back handler is installed.
  useEffect(() => {
    latest.current = props;
    move.current = updateMove;
  });

  // Installed once, so it must go through the refs: reading `props` or `updateMove` directly would
  // freeze the values of the first render.
  useEffect(() => {
    const remove = addBackHandler(() => {
      // An open panel takes the back press to close itself; the host hears of it only when the
      // panel is closed or already closing.
      if (!isClosed.current) move.current();
      else latest.current.handleBackButton();
      // Returned in both cases, which reports the press as handled.
      return true;
    });
    // The timer is dropped along with the handler, so no state is set after the component is gone.
    return () => {
      remove();
      clearResetTimer();
    };
  }, []);

  // Shared by both forms. Each frame is drawn with `box-none`, so touches on its empty area pass
  // to the step behind while its children still receive theirs.
  const frameStyle = [styles.frame, { width, height: heightPage }];

  // This early return has to stay below all the hooks, so that their number and order are the same
  // when `select_data` changes between renders.
  if (!props.select_data) {
    const { type_list, activeBtn, type_reco, actionBtn } = props;
    const onPress = () => {
      if (type_list === 'age' || activeBtn) actionBtn(null, 'done');
    };
    return (
      <View style={frameStyle} pointerEvents="box-none" testID="validate-bar">
        <View style={[styles.strip, { height: heightPage }]}>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityState={{ disabled: !activeBtn }}
            testID="validate-bar-button"
            style={[
              styles.button,
              {
                width: buttonWidth,
                bottom: buttonBottom,
                left: (width - buttonWidth) / 2,
                backgroundColor: activeBtn ? ACTIVE : INACTIVE,
              },
            ]}
          >
            <Text style={styles.buttonText}>
              {upperText('Onboarding', compactLabelKey(type_list, activeBtn, type_reco))}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // A missing selection counts as empty: the count reads 0 and the right button offers to pass the
  // step.
  const selection = props.list_selection ?? [];
  const hasEntries = selection.length > 0;
  // With entries and an open panel, the first press only closes the panel and the next one
  // finishes the step. With no entries it finishes at once, even if the panel is open.
  const onValidate = () => {
    if (!hasEntries) props.actionBtn(null, 'done');
    else if (!isClosed.current) updateMove();
    else props.actionBtn(null, 'done');
  };
  // The selection is split by type for the two sections, each keeping the selection's order. The
  // count on the edit button uses the unsplit list.
  const families = selection.filter((entry) => entry.type === 'famille');
  const notes = selection.filter((entry) => entry.type === 'note');
  // The added 390 is the height of `listArea`. With a closed height of 70 the panel goes from 70
  // to 460 and stands at 265 halfway; with 80 it goes from 80 to 470.
  const panelHeight = heightList.interpolate({
    inputRange: [0, 1],
    outputRange: [closedHeight, closedHeight + 390],
  });
  const bandTitleSize = width <= 360 ? 14 : 16;

  // Builds one titled block, or null when it has no entries so that no empty band shows. Ids are
  // turned into strings for the keys. Each row gets the whole selection as `defaultSelect`, finds
  // its own id there and is therefore drawn as chosen.
  const section = (key: 'name_title_familles' | 'name_title_notes', entries: ChosenNote[]) =>
    entries.length === 0 ? null : (
      <View testID={`validate-bar-section-${key}`}>
        <View style={styles.band}>
          <Text
            style={[styles.bandTitle, { fontSize: bandTitleSize, marginHorizontal: width * 0.05 }]}
          >
            {upperText('Onboarding', key)}
          </Text>
        </View>
        {entries.map((entry) => (
          <Pressable
            key={String(entry.note_id)}
            onPress={() => props.deleteNotes?.(entry, null)}
            accessibilityRole="button"
            testID={`validate-bar-entry-${String(entry.note_id)}`}
          >
            <CardNoteOnboard
              note={entry}
              defaultSelect={selection}
              olfactrix_app_user_language_default={props.olfactrix_app_user_language_default}
            />
          </Pressable>
        ))}
        <View style={styles.sectionEnd} />
      </View>
    );

  // The dim layer comes first so that the panel is painted over it. Its touches depend on
  // `heightPage`, not `isClosed`: it still catches taps during the 350 ms of a close, and such a
  // tap opens the panel again. The two buttons sit 5 either side of the middle: at width 360 they
  // cover 40 to 175 and 185 to 320.
  return (
    <View style={frameStyle} pointerEvents="box-none" testID="validate-bar">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: opacityTotPage }]}
        pointerEvents={heightPage === closedHeight ? 'none' : 'auto'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={updateMove}
          testID="validate-bar-dim"
          accessibilityLabel={controlLabel('close')}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { height: panelHeight, width }]}>
        <Animated.View style={[styles.listArea, { opacity: heightList }]}>
          {props.type_list === 'notes' ? (
            <>
              <View style={styles.header}>
                <Text style={styles.headerTitle}>
                  {blockText('Onboarding', 'notes_select_list')}
                </Text>
                <Pressable
                  onPress={updateMove}
                  style={styles.headerCross}
                  accessibilityRole="button"
                  testID="validate-bar-cross"
                >
                  <Image source={RED_CROSS} style={styles.crossIcon} />
                </Pressable>
              </View>
              <ScrollView showsVerticalScrollIndicator={false} testID="validate-bar-list">
                {section('name_title_familles', families)}
                {section('name_title_notes', notes)}
              </ScrollView>
            </>
          ) : null}
        </Animated.View>
        <View style={[styles.strip, { height: 70 }]}>
          <Pressable
            onPress={updateMove}
            accessibilityRole="button"
            testID="validate-bar-edit"
            style={[
              styles.button,
              {
                width: buttonWidth,
                bottom: buttonBottom,
                left: width / 2 - 5 - buttonWidth,
                backgroundColor: palette.grey98Dark,
              },
            ]}
          >
            <Text style={[styles.buttonText, styles.editText]}>
              {`${upperText('Onboarding', 'modifier_list_pf_or_note')} (${selection.length})`}
            </Text>
          </Pressable>
          <Pressable
            onPress={onValidate}
            accessibilityRole="button"
            testID="validate-bar-button"
            style={[
              styles.button,
              {
                width: buttonWidth,
                bottom: buttonBottom,
                left: width / 2 + 5,
                backgroundColor: hasEntries ? ACTIVE : INACTIVE,
              },
            ]}
          >
            <Text style={styles.buttonText}>
              {upperText('Onboarding', hasEntries ? 'btn_valider_step' : 'btn_passer_step')}
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `panel` hides its overflow because `listArea` keeps its full 390 even when the panel is closed.
 * `strip` is pinned to the bottom and drawn after the list, so the buttons stay in view at any
 * panel height.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, bottom: 0, zIndex: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.background },
  button: {
    position: 'absolute',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textOnDark, ...fonts.brandonMedium(14) },
  editText: { color: colors.text },
  dim: { backgroundColor: palette.blackAlpha80 },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  listArea: { height: 390, backgroundColor: colors.band },
  header: {
    height: 60,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
  },
  headerTitle: { flex: 1, ...fonts.barlowSemiBold(20), lineHeight: 24 },
  headerCross: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  crossIcon: { width: 20, height: 20, tintColor: palette.black },
  band: { height: 50, backgroundColor: palette.grey95, justifyContent: 'center' },
  bandTitle: { fontFamily: faces.brandonBold, color: colors.text },
  sectionEnd: { height: 20 },
});
