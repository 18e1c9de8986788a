// What a link or a push may carry into a route; anything else is refused before it navigates.

/** The app's own link scheme. */
export const DEEP_LINK_PREFIX = 'zembrafold://';

/** An ad id as the service makes them. */
const AD_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** A conversation's room: the two members' decimal ids joined by "-". */
const ROOM_LINK = /^\d{1,19}-\d{1,19}$/;

export const isAdId = (value: unknown): value is string =>
  typeof value === 'string' && AD_ID.test(value);

export const isRoomLink = (value: unknown): value is string =>
  typeof value === 'string' && ROOM_LINK.test(value);
