import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import type { RunningStandIn } from '../server/src/testing';
import { signedInStorage } from '../testing/browserSession';

import type { Floor } from './floors';
import { COLD_STARTS, FIRST_FRAMES, TABS, type FirstFrame, type Scenario } from './screens';

export interface StartupRun {
  scenario: Scenario;
  /** From the start of navigation to the first frame that shows the scenario's marker. */
  firstFrameMs: number;
  /** Chromium's first contentful paint, for comparison: the first frame with any content. */
  firstContentfulPaintMs: number | null;
  /** JS heap in use after start-up has settled, after a garbage collection. */
  heapBytes: number;
  /** The same after opening every tab once; absent while there are no tabs. */
  heapAfterTabsBytes?: number;
  /** Chromium's longest task from the start until the page settled (0: none over 50 ms). */
  longestTaskMs: number;
  pageErrors: string[];
}

// Notes the longest task the page runs, from its first script on.
export const watchLongTasks = `(() => {
  window.__benchLongestTask = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchLongestTask = Math.max(window.__benchLongestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

const FIRST_FRAME_TIMEOUT_MS = 30_000;
const SETTLE_TIMEOUT_MS = 5_000;

// The page scripts are kept as text: the TypeScript loader adds helpers to compiled functions
// that the page does not have.

// Notes in `window[name]` the time of the first frame drawn after the marker appears (the frame's
// callback, then the task after it, so the frame has been produced). Run before the page's
// scripts for a cold start, or just before the tap that opens a screen.
export const watchForFirstFrame = (
  {
    selector,
    text,
    count = 1,
    without,
  }: Pick<FirstFrame, 'selector' | 'text' | 'count' | 'without'>,
  name = '__benchFirstFrame',
) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const text = ${JSON.stringify(text)};
  const count = ${JSON.stringify(count)};
  const without = ${JSON.stringify(without ?? null)};
  const name = ${JSON.stringify(name)};
  const shows = () =>
    Array.from(document.querySelectorAll(selector)).filter(
      (element) =>
        (element.textContent || '').includes(text) &&
        !(without && element.querySelector(without)),
    ).length >= count;
  const note = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window[name] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  if (shows()) return note();
  const observer = new MutationObserver(() => {
    if (!shows()) return;
    observer.disconnect();
    note();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

// The blank page a new tab starts on has no storage of its own.
export const putInStorage = (entries: Record<string, string>) => `(() => {
  if (!location.href.startsWith('http')) return;
  const entries = ${JSON.stringify(entries)};
  for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
})();`;

export async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => {});
}

/** JS heap in use after a forced garbage collection. */
export async function heapInUse(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value;
}

export const launchBrowser = () =>
  chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

/** The phone-sized window every run draws in. */
export const VIEWPORT = { width: 412, height: 860 };

export interface StartupServers {
  app: RunningStandIn;
  baseline: RunningStandIn;
  floors: Record<Floor, RunningStandIn>;
}

/** One cold start in a fresh browser context: nothing cached, nothing stored but what we put. */
async function coldStart(
  browser: Browser,
  servers: StartupServers,
  scenario: Scenario,
): Promise<StartupRun> {
  const server =
    scenario === 'baseline'
      ? servers.baseline
      : scenario === 'welcome' || scenario === 'signedIn'
        ? servers.app
        : servers.floors[scenario];
  const stored = scenario === 'signedIn' ? await signedInStorage(servers.app) : {};
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { selector, text } = FIRST_FRAMES[scenario];
    await context.addInitScript({ content: putInStorage(stored) });
    await context.addInitScript({ content: watchForFirstFrame({ selector, text }) });
    await context.addInitScript({ content: watchLongTasks });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(server.url);
    const frame = await page.waitForFunction('window.__benchFirstFrame', undefined, {
      timeout: FIRST_FRAME_TIMEOUT_MS,
      polling: 100,
    });
    const firstFrameMs = (await frame.jsonValue()) as number;
    await settle(page);
    const firstContentfulPaintMs = (await page.evaluate(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null",
    )) as number | null;
    const longestTaskMs = (await page.evaluate('window.__benchLongestTask ?? 0')) as number;
    const heapBytes = await heapInUse(page);
    let heapAfterTabsBytes: number | undefined;
    if (scenario === 'signedIn' && TABS.length > 0) {
      for (const tab of TABS) {
        await page.click(tab);
        await settle(page);
      }
      heapAfterTabsBytes = await heapInUse(page);
    }
    return {
      scenario,
      firstFrameMs,
      firstContentfulPaintMs,
      heapBytes,
      heapAfterTabsBytes,
      longestTaskMs,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}

/**
 * Every scenario `runs` times, interleaved and in a turning order, so that a change in the
 * machine's load touches the app and the baseline alike.
 */
export async function measureStartups(
  servers: StartupServers,
  runs: number,
  onRun: (run: StartupRun, index: number) => void = () => {},
) {
  const browser = await launchBrowser();
  const scenarios = [...COLD_STARTS];
  const results: StartupRun[] = [];
  try {
    // One unrecorded start of each, so that the first recorded ones do not pay for a cold disk.
    for (const scenario of scenarios) await coldStart(browser, servers, scenario);
    for (let index = 0; index < runs; index += 1) {
      const turned = scenarios.map((_, at) => scenarios[(at + index) % scenarios.length]);
      for (const scenario of turned) {
        const run = await coldStart(browser, servers, scenario);
        results.push(run);
        onRun(run, index);
      }
    }
    return { results, browserVersion: browser.version() };
  } finally {
    await browser.close();
  }
}
