/*
 * Renders the perfume picker and the note picker for trying out by hand, each with the shared
 * validation bar. Each page first waits for the stored session, since the pickers need its token
 * and the bar its language. Edits reach the host with the mode "tmp" and change what is shown; a
 * call with another mode copies the working answer into the committed state, which is printed on
 * the page. The hosts differ in who owns the list: the perfume host takes over each list handed to
 * it, while the note host keeps one array that is edited in place.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../core/theme';
import * as secureStorage from '../../platform/secureStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { useRequests } from '../../core/useRequests';
import { AreaValidateOnboarding } from '../../components/onboarding/AreaValidateOnboarding';
import { NotesSelectOnboarding } from '../../components/onboarding/NotesSelectOnboarding';
import { ParfumSelectOnboarding } from '../../components/onboarding/ParfumSelectOnboarding';
import type {
  ChosenNote,
  ChosenPerfume,
  SetNotes,
  SetParfums,
} from '../../domain/onboarding/hostProtocol';

// Browser test pages: a picker with the validation bar in a small host that works as the
// questionnaire does (a working copy replaced on each edit, committed by the bar). They read the
// signed-in token and language from secure storage, as the app's start-up does.

type StoredSession = { token: string | null; language: string };

/**
 * Failures end in the defaults instead of a rejection. The token is read first, so one that cannot
 * be parsed leaves the language at "en" as well.
 */
async function readStoredSession(): Promise<StoredSession> {
  let token: string | null = null;
  let language = 'en';
  try {
    const stored = await secureStorage.getItem(STORAGE_KEYS.accessToken);
    // The token is kept as JSON text: a stored "abc" with its quotes parses to abc, while a
    // missing item or a JSON value of another type gives null.
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    token = typeof parsed === 'string' ? parsed : null;
    language = (await secureStorage.getItem(STORAGE_KEYS.language)) ?? 'en';
  } catch {
    // No readable session: the searches go out without a valid token and are refused.
  }
  return { token, language };
}

function useStoredSession(): StoredSession | null {
  const [session, setSession] = useState<StoredSession | null>(null);
  const requests = useRequests();
  useEffect(() => {
    // A falsy result is dropped, so the session stays null and the page keeps its spinner.
    void requests.send(readStoredSession).then((read) => read && setSession(read));
  }, [requests]);
  return session;
}

/**
 * Null means that nothing was confirmed yet and draws nothing, whereas a confirmed empty list
 * reads "Committed: nothing".
 */
function Committed({ names }: { names: string[] | null }) {
  if (names === null) return null;
  return (
    <Text style={styles.committed} testID="test-page-committed">
      {`Committed: ${names.join(', ') || 'nothing'}`}
    </Text>
  );
}

export function PerfumePickerTestPage() {
  const session = useStoredSession();
  // A ref changes at once, so a confirmation that comes before the next render still reads the
  // newest list.
  const working = useRef<ChosenPerfume[]>([]);
  const [shown, setShown] = useState<ChosenPerfume[]>([]);
  const [committed, setCommitted] = useState<ChosenPerfume[] | null>(null);

  const setParfums: SetParfums = (...call) => {
    if (call[1] === 'tmp') {
      working.current = call[0];
      setShown(call[0]);
    } else {
      // The value handed over with a confirmation is ignored; the working list is what counts.
      setCommitted(working.current);
    }
  };

  // This return stands after the hooks, because React needs the same hooks in the same order on
  // each render, with or without a session.
  if (!session) return <ActivityIndicator style={styles.loading} />;
  return (
    <View style={styles.page}>
      <ParfumSelectOnboarding
        defaultSelect={shown}
        setParfums={setParfums}
        type_reco="reco_perso"
        niveau={3}
        niveauUser={3}
        stepOnboarding="parfums"
        sexeUser="female"
        olfactrix_user_access_token={session.token}
      />
      <Committed names={committed?.map((entry) => entry.parfum ?? '') ?? null} />
      <AreaValidateOnboarding
        select_data={false}
        type_list="parfums"
        type_reco="reco_perso"
        activeBtn
        actionBtn={(value, mode) => setParfums(value, mode)}
        handleBackButton={() => undefined}
        olfactrix_app_user_language_default={session.language}
      />
    </View>
  );
}

export function NotePickerTestPage() {
  const session = useStoredSession();
  // The note picker edits its host's list in place, as in the taste-profile editor.
  const [list] = useState<ChosenNote[]>(() => []);
  // The array keeps its identity when it is edited in place, so React sees no change in it;
  // raising this counter is what makes the page draw again.
  const [, redraw] = useState(0);
  const [committed, setCommitted] = useState<ChosenNote[] | null>(null);

  // A confirmation stores a copy, otherwise later edits of the shared array would also change the
  // committed names.
  const setNotes: SetNotes = (...call) => {
    if (call[1] === 'tmp') redraw((count) => count + 1);
    else setCommitted([...list]);
  };

  // Removes the last entry with the same note_id: for the ids 7, 3, 7, deleting 7 leaves 7, 3.
  // With no match the list stays as it is, but the redraw is still asked for.
  function deleteNotes(entry: ChosenNote) {
    let last = -1;
    list.forEach((chosen, index) => {
      if (chosen.note_id === entry.note_id) last = index;
    });
    if (last >= 0) list.splice(last, 1);
    setNotes(list, 'tmp', null, entry);
  }

  if (!session) return <ActivityIndicator style={styles.loading} />;
  return (
    <View style={styles.page}>
      <NotesSelectOnboarding
        defaultSelect={list}
        setNotes={setNotes}
        moveStep={() => undefined}
        stepOnboarding="notes"
        type_reco="reco_perso"
        sexeUser="female"
        olfactrix_app_user_language_default={session.language}
        olfactrix_user_access_token={session.token}
      />
      <Committed names={committed?.map((entry) => entry.name) ?? null} />
      <AreaValidateOnboarding
        select_data
        type_list="notes"
        type_reco="reco_perso"
        activeBtn
        list_selection={[...list]}
        actionBtn={(value, mode) => setNotes(value, mode)}
        deleteNotes={deleteNotes}
        handleBackButton={() => undefined}
        olfactrix_app_user_language_default={session.language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, position: 'relative', backgroundColor: colors.background, overflow: 'hidden' },
  loading: { marginTop: 100 },
  committed: {
    position: 'absolute',
    top: 4,
    left: 10,
    right: 10,
    fontSize: 12,
    color: palette.lime24,
    textAlign: 'center',
  },
});
