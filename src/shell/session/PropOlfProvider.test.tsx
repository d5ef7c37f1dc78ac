/*
 * Covers the session bundle and its way into React. The first group works on the module-level
 * bundle directly: its identity, its notifications and its frozen state. The second renders a
 * small screen below the provider and records each bundle its effect receives, which shows whether
 * a change of identity reached the screen. Both groups share that one bundle, so it has to be
 * reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { propOlf, resetPropOlf, subscribePropOlf, updatePropOlf, type PropOlf } from './propOlf';
import { PropOlfProvider, usePropOlf } from './PropOlfProvider';

beforeEach(() => resetPropOlf());

describe('the session bundle', () => {
  test('is one object until a value changes', () => {
    const heard = jest.fn();
    const stop = subscribePropOlf(heard);
    const first = propOlf();
    expect(propOlf()).toBe(first);
    // Both values are already null after the reset. An update that changes nothing must keep the
    // object and stay silent, or effects that depend on the bundle would run again.
    updatePropOlf({ olfactrix_user_netinfo_status: null, olfactrix_user_access_token: null });
    expect(propOlf()).toBe(first);
    expect(heard).not.toHaveBeenCalled();

    updatePropOlf({ olfactrix_user_netinfo_status: 'online' });
    const second = propOlf();
    expect(second).not.toBe(first);
    expect(second.olfactrix_user_netinfo_status).toBe('online');
    // A change builds a new object; a bundle handed out earlier keeps the values it had.
    expect(first.olfactrix_user_netinfo_status).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    updatePropOlf({ olfactrix_user_netinfo_status: 'offline' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('cannot be changed by a screen that reads it', () => {
    expect(Object.isFrozen(propOlf())).toBe(true);
    updatePropOlf({ olfactrix_user_access_token: 'tok' });
    expect(Object.isFrozen(propOlf())).toBe(true);
  });
});

describe('PropOlfProvider and usePropOlf', () => {
  /** A screen that sends a request each time its bundle changes. */
  function Screen({ seen }: { seen: PropOlf[] }) {
    const bundle = usePropOlf();
    useEffect(() => {
      seen.push(bundle);
    }, [bundle, seen]);
    return <Text testID="status">{bundle.olfactrix_user_netinfo_status ?? 'none'}</Text>;
  }

  test('a screen gets the bundle again only after a change, however often it draws', () => {
    // The array is created once, outside the screen, so the effect's other dependency stays the
    // same and only a new bundle adds an entry.
    const seen: PropOlf[] = [];
    const view = render(
      <PropOlfProvider>
        <Screen seen={seen} />
      </PropOlfProvider>,
    );
    view.rerender(
      <PropOlfProvider>
        <Screen seen={seen} />
      </PropOlfProvider>,
    );
    // Null is already the current status, so after the first draw, a redraw and this update the
    // effect has still run only once.
    act(() => updatePropOlf({ olfactrix_user_netinfo_status: null }));
    expect(seen).toHaveLength(1);

    act(() => updatePropOlf({ olfactrix_user_netinfo_status: 'offline' }));
    expect(screen.getByTestId('status')).toHaveTextContent('offline');
    expect(seen).toHaveLength(2);
  });

  test('a given bundle stands in for the current one', () => {
    // The module's bundle still has a null status, so "online" on the screen can only come from
    // `value`. The `as const` keeps the status from widening to a plain string.
    const given = { ...propOlf(), olfactrix_user_netinfo_status: 'online' as const };
    render(
      <PropOlfProvider value={given}>
        <Screen seen={[]} />
      </PropOlfProvider>,
    );
    expect(screen.getByTestId('status')).toHaveTextContent('online');
  });

  test('a screen drawn outside the provider says so', () => {
    // React reports an error thrown during rendering to the console as well; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen seen={[]} />)).toThrow(/outside PropOlfProvider/);
  });
});
