import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/base/log';
import { push } from '@/platform/push';
import { secureStore } from '@/platform/secure-store';

// Device-storage keys of the session. The three tokens live in the secure store under these
// names; the push token and the member's id, which are no secrets, in the asynchronous store.
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const USER_AUTH_TOKEN_KEY = 'userAuthToken';
export const DEVICE_FCM_TOKEN = 'fcmToken';
export const USER_ID_KEY = 'userId';

let storeRefreshToken: () => string | null = () => null;

/** Where the store's refresh token is read from; the store binds itself when it is created. */
export function bindStoreRefreshToken(read: () => string | null) {
  storeRefreshToken = read;
}

export const getRefreshTokenFromStore = () => storeRefreshToken();

const orNull = async <T>(read: () => Promise<T | null>): Promise<T | null> => {
  try {
    return await read();
  } catch {
    return null;
  }
};

const swallow = async (write: () => Promise<void>) => {
  try {
    await write();
  } catch {
    // Keeping a copy on the device is a convenience; the caller goes on without it.
  }
};

/** The message server's bearer token; storage failures reach the caller. */
export const getAccessToken = () => secureStore.getItem(ACCESS_TOKEN_KEY);
export const saveAccessToken = (token: string) => secureStore.setItem(ACCESS_TOKEN_KEY, token);
export const removeAccessToken = () => secureStore.deleteItem(ACCESS_TOKEN_KEY);
export const getRefreshToken = () => secureStore.getItem(REFRESH_TOKEN_KEY);
export const saveRefreshToken = (token: string) => secureStore.setItem(REFRESH_TOKEN_KEY, token);
export const removeRefreshToken = () => secureStore.deleteItem(REFRESH_TOKEN_KEY);

export const getUserAuthToken = () => orNull(() => secureStore.getItem(USER_AUTH_TOKEN_KEY));
export const saveUserAuthToken = (token: string) =>
  swallow(() => secureStore.setItem(USER_AUTH_TOKEN_KEY, token));
export const removeUserAuthToken = () => secureStore.deleteItem(USER_AUTH_TOKEN_KEY);

export const getFcmToken = () => orNull(() => AsyncStorage.getItem(DEVICE_FCM_TOKEN));
export const saveFcmToken = (token: string) =>
  swallow(() => AsyncStorage.setItem(DEVICE_FCM_TOKEN, token));

export const getUserId = () => orNull(() => AsyncStorage.getItem(USER_ID_KEY));
export const saveUserId = (id: number | string) =>
  swallow(() => AsyncStorage.setItem(USER_ID_KEY, String(id)));
export const removeUserId = () => swallow(() => AsyncStorage.removeItem(USER_ID_KEY));

/** The device's push token after asking for permission, or null. */
export async function getDeviceFcmToken(): Promise<string | null> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') {
      log.warn('FCM permission not granted');
      return null;
    }
    const token = await push.getToken();
    if (!token) {
      log.warn('Failed to get FCM token');
      return null;
    }
    await AsyncStorage.setItem(DEVICE_FCM_TOKEN, token);
    log.info('FCM Token generated successfully:');
    return token;
  } catch (error) {
    log.error('Failed to get FCM token:', (error as Error)?.message);
    return null;
  }
}
