/*
 * Draws the signed-in app over scripted server answers and checks the header bell: the text of its
 * badge, where a press leads, and which requests it sends in which order. The store's messaging
 * token decides the last part, so tests either save one beforehand or let the bell fetch it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '@/chat/iapTokenSlice';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import {
  currentRoute,
  drawSignedIn,
  ok,
  PROFILE_ANSWER,
  sentPaths,
  serverAnswers,
  settle,
} from '@/navigation/__fixtures__/navigatorHarness';

import { initialNotificationsState } from '@/core/slices/notificationsSlice';

const transport = installFakeTransport(apiClient, queryHttp);

const PROFILE = '/api/account_setting_user_info_mobile.php';
const TOKEN = '/api/in_app_token_request.php';
const COUNT = '/api/notifications_count.php';
const LIST = '/api/popup_notification.php';

/**
 * Keeps the rest of the initial state, so that only the count differs between cases.
 */
const unread = (count: number) => ({ ...initialNotificationsState, unreadCount: count });

/**
 * Replies given by a test are spread last and so replace the default for the same path. By default
 * the list holds two unread entries, one message and one post, while the count says 1.
 */
function answer(replies: Record<string, FakeReply> = {}) {
  serverAnswers(transport, {
    [PROFILE]: PROFILE_ANSWER,
    [TOKEN]: ok({ status: 'success', token: 'messaging-1' }),
    [COUNT]: ok({ status: 'success', count: 1 }),
    [LIST]: ok({
      status: 'success',
      inapp_messages: [{ notification_message_id: 1, is_read: 0, room_link: '7-42' }],
      liked_posts: [{ id: 2, post_id: 9, is_read: '0' }],
    }),
    ...replies,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the bell', () => {
  // 10 and 11 are the two sides of the limit: 10 is still written out, 11 becomes "10+".
  it.each([
    [0, null],
    [3, '3'],
    [10, '10'],
    [11, '10+'],
  ])('with %s unread shows %s', async (count, shown) => {
    // A token in the store: the bell loads nothing that could change the count.
    answer();
    const store = plainStore({ notifications: unread(count) });
    store.dispatch(saveToken('messaging-1'));
    await drawSignedIn(store);
    const badge = screen.queryByTestId('header.bellCount');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('opens the notification list', async () => {
    answer();
    await drawSignedIn();
    await fireEvent.press(screen.getByTestId('header.bell'));
    expect(currentRoute()).toBe('userNotifications');
  });

  it('waits for the member id, then gets the token and loads the count and the list', async () => {
    // The profile comes without a `user_id`, so the bell has to wait and only the profile request
    // goes out.
    answer({ [PROFILE]: ok({ status: 'success', user_profile_data: {}, app_settings: {} }) });
    const store = await drawSignedIn();
    expect(sentPaths(transport)).toEqual([PROFILE]);

    // The id arriving in the store is what sets the bell's load going.
    await act(() => store.dispatch(setUserProfileData({ user_profile_data: { user_id: '42' } })));
    await settle();
    expect(sentPaths(transport)).toEqual([PROFILE, TOKEN, COUNT, LIST]);
    expect(store.getState().iapToken.token).toBe('messaging-1');
    // The badge ends at 2, the unread entries of the list, not at the 1 that the count request
    // answered.
    expect(screen.getByTestId('header.bellCount')).toHaveTextContent('2');
  });

  it('sends nothing of its own while the store holds a messaging token', async () => {
    answer();
    const store = plainStore();
    store.dispatch(saveToken('messaging-1'));
    await drawSignedIn(store);
    expect(sentPaths(transport)).toEqual([PROFILE]);
  });

  it.each<[string, Record<string, FakeReply>, string[]]>([
    ['no token in the answer', { [TOKEN]: ok({ status: 'error' }) }, [PROFILE, TOKEN]],
    ['a failed count', { [COUNT]: { status: 500, json: {} } }, [PROFILE, TOKEN, COUNT]],
  ])('stops quietly after %s, the badge as it was', async (_case, replies, sent) => {
    answer(replies);
    const store = await drawSignedIn();
    // Short of the root navigator's own load, which starts at 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(900));
    // The Set drops repeated paths, so a request sent more than once still matches; the order of
    // first sending is kept.
    expect([...new Set(sentPaths(transport))]).toEqual(sent);
    expect(store.getState().notifications.error).toBeNull();
    expect(screen.queryByTestId('header.bellCount')).toBeNull();
  });
});
