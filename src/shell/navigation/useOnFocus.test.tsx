/*
 * Counts the requests a query sends as its screen is shown, covered and shown again in a real
 * stack navigator. The focus effect also runs at mount, while the query's first load is under way,
 * and must join that load. Leaving and returning keeps the list mounted, so each further request
 * comes from the focus effect and not from a new mount.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RequestResult } from '../../core/requestResult';
import { fromOperation, useServerQuery } from '../../core/serverState';
import { useRefetchOnFocus } from './useOnFocus';

// A screen whose list reloads on each showing: the first showing joins the list's first load,
// each later showing asks once more.
const Stack = createStackNavigator();

function setUp() {
  let sent = 0;
  // The running count is also the data, so the text on screen shows which request's answer
  // arrived.
  const send = async (): Promise<RequestResult<number>> => {
    sent += 1;
    return { ok: true, data: sent };
  };
  function List() {
    const list = useServerQuery({ queryKey: ['list'], queryFn: fromOperation(send) });
    useRefetchOnFocus(list);
    return <Text testID="list">{list.data ?? '…'}</Text>;
  }
  const Other = () => <Text>other</Text>;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, sent: () => sent };
}

test('the first showing sends one request, each return to the screen one more', async () => {
  const { navigation, sent } = setUp();
  // The empty `act` lets the first load finish before anything is counted.
  await act(async () => {});
  expect(sent()).toBe(1);
  expect(screen.getByTestId('list')).toHaveTextContent('1');
  for (const expected of [2, 3]) {
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(sent()).toBe(expected);
    // Right after going back, the list's card can still count as hidden, and the default query
    // would not find it.
    expect(screen.getByTestId('list', { includeHiddenElements: true })).toHaveTextContent(
      String(expected),
    );
  }
});
