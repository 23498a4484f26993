import type { OpHandler, OpTable } from './types.js';
import type { ServerState } from './state.js';

const tables = new Map<string, OpTable>();
const resetHooks: Array<(state: ServerState, scenario: string) => void> = [];

/** Adds operations to a service path ("UserService.aspx"). A flag defined twice is a bug. */
export function registerOps(path: string, ops: OpTable): void {
  const table = tables.get(path) ?? {};
  for (const [flag, handler] of Object.entries(ops)) {
    if (table[flag]) {
      throw new Error(`operation ${path} ${flag} is defined twice`);
    }
    table[flag] = handler;
  }
  tables.set(path, table);
}

/** Runs on every reset, after the base seed, so an area can seed its own records. */
export function onReset(hook: (state: ServerState, scenario: string) => void): void {
  resetHooks.push(hook);
}

export function runResetHooks(state: ServerState, scenario: string): void {
  for (const hook of resetHooks) {
    hook(state, scenario);
  }
}

export function findOp(path: string, flag: string): OpHandler | undefined {
  return tables.get(path)?.[flag];
}

export function knownPaths(): string[] {
  return [...tables.keys()];
}

/** The flags the stand-in answers on one service path. */
export function knownFlags(path: string): string[] {
  return Object.keys(tables.get(path) ?? {});
}

/** A GET answer of the stand-in's own (a captcha image, a provider's game page). */
export interface RawAnswer {
  status?: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type GetHandler = (ctx: {
  url: URL;
  state: ServerState;
  session: import('./types.js').Session;
}) => RawAnswer;

const gets = new Map<string, GetHandler>();

/** Serves an exact path on GET ahead of the built client. */
export function registerGet(pathname: string, handler: GetHandler): void {
  if (gets.has(pathname)) {
    throw new Error(`GET ${pathname} is defined twice`);
  }
  gets.set(pathname, handler);
}

export function findGet(pathname: string): GetHandler | undefined {
  return gets.get(pathname);
}

/** A test-only GET of the control API ("/__control/..."), answered as JSON; on only with the control API. */
export type ControlGetHandler = (ctx: { url: URL; state: ServerState }) => unknown;

const controlGets = new Map<string, ControlGetHandler>();

export function registerControlGet(pathname: string, handler: ControlGetHandler): void {
  if (!pathname.startsWith('/__control/') || controlGets.has(pathname)) {
    throw new Error(`control GET ${pathname} is misnamed or defined twice`);
  }
  controlGets.set(pathname, handler);
}

export function findControlGet(pathname: string): ControlGetHandler | undefined {
  return controlGets.get(pathname);
}

/** A test-only POST of the control API ("/__control/<name>"), given the JSON body; on only with the control API. */
export type ControlPostHandler = (ctx: { input: Record<string, unknown>; state: ServerState }) => unknown;

const controlPosts = new Map<string, ControlPostHandler>();

export function registerControlPost(name: string, handler: ControlPostHandler): void {
  const pathname = `/__control/${name}`;
  if (!/^[a-z0-9-]+$/.test(name) || controlPosts.has(pathname)) {
    throw new Error(`control POST ${pathname} is misnamed or defined twice`);
  }
  controlPosts.set(pathname, handler);
}

export function findControlPost(pathname: string): ControlPostHandler | undefined {
  return controlPosts.get(pathname);
}
