/*
 * Loads the stored session, fetches that user's lists with it and passes the answer to
 * `ListPerfume`, while standing in for the tab around it. The load runs as one chain in an effect:
 * the session first, because the request needs its token and currency, then either `answer` or
 * `failed`. Until one of the two is set, the list is told it is a first load. Taking a sample
 * rewrites the held answer and sends nothing, and the callbacks for loading more, filters and new
 * profiles do nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../core/theme';
import * as secureStorage from '../../platform/secureStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { useRequests } from '../../core/useRequests';
import type { SampleRecord } from '../../components/recommendations/cardRules';
import { ListPerfume } from '../../components/recommendations/ListPerfume';
import {
  perfumeKey,
  type ListKind,
  type PerfumeInteraction,
} from '../../domain/recommendations/perfumeRecords';
import {
  getInteractionsUsers,
  type InteractionsAnswer,
} from '../../domain/recommendations/requests';

// Browser test page: the signed-in user's lists from the stand-in, drawn by the perfume list and
// its cards in a small host that plays the recommendation tab (samples are marked taken at once).

type Session = { token: string | null; currency: string };

/**
 * Doesn't reject: a storage error or a token that isn't valid JSON gives a null token and 'EUR',
 * even if another currency is stored.
 */
async function readSession(): Promise<Session> {
  try {
    const stored = await secureStorage.getItem(STORAGE_KEYS.accessToken);
    // The token is stored as JSON text, so `"tok"` with its quotes becomes tok, while a stored 42
    // parses but is dropped below for not being a string.
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    const currency = (await secureStorage.getItem(STORAGE_KEYS.currency)) ?? 'EUR';
    return { token: typeof parsed === 'string' ? parsed : null, currency };
  } catch {
    return { token: null, currency: 'EUR' };
  }
}

/**
 * The kinds in the order of their buttons. 'test' is the one shown without the special button and
 * without an action for an empty list.
 */
const KINDS: ListKind[] = ['reco_perso', 'reco_gift', 'test'];

export function CardsTestPage() {
  const [session, setSession] = useState<Session | null>(null);
  const [answer, setAnswer] = useState<InteractionsAnswer | null>(null);
  const [failed, setFailed] = useState(false);
  // Also the list's `key`, so switching kinds creates a new `ListPerfume` and drops whatever state
  // the previous one held. The fetched answer stays here and isn't asked for again.
  const [kind, setKind] = useState<ListKind>('reco_perso');
  const [opened, setOpened] = useState<string | null>(null);

  const requests = useRequests();
  useEffect(() => {
    void (async () => {
      const read = await requests.send(readSession);
      // An empty result ends the load without setting `failed`, so no error text appears.
      if (!read) return;
      setSession(read);
      // Uses `read` and not `session`: the state set just above is not visible inside this running
      // effect.
      const result = await requests.send((options) =>
        getInteractionsUsers(read.token, { marketplaceCurrency: read.currency }, options),
      );
      if (!result) return;
      if (result.ok) setAnswer(result.data);
      else setFailed(true);
    })();
  }, [requests]);

  // Plays the part of the basket: the sample counts as taken at once, with no request that could
  // fail.
  const addSampleToCart = (sample: SampleRecord) => {
    const key = perfumeKey(sample.id_olfactrix);
    // Works from the current answer, so two quick taps both count: 2 becomes 3, then 4. A missing
    // count starts at 0, and the copies leave the other samples and the sample's own fields as
    // they were. Before an answer has arrived there is nothing to mark and it stays null.
    setAnswer((current) =>
      current
        ? {
            ...current,
            len_basket_sample: (current.len_basket_sample ?? 0) + 1,
            final_sample: {
              ...current.final_sample,
              [key]: { ...current.final_sample?.[key], is_in_basket: true },
            },
          }
        : current,
    );
  };

  // A record with neither name gives an empty text, which still counts as opened because the page
  // tests for null.
  const navigateToPerfume = (record: PerfumeInteraction) =>
    setOpened(record.parfum ?? record.name ?? '');

  return (
    <View style={page.frame}>
      <View style={page.kinds}>
        {KINDS.map((each) => (
          <Pressable
            key={each}
            onPress={() => setKind(each)}
            style={[page.kind, each === kind && page.kindChosen]}
            testID={`cards-test-kind-${each}`}
          >
            <Text style={each === kind ? page.kindTextChosen : undefined}>{each}</Text>
          </Pressable>
        ))}
      </View>
      {failed ? <Text testID="cards-test-failed">The lists could not be loaded.</Text> : null}
      {opened !== null ? <Text testID="cards-test-opened">{opened}</Text> : null}
      <ListPerfume
        key={kind}
        list_parfum={answer?.perfume_interaction ?? []}
        type_list={kind}
        navigateToPerfume={navigateToPerfume}
        olfactrix_app_user_currency_default={session?.currency}
        first_load={answer === null && !failed}
        got_new_reco
        load_more_reco={false}
        has_reco={
          answer
            ? { has_reco_perso: answer.has_reco_perso, has_reco_gift: answer.has_reco_gift }
            : null
        }
        showBtnSpecial={kind !== 'test'}
        final_sample={answer?.final_sample}
        len_basket_sample={answer?.len_basket_sample}
        addSampleToCart={addSampleToCart}
        loadMoreReco={() => undefined}
        handleOpenFilter={() => undefined}
        handleOpenNewProf={() => undefined}
        action_empty_list={kind === 'test' ? undefined : () => undefined}
      />
    </View>
  );
}

const page = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey96Dark },
  kinds: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
  kind: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 4,
    backgroundColor: colors.background,
  },
  kindChosen: { backgroundColor: colors.backgroundDark },
  kindTextChosen: { color: colors.textOnDark },
});
