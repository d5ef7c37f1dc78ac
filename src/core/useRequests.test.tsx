/*
 * Tests that an answer counts only while its owner is open and no newer request of its key has
 * started. Most tests drive createRequests directly with hand-answered requests, so the order of
 * sending, calling off and answering is fixed by the test. The last one mounts a component to show
 * that unmounting closes the owner that useRequests gave it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { RequestOptions } from './http';
import { createRequests, useRequests, type Requests } from './useRequests';

/** A request that answers when told, and fails as called off when its signal aborts. */
function deferred<T extends object>() {
  // Assigned inside the promise of send, so a test may call answer only after the request has gone
  // out.
  let answer!: (value: T) => void;
  let options: RequestOptions = {};
  const send = (given: RequestOptions) => {
    options = given;
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      // Copies what an aborted request does: the promise rejects, and the owner has to turn that
      // rejection into null.
      given.signal?.addEventListener('abort', () => reject(new Error('called off')));
    });
  };
  // Both are functions so that they read the variables when called; the values at this point are
  // still those from before send.
  return { send, answer: (value: T) => answer(value), signal: () => options.signal };
}

describe('createRequests', () => {
  test('an answer of the latest request of a key counts', async () => {
    const requests = createRequests();
    const first = deferred<{ n: number }>();
    const pending = requests.latest('list', first.send);
    first.answer({ n: 1 });
    await expect(pending).resolves.toEqual({ n: 1 });
  });

  test('a newer request of the same key calls the older one off and drops its answer', async () => {
    const requests = createRequests();
    const older = deferred<{ n: number }>();
    const newer = deferred<{ n: number }>();
    const olderPending = requests.latest('list', older.send);
    const newerPending = requests.latest('list', newer.send);
    // The abort happens within the second latest call itself, before its first await, so it can be
    // checked without waiting.
    expect(older.signal()?.aborted).toBe(true);
    newer.answer({ n: 2 });
    await expect(olderPending).resolves.toBeNull();
    await expect(newerPending).resolves.toEqual({ n: 2 });
  });

  test('an answer that resolves even though it was called off is still dropped', async () => {
    const requests = createRequests();
    let answer!: (value: { n: number }) => void;
    // This request ignores its signal, so the abort does not reject it. Its null can come only
    // from the check made after the answer has arrived.
    const pending = requests.latest(
      'list',
      () => new Promise<{ n: number }>((resolve) => (answer = resolve)),
    );
    // Never settles; it is there only to supersede the first request of 'list'.
    void requests.latest('list', () => new Promise<{ n: number }>(() => undefined));
    answer({ n: 1 });
    await expect(pending).resolves.toBeNull();
  });

  test('requests of other keys go on side by side', async () => {
    const requests = createRequests();
    const list = deferred<{ n: number }>();
    const count = deferred<{ n: number }>();
    const listPending = requests.latest('list', list.send);
    const countPending = requests.latest('count', count.send);
    list.answer({ n: 1 });
    count.answer({ n: 2 });
    await expect(listPending).resolves.toEqual({ n: 1 });
    await expect(countPending).resolves.toEqual({ n: 2 });
  });

  test('closing calls everything off; nothing sent afterwards goes out', async () => {
    const requests = createRequests();
    const list = deferred<{ n: number }>();
    const plain = deferred<{ n: number }>();
    const listPending = requests.latest('list', list.send);
    // Has no key, so closing must reach it through the set of pending controllers and not through
    // the keys.
    const plainPending = requests.send(plain.send);
    requests.closeAll();
    expect(list.signal()?.aborted).toBe(true);
    expect(plain.signal()?.aborted).toBe(true);
    await expect(listPending).resolves.toBeNull();
    await expect(plainPending).resolves.toBeNull();
    // A closed owner returns null before it calls the sender, so the mock stays untouched.
    const never = jest.fn();
    await expect(requests.send(never)).resolves.toBeNull();
    expect(never).not.toHaveBeenCalled();
  });

  test('a failure of a current request reaches its caller', async () => {
    const requests = createRequests();
    // Nothing called this request off, so its error is rethrown; only failures of dropped requests
    // become null.
    await expect(
      requests.send(async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
  });

  test('callOff drops the pending request of one key', async () => {
    const requests = createRequests();
    const list = deferred<{ n: number }>();
    const pending = requests.latest('list', list.send);
    requests.callOff('list');
    await expect(pending).resolves.toBeNull();
  });
});

describe('useRequests', () => {
  test('an answer that arrives after the screen closed changes nothing', async () => {
    const request = deferred<{ n: number }>();
    const seen = jest.fn();
    function Screen() {
      const requests: Requests = useRequests();
      useEffect(() => {
        // The effect inside useRequests is declared first and so runs first: the owner is open
        // before this request is sent.
        void requests.latest('list', request.send).then(seen);
      }, [requests]);
      return null;
    }
    const screen = render(<Screen />);
    screen.unmount();
    // The unmount has already rejected the promise through its signal, so this late answer has no
    // effect. The async act lets the chain run on until seen gets its null.
    await act(async () => request.answer({ n: 1 }));
    expect(seen).toHaveBeenCalledWith(null);
    expect(request.signal()?.aborted).toBe(true);
  });
});
