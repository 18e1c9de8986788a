/** What the app uses of the product-analytics client. */
export interface ProductAnalyticsClient {
  capture(event: string, properties?: Record<string, unknown>): void;
  reset(): void;
}

/** Records an event with the current time as `timestamp`. */
export function captureWithTimestamp(
  client: ProductAnalyticsClient,
  event: string,
  properties: Record<string, unknown> = {},
) {
  client.capture(event, { ...properties, timestamp: new Date().toISOString() });
}

/** Forgets the member: later events belong to an anonymous visitor. */
export function resetAnalyticsIdentity(client: ProductAnalyticsClient) {
  client.reset();
}
