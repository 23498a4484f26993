import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { extname } from 'node:path';

/** A file's compressed forms. */
export interface PackedFile {
  br?: Buffer;
  gzip?: Buffer;
}

export interface Packed {
  encoding: 'br' | 'gzip';
  body: Buffer;
}

const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.webmanifest', '.txt', '.map']);

export function compressible(file: string): boolean {
  return TEXT_FILES.has(extname(file).toLowerCase());
}

/** Brotli at its best quality and gzip at level 9, as a production host precompresses. */
export function packFile(body: Buffer): PackedFile {
  return {
    br: brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip: gzipSync(body, { level: 9 }),
  };
}

/** Brotli where the browser accepts it, else gzip, else nothing. */
export function pickEncoding(packed: PackedFile, header: string | string[] | undefined): Packed | undefined {
  const accepted = new Set(
    String(header ?? '')
      .split(',')
      .map((part) => part.split(';')[0]?.trim().toLowerCase())
      .filter((name) => name),
  );
  if (packed.br && accepted.has('br')) {
    return { encoding: 'br', body: packed.br };
  }
  if (packed.gzip && accepted.has('gzip')) {
    return { encoding: 'gzip', body: packed.gzip };
  }
  return undefined;
}
