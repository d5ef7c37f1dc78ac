/*
 * Shows the questionnaire one step at a time and carries out what its state machine decides. Step
 * callbacks, the validate bar, the top bar and the hardware back button all end in `dispatch`,
 * which hands the action to `transition`, stores the new state and then runs the effects that came
 * with it: analytics, requests or leaving the screen. The result of the list request comes back as
 * another action. The state lives twice, in a ref for the next call and in React state for
 * drawing, and whoever changes one must change the other.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { addBackHandler } from '../platform/backButton';
import { tracker_analytics } from '../core/analytics';
import { heightStatusBar, isIphone, isIphoneX } from '../core/deviceHelpers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { TAB_NAMES, tabRootRoute, type TabName } from '../shell/navigation/routes';
import { FitText } from '../core/FitText';
import { useRequests } from '../core/useRequests';
import { heightTotal, styles as shared, widthTotal } from '../core/styles';
import { AreaValidateOnboarding } from '../components/onboarding/AreaValidateOnboarding';
import { LoaderOnboarding } from '../components/onboarding/LoaderOnboarding';
import { NotesSwipeOnboarding } from '../components/onboarding/NotesSwipeOnboarding';
import { PageCriteres } from '../components/onboarding/PageCriteres';
import { ParfumSelectOnboarding } from '../components/onboarding/ParfumSelectOnboarding';
import { tableText } from '../domain/onboarding/blockTexts';
import { budgetCeiling } from '../domain/onboarding/filtre';
import { OnboardingTopBar } from './layout/OnboardingTopBar';
import { ProgressArc } from './layout/ProgressArc';
import { headerCase, headerKey, questionText } from './layout/questionTexts';
import { SexTips } from './layout/SexTips';
import { SkipLink } from './layout/SkipLink';
import type { OnboardingKind } from '../domain/onboarding/onboardingRecord';
import { askPermi } from '../domain/onboarding/position';
import { alertRecoResult } from '../domain/recoLists/requests';
import { failureOf } from '../core/serverState';
import { useNoOnboardUpdate, useQuestionnaireSubmit } from './useQuestionnaireSubmit';
import {
  initialState,
  transition,
  type Effect,
  type Exit,
  type OnboardingAction,
  type OnboardingState,
  type StepName,
} from './stepMachine';
import { AgeOnboarding } from './steps/AgeOnboarding';
import { RadarNotes } from '../components/onboarding/RadarNotes';
import { RaisonChangement } from './steps/RaisonChangement';
import { SexeOnboarding } from './steps/SexeOnboarding';
import { TypeNewOnboarding } from './steps/TypeNewOnboarding';
import { usePropOlf } from '../shell/session/PropOlfProvider';

/** The keyboard's height is forgotten this long after it hides; the skip link rises this fast. */
export const KEYBOARD_FORGET_MS = 200;
export const SKIP_LINK_FADE_MS = 200;

/**
 * Has to agree with `confirmStep`, which knows what the bar confirms on each of these steps. The
 * steps left out move on through their own controls.
 */
const STEPS_WITH_BAR: readonly StepName[] = ['age', 'parfums', 'radar_chart', 'criteres'];
/**
 * No question is drawn above these two steps, so the title box is left out for them.
 */
const STEPS_WITHOUT_TITLE: readonly StepName[] = ['parfums', 'criteres'];

/**
 * Any value but the two known kinds, an absent parameter included, counts as a first
 * questionnaire.
 */
function kindOf(value: unknown): OnboardingKind {
  return value === 'reco_perso' || value === 'reco_gift' ? value : 'unknown';
}

/**
 * Finds the tab a screen name belongs to: "ProfileScreen" becomes "Profile", while a name without
 * the ending is tried as it is. Something that is not a string, or a name not among the tabs,
 * gives null, and `leave` then falls back to a plain step back.
 */
function tabOf(screen: unknown): TabName | null {
  if (typeof screen !== 'string') return null;
  const name = screen.endsWith('Screen') ? screen.slice(0, -'Screen'.length) : screen;
  return (TAB_NAMES as readonly string[]).includes(name) ? (name as TabName) : null;
}

/**
 * The questionnaire: one step at a time, its answers kept in an answer record and a working copy,
 * sent to the recommendation server at the end, after which the recommendation tab opens.
 */
export function Onboarding({ navigation, route }: ScreenProps<'AppOnboarding'>) {
  const propOlf = usePropOlf();
  const params = route.params;
  const token = propOlf.olfactrix_user_access_token;
  const language = propOlf.olfactrix_app_user_language_default;

  // Built once, when the screen opens. Route parameters or a currency that change later do not
  // touch a questionnaire under way.
  const [state, setState] = useState<OnboardingState>(() =>
    initialState({
      kind: kindOf(params?.onboardingType),
      sexeUser: params?.sexeUser,
      ageUser: params?.ageUser,
      currency: propOlf.olfactrix_app_user_currency_default,
      language,
      ceiling: budgetCeiling(propOlf.olfactrix_app_user_currency_default),
    }),
  );
  // The state the next call works on: calls that come before the next drawing see each other.
  const machine = useRef(state);
  // Only for the position of the distance criterion (a permission), not for server state.
  const requests = useRequests();
  // Both mutations are started only from `run`, as effects of a transition, not directly by a
  // step.
  const submit = useQuestionnaireSubmit(propOlf);
  const noOnboard = useNoOnboardUpdate(token);

  // Towards the lists or the search, the tabs are pushed on top, so the questionnaire stays
  // mounted beneath them; this is why the back handler and keyboard listeners depend on `hasLeft`.
  // Closing early instead returns to the tab the user came from.
  function leave(exit: Exit) {
    if (exit.to === 'reco') {
      navigation.push('TabScreens', {
        screen: 'HomeListNew',
        params: {
          screen: 'HomeListNewScreen',
          params: {
            type_reco_from_first: exit.type_reco ?? undefined,
            reload_fresh_reco: true,
            new_user_from_onboarding: exit.firstQuestionnaire,
          },
        },
      });
    } else if (exit.to === 'search') {
      navigation.push('TabScreens', { screen: 'Search' });
    } else {
      // The previous screen comes from the route parameters and may be absent or unknown. Then one
      // step back is taken if there is one; with nothing below, the screen stays.
      const tab = tabOf(params?.prevRoute?.screen);
      if (tab) {
        navigation.popTo('TabScreens', {
          screen: tab,
          params: { screen: tabRootRoute(tab), pop: true },
        });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }
  }

  // Works from the ref, not from the `state` of the last drawing. Two actions fired before React
  // draws again thus build on each other; read from `state`, the second would start from the old
  // step and overwrite the first.
  function dispatch(action: OnboardingAction) {
    const current = machine.current;
    const { state: next, effects } = transition(current, action);
    // `transition` signals "no change" by returning the very same object, which saves a drawing.
    // Its effects are run all the same.
    if (next !== current) {
      machine.current = next;
      setState(next);
    }
    // Comes after the new state is stored, so that whatever an effect dispatches in its turn
    // starts from that state.
    effects.forEach(run);
  }

  // The one place where a transition's decisions touch the outside. `transition` only describes
  // effects; a new kind of effect needs its case here.
  function run(effect: Effect) {
    switch (effect.type) {
      case 'analytics':
        tracker_analytics(effect.name, effect.properties, null);
        return;
      case 'send_reco':
        // The lists are built whether or not the questionnaire is still there; only what its
        // end does here is dropped once the questionnaire has closed.
        submit.mutate(effect.data, {
          // Navigation is not called from here: the success goes through the state machine, which
          // decides when an exit follows.
          onSuccess: () => dispatch({ type: 'recoSucceeded' }),
          onError: (error) => {
            // The step changes first, so the alert appears over the questionnaire and not over a
            // loader that has nothing left to wait for.
            dispatch({ type: 'recoFailed' });
            // An error for which `failureOf` yields no kind is announced as a server failure.
            alertRecoResult(failureOf(error) ?? 'server', 'questionnaire');
          },
        });
        return;
      case 'update_no_onboard':
        // A failure is only written to the debug log.
        noOnboard.mutate();
        return;
      case 'exit':
        leave(effect.exit);
    }
  }

  // Shared by the arrow, the validate bar, the hardware button and two of the steps, so all of
  // them go back by the same rule.
  const back = () => dispatch({ type: 'back' });
  // The back button's handler lives as long as the questionnaire holds the screen.
  const onBackPress = useEffectEvent(back);

  // The hardware back button and the keyboard belong to the questionnaire until it has opened
  // the tab bar over itself.
  const [keyboardHere, setKeyboardHere] = useState<number | null>(null);
  // One animated value for the life of the screen, kept in state so that a new drawing does not
  // create another. It stays at 0 until the keyboard first shows.
  const [skipOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Once the tabs lie on top, the cleanup of the previous run has removed the listeners and none
    // are added again. Otherwise this handler would go on swallowing back presses meant for the
    // tabs.
    if (state.hasLeft) return;
    const removeBack = addBackHandler(() => {
      onBackPress();
      // Marks the press as handled in every case, even when the state machine stays on the same
      // step.
      return true;
    });
    let forget: ReturnType<typeof setTimeout> | null = null;
    let hasRisen = false;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // A keyboard that returns within 200 ms keeps its height: hidden at 0 ms and shown at 150
      // ms, the pending reset is dropped and the skip link does not fall in between.
      if (forget) clearTimeout(forget);
      setKeyboardHere(event.endCoordinates.height);
      // Fades in on the first showing only; later ones just update the height.
      if (!hasRisen) {
        hasRisen = true;
        Animated.timing(skipOpacity, {
          toValue: 1,
          duration: SKIP_LINK_FADE_MS,
          useNativeDriver: false,
        }).start();
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // The height outlives the keyboard by 200 ms, so the skip link does not jump down the
      // instant the keyboard starts coming back or the field changes.
      forget = setTimeout(() => setKeyboardHere(null), KEYBOARD_FORGET_MS);
    });
    // Runs when the questionnaire has left or unmounts. A reset still pending is cancelled too, so
    // it cannot set state afterwards.
    return () => {
      removeBack();
      shown.remove();
      hidden.remove();
      if (forget) clearTimeout(forget);
    };
  }, [state.hasLeft, skipOpacity]);

  const step = state.stepOnboarding;
  // The steps take their starting selections from this working copy. The choice of smell deck and
  // the loader's kind are read from `data_onboarding` instead.
  const working = state.tmp_data_onboarding;
  const typeReco = working.type_reco;
  // On a window lower than 700 the radar step gets a compact title: one line at size 20 in a box
  // 26 high, which leaves the chart more room.
  const particularTitle = step === 'radar_chart' && heightTotal < 700;
  // A first questionnaire has no close button, and no back arrow either while no step lies behind.
  const isFirst = state.kind === 'unknown';
  const header = headerKey(step, typeReco);
  const question = STEPS_WITHOUT_TITLE.includes(step)
    ? null
    : questionText(
        (key) => tableText('Onboarding', key),
        step,
        typeReco,
        working.sexe,
        particularTitle,
      );

  // Changes the state without `transition`, so it has to write the ref as well. With `setState`
  // alone, the next dispatch would start from the old object and undo the toggle.
  function toggleTips() {
    const current = machine.current;
    machine.current = { ...current, showTips: !current.showTips };
    setState(machine.current);
  }

  // The bar knows no answer itself: null with the mode "done" confirms what the state already
  // holds, so an age typed as 34 goes through as "34". On steps without a bar this does nothing.
  function confirmStep() {
    switch (machine.current.stepOnboarding) {
      case 'age':
        return dispatch({ type: 'setAge', age: null, mode: 'done' });
      case 'parfums':
        return dispatch({ type: 'setParfums', list: null, mode: 'done' });
      case 'radar_chart':
        return dispatch({ type: 'setRadarC', radar: null, mode: 'done' });
      case 'criteres':
        return dispatch({ type: 'setFilter', value: null, key: null, mode: 'done' });
    }
  }

  // Picks the component of the step being drawn. Each one gets its stored answer as the default,
  // so a step reached again by going back shows what was chosen, and each reports through
  // `dispatch` alone.
  function hosted() {
    switch (step) {
      case 'type_onboard':
        return (
          <TypeNewOnboarding
            defaultSelect={working.type_reco}
            setTypeOnboard={(kind) => dispatch({ type: 'setTypeOnboard', kind })}
            goToSearch={() => dispatch({ type: 'goToSearch' })}
          />
        );
      case 'sexe':
        return (
          <SexeOnboarding
            defaultSelect={working.sexe}
            setSexe={(sexe) => dispatch({ type: 'setSexe', sexe })}
          />
        );
      case 'age':
        return (
          <AgeOnboarding
            defaultSelect={working.age}
            setAge={(age, mode, valid) => dispatch({ type: 'setAge', age, mode, valid })}
          />
        );
      case 'parfums':
        return (
          <ParfumSelectOnboarding
            defaultSelect={working.parfums}
            setParfums={(...call) =>
              dispatch({ type: 'setParfums', list: call[0], mode: call[1], action: call[2] })
            }
            niveau={state.data_onboarding.niveau}
            niveauUser={working.niveau}
            stepOnboarding="parfums"
            sexeUser={working.sexe}
            type_reco={typeReco ?? 'reco_perso'}
            olfactrix_user_access_token={token}
          />
        );
      case 'raison_changement':
        return (
          <RaisonChangement
            defaultSelect={working.raison_changement}
            setParfumsChoice={(raison) => dispatch({ type: 'setParfumsChoice', raison })}
          />
        );
      case 'note_swipe':
        return (
          <NotesSwipeOnboarding
            defaultSelect={working.note_swipe}
            // The deck exists for women and men only; "unisex" gets the fuller of the two.
            sexe={state.data_onboarding.sexe === 'male' ? 'male' : 'female'}
            setNoteSwipe={(...call) =>
              dispatch({ type: 'setNoteSwipe', answer: call[0], scene: call[1], mode: call[2] })
            }
            handleBackButtonOnboarding={back}
          />
        );
      // Takes the earlier perfume and smell answers along, and reports two answers of its own, the
      // chart and the notes, through separate actions.
      case 'radar_chart':
        return (
          <RadarNotes
            defaultSelectR={working.radar_chart}
            defaultSelect={working.notes}
            parfums={working.parfums}
            note_swipe={working.note_swipe}
            sexeUser={working.sexe}
            type_reco={typeReco ?? 'reco_perso'}
            particularTitle={particularTitle}
            olfactrix_app_user_language_default={language}
            olfactrix_user_access_token={token}
            setRadarC={(radar, mode) => dispatch({ type: 'setRadarC', radar, mode })}
            setNotes={(list, mode, action, record) =>
              dispatch({ type: 'setNotes', list, mode, action, record })
            }
            handleBackButtonOnboarding={back}
          />
        );
      // The position is asked for only when the form calls for it, so the permission question does
      // not come up merely by reaching this step.
      case 'criteres':
        return (
          <PageCriteres
            defaultSelect={working.filtre}
            setFilter={(value, key, mode) => dispatch({ type: 'setFilter', value, key, mode })}
            _getLocationAsync={() => askPermi(token, requests)}
            onboardingCritere
            sexeUser={working.sexe}
            olfactrix_app_user_country_default={propOlf.olfactrix_app_user_country_default}
            olfactrix_app_user_currency_default={propOlf.olfactrix_app_user_currency_default}
          />
        );
      // Learns through `recoEnded` that the request is over; `backToMain` is dispatched only when
      // the loader itself calls back.
      case 'loader':
        return (
          <LoaderOnboarding
            type_reco={state.data_onboarding.type_reco ?? 'reco_perso'}
            recoEnded={state.recoEnded}
            back_reco={() => dispatch({ type: 'backToMain' })}
            onboard
          />
        );
    }
  }

  // Includes 360, while the wider title box below is for less than 360: a window of exactly 360
  // has the smaller letters, 25, in a box of 0.7 × 360 = 252.
  const small = widthTotal <= 360;
  // Narrow windows give the title a larger share: 320 × 0.85 = 272, about as much as 390 × 0.7 =
  // 273. A window 800 high has a box of 90 placed 48 down; one of 568 has 100 placed about 11
  // down. The compact radar title overrides both heights.
  const titleBox = {
    width: widthTotal * (widthTotal < 360 ? 0.85 : 0.7),
    height: particularTitle ? 26 : heightTotal < 600 ? 100 : 90,
    marginTop: heightTotal * (particularTitle || heightTotal < 600 ? 0.02 : 0.06),
  };
  const titleSize = particularTitle ? 20 : small ? 25 : 28;
  // iPhones need none, as their content already starts 60 down; elsewhere the gap shrinks from 65
  // to 30 on windows lower than 600.
  const spacer = isIphone() ? 0 : heightTotal < 600 ? 30 : 65;
  const isLoader = step === 'loader';
  // Only the age step follows the keyboard: one 300 high puts the link at 320. Without a keyboard,
  // or on the sex step, it rests at 110.
  const skipBottom = step === 'age' && keyboardHere !== null ? keyboardHere + 20 : 110;

  return (
    <View
      style={[styles.page, { paddingTop: isIphoneX() ? 32 : isIphone() ? 12 : 0 }]}
      testID="onboarding-screen"
    >
      <View style={styles.content} testID={`onboarding-step-${step}`}>
        <View style={{ marginTop: isIphone() ? 60 : heightStatusBar() }}>
          <View style={{ height: spacer }} />
          {step === 'criteres' ? (
            // The form draws its own question; it stands where the other steps' questions
            // stand, under the progress arc, not through it.
            <View style={{ height: titleBox.marginTop }} />
          ) : null}
          {question !== null ? (
            <View style={[styles.titleBox, titleBox]}>
              <FitText
                style={[shared.bigTitleMediumCenter, { fontSize: titleSize }]}
                width={titleBox.width}
                lines={particularTitle ? 1 : 2}
                testID="onboarding-question"
              >
                {question}
              </FitText>
            </View>
          ) : null}
        </View>
        <View style={styles.step} key={`${step}-${state.stepsBefore.length}`}>
          {hosted()}
        </View>
        {STEPS_WITH_BAR.includes(step) ? (
          <AreaValidateOnboarding
            select_data={false}
            type_list={step}
            type_reco={typeReco ?? 'reco_perso'}
            activeBtn={step === 'age' ? state.ageValid : true}
            actionBtn={confirmStep}
            handleBackButton={back}
            olfactrix_app_user_language_default={language}
          />
        ) : null}
        {step === 'sexe' ? (
          <SexTips windowWidth={widthTotal} isOpen={state.showTips} onToggle={toggleTips} />
        ) : null}
        {isIphone() && (step === 'sexe' || step === 'age') ? (
          <SkipLink
            bottom={skipBottom}
            opacity={skipOpacity}
            onPress={() =>
              step === 'sexe'
                ? dispatch({ type: 'setSexe', sexe: 'unisex' })
                : dispatch({ type: 'setAge', age: null, mode: 'done' })
            }
          />
        ) : null}
        <OnboardingTopBar
          title={header ? headerCase(tableText('Onboarding', header)) : ''}
          showBack={!isLoader && !(isFirst && state.stepsBefore.length === 0)}
          showClose={!isFirst && !isLoader}
          onBack={back}
          onClose={() => dispatch({ type: 'leaveEarly' })}
        />
        <ProgressArc
          value={state.progress}
          updates={state.progressUpdates}
          windowWidth={widthTotal}
        />
      </View>
    </View>
  );
}

/**
 * Holds only what is the same on every device; sizes that depend on the window are worked out in
 * the component and laid over these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.band },
  content: { flex: 1 },
  titleBox: { alignSelf: 'center', justifyContent: 'center' },
  step: { flex: 1 },
});
