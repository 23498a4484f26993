// Writes labelled placeholder images where the real artwork is not supplied yet.
//   node scripts/placeholder-assets.mjs                    the core's asset table and app icons
//   node scripts/placeholder-assets.mjs assets/x/y.png=120x40 ...   any paths (size optional)
// Existing files are never overwritten. SVGs are written as text; PNG and JPEG are drawn
// by the local Chromium, so nothing is fetched.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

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
  'favicon.png': [32, 32],
};

function coreTable() {
  const table = readFileSync(join(SRC, 'app/core/loading/images-asset.ts'), 'utf8');
  const paths = [...table.matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]);
  const icons = [72, 96, 128, 144, 152, 192, 384, 512].map((n) => `assets/icon/icon-${n}.png=${n}x${n}`);
  return [...paths, 'assets/icon/favicon.png', 'assets/icon/launch.png=750x1334', ...icons];
}

function parse(arg) {
  const [path, size] = arg.split('=');
  const name = path.split('/').pop();
  const [w, h] = size ? size.split('x').map(Number) : (SIZES[name] ?? [64, 64]);
  return { path, name, w, h };
}

function hue(text) {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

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
  const dataUrl = await page.evaluate(
    ({ name, w, h, type, hueValue }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      g.fillStyle = `hsl(${hueValue} 55% 45%)`;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      g.font = `${Math.max(8, Math.min(h / 3, w / (name.length * 0.6)))}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      if (w >= 48) g.fillText(name.replace(/\.\w+$/, ''), w / 2, h / 2);
      return canvas.toDataURL(type, 0.7);
    },
    { name, w, h, type, hueValue: hue(name) },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

const wanted = (process.argv.length > 2 ? process.argv.slice(2) : coreTable()).map(parse);
const missing = wanted.filter((asset) => !existsSync(join(SRC, asset.path)));
const needsBrowser = missing.some((asset) => extname(asset.path) !== '.svg');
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
  } else {
    console.error(`no placeholder kind for ${asset.path}`);
    continue;
  }
  console.log(`wrote ${file}`);
}
await browser?.close();
