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

export async function sendProductAnalyticsEvent(
  endpoint: string,
  event: ProductAnalyticsEvent,
): Promise<void> {
  await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      api_key: event.apiKey,
      events: [
        {
          user_id: event.userId,
          event_type: event.eventType,
          event_properties: event.eventProperties,
          time: Date.now(),
        },
      ],
    }),
  });
}
