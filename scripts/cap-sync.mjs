// Builds the client and copies it into the Android and iOS projects (`npm run cap:sync`).
//   node scripts/cap-sync.mjs              production build, then `cap sync`
//   node scripts/cap-sync.mjs --no-build   `cap sync` of the build already in dist/
// The sync runs no Gradle and no Xcode, and no CocoaPods: the iOS project takes its plugins
// through Swift Package Manager, which Xcode resolves on the first native build.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** Runs the Capacitor CLI; marked non-interactive so that it asks nothing and sends no usage data. */
export function cap(args) {
  console.log(`\n$ npx cap ${args.join(' ')}`);
  return (
    spawnSync('npx', ['cap', ...args], { stdio: 'inherit', env: { ...process.env, CI: '1' } }).status === 0
  );
}

/** The CLI's evaluated configuration (capacitor.config.ts with the platform paths). */
export function capConfig() {
  const out = spawnSync('npx', ['cap', 'config', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (out.status !== 0) throw new Error(`cap config failed: ${out.stdout}${out.stderr}`);
  return JSON.parse(out.stdout);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const build = !process.argv.includes('--no-build');
  if (build) {
    console.log('\n$ npx ng build');
    if (spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);
  }
  process.exit(cap(['sync']) ? 0 : 1);
}
