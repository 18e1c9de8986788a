// The signed-in feed beside its baseline list: the first page from the tap that opens it, ten
// pages of paging at a fixed scroll speed, and the JS heap along the way.
import type { Browser, Page, Request } from 'playwright-core';

import { api, control, DEMO_EMAIL, sessionFor, type RunningStandIn } from '../server/src/testing';
import { PERMISSIONS_ASKED, storedSession } from '../testing/browserSession';

import {
  heapInUse,
  launchBrowser,
  putInStorage,
  settle,
  VIEWPORT,
  watchForFirstFrame,
} from './coldStart';
import { FEED_SCREENS, FIRST_FRAMES, type FeedScreens } from './screens';
import { percentile, spread, type Spread } from './stats';

export const FEED_PATH = '/api/posts/ad_list_new_v2_mobile.php';
/** The list under measure: a category of the demo member's home city, 20 pages of 20. */
export const FEED_FILL = { country: 'US', city_name: 'birmingham', cat_name: 'cw4m', total: 400 };

/** The scroll speed of the paging, as a quick flick carries a list: 5,000 px a second. */
export const SCROLL_PX_PER_S = 5000;
const MARK_TIMEOUT_MS = 30_000;
const PAGE_TIMEOUT_MS = 15_000;
const SLOW_FRAME_MS = 50;

export type FeedKind = 'app' | 'baseline';

/** The app's own feed request, as the page sent it: the baseline sends the same. */
export interface FeedRequest {
  path: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
}

export interface PageTiming {
  /** The page's number in the list (2 is the first page the scrolling brings). */
  page: number;
  /**
   * From reaching the end of the list to the first frame with the page's last row; 0 when it was
   * drawn before the scroll came to the end.
   */
  endToLastRowMs: number;
}

export interface FrameFigures {
  frames: number;
  medianMs: number;
  p95Ms: number;
  over50Ms: number;
  longTasks: number;
  longTasksTotalMs: number;
  longestTaskMs: number;
}

export interface FeedRun {
  kind: FeedKind;
  /** From the tap that opens the list to the first frame with its first row's subject. */
  firstRowMs: number;
  /** …and with ten rows. */
  tenthRowMs: number;
  /** `requested`: the page requests the list sent while it was scrolled. */
  paging?: { pages: PageTiming[]; requested: number; frames: FrameFigures };
  /** JS heap in use after a garbage collection, at the four points of the run. */
  heap?: {
    beforeBytes: number;
    afterFirstPageBytes: number;
    afterPagesBytes: number;
    afterBackBytes: number;
  };
  pageErrors: string[];
}

export interface FeedSettings {
  runs: number;
  /** Paging and memory in every this-many-th run (the first page in every run). */
  pagingEvery: number;
  pages: number;
  /** One unrecorded run of each kind first. */
  warmUp: boolean;
}

export interface FeedServers {
  app: RunningStandIn;
  baseline: RunningStandIn;
}

// Runs in the page: scrolls the list at a fixed speed, one animation frame at a time, through
// `lastRows.length` pages. At the end of the list the push goes on, so the scrolling carries on
// once the next page is in. Gives the pages' timings, the frame intervals and the long tasks.
const scrollThroughPages = `async ({ list, lastRows, speed, pageTimeoutMs }) => {
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const intervals = [];
  const pages = [];
  let page = 0;
  let endAt = null;
  let drawing = false;
  let last = null;
  return await new Promise((done) => {
    const finish = (error) => {
      observer.disconnect();
      done({ pages, intervals, longTasks, error });
    };
    const frame = (now) => {
      if (last !== null) intervals.push(now - last);
      const step = last === null ? 0 : now - last;
      last = now;
      const element = document.querySelector(list);
      if (!element) return finish('the list is gone');
      const end = element.scrollHeight - element.clientHeight;
      if (!drawing) {
        if (endAt === null && element.scrollTop >= end - 1) endAt = now;
        if (endAt !== null && now - endAt > pageTimeoutMs)
          return finish(
            'page ' + (page + 2) + ' did not come within ' + pageTimeoutMs + ' ms (at ' +
              element.scrollTop + ' of ' + end + ', ' + element.scrollHeight + ' high)',
          );
        if (document.querySelector(lastRows[page])) {
          // In this frame: noted in the task after it, as the first frames are. A page drawn
          // before the scroll came to the end kept nobody waiting.
          drawing = true;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const drawnAt = performance.now();
            pages.push({
              page: page + 2,
              endToLastRowMs: endAt === null ? 0 : drawnAt - endAt,
            });
            page += 1;
            endAt = null;
            drawing = false;
            if (page === lastRows.length) finish(null);
          };
          channel.port2.postMessage(null);
        }
      }
      element.scrollTop = Math.min(end, element.scrollTop + (speed * step) / 1000);
      if (page < lastRows.length) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

/** Notes in `window.__benchTapAt` the time of the next pointer press on the page. */
export const armTap = `(() => {
  document.addEventListener('pointerdown', (event) => { window.__benchTapAt = event.timeStamp; }, {
    capture: true,
    once: true,
  });
})()`;

/** The frame and long-task figures of one run's paging. */
export function frameFigures(intervals: number[], longTasks: number[]): FrameFigures {
  return {
    frames: intervals.length,
    medianMs: percentile(intervals, 0.5),
    p95Ms: percentile(intervals, 0.95),
    over50Ms: intervals.filter((ms) => ms > SLOW_FRAME_MS).length,
    longTasks: longTasks.length,
    longTasksTotalMs: longTasks.reduce((sum, ms) => sum + ms, 0),
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
  };
}

// Headers the browser sets itself; the page cannot send them.
const BROWSER_HEADERS = /^(user-agent|referer|origin|cookie|host|content-length|connection|sec-)/i;

function readFeedRequest(request: Request): FeedRequest {
  const fields = Object.fromEntries(new URLSearchParams(request.postData() ?? ''));
  delete fields.page;
  const headers = Object.fromEntries(
    Object.entries(request.headers()).filter(([name]) => !BROWSER_HEADERS.test(name)),
  );
  return { path: new URL(request.url()).pathname, headers, fields };
}

interface Context {
  browser: Browser;
  servers: FeedServers;
  settings: FeedSettings;
  /** Set by the first app run, from the page's own request. */
  request?: FeedRequest;
  lastRows: Partial<Record<FeedKind, string[]>>;
}

/** The last post id of each page the paging brings, as the stand-in answers the request. */
async function lastRowsOf(context: Context, kind: FeedKind) {
  const known = context.lastRows[kind];
  if (known) return known;
  const server = context.servers[kind];
  const { jwt_token } = await sessionFor(server, DEMO_EMAIL);
  const ids: string[] = [];
  for (let page = 2; page <= context.settings.pages + 1; page += 1) {
    const { body } = await api(server, FEED_PATH, {
      ...context.request!.fields,
      page: String(page),
      auth_token: jwt_token,
    });
    const posts = (body as { posts_list?: { random_ad_id: string }[] }).posts_list ?? [];
    if (!posts.length) throw new Error(`the feed has no page ${page} to scroll to`);
    ids.push(posts[posts.length - 1].random_ad_id);
  }
  context.lastRows[kind] = ids;
  return ids;
}

async function storageFor(context: Context, kind: FeedKind): Promise<Record<string, string>> {
  const session = await sessionFor(context.servers[kind], DEMO_EMAIL);
  if (kind === 'app') return { ...storedSession(session), ...PERMISSIONS_ASKED };
  if (!context.request) throw new Error('the app sent no feed request to copy');
  const request = {
    ...context.request,
    fields: { ...context.request.fields, auth_token: session.jwt_token },
  };
  return { 'bench.feedRequest': JSON.stringify(request) };
}

export const waitForNumber = async (page: Page, name: string) =>
  (await (
    await page.waitForFunction(`window.${name}`, undefined, {
      timeout: MARK_TIMEOUT_MS,
      polling: 50,
    })
  ).jsonValue()) as number;

async function openList(page: Page, screens: FeedScreens) {
  await page.evaluate(watchForFirstFrame(FIRST_FRAMES[screens.firstRow], '__benchFirstRow'));
  await page.evaluate(watchForFirstFrame(FIRST_FRAMES[screens.tenthRow], '__benchTenthRow'));
  await page.evaluate(armTap);
  const target = page.locator(screens.open.selector);
  await (screens.open.text ? target.getByText(screens.open.text) : target).first().click();
  const tapAt = await waitForNumber(page, '__benchTapAt');
  const firstRowAt = await waitForNumber(page, '__benchFirstRow');
  const tenthRowAt = await waitForNumber(page, '__benchTenthRow');
  return { firstRowMs: firstRowAt - tapAt, tenthRowMs: tenthRowAt - tapAt };
}

async function feedRun(context: Context, kind: FeedKind, paging: boolean): Promise<FeedRun> {
  const screens = FEED_SCREENS[kind];
  const server = context.servers[kind];
  const stored = await storageFor(context, kind);
  const browserContext = await context.browser.newContext({ viewport: VIEWPORT });
  try {
    await browserContext.addInitScript({ content: putInStorage(stored) });
    const page = await browserContext.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    if (kind === 'app' && !context.request) {
      page.on('request', (request) => {
        if (!context.request && new URL(request.url()).pathname === FEED_PATH)
          context.request = readFeedRequest(request);
      });
    }
    await page.goto(server.url);
    await page.locator(screens.home).first().waitFor({ timeout: MARK_TIMEOUT_MS });
    await settle(page);
    const beforeBytes = paging ? await heapInUse(page) : 0;

    const opened = await openList(page, screens);
    if (!paging) return { kind, ...opened, pageErrors };

    await settle(page);
    const afterFirstPageBytes = await heapInUse(page);
    const lastRows = (await lastRowsOf(context, kind)).map(screens.row);
    let requested = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === FEED_PATH) requested += 1;
    });
    const scrolled = (await page.evaluate(
      `(${scrollThroughPages})(${JSON.stringify({
        list: screens.list,
        lastRows,
        speed: SCROLL_PX_PER_S,
        pageTimeoutMs: PAGE_TIMEOUT_MS,
      })})`,
    )) as {
      pages: PageTiming[];
      intervals: number[];
      longTasks: number[];
      error: string | null;
    };
    if (scrolled.error) throw new Error(`${kind} paging: ${scrolled.error}`);
    await settle(page);
    const afterPagesBytes = await heapInUse(page);

    await page.locator(screens.back).filter({ visible: true }).first().click();
    await page.locator(screens.home).filter({ visible: true }).first().waitFor();
    await page.locator(screens.list).waitFor({ state: 'detached', timeout: MARK_TIMEOUT_MS });
    await settle(page);
    const afterBackBytes = await heapInUse(page);
    return {
      kind,
      ...opened,
      paging: {
        pages: scrolled.pages,
        requested,
        frames: frameFigures(scrolled.intervals, scrolled.longTasks),
      },
      heap: { beforeBytes, afterFirstPageBytes, afterPagesBytes, afterBackBytes },
      pageErrors,
    };
  } finally {
    await browserContext.close();
  }
}

/** Both stand-ins get the same generated ads, so both lists page through the same posts. */
export async function fillFeed(servers: FeedServers) {
  for (const server of [servers.app, servers.baseline]) {
    const { status, body } = await control(server, 'ads', FEED_FILL);
    if (status !== 200) throw new Error(`the stand-in made no ads: ${body.message}`);
  }
}

/**
 * The app's feed and the baseline list, `runs` times each, interleaved in a turning order as the
 * cold starts are, each run in a fresh browser context.
 */
export async function measureFeed(
  servers: FeedServers,
  settings: FeedSettings,
  onRun: (run: FeedRun, index: number) => void = () => {},
) {
  await fillFeed(servers);
  const browser = await launchBrowser();
  const context: Context = { browser, servers, settings, lastRows: {} };
  // The app goes first: the baseline copies its request.
  const kinds: FeedKind[] = ['app', 'baseline'];
  const results: FeedRun[] = [];
  try {
    if (settings.warmUp) for (const kind of kinds) await feedRun(context, kind, false);
    for (let index = 0; index < settings.runs; index += 1) {
      const turned = kinds.map((_, at) => kinds[(at + index) % kinds.length]);
      const paging = index % settings.pagingEvery === 0;
      for (const kind of turned) {
        const run = await feedRun(context, kind, paging);
        results.push(run);
        onRun(run, index);
      }
    }
    return { results, request: context.request };
  } finally {
    await browser.close();
  }
}

export interface FeedSide {
  firstRowMs: Spread;
  tenthRowMs: Spread;
  /** Every page of every paging run. */
  pageMs: Spread;
  /** One value per paging run. */
  requested: Spread;
  frameMedianMs: Spread;
  frameP95Ms: Spread;
  framesOver50Ms: Spread;
  longTasks: Spread;
  longTasksTotalMs: Spread;
  longestTaskMs: number;
  heap: {
    beforeBytes: Spread;
    afterFirstPageBytes: Spread;
    afterPagesBytes: Spread;
    afterBackBytes: Spread;
    /** After ten pages less after the first page, per run. */
    growthBytes: Spread;
  };
  pagingRuns: number;
  pageErrors: string[];
}

function summariseSide(runs: FeedRun[]): FeedSide {
  const paged = runs.flatMap((run) =>
    run.paging && run.heap ? [{ ...run.paging, heap: run.heap }] : [],
  );
  const pages = paged.flatMap((run) => run.pages);
  const frames = (pick: (figures: FrameFigures) => number) =>
    spread(paged.map((run) => pick(run.frames)));
  const heap = (pick: (bytes: NonNullable<FeedRun['heap']>) => number) =>
    spread(paged.map((run) => pick(run.heap)));
  return {
    firstRowMs: spread(runs.map((run) => run.firstRowMs)),
    tenthRowMs: spread(runs.map((run) => run.tenthRowMs)),
    pageMs: spread(pages.map((page) => page.endToLastRowMs)),
    requested: spread(paged.map((run) => run.requested)),
    frameMedianMs: frames((f) => f.medianMs),
    frameP95Ms: frames((f) => f.p95Ms),
    framesOver50Ms: frames((f) => f.over50Ms),
    longTasks: frames((f) => f.longTasks),
    longTasksTotalMs: frames((f) => f.longTasksTotalMs),
    longestTaskMs: Math.max(0, ...paged.map((run) => run.frames.longestTaskMs)),
    heap: {
      beforeBytes: heap((h) => h.beforeBytes),
      afterFirstPageBytes: heap((h) => h.afterFirstPageBytes),
      afterPagesBytes: heap((h) => h.afterPagesBytes),
      afterBackBytes: heap((h) => h.afterBackBytes),
      growthBytes: heap((h) => h.afterPagesBytes - h.afterFirstPageBytes),
    },
    pagingRuns: paged.length,
    pageErrors: [...new Set(runs.flatMap((run) => run.pageErrors))],
  };
}

export const summariseFeed = (runs: FeedRun[], pages: number) => ({
  pages,
  app: summariseSide(runs.filter((run) => run.kind === 'app')),
  baseline: summariseSide(runs.filter((run) => run.kind === 'baseline')),
});

export type FeedSummary = ReturnType<typeof summariseFeed>;
