/*
 * Renders the inbox screen in a real store, navigator and menu provider, with the network replaced
 * by a fake transport and the dialogs by plain buttons. A test usually sets the server's answers
 * with serve, seeds rows with inboxStore, mounts with renderInbox and then presses things. Results
 * are read from the screen, the current route, the store and the list of sent requests. The
 * answers must be in place before mounting, because the screen starts fetching on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { installFakeTransport, type SentRequest } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { queryHttp } from '@/core/api/baseQuery';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { saveAccessToken } from '@/core/session/tokens';
import { setCredentials } from '@/core/slices/authSlice';
import { initialLoggedInState } from '@/core/slices/loggedInSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';
import { initialNotificationsState } from '@/core/slices/notificationsSlice';
import { getFastStore } from '@/platform/fast-store';

import { CHAT_MESSAGES_STORE_ID } from '../chatStorageKeys';
import type { InboxConversation } from '../types';
import { saveToken } from '../iapTokenSlice';
import { UNBLOCK_FAILED } from '../unblock';
import { initialUserInboxState } from '../userInboxSlice';
import { inboxView, lastMessageLine } from './inboxLogic';
import { InboxScreen } from './InboxScreen';

// The dialogs are their own unit: here each is a button that answers as the server would.
jest.mock('./inboxDialogs', () => {
  // Jest hoists this mock above the imports, so the factory fetches react-native itself instead of
  // using an outer import.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    // Hands back the roomLink the screen passed in, so a delete test also proves that the dialog
    // was opened for the right row.
    DeleteModal: ({ roomLink, onDelete }: { roomLink: string; onDelete: (r: string) => void }) => (
      <Press testID="fake.deleteConfirm" onPress={() => onDelete(roomLink)}>
        <Label>Delete dialog</Label>
      </Press>
    ),
    // The two buttons differ in type, message and the last flag, 1 or 0, which covers both
    // outcomes of a report without filling in a form.
    ReportUserModal: ({ onSubmit }: { onSubmit: (t: string, m: string, b: 0 | 1) => void }) => (
      <>
        <Press testID="fake.reportBlock" onPress={() => onSubmit('block_user', 'Blocked.', 1)} />
        <Press testID="fake.reportOnly" onPress={() => onSubmit('report', 'Reported.', 0)} />
      </>
    ),
  };
});

/**
 * All three HTTP clients share one fake, so transport.sent holds the requests of each in a single
 * list.
 */
const transport = installFakeTransport(apiClient, queryHttp, sessionHttp);
const Stack = createStackNavigator();
/**
 * Reassigned by renderInbox, so that a test reads the route of its own navigator and not of an
 * earlier one.
 */
let ref = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * The partner's id is the part after the dash: '42-7' gives receiver_id 7, while the member is 42.
 * Because extra is spread last, a test can override any of these defaults.
 */
const row = (room: string, extra: Partial<InboxConversation> = {}): InboxConversation => ({
  room_link: room,
  sender_id: 42,
  receiver_id: Number(room.split('-')[1]),
  sender_name: `partner ${room}`,
  content: `hello from ${room}`,
  updated_at_time: 'Mar 01, 2025, 9:00 AM',
  ...extra,
});

type Answer = Record<string, unknown>;
/** Answers by path: the list, the token and the notification reload; others get `{}`. */
function serve(answers: { list?: Answer[]; token?: Answer; unblock?: Answer | null } = {}) {
  // A copy, since shift below consumes one answer per list request and must not empty the caller's
  // array.
  const lists = [...(answers.list ?? [])];
  transport.otherwise((sent: SentRequest) => {
    if (sent.url.includes('in_app_messages_list')) {
      // Once the given answers run out, further list requests succeed with no conversations.
      return { status: 200, json: lists.shift() ?? { status: 'success', getInfoMessages: [] } };
    }
    if (sent.url.includes('in_app_token_request')) {
      return { status: 200, json: answers.token ?? { token: 'iap-new' } };
    }
    if (sent.url.includes('unblockchatmessagesuser')) {
      // Null stands for a server failure with status 500; leaving the field out gives the
      // successful default instead.
      return answers.unblock === null
        ? { status: 500, json: {} }
        : { status: 200, json: answers.unblock ?? { message: 'Unblocked.' } };
    }
    return { status: 200, json: {} };
  });
}
/**
 * Matches on a part of the URL, so counts cover everything sent since the start of the test, the
 * mount included.
 */
const sentTo = (path: string) => transport.sent.filter((sent) => sent.url.includes(path));

/**
 * Seeds the inbox with rows and loading already off, and member 42 as the profile. The two
 * notification entries, for partners 7 and 8, both begin as blocked, so the unblock tests can see
 * which one changes.
 */
function inboxStore(
  rows: InboxConversation[],
  { token = 'iap-1', profile = {} }: { token?: string | null; profile?: object } = {},
) {
  const store = plainStore({
    userInbox: { ...initialUserInboxState, messages: rows, loading: false },
    loggedIn: {
      ...initialLoggedInState,
      userProfileData: { ...initialLoggedInState.userProfileData, user_id: 42, ...profile },
    },
    notifications: {
      ...initialNotificationsState,
      inapp_messages: [
        { room_link: '42-7', sender_id: 7, is_read: 1, block_status: 1 },
        { room_link: '42-8', sender_id: 8, is_read: 1, block_status: 1 },
      ] as never,
    },
  });
  store.dispatch(setCredentials({ accessToken: 'session-1', refreshToken: 'r-1', user_id: 42 }));
  // Passing null skips this, and the screen starts without a messaging token.
  if (token) store.dispatch(saveToken(token));
  return store;
}

async function renderInbox(store: ReturnType<typeof inboxStore>) {
  ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  await render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="inboxScreen" component={InboxScreen} />
            <Stack.Screen name="ChatScreen" component={RouteStand} />
            <Stack.Screen name="locationChange" component={RouteStand} />
            <Stack.Screen name="LoggedInStack" component={RouteStand} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
  // An empty async act lets promises started on mount settle and their renders apply before the
  // test goes on.
  await act(async () => {});
}
const toasts = (store: ReturnType<typeof inboxStore>) =>
  store.getState().toast.toasts.map((toast) => toast.message);
/**
 * Gives undefined when the room has no row, which the delete test relies on.
 */
const rowOf = (store: ReturnType<typeof inboxStore>, room: string) =>
  store.getState().userInbox.messages.find((entry) => entry.room_link === room);

// Fake timers: the first row's swipe hint waits on timers that must not outlive a test.
beforeEach(async () => {
  jest.useFakeTimers();
  // Saved before each mount so that requests needing a bearer token find one.
  await saveAccessToken('bearer-1');
});

// Rows win over both loading and failure: with rowCount 2 the list stays in either case. Without
// rows, loading, a failure, a search text or none of these each lead to a different view.
describe('which view the inbox shows', () => {
  it.each([
    ['loading with no rows', { loading: true, searchQuery: '', rowCount: 0 }, 'loading'],
    ['loading over stored rows', { loading: true, searchQuery: '', rowCount: 2 }, 'list'],
    ['a search with no match', { loading: false, searchQuery: 'zz', rowCount: 0 }, 'noResults'],
    ['rows', { loading: false, searchQuery: '', rowCount: 1 }, 'list'],
    ['none', { loading: false, searchQuery: '', rowCount: 0 }, 'empty'],
    [
      'a failed load, no rows',
      { loading: false, searchQuery: '', rowCount: 0, failed: true },
      'failed',
    ],
    [
      'a failed load over rows',
      { loading: false, searchQuery: '', rowCount: 2, failed: true },
      'list',
    ],
  ])('%s', (_case, input, view) => {
    expect(inboxView(input)).toBe(view);
  });

  // Text of only spaces counts as blank, so the photo label appears; with neither text nor photo
  // the line is a single space.
  it.each([
    ['text', 'Hi', '', 'Hi'],
    ['a photo last', '', 'pic.jpg', '\u{1F5BC}\u{FE0F} Photo'],
    ['blank text and a photo', '  ', 'pic.jpg', '\u{1F5BC}\u{FE0F} Photo'],
    ['neither', '', '', ' '],
  ])('the last line for %s', (_case, text, image, line) => {
    expect(lastMessageLine(text, image)).toBe(line);
  });
});

describe('the rows', () => {
  it('draw the name, the last line and the unread badge as the row holds them', async () => {
    // A refused list leaves the seeded rows in the store, so the test sees exactly what it put
    // there. Many tests below do the same.
    serve({ list: [{ status: 'error' }] });
    await renderInbox(
      inboxStore([
        row('42-7', { sender_name: '', unread: 2 }),
        row('42-8', { sender_name: 'lowercase', content: '', images: 'a.jpg', unread: 0 }),
        row('42-9', { content: '', unread: undefined }),
      ]),
    );
    // The empty sender_name of the first row becomes this fallback, and the second row's name gets
    // a capital first letter.
    expect(screen.getByText('Anonymous User')).toBeOnTheScreen();
    expect(screen.getByText('Lowercase')).toBeOnTheScreen();
    expect(screen.getByText('\u{1F5BC}\u{FE0F} Photo')).toBeOnTheScreen();
    // Three rows, one badge: an unread count of 0 and a missing one both draw none.
    expect(screen.getAllByTestId('inbox.rowUnread')).toHaveLength(1);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('a tap opens the conversation with the row’s params', async () => {
    serve({ list: [{ status: 'error' }] });
    const store = inboxStore([row('42-7', { senderprofile: 'https://x/p.jpg' })]);
    await renderInbox(store);
    await fireEvent.press(screen.getByTestId('inbox.row.42-7'));
    expect(ref.getCurrentRoute()?.name).toBe('ChatScreen');
    expect(ref.getCurrentRoute()?.params).toEqual({
      channelName: '42-7',
      senderID: 42,
      receiverID: 7,
      sender_name: 'partner 42-7',
      profileImgSrc: 'https://x/p.jpg',
    });
    // Besides navigating, the tap must leave the partner's name and picture in the userChat slice.
    expect(store.getState().userChat.userName).toBe('partner 42-7');
    expect(store.getState().userChat.userProfilePic).toBe('https://x/p.jpg');
  });

  it('search narrows the rows and "Clear Search" brings them back', async () => {
    serve({ list: [{ status: 'error' }] });
    await renderInbox(inboxStore([row('42-7'), row('42-8')]));
    // No seeded name or message contains this word, so both rows drop out.
    await fireEvent.changeText(screen.getByTestId('inbox.search'), 'nobody');
    expect(screen.getByText('No Message Found!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Clear Search'));
    // The rows were seeded as 'partner 42-7' and 'partner 42-8'; the capital comes from the
    // display name.
    expect(screen.getByText('Partner 42-7')).toBeOnTheScreen();
    expect(screen.getByText('Partner 42-8')).toBeOnTheScreen();
  });
});

describe('the fetches', () => {
  // Saving the token changes the store while the first load runs; a screen that reacted by loading
  // again would send two list requests.
  it('fetches once on start, also when that fetch saves a new token', async () => {
    serve({ list: [{ status: 'success', getInfoMessages: [row('42-7')] }] });
    await renderInbox(inboxStore([], { token: null }));
    expect(sentTo('in_app_token_request')).toHaveLength(1);
    const lists = sentTo('in_app_messages_list');
    expect(lists).toHaveLength(1);
    // Finding the new token in the body shows that the list request waited for the token answer.
    expect(String(lists[0].body)).toContain('iap-new');
    expect(screen.getByText('Partner 42-7')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', { status: 'success', getInfoMessages: [] }, ['No new messages!']],
    ['rows', { status: 'success', getInfoMessages: [row('42-7')] }, []],
    ['a refused list', { status: 'error' }, []],
  ])('"Check For New Messages" with %s: one list request, one reload', async (_c, reply, shown) => {
    // The first answer serves the load on mount and leaves the list empty, which brings up the
    // button; the second serves the press.
    serve({ list: [{ status: 'success', getInfoMessages: [] }, reply] });
    const store = inboxStore([]);
    await renderInbox(store);
    await fireEvent.press(screen.getByText('Check For New Messages'));
    await act(async () => {});
    // One request from the mount plus one from the press.
    expect(sentTo('in_app_messages_list')).toHaveLength(2);
    expect(sentTo('popup_notification')).toHaveLength(1);
    // The toast belongs to a successful but empty answer; new rows speak for themselves, and a
    // refusal must not be reported as having no messages.
    expect(toasts(store)).toEqual(shown);
  });

  it('a first load that fails says so, not "No Message Found!", and "Try Again" loads it', async () => {
    // Read inside the transport's handler on each request, so flipping it later changes the
    // answers without installing a new handler.
    let reachable = false;
    transport.otherwise((sent: SentRequest) =>
      sent.url.includes('in_app_messages_list')
        ? reachable
          ? { status: 200, json: { status: 'success', getInfoMessages: [row('42-7')] } }
          : { status: 500, json: {} }
        : { status: 200, json: {} },
    );
    await renderInbox(inboxStore([]));
    // Running the timers lets any timed waits in the failing load finish, so the final failure
    // view is on screen.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByText('No Message Found!')).toBeNull();
    expect(screen.getByText(APP_FAILURE_TEXT)).toBeOnTheScreen();
    reachable = true;
    await fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(screen.getByText('Partner 42-7')).toBeOnTheScreen();
  });

  // A city of null counts as no location, so the member goes to the location screen without a
  // toast; with a city and country the route changes to the logged-in stack and one toast appears.
  it.each([
    ['with a city and country', { city_name: 'Austin', country_name: 'US' }, 'LoggedInStack'],
    ['without a city', { city_name: null, country_name: 'US' }, 'locationChange'],
  ])('"Start a conversation" %s', async (_case, profile, route) => {
    serve();
    const store = inboxStore([], { profile });
    await renderInbox(store);
    await fireEvent.press(screen.getByText('Start a conversation'));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(toasts(store).length).toBe(route === 'LoggedInStack' ? 1 : 0);
  });
});

describe('the swipe buttons', () => {
  // The buttons are in the tree without a swipe, so they can be counted directly: one row each for
  // Report and Unblock, and Delete on both.
  it('offer Report for a row not blocked and Unblock for a blocked one', async () => {
    serve({ list: [{ status: 'error' }] });
    await renderInbox(inboxStore([row('42-7'), row('42-8', { isBlocked: true })]));
    expect(screen.getAllByText('Report')).toHaveLength(1);
    expect(screen.getAllByText('Unblock')).toHaveLength(1);
    expect(screen.getAllByText('Delete')).toHaveLength(2);
  });

  // Both cases start unblocked and differ only in the dialog's answer, so the change in isBlocked
  // comes from the type and flag, not from the report itself.
  it.each([
    ['"block_user" marks the row blocked', 'fake.reportBlock', false, true, 'Blocked.'],
    [
      'another type leaves Report but shows the toast',
      'fake.reportOnly',
      false,
      false,
      'Reported.',
    ],
  ])('a report: %s', async (_case, answer, before, after, toast) => {
    serve({ list: [{ status: 'error' }] });
    const store = inboxStore([row('42-7', { isBlocked: before })]);
    await renderInbox(store);
    await fireEvent.press(screen.getByTestId('inbox.report'));
    await fireEvent.press(screen.getByTestId(answer));
    expect(rowOf(store, '42-7')?.isBlocked).toBe(after);
    expect(toasts(store)).toEqual([toast]);
    // Either button would do here: its absence shows that the dialog closed after the answer.
    expect(screen.queryByTestId('fake.reportOnly')).toBeNull();
  });

  // Only a reply that carries a message and is not a refusal lifts the block. A refusal's own
  // message is shown to the member, while a missing message or a failed request falls back to
  // UNBLOCK_FAILED.
  it.each([
    ['a reply with a message', { message: 'Unblocked.' }, false, ['Unblocked.']],
    ['a reply without a message', { success: true }, true, [UNBLOCK_FAILED]],
    ['a refusal', { success: false, message: 'Not found.' }, true, ['Not found.']],
    ['a failure', null, true, [UNBLOCK_FAILED]],
  ])('an unblock with %s', async (_case, reply, blocked, shown) => {
    serve({ list: [{ status: 'error' }], unblock: reply });
    const store = inboxStore([row('42-7', { isBlocked: true }), row('42-8', { isBlocked: true })]);
    await renderInbox(store);
    // Index 0 is the row 42-7; the second blocked row is there to show that the unblock touches no
    // other.
    await fireEvent.press(screen.getAllByTestId('inbox.unblock')[0]);
    await act(async () => {});
    // The path ends in 42, the member's own id, not the partner's.
    expect(sentTo('/api/unblockchatmessagesuser/42')).toHaveLength(1);
    // isLoading must be off again on success and on failure alike, or the row would stay busy.
    expect(rowOf(store, '42-7')).toMatchObject({ isBlocked: blocked, isLoading: false });
    expect(rowOf(store, '42-8')?.isBlocked).toBe(true);
    expect(toasts(store)).toEqual(shown);
    // The notification entries must agree with the inbox: after a success partner 7's mark drops
    // to 0 and partner 8's stays 1, and after a failure both keep 1.
    const marks = store.getState().notifications.inapp_messages.map((entry) => entry.block_status);
    expect(marks).toEqual(blocked ? [1, 1] : [0, 1]);
  });
});

// Last: its row removal waits for the real second removal, 1000 ms later.
describe('delete from a row', () => {
  it('delete purges both caches and the row, which a late list answer cannot bring back', async () => {
    serve({ list: [{ status: 'error' }] });
    const store = inboxStore([row('42-7'), row('42-8')]);
    // One cache is in AsyncStorage and the other in the fast store, under different key prefixes
    // for the same room, so each needs its own check at the end.
    await AsyncStorage.setItem('@chatMessages_42-7', '[]');
    getFastStore(CHAT_MESSAGES_STORE_ID).set('@pendingMessages_42-7', '[]');
    await renderInbox(store);
    await fireEvent.press(screen.getAllByTestId('inbox.delete')[0]);
    await fireEvent.press(screen.getByTestId('fake.deleteConfirm'));
    await act(async () => {});
    // The first removal takes effect at once, before any timer has moved.
    expect(rowOf(store, '42-7')).toBeUndefined();
    // A list answer still holding the room lands before the second removal.
    await act(() => {
      // Dispatches the thunk's fulfilled action by hand, which places the late answer exactly
      // between the two removals without another request.
      store.dispatch({
        type: 'messages/fetchUserMessagesList/fulfilled',
        payload: { messages: [row('42-7'), row('42-8')], r_data: {} },
        meta: { arg: { silentFetch: true } },
      });
    });
    // Confirms that the late answer really restored the row; otherwise the check after the timer
    // would pass without a second removal.
    expect(rowOf(store, '42-7')).toBeDefined();
    await act(async () => {
      // Reaches the second removal by moving the fake clock, with no real waiting.
      jest.advanceTimersByTime(1000);
    });
    expect(rowOf(store, '42-7')).toBeUndefined();
    // The neighbouring row survives both removals, so the delete is limited to its own room.
    expect(rowOf(store, '42-8')).toBeDefined();
    expect(await AsyncStorage.getItem('@chatMessages_42-7')).toBeNull();
    expect(getFastStore(CHAT_MESSAGES_STORE_ID).getString('@pendingMessages_42-7')).toBeUndefined();
  });
});
