import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const BUILD_DIR = resolve(__dirname, '.build');
const BASELINE_DIR = resolve(__dirname, 'baseline');
// The feed's baseline: a project of its own, so that the minimal page stays minimal.
const BASELINE_LIST_DIR = resolve(BASELINE_DIR, 'list');
const expo = resolve(ROOT, 'node_modules/.bin/expo');

type Platform = 'web' | 'android';

export interface Build {
  folder: string;
  /** Made by this run, or found from an earlier one. */
  origin: 'built' | 'reused';
}

export interface Builds {
  app: Record<Platform, Build>;
  baseline: Record<Platform, Build>;
  /** Web only: the feed's figures are measured in the browser. */
  baselineList: Pick<Record<Platform, Build>, 'web'>;
}

export function exportBuild(projectRoot: string, platform: Platform, folder: string) {
  // Source maps feed the module count; they add a comment line to the web bundle and nothing else.
  const args = ['export', '--platform', platform, '--output-dir', folder];
  if (platform === 'web') args.push('--source-maps');
  return new Promise<void>((done, fail) => {
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) =>
      code === 0
        ? done()
        : fail(new Error(`expo export ${platform} in ${projectRoot} failed:\n${output}`)),
    );
  });
}

const hasFile = (folder: string, pattern: RegExp): boolean =>
  existsSync(folder) &&
  readdirSync(folder).some((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? hasFile(path, pattern) : pattern.test(name);
  });

// An export that the tests have just made, complete enough to be measured.
const usable: Record<Platform, (folder: string) => boolean> = {
  web: (folder) => existsSync(join(folder, 'index.html')) && hasFile(folder, /\.js\.map$/),
  android: (folder) => hasFile(folder, /\.hbc$/),
};

/** A baseline's sources and the installed toolchain: when neither changed, nor did its build. */
export function baselineStamp(projectDir: string) {
  const hash = createHash('sha256');
  for (const name of readdirSync(projectDir).sort()) {
    const path = join(projectDir, name);
    if (statSync(path).isFile()) hash.update(name).update(readFileSync(path));
  }
  hash.update(readFileSync(resolve(ROOT, 'package-lock.json')));
  return hash.digest('hex');
}

export async function baselineBuild(
  platform: Platform,
  stamp: string,
  projectDir = BASELINE_DIR,
  name = 'baseline',
): Promise<Build> {
  const folder = join(BUILD_DIR, `${name}-${platform}`);
  const stampFile = join(folder, '.stamp');
  if (
    usable[platform](folder) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp
  )
    return { folder, origin: 'reused' };
  await exportBuild(projectDir, platform, folder);
  writeFileSync(stampFile, stamp);
  return { folder, origin: 'built' };
}

async function appBuild(platform: Platform, reuse: string | undefined): Promise<Build> {
  if (reuse && usable[platform](reuse)) return { folder: reuse, origin: 'reused' };
  const folder = join(BUILD_DIR, `app-${platform}`);
  await exportBuild(ROOT, platform, folder);
  return { folder, origin: 'built' };
}

/**
 * The five exports, made side by side. The quick run takes the app's exports that `npm test`
 * has just made (dist/, dist-android/) when they are there; the full run always builds afresh.
 */
export async function prepareBuilds(quick: boolean): Promise<Builds> {
  const stamp = baselineStamp(BASELINE_DIR);
  const [appWeb, appAndroid, baselineWeb, baselineAndroid, baselineListWeb] = await Promise.all([
    appBuild('web', quick ? resolve(ROOT, 'dist') : undefined),
    appBuild('android', quick ? resolve(ROOT, 'dist-android') : undefined),
    baselineBuild('web', stamp),
    baselineBuild('android', stamp),
    baselineBuild('web', baselineStamp(BASELINE_LIST_DIR), BASELINE_LIST_DIR, 'baseline-list'),
  ]);
  return {
    app: { web: appWeb, android: appAndroid },
    baseline: { web: baselineWeb, android: baselineAndroid },
    baselineList: { web: baselineListWeb },
  };
}

export const shortPath = (folder: string) => relative(ROOT, folder) || '.';
