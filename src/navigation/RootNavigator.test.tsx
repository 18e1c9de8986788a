/*
 * Drives the real root navigator over a launched store and checks which routes, headers and lists
 * a visitor or a member gets. Each test draws the navigator through the harness, moves it by
 * dispatching to the store or through navigationRef, and reads the result from the screen, the
 * current route or the store's state. Signing in and out goes through the store, since the root
 * stack picks its group from the auth state. The server is a fake transport shared by the tests,
 * its answers set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userChatActions } from '@/chat/userChatSlice';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { navigate, navigationRef } from '@/core/navigationRef';
import { logOut } from '@/core/session/logOut';
import { setCredentials } from '@/core/slices/authSlice';
import { updateUserCityInfo } from '@/core/slices/loggedInSlice';
import { launchStore } from '@/core/store/__fixtures__/storeHarness';
import { emitPushMessage } from '@/platform/push/fake';
import { changeFilterHandler } from '@/posts/browse/filtersSlice';

import {
  currentRoute,
  drawNavigator,
  PROFILE_ANSWER,
  serverAnswers,
  settle,
} from './__fixtures__/navigatorHarness';

// Jest lifts this call above the imports, and its factory may not use variables of the module,
// hence the require inside it. The fixture's feed is what shows feed.fixture and the "Filter open"
// text looked for below.
jest.mock('@/posts/browse/screens', () =>
  require('./__fixtures__/feedWithFilter').browseScreensWithFilterFeed(),
);

const transport = installFakeTransport(apiClient, queryHttp);

const chatPush = {
  messageId: 'm-1',
  notification: { title: 'Sam', body: 'Hello' },
  data: { navigationId: 'chat', channelName: '42-7', poster_user_id: '42', user_id: '7' },
};

const signIn = { user: 'demo@zembrafold.test', accessToken: 'session-1', user_id: 42 };

// The fake clock and the profile answer are in place before a test launches its store, so the
// timers and requests of the start already meet them.
beforeEach(() => {
  jest.useFakeTimers();
  serverAnswers(transport, { '/api/account_setting_user_info_mobile.php': PROFILE_ANSWER });
});

describe('the root stack', () => {
  it('shows the signed-out group, the tabs after sign-in, and the welcome again after logout', async () => {
    const { store } = await launchStore();
    await drawNavigator(store);
    expect(screen.getByTestId('welcome.screen')).toBeOnTheScreen();

    await act(() => store.dispatch(setCredentials(signIn)));
    // The sign-in replaces the whole navigator, so the route is read after the new one has
    // settled.
    await settle();
    expect(currentRoute()).toBe('chooseCategory');
    expect(screen.getByText('Home')).toBeTruthy();

    await act(() => store.dispatch(logOut()));
    await settle();
    expect(currentRoute()).toBe('WelcomeScreen');
    // Logout has to take the tabs away with their navigator. Finding the welcome route alone would
    // not show that.
    expect(screen.queryByTestId('tabs.home')).toBeNull();
  });
});

describe('while signed out', () => {
  it('opens none of the signed-in routes and takes no push into the lists', async () => {
    // React Navigation reports an action that no navigator handles through console.error in
    // development. The spy keeps those reports quiet and collects them for the check below.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await launchStore();
    await drawNavigator(store);
    // While signed out these two names are not registered at all, so the action goes unhandled and
    // the route in front stays where it was.
    await act(() => navigationRef.navigate('postReply', { random_add_id: '12' }));
    await act(() => navigationRef.navigate('LoggedInStack'));
    expect(currentRoute()).toBe('WelcomeScreen');
    // The whole list is compared, so exactly two errors in this order may be logged; another
    // console.error during the test would fail it too. Each text is matched just up to the route
    // name, which leaves the params out of it.
    expect(unhandled.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringContaining('\'NAVIGATE\' with payload {"name":"postReply"'),
      expect.stringContaining('\'NAVIGATE\' with payload {"name":"LoggedInStack"'),
    ]);
    unhandled.mockRestore();

    // The same push adds one message in the signed-in test further down, so the empty list here
    // comes from the missing session and not from the message. The async callback lets act wait
    // for promise work the push sets off.
    await act(async () => void emitPushMessage(chatPush));
    expect(store.getState().notifications.inapp_messages).toEqual([]);
  });
});

// Every signed-in route's screen, by the test id of its page.
const BUILT_SCREENS: Record<string, string> = {
  // The feed is the fixture's here.
  managePost: 'feed.fixture',
  userCountryChange: 'userCountryChange.screen',
  locationChange: 'settingsLocation.screen',
  accountSettingLocation: 'settingsLocation.screen',
  ChangeTabCountry: 'updateCountry.screen',
  // Without an id the post detail stays on its skeleton.
  postReply: 'postReply.loader',
  whoIam: 'whoIam.page',
  lookingFor: 'lookingFor.page',
  additionalCats: 'additionalCats.waiting',
  newPost: 'newPost.page',
  tooManyPost: 'tooManyPost.page',
  postDetails: 'postDetails.page',
  postUploadSubmission: 'postUpload.page',
  // Without a keyword the search stays on its loading view.
  SearchResults: 'searchResults.loading',
  favPost: 'favorites.screen',
  ChatScreen: 'chat.screen',
  // Without an id the edit screen stays on its skeleton.
  EditPost: 'editPost.loading',
  accountSettings: 'accountSettings.screen',
  userPrivacy: 'userPrivacy.screen',
  passwordConfirm: 'passwordConfirm.screen',
  passwordChange: 'passwordChange.screen',
  newAccountEmail: 'emailChange.screen',
  oldEmailConfirm: 'emailCode.screen',
  accountCenter: 'accountCenter.screen',
  accountDeleteConfirm: 'deleteAccount.screen',
  profileInfoChange: 'profileInfo.screen',
  reportBug: 'reportBug.screen',
  DeactivatePhoneVerification: 'phoneGate.page',
  PostPhoneReverification: 'reverify.page',
  NoAccountPhoneMsgAuth: 'noAccountPhone.page',
  PhoneVerificationAuth: 'phoneEntry.page',
  PhoneOtpConfirmationAuth: 'phoneCode.page',
  ExistingPhoneVerificationScreenAuth: 'existingPhone.page',
  userNotifications: 'notifications.screen',
  notificationSettings: 'notificationSettings.screen',
  Stories: 'stories.page',
  // Without an id one story stays on its loading look.
  SingleStory: 'singleStory.loading',
  FetchStories: 'storyList.page',
  AddMyStory: 'addMyStory.page',
  SuccessMsgScreen: 'successMsg.screen',
};

describe('the signed-in group', () => {
  // Signs in before drawing, so the navigator comes up on the signed-in branch at once. The switch
  // under a mounted navigator is covered by the first test.
  async function signedIn() {
    const { store } = await launchStore();
    store.dispatch(setCredentials(signIn));
    await drawNavigator(store);
    return store;
  }
  // Resets to two routes with the second in front, so the tabs lie beneath the opened screen and
  // there is somewhere to go back to.
  const open = (name: string, params?: object) =>
    act(() =>
      navigationRef.reset({ index: 1, routes: [{ name: 'LoggedInStack' }, { name, params }] }),
    );

  // Forty screens one after the other take more than the default 5 s on a busy machine.
  it('opens every route it registers', async () => {
    await signedIn();
    // The names come from the mounted navigator and not from a list kept here, so a newly
    // registered route is opened by the loop without being added to it.
    const names = navigationRef.getRootState()!.routeNames;
    // The 42 are the tabs, the 40 entries of BUILT_SCREENS and ReviewTest. Adding or removing a
    // route means changing this number, and a new one needs its page's test id in the table.
    expect(names).toHaveLength(42);
    for (const name of names.filter((each) => each !== 'LoggedInStack')) {
      await act(() => navigate(name));
      expect(currentRoute()).toBe(name);
      // ReviewTest has no entry in the table and is checked by the absence of the prompt. For
      // another route without an entry the lookup fails on a test id that names it, which tells
      // the reader what to add.
      if (name === 'ReviewTest') expect(screen.queryByTestId('reviewPrompt')).toBeNull();
      else
        expect(
          screen.getByTestId(BUILT_SCREENS[name] ?? `no built screen: ${name}`),
        ).toBeOnTheScreen();
    }
  }, 20000);

  it('takes a push that arrives in front into the notification list', async () => {
    const store = await signedIn();
    await act(async () => void emitPushMessage(chatPush));
    expect(store.getState().notifications.inapp_messages).toHaveLength(1);
  });

  it("titles the feed with the member's city and the filter's ages, and its button opens the filter", async () => {
    const store = await signedIn();
    await open('managePost');
    expect(screen.getByTestId('feedHeader.city')).toHaveTextContent('Birmingham');
    // Nothing has touched the filter yet, so this is the range the store starts with.
    expect(screen.getByTestId('feedHeader.ages')).toHaveTextContent('Age 18-100');

    // A profile without a city leaves the first line empty.
    await act(() => store.dispatch(updateUserCityInfo({})));
    expect(screen.getByTestId('feedHeader.city')).toHaveTextContent('');

    // The value is the pair of lower and upper age, so [21, 40] has to turn the title into "Age
    // 21-40" while the feed stays open.
    await act(() =>
      store.dispatch(
        changeFilterHandler({ name: 'nonCollidingMultiSliderValue', value: [21, 40] }),
      ),
    );
    expect(screen.getByTestId('feedHeader.ages')).toHaveTextContent('Age 21-40');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Filter posts' }));
    expect(screen.getByText('Filter open')).toBeTruthy();
  });

  it.each([
    ['', 'Anonymous User'],
    ['   ', 'Anonymous User'],
    ['N/A', 'Anonymous User'],
    ['Sam', 'Sam'],
    ['Bartholomew Fitzgerald Jr', 'Bartholomew Fitzgera...'],
  ])('titles the conversation with "%s" as %s', async (name, title) => {
    const store = await signedIn();
    await act(() => store.dispatch(userChatActions.setUserName({ name })));
    await open('ChatScreen');
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    // Registered without buttons, the phone entry puts its back button there once it shows.
    ['PhoneVerificationAuth', 'Phone Verification', true],
    ['ExistingPhoneVerificationScreenAuth', '', true],
    ['accountCenter', '', true],
    ['SuccessMsgScreen', '', true],
    ['postReply', 'Post Reply', true],
  ])('shows %s under the title "%s", with a back button: %s', async (name, title, back) => {
    await signedIn();
    await open(name);
    // An empty title leaves no heading text to look for, so those rows check the back button
    // alone.
    if (title) expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The count has to be exact, so a second back button in the header would fail the row just as
    // a missing one does.
    expect(screen.queryAllByTestId('header.back')).toHaveLength(back ? 1 : 0);
  });
});
