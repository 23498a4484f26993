// Runs the end-to-end tests on a build (E2E_STATIC, else a fresh stand-in build in dist/standin).
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.env.E2E_STATIC) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'standin'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
