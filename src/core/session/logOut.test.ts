/*
 * Checks the full logout and the chat-cache clearing against fake storage, a fake server and the
 * real root reducer. Wrappers around the secure store, AsyncStorage, the fast stores, the
 * analytics client, the transport and the store's dispatch each add a line to one shared
 * `timeline`, so a single array shows the order across all of them. `signedInDevice` fills the
 * device and then empties the timeline, which leaves only what logout itself does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { PostHog } from '@/core/analytics/postHog';
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { api } from '@/core/api/api';
import { setCredentials } from '@/core/slices/authSlice';
import { REMEMBERED_LOGIN_KEY } from '@/core/secureKeys';
import { rootReducer } from '@/app/rootReducer';
import { STORE_CHECKS } from '@/app/createAppStore';
import { saveToken } from '@/chat/iapTokenSlice';
import { addInAppMessage } from '@/core/slices/notificationsSlice';
import * as fastStores from '@/platform/fast-store';
import { fastStoreContents, getFastStore } from '@/platform/fast-store/fake';
import { secureStore } from '@/platform/secure-store';
import { secureStoreContents } from '@/platform/secure-store/fake';

import { clearChatStorage } from '@/chat/clearChatStorage';
import { logOut } from './logOut';
import { saveAccessToken, saveFcmToken, saveRefreshToken, saveUserAuthToken } from './tokens';

const transport = installFakeTransport(apiClient);
const WHEN = '2026-05-01T12:00:00.000Z';

let timeline: string[];
let restoreStorage = () => {};

/**
 * The recorder comes last in the middleware chain, so thunks, which the default middleware runs
 * itself, never reach it and only plain actions are listed. It writes its line before passing the
 * action on, which keeps nested dispatches in order.
 */
function recordingStore() {
  const record: Middleware = () => (next) => (action) => {
    timeline.push(`dispatch ${(action as { type: string }).type}`);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults(STORE_CHECKS).concat(api.middleware, record),
  });
}

function analyticsClient() {
  const client = {
    capture: jest.fn((event: string, properties?: Record<string, unknown>) => {
      timeline.push(`capture ${event} ${JSON.stringify(properties)}`);
    }),
    reset: jest.fn(() => {
      timeline.push('analytics reset');
    }),
  };
  // Only capture and reset of the client are used.
  return client as typeof client & PostHog;
}

/** A signed-in member's device, with every kind of thing logout must empty. */
async function signedInDevice() {
  const store = recordingStore();
  store.dispatch(setCredentials({ user: 'demo@zembrafold.test', accessToken: 'sess-1' }));
  store.dispatch(saveToken('iap-1'));
  store.dispatch(
    addInAppMessage({
      notification_message_id: 1,
      content: 'hi',
      room_link: '7-9',
      sender_id: 9,
      receiver_id: 7,
      profile_name: 'Sam',
      is_read: 0,
      created_at: '',
      isUpdateUnreadCount: true,
    }),
  );
  await saveAccessToken('msg-1');
  await saveRefreshToken('refresh-1');
  await saveUserAuthToken('sess-1');
  // The one secure entry that has to survive logout.
  await secureStore.setItem(REMEMBERED_LOGIN_KEY, '{"email":"demo@zembrafold.test"}');
  await saveFcmToken('push-1');
  await AsyncStorage.multiSet([
    ['@chatMessages_7-9', '[]'],
    ['@pendingMessages_7-9', '[]'],
    ['@app_first_launch', 'true'],
  ]);
  // Both the default fast store and the chat one get an entry, because logout has to clear each of
  // them separately.
  getFastStore().set('add_id_toggle_12', true);
  getFastStore('chat_messages').set('@chatMessages_7-9', '[]');
  // The setup's own dispatches were recorded as well; they are dropped here.
  timeline = [];
  return store;
}

beforeEach(() => {
  timeline = [];
  // A frozen clock makes the timestamps in the captured events exact and lets a case run through
  // the request repeats without real waiting.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(WHEN));
  // Taken before the spy replaces the method; calling `secureStore.deleteItem` inside the mock
  // would call the mock itself without end.
  const deleteItem = secureStore.deleteItem;
  jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
    timeline.push(`secure remove ${key}`);
    return deleteItem(key);
  });
  // The storage mocks are mock functions already: wrap their own implementations.
  const asyncMock = (name: 'multiRemove' | 'clear') => AsyncStorage[name] as jest.Mock;
  const removeKeys = asyncMock('multiRemove').getMockImplementation()!;
  const clearAll = asyncMock('clear').getMockImplementation()!;
  asyncMock('multiRemove').mockImplementation(async (keys: string[]) => {
    // Sorts a copy, so the line does not depend on key order and the caller's array stays as it
    // was.
    timeline.push(`async remove ${[...keys].sort().join(',')}`);
    return removeKeys(keys);
  });
  asyncMock('clear').mockImplementation(async () => {
    timeline.push('async clear');
    return clearAll();
  });
  // `restoreAllMocks` restores spies only, while these two are plain mock functions, so their
  // earlier implementations are put back by hand. Without this, each case would wrap the wrapper
  // of the one before and record its lines twice.
  restoreStorage = () => {
    asyncMock('multiRemove').mockImplementation(removeKeys);
    asyncMock('clear').mockImplementation(clearAll);
  };
  const openFastStore = fastStores.getFastStore;
  jest.spyOn(fastStores, 'getFastStore').mockImplementation((id?: string) => {
    const instance = openFastStore(id);
    return {
      ...instance,
      // Only `clearAll` is replaced; it records the store's id and then clears the real fake
      // instance.
      clearAll: () => {
        timeline.push(`fast clear ${id ?? 'default'}`);
        instance.clearAll();
      },
    };
  });
  transport.otherwise((request) => {
    // Cuts the address down to its path from "/api", so the expected lines do not depend on the
    // server's base address.
    timeline.push(`POST ${request.url.replace(/^.*\/api/, '/api')} ${request.body}`);
    return { status: 200, json: { status: 'success' } };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreStorage();
});

const at = `{"timestamp":"${WHEN}"}`;

describe('logOut', () => {
  it('empties the device, resets the store, tells the server and closes the identity, in order', async () => {
    const store = await signedInDevice();
    const analytics = analyticsClient();

    await store.dispatch(logOut(analytics));

    // The whole sequence must match. The POST comes after both the storage clear and RESET_STORE,
    // yet still carries `sess-1` and `push-1`, because logout reads the two tokens before it
    // removes anything.
    expect(timeline).toEqual([
      'secure remove accessToken',
      'secure remove refreshToken',
      `capture logout_attempt ${at}`,
      'dispatch iapToken/tokenInvalidate',
      'dispatch messages/resetInboxState',
      'dispatch notifications/resetNotificationState',
      'async remove @chatMessages_7-9,@pendingMessages_7-9',
      'fast clear default',
      'fast clear chat_messages',
      'async clear',
      'secure remove userAuthToken',
      'dispatch RESET_STORE',
      'dispatch persist/PURGE',
      'POST /api/logout_app.php auth_token=sess-1&fcm_token=push-1',
      `capture logout_success ${at}`,
      'analytics reset',
    ]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fastStoreContents()).toEqual({});
    expect(fastStoreContents('chat_messages')).toEqual({});
    // Compares the full list of keys, so a leftover session secret would fail here.
    expect(Object.keys(secureStoreContents())).toEqual([REMEMBERED_LOGIN_KEY]);
  });

  it('stops at a failing step and records why', async () => {
    const store = await signedInDevice();
    const analytics = analyticsClient();
    // The one-time rejection takes the place of the recording wrapper, so "async clear" is missing
    // and "fast clear chat_messages" is the last step listed before the failure.
    (AsyncStorage.clear as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await store.dispatch(logOut(analytics));

    expect(timeline.slice(-2)).toEqual([
      'fast clear chat_messages',
      `capture logout_failed {"error":"disk full","timestamp":"${WHEN}"}`,
    ]);
    expect(analytics.reset).not.toHaveBeenCalled();
    // The failure comes before RESET_STORE, so the member still counts as signed in, although the
    // steps already done, such as emptying the `iapToken` slice, are not undone.
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().iapToken.token).toBeNull();
  });

  it('when the server cannot be reached, logs out locally and keeps the identity', async () => {
    const store = await signedInDevice();
    // Without a saved push token the form sends an empty `fcm_token` rather than leaving the field
    // out.
    await AsyncStorage.removeItem('fcmToken');
    const analytics = analyticsClient();
    const sent: string[] = [];
    // Replaces the handler from the setup, so these requests are collected in `sent` and not in
    // the timeline.
    transport.otherwise((request) => {
      sent.push(String(request.body));
      return { networkError: true };
    });

    // Not awaited yet: the repeats wait on fake timers, so awaiting here would hang until
    // something advances the clock.
    const done = store.dispatch(logOut(analytics));
    await jest.runAllTimersAsync();
    await done;

    // One first try and three repeats make four identical requests.
    expect(sent).toEqual(Array(4).fill('auth_token=sess-1&fcm_token='));
    expect(timeline.at(-1)).toBe(
      // After the client's three repeats, 1000 ms apart.
      'capture logout_failed {"error":"Network Error","timestamp":"2026-05-01T12:00:03.000Z"}',
    );
    // A failed answer returns before the analytics reset, but the local reset has already happened
    // by then.
    expect(analytics.reset).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().notifications.unreadCount).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('without an access token empties the device but sends nothing and keeps the session', async () => {
    const store = await signedInDevice();
    // Credentials with a null token leave the member authenticated but give logout nothing to
    // send, so it skips the store reset, the purge and the POST.
    store.dispatch(setCredentials({ user: 'demo@zembrafold.test', accessToken: null }));
    // The dispatch just above was recorded too.
    timeline = [];

    await store.dispatch(logOut());

    expect(timeline).not.toContain('dispatch RESET_STORE');
    expect(timeline.some((line) => line.startsWith('POST'))).toBe(false);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      user: 'demo@zembrafold.test',
    });
    expect(store.getState().iapToken.token).toBeNull();
    expect(store.getState().notifications.inapp_messages).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('clearChatStorage', () => {
  // Room 420 begins with the same digits as 42, so matching by prefix would remove too much. The
  // toggle key ends in 42 but is no chat cache.
  const keys = [
    '@chatMessages_42',
    '@pendingMessages_42',
    '@chatMessages_420',
    '@chatMessages_7',
    'add_id_toggle_42',
  ];

  beforeEach(async () => {
    await AsyncStorage.multiSet(keys.map((key) => [key, '[]']));
    // The fast store gets the same keys, since both storages have to be cleared alike.
    keys.forEach((key) => getFastStore('chat_messages').set(key, '[]'));
  });

  it('with a room removes exactly its two keys', async () => {
    await clearChatStorage(42);
    const left = ['@chatMessages_420', '@chatMessages_7', 'add_id_toggle_42'];
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(left);
    expect(Object.keys(fastStoreContents('chat_messages')).sort()).toEqual(left);
  });

  it('without a room removes every chat cache and nothing else', async () => {
    await clearChatStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual(['add_id_toggle_42']);
    expect(Object.keys(fastStoreContents('chat_messages'))).toEqual(['add_id_toggle_42']);
  });

  it('ignores a storage failure', async () => {
    // The rejection must be swallowed inside `clearChatStorage`, whose promise still resolves.
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(clearChatStorage()).resolves.toBeUndefined();
  });
});
