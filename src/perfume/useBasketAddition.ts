import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { offerBasketItem, type BasketItem } from '../domain/basket/basketItem';
import { basketChanged, sampleInBox } from '../domain/basket/queries';
import { addItemBasketUser, addItemBody } from '../domain/basket/requests';
import { isSampleOffer, type MarketplaceOffer } from '../domain/perfume/marketplaceOffer';
import { perfumeKey } from '../domain/recommendations/perfumeRecords';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import { dataOrThrow, useServerMutation } from '../core/serverState';
import {
  addButton,
  addToBasketEvent,
  BASKET_NOTICE_SHOWN_MS,
  BASKET_NOTICE_SLIDE_MS,
} from './marketplaceBlock';
import type { PerfumePageRecord } from './perfumePageRecord';

// The add-to-basket button of the marketplace block: the chosen offer goes into the basket as
// one line, a notice confirms it at once (before the server answers), and once the server took
// it every basket count on screen (the page's sample list, the basket button) asks again, once.

export type BasketAddition = {
  /** The notice's animated value: 0 hidden, 1 shown. */
  topDistance: Animated.Value;
  addToBasket(): void;
};

export type BasketAdditionInput = {
  token: string | null | undefined;
  /** The route's id; the basket line and the event carry it without ".jpg". */
  routeId: string | null;
  record: PerfumePageRecord | null;
  offer: MarketplaceOffer | null;
  samplingList: readonly string[];
};

type Addition = { item: BasketItem; sample: string | null };

function slide(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {
    toValue,
    duration: BASKET_NOTICE_SLIDE_MS,
    useNativeDriver: false,
  }).start();
}

export function useBasketAddition(input: BasketAdditionInput): BasketAddition {
  const { token, routeId, record, offer, samplingList } = input;
  const [topDistance] = useState(() => new Animated.Value(0));
  const later = useLater();
  // POST "/add_item_basket_user"; a sample the server took counts in the box at once.
  const addition = useServerMutation({
    mutationFn: async ({ item }: Addition) =>
      dataOrThrow(await addItemBasketUser(token, addItemBody(item))),
    onSuccess: (_answer, { sample }) => {
      if (sample !== null) sampleInBox(token, sample);
      void basketChanged();
    },
  });
  // One press, one line: an addition is under way from the tap until the server has answered
  // and the notice that confirms it has gone again, and taps meanwhile add nothing. A second
  // sample would fill the box twice, a second bottle is the same hand's tap; more bottles are a
  // quantity change in the basket. A refused addition may be tried again at once.
  const adding = useRef<object | null>(null);

  const addToBasket = () => {
    if (!record || !offer || adding.current) return;
    if (!addButton(offer, samplingList, routeId)?.isEnabled) return;
    const pending = { answer: true, notice: true };
    adding.current = pending;
    // The notice of a refused addition still slides out while the next one may be under way.
    const release = () => {
      if (!pending.answer && !pending.notice && adding.current === pending) adding.current = null;
    };
    slide(topDistance, 1);
    tracker_analytics(addToBasketEvent(offer).name, { id_olfactrix: perfumeKey(routeId) }, null);
    later(BASKET_NOTICE_SHOWN_MS, () => {
      slide(topDistance, 0);
      later(BASKET_NOTICE_SLIDE_MS, () => {
        pending.notice = false;
        release();
      });
    });
    const sample = isSampleOffer(offer) && routeId !== null ? perfumeKey(routeId) : null;
    // The answer is dropped once the page has closed.
    addition.mutate(
      { item: offerBasketItem(routeId, record, offer), sample },
      {
        onSuccess: () => {
          pending.answer = false;
          release();
        },
        onError: () => {
          pending.answer = false;
          pending.notice = false;
          release();
          showAlert(t('ErrorFromBack', 'error') ?? '');
        },
      },
    );
  };

  return { topDistance, addToBasket };
}
