// `ng build` with the builder's chunk merging on, which the project's builds all go through:
// without it the start code comes in some forty small files instead of one (the same code,
// the same raw size, so the size budgets hold either way; only the file count differs).
//   node scripts/ng-build.mjs [ng build arguments]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs `ng build` with `args`; gives the exit status. */
export function ngBuild(args = []) {
  const run = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  return run.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(ngBuild(process.argv.slice(2)));
}
