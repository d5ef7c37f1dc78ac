import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SCENES } from '../devserver/records';
import { defaultRadarChart } from '../src/domain/onboarding/radar/radarWeights';

// What an account and a device went through before a flow starts: an earlier sign-in on this
// browser, and the questionnaire answered on the stand-in.

/** The browser build keeps secure storage in local storage, each key under this prefix. */
const SECURE_STORAGE_PREFIX = 'olfactrix_secure:';
export const TOKEN_KEY = `${SECURE_STORAGE_PREFIX}olfactrix_user_access_token_logauto`;
/** The stand-in's seeded session of camille@olfactrix.test, who has answered the questionnaire. */
export const SEED_TOKEN = 'seed-session-camille';
/** The seeded session of buyer@olfactrix.test: a full box, two bottles of two sellers. */
export const BUYER_TOKEN = 'seed-session-buyer';

/**
 * A device on which someone signed in during an earlier run: the token (JSON text, as the app
 * stores it) and any further stored values (`stored`, by secure-storage key) are in place before
 * the app first starts. Later loads in the same tab keep what the app wrote since, such as a
 * renewed token or a sign-out.
 */
export async function signedInBefore(
  page: Page,
  token: string = SEED_TOKEN,
  stored: Record<string, string> = {},
): Promise<void> {
  const entries: [string, string][] = [
    [TOKEN_KEY, JSON.stringify(token)],
    ...Object.entries(stored).map(([key, value]): [string, string] => [
      SECURE_STORAGE_PREFIX + key,
      value,
    ]),
  ];
  await page.addInitScript((values) => {
    // The script runs in every frame too; the app-built pages' sandboxed frames have no storage.
    if (window.top !== window) return;
    if (window.sessionStorage.getItem('seeded') !== null) return;
    for (const [key, value] of values) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('seeded', 'yes');
  }, entries);
}

/**
 * The account answered the questionnaire for herself (a woman of 34) and for a gift (a man): its
 * final request, which builds both lists, stands for the questionnaire screens, whose flows are
 * their own.
 */
export async function answeredQuestionnaire(
  request: APIRequestContext,
  token: string = SEED_TOKEN,
): Promise<void> {
  for (const type_reco of ['reco_perso', 'reco_gift']) {
    const answer = await request.post('/reco/reco_pf_create_v2', {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        data: {
          niveau: 3,
          raison_changement: null,
          age: '34',
          sexe: type_reco === 'reco_perso' ? 'female' : 'male',
          followed_brands: [],
          unfollowed_brands: [],
          notes: [],
          note_swipe: Object.fromEntries(SCENES.map((scene) => [scene, null])),
          parfums: [],
          filtre: {
            saison: null,
            usage: null,
            budget: [0, 200],
            longevite: false,
            originalite: false,
            radius: null,
            is_marketplace: true,
          },
          lang: 'uk',
          radar_chart: defaultRadarChart(),
          type_reco,
        },
        currency_ff: 'EUR',
        lang_ff: 'en',
      },
    });
    expect(answer.status()).toBe(200);
  }
}
