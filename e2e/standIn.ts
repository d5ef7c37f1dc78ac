import type { APIRequestContext, Page } from '@playwright/test';

import type { Fault } from '../devserver/faults';

// Steering the stand-in server from a flow: reset its memory, arm a fault, read what it got.
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

export async function armFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post('/__control/fault', { data: fault });
}

export type ReceivedRequest = {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body?: unknown;
};

/** The operation requests received since the last reset, or only those to `url` when given. */
export async function receivedRequests(
  request: APIRequestContext,
  url?: string,
): Promise<ReceivedRequest[]> {
  const answer = await request.get('/__control/requests');
  const received = (await answer.json()) as ReceivedRequest[];
  return url === undefined ? received : received.filter((sent) => sent.url === url);
}

/**
 * Collects console errors and uncaught page errors so a flow can assert there were none. A picture
 * that the picture stores do not have is not an error: the app draws nothing in its place.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const url = message.location().url;
    const isMissingPicture =
      message.text().includes('status of 404') &&
      /\/(perfume-images|assets-store)\//.test(new URL(url || 'http://x/').pathname);
    if (!isMissingPicture) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
