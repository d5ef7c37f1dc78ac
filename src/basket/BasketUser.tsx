import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSampleLine, type BasketLine } from '../domain/basket/basketItem';
import { addItemBasketUser, changeQuantityBody, removeLineBody } from '../domain/basket/requests';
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
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { heightTotal, widthTotal } from '../core/styles';
import { useRequests } from '../core/useRequests';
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
import { checkVoucherCodeFromApp, getBasketList } from './requests';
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

export type BasketState = {
  basket_list: BasketLine[];
  /** The first load has not answered yet. */
  loader: boolean;
  /** How the first load failed, while it has not succeeded. */
  loadFailure: FailureKind | null;
  total_price: number | null;
  samplingInBasket: number;
  email_user: string | null;
  /** The chosen delivery country; "" for none. */
  country_shipping: string;
  infoCountryOpen: true | null;
  voucher_code: string;
  voucherInfo: VoucherValidation;
  voucherInfoMore: VoucherValidation;
  voucherLoader: boolean;
};

function initialState(): BasketState {
  return {
    basket_list: [],
    loader: true,
    loadFailure: null,
    total_price: null,
    samplingInBasket: 0,
    email_user: null,
    country_shipping: '',
    infoCountryOpen: null,
    voucher_code: '',
    ...emptyVoucherSlots(),
    voucherLoader: false,
  };
}

const SHEET_SHARE_OF_WINDOW = 0.7;
const SKELETON_HEIGHT = 270;

/**
 * The basket as the server holds it: the delivery country, the sample box, the seller lines
 * with their quantities, the voucher code, and the totals with the order button. Quantity
 * changes and removals show at once and are put back when the server refuses them.
 */
export function BasketUser({ navigation, route }: ScreenProps<'BasketUser'>) {
  const propOlf = usePropOlf();
  const requests = useRequests();
  const later = useLater();
  const [state, setState] = useState<BasketState>(initialState);
  // The state as of now: calls that come before the next drawing see each other's changes.
  const live = useRef(state);
  const session = useRef({ navigation, route, propOlf });
  const hasLoaded = useRef(false);
  const littleDrawer = useRef<LittleBottomViewHandle | null>(null);
  // Built once, a moment after the screen is drawn; the sheet shows it when it opens.
  const [flags_order, setFlagsOrder] = useState<CountryEntry[]>([]);
  const scrollViewBasket = useRef<ScrollView>(null);
  const removal = useSheetMotion<BasketLine>();

  useEffect(() => {
    session.current = { navigation, route, propOlf };
  });

  const order = useOrderButton({
    basket: () => {
      const current = live.current;
      return {
        basket_list: current.basket_list,
        samplingInBasket: current.samplingInBasket,
        total_price: current.total_price,
        email_user: current.email_user,
        country_shipping: current.country_shipping,
        voucher_code: voucherCodeForCheckout(current),
      };
    },
    token: () => session.current.propOlf.olfactrix_user_access_token,
    reloadBasket: () => ops.getBasket(),
    openCheckout: (params) =>
      session.current.navigation.push('NoTabScreens', { screen: 'BascketCheckout', params }),
  });

  const orderNow = useRef(order);
  useEffect(() => {
    orderNow.current = order;
  });

  const ops = useMemo(() => {
    const update = (change: (current: BasketState) => BasketState) => {
      live.current = change(live.current);
      setState(live.current);
    };
    const token = () => session.current.propOlf.olfactrix_user_access_token;
    const currency = () => session.current.propOlf.olfactrix_app_user_currency_default;
    const withLines = (current: BasketState, lines: BasketLine[]): BasketState => ({
      ...current,
      basket_list: lines,
      ...totalPriceAndSampling(lines, current.country_shipping, currency()),
    });
    const alertError = () => showAlert(t('ErrorFromBack', 'error') ?? '');
    const tabReturn = (target: TabReturn) => session.current.navigation.popTo('TabScreens', target);

    /** Loads the basket; the first answer also brings the account's delivery country. */
    const getBasket = async (): Promise<boolean> => {
      const result = await requests.latest('basket-list', (options) =>
        getBasketList(token(), options),
      );
      if (result === null) return false;
      if (!result.ok) {
        // Later loads that fail change nothing; a failed first load says so and offers a retry.
        if (!hasLoaded.current) update((current) => ({ ...current, loadFailure: result.failure }));
        return false;
      }
      const isFirst = !hasLoaded.current;
      hasLoaded.current = true;
      update((current) => {
        const country_shipping = isFirst ? result.data.user_country : current.country_shipping;
        return {
          ...current,
          basket_list: result.data.basket_list,
          ...totalPriceAndSampling(result.data.basket_list, country_shipping, currency()),
          email_user: result.data.email_user,
          country_shipping,
          loader: false,
          loadFailure: null,
        };
      });
      return true;
    };

    const retryFirstLoad = () => {
      update((current) => ({ ...current, loadFailure: null }));
      void getBasket();
    };

    const updateQuantity = async (direction: QuantityDirection, key: string | null | undefined) => {
      const change = quantityChange(live.current.basket_list, key, direction);
      if (change === null) return;
      // A load that left before this change would show the quantity it replaces.
      requests.callOff('basket-list');
      update((current) => withLines(current, change.shown));
      const result = await requests.send((options) =>
        addItemBasketUser(token(), changeQuantityBody(change.line), options),
      );
      if (result === null) return;
      if (result.ok) {
        void getBasket();
      } else {
        update((current) => withLines(current, change.earlier));
        alertError();
      }
    };

    const showDelete = (line: BasketLine | null) => removal.toggle(line);

    const deleteSkuBasket = async (line: BasketLine) => {
      const taken = lineRemoval(live.current.basket_list, line);
      if (taken === null) return;
      requests.callOff('basket-list');
      update((current) => withLines(current, taken.shown));
      removal.toggle(null);
      const result = await requests.send((options) =>
        addItemBasketUser(token(), removeLineBody(taken.removed), options),
      );
      if (result === null) return;
      if (result.ok) {
        void getBasket();
      } else {
        update((current) =>
          withLines(current, restoreRemovedLine(current.basket_list, taken.removed)),
        );
        alertError();
      }
    };

    const funcOpenCountry = (marker: true | null) => {
      update((current) => ({ ...current, infoCountryOpen: marker }));
      later(COUNTRY_SHEET_MOVE_DELAY_MS, () => littleDrawer.current?.showLittleDrawer(marker));
      void getBasket();
    };

    const chooseCountry = (isocode: string) => {
      update((current) => ({ ...current, country_shipping: isocode }));
      later(COUNTRY_CLOSE_AFTER_CHOICE_MS, () => funcOpenCountry(null));
    };

    const goBackFunc = () => tabReturn(basketReturn(session.current.route.params));

    const handleBackBacketUserPage = (): boolean => {
      if (orderNow.current.handleBack()) return true;
      if (removal.current().shown !== null) {
        if (removal.current().phase === 'open') showDelete(null);
      } else if (live.current.infoCountryOpen === null) {
        goBackFunc();
      } else {
        funcOpenCountry(null);
      }
      return true;
    };

    const navigateToResselerPage = (target: BasketLine | 'house') =>
      session.current.navigation.navigate('ResselerPage', resselerPageParams(target));

    const navigateToPerfumeFromBasket = (line: BasketLine) =>
      tabReturn(
        perfumeFromBasket(session.current.route.params, {
          name: line.parfum,
          designer_name: line.designer_name,
          dosage: line.dosage,
          id_olfactrix: line.id_olfactrix,
        }),
      );

    const setVoucherCode = (voucher_code: string) =>
      update((current) => ({ ...current, voucher_code }));

    const addVoucherCode = async () => {
      tracker_analytics('add_voucher_basket', null, null);
      const typed = live.current.voucher_code;
      update((current) => ({ ...current, voucherLoader: true }));
      const result = await requests.send((options) =>
        checkVoucherCodeFromApp(token(), typed, options),
      );
      if (result === null) return;
      Keyboard.dismiss();
      if (result.ok) {
        const slots = routeVoucherResult(voucherResultOf(result.data, typed));
        update((current) => ({ ...current, ...slots, voucher_code: '', voucherLoader: false }));
      } else {
        update((current) => ({ ...current, voucherLoader: false }));
        alertError();
      }
    };

    const scrollToVoucher = () => scrollViewBasket.current?.scrollToEnd({ animated: true });

    return {
      getBasket,
      retryFirstLoad,
      updateQuantity,
      showDelete,
      deleteSkuBasket,
      funcOpenCountry,
      chooseCountry,
      goBackFunc,
      handleBackBacketUserPage,
      navigateToResselerPage,
      navigateToPerfumeFromBasket,
      setVoucherCode,
      addVoucherCode,
      scrollToVoucher,
    };
    // The operations read the screen through refs; they are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void ops.getBasket();
    later(COUNTRY_LIST_BUILD_DELAY_MS, () => setFlagsOrder(buildCountryList()));
    return addBackHandler(ops.handleBackBacketUserPage);
  }, [ops, later]);

  const currency = propOlf.olfactrix_app_user_currency_default;
  const lines = state.basket_list;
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
        {state.loader ? (
          state.loadFailure !== null ? (
            <LoadFailure failure={state.loadFailure} onRetry={ops.retryFirstLoad} />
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
                onPress={() => ops.funcOpenCountry(true)}
                style={styles.countryRow}
                testID="basket-country-row"
              >
                <View style={styles.countryText}>
                  <Text style={styles.countryTitle}>
                    {t('BasketScreen', 'select_country_title_basket')}
                  </Text>
                  <Text style={styles.countryName} testID="basket-country-name">
                    {chosenCountryText(state.country_shipping)}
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
                country_shipping={state.country_shipping}
                currency={currency}
                errStock={order.errStock}
                slots={state}
                onRemove={ops.showDelete}
                onOpenPerfume={ops.navigateToPerfumeFromBasket}
                onOpenHouseSeller={() => ops.navigateToResselerPage('house')}
              />
            ) : null}
            {lines.map((line, index) => {
              if (isSampleLine(line)) return null;
              const key = line.sku_olfactrix_unique ?? `line-${index}`;
              return (
                <BasketSellerLine
                  key={key}
                  line={line}
                  lineKey={key}
                  country_shipping={state.country_shipping}
                  currency={currency}
                  onRemove={() => ops.showDelete(line)}
                  onOpenPerfume={() => ops.navigateToPerfumeFromBasket(line)}
                  onQuantity={(direction) =>
                    void ops.updateQuantity(direction, line.sku_olfactrix_unique)
                  }
                  onOpenSeller={() => ops.navigateToResselerPage(line)}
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
                  onChangeCode={ops.setVoucherCode}
                  addVoucherCode={() => void ops.addVoucherCode()}
                  onFocus={ops.scrollToVoucher}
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
        total_price={state.total_price}
        disabledBtn={state.loader}
        loadBtn={order.loadBtn}
        voucherInfo={state.voucherInfo}
        onlySubTotal
        emptyBasket={!hasLines}
        actionBtn={order.checkOrderValid}
        testID="basket-price"
      />
      <BackButton onPress={ops.goBackFunc} testID="basket-back" />
      {order.panels}
      <BasketRemovalPanel
        motion={removal}
        deleteSkuBasket={(line) => void ops.deleteSkuBasket(line)}
        close={() => ops.showDelete(null)}
      />
      <LittleBottomView
        onRef={(sheet) => {
          littleDrawer.current = sheet;
        }}
        funcOpenCountry={ops.funcOpenCountry}
        botMore
        height={heightTotal * SHEET_SHARE_OF_WINDOW}
        testID="basket-country-sheet"
      >
        <CountryList
          countries={flags_order}
          current={state.country_shipping}
          onChoose={ops.chooseCountry}
          testID="basket-country-list"
        />
      </LittleBottomView>
    </View>
  );
}

/** A first load that failed: the failure's text, which loads again when pressed. */
function LoadFailure({ failure, onRetry }: { failure: FailureKind; onRetry: () => void }) {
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
  countryTitle: { fontFamily: 'BrandonRegular', fontSize: type.caption, color: colors.muted },
  countryName: { fontFamily: 'BrandonMedium', fontSize: type.line, color: colors.ink },
  countryArrow: {
    width: 14,
    height: 14,
    tintColor: colors.ink,
    transform: [{ rotate: '90deg' }],
  },
  empty: {
    fontFamily: 'BarlowMedium',
    color: colors.ink,
    marginHorizontal: space.l,
    marginVertical: space.xl,
  },
  failure: { alignItems: 'center', paddingVertical: space.xl, paddingHorizontal: space.xl },
  failureText: {
    fontFamily: 'BrandonRegular',
    fontSize: type.line,
    color: colors.ink,
    textAlign: 'center',
  },
});
