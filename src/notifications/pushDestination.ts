import { crash } from '@/platform/crash';
import { navigationRef } from '@/core/navigationRef';
import { isAdId, isRoomLink } from '@/routing/linkParams';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import type { PushData } from '@/platform/push';

/** The conversation route's parameters for a chat message. */
export function chatParams(data: PushData) {
  return {
    channelName: data.channelName,
    senderID: data.poster_user_id,
    receiverID: data.user_id,
    sender_name: data.user_name,
    profileImgSrc: data.profile_image,
  };
}

/** Where a tapped or opened push leads. */
export type PushDestination =
  | { route: 'postReply'; params: { random_add_id: string } }
  | { route: 'ChatScreen'; params: ReturnType<typeof chatParams> }
  /** A message whose fields are not what the service sends: the home opens instead. */
  | { route: 'home'; refused: 'post id' | 'room link' };

/** The post detail of a message about a post, when its id is well formed. */
export function postDestination(data: PushData): PushDestination {
  if (!isAdId(data.random_ad_id)) return { route: 'home', refused: 'post id' };
  return { route: ROUTES.postReply, params: { random_add_id: data.random_ad_id } };
}

/** The conversation of a chat message, when its room link is well formed. */
export function chatDestination(data: PushData): PushDestination {
  if (!isRoomLink(data.channelName)) return { route: 'home', refused: 'room link' };
  return { route: ROUTES.chatScreenUrl, params: chatParams(data) };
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
