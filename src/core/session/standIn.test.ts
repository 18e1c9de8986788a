/**
 * @jest-environment node
 */
// The real clients against the real stand-in, started by this test on a free port.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ChildProcess } from 'node:child_process';

import { nodeHttp, startStandIn } from '@/core/api/__fixtures__/standInProcess';
import { control, setStandInUrl, standInUrl } from '@/core/__fixtures__/standInConfig';
import { fastStoreContents } from '@/platform/fast-store/fake';
import { secureStoreContents } from '@/platform/secure-store/fake';

// Jest hoists this call above the imports, so the factory has to load its fixture with its own
// require; an imported binding would not be ready yet.
jest.mock('@/base/config', () => require('@/core/__fixtures__/standInConfig').standInConfig());

/**
 * These are type-only imports, erased at run time, so naming a module here does not load it. The
 * loading happens in beforeAll, once the server's address is known.
 */
type Modules = {
  store: typeof import('@/app/store');
  harness: typeof import('@/core/store/__fixtures__/storeHarness');
  auth: typeof import('@/core/slices/authSlice');
  loggedIn: typeof import('@/core/slices/loggedInSlice');
  features: typeof import('@/core/slices/appFeaturesSlice');
  iap: typeof import('@/chat/iapTokenSlice');
  notifications: typeof import('@/core/slices/notificationsSlice');
  tokens: typeof import('./tokens');
  request: typeof import('./authenticatedRequest');
  logout: typeof import('./logOut');
};

let server: ChildProcess;
let app: Modules;

interface Session {
  user_id: number;
  email: string;
  jwt_token: string;
  token_jwt_inapp: string;
  refresh_token: string;
}

// The order matters: the server starts, its address is set, and only then are the app's modules
// required, so code that reads the address while loading finds the right one. Static imports of
// these modules would run too early.
beforeAll(async () => {
  const started = await startStandIn();
  server = started.child;
  setStandInUrl(started.url);
  app = {
    store: require('@/app/store'),
    harness: require('@/core/store/__fixtures__/storeHarness'),
    auth: require('@/core/slices/authSlice'),
    loggedIn: require('@/core/slices/loggedInSlice'),
    features: require('@/core/slices/appFeaturesSlice'),
    iap: require('@/chat/iapTokenSlice'),
    notifications: require('@/core/slices/notificationsSlice'),
    tokens: require('./tokens'),
    request: require('./authenticatedRequest'),
    logout: require('./logOut'),
  };
  // The profile, query and session requests go through separate client instances, so the Node
  // adapter has to be set on each one; a client left out would keep its default transport.
  const clients = [
    require('@/core/api/apiClient').apiClient,
    require('@/core/api/baseQuery').queryHttp,
    app.request.sessionHttp,
  ];
  for (const client of clients) client.defaults.adapter = nodeHttp;
}, 30000);

// The optional chaining covers a beforeAll that failed halfway: the server may be running while
// `app` is still unset, and it must still be killed. The flush comes before the pause so that
// pending writes are finished first.
afterAll(async () => {
  await app?.store.persistor.flush();
  app?.store.persistor.pause();
  server?.kill();
});

/** Signs the member in the way login does: the store and the device keep the session. */
async function signIn(session: Session) {
  const { store } = app.store;
  // Rehydration has to finish before the credentials are dispatched, so that restored state cannot
  // arrive on top of them.
  await app.harness.rehydrated(app.store.persistor);
  store.dispatch(
    app.auth.setCredentials({
      user: session.email,
      accessToken: session.jwt_token,
      refreshToken: session.refresh_token,
      user_id: session.user_id,
    }),
  );
  // The names cross over here: the device's access token is the in-app token for the message
  // server, while the store's `accessToken` is `jwt_token`, which the device keeps as the user
  // auth token.
  await app.tokens.saveAccessToken(session.token_jwt_inapp);
  await app.tokens.saveRefreshToken(session.refresh_token);
  await app.tokens.saveUserAuthToken(session.jwt_token);
  await app.tokens.saveUserId(session.user_id);
  // Saved only so that the last checks have a push token to look for after the logout.
  await app.tokens.saveFcmToken('web-push-token-1');
}

/**
 * The message travels as a JSON string inside a form field, and the sender's id appears both in
 * the path and in that JSON.
 */
const sendMessage = (from: Session, to: Session, text: string) =>
  app.request.makeAuthenticatedRequest({
    url: `${standInUrl()}/msg/api/messages/${from.user_id}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: {
      messageJSON: JSON.stringify({
        chat_user: to.user_id,
        sender_id: from.user_id,
        from_post_page: 0,
        chat_message: text,
      }),
      action: 'insert_chat_messages_data',
    },
  });

it('a session issued by the stand-in works, is refused after logout, and leaves nothing behind', async () => {
  // The 60-second lifetime is what the clock step below plays against: moving on by 120,000 ms, or
  // 120 seconds, takes the token well past its end.
  const member: Session = await control('session', {
    email: 'demo@zembrafold.test',
    access_ttl_s: 60,
  });
  const partner: Session = await control('session', { email: 'partner@zembrafold.test' });
  await signIn(member);
  const { store } = app.store;

  // Every kind of request, with the session held.
  const profile = await store.dispatch(
    app.loggedIn.fetchUserProfileData({
      fcm_token: 'web-push-token-1',
      device_type: 'android',
      uniqueId: 'device-1',
      environment: 'production',
    }),
  );
  expect(profile.payload).toMatchObject({ user_profile_data: { user_id: member.user_id } });

  await store.dispatch(app.features.fetchCategories());
  expect(store.getState().appFeatures.categories).toEqual(
    expect.arrayContaining([expect.objectContaining({ handle: expect.any(String) })]),
  );

  await store.dispatch(
    app.iap.getUserTokenForIap({ user_id: member.user_id, acc_token: member.jwt_token }),
  );
  // Read now because the logout is expected to clear it; the search for leftovers at the end needs
  // the value.
  const inAppToken = store.getState().iapToken.token;
  expect(inAppToken).toEqual(expect.any(String));
  const credentials = { accessToken: member.jwt_token, inAppToken };
  const count = await store.dispatch(app.notifications.fetchNotificationCount(credentials));
  expect(count.payload).toMatchObject({ status: 'success' });
  await store.dispatch(app.notifications.fetchAllNotifications(credentials));
  expect(store.getState().notifications.unreadCount).toBeGreaterThan(0);

  expect((await sendMessage(member, partner, 'Hello there')).data).toMatchObject({
    success: true,
  });
  // The message-server token runs out: the next send renews it and goes through.
  await control('clock', { advance_ms: 120_000 });
  expect((await sendMessage(member, partner, 'Still there?')).data).toMatchObject({
    success: true,
  });
  // A changed token on the device shows that the send really renewed it, and that the old one was
  // not simply accepted again.
  expect(await app.tokens.getAccessToken()).not.toBe(member.token_jwt_inapp);
  // With the clock back at normal, the refusals after the logout cannot be put down to the time
  // that was skipped.
  await control('clock', { reset: true });

  await store.dispatch(app.logout.logOut());
  // The persisted store writes with a delay, so the flush makes the storage read below reflect the
  // signed-out state.
  await app.store.persistor.flush();

  // The server closed the session: none of its credentials works any more.
  const { apiClient, ZfHeader } = require('@/core/api/apiClient');
  // This endpoint reports the refusal in the body, so the post resolves and the test checks
  // `status`, unlike the message send below, which rejects.
  const refusedProfile = await apiClient.post(
    '/api/account_setting_user_info_mobile.php',
    { auth_token: member.jwt_token },
    { headers: ZfHeader },
  );
  expect(refusedProfile.data).toMatchObject({ status: 'error' });
  expect(await app.request.refreshAccessToken(member.refresh_token)).toBeNull();
  await expect(sendMessage(member, partner, 'After logout')).rejects.toThrow(
    'Session expired. Please log in again.',
  );

  // Nothing of the session is left on the device.
  expect(store.getState().auth.isAuthenticated).toBe(false);
  const secrets = [member.jwt_token, member.token_jwt_inapp, member.refresh_token, inAppToken];
  // Every key is read, not a fixed list, so a copy of a token under a new key would be found too.
  const keys = await AsyncStorage.getAllKeys();
  const stored = JSON.stringify([
    await AsyncStorage.multiGet(keys),
    secureStoreContents(),
    fastStoreContents(),
    fastStoreContents('chat_messages'),
  ]);
  for (const secret of secrets) expect(stored).not.toContain(String(secret));
  expect(stored).not.toContain('web-push-token-1');
  // The renewed message token is not among `secrets`; the empty secure store covers it here.
  // `signIn` saves no remembered login, which a sign-out would otherwise leave in place.
  expect(secureStoreContents()).toEqual({});
}, 30000);
