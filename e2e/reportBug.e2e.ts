import type { Page } from '@playwright/test';

import { TEST_GIF, TEST_PNG } from '../server/src/pictureFixtures';
import { control, DEMO_EMAIL } from '../server/src/testing';
import {
  chooseFile,
  type ChosenFile,
  pageErrors,
  pressAndType,
  screenShown,
  signInDemoMember,
} from './app';
import { expect, test } from './fixtures';
import { openDrawer, textShown } from './settings';

const chooseUpload = (page: Page, file: ChosenFile) =>
  chooseFile(screenShown(page, 'uploader.box'), file);

const sheet = (page: Page) => screenShown(page, 'reportBug.sheet');
/**
 * Waits until the sheet is gone, so the next check cannot be met by the old one. The button's name
 * is a parameter because the refusal of a file labels it differently.
 */
const closeSheet = async (page: Page, button = 'Close') => {
  await sheet(page).getByRole('button', { name: button }).click();
  await expect(sheet(page)).toHaveCount(0);
};

test('a member reports a bug with a screenshot, then sends feedback', async ({ page, standIn }) => {
  const errors = pageErrors(page);
  await signInDemoMember(page, standIn);
  await page.goto('/');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await openDrawer(page);
  await screenShown(page, 'drawer.link.reportBug').click();
  await expect(textShown(page, 'Bug Reporting')).toBeVisible();
  await expect(screenShown(page, 'reportBug.title')).toHaveText('Report A Bug');
  // Kept for later: the second half of the test switches the type with the same locator.
  const type = screenShown(page, 'reportBug.type');
  await expect(type.locator('option:checked')).toHaveText('Feature Request');

  // Sent with nothing filled in, the form complains of the missing fields first. The missing
  // screenshot is named once the text is there.
  await screenShown(page, 'reportBug.submit').click();
  await expect(
    sheet(page).getByText('Error: Please fill out all required fields before submitting.'),
  ).toBeVisible();
  await closeSheet(page);
  const text = screenShown(page, 'reportBug.text.input');
  // Pressed and typed as a member does, so a ground that takes the focus away would show.
  await pressAndType(text, 'The feed jumps to the top after a like.');
  await screenShown(page, 'reportBug.submit').click();
  await expect(
    sheet(page).getByText(
      'Error: Please select a screenshot or video before submitting the bug report.',
    ),
  ).toBeVisible();
  await closeSheet(page);

  // The GIF is refused as soon as it is chosen, without a press on the submit button.
  await chooseUpload(page, { name: 'party.gif', mimeType: 'image/gif', buffer: TEST_GIF });
  await expect(sheet(page).getByText('File not supported')).toBeVisible();
  await closeSheet(page, 'Select another file');
  await chooseUpload(page, { name: 'shot.png', mimeType: 'image/png', buffer: TEST_PNG });
  await expect(screenShown(page, 'uploader.preview')).toBeVisible();
  await screenShown(page, 'reportBug.submit').click();
  await expect(sheet(page).getByText('Thank You for Reporting a Bug!')).toBeVisible();
  await closeSheet(page);
  // Shows that the form was emptied after sending; the 39 characters typed above would otherwise
  // still be counted.
  await expect(screenShown(page, 'reportBug.text.counter')).toHaveText('0/600 characters');

  // Feedback takes no file: the upload box disappears with the change of type, and the report
  // below arrives with file null.
  await type.selectOption({ label: 'General Feedback' });
  await expect(screenShown(page, 'reportBug.title')).toHaveText('General Feedback');
  await expect(page.getByTestId('uploader.box')).toHaveCount(0);
  await text.fill('Lovely app, thank you.');
  await screenShown(page, 'reportBug.submit').click();
  await expect(sheet(page).getByText('Thank You for your Feedback!')).toBeVisible();

  const { reports } = (await control(standIn, 'bug-reports')).body;
  // An array must match in length and order, so this also shows that the refused attempts stored
  // no report. Further fields of each report are ignored.
  expect(reports).toMatchObject([
    { member_email: DEMO_EMAIL, bug_type: 'feature_request', file: { format: 'png' } },
    { member_email: DEMO_EMAIL, bug_type: 'general_feedback', file: null },
  ]);
  expect(errors).toEqual([]);
});
