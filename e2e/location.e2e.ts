/*
 * Drives the location step of a sign-up in the browser and compares what the page shows with what
 * the server's database holds afterwards. Each test begins with openLocationStep, which brings the
 * server's account and the app's stored state to the same sign-up step, works the form through
 * field, and reads the outcome with savedLocation. Two tests end on the terms with a saved place;
 * in the third the zip code is refused and the account stays where it was.
 */
import type { Page } from '@playwright/test';

import { placeOfCity } from '../server/src/data/cities';
import { memberByEmail } from '../server/src/data/members';
import { control, type RunningStandIn } from '../server/src/testing';
import {
  currentRoute,
  enableNavigationControls,
  navigateTo,
  pageErrors,
  storeBeforeLoad,
} from './app';
import { expect, test } from './fixtures';

const EMAIL = 'unfinished@zembrafold.test';

/**
 * Where the account form leaves a sign-up: the account at "ACCOUNT_IS_CREATED" on the server,
 * the sign-up in progress in the app's stored state, and the location step opened with the
 * account's e-mail, as the account form opens it.
 */
async function openLocationStep(page: Page, standIn: RunningStandIn) {
  await control(standIn, '/__test/member', { email: EMAIL, signup_step: 'ACCOUNT_IS_CREATED' });
  // The slices are strings inside a string, the form redux-persist reads back, so each is encoded
  // by itself before the whole is.
  await storeBeforeLoad(page, {
    'persist:root': JSON.stringify({
      newUser: JSON.stringify({
        userEmailID: EMAIL,
        userCompletedStep: 'ACCOUNT_IS_CREATED',
        userCountry: 'US',
        userState: '',
        userCity: '',
        nearByCity: '',
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  await enableNavigationControls(page);
  await page.goto('/');
  // The welcome screen shows that the app has started; the jump to the step waits for that.
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await navigateTo(page, 'Main', { screen: 'UserLocation', params: { accountEmail: EMAIL } });
  await expect(page.getByTestId('userLocation.screen')).toBeVisible();
}

/**
 * The filter drops hidden matches: two elements with one test id would make a press fail.
 */
const field = (page: Page, name: string) =>
  page.getByTestId(`userLocation.${name}`).filter({ visible: true });

/**
 * Disabled options are left out, so a disabled prompt entry does not count as a choice.
 */
const optionLabels = (page: Page, name: string) =>
  field(page, name).locator('option:not([disabled])').allTextContents();

/**
 * Reads the database, not the page. Without a city_id, city and state come out undefined.
 */
function savedLocation(standIn: RunningStandIn) {
  const member = memberByEmail(standIn.ctx.db, EMAIL)!;
  const place = member.city_id === null ? undefined : placeOfCity(standIn.ctx.db, member.city_id);
  return {
    step: member.signup_step,
    zipcode: member.zipcode,
    city: place?.city_name,
    state: place?.state_code,
  };
}

const arrivedAtTerms = (page: Page) =>
  expect.poll(async () => (await currentRoute(page))?.name).toBe('Terms');

test('a new member picks a state, a city and a zip code and goes on to the terms', async ({
  page,
  standIn,
}) => {
  // Listening starts before the first load, so errors at the app's start count too.
  const errors = pageErrors(page);
  await openLocationStep(page, standIn);
  await expect(page.getByText('Currently set for United States.')).toBeVisible();
  // The USA opens on Alabama and its first city.
  await expect(field(page, 'state')).toHaveValue('Alabama');
  await expect(field(page, 'city')).toHaveValue('Birmingham');

  await field(page, 'state').selectOption({ label: 'Texas' });
  // The city list follows the state: the poll waits for the Texan cities before one is picked.
  await expect.poll(() => optionLabels(page, 'city')).toContain('El Paso');
  await field(page, 'city').selectOption({ label: 'El Paso' });
  await field(page, 'zip').fill('79901');
  await field(page, 'continue').click();

  await arrivedAtTerms(page);
  expect(savedLocation(standIn)).toEqual({
    step: 'LOCATION_IS_SET',
    zipcode: '79901',
    city: 'El Paso',
    state: 'TX',
  });
  expect(errors).toEqual([]);
});

test('switching the country to Canada shows its cities, and a Canadian location is saved', async ({
  page,
  standIn,
}) => {
  await openLocationStep(page, standIn);
  // Filled before the switch, so that the empty field further down proves the switch cleared it.
  await field(page, 'zip').fill('35203');
  await field(page, 'changeCountry').click();

  const country = page.getByTestId('changeCountry.country').filter({ visible: true });
  await expect(country).toHaveValue('US');
  await country.selectOption({ label: 'Canada' });
  await page.getByTestId('changeCountry.confirm').filter({ visible: true }).click();

  await expect(page.getByText('Currently set for Canada.')).toBeVisible();
  await expect(field(page, 'state')).toHaveCount(0);
  await expect(field(page, 'zip')).toHaveValue('');
  await expect
    .poll(() => optionLabels(page, 'city'))
    .toEqual(expect.arrayContaining(['Calgary', 'Toronto', 'Quebec City']));
  await field(page, 'city').selectOption({ label: 'Toronto' });
  // The first three characters of a postal code are enough.
  await field(page, 'zip').fill('m5v');
  await field(page, 'continue').click();

  await arrivedAtTerms(page);
  // The lower-case "m5v" is saved as "M5V". The state is an empty string, not undefined, so a
  // place was found and it has no state code.
  expect(savedLocation(standIn)).toEqual({
    step: 'LOCATION_IS_SET',
    zipcode: 'M5V',
    city: 'Toronto',
    state: '',
  });
});

test('a zip code the server refuses keeps the member on the step with every choice', async ({
  page,
  standIn,
}) => {
  await openLocationStep(page, standIn);
  await expect(field(page, 'city')).toHaveValue('Birmingham');
  await field(page, 'zip').fill('3520');
  await field(page, 'continue').click();

  await expect(page.getByText('Please enter a valid zip code.')).toBeVisible();
  // Read once without a poll: the message above shows that the refusal has already arrived.
  expect((await currentRoute(page))?.name).toBe('UserLocation');
  await expect(field(page, 'city')).toHaveValue('Birmingham');
  await expect(field(page, 'zip')).toHaveValue('3520');
  expect(savedLocation(standIn).step).toBe('ACCOUNT_IS_CREATED');
});
