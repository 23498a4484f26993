import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { beforeAll, describe, expect, it } from 'vitest';

import { listNameMega645, listNameXSST } from '../src/app/core/constants/lottery-codes';
import './ops/index.js';
import { findOp, knownFlags, knownPaths } from './registry.js';
import { useStandIn } from './testing.js';

// The client's operations, as its ops files define them, against the stand-in's own
// table: what one side sends, the other answers at the same path under the same flag.

interface ClientOp {
  file: string;
  name: string;
  path: string;
  flag: string;
}

const SOURCES = join(process.cwd(), 'src/app');

function opsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      return opsFiles(full);
    }
    return entry.name.endsWith('.ops.ts') ? [full] : [];
  });
}

/**
 * Ops files may export other things as well, so an operation is known by its shape. An operation
 * built by a function fails the first check and has to be handled apart, as `lotteryInitOp` is.
 */
function isOperation(value: unknown): value is { path: string; flag: string; read: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { path?: unknown }).path === 'string' &&
    typeof (value as { flag?: unknown }).flag === 'string' &&
    typeof (value as { read?: unknown }).read === 'function'
  );
}

const clientOps: ClientOp[] = [];
/**
 * Returns the flag unchanged until an ops file exporting `lotteryInitOp` has been loaded.
 */
let initFlag: (flag: string) => string = (flag) => flag;

beforeAll(async () => {
  for (const file of opsFiles(SOURCES)) {
    // Dynamic import takes a URL, and an absolute path is not a valid one on every platform.
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      if (isOperation(value)) {
        clientOps.push({ file: relative(SOURCES, file), name, path: value.path, flag: value.flag });
      }
    }
    const init = module['lotteryInitOp'];
    if (typeof init === 'function') {
      initFlag = (flag) => (init as (flag: string) => { flag: string })(flag).flag;
    }
  }
});

/** Outside services the stand-in plays too; the client reaches them through its ports. */
const OUTSIDE_SERVICES = ['PhoneAuthStandIn.aspx'];

const stub = useStandIn();

describe('the client operations and the stand-in', () => {
  it('finds the operations of every area', () => {
    const areas = new Set(clientOps.map((op) => op.file.split('/')[0]));
    expect([...areas].sort()).toEqual(
      expect.arrayContaining(['account', 'cashier', 'core', 'home', 'lottery', 'results']),
    );
    // Equal sizes mean that no two exports share both path and flag; a duplicate would shrink the
    // set.
    expect(new Set(clientOps.map((op) => `${op.path} ${op.flag}`)).size).toBe(clientOps.length);
  });

  it('sends each operation the stand-in knows to the path where it answers it', () => {
    // A game whose service the stand-in does not run posts there by design.
    const served = new Set(knownPaths());
    // An operation is reported only if its own path is served, does not know the flag, and another
    // path does. A flag that no path knows yields no entry here.
    const misplaced = clientOps
      .filter((op) => served.has(op.path) && !findOp(op.path, op.flag))
      .flatMap((op) =>
        knownPaths()
          .filter((path) => findOp(path, op.flag))
          .map((path) => `${op.name} (${op.file}) posts to ${op.path}, the stand-in answers it at ${path}`),
      );
    expect(misplaced).toEqual([]);
  });

  it('has a client operation for every flag the stand-in answers', () => {
    const sent = new Set(clientOps.map((op) => `${op.path} ${op.flag}`));
    // The init's flag is the caller's: "VN", "YLFX", or the code of a fast draw or of Mega 6/45.
    const lotteryInits = new Set(
      ['VN', 'YLFX', ...listNameXSST, ...listNameMega645].map((flag) => initFlag(flag)),
    );
    // Lottery init flags are missing from `sent`, because their operation is a function and never
    // enters `clientOps`. They are excused on `UserService.aspx` alone.
    const unknown = knownPaths()
      .filter((path) => !OUTSIDE_SERVICES.includes(path))
      .flatMap((path) =>
        knownFlags(path)
          .filter((flag) => !sent.has(`${path} ${flag}`))
          .filter((flag) => !(path === 'UserService.aspx' && lotteryInits.has(flag)))
          .map((flag) => `${path} ${flag}`),
      );
    expect(unknown).toEqual([]);
  });

  it('gets an answer of the stand-in for every operation it knows, posted as the client posts it', async () => {
    const unanswered: string[] = [];
    // Only the flag is posted, so a handler may well refuse for lack of fields; that still counts
    // as an answer. What fails is the "Unknown operation" text, which the server sends when it
    // finds no handler for the path and flag it received.
    for (const op of clientOps.filter((candidate) => findOp(candidate.path, candidate.flag))) {
      const reply = await stub.post(op.path, [['flag', op.flag]]);
      if (typeof reply.msg === 'string' && reply.msg.startsWith('Unknown operation')) {
        unanswered.push(op.name);
      }
    }
    expect(unanswered).toEqual([]);
  });
});
