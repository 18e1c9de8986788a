import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { appendMessageToInbox } from '@/chat/inboxMessages';
import { showTopBanner } from '@/components/TopBanner';
import { navigationRef } from '@/core/navigationRef';
import type { AppThunk } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';
import { isIos } from '@/platform/os';
import { push, type CompletePresentation, type PushMessage } from '@/platform/push';
import { ROUTES } from '@/routing/routes';

import { recordChatInFront } from './FCMService';
import { createNotificationConfig } from './notificationConfig';
import {
  addInAppMessage,
  addLikedPost,
  updateInAppMessageIsRead,
} from '@/core/slices/notificationsSlice';
import { claimDelivery } from './pushDelivery';
import {
  chatDestination,
  isMembersPush,
  openPushDestination,
  postDestination,
} from './pushDestination';
import { pushPayloadOf, type PushPayload } from './pushPayload';
import {
  chatEntryOfMessage,
  inboxMessageOf,
  postEntryInFront,
  postEntryOfMessage,
} from './pushRecords';
import { onReadInApp, onReadNotification } from './readMarks';

/** The banner's title by the activity's type; any other type shows the notification's own. */
const BANNER_TITLES: Record<string, string> = {
  like: 'Post Liked!',
  city_addition: 'Added to City!',
  message: 'New Message!',
};

export const LAUNCH_OPEN_DELAY_MS = 1000;
const SENT_TEXT = 'sent you a message';
const onChatScreen = () => navigationRef.getCurrentRoute()?.name === ROUTES.chatScreenUrl;

/**
 * The longest a tap waits for the running interactions. In the web build they end at the
 * browser's next idle moment, which never comes while a page keeps animating on a busy machine.
 */
export const SETTLE_MAX_MS = 500;

/**
 * The conversation of a chat push, once running interactions and animations are done (on iOS
 * in the frame after), or after `SETTLE_MAX_MS` at the latest; a navigation that throws is tried
 * once more.
 */
function openChatWhenSettled(data: PushPayload) {
  const open = () => {
    try {
      openPushDestination(chatDestination(data));
    } catch {
      try {
        openPushDestination(chatDestination(data));
      } catch {
        // A second failure is left alone.
      }
    }
  };
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    clearTimeout(latest);
    settled.cancel();
    open();
  };
  const latest = setTimeout(openOnce, SETTLE_MAX_MS);
  const settled = InteractionManager.runAfterInteractions(() => {
    if (isIos()) requestAnimationFrame(openOnce);
    else openOnce();
  });
}

/** What a tap on a message's banner opens, with its read mark. */
const bannerPressHandler =
  (data: PushPayload): AppThunk =>
  (dispatch) => {
    if (!navigationRef.isReady()) return;
    if (data.navigationId === 'post') {
      void dispatch(onReadNotification(data));
      openPushDestination(postDestination(data));
      return;
    }
    if (data.navigationId !== 'chat' || onChatScreen()) return;
    // Without the message's id there is no entry to mark.
    if (data.message_id) {
      dispatch(updateInAppMessageIsRead({ notification_message_id: data.message_id, is_read: 1 }));
    }
    openChatWhenSettled(data);
  };

/** The banner of a message with a visible part, while the member is signed in. */
const showNotification =
  (message: PushMessage, data: PushPayload): AppThunk =>
  (dispatch, getState) => {
    if (!message.notification || !getState().auth.isAuthenticated) return;
    const { title = '', body = '' } = message.notification;
    showTopBanner(
      createNotificationConfig(
        BANNER_TITLES[data.type ?? ''] ?? title,
        body,
        (pressed) => dispatch(bannerPressHandler(pressed)),
        data,
      ),
    );
  };

/**
 * Takes a message that arrives while the app is in front into the lists, with its banner. A
 * delivery that the push service's listener recorded already only shows its banner.
 */
export const recordForegroundMessage =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) => {
    const record = claimDelivery(message);
    const data = pushPayloadOf(message.data);
    if (!isMembersPush(data, getState())) return;
    if (data.navigationId === 'chat') {
      if (record) {
        dispatch(addInAppMessage(chatEntryOfMessage(data)));
        // The member's own message from another device has no conversation to add.
        if (data.user_id !== data.poster_user_id) {
          void appendMessageToInbox(
            dispatch,
            inboxMessageOf(data, {
              messageId: data.messageId ?? '',
              senderName: data.profile_name || data.user_name || '',
            }),
            { updateUnreadCount: true, isFromCurrentUser: false },
          );
        }
      }
      if (data.channelName !== getState().userChat.openRoomId) {
        dispatch(showNotification(message, data));
      }
      return;
    }
    if (data.navigationId === 'post') {
      if (!data.id) return;
      if (record) dispatch(addLikedPost(postEntryOfMessage(data, message.sentTime)));
      dispatch(showNotification(message, data));
    }
  };

/** iOS: a blank body of the payload, or of its system alert, reads as sent. */
function withBodies(payload: PushPayload): PushPayload {
  const filled = { ...payload };
  if (!filled.body?.trim()) filled.body = SENT_TEXT;
  if (filled.aps?.alert && !filled.aps.alert.body?.trim()) {
    filled.aps = { ...filled.aps, alert: { ...filled.aps.alert, body: SENT_TEXT } };
  }
  return filled;
}

const ALERT_ONLY = { alert: true, sound: false, badge: false };

/**
 * iOS: a message in front as the presenter hands it over. It is recorded as the push service
 * records one; the system alert shows unless its conversation is on screen.
 */
export const presentInFront =
  (message: PushMessage, complete: CompletePresentation): AppThunk =>
  (dispatch, getState) => {
    const record = claimDelivery(message);
    const payload = withBodies(pushPayloadOf(message.data));
    const state = getState();
    if (!isMembersPush(payload, state)) {
      complete({ alert: false, sound: false, badge: false });
      return;
    }
    if (payload.navigationId === 'chat') {
      // On the conversation screen the inbox takes it, the list does not.
      if (record) dispatch(recordChatInFront(payload, !onChatScreen()));
      // Left uncompleted for the conversation on screen: the system shows nothing.
      if (payload.channelName !== state.userChat.openRoomId) complete(ALERT_ONLY);
      return;
    }
    if (payload.navigationId === 'post' && record) {
      dispatch(addLikedPost(postEntryInFront(payload)));
    }
    complete(ALERT_ONLY);
  };

/** iOS: a notification the member opened, or the one that launched the app. */
export const openNotification =
  (data: PushPayload): AppThunk =>
  (dispatch, getState) => {
    if (!navigationRef.isReady() || !isMembersPush(data, getState())) return;
    if (data.navigationId === 'chat') {
      if (data.message_id) void dispatch(onReadInApp(data));
      openChatWhenSettled(data);
    } else if (data.navigationId === 'post') {
      void dispatch(onReadNotification(data));
      openPushDestination(postDestination(data));
    }
  };

/**
 * Draws nothing. While the member is signed in it takes pushes that arrive in front into the
 * in-app notification list and the inbox and shows their banner (none for the conversation on
 * screen); a tap on the banner opens the ad or the conversation and marks it read. On iOS it
 * also answers the presenter for messages in front, opens the notifications the member taps
 * and the one that launched the app (elsewhere the push service takes that one).
 */
export function IAPNotifier() {
  const dispatch = useAppDispatch();

  useEffect(
    () => push.onMessage((message) => dispatch(recordForegroundMessage(message))),
    [dispatch],
  );

  useEffect(() => {
    if (!isIos()) return undefined;
    const stops = [
      push.onForegroundNotification((message, complete) =>
        dispatch(presentInFront(message, complete)),
      ),
      push.onNotificationOpened((message, complete) => {
        dispatch(openNotification(pushPayloadOf(message.data)));
        complete({ alert: true, sound: true, badge: false });
      }),
    ];
    let live = true;
    let launch: ReturnType<typeof setTimeout> | undefined;
    push
      .getInitialNotification()
      .then((message) => {
        if (!live) return;
        const data = pushPayloadOf(message?.data);
        launch = setTimeout(() => dispatch(openNotification(data)), LAUNCH_OPEN_DELAY_MS);
      })
      .catch(() => {});
    return () => {
      live = false;
      clearTimeout(launch);
      stops.forEach((stop) => stop());
    };
  }, [dispatch]);

  return null;
}
