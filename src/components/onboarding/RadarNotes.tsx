/*
 * Shows the olfactive-family radar and two buttons that open the panel of liked or avoided notes.
 * Weights come in from the host as a prop and go back to it through `handRadar`, while the
 * `handed` ref holds the newest ones between renders. A drag arrives as a text message from the
 * radar area and is merged into that ref. Unless the step serves the taste-profile editor, a
 * starting radar is also requested on mount, merged the same way, and then shown on the page. Note
 * choices take a separate path, from the note panel straight to the host's `setNotes`.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { addBackHandler } from '../../platform/backButton';
import { useLater } from '../../core/laterTimers';
import { widthTotal } from '../../core/styles';
import { tableText } from '../../domain/onboarding/blockTexts';
import type { ChosenNote, ChosenPerfume, PickerAction } from '../../domain/onboarding/hostProtocol';
import type { NoteSwipe, TypeReco } from '../../domain/onboarding/onboardingRecord';
import { parseRadarMessage } from '../../domain/onboarding/radar/radarMessages';
import { fetchStartingRadar } from '../../domain/onboarding/radar/requests';
import {
  axisFamily,
  fromStartingRadar,
  pageWeights,
  withDraggedAxis,
  type RadarChart,
  type RadarFamily,
} from '../../domain/onboarding/radar/radarWeights';
import { NotePanel } from './NotePanel';
import { RadarArea } from './RadarArea';
import { countOf, type NotePanelKind } from './noteSelection';
import { useStepAppearance } from './useStepAppearance';

/** The page shows the server's starting radar this long after it arrived. */
export const STARTING_RADAR_REBUILD_MS = 150;

/**
 * The host owns the weights and the notes; this step reports changes through the two setters with
 * the mode 'tmp' and waits for new props.
 */
export type RadarNotesProps = {
  defaultSelectR: RadarChart;
  defaultSelect: ChosenNote[];
  type_reco: TypeReco;
  sexeUser: string | null;
  parfums: ChosenPerfume[];
  note_swipe: NoteSwipe;
  olfactrix_user_access_token: string | null;
  olfactrix_app_user_language_default: string | null;
  particularTitle?: boolean;
  /** The taste-profile editor: no starting radar is asked for. */
  isInPref?: boolean;
  handleBackButtonOnboarding(): void;
  /**
   * Receives a whole record, not just the axis that changed, after a drag and after a usable
   * starting radar.
   */
  setRadarC(record: RadarChart, mode: 'tmp'): void;
  setNotes(list: ChosenNote[], mode: 'tmp', action: PickerAction, note: ChosenNote): void;
};

/** The olfactive-family radar with its liked and avoided notes. */
export function RadarNotes(props: RadarNotesProps) {
  // The weights last handed to the host: a second drag that arrives before the host has drawn the
  // step again builds on the first. A new record from the host replaces them.
  const handed = useRef(props.defaultSelectR);
  // The host record seen last, compared by identity. A render that passes the same object leaves
  // `handed` alone: after a drag turns record A into B, a render still carrying A does not bring A
  // back.
  const fromHost = useRef(props.defaultSelectR);
  // Families dragged since the step was shown: a slow starting radar does not undo them.
  const dragged = useRef(new Set<RadarFamily>());
  // Has no dependency list, so the comparison runs after every commit. As a layout effect it runs
  // before the commit is painted.
  useLayoutEffect(() => {
    if (props.defaultSelectR !== fromHost.current) {
      fromHost.current = props.defaultSelectR;
      handed.current = props.defaultSelectR;
    }
  });

  // The ref is written before the host is told, so the next message already starts from this
  // record whether or not a render has happened.
  function handRadar(record: RadarChart) {
    handed.current = record;
    props.setRadarC(record, 'tmp');
  }
  // What the radar page is given to draw. Drags do not touch this state; after mounting it changes
  // only when a starting radar has been accepted.
  const [radar, setRadar] = useState(() => pageWeights(props.defaultSelectR));
  // Null while no panel is chosen; a button sets its kind and closing the panel sets null again.
  const [addNoteType, setAddNoteType] = useState<NotePanelKind | null>(null);
  const { style } = useStepAppearance();
  const later = useLater();

  // The starting radar is asked once, for the answers as they stood when the step was shown.
  const [startingRadar] = useState(() =>
    props.isInPref
      ? null
      : {
          token: props.olfactrix_user_access_token,
          request: {
            parfums: props.parfums,
            note_swipe: props.note_swipe,
            notes: props.defaultSelect,
            radar_chart: props.defaultSelectR,
            type_reco: props.type_reco,
          },
        },
  );
  // An effect event reads the current props, so the handler registered once on mount still calls
  // the host's latest callback.
  const onBackPress = useEffectEvent(() => props.handleBackButtonOnboarding());
  // Reads both refs when the answer arrives, not when it was requested, so drags made in between
  // count.
  const onStartingRadar = useEffectEvent((answer: unknown) => {
    const record = fromStartingRadar(answer, handed.current, dragged.current);
    if (!record) return;
    // The working copy takes it even when the step has been left meanwhile.
    handRadar(record);
    // The weights are read when the timer fires rather than taken from `record`: a drag made
    // during the 150 ms wait is in the redrawn radar too.
    later(STARTING_RADAR_REBUILD_MS, () => setRadar(pageWeights(handed.current)));
  });

  // The handler returns true to report the press as handled. It is registered once, and the
  // cleanup removes it when the step goes.
  useEffect(() => {
    const removeBack = addBackHandler(() => {
      onBackPress();
      return true;
    });
    return removeBack;
  }, []);

  // `startingRadar` is state without a setter, so it keeps its identity and this does not ask
  // again on later renders. A failed request leaves the present weights as they are, without a
  // message to the user.
  useEffect(() => {
    if (!startingRadar) return;
    void fetchStartingRadar(startingRadar.token, startingRadar.request).then((result) => {
      if (result.ok) onStartingRadar(result.data);
    });
  }, [startingRadar]);

  // Text that does not parse as a drag is dropped. A drag whose axis has no family is not recorded
  // in `dragged`, yet its weight change is still handed on.
  function handleRadar(message: string) {
    const drag = parseRadarMessage(message);
    if (!drag) return;
    const family = axisFamily(drag.axisIndex);
    if (family) dragged.current.add(family);
    handRadar(withDraggedAxis(handed.current, drag.axisIndex, drag.percent));
  }

  // An omitted `particularTitle` counts as false. The compact form has buttons 45 high with a
  // padding of 10, instead of 70 and 15.
  const compact = props.particularTitle === true;
  const buttons: { kind: NotePanelKind; key: 'title_notes_profile' | 'title_notes_profile_dis' }[] =
    [
      { kind: 'like', key: 'title_notes_profile' },
      { kind: 'dislike', key: 'title_notes_profile_dis' },
    ];

  // The two buttons share a row 0.9 of the width, each taking 0.45 of it less 5, which leaves a
  // gap of 10. At a width of 400 the row is 360 and each button 175.
  return (
    <Animated.View style={[styles.step, style]}>
      {props.isInPref ? <View style={styles.prefSpace} /> : null}
      <RadarArea side={widthTotal} weights={radar} onMessage={handleRadar} />
      <View style={[styles.buttons, { width: widthTotal * 0.9 }]}>
        {buttons.map((button) => (
          <Pressable
            key={button.kind}
            onPress={() => setAddNoteType(button.kind)}
            style={[
              styles.button,
              {
                width: widthTotal * 0.45 - 5,
                height: compact ? 45 : 70,
                paddingVertical: compact ? 10 : 15,
              },
            ]}
            testID={`onboarding-radar-notes-${button.kind}`}
          >
            <Text style={styles.buttonText} numberOfLines={2}>
              {`${tableText('ProfilTab', button.key)} (${countOf(props.defaultSelect, button.kind)})`}
            </Text>
            <View style={styles.plus}>
              <Text style={styles.plusText}>+</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.bottomRoom} />
      <NotePanel
        kind={addNoteType}
        type_reco={props.type_reco}
        sexeUser={props.sexeUser}
        notes={props.defaultSelect}
        token={props.olfactrix_user_access_token}
        language={props.olfactrix_app_user_language_default}
        onNotes={(list, action, record) => props.setNotes(list, 'tmp', action, record)}
        onClose={() => setAddNoteType(null)}
      />
    </Animated.View>
  );
}

/**
 * The label's `flex: 1` takes the room the plus sign leaves, so a long text wraps instead of
 * pushing the 24-wide circle out.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center' },
  prefSpace: { height: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  buttonText: { flex: 1, ...fonts.brandonMedium(14), color: colors.text },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 16, lineHeight: 18, color: colors.text },
  bottomRoom: { height: 90 },
});
