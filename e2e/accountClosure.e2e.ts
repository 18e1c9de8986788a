import type { Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { DEMO_PASSWORD_TEXT, latestCode } from '../server/src/testing';
import {
  currentRoute,
  enableNavigationControls,
  pageErrors,
  screenShown,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';
import { logInAs, menuRow, openSettings, textShown } from './settings';

const DEACTIVATE = 'close-deactivate@zembrafold.test';
const DELETE = 'close-delete@zembrafold.test';

/** Whether the text was drawn at any moment from now on, however briefly. */
async function watchFor(page: Page, text: string) {
  // The record lives on the window, so a full page load between watching and asking would lose it.
  // Several texts can be watched at once, each under its own key.
  await page.evaluate((wanted) => {
    const seen = window as unknown as { zfSeen?: Record<string, boolean> };
    seen.zfSeen ??= {};
    const check = () => {
      if (document.body.innerText.includes(wanted)) seen.zfSeen![wanted] = true;
    };
    // The check runs when nodes are added or removed, so text already on the page is noticed at
    // the next such change.
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true });
  }, text);
  // The returned function gives undefined, not false, for a text that was never seen.
  return () =>
    page.evaluate(
      (wanted) => (window as unknown as { zfSeen?: Record<string, boolean> }).zfSeen?.[wanted],
      text,
    );
}

async function openAccountCenter(page: Page, email: string, name: string) {
  await page.goto('/');
  await logInAs(page, email, DEMO_PASSWORD_TEXT);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await openSettings(page, { name });
  await menuRow(page, 'Manage account').click();
  await expect(textShown(page, 'Deactivating or Deleting Your Account')).toBeVisible();
}

test('a member deactivates the account and is offered the reactivation at the next login', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  // This has to come before the first load, because the entry is written by a script that runs as
  // a page loads. The currentRoute call at the end depends on it.
  await enableNavigationControls(page);
  await openAccountCenter(page, DEACTIVATE, 'Cody Closing');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(textShown(page, 'Account Deactivate')).toBeVisible();

  // The watch starts before the press because the farewell may be gone by the time the welcome
  // screen is checked; an ordinary visibility check could come too late.
  const farewellShown = await watchFor(page, 'Your account has been successfully deactivated.');
  await page.getByRole('button', { name: 'I read the above, deactivate my account' }).click();
  await expect(welcomeShown(page)).toBeVisible();
  expect(await farewellShown()).toBe(true);
  expect(memberByEmail(standIn.ctx.db, DEACTIVATE)?.account_status).toBe('deactivated');

  await logInAs(page, DEACTIVATE, DEMO_PASSWORD_TEXT);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ReactivateAccount');
  expect(errors).toEqual([]);
});

test('a member deletes the account with the code e-mailed to them', async ({ page, standIn }) => {
  const errors = pageErrors(page);
  await openAccountCenter(page, DELETE, 'Dale Deleting');
  await page.getByRole('radio', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(textShown(page, 'Delete Your Account')).toBeVisible();
  await screenShown(page, 'delete.continue').click();
  await expect(textShown(page, 'Account Deletion Confirmation')).toBeVisible();
  await expect(screenShown(page, 'deleteAccount.countdown')).toHaveText(
    'Verification code expires in 2:00',
  );

  const code = await latestCode(standIn, DELETE);
  const codeField = screenShown(page, 'deleteAccount.code.input');
  // The wrong code must differ from the mailed one whatever that is: a mailed 4821 is answered
  // with 1111, and a mailed 1111 with 2222.
  await codeField.fill(code === '1111' ? '2222' : '1111');
  const confirm = screenShown(page, 'deleteAccount.confirm');
  // Confirming takes two presses, with a wait for the final wording between them. The same pair is
  // repeated below for the right code.
  await confirm.click();
  await expect(confirm).toHaveText('I Understand, Delete My Account');
  await confirm.click();
  await expect(page.getByText('Invalid verification code. Please try again.')).toBeVisible();

  await codeField.fill(code);
  await confirm.click();
  await expect(confirm).toHaveText('I Understand, Delete My Account');
  await confirm.click();
  await expect(page.getByText('✅ Account Deletion Confirmed!')).toBeVisible();
  // The seconds run down while the test looks, so any of 3, 2 or 1 is accepted.
  await expect(page.getByText(/You will be logged out in [123] seconds/)).toBeVisible();
  await expect(welcomeShown(page)).toBeVisible();
  expect(memberByEmail(standIn.ctx.db, DELETE)?.account_status).toBe('deleted');

  await logInAs(page, DELETE, DEMO_PASSWORD_TEXT);
  await expect(screenShown(page, 'accountDeleted.modal')).toBeVisible();
  await expect(page.getByText('Account Deleted')).toBeVisible();
  expect(errors).toEqual([]);
});
