// npm run bench: start-up, JavaScript weight, store persistence and memory, each beside a
// baseline measured in the same run. Prints one table; writes bench/results.json.
// npm run bench -- --quick: a few runs only, to keep the harness working (CI runs it).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import { startTestServer } from '../server/src/testing';

import { BUILD_DIR, prepareBuilds, ROOT, shortPath, type Builds } from './builds';
import { measureStartups, type StartupRun } from './coldStart';
import {
  floorTable,
  floorWeights,
  FLOOR_NAMES,
  prepareFloors,
  serveFloors,
  type Floor,
} from './floors';
import { CHAT_SETTINGS, measureChat, summariseChat } from './chat';
import { measureFeed, summariseFeed, type FeedRun, type FeedSettings } from './feed';
import type { Measurement } from './persistence/measure';
import { FIRST_FRAMES, TABS, type Scenario } from './screens';
import { measureStandIn, STAND_IN_SETTINGS } from './standIn';
import { spread } from './stats';
import { table, type Figures } from './table';
import { androidBytecode, largestModules, webWeight } from './weight';

const quick = process.argv.includes('--quick');
const settings = quick
  ? { startupRuns: 3, persistenceRepeats: 1, actions: 100 }
  : { startupRuns: 15, persistenceRepeats: 5, actions: 1000 };
/**
 * Paging is measured in one run of every `pagingEvery`: 5 of the 15 full runs, and both quick
 * ones.
 */
const feedSettings: FeedSettings = quick
  ? { runs: 2, pagingEvery: 1, pages: 3, warmUp: false }
  : { runs: 15, pagingEvery: 3, pages: 10, warmUp: true };

/**
 * Written to stderr, so that stdout can be redirected to keep the tables without these lines.
 */
const progress = (line: string) => process.stderr.write(`bench: ${line}\n`);

/**
 * Runs measure.ts in a Node process of its own and reads the result back from a file. The last
 * three arguments are positional and must stay in the order that script reads them. `--expose-gc`
 * provides the collection it asks for before timing starts. The script does not create the output
 * folder, so `main` has to make BUILD_DIR first.
 */
function measurePersistence(): Promise<{ actions: number; measurements: Measurement[] }> {
  const out = resolve(BUILD_DIR, 'persistence.json');
  const args = [
    '--import',
    'tsx',
    '--expose-gc',
    resolve(__dirname, 'persistence/measure.ts'),
    out,
    String(settings.persistenceRepeats),
    String(settings.actions),
  ];
  return new Promise((done, fail) => {
    // The store as the release build runs it.
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    // A child ended by a signal reports a null code, which rejects as a non-zero one does.
    child.on('close', (code) =>
      code === 0
        ? done(JSON.parse(readFileSync(out, 'utf8')))
        : fail(new Error(`the persistence measurement failed (exit ${code})`)),
    );
  });
}

type FloorBuilds = Awaited<ReturnType<typeof prepareFloors>>;

async function measureStartupsOf(builds: Builds, floorBuilds: FloorBuilds) {
  const app = await startTestServer(builds.app.web.folder);
  const baseline = await startTestServer(builds.baseline.web.folder);
  const { floors, close } = await serveFloors(floorBuilds);
  // The `await` in the return matters: without it `finally` would close the servers while the
  // pages were still being measured.
  try {
    return await measureStartups({ app, baseline, floors }, settings.startupRuns, (run, index) =>
      progress(
        `start ${index + 1}/${settings.startupRuns} ${run.scenario}: ${run.firstFrameMs.toFixed(0)} ms`,
      ),
    );
  } finally {
    await app.close();
    await baseline.close();
    await close();
  }
}

/**
 * The baseline here is the plain list page, not the one-text page the cold starts use.
 */
async function measureFeedOf(builds: Builds) {
  const app = await startTestServer(builds.app.web.folder);
  const baseline = await startTestServer(builds.baselineList.web.folder);
  // A run with paging reads like "800 ms to the first row, pages 120 95 110 ms (3 asked for)"; one
  // without stops after the first row.
  const describe = (run: FeedRun) =>
    `${run.firstRowMs.toFixed(0)} ms to the first row` +
    (run.paging
      ? `, pages ${run.paging.pages.map((page) => page.endToLastRowMs.toFixed(0)).join(' ')} ms (${run.paging.requested} asked for)`
      : '');
  try {
    return await measureFeed({ app, baseline }, feedSettings, (run, index) =>
      progress(`feed ${index + 1}/${feedSettings.runs} ${run.kind}: ${describe(run)}`),
    );
  } finally {
    await app.close();
    await baseline.close();
  }
}

async function measureChatOf(builds: Builds) {
  // Hides the module's `settings` within this function, as the chat has sizes of its own.
  const settings = CHAT_SETTINGS[quick ? 'quick' : 'full'];
  const server = await startTestServer(builds.app.web.folder);
  try {
    return await measureChat(server, settings, progress);
  } finally {
    await server.close();
  }
}

function summariseStartups(results: StartupRun[]) {
  const of = (scenario: Scenario) => results.filter((run) => run.scenario === scenario);
  const summary = (scenario: Scenario) => {
    const runs = of(scenario);
    // Runs without this figure are dropped rather than counted as zero, which would pull the
    // spread down. If no run of the scenario has it, the summary holds null.
    const afterTabs = runs.flatMap((run) =>
      run.heapAfterTabsBytes === undefined ? [] : [run.heapAfterTabsBytes],
    );
    // A missing longest task, unlike a missing heap figure, counts as 0 ms, so that spread still
    // covers every run. An error message repeated across runs is listed once.
    return {
      marker: FIRST_FRAMES[scenario],
      firstFrameMs: spread(runs.map((run) => run.firstFrameMs)),
      heapBytes: spread(runs.map((run) => run.heapBytes)),
      heapAfterTabsBytes: afterTabs.length ? spread(afterTabs) : null,
      longestTaskMs: spread(runs.map((run) => run.longestTaskMs ?? 0)),
      pageErrors: [...new Set(runs.flatMap((run) => run.pageErrors))],
    };
  };
  // `Object.fromEntries` forgets which keys it was given; the cast restores the floor names, so
  // that a reader can ask for a floor by name.
  return {
    baseline: summary('baseline'),
    ...(Object.fromEntries(FLOOR_NAMES.map((floor) => [floor, summary(floor)])) as Record<
      Floor,
      ReturnType<typeof summary>
    >),
    welcome: summary('welcome'),
    signedIn: summary('signedIn'),
  };
}

function summarisePersistence({
  actions,
  measurements,
}: {
  actions: number;
  measurements: Measurement[];
}) {
  // A full run has 5 rounds of 2 pacings and 2 modes, 20 measurements in all, so each pick returns
  // 5; a quick run has 4, and each pick returns 1.
  const pick = (persisting: boolean, pacing: Measurement['pacing']) =>
    measurements.filter((m) => m.persisting === persisting && m.pacing === pacing);
  // Busy time is compared between the two modes, while writes and bytes come from the persisting
  // runs alone.
  const pair = (pacing: Measurement['pacing']) => {
    const on = pick(true, pacing);
    return {
      on: spread(on.map((m) => m.busyMs)),
      off: spread(pick(false, pacing).map((m) => m.busyMs)),
      writes: spread(on.map((m) => m.writes)),
      bytes: spread(on.map((m) => m.bytes)),
      secureWrites: spread(on.map((m) => m.secureWrites)),
    };
  };
  return { actions, spaced: pair('spaced'), burst: pair('burst'), measurements };
}

/**
 * Gives five entries: the app and the baseline for both platforms, then the list page for the web
 * only. `main` adds the floors after them.
 */
const listBuilds = (builds: Builds) => [
  ...(['app', 'baseline'] as const).flatMap((who) =>
    (['web', 'android'] as const).map((platform) => ({
      who,
      platform,
      origin: builds[who][platform].origin,
      folder: shortPath(builds[who][platform].folder),
    })),
  ),
  {
    who: 'baselineList',
    platform: 'web',
    origin: builds.baselineList.web.origin,
    folder: shortPath(builds.baselineList.web.folder),
  },
];

/**
 * Outside a repository git fails with nothing on stdout, and the empty text becomes null in the
 * report.
 */
const gitCommit = () =>
  spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).stdout.trim() || null;

/**
 * Only the builds are prepared side by side. Each measurement is awaited before the next begins,
 * since two at once would compete for the processor and distort each other's times.
 */
async function main() {
  // Must come before the persistence step and the quick results, which both write into this
  // folder. `recursive` also makes an existing folder no error.
  mkdirSync(BUILD_DIR, { recursive: true });
  const startedAt = new Date();
  progress(`${quick ? 'quick' : 'full'} run: building (or finding) the eight exports`);
  const [builds, floorBuilds] = await Promise.all([prepareBuilds(quick), prepareFloors()]);
  const listed = [
    ...listBuilds(builds),
    ...FLOOR_NAMES.map((floor) => ({
      who: floor,
      platform: 'web',
      origin: floorBuilds[floor].origin,
      folder: shortPath(floorBuilds[floor].folder),
    })),
  ];
  for (const build of listed)
    progress(`${build.who} ${build.platform}: ${build.origin} ${build.folder}`);

  // Read straight from the exported folders, so this needs no server or browser and does not vary
  // between runs on the same builds.
  const weight = {
    app: {
      web: webWeight(builds.app.web.folder),
      androidBytecode: androidBytecode(builds.app.android.folder),
      largest: largestModules(builds.app.web.folder),
    },
    baseline: {
      web: webWeight(builds.baseline.web.folder),
      androidBytecode: androidBytecode(builds.baseline.android.folder),
    },
    floors: floorWeights(floorBuilds),
  };

  progress(
    `store persistence: ${settings.actions} actions, ${settings.persistenceRepeats} repeat(s)`,
  );
  const persistence = summarisePersistence(await measurePersistence());

  progress(`cold starts: ${settings.startupRuns} runs of each scenario`);
  const { results: startupRuns, browserVersion } = await measureStartupsOf(builds, floorBuilds);
  const startup = summariseStartups(startupRuns);

  // The number of paging runs is rounded up, because a last incomplete group still has its paging
  // run.
  progress(
    `feed: ${feedSettings.runs} runs of each, ${feedSettings.pages} pages of paging in ${Math.ceil(feedSettings.runs / feedSettings.pagingEvery)} of them`,
  );
  const { results: feedRuns, request: feedRequest } = await measureFeedOf(builds);
  const feed = summariseFeed(feedRuns, feedSettings.pages);

  progress('chat: sends, faults, history and inbox');
  const chatRuns = await measureChatOf(builds);
  const chat = summariseChat(chatRuns);

  const standInSettings = STAND_IN_SETTINGS[quick ? 'quick' : 'full'];
  progress(
    `stand-in: ${standInSettings.loginClients} clients logging in for ${standInSettings.loginSeconds} s (twice), ${standInSettings.burstPhotos} photos at once`,
  );
  const standIn = await measureStandIn(standInSettings, progress);

  // Holds just what the tables and the report share; the raw runs are added to the report alone.
  const figures: Figures = {
    quick,
    startup,
    weight,
    persistence,
    feed,
    chat,
    standIn,
    tabs: TABS.length,
  };
  // The date is when the run began, before the builds, not when the file is written. In
  // `feedRequest` the replaced values must stay after the spreads: a later key wins, so moving
  // them up would put the recorded token and credential into the file. A missing request is passed
  // on as it is.
  const report = {
    ...figures,
    machine: {
      date: startedAt.toISOString(),
      node: process.version,
      chromium: browserVersion,
      cores: availableParallelism(),
      git: gitCommit(),
    },
    builds: listed,
    startupRuns,
    // The request the baseline list copies; its session token is left out.
    feedRequest: feedRequest && {
      ...feedRequest,
      fields: { ...feedRequest.fields, auth_token: "(the run's session)" },
      headers: { ...feedRequest.headers, authorization: "(the app's fixed credential)" },
    },
    feedRuns,
    chatRuns,
  };
  // The quick run must not touch the committed figures.
  const out = quick ? resolve(BUILD_DIR, 'results-quick.json') : resolve(__dirname, 'results.json');
  // The report is on disk before the tables are laid out, so an error in the layout does not lose
  // the measurements.
  writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
  console.log(
    table(figures) +
      floorTable({
        startup,
        weight: { app: weight.app.web, baseline: weight.baseline.web, ...weight.floors },
      }),
  );
  progress(`wrote ${shortPath(out)}`);
}

// A failure in any stage ends with exit code 1, so that CI sees it, and `process.exit` does not
// wait for servers or children still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
