/*
 * Follows a visitor without an account from the city choice to the guest home, the category feed
 * and the search. Posts in the feed and in the results both lead to the login, and going back has
 * to return to the list that was left. The second test chooses a Canadian city and expects it to
 * outlast a reload. The helpers look up elements through screenShown, and atGuestHome is the
 * common check that a chosen city has taken effect.
 */
import type { Page } from '@playwright/test';

import {
  enableNavigationControls,
  loginShown,
  navigateTo,
  openGuestMenuItem,
  pageErrors,
  screenShown,
} from './app';
import { expect, test } from './fixtures';

const field = (page: Page, name: string) => screenShown(page, `selectCity.${name}`);
/**
 * Matches by the start of the test id, since each card's id ends in its own post. The locator is
 * evaluated anew at each use, so its count grows with the list.
 */
const guestCards = (page: Page) =>
  screenShown(page, 'guestFeed.list').locator('[data-testid^="postCard.title."]');

/** The guest home of a city, once its counts have come. */
async function atGuestHome(page: Page, city: string) {
  await expect(page.getByText(`Local Personals for ${city}`)).toBeVisible();
  await expect(screenShown(page, 'guestHome.cards')).toBeVisible();
}

test('a visitor chooses a city, browses its feed, and is led to the login from a post', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openGuestMenuItem(page, 'City Selection');

  // The first state and its first city are chosen by themselves.
  await expect(field(page, 'state')).toHaveValue('Alabama');
  await expect(field(page, 'city')).toHaveValue('Birmingham');
  await field(page, 'state').selectOption({ label: 'New York' });
  // The city list depends on the state, so this waits until the new state's cities are there
  // before one is picked.
  await expect(field(page, 'city').locator('option', { hasText: 'New York' })).toHaveCount(1);
  await field(page, 'city').selectOption({ label: 'New York' });
  await field(page, 'continue').click();

  await atGuestHome(page, 'New York');
  await expect(screenShown(page, 'categories.casual.subtitle')).toContainText('new posts!');
  await screenShown(page, 'categories.casual').getByText('Women for Guys').click();

  await expect(page.getByText('Manage Post').filter({ visible: true })).toBeVisible();
  // One page of the feed holds 20 cards, so the 40 expected below stand for two pages.
  await expect(guestCards(page)).toHaveCount(20);
  // The end of the list brings page 2 (and, while a slow machine still draws it at the end of the
  // list, perhaps page 3).
  await guestCards(page).last().scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(300, 400);
  await page.mouse.wheel(0, 20_000);
  // At least 40 and not exactly 40, because a third page may already have come, which would make
  // it 60.
  await expect.poll(() => guestCards(page).count()).toBeGreaterThanOrEqual(40);

  await guestCards(page).first().click();
  await expect(loginShown(page)).toBeVisible();
  await page.goBack();
  await expect(guestCards(page).first()).toBeVisible();

  // A search from the feed: the results, and a result opens the login too.
  await expect(screenShown(page, 'searchHeader.location')).toHaveText("You're in new_york");
  await screenShown(page, 'searchHeader.toggle').click();
  await screenShown(page, 'searchHeader.field').fill('hiking');
  await screenShown(page, 'searchHeader.field').press('Enter');
  await expect(page.getByText('Here\'s what we got for "hiking"')).toBeVisible();
  const results = screenShown(page, 'searchResults.list').locator(
    '[data-testid^="postCard.title."]',
  );
  await results.first().click();
  await expect(loginShown(page)).toBeVisible();
  // Two steps back: from the login to the results, then from the results to the feed.
  await page.goBack();
  await page.goBack();
  await expect(guestCards(page).first()).toBeVisible();

  await screenShown(page, 'actionButton.filter').click();
  await expect(page.getByText('Coming Soon!', { exact: false })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a visitor in Canada keeps the chosen city over a reload', async ({ page }) => {
  await enableNavigationControls(page);
  await page.goto('/');
  await navigateTo(page, 'Main', { screen: 'SelectCity' });
  await expect(field(page, 'city')).toHaveValue('Birmingham');
  await field(page, 'changeCountry').click();
  await screenShown(page, 'selectCountry.country').selectOption({ label: 'Canada' });
  await screenShown(page, 'selectCountry.confirm').click();
  await expect(page.getByText('Currently set for Canada.').filter({ visible: true })).toBeVisible();
  // For Canada there is no state to choose, and "continue" stays disabled until a city is picked.
  await expect(field(page, 'state')).toHaveCount(0);
  await expect(field(page, 'continue')).toBeDisabled();
  // Waits for the Canadian cities to replace the earlier list before choosing one.
  await expect(field(page, 'city').locator('option', { hasText: 'Toronto' })).toHaveCount(1);
  await field(page, 'city').selectOption({ label: 'Toronto' });
  await field(page, 'continue').click();
  await atGuestHome(page, 'Toronto');

  // The reload drops what the page held in memory, and no city is picked again after it, so the
  // Toronto heading has to come from a choice that was kept.
  await page.reload();
  await navigateTo(page, 'Main', { screen: 'chooseCategory', params: { city_id: '' } });
  await atGuestHome(page, 'Toronto');
});
