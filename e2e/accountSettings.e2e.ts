import type { Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { control, DEMO_EMAIL } from '../server/src/testing';
import { pageErrors, screenShown, shownRoute, signInDemoMember } from './app';
import { expect, test } from './fixtures';

const drawerBadge = (page: Page) =>
  screenShown(page, 'drawer.panel').getByTestId('drawer.verifiedBadge');
const badgeSwitch = (page: Page) =>
  // The page's own switch: the control that carries the label and the state.
  screenShown(page, 'accountSettings.screen').getByLabel('Verified Badge', { exact: true });
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const headerTitle = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true });

/** The drawer, opened by the avatar, with the member's profile loaded into it. */
async function openDrawer(page: Page) {
  await screenShown(page, 'header.avatar').first().click();
  await expect(screenShown(page, 'drawer.name')).toHaveText('Demo Member');
}

async function openSettings(page: Page) {
  await openDrawer(page);
  await screenShown(page, 'drawer.link.accountSettings').click();
  await expect(screenShown(page, 'accountSettings.screen')).toBeVisible();
}

const back = (page: Page) => page.getByTestId('header.back').filter({ visible: true }).click();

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
  await expect(headerTitle(page, 'Account Settings')).toBeVisible();
  for (const title of [
    'Email',
    'Password',
    'Change my location',
    'Profile information',
    'Manage account',
    'Data & privacy',
  ]) {
    await expect(row(page, title)).toBeVisible();
  }
  await expect(page.getByText('User Badge')).toBeVisible();
  await expect(badgeSwitch(page)).toBeChecked();

  // Off: the drawer beneath loses the badge at once, and the stand-in keeps the choice.
  await badgeSwitch(page).click();
  await expect(badgeSwitch(page)).not.toBeChecked();
  await expect.poll(() => memberByEmail(standIn.ctx.db, DEMO_EMAIL)?.verified_badge).toBe(0);
  await back(page);
  await expect(drawerBadge(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await openDrawer(page);
  await expect(drawerBadge(page)).toHaveCount(0);

  await screenShown(page, 'drawer.link.accountSettings').click();
  await badgeSwitch(page).click();
  await expect(badgeSwitch(page)).toBeChecked();
  await back(page);
  await expect(drawerBadge(page)).toBeVisible();

  // The survey, offered by the stand-in, opens in its modal with the member's values.
  await control(standIn, 'member', { email: DEMO_EMAIL, show_survey: 1 });
  await screenShown(page, 'drawer.link.accountSettings').click();
  await page.getByText('Take Quick Survey').click();
  const survey = page.frameLocator('[data-testid="survey.page"]');
  const memberId = memberByEmail(standIn.ctx.db, DEMO_EMAIL)!.id;
  await expect(survey.getByText(`email: ${DEMO_EMAIL}`)).toBeVisible();
  await expect(survey.getByText('platform: android')).toBeVisible();
  await expect(survey.getByText(`user_id: ${memberId}`)).toBeVisible();
  await page.getByTestId('survey.close').click();
  await expect(page.getByTestId('survey.screen')).toHaveCount(0);
  await expect(page.getByText('Take Quick Survey')).toHaveCount(0);
  await back(page);
  await screenShown(page, 'drawer.link.accountSettings').click();
  await expect(screenShown(page, 'accountSettings.screen')).toBeVisible();
  await expect(page.getByText('Take Quick Survey')).toHaveCount(0);

  // The legal pages: "Cancel" stays, "Go To Website" opens the page in a tab of its own.
  await row(page, 'Data & privacy').click();
  await expect(headerTitle(page, 'Policies & Disclosures')).toBeVisible();
  await row(page, 'Terms of Service').click();
  await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
  await page.getByTestId('alert.button.Cancel').click();
  await expect(page.getByTestId('alert.box')).toHaveCount(0);
  await expect(screenShown(page, 'userPrivacy.screen')).toBeVisible();
  const popup = context.waitForEvent('page');
  await row(page, 'Privacy Policy').click();
  await page.getByTestId('alert.button.Go To Website').click();
  const legal = await popup;
  await expect.poll(() => legal.url()).toBe(`${standIn.url}/about/privacy_policy/`);
  await expect(legal.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await legal.close();
  await back(page);

  for (const [title, screenTitle] of [
    ['Email', 'Update Email'],
    ['Password', 'Update Password'],
    ['Change my location', 'Update Location'],
    ['Profile information', 'Change Profile'],
  ]) {
    await row(page, title).click();
    await expect(headerTitle(page, screenTitle)).toBeVisible();
    await back(page);
    await expect(screenShown(page, 'accountSettings.screen')).toBeVisible();
  }
  await row(page, 'Manage account').click();
  await expect(shownRoute(page)).toHaveText('accountCenter');
  expect(errors).toEqual([]);
});
