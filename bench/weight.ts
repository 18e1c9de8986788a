/*
 * Weighs the scripts of an exported app folder and finds what takes up the most space in them. The
 * measurements start from one listing of a platform's script folder, which throws when that folder
 * is missing, so an absent export can't pass for one of zero bytes. The web figures split that
 * listing by what index.html names, while the Android figure adds up file sizes alone. The module
 * ranking goes through the same web scripts with the source map beside each, adding bytes up per
 * source and then per package.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, packageOf, type SourceMap } from './sourceMap';

export interface FileWeight {
  file: string;
  raw: number;
  gzip: number;
}

export interface WebWeight {
  /** The scripts the page loads before it can draw (those named in index.html). */
  firstLoad: { raw: number; gzip: number; files: FileWeight[] };
  /** Every script of the export, chunks loaded later included. */
  all: { raw: number; gzip: number; files: number };
}

const scriptsOf = (folder: string, platform: string, extension: string) => {
  const dir = resolve(folder, '_expo/static/js', platform);
  if (!existsSync(dir)) throw new Error(`No ${platform} scripts in ${folder}`);
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => join(dir, name));
};

const weigh = (folder: string, file: string): FileWeight => {
  const bytes = readFileSync(file);
  // Cutting the folder and one separator leaves a path relative to the export:
  // "/out/_expo/static/js/web/a.js" under "/out" becomes "_expo/static/js/web/a.js". The folder
  // must therefore be absolute and have no trailing slash, because the listed paths come from
  // resolve.
  return { file: file.slice(folder.length + 1), raw: bytes.length, gzip: gzipSync(bytes).length };
};

const sum = (files: FileWeight[], field: 'raw' | 'gzip') =>
  files.reduce((total, file) => total + file[field], 0);

export function webWeight(folder: string): WebWeight {
  const html = readFileSync(resolve(folder, 'index.html'), 'utf8');
  // The pattern leaves a leading slash out of the captured src, so the names compare equal to the
  // relative paths that weigh returns.
  const named = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1]),
  );
  const files = scriptsOf(folder, 'web', '.js').map((file) => weigh(folder, file));
  const firstLoad = files.filter((file) => named.has(file.file));
  return {
    firstLoad: { raw: sum(firstLoad, 'raw'), gzip: sum(firstLoad, 'gzip'), files: firstLoad },
    all: { raw: sum(files, 'raw'), gzip: sum(files, 'gzip'), files: files.length },
  };
}

/** The Hermes bytecode of an Android export. */
export function androidBytecode(folder: string): number {
  return scriptsOf(folder, 'android', '.hbc').reduce(
    (total, file) => total + statSync(file).size,
    0,
  );
}

export interface Share {
  name: string;
  bytes: number;
}

/**
 * Spreading the map makes a new array, so sorting leaves the totals untouched. Fewer entries than
 * the count come back as they are.
 */
const largest = (totals: Map<string, number>, count: number): Share[] =>
  [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);

/** The largest source files and packages of the web scripts, from their source maps. */
export function largestModules(folder: string, count = 10) {
  const files = scriptsOf(folder, 'web', '.js');
  const modules = new Map<string, number>();
  for (const file of files) {
    if (!existsSync(`${file}.map`))
      throw new Error(`${file} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    // A source bundled into several chunks adds up: 300 bytes in one and 200 in another count as
    // 500.
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), map))
      modules.set(source, (modules.get(source) ?? 0) + bytes);
  }
  const packages = new Map<string, number>();
  for (const [source, bytes] of modules)
    packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + bytes);
  return {
    modules: largest(modules, count),
    packages: largest(packages, count),
    count: modules.size,
  };
}
