/*
 * Drives the basket button against a scripted server and a fake navigation, and checks what it
 * draws, when it asks for the count and where it sends the user. Scripted answers replace one
 * another: a test sets the next answer before the step that triggers the request, then counts the
 * requests sent so far. Checks that something stays absent or unchanged first run an empty async
 * `act`, so a pending answer has the chance to be drawn. The button takes its count from a shared
 * query, so several buttons and a basket change are tested together as well.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { selectTextTable } from '../../localisation/texts';
import { fakeAnalytics, fakeDevice } from '../../platform/fakes';
import { deferred, fakeNetwork } from '../../testing/fakeNetwork';
import { basketChanged, useBasketChange } from '../../domain/basket/queries';
import { addItemBody } from '../../domain/basket/requests';
import { sampleBasketItem } from '../../domain/basket/basketItem';
import type { StackRoute } from './basketButton';
import { UserBasketIcon, type UserBasketIconProps } from './UserBasketIcon';
import { press } from '../../testing/testSteps';

/**
 * Stands in for the host's navigator. `addListener` returns a remover, as the button's effect
 * needs for its cleanup, and `focus()` plays the host coming into view by calling the listeners
 * still registered. `focusListeners` is exposed so that a test can see whether the cleanup ran.
 */
function fakeNavigation(routes: StackRoute[]) {
  const focusListeners: (() => void)[] = [];
  return {
    push: jest.fn(),
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      focusListeners.push(callback);
      return () => focusListeners.splice(focusListeners.indexOf(callback), 1);
    }),
    getState: () => ({ routes }),
    focus: () => focusListeners.forEach((listener) => listener()),
    focusListeners,
  };
}

/**
 * Defaults describe the root of the recommendation tab. Each call builds a new navigation, so a
 * test that rerenders or fires focus must keep hold of one. An override of `undefined` replaces
 * the default, which is how `isHomePage` is switched off.
 */
function props(overrides: Partial<UserBasketIconProps> = {}): UserBasketIconProps {
  return {
    olfactrix_user_access_token: 'tok-1',
    navigation: fakeNavigation([{ name: 'HomeListNewScreen' }]),
    route: { name: 'HomeListNewScreen' },
    isHomePage: true,
    ...overrides,
  };
}

let server: ReturnType<typeof fakeNetwork>;

// A new server for each test starts the request counts at zero; the empty basket is the answer
// until a test scripts another.
beforeEach(() => {
  server = fakeNetwork();
  server.on('GET /get_len_basket_user', { body: { basketLen: 0, sampling_list: [] } });
});

describe('badge and sample-box line', () => {
  // 9 and 10 sit on either side of the font step: one digit gets 12 points, two or more get 10.
  // 125 shows that the count isn't capped, and 0 draws no badge.
  test.each([
    [0, null, null],
    [9, '9', 12],
    [10, '10', 10],
    [125, '125', 10],
  ])('a count of %d shows %p at %p points', async (basketLen, text, size) => {
    server.on('GET /get_len_basket_user', { body: { basketLen, sampling_list: [] } });
    render(<UserBasketIcon {...props()} />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));
    if (text === null) {
      // The request being sent doesn't mean its answer is drawn, so without this flush the absence
      // of a badge would prove nothing.
      await act(async () => undefined);
      expect(screen.queryByTestId('basket-button-badge')).toBeNull();
    } else {
      const badge = await screen.findByText(text);
      expect(badge).toHaveStyle({ fontSize: size });
    }
  });

  // The line needs both a non-empty list and the recommendation tab: two samples with `isHomePage`
  // undefined give none.
  test.each([
    [['a', 'b', 'c'], true, 'BOX: 3/5'],
    [['a', 'b', 'c', 'd', 'e'], true, 'BOX: 5/5'],
    [[], true, null],
    [['a', 'b'], undefined, null],
  ])(
    'sampling list %p on the recommendation tab %p shows %p',
    async (sampling_list, isHomePage, line) => {
      server.on('GET /get_len_basket_user', { body: { basketLen: 2, sampling_list } });
      render(<UserBasketIcon {...props({ isHomePage })} />);
      // `basketLen` is 2 in every row, so the badge "2" signals that the answer has been drawn,
      // even in rows that expect no line.
      await screen.findByText('2');
      if (line === null) expect(screen.queryByTestId('basket-button-box')).toBeNull();
      else expect(screen.getByTestId('basket-button-box')).toHaveTextContent(line);
    },
  );

  // With an empty body both fields are undefined and fall back to 0 and an empty list, which draw
  // neither badge nor line.
  test('answers without fields show nothing and do not crash', async () => {
    server.on('GET /get_len_basket_user', { body: {} });
    render(<UserBasketIcon {...props()} />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('basket-button-badge')).toBeNull();
    expect(screen.queryByTestId('basket-button-box')).toBeNull();
  });
});

describe('refreshing', () => {
  test('asks with the bearer token only', async () => {
    render(<UserBasketIcon {...props()} />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));
    // Compares the whole header object, so any additional header with a value fails here too.
    expect(server.sent('GET /get_len_basket_user')[0]!.headers).toEqual({
      Authorization: 'Bearer tok-1',
    });
  });

  test('a change of the basket redraws the count from one new request', async () => {
    render(<UserBasketIcon {...props()} />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));

    server.on('GET /get_len_basket_user', { body: { basketLen: 4, sampling_list: ['a'] } });
    await act(() => basketChanged());
    await screen.findByText('4');
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(2);
  });

  // `base` is built once, so the rerenders keep the same token and navigation. The token is the
  // only change here that may cause a request; `isHomePage` alters just the drawing.
  test('a host drawing again asks nothing; another token asks again', async () => {
    const base = props();
    server.on('GET /get_len_basket_user', { body: { basketLen: 3, sampling_list: [] } });
    const view = render(<UserBasketIcon {...base} />);
    await screen.findByText('3');
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(1);
    view.rerender(<UserBasketIcon {...base} />);
    view.rerender(<UserBasketIcon {...base} isHomePage={false} />);
    await act(async () => undefined);
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(1);
    view.rerender(<UserBasketIcon {...base} olfactrix_user_access_token="tok-2" />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(2));
    expect(server.sent('GET /get_len_basket_user')[1]!.headers).toEqual({
      Authorization: 'Bearer tok-2',
    });
  });

  test('the first drawing and the focus that comes with it send one count', async () => {
    const navigation = fakeNavigation([{ name: 'HomeListNewScreen' }]);
    render(<UserBasketIcon {...props({ navigation })} />);
    // The focus arrives while the first count is still pending. `refetch` with `cancelRefetch:
    // false` joins that request instead of starting another, so the total stays at one.
    act(() => navigation.focus());
    await screen.findByTestId('basket-button');
    await act(async () => undefined);
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(1);
  });

  test('after a change the host asks again, even while a count is on its way', async () => {
    // The first answer is held back by hand, so the change happens while that request is open.
    // Unlike a focus, a change must not join it: the pending count may predate the change.
    const slow = deferred<{ body: unknown }>();
    server.on('GET /get_len_basket_user', () => slow.promise);
    render(<UserBasketIcon {...props()} />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));
    server.on('GET /get_len_basket_user', { body: { basketLen: 1, sampling_list: ['a'] } });
    // The change isn't awaited, so the test can go on to check the second request while the first
    // is still held.
    await act(async () => {
      void basketChanged();
    });
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(2));
    await screen.findByText('1');
    // The count sent before the change comes last: it is stale and changes nothing.
    await act(async () => slow.resolve({ body: { basketLen: 0, sampling_list: [] } }));
    // Had the late answer been taken, its count of 0 would have removed both the badge and the box
    // line.
    screen.getByText('1');
    expect(screen.getByTestId('basket-button-box')).toHaveTextContent('BOX: 1/5');
  });

  test('coming into view asks again, and the listener goes with the button', async () => {
    const navigation = fakeNavigation([{ name: 'HomeListNewScreen' }]);
    const view = render(<UserBasketIcon {...props({ navigation })} />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));
    act(() => navigation.focus());
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(2));
    // Unmounting runs the effect's cleanup, which is the remover returned by `addListener`; a
    // listener left behind would keep refetching for a button that is gone.
    view.unmount();
    expect(navigation.focusListeners).toHaveLength(0);
  });

  test('a failed refresh keeps the last counts', async () => {
    server.on('GET /get_len_basket_user', { body: { basketLen: 2, sampling_list: ['a'] } });
    render(<UserBasketIcon {...props()} />);
    await screen.findByText('2');
    server.on('GET /get_len_basket_user', { status: 500, body: 'boom' });
    await act(() => basketChanged());
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(2));
    // Lets the 500 settle first; otherwise the old values would be seen merely because the failure
    // hadn't arrived yet.
    await act(async () => undefined);
    screen.getByText('2');
    expect(screen.getByTestId('basket-button-box')).toHaveTextContent('BOX: 1/5');
  });

  test('an answer that arrives after the button is gone changes nothing', async () => {
    const late = deferred<{ body: unknown }>();
    server.on('GET /get_len_basket_user', () => late.promise);
    const view = render(<UserBasketIcon {...props()} />);
    view.unmount();
    // Spied on only after the unmount, so the check concerns errors logged when the late answer
    // arrives.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => late.resolve({ body: { basketLen: 7, sampling_list: [] } }));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('several buttons on screen', () => {
  /** A host with two basket buttons and a way to add a sample, as a screen draws them. */
  function TwoButtonsAndAnAddition() {
    // Uses the same token as the two buttons, so the mutation and the counts belong to one user.
    const change = useBasketChange('tok-1');
    const sample = { id_olfactrix: 'pf1.jpg', parfum: 'Rose', designer_name: 'Maison' };
    return (
      <>
        <UserBasketIcon {...props()} />
        <UserBasketIcon {...props({ isHomePage: undefined, onPfPage: true })} />
        <Pressable
          testID="add-sample"
          onPress={() => change.mutate(addItemBody(sampleBasketItem(sample, 'EUR', 'FR')))}
        />
      </>
    );
  }

  test('one addition makes one count request, and both badges show the new count', async () => {
    server.on('POST /add_item_basket_user', { body: { ok: true } });
    render(<TwoButtonsAndAnAddition />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('basket-button-badge')).toHaveLength(0);

    server.on('GET /get_len_basket_user', { body: { basketLen: 1, sampling_list: ['pf1'] } });
    await press('add-sample');
    // Two matches mean both badges were redrawn. The box line doesn't count as a match, since a
    // string is compared with the whole text.
    await waitFor(() => expect(screen.getAllByText('1')).toHaveLength(2));
    expect(server.sent('POST /add_item_basket_user')).toHaveLength(1);
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(2);
    // `getByTestId` throws on more than one match, so this also proves that the perfume-page
    // button draws no box line.
    expect(screen.getByTestId('basket-button-box')).toHaveTextContent('BOX: 1/5');
  });

  // Only a successful addition refreshes the count: after the 500 the total stays at the one
  // request from the first drawing.
  test('a refused addition asks no count', async () => {
    server.on('POST /add_item_basket_user', { status: 500, body: 'boom' });
    render(<TwoButtonsAndAnAddition />);
    await waitFor(() => expect(server.sent('GET /get_len_basket_user')).toHaveLength(1));
    await press('add-sample');
    await waitFor(() => expect(server.sent('POST /add_item_basket_user')).toHaveLength(1));
    await act(async () => undefined);
    expect(server.sent('GET /get_len_basket_user')).toHaveLength(1);
  });
});

describe('opening the basket', () => {
  test('from the recommendation tab it returns to the tab root only', async () => {
    const navigation = fakeNavigation([{ name: 'HomeListNewScreen', params: { x: 1 } }]);
    render(<UserBasketIcon {...props({ navigation })} />);
    await press('basket-button');
    // The route carries `{ x: 1 }`, yet the target holds the name alone: the tab root is returned
    // to without parameters.
    expect(navigation.push).toHaveBeenCalledWith('NoTabScreens', {
      screen: 'BasketUser',
      params: { name: 'HomeListNewScreen' },
    });
    await waitFor(() =>
      expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain(
        'basket_user_enter',
      ),
    );
  });

  // The tab comes from the first route, "SearchScreen" less "Screen", and the parameters come from
  // the last one.
  test('from a perfume page of the Search tab it returns to that page with its parameters', async () => {
    const pageParams = { id_olfactrix: 'pf1', info_id_olfactrix: { parfum: 'Rose' } };
    const navigation = fakeNavigation([
      { name: 'SearchScreen' },
      { name: 'PerfumePage', params: pageParams },
    ]);
    render(
      <UserBasketIcon
        {...props({
          navigation,
          route: { name: 'PerfumePage' },
          isHomePage: undefined,
          onPfPage: true,
        })}
      />,
    );
    await press('basket-button');
    expect(navigation.push).toHaveBeenCalledWith('NoTabScreens', {
      screen: 'BasketUser',
      params: { name: 'PerfumePage', tab: 'Search', param: pageParams },
    });
    await act(async () => undefined);
  });
});

test.each([
  ['en', 'My basket'],
  ['fr', 'Mon panier'],
])('the button is labelled in the user language (%s)', async (language, label) => {
  // The text table is shared by the whole module, so it is chosen before the drawing and set back
  // to English at the end.
  selectTextTable(language as 'en' | 'fr');
  render(<UserBasketIcon {...props()} />);
  expect(screen.getByTestId('basket-button').props.accessibilityLabel).toBe(label);
  await act(async () => undefined);
  selectTextTable('en');
});

describe('position', () => {
  // The Android row has the same 375 by 812 window as the first iOS row but gets 15, so size alone
  // doesn't select the tall-iPhone offsets. On the shorter iPhone the recommendation tab gets 25
  // and the perfume page 27.
  test.each([
    ['ios', { width: 375, height: 812 }, { onPfPage: true }, 47],
    ['ios', { width: 414, height: 896 }, { isHomePage: true }, 10],
    ['ios', { width: 375, height: 667 }, { isHomePage: true }, 25],
    ['ios', { width: 375, height: 667 }, { onPfPage: true }, 27],
    ['android', { width: 375, height: 812 }, { isHomePage: true }, 15],
  ] as const)('%s %p with %p sits %d points from the top', async (platform, window, where, top) => {
    fakeDevice.platform = platform;
    fakeDevice.window = { ...window };
    // `where` is spread after `isHomePage: undefined`, so a perfume-page row loses the default
    // `true` while a recommendation-tab row sets it again.
    render(<UserBasketIcon {...props({ isHomePage: undefined, ...where })} />);
    expect(screen.getByTestId('basket-button-place')).toHaveStyle({ top });
    await act(async () => undefined);
  });
});
