/*
 * Checks that the document stays exactly as tall as the window and that longer content scrolls
 * inside its own screen. The first test scrolls one long ad, the second measures the main screens
 * one after another, and the third measures the page after a toast has slid out at the bottom.
 * Heights are compared in the browser, and a scroll of the page itself is tried, because an
 * element hanging below the edge shows up in either.
 */
import { REPLY_ADS } from '../server/src/seed/postReplies';
import { DEMO_EMAIL, DEMO_PASSWORD_TEXT } from '../server/src/testing';
import {
  cw4mFeed,
  enableNavigationControls,
  logInFromWelcome,
  navigateTo,
  screenShown,
  signInDemoMember,
} from './app';
import { expect, test } from './fixtures';

// The page itself never scrolls: a stack screen taller than the window scrolls its own content.
test('a stack screen is held to the window and its content scrolls', async ({ page, standIn }) => {
  await signInDemoMember(page, standIn);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await navigateTo(page, 'postReply', { random_add_id: REPLY_ADS.threePhotos });
  const content = screenShown(page, 'postReply.page');
  await expect(content).toBeVisible();

  // Measures afresh at each call, which lets the poll below see the scroll position change.
  const size = () =>
    content.evaluate((element) => ({
      shown: element.clientHeight,
      whole: element.scrollHeight,
      top: element.scrollTop,
      window: window.innerHeight,
    }));
  const before = await size();
  expect(before.shown).toBeLessThanOrEqual(before.window);
  // The content must really be longer than its frame; otherwise the wheel would have nothing to
  // scroll.
  expect(before.whole).toBeGreaterThan(before.shown);

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the content
  // first.
  await content.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await size()).top).toBeGreaterThan(0);
});

test('the page is never taller than the window on the main screens, the permission sheet up', async ({
  page,
  standIn,
}) => {
  // A tall phone's window, where the sheet's stops lie lowest.
  await page.setViewportSize({ width: 412, height: 915 });
  // No stored "asked" flag: the home offers its permission sheet.
  await signInDemoMember(page, standIn);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  const documentHeight = () =>
    page.evaluate(() => ({
      document: document.documentElement.scrollHeight,
      body: document.body.scrollHeight,
      window: window.innerHeight,
    }));
  // The screen's name stands on both sides of the comparison, so it does not affect the result but
  // appears in the message of a failure. In this window of 915 pixels, both document and body must
  // measure 915.
  const held = async (where: string) => {
    const { document: whole, body, window: shown } = await documentHeight();
    expect({ where, whole, body }).toEqual({ where, whole: shown, body: shown });
    // Nor does the page itself move under a scroll.
    await page.evaluate(() => window.scrollBy(0, 500));
    // A page that can be moved would stand above 0 after the attempt to scroll by 500.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  };
  await expect(page.getByText('Permissions Required')).toBeVisible();
  await held('home with the permission sheet');
  // The sheet is dismissed after it has been measured, so that the tabs beneath can be pressed.
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  for (const tab of [
    'tabs.createPost',
    'tabs.managePosts',
    'tabs.inbox',
    'tabs.stories',
    'tabs.home',
  ]) {
    await page.getByTestId(tab).filter({ visible: true }).click();
    // The tabs share no single element to wait for, so a short pause lets each screen settle
    // before it is measured.
    await page.waitForTimeout(300);
    await held(tab);
  }
  await navigateTo(page, 'managePost', cw4mFeed('birmingham'));
  await expect(screenShown(page, 'feed.screen')).toBeVisible();
  await held('feed');
  await navigateTo(page, 'favPost');
  await expect(screenShown(page, 'favorites.screen')).toBeVisible();
  await held('favourites');
});

test('a toast that slid away below the tabs leaves the page held to the window', async ({
  page,
}) => {
  // Logs in through the form, since the toast under test is the one that a login brings up.
  await logInFromWelcome(page, DEMO_EMAIL, DEMO_PASSWORD_TEXT);
  await expect(page.getByText('Successfully logged in')).toBeVisible();
  // Shown, then faded out and slid down past the window's bottom.
  const toast = page.getByTestId('toastAnimatedContainer');
  // Full opacity must be seen first. A check for 0 alone could pass before the toast has faded in.
  await expect(toast).toHaveCSS('opacity', '1');
  await expect(toast).toHaveCSS('opacity', '0');
  // The scroll and the measurements run in one call, so all three values belong to the same
  // moment.
  const sizes = await page.evaluate(() => {
    window.scrollBy(0, 500);
    return {
      whole: document.documentElement.scrollHeight,
      shown: window.innerHeight,
      moved: window.scrollY,
    };
  });
  // The window's height is the yardstick here: the document must equal it, and the attempted
  // scroll must have moved nothing.
  expect(sizes).toEqual({ whole: sizes.shown, shown: sizes.shown, moved: 0 });
});
