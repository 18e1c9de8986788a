/*
 * Checks the bare start of the app, as a signed-out visitor meets it, without any page error.
 */
import { pageErrors, welcomeShown } from './app';
import { expect, test } from './fixtures';

test('the app loads, its server answers the health check, and the welcome screen shows', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // Set up before the page opens, or an answer during the load could be missed.
  const health = page.waitForResponse((response) => response.url().endsWith('/api/health.php'));
  await page.goto('/');
  expect(await (await health).json()).toMatchObject({ status: 'OK' });
  await expect(welcomeShown(page)).toBeVisible();
  await expect(page.getByText('Server Down')).toHaveCount(0);
  expect(errors).toEqual([]);
});
