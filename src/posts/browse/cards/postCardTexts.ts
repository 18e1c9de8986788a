import { IMAGE_UPLOAD_URL, POST_IMAGE_DEFAULT_BASE } from '@/base/config';
import { addEllipsisAfterCharCount, capitalizeText, truncateText } from '@/core/helpers/text';

import type { PostSummary } from '../lists/postRecords';

// What the post cards show of a record. `PostCard` and `SearchPostCard` trim and cut; the guest
// and favourites cards show the texts whole.

const isEmpty = (value: unknown): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

const asText = (value: unknown) => (isEmpty(value) ? '' : String(value));

/** The card's title; the placeholder keeps its closing blank. */
export function titleText(subject: PostSummary['subject']): string {
  if (isEmpty(subject)) return 'Post subject here...!! ';
  return capitalizeText(truncateText(String(subject), 40)).trim();
}

export function guestTitleText(subject: PostSummary['subject']): string {
  if (isEmpty(subject)) return 'Post subject here...!! ';
  return capitalizeText(truncateText(String(subject), 40));
}

export function favoriteTitleText(subject: PostSummary['subject']): string {
  if (isEmpty(subject)) return 'Post subject here...!!';
  return capitalizeText(truncateText(String(subject), 40));
}

export function locationText(location: PostSummary['location']): string {
  if (isEmpty(location)) return 'city';
  return addEllipsisAfterCharCount(String(location), 20).trim();
}

/** The guest and favourites cards' chip: the whole location; "city" or "City" when empty. */
export function wholeLocationText(location: PostSummary['location'], empty: 'city' | 'City') {
  return isEmpty(location) ? empty : ` ${capitalizeText(String(location))}`;
}

const ageSuffix = (age: PostSummary['age']) =>
  isEmpty(age) || Number(age) === 0 ? '' : `, ${String(age)}`;

export function posterText(name: PostSummary['profile_name'], age: PostSummary['age']): string {
  const shown = isEmpty(name) ? 'N/A' : ` ${truncateText(capitalizeText(String(name)).trim(), 20)}`;
  return shown + ageSuffix(age);
}

/** The guest and favourites cards' poster line: the name whole. */
export function wholePosterText(name: PostSummary['profile_name'], age: PostSummary['age']) {
  return (isEmpty(name) ? 'N/A' : ` ${capitalizeText(String(name))}`) + ageSuffix(age);
}

export function dateText(displayDate: PostSummary['display_date']): string {
  return isEmpty(displayDate) ? 'Posted N/A' : `Posted ${String(displayDate).trim()}.`;
}

export function guestDateText(displayDate: PostSummary['display_date']): string {
  return isEmpty(displayDate) ? 'Posted N/A' : `Posted ${String(displayDate)}.`;
}

export const favoriteDateText = (timestamp: PostSummary['date_timestamp']) =>
  isEmpty(timestamp) ? 'N/A' : asText(timestamp);

export const hasPhotos = (post: PostSummary) => Number(post.has_photos) > 0;
export const isVerified = (post: PostSummary) => Number(post.verified_status) === 1;

/** The poster's picture address, or null for the placeholder. */
export function pictureAddress(profileImage: PostSummary['profile_image']): string | null {
  if (isEmpty(profileImage)) return null;
  return `${IMAGE_UPLOAD_URL || POST_IMAGE_DEFAULT_BASE}${String(profileImage)}`;
}

/** What `PostCard` and `SearchPostCard` show of a record. */
export const signedInCardTexts = (item: PostSummary) => ({
  favorite: Number(item.favorite) === 1,
  location: locationText(item.location),
  verified: isVerified(item),
  title: titleText(item.subject),
  photos: hasPhotos(item),
  picture: pictureAddress(item.profile_image),
  poster: posterText(item.profile_name, item.age),
  date: dateText(item.display_date),
});

/** What `GuestPostCard` shows of a record: the texts whole. */
export const guestCardTexts = (item: PostSummary) => ({
  favorite: Number(item.favorite) === 1,
  location: wholeLocationText(item.location, 'city'),
  verified: false,
  title: guestTitleText(item.subject),
  photos: hasPhotos(item),
  picture: pictureAddress(item.profile_image),
  poster: wholePosterText(item.profile_name, item.age),
  date: guestDateText(item.display_date),
});

/** What `FavPostCard` shows of a record: the texts whole, the poster's user name, its date. */
export const favoriteCardTexts = (item: PostSummary) => ({
  favorite: Number(item.favorite) === 1,
  location: wholeLocationText(item.location, 'City'),
  verified: false,
  title: favoriteTitleText(item.subject),
  photos: hasPhotos(item),
  picture: pictureAddress(item.profile_image),
  poster: wholePosterText(item.user_name, item.age),
  date: favoriteDateText(item.date_timestamp),
});
