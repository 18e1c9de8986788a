/*
 * Works through a member's own ads on the manage-posts tab, checking the page and, for photos, the
 * server's database. The steps of the first test share one page and one set of ads, so their order
 * matters: each starts from the state the last one left. The second test scrolls a long list to
 * its end and checks that loading more neither drops nor repeats an ad. Both sign in before
 * page.goto, without the login form.
 */
import { storedSession } from '../testing/browserSession';
import { sessionFor } from '../server/src/testing';
import { MY_POSTS } from '../server/src/seed/myPosts';
import { TEST_JPEG } from '../server/src/pictureFixtures';
import { chooseFile, pageErrors, screenShown, signInDemoMember, storeBeforeLoad } from './app';
import { expect, test } from './fixtures';

test('the demo member pauses, renews, previews, edits with a photo and deletes his ads', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await page.getByTestId('tabs.managePosts').click();
  const list = screenShown(page, 'managePosts.screen');
  await expect(list.getByText('Your Posts')).toBeVisible();
  const card = (id: string) => list.getByTestId(`myPostCard.${id}`);
  const badge = (id: string) => list.getByTestId(`myPostCard.status.${id}`);
  // The visible filter ignores rows that are in the page but hidden, so a count of 0 means that
  // none is showing.
  const sheetRow = (row: string) =>
    page.getByTestId(`postActionSheet.${row}`).filter({ visible: true });
  const openSheet = (id: string) => list.getByTestId(`myPostCard.menu.${id}`).click();

  // Pause, then unpause.
  await expect(badge(MY_POSTS.active)).toHaveText('Active');
  await openSheet(MY_POSTS.active);
  await expect(sheetRow('preview')).toBeVisible();
  await sheetRow('pause').click();
  await expect(page.getByText('Your post is paused.')).toBeVisible();
  await expect(badge(MY_POSTS.active)).toHaveText('Paused');
  await openSheet(MY_POSTS.active);
  // Proves that the sheet is open before the next line checks that a paused ad offers no preview.
  await expect(page.getByText('Unpause')).toBeVisible();
  await expect(sheetRow('preview')).toHaveCount(0);
  // One row does both jobs: its label changes to Unpause while its test id stays the same.
  await sheetRow('pause').click();
  await expect(badge(MY_POSTS.active)).toHaveText('Active');

  // Renewal puts the ad in review.
  await openSheet(MY_POSTS.activeRenewable);
  await sheetRow('renew').click();
  await expect(badge(MY_POSTS.activeRenewable)).toHaveText('In review');

  // Editing from the sheet: a photo into slot 2, kept on the server without "Update".
  await openSheet(MY_POSTS.active);
  await sheetRow('edit').click();
  let edit = screenShown(page, 'editPost.page');
  await expect(edit.getByText('Post Details')).toBeVisible();
  // The test ids count slots from 0, so slot 2 is postImage.empty.1 and is stored as position 1.
  await chooseFile(edit.getByTestId('postImage.empty.1'), {
    name: 'me.jpg',
    mimeType: 'image/jpeg',
    buffer: TEST_JPEG,
  });
  await expect(edit.getByTestId('postImage.photo.1')).toBeVisible();
  // slots() reads the database once without retrying, so the upload must be over before it is
  // called.
  await expect(edit.getByTestId('postImage.busy.1')).toHaveCount(0);
  // Asks the database rather than the page, which proves that the photo was saved. The query sets
  // no order, which doesn't matter while the ad has at most one photo.
  const slots = () =>
    (
      standIn.ctx.db
        .prepare(
          `SELECT p.position FROM ad_photos p JOIN ads a ON a.id = p.ad_id
           WHERE a.random_ad_id = ?`,
        )
        .all(MY_POSTS.active) as { position: number }[]
    ).map((row) => row.position);
  expect(slots()).toEqual([1]);
  await edit.getByTestId('editPost.back').click();

  // The preview shows the title, the text and that photo; its Edit opens the form again.
  await openSheet(MY_POSTS.active);
  await sheetRow('preview').click();
  await expect(page.getByTestId('postPreview.title')).toHaveText('hiking buddy wanted');
  await expect(page.getByTestId('postPreview.text')).toHaveText('About me: hiking buddy wanted.');
  await expect(page.getByTestId('postPreview.thumb.1')).toBeVisible();
  await page.getByTestId('postPreview.thumb.1').click();
  await expect(page.getByTestId('postPreview.photo')).toBeVisible();
  await page.getByTestId('postPreview.edit').click();
  edit = screenShown(page, 'editPost.page');
  await edit.getByTestId('postImage.remove.1').click();
  await expect(edit.getByTestId('postImage.empty.1')).toBeVisible();
  // Read before Update is pressed: removing a photo, like adding one, takes effect at once.
  expect(slots()).toEqual([]);
  await edit.getByTestId('editPost.title').fill('a walk in the park');
  await edit.getByTestId('editPost.update').click();
  await expect(page.getByText('Your post has been updated and is now in review.')).toBeVisible();
  await expect(badge(MY_POSTS.active)).toHaveText('In review');
  // The card capitalizes the first letter and cuts the title after 12 characters: "a walk in the
  // park" becomes "A walk in th" plus three dots.
  await expect(list.getByTestId(`myPostCard.title.${MY_POSTS.active}`)).toHaveText(
    'A walk in th...',
  );

  // Delete after "Confirm": gone, and still gone after a reload.
  await openSheet(MY_POSTS.live);
  await sheetRow('delete').click();
  await expect(
    page.getByText('Are you sure you want to permanently remove this post from ZembraFold?'),
  ).toBeVisible();
  await page.getByTestId('confirmationDialog.confirm').click();
  await expect(page.getByText('Your post has been deleted.')).toBeVisible();
  await expect(card(MY_POSTS.live)).toHaveCount(0);
  await page.reload();
  await page.getByTestId('tabs.managePosts').click();
  // Waiting for another ad shows that the list has loaded; on a list still empty the count of 0
  // would prove nothing.
  await expect(card(MY_POSTS.flagged)).toBeVisible();
  await expect(card(MY_POSTS.live)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a member with 45 ads scrolls to the end and sees each once', async ({ page, standIn }) => {
  await storeBeforeLoad(
    page,
    storedSession(await sessionFor(standIn, 'manyposts@zembrafold.test')),
  );
  await page.goto('/');
  await page.getByTestId('tabs.managePosts').click();
  const list = screenShown(page, 'managePosts.screen');
  await expect(list.getByTestId('myPostCard.zfmany01')).toBeVisible();
  const end = list.getByText('There are currently no additional posts available.');
  // isVisible answers at once without waiting, hence the pause in each round. The limit of 30
  // rounds ends the loop even if the end never comes, and the check after it then fails.
  for (let i = 0; i < 30 && !(await end.isVisible()); i += 1) {
    // The wheel acts where the mouse is, so it has to be over the list.
    await list.getByTestId('managePosts.list').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
  // The anchored pattern matches whole cards only, not inner parts such as
  // myPostCard.title.zfmany01. Reading once at the end relies on cards scrolled out of view
  // staying in the page.
  const ids = await list
    .getByTestId(/^myPostCard\.zfmany\d+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // Both checks are needed: 44 ads with one shown twice would pass the length but give a set of
  // 44.
  expect(ids).toHaveLength(45);
  expect(new Set(ids).size).toBe(45);
});
