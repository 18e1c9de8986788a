import type { Page } from '@playwright/test';

import { insertChatMessage } from '../server/src/data/chatMessages';
import { memberByEmail } from '../server/src/data/members';
import { CHAT_ADS, CHAT_DEMO_MEMBERS } from '../server/src/seed/chat';
import { control, DEMO_EMAIL, type RunningStandIn } from '../server/src/testing';
import {
  currentRoute,
  enableNavigationControls,
  permissionSheetRisen,
  screenShown,
  signInDemoMember,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

const PARTNER_EMAIL = 'partner@zembrafold.test';

/**
 * The badge's text is turned into a number, so "3" gives 3. The read waits for a visible badge, so
 * it suits moments when the header is on screen.
 */
const bellCount = async (page: Page) =>
  Number((await page.getByTestId('header.bellCount').filter({ visible: true }).textContent()) ?? 0);

/**
 * The seed must hold the address: for an unknown one, reading the id of a missing member throws.
 */
const idOf = (standIn: RunningStandIn, email: string) => memberByEmail(standIn.ctx.db, email)!.id;

/**
 * The kind is "message" unless a caller says otherwise; the last step of the test passes "launch".
 */
const pushToDemo = (standIn: RunningStandIn, message: object, kind = 'message') =>
  control(standIn, 'push', { email: DEMO_EMAIL, kind, message });

test("pushes in front reach the demo member's lists once, and a launching push opens its ad", async ({
  page,
  standIn,
}) => {
  const demo = idOf(standIn, DEMO_EMAIL);
  const partner = idOf(standIn, PARTNER_EMAIL);
  // The partner's id comes first and the demo member's second, so ids 7 and 1 would give "7-1".
  // The same string names the room in the database, in the push and in the inbox row's test id, so
  // the order must stay the same throughout.
  const room = `${partner}-${demo}`;
  const [a, b] = CHAT_DEMO_MEMBERS.map(({ email }) => idOf(standIn, email));
  await signInDemoMember(page, standIn);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(welcomeShown(page)).toHaveCount(0);
  await permissionSheetRisen(page);
  await page.getByTestId('permissionsSheet.continue').filter({ visible: true }).click();
  // A push needs a registered device to reach. Waiting for the one token here keeps the first push
  // from being sent too early.
  await expect
    .poll(async () => (await control(standIn, 'devices', { email: DEMO_EMAIL })).body.tokens)
    .toHaveLength(1);
  // The count of the seeded entries, once loaded.
  await expect(page.getByTestId('header.bellCount').filter({ visible: true })).toBeVisible();
  // Later counts are compared with this one and not with fixed numbers, so the seed can change
  // without breaking them.
  const before = await bellCount(page);

  // Each push names an entry that the service holds too, as it does: the list may be fetched
  // again at any time.
  const like = await control(standIn, 'notification', {
    email: DEMO_EMAIL,
    kind: 'post',
    type: 'like',
    post_id: CHAT_ADS.demo,
    subject: 'Sunset picnic by the lake',
    from_user_id: a,
    is_read: 0,
  });
  await pushToDemo(standIn, {
    notification: { title: 'Someone liked your ad', body: 'Sunset picnic by the lake' },
    data: {
      navigationId: 'post',
      type: 'like',
      id: String(like.body.id),
      random_ad_id: CHAT_ADS.demo,
      post_id: CHAT_ADS.demo,
      // Someone the seeded entries do not name, so that it is a new entry.
      from_user_id: String(a),
      is_read: '0',
      post_subject: 'Sunset picnic by the lake',
    },
  });
  await expect(page.getByTestId('topBanner').getByText('Post Liked!')).toBeVisible();
  // The stored entry and its push share one id, so together they raise the count by one. Without
  // that match the like could be counted twice.
  await expect.poll(() => bellCount(page)).toBe(before + 1);

  // The partner's message as the service holds it, and its push.
  const messageId = insertChatMessage(standIn.ctx.db, {
    room_link: room,
    sender_id: partner,
    receiver_id: demo,
    text: 'Are you around later?',
    random_ad_id: null,
    post_id: null,
    temp_id: null,
    created_at: Date.now(),
  });
  await control(standIn, 'notification', {
    email: DEMO_EMAIL,
    kind: 'message',
    room_link: room,
    sender_id: demo,
    receiver_id: partner,
    profile_name: 'Riley Partner',
    content: 'Are you around later?',
  });
  await pushToDemo(standIn, {
    notification: { title: 'Riley Partner', body: 'Are you around later?' },
    data: {
      navigationId: 'chat',
      channelName: room,
      poster_user_id: String(demo),
      user_id: String(partner),
      user_name: 'riley_partner',
      profile_name: 'Riley Partner',
      chat_message: 'Are you around later?',
      message_id: String(messageId),
      messageId: String(messageId),
    },
  });
  // One for the like and one for the message: a count of 5 at the start would be 7 here.
  await expect.poll(() => bellCount(page)).toBe(before + 2);

  // A room of two other members: nothing new anywhere.
  const { body } = await pushToDemo(standIn, {
    notification: { title: 'Ash', body: 'Not for you' },
    data: {
      navigationId: 'chat',
      channelName: `${a}-${b}`,
      poster_user_id: String(b),
      user_id: String(a),
      chat_message: 'Not for you',
      message_id: '7002',
    },
  });
  // The device did receive this push, so an unchanged count comes from the app passing over it and
  // not from a failed delivery.
  expect(body.delivered).toBe(1);
  // Polling for an unchanged count would succeed at once, before a late change could show. The
  // fixed pause gives such a change time to appear.
  await page.waitForTimeout(500);
  expect(await bellCount(page)).toBe(before + 2);

  // The notification list: the like heads the Posts tab, the message is in the Messages tab,
  // each once.
  await page.getByTestId('header.bell').filter({ visible: true }).click();
  // The locator is evaluated anew at each use, so after the switch of tabs the same name stands
  // for the rows of the Messages tab.
  const rows = page.getByTestId(/^notifications\.row\./).filter({ visible: true });
  await expect(rows.first().getByTestId('notifications.rowTitle')).toHaveText(
    'Someone Liked Your Post',
  );
  await expect(rows.filter({ hasText: 'Sunset picnic by the lake' })).toHaveCount(1);
  await page.getByTestId('notifications.tab.Messages').filter({ visible: true }).click();
  await expect(rows.filter({ hasText: 'Are you around later?' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Not for you' })).toHaveCount(0);
  await page.getByTestId('header.back').filter({ visible: true }).click();

  await page.getByTestId('tabs.inbox').filter({ visible: true }).click();
  const row = page.getByTestId(`inbox.row.${room}`).filter({ visible: true });
  await expect(row.getByTestId('inbox.rowLastMessage')).toHaveText('Are you around later?');
  // The room of the two others must not have made an inbox row either.
  await expect(page.getByTestId(`inbox.row.${a}-${b}`)).toHaveCount(0);

  // The push that "launched" the app: its ad opens about a second after the start.
  await pushToDemo(
    standIn,
    { data: { navigationId: 'post', type: 'like', id: '9002', random_ad_id: CHAT_ADS.memberA } },
    'launch',
  );
  // The reload stands for the start of the app, so the launching push has to be in place before
  // it.
  await page.reload();
  await expect(screenShown(page, 'postReply.page')).toBeVisible();
  // The ad's id arrives in the push as random_ad_id and is handed to the screen as random_add_id,
  // with a double d.
  expect(await currentRoute(page)).toEqual({
    name: 'postReply',
    params: { random_add_id: CHAT_ADS.memberA },
  });
});
