import type { Page } from '@playwright/test';

import { loginShown, openGuestMenuItem, pageErrors, screenShown, signInDemoMember } from './app';
import { expect, test } from './fixtures';
import { goBack, textShown } from './settings';

const SECTIONS = [
  'Straight Stories',
  'Couple Stories',
  'Gay Stories',
  'TS/CD Stories',
  'Straight For Gay Stories',
  'All Stories',
];
// The newest gay story of the stand-in: longer than a list shows.
const LONG_STORY = /^I had almost given up on finding someone/;

const section = (page: Page, title: string) => screenShown(page, `stories.section.${title}`);

/** The overview in front, with the stand-in's stories in each of its six sections. */
async function overviewShown(page: Page, testID: string) {
  const overview = screenShown(page, testID);
  await expect(overview.getByTestId('stories.title')).toHaveText('Zembrafold Stories');
  for (const title of SECTIONS) {
    await expect(section(page, title).getByText('New this week')).toBeVisible();
    // The pattern leaves the start of the test id open and fixes its end, so it finds the
    // section's first story whatever precedes it.
    await expect(section(page, title).getByTestId(/\.story\.0\.text$/)).not.toBeEmpty();
  }
  return overview;
}

test('a member reads the overview, then one story after another in place', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await page.getByTestId('tabs.stories').click();
  await overviewShown(page, 'stories.page');

  const gay = section(page, 'Gay Stories');
  await expect(gay.getByTestId(/\.story\.0\.text$/)).toHaveText(LONG_STORY);
  await gay.getByTestId(/\.story\.0\.readMore$/).click();

  const story = screenShown(page, 'singleStory.page');
  await expect(textShown(page, 'Now Reading')).toBeVisible();
  await expect(story.getByTestId('singleStory.postedBy')).toHaveText('Posted by a Gay man:');
  await expect(story.getByTestId('singleStory.date')).toHaveText('May 20, 2026');
  await expect(story.getByTestId('singleStory.text')).toHaveText(LONG_STORY);
  // The newest story has none before it: its button stays in place but is off, whereas at the
  // oldest story the next button is gone altogether.
  await expect(story.getByTestId('singleStory.previous')).toBeDisabled();

  // Three older gay stories follow, the last without a next one.
  for (const date of ['May 12, 2026', 'April 28, 2026', 'April 2, 2026']) {
    // The date is awaited after each click, so every step has landed before the next one is taken.
    await story.getByTestId('singleStory.next').click();
    await expect(story.getByTestId('singleStory.date')).toHaveText(date);
  }
  await expect(story.getByTestId('singleStory.next')).toHaveCount(0);
  await story.getByTestId('singleStory.previous').click();
  await expect(story.getByTestId('singleStory.date')).toHaveText('April 28, 2026');
  await expect(story.getByTestId('singleStory.next')).toBeVisible();

  // However many steps were taken, back is the overview.
  await goBack(page);
  await expect(screenShown(page, 'stories.page')).toBeVisible();
  // One press of back leaves the story page for good, after four steps between stories.
  await expect(screenShown(page, 'singleStory.page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a visitor reads the overview, expands a story in place, and is led to the login', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openGuestMenuItem(page, 'Stories');
  await overviewShown(page, 'guestStories.page');

  const gay = section(page, 'Gay Stories');
  await gay.getByTestId(/\.story\.0\.readMore$/).click();
  // Anchored at the story's end, which shows only once the text is unfolded.
  await expect(gay.getByTestId(/\.story\.0\.text$/)).toHaveText(
    /We still run that loop every weekend\.$/,
  );
  await expect(gay.getByTestId(/\.story\.0\.readMore$/)).toHaveCount(0);

  // Reading a whole section is where the visitor is asked to log in.
  await gay.getByTestId(/\.readAll$/).click();
  await expect(loginShown(page)).toBeVisible();
  expect(errors).toEqual([]);
});
