/*
 * Edits the demo member's profile in a browser and checks that the changes show on the profile, in
 * the drawer and after a reload. Picture and name are saved together by the button and fall under
 * a 30-day limit, while the public flag is changed through its own confirmation. The steps build
 * on each other: the refused second save needs the first one, and the reload needs all of them
 * done.
 */
import type { Page } from '@playwright/test';

import { TEST_GIF, TEST_PNG } from '../server/src/pictureFixtures';
import { chooseFile, type ChosenFile, pageErrors, screenShown, signInDemoMember } from './app';
import { expect, test } from './fixtures';
import { goBack, openDrawer, textShown } from './settings';

/**
 * Reads the attribute once, without waiting for a certain value, so callers poll it until the new
 * picture has arrived.
 */
const avatarSource = (page: Page, testId: string) =>
  screenShown(page, testId).locator('img').getAttribute('src');
const publicBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Show my profile picture and name to the public' });

const choosePicture = (page: Page, file: ChosenFile) =>
  chooseFile(screenShown(page, 'profileInfo.camera'), file);

async function openProfile(page: Page, name: string) {
  await openDrawer(page, name);
  await screenShown(page, 'drawer.picture').click();
  await expect(textShown(page, 'Change Profile')).toBeVisible();
  await expect(screenShown(page, 'profileInfo.save')).toHaveText('Save profile information');
}

test('a member changes the picture, the name and the public flag of the profile', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await openProfile(page, 'Demo Member');
  await expect(screenShown(page, 'profileInfo.name')).toHaveValue('Demo Member');
  await expect(publicBox(page)).toBeChecked();

  // A refused file comes first, so the PNG after it also shows that a refusal does not block the
  // next choice.
  await choosePicture(page, { name: 'party.gif', mimeType: 'image/gif', buffer: TEST_GIF });
  await expect(page.getByText('GIF images are not allowed.')).toBeVisible();
  await choosePicture(page, { name: 'me.png', mimeType: 'image/png', buffer: TEST_PNG });
  // Before saving, the avatar is a local preview under a blob: address; an /uploads/profile- path
  // appears in the later checks, once the picture is saved.
  await expect.poll(() => avatarSource(page, 'profileInfo.avatar')).toMatch(/^blob:/);

  await screenShown(page, 'profileInfo.name').fill('Dee Member');
  await screenShown(page, 'profileInfo.save').click();
  await expect(page.getByText('Your profile is saved.')).toBeVisible();
  // Built in the same long form as the page's text, for example "March 5, 2030", with no leading
  // zero on the day.
  const today = new Date().toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  await expect(screenShown(page, 'profileInfo.lastUpdated')).toHaveText(
    `Last updated on: ${today}`,
  );
  // Back in the drawer, which shows the new name and picture.
  await goBack(page);
  await expect(screenShown(page, 'drawer.name')).toHaveText('Dee Member');
  // Polled because the picture's address may change a moment after the name does.
  await expect.poll(() => avatarSource(page, 'drawer.picture')).toMatch(/\/uploads\/profile-/);
  await screenShown(page, 'drawer.picture').click();
  await expect(screenShown(page, 'profileInfo.save')).toHaveText('Save profile information');

  // The save a few steps above started the 30 days, so this one is refused although nothing was
  // edited in between.
  await screenShown(page, 'profileInfo.save').click();
  await expect(page.getByTestId('toast.text')).toHaveText(
    'You can change your profile information once every 30 days',
  );

  // A click on the box asks first. Cancelling must leave it checked, and the change counts once
  // the update is confirmed. It goes through even though the save above was just refused.
  await publicBox(page).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByTestId('profileInfo.confirm.cancel').click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await expect(publicBox(page)).toBeChecked();
  await publicBox(page).click();
  await page.getByTestId('profileInfo.confirm.update').click();
  await expect(page.getByText('Your profile has been updated successfully')).toBeVisible();
  await expect(publicBox(page)).not.toBeChecked();

  // The reload drops what the page held in memory, so name, picture and flag have to come back
  // from what was stored.
  await page.reload();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await openProfile(page, 'Dee Member');
  await expect(screenShown(page, 'profileInfo.name')).toHaveValue('Dee Member');
  await expect.poll(() => avatarSource(page, 'profileInfo.avatar')).toMatch(/\/uploads\/profile-/);
  await expect(publicBox(page)).not.toBeChecked();
  expect(errors).toEqual([]);
});
