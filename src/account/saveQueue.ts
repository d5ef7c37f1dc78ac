// The settings screen saves the whole profile after every change, one save per keystroke in a
// name field. Sent side by side, the saves could arrive in any order and the server, which keeps
// the last one to arrive, could end with an older record. Here one save is under way at a time;
// changes made meanwhile wait, and only the newest of them is sent next, since each save carries
// the whole record. A failed save is not retried; the next one goes out all the same. Each answer
// is handed to the screen with its record, and whether a newer record waits behind it: only the
// answer of the last save says what the server ends with.

export type SaveQueue<T> = {
  /** Saves `record` as it stands now (a copy is taken at once). */
  save(record: T): void;
  /** Resolves once every save asked for so far has been answered. */
  idle(): Promise<void>;
};

export type SaveAnswer<T, A> = {
  /** The record as it was sent. */
  record: T;
  answer: A;
  /** No newer record waits to be sent. */
  isLast: boolean;
};

export function createSaveQueue<T, A = unknown>(
  send: (record: T) => Promise<A>,
  onAnswer?: (answer: SaveAnswer<T, A>) => void,
): SaveQueue<T> {
  let pending: { record: T } | null = null;
  let running: Promise<void> | null = null;

  const drain = async () => {
    while (pending) {
      const { record } = pending;
      pending = null;
      let answer: A;
      try {
        answer = await send(record);
      } catch {
        // A failed save leaves the server with an older record; the newer ones still follow.
        continue;
      }
      onAnswer?.({ record, answer, isLast: pending === null });
    }
    running = null;
  };

  return {
    save(record) {
      pending = { record: structuredClone(record) };
      if (!running) running = drain();
    },
    idle() {
      return running ?? Promise.resolve();
    },
  };
}
