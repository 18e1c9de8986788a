/*
 * Tests the permission sheet through its rendered text and buttons, with fakes standing in for the
 * permission, alert and push modules and a real store around it. Most tests render through
 * openSheet, then read the outcome from the close callback, the stored flag, the session's token
 * or the fakes' counters. The platform must be set before the sheet is rendered, and the
 * timer-driven tests switch to fake timers first as well. The last group replaces the token sync
 * itself and moves the clock to count its calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as tokenSync from '@/auth/syncDeviceToken';
import { setDeviceToken } from '@/core/slices/authSlice';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import {
  permissionRequests,
  setPermissionRequestAnswer,
  setPermissionStatus,
  settingsOpenCount,
  type PermissionStatus,
} from '@/platform/permissions/fake';
import {
  emitRemoteRegistration,
  remoteRegistrationListeners,
  remoteRegistrationRequests,
} from '@/platform/push/fake';

import { DEVICE_TOKEN_SYNCED_KEY } from '../deviceTokenRecord';
import { Home } from './Home';
import { PERMISSIONS_REQUESTED_KEY } from './permissionsRequested';

const NOTIFY = 'android.permission.POST_NOTIFICATIONS';
/**
 * Expected alone at API level 33; at 32 the two storage permissions below are expected together
 * instead.
 */
const MEDIA = 'android.permission.READ_MEDIA_IMAGES';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The push fake's token, which the push service saves and hands over. */
const FAKE_TOKEN = 'fake-device-token';

/**
 * Overrides the platform and returns a function that puts the earlier values back. The properties
 * stay configurable, since otherwise the restore, or the next override, would throw. Without a
 * version, Platform.Version becomes undefined.
 */
function runAs(os: 'android' | 'ios', version?: number) {
  const before = { os: Platform.OS, version: Platform.Version };
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  return () => {
    Object.defineProperty(Platform, 'OS', { value: before.os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: before.version, configurable: true });
  };
}

/**
 * Starts as a no-op so that afterEach can call it after tests that never change the platform.
 */
let restorePlatform = () => {};
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

/** Each sync answers with the outcome given, in turn (the last one stays). */
function syncAnswers(...outcomes: boolean[]) {
  // Counts runs of the returned thunk, not calls of the action creator. With outcomes (false,
  // false, true), runs 0, 1 and 2 take indexes 0, 1 and 2, and run 5 is held at index 2, so it
  // still answers true.
  let turn = 0;
  return jest.spyOn(tokenSync, 'syncDeviceToken').mockImplementation(() => async () => {
    const outcome = outcomes[Math.min(turn, outcomes.length - 1)];
    turn += 1;
    return outcome;
  });
}

/**
 * What the store knows before the sheet mounts; a value left out is not dispatched, so the store
 * keeps its initial one.
 */
interface Member {
  deviceToken?: string;
  userId?: number;
}

async function openSheet({ deviceToken, userId }: Member = {}) {
  const store = signedInStore();
  if (deviceToken) store.dispatch(setDeviceToken(deviceToken));
  if (userId) store.dispatch(setUserProfileData({ user_profile_data: { user_id: userId } }));
  const onClose = jest.fn();
  const view = await render(
    <Provider store={store}>
      <Home onClose={onClose} />
    </Provider>,
  );
  // Lets the promises started by the mount effects settle, so that a test sees their results
  // before it acts.
  await act(async () => {});
  return { ...view, store, onClose };
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const flag = () => AsyncStorage.getItem(PERMISSIONS_REQUESTED_KEY);

describe('the permission sheet', () => {
  it('lists photos and notifications on Android, notifications alone on iOS', async () => {
    await openSheet();
    expect(screen.getByText('Permissions Required')).toBeTruthy();
    expect(
      screen.getByText('To offer the best experience, we need access to these features:'),
    ).toBeTruthy();
    expect(screen.getByText('Photo Library')).toBeTruthy();
    expect(screen.getByText(/We’d like to send notifications/)).toBeTruthy();
    // The Android sheet goes before the platform changes, so no mounted sheet lives through both.
    await screen.unmount();

    restorePlatform = runAs('ios');
    await openSheet();
    expect(screen.queryByText('Photo Library')).toBeNull();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('"Cancel" only closes: nothing is asked and nothing stored', async () => {
    const { onClose } = await openSheet();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(permissionRequests()).toEqual([]);
    expect(await flag()).toBeNull();
  });
});

type Answer = PermissionStatus | 'fails';
/**
 * 'fails' becomes an Error handed to the permissions fake in place of a status.
 */
const answer = (value: Answer) => (value === 'fails' ? new Error('no answer') : value);

describe('"Continue" on Android', () => {
  // In these rows one grant is enough to close, and "limited" counts as one for photos: blocked
  // notifications with granted photos still close. With no grant, a blocked permission on either
  // side brings the alert; denied with unavailable does nothing.
  it.each<[Answer, Answer, 33 | 32, 'closes' | 'alert' | 'nothing']>([
    ['granted', 'denied', 33, 'closes'],
    ['denied', 'limited', 33, 'closes'],
    ['blocked', 'granted', 32, 'closes'],
    ['fails', 'limited', 32, 'closes'],
    ['granted', 'blocked', 32, 'closes'],
    ['denied', 'blocked', 33, 'alert'],
    ['blocked', 'denied', 32, 'alert'],
    ['fails', 'blocked', 33, 'alert'],
    ['denied', 'unavailable', 33, 'nothing'],
  ])(
    'notifications %s and photos %s at API level %s: %s',
    async (notifications, photos, level, outcome) => {
      restorePlatform = runAs('android', level);
      const photoPermissions = level === 33 ? [MEDIA] : [READ, WRITE];
      setPermissionRequestAnswer(NOTIFY, answer(notifications));
      // Below 33 both storage permissions get the same answer, so the photo column stands for the
      // pair.
      photoPermissions.forEach((id) => setPermissionRequestAnswer(id, answer(photos)));
      const { onClose, store } = await openSheet();

      await pressContinue();

      // Notifications come first, and the photo permissions are requested even when notifications
      // were granted.
      expect(permissionRequests()).toEqual([NOTIFY, ...photoPermissions]);
      expect(onClose).toHaveBeenCalledTimes(outcome === 'closes' ? 1 : 0);
      // The flag and the session's token go with closing: after an alert or no reaction, neither
      // may be set.
      expect(await flag()).toBe(outcome === 'closes' ? 'true' : null);
      expect(currentAlert()?.title).toBe(outcome === 'alert' ? 'Permissions Required' : undefined);
      expect(store.getState().auth.deviceToken).toBe(outcome === 'closes' ? FAKE_TOKEN : null);
    },
  );

  it('offers the settings when photos are refused, and the sheet stays', async () => {
    restorePlatform = runAs('android', 33);
    setPermissionRequestAnswer(MEDIA, 'blocked');
    const { onClose } = await openSheet();
    await pressContinue();
    expect(currentAlert()).toMatchObject({
      message:
        'Some permissions are required for the app to function properly. Please grant them in Settings.',
    });
    await act(async () => pressAlertButton('Open Settings'));
    expect(settingsOpenCount()).toBe(1);
    // Opening the settings is not a grant, so the sheet has to remain for another try.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('leaves the session alone when the token is the one already saved', async () => {
    // Stored before the sheet opens, so the token handed over after the tap equals the saved one
    // and the session's token stays null.
    await AsyncStorage.setItem('fcmToken', FAKE_TOKEN);
    setPermissionRequestAnswer(NOTIFY, 'granted');
    const { store, onClose } = await openSheet();
    await pressContinue();
    expect(onClose).toHaveBeenCalled();
    expect(store.getState().auth.deviceToken).toBeNull();
  });
});

describe('"Continue" on iOS', () => {
  beforeEach(() => {
    restorePlatform = runAs('ios');
  });

  it("closes with the presenter's token, stored as the device's", async () => {
    const { store, onClose } = await openSheet();
    await pressContinue();
    expect(remoteRegistrationRequests()).toBe(1);
    // The tap only requests the registration; the token arrives later as an event, and that event
    // is what closes the sheet.
    await act(async () => emitRemoteRegistration({ deviceToken: 'apns-1' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await flag()).toBe('true');
    expect(store.getState().auth.deviceToken).toBe('apns-1');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('apns-1');
    // A listener left behind would react to a later registration event.
    expect(remoteRegistrationListeners()).toBe(0);
  });

  it('closes 10 s after the tap without an answer, and is asked again later', async () => {
    // Must come before the tap, or the 10 s wait would run on the real clock.
    jest.useFakeTimers();
    const { onClose } = await openSheet();
    await pressContinue();
    await act(() => jest.advanceTimersByTimeAsync(9999));
    expect(onClose).not.toHaveBeenCalled();
    // 9999 ms plus this one make exactly 10000, which pins the limit to the millisecond.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing by timeout leaves the flag unset, and the home offers the sheet as long as it is
    // absent.
    expect(await flag()).toBeNull();
  });

  it('stops listening after a failure, and waits for nothing once unmounted', async () => {
    jest.useFakeTimers();
    const { onClose, unmount } = await openSheet();
    await pressContinue();
    await act(async () => emitRemoteRegistration({ error: 'denied' }));
    expect(remoteRegistrationListeners()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
    await unmount();
    // Covers the whole 10 s wait, so a timer surviving the unmount would have called onClose by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("the sheet's token sync", () => {
  const member = { deviceToken: 'token-1', userId: 42 };
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Takes the newest subscription's second argument, the handler, so it must be read after the
  // sheet has mounted.
  const appStateListener = () =>
    jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    // The periodic check sends nothing unless this is granted; the last test overrides it.
    setPermissionStatus(NOTIFY, 'granted');
  });

  it('sends nothing for a token the server has', async () => {
    const sync = syncAnswers(true);
    await AsyncStorage.setItem(DEVICE_TOKEN_SYNCED_KEY, 'token-1');
    await openSheet(member);
    // Long enough for the checks at 30 s and 60 s.
    await later(60_000);
    expect(sync).not.toHaveBeenCalled();
  });

  it('sends a new token with the member and the session, notes it, and sends it no more', async () => {
    const sync = syncAnswers(true);
    await openSheet(member);
    expect(sync).toHaveBeenCalledWith({
      fcmToken: 'token-1',
      deviceType: 'android',
      uniqueId: 'test-device-id',
      environment: 'production',
      userId: 42,
      acc_token: 'session-1',
    });
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_SYNCED_KEY)).toBe('token-1');
    // The mount's run and the first check can both read the record before either has written it,
    // so the count is taken here instead of assumed to be one.
    const sent = sync.mock.calls.length;
    await later(60_000);
    await act(async () => appStateListener()());
    expect(sync).toHaveBeenCalledTimes(sent);
  });

  it('tries a failed send again 5 s later, one retry at a time, five times, then every 30 s', async () => {
    const sync = syncAnswers(false);
    await openSheet(member);
    // The mount's own run (never retried) and the check's.
    expect(sync).toHaveBeenCalledTimes(2);
    // Another failing check while a retry waits starts no second retry.
    await act(async () => appStateListener()());
    expect(sync).toHaveBeenCalledTimes(3);
    // The first retry is call 4. It fails, which makes one failed retry and schedules the next.
    await later(5000);
    expect(sync).toHaveBeenCalledTimes(4);
    // Retries at 10, 15, 20 and 25 s make calls 5 to 8, and the last is the fifth failure in a
    // row.
    await later(4 * 5000);
    expect(sync).toHaveBeenCalledTimes(8);
    // Five retries have failed: from here on only the check tries, every 30 s.
    await later(4999);
    expect(sync).toHaveBeenCalledTimes(8);
    await later(1);
    // The clock now stands at 25 s + 4999 ms + 1 ms = 30 s after the mount, when the interval
    // first fires.
    expect(sync).toHaveBeenCalledTimes(9);
    await later(29_999);
    expect(sync).toHaveBeenCalledTimes(9);
    await later(1);
    // The failed check at 30 s started no retry, because a failing check does not reset the count
    // of five; the next call comes at 60 s.
    expect(sync).toHaveBeenCalledTimes(10);
  });

  it('stops retrying once a retry has sent the token', async () => {
    // The mount's run and the check fail, and the retry at 5 s succeeds.
    const sync = syncAnswers(false, false, true);
    await openSheet(member);
    await later(5000);
    expect(sync).toHaveBeenCalledTimes(3);
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_SYNCED_KEY)).toBe('token-1');
    // Later checks still run, but they find the token recorded and skip it.
    await later(60_000);
    expect(sync).toHaveBeenCalledTimes(3);
  });

  it('stops its retries and its check when the sheet unmounts', async () => {
    const sync = syncAnswers(false);
    const { unmount } = await openSheet(member);
    const calls = sync.mock.calls.length;
    // The failed check has left a retry waiting and the interval running; both have to be
    // cancelled here.
    await unmount();
    await later(120_000);
    expect(sync).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['without a user id', { deviceToken: 'token-1' }, 'granted'],
    ['without a device token', { userId: 42 }, 'granted'],
    ['while notifications are not allowed, after the first run', member, 'denied'],
  ] as const)('sends nothing %s', async (_case, values, notifications) => {
    // Sends fail on purpose: a success would record the token, and the later silence would then
    // prove nothing about permissions.
    const sync = syncAnswers(false);
    setPermissionStatus(NOTIFY, notifications);
    await openSheet(values);
    const first = sync.mock.calls.length;
    await later(120_000);
    await act(async () => appStateListener()());
    expect(sync).toHaveBeenCalledTimes(first);
    // The run at mount does not look at the permission, so a denied member still causes one send;
    // without a token or user id even that run is skipped.
    expect(first).toBe(notifications === 'denied' ? 1 : 0);
  });
});
