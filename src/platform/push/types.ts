/** The data part of a push message: every value arrives as text. */
export type PushData = Record<string, string>;

export interface PushMessage {
  messageId?: string;
  /** The visible part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: PushData;
  /** When the message was sent, in milliseconds since the epoch. */
  sentTime?: number;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** What the system shows for a message that the presenter hands to the app. */
export interface Presentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type CompletePresentation = (presentation: Presentation) => void;

export type Unsubscribe = () => void;

/** The presenter's answer to a registration for remote notifications (iOS). */
export type RemoteRegistration = { deviceToken: string } | { error: string };

export interface PushService {
  /** Messaging offers its token, and the presenter its registration and launch query. */
  isConfigured(): boolean;
  /** Registers the device for remote messages; a failure reaches the caller. */
  registerForRemoteMessages(): Promise<void>;
  /** The current permission state, without asking the member. */
  getPermissionStatus(): Promise<PushPermission>;
  /** Asks for permission (on iOS for alert, badge and sound). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when none comes. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Data messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The presenter's view of a message in front: `complete` decides what the system shows. */
  onForegroundNotification(
    listener: (message: PushMessage, complete: CompletePresentation) => void,
  ): Unsubscribe;
  /** The presenter's view of a message that arrives while the app is in the background. */
  onBackgroundNotification(
    listener: (message: PushMessage, complete: CompletePresentation) => void,
  ): Unsubscribe;
  /**
   * A notification that the member opened while the app runs; `complete` answers the presenter
   * (iOS), where the platform asks for it.
   */
  onNotificationOpened(
    listener: (message: PushMessage, complete: CompletePresentation) => void,
  ): Unsubscribe;
  /**
   * iOS: asks the presenter to register for remote notifications (the system asks the member
   * the first time); the answer, a device token or a failure, goes to `onRemoteRegistration`.
   */
  requestRemoteRegistration(): void;
  onRemoteRegistration(listener: (answer: RemoteRegistration) => void): Unsubscribe;
  /** The notification whose tap launched the app, once per launch. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The number on the app's icon (iOS); a failure is swallowed. */
  setBadgeCount(count: number): Promise<void>;
  /** The entry registers this once, before anything is drawn; it may run with no screen. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
