// The whole test run: lint, the stand-in and end-to-end specs' types, unit tests, server tests,
// the lint rules' own tests, build, end-to-end tests.
// Ends with one line "N passed, N failed" summed over every run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { ngBuild } from './ng-build.mjs';

const reports = 'test-results/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function run(command, args, env = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

/** A check without its own cases counts as one. */
function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${name}`);
  }
}

/** Adds a vitest JSON report; a run that wrote none counts as one failure. */
function addVitest(name, ok, file) {
  if (!existsSync(file)) return check(name, false);
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (!ok && !report.numFailedTests) check(name, false);
}

function addPlaywright(name, ok, file) {
  if (!existsSync(file)) return check(name, false);
  const stats = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  if (!ok && !stats.unexpected) check(name, false);
}

check('lint', run('npm', ['run', 'lint']));
check(
  'types of the stand-in and end-to-end specs',
  run('npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']),
);

const unitReport = join(reports, 'unit.json');
addVitest(
  'unit tests',
  run(
    'npx',
    ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unitReport}`],
    {
      TZ: 'Asia/Ho_Chi_Minh',
    },
  ),
  unitReport,
);

const serverReport = join(reports, 'server.json');
addVitest(
  'server tests',
  run('npx', [
    'vitest',
    'run',
    '--config',
    'server/vitest.config.ts',
    '--reporter=json',
    '--reporter=default',
    `--outputFile.json=${serverReport}`,
  ]),
  serverReport,
);

const toolsReport = join(reports, 'tools.json');
addVitest(
  'lint rule tests',
  run('npx', [
    'vitest',
    'run',
    '--config',
    'tools/vitest.config.ts',
    '--reporter=json',
    '--reporter=default',
    `--outputFile.json=${toolsReport}`,
  ]),
  toolsReport,
);

console.log('\n$ node scripts/ng-build.mjs');
const builtProduction = ngBuild() === 0;
check('production build', builtProduction);
if (builtProduction) {
  check(
    'production build holds no stand-in setting',
    run('node', ['scripts/check-build.mjs', 'dist/client/browser']),
  );
}
// The end-to-end tests run on the production build with the stand-in's settings.
console.log('\n$ node scripts/ng-build.mjs --configuration standin');
const built = ngBuild(['--configuration', 'standin']) === 0;
check('stand-in build', built);

// The app shells: the build synced into android/ and ios/ and checked there.
check('app shells', builtProduction && run('node', ['scripts/cap-check.mjs']));

const chromium = ensureChromium();
if (!chromium) {
  console.log('Chromium not found: install it or set CHROMIUM_PATH.');
  check('end-to-end tests', false);
} else if (built) {
  const e2eReport = join(reports, 'e2e.json');
  addPlaywright(
    'end-to-end tests',
    run('npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
      E2E_STATIC: 'dist/standin/browser',
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    }),
    e2eReport,
  );
} else {
  check('end-to-end tests', false);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
