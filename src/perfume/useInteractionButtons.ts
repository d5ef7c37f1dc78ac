import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { tracker_analytics } from '../core/analytics';
import { isStoredOnline } from '../core/connectivityGate';
import { useLater } from '../core/laterTimers';
import { failureOf } from '../core/serverState';
import {
  INTERACTION_TYPES,
  interactionBody,
  interactionLooks,
  interactionMoves,
  interactionPlan,
  restoreMoves,
  type AnimMove,
  type InteractionLooks,
  type PageInteractionType,
} from './interactions';
import type { PerfumePageRouteParams } from '../domain/routes/routeParams';
import type { PerfumePageRecord } from './perfumePageRecord';
import { usePerfumeInteraction } from './queries';

// The four interaction buttons: favourite, like, dislike and to test. A tap is sent only while
// the stored network status is "online"; the buttons take the new look at once and stay locked
// until the server answers, after which every interactions record of the app asks again. A refusal releases the lock and brings every button back to the
// look the server still has. The state reported to assistive technologies is the look each
// button is drawn towards, so a screen reader hears what the screen shows, also after an answer
// that did not carry the perfume's relations.

export type InteractionValues = Record<PageInteractionType, Animated.Value>;

export type InteractionButtons = {
  /** Each button's look: 0 not set, 1 set. */
  values: InteractionValues;
  /** The look each button is drawn towards, its state for assistive technologies. */
  looks: InteractionLooks;
  /** True from a tap until its answer, while every button ignores taps. */
  isBusy: boolean;
  addPerfumeToCategory(type: PageInteractionType): void;
  /** Sets every button at once from a freshly loaded record. */
  animStart(pf_inter: PerfumePageRecord['pf_inter']): void;
};

export type InteractionInput = {
  record: PerfumePageRecord | null;
  opener: PerfumePageRouteParams['info_id_olfactrix'];
  token: string | null | undefined;
  /** The server's new relations to the perfume. */
  onAnswer(pf_inter: (PerfumeInteraction | null)[]): void;
  /** Putting the perfume on the to-test list turns the map tab's notice on. */
  updateTabsNotif(showTabNotifs: boolean): void;
};

const NO_LOOKS = interactionLooks(null);

function run(
  values: InteractionValues,
  moves: AnimMove[],
  setLooks: (update: (looks: InteractionLooks) => InteractionLooks) => void,
): void {
  setLooks((looks) => {
    const next = { ...looks };
    for (const move of moves) next[move.type] = move.to;
    return next;
  });
  for (const move of moves) {
    if (move.durationMs === 0) values[move.type].setValue(move.to);
    // Colours follow the value, which the native driver cannot animate.
    else
      Animated.timing(values[move.type], {
        toValue: move.to,
        duration: move.durationMs,
        useNativeDriver: false,
      }).start();
  }
}

function errorText(key: 'error' | 'error_ratelimit'): string {
  return t('ErrorFromBack', key) ?? '';
}

export function useInteractionButtons(input: InteractionInput): InteractionButtons {
  const { record, opener, token } = input;
  const [values] = useState(
    () =>
      Object.fromEntries(
        INTERACTION_TYPES.map((type) => [type, new Animated.Value(0)]),
      ) as InteractionValues,
  );
  const [looks, setLooks] = useState<InteractionLooks>(NO_LOOKS);
  const later = useLater();
  const interaction = usePerfumeInteraction(token);
  // True from a tap until its answer: every button ignores taps meanwhile.
  const cantUpdateForNow = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const lock = (isLocked: boolean) => {
    cantUpdateForNow.current = isLocked;
    setIsBusy(isLocked);
  };

  const animStart = (pf_inter: PerfumePageRecord['pf_inter']) => {
    later(0, () => {
      const looks = interactionLooks(pf_inter);
      for (const type of INTERACTION_TYPES)
        run(values, interactionMoves(looks[type] === 1 ? 'start' : 'reload', type), setLooks);
    });
  };

  // A tap reads the record of the drawing it was made on, the one the user sees.
  const addPerfumeToCategory = async (type: PageInteractionType) => {
    if (cantUpdateForNow.current) return;
    const body = interactionBody(record, opener, type);
    if (!record || !body) return;
    lock(true);
    if (!(await isStoredOnline())) {
      lock(false);
      showAlert(
        t('SearchPage', 'no_internet_connexion') ?? '',
        t('SearchPage', 'no_internet_connexion_desc') ?? '',
      );
      return;
    }
    const serverLook = record.pf_inter;
    const plan = interactionPlan(serverLook, type);
    run(values, interactionMoves(plan.mode, type, plan.other), setLooks);
    tracker_analytics('parfum_interaction', { type: plan.eventType }, null);
    if (plan.hidesTabNotifs) input.updateTabsNotif(false);
    // The answer is dropped once the page has closed.
    interaction.mutate(body, {
      onSuccess: (answer) => {
        lock(false);
        input.onAnswer(answer.pf_inter);
      },
      onError: (error) => {
        lock(false);
        run(values, restoreMoves(serverLook), setLooks);
        showAlert(errorText(failureOf(error) === 'quota' ? 'error_ratelimit' : 'error'));
      },
    });
  };

  return {
    values,
    looks,
    isBusy,
    addPerfumeToCategory: (type) => void addPerfumeToCategory(type),
    animStart,
  };
}
