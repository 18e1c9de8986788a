import type { PushMessage } from '@/platform/push';

// One delivery, one record: a message that reaches both the notifier's data-message listener and
// the push service's listener in front (both may get it on Android, and in the web build each
// message reaches both) is recorded by whichever comes first; the other only shows its part.

const remembered = new Set<string>();
/** Enough for any run: the oldest ids are let go past it. */
const MAX_REMEMBERED = 500;

/** What tells one delivery from another: the delivery's id, else an id of its data. */
export function deliveryKey(message: Pick<PushMessage, 'messageId' | 'data'>): string | null {
  const { data } = message;
  return message.messageId || data.message_id || data.messageId || data.id || null;
}

/** True the first time a delivery is claimed in this app run: the caller records it. */
export function claimDelivery(message: Pick<PushMessage, 'messageId' | 'data'>): boolean {
  const key = deliveryKey(message);
  if (key === null) return true;
  if (remembered.has(key)) return false;
  remembered.add(key);
  if (remembered.size > MAX_REMEMBERED) {
    const [oldest] = remembered;
    remembered.delete(oldest);
  }
  return true;
}

/** Tests start each case from a fresh run. */
export function forgetDeliveries() {
  remembered.clear();
}
