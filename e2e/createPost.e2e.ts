import type { Page } from '@playwright/test';

import { storedSession } from '../testing/browserSession';
import { sessionFor } from '../server/src/testing';
import { TEST_GIF, TEST_JPEG } from '../server/src/pictureFixtures';
import {
  chooseFile,
  type ChosenFile,
  currentRoute,
  enableNavigationControls,
  pageErrors,
  screenShown,
  signInDemoMember,
  storeBeforeLoad,
} from './app';
import { expect, test } from './fixtures';

/**
 * The ad list shows only the first 12 characters of a title, so this one appears there as "Coffee
 * and a...".
 */
const TITLE = 'Coffee and a walk?';
/**
 * The emoji takes two UTF-16 units, so BODY.length is 68 for 67 visible characters. The counter
 * under the field is expected to show the same 68.
 */
const BODY = 'New in Birmingham 🙂 I like long walks, good coffee and honest talk.';

test('a member publishes an ad with a photo, from the create-post tab to his ads', async ({
  page,
  standIn,
}) => {
  // Collecting starts before the page loads, so errors during start-up count as well.
  const errors = pageErrors(page);
  await enableNavigationControls(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await page.getByTestId('tabs.createPost').click();

  // Each step is looked up among the screens now shown, because earlier steps of the wizard can
  // still be in the page underneath.
  const categories = screenShown(page, 'createPost.page');
  await expect(categories.getByText('(posting in Birmingham)')).toBeVisible();
  await categories.getByText("Let's connect now").click();

  await expect(page.getByText('Who Are You?').filter({ visible: true })).toBeVisible();
  await screenShown(page, 'whoIam.page').getByTestId('whoIam.option.2').click();
  // Women looking for men may post in either of two categories.
  await screenShown(page, 'lookingFor.page').getByTestId('lookingFor.option.1').click();
  const extra = screenShown(page, 'additionalCats.page');
  await expect(extra.getByText('Additional Category to post')).toBeVisible();
  await extra.getByText('Women for Guys').click();

  const text = screenShown(page, 'newPost.page');
  await expect(text.getByText('Make a New Post 🎆')).toBeVisible();
  await text.getByTestId('newPost.title').fill(TITLE);
  await text.getByTestId('newPost.body').fill(BODY);
  await expect(text.getByTestId('newPost.body.count')).toHaveText(String(BODY.length));
  await text.getByText('Both').click();
  await text.getByTestId('newPost.submit').click();

  // The route changes once the step is through, so waiting for it keeps the query below from
  // reading the table too early.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetails');
  const draft = standIn.ctx.db
    .prepare(
      `SELECT a.subject, a.body, a.reply_via, a.status, c.handle, m.email FROM ads a
       JOIN categories c ON c.id = a.category_id JOIN members m ON m.id = a.member_id
       WHERE a.status = 'draft'`,
    )
    .all();
  // Comparing the whole result also proves that there is exactly one draft. The handle is the
  // outcome of the choices made in the steps before.
  expect(draft).toEqual([
    {
      subject: TITLE,
      body: BODY,
      reply_via: 'both',
      status: 'draft',
      handle: 'cw4m',
      email: 'demo@zembrafold.test',
    },
  ]);

  // Without the tick the server asks for the challenge; the member keeps his values.
  const details = screenShown(page, 'postDetails.page');
  // The field drops the digit but keeps the space before it: "Southside 5" becomes "Southside ",
  // and that is also what the database holds at the end.
  await details.getByTestId('postDetails.neighborhood').fill('Southside 5');
  await details.getByTestId('postDetails.zipcode').fill('35203');
  await details.getByTestId('postDetails.submit').click();
  await expect(
    page.getByText('You have not verified the captcha. Please re-check the checkbox.'),
  ).toBeVisible();
  await expect(details.getByTestId('postDetails.neighborhood')).toHaveValue('Southside ');
  await details.getByTestId('postDetails.agreement').click();
  await details.getByTestId('postDetails.submit').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('postUploadSubmission');

  const photos = screenShown(page, 'postUpload.page');
  await expect(photos.getByText('Upload Pictures')).toBeVisible();
  // Both attempts go to the same first slot, so the JPEG also shows that a refused GIF does not
  // block it.
  const choose = (file: ChosenFile) => chooseFile(photos.getByTestId('postUpload.imgFirst'), file);
  await choose({ name: 'party.gif', mimeType: 'image/gif', buffer: TEST_GIF });
  await expect(page.getByText('GIF images are not allowed.')).toBeVisible();
  await choose({ name: 'Beach.jpg', mimeType: 'image/jpeg', buffer: TEST_JPEG });
  await expect(photos.getByTestId('postUpload.imgFirst.photo')).toBeVisible();

  // The answer is held back, so that the busy button can be seen.
  let release = () => {};
  // The executor runs at once, so release already holds the real resolve function when the route
  // handler and the lines below use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/posts/new_post3_mobile.php', async (route) => {
    const response = await route.fetch();
    await held;
    await route.fulfill({ response });
  });
  await photos.getByTestId('postUpload.submit').click();
  await expect(photos.getByTestId('postUpload.submit')).toHaveText('Saving Changes');
  await expect(photos.getByTestId('postUpload.notice')).toBeVisible();
  // Until this call the page waits for its answer, so the success message can only be expected
  // after it.
  release();
  await expect(page.getByText('Your post has been submitted and is now in review.')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('managePostList');
  const mine = screenShown(page, 'managePosts.screen');
  // The pattern allows no second dot, so it finds the card "myPostCard.12" but not a part of it
  // such as "myPostCard.menu.12".
  const newCard = mine.getByTestId(/^myPostCard\.[^.]+$/).filter({ hasText: 'Coffee and a...' });
  await expect(newCard).toHaveCount(1);
  await expect(newCard.getByText('In review')).toBeVisible();

  // The join gives one row per photo, so a single row in the check below also means that one photo
  // was stored and nothing came of the GIF.
  const ad = standIn.ctx.db
    .prepare(
      `SELECT a.status, a.neighborhood, a.zipcode, p.file FROM ads a
       JOIN ad_photos p ON p.ad_id = a.id WHERE a.subject = ?`,
    )
    .all(TITLE) as { status: string; neighborhood: string; zipcode: string; file: string }[];
  // The file is left out of the comparison and checked on its own by fetching it.
  expect(ad.map(({ file: _file, ...rest }) => rest)).toEqual([
    { status: 'review', neighborhood: 'Southside ', zipcode: '35203' },
  ]);
  const served = await page.request.get(ad[0]!.file);
  expect(served.status()).toBe(200);
  // Compares the first three bytes, where a JPEG has its signature. This shows that a picture is
  // served, not that the whole file is unchanged.
  expect(Buffer.from(await served.body()).subarray(0, 3)).toEqual(TEST_JPEG.subarray(0, 3));
  expect(errors).toEqual([]);
});

test('a member at the day’s limit is told so, and "Back" returns to the categories', async ({
  page,
  standIn,
}) => {
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, 'limit@zembrafold.test')));
  await page.goto('/');
  await page.getByTestId('tabs.createPost').click();
  // The limit is checked as soon as a category is picked, so this member never gets to the
  // wizard's first question.
  await screenShown(page, 'createPost.page').getByText("Let's date / long term").click();

  const notice = screenShown(page, 'tooManyPost.page');
  await expect(page.getByText('You cannot post today').filter({ visible: true })).toBeVisible();
  await expect(notice.getByText(/too many live \/ reviewed \/ deleted posts/)).toBeVisible();
  await notice.getByText('Back').click();
  await expect(screenShown(page, 'createPost.page')).toBeVisible();
});

// The phone-check members never reach the tab in the web build: the account checks of the
// profile load hold them first. The member without a city does, and is sent to choose one.
test('the posting check sends a member without a city to the location screen', async ({
  page,
  standIn,
}) => {
  await enableNavigationControls(page);
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, 'nocity@zembrafold.test')));
  await page.goto('/');
  await page.getByTestId('tabs.createPost').click();
  await screenShown(page, 'createPost.page').getByText("Let's connect now").click();
  // Compares the parameters as well as the name: choose_city has to be passed along for the
  // location screen.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'accountSettingLocation', params: { choose_city: true } });
});

/** Goes through the wizard from the create-post tab and publishes an ad with one photo. */
async function publishAd(page: Page, title: string) {
  // The second ad starts from the list of ads where the first one ended, so the tab is picked
  // among the visible ones.
  await page.getByTestId('tabs.createPost').filter({ visible: true }).click();
  await screenShown(page, 'createPost.page').getByText("Let's connect now").click();
  await screenShown(page, 'whoIam.page').getByTestId('whoIam.option.2').click();
  await screenShown(page, 'lookingFor.page').getByTestId('lookingFor.option.1').click();
  await screenShown(page, 'additionalCats.page').getByText('Women for Guys').click();
  const text = screenShown(page, 'newPost.page');
  await text.getByTestId('newPost.title').fill(title);
  await text.getByTestId('newPost.body').fill(BODY);
  await text.getByText('Both').click();
  await text.getByTestId('newPost.submit').click();
  const details = screenShown(page, 'postDetails.page');
  await details.getByTestId('postDetails.neighborhood').fill('Southside');
  await details.getByTestId('postDetails.zipcode').fill('35203');
  await details.getByTestId('postDetails.agreement').click();
  await details.getByTestId('postDetails.submit').click();
  const photos = screenShown(page, 'postUpload.page');
  await chooseFile(photos.getByTestId('postUpload.imgFirst'), {
    name: 'Beach.jpg',
    mimeType: 'image/jpeg',
    buffer: TEST_JPEG,
  });
  // The photo must be in its slot before submitting, or the ad could be sent without it.
  await expect(photos.getByTestId('postUpload.imgFirst.photo')).toBeVisible();
  await photos.getByTestId('postUpload.submit').click();
  // Returning only when the list is reached lets a caller publish the next ad straight away.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('managePostList');
}

/** How many signed-in drawers the page holds: each comes with its own tab bar. */
const drawers = (page: Page) => page.getByTestId('tabs.home').count();

test('two ads published and one edited leave one drawer, and Back never reaches a spent step', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await enableNavigationControls(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  // count() does not wait, so the tab bar is awaited first. Hidden drawers are counted too, which
  // is how one buried in the history would be noticed.
  expect(await drawers(page)).toBe(1);

  await publishAd(page, 'First of two ads');
  await publishAd(page, 'Second of two ads');
  // If each publication opened the signed-in screens anew on top of the old ones, this would be 3
  // instead of 1.
  expect(await drawers(page)).toBe(1);

  const list = screenShown(page, 'managePosts.screen');
  const card = list.getByTestId(/^myPostCard\.[^.]+$/).filter({ hasText: 'Second of tw' });
  // Takes the part after the last dot: "myPostCard.12" gives "12", which the card's menu button
  // carries in its own test id.
  const id = ((await card.getAttribute('data-testid')) ?? '').split('.').pop();
  await list.getByTestId(`myPostCard.menu.${id}`).click();
  await page.getByTestId('postActionSheet.edit').filter({ visible: true }).click();
  const edit = screenShown(page, 'editPost.page');
  await edit.getByTestId('editPost.title').fill('Second ad, edited');
  await edit.getByTestId('editPost.update').click();
  await expect(page.getByText('Your post has been updated and is now in review.')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('managePostList');
  expect(await drawers(page)).toBe(1);

  // Checked before the walk back, so it covers the publishing and the editing but not what happens
  // when the browser leaves the app.
  expect(errors).toEqual([]);

  // Back walks the tabs and the drawer, never into a step of an ad already published.
  const spent = ['whoIam', 'lookingFor', 'additionalCats', 'newPost', 'postDetails', 'postUpload'];
  for (let step = 0; step < 6; step += 1) {
    await page.goBack();
    // Past the app's first page the browser leaves the app.
    if (!page.url().startsWith(standIn.url)) break;
    // An absent screen passes a count of 0 at once, so the page first gets time to show where Back
    // has led.
    await page.waitForTimeout(200);
    for (const screen of spent) await expect(screenShown(page, `${screen}.page`)).toHaveCount(0);
    await expect(screenShown(page, 'editPost.page')).toHaveCount(0);
  }
});
