/*
 * Exercises the bottom tabs inside the signed-in app, and the update sheet that may rise over
 * them. The tab tests press a button or navigate from outside, then compare the current route and
 * activeTab in the store, since one change of focus should move both. The sheet tests differ in
 * the profile answer, which has to be set before drawSignedIn because the sheet depends on what
 * that load returns. The icon tests draw the icon components alone, without the app.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { navigationRef } from '@/core/navigationRef';

import {
  currentRoute,
  drawSignedIn,
  ok,
  PROFILE_ANSWER,
  serverAnswers,
} from './__fixtures__/navigatorHarness';
import {
  CreatePostTabIcon,
  HomeTabIcon,
  ManagePostTabIcon,
  MessageTabIcon,
  StoriesTabIcon,
} from './tabIcons';

const transport = installFakeTransport(apiClient, queryHttp);

beforeEach(() => {
  jest.useFakeTimers();
  serverAnswers(transport, { '/api/account_setting_user_info_mobile.php': PROFILE_ANSWER });
});

describe('the bottom tabs', () => {
  // The second column is the route that currentRoute reports, which can be a screen nested in the
  // tab: the userInbox tab reports inboxScreen.
  it.each([
    ['tabs.inbox', 'inboxScreen', 'Messages'],
    ['tabs.managePosts', 'managePostList', 'Manage Posts'],
    ['tabs.createPost', 'createNewPost', 'Create New Post'],
    ['tabs.stories', 'Stories', 'Stories'],
  ])('%s opens %s and titles the header "%s"', async (button, route, title) => {
    const store = await drawSignedIn();
    expect(store.getState().appFeatures.activeTab).toBe('Home');
    await fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);
    expect(store.getState().appFeatures.activeTab).toBe(title);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();

    // Home was already drawn at the start, so this return shows that the title is written at every
    // focus and not just when a tab first appears.
    await fireEvent.press(screen.getByTestId('tabs.home'));
    expect(store.getState().appFeatures.activeTab).toBe('Home');
  });

  it.each([
    ['home', 'homeFocused', HomeTabIcon],
    ['message', 'messageFocused', MessageTabIcon],
    // The pencil and the plus: each post tab keeps its own glyph when it gains focus.
    ['post', 'editPostFocused', ManagePostTabIcon],
    ['editPost', 'postFocused', CreatePostTabIcon],
    ['story', 'storyFocused', StoriesTabIcon],
  ])('draws the icon %s, and %s while its tab is in front', async (plain, focused, Icon) => {
    await render(<Icon focused={false} />);
    expect(screen.getByTestId(`tabIcon.${plain}`)).toBeTruthy();
    // After a second render, screen refers to the newest one, so the query below finds the focused
    // icon and not the plain one drawn before it.
    await render(<Icon focused />);
    expect(screen.getByTestId(`tabIcon.${focused}`)).toBeTruthy();
  });

  it('shows a tab opened from outside and takes its title', async () => {
    const store = await drawSignedIn();
    await act(() =>
      navigationRef.navigate('LoggedInStack', {
        screen: 'MainDashBoard',
        params: { screen: 'userInbox' },
      }),
    );
    expect(currentRoute()).toBe('inboxScreen');
    expect(store.getState().appFeatures.activeTab).toBe('Messages');
  });
});

describe('the update sheet of the tabs', () => {
  it('rises at its top stop once the profile has loaded with isUpdateRequired 1', async () => {
    serverAnswers(transport, {
      '/api/account_setting_user_info_mobile.php': ok({
        status: 'success',
        user_profile_data: { user_id: '42' },
        app_settings: { isUpdateRequired: 1 },
      }),
    });
    await drawSignedIn();
    // Moves the fake clock on by 100 ms, since the sheet's timers would not run by themselves
    // under fake timers.
    await act(() => jest.advanceTimersByTimeAsync(100));
    for (const text of [
      'App Update Available',
      "We've got some exciting new features for you!",
      "What's New:",
      'Enhanced user interface for better experience',
      'Improved performance and bug fixes',
      'Update Now',
      "I'll do it later",
      'This update is recommended for the best experience',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The home's permission sheet sits beside it.
    const sheet = screen
      .getAllByTestId('bottomSheet')
      .find((each) => within(each).queryByText('App Update Available'));
    expect(sheet).toHaveProp('snapPoints', ['65%', '95%']);
    // Stops count from zero, so index 1 is the second one: the sheet opens at 95% and not at 65%.
    expect(sheet).toHaveProp('index', 1);
    expect(screen.getByRole('button', { name: 'Bottom sheet backdrop' })).toHaveProp(
      'opacity',
      0.5,
    );
  });

  it('stays away while the profile asks for no update', async () => {
    await drawSignedIn();
    // Waits the same 100 ms as the test above, so the sheet has had its chance to rise before its
    // absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Shows that the tabs were really drawn; without this, the missing text could just as well
    // mean an empty screen.
    expect(screen.getByTestId('tabs.home')).toBeTruthy();
    expect(screen.queryByText('App Update Available')).toBeNull();
  });
});
