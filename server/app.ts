/*
 * Builds an HTTP server that plays the client's backend and can also serve the client's build. A
 * request goes first to the control API under "/__control/", then to a posted ".aspx" operation,
 * then to a registered GET handler, and last to a static file or the hosting page. All branches of
 * one `createStandIn` call share one `ServerState` and one `Control`, so a control post changes
 * what later operations answer. Nothing listens yet when the function returns: the caller starts
 * and closes `server` itself.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Control, type Override } from './control.js';
import { type Packed, type PackedFile, compressible, packFile, pickEncoding } from './compression.js';
import { standInHostingPage } from './csp.js';
import { parseForm } from './form.js';
import './ops/index.js';
import { findControlGet, findControlPost, findGet, findOp } from './registry.js';
import { ServerState } from './state.js';
import type { Session } from './types.js';

/** The stub outside sites the client frames (mini-game, chat), as the stand-in settings name them. */
const OUTSIDE_ORIGINS = ['http://127.0.0.2:8101'];

/**
 * IPv6 loopback stands in brackets because that is how it appears in a Host header and in an
 * origin.
 */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The control API answers only the test runner on this machine: a loopback Host (so a
 * page on another name that resolves here cannot reach it), no foreign Origin, and a
 * JSON body on every post (a plain form post from a page cannot set that type).
 */
export function controlRefusal(req: IncomingMessage): { status: number; error: string } | undefined {
  const port = req.socket.localPort;
  const allowed = LOOPBACK_HOSTS.map((host) => `${host}:${String(port)}`);
  if (!allowed.includes(req.headers.host ?? '')) {
    return { status: 403, error: 'the control API answers loopback hosts only' };
  }
  const origin = req.headers.origin;
  if (origin !== undefined && !allowed.some((host) => origin === `http://${host}`)) {
    return { status: 403, error: 'the control API answers no other origin' };
  }
  // Parameters and letter case are dropped before comparing: "Application/JSON; charset=utf-8"
  // becomes "application/json". A post with no content type compares as an empty text and gets the
  // 415.
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (req.method === 'POST' && type !== 'application/json') {
    return { status: 415, error: 'the control API takes application/json' };
  }
  return undefined;
}
export interface AppOptions {
  /** Folder of the built client; absent serves the API only. */
  staticDir?: string;
  /** Enables the test-only control API under "/__control/". Never for the demo. */
  testControl?: boolean;
  /** Fixed start instant (ms) for a deterministic clock. */
  epoch?: number;
}

const SESSION_COOKIE = 'sid';
/**
 * Counted in bytes, not characters; a body of exactly 1,000,000 bytes still passes.
 */
const MAX_BODY = 1_000_000;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * As a production host caches a build: files whose names carry the builder's content hash
 * never change under that name; the rest (pictures, sounds) may be reused for a while, so a
 * picture shown twice in one visit, or the page's icon after each move, is fetched once.
 */
export function cachingOf(pathname: string): string {
  // "/assets/index-Ab3_x9Zq.js" has eight characters between the dash and the extension, so it may
  // be kept for 365 days; "/assets/logo.png" gets one hour. A picture gets the hour even with a
  // hash in its name, since its extension is not in the pattern.
  return /-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?|ttf)$/.test(pathname)
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying fixes the reason as "body too large": a promise settles
        // once, so an error event raised by the destroy changes nothing.
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a UTF-8 character may be split between two of
    // them.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function cookieOf(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // Only the first "=" separates name from value, so "sid=a=b" gives "a=b". If a name comes
    // twice, the first one wins.
    const [key, ...rest] = part.trim().split('=');
    if (key === name) {
      return rest.join('=');
    }
  }
  return undefined;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface StandIn {
  server: Server;
  state: ServerState;
  control: Control;
}

export function createStandIn(options: AppOptions = {}): StandIn {
  const state = new ServerState({ epoch: options.epoch });
  const control = new Control();
  const root = options.staticDir ? resolve(options.staticDir) : undefined;
  let indexHtml: { html: string; policy: string; packed: PackedFile } | undefined;

  function sessionFor(req: IncomingMessage, res: ServerResponse): Session {
    const id = cookieOf(req, SESSION_COOKIE);
    // An id the state does not hold is treated like a missing cookie: the caller gets a new
    // session, not an error.
    const known = id ? state.sessions.get(id) : undefined;
    if (known) {
      return known;
    }
    const session = state.newSession();
    // The cookie is only set aside here and goes out with the later `writeHead`, so this function
    // must run before the answer's headers are sent.
    res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`);
    return session;
  }

  async function answerOperation(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const raw = await readBody(req);
    const body = parseForm(raw);
    const session = sessionFor(req, res);
    const flag = body.get('flag') ?? body.get('action') ?? '';
    // Logged before the override and the handler lookup, so delayed, dropped and unknown calls
    // appear too. `user` is read before the handler runs, so a handler that assigns a new one does
    // not alter this entry.
    control.log.push({
      at: state.now().toISOString(),
      path,
      flag,
      body: raw,
      session: session.id,
      user: session.user,
    });
    const override: Override | undefined = control.take(path, flag);
    // The parts of an override combine in a fixed order: wait, then drop or send the canned
    // answer, else go on to the real handler. An override holding only `delayMs: 500` therefore
    // just slows the real answer.
    if (override?.delayMs) {
      await delay(override.delayMs);
    }
    if (override?.drop) {
      // Closing the socket without an answer makes the client see a network failure instead of an
      // HTTP status.
      req.socket.destroy();
      return;
    }
    // Either field is enough: `status: 500` alone sends 500 with an empty record, and `reply`
    // alone goes out with 200. The handler is skipped, so the operation has no effect on the
    // state.
    if (override && (override.reply !== undefined || override.status !== undefined)) {
      sendJson(res, override.status ?? 200, override.reply ?? {});
      return;
    }
    const handler = findOp(path, flag);
    if (!handler) {
      sendJson(res, 404, { msg: `Unknown operation ${path} ${flag}` });
      return;
    }
    // The clock is handed over as a function, so the handler reads the state's time at the moment
    // it asks.
    const reply = await handler({ path, flag, body, session, state, now: () => state.now() });
    sendJson(res, 200, reply);
  }

  async function answerControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Checked before the body is read and before any case runs, so a refused call changes nothing.
    const refusal = controlRefusal(req);
    if (refusal) {
      return sendJson(res, refusal.status, { error: refusal.error });
    }
    const raw = req.method === 'POST' ? await readBody(req) : '';
    let input: Record<string, unknown> = {};
    try {
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      // Valid JSON that is no object, such as `5` or `null`, counts as an empty record, so the
      // cases below can look up fields without a check of their own.
      input = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      return sendJson(res, 400, { error: 'the body is not JSON' });
    }
    switch (`${req.method} ${url.pathname}`) {
      case 'POST /__control/reset':
        state.reset(typeof input['scenario'] === 'string' ? input['scenario'] : 'default');
        // Overrides and log live outside the state, so a reset has to clear both objects.
        control.clear();
        return sendJson(res, 200, { scenario: state.scenario });
      case 'POST /__control/override':
        control.overrides.push(input as unknown as Override);
        return sendJson(res, 200, { overrides: control.overrides.length });
      case 'GET /__control/log':
        return sendJson(res, 200, control.log);
      case 'POST /__control/clock':
        // `shiftMs` replaces the shift and `advanceMs` adds to it, in that order: 1000 and 500 in
        // one call leave 1500.
        if (typeof input['shiftMs'] === 'number') {
          state.clockShift = input['shiftMs'];
        }
        if (typeof input['advanceMs'] === 'number') {
          state.clockShift += input['advanceMs'];
        }
        return sendJson(res, 200, { now: state.now().toISOString() });
      case 'GET /__control/state':
        // Never the passwords: the state is for reading balances and flags.
        return sendJson(res, 200, {
          scenario: state.scenario,
          users: [...state.users.values()].map((user) => {
            const { password, ...shown } = user;
            void password;
            return shown;
          }),
        });
      default: {
        if (req.method === 'POST') {
          const post = findControlPost(url.pathname);
          return post
            ? sendJson(res, 200, post({ input, state }) ?? {})
            : sendJson(res, 404, { error: 'unknown control call' });
        }
        const extra = req.method === 'GET' ? findControlGet(url.pathname) : undefined;
        return extra
          ? sendJson(res, 200, extra({ url, state }))
          : sendJson(res, 404, { error: 'unknown control call' });
      }
    }
  }

  function hostingPage(): { html: string; policy: string; packed: PackedFile } {
    // Built on the first page request and then kept, so a new build needs a new server. If reading
    // fails, nothing is kept and the next request tries again.
    if (!indexHtml && root) {
      // The API lives on this origin, so the build's address is replaced after its own line.
      const page = standInHostingPage(readFileSync(join(root, 'index.html'), 'utf8'), OUTSIDE_ORIGINS);
      indexHtml = { ...page, packed: packFile(Buffer.from(page.html)) };
    }
    return indexHtml ?? { html: '', policy: "default-src 'self'", packed: {} };
  }

  /** Each file is compressed once, the first time it is asked for, as a production host serves it. */
  const packedFiles = new Map<string, PackedFile>();
  function compressedFile(file: string, req: IncomingMessage): Packed | undefined {
    // Entries are keyed by file path and stay for the life of the server; a compressed file that
    // changes on disk keeps its old content here.
    let packed = packedFiles.get(file);
    if (!packed) {
      packed = packFile(readFileSync(file));
      packedFiles.set(file, packed);
    }
    return pickEncoding(packed, req.headers['accept-encoding']);
  }

  function answerStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    let pathname: string;
    try {
      // Decoding comes before the path is joined, so an encoded ".." is resolved like a plain one.
      // A malformed escape such as "%E0%A4%A" throws and gets the 400.
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, pathname));
    // The separator matters: with root "/srv/app", "/srv/app-old/x" shares the prefix but not
    // "/srv/app/". `index.html` is also kept out of this branch, since it has to go through
    // `hostingPage` for its rewriting and policy.
    const inside = file === root || file.startsWith(root + sep);
    if (
      inside &&
      file !== root &&
      existsSync(file) &&
      statSync(file).isFile() &&
      !file.endsWith('index.html')
    ) {
      const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const caching = cachingOf(pathname);
      // Undefined for file types not worth compressing and for a client that accepts neither
      // encoding; both are streamed as they are.
      const packed = compressible(file) ? compressedFile(file, req) : undefined;
      if (packed) {
        res.writeHead(200, {
          'Content-Type': type,
          'Cache-Control': caching,
          'Content-Encoding': packed.encoding,
          'Content-Length': packed.body.length,
          Vary: 'Accept-Encoding',
        });
        res.end(packed.body);
        return;
      }
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': caching, Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(res);
      return;
    }
    // A missing build file must fail as such; with the fallback below, a script request would get
    // HTML with status 200.
    if (extname(pathname) && pathname.startsWith('/assets/')) {
      res.writeHead(404).end();
      return;
    }
    // History fallback: every route address gets the hosting page.
    const page = hostingPage();
    const packed = pickEncoding(page.packed, req.headers['accept-encoding']);
    res.writeHead(200, {
      'Content-Type': MIME['.html'],
      'Cache-Control': 'no-store',
      'Content-Security-Policy': page.policy,
      Vary: 'Accept-Encoding',
      ...(packed ? { 'Content-Encoding': packed.encoding } : {}),
    });
    res.end(packed ? packed.body : page.html);
  }

  const server = createServer((req, res) => {
    // No kept-alive connections: a browser sends a request again by itself when a reused
    // connection drops, which would hide what a dropped-connection override means to test.
    res.setHeader('Connection', 'close');
    // `req.url` is normally just path and query, and the parser needs a base; the routing reads
    // nothing from that host.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const work = async () => {
      if (url.pathname.startsWith('/__control/')) {
        if (!options.testControl) {
          return sendJson(res, 404, { error: 'control API is off' });
        }
        return answerControl(req, res, url);
      }
      // "/UserService.aspx" matches, while a post to "/a/UserService.aspx" does not, because of
      // the slash, and ends in the 405.
      const path = url.pathname.slice(1);
      if (req.method === 'POST' && /^[A-Za-z0-9]+\.aspx$/.test(path)) {
        return answerOperation(req, res, path);
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        const get = findGet(url.pathname);
        if (get) {
          const answer = get({ url, state, session: sessionFor(req, res) });
          res.writeHead(answer.status ?? 200, { 'Content-Type': answer.type, ...answer.headers });
          res.end(answer.body);
          return;
        }
        return answerStatic(req, res, url);
      }
      res.writeHead(405).end();
    };
    // `work` is async, so what its handlers throw arrives here too. Once headers are out the
    // status cannot change, so the answer is just ended.
    work().catch((error: unknown) => {
      if (!res.headersSent) {
        sendJson(res, 500, { msg: String(error) });
      } else {
        res.end();
      }
    });
  });
  return { server, state, control };
}
