/*
 * Holds one current state and a set of listeners. Fetching returns that state, and emit() replaces
 * it and informs the listeners at once; subscribing alone reports nothing.
 */
import type { ConnectivityState } from '../connectivity';

// Test stand-in for connectivity: tests set the current state and emit changes.
const listeners = new Set<(state: ConnectivityState) => void>();

export const fakeConnectivity = {
  state: { isConnected: true, type: 'wifi' } as ConnectivityState,
  listenerCount(): number {
    return listeners.size;
  },
  emit(state: ConnectivityState): void {
    // Stored first, so a listener that fetches during the call already gets the new state.
    this.state = state;
    listeners.forEach((listener) => listener(state));
  },
  reset(): void {
    this.state = { isConnected: true, type: 'wifi' };
    listeners.clear();
  },
};

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return fakeConnectivity.state;
}

export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
