import { memberByEmail } from '../server/src/data/members';
import { latestCode } from '../server/src/testing';
import {
  chooseFile,
  logIn,
  loginShown,
  mailedCode,
  pageErrors,
  screenShown,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

const ADDRESS = 'road.runner@example.test';
const PASSWORD = 'Roadrunner9';
/**
 * The number as it is stored and as its texts are looked up; the form is given "(205) 555-0142".
 */
const TEL = '+12055550142';

// A real, tiny PNG: the stand-in reads the picture's first bytes, not its declared type.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a new member signs up from the welcome screen to the signed-in app, logs out and logs in again', async ({
  page,
  standIn,
}) => {
  // Triples the test's time limit, as every screen of the sign-up is passed in one test.
  test.slow();
  const errors = pageErrors(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.signup').click();

  await expect(screenShown(page, 'signUp.screen')).toBeVisible();
  await page.getByTestId('signUp.email').fill(ADDRESS);
  await page.getByTestId('signUp.continue').click();

  await expect(screenShown(page, 'emailOtp.screen')).toBeVisible();
  // The mail may arrive after the screen shows. Once the poll has seen four digits, the code can
  // be read again below without a check for null.
  await expect.poll(() => mailedCode(page, ADDRESS)).toMatch(/^\d{4}$/);
  await page.getByTestId('emailOtp.password').fill(PASSWORD);
  await page.getByTestId('emailOtp.confirmPassword').fill(PASSWORD);
  await page.getByTestId('emailOtp.code').fill((await mailedCode(page, ADDRESS))!);
  await page.getByTestId('emailOtp.submit').click();

  await expect(screenShown(page, 'createAccount.screen')).toBeVisible();
  await page.getByTestId('createAccount.fullName').fill('Road Runner');
  await page.getByTestId('createAccount.username').fill('road_runner');
  // Waits for the answer on the name before going on.
  await expect(page.getByText('Available', { exact: true })).toBeVisible();
  await page.getByTestId('createAccount.identity.Female').click();
  await page.getByTestId('createAccount.continue').click();

  await expect(screenShown(page, 'userLocation.screen')).toBeVisible();
  // The city is filled in already, so only the zip code is typed.
  await expect(screenShown(page, 'userLocation.city')).toHaveValue('Birmingham');
  await screenShown(page, 'userLocation.zip').fill('35203');
  await screenShown(page, 'userLocation.continue').click();

  await expect(page.getByText('New Terms of Use')).toBeVisible();
  await page.getByTestId('terms.agree').click();
  await page.getByTestId('terms.submit').click();

  await expect(page.getByText('Set Your Interests')).toBeVisible();
  await page.getByTestId('interests.option.Male').click();
  await page.getByTestId('interests.submit').click();

  await expect(screenShown(page, 'phoneEntry.phone.number')).toBeVisible();
  await screenShown(page, 'phoneEntry.phone.number').fill('(205) 555-0142');
  await screenShown(page, 'phoneEntry.submit').click();
  // The countdown shows that a code was asked for, so the latest text can be looked up next.
  await expect(screenShown(page, 'phoneCode.countdown')).toContainText('Code expires in');
  await screenShown(page, 'phoneCode.code.input').fill(await latestCode(standIn, TEL));
  await screenShown(page, 'phoneCode.submit').click();

  // The profile: a picture through the browser's file chooser, a few words, and on.
  await expect(screenShown(page, 'setupProfile.page')).toBeVisible();
  await expect(page.getByTestId('setupProfile.fullName')).toHaveValue('Road Runner');
  // Goes through the file chooser with a file held in memory, so no picture is needed on disk.
  await chooseFile(page.getByTestId('setupProfile.camera'), {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: PICTURE,
  });
  await page.getByTestId('setupProfile.about').fill('Out on the open road.');
  await page.getByTestId('setupProfile.continue').click();

  await expect(page.getByTestId('tabs.home')).toBeVisible();
  const saved = memberByEmail(standIn.ctx.db, ADDRESS)!;
  expect(saved).toMatchObject({
    signup_step: 'PROFILE_IS_SETUP',
    user_name: 'road_runner',
    about: 'Out on the open road.',
    phone: TEL,
  });
  const picture = await page.request.get(new URL(saved.profile_image, standIn.url).toString());
  expect(picture.ok()).toBe(true);
  // Compared byte for byte: the picture must come back exactly as it was chosen.
  expect(Buffer.from(await picture.body()).equals(PICTURE)).toBe(true);

  // Out through the drawer, and back in with the new account.
  await page.getByTestId('header.avatar').click();
  await page.getByTestId('drawer.panel').getByTestId('drawer.logout').click();
  await page.getByTestId('alert.button.Logout').click();
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
  await logIn(page, ADDRESS, PASSWORD);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  expect(errors).toEqual([]);
});
