// Runs every check of the project and ends with one line: "N passed, N failed".
// `npm test -- jest e2e` runs only the named steps.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);
const results = resolve(root, 'test-results');
// Jest's JSON report goes here and the end-to-end report is read from here; recursive also makes
// an existing directory no error.
mkdirSync(results, { recursive: true });

/**
 * Answers whether the browser steps can run, trying the cheapest way first: the given path, then
 * the command search path, then an installation, which needs root and apt-get.
 */
function ensureChromium() {
  // A path that names no existing file is passed over, and the search goes on.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  const onPath = () =>
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).status === 0;
  if (onPath()) return true;
  // process.getuid does not exist on Windows; the optional call then gives undefined, which is not
  // 0, so no installation is tried.
  const canInstall =
    process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (!canInstall) {
    console.error(
      'chromium is missing: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH), then npm test again.',
    );
    return false;
  }
  console.log('Installing Debian chromium for the end-to-end tests…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  let status = spawnSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env,
  }).status;
  // Installing can fail because the package lists are absent or old, so they are refreshed once
  // and the installation is tried again.
  if (status !== 0) {
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    status = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env }).status;
  }
  // A successful installation counts only if the command can then be found.
  return status === 0 && onPath();
}

/**
 * Resolves with the exit code and the joined stdout and stderr, whatever the code is, so that a
 * failing command reaches the step's count instead of throwing. A quiet command prints nothing
 * here; its output is kept for runStep to show on failure.
 */
function run(command, args, { quiet = false, env = {} } = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      if (!quiet) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    // The close event comes after both streams have ended, whereas exit may come while output is
    // still arriving.
    child.on('close', (code) => resolveRun({ code, output }));
  });
}

/**
 * A missing file and malformed JSON both give undefined, which the counts turn into one failure.
 */
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

// A failure's first lines (what was expected and what came) and where it stopped, so that the
// end of a long log still says why.
const gist = (text = '') => {
  // Colour codes would garble the one-line digest, and what follows "Call log:" is dropped as too
  // long. For example, "Error: a", an empty line and "  b" become "Error: a | b".
  const plain = text.replace(/\u001b\[[0-9;]*m/g, '').split('Call log:')[0];
  const lines = plain
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.slice(0, 5).join(' | ').slice(0, 500);
};

/**
 * Walks the nested suites of the report, children first, and gives a line for each result that
 * neither passed nor was skipped. A test that was retried can therefore give several lines, one
 * for each failed attempt.
 */
function e2eFailures(report) {
  const lines = [];
  const visit = (suite) => {
    for (const child of suite.suites ?? []) visit(child);
    for (const test of suite.specs ?? [])
      for (const run of test.tests ?? [])
        for (const result of run.results ?? [])
          if (result.status !== 'passed' && result.status !== 'skipped') {
            // The first entry of the error list is preferred, then the single error; the empty
            // object lets a result without either still give a line.
            const error = result.errors?.[0] ?? result.error ?? {};
            const at = error.location
              ? ` (${error.location.file.split('/').pop()}:${error.location.line})`
              : '';
            lines.push(`${test.file}:${test.line} ${test.title}: ${gist(error.message)}${at}`);
          }
  };
  for (const suite of report?.suites ?? []) visit(suite);
  return lines;
}

// A step yields { passed, failed }; checks without their own tests count as one.
const asOne = ({ code }) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

const steps = {
  typecheck: {
    parallel: true,
    run: () => run(bin('tsc'), ['--noEmit'], { quiet: true }),
    count: asOne,
  },
  lint: {
    parallel: true,
    // The three checks run in turn and all of them run even if the first fails, so one run shows
    // every complaint. The step's code is the first non-zero one.
    run: async () => {
      const markers = await run(process.execPath, ['scripts/conflict-markers.mjs'], {
        quiet: true,
      });
      const eslint = await run(bin('eslint'), ['.', '--max-warnings', '0'], { quiet: true });
      const prettier = await run(bin('prettier'), ['--check', '.', '--log-level', 'warn'], {
        quiet: true,
      });
      return {
        code: markers.code || eslint.code || prettier.code,
        output: markers.output + eslint.output + prettier.output,
      };
    },
    count: asOne,
  },
  server: {
    parallel: true,
    run: () => {
      // With --others and --exclude-standard, a new test file runs before it is added to git,
      // while ignored files stay out.
      const files = spawnSync(
        'git',
        [
          'ls-files',
          '--cached',
          '--others',
          '--exclude-standard',
          ':(glob)server/**/*.test.ts',
          ':(glob)bench/**/*.test.ts',
          ':(glob)lint/**/*.test.ts',
          ':(glob)metro/**/*.test.ts',
        ],
        {
          cwd: root,
          encoding: 'utf8',
        },
      )
        .stdout.split('\n')
        .filter(Boolean);
      return run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', ...files], {
        quiet: true,
      });
    },
    count: ({ code, output }) => {
      // Reads a summary line of the TAP output: "# fail 2" gives 2 for the name fail, and an
      // absent line gives 0. The m flag lets ^ match at the start of each line.
      const number = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(output)?.[1] ?? 0);
      const failed = number('fail') + number('cancelled');
      // A non-zero exit with no counted failure, such as a crash of the runner, still counts as
      // one.
      return { passed: number('pass'), failed: failed || (code === 0 ? 0 : 1) };
    },
  },
  'build-web': {
    parallel: true,
    run: () =>
      // Source maps let the benchmark name the largest modules of this same build.
      run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], {
        quiet: true,
        env: { EXPO_OFFLINE: '1', CI: '1' },
      }),
    count: asOne,
  },
  'build-android': {
    parallel: true,
    run: () =>
      run(bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist-android'], {
        quiet: true,
        env: { EXPO_OFFLINE: '1', CI: '1' },
      }),
    count: asOne,
  },
  jest: {
    run: () =>
      run(bin('jest'), [
        '--ci',
        '--json',
        `--outputFile=${resolve(results, 'jest.json')}`,
        // A shared machine can hold Jest to fewer workers than its cores.
        ...(process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : []),
      ]),
    count: ({ code }) => {
      const report = readJson(resolve(results, 'jest.json'));
      if (!report) return { passed: 0, failed: 1 };
      // A suite that breaks while loading has no failed tests to count, so it is added here: 2
      // failed tests and 1 broken suite make 3.
      const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
      const failed = report.numFailedTests + brokenSuites;
      return { passed: report.numPassedTests, failed: failed || (code === 0 ? 0 : 1) };
    },
  },
  e2e: {
    needs: ['build-web'],
    run: () => run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']),
    count: ({ code }) => {
      const stats = readJson(resolve(results, 'e2e.json'))?.stats;
      if (!stats) return { passed: 0, failed: 1 };
      // A flaky test, one that passed only on a retry, counts as failed: 1 unexpected and 2 flaky
      // make 3.
      const failed = stats.unexpected + stats.flaky;
      return { passed: stats.expected, failed: failed || (code === 0 ? 0 : 1) };
    },
    digest: () => e2eFailures(readJson(resolve(results, 'e2e.json'))),
  },
  // A few runs of the benchmarks on the builds above, only to keep the harness working.
  bench: {
    needs: ['build-web', 'build-android'],
    quiet: true,
    run: () => run(bin('tsx'), ['bench/run.ts', '--quick'], { quiet: true }),
    count: asOne,
  },
};

const wanted = process.argv.slice(2).filter((name) => !name.startsWith('-'));
/**
 * Without names all steps are selected. The list is changed below: skip removes steps, and the
 * needs of the browser steps are added.
 */
const selected = wanted.length ? wanted : Object.keys(steps);
for (const name of selected)
  if (!steps[name])
    throw new Error(`Unknown step ${name}; steps: ${Object.keys(steps).join(', ')}`);
const wants = (name) => selected.includes(name);

const totals = { passed: 0, failed: 0 };
const outcomes = [];
const digests = [];
/**
 * Runs one step, adds its counts to the shared totals and returns them, so that the browser steps
 * can see whether a build failed.
 */
async function runStep(name) {
  const step = steps[name];
  const started = Date.now();
  const result = await step.run();
  const counted = step.count(result);
  totals.passed += counted.passed;
  totals.failed += counted.failed;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  outcomes.push(
    `${counted.failed ? 'FAIL' : 'ok  '} ${name.padEnd(14)} ${counted.passed} passed, ${counted.failed} failed (${seconds}s)`,
  );
  if (counted.failed && step.digest) digests.push(...step.digest().map((line) => `  ${line}`));
  // Only steps that ran quietly print their output here; the others have already streamed theirs.
  if (counted.failed && (step.parallel || step.quiet))
    process.stdout.write(`\n--- ${name} ---\n${result.output}\n`);
  return counted;
}

// Steps that run in the browser, on the builds, after everything else; one at a time, so that
// the benchmark's few runs do not slow the end-to-end tests.
const browserSteps = ['e2e', 'bench'].filter(wants);
/**
 * A step that cannot run counts as one failure, so the whole run cannot end as passed.
 */
const skip = (name, reason) => {
  totals.failed += 1;
  outcomes.push(`FAIL ${name.padEnd(14)} ${reason}`);
  selected.splice(selected.indexOf(name), 1);
};
// splice(0) empties browserSteps while handing over its names, so the loops below neither add
// builds for them nor run them.
if (browserSteps.length && !ensureChromium())
  for (const name of browserSteps.splice(0)) skip(name, 'chromium is missing');
// They need current builds.
for (const name of browserSteps)
  for (const need of steps[name].needs) if (!wants(need)) selected.push(need);

/**
 * Must come after the needs are added: with only e2e named, selected is then e2e and build-web,
 * and this list holds build-web.
 */
const parallel = selected.filter((name) => steps[name].parallel);
/**
 * Not awaited yet, so Jest runs alongside the parallel steps.
 */
const builds = Promise.all(parallel.map(runStep));
if (wants('jest')) await runStep('jest');
const built = await builds;
for (const name of browserSteps) {
  // Promise.all keeps the order of its input, so a step's index in parallel is also the index of
  // its counts in built.
  const failedBuild = steps[name].needs.find((need) => built[parallel.indexOf(need)]?.failed);
  if (failedBuild) skip(name, `skipped: ${failedBuild} failed`);
  else await runStep(name);
}

console.log(`\n${[...outcomes, ...digests].join('\n')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed ? 1 : 0);
