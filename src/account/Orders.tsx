import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../core/theme';
import { FailureRetry } from '../components/discovery/FailureRetry';
import { t } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import { failureOf } from '../core/serverState';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { AccountPageFrame, frameColours, useBackGoesBack } from './AccountPageFrame';
import { OrderRowView } from './OrderRowView';
import { orderRows, sortOrdersNewestFirst, uniqueOrderParams, type OrderRow } from './orderRows';
import { orderDateText } from './orderTexts';
import { useUserOrders } from './queries';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';

/**
 * The order history: one row per ordered article and one per sample box, newest order first.
 * Asked again each time the screen comes into view, the rows shown staying until the answer.
 * While no list has come, a failed load says so in place of the list and loads again on a press.
 */
export function Orders({ navigation }: ScreenProps<'Orders'>) {
  const propOlf = usePropOlf();
  const orders = useUserOrders(propOlf.olfactrix_user_access_token, { more: true });
  useRefetchOnFocus(orders);
  useOnFocus(() => tracker_analytics('orders_screen_enter', null, null));
  useBackGoesBack(navigation);
  // While no list has come, the last failure is told in place of the list.
  const failure = orders.data === undefined ? failureOf(orders.error) : null;
  // The first load, and a retry after a failure, show the spinner; reloads keep the rows.
  const isLoading = orders.data === undefined && (failure === null || orders.isFetching);

  const language = propOlf.olfactrix_app_user_language_default;
  const answered = orders.data?.order;
  const rows = useMemo(() => orderRows(sortOrdersNewestFirst(answered ?? [])), [answered]);
  const open = (row: OrderRow) => {
    tracker_analytics('orders_suivi_enter_unique_order', null, null);
    const { index_item, ...params } = uniqueOrderParams(row);
    navigation.navigate('UniqueOrder', { ...params, index_item: index_item ?? undefined });
  };

  return (
    <AccountPageFrame
      title={t('Profile', 'orders_title') ?? ''}
      testID="orders"
      onBack={() => navigation.goBack()}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.text}
          style={styles.spinner}
          testID="orders-spinner"
        />
      ) : failure !== null ? (
        <View style={styles.failure}>
          <FailureRetry
            failure={failure}
            onRetry={() => void orders.refetch()}
            testID="orders-load-failed"
          />
        </View>
      ) : rows.length === 0 ? (
        <Text style={styles.empty} testID="orders-empty">
          {(t('Profile', 'no_order_yet') ?? '').toLocaleUpperCase()}
        </Text>
      ) : (
        <View style={styles.list}>
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              onPress={() => open(row)}
              testID={`orders-row-${index}`}
            >
              <OrderRowView
                row={row}
                date={orderDateText(row.order.creation_date, language, { capitals: true })}
                hasArrow
                testID={`orders-row-${index}-content`}
              />
            </Pressable>
          ))}
        </View>
      )}
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  failure: { marginTop: 24 },
  empty: {
    marginTop: 40,
    marginHorizontal: 20,
    textAlign: 'center',
    ...fonts.brandonBold(15),
    lineHeight: 21,
    color: colors.text,
  },
  list: { backgroundColor: frameColours.block },
});
