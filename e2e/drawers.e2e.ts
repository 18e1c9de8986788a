/*
 * Walks through the app's two side drawers in a browser, once as a guest and once as the demo
 * member. The signed-out test goes from the resources page through its leave-the-app question to
 * the guest menu. The signed-in test opens the drawer from the avatar and dismisses logout twice
 * before confirming it. The steps build on each other, and the confirmed logout comes last because
 * it ends the session the earlier steps need.
 */
import {
  enableNavigationControls,
  navigateTo,
  pageErrors,
  screenShown,
  signInDemoMember,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

test.describe('signed out', () => {
  test('the resources page asks before an outside page opens, and the guest menu leads on', async ({
    page,
    context,
    standIn,
  }) => {
    const errors = pageErrors(page);
    await enableNavigationControls(page);
    await page.goto('/');
    await expect(welcomeShown(page)).toBeVisible();
    await navigateTo(page, 'Main', { screen: 'Resources' });

    const resources = page.getByTestId('resources.page');
    await expect(resources.getByText('ZembraFold', { exact: true })).toBeVisible();
    await expect(resources.getByText('Personal ads for every kind of connection.')).toBeVisible();

    // "Cancel" leaves the visitor on the page with nothing opened.
    const opened: string[] = [];
    // Listens from before the first tap, so a page opened in spite of "Cancel" would be counted
    // too.
    context.on('page', (popup) => opened.push(popup.url()));
    await page.getByTestId('resources.tile.Terms').click();
    await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
    await page.getByTestId('alert.button.Cancel').click();
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
    await expect(resources).toBeVisible();

    // The wait is set up before the clicks and awaited only afterwards; started after them, it
    // could miss a popup that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByTestId('resources.tile.Terms').click();
    await page.getByTestId('alert.button.Go To Website').click();
    // Polled because the popup can exist before it has reached its final address.
    await expect.poll(async () => (await popup).url()).toBe(`${standIn.url}/about/terms/`);
    // One page over both rounds: none from "Cancel", one from "Go To Website".
    expect(opened).toHaveLength(1);

    // The burger opens the menu, whose "Stories" opens the guest stories over the drawer.
    await page.getByTestId('guestDrawer.menuButton').click();
    const menu = page.getByTestId('guestDrawer.panel');
    await expect(menu.getByTestId('guestDrawer.item.City Selection')).toBeVisible();
    await menu.getByTestId('guestDrawer.item.Stories').click();
    await expect(screenShown(page, 'guestStories.page').getByTestId('stories.title')).toHaveText(
      'Zembrafold Stories',
    );
    expect(errors).toEqual([]);
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, standIn }) => signInDemoMember(page, standIn));

  test("the avatar opens the drawer with the member's name, and logout asks first", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('tabs.home')).toBeVisible();

    await page.getByTestId('header.avatar').click();
    const panel = page.getByTestId('drawer.panel');
    await expect(panel.getByTestId('drawer.name')).toHaveText('Demo Member');
    await expect(panel.getByTestId('drawer.location')).toContainText('Birmingham');
    // Only the start is fixed, so a new version number does not break the test.
    await expect(panel.getByTestId('drawer.version')).toHaveText(/^Version \d/);

    await panel.getByTestId('drawer.logout').click();
    await expect(page.getByText('Confirm Logout')).toBeVisible();
    await page.getByTestId('alert.button.Cancel').click();
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
    // Being attached is enough here: the drawer is still open, and the question is only whether
    // the signed-in tabs are still mounted.
    await expect(page.getByTestId('tabs.home')).toBeAttached();

    // A tap beside the dialog is a "Cancel" too.
    await panel.getByTestId('drawer.logout').click();
    // Without a position the click would go to the middle of the element; 5, 5 is close to its top
    // left corner.
    await page.getByTestId('alert.outside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
    await expect(page.getByTestId('tabs.home')).toBeAttached();

    await panel.getByTestId('drawer.logout').click();
    await page.getByTestId('alert.button.Logout').click();
    await expect(welcomeShown(page)).toBeVisible();
    // A count of zero means the tabs are unmounted, not just hidden behind the welcome screen.
    await expect(page.getByTestId('tabs.home')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
