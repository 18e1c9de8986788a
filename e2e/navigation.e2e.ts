import {
  currentRoute,
  enableNavigationControls,
  navigateTo,
  pageErrors,
  routeNamesUnder,
  screenShown,
  shownRoute,
  signInDemoMember,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

// Routes whose screens exist already, by the test id of each screen's page.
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
  await expect(page.getByTestId('tabs.home')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('every route of the signed-out group opens without an error', async ({ page }) => {
  const errors = pageErrors(page);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();

  const routes = await routeNamesUnder(page, 'Main');
  expect(routes).toEqual(
    expect.arrayContaining(['WelcomeScreen', 'Home', 'SignUp', 'SearchResults']),
  );
  expect(routes).toHaveLength(37);
  for (const name of routes) {
    const before = (await currentRoute(page))?.name;
    await navigateTo(page, 'Main', { screen: name });
    if (GOES_BACK[name]) {
      await expect(page.getByText(GOES_BACK[name])).toBeVisible();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(before);
      continue;
    }
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe(FIRST_SCREEN[name] ?? name);
    // The server-down route draws the health gate, which shows nothing while the server is up.
    if (name === 'serverDown') continue;
    const built = BUILT_SCREENS[name];
    if (built) await expect(screenShown(page, built)).toBeVisible();
    else await expect(shownRoute(page)).toHaveText(name);
  }
  await navigateTo(page, 'Resources');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ResourcesMain');
  expect(errors).toEqual([]);
});

test('while signed out a deep link opens nothing', async ({ page }) => {
  await page.goto('/postReply/4711');
  await expect(welcomeShown(page)).toBeVisible();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, standIn }) => signInDemoMember(page, standIn));

  test('the post-detail link lands on the post detail with its id', async ({ page }) => {
    await enableNavigationControls(page);
    await page.goto('/postReply/4711');
    // No such ad: the page says so.
    await expect(screenShown(page, 'postReply.failed')).toBeVisible();
    expect(await currentRoute(page)).toEqual({
      name: 'postReply',
      params: { random_add_id: '4711' },
    });
  });

  test('the inbox link lands on the Messages tab', async ({ page }) => {
    await page.goto('/userInbox');
    await expect(
      page.getByTestId(/^inbox\.(screen|empty)$/).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  });

  test('a link with a malformed ad id stays on the home tab', async ({ page }) => {
    await page.goto(`/postReply/${encodeURIComponent('<b>4711</b>')}`);
    await expect(page.getByTestId('tabs.home')).toBeVisible();
    await expect(screenShown(page, 'home')).toBeVisible();
  });
});
