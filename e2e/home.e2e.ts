import type { Page } from '@playwright/test';

import { storedSession } from '../testing/browserSession';
import { control, sessionFor } from '../server/src/testing';
import {
  currentRoute,
  enableNavigationControls,
  logIn,
  loginShown,
  pageErrors,
  screenShown,
  standInCounts,
  storeBeforeLoad,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

const NEW_YORK = 'newyork@zembrafold.test';
const PASSWORD = 'Demo@1234';

const permissionSheet = (page: Page) =>
  page.getByTestId('permissionsSheet').filter({ visible: true });

test("the New York member logs in to the home: the sheet, the city's counts, a feed", async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await enableNavigationControls(page);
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
  await expect.poll(async () => (await title.boundingBox())?.y ?? 1e9).toBeLessThan(200);
  await page.getByTestId('permissionsSheet.cancel').click();
  await expect(title).not.toBeInViewport();

  const connectNow = page.getByTestId('categories.casual');
  await expect(connectNow.getByText('Connect Now')).toBeVisible();
  await expect(connectNow.getByText(`${counts.casual_posts_count} new posts!`)).toBeVisible();
  const dating = page.getByTestId('categories.dating');
  await expect(dating.getByText(`${counts.date_posts_count} new posts!`)).toBeVisible();

  await connectNow.getByText('Women for Guys').click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'managePost',
      params: {
        city_name: 'new-york',
        cat_name: 'cw4m',
        view_type: 'list',
        page: 1,
        view: 'gallery',
        cat_id: 76,
      },
    });
  expect(errors).toEqual([]);
});

test('a member whose profile asks for a phone check lands on the gate', async ({
  page,
  standIn,
}) => {
  await enableNavigationControls(page);
  await control(standIn, 'member', { email: NEW_YORK, phone_verified: 0 });
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, NEW_YORK)));
  await page.goto('/');
  await expect
    .poll(async () => (await currentRoute(page))?.name)
    .toBe('AccountLoggedInPhoneReverification');
  const params = (await currentRoute(page))?.params as Record<string, unknown>;
  expect(params).toMatchObject({ accountEmail: NEW_YORK, isAlreadyLoggedIn: true });
  expect(JSON.stringify(params)).not.toContain('token');
});
