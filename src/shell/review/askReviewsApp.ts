import type { AlertButton } from '../../platform/alerts';
import { showAlert } from '../../platform/alerts';
import { platformName } from '../../platform/device';
import * as secureStorage from '../../platform/secureStorage';
import { openStorePage, requestInAppReview } from '../../platform/storeReview';
import { tracker_analytics } from '../../core/analytics';
import { settings } from '../../core/settings';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { reviewTexts } from './reviewTexts';

// The store-review prompt: content pages call it when they are created; it counts the calls in
// secure storage and asks for a review at the 7th call, then every 20 calls while the user
// answers "Later".

const NEVER = 'never';
const DONE = 'done';
const FIRST_DIALOG_AT = 6;
const DIALOG_EVERY = 20;

export type ReviewStep =
  { kind: 'store'; value: string } | { kind: 'dialog'; count: number } | { kind: 'stop' };

/** What one call does with the stored counter. */
export function reviewStep(stored: string | null): ReviewStep {
  if (stored === null) return { kind: 'store', value: '1' };
  if (stored === NEVER || stored === DONE) return { kind: 'stop' };
  if (!/^-?\d+$/.test(stored)) return { kind: 'stop' };
  const count = Number(stored);
  if ((count - FIRST_DIALOG_AT) % DIALOG_EVERY === 0) return { kind: 'dialog', count };
  return { kind: 'store', value: String(count + 1) };
}

/** The App Store page is always the French store's; Android opens the store's details page. */
export function storePageAddress(): string {
  return platformName() === 'ios'
    ? `https://apps.apple.com/fr/app/id${settings.appStoreId}`
    : `https://play.google.com/store/apps/details?id=${settings.playStorePackage}`;
}

function store(value: string): void {
  // Not awaited: a failed write leaves the count where it was, which is all that can happen.
  secureStorage.setItem(STORAGE_KEYS.ratedAppOccur, value).catch(() => undefined);
}

function showReviewDialog(count: number, onDecline: () => void): void {
  const texts = reviewTexts();
  const buttons: AlertButton[] = [
    {
      text: texts.later,
      onPress: () => {
        tracker_analytics('store_review_popup', { action: 'delay' }, null);
        store(String(count + 1));
      },
    },
    {
      text: texts.no,
      onPress: () => {
        tracker_analytics('store_review_popup', { action: 'decline' }, null);
        store(NEVER);
        onDecline();
      },
    },
    {
      text: texts.yes,
      // iOS draws the preferred button bold.
      isPreferred: true,
      onPress: () => {
        tracker_analytics('store_review_popup', { action: 'accept' }, null);
        store(DONE);
        void requestInAppReview().then(() => openStorePage(storePageAddress()));
      },
    },
  ];
  showAlert(texts.title, texts.message, buttons);
}

async function ask_reviwes_app_func(onDecline: () => void): Promise<void> {
  let stored: string | null;
  try {
    stored = await secureStorage.getItem(STORAGE_KEYS.ratedAppOccur);
  } catch {
    return;
  }
  const step = reviewStep(stored);
  if (step.kind === 'store') store(step.value);
  else if (step.kind === 'dialog') showReviewDialog(step.count, onDecline);
}

/** Returns at once; `onDecline` is called only after the user chose "No". */
export function ask_reviwes_app(onDecline: () => void): void {
  void ask_reviwes_app_func(onDecline).catch(() => undefined);
}
