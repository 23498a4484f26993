/*
 * Holds the hash to known results: published texts and seeds, the reference's own check over many
 * key lengths, and then the text form made by x64hash128. The hash comes back as two 64-bit halves
 * while the reference works in memory order, so one helper rearranges the halves into 32-bit words
 * and the other into bytes.
 */
import { murmurHash3X64_128, x64hash128 } from './murmurhash3';

/** The result as the reference prints it: four 32-bit words in memory order. */
function referenceWords(bytes: Uint8Array, seed: number): string {
  const [h1, h2] = murmurHash3X64_128(bytes, seed);
  const mask = 0xffffffffn;
  // The low word of each half goes first: an h1 of 421c8c738743acad prints as 8743acad, then
  // 421c8c73.
  return [h1 & mask, h1 >> 32n, h2 & mask, h2 >> 32n].map((w) => w.toString(16).padStart(8, '0')).join('');
}

function littleEndianBytes(h1: bigint, h2: bigint): number[] {
  const out: number[] = [];
  for (const half of [h1, h2]) {
    for (let i = 0n; i < 8n; i++) {
      out.push(Number((half >> (8n * i)) & 0xffn));
    }
  }
  return out;
}

describe('MurmurHash3 x64 128', () => {
  const ascii = (text: string) => new TextEncoder().encode(text);

  it.each([
    ['Hello, world!', 123, '8743acad421c8c73d373c3f5f19732fd'],
    ['Hello, world!', 321, 'f86d4004ca47f42bb9546c7979200aee'],
    ['xxxxxxxxxxxxxxxxxxxxxxxxxxxx', 123, 'becf7e04dbcf74637751664ef66e73e0'],
    ['', 123, '4cd9597081679d1abd92f8784bace33d'],
  ])('hashes %j under seed %i to the published words %s', (text, seed, expected) => {
    expect(referenceWords(ascii(text), seed)).toBe(expected);
  });

  it('passes the reference verification over every key length from 0 to 255', () => {
    // Key i holds the bytes 0..i-1 and is hashed under seed 256 - i; the hashes are
    // concatenated and hashed again under seed 0, whose first word must be 0x6384BA69.
    const key = new Uint8Array(256);
    const all: number[] = [];
    for (let i = 0; i < 256; i++) {
      key[i] = i;
      // The first round hashes no bytes under seed 256, the last 255 bytes under seed 1. Each adds
      // 16 bytes, so 4096 are hashed at the end.
      const [h1, h2] = murmurHash3X64_128(key.subarray(0, i), 256 - i);
      all.push(...littleEndianBytes(h1, h2));
    }
    const [final] = murmurHash3X64_128(Uint8Array.from(all), 0);
    expect(Number(final & 0xffffffffn)).toBe(0x6384ba69);
  });

  it('gives the empty input under seed 0 as all zeros', () => {
    expect(x64hash128('', 0)).toBe('0'.repeat(32));
  });

  it('prints each half most significant digit first, padded to 16 digits', () => {
    expect(x64hash128('Hello, world!', 123)).toBe('421c8c738743acadf19732fdd373c3f5');
  });

  it('hashes text as its UTF-8 bytes, so a Vietnamese letter is not cut to its low byte', () => {
    const [h1, h2] = murmurHash3X64_128(Uint8Array.from([0xc4, 0x90]), 1);
    expect(x64hash128('Đ', 1)).toBe(h1.toString(16).padStart(16, '0') + h2.toString(16).padStart(16, '0'));
    // Đ is U+0110; cut to its low byte it would become U+0010 and give the same hash as that
    // character.
    expect(x64hash128('Đ', 1)).not.toBe(x64hash128('\u0010', 1));
  });
});
