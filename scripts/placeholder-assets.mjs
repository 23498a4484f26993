// Writes labelled placeholder images where the real artwork is not supplied yet.
//   node scripts/placeholder-assets.mjs                    the core's and the table games' tables, app icons
//   node scripts/placeholder-assets.mjs assets/x/y.png=120x40 ...   any paths (size optional)
// Existing files are never overwritten. SVGs are written as text; PNG and JPEG are drawn
// by the local Chromium, so nothing is fetched. Sounds (.mp3, .wav) are short and playable:
// silent MPEG frames, or a brief tone. A sprite sheet gets one labelled cell per face.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

/**
 * Asset paths are relative to this folder, and it is relative to the working directory, so the
 * script has to run from the project root.
 */
const SRC = 'src';

/** Sizes by file name where a page relies on the shape; everything else is a 64 px icon. */
const SIZES = {
  'welcome-bg.jpg': [750, 1334],
  'welcome-1.png': [600, 800],
  'welcome-2.png': [600, 800],
  'welcome-3.png': [600, 800],
  'logo.png': [320, 120],
  'tag-type-game.png': [200, 60],
  'tag-type-game-active.png': [200, 60],
  'title-icon-bian.png': [320, 80],
  // Bau cua.
  'BgTileLoto.jpg': [256, 256],
  'plate.png': [254, 150],
  'plateUp.png': [254, 162],
  'balance.png': [204, 40],
  'BAUCUALOGO.png': [190, 80],
  'nai.png': [200, 190],
  'cua.png': [200, 190],
  'ga.png': [200, 190],
  'ca.png': [200, 190],
  'bau.png': [200, 190],
  'tom.png': [200, 190],
  'XOC.png': [120, 60],
  'wait-prize.png': [140, 60],
  'Chip_select.png': [140, 140],
  'glasses.png': [300, 226],
};

const TABLE_ASSETS = 'app/games/table/table-assets.ts';

/**
 * Reads the TypeScript table as text, so only single-quoted literals that start with assets/ are
 * found. The icons use the same path=WxH form as command-line arguments, for example
 * assets/icon/icon-72.png=72x72, so parse handles both.
 */
function coreTable() {
  const table = readFileSync(join(SRC, 'app/core/loading/images-asset.ts'), 'utf8');
  const paths = [...table.matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]);
  const icons = [72, 96, 128, 144, 152, 192, 384, 512].map((n) => `assets/icon/icon-${n}.png=${n}x${n}`);
  return [...paths, 'assets/icon/launch.png=750x1334', ...icons];
}

/** The table games' table: its paths, and its sprite sheets with their cells. */
function tableGames() {
  const table = readFileSync(join(SRC, TABLE_ASSETS), 'utf8');
  // Matches sprite('path', cell, columns, 'faces') only with literal arguments and this exact
  // spacing; a call laid out otherwise is taken for a plain image below.
  const sprites = [...table.matchAll(/sprite\('(assets\/[^']+)', (\d+), (\d+), '([^']*)'\)/g)].map((m) => ({
    path: m[1],
    cell: Number(m[2]),
    columns: Number(m[3]),
    faces: m[4].split(' '),
  }));
  const spritePaths = new Set(sprites.map((sheet) => sheet.path));
  // The general pattern also finds the sprite sheets' paths; they are taken out so that a sheet is
  // not drawn as a single image too.
  const paths = [...table.matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]).filter((p) => !spritePaths.has(p));
  return { paths, sprites };
}

/**
 * An explicit size wins, then the SIZES entry for the bare file name, then 64x64. So
 * assets/x/logo.png gives 320x120, while assets/x/logo.png=100x50 gives 100x50.
 */
function parse(arg) {
  const [path, size] = arg.split('=');
  const name = path.split('/').pop();
  const [w, h] = size ? size.split('x').map(Number) : (SIZES[name] ?? [64, 64]);
  return { path, name, w, h };
}

/**
 * Turns a name into a stable hue from 0 to 359, so a file keeps its colour from run to run. For
 * "ab": 97, then (97 * 31 + 98) % 360 = 225.
 */
function hue(text) {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/**
 * Proportions follow the size: at 64x64 the corner radius is 11, the circle's radius 16 and its
 * stroke 4. The name goes into the title element, so it is not painted.
 */
function svg({ name, w, h }) {
  const label = name.replace(/\.svg$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" rx="${Math.round(w / 6)}" fill="hsl(${hue(label)} 55% 45%)"/>
  <circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="none" stroke="#fff" stroke-width="${Math.max(2, w / 16)}"/>
  <title>${label}</title>
</svg>
`;
}

async function raster(page, { name, w, h }, type) {
  // The callback runs inside the browser page and cannot see this module's functions, so the hue
  // is worked out here and passed in with the other values.
  const dataUrl = await page.evaluate(
    ({ name, w, h, type, hueValue }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      if (/select|ring/i.test(name)) {
        // A ring drawn around something: only its edge is painted.
        g.strokeStyle = `hsl(${hueValue} 80% 60%)`;
        g.lineWidth = Math.max(2, w / 14);
        g.beginPath();
        // The radius is reduced by a full line width to keep the stroke inside the canvas: at
        // 140x140 the line is 10 wide and the radius 60, so the outer edge lies at 65 of 70.
        g.arc(w / 2, h / 2, Math.min(w, h) / 2 - g.lineWidth, 0, 2 * Math.PI);
        g.stroke();
        return canvas.toDataURL(type, 0.7);
      }
      g.fillStyle = `hsl(${hueValue} 55% 45%)`;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      // The font size is the smaller of a third of the height and an estimate of what fits the
      // width at 0.6 em a character, but at least 8. For logo.png at 320x120 that is min(40, 66.7)
      // = 40 px.
      g.font = `${Math.max(8, Math.min(h / 3, w / (name.length * 0.6)))}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      if (w >= 48) g.fillText(name.replace(/\.\w+$/, ''), w / 2, h / 2);
      // The quality of 0.7 affects JPEG only; PNG ignores it.
      return canvas.toDataURL(type, 0.7);
    },
    { name, w, h, type, hueValue: hue(name) },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** A few silent MPEG-1 layer III frames (128 kbit/s, 44.1 kHz, mono): about 0.2 s that any player takes. */
function silentMp3(frames = 8) {
  // An unpadded frame at these settings takes 144 * 128000 / 44100 = 417 bytes, rounded down. The
  // zeros after the header decode as silence, and 8 frames of 1152 samples last about 0.21 s.
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc4]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

/** A short fading tone, 8-bit mono PCM at 8 kHz. */
function toneWav(name, ms = 150) {
  const rate = 8000;
  const count = Math.round((rate * ms) / 1000);
  // One of eight pitches from 440 to 1210 Hz, picked by the name, so different sounds can be told
  // apart.
  const pitch = 440 + (hue(name) % 8) * 110;
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i++) {
    const fade = 1 - i / count;
    // 8-bit WAV samples are unsigned with silence at 128; the swing of 60 keeps values within 68
    // to 188 as it fades out.
    data[i] = Math.round(128 + 60 * fade * Math.sin((2 * Math.PI * pitch * i) / rate));
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size counts everything after its own field: the other 36 header bytes plus the
  // samples. The default 150 ms gives 1200 samples, so 1236.
  head.writeUInt32LE(36 + count, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Byte rate equals the sample rate because each sample is one byte on one channel.
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(count, 40);
  return Buffer.concat([head, data]);
}

async function spriteSheet(page, { cell, columns, faces, path }) {
  // Faces fill the sheet row by row, and a last partial row still gets full height: 13 faces in 5
  // columns need 3 rows, with 2 cells left transparent.
  const rows = Math.ceil(faces.length / columns);
  const dataUrl = await page.evaluate(
    ({ cell, columns, rows, faces, hueValue }) => {
      const canvas = document.createElement('canvas');
      canvas.width = cell * columns;
      canvas.height = cell * rows;
      const g = canvas.getContext('2d');
      faces.forEach((face, i) => {
        const x = (i % columns) * cell;
        const y = Math.floor(i / columns) * cell;
        g.fillStyle = `hsl(${(hueValue + i * 40) % 360} 55% 45%)`;
        g.fillRect(x, y, cell, cell);
        g.strokeStyle = '#fff';
        // The half-pixel offset puts the one-pixel outline on whole pixels, inside its own cell.
        g.strokeRect(x + 0.5, y + 0.5, cell - 1, cell - 1);
        g.fillStyle = '#fff';
        g.font = `bold ${Math.max(8, Math.round(cell * 0.6))}px sans-serif`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(face, x + cell / 2, y + cell / 2);
      });
      return canvas.toDataURL('image/png');
    },
    { cell, columns, rows, faces, hueValue: hue(path) },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Any argument replaces the built-in tables altogether, so neither table file is read then.
 */
const table = process.argv.length > 2 ? { paths: [], sprites: [] } : tableGames();
const wanted = (process.argv.length > 2 ? process.argv.slice(2) : [...coreTable(), ...table.paths]).map(
  parse,
);
const missing = wanted.filter((asset) => !existsSync(join(SRC, asset.path)));
const missingSprites = table.sprites.filter((sheet) => !existsSync(join(SRC, sheet.path)));
/**
 * Only raster images and sprite sheets need Chromium; a run that lacks just SVGs or sounds works
 * without it.
 */
const needsBrowser =
  missingSprites.length > 0 ||
  missing.some((asset) => ['.png', '.jpg', '.jpeg'].includes(extname(asset.path)));
const browser = needsBrowser ? await chromium.launch({ executablePath: findChromium() }) : undefined;
const page = browser ? await browser.newPage() : undefined;
for (const asset of missing) {
  const file = join(SRC, asset.path);
  mkdirSync(dirname(file), { recursive: true });
  const ext = extname(file).toLowerCase();
  if (ext === '.svg') {
    writeFileSync(file, svg(asset));
  } else if (ext === '.png' || ext === '.jpg' || ext === '.jpeg') {
    writeFileSync(file, await raster(page, asset, ext === '.png' ? 'image/png' : 'image/jpeg'));
  } else if (ext === '.mp3') {
    writeFileSync(file, silentMp3());
  } else if (ext === '.wav') {
    writeFileSync(file, toneWav(asset.name));
  } else {
    // An unknown extension is reported and skipped; the remaining assets are still written.
    console.error(`no placeholder kind for ${asset.path}`);
    continue;
  }
  console.log(`wrote ${file}`);
}
for (const sheet of missingSprites) {
  const file = join(SRC, sheet.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await spriteSheet(page, sheet));
  console.log(`wrote ${file}`);
}
// An open browser would keep the process alive; there is none when nothing had to be drawn.
await browser?.close();
