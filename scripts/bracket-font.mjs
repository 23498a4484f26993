// Writes the small TrueType face that holds 【 and 】 (U+3010, U+3011) for the Roboto family
// (src/theme/roboto.css): no bundled or system font has them, so without it the browser
// searches the system's fonts for them at every layout of a text that holds one.
//   node scripts/bracket-font.mjs            writes src/assets/fonts/brackets.ttf
//   node scripts/bracket-font.mjs --check    fails when the committed file differs from what is drawn here
// The bytes depend on nothing but this file: the dates are fixed, so every run writes the same font.
// The stylesheet's url takes the file into the build (hashed, under media/); the asset copy
// leaves src/assets/fonts/ out (angular.json), so the build holds it once.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FONT_PATH = 'src/assets/fonts/brackets.ttf';

const UNITS_PER_EM = 1000;
// Roboto's own line metrics (1900 and -500 of 2048), so a line holding a bracket is no taller.
const ASCENDER = 928;
const DESCENDER = -244;
// 2024-01-01T00:00:00Z in seconds since 1904-01-01, the format's epoch.
const FIXED_DATE = 3786825600n;
const FAMILY = 'Brackets';

/** Code point → glyph index; glyph 0 is .notdef. */
export const CHARACTERS = { 0x3010: 1, 0x3011: 2 };

/**
 * The opening bracket 【: a solid bar on the right half of the em, its horns reaching towards
 * the text it opens and its inner side a concave curve. Points go clockwise, as TrueType fills
 * outer contours; each is [x, y, on-curve].
 */
function openingBracket() {
  const left = 560;
  const tip = 900;
  const waist = 690;
  const top = 830;
  const bottom = -110;
  const middle = (top + bottom) / 2;
  const tipThickness = 34;
  return [
    [
      [left, bottom, true],
      [left, top, true],
      [tip, top, true],
      [tip, top - tipThickness, true],
      [waist, Math.round(middle + (top - middle) * 0.62), false],
      [waist, middle, true],
      [waist, Math.round(middle - (middle - bottom) * 0.62), false],
      [tip, bottom + tipThickness, true],
      [tip, bottom, true],
    ],
  ];
}

/** The closing bracket 】: the opening one mirrored, its points reversed to stay clockwise. */
function closingBracket() {
  return openingBracket().map((contour) => contour.map(([x, y, on]) => [UNITS_PER_EM - x, y, on]).reverse());
}

/** The usual empty box: an outer contour clockwise, an inner one counter-clockwise. */
function notdef() {
  const [l, r, b, t, w] = [50, 450, 0, 700, 50];
  return [
    [
      [l, b, true],
      [l, t, true],
      [r, t, true],
      [r, b, true],
    ],
    [
      [l + w, b + w, true],
      [r - w, b + w, true],
      [r - w, t - w, true],
      [l + w, t - w, true],
    ],
  ];
}

const GLYPHS = [
  { name: '.notdef', advance: 500, contours: notdef() },
  { name: 'uni3010', advance: UNITS_PER_EM, contours: openingBracket() },
  { name: 'uni3011', advance: UNITS_PER_EM, contours: closingBracket() },
];

/** A growing big-endian byte buffer. */
class Writer {
  bytes = [];
  u8(v) {
    this.bytes.push(v & 0xff);
    return this;
  }
  u16(v) {
    // A fraction would shift every byte after it.
    if (!Number.isInteger(v)) throw new Error(`not a whole number: ${v}`);
    return this.u8(v >> 8).u8(v);
  }
  i16(v) {
    return this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v) {
    return this.u16(Math.floor(v / 0x10000) & 0xffff).u16(v & 0xffff);
  }
  u64(v) {
    const hi = Number(v >> 32n);
    const lo = Number(v & 0xffffffffn);
    return this.u32(hi).u32(lo);
  }
  tag(text) {
    for (const c of text) this.u8(c.charCodeAt(0));
    return this;
  }
  raw(bytes) {
    for (const b of bytes) this.u8(b);
    return this;
  }
  buffer() {
    return Buffer.from(this.bytes);
  }
}

function bounds(contours) {
  const points = contours.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
}

/** A simple glyph: every coordinate as a 16-bit delta, no instructions. */
function glyphData({ contours }) {
  const { xMin, yMin, xMax, yMax } = bounds(contours);
  const w = new Writer().i16(contours.length).i16(xMin).i16(yMin).i16(xMax).i16(yMax);
  let end = -1;
  for (const contour of contours) {
    end += contour.length;
    w.u16(end);
  }
  w.u16(0);
  const points = contours.flat();
  for (const [, , on] of points) w.u8(on ? 1 : 0);
  let x = 0;
  for (const [px] of points) {
    w.i16(px - x);
    x = px;
  }
  let y = 0;
  for (const [, py] of points) {
    w.i16(py - y);
    y = py;
  }
  while (w.bytes.length % 4) w.u8(0);
  return w.buffer();
}

function cmapTable() {
  const codes = Object.keys(CHARACTERS).map(Number);
  const first = Math.min(...codes);
  const last = Math.max(...codes);
  // One segment of consecutive glyphs, then the closing 0xFFFF one the format requires.
  const segments = [
    { start: first, end: last, delta: (CHARACTERS[first] - first + 0x10000) % 0x10000 },
    { start: 0xffff, end: 0xffff, delta: 1 },
  ];
  const segCount = segments.length;
  const searchRange = 2 ** (Math.floor(Math.log2(segCount)) + 1);
  const sub = new Writer()
    .u16(4)
    .u16(16 + segCount * 8)
    .u16(0)
    .u16(segCount * 2)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 2))
    .u16(segCount * 2 - searchRange);
  for (const s of segments) sub.u16(s.end);
  sub.u16(0);
  for (const s of segments) sub.u16(s.start);
  for (const s of segments) sub.u16(s.delta);
  for (let i = 0; i < segCount; i++) sub.u16(0);
  const encodings = [
    [0, 3],
    [3, 1],
  ];
  const w = new Writer().u16(0).u16(encodings.length);
  for (const [platform, encoding] of encodings)
    w.u16(platform)
      .u16(encoding)
      .u32(4 + encodings.length * 8);
  return w.raw(sub.bytes).buffer();
}

function nameTable() {
  const names = [
    [1, FAMILY],
    [2, 'Regular'],
    [3, `${FAMILY}-Regular-1.000`],
    [4, `${FAMILY} Regular`],
    [5, 'Version 1.000'],
    [6, `${FAMILY}-Regular`],
  ];
  const strings = names.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  const w = new Writer()
    .u16(0)
    .u16(names.length)
    .u16(6 + names.length * 12);
  let offset = 0;
  names.forEach(([id], i) => {
    w.u16(3).u16(1).u16(0x409).u16(id).u16(strings[i].length).u16(offset);
    offset += strings[i].length;
  });
  for (const s of strings) w.raw(s);
  return w.buffer();
}

function os2Table(all) {
  const codes = Object.keys(CHARACTERS).map(Number);
  const advances = GLYPHS.map((g) => g.advance);
  return (
    new Writer()
      .u16(4)
      .i16(Math.round(advances.reduce((a, b) => a + b, 0) / advances.length))
      .u16(400)
      .u16(5)
      .u16(0)
      // Sub- and superscript size and offset, strikeout size and position.
      .i16(650)
      .i16(600)
      .i16(0)
      .i16(75)
      .i16(650)
      .i16(600)
      .i16(0)
      .i16(350)
      .i16(50)
      .i16(250)
      .i16(0)
      .raw(new Array(10).fill(0))
      // Unicode ranges: bit 48, CJK Symbols and Punctuation.
      .u32(0)
      .u32(1 << 16)
      .u32(0)
      .u32(0)
      .tag('NONE')
      // Regular, and the typographic metrics are the line's.
      .u16(0x40 | 0x80)
      .u16(Math.min(...codes))
      .u16(Math.max(...codes))
      .i16(ASCENDER)
      .i16(DESCENDER)
      .i16(0)
      .u16(Math.max(ASCENDER, all.yMax))
      .u16(Math.max(-DESCENDER, -all.yMin))
      .u32(0)
      .u32(0)
      .i16(500)
      .i16(700)
      .u16(0)
      .u16(0x20)
      .u16(1)
      .buffer()
  );
}

function checksum(bytes) {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    const word =
      ((bytes[i] ?? 0) << 24) |
      ((bytes[i + 1] ?? 0) << 16) |
      ((bytes[i + 2] ?? 0) << 8) |
      (bytes[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/** The whole font file. */
export function bracketFont() {
  const glyphs = GLYPHS.map(glyphData);
  const boxes = GLYPHS.map((g) => bounds(g.contours));
  const all = {
    xMin: Math.min(...boxes.map((b) => b.xMin)),
    yMin: Math.min(...boxes.map((b) => b.yMin)),
    xMax: Math.max(...boxes.map((b) => b.xMax)),
    yMax: Math.max(...boxes.map((b) => b.yMax)),
  };
  const loca = new Writer();
  let at = 0;
  for (const g of glyphs) {
    loca.u16(at / 2);
    at += g.length;
  }
  loca.u16(at / 2);
  const hmtx = new Writer();
  GLYPHS.forEach((g, i) => hmtx.u16(g.advance).i16(boxes[i].xMin));
  const points = GLYPHS.map((g) => g.contours.flat().length);
  const tables = {
    'OS/2': os2Table(all),
    cmap: cmapTable(),
    glyf: Buffer.concat(glyphs),
    head: new Writer()
      .u32(0x00010000)
      .u32(0x00010000)
      .u32(0)
      .u32(0x5f0f3cf5)
      // Baseline at y = 0, left side bearing at x = 0, integer scaling.
      .u16(0x000b)
      .u16(UNITS_PER_EM)
      .u64(FIXED_DATE)
      .u64(FIXED_DATE)
      .i16(all.xMin)
      .i16(all.yMin)
      .i16(all.xMax)
      .i16(all.yMax)
      .u16(0)
      .u16(8)
      .i16(2)
      .i16(0)
      .i16(0)
      .buffer(),
    hhea: new Writer()
      .u32(0x00010000)
      .i16(ASCENDER)
      .i16(DESCENDER)
      .i16(0)
      .u16(Math.max(...GLYPHS.map((g) => g.advance)))
      .i16(Math.min(...boxes.map((b) => b.xMin)))
      .i16(Math.min(...GLYPHS.map((g, i) => g.advance - boxes[i].xMax)))
      .i16(all.xMax)
      .i16(1)
      .i16(0)
      .i16(0)
      .raw(new Array(8).fill(0))
      .i16(0)
      .u16(GLYPHS.length)
      .buffer(),
    hmtx: hmtx.buffer(),
    loca: loca.buffer(),
    maxp: new Writer()
      .u32(0x00010000)
      .u16(GLYPHS.length)
      .u16(Math.max(...points))
      .u16(Math.max(...GLYPHS.map((g) => g.contours.length)))
      .u16(0)
      .u16(0)
      .u16(2)
      .raw(new Array(16).fill(0))
      .buffer(),
    name: nameTable(),
    // Version 3: no glyph names stored.
    post: new Writer().u32(0x00030000).u32(0).i16(-100).i16(50).u32(0).raw(new Array(16).fill(0)).buffer(),
  };
  const tags = Object.keys(tables).sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const directory = new Writer()
    .u32(0x00010000)
    .u16(tags.length)
    .u16(power * 16)
    .u16(Math.log2(power))
    .u16(tags.length * 16 - power * 16);
  let offset = 12 + tags.length * 16;
  const bodies = [];
  for (const tag of tags) {
    const data = tables[tag];
    directory.tag(tag).u32(checksum(data)).u32(offset).u32(data.length);
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  }
  const font = Buffer.concat([directory.buffer(), ...bodies]);
  const headAt = 12 + tags.indexOf('head') * 16;
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, font.readUInt32BE(headAt + 8) + 8);
  return font;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const font = bracketFont();
  if (process.argv.includes('--check')) {
    let current;
    try {
      current = readFileSync(FONT_PATH);
    } catch {
      current = undefined;
    }
    if (!current?.equals(font)) {
      console.error(`${FONT_PATH} is not what scripts/bracket-font.mjs draws: run it again.`);
      process.exit(1);
    }
    console.log(`${FONT_PATH} is current.`);
  } else {
    mkdirSync(dirname(FONT_PATH), { recursive: true });
    writeFileSync(FONT_PATH, font);
    console.log(`wrote ${FONT_PATH} (${font.length} bytes)`);
  }
}
