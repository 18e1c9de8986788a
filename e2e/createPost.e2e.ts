import { storedSession } from '../testing/browserSession';
import { sessionFor } from '../server/src/testing';
import {
  currentRoute,
  enableNavigationControls,
  pageErrors,
  screenShown,
  storeBeforeLoad,
} from './app';
import { expect, test } from './fixtures';

const TITLE = 'Coffee and a walk?';
const BODY = 'New in Birmingham 🙂 I like long walks, good coffee and honest talk.';

test('a member goes from the create-post tab to the details step', async ({ page, standIn }) => {
  const errors = pageErrors(page);
  await enableNavigationControls(page);
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, 'demo@zembrafold.test')));
  await page.goto('/');
  await page.getByTestId('tabs.createPost').click();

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

  await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetails');
  const draft = standIn.ctx.db
    .prepare(
      `SELECT a.subject, a.body, a.reply_via, a.status, c.handle, m.email FROM ads a
       JOIN categories c ON c.id = a.category_id JOIN members m ON m.id = a.member_id
       WHERE a.status = 'draft'`,
    )
    .all();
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
  expect(errors).toEqual([]);
});

test('a member at the day’s limit is told so, and "Back" returns to the categories', async ({
  page,
  standIn,
}) => {
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, 'limit@zembrafold.test')));
  await page.goto('/');
  await page.getByTestId('tabs.createPost').click();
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
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'accountSettingLocation', params: { choose_city: true } });
});
