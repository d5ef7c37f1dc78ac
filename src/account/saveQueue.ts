// The settings screen saves the whole profile after every change, one save per keystroke in a
// name field. Sent side by side, the saves could arrive in any order and the server, which keeps
// the last one to arrive, could end with an older record. Here one save is under way at a time;
// changes made meanwhile wait, and only the newest of them is sent next, since each save carries
// the whole record. A failed save is not retried; the next one goes out all the same.

export type SaveQueue<T> = {
  /** Saves `record` as it stands now (a copy is taken at once). */
  save(record: T): void;
  /** Resolves once every save asked for so far has been answered. */
  idle(): Promise<void>;
};

export function createSaveQueue<T>(send: (record: T) => Promise<unknown>): SaveQueue<T> {
  let pending: { record: T } | null = null;
  let running: Promise<void> | null = null;

  const drain = async () => {
    while (pending) {
      const { record } = pending;
      pending = null;
      try {
        await send(record);
      } catch {
        // A failed save leaves the server with an older record; the newer ones still follow.
      }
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
