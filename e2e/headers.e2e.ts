/*
 * Checks that the security headers are sent and that the app still works under them. The console
 * listener is in place before the first load, then the test passes through a suspended member's
 * notice and a normal login, and at the end no load may have been refused.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD_TEXT as PASSWORD } from '../server/src/testing';
import { logIn, loginShown, welcomeShown } from './app';
import { expect, test } from './fixtures';

/** Every load the page's content-security policy refused. */
function refusedLoads(page: Page) {
  const refused: string[] = [];
  // The browser reports a refused load as a console message, which is recognised by its wording.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  return refused;
}

test('the served app runs under its security headers: bundles, animation, pictures, sockets', async ({
  page,
}) => {
  const refused = refusedLoads(page);
  const response = await page.goto('/');
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(welcomeShown(page)).toBeVisible();

  // The hold notice plays the animation through its WebAssembly renderer.
  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
  await logIn(page, 'suspended@zembrafold.test', PASSWORD);
  await expect(page.getByTestId('suspendAccount').filter({ visible: true })).toBeVisible();
  await expect(page.locator('canvas').first()).toBeVisible();

  // A fresh load leaves the notice and starts again from the welcome screen, for the second login.
  await page.goto('/');
  await page.getByTestId('welcome.login').click();
  await logIn(page, DEMO_EMAIL, PASSWORD);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  // Gives late requests time to finish, so a refusal among them is in the list before it is
  // compared.
  await page.waitForLoadState('networkidle');
  expect(refused).toEqual([]);
});
