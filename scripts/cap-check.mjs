// Checks the app shells against the web build and capacitor.config.ts (a step of `npm test`):
// `cap sync` of the existing build succeeds, both projects' web folders then hold the built
// index.html, the sync leaves the committed projects as they were, and the native projects
// carry the configured app id, name and version and the portrait lock, and their launch
// screens are the plain colour of the web page's first frame.
// Needs a production build in dist/ (`npx ng build`).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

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

/** The colour of every pixel of a PNG as "#rrggbb", or null when it has more than one. */
function plainColour(file) {
  const png = readFileSync(file);
  const w = png.readUInt32BE(16);
  const h = png.readUInt32BE(20);
  const [depth, type, , , interlace] = png.subarray(24, 29);
  const channels = { 2: 3, 6: 4 }[type];
  if (depth !== 8 || !channels || interlace !== 0) return null;
  const parts = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const data = inflateSync(Buffer.concat(parts));
  const stride = w * channels;
  let prev = Buffer.alloc(stride);
  const colours = new Set();
  for (let y = 0; y < h; y += 1) {
    const filter = data[y * (stride + 1)];
    const row = Buffer.from(data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const a = i >= channels ? row[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      row[i] += [0, a, b, (a + b) >> 1, paeth][filter];
    }
    for (let i = 0; i < stride; i += channels) {
      if (channels === 4 && row[i + 3] !== 255) return null;
      colours.add(`#${row.subarray(i, i + 3).toString('hex')}`);
    }
    if (colours.size > 1) return null;
    prev = row;
  }
  return [...colours][0];
}

/** "#fff" or "#FFFFFF" as "#ffffff". */
function fullHex(colour) {
  const hex = colour.trim().toLowerCase().replace('#', '');
  return `#${hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex}`;
}

// The web page's first frame is the boot frame's veil over the splash picture.
const bootFrame = readFileSync('src/theme/_boot-frame.scss', 'utf8');
const veil = /#boot-frame::after\s*\{[^}]*background:\s*var\(--ion-background-color,\s*(#[0-9a-f]+)\)/i.exec(
  bootFrame,
);
if (!veil) problems.push('src/theme/_boot-frame.scss: no veil colour');
else {
  const first = fullHex(veil[1]);
  const res = 'android/app/src/main/res';
  const images = readdirSync(res)
    .filter((dir) => dir.startsWith('drawable') && existsSync(join(res, dir, 'splash.png')))
    .map((dir) => join(res, dir, 'splash.png'));
  const iosSplash = 'ios/App/App/Assets.xcassets/Splash.imageset';
  images.push(
    ...readdirSync(iosSplash)
      .filter((f) => f.endsWith('.png'))
      .map((f) => join(iosSplash, f)),
  );
  for (const image of images) {
    const colour = plainColour(image);
    if (colour !== first)
      problems.push(`${image}: the launch image is ${colour ?? 'not one colour'}, not ${first}`);
  }
  const splashColour = config.app.extConfig?.plugins?.SplashScreen?.backgroundColor;
  if (!splashColour || fullHex(splashColour) !== first) {
    problems.push(`capacitor.config.ts: the launch screen is ${splashColour}, not ${first}`);
  }
  const styles = readFileSync(`${res}/values/styles.xml`, 'utf8');
  const named = /name="windowSplashScreenBackground">@color\/(\w+)</.exec(styles)?.[1];
  const colours = readFileSync(`${res}/values/colors.xml`, 'utf8');
  const value = named && new RegExp(`name="${named}">(#[0-9A-Fa-f]+)<`).exec(colours)?.[1];
  if (!value || fullHex(value) !== first)
    problems.push(`styles.xml: the launch screen is ${value}, not ${first}`);
  const storyboard = readFileSync('ios/App/App/Base.lproj/LaunchScreen.storyboard', 'utf8');
  if (!/<color key="backgroundColor" white="1" alpha="1"/.test(storyboard) || first !== '#ffffff') {
    problems.push(`LaunchScreen.storyboard: its background is not ${first}`);
  }
}

for (const problem of problems) console.log(`FAILED: ${problem}`);
if (problems.length === 0) console.log(`app shells: ${appId} synced with ${builtIndex}`);
process.exit(problems.length === 0 ? 0 : 1);
