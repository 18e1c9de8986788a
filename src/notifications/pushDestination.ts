import { crash } from '@/platform/crash';
import { navigationRef } from '@/core/navigationRef';
import { isAdId, isRoomLink } from '@/routing/linkParams';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import type { RootState } from '@/core/store/types';
import { memberIdOf } from '@/core/session/memberId';

import type { PushPayload } from './pushPayload';

/** The conversation route's parameters for a chat message; the launch hands the ids as numbers. */
export function chatParams(data: PushPayload, { numericIds = false } = {}) {
  const id = (value: string | undefined) => (numericIds ? Number(value) : value);
  return {
    channelName: data.channelName,
    senderID: id(data.poster_user_id),
    receiverID: id(data.user_id),
    sender_name: data.user_name,
    profileImgSrc: data.profile_image,
  };
}

/** The signed-in member's id (the profile's, else the session's); null while nobody is in. */
export function pushMemberId(state: RootState): string | null {
  if (!state.auth.isAuthenticated) return null;
  const id = memberIdOf(state);
  return id === null ? null : String(id);
}

/** A well-formed room link of which the member is one of the two ids. */
export function isMembersRoom(roomLink: unknown, memberId: string | null): roomLink is string {
  return memberId !== null && isRoomLink(roomLink) && roomLink.split('-').includes(memberId);
}

/**
 * Whether a push is the signed-in member's to act on: nothing while nobody is signed in, and a
 * chat push only for a room of the member's own. A push token can stay bound to a member who
 * signed out on this device; such pushes are dropped.
 */
export function isMembersPush(data: PushPayload, state: RootState): boolean {
  const memberId = pushMemberId(state);
  if (memberId === null) return false;
  if (data.navigationId === 'chat' || data.navigationId === 'userInbox') {
    return isMembersRoom(data.channelName, memberId);
  }
  return true;
}

/** Where a tapped or opened push leads. */
export type PushDestination =
  | { route: 'postReply'; params: { random_add_id: string } }
  | { route: 'ChatScreen'; params: ReturnType<typeof chatParams> }
  /** A message whose fields are not what the service sends: the home opens instead. */
  | { route: 'home'; refused: 'post id' | 'room link' };

/** The post detail of a message about a post, when its id is well formed. */
export function postDestination(data: PushPayload): PushDestination {
  if (!isAdId(data.random_ad_id)) return { route: 'home', refused: 'post id' };
  return { route: ROUTES.postReply, params: { random_add_id: data.random_ad_id } };
}

/** The conversation of a chat message, when its room link is well formed. */
export function chatDestination(
  data: PushPayload,
  options?: Parameters<typeof chatParams>[1],
): PushDestination {
  if (!isRoomLink(data.channelName)) return { route: 'home', refused: 'room link' };
  return { route: ROUTES.chatScreenUrl, params: chatParams(data, options) };
}

/** Opens a push's destination; a refused one is logged by what was wrong, never its content. */
export function openPushDestination(destination: PushDestination) {
  if (destination.route === 'home') {
    crash.log(`Push with a malformed ${destination.refused} opened the home`);
    navigationRef.navigate(loggedInStack, {
      screen: homeDashBoard,
      params: { screen: ROUTES.chooseCategory },
    });
    return;
  }
  // Each route with its own params, so that both are checked.
  if (destination.route === ROUTES.postReply)
    navigationRef.navigate(ROUTES.postReply, destination.params);
  else navigationRef.navigate(ROUTES.chatScreenUrl, destination.params);
}
