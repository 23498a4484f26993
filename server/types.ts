import type { ServerState } from './state.js';

/** A form body as the client sent it: pairs in order, names as written, values decoded. */
export interface FormBody {
  raw: string;
  pairs: Array<[name: string, value: string | null]>;
  /** First value of a plain field; `null` for a bare name; undefined when absent. */
  get(name: string): string | null | undefined;
  /** Values of `name[]`. */
  list(name: string): string[];
  /** Members of `name[member]`. */
  record(name: string): Record<string, string>;
}

export interface Session {
  id: string;
  /** Login name of the logged-in user, when any. */
  user?: string;
}

export type Reply = Record<string, unknown> | unknown[];

export interface OpContext {
  path: string;
  flag: string;
  body: FormBody;
  session: Session;
  state: ServerState;
  /** The server's clock (shiftable through the control API). */
  now(): Date;
}

export type OpHandler = (ctx: OpContext) => Reply | Promise<Reply>;

/** Operations of one service path, by flag (or by `action` for the one game that uses it). */
export type OpTable = Record<string, OpHandler>;
