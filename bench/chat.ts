// Live chat: a message from the send press to its echo and to the other member's bubble, beside
// two raw realtime clients sending the same request; the same under faults; a long history
// opened cold and warm and scrolled; a full inbox opened and scrolled, with the heap around it.
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { CHAT_DEMO_MEMBERS } from '../server/src/seed/chat';
import {
  control,
  realtimeClient,
  sessionFor,
  startTestServer,
  type RunningStandIn,
  type TestSession,
} from '../server/src/testing';
import { PERMISSIONS_ASKED, storedSession } from '../testing/browserSession';

import {
  heapInUse,
  launchBrowser,
  putInStorage,
  settle,
  VIEWPORT,
  watchForFirstFrame,
} from './coldStart';
import { armTap, frameFigures, SCROLL_PX_PER_S, waitForNumber, type FrameFigures } from './feed';
import { FIRST_FRAMES, type FirstFrame } from './screens';
import { percentile, spread } from './stats';
import { chatTable } from './table';

export interface ChatSettings {
  /** Messages A sends in each series, one every `gapMs` (later when the send button is busy). */
  sends: number;
  gapMs: number;
  /** The room of A and B, and A's inbox. */
  roomMessages: number;
  inboxConversations: number;
  /** Cold and warm openings of the history; each cold one scrolls `scrollMessages` back. */
  historyRuns: number;
  scrollMessages: number;
  /** Openings of the Messages tab, each scrolled to its end, or `scrollRows` rows on. */
  inboxRuns: number;
  scrollRows: number;
}

export const CHAT_SETTINGS = {
  full: {
    sends: 50,
    gapMs: 300,
    roomMessages: 2000,
    inboxConversations: 500,
    historyRuns: 5,
    scrollMessages: 500,
    inboxRuns: 5,
    scrollRows: 500,
  },
  quick: {
    sends: 5,
    gapMs: 300,
    roomMessages: 2000,
    inboxConversations: 500,
    historyRuns: 1,
    scrollMessages: 40,
    inboxRuns: 1,
    scrollRows: 40,
  },
} satisfies Record<string, ChatSettings>;

/** Every fifth send of the fault series fails, as "fail" and "fail_after" in turn. */
const FAULT_EVERY = 5;
const ARRIVAL_TIMEOUT_MS = 20_000;
const SCROLL_TIMEOUT_MS = 60_000;
const [A, B] = CHAT_DEMO_MEMBERS;

/** One message of a series: its send press and what followed, as times of the machine's clock. */
export interface SendTiming {
  text: string;
  /** Press to the sender's bubble confirmed (app) or to the sender's client's event (raw). */
  ownMs: number | null;
  /** Press to the other member's bubble drawn, or to the other client's event. */
  partnerMs: number | null;
}

export interface FaultFigures {
  sends: SendTiming[];
  /** The sends the fault control failed before they were stored, sent again by Retry. */
  retried: number;
  /** Each message of the series: how often B and A show it, and how often it is stored. */
  shownOnB: number[];
  shownOnA: number[];
  stored: number[];
}

export interface HistoryRun {
  cache: 'cold' | 'warm';
  /** From the tap on the inbox row to the frame with the newest bubble. */
  newestMs: number;
  scroll?: FrameFigures & { rows: number };
}

export interface InboxRun {
  firstRowMs: number;
  scroll: FrameFigures & { rows: number };
  heap: { beforeBytes: number; afterScrollBytes: number; afterLeavingBytes: number };
}

export interface ChatRuns {
  settings: ChatSettings;
  app: SendTiming[];
  raw: SendTiming[];
  faults: FaultFigures;
  history: HistoryRun[];
  inbox: InboxRun[];
  /** The app's first send, which the raw clients send again (its token left out). */
  request: SendRequest | null;
  pageErrors: string[];
}

/** The form of the app's own first send, which the raw clients copy. */
interface SendRequest {
  path: string;
  fields: Record<string, string>;
}

interface Members {
  a: TestSession;
  b: TestSession;
  room: string;
}

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true });

/** A browser context signed in as the member, on the home. */
async function signedIn(
  browser: Browser,
  server: RunningStandIn,
  session: TestSession,
  extra: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({
    content: putInStorage({ ...storedSession(session), ...PERMISSIONS_ASKED, ...extra }),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await visible(page, 'tabs.home').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await settle(page);
  return { context, page, errors };
}

async function showInbox(page: Page, room: string) {
  await visible(page, 'tabs.inbox').first().click();
  await visible(page, `inbox.row.${room}`).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

async function openConversation(page: Page, room: string) {
  await showInbox(page, room);
  await visible(page, `inbox.row.${room}`).first().click();
  await visible(page, 'chat.screen').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await settle(page);
}

/** Watches for the marker with the message's text; the time lands in `window[name]`. */
const watchText = (page: Page, frame: FirstFrame, text: string, name: string) =>
  page.evaluate(watchForFirstFrame({ ...frame, text }, name));

/** The page's time noted under `name`, as the machine's clock reads it; null if it never came. */
async function clockTime(page: Page, name: string, timeout = ARRIVAL_TIMEOUT_MS) {
  try {
    await page.waitForFunction(`window.${name} !== undefined`, undefined, {
      timeout,
      polling: 50,
    });
    return (await page.evaluate(`performance.timeOrigin + window.${name}`)) as number;
  } catch {
    return null;
  }
}

// Notes the time of the next press on the send button, as the event's own time stamp.
const armSendPress = (name: string) => `(() => {
  const noted = (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('[data-testid="chat.send"]'))
      return;
    window[${JSON.stringify(name)}] = event.timeStamp;
    document.removeEventListener('pointerdown', noted, true);
  };
  document.addEventListener('pointerdown', noted, true);
})()`;

/**
 * A sends `count` messages through the composer, one every `gapMs`; `before(i)` runs before the
 * i-th (from 1). Gives each message's times from the press, as far as they came.
 */
async function appSeries(
  a: Page,
  b: Page,
  label: string,
  settings: ChatSettings,
  before: (index: number) => Promise<void> = async () => {},
): Promise<SendTiming[]> {
  const names = (index: number) => ({
    press: `__${label}Press${index}`,
    own: `__${label}Own${index}`,
    partner: `__${label}Partner${index}`,
  });
  const texts: string[] = [];
  for (let index = 1; index <= settings.sends; index += 1) {
    const started = performance.now();
    await before(index);
    const text = `${label} message ${index} of ${settings.sends}.`;
    const name = names(index);
    await watchText(a, FIRST_FRAMES.chatOwnConfirmed, text, name.own);
    await watchText(b, FIRST_FRAMES.chatPartnerBubble, text, name.partner);
    await a.evaluate(armSendPress(name.press));
    await visible(a, 'chat.composer').fill(text);
    await visible(a, 'chat.send').click();
    texts.push(text);
    const rest = settings.gapMs - (performance.now() - started);
    if (rest > 0) await sleep(rest);
  }
  const timings: SendTiming[] = [];
  for (const [at, text] of texts.entries()) {
    const name = names(at + 1);
    const press = await clockTime(a, name.press);
    const own = await clockTime(a, name.own, 1000);
    const partner = await clockTime(b, name.partner, 1000);
    const since = (time: number | null) => (time === null || press === null ? null : time - press);
    timings.push({ text, ownMs: since(own), partnerMs: since(partner) });
  }
  return timings;
}

/**
 * Two plain clients in Node on the room's channel, and the app's send request made again by
 * `fetch` with A's message-server token, one every `gapMs`: each timed from the request to each
 * client's event.
 */
async function rawSeries(
  server: RunningStandIn,
  members: Members,
  request: SendRequest,
  settings: ChatSettings,
): Promise<SendTiming[]> {
  const clients = [realtimeClient(server.port), realtimeClient(server.port)];
  const arrivals = new Map<string, [number | null, number | null]>();
  await Promise.all(
    clients.map(
      (client, side) =>
        new Promise<void>((done, fail) => {
          const channel = client.subscribe(members.room);
          channel.bind('pusher:subscription_succeeded', () => done());
          channel.bind('pusher:subscription_error', fail);
          channel.bind('my_event', (data: { temp_id?: string }) => {
            const times = data.temp_id ? arrivals.get(data.temp_id) : undefined;
            if (times && times[side] === null) times[side] = performance.now();
          });
        }),
    ),
  );
  const message = JSON.parse(request.fields.messageJSON) as Record<string, unknown>;
  const sent: { text: string; tempId: string; at: number }[] = [];
  try {
    for (let index = 1; index <= settings.sends; index += 1) {
      const text = `raw message ${index} of ${settings.sends}.`;
      const tempId = `${members.a.user_id}_raw_${Date.now()}_${index}`;
      arrivals.set(tempId, [null, null]);
      const at = performance.now();
      sent.push({ text, tempId, at });
      void fetch(`${server.url}${request.path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${members.a.token_jwt_inapp}`,
        },
        body: new URLSearchParams({
          ...request.fields,
          messageJSON: JSON.stringify({ ...message, chat_message: text, temp_id: tempId }),
          temp_id: tempId,
        }),
      })
        .then((response) => response.arrayBuffer())
        .catch(() => undefined);
      await sleep(settings.gapMs);
    }
    const until = performance.now() + ARRIVAL_TIMEOUT_MS;
    const allIn = () => [...arrivals.values()].every(([own, other]) => own && other);
    while (!allIn() && performance.now() < until) await sleep(50);
  } finally {
    for (const client of clients) client.disconnect();
  }
  return sent.map(({ text, tempId, at }) => {
    const [own, other] = arrivals.get(tempId)!;
    return { text, ownMs: own && own - at, partnerMs: other && other - at };
  });
}

/** How often each text is shown on the page now (its bubbles in the conversation). */
const shownCounts = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => {
    const counts = new Map(wanted.map((text) => [text, 0]));
    for (const element of document.querySelectorAll('[data-testid="chat.bubbleText"]')) {
      const text = element.textContent ?? '';
      if (counts.has(text)) counts.set(text, counts.get(text)! + 1);
    }
    return wanted.map((text) => counts.get(text)!);
  }, texts);

/**
 * The send series again while every fifth send request fails ("fail", then "fail_after", in
 * turn) and every realtime socket is cut once halfway. Failed sends are sent again by Retry, as
 * the member would; then what each side shows and what the stand-in stored is counted.
 */
async function faultSeries(
  server: RunningStandIn,
  members: Members,
  pages: { a: Page; b: Page },
  settings: ChatSettings,
): Promise<FaultFigures> {
  const path = `/msg/api/messages/${members.a.user_id}`;
  const failed = new Set<number>();
  const sends = await appSeries(pages.a, pages.b, 'fault', settings, async (index) => {
    if (index % FAULT_EVERY === 0) {
      const kind = (index / FAULT_EVERY) % 2 === 1 ? 'fail' : 'fail_after';
      if (kind === 'fail') failed.add(index);
      await control(server, 'fault', { path, kind, code: 500, times: 1 });
    }
    if (index === Math.ceil(settings.sends / 2) + 1) await control(server, 'drop-sockets');
  });
  let retried = 0;
  for (let attempt = 0; attempt < settings.sends; attempt += 1) {
    const retry = visible(pages.a, 'chat.bubbleRetry');
    const left = await retry.count();
    if (left === 0) break;
    await retry.first().click();
    retried += 1;
    await pages.a.waitForFunction(
      (before) =>
        Array.from(document.querySelectorAll('[data-testid="chat.bubbleRetry"]')).length < before,
      left,
      { timeout: ARRIVAL_TIMEOUT_MS },
    );
  }
  const texts = sends.map((send) => send.text);
  const until = performance.now() + ARRIVAL_TIMEOUT_MS;
  let shownOnB = await shownCounts(pages.b, texts);
  while (shownOnB.some((n) => n === 0) && performance.now() < until) {
    await sleep(200);
    shownOnB = await shownCounts(pages.b, texts);
  }
  const { body } = await control(server, 'messages', { room_link: members.room });
  const storedTexts = (body.messages as { text: string }[]).map((m) => m.text);
  return {
    // A retried send reached B only when Retry was pressed: not a time of the app's own.
    sends: sends.map((send, at) => (failed.has(at + 1) ? { ...send, partnerMs: null } : send)),
    retried,
    shownOnB,
    shownOnA: await shownCounts(pages.a, texts),
    stored: texts.map((text) => storedTexts.filter((t) => t === text).length),
  };
}

// Runs in the page: scrolls the list at a fixed speed, one animation frame at a time, until
// `rows` rows more than at the start have been drawn (each row element counts once), or until
// the list has stayed at its end for a second with nothing new; at the end it is pushed on, so
// that rows still coming are waited for. Gives the frame intervals and the long tasks.
const scrollThroughRows = `async ({ list, row, rows, speed, timeoutMs }) => {
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const seen = new WeakSet();
  let drawn = 0;
  const count = () => {
    let added = 0;
    for (const element of document.querySelectorAll(row)) {
      if (seen.has(element)) continue;
      seen.add(element);
      added += 1;
    }
    drawn += added;
    return added;
  };
  count();
  const start = drawn;
  const intervals = [];
  let last = null;
  let stillSince = null;
  const startedAt = performance.now();
  return await new Promise((done) => {
    const finish = (error) => {
      observer.disconnect();
      done({ intervals, longTasks, rows: drawn - start, error });
    };
    const frame = (now) => {
      if (last !== null) intervals.push(now - last);
      const step = last === null ? 0 : now - last;
      last = now;
      const element = document.querySelector(list);
      if (!element) return finish('the list is gone');
      const added = count();
      const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
      stillSince = atEnd && added === 0 ? (stillSince ?? now) : null;
      if (intervals.length > 0 && (drawn - start >= rows || (stillSince !== null && now - stillSince > 1000)))
        return finish(null);
      if (now - startedAt > timeoutMs) return finish((drawn - start) + ' rows drawn in ' + timeoutMs + ' ms');
      element.scrollTop = element.scrollTop + (speed * step) / 1000;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

async function scrollRows(page: Page, list: string, row: string, rows: number) {
  const scrolled = (await page.evaluate(
    `(${scrollThroughRows})(${JSON.stringify({
      list,
      row,
      rows,
      speed: SCROLL_PX_PER_S,
      timeoutMs: SCROLL_TIMEOUT_MS,
    })})`,
  )) as { intervals: number[]; longTasks: number[]; rows: number; error: string | null };
  if (scrolled.error) throw new Error(`scrolling ${list}: ${scrolled.error}`);
  return { ...frameFigures(scrolled.intervals, scrolled.longTasks), rows: scrolled.rows };
}

/** The cached copies of the conversation the page holds (the device cache's entries). */
const cachedCopies = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.includes('@chatMessages_'))
        .map((key) => [key, localStorage.getItem(key) ?? '']),
    ),
  ) as Promise<Record<string, string>>;

async function historyRun(
  browser: Browser,
  server: RunningStandIn,
  members: Members,
  newest: string,
  cache: Record<string, string> | null,
  scroll: number,
  errors: string[],
): Promise<{ run: HistoryRun; cache: Record<string, string> }> {
  const { context, page, errors: own } = await signedIn(browser, server, members.a, cache ?? {});
  try {
    await showInbox(page, members.room);
    await settle(page);
    await watchText(page, FIRST_FRAMES.chatNewestBubble, newest, '__benchNewest');
    await page.evaluate(armTap);
    await visible(page, `inbox.row.${members.room}`).first().click();
    const tapAt = await waitForNumber(page, '__benchTapAt');
    const newestMs = (await waitForNumber(page, '__benchNewest')) - tapAt;
    await settle(page);
    const run: HistoryRun = { cache: cache ? 'warm' : 'cold', newestMs };
    if (scroll > 0) {
      run.scroll = await scrollRows(
        page,
        '[data-testid="chat.list"]',
        '[data-testid="chat.messageRow"]',
        scroll,
      );
    }
    return { run, cache: await cachedCopies(page) };
  } finally {
    errors.push(...own);
    await context.close();
  }
}

async function inboxRun(
  browser: Browser,
  server: RunningStandIn,
  members: Members,
  settings: ChatSettings,
  errors: string[],
): Promise<InboxRun> {
  const { context, page, errors: own } = await signedIn(browser, server, members.a);
  try {
    const beforeBytes = await heapInUse(page);
    await page.evaluate(watchForFirstFrame(FIRST_FRAMES.inboxFirstRow, '__benchFirstRow'));
    await page.evaluate(armTap);
    await visible(page, 'tabs.inbox').first().click();
    const tapAt = await waitForNumber(page, '__benchTapAt');
    const firstRowMs = (await waitForNumber(page, '__benchFirstRow')) - tapAt;
    await settle(page);
    // To the end of the list (the quick run: a few rows only).
    const scroll = await scrollRows(
      page,
      '[data-testid="inbox.list"]',
      '[data-testid^="inbox.row."]',
      settings.scrollRows,
    );
    await settle(page);
    const afterScrollBytes = await heapInUse(page);
    await visible(page, 'tabs.home').first().click();
    await visible(page, 'home.cards').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await settle(page);
    const afterLeavingBytes = await heapInUse(page);
    return { firstRowMs, scroll, heap: { beforeBytes, afterScrollBytes, afterLeavingBytes } };
  } finally {
    errors.push(...own);
    await context.close();
  }
}

/** The room of A and B and A's inbox, filled through the test controls. */
async function fillChats(server: RunningStandIn, settings: ChatSettings): Promise<Members> {
  const room = await control(server, 'room', {
    email: A.email,
    partner_email: B.email,
    total: settings.roomMessages,
  });
  if (room.status !== 200) throw new Error(`the stand-in filled no room: ${room.body.message}`);
  const inbox = await control(server, 'inbox', {
    email: A.email,
    total: settings.inboxConversations,
  });
  if (inbox.status !== 200) throw new Error(`the stand-in filled no inbox: ${inbox.body.message}`);
  return {
    a: await sessionFor(server, A.email),
    b: await sessionFor(server, B.email),
    room: room.body.room_link,
  };
}

/** The newest text of the room, as the stand-in holds it. */
async function newestText(server: RunningStandIn, room: string) {
  const { body } = await control(server, 'messages', { room_link: room });
  const texts = (body.messages as { text: string }[]).map((m) => m.text).filter(Boolean);
  return texts[texts.length - 1];
}

/** Reads the app's first send, which the raw clients then make again. */
function watchFirstSend(page: Page, members: Members, found: (request: SendRequest) => void) {
  const path = `/msg/api/messages/${members.a.user_id}`;
  let done = false;
  page.on('request', (request: Request) => {
    if (done || request.method() !== 'POST' || new URL(request.url()).pathname !== path) return;
    done = true;
    found({ path, fields: Object.fromEntries(new URLSearchParams(request.postData() ?? '')) });
  });
}

/**
 * Every chat figure on one stand-in (in this process, on a free port, a fresh database) serving
 * the app's web build.
 */
export async function measureChat(
  server: RunningStandIn,
  settings: ChatSettings,
  progress: (line: string) => void = () => {},
): Promise<ChatRuns> {
  const members = await fillChats(server, settings);
  const browser = await launchBrowser();
  const pageErrors: string[] = [];
  const copied: { request?: SendRequest } = {};
  try {
    const a = await signedIn(browser, server, members.a);
    const b = await signedIn(browser, server, members.b);
    let app: SendTiming[];
    let faults: FaultFigures;
    try {
      watchFirstSend(a.page, members, (found) => (copied.request = found));
      await openConversation(a.page, members.room);
      await openConversation(b.page, members.room);
      app = await appSeries(a.page, b.page, 'app', settings);
      progress(`chat: ${app.length} sends from the composer`);
      faults = await faultSeries(server, members, { a: a.page, b: b.page }, settings);
      const once = (counts: number[]) => counts.filter((n) => n === 1).length;
      progress(
        `chat: ${faults.sends.length} sends under faults, ${faults.retried} sent again; shown once on B ${once(faults.shownOnB)}, on A ${once(faults.shownOnA)}`,
      );
    } finally {
      pageErrors.push(...a.errors, ...b.errors);
      await a.context.close();
      await b.context.close();
    }
    if (!copied.request) throw new Error('the app sent no message to copy');
    const raw = await rawSeries(server, members, copied.request, settings);
    progress(`chat: ${raw.length} sends from the raw clients`);

    const newest = await newestText(server, members.room);
    const history: HistoryRun[] = [];
    for (let index = 0; index < settings.historyRuns; index += 1) {
      const cold = await historyRun(
        browser,
        server,
        members,
        newest,
        null,
        settings.scrollMessages,
        pageErrors,
      );
      const warm = await historyRun(browser, server, members, newest, cold.cache, 0, pageErrors);
      history.push(cold.run, warm.run);
      progress(
        `chat history ${index + 1}/${settings.historyRuns}: cold ${cold.run.newestMs.toFixed(0)} ms, warm ${warm.run.newestMs.toFixed(0)} ms`,
      );
    }
    const inbox: InboxRun[] = [];
    for (let index = 0; index < settings.inboxRuns; index += 1) {
      const run = await inboxRun(browser, server, members, settings, pageErrors);
      inbox.push(run);
      progress(
        `chat inbox ${index + 1}/${settings.inboxRuns}: first row ${run.firstRowMs.toFixed(0)} ms`,
      );
    }
    return {
      settings,
      app,
      raw,
      faults,
      history,
      inbox,
      request: copied.request,
      pageErrors: [...new Set(pageErrors)],
    };
  } finally {
    await browser.close();
  }
}

/** Median and 95th percentile of the times that came, and how many did not. */
export interface Arrivals {
  median: number;
  p95: number;
  n: number;
  missing: number;
}

const arrivals = (values: (number | null)[]): Arrivals => {
  const came = values.filter((value): value is number => value !== null);
  return {
    median: came.length ? percentile(came, 0.5) : 0,
    p95: came.length ? percentile(came, 0.95) : 0,
    n: came.length,
    missing: values.length - came.length,
  };
};

export function summariseChat(runs: ChatRuns) {
  const side = (timings: SendTiming[]) => ({
    own: arrivals(timings.map((t) => t.ownMs)),
    partner: arrivals(timings.map((t) => t.partnerMs)),
  });
  const scrolled = runs.history.flatMap((run) => (run.scroll ? [run.scroll] : []));
  const frames = (list: FrameFigures[]) => ({
    medianMs: spread(list.map((f) => f.medianMs)),
    p95Ms: spread(list.map((f) => f.p95Ms)),
    over50Ms: spread(list.map((f) => f.over50Ms)),
    longTasks: spread(list.map((f) => f.longTasks)),
    longestTaskMs: Math.max(0, ...list.map((f) => f.longestTaskMs)),
  });
  const { faults } = runs;
  const once = (counts: number[]) => counts.filter((n) => n === 1).length;
  return {
    sends: runs.settings.sends,
    app: side(runs.app),
    raw: side(runs.raw),
    faults: {
      partner: arrivals(faults.sends.map((t) => t.partnerMs)),
      retried: faults.retried,
      shownOnceOnB: once(faults.shownOnB),
      shownOnceOnA: once(faults.shownOnA),
      storedOnce: once(faults.stored),
      shownTwice:
        faults.shownOnB.filter((n) => n > 1).length + faults.shownOnA.filter((n) => n > 1).length,
    },
    history: {
      scrollMessages: runs.settings.scrollMessages,
      coldMs: spread(runs.history.filter((r) => r.cache === 'cold').map((r) => r.newestMs)),
      warmMs: spread(runs.history.filter((r) => r.cache === 'warm').map((r) => r.newestMs)),
      frames: frames(scrolled),
    },
    inbox: {
      conversations: runs.settings.inboxConversations,
      firstRowMs: spread(runs.inbox.map((r) => r.firstRowMs)),
      rows: spread(runs.inbox.map((r) => r.scroll.rows)),
      frames: frames(runs.inbox.map((r) => r.scroll)),
      heap: {
        beforeBytes: spread(runs.inbox.map((r) => r.heap.beforeBytes)),
        afterScrollBytes: spread(runs.inbox.map((r) => r.heap.afterScrollBytes)),
        afterLeavingBytes: spread(runs.inbox.map((r) => r.heap.afterLeavingBytes)),
      },
    },
    pageErrors: runs.pageErrors,
  };
}

export type ChatSummary = ReturnType<typeof summariseChat>;

// Alone: `npx tsx bench/chat.ts [--quick] [web export folder, dist/ by default]` prints the chat
// rows only, on a web export made before.
if (require.main === module) {
  const quick = process.argv.includes('--quick');
  const folder = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
  (async () => {
    const server = await startTestServer(resolve(folder));
    try {
      const runs = await measureChat(server, CHAT_SETTINGS[quick ? 'quick' : 'full'], (line) =>
        process.stderr.write(`bench: ${line}\n`),
      );
      console.log(chatTable(summariseChat(runs)));
    } finally {
      await server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
