import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll } from 'vitest';

import { createStandIn, type AppOptions, type StandIn } from './app.js';

export type Json = Record<string, unknown> & { msg?: string; errorCode?: number };

/** Form fields as a record, or as pairs where a name repeats or the order matters. */
export type Fields = Record<string, string> | Array<[string, string]>;

/** One spec file's stand-in and a client for it that keeps its session cookie, as a browser would. */
export interface StandInClient {
  /** The running stand-in, once the file's `beforeAll` has run. */
  readonly standIn: StandIn;
  /** Its address, ending in "/". */
  readonly base: string;
  /** Posts the fields form-encoded as given, sending the session cookie and keeping a new one. */
  post(path: string, fields?: Fields): Promise<Json>;
  /** Posts one operation: the fields, then `flag`. */
  op(path: string, flag: string, fields?: Record<string, string>): Promise<Json>;
  /** Rebuilds the scenario's records and starts a new client session. */
  reset(scenario?: string): Promise<void>;
  /** Posts a JSON body to the control API, e.g. `control('clock', { advanceMs })`. */
  control(call: string, body: unknown): Promise<void>;
  /** The next request opens a new session. */
  forgetCookie(): void;
}

/** Starts a stand-in with the control API on a free local port for the calling spec file. */
export function useStandIn(options: Omit<AppOptions, 'testControl'> = {}): StandInClient {
  let standIn: StandIn | undefined;
  let base = '';
  let cookie = '';

  beforeAll(async () => {
    const started = createStandIn({ ...options, testControl: true });
    await new Promise<void>((done) => started.server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(started.server.address() as AddressInfo).port}/`;
    standIn = started;
  });

  afterAll(() => new Promise<void>((done) => (standIn ? standIn.server.close(() => done()) : done())));

  const client: StandInClient = {
    get standIn(): StandIn {
      if (!standIn) {
        throw new Error('The stand-in starts in beforeAll; use it inside a test or hook.');
      }
      return standIn;
    },
    get base(): string {
      return base;
    },
    async post(path, fields = {}) {
      const answer = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
        body: new URLSearchParams(fields).toString(),
      });
      const set = answer.headers.get('set-cookie');
      if (set) {
        cookie = set.split(';')[0];
      }
      return (await answer.json()) as Json;
    },
    op(path, flag, fields = {}) {
      return client.post(path, { ...fields, flag });
    },
    async reset(scenario = 'default') {
      cookie = '';
      await client.control('reset', { scenario });
    },
    async control(call, body) {
      await fetch(`${base}__control/${call}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
    forgetCookie() {
      cookie = '';
    },
  };
  return client;
}
