import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const rowOf = (page: Page, rowTestId: string) =>
  page.getByTestId(rowTestId).filter({ visible: true });

/** How far the row stands left of where it rests: 0 while closed. */
async function shift(page: Page, rowTestId: string) {
  const box = await rowOf(page, rowTestId).boundingBox();
  return box ? -box.x : 0;
}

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
 * Swipes the row open and presses one of its buttons. A busy page may need a second swipe; a row
 * that is open already is not dragged again, since a press on an open row may open its entry.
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
    if ((await shift(page, rowTestId)) < 40) await swipeOpen(page, rowTestId);
    await expect.poll(() => shift(page, rowTestId), { timeout: 3000 }).toBeGreaterThan(40);
    await button.click({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}
