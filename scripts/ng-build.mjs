// `ng build` with the builder's chunk merging on, which the project's builds all go through:
// without it the start code comes in some forty small files instead of one (the same code,
// the same raw size, so the size budgets hold either way; only the file count differs).
// Then the code fetched during the splash's wait goes into one file (scripts/start-chunks.mjs).
//   node scripts/ng-build.mjs [ng build arguments]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Where `ng build` with `args` writes: `--output-path`, else the configuration's, else the project's. */
export function outputDir(args) {
  const given = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (given >= 0) return args[given].includes('=') ? args[given].split('=')[1] : args[given + 1];
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const [name, project] = Object.entries(workspace.projects)[0];
  const build = project.architect.build;
  const at = args.findIndex((arg) => arg === '--configuration' || arg.startsWith('--configuration='));
  const configuration =
    at < 0 ? build.defaultConfiguration : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  return build.configurations?.[configuration]?.outputPath ?? build.options?.outputPath ?? `dist/${name}`;
}

/** Runs `ng build` with `args`, then groups the start's chunks; gives the exit status. */
export function ngBuild(args = []) {
  const withStats = args.includes('--stats-json') ? args : [...args, '--stats-json'];
  const run = spawnSync('npx', ['ng', 'build', ...withStats], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  if (run.status !== 0) return run.status ?? 1;
  const group = spawnSync(
    process.execPath,
    [fileURLToPath(new URL('./start-chunks.mjs', import.meta.url)), outputDir(args)],
    {
      stdio: 'inherit',
    },
  );
  return group.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(ngBuild(process.argv.slice(2)));
}
