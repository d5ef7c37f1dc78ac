import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves true once it is there, false when it failed. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
