import type { Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { DEMO_EMAIL, control, latestCode, type RunningStandIn } from '../server/src/testing';
import { logInFromWelcome, pageErrors, screenShown } from './app';
import { expect, test } from './fixtures';

const PARTNER = 'partner@zembrafold.test';
/**
 * The form in which the code is looked up and the number is stored. The test types the bare ten
 * digits, 2055550100, and expects this value in the database.
 */
const DEMO_PHONE = '+12055550100';

/** "Send me a code" on the phone entry, then the texted code on the code screen. */
async function sendAndCheck(page: Page, standIn: RunningStandIn) {
  // The code is read after the countdown appears, because that shows a code was sent; read
  // earlier, there might be none yet, or the one of the previous round.
  await screenShown(page, 'phoneEntry.submit').click();
  await expect(page.getByText('Code expires in 2:00')).toBeVisible();
  await screenShown(page, 'phoneCode.code.input').fill(await latestCode(standIn, DEMO_PHONE));
  await screenShown(page, 'phoneCode.submit').click();
  await expect(page.getByText('Thank you for verifying!')).toBeVisible();
}

test('a member takes over a number held by another account before posting, and goes on into the wizard', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await logInFromWelcome(page, PARTNER, 'Demo@1234');
  await expect(screenShown(page, 'tabs.home')).toBeVisible();
  // Cleared after the login has reached the home, so the check is met at posting and not on the
  // way in.
  await control(standIn, 'member', { email: PARTNER, phone_verified: 0 });

  await screenShown(page, 'tabs.createPost').click();
  await screenShown(page, 'createPost.page').getByText("Let's connect now").click();
  await expect(screenShown(page, 'phoneEntry.page').getByText('Phone Verification')).toBeVisible();
  await screenShown(page, 'phoneEntry.phone.number').fill('2055550100');
  await sendAndCheck(page, standIn);

  // Going back keeps the number typed before, now formatted: 2055550100 shows as (205) 555-0100.
  // The helper can therefore send again without filling the field.
  await screenShown(page, 'existingPhone.another').click();
  await expect(screenShown(page, 'phoneEntry.phone.number')).toHaveValue('(205) 555-0100');
  await sendAndCheck(page, standIn);

  await screenShown(page, 'existingPhone.continue').click();
  await expect(page.getByText('Redirecting you now...')).toBeVisible();
  const categories = screenShown(page, 'createPost.page');
  await expect(categories).toBeVisible();
  await categories.getByText("Let's connect now").click();
  await expect(page.getByText('Who Are You?').filter({ visible: true })).toBeVisible();

  const partner = memberByEmail(standIn.ctx.db, PARTNER)!;
  const demo = memberByEmail(standIn.ctx.db, DEMO_EMAIL)!;
  expect([partner.phone, partner.phone_verified]).toEqual([DEMO_PHONE, 1]);
  // The takeover has two sides: the former holder loses the number and is deactivated as well.
  expect([demo.phone, demo.account_status]).toEqual([null, 'deactivated']);
  // One drawer, with nothing of the phone check left mounted beneath it.
  await expect(page.getByTestId('tabs.home')).toHaveCount(1);
  // Counting by test id includes hidden elements, so a screen that is covered but still mounted
  // fails here.
  for (const spent of ['phoneEntry.page', 'phoneCode.page', 'existingPhone.page']) {
    await expect(page.getByTestId(spent)).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
