/*
 * Drives the save queue with a send that stays unanswered until the test settles it, so each test
 * decides when a save ends and what has piled up by then. `save` reaches the network synchronously
 * when the queue is idle, which is why `sent` can be read straight after it. Answers are picked by
 * the position of their send, so an index exists only once that send has gone out.
 */
import { createSaveQueue } from './saveQueue';
import { flushPromises } from '../testing/settle';

type Profile = { user_firstname: string };

/** A send whose answers the test gives, one by one, in the order of its choice. */
function heldSend() {
  const sent: Profile[] = [];
  const answers: ((failed?: boolean) => void)[] = [];
  const send = (record: Profile) =>
    new Promise<void>((resolve, reject) => {
      sent.push(record);
      answers.push((failed) => (failed ? reject(new Error('500')) : resolve()));
    });
  const answer = async (index: number, failed = false) => {
    answers[index]!(failed);
    // The queue sends its next record in promise continuations after the answer; without this
    // flush `sent` would be read too early.
    await flushPromises();
  };
  return { send, sent, answer };
}

describe('profile saves go out one after another', () => {
  test('a save waits for the one under way; only the newest waiting record follows', async () => {
    const network = heldSend();
    const queue = createSaveQueue(network.send);
    const profile = { user_firstname: 'C' };
    queue.save(profile);
    // All three saves come while 'C' is unanswered, so each overwrites the one waiting slot: 'Ca',
    // then 'Cam', then 'Cami', which alone is sent.
    for (const name of ['Ca', 'Cam', 'Cami']) {
      profile.user_firstname = name;
      queue.save(profile);
    }
    expect(network.sent).toEqual([{ user_firstname: 'C' }]);
    await network.answer(0);
    expect(network.sent).toEqual([{ user_firstname: 'C' }, { user_firstname: 'Cami' }]);
    await network.answer(1);
    await queue.idle();
    expect(network.sent).toHaveLength(2);
  });

  test('two quick changes give two saves, each with the whole record after its change', async () => {
    const network = heldSend();
    const queue = createSaveQueue(network.send);
    queue.save({ user_firstname: 'A' });
    queue.save({ user_firstname: 'B' });
    await network.answer(0);
    await network.answer(1);
    expect(network.sent).toEqual([{ user_firstname: 'A' }, { user_firstname: 'B' }]);
  });

  test('a record changed in place after its save was asked for is sent as it was', async () => {
    const network = heldSend();
    const queue = createSaveQueue(network.send);
    const profile = { user_firstname: 'A' };
    // This save keeps the queue busy, so the profile is still waiting, not yet sent, when its name
    // changes.
    queue.save({ user_firstname: 'first' });
    queue.save(profile);
    profile.user_firstname = 'changed later';
    await network.answer(0);
    expect(network.sent[1]).toEqual({ user_firstname: 'A' });
  });

  test('a failed save does not stop the next one', async () => {
    const network = heldSend();
    const queue = createSaveQueue(network.send);
    queue.save({ user_firstname: 'A' });
    queue.save({ user_firstname: 'B' });
    await network.answer(0, true);
    expect(network.sent.map((record) => record.user_firstname)).toEqual(['A', 'B']);
    await network.answer(1);
    await queue.idle();
    // Once idle, the queue has dropped its finished run, so this save starts a new one and is sent
    // at once, before any answer.
    queue.save({ user_firstname: 'C' });
    expect(network.sent).toHaveLength(3);
  });

  test('each answer comes with its record and whether a newer record waits behind it', async () => {
    const network = heldSend();
    const answers: { record: Profile; isLast: boolean }[] = [];
    // `isLast` is worked out when the answer arrives: B waits behind A, so false; nothing waits
    // behind B, so true.
    const queue = createSaveQueue(network.send, ({ record, isLast }) =>
      answers.push({ record, isLast }),
    );
    queue.save({ user_firstname: 'A' });
    queue.save({ user_firstname: 'B' });
    await network.answer(0);
    await network.answer(1);
    expect(answers).toEqual([
      { record: { user_firstname: 'A' }, isLast: false },
      { record: { user_firstname: 'B' }, isLast: true },
    ]);
  });
});
