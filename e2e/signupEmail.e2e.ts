import type { Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import {
  currentRoute,
  enableNavigationControls,
  loginShown,
  mailedCode,
  pageErrors,
  screenShown,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

const NEW_ADDRESS = 'newbie@example.test';

/** The newest sign-up code that the stand-in mailed to the address. */
async function sentCode(page: Page, to: string) {
  // The four-digit pattern fails on a missing code as well, so the value returned below is there
  // for certain.
  const code = await mailedCode(page, to);
  expect(code).toMatch(/^\d{4}$/);
  return code!;
}

/** The sign-up step that the persisted store holds, once it has been written. */
const storedStep = (page: Page) =>
  page.evaluate(() => {
    // Parsed twice, because the persisted entry holds each slice as a JSON string within the JSON.
    // Before the first write there is no entry, and null lets a poll go on.
    const root = localStorage.getItem('persist:root');
    return root ? (JSON.parse(JSON.parse(root).newUser).userCompletedStep as string) : null;
  });

test('a new address goes from its mailed code to the location step, resuming after a reload', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.signup').click();

  // The e-mail entry: the address goes out without the blanks typed around it.
  await expect(screenShown(page, 'signUp.screen')).toBeVisible();
  // Typed key by key with two blanks before and one after; the route's parameter below must hold
  // the bare address.
  await page.getByTestId('signUp.email').pressSequentially(`  ${NEW_ADDRESS} `);
  await page.getByTestId('signUp.continue').click();
  await expect(screenShown(page, 'emailOtp.screen')).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'EmailOtpVerify',
    params: { userEmail: NEW_ADDRESS },
  });
  // Matches any reading from 1:50 to 1:59, so the seconds that pass before the check do no harm.
  await expect(page.getByTestId('emailOtp.countdown')).toContainText('Code expires in 1:5');

  // The mailed code and a password chosen twice.
  const code = await sentCode(page, NEW_ADDRESS);
  await page.getByTestId('emailOtp.password').fill('Secret123');
  await page.getByTestId('emailOtp.confirmPassword').fill('Secret123');
  await page.getByTestId('emailOtp.code').fill(code);
  await page.getByTestId('emailOtp.submit').click();
  await expect(screenShown(page, 'createAccount.screen')).toBeVisible();
  // The store may be written later than the screen shows. Reloading before this step is stored
  // would not test the resuming from it.
  await expect.poll(() => storedStep(page)).toBe('EMAIL_IS_VERIFIED');

  // Closed and opened again here, the sign-up carries on at the account form.
  await page.reload();
  await expect(screenShown(page, 'createAccount.screen')).toBeVisible();
  // The flag among the parameters marks a sign-up that was picked up again.
  expect(await currentRoute(page)).toEqual({
    name: 'CreateAccount',
    params: { incompleteSignup: true },
  });

  await page.getByTestId('createAccount.fullName').fill('New Bie');
  // A name that is taken must hold the continue button back.
  await page.getByTestId('createAccount.username').fill('Demo_Member');
  await expect(page.getByText('Not available!')).toBeVisible();
  await expect(page.getByTestId('createAccount.continue')).toBeDisabled();
  await page.getByTestId('createAccount.username').fill('newbie_1');
  // The exact match matters: a loose one ignores case and would find "Available" inside "Not
  // available!".
  await expect(page.getByText('Available', { exact: true })).toBeVisible();
  await page.getByTestId('createAccount.identity.Couple').click();
  // Only the second age is chosen; the first stays untouched and is saved as 18.
  await page.getByTestId('createAccount.secondAge').selectOption('80');
  await page.getByTestId('createAccount.continue').click();

  await expect(screenShown(page, 'userLocation.screen')).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'UserLocation',
    params: { accountEmail: NEW_ADDRESS },
  });
  await expect.poll(() => storedStep(page)).toBe('ACCOUNT_IS_CREATED');
  expect(memberByEmail(standIn.ctx.db, NEW_ADDRESS)).toMatchObject({
    signup_step: 'ACCOUNT_IS_CREATED',
    user_name: 'newbie_1',
    full_name: 'New Bie',
    gender: 'couple',
    age1: 18,
    age2: 80,
  });
  expect(errors).toEqual([]);
});

test('a wrong code is refused and the typed password stays for the right one', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome.signup').click();
  await page.getByTestId('signUp.email').fill(NEW_ADDRESS);
  await page.getByTestId('signUp.continue').click();
  await expect(screenShown(page, 'emailOtp.screen')).toBeVisible();

  const code = await sentCode(page, NEW_ADDRESS);
  // Picks a code sure to differ from the mailed one: "1111" if that happens to be "0000",
  // otherwise "0000".
  const wrong = code === '0000' ? '1111' : '0000';
  await page.getByTestId('emailOtp.password').fill('Secret123');
  await page.getByTestId('emailOtp.confirmPassword').fill('Secret123');
  await page.getByTestId('emailOtp.code').fill(wrong);
  await page.getByTestId('emailOtp.submit').click();
  await expect(page.getByTestId('emailOtp.password')).toHaveValue('Secret123');
  await expect(screenShown(page, 'emailOtp.screen')).toBeVisible();
  // Staying on the screen is not enough; the stored step must not have moved on either.
  expect(await storedStep(page)).not.toBe('EMAIL_IS_VERIFIED');

  // Only the code is typed anew. The passwords are still in place, and the mailed code still holds
  // after the failed try.
  await page.getByTestId('emailOtp.code').fill(code);
  await page.getByTestId('emailOtp.submit').click();
  await expect(screenShown(page, 'createAccount.screen')).toBeVisible();
});

test('"Back to step 1" finds the address as it was left, and "Login" leads to the login', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome.signup').click();
  await page.getByTestId('signUp.email').fill(NEW_ADDRESS);
  await page.getByTestId('signUp.continue').click();
  await expect(screenShown(page, 'emailOtp.screen')).toBeVisible();

  await page.getByTestId('emailOtp.back').click();
  await expect(screenShown(page, 'signUp.screen')).toBeVisible();
  await expect(page.getByTestId('signUp.email')).toHaveValue(NEW_ADDRESS);
  await page.getByTestId('signUp.login.link').click();
  await expect(loginShown(page)).toBeVisible();
});
