import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userChatActions } from '@/chat/userChatSlice';
import { TwoScreens, navigationRef } from '@/components/__fixtures__/TwoScreens';
import { TopBannerHost } from '@/components/TopBanner';
import { signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { emitPushMessage, type PushMessage } from '@/platform/push/fake';

import { FCMService } from './FCMService';
import { IAPNotifier } from './IAPNotifier';
import { bindPushStore } from './pushStore';

jest.mock('@/core/navigationRef', () => ({
  navigationRef: require('@/components/__fixtures__/TwoScreens').navigationRef,
}));

const chat = (data: Record<string, string> = {}): PushMessage => ({
  messageId: 'fcm-1',
  notification: { title: 'Sam', body: 'Are you free tonight?' },
  data: {
    navigationId: 'chat',
    channelName: '42-7',
    poster_user_id: '42',
    user_id: '7',
    user_name: 'Sam',
    chat_message: 'Are you free tonight?',
    messageId: '901',
    message_id: '901',
    ...data,
  },
});

const post = (data: Record<string, string>): PushMessage => ({
  notification: { title: 'Someone liked your ad', body: 'Your ad got a like' },
  data: { navigationId: 'post', random_ad_id: '555', from_user_id: '7', is_read: '0', ...data },
});

async function drawNotifier() {
  const store = signedInStore();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <TwoScreens screenOptions={{}} />
        <IAPNotifier />
        <TopBannerHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

const arrive = (message: PushMessage) => act(async () => void emitPushMessage(message));

describe('pushes that arrive in front', () => {
  it('go into the notification list and the inbox, with a banner that opens the conversation', async () => {
    const { store } = await drawNotifier();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    await arrive(chat());

    const { notifications, userInbox } = store.getState();
    expect(notifications.inapp_messages).toEqual([
      expect.objectContaining({ content: 'Are you free tonight?', room_link: '42-7', is_read: 0 }),
    ]);
    expect(notifications.unreadCount).toBe(1);
    expect(userInbox.messages).toEqual([
      expect.objectContaining({ room_link: '42-7', sender_id: 42, receiver_id: 7, unread: 1 }),
    ]);
    expect(screen.getByText('Sam')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('topBanner'));
    expect(navigate).toHaveBeenCalledWith('ChatScreen', {
      channelName: '42-7',
      senderID: '42',
      receiverID: '7',
      sender_name: 'Sam',
      profileImgSrc: undefined,
    });
    expect(store.getState().notifications.inapp_messages[0].is_read).toBe(1);
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });

  it('a banner for a post whose id is a path opens the home, not the broken screen', async () => {
    await drawNotifier();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    await arrive(post({ id: '31', random_ad_id: '../settings' }));
    await fireEvent.press(screen.getByTestId('topBanner'));
    expect(navigate).toHaveBeenLastCalledWith('LoggedInStack', {
      screen: 'MainDashBoard',
      params: { screen: 'chooseCategory' },
    });
  });

  it.each(['lobby', '7-9', '7-42-1'])(
    "record nothing and show no banner for a chat push of room %p, not the member 42's",
    async (room) => {
      const { store } = await drawNotifier();
      await arrive(chat({ channelName: room }));
      expect(store.getState().notifications.inapp_messages).toEqual([]);
      expect(store.getState().userInbox.messages).toEqual([]);
      expect(screen.queryByTestId('topBanner')).toBeNull();
    },
  );

  it('record once and show one banner for a delivery that the push service gets too', async () => {
    const { store } = await drawNotifier();
    bindPushStore(store);
    FCMService.getInstance().isInitialized = false;
    await FCMService.initialize();

    let presentations: unknown[] = [];
    await act(async () => {
      presentations = emitPushMessage(chat());
    });
    const { notifications, userInbox } = store.getState();
    expect(notifications.inapp_messages).toHaveLength(1);
    expect(notifications.unreadCount).toBe(1);
    expect(userInbox.messages).toEqual([expect.objectContaining({ unread: 1 })]);
    expect(screen.getAllByTestId('topBanner')).toHaveLength(1);
    // The service's listener still decides what the system shows.
    expect(presentations).toEqual([{ alert: true, sound: true, badge: false }]);

    await arrive({ ...chat({ message_id: '902', messageId: '902' }), messageId: 'fcm-2' });
    expect(store.getState().notifications.inapp_messages).toHaveLength(2);
    expect(store.getState().notifications.unreadCount).toBe(2);
  });

  it('show no banner for the conversation on screen, and none after its five seconds', async () => {
    jest.useFakeTimers();
    const { store } = await drawNotifier();
    await act(() => store.dispatch(userChatActions.roomChangeHandler({ roomId: '42-7' })));
    await arrive(chat());
    expect(store.getState().notifications.inapp_messages).toHaveLength(1);
    expect(screen.queryByTestId('topBanner')).toBeNull();

    await arrive(chat({ channelName: '42-9' }));
    expect(screen.getByTestId('topBanner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });

  it("leave the member's own message out of the inbox, and a blank one reads as sent", async () => {
    const { store } = await drawNotifier();
    await arrive(chat({ user_id: '42', chat_message: '   ' }));
    expect(store.getState().notifications.inapp_messages[0].content).toBe('sent you a message');
    expect(store.getState().userInbox.messages).toEqual([]);
  });

  it.each([
    ['like', 'Post Liked!'],
    ['favorite', 'Someone liked your ad'],
  ])(
    'record ad activity of kind %s under the banner "%s", which opens the ad',
    async (type, title) => {
      const { store } = await drawNotifier();
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
      await arrive(post({ id: '31', type }));
      expect(store.getState().notifications.liked_posts).toEqual([
        expect.objectContaining({ id: '31', post_id: 555, type }),
      ]);
      await fireEvent.press(screen.getByText(title));
      expect(navigate).toHaveBeenCalledWith('postReply', { random_add_id: '555' });
    },
  );

  it('record nothing for ad activity without an id, and for other kinds', async () => {
    const { store } = await drawNotifier();
    await arrive(post({ id: '', type: 'like' }));
    await arrive({ data: { navigationId: 'survey' }, notification: { title: 'Hi' } });
    expect(store.getState().notifications.liked_posts).toEqual([]);
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });

  it('show no banner for a message without a visible part', async () => {
    const { store } = await drawNotifier();
    await arrive({ data: chat().data });
    expect(store.getState().notifications.inapp_messages).toHaveLength(1);
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });
});
