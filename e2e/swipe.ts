import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const rowOf = (page: Page, rowTestId: string) =>
  page.getByTestId(rowTestId).filter({ visible: true });

/**
 * How far the row stands left of where it rests (0 while closed), read once it has stood still
 * for a few frames: a row that is still sliding has buttons partly off the screen.
 */
const restingShift = (page: Page, rowTestId: string) =>
  page.evaluate(async (id) => {
    const row = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) =>
      node.checkVisibility(),
    );
    if (!row) return 0;
    let last = Number.NaN;
    let still = 0;
    // At most ten seconds of frames: a row never slides that long.
    for (let frame = 0; frame < 600 && still < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const shift = -row.getBoundingClientRect().x;
      still = shift === last ? still + 1 : 0;
      last = shift;
    }
    return last;
  }, rowTestId);

/** Drags a row to the left with the mouse, uncovering its buttons. */
export async function swipeOpen(page: Page, rowTestId: string) {
  const box = await rowOf(page, rowTestId).boundingBox();
  if (!box) throw new Error(`row ${rowTestId} is not drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Far enough for a row that moves at half the pointer's pace to pass its opening point.
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
}

/**
 * Swipes the row open and presses one of its buttons once the row rests open, its buttons
 * wholly on the screen. A busy page may drop a drag's moves and leave the row closed: then it is
 * swiped again. A row that is open already is not dragged again, since a press on an open row
 * may open its entry.
 */
export async function pressSwipeButton(
  page: Page,
  rowTestId: string,
  actionsTestId: string,
  name: string,
) {
  const button = page
    .getByTestId(actionsTestId)
    .filter({ visible: true })
    .getByRole('button', { name, exact: true });
  await expect(async () => {
    if ((await restingShift(page, rowTestId)) < 40) await swipeOpen(page, rowTestId);
    expect(await restingShift(page, rowTestId)).toBeGreaterThan(40);
    await expect(button).toBeInViewport({ ratio: 1, timeout: 1000 });
    await button.click({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Starts watching the first row of a list for its swipe hint (it moves aside once and comes
 * back). Call it before the list is drawn; the wait it gives ends when the member has seen the
 * hint end, and the row rests closed.
 */
export async function watchSwipeHint(page: Page, rowPrefix: string) {
  await page.evaluate((prefix) => {
    const seen = window as unknown as { swipeHintEnded?: boolean };
    seen.swipeHintEnded = false;
    let moved = false;
    let still = 0;
    const look = () => {
      const row = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].find((node) =>
        node.checkVisibility(),
      );
      const shift = row ? -row.getBoundingClientRect().x : 0;
      if (shift > 1) moved = true;
      still = moved && shift === 0 ? still + 1 : 0;
      if (still >= 3) seen.swipeHintEnded = true;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, rowPrefix);
  return () =>
    page.waitForFunction(
      () => (window as unknown as { swipeHintEnded?: boolean }).swipeHintEnded === true,
      undefined,
      { timeout: 15_000 },
    );
}
