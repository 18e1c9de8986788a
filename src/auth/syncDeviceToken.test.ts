/*
 * Sends the token sync through a real store and a fake transport, checking both the boolean result
 * and the form body that goes out.
 */
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { syncDeviceToken } from './syncDeviceToken';

const transport = installFakeTransport(queryHttp);

const request = {
  fcmToken: 'push-1',
  deviceType: 'web',
  uniqueId: 'device-1',
  environment: 'production',
  userId: '',
  acc_token: null,
};

describe('the device-token sync request', () => {
  // The refused row also has HTTP status 200, so the result must come from the body's `status`;
  // the last row has no answer and reaches false through the catch.
  it.each<[string, FakeReply, boolean]>([
    ['taken', { status: 200, json: { status: 'success', message: 'Device token saved.' } }, true],
    ['refused', { status: 200, json: { status: 'error', message: 'Invalid user' } }, false],
    ['unanswered', { networkError: true }, false],
  ])('counts as done only when the server took the token: %s', async (_, reply, done) => {
    jest.useFakeTimers();
    transport.otherwise(reply);
    // The promise is kept and awaited only after the timers have run, since under fake timers
    // nothing else would move the clock.
    const result = plainStore().dispatch(syncDeviceToken(request));
    await jest.runAllTimersAsync();
    expect(await result).toBe(done);
    // The web build names itself as Android; no session sends an empty one.
    expect(transport.sent[0].body).toBe(
      'fcm_token=push-1&device_type=android&uniqueId=device-1&environment=production&user_id=' +
        '&auth_token=',
    );
  });
});
