import { REPLY_ADS } from '../server/src/seed/postReplies';
import { enableNavigationControls, navigateTo, screenShown, signInDemoMember } from './app';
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

  const size = () =>
    content.evaluate((element) => ({
      shown: element.clientHeight,
      whole: element.scrollHeight,
      top: element.scrollTop,
      window: window.innerHeight,
    }));
  const before = await size();
  expect(before.shown).toBeLessThanOrEqual(before.window);
  expect(before.whole).toBeGreaterThan(before.shown);

  await content.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await size()).top).toBeGreaterThan(0);
});
