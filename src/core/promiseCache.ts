/**
 * Remembers the promise of a load: the first call starts it, later calls get the same promise
 * (under way or settled). A load that failed is forgotten, so the next call tries again; one
 * that succeeded is kept for the run.
 */
export function keepUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  const byKey = keepEachUntilFailure<undefined, T>(() => load());
  return () => byKey(undefined);
}

/** A load of each key whose promises are kept; `forget()` lets every key load anew. */
export type KeptLoads<K, T> = ((key: K) => Promise<T>) & { forget(): void };

/** `keepUntilFailure` for a load of each key: each key's promise is kept or forgotten apart. */
export function keepEachUntilFailure<K, T>(load: (key: K) => Promise<T>): KeptLoads<K, T> {
  const kept = new Map<K, Promise<T>>();
  const loadOf = (key: K) => {
    const known = kept.get(key);
    if (known) return known;
    const started = load(key);
    kept.set(key, started);
    started.catch(() => {
      if (kept.get(key) === started) kept.delete(key);
    });
    return started;
  };
  return Object.assign(loadOf, { forget: () => kept.clear() });
}
