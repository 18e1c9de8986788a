import type { Page } from '@playwright/test';

import { loginShown, openGuestMenuItem, pageErrors, screenShown, signInDemoMember } from './app';
import { expect, test } from './fixtures';
import { goBack } from './settings';
import { control } from '../server/src/testing';

// The stand-in's gay stories, newest first, and by their ratings.
const GAY_NEWEST = [/^I had almost/, /^We reached for/, /^Our first date/, /^He answered my ad/];
/**
 * By rating, the newest list's second story leads, then its third, its first and its fourth, so
 * the two orders cannot be mistaken for each other.
 */
const GAY_TOP_RATED = [GAY_NEWEST[1], GAY_NEWEST[2], GAY_NEWEST[0], GAY_NEWEST[3]];
const COUPLE_NEWEST = [/^We had been together/, /^Game nights/, /^We were nervous/];
const MINE = 'We met at the lake and have gone back every summer since.';

const stories = (page: Page, testID: string) =>
  screenShown(page, testID).getByTestId(/\.story\.\d+\.text$/);

/**
 * The count is checked first, since comparing by position alone would let extra stories at the end
 * pass. Each expectation retries, so a list still loading is waited for.
 */
async function listShows(page: Page, testID: string, expected: RegExp[]) {
  const texts = stories(page, testID);
  await expect(texts).toHaveCount(expected.length);
  for (const [index, text] of expected.entries()) await expect(texts.nth(index)).toHaveText(text);
}

test('a member reads a category in two orders, picks another, and sends in a story', async ({
  page,
  standIn,
}) => {
  // Collecting starts before the first page load, so that errors during start-up count too.
  const errors = pageErrors(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await page.getByTestId('tabs.stories').click();
  await screenShown(page, 'stories.category.Gay Stories').click();

  const list = screenShown(page, 'storyList.page');
  const category = list.getByTestId('storyList.category');
  const sort = list.getByTestId('storyList.sort');
  await expect(category).toHaveValue('gay');
  await expect(sort).toHaveValue('newest');
  await expect(list.getByTestId('stories.title')).toHaveText('Gay Stories');
  await listShows(page, 'storyList.page', GAY_NEWEST);

  await sort.selectOption({ label: 'Top Rated' });
  await listShows(page, 'storyList.page', GAY_TOP_RATED);

  // A category picked retitles the page at once, and loads on "Go".
  await category.selectOption({ label: 'Couple' });
  await expect(list.getByTestId('stories.title')).toHaveText('Couple Stories');
  await expect(list.getByTestId('stories.section.Couple Stories')).toBeVisible();
  // Still the four gay stories under the new title: the pick alone has not replaced them.
  await listShows(page, 'storyList.page', GAY_TOP_RATED);
  await list.getByTestId('storyList.go').click();
  // "Top Rated" carries over to the new category: its oldest story comes first, then the newest,
  // then the middle one.
  await listShows(page, 'storyList.page', [COUPLE_NEWEST[2], COUPLE_NEWEST[0], COUPLE_NEWEST[1]]);

  // The form, and back to the list as it was left.
  await list.getByTestId('blueBander.addMyStory').click();
  const form = screenShown(page, 'addMyStory.page');
  await expect(form.getByText('Met someone on here? We want to hear your story!')).toBeVisible();
  await goBack(page);
  await listShows(page, 'storyList.page', [COUPLE_NEWEST[2], COUPLE_NEWEST[0], COUPLE_NEWEST[1]]);
  await list.getByTestId('blueBander.addMyStory').click();
  // Sent empty first, to see the form refuse it and stay open for the real entry.
  await form.getByTestId('addMyStory.submit').click();
  await expect(page.getByText('Please write your story.')).toBeVisible();
  await form.getByTestId('addMyStory.gender.A couple').click();
  await form.getByTestId('addMyStory.story').fill(MINE);
  await form.getByTestId('addMyStory.submit').click();

  const success = screenShown(page, 'successMsg.screen');
  await expect(success.getByText('We will review it shortly!')).toBeVisible();
  await success.getByText('Go back to Dashboard').click();
  await expect(screenShown(page, 'home')).toBeVisible();
  // A count takes in hidden elements as well, so a second set of tabs, or a success screen left
  // mounted underneath, would fail here.
  await expect(page.getByTestId('tabs.home')).toHaveCount(1);
  await expect(page.getByTestId('successMsg.screen')).toHaveCount(0);

  const { body } = await control(standIn, 'stories');
  expect(body.stories[0]).toMatchObject({
    story: MINE,
    state: 'waiting',
    submitter_gender: 5,
    member_email: 'demo@zembrafold.test',
  });
  // Waiting for the editors, it shows nowhere.
  await page.reload();
  await page.getByTestId('tabs.stories').click();
  // A story must be drawn first; on a page still loading, the count of zero below would pass
  // without proving anything.
  await expect(stories(page, 'stories.page').first()).toBeVisible();
  await expect(screenShown(page, 'stories.page').getByText(MINE)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a visitor reads a category, and "Add My Story" leads to the login', async ({ page }) => {
  const errors = pageErrors(page);
  await openGuestMenuItem(page, 'Stories');
  await screenShown(page, 'stories.category.Couple Stories').click();
  const list = screenShown(page, 'guestStoryList.page');
  await expect(list.getByTestId('stories.title')).toHaveText('Couple Stories');
  // With no sort picked, the visitor gets the newest first.
  await listShows(page, 'guestStoryList.page', COUPLE_NEWEST);

  // The tile's press ends over the list's "Go", disabled while the list loads; the first
  // "Read More" after it still expands its story.
  const first = list.getByTestId('stories.section.Couple Stories.story.0');
  await first.getByTestId(/\.readMore$/).click();
  await expect(first.getByTestId(/\.text$/)).toHaveText(/spends every holiday with us\.$/);
  await list.getByTestId('blueBander.addMyStory').click();
  await expect(loginShown(page)).toBeVisible();
  expect(errors).toEqual([]);
});
