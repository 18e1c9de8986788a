import type { Page } from '@playwright/test';

import { control, latestCode, type RunningStandIn } from '../server/src/testing';
import { currentRoute, enableNavigationControls, pageErrors, storeBeforeLoad } from './app';
import { expect, test } from './fixtures';

const EMAIL = 'unfinished@zembrafold.test';

/**
 * A sign-up stopped at this step, as a member's browser holds it: the account at that step on
 * the server, and the same step in the app's stored sign-up. The welcome screen resumes it.
 */
async function resumeSignupAt(page: Page, standIn: RunningStandIn, step: string) {
  // The account and the stored sign-up are both in place before the page opens, since the app
  // reads its storage as it loads.
  await enableNavigationControls(page);
  await control(standIn, 'member', { email: EMAIL, signup_step: step });
  // The sign-up slice is a JSON string inside the entry's own JSON, the same nesting that the
  // stored step is read back from.
  await storeBeforeLoad(page, {
    hasLaunchedOnce: 'true',
    'persist:root': JSON.stringify({
      newUser: JSON.stringify({
        userEmailID: EMAIL,
        userCompletedStep: step,
        userId: null,
        userCountry: 'US',
        fullName: 'Una',
        nearByCity: 'birmingham',
        interest: null,
        profilePhotoURL: null,
        userGender: 'Female',
        userCity: '',
        userState: '',
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  await page.goto('/');
}

const storedStep = (page: Page) =>
  page.evaluate(() => {
    // Without an entry, or without a sign-up in it, the result is undefined and nothing throws, so
    // a poll can call this at any time.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root.newUser ? JSON.parse(root.newUser).userCompletedStep : undefined;
  });

async function sendCodeTo(page: Page, typed: string) {
  await page.getByTestId('phoneEntry.phone.number').fill(typed);
  await page.getByTestId('phoneEntry.submit').click();
  await expect(page.getByText('Code expires in', { exact: false })).toBeVisible();
}

/** How many texts the stand-in has sent to the number. */
async function textsSentTo(standIn: RunningStandIn, tel: string) {
  // The number must be encoded, because a bare plus sign in a query is read as a blank: "+1205…"
  // goes out as "%2B1205…".
  const response = await fetch(`${standIn.url}/__dev/outbox?to=${encodeURIComponent(tel)}`);
  return ((await response.json()) as { messages: unknown[] }).messages.length;
}

/**
 * Uses the latest code sent to the number, so after a second request the caller must first be sure
 * that the new text has gone out.
 */
async function typeTextedCode(page: Page, standIn: RunningStandIn, tel: string) {
  await page.getByTestId('phoneCode.code.input').fill(await latestCode(standIn, tel));
  await page.getByTestId('phoneCode.submit').click();
}

/**
 * Gives the row as the database holds it: the verified mark is a number, 1 for true, and the
 * interests are one text.
 */
const member = (standIn: RunningStandIn, email: string) =>
  standIn.ctx.db
    .prepare('SELECT signup_step, interests, phone, phone_verified FROM members WHERE email = ?')
    .get(email) as {
    signup_step: string;
    interests: string;
    phone: string | null;
    phone_verified: number;
  };

test('a new member goes on from the location step through terms, interests and phone to the profile step', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await resumeSignupAt(page, standIn, 'LOCATION_IS_SET');

  await expect(page.getByText('Terms and Condition')).toBeVisible();
  expect(await currentRoute(page)).toEqual({ name: 'Terms', params: { incompleteSignup: true } });
  await expect(page.getByText('New Terms of Use')).toBeVisible();
  await expect(
    page.getByTestId('terms.text').getByText('Privacy Policy', { exact: true }).first(),
  ).toBeVisible();
  const agree = page.getByTestId('terms.submit');
  // The button is off until the terms are ticked, so the click on it further down also proves that
  // the tick worked.
  await expect(agree).toBeDisabled();
  await page.getByTestId('terms.agree').click();
  await agree.click();

  await expect(page.getByText('Set Your Interests')).toBeVisible();
  // Two choices are saved as one text, joined as "Female, Couple".
  await page.getByTestId('interests.option.Female').click();
  await page.getByTestId('interests.option.Couple').click();
  await page.getByTestId('interests.submit').click();

  await expect(
    page.getByText("We'll send you a quick code via text", { exact: false }),
  ).toBeVisible();
  await sendCodeTo(page, '(205) 555-0199');
  await typeTextedCode(page, standIn, '+12055550199');

  await expect(page.getByText('Profile Details')).toBeVisible();
  await expect.poll(() => storedStep(page)).toBe('PHONE_IS_VERIFIED');
  expect(member(standIn, EMAIL)).toEqual({
    signup_step: 'PHONE_IS_VERIFIED',
    interests: 'Female, Couple',
    phone: '+12055550199',
    phone_verified: 1,
  });
  expect(errors).toEqual([]);
});

test('a wrong code is refused and a right one still passes', async ({ page, standIn }) => {
  await resumeSignupAt(page, standIn, 'INTEREST_IS_ADDED');
  await sendCodeTo(page, '2055550199');
  const code = await latestCode(standIn, '+12055550199');
  // Picks a code that cannot be the right one: "2222" if the texted code is "1111", otherwise
  // "1111".
  const wrong = code === '1111' ? '2222' : '1111';
  await page.getByTestId('phoneCode.code.input').fill(wrong);
  await page.getByTestId('phoneCode.submit').click();
  await expect(page.getByText('The code you entered is incorrect.')).toBeVisible();

  // The code from before the failed try is used again, without asking for another text.
  await page.getByTestId('phoneCode.code.input').fill(code);
  await page.getByTestId('phoneCode.submit').click();
  await expect(page.getByText('Profile Details')).toBeVisible();
});

test('a number verified on another account leads to its screen, and either way on works', async ({
  page,
  standIn,
}) => {
  await resumeSignupAt(page, standIn, 'INTEREST_IS_ADDED');
  // Waits until the app has resumed at the phone step.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'PhoneVerification', params: { incompleteSignup: true } });

  // The demo member's number.
  await sendCodeTo(page, '2055550100');
  // The code is right here; it is the number's other owner that leads to the extra screen.
  await typeTextedCode(page, standIn, '+12055550100');
  await expect(page.getByText('Thank you for verifying!')).toBeVisible();
  await expect(
    page.getByText('Looks like this number is already associated with another account.'),
  ).toBeVisible();

  await page.getByTestId('existingPhone.another').click();
  // The number typed as plain digits is still there, now shown with its punctuation.
  await expect(page.getByTestId('phoneEntry.phone.number')).toHaveValue('(205) 555-0100');
  expect(await currentRoute(page)).toEqual({
    name: 'PhoneVerification',
    params: { incompleteSignup: true },
  });

  // The new code, not the one already typed.
  const sent = await textsSentTo(standIn, '+12055550100');
  await page.getByTestId('phoneEntry.submit').click();
  // Counted before the click and awaited as exactly one more. Without this wait, the next line
  // could pick up the code that was already used.
  await expect.poll(() => textsSentTo(standIn, '+12055550100')).toBe(sent + 1);
  await typeTextedCode(page, standIn, '+12055550100');
  await page.getByTestId('existingPhone.continue').click();
  await expect(page.getByText('Profile Details')).toBeVisible();
  // Nothing moves until the member finishes the sign-up with that number.
  expect(await storedStep(page)).toBe('INTEREST_IS_ADDED');
  // The number still belongs to the demo member, although the new member has passed its code.
  expect(member(standIn, 'demo@zembrafold.test').phone).toBe('+12055550100');
});
