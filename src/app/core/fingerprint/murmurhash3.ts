/**
 * MurmurHash3, x64 variant with a 128-bit result (the reference's MurmurHash3_x64_128),
 * on 64-bit lanes held as bigints.
 */

const MASK64 = (1n << 64n) - 1n;
const C1 = 0x87c37b91114253d5n;
const C2 = 0x4cf5ad432745937fn;

function rotl64(x: bigint, r: bigint): bigint {
  return ((x << r) | (x >> (64n - r))) & MASK64;
}

function mul64(a: bigint, b: bigint): bigint {
  return (a * b) & MASK64;
}

function fmix64(k: bigint): bigint {
  k ^= k >> 33n;
  k = mul64(k, 0xff51afd7ed558ccdn);
  k ^= k >> 33n;
  k = mul64(k, 0xc4ceb9fe1a85ec53n);
  k ^= k >> 33n;
  return k;
}

/** `count` bytes from `offset`, little-endian. */
function readLittleEndian(bytes: Uint8Array, offset: number, count: number): bigint {
  let value = 0n;
  for (let i = count - 1; i >= 0; i--) {
    value = (value << 8n) | BigInt(bytes[offset + i] ?? 0);
  }
  return value;
}

function mixK1(k1: bigint): bigint {
  return mul64(rotl64(mul64(k1, C1), 31n), C2);
}

function mixK2(k2: bigint): bigint {
  return mul64(rotl64(mul64(k2, C2), 33n), C1);
}

/** The two 64-bit halves [h1, h2] of the hash of `bytes` under a 32-bit `seed`. */
export function murmurHash3X64_128(bytes: Uint8Array, seed = 0): [bigint, bigint] {
  const length = bytes.length;
  const blocks = length >>> 4;
  let h1 = BigInt(seed >>> 0);
  let h2 = h1;

  for (let i = 0; i < blocks; i++) {
    h1 ^= mixK1(readLittleEndian(bytes, i * 16, 8));
    h1 = (mul64(rotl64(h1, 27n) + h2, 5n) + 0x52dce729n) & MASK64;
    h2 ^= mixK2(readLittleEndian(bytes, i * 16 + 8, 8));
    h2 = (mul64(rotl64(h2, 31n) + h1, 5n) + 0x38495ab5n) & MASK64;
  }

  const tail = blocks * 16;
  const rest = length & 15;
  if (rest > 8) {
    h2 ^= mixK2(readLittleEndian(bytes, tail + 8, rest - 8));
  }
  if (rest > 0) {
    h1 ^= mixK1(readLittleEndian(bytes, tail, Math.min(rest, 8)));
  }

  h1 ^= BigInt(length);
  h2 ^= BigInt(length);
  h1 = (h1 + h2) & MASK64;
  h2 = (h2 + h1) & MASK64;
  h1 = fmix64(h1);
  h2 = fmix64(h2);
  h1 = (h1 + h2) & MASK64;
  h2 = (h2 + h1) & MASK64;
  return [h1, h2];
}

/** The hash of a text's UTF-8 bytes as 32 hex digits: h1, then h2, each most significant first. */
export function x64hash128(text: string, seed = 0): string {
  const [h1, h2] = murmurHash3X64_128(new TextEncoder().encode(text), seed);
  return h1.toString(16).padStart(16, '0') + h2.toString(16).padStart(16, '0');
}
