// Test stand-in for the secure store: a plain map that tests fill, read and make fail.
export const fakeStorage = {
  values: new Map<string, string>(),
  /** When set, every read rejects as a broken store would. */
  failReads: false,
  failWrites: false,
  reset(): void {
    this.values.clear();
    this.failReads = false;
    this.failWrites = false;
  },
};

export async function getItem(key: string): Promise<string | null> {
  if (fakeStorage.failReads) throw new Error('storage read failed');
  return fakeStorage.values.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (fakeStorage.failWrites) throw new Error('storage write failed');
  fakeStorage.values.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  if (fakeStorage.failWrites) throw new Error('storage write failed');
  fakeStorage.values.delete(key);
}
