import { control, DEMO_EMAIL, DEMO_PASSWORD_TEXT } from '../server/src/testing';
import {
  logIn,
  permissionSheetRisen as sheetOpen,
  permissionSheetTitle as sheetTitle,
  screenShown,
  signInDemoMember,
  storeBeforeLoad,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';
import { zoomTo } from './largeText';

test('the demo member grants the permissions once, and its pushes reach this browser', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome.login').click();
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD_TEXT);
  await expect(screenShown(page, 'home')).toBeVisible();
  await sheetOpen(page);
  const sheet = page.getByTestId('permissionsSheet').filter({ visible: true });
  await expect(sheet.getByText('Photo Library', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Notifications', { exact: true })).toBeVisible();

  await sheet.getByTestId('permissionsSheet.continue').click();
  // The flag is written some time after the click, hence the poll. It records that the question
  // was asked, and the sheet stays down after the reload below.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('permissionsRequested')))
    .toBe('true');
  await expect(sheetTitle(page)).not.toBeInViewport();
  // Read a single time, so the token has to be stored by the time the sheet is down. Finding the
  // same value among the member's devices ties the registration to this browser.
  const browserToken = await page.evaluate(() => localStorage.getItem('zf.webPushToken'));
  expect(browserToken).toBeTruthy();
  await expect
    .poll(async () => (await control(standIn, 'devices', { email: DEMO_EMAIL })).body.tokens)
    .toContain(browserToken);

  const { body } = await control(standIn, 'push', {
    email: DEMO_EMAIL,
    message: {
      notification: { title: 'Someone liked your ad', body: 'Your ad got a like' },
      data: { navigationId: 'post', type: 'like', id: '9001', random_ad_id: '555' },
    },
  });
  // At least one device took the push, so a banner missing after this points to the page and not
  // to the sending.
  expect(body.delivered).toBeGreaterThan(0);
  await expect(page.getByTestId('topBanner').getByText('Post Liked!')).toBeVisible();

  await page.reload();
  await expect(screenShown(page, 'home')).toBeVisible();
  // Past the moment the sheet would rise.
  await page.waitForTimeout(1500);
  await expect(sheetTitle(page)).not.toBeInViewport();
});

test('refused permissions offer the settings, and the sheet comes back after a reload', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  // 'blocked' is a refusal the app cannot ask about again, so Continue leads to the alert offering
  // the settings.
  await storeBeforeLoad(page, {
    'zf.permission.android.permission.POST_NOTIFICATIONS': 'blocked',
    'zf.permission.android.permission.READ_EXTERNAL_STORAGE': 'blocked',
    'zf.permission.android.permission.WRITE_EXTERNAL_STORAGE': 'blocked',
  });
  await page.goto('/');
  await expect(welcomeShown(page)).toHaveCount(0);
  await sheetOpen(page);

  await page.getByTestId('permissionsSheet.continue').filter({ visible: true }).click();
  const alert = page.getByTestId('alert.box');
  await expect(alert.getByText('Permissions Required')).toBeVisible();
  await expect(alert.getByTestId('alert.button.Open Settings')).toBeVisible();
  await alert.getByTestId('alert.button.Cancel').click();
  await expect(alert).toHaveCount(0);
  // Cancelling the alert goes back to the sheet, which has its own cancel.
  await expect(sheetTitle(page)).toBeInViewport();

  await page.getByTestId('permissionsSheet.cancel').filter({ visible: true }).click();
  await expect(sheetTitle(page)).not.toBeInViewport();
  // Unlike a grant, a cancelled sheet is offered again on the next load.
  await page.reload();
  await sheetOpen(page);
});

test('a browser zoom leaves a closed sheet closed, and an offered one offered', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await sheetOpen(page);
  // Zooming changes the height the layout has to work with. A sheet placed for the old height
  // could slip out of view while open, or back into it while closed.
  await zoomTo(page, 2);
  await expect(sheetTitle(page)).toBeInViewport();

  await page.getByTestId('permissionsSheet.cancel').filter({ visible: true }).click();
  await expect(sheetTitle(page)).not.toBeInViewport();
  // Starting from 200 %, this goes down and up again, so the closed sheet meets both growing and
  // shrinking space. A failure names the step, for example 'at 130 %'.
  for (const zoom of [1.3, 1, 2]) {
    await zoomTo(page, zoom);
    await expect(sheetTitle(page), `at ${zoom * 100} %`).not.toBeInViewport();
  }
});
