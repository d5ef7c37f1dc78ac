/*
 * Checks when the loading route runs its decision: on showing, on new parameters, and once more
 * when a run ended with "wait" and a network status has been stored since. The decision is a mock
 * whose answers steer the component, while statuses go through the real `_updateNetInfoStatus`,
 * which notifies the mounted route. The number of mock calls is therefore the main evidence.
 */
import { render } from '@testing-library/react-native';

import { _updateNetInfoStatus } from '../startup/netinfoStatus';
import { AuthLoading } from './AuthLoading';
import type { StartRoute } from './decision';
import { settle } from '../../testing/settle';

describe('the loading route', () => {
  test('draws nothing and runs the decision once when shown', async () => {
    const bootstrap = jest.fn(async (): Promise<StartRoute> => 'signIn');
    const screen = render(<AuthLoading route={{}} _bootstrapAsync={bootstrap} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });

  test('runs the decision again with the new parameters after a sign-in', async () => {
    const bootstrap = jest.fn(async (): Promise<StartRoute> => 'signIn');
    const screen = render(<AuthLoading route={{}} _bootstrapAsync={bootstrap} />);
    await settle();
    // The same mock is passed again, so the changed `params` alone restarts the effect.
    screen.rerender(
      <AuthLoading route={{ params: { type_sign: 'login' } }} _bootstrapAsync={bootstrap} />,
    );
    await settle();
    expect(bootstrap).toHaveBeenCalledTimes(2);
    expect(bootstrap).toHaveBeenLastCalledWith({ route: { params: { type_sign: 'login' } } });
  });

  test('at a first start it decides again once the first network status is stored', async () => {
    // The first run answers "wait" and later ones "signIn", so exactly one status should cause
    // exactly one further run.
    const bootstrap = jest
      .fn<Promise<StartRoute>, [unknown]>()
      .mockResolvedValueOnce('wait')
      .mockResolvedValue('signIn');
    render(<AuthLoading route={{}} _bootstrapAsync={bootstrap} />);
    await settle();
    expect(bootstrap).toHaveBeenCalledTimes(1);
    await _updateNetInfoStatus('online');
    await settle();
    expect(bootstrap).toHaveBeenCalledTimes(2);
    // Later statuses do not run it again: the decision has been made.
    await _updateNetInfoStatus('offline');
    await settle();
    expect(bootstrap).toHaveBeenCalledTimes(2);
  });

  test('a status stored while the decision was reading is not missed', async () => {
    // The test keeps the first run open through `finish`, which lets a status arrive between the
    // start of the run and its answer.
    let finish: (route: StartRoute) => void = () => undefined;
    const bootstrap = jest
      .fn<Promise<StartRoute>, [unknown]>()
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockResolvedValue('signIn');
    render(<AuthLoading route={{}} _bootstrapAsync={bootstrap} />);
    // The listener ignores this status because the route is not waiting yet. The stored count has
    // moved, though, so the "wait" answer that follows starts a second run at once.
    await _updateNetInfoStatus('online');
    finish('wait');
    await settle();
    expect(bootstrap).toHaveBeenCalledTimes(2);
  });

  test('a route that has closed no longer waits for a status', async () => {
    const bootstrap = jest.fn(async (): Promise<StartRoute> => 'wait');
    const screen = render(<AuthLoading route={{}} _bootstrapAsync={bootstrap} />);
    await settle();
    // Closing the route removes its status listener; otherwise the "wait" answer would make the
    // next status start another run.
    screen.unmount();
    await _updateNetInfoStatus('online');
    await settle();
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });
});
