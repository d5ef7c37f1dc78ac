/*
 * Turns the user's interaction records into one scrolling list of cards, or into a loading,
 * failure or empty view when none of them belongs to the chosen kind. takeList yields the rows and
 * the count of listed records; the count decides which view appears, the rows feed the list. The
 * first row also carries the header and banner, the last one the load-more button, so they scroll
 * with the cards. Taps go out through the host's callbacks, while the share spinner and the box
 * panel are the component's own state. Much of the rest keeps object identities stable, so that a
 * redraw by the host does not redraw every card.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { t } from '../../localisation/texts';
import { shareText } from '../../platform/share';
import { tracker_analytics } from '../../core/analytics';
import { isIphone } from '../../core/deviceHelpers';
import { getPriceBox } from '../../core/price';
import { settings } from '../../core/settings';
import { CardParfumAll } from './CardParfumAll';
import type { SampleRecord } from './cardRules';
import { SHARE_TITLE, shareLines, shareMessage, takeList, type CopyCache } from './listRules';
import {
  EmptyList,
  HeaderRow,
  ListLoadFailure,
  ListLoadingPlaceholder,
  LoadMoreButton,
  SampleBoxBanner,
  SampleBoxPanel,
  ShareSpinner,
} from './ListPerfumeParts';
import {
  isOnList,
  isRecommendationKind,
  perfumeKey,
  sampleOfferFor,
  type FinalSample,
  type ListKind,
  type PerfumeInteraction,
  type SampleOffer,
} from '../../domain/recommendations/perfumeRecords';
import { rowKeys } from '../../core/rowKeys';
import { useRequests } from '../../core/useRequests';

export type ListPerfumeProps = {
  /** The user's whole interaction list; the component keeps the records on its own list. */
  list_parfum: PerfumeInteraction[];
  type_list: ListKind;
  navigateToPerfume: (record: PerfumeInteraction, designer_name: string | null | undefined) => void;
  olfactrix_app_user_currency_default: string | null | undefined;
  /**
   * Matters only while no record is on the list; with cards to show it changes nothing.
   */
  first_load?: boolean;
  load_more_reco?: boolean;
  got_new_reco?: boolean;
  /**
   * A missing object or flag counts as no profile.
   */
  has_reco?: { has_reco_perso?: boolean | null; has_reco_gift?: boolean | null } | null;
  showBtnSpecial?: boolean;
  final_sample?: FinalSample | null;
  len_basket_sample?: number | null;
  addSampleToCart?: (sample: SampleRecord) => void;
  /**
   * len_list is the number of records on this list, which can be smaller than list_parfum.
   */
  loadMoreReco?: (type_list: ListKind, len_list: number) => void;
  handleOpenFilter?: () => void;
  handleOpenNewProf?: () => void;
  /**
   * Called with the kind to start a profile, and without it to change the filters.
   */
  action_empty_list?: (type_list?: string) => void;
  /** The host's last load of the list failed with this text: shown with a way to try again. */
  loadFailureText?: string | null;
  onRetryLoad?: () => void;
};

const TOP_OFFSET = { recommendation: 45, test: 15 };

const boxPrice = (currency: string | null | undefined) => getPriceBox(null, currency).proper;

/** A perfume without a sample offer: one record for all, so that its card is not drawn again. */
const NO_OFFER: SampleOffer = Object.freeze({});

/**
 * An empty offer is swapped for the one shared object, since a fresh empty object at each draw
 * would look like a changed property to the card. With offers for pf1 alone, pf1 gets its own
 * offer and pf2 and pf3 both get NO_OFFER.
 */
function offerOf(final_sample: FinalSample | null | undefined, id: string | null | undefined) {
  const offer = sampleOfferFor(final_sample, id);
  return Object.keys(offer).length === 0 ? NO_OFFER : offer;
}

/**
 * One list of perfume cards: the two recommendation lists in score order, the to-test list in
 * the server's order. It sends no request: every server action goes to the host.
 */
export function ListPerfume(props: ListPerfumeProps) {
  const { type_list, first_load, navigateToPerfume } = props;
  const isReco = isRecommendationKind(type_list);
  // One cache of copies per kind of list (a copy carries the kind's score).
  const [copies] = useState(() => new Map<ListKind, CopyCache>());
  // A new array of the same record objects runs takeList again, but the cache hands back the
  // copies made before, so the cards see unchanged records. Being a WeakMap, it does not keep
  // records alive after the host drops them.
  const { list_parfum: shown, len_list } = useMemo(() => {
    if (!copies.has(type_list)) copies.set(type_list, new WeakMap());
    return takeList(props.list_parfum ?? [], type_list, copies.get(type_list));
  }, [props.list_parfum, type_list, copies]);
  // Keys follow the perfume and not the position, so a card keeps its state, such as a cover
  // already found, when a new perfume moves it down.
  const keys = useMemo(() => rowKeys(shown, (record) => perfumeKey(record.id_olfactrix)), [shown]);
  const [isSharing, setSharing] = useState(false);
  const [isBoxPanelOpen, setBoxPanelOpen] = useState(false);
  const requests = useRequests();

  const price = boxPrice(props.olfactrix_app_user_currency_default);

  // The cards are drawn again only when their own properties change: the sample button calls
  // one function for the list's life, which calls the host's latest.
  const host = useRef(props);
  // Has no dependency list on purpose: it runs after every draw, so the ref holds the newest
  // properties by the time a button is pressed.
  useEffect(() => {
    host.current = props;
  });
  // The fixed callback below always exists, so this flag is what tells the cards whether the host
  // can take a sample at all.
  const hasAddSample = props.addSampleToCart !== undefined;
  const addSampleToCart = useCallback(
    (sample: SampleRecord) => host.current.addSampleToCart?.(sample),
    [],
  );

  const openBoxPanel = () => {
    tracker_analytics('open_modal_explain_marketpalce', null, null);
    setBoxPanelOpen(true);
  };

  // The spinner goes up before the sheet is asked for. The lines come from the rows as shown, so
  // the shared order is the order on the screen.
  const onShareList = async () => {
    setSharing(true);
    const lines = shareLines(shown, type_list, t('HomeList', 'share_word_txt_liaison') ?? '');
    tracker_analytics('list_parfum_share', { from: `selection_${type_list}` }, null);
    const intro =
      type_list === 'reco_perso'
        ? t('HomeList', 'share_list_perfume_reco_perso')
        : type_list === 'reco_gift'
          ? t('HomeList', 'share_list_perfume_reco_gift')
          : t('HomeList', 'share_list_perfume_test');
    const message = shareMessage(intro ?? '', lines, settings.baseUrlWebsite);
    // A sheet that could not open ends like a dismissed one.
    const closed = await requests
      .send(() => shareText({ title: SHARE_TITLE, message }).then(() => ({ closed: true })))
      .catch(() => ({ closed: true }));
    // A shared, a dismissed and a failed sheet all arrive here as { closed: true }; an empty
    // answer from the request helper leaves the state alone.
    if (closed) setSharing(false);
  };

  const selectPerfumePage = (index: number) => {
    // The index counts rows as shown, which may be sorted, so it must not be used on
    // props.list_parfum.
    const record = shown[index];
    if (!record) return;
    // The host's record stays as it came; the perfume page gets the fields it expects.
    const opened =
      record.designer_name != null
        ? { ...record, type: 'parfum', id_result: record.id_olfactrix }
        : record;
    // A record whose designer is null or undefined goes on as it is, without type and id_result.
    navigateToPerfume(opened, record.designer_name);
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<PerfumeInteraction>) => {
    const isFirst = index === 0;
    // Among three rows, index 2 is the last. A single row counts as first only, so it gets neither
    // the load-more button nor the spacers below.
    const isLast = index === shown.length - 1 && !isFirst;
    return (
      <View>
        {isFirst && len_list !== 0 ? (
          <>
            <HeaderRow
              type_list={type_list}
              showBtnSpecial={!!props.showBtnSpecial}
              onProfile={() => props.handleOpenNewProf?.()}
              onFilter={() => props.handleOpenFilter?.()}
              onShare={() => void onShareList()}
            />
            {isReco ? <SampleBoxBanner price={price} onOpen={openBoxPanel} /> : null}
          </>
        ) : null}
        {isOnList(item, type_list) ? (
          <Pressable onPress={() => selectPerfumePage(index)} testID={`list-perfume-card-${index}`}>
            <CardParfumAll
              data_parfum={item}
              id_olfactrix={item.id_olfactrix ?? ''}
              type_list={type_list}
              olfactrix_app_user_currency_default={props.olfactrix_app_user_currency_default}
              {...(isReco
                ? {
                    len_basket_sample: props.len_basket_sample ?? 0,
                    final_sample: offerOf(props.final_sample, item.id_olfactrix),
                    addSampleToCart: hasAddSample ? addSampleToCart : undefined,
                  }
                : {})}
            />
          </Pressable>
        ) : null}
        {isLast ? (
          <>
            {isReco && len_list !== 0 ? (
              <LoadMoreButton
                got_new_reco={!!props.got_new_reco}
                load_more_reco={!!props.load_more_reco}
                onLoadMore={() => props.loadMoreReco?.(type_list, len_list)}
              />
            ) : null}
            <View style={list.spacer80} />
            {isReco && len_list !== 0 ? <View style={{ height: isIphone() ? 100 : 50 }} /> : null}
          </>
        ) : null}
      </View>
    );
  };

  const { loadFailureText, onRetryLoad } = props;
  // An empty text counts as no failure. The same element serves two places: alone when there are
  // no cards, and above them when there are.
  const failure = loadFailureText ? (
    <ListLoadFailure text={loadFailureText} onRetry={() => onRetryLoad?.()} />
  ) : null;

  let content;
  // The order of the checks matters: loading hides an earlier failure, and a failure hides the
  // empty view, which would otherwise claim that there are no perfumes.
  if (len_list === 0) {
    // The flag's name is built from the kind, so 'reco_gift' reads has_reco_gift. For 'test' no
    // such flag is declared, and the result is false.
    const hasProfile = !!props.has_reco?.[`has_${type_list}` as 'has_reco_perso' | 'has_reco_gift'];
    content = first_load ? (
      <ListLoadingPlaceholder type_list={type_list} />
    ) : failure ? (
      <View style={list.failureOnly}>{failure}</View>
    ) : (
      <EmptyList
        type_list={type_list}
        hasProfile={hasProfile}
        action_empty_list={props.action_empty_list}
      />
    );
  } else {
    // Draws five rows at first and then batches of at most five, so a long list appears quickly.
    // The keys run parallel to the rows, which is why the key is looked up by index.
    content = (
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(_item, index) => keys[index] ?? `#${index}`}
        contentContainerStyle={{ paddingTop: isReco ? TOP_OFFSET.recommendation : TOP_OFFSET.test }}
        ListHeaderComponent={failure}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={5}
        removeClippedSubviews
        testID={`list-perfume-${type_list}`}
      />
    );
  }

  // The spinner can also be closed by hand while the share is still pending; when the share ends
  // later, setting the flag to false again does no harm.
  return (
    <View style={list.frame}>
      {content}
      {isBoxPanelOpen ? (
        <SampleBoxPanel price={price} onClose={() => setBoxPanelOpen(false)} />
      ) : null}
      {isSharing ? <ShareSpinner onClose={() => setSharing(false)} /> : null}
    </View>
  );
}

const list = StyleSheet.create({
  frame: { flex: 1 },
  failureOnly: { flex: 1, justifyContent: 'center' },
  spacer80: { height: 80 },
});
