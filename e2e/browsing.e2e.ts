import type { Page } from '@playwright/test';

import { isFavorite } from '../server/src/data/adDetails';
import { memberByEmail } from '../server/src/data/members';
import { sessionFor } from '../server/src/testing';
import { storedSession } from '../testing/browserSession';
import {
  cw4mFeed,
  enableNavigationControls,
  navigateTo,
  pageErrors,
  screenShown,
  signInDemoMember,
  storeBeforeLoad,
} from './app';
import { expect, test } from './fixtures';

const NEW_YORK = 'newyork@zembrafold.test';
const CW4M = cw4mFeed('new-york');
const SEARCH_PATH = '/api/search_new_mobile.php';

/** The ids of the cards a list shows, drawn or not yet. */
const cardIds = (page: Page, listTestID: string) =>
  page
    .getByTestId(listTestID)
    .locator('[data-testid^="postCard."]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^postCard\.[^.]+$/.test(id))
        .map((id) => id.slice('postCard.'.length)),
    );

/** Scrolls a list to its end until its footer shows the text. */
async function scrollToEnd(page: Page, listTestID: string, footer: string) {
  const list = page.getByTestId(listTestID);
  for (let i = 0; i < 40; i += 1) {
    if (await page.getByText(footer).isVisible()) return;
    await list.evaluate((node) => {
      const scroller = (node.querySelector('[data-testid] > div') ?? node) as HTMLElement;
      node.scrollTop = node.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText(footer)).toBeVisible();
}

/** Drags a slider thumb sideways by a number of points. */
async function dragBy(page: Page, testID: string, dx: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await dragFrom(page, box.x + box.width / 2, box.y + box.height / 2, dx);
}

/** Drags whatever lies at a point of the page sideways by a number of points. */
async function dragFrom(page: Page, x: number, y: number, dx: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test('a member filters a feed, searches it, stars a result and takes it off the favourites', async ({
  page,
  standIn,
}) => {
  const errors = pageErrors(page);
  const searches: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === SEARCH_PATH) searches.push(request.postData() ?? '');
  });
  await enableNavigationControls(page);
  await storeBeforeLoad(page, storedSession(await sessionFor(standIn, NEW_YORK)));
  await page.goto('/');
  await expect(screenShown(page, 'home')).toBeVisible();
  await navigateTo(page, 'managePost', CW4M);
  await expect(page.getByTestId('feed.list')).toBeVisible();
  await expect(page.getByText("You're in New York")).toBeVisible();

  // The filter: ages 25 to 40, with photos, 25 miles around a seeded zip code.
  await page.getByTestId('actionButton.filter').click();
  const sheet = page.getByTestId('feedFilter.sheet');
  await expect(sheet).toBeVisible();
  // The panel slides up: the thumbs stand still once it is in place (a slow frame can hold them
  // for a moment on the way, so they must stay put over a few frames).
  const thumbAt = async () => (await page.getByTestId('feedFilter.ageLow').boundingBox())?.y;
  await expect
    .poll(async () => {
      const seen = [await thumbAt()];
      for (let i = 0; i < 3; i += 1) {
        await page.waitForTimeout(100);
        seen.push(await thumbAt());
      }
      return seen[0] !== undefined && seen.every((y) => y === seen[0]);
    })
    .toBe(true);
  const trackLength = (await page.getByTestId('feedFilter.ageSlider').boundingBox())!.width - 50;
  const perAge = trackLength / 82;
  // Both thumbs at the top: the one that lies on top there can still be moved.
  await dragBy(page, 'feedFilter.ageLow', 90 * perAge);
  await expect(page.getByTestId('feedFilter.ageRange')).toHaveText('99-100');
  const meeting = (await page.getByTestId('feedFilter.ageHigh').boundingBox())!;
  await dragFrom(page, meeting.x + meeting.width / 2, meeting.y + meeting.height / 2, -74 * perAge);
  await expect(page.getByTestId('feedFilter.ageRange')).toHaveText('25-100');
  await dragBy(page, 'feedFilter.ageHigh', -60 * perAge);
  await expect(page.getByTestId('feedFilter.ageRange')).toHaveText('25-40');
  await page.getByTestId('feedFilter.withPhotos').click();
  await page.getByTestId('feedFilter.miles.25mi').click();
  await page.getByTestId('feedFilter.zip').fill('10001');
  await page.getByTestId('feedFilter.save').click();
  await expect(page.getByTestId('feedFilter.sheet')).toHaveCount(0);
  await expect(page.getByTestId('feed.filteredList')).toBeVisible();
  await expect(page.getByTestId('feedHeader.ages')).toHaveText('Age 25-40');
  const filtered = await cardIds(page, 'feed.filteredList');
  expect(filtered.length).toBeGreaterThan(0);
  const { db } = standIn.ctx;
  for (const id of filtered) {
    const ad = db
      .prepare(
        `SELECT m.age1 AS age, (SELECT COUNT(*) FROM ad_photos p WHERE p.ad_id = a.id) AS photos
         FROM ads a JOIN members m ON m.id = a.member_id WHERE a.random_ad_id = ?`,
      )
      .get(id) as { age: number; photos: number };
    expect(ad.age).toBeGreaterThanOrEqual(25);
    expect(ad.age).toBeLessThanOrEqual(40);
    await expect(page.getByTestId(`postCard.${id}`).getByText('Image')).toBeVisible();
  }

  // The search: "hiking" over two pages of results.
  await page.getByTestId('searchHeader.toggle').click();
  await page.getByTestId('searchHeader.field').fill('hiking');
  await page.getByTestId('searchHeader.field').press('Enter');
  await expect(page.getByText('Here\'s what we got for "hiking"')).toBeVisible();
  await scrollToEnd(page, 'searchResults.list', 'No more posts available');
  expect(searches.filter((body) => /page=2/.test(body))).toHaveLength(1);
  const found = await cardIds(page, 'searchResults.list');
  expect(found.length).toBeGreaterThan(20);

  // A star on a result: the stand-in marks it, the favourites list shows it first.
  const member = memberByEmail(db, NEW_YORK)!;
  const adIdOf = (id: string) =>
    (db.prepare('SELECT id FROM ads WHERE random_ad_id = ?').get(id) as { id: number }).id;
  const starredId = found[0];
  await page.getByTestId(`postCard.star.${starredId}`).click();
  await expect.poll(() => isFavorite(db, member.id, adIdOf(starredId))).toBe(1);
  await navigateTo(page, 'favPost');
  const favorites = page.getByTestId('favorites.screen').filter({ visible: true });
  await expect(favorites.getByTestId(`postCard.${starredId}`)).toBeVisible();

  // Taken off: the card fades, the stand-in forgets it, and it stays gone after a new opening.
  await favorites.getByTestId(`postCard.star.${starredId}`).click();
  await expect(favorites.getByTestId(`postCard.${starredId}`)).toHaveCount(0);
  await expect.poll(() => isFavorite(db, member.id, adIdOf(starredId))).toBe(0);
  await page.goBack();
  await navigateTo(page, 'managePost', CW4M);
  await navigateTo(page, 'favPost');
  // The New York member had no other favourite.
  await expect(
    favorites.getByText('Apologies, there are currently no posts to show.'),
  ).toBeVisible();
  await expect(favorites.getByTestId(`postCard.${starredId}`)).toHaveCount(0);

  // A refused term from the feed's header: no request at all.
  await page.goBack();
  const feed = page.getByTestId('feed.screen').filter({ visible: true });
  await expect(feed).toBeVisible();
  const before = searches.length;
  await feed.getByTestId('searchHeader.toggle').click();
  await feed.getByTestId('searchHeader.field').fill('Rent a room');
  await feed.getByTestId('searchHeader.field').press('Enter');
  await expect(page.getByText('Nothing found for this search term')).toBeVisible();
  expect(searches.length).toBe(before);
  expect(errors).toEqual([]);
});

test('favourites taken off the first page leave none of the later ones unshown', async ({
  page,
  standIn,
}) => {
  await signInDemoMember(page, standIn);
  await enableNavigationControls(page);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  const { db } = standIn.ctx;
  const demo = memberByEmail(db, 'demo@zembrafold.test')!;
  const favouriteIds = () =>
    (
      db
        .prepare(
          `SELECT a.random_ad_id AS id FROM favorites f JOIN ads a ON a.id = f.ad_id
           WHERE f.member_id = ? AND a.status = 'active'`,
        )
        .all(demo.id) as { id: string }[]
    ).map((row) => row.id);
  expect(favouriteIds()).toHaveLength(46);

  await navigateTo(page, 'favPost');
  const favorites = page.getByTestId('favorites.screen').filter({ visible: true });
  await expect(favorites.getByTestId(/^postCard\.star\./)).toHaveCount(20);
  const takenOff = (await cardIds(page, 'favorites.list')).slice(0, 3);
  for (const id of takenOff) {
    await favorites.getByTestId(`postCard.star.${id}`).click();
    await expect(favorites.getByTestId(`postCard.${id}`)).toHaveCount(0);
  }
  await expect.poll(() => favouriteIds().length).toBe(43);

  // The list draws only the cards near the screen: every card met on the way down counts.
  const seen = new Set(await cardIds(page, 'favorites.list'));
  const footer = page.getByText('There are currently no additional posts available.');
  for (let step = 0; step < 60 && !(await footer.isVisible()); step += 1) {
    await favorites.getByTestId('favorites.list').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    for (const id of await cardIds(page, 'favorites.list')) seen.add(id);
  }
  await expect(footer).toBeVisible();
  for (const id of await cardIds(page, 'favorites.list')) seen.add(id);
  expect([...seen].sort()).toEqual(favouriteIds().sort());
});
