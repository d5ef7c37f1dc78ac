import { Share } from 'react-native';

export type ShareContent = { title: string; message: string };

/**
 * Opens the system share sheet; resolves once it has closed, whatever the user chose, and
 * rejects when the platform cannot share (a browser without a share sheet, for one).
 */
export async function shareText(content: ShareContent): Promise<void> {
  await Share.share(
    { title: content.title, message: content.message },
    { dialogTitle: content.title },
  );
}
