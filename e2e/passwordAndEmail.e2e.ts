import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD_TEXT, latestCode } from '../server/src/testing';
import { pageErrors, screenShown } from './app';
import { expect, test } from './fixtures';
import { goBack, logInAs, logOutFromDrawer, menuRow, openSettings, textShown } from './settings';

const NEW_PASSWORD = 'Fresh2027pass';
const NEW_EMAIL = 'demo.fresh@zembrafold.test';

const banner = (page: Page) => page.getByTestId('customAlert').filter({ visible: true });

test('a member changes the password, then the e-mail address by the code sent to it', async ({
  page,
  standIn,
}) => {
  // Registered before the first goto so that errors during loading are collected too; the list is
  // checked at the very end.
  const errors = pageErrors(page);
  await page.goto('/');
  await logInAs(page, DEMO_EMAIL, DEMO_PASSWORD_TEXT);
  await expect(page.getByTestId('tabs.home')).toBeVisible();

  // The password: a mismatch is the stand-in's to refuse; a good one is taken.
  await openSettings(page);
  await menuRow(page, 'Password').click();
  await expect(textShown(page, 'Change password')).toBeVisible();
  await page.getByRole('button', { name: 'Change my password' }).click();
  const newField = screenShown(page, 'passwordChange.new');
  const confirmField = screenShown(page, 'passwordChange.confirm');
  await newField.fill(NEW_PASSWORD);
  // One extra letter makes the mismatch. The retry fills the confirm field alone, since the new
  // password stays in its own field after the refusal.
  await confirmField.fill(`${NEW_PASSWORD}x`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(banner(page)).toHaveText('The two passwords do not match.');
  await confirmField.fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Password Updated Successfully')).toBeVisible();
  await expect(textShown(page, 'Change password')).toBeVisible();

  // The drawer that opened the settings stays open beneath them.
  await goBack(page);
  await goBack(page);
  await logOutFromDrawer(page, { drawerOpen: true });
  // The old password must fail now. The form keeps the address after the refusal, so the next try
  // replaces the password alone.
  await logInAs(page, DEMO_EMAIL, DEMO_PASSWORD_TEXT);
  await expect(page.getByText('The e-mail or password is incorrect.')).toBeVisible();
  await page.getByTestId('login.password').fill(NEW_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabs.home')).toBeVisible();

  // The e-mail address: refused empty and taken, then confirmed by its code.
  await openSettings(page);
  await menuRow(page, 'Email').click();
  await expect(textShown(page, 'Add New Email')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(banner(page)).toHaveText('Email Cannot Be Empty.');
  const newEmail = screenShown(page, 'emailChange.new');
  // This address belongs to another seeded member, which is why it is refused as taken.
  await newEmail.fill('partner@zembrafold.test');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(banner(page)).toHaveText('This e-mail address is already in use.');
  await newEmail.fill(NEW_EMAIL);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(textShown(page, 'Email Verification')).toBeVisible();
  // Matches the countdown's starting value, so it has to follow directly on the screen's
  // appearance.
  await expect(screenShown(page, 'emailCode.countdown')).toHaveText('Code expires in 5:00');

  // Asked for under the new address, because the code goes there and not to the old one.
  const code = await latestCode(standIn, NEW_EMAIL);
  const codeField = screenShown(page, 'emailCode.code.input');
  // Keeps the wrong code from being right by chance: if the real one is 11111111, 22222222 is
  // typed instead.
  await codeField.fill(code === '11111111' ? '22222222' : '11111111');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(banner(page)).toHaveText('Invalid code. Please try again.');
  // A failed attempt does not use up the code; the same one is still accepted.
  await codeField.fill(code);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(textShown(page, 'Email Verified')).toBeVisible();
  await page.getByText('Go Back To Account Settings').click();
  await expect(screenShown(page, 'accountSettings.screen')).toBeVisible();
  await menuRow(page, 'Email').click();
  await expect(screenShown(page, 'emailChange.old')).toHaveValue(NEW_EMAIL);

  await goBack(page);
  await goBack(page);
  await logOutFromDrawer(page, { drawerOpen: true });
  await logInAs(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  expect(errors).toEqual([]);
});
