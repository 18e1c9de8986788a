import { expect, test } from './fixtures';

test('the app loads and shows that its server answers', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Zembrafold')).toBeVisible();
  await expect(page.getByTestId('root.health')).toHaveText('Server: OK');
  expect(errors).toEqual([]);
});
