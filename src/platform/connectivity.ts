import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// The app reads only whether the device is connected. In the browser the library would also
// check that the internet is reachable with a HEAD request to the page's own address, at start
// and again on every query and subscription; nothing reads that answer, so it is not asked.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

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
