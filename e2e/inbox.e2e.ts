/*
 * Exercises the Messages tab with the seeded conversations: listing, search, sorting, the swipe
 * buttons, opening a row, losing the connection and loading the tab by its address. Conversations
 * are followed by the room id in each row's test id, which roomsShown reads from the page, so a
 * row can be found again after the list has changed. The tests sign in first, and the ones that go
 * through openInbox get back a function to await when the swipe hint could be in the way.
 */
import type { Page } from '@playwright/test';

import { signInDemoMember } from './app';
import { expect, test } from './fixtures';
import { pressSwipeButton as pressRowButton, watchSwipeHint } from './swipe';

const PHOTO = '\u{1F5BC}\u{FE0F} Photo';
/**
 * The dot after "row" matters: without it "inbox.rowUnread" and "inbox.rowName" would match as
 * well.
 */
const rows = (page: Page) => page.getByTestId(/^inbox\.row\./).filter({ visible: true });
/**
 * Room ids in the order the rows stand in the page: "inbox.row.42" becomes "42". It reads once
 * without waiting, so callers wait for a row first or poll.
 */
const roomsShown = async (page: Page) =>
  (await rows(page).evaluateAll((found) => found.map((row) => row.dataset.testid ?? ''))).map(
    (id) => id.replace('inbox.row.', ''),
  );

/** Opens the Messages tab; the wait it gives ends once the first row's swipe hint has ended. */
async function openInbox(page: Page) {
  await page.goto('/');
  // The watch is set before the tab is opened, so a hint that plays as soon as the rows appear is
  // not missed.
  const hintEnded = await watchSwipeHint(page, 'inbox.row.');
  await page.getByTestId('tabs.inbox').click();
  await expect(rows(page).first()).toBeVisible();
  return hintEnded;
}

test('the Messages tab lists, searches, sorts and opens the seeded conversations', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  await openInbox(page);
  await expect(page.getByText(PHOTO)).toBeVisible();
  await expect(page.getByTestId('inbox.rowUnread').first()).toBeVisible();
  const newestFirst = await roomsShown(page);
  // With at least three rows, the reversed order is sure to differ from the first one.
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
  // The copy is needed because reverse() changes the array it is called on. Polled, since the rows
  // may be redrawn a moment after the choice.
  await expect.poll(() => roomsShown(page)).toEqual([...newestFirst].reverse());
});

const buttonOf = (page: Page, room: string, name: string) =>
  page.getByTestId(`inbox.actions.${room}`).getByRole('button', { name });

const pressSwipeButton = (page: Page, room: string, name: string) =>
  pressRowButton(page, `inbox.row.${room}`, `inbox.actions.${room}`, name);

test('the swipe buttons report and block, unblock, and delete a conversation', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  const hintEnded = await openInbox(page);
  const [first, second] = await roomsShown(page);
  // The hint belongs to the first row, the very one swiped next, so it has to be over before the
  // test moves that row itself.
  await hintEnded();

  await pressSwipeButton(page, first, 'Report');
  const report = page.getByTestId('chatReport.dialog');
  await report.getByTestId('chatReport.harassment').click();
  // Ticking "block" along with the report is what makes the row offer "Unblock" afterwards.
  await report.getByTestId('chatReport.block').click();
  await report.getByTestId('chatReport.submit').click();
  await expect(report).toHaveCount(0);
  await pressSwipeButton(page, first, 'Unblock');
  // "Report" being back among the row's buttons shows that the unblocking took effect.
  await expect(buttonOf(page, first, 'Report')).toHaveCount(1);

  await pressSwipeButton(page, second, 'Delete');
  await page.getByTestId('chatDelete.delete').click();
  await expect(page.getByTestId(`inbox.row.${second}`)).toHaveCount(0);
  // Loads the app anew: the row must stay away in a freshly fetched list, not only in the one it
  // was removed from.
  await openInbox(page);
  await expect(page.getByTestId(`inbox.row.${second}`)).toHaveCount(0);
});

test('a row opens the conversation under a header with the partner and the menu', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  // Two waits in one: the inner await opens the tab and yields a function, and calling that waits
  // for the hint to end before the row is tapped.
  await (
    await openInbox(page)
  )();
  const row = rows(page).first();
  const name = (await row.getByTestId('inbox.rowName').textContent()) ?? '';
  await row.click();
  await expect(page.getByTestId('chatHeader.picture').filter({ visible: true })).toBeVisible();
  // Only the first ten characters are looked for, so a header that shortens a long name still
  // matches; a shorter name is used whole.
  await expect(page.getByText(name.slice(0, 10)).filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('chatHeader.menu').filter({ visible: true }).click();
  for (const text of ['Delete Messages', 'Report/Block User', 'Search Messages']) {
    await expect(page.getByText(text)).toBeVisible();
  }
});

test('offline, the Messages tab shows the no-connection page until Retry', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  await openInbox(page);
  await page.context().setOffline(true);
  // More than one no-connection page can be mounted at a time, so the last one is taken.
  await expect(page.getByTestId('noInternet.page').last()).toContainText('No Internet Connection');
  await page.context().setOffline(false);
  // The app's own page goes by itself; the tab's page waits for its Retry.
  const retry = page.getByTestId('noInternet.retry').filter({ visible: true });
  // count() does not wait, so the tap is made only if a Retry is showing at this moment.
  if (await retry.count()) await retry.first().click();
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
});

test('the Messages tab opened by its address lists the conversations, and again after a reload', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  // Straight to the tab: the home, which loads the profile, was never shown.
  await page.goto('/userInbox');
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByText('No Message Found!')).toHaveCount(0);
  // The second load starts from the same address, so the list again has to come up without the
  // home having been opened.
  await page.reload();
  await expect(rows(page).first()).toBeVisible();
});
