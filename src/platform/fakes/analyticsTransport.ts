/*
 * Keeps two lists, one for each kind of send, and a switch that makes both senders reject. The
 * endpoint is ignored, so tests can check what was sent but not where.
 */
import type { ProductAnalyticsEvent, WebAnalyticsHit } from '../analyticsTransport';

// Test stand-in for the analytics senders: hits are recorded instead of sent.
export const fakeAnalytics = {
  webHits: [] as WebAnalyticsHit[],
  productEvents: [] as ProductAnalyticsEvent[],
  failSends: false,
  reset(): void {
    this.webHits = [];
    this.productEvents = [];
    this.failSends = false;
  },
};

export async function sendWebAnalyticsHit(_endpoint: string, hit: WebAnalyticsHit): Promise<void> {
  // Thrown before the push, so a failed send leaves nothing recorded.
  if (fakeAnalytics.failSends) throw new Error('network down');
  fakeAnalytics.webHits.push(hit);
}

export async function sendProductAnalyticsEvent(
  _endpoint: string,
  event: ProductAnalyticsEvent,
): Promise<void> {
  if (fakeAnalytics.failSends) throw new Error('network down');
  fakeAnalytics.productEvents.push(event);
}
