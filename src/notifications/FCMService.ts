import { appendMessageToInbox } from '@/chat/inboxMessages';
import { moveToExternalLink } from '@/core/helpers/links';
import { navigationRef } from '@/core/navigationRef';
import { saveFcmToken } from '@/core/session/tokens';
import type { AppThunk } from '@/core/store/types';
import { push, type PushMessage } from '@/platform/push';
import { DEEP_LINK_PREFIX, isAdId } from '@/routing/linkParams';
import { ROUTES } from '@/routing/routes';

import { addInAppMessage, addLikedPost } from '@/core/slices/notificationsSlice';
import { claimDelivery } from './pushDelivery';
import {
  chatDestination,
  isMembersPush,
  isMembersRoom,
  openPushDestination,
  postDestination,
  pushMemberId,
} from './pushDestination';
import { pushPayloadOf, type PushPayload } from './pushPayload';
import {
  chatEntryInFront,
  chatEntryOfMessage,
  inboxMessageOf,
  postEntryInFront,
} from './pushRecords';
import { pushStore } from './pushStore';
import { convertToLocalTimezone } from './pushTimes';

export { chatParams } from './pushDestination';
export { convertToLocalTimezone, getRelativeTime } from './pushTimes';

/** A push message reduced to where it leads. */
export interface NormalizedPayload {
  type: 'url' | 'post' | 'userInbox' | 'chat' | 'custom';
  data: PushPayload;
  url?: string;
}

type PayloadHandler = (payload: NormalizedPayload) => void;

const RETRY_PAUSE_MS = 500;
/** The launching message is opened this long after the listeners are installed. */
export const LAUNCH_DELAY_MS = 1000;
/** An ad that the navigator was not ready for is tried once more this much later. */
export const LAUNCH_POST_RETRY_MS = 2000;

/** The partner's chat message, received in front: into the inbox, then the notification list. */
export const recordChatInFront =
  (payload: PushPayload, isUpdateUnreadCount = true): AppThunk =>
  (dispatch) => {
    void appendMessageToInbox(
      dispatch,
      inboxMessageOf(payload, {
        messageId: payload.message_id ?? '',
        senderName: payload.profile_name || payload.user_name || '',
      }),
      { updateUnreadCount: true, isFromCurrentUser: false },
    );
    dispatch(addInAppMessage(chatEntryInFront(payload, isUpdateUnreadCount)));
  };

/**
 * Records a message received in front; false keeps the system alert away (the member's own
 * open conversation, or a push that is not the signed-in member's). With `record` false (the
 * notifier recorded this delivery already) it only decides.
 */
const recordInFront =
  (payload: PushPayload, record: boolean): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    if (!isMembersPush(payload, state)) return false;
    if (payload.navigationId === 'post') {
      if (record) dispatch(addLikedPost(postEntryInFront(payload)));
      return true;
    }
    if (payload.navigationId !== 'chat') return true;
    if (record) dispatch(recordChatInFront(payload));
    return payload.channelName !== state.userChat.openRoomId;
  };

/** Whether the system shows a message received in front; it is recorded on the way. */
export function handleForegroundNotification(payload: PushPayload, record = true): boolean {
  const store = pushStore();
  if (!store) return false;
  return store.dispatch(recordInFront(payload, record));
}

/**
 * The app's link to push messaging: permission, registration, the device token, the messages
 * that arrive in front and in the background, the message that launched the app, and the
 * screen a message leads to, links inside messages included.
 */
export class FCMService {
  private static instance: FCMService | undefined;

  navigationRetryCount = 0;
  maxNavigationRetries = 5;
  killedStateHandler: PayloadHandler | undefined;
  backgroundHandler: PayloadHandler | undefined;
  /** Listeners are installed once per run: each further start would record every message again. */
  isInitialized = false;

  static getInstance(): FCMService {
    FCMService.instance ??= new FCMService();
    return FCMService.instance;
  }

  initializeNotificationHandlers(
    killedStateHandler: PayloadHandler,
    backgroundHandler: PayloadHandler,
  ) {
    this.killedStateHandler = killedStateHandler;
    this.backgroundHandler = backgroundHandler;
  }

  static isConfigured(): boolean {
    try {
      return push.isConfigured();
    } catch {
      return false;
    }
  }

  /** True once permission is there and the device is registered with its listeners. */
  static async initialize(): Promise<boolean> {
    try {
      if (!FCMService.isConfigured()) return false;
      if (!(await FCMService.requestUserPermission())) return false;
      await FCMService.registerForRemoteNotifications();
      const service = FCMService.getInstance();
      if (!service.isInitialized) {
        FCMService.setupNotificationEventHandlers();
        FCMService.setupTokenRefreshListener();
        service.isInitialized = true;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Whether notifications are permitted; shows no prompt (the permission sheet does). */
  static async requestUserPermission(): Promise<boolean> {
    try {
      await push.registerForRemoteMessages();
      return (await push.getPermissionStatus()) === 'authorized';
    } catch {
      return false;
    }
  }

  /** A failure reaches the caller. */
  static registerForRemoteNotifications(): Promise<void> {
    return push.registerForRemoteMessages();
  }

  static setupNotificationEventHandlers() {
    push.onForegroundNotification((message, complete) => {
      try {
        const show = handleForegroundNotification(
          pushPayloadOf(message.data),
          claimDelivery(message),
        );
        complete({ alert: show, sound: show, badge: false });
      } catch {
        complete({ alert: false, sound: false, badge: false });
      }
    });
    push.onBackgroundNotification((message, complete) => {
      try {
        FCMService.handleBackgroundNotification(FCMService.normalizeNotificationPayload(message));
        complete({ alert: true, sound: true, badge: false });
      } catch {
        complete({ alert: false, sound: false, badge: false });
      }
    });
    push.onNotificationOpened((message) => {
      FCMService.handleNotificationOpened(FCMService.normalizeNotificationPayload(message));
    });
    void FCMService.handleLaunchNotification();
  }

  /** The message whose tap launched the app, opened a moment after the start. */
  static async handleLaunchNotification() {
    try {
      const message = await push.getInitialNotification();
      if (!message || Object.keys(message.data).length === 0) return;
      const payload = pushPayloadOf(message.data);
      setTimeout(() => FCMService.openLaunchNotification(payload), LAUNCH_DELAY_MS);
    } catch {
      // No launching message, then.
    }
  }

  static openLaunchNotification(payload: PushPayload) {
    try {
      const store = pushStore();
      if (!store || !isMembersPush(payload, store.getState())) return;
      if (payload.navigationId === 'chat') {
        if (navigationRef.isReady()) {
          try {
            openPushDestination(chatDestination(payload, { numericIds: true }));
          } catch {
            // The message is recorded all the same.
          }
        }
        store.dispatch(addInAppMessage(chatEntryOfMessage(payload)));
        void appendMessageToInbox(
          store.dispatch,
          inboxMessageOf(payload, {
            messageId: payload.messageId ?? '',
            senderName: payload.user_name ?? '',
            updated_at_time: convertToLocalTimezone(payload.format_timestamp),
          }),
          { updateUnreadCount: true, isFromCurrentUser: false },
        );
        return;
      }
      if (payload.navigationId !== 'post') return;
      const openWhenReady = () => {
        if (navigationRef.isReady()) openPushDestination(postDestination(payload));
      };
      if (navigationRef.isReady()) openWhenReady();
      else setTimeout(() => FCMService.tryQuietly(openWhenReady), LAUNCH_POST_RETRY_MS);
    } catch {
      // A launching message is best effort.
    }
  }

  private static tryQuietly(step: () => void) {
    try {
      step();
    } catch {
      // As above.
    }
  }

  static setupTokenRefreshListener() {
    push.onTokenRefresh((token) => {
      void saveFcmToken(token);
    });
  }

  /** The device's push token, also saved under "fcmToken"; null when none comes. */
  static async getFCMToken(): Promise<string | null> {
    try {
      try {
        await push.registerForRemoteMessages();
      } catch {
        // The token may come all the same.
      }
      const token = await push.getToken();
      if (!token) return null;
      await saveFcmToken(token);
      return token;
    } catch {
      return null;
    }
  }

  static normalizeNotificationPayload(
    message: Pick<PushMessage, 'data'> | null | undefined,
  ): NormalizedPayload {
    const data = pushPayloadOf(message?.data);
    try {
      if (data.url) return { type: 'url', data, url: data.url };
      if (data.navigationId === 'post' || data.navigationId === 'favorite') {
        return {
          type: 'post',
          data: { navigationId: data.navigationId, random_ad_id: data.random_ad_id },
        };
      }
      if (data.navigationId === 'chat') {
        return {
          type: 'userInbox',
          data: {
            navigationId: 'userInbox',
            random_ad_id: data.random_ad_id,
            channelName: data.channelName,
            poster_user_id: data.poster_user_id,
            user_id: data.user_id,
            user_name: data.user_name,
            profile_image: data.profile_image,
          },
        };
      }
    } catch {
      // Falls through to the record that leads nowhere.
    }
    return { type: 'custom', data };
  }

  static handleBackgroundNotification(payload: NormalizedPayload) {
    try {
      FCMService.getInstance().backgroundHandler?.(payload);
    } catch {
      // A handler's failure stays with the handler.
    }
  }

  static handleKilledStateNotification(payload: NormalizedPayload) {
    try {
      FCMService.getInstance().killedStateHandler?.(payload);
    } catch {
      // As above.
    }
  }

  static handleNotificationOpened(payload: NormalizedPayload) {
    // On Android the background handler has already led to the message's screen.
  }

  /** Opens the screen a message leads to; while the navigator is not ready it tries again. */
  static navigateToScreen(payload: NormalizedPayload) {
    try {
      if (!navigationRef.isReady()) {
        FCMService.retryNavigation(payload);
        return;
      }
      FCMService.open(payload);
    } catch {
      // Navigation from a push is best effort.
    }
  }

  static retryNavigation(payload: NormalizedPayload) {
    const service = FCMService.getInstance();
    if (service.navigationRetryCount < service.maxNavigationRetries) {
      service.navigationRetryCount += 1;
      setTimeout(() => FCMService.navigateToScreen(payload), RETRY_PAUSE_MS);
      return;
    }
    FCMService.fallbackNavigation(payload);
    service.navigationRetryCount = 0;
  }

  static fallbackNavigation(payload: NormalizedPayload) {
    try {
      FCMService.open(payload);
    } catch {
      // As above.
    }
  }

  /** Links inside a push: the app's own, checked, or a web page behind "Exit App". */
  static handleUrlNotification(link: string) {
    try {
      const store = pushStore();
      if (!store || pushMemberId(store.getState()) === null) return;
      if (link.startsWith(DEEP_LINK_PREFIX)) FCMService.handleInternalDeepLink(link);
      else if (link.startsWith('http://') || link.startsWith('https://')) moveToExternalLink(link);
    } catch {
      // A link that cannot be opened is dropped.
    }
  }

  /** "zembrafold://postReply/<ad id>" or "zembrafold://userInbox/<room link>"; nothing else. */
  static handleInternalDeepLink(link: string) {
    if (!navigationRef.isReady()) return;
    const [route, first] = link.replace(DEEP_LINK_PREFIX, '').split('/');
    if (route === ROUTES.postReply && isAdId(first)) {
      navigationRef.navigate(ROUTES.postReply, { random_add_id: first });
      return;
    }
    const state = pushStore()?.getState();
    if (route === 'userInbox' && state && isMembersRoom(first, pushMemberId(state))) {
      navigationRef.navigate(ROUTES.chatScreenUrl, { channelName: first });
    }
  }

  private static open({ type, data, url }: NormalizedPayload) {
    if (type === 'url') {
      FCMService.handleUrlNotification(url ?? '');
      return;
    }
    const store = pushStore();
    if (!store || !isMembersPush(data, store.getState())) return;
    if (type === 'post') openPushDestination(postDestination(data));
    else if (type === 'chat' || type === 'userInbox') openPushDestination(chatDestination(data));
  }
}
