// Two web exports of the app in one interleaved run: `npx tsx bench/compare.ts <before> <after>
// [runs]` (folders made by `expo export --platform web`). Each run is a cold start of both to the
// welcome screen and to the signed-in tabs, the order turning every run; prints the medians and
// after / before, and each side's longest task until the page settled. For a change to the start
// path, beside the full bench's figures.
import { resolve } from 'node:path';

import { startTestServer, type RunningStandIn } from '../server/src/testing';
import { signedInStorage } from '../testing/browserSession';

import {
  launchBrowser,
  putInStorage,
  settle,
  VIEWPORT,
  watchForFirstFrame,
  watchLongTasks,
} from './coldStart';
import { FIRST_FRAMES } from './screens';
import { spread } from './stats';

const [beforeDir, afterDir, runsArg] = process.argv.slice(2);
// Exit code 2 marks a wrong call; a comparison that fails part-way exits with 1 through the catch
// at the end.
if (!beforeDir || !afterDir) {
  console.error('usage: tsx bench/compare.ts <before export> <after export> [runs]');
  process.exit(2);
}
/**
 * A missing, zero or non-numeric argument gives 15 runs, and 80 is cut to 50.
 */
const RUNS = Math.min(Number(runsArg) || 15, 50);
const SCENARIOS = ['welcome', 'signedIn'] as const;
const SIDES = ['before', 'after'] as const;

async function main() {
  const servers: Record<(typeof SIDES)[number], RunningStandIn> = {
    before: await startTestServer(resolve(beforeDir)),
    after: await startTestServer(resolve(afterDir)),
  };
  const browser = await launchBrowser();
  // Both records are keyed by side and scenario, as in "before welcome"; the printing below must
  // build the same key to find its samples.
  const times: Record<string, number[]> = {};
  const longest: Record<string, number[]> = {};
  // Each start gets its own browser context, so no cache or storage carries over from the previous
  // one. The signed-in session comes from the side's own server.
  const start = async (side: (typeof SIDES)[number], scenario: (typeof SCENARIOS)[number]) => {
    const server = servers[side];
    const stored = scenario === 'signedIn' ? await signedInStorage(server) : {};
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      // Init scripts apply to later navigations, so all three must be added before the page is
      // opened and sent to the server.
      await context.addInitScript({ content: putInStorage(stored) });
      await context.addInitScript({ content: watchForFirstFrame(FIRST_FRAMES[scenario]) });
      await context.addInitScript({ content: watchLongTasks });
      const page = await context.newPage();
      await page.goto(server.url);
      // The page itself notes the frame's time, so polling every 100 ms delays only the noticing
      // and not the figure.
      const frame = await page.waitForFunction('window.__benchFirstFrame', undefined, {
        timeout: 30_000,
        polling: 100,
      });
      const firstFrameMs = (await frame.jsonValue()) as number;
      // The longest task is read only after settling, so that work following the first frame
      // counts too.
      await settle(page);
      const longestTaskMs = (await page.evaluate('window.__benchLongestTask ?? 0')) as number;
      return { firstFrameMs, longestTaskMs };
    } finally {
      await context.close();
    }
  };
  try {
    const kinds = SIDES.flatMap((side) => SCENARIOS.map((scenario) => [side, scenario] as const));
    // One unrecorded start of each kind, so that first-use costs stay out of the samples.
    for (const [side, scenario] of kinds) await start(side, scenario);
    for (let index = 0; index < RUNS; index += 1) {
      for (let at = 0; at < kinds.length; at += 1) {
        // With four kinds, run 0 goes 0, 1, 2, 3 and run 1 goes 1, 2, 3, 0; the order repeats from
        // run 4.
        const [side, scenario] = kinds[(at + index) % kinds.length];
        const key = `${side} ${scenario}`;
        const run = await start(side, scenario);
        (times[key] ??= []).push(run.firstFrameMs);
        (longest[key] ??= []).push(run.longestTaskMs);
      }
      // Progress goes to stderr, which keeps stdout to the result lines.
      process.stderr.write(`compare: run ${index + 1}/${RUNS}\n`);
    }
  } finally {
    await browser.close();
    await servers.before.close();
    await servers.after.close();
  }
  for (const scenario of SCENARIOS) {
    const [before, after] = SIDES.map((side) => spread(times[`${side} ${scenario}`]));
    const [taskBefore, taskAfter] = SIDES.map((side) => spread(longest[`${side} ${scenario}`]));
    // A ratio under 1 means the second export is faster: 900 ms after 1000 ms prints 0.90.
    console.log(
      `${scenario}: before ${before.median.toFixed(0)} ms (${before.p25.toFixed(0)}–${before.p75.toFixed(0)}), ` +
        `after ${after.median.toFixed(0)} ms (${after.p25.toFixed(0)}–${after.p75.toFixed(0)}), ` +
        `after / before ${(after.median / before.median).toFixed(2)}, n=${after.n}; ` +
        `longest task, median (longest): before ${taskBefore.median.toFixed(0)} ms (${taskBefore.max.toFixed(0)} ms), ` +
        `after ${taskAfter.median.toFixed(0)} ms (${taskAfter.max.toFixed(0)} ms)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
