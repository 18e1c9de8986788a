import type { Page } from '@playwright/test';

import { memberByEmail } from '../server/src/data/members';
import { reviewAnswers } from '../server/src/data/reviewAnswers';
import { control, DEMO_EMAIL } from '../server/src/testing';
import { pageErrors, signInDemoMember } from './app';
import { expect, test } from './fixtures';
import { goBack } from './settings';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.zembrafold.app';
const question = (page: Page) => page.getByText('Are you liking ZembraFold Mobile App?');
const prompt = (page: Page) => page.getByTestId('reviewPrompt');

/** Loads the home again, and waits until it has asked the stand-in about the prompt. */
async function reloadHome(page: Page) {
  // The wait is set up before the reload and awaited after it. Started later, it could miss a
  // quick answer and hang until the timeout.
  const status = page.waitForResponse((response) =>
    response.url().endsWith('/api/get_review_model_status.php'),
  );
  await page.reload();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await status;
}

/** The last answer 15 days back: the pause is over at the next load. */
const pauseOver = (page: Page) =>
  page.evaluate(
    (time) => localStorage.setItem('@lastReviewPrompt', time),
    new Date(Date.now() - 15 * 86400000).toISOString(),
  );

test('the home asks for a review; each answer is reported and starts the pause', async ({
  page,
  context,
  standIn,
}) => {
  const errors = pageErrors(page);
  // The store's page is answered here: nothing leaves the machine.
  await context.route(`${STORE_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Zembrafold in the store</h1>' }),
  );
  // Set before the login, so the member is already eligible when the home first asks.
  await control(standIn, 'member', { email: DEMO_EMAIL, review_eligible: 1 });
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await expect(question(page)).toBeVisible();

  // Without exact, the name would match any button whose label contains "no", in upper or lower
  // case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByTestId('reportBug.title')).toHaveText('General Feedback');
  await goBack(page);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  // A load within the pause: the prompt has to stay away although the member is still eligible.
  await reloadHome(page);
  // The decision reads the device's storage after the answer: give it that moment.
  await page.waitForTimeout(500);
  await expect(prompt(page)).toHaveCount(0);

  // The stored time has to change before the reload, because the decision is made while the home
  // loads.
  await pauseOver(page);
  await reloadHome(page);
  await expect(question(page)).toBeVisible();
  // Waiting for the new tab begins before the click, so its opening cannot be missed.
  const store = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const storePage = await store;
  // A new tab can report a blank address at first, so the address is polled.
  await expect.poll(() => storePage.url()).toBe(STORE_PAGE);
  await expect(storePage.getByText('Zembrafold in the store')).toBeVisible();
  await storePage.close();
  await expect(prompt(page)).toHaveCount(0);

  await pauseOver(page);
  await reloadHome(page);
  await expect(question(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(prompt(page)).toHaveCount(0);

  const demo = memberByEmail(standIn.ctx.db, DEMO_EMAIL)!;
  // The answers may reach the database a moment after the prompt closes, hence the poll. Closing
  // the prompt is reported as "ignore".
  await expect
    .poll(() => reviewAnswers(standIn.ctx.db, demo.id).map((answer) => answer.user_action))
    .toEqual(['no', 'yes', 'ignore']);
  expect(errors).toEqual([]);
});
