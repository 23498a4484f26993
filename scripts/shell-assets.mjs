// Writes the placeholder launcher icons, notification icons and launch images of the app
// shells (android/, ios/) until the real artwork is supplied.
//   node scripts/shell-assets.mjs           writes the images that are missing
//   node scripts/shell-assets.mjs --force   writes them all again
// The images are drawn here and encoded as PNG without a browser: the App Store refuses
// an app icon with an alpha channel, and a canvas always writes one.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

const RED = [0xb3, 0x00, 0x00];
const WHITE = [0xff, 0xff, 0xff];
/**
 * The launch screens show what the web page's first frame shows (#boot-frame in index.html:
 * the page's white, before the splash picture fades in), so the hand-over shows no jump.
 */
const LAUNCH = WHITE;

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * Each image: its size, what lies behind the mark (`fill` the whole square, a rounded
 * `tile`, a `disc`, or nothing), and the mark's box as a share of the shorter side (0: none);
 * `launch` images are one plain colour.
 */
function images() {
  const list = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = Math.round(48 * scale);
    list.push(
      { path: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, w: icon, h: icon, back: 'tile', mark: 0.5 },
      {
        path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`,
        w: icon,
        h: icon,
        back: 'disc',
        mark: 0.5,
      },
      // Adaptive icon layer: 108 dp, of which the launcher may show only the inner 66 dp.
      {
        path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
        w: Math.round(108 * scale),
        h: Math.round(108 * scale),
        back: 'none',
        mark: 0.36,
      },
      // Status bar icons are white on transparent; Android tints them.
      {
        path: `${ANDROID_RES}/drawable-${density}/ic_stat_notify.png`,
        w: Math.round(24 * scale),
        h: Math.round(24 * scale),
        back: 'none',
        mark: 0.8,
      },
    );
  }
  const splashes = {
    'drawable/splash.png': [480, 320],
    'drawable-port-mdpi/splash.png': [320, 480],
    'drawable-port-hdpi/splash.png': [480, 800],
    'drawable-port-xhdpi/splash.png': [720, 1280],
    'drawable-port-xxhdpi/splash.png': [960, 1600],
    'drawable-port-xxxhdpi/splash.png': [1280, 1920],
    'drawable-land-mdpi/splash.png': [480, 320],
    'drawable-land-hdpi/splash.png': [800, 480],
    'drawable-land-xhdpi/splash.png': [1280, 720],
    'drawable-land-xxhdpi/splash.png': [1600, 960],
    'drawable-land-xxxhdpi/splash.png': [1920, 1280],
  };
  for (const [path, [w, h]] of Object.entries(splashes)) {
    list.push({ path: `${ANDROID_RES}/${path}`, w, h, launch: true });
  }
  // iOS masks the corners itself; the icon must be opaque.
  list.push({
    path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    w: 1024,
    h: 1024,
    back: 'fill',
    mark: 0.55,
  });
  // One square launch image, filled to the screen.
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    list.push({ path: `${IOS_ASSETS}/Splash.imageset/${name}`, w: 2732, h: 2732, launch: true });
  }
  return list;
}

// Signed distances in pixels, negative inside.
function boxDistance(x, y, cx, cy, hw, hh, r = 0) {
  const dx = Math.abs(x - cx) - hw + r;
  const dy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
}

function coverage(distance) {
  return Math.min(1, Math.max(0, 0.5 - distance));
}

/** RGBA pixels of one image: the background shape in red, a white "T" on it. */
function draw({ w, h, back, mark, launch }) {
  const pixels = Buffer.alloc(w * h * 4);
  if (launch) {
    for (let i = 0; i < pixels.length; i += 4) pixels.set([...LAUNCH, 255], i);
    return pixels;
  }
  const cx = w / 2;
  const cy = h / 2;
  const side = Math.min(w, h);
  const m = side * mark;
  const bar = m * 0.2;
  for (let py = 0; py < h; py += 1) {
    for (let px = 0; px < w; px += 1) {
      const x = px + 0.5;
      const y = py + 0.5;
      let backCover = 1;
      if (back === 'none') backCover = 0;
      else if (back === 'disc') backCover = coverage(Math.hypot(x - cx, y - cy) - side / 2);
      else if (back === 'tile')
        backCover = coverage(boxDistance(x, y, cx, cy, side * 0.46, side * 0.46, side * 0.12));
      const top = boxDistance(x, y, cx, cy - m / 2 + bar / 2, m / 2, bar / 2, bar * 0.15);
      const stem = boxDistance(x, y, cx, cy, bar / 2, m / 2, bar * 0.15);
      const markCover = coverage(Math.min(top, stem));
      const alpha = backCover + markCover * (1 - backCover);
      const i = (py * w + px) * 4;
      for (let c = 0; c < 3; c += 1) {
        const value = alpha === 0 ? 0 : (WHITE[c] * markCover + RED[c] * backCover * (1 - markCover)) / alpha;
        pixels[i + c] = Math.round(value);
      }
      pixels[i + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** PNG of RGBA pixels; RGB (no alpha channel) when every pixel is opaque. */
function encodePng(w, h, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc(h * (1 + w * channels));
  for (let y = 0; y < h; y += 1) {
    const row = y * (1 + w * channels);
    for (let x = 0; x < w; x += 1) {
      for (let c = 0; c < channels; c += 1) rows[row + 1 + x * channels + c] = rgba[(y * w + x) * 4 + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const force = process.argv.includes('--force');
for (const image of images()) {
  if (!force && existsSync(image.path)) continue;
  mkdirSync(dirname(image.path), { recursive: true });
  writeFileSync(image.path, encodePng(image.w, image.h, draw(image)));
  console.log(`wrote ${image.path}`);
}
