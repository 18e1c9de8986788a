import type { Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { DEMO_EMAIL, control, sessionFor, type RunningStandIn } from '../server/src/testing';
import { PERMISSIONS_ASKED, storedSession } from '../testing/browserSession';
import {
  logInFromWelcome,
  pageErrors,
  passPhoneGate,
  screenShown,
  storeBeforeLoad,
  welcomeShown,
} from './app';
import { expect, test } from './fixtures';

const UNVERIFIED = 'unverified@zembrafold.test';
const PASSWORD = 'Demo@1234';

const gate = (page: Page) => screenShown(page, 'phoneGate.page');

/**
 * Returns number and mark as a pair, so one toEqual covers both. The mark is 1 or 0, not a
 * boolean. It reads the table once without waiting, so it is called after the home shows.
 */
const phoneOf = (standIn: RunningStandIn, email: string) => {
  const member = memberByEmail(standIn.ctx.db, email)!;
  return [member.phone, member.phone_verified];
};

test('an unverified member declines, comes back, and passes the phone gate into the app', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await logInFromWelcome(page, UNVERIFIED, PASSWORD);

  await expect(gate(page).getByText('Are you a person or evil bot?')).toBeVisible();
  // The phones' Roboto, or sans-serif where it is missing: never the browser's serif.
  for (const text of ['Are you a person or evil bot?', /We’ll send you a quick code/])
    await expect(gate(page).getByText(text)).toHaveCSS('font-family', /^Roboto, sans-serif$/);
  await expect(screenShown(page, 'header.logout')).toBeVisible();
  // Logging out is offered, but no step back, as the member may not go past the gate.
  await expect(screenShown(page, 'header.back')).toHaveCount(0);

  await screenShown(page, 'phoneGate.decline').click();
  const declined = screenShown(page, 'noPhoneVerify.page');
  await expect(declined.getByText("Don't want to phone verify?")).toBeVisible();
  // This link asks before leaving the app. Cancel stays on the declined page, from where the other
  // link returns to the gate.
  await declined.getByRole('link', { name: "I'm looking for straight connections" }).click();
  await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await declined.getByRole('link', { name: 'Nevermind, I want to phone verify' }).click();

  await expect(gate(page)).toBeVisible();
  // The member types the ten national digits; the stored number has the country code in front,
  // which is the last argument.
  await passPhoneGate(page, standIn, '2055550188', '+12055550188');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  expect(phoneOf(standIn, UNVERIFIED)).toEqual(['+12055550188', 1]);
  expect(errors).toEqual([]);
});

test('a signed-in member whose number needs verifying passes the twin on the home, keeping the session', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await storeBeforeLoad(page, {
    ...storedSession(await sessionFor(standIn, DEMO_EMAIL)),
    ...PERMISSIONS_ASKED,
  });
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  // Cleared while the member is on the home, so the reload meets a valid session with an
  // unverified number, the case this test is about.
  await control(standIn, 'member', { email: DEMO_EMAIL, phone_verified: 0 });
  await page.reload();

  await expect(gate(page).getByText('Are you a person or evil bot?')).toBeVisible();
  // The avatar opens the drawer elsewhere in the app, so it must not be offered at the gate.
  await expect(page.getByTestId('header.avatar').filter({ visible: true })).toHaveCount(0);
  // The browser's back is the phone's back key here: it asks to log out and leaves nothing.
  await screenShown(page, 'phoneGate.phone.number').fill('2055550100');
  await page.goBack();
  await expect(page.getByText('Do you want to log out?')).toBeVisible();
  await page.getByTestId('alert.button.Cancel').click();
  await expect(gate(page)).toBeVisible();
  // The digits typed before the step back are still there, now shown with brackets and a dash, so
  // the gate kept its state.
  await expect(screenShown(page, 'phoneGate.phone.number')).toHaveValue('(205) 555-0100');
  await expect(screenShown(page, 'tabs.home')).toHaveCount(0);
  // Emptied so that passPhoneGate starts from a blank field, as it does in the first test.
  await screenShown(page, 'phoneGate.phone.number').fill('');
  await passPhoneGate(page, standIn, '2055550100', '+12055550100');
  await expect(screenShown(page, 'tabs.home')).toBeVisible();
  expect(phoneOf(standIn, DEMO_EMAIL)).toEqual(['+12055550100', 1]);

  // The session kept its renewal: a message still goes out through the message server.
  await screenShown(page, 'tabs.inbox').click();
  await page.locator('[data-testid^="inbox.row."]').filter({ visible: true }).first().click();
  await screenShown(page, 'chat.composer').fill('Still here after the phone check');
  await screenShown(page, 'chat.send').click();
  await expect(
    page.getByTestId('chat.bubbleText').filter({
      visible: true,
      hasText: 'Still here after the phone check',
    }),
  ).toHaveCount(1);
  // A bubble could be drawn before the server has answered, so the table is asked too. A count of
  // exactly 1 also rules out a message stored twice.
  await expect
    .poll(
      () =>
        standIn.ctx.db
          .prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE text = ?')
          .get('Still here after the phone check') as { n: number },
    )
    .toEqual({ n: 1 });
  await expect(welcomeShown(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
