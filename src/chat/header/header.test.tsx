/*
 * Tests the conversation header from its small pure helpers up to its two mounted sides. The menu
 * tests mount the right side in a real stack navigator with a prepared store, press through a
 * simplified menu, and read the outcome from the store and the sent requests. The back tests mount
 * the left side as a screen on a given stack and compare the routes left afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { addEllipsisAfterCharCount, getDisplayName } from '@/core/helpers/text';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { saveAccessToken } from '@/core/session/tokens';
import { setCredentials } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand, stackRoutes } from '@/navigation/__fixtures__/RouteStand';
import { initialNotificationsState } from '@/core/slices/notificationsSlice';

import type { InboxConversation } from '../types';
import {
  initialUserChatState,
  MINI_PROFILE_PLACEHOLDER,
  type BlockedUserData,
} from '../userChatSlice';
import { UNBLOCK_FAILED } from '../unblock';
import { initialUserInboxState } from '../userInboxSlice';
import { ChatHeaderLeft } from './ChatHeaderLeft';
import { headerPictureUri, isReceiverIsBlocked } from './headerLogic';
import { HeaderRight } from './HeaderRight';

/**
 * Only a type, so it is erased before the hoisted mock factory runs and may be declared outside
 * it.
 */
type MockMenuProps = {
  children?: ReactNode;
  opened?: boolean;
  onSelect?: (value: unknown) => void;
};

// The menu library places its panel by measuring the trigger, which never answers here; this
// stand-in shows the panel while the menu is open and hands a choice to the menu.
jest.mock('react-native-popup-menu', () => {
  // Jest hoists this factory above the imports, so React and React Native are loaded inside it
  // rather than taken from the module's scope.
  const React = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // Carries the menu's `onSelect` down to its options, however deep they sit. The default does
  // nothing, so an option outside a menu is harmless.
  const Choice = React.createContext(() => undefined);
  const Opened = React.createContext(false);
  return {
    MenuProvider: ({ children }: MockMenuProps) => children,
    Menu: ({ children, opened = false, onSelect }: MockMenuProps) => (
      <Opened.Provider value={opened}>
        <Choice.Provider value={onSelect}>
          <View>{children}</View>
        </Choice.Provider>
      </Opened.Provider>
    ),
    // Passes on only the children, so `disabled` on the trigger has no effect here and the button
    // inside takes the press.
    MenuTrigger: ({ children }: MockMenuProps) => <View>{children}</View>,
    // Unmounts the rows while closed, so a null query for a row's text proves that the menu has
    // closed.
    MenuOptions: ({ children }: MockMenuProps) =>
      React.useContext(Opened) ? <View testID="menu.panel">{children}</View> : null,
    MenuOption: ({ children, value }: MockMenuProps & { value: unknown }) => {
      const choose = React.useContext(Choice);
      return <Pressable onPress={() => choose(value)}>{children}</Pressable>;
    },
  };
});

const transport = installFakeTransport(sessionHttp);
/**
 * Builds a block made by `from_user_id`; status 1 means it is in force, 0 that it is not.
 */
const own = (status: number, from_user_id: number | string): BlockedUserData => ({
  s_block_status: { status, from_user_id },
});

describe('the conversation header', () => {
  // Ids must match across text and number, so `'42'` equals 42. In the last case `Number('')` is
  // 0, so a bare numeric comparison with id 0 would wrongly report a block before the member is
  // known.
  it.each([
    ['status 1 with the member id as text', own(1, '42'), 42, true],
    ['status 1 with the member id as number', own(1, 42), '42', true],
    ['status 1 by another member', own(1, 7), 42, false],
    ['status 0', own(0, 42), 42, false],
    ['only the partner’s block', { r_block_status: { status: 1, to_user_id: 42 } }, 42, false],
    ['before the member is known', own(1, 0), '', false],
  ])('the own block: %s', (_case, data, member, blocked) => {
    expect(isReceiverIsBlocked(data, member)).toBe(blocked);
  });

  // Blanks are trimmed, https and file URIs pass, and the rest gives undefined, which makes the
  // header draw its placeholder image.
  it.each([
    ['https with blanks around it', '  https://x.test/p.jpg ', 'https://x.test/p.jpg'],
    ['a file URI', 'file:///data/p.jpg', 'file:///data/p.jpg'],
    ['digits only', '12345', undefined],
    ['ftp', 'ftp://x.test/p.jpg', undefined],
    ['the built-in placeholder', MINI_PROFILE_PLACEHOLDER, undefined],
    ['an empty text', '', undefined],
  ])('the picture for %s', (_case, picture, uri) => {
    expect(headerPictureUri(picture)).toBe(uri);
  });

  // The first 20 characters are 19 letters and a space; the space is gone from the expected title,
  // which runs straight into the dots.
  it.each([
    ['a 25-character name', 'abcdefghijklmnopqrs uvwxy', 'Abcdefghijklmnopqrs...'],
    ['an empty name', '', 'Anonymous User'],
  ])('the title for %s', (_case, name, title) => {
    expect(addEllipsisAfterCharCount(getDisplayName(name), 20)).toBe(title);
  });
});

const Stack = createStackNavigator();
/**
 * Has the same link as the store's open room, so an unblock there must show on this row too.
 */
const row: InboxConversation = {
  room_link: '42-7',
  sender_id: 42,
  receiver_id: 7,
  isBlocked: true,
};

/**
 * Member 42 has the conversation with partner 7 open. The second notification belongs to room
 * `42-8` and serves as a control: an unblock of partner 7 must leave its mark alone.
 */
function menuStore(blocked: BlockedUserData) {
  const store = plainStore({
    userChat: {
      ...initialUserChatState,
      currentUserId: 42,
      currentChatUserId: 7,
      openRoomId: '42-7',
      userBlockedData: blocked,
    },
    userInbox: { ...initialUserInboxState, messages: [row], loading: false },
    notifications: {
      ...initialNotificationsState,
      inapp_messages: [
        { room_link: '42-7', sender_id: 7, is_read: 1, block_status: 1 },
        { room_link: '42-8', sender_id: 8, is_read: 1, block_status: 1 },
      ] as never,
    },
  });
  store.dispatch(setCredentials({ accessToken: 'session-1', refreshToken: 'r-1', user_id: 42 }));
  return store;
}

/**
 * Mounts the header inside a navigator and opens the menu, so a test can press a row straight
 * away.
 */
async function openMenu(store: ReturnType<typeof menuStore>) {
  const ref = createNavigationContainerRef();
  await render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen
              name="ChatScreen"
              component={RouteStand}
              options={{ headerRight: () => <HeaderRight /> }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
  // The stack's first move ends a frame later, inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Sets `opened` through the real button, since the simplified trigger has no press handling.
  await fireEvent.press(screen.getByTestId('chatHeader.menu'));
}

describe('the conversation menu', () => {
  // Stored before each case, so the requests of the unblock cases find an access token.
  beforeEach(() => saveAccessToken('bearer-1'));

  it('shows its three rows; each closes the menu and opens its part once', async () => {
    const store = menuStore({});
    await openMenu(store);
    expect(screen.getByText('Delete Messages')).toBeOnTheScreen();
    expect(screen.getByText('Report/Block User')).toBeOnTheScreen();
    expect(screen.getByText('Search Messages')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Report/Block User'));
    expect(screen.queryByText('Search Messages')).toBeNull();
    expect(store.getState().userChat.openReportModal).toBe(true);
    // The previous choice closed the menu, so it has to be opened again before each further row.
    await fireEvent.press(screen.getByTestId('chatHeader.menu'));
    await fireEvent.press(screen.getByText('Delete Messages'));
    expect(store.getState().userChat.openDeleteModal).toBe(true);
    await fireEvent.press(screen.getByTestId('chatHeader.menu'));
    await fireEvent.press(screen.getByText('Search Messages'));
    expect(store.getState().userChat.visibleSearch).toBe(true);
  });

  // Blocks in both directions, so a case can tell lifting the member's own block from clearing
  // both.
  const both: BlockedUserData = {
    s_block_status: { status: 1, from_user_id: 42 },
    r_block_status: { status: 1, to_user_id: 42 },
  };
  // After the reply come the own block's expected status, whether the row stays blocked, and the
  // toasts. Only a reply with a message and no refusal lifts the block: `{ ok: true }` changes
  // nothing and shows the failure text.
  it.each([
    ['a reply with a message', { message: 'Unblocked.' }, 0, false, ['Unblocked.']],
    ['a reply without a message', { ok: true }, 1, true, [UNBLOCK_FAILED]],
    ['a refusal', { success: false, message: 'Not found.' }, 1, true, ['Not found.']],
    ['a failure', null, 1, true, [UNBLOCK_FAILED]],
  ])('Unblock with %s', async (_case, reply, ownStatus, rowBlocked, toasts) => {
    // Null stands for a server error with status 500; the other replies arrive with status 200, so
    // even the refusal is an HTTP success.
    transport.otherwise(reply === null ? { status: 500, json: {} } : { status: 200, json: reply });
    const store = menuStore(both);
    await openMenu(store);
    // This label is shown only because the own block names member 42; otherwise the row would read
    // Report/Block User.
    await fireEvent.press(screen.getByText('Unblock'));
    // The header doesn't hand back the promise of the unblock, so an empty async `act` lets the
    // pending work and its renders finish before the state is read.
    await act(async () => {});
    const state = store.getState();
    expect(
      transport.sent.filter((sent) => sent.url.includes('unblockchatmessagesuser/42')),
    ).toHaveLength(1);
    expect(state.userChat.userBlockedData.s_block_status?.status).toBe(ownStatus);
    // The partner's block of the member is theirs to lift.
    expect(state.userChat.userBlockedData.r_block_status).toEqual(both.r_block_status);
    // `isLoading` must be false in every case, so a failed unblock doesn't leave the row waiting.
    expect(state.userInbox.messages[0]).toMatchObject({ isBlocked: rowBlocked, isLoading: false });
    expect(state.toast.toasts.map((toast) => toast.message)).toEqual(toasts);
    const marks = state.notifications.inapp_messages.map((entry) => entry.block_status);
    // On success only the mark of room `42-7` drops to 0, giving `[0, 1]`; on failure both stay 1.
    expect(marks).toEqual(rowBlocked ? [1, 1] : [0, 1]);
  });
});

describe('the back arrow', () => {
  // Starts with the conversation on top of `beneath`: three names give index 3, the last route,
  // and an empty list leaves the conversation alone at index 0. The header side is mounted as the
  // screen itself, so its `useNavigation` acts on this stack.
  async function backFrom(beneath: string[], touches: ('pressIn' | 'press')[]) {
    const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
    await render(
      <Provider store={plainStore()}>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: beneath.length,
            routes: [...beneath, 'ChatScreen'].map((name) => ({ name })),
          }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {['LoggedInStack', 'postReply', 'userNotifications'].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStand} />
            ))}
            <Stack.Screen name="ChatScreen" component={ChatHeaderLeft} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const back = screen.getByTestId('chatHeader.back');
    // Fired one after the other, as in a real touch, so a second action on `press` would show as
    // one more change of route.
    for (const touch of touches) await fireEvent(back, touch);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    return stackRoutes(ref);
  }

  const beneath = ['LoggedInStack', 'postReply', 'userNotifications'];
  // The expected routes as name and params, null where a route has none. `below(3)` keeps all
  // three screens, so exactly the conversation has been removed.
  const below = (count: number) => beneath.slice(0, count).map((name) => [name, null]);
  it.each([
    // Touch-down acts; the press that ends the same touch does not act a second time.
    ['goes back one screen on touch-down', beneath, ['pressIn', 'press'], below(3)],
    [
      'opens the Messages tab with nothing to go back to',
      [],
      ['pressIn', 'press'],
      [['LoggedInStack', { screen: 'MainDashBoard', params: { screen: 'userInbox', params: {} } }]],
    ],
  ] as [string, string[], ('pressIn' | 'press')[], unknown[]][])(
    '%s',
    async (_name, below, touches, routes) => {
      // Here `below` is the case's list of starting screens and hides the helper of the same name.
      expect(await backFrom(below, touches)).toEqual(routes);
    },
  );
});
