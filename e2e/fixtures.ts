import { test as base, expect } from '@playwright/test';
import { resolve } from 'node:path';

import { startTestServer, type RunningStandIn } from '../server/src/testing';

// Each worker runs its own stand-in on a free port, serving the web build; every test starts
// from a freshly seeded database.
export const test = base.extend<
  { resetStandIn: void; closeOwnContexts: void },
  { standIn: RunningStandIn }
>({
  standIn: [
    async ({}, use) => {
      const server = await startTestServer(resolve(__dirname, '../dist'));
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  resetStandIn: [
    async ({ standIn }, use) => {
      standIn.ctx.reset();
      await use();
    },
    { auto: true },
  ],
  // A browser context a test opened itself is not closed for it: left open, its app would go on
  // running (sockets, timers, requests to the next test's stand-in) beside the later tests.
  closeOwnContexts: [
    async ({ browser }, use) => {
      const before = new Set(browser.contexts());
      await use();
      const opened = browser.contexts().filter((context) => !before.has(context));
      await Promise.all(opened.map((context) => context.close()));
    },
    { auto: true },
  ],
});

export { expect };
