/*
 * Checks that calls share a request only until it ends. The promises are settled by hand, so each
 * test decides whether a request is still under way when the next call comes.
 */
import { shareWhileUnderWay } from './sharedRequest';

function controlled() {
  const pending: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const send = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { send, pending };
}

test('calls while a request is under way share it', async () => {
  const { send, pending } = controlled();
  const ask = shareWhileUnderWay(send);
  const first = ask();
  const second = ask();
  expect(send).toHaveBeenCalledTimes(1);
  pending[0]!.resolve('3 articles');
  await expect(Promise.all([first, second])).resolves.toEqual(['3 articles', '3 articles']);
});

// Both endings must free the slot: if a failure did not, later calls would keep getting the same
// rejected promise.
test.each([
  ['answered', (entry: { resolve(value: string): void }) => entry.resolve('ok')],
  ['failed', (entry: { reject(error: Error): void }) => entry.reject(new Error('connection'))],
])('a call after the request %s sends a new one', async (_case, settle) => {
  const { send, pending } = controlled();
  const ask = shareWhileUnderWay(send);
  const first = ask().catch(() => 'failed');
  settle(pending[0]!);
  // The slot is emptied in a promise callback, not in `settle` itself.
  await first;
  void ask().catch(() => undefined);
  expect(send).toHaveBeenCalledTimes(2);
});
