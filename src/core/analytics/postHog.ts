import type { PostHog, PostHogOptions } from 'posthog-react-native';

import { POST_HOG_API_KEY, POST_HOG_HOST } from '@/base/config';

import { scrubSecrets } from './scrub';

export type { PostHog } from 'posthog-react-native';

/** The product-analytics client, or none where analytics is off or no provider is above. */
export type ProductAnalytics = PostHog | null | undefined;

/** The client's settings, fixed at creation. */
export const postHogOptions: PostHogOptions = {
  host: POST_HOG_HOST,
  flushAt: 30,
  flushInterval: 15000,
  featureFlagsRequestTimeoutMs: 10000,
  // Replays record on the phone only (the recorder package is a native module); text typed into
  // fields and every image stay masked.
  enableSessionReplay: true,
  sessionReplayConfig: {
    maskAllTextInputs: true,
    maskAllImages: true,
    captureLog: false,
    captureNetworkTelemetry: false,
    androidDebouncerDelayMs: 5000,
    iOSdebouncerDelayMs: 3000,
  },
};

/** The project key: the build's setting first, then the process environment; empty for none. */
export function readPostHogKey(): string {
  return (POST_HOG_API_KEY || process.env.POST_HOG_API_KEY || '').trim();
}

/**
 * Makes the client. The library is loaded here, on first use, so that a build without a key
 * (web, tests, development) never loads it, and one with a key keeps it out of its first bundle.
 */
export async function createPostHogClient(key: string): Promise<PostHog> {
  const { PostHog: Client } = await import('posthog-react-native');
  return new Client(key, postHogOptions);
}

/**
 * Forgets the identified member, so that later events are no longer tied to them. Logout calls
 * it with the client its caller holds; without a client it does nothing.
 */
export function resetProductAnalytics(client: ProductAnalytics): void {
  try {
    client?.reset();
  } catch {
    // Measurement only: a failing client never stops a logout.
  }
}

/** An event's properties, as the client takes them. */
export type EventProperties = Parameters<PostHog['capture']>[1];

/** Records one event; without a client nothing is sent. */
export function captureProductEvent(
  client: ProductAnalytics,
  name: string,
  properties?: EventProperties,
): void {
  try {
    client?.capture(name, scrubSecrets(properties));
  } catch {
    // The outcome of capture is never checked.
  }
}

/** Ties later events to a member who has just logged in or signed up, with their traits. */
export function identifyMember(
  client: ProductAnalytics,
  userId: string | number,
  traits: Record<string, string | number | boolean>,
): void {
  try {
    client?.identify(String(userId), scrubSecrets(traits));
  } catch {
    // As with capture.
  }
}

/**
 * Ties later events to the profile's member. Only a text with something other than blanks is
 * an id: anything else identifies nobody.
 */
export function identifyProfileMember(client: ProductAnalytics, userId: unknown): void {
  if (!client || typeof userId !== 'string' || userId.trim() === '') return;
  try {
    client.identify(userId);
  } catch {
    // As with capture.
  }
}
