/*
 * Runs the real store against in-memory device storage to check what survives a restart, where it
 * is kept and what a wipe removes. A restart is played by creating a second store over the same
 * storage once the first has flushed. Each persisted slice is split on its way out: ordinary
 * fields go to one plain entry and tokens to the secure store, so the tests read both places as
 * well as the state. Most tests launch a store, fill it through useTheApp, flush, and then look at
 * the device or launch again; skipping the flush would leave the writes waiting on the throttle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/core/api/api';
import { REMEMBERED_LOGIN_KEY } from '@/core/secureKeys';
import { setCredentials, setDeviceToken } from '@/core/slices/authSlice';
import { updateUserEmail } from '@/core/slices/loggedInSlice';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { changeTheme } from '@/core/slices/themeSlice';
import { showSuccess } from '@/core/toast/toastSlice';
import { saveToken } from '@/chat/iapTokenSlice';
import { userChatActions } from '@/chat/userChatSlice';
import { userInboxActions } from '@/chat/userInboxSlice';
import { addLikedPost } from '@/core/slices/notificationsSlice';
import { failSecureStore, secureStore, secureStoreContents } from '@/platform/secure-store/fake';
import { changeFilterHandler } from '@/posts/browse/filtersSlice';

import {
  launchStore,
  rehydrated,
  withoutBookkeeping,
} from '@/core/store/__fixtures__/storeHarness';
import { saveRefreshToken } from '@/core/session/tokens';
import { createAppStore, PERSIST_THROTTLE_MS } from './createAppStore';
import { clearMemberData, RESET_STORE } from '@/core/store/storeActions';

import { appReducer, PERSISTED_KEYS } from './rootReducer';

/**
 * Each token has a text of its own, so a substring search through stored data identifies it
 * without matching another value.
 */
const ACCESS = 'access-6f1c2b9e';
const REFRESH = 'refresh-0d4e7a31';
const PUSH = 'push-a93bd204';
const MESSAGING = 'messaging-52c8e1f7';
const TOKENS = [ACCESS, REFRESH, PUSH, MESSAGING];

/**
 * This uses the unwrapped reducer, so the result carries none of the persistence bookkeeping.
 */
const initialState = () => appReducer(undefined, { type: '@@init' });

/**
 * An endpoint that answers locally, without a request, gives the cache an entry. Without one,
 * finding the cache empty after a restart would prove nothing.
 */
const probe = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<string, void>({ queryFn: () => ({ data: 'answer' }) }),
  }),
});

type Launched = Awaited<ReturnType<typeof launchStore>>;

/** Changes every slice of the store, persisted or not. */
async function useTheApp({ store }: Launched) {
  store.dispatch(changeTheme({ darkMode: true }));
  store.dispatch(setDeviceToken(PUSH));
  store.dispatch(
    setCredentials({
      user: 'demo@zembrafold.test',
      accessToken: ACCESS,
      refreshToken: REFRESH,
      phone_number: '+15550100',
      city_name: 'Birmingham',
      user_id: 42,
    }),
  );
  store.dispatch(changeUserStep(USER_COMPLETED_STEP.LOCATION_IS_SET));
  store.dispatch(userChatActions.tokenChangeHandler({ token: MESSAGING }));
  store.dispatch(userChatActions.setUserName({ name: 'Sam' }));
  store.dispatch(userInboxActions.tokenChangeHandler({ token: MESSAGING }));
  store.dispatch(userInboxActions.setSearchQuery('sam'));
  store.dispatch(updateUserEmail({ user_email: 'demo@zembrafold.test' }));
  store.dispatch(changeFilterHandler({ name: 'zip', value: '35203' }));
  store.dispatch(showSuccess('Saved'));
  store.dispatch(saveToken(MESSAGING));
  store.dispatch(
    addLikedPost({
      id: 1,
      post_id: 7,
      type: 'like',
      subject: 'Hi',
      view_count: 0,
      from_user_id: 3,
      is_read: 0,
      created_at: 'now',
    }),
  );
  // Waiting for the answer means the cache already holds it when the caller takes its snapshot.
  await store.dispatch(probe.endpoints.probe.initiate());
}

async function plainStorage() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * redux-persist serialises twice, each slice to text and then the object of those texts, so two
 * parses are needed: {"theme":"{\"darkMode\":true}"} becomes { theme: { darkMode: true } }. Its
 * own _persist record is left out, and null means there is no entry at all.
 */
async function persistedSlices() {
  const entry = await AsyncStorage.getItem('persist:root');
  if (entry === null) return null;
  const outer = JSON.parse(entry) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer)
      .filter(([key]) => key !== '_persist')
      .map(([key, text]) => [key, JSON.parse(text)]),
  );
}

/**
 * The prefix selects the secrets split from the persisted state and leaves out the session's
 * refreshToken entry and the remembered login, which are stored under keys of their own.
 */
const rootSecrets = () =>
  Object.keys(secureStoreContents()).filter((key) => key.startsWith('root.'));

describe('the persisted store', () => {
  // The query layer syncs its subscriptions on a 500 ms timer; let the last one run.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

  it('survives a restart with exactly its five persisted slices, tokens included', async () => {
    const first = await launchStore();
    await useTheApp(first);
    await first.persistor.flush();
    const before = first.store.getState();

    // The store is created directly so that the subscription below is in place before rehydration,
    // which is asynchronous, can finish.
    const second = createAppStore();
    // What the gate lets through must already hold the tokens.
    let atGateOpening: ReturnType<typeof second.store.getState> | undefined;
    const unsubscribe = second.persistor.subscribe(() => {
      // Only the first state seen with bootstrapped set is kept. Tokens arriving in a later update
      // would be missing from it, although the final state would look right.
      if (second.persistor.getState().bootstrapped && !atGateOpening)
        atGateOpening = second.store.getState();
    });
    await rehydrated(second.persistor);
    unsubscribe();

    const after = second.store.getState();
    const fresh = initialState();
    // Persisted slices must equal their state before the restart and the others their initial
    // state. The request cache is checked separately by its queries, because the rest of its state
    // changes as the store starts. Wrapping each value under its key makes a failure name the
    // slice.
    for (const key of Object.keys(fresh) as (keyof typeof fresh)[]) {
      if ((PERSISTED_KEYS as readonly string[]).includes(key)) {
        expect({ [key]: after[key] }).toEqual({ [key]: before[key] });
      } else if (key !== 'api') {
        expect({ [key]: after[key] }).toEqual({ [key]: fresh[key] });
      }
    }
    expect(after.api.queries).toEqual({});
    expect(atGateOpening?.auth.acc_token).toBe(ACCESS);
    expect(atGateOpening?.userChat.userMsgToken).toBe(MESSAGING);
  });

  it('restores the conversation slice with no room open', async () => {
    const first = await launchStore();
    // The room and the name are set in the same slice, so the restored state shows that the open
    // room is dropped on its own while its neighbour is kept.
    first.store.dispatch(userChatActions.roomChangeHandler({ roomId: '12-40' }));
    first.store.dispatch(userChatActions.setUserName({ name: 'Sam' }));
    await first.persistor.flush();

    const second = createAppStore();
    await rehydrated(second.persistor);

    expect(second.store.getState().userChat).toMatchObject({ openRoomId: null, userName: 'Sam' });
  });

  it('keeps every token out of the plain entry and out of the whole device storage', async () => {
    const launched = await launchStore();
    await useTheApp(launched);
    await launched.persistor.flush();

    const everything = JSON.stringify(await plainStorage());
    // Finding the user's address first shows that the state was really written; otherwise the
    // token checks would pass on empty storage.
    expect(everything).toContain('demo@zembrafold.test');
    for (const token of TOKENS) expect(everything).not.toContain(token);

    const slices = await persistedSlices();
    expect(Object.keys(slices ?? {}).sort()).toEqual([...PERSISTED_KEYS].sort());
    // The field itself is absent from the plain entry, not merely blanked, and the next check
    // finds its value in the secure store.
    expect(slices?.auth).not.toHaveProperty('acc_token');
    expect(Object.values(secureStoreContents()).join(' ')).toEqual(expect.stringContaining(ACCESS));
  });

  it('keeps one copy of the refresh token: the session key the sign-in writes', async () => {
    const launched = await launchStore();
    // The sign-in's own write is played first, so that the store's flush afterwards has the chance
    // to add a second copy.
    await saveRefreshToken(REFRESH);
    await useTheApp(launched);
    await launched.persistor.flush();
    const holding = Object.entries(secureStoreContents()).filter(([, value]) =>
      value.includes(REFRESH),
    );
    expect(holding).toEqual([['refreshToken', REFRESH]]);

    // With that single copy, the restarted store must fill its refresh_token from the session's
    // key.
    const second = createAppStore();
    await rehydrated(second.persistor);
    expect(second.store.getState().auth.refresh_token).toBe(REFRESH);
  });

  it('wipes every slice and the secure token entries on RESET_STORE and the purge, but keeps the remembered login', async () => {
    await secureStore.setItem(REMEMBERED_LOGIN_KEY, '{"username":"a@b.c","password":"x"}');
    const launched = await launchStore();
    await useTheApp(launched);
    await launched.persistor.flush();
    // This makes the later check for an empty list meaningful, since secrets are known to exist
    // before the wipe.
    expect(rootSecrets().length).toBeGreaterThan(0);

    launched.store.dispatch({ type: RESET_STORE });
    expect(withoutBookkeeping(launched.store.getState())).toEqual(initialState());
    // The reset changes memory at once but the device only when written, so the stored entries are
    // read after this flush.
    await launched.persistor.flush();

    const fresh = initialState();
    const slices = await persistedSlices();
    for (const key of PERSISTED_KEYS) {
      const plain: Record<string, unknown> = { ...fresh[key] };
      // The expected entry is the initial slice without its secret fields. One list serves all the
      // slices, as deleting a field that a slice lacks does nothing.
      for (const field of ['acc_token', 'refresh_token', 'deviceToken', 'userMsgToken']) {
        delete plain[field];
      }
      expect({ [key]: slices?.[key] }).toEqual({ [key]: plain });
    }
    // The secrets are already gone after the reset and its flush, before the purge below removes
    // the plain entry.
    expect(rootSecrets()).toEqual([]);

    await launched.persistor.purge();
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(rootSecrets()).toEqual([]);
    expect(secureStoreContents()[REMEMBERED_LOGIN_KEY]).toContain('a@b.c');

    const relaunched = await launchStore();
    expect(relaunched.store.getState().auth.isAuthenticated).toBe(false);
  });

  it('goes on persisting after the wipe', async () => {
    const launched = await launchStore();
    // The reset rebuilds the slices underneath the persisting reducer, which holds its own record
    // apart from them, so the sign-in that follows must still reach the device.
    launched.store.dispatch({ type: RESET_STORE });
    launched.store.dispatch(setCredentials({ user: 'next@zembrafold.test', accessToken: ACCESS }));
    await launched.persistor.flush();
    const relaunched = await launchStore();
    expect(relaunched.store.getState().auth).toMatchObject({
      user: 'next@zembrafold.test',
      acc_token: ACCESS,
    });
  });

  it.each([
    ['a sign-in', setCredentials({ user: 'next@zembrafold.test', accessToken: ACCESS })],
    ['the end of a session', clearMemberData()],
  ])('writes %s at once, not after the throttle', async (_, action) => {
    const launched = await launchStore();
    await useTheApp(launched);
    // The earlier changes are flushed first, so nothing is pending and the device holds the first
    // member's session. A match below can then come only from the action under test.
    await launched.persistor.flush();
    launched.store.dispatch(action);
    // Well inside the throttle: only a write at once is on the device by now.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_THROTTLE_MS / 5));
    const expected = launched.store.getState().auth;
    expect((await persistedSlices())?.auth).toMatchObject({
      user: expected.user,
      isAuthenticated: expected.isAuthenticated,
    });
  });

  it('starts from the initial state when nothing is stored', async () => {
    const { store } = await launchStore();
    // The cache is taken out and compared by its queries alone, since a running store's middleware
    // also changes its other fields.
    const { api: cache, ...slices } = withoutBookkeeping(store.getState());
    const { api: freshCache, ...freshSlices } = initialState();
    expect(slices).toEqual(freshSlices);
    expect(cache.queries).toEqual(freshCache.queries);
  });

  it('rehydrates the rest of the session when a secret cannot be read', async () => {
    const first = await launchStore();
    await useTheApp(first);
    await first.persistor.flush();
    // The failure is set after the first store has flushed, so the secrets are on the device and
    // just the reading fails.
    failSecureStore('getItem');
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    const { store } = await launchStore();
    // The unreadable token falls back to null while the user beside it in the same slice is
    // restored, so one failed read does not discard the slice.
    expect(store.getState().auth).toMatchObject({ user: 'demo@zembrafold.test', acc_token: null });
    expect(store.getState().theme.darkMode).toBe(true);
  });
});
