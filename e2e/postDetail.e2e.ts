import type { Page } from '@playwright/test';

import { adWithPoster, isFavorite, isLiked } from '../server/src/data/adDetails';
import { toggleFavorite } from '../server/src/data/ads';
import { memberByEmail } from '../server/src/data/members';
import { REPLY_ADS } from '../server/src/seed/postReplies';
import { control, type RunningStandIn } from '../server/src/testing';
import { TEST_PNG } from '../server/src/pictureFixtures';
import {
  chooseFile,
  enableNavigationControls,
  navigateTo,
  pageErrors,
  screenShown,
  signInDemoMember,
} from './app';
import { expect, test } from './fixtures';

/**
 * Navigates inside the running app instead of loading a URL, which relies on the controls signedIn
 * enables. It waits for the page frame alone, so callers wait for the subject to know that the
 * post has loaded.
 */
async function openPost(page: Page, id: string) {
  await navigateTo(page, 'postReply', { random_add_id: id });
  await expect(page.getByTestId('postReply.page')).toBeVisible();
}

/**
 * Session and navigation controls have to be set up before goto, as they take effect on loading.
 * The clipboard permission lets a test read back the copied post id.
 */
async function signedIn(page: Page, standIn: RunningStandIn) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInDemoMember(page, standIn);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
}

test('a member reads a post, marks, reports and copies it, and replies by e-mail and in-app', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await signedIn(page, standIn);
  const { db } = standIn.ctx;
  const demo = memberByEmail(db, 'demo@zembrafold.test')!;
  const ad = adWithPoster(db, REPLY_ADS.threePhotos)!;
  // From the home, the feed of the city's first category, headed by the seeded reply ads.
  await page.getByTestId('categories.dating').getByText('Platonic / Friendships').click();
  await page.getByTestId(`postCard.title.${ad.random_ad_id}`).click();
  await expect(screenShown(page, 'postReply.page')).toBeVisible();
  await expect(page.getByText('Post Id: ' + ad.random_ad_id)).toBeVisible();

  // Photos: three thumbnails, the gallery at the photo shown, closed by its cross.
  await expect(page.getByTestId(/^postReply\.thumb\./)).toHaveCount(3);
  await page.getByTestId('postReply.thumb.1').click();
  await page.getByTestId('postReply.mainImage').click();
  await expect(screenShown(page, 'postReply.gallery')).toBeVisible();
  await page.getByTestId('postReply.galleryClose').click();
  await expect(page.getByTestId('postReply.gallery')).toHaveCount(0);

  // Favourite and like: the stand-in keeps both.
  await page.getByTestId('postReply.favorite').click();
  // Polled because the click returns before the server has handled the request. The result is the
  // number 1, not true.
  await expect.poll(() => isFavorite(db, demo.id, ad.id)).toBe(1);
  await page.getByTestId('postReply.like').click();
  await expect.poll(() => isLiked(db, demo.id, ad.id)).toBe(1);

  // The id goes to the clipboard.
  await page.getByTestId('postReply.postId').click();
  // Copying is asynchronous, so the notice is awaited before the clipboard is read.
  await expect(page.getByText('Post ID Copied to Clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ad.random_ad_id);

  // Report "Spam": the notice, then the sheet closes by itself.
  await page.getByTestId('postReply.report').click();
  await page.getByTestId('report.spam').click();
  await expect(page.getByText('Post Reported Successfully.')).toBeVisible();
  await expect(page.getByTestId('postReply.reportSheet')).toHaveCount(0, { timeout: 5000 });
  // Comparing the full list of reports for this ad, not just one match, also shows that a single
  // press left a single report.
  expect(db.prepare('SELECT reason FROM ad_reports WHERE ad_id = ?').all(ad.id)).toEqual([
    { reason: 'spam' },
  ]);

  // Reply by e-mail with a photo: the poster's mail holds it, and sharing is offered.
  await page.getByTestId('postReply.viaEmail').click();
  await page.getByTestId('postReply.message').fill('Hello from the e-mail reply');
  await chooseFile(page.getByTestId('postReply.attach'), {
    name: 'trail.png',
    mimeType: 'image/png',
    buffer: TEST_PNG,
  });
  await expect(page.getByTestId('postReply.photo')).toBeVisible();
  await page.getByTestId('postReply.send').click();
  await expect(page.getByText('Share this post')).toBeVisible();
  // Fetched after the sharing offer appears, which marks the sending as done. Encoding the address
  // keeps a plus sign in it from being read as a space.
  const outbox = await (
    await fetch(`${standIn.url}/__dev/outbox?to=${encodeURIComponent(ad.poster_email)}`)
  ).json();
  // The reply address is the member's own, so the poster's answer goes to him.
  expect(outbox.messages[0]).toMatchObject({
    body: 'Hello from the e-mail reply',
    reply_to: 'demo@zembrafold.test',
  });
  // The picture is fetched back and compared byte for byte, so a shortened or re-encoded upload
  // would fail here.
  const photo = await fetch(outbox.messages[0].attachment);
  expect(Buffer.from(await photo.arrayBuffer())).toEqual(TEST_PNG);

  // In-app on another post: the conversation opens and the room holds the message once.
  const other = adWithPoster(db, REPLY_ADS.onePhoto)!;
  await openPost(page, other.random_ad_id);
  // The reply field has the same test id on both posts; waiting for the new subject makes sure the
  // text is typed into the right one.
  await expect(screenShown(page, 'postReply.subject')).toHaveText(other.subject);
  await page.getByTestId('postReply.message').filter({ visible: true }).fill('Hello in the app');
  await screenShown(page, 'postReply.send').click();
  await expect(screenShown(page, 'chat.screen')).toBeVisible();
  await expect(
    page.getByTestId('chat.bubbleText').filter({ visible: true, hasText: 'Hello in the app' }),
  ).toHaveCount(1);
  // The room link puts the replying member first and the poster second: ids 3 and 9 give '3-9'.
  // The whole list is compared, so a second copy would fail.
  expect(
    db
      .prepare('SELECT text FROM chat_messages WHERE room_link = ?')
      .all(`${demo.id}-${other.member_id}`),
  ).toEqual([{ text: 'Hello in the app' }]);
  expect(errors).toEqual([]);
});

test('the web path of a removed post shows the server’s message and the home tab', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  // A full page load by URL has no earlier screen to return to, so the app has to land on the home
  // by itself.
  await page.goto(`/postReply/${REPLY_ADS.removed}`);
  await expect(
    page.getByText('This post has been removed and is no longer available.'),
  ).toBeVisible();
  await expect(screenShown(page, 'home')).toBeVisible();
});

test('a refused first reply keeps its text and says why; one whose answer was lost is kept once', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  const { db } = standIn.ctx;
  const demo = memberByEmail(db, 'demo@zembrafold.test')!;
  const ad = adWithPoster(db, REPLY_ADS.onePhoto)!;
  // A function, because the table is read twice: empty after the refusal, one row at the end.
  const stored = () =>
    db
      .prepare('SELECT text FROM chat_messages WHERE room_link = ?')
      .all(`${demo.id}-${ad.member_id}`);
  await openPost(page, ad.random_ad_id);
  await expect(screenShown(page, 'postReply.subject')).toHaveText(ad.subject);
  const message = page.getByTestId('postReply.message').filter({ visible: true });

  // The poster deleted the account after the page loaded.
  db.prepare("UPDATE members SET account_status = 'deleted' WHERE id = ?").run(ad.member_id);
  await message.fill('Are you still there?');
  await screenShown(page, 'postReply.send').click();
  await expect(page.getByText('This member can no longer receive messages.')).toBeVisible();
  // The two sends further down rely on this text staying in the field, as it is not typed again.
  await expect(message).toHaveValue('Are you still there?');
  await expect(screenShown(page, 'postReply.page')).toBeVisible();
  expect(stored()).toEqual([]);

  // Back again; the stand-in stores the next send but its answer is lost.
  db.prepare("UPDATE members SET account_status = 'active' WHERE id = ?").run(ad.member_id);
  // The message is stored and answered with 500 all the same, so the client cannot tell this from
  // a send that never arrived. With `times` at 1 the next try gets through. The id in the path is
  // the sender's.
  await control(standIn, 'fault', {
    path: `/msg/api/messages/${demo.id}`,
    kind: 'fail_after',
    code: 500,
    times: 1,
  });
  await screenShown(page, 'postReply.send').click();
  await expect(
    page.getByText('Something went wrong. Please try restarting the app or try again later.'),
  ).toBeVisible();
  await expect(message).toHaveValue('Are you still there?');
  await screenShown(page, 'postReply.send').click();
  await expect(screenShown(page, 'chat.screen')).toBeVisible();
  // Two sends were stored or accepted, yet one row is expected: the repeat has to be recognised as
  // the same message.
  expect(stored()).toEqual([{ text: 'Are you still there?' }]);
});

test('a detail that fails to load says so, offers "Try Again" and leaves the favourite alone', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  const { db } = standIn.ctx;
  const demo = memberByEmail(db, 'demo@zembrafold.test')!;
  const ad = adWithPoster(db, REPLY_ADS.onePhoto)!;
  // Toggling gives 1 here because the pair starts without a favourite. The value must still be 1
  // after the failure and after the retry.
  toggleFavorite(db, demo.id, ad.id, Date.now());
  // The first try and the client's three retries.
  await control(standIn, 'fault', {
    path: '/api/posts/posts_mobile.php',
    kind: 'fail',
    code: 500,
    times: 4,
  });
  await navigateTo(page, 'postReply', { random_add_id: ad.random_ad_id });
  await expect(screenShown(page, 'postReply.failed')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // While the post is unknown, its favourite state is too, so no button is offered that could show
  // it wrongly or switch it. The text for an empty post must stay away as well, since a failed
  // load is not an empty post.
  await expect(screenShown(page, 'postReply.favorite')).toHaveCount(0);
  await expect(page.getByText('Post have no text...!!')).toHaveCount(0);
  expect(isFavorite(db, demo.id, ad.id)).toBe(1);

  // The four faulty answers are used up by the first try and its three retries, so this request
  // succeeds.
  await screenShown(page, 'postReply.retry').click();
  await expect(screenShown(page, 'postReply.subject')).toHaveText(ad.subject);
  await expect(screenShown(page, 'postReply.favorite')).toBeVisible();
  expect(isFavorite(db, demo.id, ad.id)).toBe(1);
});

test('a favourite taken off on its post is gone from the Favorites list the member goes back to', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await screenShown(page, 'header.avatar').first().click();
  await screenShown(page, 'drawer.link.favPost').click();
  const cards = page.getByTestId(/^postCard\.title\./).filter({ visible: true });
  const first = cards.first();
  // The id is kept as a string because `first` is evaluated anew on each use: once the card is
  // gone, it would point to the next one.
  const id = (await first.getAttribute('data-testid'))!;
  await first.click();
  const favorite = screenShown(page, 'postReply.favorite');
  await expect(favorite).toBeChecked();
  await favorite.click();
  await expect(favorite).not.toBeChecked();
  await screenShown(page, 'header.back').click();
  await expect(screenShown(page, 'favorites.screen')).toBeVisible();
  await expect(page.getByTestId(id).filter({ visible: true })).toHaveCount(0);
  // Another card has to show, so the missing one was taken out of a list that is really drawn.
  // This needs at least two seeded favourites.
  await expect(cards.first()).toBeVisible();
});
