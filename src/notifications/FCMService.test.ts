import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/core/navigationRef';
import { emitTokenRefresh, failPushCall, setPushState } from '@/platform/push/fake';

import { FCMService } from './FCMService';

afterEach(() => jest.restoreAllMocks());

describe('the push service', () => {
  it.each([
    ['push is not configured', { configured: false }],
    ['permission is refused', { permission: 'denied' as const }],
  ])('does not start when %s', async (_case, state) => {
    setPushState(state);
    await expect(FCMService.initialize()).resolves.toBe(false);
  });

  it('does not start when registering fails, and never throws', async () => {
    failPushCall('registerForRemoteMessages');
    await expect(FCMService.initialize()).resolves.toBe(false);
  });

  it('starts with permission, and saves each renewed token', async () => {
    await expect(FCMService.initialize()).resolves.toBe(true);
    emitTokenRefresh('renewed');
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('renewed');
  });

  it.each([
    [{ url: 'https://example.test', navigationId: 'chat' }, 'url'],
    [{ navigationId: 'favorite', random_ad_id: '9' }, 'post'],
    [{ navigationId: 'chat', channelName: '1-2' }, 'userInbox'],
    [{ navigationId: 'survey' }, 'custom'],
    [{}, 'custom'],
  ])('reads %j as a message of type %s', (data, type) => {
    expect(FCMService.normalizeNotificationPayload({ data }).type).toBe(type);
  });

  it('tries five more times while the navigator is not ready, then navigates all the same', () => {
    jest.useFakeTimers();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    FCMService.navigateToScreen({ type: 'post', data: { random_ad_id: '9' } });
    jest.advanceTimersByTime(60_000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('postReply', { random_add_id: '9' });
    expect(FCMService.getInstance().navigationRetryCount).toBe(0);
  });
});
