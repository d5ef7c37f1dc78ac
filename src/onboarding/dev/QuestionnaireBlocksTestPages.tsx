/*
 * Hosts the smell-card deck, the criteria form and the recommendation loader on their own, with
 * starting values taken from the page address. Each page reads those values once, passes them to
 * its block as props and keeps the block's answers in local state, which it prints as text. The
 * deck needs a working copy beside its state because its last answer and its end call arrive
 * together; the form has a single record and no confirmation; the loader only needs a flag and a
 * counter.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../core/theme';
import { LoaderOnboarding } from '../../components/onboarding/LoaderOnboarding';
import { NotesSwipeOnboarding } from '../../components/onboarding/NotesSwipeOnboarding';
import { PageCriteres } from '../../components/onboarding/PageCriteres';
import {
  newNoteSwipe,
  type NoteSwipe,
  type NoteSwipeCall,
} from '../../domain/onboarding/smellDeck';
import {
  budgetCeiling,
  newFiltre,
  type Filtre,
  type SetFilter,
} from '../../domain/onboarding/filtre';

// Browser test pages for the smell-card deck, the criteria form and the recommendation loader,
// each in a small host that keeps its answers as the questionnaire does and shows them.

function queryValue(name: string): string | null {
  // Without a window there is no address to read, so callers use their defaults. They test with
  // ??, so a parameter that is present but empty is kept as an empty text.
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}

/** `?test-page=smell-deck&sexe=female`: the deck, then the committed record once it ends. */
export function SmellDeckTestPage() {
  // Read once by the initialiser; a later change of the address does not reach a mounted page.
  const [sexe] = useState(() => queryValue('sexe') ?? 'male');
  // The working copy changes synchronously: the last answer and the end call come together.
  const working = useRef<NoteSwipe>(newNoteSwipe());
  const [answers, setAnswers] = useState<NoteSwipe>(newNoteSwipe);
  const [committed, setCommitted] = useState<NoteSwipe | null>(null);
  // Counts the calls without the mode "tmp", so a deck that ended twice would show 2 here.
  const [endCalls, setEndCalls] = useState(0);

  const setNoteSwipe = (...call: NoteSwipeCall) => {
    const [answer, scene, mode] = call;
    if (mode === 'tmp') {
      // The ref is replaced before the state is set, so an end call in the same tick already finds
      // this answer. A fresh object is needed for React to notice the change: "like" for the scene
      // "rose" gives the old record with rose set to "like".
      working.current = { ...working.current, [scene]: answer };
      setAnswers(working.current);
      return;
    }
    setEndCalls((count) => count + 1);
    // Taken from the ref, because the answers state seen by this closure may still be that of the
    // last render.
    setCommitted(working.current);
  };

  // Scenes still at null count as unanswered and are left out of the status line.
  const answered = Object.entries(answers).filter(([, answer]) => answer !== null);
  return (
    <View style={styles.page}>
      <Text style={styles.status} testID="deck-test-answers">
        {answered.map(([scene, answer]) => `${scene}:${answer}`).join(' ') || 'no answer yet'}
      </Text>
      {committed ? (
        <View style={styles.done}>
          <Text testID="deck-test-ended">Deck finished ({endCalls} end call)</Text>
          <Text testID="deck-test-record">{JSON.stringify(committed)}</Text>
        </View>
      ) : (
        <NotesSwipeOnboarding defaultSelect={answers} sexe={sexe} setNoteSwipe={setNoteSwipe} />
      )}
    </View>
  );
}

/** `?test-page=criteria-form&currency=EUR&country=FR&sexe=female`: the form and its record. */
export function CriteriaFormTestPage() {
  const [session] = useState(() => ({
    currency: queryValue('currency') ?? 'EUR',
    country: queryValue('country') ?? 'FR',
    sexe: queryValue('sexe') ?? 'female',
  }));
  // The ceiling depends on the currency, so the session state has to be set up above this line.
  const [filtre, setFiltre] = useState<Filtre>(() => newFiltre(budgetCeiling(session.currency)));
  // Builds on the current record rather than the rendered one, so two keys set in one event both
  // survive.
  const setFilter: SetFilter = (value, key) =>
    setFiltre((current) => ({ ...current, [key]: value }));
  return (
    <View style={styles.page}>
      <Text style={styles.status} testID="criteria-test-record">
        {JSON.stringify(filtre)}
      </Text>
      <PageCriteres
        defaultSelect={filtre}
        setFilter={setFilter}
        onboardingCritere
        sexeUser={session.sexe}
        olfactrix_app_user_country_default={session.country}
        olfactrix_app_user_currency_default={session.currency}
        _getLocationAsync={() => undefined}
      />
    </View>
  );
}

/** `?test-page=recommendation-loader&type=reco_gift`: the loader until "ready" is pressed. */
export function RecommendationLoaderTestPage() {
  const [type] = useState(() => queryValue('type') ?? 'reco_perso');
  // Goes from false to true and is not reset here; trying the loader again takes a fresh mount.
  const [isReady, setReady] = useState(false);
  // The loader stays mounted after it calls back_reco, so repeated calls add up and can be seen.
  const [exits, setExits] = useState(0);
  return (
    <View style={styles.page}>
      <Pressable onPress={() => setReady(true)} testID="loader-test-ready" style={styles.button}>
        <Text>List ready</Text>
      </Pressable>
      <Text testID="loader-test-exits">{`exits: ${exits}`}</Text>
      <LoaderOnboarding
        type_reco={type}
        recoEnded={isReady}
        back_reco={() => setExits((count) => count + 1)}
        onboard
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.band },
  status: { fontSize: 10, padding: 4, color: palette.grey33 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { padding: 8, alignSelf: 'flex-start' },
});
