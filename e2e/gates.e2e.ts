import { REPLY_ADS } from '../server/src/seed/postReplies';
import { signInDemoMember, welcomeShown } from './app';
import { expect, test } from './fixtures';

const healthRequests = (page: import('@playwright/test').Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/health.php') seen.push(request.url());
  });
  return seen;
};

test('a failing health check shows "Server Down", and Retry brings the app back once it is up', async ({
  page,
  standIn,
}) => {
  const fault = await fetch(`${standIn.url}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/health.php', kind: 'fail', code: 500, times: 100 }),
  });
  expect(fault.status).toBe(200);

  await page.goto('/');
  // The client sends the check four times, 1000 ms apart, before the gate calls it down.
  await expect(page.getByText('Server Down')).toBeVisible({ timeout: 20_000 });
  await expect(welcomeShown(page)).toHaveCount(0);

  await page.getByTestId('serverDown.retry').click();
  await expect(page.getByText('Retrying...')).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Server Down')).toBeVisible();

  standIn.ctx.faults.clear();
  await page.getByTestId('serverDown.retry').click();
  await expect(welcomeShown(page)).toBeVisible();
  await expect(page.getByText('Server Down')).toHaveCount(0);
});

test('offline, the no-connection page covers the app; back online the app is as it was', async ({
  page,
  context,
  standIn,
}) => {
  const checks = healthRequests(page);
  // A screen with a field: the post detail, opened by its link.
  await signInDemoMember(page, standIn);
  await page.goto(`/postReply/${REPLY_ADS.onePhoto}`);
  const note = page.getByTestId('postReply.message').filter({ visible: true });
  await note.fill('half a thought');
  const checksBefore = checks.length;

  // The home tab under the post detail has a gate of its own; the root's page covers both.
  const offlinePage = page.getByTestId('noInternet.page').last();
  await context.setOffline(true);
  await expect(offlinePage).toBeVisible();
  await expect(offlinePage).toContainText('No Internet Connection');
  await offlinePage.getByTestId('noInternet.retry').click();
  await expect(offlinePage).toContainText('No Internet Connection');
  await expect(offlinePage.getByText('Retry', { exact: true })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  await expect(note).toHaveValue('half a thought');
  await expect(page.getByTestId('postReply.page').filter({ visible: true })).toBeVisible();
  // The health gate asks again once the connection is back.
  await expect.poll(() => checks.length).toBeGreaterThan(checksBefore);
});
