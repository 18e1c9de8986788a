/*
 * Starts the app in a browser that already holds a signed-in session, and checks that the first
 * load and a reload both land on the home tab. In between, it reads storage back: the persisted
 * entry must keep the session, while the token stays under a key of its own.
 */
import { screenShown } from './app';
import { expect, test } from './fixtures';

const ACCESS_TOKEN = 'access-e2e-4b7f19';

test('a reload keeps the persisted session, and its token stays out of the plain entry', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // What an earlier run of this browser left behind, written once before the app's first load.
  await page.addInitScript(
    ({ token }) => {
      // An init script runs again on the reload. The flag in session storage outlives it, so the
      // second load starts from what the app wrote, not from the seed.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      const auth = { user: 'demo@zembrafold.test', isAuthenticated: true, user_id: 42 };
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) }),
      );
      localStorage.setItem('zf.secure.root.auth.acc_token', JSON.stringify(token));
    },
    { token: ACCESS_TOKEN },
  );

  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await expect(screenShown(page, 'home')).toBeVisible();

  // The app writes the entry back after rehydration: with the session, without its token.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('"rehydrated\\":true');
  // The seed has no rehydrated flag, so once the poll has seen one, this entry is the app's own
  // write.
  const plain = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(plain).toContain('demo@zembrafold.test');
  expect(plain).not.toContain(ACCESS_TOKEN);
  expect(await page.evaluate(() => localStorage.getItem('zf.secure.root.auth.acc_token'))).toBe(
    JSON.stringify(ACCESS_TOKEN),
  );

  await page.reload();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await expect(screenShown(page, 'home')).toBeVisible();
  expect(errors).toEqual([]);
});
