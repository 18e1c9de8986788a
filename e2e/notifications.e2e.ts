import type { Locator, Page } from '@playwright/test';

import { PERMISSIONS_ASKED, storedSession } from '../testing/browserSession';
import { blockRelation } from '../server/src/data/blocks';
import { memberByEmail } from '../server/src/data/members';
import { control, DEMO_EMAIL, sessionFor } from '../server/src/testing';
import { signInDemoMember, storeBeforeLoad } from './app';
import { expect, test } from './fixtures';
import { pressSwipeButton } from './swipe';

/**
 * getComputedStyle reports colours in this rgb() form, so the string must match to the space.
 */
const WHITE = 'rgb(255, 255, 255)';
/**
 * Leaves out hidden elements with the same test id, which would otherwise make a click or a
 * single-element check fail in Playwright's strict mode.
 */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });
/**
 * A string in hasText matches as a case-insensitive substring, so the text passed in has to single
 * out one row.
 */
const rowWith = (page: Page, text: string) =>
  shown(page, /^notifications\.row\./).filter({ hasText: text });
/**
 * Reads the colour once and does not wait for it to change, so callers wrap it in expect.poll.
 */
const ground = (row: Locator) => row.evaluate((node) => getComputedStyle(node).backgroundColor);
const back = (page: Page) => shown(page, 'header.back').click();

/** Swipes the row with this text open and presses one of its buttons. */
async function pressRowButton(page: Page, text: string, name: string) {
  // The container of the swipe buttons shares the row's suffix: `notifications.row.12` leads to
  // `notifications.actions.12`.
  const id = (await rowWith(page, text).getAttribute('data-testid')) ?? '';
  await pressSwipeButton(page, id, id.replace('.row.', '.actions.'), name);
}

/**
 * Waits for the screen because a later toHaveCount(0) would pass at once on a list that has not
 * appeared yet.
 */
async function openList(page: Page) {
  await shown(page, 'header.bell').click();
  await expect(shown(page, 'notifications.screen')).toBeVisible();
}

test('the demo member reads, opens, unmarks, deletes and marks all his notifications', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  // Has to precede goto, since the app finds this storage on its first load; without it the
  // permission sheet could cover the header.
  await storeBeforeLoad(page, PERMISSIONS_ASKED);
  await page.goto('/');
  const bellCount = shown(page, 'header.bellCount');
  // The badge counts unread entries, not rows: it drops to 4 once one entry is opened, while six
  // post rows are still listed at the end.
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
  // The colour is polled because the list may show again before the entry is redrawn as read.
  await expect.poll(() => ground(rowWith(page, 'Someone Liked Your Post'))).toBe(WHITE);
  await back(page);
  await expect(bellCount).toHaveText('4');

  await openList(page);
  // Let the first row's swipe hint end.
  await page.waitForTimeout(1800);
  const favourite = 'Someone Added Your Post To Favorites';
  await pressRowButton(page, favourite, 'Unread');
  // This proves something when the seeded row starts out read; an unread one would satisfy
  // `not.toBe(WHITE)` from the beginning.
  await expect.poll(() => ground(rowWith(page, favourite))).not.toBe(WHITE);
  await pressRowButton(page, favourite, 'Delete');
  await expect(rowWith(page, favourite)).toHaveCount(0);

  await page.reload();
  await openList(page);
  // The surviving row is checked first: once it shows, the list has loaded, and the zero count
  // after it means the deletion was kept.
  await expect(rowWith(page, 'Someone Liked Your Post')).toBeVisible();
  await expect(rowWith(page, favourite)).toHaveCount(0);

  // A message entry opens its conversation.
  await shown(page, 'notifications.tab.Messages').click();
  await rowWith(page, 'New Message(Riley Partner)').click();
  await expect(shown(page, 'chat.screen')).toBeVisible();
  await expect(page.getByText('Hi! Is your ad still up?').last()).toBeVisible();
  await shown(page, 'chatHeader.back').click();

  // Pressed on the Messages tab, yet it covers the posts too: after the reload the list opens on
  // Posts and its six rows are white as well.
  await shown(page, 'notifications.markAll').click();
  // Colours are collected anew on every poll, because `all()` does not wait for rows. The array
  // also fixes their number: an empty list gives [], which does not equal three whites.
  await expect
    .poll(async () => Promise.all((await shown(page, /^notifications\.row\./).all()).map(ground)))
    .toEqual([WHITE, WHITE, WHITE]);
  await back(page);
  await expect(bellCount).toHaveCount(0);
  await page.reload();
  // The bell has to be there first, as a missing badge would also be found on a page still blank.
  await expect(shown(page, 'header.bell')).toBeVisible();
  await expect(bellCount).toHaveCount(0);
  await openList(page);
  await expect
    .poll(async () => Promise.all((await shown(page, /^notifications\.row\./).all()).map(ground)))
    .toEqual(Array(6).fill(WHITE));
});

test('a member without notifications is all caught up in both tabs', async ({ page, standIn }) => {
  const session = await sessionFor(standIn, 'newyork@zembrafold.test');
  // Session and permission flag go into storage together, so the first load already finds a
  // signed-in member and no login form is needed.
  await storeBeforeLoad(page, { ...storedSession(session), ...PERMISSIONS_ASKED });
  await page.goto('/');
  await openList(page);
  await expect(page.getByText("You're all caught up!")).toBeVisible();
  await expect(page.getByText('No new post notifications. Stay tuned for updates.')).toBeVisible();
  await shown(page, 'notifications.tab.Messages').click();
  await expect(
    page.getByText('No new message notifications. Stay tuned for updates.'),
  ).toBeVisible();
  // The button must be present but disabled when there is nothing to mark; toBeDisabled fails on a
  // missing element.
  await expect(shown(page, 'notifications.markAll')).toBeDisabled();
});

test('the demo member reports and blocks from a notification, unblocks, and sets his push settings', async ({
  page,
  standIn,
}) => {
  // Eleven entries take the badge past ten, where it shows '10+' instead of the number. They are
  // recorded before the page loads, so the first count already includes them.
  for (let index = 0; index < 11; index += 1) {
    await control(standIn, 'notification', {
      email: DEMO_EMAIL,
      kind: 'post',
      post_id: 'zfchat01',
      type: 'like',
      subject: `Weekend hiking partner ${index}`,
    });
  }
  await signInDemoMember(page, standIn);
  await storeBeforeLoad(page, PERMISSIONS_ASKED);
  await page.goto('/');
  await expect(shown(page, 'header.bellCount')).toHaveText('10+');
  await openList(page);
  await shown(page, 'notifications.tab.Messages').click();
  // Waits out the swipe hint, as in the first test, so the row is at rest when pressRowButton
  // drags it.
  await page.waitForTimeout(1800);

  const riley = 'New Message(Riley Partner)';
  await pressRowButton(page, riley, 'Report/Block');
  const dialog = shown(page, 'notificationReport.dialog');
  await expect(dialog.getByText('Report User')).toBeVisible();
  // The dialog refuses twice and stays open: first with no reason chosen, then with a reason but
  // no text in the "Other" field.
  await dialog.getByText('Submit Report').click();
  await expect(dialog.getByText('Please select a reason.')).toBeVisible();
  await dialog.getByText('Harassment').click();
  await dialog.getByText('Submit Report').click();
  await expect(dialog.getByText('Please enter your reason in the "Other" field.')).toBeVisible();
  await dialog.getByLabel('Other Reason').fill('Rude messages');
  await dialog.getByText('Block this user').click();
  await dialog.getByText('Submit Report').click();
  await expect(page.getByText('The member is reported and blocked.')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const demo = memberByEmail(standIn.ctx.db, DEMO_EMAIL)!;
  const partner = memberByEmail(standIn.ctx.db, 'partner@zembrafold.test')!;
  expect(blockRelation(standIn.ctx.db, demo.id, partner.id)).toBe('blocked');
  const partnerSession = await sessionFor(standIn, partner.email);
  // Sends as the partner without a second browser, using his own token. The id in the path is the
  // sender's; the recipient is named by chat_user inside the JSON string, which itself travels as
  // one form field.
  const refused = await fetch(`${standIn.url}/msg/api/messages/${partner.id}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${partnerSession.token_jwt_inapp}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      messageJSON: JSON.stringify({
        sender_id: partner.id,
        chat_user: demo.id,
        chat_message: 'Are you there?',
      }),
      action: 'insert_chat_messages_data',
      is_mobile: '1',
    }),
  }).then((response) => response.json());
  // The same block seen from the other side: blockRelation above calls it 'blocked' for the demo
  // member, while the partner is told 'blocked_by'.
  expect(refused.errorType).toBe('blocked_by');

  await pressRowButton(page, riley, 'Unblock');
  await expect(page.getByText('The member is unblocked.')).toBeVisible();
  // The actions id is derived as in pressRowButton. Counting the button there needs no second
  // swipe.
  const id = (await rowWith(page, riley).getAttribute('data-testid')) ?? '';
  await expect(
    shown(page, id.replace('.row.', '.actions.')).getByRole('button', { name: 'Report/Block' }),
  ).toHaveCount(1);

  await shown(page, 'notifications.settings').click();
  await expect(page.getByText('Push Notification Settings')).toBeVisible();
  const setting = (name: string) =>
    shown(page, 'notificationSettings.screen').getByRole('switch', { name });
  await expect(setting('Your post has views')).not.toBeChecked();
  await expect(setting('Post Insights')).toBeChecked();
  // Switched on first so that the loop below means something: it was off at the start, and an
  // untouched switch would not show that turning off Post Insights turns this one off as well.
  await setting('Your post has views').click();
  await expect(
    page.getByText('You will now be notified when someone views your post.'),
  ).toBeVisible();
  await setting('Post Insights').click();
  await expect(
    page.getByText('You will no longer receive insights for your posts and related updates.'),
  ).toBeVisible();
  for (const name of ['Liked Posts', 'Post added to favorites', 'Your post has views']) {
    await expect(setting(name)).not.toBeChecked();
  }
  await back(page);
  await expect(shown(page, 'notifications.screen')).toBeVisible();

  await page.reload();
  await openList(page);
  await shown(page, 'notifications.settings').click();
  // Switches drawn before the saved settings arrive could satisfy the unchecked tests below, so
  // loading has to be over.
  await expect(shown(page, 'notificationSettings.loading')).toHaveCount(0);
  // New Messages does not follow Post Insights and stays on.
  await expect(setting('New Messages')).toBeChecked();
  for (const name of [
    'Post Insights',
    'Liked Posts',
    'Post added to favorites',
    'Your post has views',
  ]) {
    await expect(setting(name)).not.toBeChecked();
  }
});
