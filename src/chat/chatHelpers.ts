import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { generateUniqueId } from '@/core/helpers/ids';

import type { SortOrder } from './userInboxSlice';
import type { ChatMessage, InboxConversation } from './types';
import { roomMembers } from './wireFormats';

// The chat's small list and id functions.

/** The two sort orders of the inbox. */
export const SORT_OPTIONS: readonly { value: SortOrder; label: string; abbreviation: string }[] = [
  { value: 'newest', label: 'Newest', abbreviation: 'new' },
  { value: 'oldest', label: 'Oldest', abbreviation: 'old' },
];

/** A random version-4 UUID. */
export const getNewTempId = () => generateUniqueId();

const ROW_TIME_FORMAT = 'MMM dd, yyyy - ha';
const rowTime = (text: unknown) => {
  if (typeof text !== 'string') return 0;
  const date = parse(text, ROW_TIME_FORMAT, new Date());
  return isValid(date) ? date.getTime() : 0;
};

/** A sorted copy of inbox rows by `updated_at_time` read as "MMM DD, YYYY - hA". */
export function sortMessages(rows: InboxConversation[], order: SortOrder): InboxConversation[] {
  const direction = order === 'oldest' ? 1 : -1;
  return [...rows].sort(
    (a, b) => direction * (rowTime(a.updated_at_time) - rowTime(b.updated_at_time)),
  );
}

/** A raw history row, as older answers gave them. */
export interface ChatHistoryRow {
  id: number | string;
  sender_id: number | string;
  updated_at: string;
  content: string;
  temp_image_url?: string;
  post_id?: number | string;
}

/** Raw history rows as messages: the card of an ad on its first message, newest first. */
export function transformChatHistoryRows(
  rows: ChatHistoryRow[],
  memberId: number | string,
): ChatMessage[] {
  const seen = new Set<string>();
  const messages = rows.map((row) => {
    const post = row.post_id === undefined || row.post_id === '' ? null : String(row.post_id);
    const first = post !== null && !seen.has(post);
    if (post !== null) seen.add(post);
    const own = Number(row.sender_id) === Number(memberId);
    return {
      _id: `${row.id}-${row.sender_id}-${row.updated_at}`,
      text: row.content ?? '',
      createdAt: row.updated_at,
      user: { _id: Number(row.sender_id) },
      ...(row.temp_image_url ? { image: row.temp_image_url } : {}),
      ...(first ? { customView: true, post_id: row.post_id } : {}),
      // Own messages are drawn on the right.
      sent: own,
      received: !own,
    } satisfies ChatMessage;
  });
  return messages.sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
}

const timeOf = (value: ChatMessage['createdAt']) => new Date(value).getTime() || 0;

const dayKey = (value: ChatMessage['createdAt']) => {
  const date = new Date(value);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};

/** Messages grouped by calendar day, the newest day first. */
export function groupMessagesByDate(messages: ChatMessage[]) {
  const groups = new Map<string, { date: string; messages: ChatMessage[] }>();
  const sorted = [...messages].sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
  for (const message of sorted) {
    const key = dayKey(message.createdAt);
    const group = groups.get(key) ?? { date: key, messages: [] };
    group.messages.push(message);
    groups.set(key, group);
  }
  return [...groups.values()];
}

const GREETINGS = ['Hi!', 'Hello 👋', 'How are you?', 'Sounds good 😊', 'See you soon', 'Thanks!'];

/** Ten days of one to five made-up messages each, for demonstrations. */
export function generateDummyChatData(now = Date.now()): ChatMessage[] {
  const messages: ChatMessage[] = [];
  for (let day = 0; day < 10; day += 1) {
    const count = 1 + Math.floor(Math.random() * 5);
    for (let index = 0; index < count; index += 1) {
      messages.push({
        _id: `${day}-${index}`,
        text: GREETINGS[(day + index) % GREETINGS.length],
        createdAt: new Date(now - day * 86400000 - index * 60000).toISOString(),
        user: { _id: index % 2 === 0 ? 1 : 2 },
      });
    }
  }
  return messages;
}

export const findMessageById = (messages: ChatMessage[], id: ChatMessage['_id']) =>
  messages.find((message) => message._id === id);

/** Whether a message of the list has the id, compared as numbers. */
export const isMessageIdPresent = (messages: ChatMessage[], id: unknown) =>
  messages.some((message) => Number(message._id) === Number(id));

/** One more than the highest numeric id; 1 for an empty list. */
export function getNextMessageId(messages: ChatMessage[]): number {
  const ids = messages.map((message) => Number(message._id)).filter(Number.isFinite);
  return ids.length === 0 ? 1 : Math.max(...ids) + 1;
}

export const formatMessage = (
  id: ChatMessage['_id'],
  text: string,
  user: ChatMessage['user'],
  createdAt: ChatMessage['createdAt'] = new Date().toISOString(),
): ChatMessage => ({ _id: id, text, createdAt, user });

/** The given number when it is one other than 0; else a random whole number up to 1000000. */
export const getMsgTempId = (value?: number) =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value)
    ? value
    : Math.floor(Math.random() * 1000001);

export const extractPostId = (rows: { post_id?: unknown }[]) => rows[0]?.post_id;

/** The second id of a room link, as a number; null for anything but a room link. */
export const extractReceiverId = (roomLink: string) => roomMembers(roomLink)?.[1] ?? null;

export const getParentIdFromChatHistory = (rows: { parent_id?: unknown }[]) =>
  rows.length === 0 ? 0 : (rows[rows.length - 1].parent_id ?? 0);

/** The room link of the row with the newest `timestamp2`. */
export function getLatestRoomLink(rows: InboxConversation[]): string | undefined {
  let latest: { room: string; at: number } | undefined;
  for (const row of rows) {
    const at = new Date(String(row.timestamp2 ?? '')).getTime();
    if (Number.isFinite(at) && (!latest || at > latest.at)) latest = { room: row.room_link, at };
  }
  return latest?.room;
}

/** The unread count of a room in a map of counts; 0 when it has none. */
export const getUnreadMsgCount = (counts: Record<string, number>, roomLink: string) =>
  Number(counts[roomLink]) || 0;

/** Whether the two ids are the same member, compared as numbers. */
export const isMsgSendBySenderFromWeb = (id: unknown, memberId: unknown) =>
  Number(id) === Number(memberId);
export const isMsgSendByReceiverFromWeb = isMsgSendBySenderFromWeb;

export const isNumberInArray = (list: unknown[], value: unknown) => list.includes(value);

/** A date from "Mar 05, 2025 - 7:42 PM"; null when the text is no such date. */
export function parseDateString(text: string): Date | null {
  const [day, time] = text.split(' - ');
  if (!day || !time) return null;
  const date = parse(`${day} ${time}`, 'MMM dd, yyyy h:mm a', new Date());
  return isValid(date) ? date : null;
}

/** Whether any message carries the card of an ad. */
export const checkForPostTransformation = (messages: ChatMessage[]) =>
  messages.some((message) => message.customView === true);

/** Every message with the card of an ad under a fresh unique id. */
export const customViewEdit = (messages: ChatMessage[]): ChatMessage[] =>
  messages.map((message) =>
    message.customView ? { ...message, _id: generateUniqueId() } : message,
  );
