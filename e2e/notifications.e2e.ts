import type { Locator, Page } from '@playwright/test';

import { PERMISSIONS_ASKED, storedSession } from '../testing/browserSession';
import { sessionFor } from '../server/src/testing';
import { signInDemoMember, storeBeforeLoad } from './app';
import { expect, test } from './fixtures';
import { pressSwipeButton } from './swipe';

const WHITE = 'rgb(255, 255, 255)';
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });
const rowWith = (page: Page, text: string) =>
  shown(page, /^notifications\.row\./).filter({ hasText: text });
const ground = (row: Locator) => row.evaluate((node) => getComputedStyle(node).backgroundColor);
const back = (page: Page) => shown(page, 'header.back').click();

/** Swipes the row with this text open and presses one of its buttons. */
async function pressRowButton(page: Page, text: string, name: string) {
  const id = (await rowWith(page, text).getAttribute('data-testid')) ?? '';
  await pressSwipeButton(page, id, id.replace('.row.', '.actions.'), name);
}

async function openList(page: Page) {
  await shown(page, 'header.bell').click();
  await expect(shown(page, 'notifications.screen')).toBeVisible();
}

test('the demo member reads, opens, unmarks, deletes and marks all his notifications', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  await storeBeforeLoad(page, PERMISSIONS_ASKED);
  await page.goto('/');
  const bellCount = shown(page, 'header.bellCount');
  await expect(bellCount).toHaveText('5');
  await openList(page);
  await expect(shown(page, 'notifications.tab.Posts')).toHaveAttribute('aria-selected', 'true');
  for (const title of [
    'Someone Liked Your Post',
    'Your Post Has 2 Views',
    'Your Post Has 1 View',
  ]) {
    await expect(rowWith(page, title)).toBeVisible();
  }

  // A post entry opens its ad and is read from then on.
  await rowWith(page, 'Someone Liked Your Post').click();
  await expect(shown(page, 'postReply.page')).toBeVisible();
  await expect(shown(page, 'postReply.subject')).toBeVisible();
  await back(page);
  await expect.poll(() => ground(rowWith(page, 'Someone Liked Your Post'))).toBe(WHITE);
  await back(page);
  await expect(bellCount).toHaveText('4');

  await openList(page);
  // Let the first row's swipe hint end.
  await page.waitForTimeout(1800);
  const favourite = 'Someone Added Your Post To Favorites';
  await pressRowButton(page, favourite, 'Unread');
  await expect.poll(() => ground(rowWith(page, favourite))).not.toBe(WHITE);
  await pressRowButton(page, favourite, 'Delete');
  await expect(rowWith(page, favourite)).toHaveCount(0);

  await page.reload();
  await openList(page);
  await expect(rowWith(page, 'Someone Liked Your Post')).toBeVisible();
  await expect(rowWith(page, favourite)).toHaveCount(0);

  // A message entry opens its conversation.
  await shown(page, 'notifications.tab.Messages').click();
  await rowWith(page, 'New Message(Riley Partner)').click();
  await expect(shown(page, 'chat.screen')).toBeVisible();
  await expect(page.getByText('Hi! Is your ad still up?').last()).toBeVisible();
  await shown(page, 'chatHeader.back').click();

  await shown(page, 'notifications.markAll').click();
  await expect
    .poll(async () => Promise.all((await shown(page, /^notifications\.row\./).all()).map(ground)))
    .toEqual([WHITE, WHITE, WHITE]);
  await back(page);
  await expect(bellCount).toHaveCount(0);
  await page.reload();
  await expect(shown(page, 'header.bell')).toBeVisible();
  await expect(bellCount).toHaveCount(0);
  await openList(page);
  await expect
    .poll(async () => Promise.all((await shown(page, /^notifications\.row\./).all()).map(ground)))
    .toEqual(Array(6).fill(WHITE));
});

test('a member without notifications is all caught up in both tabs', async ({ page, standIn }) => {
  const session = await sessionFor(standIn, 'newyork@zembrafold.test');
  await storeBeforeLoad(page, { ...storedSession(session), ...PERMISSIONS_ASKED });
  await page.goto('/');
  await openList(page);
  await expect(page.getByText("You're all caught up!")).toBeVisible();
  await expect(page.getByText('No new post notifications. Stay tuned for updates.')).toBeVisible();
  await shown(page, 'notifications.tab.Messages').click();
  await expect(
    page.getByText('No new message notifications. Stay tuned for updates.'),
  ).toBeVisible();
  await expect(shown(page, 'notifications.markAll')).toBeDisabled();
});
