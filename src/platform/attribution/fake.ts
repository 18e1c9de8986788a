/*
 * Stands in for the attribution SDK in tests, keeping in module-level state what the code under
 * test handed over. The exported object writes to that state, the reader functions return copies
 * of its lists, and the emit functions play the SDK's part by calling subscribed listeners. State
 * outlives a single test, so the reset has to run between tests.
 */
import type { Attribution, AttributionOptions, EventValues } from './types';

export type { Attribution, AttributionOptions, EventValues } from './types';

type Listener = (data: unknown) => void;

// Test double: records starts and events; starts and events can be made to throw.
let starts: { options: AttributionOptions; withCallbacks: boolean }[] = [];
let events: { name: string; values: EventValues }[] = [];
let customerUserIds: string[] = [];
let startFailures: Error[] = [];
let eventFailure: Error | undefined;
const conversionListeners = new Set<Listener>();
const deepLinkListeners = new Set<Listener>();

/**
 * Being a set, it holds a listener subscribed twice just once, and one unsubscribe removes it.
 */
const subscribe = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const attribution: Attribution = {
  start: (options, onSuccess, onError) => {
    // Recorded before the queued failure is taken, so a start that throws still counts as an
    // attempt. The callbacks are noted but not called.
    starts.push({ options, withCallbacks: Boolean(onSuccess || onError) });
    const failure = startFailures.shift();
    if (failure) throw failure;
  },
  logEvent: (name, values) => {
    // Unlike a start, an event that throws is not recorded.
    if (eventFailure) throw eventFailure;
    // A copy, so a later change by the caller does not rewrite what was sent.
    events.push({ name, values: structuredClone(values) });
  },
  setCustomerUserId: (id) => {
    customerUserIds.push(id);
  },
  onInstallConversionData: (listener) => subscribe(conversionListeners, listener),
  onDeepLink: (listener) => subscribe(deepLinkListeners, listener),
};

export const attributionStarts = () => [...starts];
export const attributionEvents = () => [...events];
export const attributionCustomerUserIds = () => [...customerUserIds];
export const attributionListenerCount = () => conversionListeners.size + deepLinkListeners.size;

/** The next `times` starts throw. */
export function failAttributionStart(times = 1, error = new Error('attribution start failed')) {
  // Replaces the queue: after 2, two starts throw and the third succeeds.
  startFailures = Array.from({ length: times }, () => error);
}

export function failAttributionEvents(error: Error | undefined = new Error('event failed')) {
  eventFailure = error;
}

export function emitInstallConversion(data: unknown) {
  conversionListeners.forEach((listener) => listener(data));
}

export function emitDeepLink(data: unknown) {
  deepLinkListeners.forEach((listener) => listener(data));
}

export function resetAttribution() {
  starts = [];
  events = [];
  customerUserIds = [];
  startFailures = [];
  eventFailure = undefined;
  conversionListeners.clear();
  deepLinkListeners.clear();
}
