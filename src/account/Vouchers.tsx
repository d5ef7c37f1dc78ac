/*
 * Draws the voucher list inside the account page frame, from the query that useUserVouchers makes
 * with the session's access token. The query's data, error and isFetching decide between three
 * bodies: a spinner, a failure with a retry, or the rows. A tap on a row hands its code to
 * writeToClipboard, which switches one notice flag on and, through the screen's timers, off again.
 * That flag belongs to the whole screen, so the same notice serves every row.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { FailureRetry } from '../components/discovery/FailureRetry';
import { t } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import { failureOf } from '../core/serverState';
import { readableOn } from '../core/contrast';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { widthTotal } from '../core/styles';
import { CopyIcon } from './AccountIcons';
import { AccountPageFrame, frameColours, useBackGoesBack } from './AccountPageFrame';
import { VOUCHER_COPY_NOTICE_MS, writeToClipboard } from './copyNotice';
import { useUserVouchers } from './queries';
import { sortVouchers, voucherAmountText, voucherState } from './vouchers';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';

/**
 * Worked out once when the module loads, and before the style sheet below, which reads it while it
 * is being created.
 */
const USED_GREEN = readableOn(palette.green36);

/**
 * The user's vouchers, the latest end date first, with their amount in the session's currency
 * and whether they were used; a tap on a row copies its code. Asked again each time the screen
 * comes into view, the rows shown staying until the answer. While no list has come, a failed load
 * says so in place of the list and loads again on a press.
 */
export function Vouchers({ navigation }: ScreenProps<'Vouchers'>) {
  const propOlf = usePropOlf();
  const vouchers = useUserVouchers(propOlf.olfactrix_user_access_token);
  // This takes the query itself and not its data, so a reload on focus goes through the same data
  // and error fields that the body below is chosen from.
  useRefetchOnFocus(vouchers);
  useOnFocus(() => tracker_analytics('orders_screen_enter', null, null));
  // Turns true once a copy has succeeded and false when a timer runs out. With a second tap 1500
  // ms after the first, the notice goes 500 ms after that second tap, because the first tap's 2000
  // ms are then over.
  const [isCopyDone, setCopyDone] = useState(false);
  const later = useLater();
  useBackGoesBack(navigation);
  // The empty fallback sits inside the memo, which depends on vouchers.data alone, so renders
  // caused by the notice do not sort again. An undefined list never reaches the rows, since the
  // spinner or the failure takes its place. When a reload fails while data is still held, failure
  // stays null and the old rows remain.
  const list_voucher = useMemo(() => sortVouchers(vouchers.data ?? []), [vouchers.data]);
  // While no list has come, the last failure is told in place of the list.
  const failure = vouchers.data === undefined ? failureOf(vouchers.error) : null;
  // The first load, and a retry after a failure, show the spinner; reloads keep the rows.
  const isLoading = vouchers.data === undefined && (failure === null || vouchers.isFetching);

  const currency = propOlf.olfactrix_app_user_currency_default;
  return (
    <AccountPageFrame
      title={t('Profile', 'vouchers_title') ?? ''}
      testID="vouchers"
      onBack={() => navigation.goBack()}
      overlay={
        isCopyDone ? (
          <View style={styles.noticeBox} pointerEvents="none">
            <Text style={styles.notice} testID="vouchers-copied">
              {t('Profile', 'copy_to_clipboard')}
            </Text>
          </View>
        ) : null
      }
    >
      <View style={styles.list}>
        {isLoading ? (
          <View style={styles.spinnerArea}>
            <ActivityIndicator size="small" color={colors.text} testID="vouchers-spinner" />
          </View>
        ) : failure !== null ? (
          <FailureRetry
            failure={failure}
            onRetry={() => void vouchers.refetch()}
            testID="vouchers-load-failed"
          />
        ) : (
          list_voucher.map((voucher, index) => {
            // One state per voucher drives three things: the text at the end of the row, its green
            // colour and the line through the code.
            const state = voucherState(voucher);
            // A missing code becomes an empty text, so the row still draws. The index in the key
            // keeps rows apart when codes repeat: two vouchers with the code "ABC" get "ABC-0" and
            // "ABC-1".
            const code = voucher.voucher_code ?? '';
            return (
              <Pressable
                key={`${code}-${index}`}
                accessibilityRole="button"
                onPress={() =>
                  void writeToClipboard(code, setCopyDone, later, VOUCHER_COPY_NOTICE_MS)
                }
                style={styles.row}
                testID={`vouchers-row-${index}`}
              >
                <Text
                  style={[styles.code, state.used ? styles.struck : null]}
                  testID={`vouchers-row-${index}-code`}
                >
                  {code}
                </Text>
                <Text style={styles.amount} testID={`vouchers-row-${index}-amount`}>
                  {voucherAmountText(voucher, currency)}
                </Text>
                <Text
                  style={[styles.state, state.used ? styles.used : null]}
                  testID={`vouchers-row-${index}-state`}
                >
                  {state.text}
                </Text>
                <CopyIcon />
              </Pressable>
            );
          })
        )}
      </View>
    </AccountPageFrame>
  );
}

/**
 * The code and amount columns have fixed widths so that they line up from row to row, and the
 * state text takes what is left. With a widthTotal of 400 a row is 360 wide, 340 inside its
 * padding, which leaves 170 for the state, its margin and the icon. Each lineHeight comes after
 * the font spread, so it wins over one the spread may bring.
 */
const styles = StyleSheet.create({
  list: { marginTop: 60, alignItems: 'center' },
  spinnerArea: { height: 180, justifyContent: 'center' },
  row: {
    width: widthTotal * 0.9,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 10,
    backgroundColor: frameColours.block,
    borderRadius: 8,
  },
  code: { width: 120, ...fonts.brandonBold(14), lineHeight: 19, color: colors.text },
  struck: { textDecorationLine: 'line-through' },
  amount: { width: 50, ...fonts.brandonBold(14), lineHeight: 19, color: colors.text },
  state: {
    flex: 1,
    marginRight: 8,
    ...fonts.brandonRegular(12),
    lineHeight: 17,
    color: colors.text,
  },
  used: { color: USED_GREEN },
  noticeBox: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  notice: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.backgroundDark,
    color: colors.textOnDark,
    ...fonts.brandonRegular(13),
    lineHeight: 18,
  },
});
