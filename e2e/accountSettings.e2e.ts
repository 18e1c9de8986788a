import type { Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { control, DEMO_EMAIL } from '../server/src/testing';
import { pageErrors, screenShown, signInDemoMember } from './app';
import { expect, test } from './fixtures';
import { goBack, menuRow, openDrawer, openSettings, textShown } from './settings';

/**
 * The search is limited to the drawer panel in front, so a count of zero means a missing badge
 * only while the drawer is open.
 */
const drawerBadge = (page: Page) =>
  screenShown(page, 'drawer.panel').getByTestId('drawer.verifiedBadge');
const badgeSwitch = (page: Page) =>
  // The page's own switch: the control that carries the label and the state.
  screenShown(page, 'accountSettings.screen').getByLabel('Verified Badge', { exact: true });

test('a member hides and shows the badge, takes the survey and opens every settings screen', async ({
  page,
  context,
  standIn,
}) => {
  const errors = pageErrors(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();

  await openSettings(page);
  await expect(textShown(page, 'Account Settings')).toBeVisible();
  for (const title of [
    'Email',
    'Password',
    'Change my location',
    'Profile information',
    'Manage account',
    'Data & privacy',
  ]) {
    await expect(menuRow(page, title)).toBeVisible();
  }
  await expect(page.getByText('User Badge')).toBeVisible();
  await expect(badgeSwitch(page)).toBeChecked();

  // Off: the drawer beneath loses the badge at once, and the stand-in keeps the choice.
  await badgeSwitch(page).click();
  await expect(badgeSwitch(page)).not.toBeChecked();
  await expect.poll(() => memberByEmail(standIn.ctx.db, DEMO_EMAIL)?.verified_badge).toBe(0);
  await goBack(page);
  await expect(drawerBadge(page)).toHaveCount(0);
  // Reloading drops what the page held in memory, so a badge that stays away now comes from the
  // kept choice. The session is written to storage again at each load, so the member stays signed
  // in.
  await page.reload();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await openDrawer(page);
  await expect(drawerBadge(page)).toHaveCount(0);

  // Going back from the settings lands on the open drawer, and the option tells the helper to
  // start from there.
  await openSettings(page, { drawerOpen: true });
  await badgeSwitch(page).click();
  await expect(badgeSwitch(page)).toBeChecked();
  await goBack(page);
  await expect(drawerBadge(page)).toBeVisible();

  // The survey, offered by the stand-in, opens in its modal with the member's values.
  await control(standIn, 'member', { email: DEMO_EMAIL, show_survey: 1 });
  await openSettings(page, { drawerOpen: true });
  await page.getByText('Take Quick Survey').click();
  // The survey is a framed page, so its texts are reached through a frame locator and not through
  // the page itself.
  const survey = page.frameLocator('[data-testid="survey.page"]');
  const memberId = memberByEmail(standIn.ctx.db, DEMO_EMAIL)!.id;
  await expect(survey.getByText(`email: ${DEMO_EMAIL}`)).toBeVisible();
  await expect(survey.getByText('platform: android')).toBeVisible();
  await expect(survey.getByText(`user_id: ${memberId}`)).toBeVisible();
  await page.getByTestId('survey.close').click();
  await expect(page.getByTestId('survey.screen')).toHaveCount(0);
  await expect(page.getByText('Take Quick Survey')).toHaveCount(0);
  await goBack(page);
  // The settings are left and opened afresh to show that the finished offer doesn't return with a
  // new visit.
  await openSettings(page, { drawerOpen: true });
  await expect(page.getByText('Take Quick Survey')).toHaveCount(0);

  // The legal pages: "Cancel" stays, "Go To Website" opens the page in a tab of its own.
  await menuRow(page, 'Data & privacy').click();
  await expect(textShown(page, 'Policies & Disclosures')).toBeVisible();
  await menuRow(page, 'Terms of Service').click();
  await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
  await page.getByTestId('alert.button.Cancel').click();
  await expect(page.getByTestId('alert.box')).toHaveCount(0);
  await expect(screenShown(page, 'userPrivacy.screen')).toBeVisible();
  // The wait begins before the press, or the new tab could open unnoticed. It is left unawaited
  // here, since awaiting it before the press would block forever.
  const popup = context.waitForEvent('page');
  await menuRow(page, 'Privacy Policy').click();
  await page.getByTestId('alert.button.Go To Website').click();
  const legal = await popup;
  // A new tab can report a blank address before its navigation is done, so the address is polled.
  await expect.poll(() => legal.url()).toBe(`${standIn.url}/about/privacy_policy/`);
  await expect(legal.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await legal.close();
  await goBack(page);

  // Each pair holds a menu row and the title its screen shows. Every round ends back on the
  // settings, where the next row is found.
  for (const [title, screenTitle] of [
    ['Email', 'Update Email'],
    ['Password', 'Update Password'],
    ['Change my location', 'Update Location'],
    ['Profile information', 'Change Profile'],
  ]) {
    await menuRow(page, title).click();
    await expect(textShown(page, screenTitle)).toBeVisible();
    await goBack(page);
    await expect(screenShown(page, 'accountSettings.screen')).toBeVisible();
  }
  await menuRow(page, 'Manage account').click();
  await expect(textShown(page, 'Deactivating or Deleting Your Account')).toBeVisible();
  expect(errors).toEqual([]);
});
