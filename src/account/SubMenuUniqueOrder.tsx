/*
 * Shows one of four pages about a sub-order, chosen by the route's page name, using only the order
 * record passed in the route. The record and its tracking data are worked out once at the first
 * render; the tracking, invoice and returns pages read the tracking data, the details page reads
 * the whole record. Invoice and returns share one copy row, whose press goes up to the screen,
 * which writes to the clipboard and holds the flag for the notice. Missing data leaves out the
 * parts that need it but keeps the titles, except on the tracking page, which then shows nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../core/theme';
import { t } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import { routeRecord, type ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { openWebLink } from '../core/webLink';
import { CopyIcon } from './AccountIcons';
import { AccountPageFrame, frameColours, useBackGoesBack } from './AccountPageFrame';
import { ORDER_COPY_NOTICE_MS, writeToClipboard } from './copyNotice';
import {
  detailsAddressLines,
  hasTrackingNumber,
  orderTotalText,
  parcelTrackingAddress,
  returnsPolicyAddress,
  sellersLine,
  trackingData,
  type TrackingData,
} from './orderDetails';
import { subOrdersOf, type order } from '../domain/account/orderRecords';
import { OrderRowView } from './OrderRowView';
import { orderRows, subPageTitleKey, type OrderSubPage } from './orderRows';
import { currencySign, orderDateText } from './orderTexts';
import { useOnFocus } from '../shell/navigation/useOnFocus';
import { SECONDARY_GREY } from '../core/styles';

/**
 * The page names as a runtime list, since a type alone cannot check what a route carries. A new
 * page must be added here too, or its name falls back to tracking.
 */
const PAGES: readonly OrderSubPage[] = ['suivi', 'details', 'billing', 'return'];

/**
 * The four pages of one sub-order of a loaded order: its parcel tracking, the order's details,
 * how to ask for an invoice and how to return an article. They ask the server for nothing;
 * invoices and returns are arranged by e-mail with the seller, quoting the copied number.
 */
export function SubMenuUniqueOrder({ navigation, route }: ScreenProps<'SubMenuUniqueOrder'>) {
  const propOlf = usePropOlf();
  const language = propOlf.olfactrix_app_user_language_default;
  const params = route.params ?? {};
  // A missing or unknown name opens the tracking page, so exactly one of the four branches below
  // is drawn.
  const name: OrderSubPage =
    params.name !== undefined && PAGES.includes(params.name) ? params.name : 'suivi';
  // The initialiser runs only at the first render, so later route or language changes do not touch
  // this data while the screen stays mounted. An order that is not a usable record becomes an
  // empty one, and an id that is not a string becomes null, so the pages below need no checks of
  // the raw parameters.
  const [prepared] = useState(() => {
    const record: order = routeRecord(params.order) ?? {};
    const id = typeof params.id_sub_order === 'string' ? params.id_sub_order : null;
    return { order: record, data_suivi: trackingData(record, id, language) };
  });
  // Kept here and not in the copy row, because the clipboard helper is given the setter and
  // switches the notice on and off from outside the row.
  const [isCopyDone, setCopyDone] = useState(false);
  const later = useLater();
  useBackGoesBack(navigation);
  useOnFocus(() => {
    tracker_analytics('sub_menu_unique_order_enter', null, null);
  });

  // The helper gets the setter, the timer and the delay, so the whole life of the notice lies with
  // it: it appears after a successful write, and a failed write shows none. The promise is dropped
  // on purpose with void, as nothing here waits for it.
  const copy = (text: string) =>
    void writeToClipboard(text, setCopyDone, later, ORDER_COPY_NOTICE_MS);
  const { order: record, data_suivi } = prepared;

  // Tracking data can be null, for example when the order did not load. The invoice and returns
  // pages then keep their titles, and returns also its policy link, which needs only the language;
  // the seller's e-mail, the return address and the copy row are left out.
  return (
    <AccountPageFrame
      title={t('BasketScreen', subPageTitleKey(name)) ?? ''}
      testID={`sub-menu-${name}`}
      onBack={() => navigation.goBack()}
      holdsNoControl={name === 'details'}
    >
      {name === 'suivi' ? <TrackingPage data={data_suivi} /> : null}
      {name === 'details' ? <DetailsPage record={record} language={language} /> : null}
      {name === 'billing' ? (
        <Block>
          <BlockTitle text={t('BasketScreen', 'suivi_ask_billing')} />
          {data_suivi ? (
            <Text style={styles.body}>
              {t('BasketScreen', 'suivi_ask_billing_desc_1')}{' '}
              <Text style={styles.blue}>{data_suivi.resseler_info?.email_contact ?? ''}</Text>{' '}
              {t('BasketScreen', 'suivi_ask_billing_desc_2')}
            </Text>
          ) : null}
          {data_suivi ? <CopyRow data={data_suivi} onCopy={copy} isDone={isCopyDone} /> : null}
        </Block>
      ) : null}
      {name === 'return' ? (
        <Block>
          <BlockTitle text={t('BasketScreen', 'suivi_title_return')} />
          <Pressable
            accessibilityRole="link"
            onPress={() => void openWebLink(returnsPolicyAddress(language))}
            testID="sub-menu-return-policy"
          >
            <Text style={styles.body}>
              {t('BasketScreen', 'resseler_page_returning_1')}{' '}
              <Text style={styles.blue}>{t('BasketScreen', 'resseler_page_returning_2')}</Text>
            </Text>
          </Pressable>
          <BlockTitle text={t('BasketScreen', 'suivi_bon_retour_title')} />
          {data_suivi ? (
            <Text style={styles.body}>
              {t('BasketScreen', 'suivi_return_desc_1')}{' '}
              <Text style={styles.blue}>{data_suivi.resseler_info?.email_contact ?? ''}</Text>{' '}
              {t('BasketScreen', 'suivi_return_desc_2')}
            </Text>
          ) : null}
          <BlockTitle text={t('BasketScreen', 'suivi_title_address_return')} />
          {data_suivi ? (
            <Text style={styles.body} testID="sub-menu-return-address">
              {data_suivi.resseler_info?.address_return ?? ''}
            </Text>
          ) : null}
          {data_suivi ? <CopyRow data={data_suivi} onCopy={copy} isDone={isCopyDone} /> : null}
        </Block>
      ) : null}
    </AccountPageFrame>
  );
}

/**
 * The box behind each group of content. The details page uses two of them with the article rows in
 * between, so the margin belongs to the box and not to the frame.
 */
function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes undefined because a text lookup can come back without a result; the title row with its
 * rule is still drawn, only empty.
 */
function BlockTitle({ text, testID }: { text: string | undefined; testID?: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The index serves as key because address lines have no identity of their own and two of them may
 * be equal, which would clash if the text were the key.
 */
function Lines({ lines, testID }: { lines: string[]; testID?: string }) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.body}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws the status first, then one of two layouts. For click and collect, only the pick-up address
 * follows: the delivery type, number and link are left out even if the data holds a number. Both
 * layouts give the address the same test id, which is unambiguous because only one of them is
 * mounted.
 */
function TrackingPage({ data }: { data: TrackingData | null }) {
  if (!data) return null;
  // Built before it is known whether there is a number, but used only inside the branch that
  // checks for one. Keep the link within that check.
  const address = parcelTrackingAddress(data);
  return (
    <Block testID="sub-menu-tracking">
      <Text style={styles.header} testID="sub-menu-tracking-status">
        {data.header}
      </Text>
      <Text style={styles.body}>{data.date_status}</Text>
      {data.click_and_collect ? (
        <>
          <BlockTitle text={t('BasketScreen', 'suivi_title_address_click')} />
          <Lines lines={data.address} testID="sub-menu-tracking-address" />
        </>
      ) : (
        <>
          <BlockTitle text={t('BasketScreen', 'suivi_title_address')} />
          <Lines lines={data.address} testID="sub-menu-tracking-address" />
          <BlockTitle text={t('BasketScreen', 'suivi_type_livraison')} />
          <Text style={styles.body}>{data.type_shipping ?? ''}</Text>
          {hasTrackingNumber(data) ? (
            <>
              <BlockTitle text={t('BasketScreen', 'suivi_numero_suivi')} />
              <Text style={[styles.body, styles.grey]} testID="sub-menu-tracking-number">
                {data.tracking_number}
              </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => void openWebLink(address)}
                testID="sub-menu-tracking-link"
              >
                <Text style={[styles.body, styles.underlined]}>
                  {t('BasketScreen', 'suivi_numero_click')}
                </Text>
              </Pressable>
            </>
          ) : null}
        </>
      )}
    </Block>
  );
}

/**
 * Mixes two sources. The order number, currency and both addresses come from the first sub-order
 * and stand for the whole order, while the date, article count, total, sellers and card come from
 * the order record. With an empty record there is no first sub-order, so only the first title
 * remains.
 */
function DetailsPage({ record, language }: { record: order; language: string | null }) {
  const subs = subOrdersOf(record);
  const first = subs[0];
  // The row builder takes a list of orders, hence the single record wrapped in an array. An order
  // with a sample box and one seller parcel gives two rows, each with its own sub-order number as
  // footer.
  const rows = orderRows([record]);
  return (
    <>
      <Block testID="sub-menu-details-summary">
        <BlockTitle text={t('BasketScreen', 'suivi_detail_title')} />
        {first ? (
          <>
            <Text style={[styles.body, styles.light]} testID="sub-menu-details-number">
              {t('BasketScreen', 'suivi_order_number')} {first.order_identifier ?? ''}
            </Text>
            <BlockTitle text={t('BasketScreen', 'suivi_date_order')} />
            <Text style={styles.body}>{orderDateText(record.creation_date, language)}</Text>
            <BlockTitle text={t('BasketScreen', 'suivi_recap_title')} />
            <Text style={styles.body}>
              {t('BasketScreen', 'suivi_article_name')} ({record.nbr_article ?? ''})
            </Text>
            <Text style={styles.body} testID="sub-menu-details-total">
              {t('BasketScreen', 'suivi_total_price')} {orderTotalText(record)}
              {currencySign(first.currency)}
            </Text>
            <BlockTitle text={t('BasketScreen', 'suivi_seller_name')} />
            <Text style={styles.body} testID="sub-menu-details-sellers">
              {sellersLine(record)}
            </Text>
          </>
        ) : null}
      </Block>
      {first ? (
        <>
          <View style={styles.rows}>
            {rows.map((row, index) => (
              <OrderRowView
                key={row.key}
                row={row}
                testID={`sub-menu-details-row-${index}`}
                footer={
                  <Text style={styles.subNumber}>
                    {t('BasketScreen', 'suivi_suborder_number')}:{' '}
                    {row.subOrder.sub_order_identifier ?? ''}
                  </Text>
                }
              />
            ))}
          </View>
          <Block testID="sub-menu-details-addresses">
            {record.card_used ? (
              <>
                <BlockTitle text={t('BasketScreen', 'suivi_paiment_method')} />
                <Text style={styles.body}>•••• {record.card_used}</Text>
              </>
            ) : null}
            <BlockTitle text={t('BasketScreen', 'title_basket_checkout_step_1')} />
            <Lines lines={detailsAddressLines(first.shipping_address)} />
            <BlockTitle text={t('BasketScreen', 'title_basket_checkout_step_2')} />
            <Lines lines={detailsAddressLines(first.billing_address)} />
          </Block>
        </>
      ) : null}
    </>
  );
}

/**
 * The press target with the sub-order number, and below it the notice. It keeps no state: the
 * press goes out through the callback and the result comes back as a flag, so the invoice and
 * returns pages behave alike.
 */
function CopyRow({
  data,
  onCopy,
  isDone,
}: {
  data: TrackingData;
  onCopy(text: string): void;
  isDone: boolean;
}) {
  // One value is both shown and copied, so the number a user pastes into the e-mail is the one on
  // screen.
  const number = data.sub_order_identifier ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => onCopy(number)}
        style={styles.copyRow}
        testID="sub-menu-copy"
      >
        <View style={styles.copyLeft}>
          <Text style={styles.body}>{t('BasketScreen', 'suivi_numero_order')} </Text>
          <Text style={[styles.body, styles.blue]} testID="sub-menu-copy-number">
            {number}
          </Text>
        </View>
        <View style={styles.copyRight}>
          <Text style={styles.copyText}>{t('BasketScreen', 'suivi_copy_smtg')} </Text>
          <CopyIcon />
        </View>
      </Pressable>
      {isDone ? (
        <Text style={styles.notice} testID="sub-menu-copied">
          {t('Profile', 'copy_to_clipboard')}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The body style sets its own colour, so blue, grey and light must come after it in a style array
 * to take effect. Where blue stands alone, on a text nested in a body text, it inherits the font
 * and changes only the colour. The copy row is split 7 to 3, which gives the number 70 % of the
 * width and the copy label 30 %.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: frameColours.block,
    borderRadius: 8,
  },
  titleRow: {
    marginTop: 10,
    marginBottom: 6,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: frameColours.rule,
  },
  title: { ...fonts.brandonBold(16), lineHeight: 22, color: colors.text },
  header: { ...fonts.brandonBold(22), lineHeight: 28, color: colors.text },
  body: { ...fonts.brandonRegular(14), lineHeight: 20, color: colors.text },
  blue: { color: frameColours.link },
  grey: { color: frameColours.grey },
  light: { color: SECONDARY_GREY },
  underlined: { textDecorationLine: 'underline' },
  rows: { marginTop: 12 },
  subNumber: {
    marginTop: 4,
    ...fonts.brandonRegular(11),
    lineHeight: 15,
    color: frameColours.grey,
  },
  copyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingVertical: 6 },
  copyLeft: { flex: 7 },
  copyRight: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  copyText: { ...fonts.brandonBold(14), lineHeight: 20, color: colors.text },
  notice: {
    marginTop: 6,
    textAlign: 'right',
    ...fonts.brandonRegular(13),
    lineHeight: 18,
    color: frameColours.grey,
  },
});
