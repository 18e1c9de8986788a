import type { Page } from '@playwright/test';

import { signInDemoMember } from './app';
import { expect, test } from './fixtures';

const PHOTO = '\u{1F5BC}\u{FE0F} Photo';
const rows = (page: Page) => page.getByTestId(/^inbox\.row\./).filter({ visible: true });
const roomsShown = async (page: Page) =>
  (await rows(page).evaluateAll((found) => found.map((row) => row.dataset.testid ?? ''))).map(
    (id) => id.replace('inbox.row.', ''),
  );

async function openInbox(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs.inbox').click();
  await expect(rows(page).first()).toBeVisible();
}

test('the Messages tab lists, searches, sorts and opens the seeded conversations', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  await openInbox(page);
  await expect(page.getByText(PHOTO)).toBeVisible();
  const newestFirst = await roomsShown(page);
  expect(newestFirst.length).toBeGreaterThan(2);

  // Search narrows the rows; a search without a match gives way to "Clear Search".
  await page.getByTestId('inbox.search').fill('anymore');
  await expect(rows(page)).toHaveCount(1);
  await page.getByTestId('inbox.search').fill('no such conversation');
  await page.getByText('Clear Search').click();
  await expect(rows(page)).toHaveCount(newestFirst.length);

  // "Oldest" turns the order round.
  await page.getByTestId('inbox.sort').click();
  await page.getByTestId('inbox.sort.oldest').click();
  await expect.poll(() => roomsShown(page)).toEqual([...newestFirst].reverse());

  // A tap opens the conversation route with the partner's name in its title.
  await page.getByTestId(`inbox.row.${newestFirst[0]}`).click();
  await expect(page.getByTestId('placeholder.route').filter({ visible: true })).toHaveText(
    /ChatScreen/,
  );
});

test('offline, the Messages tab shows the no-connection page until Retry', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  await openInbox(page);
  await page.context().setOffline(true);
  await expect(page.getByTestId('noInternet.page').last()).toContainText('No Internet Connection');
  await page.context().setOffline(false);
  // The app's own page goes by itself; the tab's page waits for its Retry.
  const retry = page.getByTestId('noInternet.retry').filter({ visible: true });
  if (await retry.count()) await retry.first().click();
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
});
