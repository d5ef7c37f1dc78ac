// Browsers have no secure store: the browser build keeps its values in the page's local storage,
// under a prefix so that nothing else on the origin is read or cleared by mistake.
const PREFIX = 'olfactrix_secure:';

function store(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('storage unavailable');
  }
  return window.localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return store().getItem(PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  store().setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  store().removeItem(PREFIX + key);
}
