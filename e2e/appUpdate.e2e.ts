import type { Page } from '@playwright/test';

import { control } from '../server/src/testing';
import { pageErrors, signInDemoMember } from './app';
import { expect, test } from './fixtures';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.zembrafold.app';

const sheet = (page: Page) => page.getByTestId('appUpdate.drawer');
/**
 * Gives null for a key that was never written, which the tests use to show that no answer was
 * recorded.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

// The route is set on the browser context and not on the page because the store opens in a new
// tab, which a route on the first page would not cover.
test.beforeEach(async ({ page, standIn }) => {
  await signInDemoMember(page, standIn);
  // The store's page is outside: answer it here so that nothing leaves the machine.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
});

test('without a required update the tabs open with no sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  // A count of zero is met at once on a page still being drawn, so the tabs and the avatar are
  // awaited first.
  await expect(page.getByTestId('header.avatar')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('a required update is offered over the tabs; "Later" puts it off for the day', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  // The requirement is set before the page opens, so the first start already finds it.
  await control(standIn, 'update-required', { value: 1 });
  await page.goto('/');
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText('App Update Available')).toBeVisible();
  await expect(page.getByText('Enhanced user interface for better experience')).toBeVisible();

  await page.getByTestId('appUpdate.later').click();
  await expect(sheet(page)).toHaveCount(0);
  expect(await stored(page, 'appUpdateLaterCount')).toBe('1');
  // A missing entry becomes an empty string, which parses to NaN, so this fails for an absent date
  // as well as for an unreadable one.
  expect(Date.parse((await stored(page, 'appUpdateLastShown')) ?? '')).not.toBeNaN();

  await page.reload();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await expect(page.getByTestId('header.avatar')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Update Now" opens the store page and closes the sheet; a dismissed sheet comes back', async ({
  page,
  standIn,
}) => {
  await control(standIn, 'update-required', { value: 1 });
  await page.goto('/');
  await expect(sheet(page)).toBeVisible();

  // A tap beside the sheet dismisses it without an answer, so the next start offers it again.
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .click({ position: { x: 5, y: 5 } });
  await expect(sheet(page)).toHaveCount(0);
  expect(await stored(page, 'appUpdateLastShown')).toBeNull();

  await page.reload();
  await expect(sheet(page)).toBeVisible();

  // Listening starts before the press so that the popup can't open unnoticed.
  const store = page.waitForEvent('popup');
  await page.getByTestId('appUpdate.updateNow').click();
  expect((await store).url()).toBe(STORE_PAGE);
  await expect(sheet(page)).toHaveCount(0);
  // The timestamp may be written after the sheet has gone, hence the poll. Once it is there, the
  // missing later count shows that accepting isn't counted as putting off.
  await expect.poll(() => stored(page, 'appUpdateClickedTimestamp')).not.toBeNull();
  expect(await stored(page, 'appUpdateLaterCount')).toBeNull();
  // Nothing of the sheet is left over the tabs.
  await page.getByTestId('tabs.inbox').click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
});
