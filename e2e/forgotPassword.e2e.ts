import type { Page } from '@playwright/test';

import { control, DEMO_EMAIL, latestCode } from '../server/src/testing';
import { logIn, loginShown, pageErrors, welcomeShown } from './app';
import { expect, test } from './fixtures';

const NEW_PASSWORD = 'Fresh2027pass';

/** From the login screen's "Reset Here" to the second step, with a code on its way. */
async function askForCode(page: Page) {
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.forgot.link').click();
  // Typed with capitals on purpose of the flow: the code is looked up afterwards under DEMO_EMAIL.
  await page.getByTestId('forgotPassword.email').fill('Demo@Zembrafold.test');
  await page.getByTestId('forgotPassword.submit').click();
  await expect(page.getByText("We've sent a OTP to your email address.")).toBeVisible();
  await expect(page.getByTestId('resetPassword.screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Code expires in 5:00')).toBeVisible();
}

/**
 * Sends the form and returns without waiting for an answer, so the same steps serve a refusal and
 * a success; the caller checks which one came.
 */
async function reset(page: Page, code: string) {
  await page.getByTestId('resetPassword.password').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword.confirm').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword.code').fill(code);
  await page.getByTestId('resetPassword.submit').click();
}

test('a forgotten password is reset with the mailed code, and the new one logs in', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await askForCode(page);
  const code = await latestCode(standIn, DEMO_EMAIL);
  expect(code).toMatch(/^\d{8}$/);

  // Must differ from the real code whatever that is: for 00000000 it sends 11111111, for 12345678
  // it sends 00000000.
  const wrong = code === '00000000' ? '11111111' : '00000000';
  await reset(page, wrong);
  await expect(page.getByText('The code you entered is incorrect.')).toBeVisible();

  // Only the code is typed again; the form has to have kept both passwords through the refusal for
  // this submit to succeed.
  await page.getByTestId('resetPassword.code').fill(code);
  await page.getByTestId('resetPassword.submit').click();
  await expect(page.getByText('Complete Reset')).toBeVisible();
  await expect(loginShown(page)).toBeVisible();

  await logIn(page, DEMO_EMAIL, NEW_PASSWORD);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an expired code is refused with the server message', async ({ page, standIn }) => {
  await askForCode(page);
  const code = await latestCode(standIn, DEMO_EMAIL);
  // Expired after it was read and before it is sent, so the code itself is right and only its age
  // can be the reason for the refusal.
  await control(standIn, 'codes/expire', { to: DEMO_EMAIL });
  await reset(page, code);
  await expect(page.getByText('This code has expired. Please request a new code.')).toBeVisible();
  await expect(page.getByText('Reset Password')).toBeVisible();
});
