/*
 * Checks what a browser with empty storage meets on its first start, and how an unfinished sign-up
 * is picked up again. The second test does not fill in the account form: it writes the half-done
 * state into the stored copy of the app's store and reloads, so that the app starts from it.
 */
import {
  currentRoute,
  enableNavigationControls,
  loginShown,
  pageErrors,
  screenShown,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

test('a first start shows the welcome screen, which opens sign-up and login', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await expect(page.getByText('kind of connection.', { exact: false })).toBeVisible();
  await expect(page.getByText('Signing In?')).toBeVisible();
  await expect(page.getByText('Privacy Policy.')).toBeVisible();
  // The first start only remembers that the app was launched.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('hasLaunchedOnce')))
    .toBe('true');

  await page.getByTestId('welcome.signup').click();
  await expect(screenShown(page, 'signUp.screen')).toBeVisible();
  await page.goBack();
  await expect(welcomeShown(page)).toBeVisible();

  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a sign-up stopped after the account form resumes at the location step after a reload', async ({
  page,
}) => {
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('hasLaunchedOnce')))
    .toBe('true');

  // The sign-up in progress as the wizard keeps it in the persisted store.
  await expect
    .poll(() => page.evaluate(() => Boolean(localStorage.getItem('persist:root'))))
    .toBe(true);
  // The store is encoded twice: the root is JSON whose newUser entry is itself a JSON string, so
  // both layers are parsed and written back. Its other fields are kept. The entry must exist by
  // now, hence the wait above.
  await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root')!);
    const newUser = JSON.parse(root.newUser);
    root.newUser = JSON.stringify({
      ...newUser,
      userEmailID: 'unfinished@zembrafold.test',
      userCompletedStep: 'ACCOUNT_IS_CREATED',
    });
    localStorage.setItem('persist:root', JSON.stringify(root));
  });

  await page.reload();
  await expect(page.getByTestId('userLocation.screen').filter({ visible: true })).toBeVisible();
  // The route is read once, without retrying, so the screen has to be visible first.
  expect(await currentRoute(page)).toEqual({
    name: 'UserLocation',
    params: { incompleteSignup: true },
  });
});
