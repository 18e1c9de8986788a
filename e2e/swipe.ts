import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Drags a row to the left with the mouse, uncovering its buttons. */
export async function swipeOpen(page: Page, rowTestId: string) {
  const box = await page.getByTestId(rowTestId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`row ${rowTestId} is not drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
}

/** Swipes the row open and presses one of its buttons; a busy page may need a second swipe. */
export async function pressSwipeButton(
  page: Page,
  rowTestId: string,
  actionsTestId: string,
  name: string,
) {
  await expect(async () => {
    await swipeOpen(page, rowTestId);
    await page
      .getByTestId(actionsTestId)
      .filter({ visible: true })
      .getByRole('button', { name, exact: true })
      .click({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}
