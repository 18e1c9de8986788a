import { navigationRef } from '@/core/navigationRef';
import { saveFcmToken } from '@/core/session/tokens';
import { push, type PushData, type PushMessage } from '@/platform/push';

import { chatDestination, openPushDestination, postDestination } from './pushDestination';

export { chatParams } from './pushDestination';

/** A push message reduced to where it leads. */
export interface NormalizedPayload {
  type: 'url' | 'post' | 'userInbox' | 'chat' | 'custom';
  data: PushData;
  url?: string;
}

type PayloadHandler = (payload: NormalizedPayload) => void;

const RETRY_PAUSE_MS = 500;

/**
 * The app's link to push messaging: permission, registration, the device token, the messages
 * that arrive in the background and the screen a message leads to. The recording of messages
 * that arrive in front, the launching notification and links inside messages come with the
 * notification screens.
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
    const data: PushData = message?.data ?? {};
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

  private static open({ type, data }: NormalizedPayload) {
    if (type === 'post') openPushDestination(postDestination(data));
    else if (type === 'chat' || type === 'userInbox') openPushDestination(chatDestination(data));
  }
}
