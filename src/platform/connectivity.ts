import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityState = {
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", ... as the platform reports it. */
  type: string;
};

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, type: state.type };
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return toState(await NetInfo.fetch());
}

/** Calls the listener on every change; returns the unsubscribe function. */
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
