/*
 * Draws one perfume screen by wiring together hooks that each own a part of its state. The route
 * gives an id and an optional opener, the loading hook turns the id into data, and the record and
 * chosen offer taken from that data feed the interaction and basket hooks. Rendering picks among
 * three states: a record, a failure without a record, or neither, which shows placeholders.
 * Handlers registered at mount or kept stable read current values through a shared ref, which an
 * effect refreshes after each render. Inside the scroll view sits the page body; bars, notices and
 * modals are its siblings, so they stay put while it scrolls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { UserBasketIcon, type BasketButtonNavigation } from '../components/basket/UserBasketIcon';
import { ModalAddCodeBar } from '../components/discovery/ModalAddCodeBar';
import { ModalRateUserSayNo } from '../components/perfume/ModalRateUserSayNo';
import type { SearchResult } from '../domain/discovery/searchResult';
import type { MarketplaceOffer } from '../domain/perfume/marketplaceOffer';
import { firstSeller } from '../domain/perfume/marketplaceOffer';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import type { InfoStore, UserPosition } from '../domain/stores/storeRecords';
import { addBackHandler } from '../platform/backButton';
import { tracker_analytics } from '../core/analytics';
import type { ScreenProps } from '../domain/routes/routeParams';
import { ask_reviwes_app } from '../shell/review/askReviewsApp';
import { widthTotal } from '../core/styles';
import { chosenOffer, PICTURE_FADE_DELAY_MS, PICTURE_FADE_MS } from './pageLoading';
import { pageVideoAddress } from './pageAddresses';
import { barcodeStrips, hasHeaderVideo, scoreBands } from './pageLayout';
import {
  designerPageParams,
  otherPerfumeParams,
  pageRequestId,
  pageTitle,
  resellerPageParams,
  type PerfumeOpenOrigin,
} from './pageNavigation';
import { SCROLL_EVENT_THROTTLE_MS, scrollDecision } from './scrollAndVideo';
import { fixedStripTop, pageColours } from './pageStyles';
import { BarcodeStrip } from './page/BarcodeStrip';
import { BasketNotice } from './page/BasketNotice';
import { BottleBlock } from './page/BottleBlock';
import { ExplainPf } from './page/ExplainPf';
import { InteractionRow } from './page/InteractionRow';
import { LoadFailure } from './page/LoadFailure';
import { MARKETPLACE_LOADING_HEIGHT, MarketplaceBlock } from './page/MarketplaceBlock';
import { PageBackButton } from './page/PageBackButton';
import { PageHeader } from './page/PageHeader';
import { PictureZoom } from './page/PictureZoom';
import { PagePanels } from './page/PagePanels';
import { SampleBoxModal } from './page/SampleBoxModal';
import { ShareVeil } from './page/ShareVeil';
import { StickyTitleBar } from './page/StickyTitleBar';
import { PerfumeSections, SectionsLoading } from './sections/PerfumeSections';
import { useBasketAddition } from './useBasketAddition';
import { useInteractionButtons } from './useInteractionButtons';
import { usePageLoading } from './usePageLoading';
import { usePageVideo } from './usePageVideo';
import { usePanels } from './usePanels';
import { useShare } from './useShare';
import { useStickyTitle } from './useStickyTitle';
import { usePropOlf } from '../shell/session/PropOlfProvider';

/**
 * Passed to the strip itself, because the fixedStrip style sets a position and width but no
 * height.
 */
const FIXED_STRIP_HEIGHT = 64;

/**
 * One perfume: its record loaded section by section, the user's four interactions with it,
 * sharing, its marketplace offers with the way into the basket, its panels, and the ways on to
 * its brand, its sellers and other perfumes.
 */
export function PerfumePage({ navigation, route }: ScreenProps<'PerfumePage'>) {
  const propOlf = usePropOlf();
  // A route opened without parameters becomes an empty object, so the reads below give undefined
  // instead of throwing.
  const params = route.params ?? {};
  // When this is null the page offers no retry on failure and draws no perfume sections, since
  // both depend on an id.
  const routeId = pageRequestId(params);
  // The summary carried by the route. It feeds the title bar and the score bands, which therefore
  // do not have to wait for the record.
  const opener = params.info_id_olfactrix ?? null;
  const token = propOlf.olfactrix_user_access_token;

  // The barcode that led here; the page never reloads for changed parameters.
  const [barcode_active] = useState(() =>
    typeof params.barcode === 'string' && params.barcode !== '' ? params.barcode : null,
  );
  // Raised by either barcode strip, the one in the header or the fixed one, and lowered by the
  // modal on closing or when it leads to another perfume.
  const [add_barcode, setAddBarcode] = useState(false);
  const [modalMarketplace, setModalMarketplace] = useState(false);
  const [USER_DECLINE_TO_RATE, setUserDeclineToRate] = useState(false);
  const [zoomImage, setZoomImage] = useState(false);
  // The lazy initialiser builds a single animated value that survives re-renders; a new one on
  // each render would cut the picture off from its running fade. It starts at 0, so the picture is
  // transparent until a record arrives.
  const [opacityCasseBurneSt] = useState(() => new Animated.Value(0));
  // Lets the map in the sections below scroll this view to its end.
  const scroll = useRef<ScrollView>(null);

  const loading = usePageLoading({
    routeId,
    propOlf,
    // Must not be called while usePageLoading itself is still running in the first render:
    // interactions is a const declared further down, and reading it before that line throws.
    onRecord: (record) => {
      // Back to transparent first, so a record that arrives after a reload fades in again instead
      // of animating from 1 to 1.
      opacityCasseBurneSt.setValue(0);
      Animated.timing(opacityCasseBurneSt, {
        toValue: 1,
        duration: PICTURE_FADE_MS,
        delay: PICTURE_FADE_DELAY_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start();
      // Hands the interactions stored in the record to the buttons, so they start from the user's
      // saved answers.
      interactions.animStart(record.pf_inter);
    },
  });
  const { data } = loading;
  // Null until the perfume has loaded; the sections, panels and marketplace block below are all
  // guarded by it.
  const record = data.perfume;
  // Worked out again from the loaded data on each render, so the basket hook below is given the
  // offer that matches the current data.
  const offer = chosenOffer(data);

  // Answers to a button press go back to the loading hook through onAnswer, which keeps the loaded
  // data and the buttons connected.
  const interactions = useInteractionButtons({
    record,
    opener,
    token,
    onAnswer: loading.interactionsAnswered,
    // setParams merges into the route's existing parameters, so the perfume id and the opener stay
    // in place.
    updateTabsNotif: (showTabNotifs) => navigation.setParams({ showTabNotifs }),
  });
  // Shared by the back handler, the sections that open panels and PagePanels, which draws them;
  // all three must use this one instance to agree on what is open.
  const panels = usePanels();
  // The player is split off because the header takes it as a separate prop from the controls.
  const { player: videoPlayer, ...video } = usePageVideo(navigation);
  // Its topPopuUp value goes to both the title bar and the page back button, so the two follow the
  // same movement.
  const sticky = useStickyTitle();
  const share = useShare(token);
  const basket = useBasketAddition({
    token,
    routeId,
    record,
    offer,
    samplingList: data.samplingList,
  });

  // Callbacks with an empty dependency list would keep the values of the first render for good.
  // They read this ref when they run instead, which gives them current panels and navigation
  // without changing their identity.
  const latest = useRef({ panels, navigation, barcode_active });
  // No dependency list, so it runs after every render. It stands before the mount effect because
  // effects run in the order they are declared.
  useEffect(() => {
    latest.current = { panels, navigation, barcode_active };
  });

  // Runs once at mount. The value returned by addBackHandler is the effect's cleanup, so the
  // handler is removed when the page unmounts; dropping the return would leave it registered.
  useEffect(() => {
    ask_reviwes_app(() => setUserDeclineToRate(true));
    // The back button closes an open panel first; the press is always taken while this page
    // is the one in view.
    return addBackHandler(() => {
      const { panels: current, navigation: nav } = latest.current;
      // Pages pushed on top leave this one mounted with its handler still registered. Returning
      // false there leaves the press to others, so a covered page does not act on it.
      if (!nav.isFocused()) return false;
      // Any answer other than 'go-back' means the press was used up by a panel, and the page
      // stays.
      if (current.closeOnBack() === 'go-back') nav.goBack();
      return true;
    });
  }, []);

  // Keeps the same identity across renders because it depends on nothing; whatever can change is
  // read from latest. Origin defaults to null, and the barcode modal passes 'barcode'.
  const navigateToPerfume = useCallback(
    (other: PerfumeSummary, origin: PerfumeOpenOrigin = null) => {
      // Sent before the parameters are checked, so the tap is counted even when no page opens.
      tracker_analytics('reco_in_perfume_to_parfum', null, null);
      const next = otherPerfumeParams(other, origin, latest.current.barcode_active);
      // push stacks a further PerfumePage, so going back returns to this perfume; changing the
      // parameters in place would not load the other one.
      if (next) latest.current.navigation.push('PerfumePage', next);
    },
    [],
  );

  const navigateToDesignerPage = () => {
    const target = designerPageParams(record, opener);
    // Without a target the tap does nothing.
    if (target) navigation.push('DesignerPage', target);
  };

  const navigateToResselerPage = (chosen: MarketplaceOffer) => {
    // An offer can list several sellers; the page opened is that of the first.
    const target = resellerPageParams(firstSeller(chosen));
    if (target) navigation.navigate('ResselerPage', target);
  };

  const navigateToStorePage = useCallback((info_store: InfoStore, user_position: UserPosition) => {
    tracker_analytics('perfume_map_entered_store', null, null);
    latest.current.navigation.push('StorePage', { info_store, user_position });
  }, []);

  const closeAndGoPfModal = (linked: SearchResult) => {
    // Lowered before leaving, because this page stays mounted under the pushed one and would
    // otherwise still show the modal on return.
    setAddBarcode(false);
    navigateToPerfume(linked, 'barcode');
  };

  // Decides together where the barcode strip goes: in the header, fixed over the page, or with a
  // blank under the header. It is recomputed when the video opens or closes.
  const strips = barcodeStrips(record, barcode_active, video.showVideo);
  // Null makes the header receive no video at all, controls included.
  const videoUri = hasHeaderVideo(record) ? pageVideoAddress(record?.video_olf) : null;
  // The scroll rule: past 180 points a playing header video pauses, past 300 the title bar shows.
  const onScroll = (y: number) => {
    // One decision answers for both effects. At y = 250, for example, a playing video is to pause
    // while the title bar stays hidden; at 301 the bar is due as well.
    const decision = scrollDecision(y, {
      isPlayerShown: video.showVideo,
      forceVideo: video.forceVideo(),
      popupHide: sticky.popupHide(),
    });
    video.onScrollVideo(decision.video);
    sticky.animTopPopup(decision.stickyTitle);
  };
  // A failure counts for the whole page only while there is no record. If a record is already
  // held, it stays on screen and the failure block is not drawn.
  const hasFailed = loading.failure !== null && !record;

  // Siblings after the ScrollView are drawn over it, later ones above earlier ones unless zIndex
  // says otherwise, so their order here is also their stacking order.
  return (
    <View style={styles.page} testID="perfume-page">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
        testID="perfume-page-scroll"
      >
        <PageHeader
          routeId={routeId}
          record={record}
          hasFailed={hasFailed}
          bannerStrip={strips.bannerStrip}
          onBarcodeStrip={() => setAddBarcode(true)}
          video={videoUri !== null ? { uri: videoUri, controls: video, player: videoPlayer } : null}
        />
        {strips.blankUnderHeader ? <View style={styles.blank} /> : null}
        <BottleBlock
          routeId={routeId}
          opener={opener}
          record={record}
          hasFailed={hasFailed}
          pictureOpacity={opacityCasseBurneSt}
          onBrand={navigateToDesignerPage}
          onShare={() => share.shareParfum(record?.id)}
          onZoom={() => setZoomImage(true)}
        >
          {!record && !hasFailed ? <View style={styles.marketplaceLoading} /> : null}
          {record && data.drop_shipping ? (
            <MarketplaceBlock
              drop_shipping={data.drop_shipping}
              select_DS={data.select_DS}
              samplingList={data.samplingList}
              routeId={routeId}
              currency={propOlf.olfactrix_app_user_currency_default}
              country={propOlf.olfactrix_app_user_country_default}
              onChoose={loading.chooseOffer}
              onAdd={basket.addToBasket}
              onSampleBanner={() => {
                tracker_analytics('open_modal_explain_marketpalce', null, null);
                // Only opens the explanation; the offer choice and the basket are left as they
                // were.
                setModalMarketplace(true);
              }}
              onSeller={navigateToResselerPage}
            />
          ) : null}
        </BottleBlock>
        {scoreBands(opener).map((kind) => (
          <ExplainPf
            key={kind}
            _explain={
              kind === 'reco_perso'
                ? opener?._explanations_reco_perso
                : opener?._explanations_reco_gift
            }
            _score={kind === 'reco_perso' ? opener?._score_reco_perso : opener?._score_reco_gift}
            _type_reco={kind}
            inPerfumePage
          />
        ))}
        {hasFailed ? (
          <LoadFailure
            kind={loading.failure?.kind ?? 'server'}
            onRetry={routeId !== null ? loading.reload : undefined}
          />
        ) : (
          <InteractionRow
            isLoaded={record !== null}
            values={interactions.values}
            looks={interactions.looks}
            isBusy={interactions.isBusy}
            onPress={interactions.addPerfumeToCategory}
          />
        )}
        {record && routeId !== null ? (
          <PerfumeSections
            record={record}
            data={data}
            routeId={routeId}
            opener={opener}
            showRadar={loading.showRadar}
            panelFlags={panels.flags}
            showPrice={panels.showPrice}
            showChems={panels.showChems}
            navigateToPerfume={navigateToPerfume}
            navigateToNotesStore={() => undefined}
            navigateToStorePage={navigateToStorePage}
            scrollToBottomMapClick={() => scroll.current?.scrollToEnd({ animated: true })}
          />
        ) : null}
        {!record && !hasFailed ? <SectionsLoading showRadar={loading.showRadar} /> : null}
      </ScrollView>

      {strips.fixedStrip ? (
        <View style={[styles.fixedStrip, { top: fixedStripTop() }]}>
          <BarcodeStrip
            height={FIXED_STRIP_HEIGHT}
            onPress={() => setAddBarcode(true)}
            testID="fixed"
          />
        </View>
      ) : null}
      <StickyTitleBar
        title={pageTitle(opener)}
        topPopuUp={sticky.topPopuUp}
        isShown={sticky.isShown}
        onPress={() => navigation.goBack()}
      />
      {video.showBtnVideoOption ? (
        <PageBackButton onPress={() => navigation.goBack()} topPopuUp={sticky.topPopuUp} />
      ) : null}
      <UserBasketIcon
        olfactrix_user_access_token={token}
        navigation={navigation as unknown as BasketButtonNavigation}
        route={route}
        onPfPage
      />

      <BasketNotice topDistance={basket.topDistance} />
      {record ? <PagePanels record={record} panels={panels} /> : null}
      <PictureZoom isOpen={zoomImage} routeId={routeId} onClose={() => setZoomImage(false)} />
      <SampleBoxModal
        isOpen={modalMarketplace}
        currency={propOlf.olfactrix_app_user_currency_default}
        country={propOlf.olfactrix_app_user_country_default}
        onClose={() => setModalMarketplace(false)}
      />
      <ShareVeil isShown={share.LOADING_SHARE_ELEMENT} onBack={share.cancelShare} />
      <ModalAddCodeBar
        add_barcode={add_barcode}
        codeBar={barcode_active}
        olfactrix_user_access_token={token}
        closeModal={() => setAddBarcode(false)}
        closeAndGoPfModal={closeAndGoPfModal}
      />
      {USER_DECLINE_TO_RATE ? (
        <ModalRateUserSayNo
          closeModal={() => setUserDeclineToRate(false)}
          from_where="no_rating"
          olfactrix_user_access_token={token}
        />
      ) : null}
    </View>
  );
}

/**
 * marketplaceLoading takes its height from the marketplace block's own module, so the placeholder
 * and that module share one number. The top of fixedStrip is missing here because fixedStripTop()
 * supplies it at render time.
 */
const styles = StyleSheet.create({
  // The added-to-basket notice waits below the page's bottom edge.
  page: { flex: 1, backgroundColor: pageColours.paper, overflow: 'hidden' },
  blank: { height: 20 },
  marketplaceLoading: { height: MARKETPLACE_LOADING_HEIGHT },
  fixedStrip: { position: 'absolute', left: 0, width: widthTotal, zIndex: 9 },
});
