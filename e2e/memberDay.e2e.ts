/*
 * Takes one new member through a whole day in a single test, where each numbered section starts
 * from what the one before left behind: the account, the favourite, the conversation, the saved
 * name. The small helpers find visible controls by role and name, and the drawer helpers wait
 * until the drawer has opened or closed before the walk goes on. A second browser, signed in as
 * the owner of the ad, reads the reply and sends the answer. The server is asked directly for what
 * the page cannot show, such as the phone code and the device tokens, and is told to move the
 * profile's date a month back.
 */
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';

import { CHAT_ADS, CHAT_DEMO_MEMBERS } from '../server/src/seed/chat';
import { TEST_JPEG } from '../server/src/pictureFixtures';
import { control, latestCode } from '../server/src/testing';
import {
  chooseFile,
  grantedMemberBrowser,
  mailedCode,
  pageErrors,
  permissionSheetRisen,
  screenShown,
} from './app';
import { expect, test } from './fixtures';

// One day of one new member, from the sign-up to the second logout, as the member sees and does
// it: by role and name wherever a control has them. A second browser is the member who answers.

const EMAIL = 'dana.day@example.test';
const PASSWORD = 'Daylight7';
/**
 * The number typed in section 1 as "(205) 555-0177", in the form the server's code is looked up
 * by: the two must change together.
 */
const TEL = '+12055550177';
/**
 * The second demo member. It has to be the owner of CHAT_ADS.memberB, since the reply to that ad
 * is read in this member's inbox.
 */
const [, CHAT_B] = CHAT_DEMO_MEMBERS;
const AD_TITLE = 'Sunday market and a coffee?';
const AD_BODY = 'New in Birmingham, I like the Sunday market, long walks and a good coffee after.';
const REPLY = 'Hello Blake, your ad made me smile. Coffee this week?';
const ANSWER = 'Hi Dana! Thursday at ten?';
// A notification entry once read.
const READ_GROUND = 'rgb(255, 255, 255)';
const artifacts = resolve(__dirname, 'artifacts');

/**
 * Hidden matches are dropped, because an action on a locator with two matches fails.
 */
const shown = <T extends ReturnType<Page['getByRole']>>(locator: T) =>
  locator.filter({ visible: true });
/**
 * A string must be the whole name, so "Send" does not also match "Send Message". A pattern sets
 * its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
/**
 * The exact name keeps "Password" from matching "Confirm Password" as well.
 */
const field = (page: Page, name: string) => shown(page.getByRole('textbox', { name, exact: true }));
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));
/**
 * Matches both "Notifications" and "Notifications, 1 unread", so the same locator holds while the
 * count changes.
 */
const bell = (page: Page) =>
  shown(page.getByRole('button', { name: /^Notifications(, \d+ unread)?$/ }));
/**
 * Bound to the chat screen, so the same words in a banner or an inbox row do not pass for a
 * message in the conversation.
 */
const bubble = (page: Page, text: string) =>
  screenShown(page, 'chat.screen').getByText(text, { exact: true });
/** The open drawer, closed by a tap on the dimmed screen beside its panel. */
async function closeMenu(page: Page) {
  const beside = shown(page.getByRole('button', { name: 'Close drawer' }));
  const box = (await beside.boundingBox())!;
  // The press lands 20 pixels from the right edge, away from the panel at the left: on a button
  // 400 pixels wide, at x 380. A press at its middle could hit the panel.
  await beside.click({ position: { x: box.width - 20, y: box.height / 2 } });
  await expect(button(page, 'Logout')).toBeHidden();
}
/** The drawer's "Logout", confirmed. */
async function logOut(page: Page) {
  await button(page, 'Logout').click();
  // The drawer has a "Logout" button too: looking inside the alert picks the one that confirms.
  const confirm = shown(page.getByRole('alert')).filter({ hasText: 'Confirm Logout' });
  await confirm.getByRole('button', { name: /^logout$/i }).click();
  await expect(confirm).toHaveCount(0);
}
/** The drawer, opened by the avatar and come to rest. */
async function openMenu(page: Page) {
  await button(page, 'Open menu').click();
  await expect(button(page, 'Logout')).toBeInViewport({ ratio: 1 });
  // The button can be wholly in view a little before the panel stops, so the panel's own position
  // is awaited too.
  await expect(screenShown(page, 'drawer.panel')).toHaveJSProperty('offsetLeft', 0);
}
/**
 * The number in each name keeps the pictures in the day's order, as in day-01-welcome.png.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(artifacts, `day-${name}.png`) });

test('a member’s whole day: sign-up, browsing, posting, a chat, a notification, a setting and the logout', async ({
  page,
  browser,
  standIn,
}) => {
  // Triples the time limit, as the whole day runs in one test.
  test.slow();
  const errors = pageErrors(page);

  // 1. The sign-up, from the welcome screen to the signed-in home and its permission sheet.
  await page.goto('/');
  await shot(page, '01-welcome');
  await button(page, 'Signup').click();
  await field(page, 'Email').fill(EMAIL);
  await button(page, 'Continue').click();
  await expect(heading(page, 'Password Setup')).toBeVisible();
  // Waits until a four-digit code has been mailed, so the read further down finds one.
  await expect.poll(() => mailedCode(page, EMAIL)).toMatch(/^\d{4}$/);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Confirm Password').fill(PASSWORD);
  await field(page, 'Verification Code').fill((await mailedCode(page, EMAIL))!);
  await button(page, 'Create Account').click();

  await expect(heading(page, 'Set Up Your Account')).toBeVisible();
  await field(page, 'Full Name').fill('Dana Day');
  await field(page, 'Username').fill('dana_day');
  // The name check has to answer before the form is sent on.
  await expect(page.getByText('Available', { exact: true })).toBeVisible();
  await shown(page.getByRole('radio', { name: 'Female', exact: true })).click();
  await button(page, 'Continue').click();

  await expect(heading(page, 'Select the nearest location to you')).toBeVisible();
  // The city is left as it opens: the feed of section 2 is Birmingham's.
  await expect(shown(page.getByRole('combobox', { name: 'City' }))).toHaveValue('Birmingham');
  await field(page, 'My location (Zip code)').fill('35203');
  await shot(page, '02-location');
  await button(page, 'Continue').click();

  await expect(heading(page, 'Terms')).toBeVisible();
  await shown(
    page.getByRole('checkbox', { name: 'I agree to Terms, Privacy and Guidelines' }),
  ).click();
  await button(page, 'Agree').click();

  await expect(heading(page, 'Interests')).toBeVisible();
  await shown(page.getByRole('checkbox', { name: 'Male', exact: true })).click();
  await button(page, 'Confirm').click();

  await expect(heading(page, 'Phone Verification')).toBeVisible();
  await field(page, 'Phone number').fill('(205) 555-0177');
  await button(page, 'Send me a code').click();
  await field(page, 'Verification code, 4 digits').fill(await latestCode(standIn, TEL));
  await button(page, 'Verify OTP').click();

  await expect(heading(page, 'Profile Setup')).toBeVisible();
  await field(page, 'About me').fill('Markets, walks and coffee.');
  await button(page, 'Continue').click();

  await permissionSheetRisen(page);
  await shot(page, '03-home-permissions');
  await button(page, 'Continue').click();
  // The press on the sheet does not show what reached the server: the poll waits until this member
  // has exactly one device token.
  await expect
    .poll(async () => (await control(standIn, 'devices', { email: EMAIL })).body.tokens)
    .toHaveLength(1);

  // 2. Browsing: the dating card's friendships in Birmingham, chat-b's ad, and the star.
  await expect(button(page, "Let's date")).toBeVisible();
  await button(page, 'Platonic / Friendships').click();
  await expect(screenShown(page, 'feed.screen')).toBeVisible();
  // The subject is read from the database, so the test follows the seeded ad. Its first twelve
  // characters go into a pattern as they are and must hold nothing special to a regular
  // expression.
  const adTitle = standIn.ctx.db
    .prepare('SELECT subject FROM ads WHERE random_ad_id = ?')
    .get(CHAT_ADS.memberB) as { subject: string };
  await shot(page, '04-feed');
  await button(page, new RegExp(`^${adTitle.subject.slice(0, 12)}`)).click();
  await expect(screenShown(page, 'postReply.page')).toBeVisible();
  await expect(page.getByText(`Post Id: ${CHAT_ADS.memberB}`)).toBeVisible();
  const favourite = shown(page.getByRole('switch', { name: 'Favorites' }));
  // Checked before the press, which would otherwise turn an existing star off.
  await expect(favourite).not.toBeChecked();
  await favourite.click();
  await expect(favourite).toBeChecked();
  await shot(page, '05-post');
  // The card must also hold the button that removes the star, so a card with the same title but no
  // star does not match.
  const favouriteCard = () =>
    button(page, new RegExp(`^${adTitle.subject.slice(0, 12)}`)).filter({
      has: page.getByRole('button', { name: 'Remove from favorites' }),
    });
  // Once from the post to the feed, once from the feed to the home.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await openMenu(page);
  await button(page, 'Favorites').click();
  await expect(favouriteCard()).toBeVisible();
  // Kept by the service: after a reload the list holds it still.
  await page.reload();
  await openMenu(page);
  await button(page, 'Favorites').click();
  await expect(favouriteCard()).toBeVisible();
  await shot(page, '06-favourites');
  // Back where the member left: the drawer, closed by a tap beside it.
  await button(page, 'Back').click();
  await closeMenu(page);

  // 3. Posting: the create-post tab, the wizard's steps, a photo, and the ad in review.
  await tab(page, 'Create New Post').click();
  await button(page, "Let's date / long term").click();
  await expect(heading(page, 'Who Are You?')).toBeVisible();
  // The choice itself moves the wizard on: there is no "Continue" on this step or the next.
  await shown(page.getByRole('radio', { name: 'Women', exact: true })).click();
  await expect(heading(page, 'Find what you need')).toBeVisible();
  await shown(page.getByRole('radio', { name: 'Men', exact: true })).click();
  await expect(heading(page, 'Share Your Thoughts')).toBeVisible();
  await field(page, 'Post Title (40 words or less)').fill(AD_TITLE);
  await shown(page.getByRole('textbox', { name: /^Describe who you are/ })).fill(AD_BODY);
  await shown(page.getByRole('radio', { name: 'Both', exact: true })).click();
  await shot(page, '07-post-text');
  await button(page, 'Continue').click();
  await expect(heading(page, 'Personalize Your Interests')).toBeVisible();
  await field(page, 'Your zipcode').fill('35203');
  await shown(
    page.getByRole('checkbox', {
      name: 'I agree to the Guidelines, the Terms and Conditions and the Privacy Policy',
    }),
  ).click();
  await button(page, 'Continue').click();
  await expect(heading(page, 'Add Image')).toBeVisible();
  // Several places may offer "Add photo"; the first will do. The picture comes from memory, so no
  // file is needed on disk.
  await chooseFile(button(page, 'Add photo').first(), {
    name: 'market.jpg',
    mimeType: 'image/jpeg',
    buffer: TEST_JPEG,
  });
  // The changed label shows that the photo has been taken in, which has to come before "Finish".
  await expect(button(page, 'Change photo')).toBeVisible();
  await button(page, 'Finish').click();
  await expect(page.getByText('Your post has been submitted and is now in review.')).toBeVisible();
  await expect(heading(page, 'Manage Posts')).toBeVisible();
  // The pattern allows one part after "myPostCard.", so elements inside a card with longer ids do
  // not match. The title's first twelve characters, "Sunday marke", are enough to find the card if
  // it shortens the title.
  const mine = screenShown(page, 'managePosts.screen')
    .getByTestId(/^myPostCard\.[^.]+$/)
    .filter({ hasText: AD_TITLE.slice(0, 12) });
  await expect(mine.getByText('In review')).toBeVisible();
  await shot(page, '08-my-posts');
  // The first ad asks for a store review; the member closes the prompt.
  const prompt = page.getByTestId('reviewPrompt');
  await expect(prompt.getByText('Are you liking ZembraFold Mobile App?')).toBeVisible();
  await prompt.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(prompt).toHaveCount(0);

  // 4. A chat: the member replies in the app on chat-b's ad, from the favourites.
  // The second member's browser, signed in, the permission sheet granted.
  const { page: other, errors: otherErrors } = await grantedMemberBrowser(
    browser,
    standIn,
    CHAT_B.email,
  );
  await openMenu(page);
  await button(page, 'Favorites').click();
  await favouriteCard().click();
  await expect(screenShown(page, 'postReply.page')).toBeVisible();
  await button(page, 'In-App Messaging').click();
  // The text box and the button share the name "Send Message"; their roles tell them apart.
  await field(page, 'Send Message').fill(REPLY);
  await button(page, 'Send Message').click();
  await expect(screenShown(page, 'chat.screen')).toBeVisible();
  await expect(bubble(page, REPLY)).toBeVisible();
  await shot(page, '09-conversation');

  await tab(other, 'Messages').click();
  // The row's name begins with the full name given at sign-up. The second member stays in this
  // conversation and answers from it in section 5.
  await screenShown(other, 'inbox.screen')
    .getByRole('button', { name: /^Dana Day/ })
    .click();
  await expect(bubble(other, REPLY)).toBeVisible();

  // 5. Back on the home, the answer comes as a banner and one more on the bell.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await closeMenu(page);
  await tab(page, 'Home').click();
  await expect(heading(page, 'Home')).toBeVisible();
  // The bare name means nothing is unread. With this as the start, the "1 unread" below can come
  // from the answer alone.
  await expect(bell(page)).toHaveAccessibleName('Notifications');
  await field(other, 'Type a message...').fill(ANSWER);
  await button(other, 'Send').click();
  const banner = page.getByTestId('topBanner');
  await expect(banner).toHaveAccessibleName(`${CHAT_B.full_name}, ${ANSWER}`);
  await expect(bell(page)).toHaveAccessibleName('Notifications, 1 unread');
  await shot(page, '10-banner');
  await banner.click();
  await expect(screenShown(page, 'chat.screen')).toBeVisible();
  await expect(bubble(page, ANSWER)).toBeVisible();
  await button(page, 'Back').click();
  // Opening the conversation from the banner has read the notification, so the count is gone
  // before the list is opened.
  await expect(bell(page)).toHaveAccessibleName('Notifications');
  await bell(page).click();
  await tab(page, 'Messages').click();
  const entry = shown(page.getByRole('button', { name: new RegExp(CHAT_B.full_name) }));
  await expect(entry).toBeVisible();
  // Browsers give a computed colour in rgb() form, which is why READ_GROUND is written so. The
  // poll allows for a row that turns white a moment later.
  await expect
    .poll(() => entry.evaluate((row) => getComputedStyle(row).backgroundColor))
    .toBe(READ_GROUND);
  await shot(page, '11-notifications');
  await button(page, 'Back').click();

  // 6. A setting the service keeps: the profile name, shown in the drawer before and after a reload.
  await openMenu(page);
  await button(page, 'Settings').click();
  await button(page, 'Profile information').click();
  await field(page, 'Profile Name').fill('Dana D.');
  // The profile set up at sign-up counts under the once-a-month rule: refused today, the name
  // typed stays in its field.
  await button(page, 'Save profile information').click();
  await expect(
    page.getByText('You can change your profile information once every 30 days', { exact: true }),
  ).toBeVisible();
  await expect(field(page, 'Profile Name')).toHaveValue('Dana D.');
  // A month on, the same press saves it.
  await control(standIn, 'member', {
    email: EMAIL,
    profile_updated_at: new Date(Date.now() - 31 * 86_400_000).toISOString(),
  });
  await button(page, 'Save profile information').click();
  await expect(page.getByText('Your profile is saved.')).toBeVisible();
  await shot(page, '12-profile');
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(screenShown(page, 'drawer.name')).toHaveText('Dana D.');
  // The reload drops what the app held in memory, so the name below has to come from what was
  // kept.
  await page.reload();
  await openMenu(page);
  await expect(screenShown(page, 'drawer.name')).toHaveText('Dana D.');

  // 7. Out, in again with "Remember Me", and out again: the login keeps the e-mail, not the password.
  await logOut(page);
  // The welcome screen's "Login"; the press after "Remember Me" is the form's button of the same
  // name. The visible filter picks the one in front.
  await button(page, 'Login').click();
  await field(page, 'Email').fill(EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  // A locator looks its element up at each use, so this one also serves for the form shown after
  // the second logout.
  const remember = shown(page.getByRole('checkbox', { name: 'Remember Me' }));
  await remember.click();
  await expect(remember).toBeChecked();
  await button(page, 'Login').click();
  await expect(heading(page, 'Home')).toBeVisible();
  await openMenu(page);
  await logOut(page);
  await button(page, 'Login').click();
  await expect(field(page, 'Email')).toHaveValue(EMAIL);
  await expect(remember).toBeChecked();
  await shot(page, '13-login-remembered');
  // All entries of the local storage are searched as one string, so the password would be found in
  // plain text under any key.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(PASSWORD);
  // Checked last, so an error from any section of the day, on either page, fails the test.
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});
