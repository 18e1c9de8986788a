import { expect, type Browser, type Locator, type Page } from '@playwright/test';

import { PERMISSIONS_ASKED, signedInStorage, storedSession } from '../testing/browserSession';
import { basicHeader, latestCode, sessionFor, type RunningStandIn } from '../server/src/testing';

/** Page storage entries written before the app's code runs, at every load of the page. */
export async function storeBeforeLoad(page: Page, entries: Record<string, string>) {
  await page.addInitScript((stored) => {
    // The app's page only: a framed page (the survey) may have no storage at all.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** The demo member's real session in the page's storage, as the app keeps one. */
export async function signInDemoMember(page: Page, standIn: RunningStandIn) {
  await storeBeforeLoad(page, await signedInStorage(standIn));
}

/** The route parameters of a city's "cw4m" feed, as the home's category opens it. */
export const cw4mFeed = (city_name: string) => ({
  city_name,
  cat_name: 'cw4m',
  view_type: 'list',
  page: 1,
  view: 'gallery',
  cat_id: 76,
});

/** The page's navigation controls for routes that no screen links to yet. */
export async function enableNavigationControls(page: Page) {
  await storeBeforeLoad(page, { 'zf.e2eControls': '1' });
}

type Controls = {
  isReady: () => boolean;
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name: string; params: object | null } | null;
  routeNamesUnder: (name: string) => string[];
  rootRouteNames: () => string[];
};

/** Opens a route once the app's navigation is drawn (before that, a navigate call would be lost). */
export const navigateTo = async (page: Page, name: string, params?: object) => {
  await page.waitForFunction(() =>
    (window as unknown as { __zfNavigation?: Controls }).__zfNavigation?.isReady(),
  );
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __zfNavigation: Controls }).__zfNavigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
};

export const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zfNavigation: Controls }).__zfNavigation.currentRoute(),
  );

export const routeNamesUnder = (page: Page, name: string) =>
  page.evaluate(
    (navigator) =>
      (window as unknown as { __zfNavigation: Controls }).__zfNavigation.routeNamesUnder(navigator),
    name,
  );

/** A visitor's way to a link of the guest drawer: from the welcome screen to its resources, then the menu. */
export async function openGuestMenuItem(page: Page, item: string) {
  await enableNavigationControls(page);
  await page.goto('/');
  await navigateTo(page, 'Main', { screen: 'Resources' });
  await page.getByTestId('guestDrawer.menuButton').click();
  await page.getByTestId('guestDrawer.panel').getByTestId(`guestDrawer.item.${item}`).click();
}

/** The route names the root stack registers (the signed-in group while signed in). */
export const rootRouteNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zfNavigation: Controls }).__zfNavigation.rootRouteNames(),
  );

/** Errors the page throws, collected from now on. */
export function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A built screen, by the test id of its page, when it is the screen in front. */
export const screenShown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** The welcome screen, when it is the screen in front. */
export const welcomeShown = (page: Page) => screenShown(page, 'welcome.screen');

/** The login screen, when it is the screen in front. */
export const loginShown = (page: Page) => screenShown(page, 'login.screen');

/** Fills the login form on screen and sends it. */
export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** The newest code the stand-in mailed to the address (undefined while none is sent). */
export async function mailedCode(page: Page, to: string) {
  const query = new URLSearchParams({ to, channel: 'email' });
  const outbox = await (await page.request.get(`/__dev/outbox?${query}`)).json();
  return outbox.messages[0]?.code as string | undefined;
}

/** What the stand-in counts for a city, asked as the home asks. */
export async function standInCounts(standIn: RunningStandIn, cityName: string) {
  const response = await fetch(`${standIn.url}/api/categories_mobile.php?city_name=${cityName}`, {
    headers: { Authorization: basicHeader },
  });
  return (await response.json()) as { casual_posts_count: number; date_posts_count: number };
}

/** From the welcome screen to the login, and logged in as the member (no permission sheet). */
export async function logInFromWelcome(page: Page, email: string, password: string) {
  await storeBeforeLoad(page, PERMISSIONS_ASKED);
  await page.goto('/');
  await page.getByTestId('welcome.login').click();
  await expect(loginShown(page)).toBeVisible();
  await logIn(page, email, password);
}

/** A file as the browser's file chooser hands it over. */
export type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Presses a control that opens the file chooser, and chooses the file in it. */
export async function chooseFile(control: Locator, file: ChosenFile) {
  const chooser = control.page().waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
}

/** Presses into a field, as a member does, and types into it. */
export async function pressAndType(field: Locator, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  await field.press('End');
  await field.pressSequentially(text);
}

/** On the phone gate: types the number, has its code texted, and types that code back. */
export async function passPhoneGate(
  page: Page,
  standIn: RunningStandIn,
  typed: string,
  tel: string,
) {
  const gate = (testID: string) => screenShown(page, testID);
  await pressAndType(gate('phoneGate.phone.number'), typed);
  await gate('phoneGate.submit').click();
  await expect(page.getByText('Code expires in 2:00')).toBeVisible();
  await pressAndType(gate('phoneGate.code'), await latestCode(standIn, tel));
  await gate('phoneGate.submit').click();
}

/** The permission sheet's title, while the sheet is on screen. */
export const permissionSheetTitle = (page: Page) =>
  page.getByTestId('permissionsSheet').filter({ visible: true }).getByText('Permissions Required');

/**
 * Waits until the home's permission sheet has risen to its upper stop and come to rest there: a
 * press during the rise can leave the web build's sheet short of its closed stop.
 */
export async function permissionSheetRisen(page: Page) {
  const top = async () => (await permissionSheetTitle(page).boundingBox())?.y ?? 1e9;
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await top();
      const resting = now < 200 && now === last;
      last = now;
      return resting;
    })
    .toBe(true);
}

/**
 * A browser of the member's own, signed in, where the member granted the home's permission
 * sheet; with the errors its page throws from the start.
 */
export async function grantedMemberBrowser(
  browser: Browser,
  standIn: RunningStandIn,
  email: string,
) {
  const context = await browser.newContext({ baseURL: standIn.url });
  const page = await context.newPage();
  const errors = pageErrors(page);
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, email)));
  await page.goto('/');
  await permissionSheetRisen(page);
  await screenShown(page, 'permissionsSheet.continue').click();
  return { page, errors };
}

/** Types a message into the open conversation's composer and sends it. */
export async function sendMessage(page: Page, text: string) {
  await screenShown(page, 'chat.composer').fill(text);
  await screenShown(page, 'chat.send').click();
}
