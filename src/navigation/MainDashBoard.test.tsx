import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { navigationRef } from '@/core/navigationRef';
import { setCredentials } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import {
  currentRoute,
  drawNavigator,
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

async function signedIn() {
  const store = plainStore();
  store.dispatch(setCredentials({ accessToken: 'session-1', user_id: 42 }));
  await drawNavigator(store);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  serverAnswers(transport, { '/api/account_setting_user_info_mobile.php': PROFILE_ANSWER });
});

describe('the bottom tabs', () => {
  it.each([
    ['tabs.inbox', 'userInbox', 'Messages'],
    ['tabs.managePosts', 'managePostList', 'Manage Posts'],
    ['tabs.createPost', 'createNewPost', 'Create New Post'],
    ['tabs.stories', 'Stories', 'Stories'],
  ])('%s opens %s and titles the header "%s"', async (button, route, title) => {
    const store = await signedIn();
    expect(store.getState().appFeatures.activeTab).toBe('Home');
    await fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);
    expect(store.getState().appFeatures.activeTab).toBe(title);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();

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
    await render(<Icon focused />);
    expect(screen.getByTestId(`tabIcon.${focused}`)).toBeTruthy();
  });

  it('shows a tab opened from outside and takes its title', async () => {
    const store = await signedIn();
    await act(() =>
      navigationRef.navigate('LoggedInStack', {
        screen: 'MainDashBoard',
        params: { screen: 'userInbox' },
      }),
    );
    expect(currentRoute()).toBe('userInbox');
    expect(store.getState().appFeatures.activeTab).toBe('Messages');
  });
});
