import { memberByEmail } from '../server/src/data/members';
import { latestCode, type RunningStandIn } from '../server/src/testing';
import { logIn, logInFromWelcome, pageErrors, passPhoneGate, screenShown } from './app';
import { expect, test } from './fixtures';

const DEACTIVATED = 'deactivated@zembrafold.test';
const REVERIFY = 'reverify@zembrafold.test';
const PASSWORD = 'Demo@1234';

const memberOf = (standIn: RunningStandIn, email: string) => memberByEmail(standIn.ctx.db, email)!;

test('a deactivated member reactivates, passes the phone gate and reaches the app', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await logInFromWelcome(page, DEACTIVATED, PASSWORD);
  // A locator looks the screen up at each use, so the same one serves again after the back arrow.
  const offer = screenShown(page, 'reactivate.page');
  await expect(offer.getByText('Reactivate Your Account')).toBeVisible();
  await screenShown(page, 'reactivate.submit').click();

  const gate = screenShown(page, 'phoneGate.page').getByText('Are you a person or evil bot?');
  await expect(gate).toBeVisible();
  // The gate's back arrow returns to the offer, whose button then leads to the gate again.
  await screenShown(page, 'header.back').click();
  await expect(offer).toBeVisible();
  await screenShown(page, 'reactivate.submit').click();
  await expect(gate).toBeVisible();
  // Checked after the second press, since asking for reactivation twice must not end in a failure
  // message.
  await expect(page.getByText('Reactivation Failed')).toHaveCount(0);
  // One number in two forms: the ten digits, and the full form with +1 in front.
  await passPhoneGate(page, standIn, '2055550102', '+12055550102');

  await expect(screenShown(page, 'tabs.home')).toBeVisible();
  const member = memberOf(standIn, DEACTIVATED);
  // Both values matter: the account is active again and its phone counts as verified.
  expect([member.account_status, member.phone_verified]).toEqual(['active', 1]);
  expect(errors).toEqual([]);
});

test('a member due for re-verification passes by a code to the number on file, once', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await logInFromWelcome(page, REVERIFY, PASSWORD);
  const check = screenShown(page, 'reverify.page');
  // The pattern accepts any run of white space between "make" and "sure", so a line break in the
  // text does not matter.
  await expect(
    check.getByText(/For your security, lets make\s+sure its still you\./),
  ).toBeVisible();
  // The mask keeps the last four digits: 2055550104 shows as six stars and 0104.
  await expect(
    check.getByText("We'll send your phone (******0104) a verification code."),
  ).toBeVisible();

  // A detour to the lost-number screen and back, taken before any code is sent; the check must
  // still work afterwards.
  await screenShown(page, 'reverify.lostNumber').click();
  await expect(
    screenShown(page, 'noAccountPhone.page').getByText("Don't have that number anymore?"),
  ).toBeVisible();
  await screenShown(page, 'noAccountPhone.back').click();

  await screenShown(page, 'reverify.send').click();
  await expect(page.getByText('Code expires in 2:00')).toBeVisible();
  // The member types no number here. The code is looked up under the number on file, in its full
  // form.
  await screenShown(page, 'reverify.code').fill(await latestCode(standIn, '+12055550104'));
  await screenShown(page, 'reverify.verify').click();
  await expect(screenShown(page, 'tabs.home')).toBeVisible();
  // With this flag at 0, the login below is expected to skip the check.
  expect(memberOf(standIn, REVERIFY).phone_re_verify).toBe(0);

  // Logged out and in again, the member goes straight to the home.
  await page.getByTestId('header.avatar').filter({ visible: true }).click();
  await page.getByTestId('drawer.panel').getByTestId('drawer.logout').click();
  await page.getByTestId('alert.button.Logout').click();
  await page.getByTestId('welcome.login').click();
  await logIn(page, REVERIFY, PASSWORD);
  await expect(screenShown(page, 'tabs.home')).toBeVisible();
  expect(errors).toEqual([]);
});
