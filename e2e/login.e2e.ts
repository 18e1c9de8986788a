import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD_TEXT as PASSWORD } from '../server/src/testing';
import { logIn, loginShown, pageErrors, welcomeShown } from './app';
import { expect, test } from './fixtures';

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
}

const signedIn = (page: Page) => expect(page.getByTestId('tabs.home')).toBeVisible();

test('the active member logs in and reaches the signed-in tabs, remembered when asked', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openLogin(page);
  // An empty field's sample text is lighter than typed text, so it cannot pass for a value.
  const [typed, sample] = await page
    .getByTestId('login.email')
    .evaluate((field) => [
      getComputedStyle(field).color,
      getComputedStyle(field, '::placeholder').color,
    ]);
  expect(sample).not.toBe(typed);
  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.remember').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('Successfully logged in')).toBeVisible();
  // In the app's sans-serif, not the browser's serif default for a family it lacks.
  await expect(page.getByTestId('toast.text')).toHaveCSS('font-family', /, sans-serif$/);
  await signedIn(page);

  // The plain persisted entry holds the session without the password.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('"isAuthenticated\\":true');
  const plain = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(plain).not.toContain(PASSWORD);

  // The session gone (as after a logout), the remembered login fills the form again.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key === 'persist:root' || key.startsWith('zf.secure.root.')) localStorage.removeItem(key);
    }
  });
  await openLogin(page);
  await expect(page.getByTestId('login.email')).toHaveValue(DEMO_EMAIL);
  // The page's storage keeps no password: the browser's own password manager fills it.
  await expect(page.getByTestId('login.password')).toHaveValue('');
  await expect(page.getByTestId('login.remember')).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
  await openLogin(page);
  await logIn(page, DEMO_EMAIL, 'Wrong@1234');
  await expect(page.getByText('The e-mail or password is incorrect.')).toBeVisible();
  await expect(loginShown(page)).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByTestId('tabs.home')).toHaveCount(0);
});

test('the suspended member is shown the suspension notice', async ({ page }) => {
  await openLogin(page);
  await logIn(page, 'suspended@zembrafold.test', PASSWORD);
  await expect(page.getByTestId('suspendAccount').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('tabs.home')).toHaveCount(0);
});
