import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { offerBasketItem } from '../domain/basket/basketItem';
import { addItemBasketUser, addItemBody } from '../domain/basket/requests';
import type { MarketplaceOffer } from '../domain/perfume/marketplaceOffer';
import { perfumeKey } from '../domain/recommendations/perfumeRecords';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import { useRequests } from '../core/useRequests';
import {
  addButton,
  addToBasketEvent,
  BASKET_NOTICE_SHOWN_MS,
  BASKET_NOTICE_SLIDE_MS,
} from './marketplaceBlock';
import type { PerfumePageRecord } from './perfumePageRecord';

// The add-to-basket button of the marketplace block: the chosen offer goes into the basket as
// one line, a notice confirms it at once (before the server answers), and the sample list and
// the basket button are refreshed after the server took it.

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
  /** The server took the line of `offer`: refresh what counts it. */
  onAdded(offer: MarketplaceOffer): void;
};

function slide(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {
    toValue,
    duration: BASKET_NOTICE_SLIDE_MS,
    useNativeDriver: false,
  }).start();
}

export function useBasketAddition(input: BasketAdditionInput): BasketAddition {
  const [topDistance] = useState(() => new Animated.Value(0));
  const requests = useRequests();
  const later = useLater();
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  // One press, one line: an addition is under way from the tap until the server has answered
  // and the notice that confirms it has gone again, and taps meanwhile add nothing. A second
  // sample would fill the box twice, a second bottle is the same hand's tap; more bottles are a
  // quantity change in the basket. A refused addition may be tried again at once.
  const adding = useRef<object | null>(null);

  const [addToBasket] = useState(() => async () => {
    const { token, routeId, record, offer, samplingList } = latest.current;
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
    const item = offerBasketItem(routeId, record, offer);
    later(BASKET_NOTICE_SHOWN_MS, () => {
      slide(topDistance, 0);
      later(BASKET_NOTICE_SLIDE_MS, () => {
        pending.notice = false;
        release();
      });
    });
    const result = await requests.send((options) =>
      addItemBasketUser(token, addItemBody(item), options),
    );
    pending.answer = false;
    if (!result || !result.ok) pending.notice = false;
    release();
    if (!result) return;
    if (result.ok) latest.current.onAdded(offer);
    else showAlert(t('ErrorFromBack', 'error') ?? '');
  });

  return { topDistance, addToBasket: () => void addToBasket() };
}
