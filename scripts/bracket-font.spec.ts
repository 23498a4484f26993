/*
 * Decodes the generated bracket font from its raw bytes and checks the result against the TrueType
 * layout and the committed file. One font is built when the module loads and shared by the tests,
 * so no test may write into it. Tables are located through the directory, and the lookups chain
 * from there: a code point gives a glyph index, and the index gives an advance and an outline. The
 * committed file is read by a relative path, so the tests must run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { FONT_PATH, bracketFont } from './bracket-font.mjs';

// The font is read back here as a browser's font loader would: from its table directory, each
// table by its own layout, nothing taken from the generator.

interface Table {
  offset: number;
  length: number;
  checksum: number;
}

/**
 * Sums big-endian 32-bit words modulo 2^32. The input is first copied into a zero-filled buffer of
 * whole words, since readUInt32BE would throw on a short tail: 5 bytes become 8, and the fifth
 * counts as the high byte of the second word.
 */
function wordSum(bytes: Buffer): number {
  const padded = Buffer.alloc(Math.ceil(bytes.length / 4) * 4);
  bytes.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * The records start after a 12-byte header and take 16 bytes each. The tags are also returned as a
 * list in file order, which the sorting test needs and which would still show a repeated tag that
 * the map merges.
 */
function directory(font: Buffer): { tags: string[]; tables: Map<string, Table> } {
  const count = font.readUInt16BE(4);
  const tags: string[] = [];
  const tables = new Map<string, Table>();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    tags.push(tag);
    tables.set(tag, {
      checksum: font.readUInt32BE(at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return { tags, tables };
}

/** The font's tables as slices, with the glyph lookups a text layout makes. */
function parse(font: Buffer) {
  const { tables } = directory(font);
  const table = (tag: string) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`no ${tag} table`);
    // A view on the font's own memory, not a copy: writing to it would change the shared font.
    return font.subarray(t.offset, t.offset + t.length);
  };
  const head = table('head');
  const maxp = table('maxp');
  const hhea = table('hhea');
  const numGlyphs = maxp.readUInt16BE(4);
  // Short offsets are stored halved: glyph 1 starts at byte 56 of glyf, so its entry holds 28.
  const longLoca = head.readInt16BE(50) === 1;
  const loca = table('loca');
  const glyphAt = (id: number) => (longLoca ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2);

  /** The glyph of `code` by the Windows Unicode BMP subtable (format 4), 0 when none. */
  const glyphOf = (code: number): number => {
    const cmap = table('cmap');
    const count = cmap.readUInt16BE(2);
    let sub = -1;
    for (let i = 0; i < count; i++) {
      const at = 4 + i * 8;
      if (cmap.readUInt16BE(at) === 3 && cmap.readUInt16BE(at + 2) === 1) sub = cmap.readUInt32BE(at + 4);
    }
    if (sub < 0 || cmap.readUInt16BE(sub) !== 4) throw new Error('no format 4 subtable for Windows Unicode');
    // Already twice the segment count, so it is the byte length of each parallel array. The extra
    // 2 below skips the padding word between the end and start codes.
    const segX2 = cmap.readUInt16BE(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let i = 0; i < segX2; i += 2) {
      // Segments are ordered by end code, so the first one ending at or after the code is the only
      // one that can hold it. 0x3012 passes the segment ending at 0x3011 and lands before the
      // start of the closing 0xFFFF one, which gives 0.
      if (code > cmap.readUInt16BE(ends + i)) continue;
      const start = cmap.readUInt16BE(starts + i);
      if (code < start) return 0;
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + i);
      // The delta wraps modulo 65536: read as signed it is -12303 here, so 0x3011 (12305) gives
      // glyph 2.
      if (rangeOffset === 0) return (code + cmap.readInt16BE(deltas + i) + 0x10000) % 0x10000;
      // A non-zero range offset counts bytes from its own slot into the glyph array.
      const glyph = cmap.readUInt16BE(rangeOffsets + i + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + cmap.readInt16BE(deltas + i) + 0x10000) % 0x10000;
    }
    return 0;
  };

  const advance = (id: number) => {
    const metrics = hhea.readUInt16BE(34);
    // Glyphs past the last full record share its advance.
    return table('hmtx').readUInt16BE(Math.min(id, metrics - 1) * 4);
  };

  /** A simple glyph's outline: its box and its points, read through the flags. */
  const outline = (id: number) => {
    const glyf = table('glyf');
    const start = glyphAt(id);
    const end = glyphAt(id + 1);
    // Equal offsets mean a glyph without an outline, which has no header to read.
    if (end === start) return { contours: 0, points: [] as [number, number][], box: undefined };
    const g = glyf.subarray(start, end);
    const contours = g.readInt16BE(0);
    const box = {
      xMin: g.readInt16BE(2),
      yMin: g.readInt16BE(4),
      xMax: g.readInt16BE(6),
      yMax: g.readInt16BE(8),
    };
    // The last contour's end index is the index of the last point, hence the plus one.
    const count = g.readUInt16BE(10 + (contours - 1) * 2) + 1;
    let at = 10 + contours * 2;
    at += 2 + g.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < count) {
      const flag = g[at++];
      flags.push(flag);
      // Bit 8 says the next byte counts further copies of this flag.
      if (flag & 8) for (let n = g[at++]; n > 0; n--) flags.push(flag);
    }
    const coords = (short: number, same: number) => {
      let value = 0;
      return flags.map((flag) => {
        // A short delta is one unsigned byte, with the second bit as its sign. Without the short
        // bit, the same bit means the coordinate is unchanged.
        if (flag & short) value += flag & same ? g[at++] : -g[at++];
        else if (!(flag & same)) {
          value += g.readInt16BE(at);
          at += 2;
        }
        return value;
      });
    };
    // Both calls advance the same position, so x must be read before y.
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    return { contours, points: xs.map((x, i) => [x, ys[i]] as [number, number]), box };
  };

  return { table, head, maxp, hhea, numGlyphs, glyphOf, advance, outline, glyphAt };
}

const font = bracketFont();

describe('the bracket font file', () => {
  it('has a sorted table directory of the tables a TrueType font needs, each inside the file', () => {
    const { tags, tables } = directory(font);
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(tags).toEqual([...tags].sort());
    for (const tag of ['OS/2', 'cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post']) {
      expect(tags).toContain(tag);
    }
    const count = tags.length;
    const power = 2 ** Math.floor(Math.log2(count));
    // For ten tables the power is 8, giving 128, 3 and 32.
    expect([font.readUInt16BE(6), font.readUInt16BE(8), font.readUInt16BE(10)]).toEqual([
      power * 16,
      Math.log2(power),
      count * 16 - power * 16,
    ]);
    for (const { offset, length } of tables.values()) {
      expect(offset % 4).toBe(0);
      expect(offset + length).toBeLessThanOrEqual(font.length);
    }
  });

  it("gives each table its checksum, and the whole file the head's adjustment", () => {
    const { tables } = directory(font);
    for (const [tag, { offset, length, checksum }] of tables) {
      const data = Buffer.from(font.subarray(offset, offset + length));
      // The head checksum is taken with the adjustment field at zero, so the field is cleared in a
      // copy.
      if (tag === 'head') data.writeUInt32BE(0, 8);
      expect({ tag, checksum: wordSum(data) }).toEqual({ tag, checksum });
    }
    expect(wordSum(font)).toBe(0xb1b0afba);
  });

  it('agrees with itself on the em, the glyph count and the bounding box', () => {
    const { head, maxp, hhea, numGlyphs, glyphAt, outline, table } = parse(font);
    expect(head.readUInt32BE(12)).toBe(0x5f0f3cf5);
    expect(head.readUInt16BE(18)).toBe(1000);
    expect(maxp.readUInt32BE(0)).toBe(0x00010000);
    expect(hhea.readUInt16BE(34)).toBeLessThanOrEqual(numGlyphs);
    expect(table('loca').length).toBe((numGlyphs + 1) * (head.readInt16BE(50) === 1 ? 4 : 2));
    // The extra last entry of loca marks where the final glyph ends.
    expect(glyphAt(numGlyphs)).toBe(table('glyf').length);
    const points = Array.from({ length: numGlyphs }, (_, id) => outline(id).points).flat();
    expect([head.readInt16BE(36), head.readInt16BE(38), head.readInt16BE(40), head.readInt16BE(42)]).toEqual([
      Math.min(...points.map(([x]) => x)),
      Math.min(...points.map(([, y]) => y)),
      Math.max(...points.map(([x]) => x)),
      Math.max(...points.map(([, y]) => y)),
    ]);
  });

  it.each([
    ['【', 0x3010],
    ['】', 0x3011],
  ])('maps %s to a drawn glyph one em wide, inside its advance and the line', (_, code) => {
    const { glyphOf, advance, outline, hhea } = parse(font);
    const id = glyphOf(code);
    expect(id).toBeGreaterThan(0);
    expect(advance(id)).toBe(1000);
    const { contours, points, box } = outline(id);
    expect(contours).toBeGreaterThan(0);
    expect(box).toEqual({
      xMin: Math.min(...points.map(([x]) => x)),
      yMin: Math.min(...points.map(([, y]) => y)),
      xMax: Math.max(...points.map(([x]) => x)),
      yMax: Math.max(...points.map(([, y]) => y)),
    });
    expect(box!.xMin).toBeGreaterThanOrEqual(0);
    expect(box!.xMax).toBeLessThanOrEqual(1000);
    expect(box!.yMax).toBeLessThanOrEqual(hhea.readInt16BE(4));
    expect(box!.yMin).toBeGreaterThanOrEqual(hhea.readInt16BE(6));
  });

  it('draws the closing bracket as the opening one mirrored', () => {
    const { glyphOf, outline } = parse(font);
    // The closing bracket's points run in reverse order, so both lists are sorted before
    // comparing.
    const sorted = (points: [number, number][]) => points.map(([x, y]) => `${x},${y}`).sort();
    const opening = outline(glyphOf(0x3010)).points;
    const closing = outline(glyphOf(0x3011)).points;
    expect(sorted(closing)).toEqual(sorted(opening.map(([x, y]) => [1000 - x, y])));
  });

  it.each([
    ['a Latin letter', 0x41],
    ['the neighbouring 〒', 0x3012],
    ['the last code of the plane', 0xfffe],
  ])('maps %s to no glyph', (_, code) => {
    expect(parse(font).glyphOf(code)).toBe(0);
  });

  it('is the same bytes on every run, and the committed file is current', () => {
    expect(bracketFont().equals(font)).toBe(true);
    expect(readFileSync(FONT_PATH).equals(font)).toBe(true);
  });
});
