import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { log } from '@/base/log';

import { listenerSet, toPushMessage } from './normalize';
import type {
  CompletePresentation,
  PushMessage,
  PushPermission,
  PushService,
  RemoteRegistration,
} from './types';

export type * from './types';

// Push messaging delivers; the presenter shows notifications and reports taps.
type PresenterListener = (message: PushMessage, complete: CompletePresentation) => void;
const messageListeners = listenerSet<(message: PushMessage) => void>();
const foregroundListeners = listenerSet<PresenterListener>();
const backgroundListeners = listenerSet<PresenterListener>();
const openedListeners = listenerSet<PresenterListener>();
// The presenter completes an opened notification by itself.
const completedByPresenter: CompletePresentation = () => {};
const registrationListeners = listenerSet<(answer: RemoteRegistration) => void>();

const CHANNEL_ID = 'default';
let channel: Promise<string> | undefined;
const ensureChannel = () =>
  (channel ??= notifee.createChannel({
    id: CHANNEL_ID,
    name: 'Notifications',
    importance: AndroidImportance.HIGH,
  }));

function presenter(message: PushMessage, alreadyShownBySystem: boolean): CompletePresentation {
  return ({ alert, sound, badge }) => {
    // A message with a visible part is already shown by the system in the background.
    if (!alert || alreadyShownBySystem) return;
    ensureChannel()
      .then((channelId) =>
        notifee.displayNotification({
          title: message.notification?.title,
          body: message.notification?.body,
          data: message.data,
          android: {
            channelId,
            pressAction: { id: 'default' },
            ...(sound ? { sound: 'default' } : {}),
          },
          ios: { foregroundPresentationOptions: { banner: true, list: true, sound, badge } },
        }),
      )
      .catch(() => {});
  };
}

let foregroundInstalled = false;
function installForeground() {
  if (foregroundInstalled) return;
  foregroundInstalled = true;
  onMessage(getMessaging(), (raw) => {
    const message = toPushMessage(raw);
    messageListeners.emit(message);
    foregroundListeners.emit(message, presenter(message, false));
  });
}

let openedInstalled = false;
function installOpened() {
  if (openedInstalled) return;
  openedInstalled = true;
  onNotificationOpenedApp(getMessaging(), (raw) =>
    openedListeners.emit(toPushMessage(raw), completedByPresenter),
  );
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS && detail.notification) {
      openedListeners.emit(toPushMessage({ data: detail.notification.data }), completedByPresenter);
    }
  });
}

const permissionOf = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
};

export const push: PushService = {
  isConfigured: () => {
    try {
      getMessaging();
      return typeof getToken === 'function' && typeof notifee.getInitialNotification === 'function';
    } catch {
      return false;
    }
  },
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getPermissionStatus: async () => permissionOf(await hasPermission(getMessaging())),
  requestPermission: async () =>
    permissionOf(
      await requestPermission(getMessaging(), { alert: true, badge: true, sound: true }),
    ),
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => {
    installForeground();
    return messageListeners.add(listener);
  },
  onForegroundNotification: (listener) => {
    installForeground();
    return foregroundListeners.add(listener);
  },
  onBackgroundNotification: (listener) => backgroundListeners.add(listener),
  onNotificationOpened: (listener) => {
    installOpened();
    return openedListeners.add(listener);
  },
  requestRemoteRegistration: () => {
    // The server sends through push messaging, so the device is known to it by messaging's token.
    void (async () => {
      try {
        const messaging = getMessaging();
        const status = permissionOf(
          await requestPermission(messaging, { alert: true, badge: true, sound: true }),
        );
        if (status !== 'authorized' && status !== 'provisional') {
          registrationListeners.emit({ error: 'not authorized' });
          return;
        }
        await registerDeviceForRemoteMessages(messaging);
        const token = await getToken(messaging);
        registrationListeners.emit(token ? { deviceToken: token } : { error: 'no token' });
      } catch (error) {
        registrationListeners.emit({ error: (error as Error)?.message ?? 'failed' });
      }
    })();
  },
  onRemoteRegistration: (listener) => registrationListeners.add(listener),
  getInitialNotification: async () => {
    const fromMessaging = await getInitialNotification(getMessaging());
    if (fromMessaging) return toPushMessage(fromMessaging);
    const fromPresenter = await notifee.getInitialNotification();
    return fromPresenter ? toPushMessage({ data: fromPresenter.notification.data }) : null;
  },
  setBadgeCount: async (count) => {
    try {
      await notifee.setBadgeCount(count);
    } catch {
      // The icon keeps its number; nothing depends on it.
    }
  },
  setBackgroundMessageHandler: (handler) => {
    try {
      setBackgroundMessageHandler(getMessaging(), async (raw) => {
        const message = toPushMessage(raw);
        await handler(message);
        backgroundListeners.emit(message, presenter(message, Boolean(message.notification)));
      });
      // Taps on our notifications while the app is in the background start it; nothing more.
      notifee.onBackgroundEvent(async () => {});
    } catch (error) {
      // A build without the push project's files still starts, without push.
      log.warn('Push messaging is not available:', (error as Error).message);
    }
  },
};
