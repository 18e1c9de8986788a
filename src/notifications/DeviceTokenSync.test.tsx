/*
 * Draws DeviceTokenSync with a replaced syncDeviceToken and checks when a device token is sent and
 * when it is noted as sent. The note under DEVICE_TOKEN_SYNCED_KEY decides whether a later draw
 * sends again, so tests either prepare it in storage before drawing or read it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as tokenSync from '@/auth/syncDeviceToken';
import { changeUserVerification } from '@/auth/newUserSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';

import { DEVICE_TOKEN_SYNCED_KEY } from './deviceTokenRecord';
import { DeviceTokenSync } from './DeviceTokenSync';

type Outcome = boolean | Error;

/**
 * The spy is the outer function, so a test can check its arguments; the outcome comes from the
 * inner thunk, where an Error becomes a rejected promise once dispatched.
 */
function syncAnswers(outcome: Outcome) {
  return jest.spyOn(tokenSync, 'syncDeviceToken').mockImplementation(() => async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
}

async function drawWith(deviceToken: string | null, store = plainStore()) {
  const view = await render(
    <Provider store={store}>
      <DeviceTokenSync deviceToken={deviceToken} />
    </Provider>,
  );
  // The effect does not wait for its thunk. This empty act lets the storage read, the sending and
  // the note finish before the test looks.
  await act(async () => {});
  return { ...view, store };
}

afterEach(() => jest.restoreAllMocks());

describe('the device-token sync', () => {
  it('sends a new token once, with the device and the session, and notes it as sent', async () => {
    const sync = syncAnswers(true);
    const { rerender, store } = await drawWith('token-1', signedInStore());
    expect(sync).toHaveBeenCalledWith({
      fcmToken: 'token-1',
      deviceType: 'android',
      uniqueId: 'test-device-id',
      environment: 'production',
      userId: '',
      acc_token: 'session-1',
    });
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_SYNCED_KEY)).toBe('token-1');

    await rerender(
      <Provider store={store}>
        <DeviceTokenSync deviceToken="token-1" />
      </Provider>,
    );
    await act(async () => {});
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it("sends for a sign-up in progress with the sign-up's user id", async () => {
    const sync = syncAnswers(true);
    const store = plainStore();
    store.dispatch(changeUserVerification({ email: 'new@zembrafold.test', userId: 77 }));
    await drawWith('token-1', store);
    expect(sync).toHaveBeenCalledWith(expect.objectContaining({ userId: 77, acc_token: null }));
  });

  // Each draw stops at a different condition: token-1 equals the noted token, token-2 is new but
  // has neither session nor sign-up, and null is no token at all.
  it('leaves a token the server has, or a token without session or sign-up, unsent', async () => {
    const sync = syncAnswers(true);
    await AsyncStorage.setItem(DEVICE_TOKEN_SYNCED_KEY, 'token-1');
    await drawWith('token-1', signedInStore());
    await drawWith('token-2');
    await drawWith(null, signedInStore());
    expect(sync).not.toHaveBeenCalled();
  });

  // A result of false and a thrown error must both leave the note empty, because a noted token is
  // not sent again.
  it.each<[string, Outcome]>([
    ['is not done', false],
    ['fails', new Error('offline')],
  ])('keeps the token unsent when its sync %s', async (_case, outcome) => {
    syncAnswers(outcome);
    await drawWith('token-1', signedInStore());
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_SYNCED_KEY)).toBeNull();
  });

  // Only the note under DEVICE_TOKEN_SYNCED_KEY counts as sent; 'fcmToken' merely says that the
  // device knows the token.
  it('is not fooled by the renewed token saved under "fcmToken" before it was sent', async () => {
    const sync = syncAnswers(true);
    await AsyncStorage.setItem('fcmToken', 'token-1');
    await drawWith('token-1', signedInStore());
    expect(sync).toHaveBeenCalledTimes(1);
  });
});
