import type { Page } from '@playwright/test';

import { placeOfCity } from '../server/src/data/cities';
import { memberByEmail } from '../server/src/data/members';
import { DEMO_EMAIL, type RunningStandIn } from '../server/src/testing';
import {
  currentRoute,
  enableNavigationControls,
  navigateTo,
  pageErrors,
  screenShown,
  signInDemoMember,
  standInCounts,
} from './app';
import { expect, test } from './fixtures';

const field = (page: Page, name: string) => screenShown(page, `settingsLocation.${name}`);

function keptLocation(standIn: RunningStandIn) {
  const member = memberByEmail(standIn.ctx.db, DEMO_EMAIL)!;
  const place = member.city_id === null ? undefined : placeOfCity(standIn.ctx.db, member.city_id);
  return { city: place?.city_name, state: place?.state_code, zipcode: member.zipcode };
}

/** The drawer's location line, the drawer opened by the avatar. */
const drawerLocation = async (page: Page) => {
  await screenShown(page, 'header.avatar').first().click();
  return drawerLine(page);
};
// The drawer stays open beneath the screens that its lines open.
const drawerLine = (page: Page) => screenShown(page, 'drawer.panel').getByTestId('drawer.location');

/**
 * Polled, because the route changes some time after the click that saves.
 */
const atHomeTab = (page: Page) =>
  expect.poll(async () => (await currentRoute(page))?.name).toBe('chooseCategory');

/** The home shows the stand-in's counts of the city. */
async function showsCountsOf(page: Page, standIn: RunningStandIn, cityName: string) {
  // Asked at the time of the call and handed back, so that the caller can compare two cities.
  const counts = await standInCounts(standIn, cityName);
  const home = screenShown(page, 'home');
  await expect(
    home.getByTestId('categories.casual').getByText(`${counts.casual_posts_count} new posts!`),
  ).toBeVisible();
  await expect(
    home.getByTestId('categories.dating').getByText(`${counts.date_posts_count} new posts!`),
  ).toBeVisible();
  return counts;
}

test('a member moves from Birmingham to Los Angeles, then to Toronto in Canada', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await signInDemoMember(page, standIn);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  const birmingham = await showsCountsOf(page, standIn, 'birmingham');

  // The drawer's location line opens the change, on the saved Birmingham, Alabama.
  const line = await drawerLocation(page);
  await expect(line).toContainText('Birmingham');
  await line.click();
  await expect(field(page, 'screen')).toBeVisible();
  await expect(page.getByText('Update Location').filter({ visible: true })).toBeVisible();
  await expect(field(page, 'state')).toHaveValue('Alabama');
  await expect(field(page, 'city')).toHaveValue('Birmingham');

  await field(page, 'state').selectOption({ label: 'California' });
  // Los Angeles among the options shows that the city list has followed the state to California.
  await expect(field(page, 'city').locator('option', { hasText: 'Los Angeles' })).toHaveCount(1);
  await field(page, 'city').selectOption({ label: 'Los Angeles' });
  await field(page, 'continue').click();

  await expect(page.getByText('Your location is set to Los Angeles.')).toBeVisible();
  await atHomeTab(page);
  const losAngeles = await showsCountsOf(page, standIn, 'los_angeles');
  // With equal counts in both cities, the home check above would pass on Birmingham's old numbers
  // too; this rules that out.
  expect(losAngeles).not.toEqual(birmingham);
  // The state is kept as its code, "CA" for the label "California", and the zip code is filled in
  // although none was typed.
  expect(keptLocation(standIn)).toEqual({ city: 'Los Angeles', state: 'CA', zipcode: '90001' });
  await expect(drawerLine(page)).toContainText('Los Angeles');
  await navigateTo(page, 'managePost', { city_name: 'los_angeles', cat_name: 'women-seeking-men' });
  await expect(screenShown(page, 'feedHeader.city')).toHaveText('Los Angeles');

  // The country: Canada confirmed starts the form again in Canada.
  await navigateTo(page, 'accountSettingLocation');
  await field(page, 'changeCountry').click();
  const country = screenShown(page, 'updateCountry.country');
  await expect(country).toHaveValue('US');
  await country.selectOption({ label: 'Canada' });
  await screenShown(page, 'updateCountry.confirm').click();
  await expect(page.getByText('Currently set for Canada.').filter({ visible: true })).toBeVisible();
  // Canada's form has no state field, which is why the kept state is an empty string further down.
  await expect(field(page, 'state')).toHaveCount(0);
  await expect(field(page, 'city').locator('option', { hasText: 'Toronto' })).toHaveCount(1);
  await field(page, 'city').selectOption({ label: 'Toronto' });
  await field(page, 'continue').click();

  await expect(page.getByText('Your location is set to Toronto.')).toBeVisible();
  await atHomeTab(page);
  await showsCountsOf(page, standIn, 'toronto');
  expect(keptLocation(standIn)).toMatchObject({ city: 'Toronto', state: '' });

  // After a reload the profile comes from the stand-in again.
  await page.reload();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  // The reload has closed the drawer, so it is opened by the avatar again.
  await expect(await drawerLocation(page)).toContainText('Toronto');
  expect(errors).toEqual([]);
});
