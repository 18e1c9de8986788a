/*
 * Drives the app in a browser through members' sessions: a forced sign-out followed by a second
 * member, pushes with bad data, a remembered login, and a reload just after signing in. Each test
 * starts at the welcome screen and goes through the login form. Where a test needs a special
 * answer or a push, it steers the standIn server through control. The listeners for errors and
 * tokens are attached before page.goto, so the first load is observed too.
 */
import type { Page } from '@playwright/test';

import { control, DEMO_EMAIL, DEMO_PASSWORD_TEXT as PASSWORD } from '../server/src/testing';
import {
  currentRoute,
  enableNavigationControls,
  logIn,
  loginShown,
  pageErrors,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

const PARTNER_EMAIL = 'partner@zembrafold.test';

/**
 * Works only from the welcome screen, so it also serves after a sign-out without another
 * page.goto.
 */
async function openLogin(page: Page) {
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
}

const signedIn = (page: Page) => expect(page.getByTestId('tabs.home')).toBeVisible();

/** The messaging tokens the page asks for, and those its notification requests carry. */
function watchMessagingTokens(page: Page) {
  // The listeners keep filling both arrays after the return, so a caller reads the state at the
  // moment it looks.
  const given: string[] = [];
  const carried: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/in_app_token_request.php')) return;
    // An answer that isn't JSON counts as one without a token instead of rejecting inside the
    // listener.
    const token = ((await response.json().catch(() => ({}))) as { token?: string }).token;
    if (token) given.push(token);
  });
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/notifications_count.php')) return;
    // A request without a token still adds an entry, so it is counted and compared like the
    // others.
    carried.push(new URLSearchParams(request.postData() ?? '').get('token') ?? '');
  });
  return { given, carried };
}

test('after the ban alert signs one member out, the next member sees only their own data', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  const tokens = watchMessagingTokens(page);
  // The first notification count answers with the ban.
  await control(standIn, 'fault', {
    path: '/api/notifications_count.php',
    kind: 'fail',
    code: 200,
    body: { status: 'success', accountStatus: 'banned', count: 0 },
  });
  await page.goto('/');
  await openLogin(page);
  await logIn(page, DEMO_EMAIL, PASSWORD);
  // The login itself succeeds; the ban only comes with the later count answer, so the tabs appear
  // first.
  await signedIn(page);
  await expect(page.getByText('Account Banned')).toBeVisible();
  await page.getByTestId('alert.button.OK').click();
  await expect(welcomeShown(page)).toBeVisible();

  // Marks where the first member's requests end: after two of them, before is 2 and slice(before)
  // starts at the partner's first.
  const before = tokens.carried.length;
  await openLogin(page);
  await logIn(page, PARTNER_EMAIL, PASSWORD);
  await signedIn(page);
  await page.getByTestId('header.avatar').click();
  const panel = page.getByTestId('drawer.panel');
  await expect(panel.getByTestId('drawer.name')).toHaveText('Riley Partner');
  await expect(panel.getByTestId('drawer.location')).toContainText('Birmingham');

  // Without a new request the slice below would be empty, and every() is true for an empty array.
  await expect.poll(() => tokens.carried.length).toBeGreaterThan(before);
  // The first member's token was given first; the partner's is the latest.
  const partnerToken = tokens.given.at(-1);
  // at(-1) gives undefined when no token was given, which would pass the not.toBe check below.
  expect(partnerToken).toBeTruthy();
  expect(partnerToken).not.toBe(tokens.given[0]);
  expect(tokens.carried.slice(before).every((token) => token === partnerToken)).toBe(true);
  expect(errors).toEqual([]);
});

test("a push whose post id is malformed opens the home; one for a room not the member's, nothing", async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await enableNavigationControls(page);
  await page.goto('/');
  await openLogin(page);
  await logIn(page, DEMO_EMAIL, PASSWORD);
  await signedIn(page);
  const pushToken = await page.evaluate(() => localStorage.getItem('zf.webPushToken') ?? '');
  // Sends again on each poll until a delivery is reported, so a page that isn't listening yet gets
  // another try. The caller must await it.
  const send = (data: Record<string, string>) =>
    expect
      .poll(
        async () =>
          (
            await control(standIn, 'push', {
              token: pushToken,
              message: { data, notification: { title: 'Hello', body: 'Look' } },
            })
          ).body.delivered,
      )
      .toBeGreaterThan(0);

  // Leaves the home first, so that reaching chooseCategory later proves the banner did it.
  await page.getByTestId('tabs.inbox').click();
  // The Messages tab shows its inbox, the one route of its stack.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('inboxScreen');
  await send({
    navigationId: 'post',
    id: '31',
    type: 'like',
    random_ad_id: '../settings',
    from_user_id: '7',
  });
  await page.getByTestId('topBanner').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('chooseCategory');

  // A malformed room link names no room of the member's: no banner, nothing recorded.
  await send({ navigationId: 'chat', channelName: 'lobby', poster_user_id: '7', user_id: '1' });
  // An absence can't be polled for: the count of 0 would hold at once, before a late banner could
  // appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('topBanner')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a remembered login outlives the logout, with no password in page storage', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await openLogin(page);
  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.remember').click();
  await page.getByTestId('login.submit').click();
  await signedIn(page);
  // Reads localStorage afresh at each call, as one string, so a password nested inside a stored
  // value is found too.
  const storage = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(await storage()).not.toContain(PASSWORD);

  await page.getByTestId('header.avatar').click();
  await page.getByTestId('drawer.panel').getByTestId('drawer.logout').click();
  await page.getByTestId('alert.button.Logout').click();
  await openLogin(page);
  await expect(page.getByTestId('login.email')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByTestId('login.email')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('login.password')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expect(page.getByTestId('login.remember')).toHaveAttribute('aria-checked', 'true');
  // Checked again because the logout may itself have written to storage.
  expect(await storage()).not.toContain(PASSWORD);
  expect(errors).toEqual([]);
});

test('a reload right after the signed-in tabs appear is still signed in', async ({ page }) => {
  await page.goto('/');
  await openLogin(page);
  await logIn(page, DEMO_EMAIL, PASSWORD);
  await signedIn(page);
  // Nothing is awaited between the tabs and the reload, so the session must already be stored when
  // the tabs show.
  await page.reload();
  await signedIn(page);
});
