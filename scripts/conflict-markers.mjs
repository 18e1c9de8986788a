// Fails when a tracked file still holds the markers of an unresolved merge.
import { spawnSync } from 'node:child_process';

const found = spawnSync(
  'git',
  ['grep', '-nIE', '^(<{7} |>{7} |={7}$)', '--', '.', ':!package-lock.json'],
  { encoding: 'utf8' },
);
if (found.stdout.trim()) {
  console.error(`Unresolved merge markers:\n${found.stdout}`);
  process.exit(1);
}
