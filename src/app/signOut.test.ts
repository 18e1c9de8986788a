/*
 * Runs two ways out of a session, the full logout and the OK of a ban alert, against the same
 * filled device, and expects both to leave the same state behind. Each case fills a new store,
 * AsyncStorage, the fast store and the secure store, signs out, and then compares what is left
 * with empty storage and freshly initialised slices. The remembered login is the one entry that
 * must survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { saveToken } from '@/chat/iapTokenSlice';
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { waitFor } from '@testing-library/react-native';

import { api } from '@/core/api/api';
import { apiClient, bindApiClientDispatch } from '@/core/api/apiClient';
import { REMEMBERED_LOGIN_KEY } from '@/core/secureKeys';
import { logOut } from '@/core/session/logOut';
import { saveAccessToken, saveRefreshToken, saveUserAuthToken } from '@/core/session/tokens';
import { setCredentials } from '@/core/slices/authSlice';
import { pressAlertButton } from '@/platform/alert/fake';
import { fastStoreContents, getFastStore } from '@/platform/fast-store/fake';
import { secureStore } from '@/platform/secure-store';
import { secureStoreContents } from '@/platform/secure-store/fake';
import { overrideKey, overrideValue } from '@/posts/browse/lists/favoriteOverrides';
import { USER_POST_COUNT_KEY } from '@/posts/manage/createNewPost/useCategoryChoice';

import { STORE_CHECKS } from './createAppStore';
import { SIGN_OUT_CLEARS } from './memberData';
import { appReducer, rootReducer } from './rootReducer';

const transport = installFakeTransport(apiClient);

/** A member's device with something of every kind a sign-out must take away. */
async function usedDevice() {
  const store = configureStore({
    reducer: rootReducer,
    // RTK Query needs its own middleware beside the reducer, or its cache and subscriptions do not
    // work.
    middleware: (defaults) => defaults(STORE_CHECKS).concat(api.middleware),
  });
  store.dispatch(setCredentials({ user: 'demo@zembrafold.test', accessToken: 'sess-1' }));
  store.dispatch(saveToken('iap-1'));
  await saveAccessToken('msg-1');
  await saveRefreshToken('refresh-1');
  await saveUserAuthToken('sess-1');
  await secureStore.setItem(REMEMBERED_LOGIN_KEY, '{"email":"demo@zembrafold.test"}');
  await AsyncStorage.multiSet([
    [overrideKey('ad12'), overrideValue(1)],
    ['@chatMessages_7-9', '[]'],
    ['@pendingMessages_7-9', '[{"text":"not delivered"}]'],
    [USER_POST_COUNT_KEY, '3'],
  ]);
  // The same two chat keys go into AsyncStorage and the fast store, so a sign-out that empties
  // just one of them fails the test.
  getFastStore('chat_messages').set('@chatMessages_7-9', '[]');
  getFastStore('chat_messages').set('@pendingMessages_7-9', '[]');
  return store;
}
type Store = Awaited<ReturnType<typeof usedDevice>>;

/** The ban alert raised by an answer, and its "OK" pressed. */
async function banAlertOk(store: Store) {
  // The API client reaches a store only through this binding, so it must point at the test's own
  // store before the request is sent.
  bindApiClientDispatch(store.dispatch);
  // HTTP status and body both report success here; accountStatus alone marks the ban.
  transport.reply({ status: 200, json: { status: 'success', accountStatus: 'banned' } });
  await apiClient.post('/api/posts.php', {});
  pressAlertButton('OK');
  // Pressing OK does not hand back the sign-out's promise, so the test polls until the store shows
  // the member signed out.
  await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
  bindApiClientDispatch(undefined);
}

describe('every sign-out', () => {
  it.each<[string, (store: Store) => Promise<unknown>]>([
    ['the full logout', (store) => store.dispatch(logOut())],
    ["the ban alert's OK", banAlertOk],
  ])('%s leaves nothing of the member on the device or in the store', async (_, signOut) => {
    transport.otherwise({ status: 200, json: { status: 'success' } });
    const store = await usedDevice();
    await signOut(store);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fastStoreContents('chat_messages')).toEqual({});
    expect(fastStoreContents()).toEqual({});
    // The remembered login (an e-mail only) is the device's, not the session's.
    expect(Object.keys(secureStoreContents())).toEqual([REMEMBERED_LOGIN_KEY]);
    // An undefined state makes every slice return its initial value, which is the yardstick for
    // the comparisons below.
    const fresh = appReducer(undefined, { type: '@@init' });
    // The api slice is skipped because RTK Query also records its middleware's registration there,
    // which a bare reducer call does not do.
    for (const key of SIGN_OUT_CLEARS.filter((name) => name !== 'api')) {
      // Wrapping both sides under the slice's name makes a failure say which slice kept its data.
      expect({ [key]: store.getState()[key] }).toEqual({ [key]: fresh[key] });
    }
  });
});
