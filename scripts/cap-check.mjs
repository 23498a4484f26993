// Checks the app shells against the web build and capacitor.config.ts (a step of `npm test`):
// `cap sync` of the existing build succeeds, both projects' web folders then hold the built
// index.html, the sync leaves the committed projects as they were, and the native projects
// carry the configured app id, name and version and the portrait lock.
// Needs a production build in dist/ (`npx ng build`).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { cap, capConfig } from './cap-sync.mjs';

const problems = [];
const config = capConfig();
const { appId, appName, webDirAbs, package: pkg } = config.app;

/** Files `cap sync` writes that are committed: a change means the projects were not synced. */
const GENERATED = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];

function digest(file) {
  return existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'missing';
}

const builtIndex = join(webDirAbs, 'index.html');
if (!existsSync(builtIndex)) {
  console.log(`FAILED: no build at ${builtIndex}; run npx ng build first`);
  process.exit(1);
}

const shells = [config.android, config.ios];
for (const shell of shells) rmSync(shell.webDirAbs, { recursive: true, force: true });
const before = GENERATED.map(digest);

if (!cap(['sync'])) problems.push('cap sync failed');
for (const shell of shells) {
  const index = join(shell.webDirAbs, 'index.html');
  if (!existsSync(index)) problems.push(`${shell.name}: no index.html in ${shell.webDir}`);
  else if (!readFileSync(index).equals(readFileSync(builtIndex))) {
    problems.push(`${shell.name}: ${shell.webDir}/index.html is not the built one`);
  }
}
GENERATED.forEach((file, i) => {
  if (digest(file) !== before[i]) problems.push(`${file} changed in the sync: commit the synced projects`);
});

/** Every match of `pattern` in `file` must be `expected`, and there must be one. */
function expectAll(file, pattern, expected, what) {
  if (!existsSync(file)) {
    problems.push(`${file} is missing`);
    return;
  }
  const found = [...readFileSync(file, 'utf8').matchAll(pattern)].map((m) => m[1].trim());
  if (found.length === 0) problems.push(`${file}: no ${what}`);
  for (const value of found) {
    if (value !== expected) problems.push(`${file}: ${what} is "${value}", expected "${expected}"`);
  }
}

const gradle = 'android/app/build.gradle';
expectAll(gradle, /applicationId "([^"]*)"/g, appId, 'applicationId');
expectAll(gradle, /namespace = "([^"]*)"/g, appId, 'namespace');
expectAll(gradle, /versionName "([^"]*)"/g, pkg.version, 'versionName');
const strings = 'android/app/src/main/res/values/strings.xml';
expectAll(strings, /name="(?:app_name|title_activity_main)">([^<]*)</g, appName, 'app name');
expectAll(strings, /name="(?:package_name|custom_url_scheme)">([^<]*)</g, appId, 'package name');
expectAll(
  `android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`,
  /^package ([\w.]+);/gm,
  appId,
  'package',
);
expectAll(
  'android/app/src/main/AndroidManifest.xml',
  /android:screenOrientation="(\w+)"/g,
  'portrait',
  'orientation',
);

const pbxproj = 'ios/App/App.xcodeproj/project.pbxproj';
expectAll(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g, appId, 'bundle id');
expectAll(pbxproj, /MARKETING_VERSION = ([^;]*);/g, pkg.version, 'version');
const plist = 'ios/App/App/Info.plist';
expectAll(plist, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)</g, appName, 'display name');
expectAll(
  plist,
  /<key>UISupportedInterfaceOrientations(?:~ipad)?<\/key>\s*<array>\s*((?:<string>[^<]*<\/string>\s*)*)<\/array>/g,
  '<string>UIInterfaceOrientationPortrait</string>',
  'orientations',
);

for (const problem of problems) console.log(`FAILED: ${problem}`);
if (problems.length === 0) console.log(`app shells: ${appId} synced with ${builtIndex}`);
process.exit(problems.length === 0 ? 0 : 1);
