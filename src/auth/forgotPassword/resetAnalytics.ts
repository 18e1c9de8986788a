import {
  captureProductEvent,
  type EventProperties,
  type ProductAnalytics,
} from '@/core/analytics/postHog';

/** Every event of the reset carries the time it happened, in UTC with milliseconds. */
export function captureResetEvent(
  analytics: ProductAnalytics,
  name: string,
  properties: EventProperties = {},
) {
  captureProductEvent(analytics, name, { ...properties, timestamp: new Date().toISOString() });
}
