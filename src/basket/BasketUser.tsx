/*
 * Draws the basket screen and turns taps on it into line edits, a country choice, a voucher check
 * or an order. The lines live in the query cache and are reached with the token, while the
 * country, the voucher results and the sheet marker sit in one local state object. An edit reads
 * the cached lines of the moment, writes the changed list back, then sends the request, and a
 * refusal writes the lines once more. The body waits for the first fetch made after mounting,
 * which also supplies the country that the totals are worked out with.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { faces } from '../core/theme';
import { isSampleLine, type BasketLine } from '../domain/basket/basketItem';
import { changeQuantityBody, removeLineBody, type AddItemBody } from '../domain/basket/requests';
import { t } from '../localisation/texts';
import { addBackHandler } from '../platform/backButton';
import { showAlert } from '../platform/alerts';
import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../components/recommendations/SkeletonPlaceholder';
import { tracker_analytics } from '../core/analytics';
import { BigLabelTop } from '../core/BigLabelTop';
import type { FailureKind } from '../core/failure';
import { failureOf } from '../core/serverState';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { heightTotal, widthTotal } from '../core/styles';
import { BackButton, basketPageTop } from './BackButton';
import { BasketBox } from './BasketBox';
import { BasketFooter } from './BasketFooter';
import { colors, pictures, space, type, titleStrip } from './basketLook';
import { BasketRemovalPanel } from './BasketRemovalPanel';
import {
  basketReturn,
  chosenCountryText,
  emptyBasketTitleSize,
  perfumeFromBasket,
  type TabReturn,
} from './basketScreen';
import { BasketSellerLine } from './BasketSellerLine';
import { VoucherCodeRow, VoucherResult } from './BasketVouchers';
import {
  lineRemoval,
  quantityChange,
  restoreRemovedLine,
  type QuantityDirection,
} from './basketEdits';
import { totalPriceAndSampling } from './basketTotals';
import { CountryList } from './CountryList';
import {
  buildCountryList,
  COUNTRY_CLOSE_AFTER_CHOICE_MS,
  COUNTRY_LIST_BUILD_DELAY_MS,
  COUNTRY_SHEET_MOVE_DELAY_MS,
  type CountryEntry,
} from './countryList';
import { resselerPageParams } from './documents';
import { LittleBottomView, type LittleBottomViewHandle } from './LittleBottomView';
import {
  basketLinesNow,
  callOffBasketLoad,
  showBasketLines,
  useBasketLineChange,
  useBasketList,
  useVoucherCheck,
} from './queries';
import { useOrderButton } from './useOrderButton';
import { UserBasketPrice } from './UserBasketPrice';
import { useSheetMotion } from './useSheetMotion';
import {
  emptyVoucherSlots,
  routeVoucherResult,
  voucherCodeForCheckout,
  voucherResultOf,
  type VoucherValidation,
} from './vouchers';
import { usePropOlf } from '../shell/session/PropOlfProvider';

/** What the basket screen keeps of its own; the lines are the cache's (`useBasketList`). */
type BasketScreenState = {
  /** The chosen delivery country ("" for none); null until the first answer of this showing. */
  country_shipping: string | null;
  /**
   * Set as soon as opening or closing is asked for, ahead of the sheet's own movement, so the back
   * button can go by it.
   */
  infoCountryOpen: true | null;
  /**
   * The text in the input. It is emptied once a validation answers and kept when the request
   * fails, so the same code can be sent again.
   */
  voucher_code: string;
  /**
   * The slot that is handed on to the price bar.
   */
  voucherInfo: VoucherValidation;
  /**
   * The slot that the gift card row reads for its top-up line.
   */
  voucherInfoMore: VoucherValidation;
  voucherLoader: boolean;
};

/**
 * Passed to useState as a function, so the object is built for the initial state and not on later
 * renders. The spread supplies both voucher slots.
 */
function initialState(): BasketScreenState {
  return {
    country_shipping: null,
    infoCountryOpen: null,
    voucher_code: '',
    ...emptyVoucherSlots(),
    voucherLoader: false,
  };
}

/**
 * Multiplied by heightTotal to size the country sheet: a height of 800 gives a sheet of 560.
 */
const SHEET_SHARE_OF_WINDOW = 0.7;
const SKELETON_HEIGHT = 270;

/**
 * The basket as the server holds it: the delivery country, the sample box, the seller lines
 * with their quantities, the voucher code, and the totals with the order button. Quantity
 * changes and removals show at once and are put back when the server refuses them.
 */
export function BasketUser({ navigation, route }: ScreenProps<'BasketUser'>) {
  const propOlf = usePropOlf();
  const later = useLater();
  const token = propOlf.olfactrix_user_access_token;
  const currency = propOlf.olfactrix_app_user_currency_default;
  const list = useBasketList(token);
  const lineChange = useBasketLineChange(token);
  const voucherCheck = useVoucherCheck(token);
  const [state, setState] = useState<BasketScreenState>(initialState);
  // The first answer of this showing brings the account's delivery country; later ones keep
  // the country chosen in the sheet. Until then the placeholder (or the failure) shows.
  if (state.country_shipping === null && list.isSuccess && list.isFetchedAfterMount) {
    // Setting state during rendering makes React run this component again before its children. The
    // rerun does not come back here, because the country is no longer null; an empty string counts
    // as loaded too. Without isFetchedAfterMount, a list cached by an earlier showing could decide
    // the country.
    setState({ ...state, country_shipping: list.data.user_country });
  }
  // Stays true for the rest of the showing, as nothing here sets the country back to null. A later
  // refetch that fails therefore leaves the basket on screen.
  const hasLoaded = state.country_shipping !== null;
  const country_shipping = state.country_shipping ?? '';
  // Needs a failed first load with no fetch running. Pressing retry makes isFetching true, so the
  // placeholder takes the place of the failure text until the next answer. An error that failureOf
  // gives no kind for is treated as 'server'.
  const loadFailure =
    !hasLoaded && list.isError && !list.isFetching ? (failureOf(list.error) ?? 'server') : null;
  // Empty until hasLoaded, even when the cache already holds lines, so the body and the totals
  // start together. The memo also keeps the same empty array between renders; a fresh [] each time
  // would make the totals below recompute on every render.
  const lines = useMemo(
    () => (hasLoaded ? (list.data?.basket_list ?? []) : []),
    [hasLoaded, list.data],
  );
  // These totals are for drawing. The order button works out its own from the cache when it asks
  // for the basket.
  const totals = useMemo(
    () => totalPriceAndSampling(lines, country_shipping, currency),
    [lines, country_shipping, currency],
  );
  // Answers that come after the screen closed change nothing on it and tell nothing.
  const alive = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: React's strict mode in development runs the cleanup
    // and then the effect again, and without this line the ref would stay false while the screen
    // is open.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Null until LittleBottomView hands over its handle through onRef, hence the optional call in
  // funcOpenCountry.
  const littleDrawer = useRef<LittleBottomViewHandle | null>(null);
  // Built once, a moment after the screen is drawn; the sheet shows it when it opens.
  const [flags_order, setFlagsOrder] = useState<CountryEntry[]>([]);
  const scrollViewBasket = useRef<ScrollView>(null);
  // Carries the line whose removal is being asked about: toggled with a line to show the panel and
  // with null to close it. The back handler reads its shown value and phase.
  const removal = useSheetMotion<BasketLine>();

  const order = useOrderButton({
    // Runs when the hook asks for the basket. The list and its totals come from the same cache
    // read, so an edit made just before ordering is counted in both. The country, the email and
    // the voucher code come from the render that made this callback.
    basket: () => {
      const current = basketLinesNow(token);
      return {
        basket_list: current,
        ...totalPriceAndSampling(current, country_shipping, currency),
        email_user: list.data?.email_user ?? null,
        country_shipping,
        voucher_code: voucherCodeForCheckout(state),
      };
    },
    token,
    // With its default options a React Query refetch resolves even when the load fails, so the
    // outcome has to be read from the status.
    reloadBasket: async () => (await list.refetch()).status === 'success',
    openCheckout: (params) =>
      navigation.push('NoTabScreens', { screen: 'BascketCheckout', params }),
  });

  const alertError = () => showAlert(t('ErrorFromBack', 'error') ?? '');
  const tabReturn = (target: TabReturn) => navigation.popTo('TabScreens', target);

  const retryFirstLoad = () => void list.refetch();

  /** A change shown at once: a load under way is called off, as it would show what it replaces. */
  const sendLineChange = (
    shown: BasketLine[],
    body: AddItemBody,
    undo: (lines: BasketLine[]) => BasketLine[],
  ) => {
    // Comes before the write and is not awaited, so the edit shows without waiting for the
    // network.
    void callOffBasketLoad(token);
    showBasketLines(token, shown);
    lineChange.mutateAsync(body).catch(() => {
      if (!alive.current) return;
      // The undo is handed the lines as they stand when the refusal arrives, which may differ from
      // those written at the tap.
      showBasketLines(token, undo(basketLinesNow(token)));
      alertError();
    });
  };

  const updateQuantity = (direction: QuantityDirection, key: string | null | undefined) => {
    // Starts from the cached lines and not the drawn ones, so a second quick tap builds on the
    // list that the first tap wrote, even if no render has happened between them. A null change
    // ends here, with no request sent.
    const change = quantityChange(basketLinesNow(token), key, direction);
    if (change === null) return;
    sendLineChange(change.shown, changeQuantityBody(change.line), () => change.earlier);
  };

  const showDelete = (line: BasketLine | null) => removal.toggle(line);

  const deleteSkuBasket = (line: BasketLine) => {
    const taken = lineRemoval(basketLinesNow(token), line);
    if (taken === null) return;
    removal.toggle(null);
    // Works on the lines current at the refusal and adds the removed one back, so edits made to
    // other lines while the request ran are not replaced by an old list.
    sendLineChange(taken.shown, removeLineBody(taken.removed), (current) =>
      restoreRemovedLine(current, taken.removed),
    );
  };

  // Serves both directions: true opens the sheet and null closes it. The refetch runs either way
  // and can bring new lines, but it leaves the chosen country alone, since the account's country
  // is taken only while the state holds null.
  const funcOpenCountry = (marker: true | null) => {
    setState((current) => ({ ...current, infoCountryOpen: marker }));
    later(COUNTRY_SHEET_MOVE_DELAY_MS, () => littleDrawer.current?.showLittleDrawer(marker));
    void list.refetch();
  };

  // The country row and the totals follow at once, because they read this state. The sheet starts
  // to close only after both waits, COUNTRY_CLOSE_AFTER_CHOICE_MS here and then
  // COUNTRY_SHEET_MOVE_DELAY_MS in funcOpenCountry.
  const chooseCountry = (isocode: string) => {
    setState((current) => ({ ...current, country_shipping: isocode }));
    later(COUNTRY_CLOSE_AFTER_CHOICE_MS, () => funcOpenCountry(null));
  };

  const goBackFunc = () => tabReturn(basketReturn(route.params));

  // Undoes one layer for each press, in this order: whatever the order button has open, the
  // removal panel, the country sheet, and last the screen itself.
  const handleBackBacketUserPage = (): boolean => {
    if (order.handleBack()) return true;
    if (removal.current().shown !== null) {
      // While the panel is still moving, shown is set but the phase is not 'open'. The press is
      // then used up without a second toggle and without leaving the screen.
      if (removal.current().phase === 'open') showDelete(null);
    } else if (state.infoCountryOpen === null) {
      goBackFunc();
    } else {
      funcOpenCountry(null);
    }
    // As with React Native's BackHandler, true reports the press as handled, so the default back
    // action does not follow.
    return true;
  };
  // The device's back button, registered once: it acts on the screen as last drawn.
  const backNow = useRef(handleBackBacketUserPage);
  // Has no dependency list, so it runs after every render and the ref holds the newest handler.
  // Registering the function directly would tie the back button to the state of the first render.
  useEffect(() => {
    backNow.current = handleBackBacketUserPage;
  });

  // The sample box passes 'house' where a seller line passes itself.
  const navigateToResselerPage = (target: BasketLine | 'house') =>
    navigation.navigate('ResselerPage', resselerPageParams(target));

  const navigateToPerfumeFromBasket = (line: BasketLine) =>
    tabReturn(
      perfumeFromBasket(route.params, {
        name: line.parfum,
        designer_name: line.designer_name,
        dosage: line.dosage,
        id_olfactrix: line.id_olfactrix,
      }),
    );

  const setVoucherCode = (voucher_code: string) =>
    setState((current) => ({ ...current, voucher_code }));

  const addVoucherCode = () => {
    // Recorded at the press, before any answer, so codes that fail are counted as well.
    tracker_analytics('add_voucher_basket', null, null);
    // Kept aside because the input can still be edited while the check runs; the result stays
    // paired with the code that was sent.
    const typed = state.voucher_code;
    setState((current) => ({ ...current, voucherLoader: true }));
    // The two handlers are alternatives: the second runs when the check itself fails, not when the
    // first one throws.
    voucherCheck.mutateAsync(typed).then(
      (answer) => {
        if (!alive.current) return;
        Keyboard.dismiss();
        const slots = routeVoucherResult(voucherResultOf(answer, typed));
        // One update stores the slots, empties the input and stops the spinner, so no render shows
        // a new result beside the old code.
        setState((current) => ({ ...current, ...slots, voucher_code: '', voucherLoader: false }));
      },
      () => {
        if (!alive.current) return;
        Keyboard.dismiss();
        setState((current) => ({ ...current, voucherLoader: false }));
        alertError();
      },
    );
  };

  // The voucher row comes after the lines with little below it, so scrolling to the end brings it
  // into view when the input takes focus.
  const scrollToVoucher = () => scrollViewBasket.current?.scrollToEnd({ animated: true });

  // Depends on later alone, so typing or editing lines does not register the back handler again.
  // What addBackHandler returns becomes the effect's cleanup.
  useEffect(() => {
    later(COUNTRY_LIST_BUILD_DELAY_MS, () => setFlagsOrder(buildCountryList()));
    return addBackHandler(() => backNow.current());
  }, [later]);

  // Samples are drawn together in one box and skipped in the line map below. Both places use
  // isSampleLine, so a line appears in one or the other, never in both.
  const samples = lines.filter((line) => isSampleLine(line));
  const hasLines = lines.length > 0;

  return (
    <View style={[styles.screen, { paddingTop: basketPageTop() }]} testID="basket-user">
      <BigLabelTop textLabel={t('BasketScreen', 'title_basket') ?? ''} />
      <View style={styles.strip} />
      <ScrollView
        ref={scrollViewBasket}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="basket-scroll"
      >
        {!hasLoaded ? (
          loadFailure !== null ? (
            <LoadFailure failure={loadFailure} onRetry={retryFirstLoad} />
          ) : (
            <SkeletonPlaceholder
              backgroundColor={colors.skeleton}
              highlightColor={colors.skeletonHighlight}
              testID="basket-skeleton"
              style={styles.skeleton}
            >
              <SkeletonBlock width={widthTotal - 20} height={SKELETON_HEIGHT} borderRadius={6} />
            </SkeletonPlaceholder>
          )
        ) : (
          <>
            {hasLines ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => funcOpenCountry(true)}
                style={styles.countryRow}
                testID="basket-country-row"
              >
                <View style={styles.countryText}>
                  <Text style={styles.countryTitle}>
                    {t('BasketScreen', 'select_country_title_basket')}
                  </Text>
                  <Text style={styles.countryName} testID="basket-country-name">
                    {chosenCountryText(country_shipping)}
                  </Text>
                </View>
                <Image source={pictures.arrowRight} style={styles.countryArrow} />
              </Pressable>
            ) : (
              <Text
                style={[styles.empty, { fontSize: emptyBasketTitleSize(heightTotal) }]}
                testID="basket-empty"
              >
                {t('BasketScreen', 'empty_basket_title')}
              </Text>
            )}
            {samples.length > 0 ? (
              <BasketBox
                samples={samples}
                country_shipping={country_shipping}
                currency={currency}
                errStock={order.errStock}
                slots={state}
                onRemove={showDelete}
                onOpenPerfume={navigateToPerfumeFromBasket}
                onOpenHouseSeller={() => navigateToResselerPage('house')}
              />
            ) : null}
            {lines.map((line, index) => {
              if (isSampleLine(line)) return null;
              // The index counts the full list, samples included: with a sample at 0 and a seller
              // line without an identifier at 1, the key is line-1. The fallback serves only as
              // key and lineKey; quantity changes and the stock lookup use the identifier itself.
              const key = line.sku_olfactrix_unique ?? `line-${index}`;
              return (
                <BasketSellerLine
                  key={key}
                  line={line}
                  lineKey={key}
                  country_shipping={country_shipping}
                  currency={currency}
                  onRemove={() => showDelete(line)}
                  onOpenPerfume={() => navigateToPerfumeFromBasket(line)}
                  onQuantity={(direction) => updateQuantity(direction, line.sku_olfactrix_unique)}
                  onOpenSeller={() => navigateToResselerPage(line)}
                  isOutOfStock={
                    !!line.sku_olfactrix_unique && !!order.errStock[line.sku_olfactrix_unique]
                  }
                />
              );
            })}
            {hasLines ? (
              <>
                <VoucherCodeRow
                  voucher_code={state.voucher_code}
                  voucherLoader={state.voucherLoader}
                  onChangeCode={setVoucherCode}
                  addVoucherCode={addVoucherCode}
                  onFocus={scrollToVoucher}
                />
                <VoucherResult slots={state} currency={currency} />
              </>
            ) : null}
          </>
        )}
        <BasketFooter language={propOlf.olfactrix_app_user_language_default} />
      </ScrollView>
      <UserBasketPrice
        olfactrix_app_user_currency_default={currency}
        total_price={totals.total_price}
        disabledBtn={!hasLoaded}
        loadBtn={order.loadBtn}
        voucherInfo={state.voucherInfo}
        onlySubTotal
        emptyBasket={!hasLines}
        actionBtn={order.checkOrderValid}
        testID="basket-price"
      />
      <BackButton onPress={goBackFunc} testID="basket-back" />
      {order.panels}
      <BasketRemovalPanel
        motion={removal}
        deleteSkuBasket={deleteSkuBasket}
        close={() => showDelete(null)}
      />
      <LittleBottomView
        onRef={(sheet) => {
          littleDrawer.current = sheet;
        }}
        funcOpenCountry={funcOpenCountry}
        botMore
        height={heightTotal * SHEET_SHARE_OF_WINDOW}
        testID="basket-country-sheet"
      >
        <CountryList
          countries={flags_order}
          current={country_shipping}
          onChoose={chooseCountry}
          testID="basket-country-list"
        />
      </LittleBottomView>
    </View>
  );
}

/** A first load that failed: the failure's text, which loads again when pressed. */
function LoadFailure({ failure, onRetry }: { failure: FailureKind; onRetry: () => void }) {
  // Only 'quota' has a text of its own. The other kinds, including the 'server' fallback, share
  // the general one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.failure}
      testID="basket-load-failed"
    >
      <Text style={styles.failureText}>
        {t('ErrorFromBack', failure === 'quota' ? 'error_ratelimit' : 'error')}
      </Text>
    </Pressable>
  );
}

/**
 * countryArrow takes the picture of the voucher button and turns it a quarter clockwise. empty has
 * no font size here because it is worked out from heightTotal where the text is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  strip: titleStrip,
  scroll: { flex: 1 },
  content: { paddingTop: space.m },
  skeleton: { alignItems: 'center' },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paper,
    marginHorizontal: space.m,
    marginBottom: space.m,
    borderRadius: 6,
    padding: space.m,
  },
  countryText: { flex: 1 },
  countryTitle: { fontFamily: faces.brandonRegular, fontSize: type.caption, color: colors.muted },
  countryName: { fontFamily: faces.brandonMedium, fontSize: type.line, color: colors.ink },
  countryArrow: {
    width: 14,
    height: 14,
    tintColor: colors.ink,
    transform: [{ rotate: '90deg' }],
  },
  empty: {
    fontFamily: faces.barlowMedium,
    color: colors.ink,
    marginHorizontal: space.l,
    marginVertical: space.xl,
  },
  failure: { alignItems: 'center', paddingVertical: space.xl, paddingHorizontal: space.xl },
  failureText: {
    fontFamily: faces.brandonRegular,
    fontSize: type.line,
    color: colors.ink,
    textAlign: 'center',
  },
});
