import type { PushData } from '@/platform/push';

// The data of a push message as the service sends it: every value is text; ids are turned into
// numbers where a handler says so.
const TEXT_FIELDS = [
  'navigationId',
  'url',
  'channelName',
  'poster_user_id',
  'user_id',
  'user_name',
  'profile_name',
  'profile_image',
  'chat_message',
  'message_id',
  'messageId',
  'format_timestamp',
  'random_ad_id',
  'id',
  'post_id',
  'type',
  'date',
  'post_subject',
  'subject',
  'body',
  'from_user_id',
  'is_read',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** A push message's data, as the notification code reads it. */
export type PushPayload = { [Field in TextField]?: string } & {
  /** iOS: the system alert's part. */
  aps?: { alert?: { body?: string } };
};

/** The iOS alert part, which push messaging hands over as JSON text among the data. */
function apsOf(value: unknown): PushPayload['aps'] | undefined {
  let aps: unknown = value;
  if (typeof value === 'string') {
    try {
      aps = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof aps !== 'object' || aps === null) return undefined;
  const alert = (aps as { alert?: unknown }).alert;
  if (typeof alert !== 'object' || alert === null) return {};
  const body = (alert as { body?: unknown }).body;
  return { alert: typeof body === 'string' ? { body } : {} };
}

/** The payload of a message's data: the known fields that are text, the rest left out. */
export function pushPayloadOf(data: PushData | Record<string, unknown> | null | undefined) {
  const payload: PushPayload = {};
  for (const field of TEXT_FIELDS) {
    const value = data?.[field];
    if (typeof value === 'string') payload[field] = value;
  }
  const aps = apsOf(data?.aps);
  if (aps) payload.aps = aps;
  return payload;
}

/** An id as a number when it reads as one; the service's public ad ids are text, kept so. */
export function idOf(value: string | undefined): number | string {
  if (value === undefined) return '';
  return /^\d+$/.test(value) ? Number(value) : value;
}
