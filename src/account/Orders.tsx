import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FailureRetry } from '../components/discovery/FailureRetry';
import { t } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import type { FailureKind } from '../core/failure';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useRequests } from '../core/useRequests';
import { AccountPageFrame, frameColours, useBackGoesBack } from './AccountPageFrame';
import type { order } from '../domain/account/orderRecords';
import { OrderRowView } from './OrderRowView';
import { orderRows, sortOrdersNewestFirst, uniqueOrderParams, type OrderRow } from './orderRows';
import { orderDateText } from './orderTexts';
import { getUserOrder } from './requests';
import { useOnFocus } from '../shell/navigation/useOnFocus';

/**
 * The order history: one row per ordered article and one per sample box, newest order first.
 * Asked again each time the screen comes into view, the rows shown staying until the answer.
 * While no list has come, a failed load says so in place of the list and loads again on a press.
 */
export function Orders({ navigation }: ScreenProps<'Orders'>) {
  const propOlf = usePropOlf();
  const requests = useRequests();
  const [list_order, setListOrder] = useState<order[]>([]);
  // The first load shows the spinner; the reloads on focus keep the rows shown.
  const [isLoading, setLoading] = useState(true);
  // Set while no list has come yet and the last load failed.
  const [failure, setFailure] = useState<FailureKind | null>(null);
  const hasList = useRef(false);
  const session = useRef({ navigation, propOlf });
  useEffect(() => {
    session.current = { navigation, propOlf };
  });
  useBackGoesBack(navigation);

  const getUserOrders = useMemo(
    () => async () => {
      const result = await requests.latest('orders', (options) =>
        getUserOrder(session.current.propOlf.olfactrix_user_access_token, { more: true }, options),
      );
      if (result === null) return;
      if (result.ok) {
        hasList.current = true;
        setFailure(null);
        if (result.data.order !== null) setListOrder(sortOrdersNewestFirst(result.data.order));
      } else if (!hasList.current) {
        setFailure(result.failure);
      }
      setLoading(false);
    },
    [requests],
  );

  useEffect(() => {
    void getUserOrders();
  }, [getUserOrders]);
  useOnFocus(() => {
    tracker_analytics('orders_screen_enter', null, null);
    void getUserOrders();
  });

  const language = propOlf.olfactrix_app_user_language_default;
  const rows = useMemo(() => orderRows(list_order), [list_order]);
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
          color="#000"
          style={styles.spinner}
          testID="orders-spinner"
        />
      ) : failure !== null ? (
        <View style={styles.failure}>
          <FailureRetry
            failure={failure}
            onRetry={() => {
              setLoading(true);
              void getUserOrders();
            }}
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
    fontFamily: 'BrandonBold',
    fontSize: 15,
    lineHeight: 21,
    color: '#000',
  },
  list: { backgroundColor: frameColours.block },
});
