import { resolve } from 'node:path';

import { buildServer } from '../server/src/app';
import { startTestServer } from '../server/src/testing';
import { signInDemoMember, welcomeShown } from './app';
import { expect, test } from './fixtures';

// The web build's push socket finds the stand-in again after it restarts, as a phone finds its
// push service again, without a reload of the page.
test('the push socket registers again after the stand-in restarts', async ({ page }) => {
  const webRoot = resolve(__dirname, '../dist');
  const first = await startTestServer(webRoot);
  await signInDemoMember(page, first);
  await page.goto(first.url);
  await expect(welcomeShown(page)).toHaveCount(0);
  await expect.poll(() => first.ctx.push.registeredTokens().length).toBe(1);
  const [token] = first.ctx.push.registeredTokens();

  await first.close();
  const second = await buildServer({ dbFile: ':memory:', testMode: true, webRoot });
  await second.app.listen({ port: first.port, host: '127.0.0.1' });
  try {
    // The socket retries every few seconds; a busy machine can take several tries.
    await expect
      .poll(() => second.ctx.push.registeredTokens(), { timeout: 30_000 })
      .toEqual([token]);
  } finally {
    await second.app.close();
  }
});
