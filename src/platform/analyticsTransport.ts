// The two analytics services are reached through small HTTP senders of our own: the web-analytics
// service takes one hit per event, the product-analytics service one event record per event.
export type WebAnalyticsHit = {
  propertyId: string;
  uid?: string;
  cid?: string;
  category: string;
  action: string;
  label?: string;
};

export type ProductAnalyticsEvent = {
  apiKey: string;
  userId: string;
  eventType: string;
  eventProperties: Record<string, unknown>;
};

export async function sendWebAnalyticsHit(endpoint: string, hit: WebAnalyticsHit): Promise<void> {
  const params: Record<string, string> = {
    v: '1',
    tid: hit.propertyId,
    t: 'event',
    ec: hit.category,
    ea: hit.action,
  };
  if (hit.uid !== undefined) params.uid = hit.uid;
  if (hit.cid !== undefined) params.cid = hit.cid;
  if (hit.label !== undefined) params.el = hit.label;
  await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(params).toString(),
  });
}

type ProductBatch = {
  endpoint: string;
  apiKey: string;
  events: Record<string, unknown>[];
  waiters: { resolve(): void; reject(error: unknown): void }[];
};

/** Product-analytics events handed over in one turn of the event loop, by endpoint and key. */
const openBatches = new Map<string, ProductBatch>();

async function postBatch(batch: ProductBatch): Promise<void> {
  await fetch(batch.endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ api_key: batch.apiKey, events: batch.events }),
  });
}

/**
 * The service takes a list of events per post: events handed over in the same turn (the two
 * that every start sends, say) leave together in one post instead of one post each. Each
 * caller's promise settles with that post.
 */
export function sendProductAnalyticsEvent(
  endpoint: string,
  event: ProductAnalyticsEvent,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const key = `${endpoint}\n${event.apiKey}`;
    let batch = openBatches.get(key);
    if (!batch) {
      const opened: ProductBatch = { endpoint, apiKey: event.apiKey, events: [], waiters: [] };
      openBatches.set(key, opened);
      setTimeout(() => {
        openBatches.delete(key);
        postBatch(opened).then(
          () => opened.waiters.forEach((waiter) => waiter.resolve()),
          (error: unknown) => opened.waiters.forEach((waiter) => waiter.reject(error)),
        );
      }, 0);
      batch = opened;
    }
    batch.events.push({
      user_id: event.userId,
      event_type: event.eventType,
      event_properties: event.eventProperties,
      time: Date.now(),
    });
    batch.waiters.push({ resolve, reject });
  });
}
