import type { Page } from '@playwright/test';

import { loginShown, logIn, screenShown, welcomeShown } from './app';
import { expect } from './fixtures';

// The signed-in member's ways into the settings, as the member takes them.

/** The drawer, opened by the avatar, with the member's profile loaded into it. */
export async function openDrawer(page: Page, name = 'Demo Member') {
  await screenShown(page, 'header.avatar').first().click();
  await expect(screenShown(page, 'drawer.name')).toHaveText(name);
}

/** The settings menu, from the drawer's "Settings" (the drawer opened already or not). */
export async function openSettings(page: Page, { drawerOpen = false, name = 'Demo Member' } = {}) {
  if (!drawerOpen) await openDrawer(page, name);
  await screenShown(page, 'drawer.link.accountSettings').click();
  await expect(screenShown(page, 'accountSettings.screen')).toBeVisible();
}

/** A row of a settings menu, by its title. */
export const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

/** A header title (or any text) in front. */
export const textShown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** The header's back button of the screen in front. */
export const goBack = (page: Page) =>
  page.getByTestId('header.back').filter({ visible: true }).click();

/** Logs in from the signed-out landing. */
export async function logInAs(page: Page, email: string, password: string) {
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
  await logIn(page, email, password);
}

/** The drawer's "Logout", confirmed: the signed-out landing shows. */
export async function logOutFromDrawer(page: Page, { drawerOpen = false } = {}) {
  if (!drawerOpen) await openDrawer(page);
  await screenShown(page, 'drawer.panel').getByTestId('drawer.logout').click();
  await page.getByTestId('alert.button.Logout').click();
  await expect(welcomeShown(page)).toBeVisible();
}
