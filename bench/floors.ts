// The floor pages: the libraries the app's root stands on, without the app's screens, each a
// project of its own under bench/floors/ built from the app's own root providers. Measured in the
// same interleaved run as the baseline and the app, they show whether a slower start came from a
// library or from the app's own code.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startTestServer, type RunningStandIn } from '../server/src/testing';

import { baselineBuild, baselineStamp, ROOT, type Build } from './builds';
import type { StartupSummary } from './table';
import type { Spread } from './stats';
import { webWeight, type WebWeight } from './weight';

const FLOORS_DIR = resolve(__dirname, 'floors');

/** Each floor adds to the one before it; the folder is its project under bench/floors/. */
export const FLOORS = {
  floorNavigation: {
    folder: 'navigation',
    stands: "the root's providers and a one-screen stack, no gesture root",
  },
  floorGesture: { folder: 'gesture', stands: 'the same inside the gesture root (reanimated)' },
  floorSheets: {
    folder: 'sheets',
    stands: 'the same plus the menu and keyboard providers and a bottom sheet',
  },
} as const;
export type Floor = keyof typeof FLOORS;
export const FLOOR_NAMES = Object.keys(FLOORS) as Floor[];
export const isFloor = (scenario: string): scenario is Floor => scenario in FLOORS;

// The floors import the app's own modules: a change there, in the floors' shared files or in
// the installed packages makes them again.
function addTree(hash: ReturnType<typeof createHash>, folder: string) {
  for (const name of readdirSync(folder).sort()) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) addTree(hash, path);
    else hash.update(path).update(readFileSync(path));
  }
}

function floorStamp(folder: string) {
  const hash = createHash('sha256');
  addTree(hash, resolve(ROOT, 'src'));
  hash.update(baselineStamp(FLOORS_DIR)).update(baselineStamp(join(FLOORS_DIR, folder)));
  return hash.digest('hex');
}

/** The floors' web exports, made (or found unchanged) side by side. */
export async function prepareFloors(): Promise<Record<Floor, Build>> {
  const builds = await Promise.all(
    FLOOR_NAMES.map((floor) => {
      const { folder } = FLOORS[floor];
      return baselineBuild('web', floorStamp(folder), join(FLOORS_DIR, folder), `floor-${folder}`);
    }),
  );
  return Object.fromEntries(FLOOR_NAMES.map((floor, at) => [floor, builds[at]])) as Record<
    Floor,
    Build
  >;
}

/** One stand-in serving each floor, as the baseline is served. */
export async function serveFloors(builds: Record<Floor, Build>) {
  const servers = await Promise.all(
    FLOOR_NAMES.map((floor) => startTestServer(builds[floor].folder)),
  );
  return {
    floors: Object.fromEntries(FLOOR_NAMES.map((floor, at) => [floor, servers[at]])) as Record<
      Floor,
      RunningStandIn
    >,
    close: () => Promise.all(servers.map((server) => server.close())),
  };
}

export const floorWeights = (builds: Record<Floor, Build>) =>
  Object.fromEntries(
    FLOOR_NAMES.map((floor) => [floor, webWeight(builds[floor].folder)]),
  ) as Record<Floor, WebWeight>;

const kB = (bytes: number) => `${Math.round(bytes / 1e3).toLocaleString('en-US')} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const timed = (s: Spread) => `${ms(s.median)} (${ms(s.p25)}–${ms(s.p75)})`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const row = (cells: string[]) => `| ${cells.join(' | ')} |`;

export interface FloorFigures {
  startup: Record<'baseline' | 'welcome' | 'signedIn' | Floor, StartupSummary>;
  weight: Record<'baseline' | 'app' | Floor, WebWeight>;
}

/**
 * Every page's cold start against the baseline and each floor of the same run, with its start
 * script. The app's pages share the app's start script.
 */
export function floorTable({ startup, weight }: FloorFigures): string {
  const pages = ['baseline', ...FLOOR_NAMES, 'welcome', 'signedIn'] as const;
  const scriptOf = (page: (typeof pages)[number]) =>
    weight[page === 'welcome' || page === 'signedIn' ? 'app' : page].firstLoad;
  const median = (page: (typeof pages)[number]) => startup[page].firstFrameMs.median;
  const lines = [
    '',
    '',
    'Cold starts against the floors (the libraries the app stands on), the same run:',
    '',
    row([
      'page',
      'median (quartiles)',
      '× baseline',
      ...FLOOR_NAMES.map((floor) => `× ${FLOORS[floor].folder} floor`),
      'start script raw / gzip',
    ]),
    row(['---', '---', '---', ...FLOOR_NAMES.map(() => '---'), '---']),
    ...pages.map((page) => {
      const script = scriptOf(page);
      const stands = isFloor(page) ? FLOORS[page].stands : startup[page].marker.stands;
      return row([
        `${isFloor(page) ? `${FLOORS[page].folder} floor: ` : ''}${stands}, n=${startup[page].firstFrameMs.n}`,
        timed(startup[page].firstFrameMs),
        times(median(page), median('baseline')),
        ...FLOOR_NAMES.map((floor) => times(median(page), median(floor))),
        `${kB(script.raw)} / ${kB(script.gzip)}`,
      ]);
    }),
  ];
  return lines.join('\n');
}
