/// <reference types="vite/client" />
// Every reply reader of the client, fed the malformed replies a careless or hostile server
// could send: none may throw, and each keeps the envelope the reply rule judges. A new
// area's `*.ops.ts` joins by itself.
import { describe, expect, it } from 'vitest';

import type { Operation } from '../src/app/core/request/operation.js';

const modules = import.meta.glob<Record<string, unknown>>('../src/app/**/*.ops.ts', { eager: true });

function isOperation(value: unknown): value is Operation<object, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { flag?: unknown }).flag === 'string' &&
    typeof (value as { read?: unknown }).read === 'function'
  );
}

const operations = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, Operation<object, unknown>] => isOperation(entry[1]))
    .map(([name, op]) => ({ label: `${file.replace('../src/app/', '')} ${name}`, op })),
);

const WEIRD = [null, 0, -1, 1e308, '', 'x', true, [], {}, [null], { a: { b: [] } }, 'NaN', '<img onerror=1>'];

/** A record in which every field asked for is present, each time with another wrong type. */
function everyFieldWrong(): Record<string, unknown> {
  let turn = 0;
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get: (_target, key) => (key === Symbol.toPrimitive ? undefined : WEIRD[turn++ % WEIRD.length]),
      has: () => true,
      getOwnPropertyDescriptor: () => ({
        configurable: true,
        enumerable: true,
        writable: true,
        value: WEIRD[turn++ % WEIRD.length],
      }),
      ownKeys: () => [],
    },
  );
}

const longList = Array.from({ length: 20_000 }, (_, i) => ({ id: i, msg: '' }));

const SHAPES: Array<[string, () => unknown]> = [
  ['null', () => null],
  ['undefined', () => undefined],
  ['a list', () => [{ msg: '' }]],
  ['a text', () => 'Lỗi'],
  ['a number', () => 42],
  ['an empty record', () => ({})],
  ['markup in msg', () => ({ msg: '<script>alert(1)</script>', message: '<img src=x onerror=alert(1)>' })],
  ['every field of the wrong type', everyFieldWrong],
  [
    'lists of 20,000 rows in every field',
    () => new Proxy({ msg: '' }, { get: (t, k) => (k === 'msg' ? '' : longList) }),
  ],
  [
    'a record of texts holding JSON that is cut',
    () => new Proxy({ msg: '' }, { get: (t, k) => (k === 'msg' ? '' : '{"a":[1,') }),
  ],
];

describe('client reply readers', () => {
  it('finds the operations of every area', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  describe.each(operations)('$label', ({ op }) => {
    it.each(SHAPES)('reads %s without throwing', (_shape, make) => {
      expect(() => op.read(make())).not.toThrow();
    });

    it('keeps the envelope of a refusal, for replies judged by the reply rule', () => {
      const reply = op.read({ msg: 'Từ chối', errorCode: 1 });
      // Bare lists are not judged; every record reply must keep its msg and code.
      if (!Array.isArray(reply)) {
        expect(reply).toMatchObject({ msg: 'Từ chối', errorCode: 1 });
      }
    });
  });
});
