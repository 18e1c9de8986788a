import type { Browser, Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { CHAT_ADS, CHAT_DEMO_MEMBERS } from '../server/src/seed/chat';
import { control, DEMO_EMAIL, type RunningStandIn } from '../server/src/testing';
import { grantedMemberBrowser, screenShown, sendMessage } from './app';
import { expect, test } from './fixtures';

const PARTNER_EMAIL = 'partner@zembrafold.test';
/**
 * Needs a badge on screen showing a plain number: textContent waits for the element, and a text
 * such as '10+' would turn into NaN.
 */
const bellCount = async (page: Page) =>
  Number((await screenShown(page, 'header.bellCount').textContent()) ?? 0);
const banner = (page: Page) => page.getByTestId('topBanner');

/** A browser of the member's own, signed in, that granted the permission sheet. */
async function memberPage(browser: Browser, standIn: RunningStandIn, email: string) {
  const { page } = await grantedMemberBrowser(browser, standIn, email);
  // The device token reaches the server some time after login. A push sent earlier would have no
  // browser to go to, so the page is handed out once its one token is registered.
  await expect
    .poll(async () => (await control(standIn, 'devices', { email })).body.tokens)
    .toHaveLength(1);
  return page;
}

test('a message and a like in front show their banner once, and a tap opens and marks them', async ({
  browser,
  standIn,
}) => {
  const demo = memberByEmail(standIn.ctx.db, DEMO_EMAIL)!;
  const partner = memberByEmail(standIn.ctx.db, PARTNER_EMAIL)!;
  const room = `${partner.id}-${demo.id}`;
  const a = await memberPage(browser, standIn, DEMO_EMAIL);
  const b = await memberPage(browser, standIn, PARTNER_EMAIL);
  await expect(screenShown(a, 'header.bellCount')).toBeVisible();
  const before = await bellCount(a);

  // B writes from the Messages tab; A, on the home, gets the banner.
  await screenShown(b, 'tabs.inbox').click();
  await screenShown(b, `inbox.row.${room}`).click();
  await expect(screenShown(b, 'chat.screen')).toBeVisible();
  await sendMessage(b, 'Are you free tonight?');
  await expect(banner(a)).toHaveAccessibleName(`${partner.full_name}, Are you free tonight?`);
  await expect.poll(() => bellCount(a)).toBe(before + 1);

  await banner(a).click();
  await expect(screenShown(a, 'chat.screen')).toBeVisible();
  await expect(a.getByText('Are you free tonight?').last()).toBeVisible();
  // The conversation on screen takes the next message without a banner.
  await sendMessage(b, 'Hello again');
  await expect(a.getByText('Hello again').last()).toBeVisible();
  // A zero count would pass before a late banner had time to rise; this pause gives it the chance.
  await a.waitForTimeout(500);
  await expect(banner(a)).toHaveCount(0);
  await screenShown(a, 'chatHeader.back').click();
  await expect(screenShown(a, 'home')).toBeVisible();

  // A like on A's ad, as the service records and pushes it.
  // Members whom the seeded entries do not name: each like is an entry of its own.
  const [likerA, likerB] = CHAT_DEMO_MEMBERS.map(({ email }) =>
    memberByEmail(standIn.ctx.db, email)!,
  );
  // Recording and pushing are separate calls: the first creates the entry that the badge counts,
  // the second raises the banner. The new entry's id travels in the push data, so a tap can mark
  // that very entry. Push data carries strings, hence the conversions.
  const pushLike = async (from: number) => {
    const { body } = await control(standIn, 'notification', {
      email: DEMO_EMAIL,
      kind: 'post',
      type: 'like',
      post_id: CHAT_ADS.demo,
      subject: 'Weekend hiking partner',
      from_user_id: from,
      is_read: 0,
    });
    await control(standIn, 'push', {
      user_id: demo.id,
      message: {
        notification: { title: 'Someone liked your ad', body: 'Weekend hiking partner' },
        data: {
          navigationId: 'post',
          id: String(body.id),
          post_id: CHAT_ADS.demo,
          random_ad_id: CHAT_ADS.demo,
          type: 'like',
          from_user_id: String(from),
          is_read: '0',
        },
      },
    });
    return body.id as number;
  };
  const readOf = (id: number) =>
    (
      standIn.ctx.db.prepare('SELECT is_read FROM notifications WHERE id = ?').get(id) as {
        is_read: number;
      }
    ).is_read;

  await expect.poll(() => bellCount(a)).toBeGreaterThan(0);
  // Base for both checks below: with 4 here, the like makes it 5, and reading the like brings it
  // back to 4.
  const beforeLike = await bellCount(a);
  const likeId = await pushLike(likerA.id);
  // The banner has its own heading for a like, 'Post Liked!', in place of the pushed title; the
  // pushed body is kept.
  await expect(banner(a)).toHaveAccessibleName('Post Liked!, Weekend hiking partner');
  await expect.poll(() => bellCount(a)).toBe(beforeLike + 1);
  await banner(a).click();
  await expect(screenShown(a, 'postReply.page')).toBeVisible();
  await expect.poll(() => readOf(likeId)).toBe(1);
  await screenShown(a, 'header.back').click();
  await expect.poll(() => bellCount(a)).toBe(beforeLike);

  // A banner left alone goes after five seconds.
  await pushLike(likerB.id);
  // The banner must be seen first, as a zero count would also hold before it rises. Seven seconds
  // leave a margin over the five it stays.
  await expect(banner(a)).toBeVisible();
  await expect(banner(a)).toHaveCount(0, { timeout: 7000 });
});
