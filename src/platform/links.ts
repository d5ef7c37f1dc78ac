import * as Linking from 'expo-linking';

/** Opens an address in the system browser (a new tab in the browser build). */
export async function openInBrowser(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // nothing handles the address on this device
  }
}
