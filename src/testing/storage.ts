import { fakeStorage } from '../platform/fakes';
import { STORAGE_KEYS } from '../core/storageKeys';

/** Puts values in the fake secure store by their key names (`accessToken`, `netinfoStatus`...). */
export function seedStorage(values: Partial<Record<keyof typeof STORAGE_KEYS, string>>): void {
  for (const [name, value] of Object.entries(values)) {
    fakeStorage.values.set(STORAGE_KEYS[name as keyof typeof STORAGE_KEYS], value as string);
  }
}
