import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/core/navigationRef';
import { crashLogs } from '@/platform/crash/fake';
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

  describe('opening a message', () => {
    const HOME = [
      'LoggedInStack',
      { screen: 'MainDashBoard', params: { screen: 'chooseCategory' } },
    ];
    const open = (payload: Parameters<typeof FCMService.navigateToScreen>[0]) => {
      jest.restoreAllMocks();
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
      FCMService.navigateToScreen(payload);
      return navigate.mock.calls;
    };
    const chat = (channelName: string) =>
      FCMService.normalizeNotificationPayload({
        data: { navigationId: 'chat', channelName, poster_user_id: '42', user_id: '7' },
      });
    const post = (random_ad_id: string) =>
      FCMService.normalizeNotificationPayload({ data: { navigationId: 'post', random_ad_id } });

    it('opens the post or the conversation a well-formed message names', () => {
      expect(open(post('4711'))).toEqual([['postReply', { random_add_id: '4711' }]]);
      expect(open(chat('42-7'))).toEqual([
        [
          'ChatScreen',
          expect.objectContaining({ channelName: '42-7', senderID: '42', receiverID: '7' }),
        ],
      ]);
    });

    it.each([
      ['a post id with a path in it', post('../settings'), 'post id'],
      ['an empty post id', post(''), 'post id'],
      ['a post id with a query', post('12?x=1'), 'post id'],
      ['a room link of one id', chat('42'), 'room link'],
      ['a room link of words', chat('admin-room'), 'room link'],
      ['a room link with a third part', chat('1-2-3'), 'room link'],
      ['no room link', chat(''), 'room link'],
    ])('opens the home for %s, and logs it without its content', (_, payload, what) => {
      expect(open(payload)).toEqual([HOME]);
      expect(crashLogs()).toEqual([`Push with a malformed ${what} opened the home`]);
    });
  });
});
