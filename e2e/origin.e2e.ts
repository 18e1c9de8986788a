import { welcomeShown } from './app';
import { expect, test } from './fixtures';

// Everything the web app loads (bundles, the animation renderer, images, API calls) comes from
// the origin that served it: no CDN, no outside host.
test('the app asks nothing of another host', async ({ page, standIn }) => {
  const origin = new URL(standIn.url).origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!/^(data|blob):/.test(url) && new URL(url).origin !== origin) outside.push(url);
  });
  await page.goto('/');
  await expect(welcomeShown(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(outside).toEqual([]);
});
