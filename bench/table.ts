import type { Arrivals, ChatSummary } from './chat';
import type { StartupRun } from './coldStart';
import { FLOORS, type Floor } from './floors';
import type { FeedSide, FeedSummary } from './feed';
import { FIRST_FRAMES, FEED_SCREENS, type FirstFrame } from './screens';
import type { LoginFigures, StandInFigures, Latency } from './standIn';
import type { Spread } from './stats';
import type { largestModules, WebWeight } from './weight';

export interface StartupSummary {
  marker: FirstFrame;
  firstFrameMs: Spread;
  heapBytes: Spread;
  /**
   * Null when the heap was not measured after opening the tabs; its row then says "pending the
   * tabs" and has no ratio.
   */
  heapAfterTabsBytes: Spread | null;
  longestTaskMs: Spread;
  pageErrors: string[];
}

/**
 * The same store work timed with persistence on and off. The writes and bytes go in a row of their
 * own, with no off figure beside them.
 */
interface PersistencePair {
  on: Spread;
  off: Spread;
  writes: Spread;
  bytes: Spread;
  secureWrites: Spread;
}

export interface Figures {
  quick: boolean;
  /**
   * Keyed by scenario: the app's welcome and signed-in starts, the baseline, and the two library
   * floors that the app is also compared with.
   */
  startup: Record<StartupRun['scenario'], StartupSummary>;
  weight: {
    app: { web: WebWeight; androidBytecode: number; largest: ReturnType<typeof largestModules> };
    baseline: { web: WebWeight; androidBytecode: number };
  };
  persistence: { actions: number; spaced: PersistencePair; burst: PersistencePair };
  feed: FeedSummary;
  standIn: StandInFigures;
  chat: ChatSummary;
  tabs: number;
}

// Sizes in decimal units, as the targets are written.
const kB = (bytes: number) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
/**
 * One decimal below 100 and none from there on: 12.34 gives "12.3 ms" and 120.4 gives "120 ms".
 */
const ms = (value: number) => `${value >= 100 ? value.toFixed(0) : value.toFixed(1)} ms`;
/**
 * A baseline of zero leaves the cell empty instead of printing Infinity or NaN.
 */
const ratio = (app: number, baseline: number) =>
  baseline === 0 ? '' : `${(app / baseline).toFixed(2)}×`;
/**
 * Rounds before grouping the digits, since a median of an even number of runs can fall halfway:
 * 1234.5 becomes "1,235".
 */
const count = (value: number) => Math.round(value).toLocaleString('en-US');
const timed = (s: Spread) => `${ms(s.median)} (${ms(s.p25)}–${ms(s.p75)})`;
const sized = (s: Spread) => `${kB(s.median)} (${kB(s.p25)}–${kB(s.p75)})`;

const FIRST_FRAMES_STANDS = {
  first: FIRST_FRAMES[FEED_SCREENS.app.firstRow].stands,
  tenth: FIRST_FRAMES[FEED_SCREENS.app.tenthRow].stands,
};

/**
 * The limit itself still counts as met. A NaN, as from zero divided by zero, fails the comparison
 * and reads "missed".
 */
const within = (value: number, limit: number) => (value <= limit ? 'met' : 'missed');

/**
 * Gives one line of a Markdown table, so a caller must pass as many cells as its heading has, with
 * empty strings for the blank ones.
 */
const row = (cells: string[]) => `| ${cells.join(' | ')} |`;

/** The one table of the run, and the largest modules under it, as Markdown. */
export function table(figures: Figures): string {
  const { startup, weight, persistence } = figures;
  const base = startup.baseline;
  const lines = [
    row(['figure', 'app', 'baseline', 'app / baseline', 'target']),
    row(['---', '---', '---', '---', '---']),
  ];
  const startupRow = (label: string, summary: StartupSummary, limit: number) => {
    // Kept unrounded for the verdict. A ratio of 1.504 is printed as "1.50×" and still misses a
    // limit of 1.5. A marker that is pending gets no verdict at all, whatever the ratio.
    const r = summary.firstFrameMs.median / base.firstFrameMs.median;
    lines.push(
      row([
        `${label}: ${summary.marker.stands}, median (quartiles), n=${summary.firstFrameMs.n}`,
        timed(summary.firstFrameMs),
        timed(base.firstFrameMs),
        ratio(summary.firstFrameMs.median, base.firstFrameMs.median),
        `≤ ${limit}×: ${summary.marker.pending ? 'pending' : within(r, limit)}`,
      ]),
    );
  };
  startupRow('Web cold start to the welcome screen', startup.welcome, 1.5);
  startupRow('Web cold start to the signed-in tabs', startup.signedIn, 2);
  // The libraries' floors of the same run stand where the baseline stands above.
  const floorRow = (label: string, summary: StartupSummary, floor: Floor, limit: number) =>
    lines.push(
      row([
        `${label}: ${summary.marker.stands}, against the ${FLOORS[floor].folder} floor (${FLOORS[floor].stands}), median (quartiles)`,
        timed(summary.firstFrameMs),
        timed(startup[floor].firstFrameMs),
        ratio(summary.firstFrameMs.median, startup[floor].firstFrameMs.median),
        `≤ ${limit}×: ${within(summary.firstFrameMs.median / startup[floor].firstFrameMs.median, limit)}`,
      ]),
    );
  // The same app figures as in the two rows above, now divided by a floor's median. The signed-in
  // start is held to 1.1 against one floor and to 1.5 against the other.
  floorRow('Web cold start to the welcome screen', startup.welcome, 'floorNavigation', 1.1);
  floorRow('Web cold start to the signed-in tabs', startup.signedIn, 'floorSheets', 1.1);
  floorRow('Web cold start to the signed-in tabs', startup.signedIn, 'floorNavigation', 1.5);
  // The verdict rests on the worst run, not on the median shown first: a median of 30 ms with one
  // run at 62 ms is a miss.
  const longTaskRow = (summary: StartupSummary) =>
    lines.push(
      row([
        `Longest task of a cold start until the page settles, ${summary.marker.stands}, median (quartiles); the longest of all runs`,
        `${timed(summary.longestTaskMs)}; longest ${ms(summary.longestTaskMs.max)}`,
        `${timed(base.longestTaskMs)}`,
        '',
        `none over 50 ms: ${within(summary.longestTaskMs.max, 50)}`,
      ]),
    );
  longTaskRow(startup.welcome);
  longTaskRow(startup.signedIn);

  const app = weight.app.web;
  const baseWeb = weight.baseline.web;
  // The limit as the target writes it ("350 kB", "8 MB") and in bytes.
  const sizeRow = (
    label: string,
    appBytes: number,
    baseBytes: number,
    limit?: { text: string; bytes: number },
  ) =>
    lines.push(
      row([
        label,
        kB(appBytes),
        kB(baseBytes),
        ratio(appBytes, baseBytes),
        limit ? `< ${limit.text}: ${within(appBytes, limit.bytes)}` : '',
      ]),
    );
  // The limit is given twice, as text for the cell and as a number for the comparison, so both
  // have to change together. 349,000 bytes print as "349.0 kB" and meet it.
  sizeRow('Web JavaScript loaded at start, gzip', app.firstLoad.gzip, baseWeb.firstLoad.gzip, {
    text: '350 kB',
    bytes: 350e3,
  });
  // Without a limit the target cell stays empty, so this row only informs.
  sizeRow('Web JavaScript loaded at start, raw', app.firstLoad.raw, baseWeb.firstLoad.raw);
  sizeRow(
    `Web JavaScript, every chunk (${app.all.files} file(s)), gzip`,
    app.all.gzip,
    baseWeb.all.gzip,
  );
  sizeRow('Android Hermes bytecode', weight.app.androidBytecode, weight.baseline.androidBytecode, {
    text: '8 MB',
    bytes: 8e6,
  });

  // The baseline's cell is filled even when the app's figure is missing, so the row keeps its
  // place and its five cells.
  const heapRow = (label: string, summary: Spread | null) =>
    lines.push(
      row([
        `${label}, median (quartiles)`,
        summary ? sized(summary) : 'pending the tabs',
        sized(base.heapBytes),
        summary ? ratio(summary.median, base.heapBytes.median) : '',
        '',
      ]),
    );
  heapRow(`JS heap after start-up, ${startup.welcome.marker.stands}`, startup.welcome.heapBytes);
  heapRow(`JS heap after start-up, ${startup.signedIn.marker.stands}`, startup.signedIn.heapBytes);
  // Compared with the baseline's heap after start-up, like the two rows above; the baseline has no
  // figure for opened tabs here.
  heapRow('JS heap after opening every tab once', startup.signedIn.heapAfterTabsBytes);

  const actions = count(persistence.actions);
  // Pushes two rows for each way of sending the actions: the times with their ratio, then the data
  // written. The ratio is the cost of persistence, so 120 ms on against 100 ms off gives 1.20×.
  const persistenceRows = (how: string, pair: PersistencePair, limit?: number) =>
    lines.push(
      row([
        `Store: ${actions} actions ${how}, busy time until stored (persistence on / off), median (quartiles), n=${pair.on.n}`,
        `on: ${timed(pair.on)}`,
        `off: ${timed(pair.off)}`,
        ratio(pair.on.median, pair.off.median),
        limit ? `≤ ${limit}×: ${within(pair.on.median / pair.off.median, limit)}` : '',
      ]),
      row([
        `Store: bytes written for the ${actions} actions ${how}`,
        `${kB(pair.bytes.median)} in ${count(pair.writes.median)} writes`,
        '',
        '',
        '',
      ]),
    );
  persistenceRows('one per task', persistence.spaced, 1.2);
  // No limit is passed for the burst, so only the spaced actions are held to a target.
  persistenceRows('in one go', persistence.burst);
  // These rows continue the same Markdown table, so none of the three lists may contain a blank
  // line, which would end it.
  lines.push(...feedRows(figures.feed));
  lines.push(...chatRows(figures.chat));
  lines.push(...standInRows(figures.standIn));

  // Shares are taken of the raw size of all the web chunks, not of the gzip size or of what loads
  // at start: 50 kB out of 2 MB is 2.5%.
  const total = app.all.raw;
  const share = (bytes: number) => `${((bytes / total) * 100).toFixed(1)}%`;
  const largest = weight.app.largest;
  // The empty strings matter: Markdown needs a blank line to close one table before the text and
  // the heading of the next.
  const modules = [
    '',
    `Largest modules of the web bundle (of ${largest.count} sources; bytes of minified code):`,
    '',
    row(['module', 'bytes', 'share']),
    row(['---', '---', '---']),
    ...largest.modules.map((m) => row([m.name, kB(m.bytes), share(m.bytes)])),
    '',
    'Largest packages of the web bundle:',
    '',
    row(['package', 'bytes', 'share']),
    row(['---', '---', '---']),
    ...largest.packages.map((m) => row([m.name, kB(m.bytes), share(m.bytes)])),
  ];

  // The filter keeps the first empty string as the separator from the tables and drops the other
  // one, which a full run leaves where the quick-run warning would be. Scenarios without page
  // errors add nothing.
  const notes = [
    '',
    figures.quick ? 'Quick run: a few runs only; these figures are not for comparison.' : '',
    ...[
      ...Object.entries(startup),
      ['feed', figures.feed.app] as const,
      ['chat', figures.chat] as const,
    ].flatMap(([scenario, summary]) =>
      summary.pageErrors.length
        ? [`Page errors (${scenario}): ${summary.pageErrors.join('; ')}`]
        : [],
    ),
  ].filter((line, index) => index === 0 || line);

  return [...lines, ...modules, ...notes].join('\n');
}

/** The feed's rows: each figure of the app's feed beside the baseline list's. */
function feedRows(feed: FeedSummary): string[] {
  const { app, baseline } = feed;
  const rows: string[] = [];
  // One `pick` reads both sides, so a row cannot set two different figures against each other. The
  // n in the label is the app's count of measurements, not the baseline's.
  const pair = (
    label: string,
    pick: (side: FeedSide) => Spread,
    show: (s: Spread) => string,
    limit?: number,
  ) => {
    const a = pick(app);
    const b = pick(baseline);
    rows.push(
      row([
        `${label}, median (quartiles), n=${a.n}`,
        show(a),
        show(b),
        ratio(a.median, b.median),
        limit ? `≤ ${limit}×: ${within(a.median / b.median, limit)}` : '',
      ]),
    );
  };
  pair(`Feed: tap to ${FIRST_FRAMES_STANDS.first}`, (s) => s.firstRowMs, timed, 1.5);
  pair(`Feed: tap to ${FIRST_FRAMES_STANDS.tenth}`, (s) => s.tenthRowMs, timed, 1.5);
  pair(
    `Feed: each next page, end of the list to its last card drawn (${feed.pages} pages a run)`,
    (s) => s.pageMs,
    timed,
    1.5,
  );
  // For plain counts, which need neither a unit of time nor one of size.
  const plain = (s: Spread) => `${count(s.median)} (${count(s.p25)}–${count(s.p75)})`;
  pair(
    `Feed paging: page requests sent while scrolling through ${feed.pages} pages, per run`,
    (s) => s.requested,
    plain,
  );
  // Here the spread is taken over runs: each run gives one median interval, and the cell shows the
  // median and quartiles of those.
  pair('Feed paging: median frame interval, one per run', (s) => s.frameMedianMs, timed);
  pair('Feed paging: 95th-percentile frame interval, one per run', (s) => s.frameP95Ms, timed, 2);
  pair('Feed paging: frames over 50 ms, per run', (s) => s.framesOver50Ms, plain);
  // Written out by hand because each cell joins three figures. The verdict looks only at the app's
  // single longest task over all runs, so one task of 101 ms is enough to miss it.
  rows.push(
    row([
      `Feed paging: long tasks per run, count and total, median; the longest of all runs`,
      `${count(app.longTasks.median)}, ${ms(app.longTasksTotalMs.median)}; longest ${ms(app.longestTaskMs)}`,
      `${count(baseline.longTasks.median)}, ${ms(baseline.longTasksTotalMs.median)}; longest ${ms(baseline.longestTaskMs)}`,
      '',
      `none over 100 ms: ${within(app.longestTaskMs, 100)}`,
    ]),
  );
  pair('Feed JS heap before it opens (the home)', (s) => s.heap.beforeBytes, sized);
  pair('Feed JS heap after its first page', (s) => s.heap.afterFirstPageBytes, sized);
  pair(`Feed JS heap after ${feed.pages} pages`, (s) => s.heap.afterPagesBytes, sized);
  pair(`Feed JS heap growth over ${feed.pages} pages`, (s) => s.heap.growthBytes, sized, 2);
  // How much of the heap from before the feed opened is in use after leaving it: 22 MB against 20
  // MB is 1.1, which just meets the limit.
  const left = app.heap.afterBackBytes.median / app.heap.beforeBytes.median;
  const baseLeft = baseline.heap.afterBackBytes.median / baseline.heap.beforeBytes.median;
  // The ratio column compares app with baseline after going back, while the target judges the app
  // against its own earlier heap. Passing 1 as the divisor to ratio merely formats a quotient
  // already worked out.
  rows.push(
    row([
      `Feed JS heap after going back to the home, median (quartiles), n=${app.heap.afterBackBytes.n}; against before it opened`,
      `${sized(app.heap.afterBackBytes)}; ${ratio(left, 1)} of before`,
      `${sized(baseline.heap.afterBackBytes)}; ${ratio(baseLeft, 1)} of before`,
      ratio(app.heap.afterBackBytes.median, baseline.heap.afterBackBytes.median),
      `≤ 1.1× of before: ${within(left, 1.1)}`,
    ]),
  );
  return rows;
}

const latency = (l: Latency) => `p50 ${ms(l.p50Ms)}, p99 ${ms(l.p99Ms)}, max ${ms(l.maxMs)}`;

/** The stand-in's rows: each load beside the health route's latency (or memory at rest). */
function standInRows(figures: StandInFigures): string[] {
  const { settings, defaultPool, sizedPool, burst } = figures;
  const load = `${settings.loginClients} clients logging in for ${settings.loginSeconds} s`;
  // The baseline column holds the health route under the same logins, not another program. The
  // ratio divides the two p99 values: 240 ms against 12 ms gives 20.00×.
  const loginRow = (figure: LoginFigures, target: string) =>
    row([
      `Stand-in: ${load}, a thread pool of ${figure.threadPool}; the logins beside the health route under the same load (n=${figure.logins.n}, ${count(figure.logins.perSecond)} logins/s)`,
      latency(figure.logins),
      latency(figure.healthUnderLoad),
      ratio(figure.logins.p99Ms, figure.healthUnderLoad.p99Ms),
      target,
    ]);
  // Only the sized pool's logins get a computed verdict; the row for the default pool is there for
  // comparison. The row of refusals appears only if a photo was refused.
  return [
    loginRow(sizedPool, `login p99 < 300 ms: ${within(sizedPool.logins.p99Ms, 300)}`),
    loginRow(defaultPool, ''),
    row([
      `Stand-in: the health route under the logins, p99, a pool of ${sizedPool.threadPool} beside Node's ${defaultPool.threadPool}`,
      ms(sizedPool.healthUnderLoad.p99Ms),
      ms(defaultPool.healthUnderLoad.p99Ms),
      ratio(sizedPool.healthUnderLoad.p99Ms, defaultPool.healthUnderLoad.p99Ms),
      'unchanged',
    ]),
    row([
      `Stand-in: ${burst.photos} chat photos of ${kB(burst.photoBytes)} sent at once (${burst.sent} stored in ${ms(burst.burstMs)}); the health route during the burst beside at rest`,
      latency(burst.healthDuringBurst),
      latency(burst.healthAtRest),
      ratio(burst.healthDuringBurst.p99Ms, burst.healthAtRest.p99Ms),
      '',
    ]),
    row([
      'Stand-in: peak resident memory through the photo burst, beside the peak after start-up',
      kB(burst.peakRssAfterBytes),
      kB(burst.peakRssBeforeBytes),
      ratio(burst.peakRssAfterBytes, burst.peakRssBeforeBytes),
      '',
    ]),
    ...(burst.refused.length
      ? [row([`Stand-in: photos refused: ${burst.refused.join('; ')}`, '', '', '', ''])]
      : []),
  ];
}

/** The stand-in's rows alone, as a table of their own. */
export const standInTable = (figures: StandInFigures) =>
  [
    row(['figure', 'stand-in', 'baseline', 'ratio', 'target']),
    row(['---', '---', '---', '---', '---']),
    ...standInRows(figures),
  ].join('\n');

/**
 * Median, then 95th percentile, and a note only if some messages never arrived: "120 ms / 340 ms
 * (2 did not come)".
 */
const arrived = (a: Arrivals) =>
  `${ms(a.median)} / ${ms(a.p95)}${a.missing ? ` (${a.missing} did not come)` : ''}`;

/** The frame rows of a scroll: the median and 95th-percentile interval, slow frames, long tasks. */
function frameRows(label: string, frames: ChatSummary['inbox']['frames']): string[] {
  const plain = (s: Spread) => `${count(s.median)} (${count(s.p25)}–${count(s.p75)})`;
  // The baseline and ratio cells stay empty, as a scroll has no counterpart here. The interval's
  // verdict uses the median of the runs' 95th percentiles, while that for long tasks uses the
  // worst of all runs.
  return [
    row([
      `${label}: median frame interval, one per run, median (quartiles), n=${frames.medianMs.n}`,
      timed(frames.medianMs),
      '',
      '',
      '',
    ]),
    row([
      `${label}: 95th-percentile frame interval, one per run, median (quartiles)`,
      timed(frames.p95Ms),
      '',
      '',
      `< 33.4 ms: ${within(frames.p95Ms.median, 33.4)}`,
    ]),
    row([
      `${label}: frames over 50 ms, per run, median (quartiles)`,
      plain(frames.over50Ms),
      '',
      '',
      '',
    ]),
    row([
      `${label}: long tasks per run, median; the longest of all runs`,
      `${count(frames.longTasks.median)}; longest ${ms(frames.longestTaskMs)}`,
      '',
      '',
      `none over 100 ms: ${within(frames.longestTaskMs, 100)}`,
    ]),
  ];
}

/** The chat's rows: each send beside the raw clients', then history and inbox against targets. */
function chatRows(chat: ChatSummary): string[] {
  const { app, raw, faults, history, inbox } = chat;
  const sendRow = (label: string, pick: (side: ChatSummary['app']) => Arrivals) => {
    // Both quotients have to keep their limits for a single "met". Medians of 180 and 100 ms pass
    // at 1.8, but 95th percentiles of 520 and 200 ms give 2.6, and the row is missed.
    const ratioMedian = pick(app).median / pick(raw).median;
    const ratioP95 = pick(app).p95 / pick(raw).p95;
    return row([
      `${label}, median / 95th percentile, n=${chat.sends}`,
      arrived(pick(app)),
      arrived(pick(raw)),
      `${ratio(pick(app).median, pick(raw).median)}; p95 ${ratio(pick(app).p95, pick(raw).p95)}`,
      `≤ 2×, p95 ≤ 2.5×: ${ratioMedian <= 2 && ratioP95 <= 2.5 ? 'met' : 'missed'}`,
    ]);
  };
  const all = chat.sends;
  // Both members must have seen every message exactly once: with 50 sends, 50 on A and 49 on B is
  // a miss, and so is a single message shown twice.
  const everyOnce =
    faults.shownOnceOnB === all && faults.shownOnceOnA === all && faults.shownTwice === 0;
  const left = inbox.heap.afterLeavingBytes.median / inbox.heap.beforeBytes.median;
  // The baseline column changes its meaning from row to row: the raw clients for sends, the cold
  // opening for the warm one, and the heap before the tab opened for the inbox's memory. In the
  // row for sends under faults, the ratio compares 95th percentiles, not medians.
  return [
    sendRow(
      "Chat: send press to the sender's own bubble confirmed (app) / the sender's raw client's event",
      (s) => s.own,
    ),
    sendRow(
      "Chat: send press to the other member's bubble drawn (app) / the other raw client's event",
      (s) => s.partner,
    ),
    row([
      `Chat under faults (every fifth send failed, "fail" and "fail_after" in turn; every realtime socket cut once halfway; ${faults.retried} sent again by Retry): messages shown once, of ${all}`,
      `on B ${faults.shownOnceOnB}, on A ${faults.shownOnceOnA}; stored once ${faults.storedOnce}; shown twice ${faults.shownTwice}`,
      '',
      '',
      `each once on both sides: ${everyOnce ? 'met' : 'missed'}`,
    ]),
    row([
      "Chat under faults: send press to the other member's bubble (the sends Retry made left out), median / 95th percentile; beside it the raw client's without faults",
      arrived(faults.partner),
      arrived(raw.partner),
      ratio(faults.partner.p95, raw.partner.p95),
      '',
    ]),
    row([
      `Chat history: tap on the inbox row to ${FIRST_FRAMES.chatNewestBubble.stands}, cold (no cached copy), median (quartiles), n=${history.coldMs.n}`,
      timed(history.coldMs),
      '',
      '',
      '',
    ]),
    row([
      `Chat history: the same, warm (the conversation's cached copy); beside it cold`,
      timed(history.warmMs),
      timed(history.coldMs),
      ratio(history.warmMs.median, history.coldMs.median),
      '',
    ]),
    ...frameRows(
      `Chat history, scrolling back through ${history.scrollMessages} messages`,
      history.frames,
    ),
    row([
      `Inbox: Messages tab press to ${FIRST_FRAMES.inboxFirstRow.stands}, ${inbox.conversations} conversations, median (quartiles), n=${inbox.firstRowMs.n}`,
      timed(inbox.firstRowMs),
      '',
      '',
      '',
    ]),
    ...frameRows(
      `Inbox, scrolling to the end (${count(inbox.rows.median)} rows drawn)`,
      inbox.frames,
    ),
    row([
      'Inbox JS heap before the tab opens / after the scroll, median (quartiles)',
      sized(inbox.heap.beforeBytes),
      sized(inbox.heap.afterScrollBytes),
      ratio(inbox.heap.afterScrollBytes.median, inbox.heap.beforeBytes.median),
      '',
    ]),
    row([
      'Inbox JS heap after leaving the tab (the home), median (quartiles); against before it opened',
      sized(inbox.heap.afterLeavingBytes),
      sized(inbox.heap.beforeBytes),
      ratio(inbox.heap.afterLeavingBytes.median, inbox.heap.beforeBytes.median),
      `≤ 1.1× of before: ${within(left, 1.1)}`,
    ]),
  ];
}

/** The chat's rows alone, as a table of their own. */
export const chatTable = (chat: ChatSummary) =>
  [
    row(['figure', 'app', 'baseline', 'app / baseline', 'target']),
    row(['---', '---', '---', '---', '---']),
    ...chatRows(chat),
    ...(chat.pageErrors.length ? ['', `Page errors (chat): ${chat.pageErrors.join('; ')}`] : []),
  ].join('\n');
