import type { Locator, Page } from '@playwright/test';

import { storedSession } from '../testing/browserSession';
import { control, sessionFor, type RunningStandIn } from '../server/src/testing';
import {
  currentRoute,
  cw4mFeed,
  enableNavigationControls,
  logIn,
  loginShown,
  pageErrors,
  permissionSheetRisen,
  screenShown,
  standInCounts,
  storeBeforeLoad,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

const NEW_YORK = 'newyork@zembrafold.test';
const PASSWORD = 'Demo@1234';

const FEED_PATH = '/api/posts/ad_list_new_v2_mobile.php';

/** The city's live ads of a category, as the seed made them. */
const newYorkAds = (standIn: RunningStandIn, handle: string) =>
  (
    standIn.ctx.db
      .prepare(
        `SELECT COUNT(*) AS n FROM ads a JOIN categories c ON c.id = a.category_id
         JOIN cities ci ON ci.id = a.city_id
         WHERE ci.handle = 'new-york' AND c.handle = ? AND a.status = 'active'`,
      )
      .get(handle) as { n: number }
  ).n;

/** Whether a card's star shows the post as a favourite: it then offers to take it off. */
const starLit = async (star: Locator) =>
  (await star.getAttribute('aria-label')) === 'Remove from favorites';

/** The member's favourite mark of a post, as the stand-in keeps it. */
const favoriteOf = (standIn: RunningStandIn, email: string, postId: string) =>
  !!standIn.ctx.db
    .prepare(
      `SELECT 1 FROM favorites f JOIN members m ON m.id = f.member_id
       JOIN ads a ON a.id = f.ad_id WHERE m.email = ? AND a.random_ad_id = ?`,
    )
    .get(email, postId);

const permissionSheet = (page: Page) =>
  page.getByTestId('permissionsSheet').filter({ visible: true });

test('the New York member logs in to the home and its feeds: the sheet, the counts, paging, a star', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  const feedPages: string[] = [];
  // Notes the page number of each cw4m feed request, in the order sent. The fields are read from
  // the form-encoded body; a request without a body gives no fields and is skipped.
  page.on('request', (sent) => {
    if (!sent.url().endsWith(FEED_PATH)) return;
    const fields = new URLSearchParams(sent.postData() ?? '');
    if (fields.get('cat_name') === 'cw4m') feedPages.push(fields.get('page') ?? '');
  });
  await enableNavigationControls(page);
  // Read before the login, so the figures on the home are compared with numbers obtained apart
  // from the app.
  const counts = await standInCounts(standIn, 'new_york');
  expect(counts.casual_posts_count).toBeGreaterThan(0);

  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
  await logIn(page, NEW_YORK, PASSWORD);

  await expect(screenShown(page, 'home')).toBeVisible();
  // Offered a moment after the home opens, it rises to its upper stop.
  const title = permissionSheet(page).getByText('Permissions Required');
  await permissionSheetRisen(page);
  await page.getByTestId('permissionsSheet.cancel').click();
  // Asks for the viewport and not for visibility, since an element moved below the edge of the
  // screen can still count as visible.
  await expect(title).not.toBeInViewport();

  const connectNow = page.getByTestId('categories.casual');
  await expect(connectNow.getByText('Connect Now')).toBeVisible();
  await expect(connectNow.getByText(`${counts.casual_posts_count} new posts!`)).toBeVisible();
  const dating = page.getByTestId('categories.dating');
  await expect(dating.getByText(`${counts.date_posts_count} new posts!`)).toBeVisible();

  await connectNow.getByText('Women for Guys').click();
  // Polled because the route changes some time after the tap; name and params must both match in
  // full.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'managePost',
      params: cw4mFeed('new-york'),
    });

  // The feed: the city and the age range in its header, its cards below.
  const feed = screenShown(page, 'feed.screen');
  await expect(page.getByTestId('feedHeader.city').filter({ visible: true })).toHaveText(
    'New York',
  );
  await expect(page.getByTestId('feedHeader.ages').filter({ visible: true })).toHaveText(
    'Age 18-100',
  );
  const cards = feed.locator('[data-testid^="postCard.title."]');
  await expect(cards.first()).toBeVisible();
  // Kept to show further down that the feed did not draw the whole category at the start.
  const firstPages = await cards.count();

  // At the end of the list the next page comes below, until the last one says so.
  const total = newYorkAds(standIn, 'cw4m');
  // More than 100 posts at 20 a page means at least six pages, so the scrolling below has real
  // paging to do.
  expect(total).toBeGreaterThan(100);
  const end = feed.getByTestId('feed.end');
  // Stops as soon as the end notice shows; the limit of 12 turns keeps a feed that never ends from
  // looping for ever.
  for (let turn = 0; turn < 12 && !(await end.isVisible()); turn += 1) {
    // Counted before the scroll, so the poll can tell a new request from the earlier ones. The
    // last turn may bring no request, which is why the end notice also lets it finish.
    const before = feedPages.length;
    // As a member scrolls: the wheel over the list, down to its end.
    await feed.getByTestId('feed.list').hover();
    await page.mouse.wheel(0, 20000);
    await expect.poll(async () => feedPages.length > before || (await end.isVisible())).toBe(true);
  }
  await expect(end).toHaveText('There are currently no additional posts available.');
  // Every page of the category was asked for once, in order (the list draws only what is near).
  expect(feedPages).toEqual(
    Array.from({ length: Math.ceil(total / 20) }, (_, index) => String(index + 1)),
  );
  expect(firstPages).toBeLessThan(total);

  // A star stays when the feed is opened again.
  await feed.getByTestId('feed.list').evaluate((list) => list.scrollTo?.({ top: 0 }));
  // The post's id is the part after the last dot: "postCard.title.123" gives "123".
  const firstId = ((await cards.first().getAttribute('data-testid')) ?? '').split('.').pop();
  const star = feed.getByTestId(`postCard.star.${firstId}`);
  // The post must not be a favourite yet, in the database or on the card; otherwise the click
  // would take the mark off instead of setting it.
  expect(favoriteOf(standIn, NEW_YORK, firstId ?? '')).toBe(false);
  await expect.poll(() => starLit(star)).toBe(false);
  await star.click();
  await expect.poll(() => starLit(star)).toBe(true);
  // The star can light before the server has stored the mark, so the database is polled as well.
  await expect.poll(() => favoriteOf(standIn, NEW_YORK, firstId ?? '')).toBe(true);
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await expect(screenShown(page, 'home')).toBeVisible();
  await connectNow.getByText('Women for Guys').click();
  // Looked up by the same post id in the reopened feed, so the check does not depend on the card's
  // place in the list.
  const starAgain = screenShown(page, 'feed.screen').getByTestId(`postCard.star.${firstId}`);
  await expect(starAgain).toBeVisible();
  await expect.poll(() => starLit(starAgain)).toBe(true);

  // The "Let's date" headline opens the group's feed: no category id in its request.
  await page.getByTestId('header.back').filter({ visible: true }).click();
  // Waiting starts before the tap, so the request cannot slip by unseen.
  const request = page.waitForRequest((sent) => sent.url().endsWith(FEED_PATH));
  await dating.getByText("Let's date").click();
  const fields = new URLSearchParams((await request).postData() ?? '');
  expect(fields.get('cat_name')).toBe('dating');
  expect(fields.has('cat_id')).toBe(false);
  await expect(
    screenShown(page, 'feed.screen').locator('[data-testid^="postCard.title."]').first(),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member whose profile asks for a phone check lands on the gate', async ({
  page,
  standIn,
}) => {
  await enableNavigationControls(page);
  // The member is changed before the app loads, so the profile it first receives already asks for
  // the check.
  await control(standIn, 'member', { email: NEW_YORK, phone_verified: 0 });
  // The session is put in the browser's storage ahead of the load, so the app starts signed in and
  // the login form is not part of this test.
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, NEW_YORK)));
  await page.goto('/');
  // There may be no route yet while the app starts; the name is then undefined and the poll tries
  // again.
  await expect
    .poll(async () => (await currentRoute(page))?.name)
    .toBe('AccountLoggedInPhoneReverification');
  const params = (await currentRoute(page))?.params as Record<string, unknown>;
  expect(params).toMatchObject({ accountEmail: NEW_YORK, isAlreadyLoggedIn: true });
  // Turned into text so that nested keys and values are searched too: the session token must not
  // travel in the route's params.
  expect(JSON.stringify(params)).not.toContain('token');
  await expect(screenShown(page, 'phoneGate.page')).toBeVisible();
});

test('a member without a city is told so on the home and reaches "Update Location" from there', async ({
  page,
}) => {
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await page.getByTestId('welcome.login').click();
  await logIn(page, 'nocity@zembrafold.test', PASSWORD);
  const home = screenShown(page, 'home');
  await expect(home.getByText('Connect Now')).toBeVisible();
  // Waits for the loading sign to go, so the link is looked for on the finished home.
  await expect(home.getByTestId('home.loading')).toHaveCount(0);
  await home.getByRole('link', { name: /Update Location/ }).click();
  await expect(screenShown(page, 'settingsLocation.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update Location' })).toBeVisible();
});
