import { listenerSet } from './normalize';
import type {
  CompletePresentation,
  Presentation,
  PushMessage,
  PushPermission,
  PushService,
  RemoteRegistration,
} from './types';

export type * from './types';

// Test double: tests play the part of push messaging and of the presenter.
type PresenterListener = (message: PushMessage, complete: CompletePresentation) => void;
type Operation = 'registerForRemoteMessages' | 'getPermissionStatus' | 'getToken';

const tokenListeners = listenerSet<(token: string) => void>();
const messageListeners = listenerSet<(message: PushMessage) => void>();
const foregroundListeners = listenerSet<PresenterListener>();
const backgroundListeners = listenerSet<PresenterListener>();
const openedListeners = listenerSet<PresenterListener>();
const registrationListeners = listenerSet<(answer: RemoteRegistration) => void>();

const initial = () => ({
  configured: true,
  permission: 'authorized' as PushPermission,
  token: 'fake-device-token' as string | null,
  launch: null as PushMessage | null,
  registered: 0,
  remoteRegistrationRequests: 0,
  badgeCount: null as number | null,
  failing: {} as Partial<Record<Operation, Error>>,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
});
let state = initial();

const check = (operation: Operation) => {
  const error = state.failing[operation];
  if (error) throw error;
};

export const push: PushService = {
  isConfigured: () => state.configured,
  registerForRemoteMessages: async () => {
    check('registerForRemoteMessages');
    state.registered += 1;
  },
  getPermissionStatus: async () => {
    check('getPermissionStatus');
    return state.permission;
  },
  requestPermission: async () => state.permission,
  getToken: async () => {
    check('getToken');
    return state.token;
  },
  onTokenRefresh: (listener) => tokenListeners.add(listener),
  onMessage: (listener) => messageListeners.add(listener),
  onForegroundNotification: (listener) => foregroundListeners.add(listener),
  onBackgroundNotification: (listener) => backgroundListeners.add(listener),
  onNotificationOpened: (listener) => openedListeners.add(listener),
  requestRemoteRegistration: () => {
    state.remoteRegistrationRequests += 1;
  },
  onRemoteRegistration: (listener) => registrationListeners.add(listener),
  getInitialNotification: async () => {
    const launch = state.launch;
    state.launch = null;
    return launch;
  },
  setBadgeCount: async (count) => {
    state.badgeCount = count;
  },
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
};

/** The number last set on the app's icon, or null when none was set. */
export const badgeCount = () => state.badgeCount;

/** A message arriving while the app is in front; gives what each presenter listener asked for. */
export function emitPushMessage(message: PushMessage): (Presentation | undefined)[] {
  messageListeners.emit(message);
  const presentations: (Presentation | undefined)[] = [];
  foregroundListeners.emit(message, (presentation) => presentations.push(presentation));
  return presentations;
}

/** The presenter alone hands over a message in front (iOS); gives what each listener asked for. */
export function emitForegroundNotification(message: PushMessage): Presentation[] {
  const presentations: Presentation[] = [];
  foregroundListeners.emit(message, (presentation) => presentations.push(presentation));
  return presentations;
}

/** A message arriving while the app is in the background: the entry's handler, then listeners. */
export async function emitBackgroundMessage(message: PushMessage) {
  await state.backgroundHandler?.(message);
  const presentations: Presentation[] = [];
  backgroundListeners.emit(message, (presentation) => presentations.push(presentation));
  return presentations;
}

/** The presenter's answer to the app's registration for remote notifications (iOS). */
export const emitRemoteRegistration = (answer: RemoteRegistration) =>
  registrationListeners.emit(answer);
export const remoteRegistrationRequests = () => state.remoteRegistrationRequests;
export const remoteRegistrationListeners = () => registrationListeners.size;

export const emitTokenRefresh = (token: string) => tokenListeners.emit(token);
/** A notification the member opened; gives what each listener completed it with. */
export function emitNotificationOpened(message: PushMessage): Presentation[] {
  const presentations: Presentation[] = [];
  openedListeners.emit(message, (presentation) => presentations.push(presentation));
  return presentations;
}

/** The notification that "launched" the app, given once by `getInitialNotification`. */
export function setLaunchNotification(message: PushMessage | null) {
  state.launch = message;
}

export function setPushState(values: {
  configured?: boolean;
  permission?: PushPermission;
  token?: string | null;
}) {
  state = { ...state, ...values };
}

export function failPushCall(operation: Operation, error = new Error(`${operation} failed`)) {
  state.failing[operation] = error;
}

export const hasBackgroundHandler = () => state.backgroundHandler !== undefined;
export const pushRegistrations = () => state.registered;
export const pushListenerCount = () =>
  tokenListeners.size +
  messageListeners.size +
  foregroundListeners.size +
  backgroundListeners.size +
  openedListeners.size +
  registrationListeners.size;

export function resetPush() {
  state = initial();
  [
    tokenListeners,
    messageListeners,
    foregroundListeners,
    backgroundListeners,
    openedListeners,
    registrationListeners,
  ].forEach((set) => set.clear());
}
