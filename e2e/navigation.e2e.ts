/*
 * Opens the app's routes by name, signed out and signed in, and checks that each one lands where
 * it should without a page error. The route names come from the running navigator and are held
 * against the tables here, so a new route fails a test until its table, and for the signed-out
 * group the count, is updated. In both loops navigateTo starts the move, currentRoute is polled
 * until it has taken effect, and only then is the screen looked for. The remaining tests open the
 * app by a link.
 */
import {
  currentRoute,
  cw4mFeed,
  enableNavigationControls,
  navigateTo,
  pageErrors,
  rootRouteNames,
  routeNamesUnder,
  screenShown,
  signInDemoMember,
  storeBeforeLoad,
  welcomeShown,
} from './app';
import { MY_POSTS } from '../server/src/seed/myPosts';
import { REPLY_ADS } from '../server/src/seed/postReplies';
import type { RunningStandIn } from '../server/src/testing';
import { PERMISSIONS_ASKED } from '../testing/browserSession';
import { expect, test } from './fixtures';

// Every route of the signed-out group, by the test id of its screen's page.
const BUILT_SCREENS: Record<string, string> = {
  WelcomeScreen: 'welcome.screen',
  SignUp: 'signUp.screen',
  EmailOtpVerify: 'emailOtp.screen',
  CreateAccount: 'createAccount.screen',
  Home: 'login.screen',
  ForgotPassword: 'forgotPassword.screen',
  ForgotPasswordAnimation: 'forgotPassword.sent',
  ForgotPasswordConfirmation: 'resetPassword.screen',
  SuspendAccount: 'suspendAccount',
  TempSuspend: 'tempSuspend',
  UserLocation: 'userLocation.screen',
  ChangeCountry: 'changeCountry.screen',
  Terms: 'terms.page',
  UserInserts: 'interests.page',
  PhoneVerification: 'phoneEntry.page',
  PhoneOtpConfirmation: 'phoneCode.page',
  ExistingPhoneVerificationScreen: 'existingPhone.page',
  PhoneReverify: 'phoneReverify.page',
  DeactivatePhoneVerification: 'phoneGate.page',
  NoPhoneVerify: 'noPhoneVerify.page',
  AccountReverification: 'reverify.page',
  NoAccountPhoneMsg: 'noAccountPhone.page',
  SetupProfile: 'setupProfile.page',
  GoogleSignup: 'googleSignUp.screen',
  Resources: 'resources.page',
  SelectCity: 'selectCity.screen',
  SelectCountry: 'selectCountry.screen',
  chooseCategory: 'guestHome',
  // Opened without a city, the guest feed finds no posts.
  managePost: 'guestFeed.screen',
  // Without a keyword the search stays on its loading view.
  SearchResults: 'searchResults.loading',
  postUploadSubmission: 'postUpload.page',
  Survey: 'survey.screen',
  reportBug: 'reportBug.screen',
  Stories: 'guestStories.page',
  // Without a category the guest list asks for nothing.
  fetchStoriesBy: 'guestStoryList.page',
};

// Opened without an account, these say so and go back where they came from.
const GOES_BACK: Record<string, string> = { ReactivateAccount: 'Invalid Parameters' };

// The guest drawer shows its resources page first.
const FIRST_SCREEN: Record<string, string> = { Resources: 'ResourcesMain' };

test('with no session the app opens signed out, on the welcome screen', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  // The tabs are looked for only after the welcome screen shows; on a page still loading they
  // would be missing anyway.
  await expect(page.getByTestId('tabs.home')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('every route of the signed-out group opens without an error', async ({ page }) => {
  const errors = pageErrors(page);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();

  const routes = await routeNamesUnder(page, 'Main');
  // Checks a few known names first, so that a wrong or empty list fails more clearly than by its
  // length.
  expect(routes).toEqual(
    expect.arrayContaining(['WelcomeScreen', 'Home', 'SignUp', 'SearchResults']),
  );
  // The 35 routes in BUILT_SCREENS, the one in GOES_BACK and serverDown make 37. A new route needs
  // a place in one of these as well as a higher count.
  expect(routes).toHaveLength(37);
  for (const name of routes) {
    // Has to be read before navigating, because a route that goes back returns to whichever one
    // the loop opened last.
    const before = (await currentRoute(page))?.name;
    await navigateTo(page, 'Main', { screen: name });
    if (GOES_BACK[name]) {
      // The message must be seen first. Until the navigation takes effect the current route still
      // equals before, so the poll alone could pass without the screen having opened.
      await expect(page.getByText(GOES_BACK[name])).toBeVisible();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(before);
      continue;
    }
    // currentRoute reports the innermost route: opening Resources gives ResourcesMain, while a
    // route without an entry in FIRST_SCREEN gives its own name.
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe(FIRST_SCREEN[name] ?? name);
    // The server-down route draws the health gate, which shows nothing while the server is up.
    if (name === 'serverDown') continue;
    // Fails with the route's name when the table has no entry, which also makes the non-null
    // assertion on the next line hold.
    expect(BUILT_SCREENS[name], `the screen of ${name}`).toBeDefined();
    await expect(screenShown(page, BUILT_SCREENS[name]!)).toBeVisible();
  }
  // Here Resources is opened by its bare name, not as a screen of Main, and must reach the same
  // first page.
  await navigateTo(page, 'Resources');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ResourcesMain');
  expect(errors).toEqual([]);
});

test('while signed out a deep link opens nothing', async ({ page }) => {
  // The path is that of the signed-in postReply route, which the signed-out group doesn't have.
  await page.goto('/postReply/4711');
  await expect(welcomeShown(page)).toBeVisible();
});

// Every route of the signed-in group (the root stack's and the drawer's own), by the test id of
// its screen's page as its usual parameters open it; the store-review route draws nothing.
const SIGNED_IN_SCREENS: Record<string, string | null> = {
  managePost: 'feed.screen',
  SearchResults: 'searchResults.screen',
  accountSettings: 'accountSettings.screen',
  NoAccountPhoneMsgAuth: 'noAccountPhone.page',
  PhoneVerificationAuth: 'phoneEntry.page',
  PhoneOtpConfirmationAuth: 'phoneCode.page',
  ExistingPhoneVerificationScreenAuth: 'existingPhone.page',
  reportBug: 'reportBug.screen',
  lookingFor: 'lookingFor.page',
  additionalCats: 'additionalCats.page',
  newPost: 'newPost.page',
  postDetails: 'postDetails.page',
  postUploadSubmission: 'postUpload.page',
  whoIam: 'whoIam.page',
  EditPost: 'editPost.page',
  Stories: 'stories.page',
  FetchStories: 'storyList.page',
  postReply: 'postReply.page',
  ChatScreen: 'chat.screen',
  userNotifications: 'notifications.screen',
  newAccountEmail: 'emailChange.screen',
  accountDeleteConfirm: 'deleteAccount.screen',
  oldEmailConfirm: 'emailCode.screen',
  passwordChange: 'passwordChange.screen',
  passwordConfirm: 'passwordConfirm.screen',
  locationChange: 'settingsLocation.screen',
  userCountryChange: 'userCountryChange.screen',
  profileInfoChange: 'profileInfo.screen',
  accountCenter: 'accountCenter.screen',
  userPrivacy: 'userPrivacy.screen',
  tooManyPost: 'tooManyPost.page',
  SingleStory: 'singleStory.page',
  AddMyStory: 'addMyStory.page',
  SuccessMsgScreen: 'successMsg.screen',
  accountSettingLocation: 'settingsLocation.screen',
  ChangeTabCountry: 'updateCountry.screen',
  notificationSettings: 'notificationSettings.screen',
  DeactivatePhoneVerification: 'phoneGate.page',
  PostPhoneReverification: 'reverify.page',
  favPost: 'favorites.screen',
  ReviewTest: null,
  ChangeCountry: 'changeCountry.screen',
  PhoneVerification: 'phoneEntry.page',
  ReactivateAccount: 'reactivate.page',
  NoPhoneVerify: 'noPhoneVerify.page',
  AccountReverification: 'reverify.page',
  AccountLoggedInPhoneReverification: 'phoneGate.page',
  AccountLoggedInAccountReverification: null,
  NoAccountPhoneMsg: 'noAccountPhone.page',
  UserLocation: 'userLocation.screen',
};

// Opened without an account to check, the signed-in re-verification goes back to the home.
const SIGNED_IN_GOES_HOME = new Set(['AccountLoggedInAccountReverification']);

/** The parameters each signed-in route is usually opened with, where it takes any. */
function usualParams(standIn: RunningStandIn): Record<string, object> {
  // Takes the approved story with the lowest id from the database, so that SingleStory opens one
  // that exists. At least one approved story must be seeded, or reading story.id below throws.
  const story = standIn.ctx.db
    .prepare(`SELECT id FROM stories WHERE state = 'approved' ORDER BY id LIMIT 1`)
    .get() as { id: number };
  // Builds a new object at each call, so a test may add to it, as the route test does for
  // ChatScreen. A route without an entry is opened with no parameters in both runs.
  return {
    managePost: cw4mFeed('birmingham'),
    SearchResults: { searchKeyword: 'hiking', cityId: '112', catId: '76' },
    additionalCats: { cats: [{ value: '44', cat_name: 'Women for Guys' }] },
    EditPost: { post_id: MY_POSTS.active },
    postReply: { random_add_id: REPLY_ADS.threePhotos },
    reportBug: { user_feedback: true },
    oldEmailConfirm: { new_email: 'new@zembrafold.test' },
    passwordConfirm: { msg: 'Your password has been changed.' },
    accountDeleteConfirm: { email: 'demo@zembrafold.test' },
    FetchStories: { catSlug: 'gay' },
    SingleStory: { postId: story.id },
    SuccessMsgScreen: {
      heading: 'Thank you',
      subHeading: 'Your story is in review.',
      navigateUrl: 'chooseCategory',
    },
    PhoneVerificationAuth: { accountEmail: 'demo@zembrafold.test' },
    PhoneOtpConfirmationAuth: { tel: '+12055550100', email: 'demo@zembrafold.test' },
    userCountryChange: { selectedCountry: 'US' },
    ChangeTabCountry: { selectedCountry: 'US' },
  };
}

test.describe('signed in', () => {
  // Runs before the page.goto of each test in this group, so the app's first load is already that
  // of a signed-in member.
  test.beforeEach(async ({ page, standIn }) => signInDemoMember(page, standIn));

  // Registers two separate tests. The run without parameters checks that a route opened bare still
  // doesn't fail.
  for (const withParams of [false, true]) {
    test(`every route of the signed-in group opens ${withParams ? 'with' : 'without'} its usual parameters, without an error`, async ({
      page,
      standIn,
    }) => {
      const errors = pageErrors(page);
      await storeBeforeLoad(page, PERMISSIONS_ASKED);
      await enableNavigationControls(page);
      await page.goto('/');
      await expect(page.getByTestId('tabs.home')).toBeVisible();

      const usual = usualParams(standIn);
      // A conversation's parameters are the ones the inbox opens it with.
      await page.getByRole('tab', { name: 'Messages' }).click();
      // Only a visible row will do, since the page may also hold hidden ones; the first is as good
      // as any other.
      await page.locator('[data-testid^="inbox.row."]').filter({ visible: true }).first().click();
      await expect(screenShown(page, 'chat.screen')).toBeVisible();
      // Must wait for the chat screen above, or currentRoute could still name the inbox, whose
      // parameters are not a conversation's.
      usual.ChatScreen = (await currentRoute(page))!.params!;
      // LoggedInStack is left out because it holds the drawer's routes, which are listed
      // separately below.
      const roots = (await rootRouteNames(page)).filter((name) => name !== 'LoggedInStack');
      const inDrawer = (await routeNamesUnder(page, 'LoggedInStack')).filter(
        (name) => name !== 'MainDashBoard',
      );
      // Compares in both directions: a route missing from the table and a table entry without a
      // route both fail. A name found in both lists would appear twice and fail too, so each route
      // has one way to be opened.
      expect([...roots, ...inDrawer].sort()).toEqual(Object.keys(SIGNED_IN_SCREENS).sort());
      for (const name of [...roots, ...inDrawer]) {
        const params = withParams ? usual[name] : undefined;
        // A root route is opened directly, while one of the drawer's has to be named as a screen
        // inside LoggedInStack.
        if (roots.includes(name)) await navigateTo(page, name, params);
        else await navigateTo(page, 'LoggedInStack', { screen: name, params });
        // The message puts the route's name in a failure, which would otherwise not tell which
        // round of the loop it came from.
        await expect
          .poll(async () => (await currentRoute(page))?.name, { message: name })
          .toBe(SIGNED_IN_GOES_HOME.has(name) ? 'chooseCategory' : name);
        const screen = SIGNED_IN_SCREENS[name];
        // What a route draws without its parameters may differ from the table, so that run checks
        // only the route name and the lack of an error. A null entry has no screen to look for.
        if (withParams && screen) await expect(screenShown(page, screen)).toBeVisible();
        // Checked for each route, so a failure names the one that broke; the collected errors are
        // compared only once, after the loop.
        await expect(page.getByTestId('errorFallback.screen'), name).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }

  test('the post-detail link lands on the post detail with its id', async ({ page }) => {
    await enableNavigationControls(page);
    await page.goto('/postReply/4711');
    // No such ad: the page says so.
    await expect(screenShown(page, 'postReply.failed')).toBeVisible();
    // Compares the whole route, so an extra parameter would fail too. The id from the path arrives
    // as random_add_id and stays a string.
    expect(await currentRoute(page)).toEqual({
      name: 'postReply',
      params: { random_add_id: '4711' },
    });
  });

  test('the inbox link lands on the Messages tab', async ({ page }) => {
    await page.goto('/userInbox');
    // Either form of the inbox will do, with conversations or empty, since the link only has to
    // reach the tab.
    await expect(
      page.getByTestId(/^inbox\.(screen|empty)$/).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  });

  test('a link with a malformed ad id stays on the home tab', async ({ page }) => {
    // Encoding turns the slash in the closing tag into %2F, so the whole text stays one path
    // segment and is taken as the id. Left as it is, the slash would split the path and test a
    // different link.
    await page.goto(`/postReply/${encodeURIComponent('<b>4711</b>')}`);
    await expect(page.getByTestId('tabs.home')).toBeVisible();
    // The tab bar alone would not tell which tab is open, so the home screen itself must be
    // showing.
    await expect(screenShown(page, 'home')).toBeVisible();
  });
});
