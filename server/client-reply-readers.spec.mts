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

/**
 * A record in which every field asked for is present, each field with another wrong type
 * (the same one each time it is read, as a parsed reply would be).
 */
function everyFieldWrong(): Record<string, unknown> {
  const values = new Map<PropertyKey, unknown>();
  const valueOf = (key: PropertyKey) => {
    if (!values.has(key)) {
      values.set(key, WEIRD[values.size % WEIRD.length]);
    }
    return values.get(key);
  };
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get: (_target, key) => (key === Symbol.toPrimitive ? undefined : valueOf(key)),
      has: () => true,
      getOwnPropertyDescriptor: (_target, key) => ({
        configurable: true,
        enumerable: true,
        writable: true,
        value: valueOf(key),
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
      // Bare lists and replies with an envelope of their own (`status`) are not judged by it.
      if (typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'msg' in reply) {
        expect((reply as { msg?: unknown }).msg).toBe('Từ chối');
      }
    });
  });
});
