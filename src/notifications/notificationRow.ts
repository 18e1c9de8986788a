import { capitalizeWords } from '@/core/helpers/text';

import type {
  InAppMessageNotification,
  LikedPostNotification,
} from '@/core/slices/notificationsSlice';

/** An entry of either list, as a row draws it. */
export type NotificationEntry = LikedPostNotification | InAppMessageNotification;

// Entries built from pushes and from the server carry 1 as a number or as a text.
const isOne = (value: unknown) => value === 1 || value === '1';

export const isEntryRead = (entry: NotificationEntry) => isOne(entry.is_read);

/** A message entry whose partner the member has blocked. */
export const isEntryBlocked = (entry: NotificationEntry) => isOne(entry.block_status);

/** The read-or-unread button's label: "Unread" once the entry's mark is set to anything but 0. */
export const readToggleLabel = (entry: NotificationEntry) =>
  entry.is_read !== undefined && entry.is_read !== null && entry.is_read !== 0 ? 'Unread' : 'Read';

const POST_TITLES: Record<string, string> = {
  favourite: 'Someone added your Post to favorites',
  like: 'Someone liked your Post',
  new_post: 'You have a new post in your city',
  eligibility: 'Your post is eligible to be renewed',
};

/** The row's title: each part whose condition holds, in order; none gives the empty text. */
export function notificationTitle(entry: NotificationEntry): string {
  const type = typeof entry.type === 'string' ? entry.type : undefined;
  const parts: string[] = [];
  if (type === 'favourite' || type === 'like' || type === 'new_post') {
    parts.push(POST_TITLES[type]);
  }
  if (type === 'post_views') {
    const views = Number(entry.view_count);
    parts.push(`Your post has ${String(entry.view_count)} ${views > 1 ? 'Views' : 'View'}`);
  }
  if (typeof entry.content === 'string') parts.push(`New Message(${String(entry.profile_name)})`);
  if (type === 'eligibility') parts.push(POST_TITLES.eligibility);
  return capitalizeWords(parts.join(''));
}

const PHOTO_LINE = '\u{1F5BC}\u{FE0F} Photo';

/** The row's second line: the message (a photo sign for a photo), or the entry's subject. */
export function notificationBody(entry: NotificationEntry): string {
  if (typeof entry.content === 'string') {
    return entry.content === '' ? PHOTO_LINE : capitalizeWords(entry.content);
  }
  return typeof entry.subject === 'string' ? capitalizeWords(entry.subject) : '';
}

/** The entry's time as the server wrote it, or nothing. */
export const notificationTime = (entry: NotificationEntry) =>
  typeof entry.created_at === 'string' && entry.created_at !== '' ? entry.created_at : undefined;
