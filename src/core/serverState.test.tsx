/*
 * Drives the app's query cache through two small components that draw the state of a query or a
 * mutation as text. The operations behind them are fakes that hold every request until the test
 * answers it, so a test can count what was sent, look at the signals and choose the order of the
 * answers. The hooks pass the one shared cache themselves, which is why nothing is wrapped in a
 * provider. The last test puts the real client over a fake network instead, to see its time limit
 * reach the screen.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNetwork } from '../testing/fakeNetwork';
import { api, REQUEST_TIMEOUT_MS, type RequestOptions } from './http';
import { runRequest, type RequestResult } from './requestResult';
import {
  RequestFailure,
  failureOf,
  fromOperation,
  serverState,
  useServerMutation,
  useServerQuery,
} from './serverState';

/** An operation that answers when told; each call is kept with the signal it was sent with. */
function operation<T>() {
  // Kept in the order of sending: `calls[0]` is the first request, and a refetch is added after
  // it.
  const calls: { signal?: AbortSignal; answer(result: RequestResult<T>): void }[] = [];
  const send = (options: RequestOptions) =>
    new Promise<RequestResult<T>>((resolve) => {
      calls.push({ signal: options.signal, answer: resolve });
    });
  return { send, calls };
}

const ok = <T,>(data: T): RequestResult<T> => ({ ok: true, data });
const failed = (failure: 'connection' | 'quota' | 'server'): RequestResult<never> => ({
  ok: false,
  failure,
  calledOff: false,
  body: failure === 'quota' ? 'Not authorized' : undefined,
});

function Count({ send }: { send: (options: RequestOptions) => Promise<RequestResult<number>> }) {
  // `fromOperation` takes `signal` out of the query's context; the library aborts a query left
  // without observers only when its signal was read in this way.
  const count = useServerQuery({ queryKey: ['count'], queryFn: fromOperation(send) });
  return (
    <Text testID="count">
      {count.isPending ? '…' : count.isError ? `failed ${failureOf(count.error)}` : count.data}
    </Text>
  );
}

describe('queries of the app cache', () => {
  test('two screens showing one query send one request and both draw its answer', async () => {
    const count = operation<number>();
    render(
      <>
        <Count send={count.send} />
        <Count send={count.send} />
      </>,
    );
    // Both components use the key ['count'], so the second joins the fetch the first one started.
    expect(count.calls).toHaveLength(1);
    // The async `act` lets the answer's promise callbacks and the redraw they schedule finish
    // before the text is read.
    await act(async () => count.calls[0]!.answer(ok(3)));
    expect(screen.getAllByTestId('count').map((text) => text.props.children)).toEqual([3, 3]);
  });

  test.each([
    ['connection', 'failed connection'],
    ['quota', 'failed quota'],
    ['server', 'failed server'],
  ] as const)('a %s failure is held as that failure, not retried', async (kind, drawn) => {
    const count = operation<number>();
    render(<Count send={count.send} />);
    await act(async () => count.calls[0]!.answer(failed(kind)));
    expect(screen.getByTestId('count')).toHaveTextContent(drawn);
    expect(count.calls).toHaveLength(1);
  });

  test('asked again, the earlier request is called off and its late answer dropped', async () => {
    const count = operation<number>();
    render(<Count send={count.send} />);
    // The query must hold data before it is asked again: with none, the library lets a second
    // refetch join the one under way instead of calling it off.
    await act(async () => count.calls[0]!.answer(ok(1)));
    let refetch!: Promise<unknown>;
    act(() => {
      refetch = serverState.refetchQueries({ queryKey: ['count'] });
    });
    act(() => {
      void serverState.refetchQueries({ queryKey: ['count'] });
    });
    // One load on mounting and two refetches; the second refetch aborts the signal of `calls[1]`.
    expect(count.calls).toHaveLength(3);
    expect(count.calls[1]!.signal?.aborted).toBe(true);
    await act(async () => {
      // The newer request is answered first, so that a late 4 would overwrite the 5 if it were
      // still listened to.
      count.calls[2]!.answer(ok(5));
      count.calls[1]!.answer(ok(4));
      await refetch;
    });
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  test('a query nobody shows any more calls its request off', async () => {
    const count = operation<number>();
    const { unmount } = render(<Count send={count.send} />);
    unmount();
    await act(async () => {});
    expect(count.calls[0]!.signal?.aborted).toBe(true);
  });

  test('sends while the network is said to be down, so that a failure can be told', async () => {
    // In the library's default network mode the query would pause here and send nothing; 'always'
    // makes it send. The online flag is shared by the whole library, so it is set back even when
    // the test fails.
    onlineManager.setOnline(false);
    try {
      const count = operation<number>();
      render(<Count send={count.send} />);
      expect(count.calls).toHaveLength(1);
    } finally {
      onlineManager.setOnline(true);
    }
  });
});

describe('mutations of the app cache', () => {
  function Add({ send }: { send: () => Promise<RequestResult<null>> }) {
    const add = useServerMutation({
      mutationFn: async () => {
        const result = await send();
        // The cache sees a failure only as a thrown error; a returned `ok: false` would count as a
        // success and run `onSuccess`.
        if (!result.ok) throw new RequestFailure(result.failure);
        return null;
      },
      // Returning the promise keeps the mutation pending until the refetch has ended.
      onSuccess: () => serverState.invalidateQueries({ queryKey: ['count'] }),
    });
    return (
      <Text testID="add" onPress={() => add.mutate()}>
        {add.isError ? `failed ${failureOf(add.error)}` : 'add'}
      </Text>
    );
  }

  test('an addition asks the count again once, for every screen showing it', async () => {
    const count = operation<number>();
    const add = operation<null>();
    render(
      <>
        <Count send={count.send} />
        <Count send={count.send} />
        <Add send={() => add.send({})} />
      </>,
    );
    await act(async () => count.calls[0]!.answer(ok(1)));
    await act(async () => screen.getByTestId('add').props.onPress());
    await act(async () => add.calls[0]!.answer(ok(null)));
    // The first load and one refetch for both counters. Invalidation asks again even though
    // `staleTime` is infinite.
    expect(count.calls).toHaveLength(2);
    await act(async () => count.calls[1]!.answer(ok(2)));
    expect(screen.getAllByTestId('count').map((text) => text.props.children)).toEqual([2, 2]);
  });

  test('a refused addition leaves the count alone and says so', async () => {
    const count = operation<number>();
    const add = operation<null>();
    render(
      <>
        <Count send={count.send} />
        <Add send={() => add.send({})} />
      </>,
    );
    await act(async () => count.calls[0]!.answer(ok(1)));
    await act(async () => screen.getByTestId('add').props.onPress());
    await act(async () => add.calls[0]!.answer(failed('server')));
    // `onSuccess` did not run, so nothing was invalidated and the first load remains the only one.
    expect(count.calls).toHaveLength(1);
    expect(screen.getByTestId('add')).toHaveTextContent('failed server');
  });
});

describe('failureOf', () => {
  test.each([
    [null, null],
    [new RequestFailure('quota'), 'quota'],
    [new Error('thrown by a rule'), 'server'],
  ])('%p is %p', (error, kind) => {
    expect(failureOf(error)).toBe(kind);
  });
});

describe('a query over the client', () => {
  // The cache keeps no clock of its own: a hung request ends by the client's limit, and the
  // query holds it as a connection failure, so no screen waits for ever.
  test('a request that never answers ends as a connection failure after the 20 s limit', async () => {
    // Set before rendering, so that the request's time limit is started on the fake clock.
    jest.useFakeTimers();
    try {
      const network = fakeNetwork();
      network.on('GET /count', 'hold');
      // `Number` is the reader for an answer; here the request fails first, so it is not reached.
      const send = (options: RequestOptions) =>
        runRequest('count', () => api.get('/count', {}, options), Number);
      render(<Count send={send} />);
      await act(async () => {
        // One millisecond short of the limit the query is still pending; the single millisecond
        // added below ends it.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('count')).toHaveTextContent('…');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('count')).toHaveTextContent('failed connection');
    } finally {
      jest.useRealTimers();
    }
  });
});
