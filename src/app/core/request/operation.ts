import { ServerReply, isReplyObject } from './server-reply';

/** Turns the raw JSON of a reply into the operation's typed reply. Must never throw. */
export type ReplyReader<R> = (raw: unknown) => R;

/**
 * One server operation: the service path it is posted to, the flag that names it and
 * the reader of its reply. `Req` is the record the caller gives (the flag is added to a
 * copy), `R` the typed reply.
 */
export interface Operation<Req extends object, R> {
  readonly path: string;
  readonly flag: string;
  readonly read: ReplyReader<R>;
  /** Posted again at once, up to three more times, under one time-out (the user poll). */
  readonly retry: boolean;
  /** Fields the operation itself sets, after the flag, whatever the caller gave for them. */
  readonly after?: Readonly<Record<string, unknown>>;
  /** Only for the type of `Req`; never set. */
  readonly request?: Req;
}

/** The envelope fields of a reply, own fields only: what the reply rule judges. */
export function envelopeOf(raw: unknown): ServerReply {
  if (!isReplyObject(raw)) {
    return {};
  }
  const envelope: ServerReply = {};
  for (const key of ['msg', 'message', 'errorCode'] as const) {
    if (Object.hasOwn(raw, key)) {
      envelope[key] = raw[key] as never;
    }
  }
  return envelope;
}

/** The reply exactly as it came, for replies the caller judges by their shape itself. */
export const readRaw: ReplyReader<unknown> = (raw) => raw;

/** The default reader: the reply object as it came, or an empty record for anything else. */
export const readServerReply: ReplyReader<ServerReply> = (raw) => (isReplyObject(raw) ? raw : {});

/**
 * A reader built from one field reader: the envelope, then the operation's own fields
 * read from the reply object (an empty record when the reply is no object).
 */
export function replyReader<F extends object>(
  readFields: (reply: Readonly<Record<string, unknown>>) => F,
): ReplyReader<ServerReply & F> {
  return (raw) => ({ ...envelopeOf(raw), ...readFields(isReplyObject(raw) ? raw : {}) });
}

/** The reply type a reader gives, for operations that name their request type too. */
export type ReplyOf<T> = T extends ReplyReader<infer R> ? R : never;

/** A reply whose named fields are kept as they came, for the page's own readers. */
export type ReplyWith<K extends string> = ServerReply & { readonly [P in K]?: unknown };

/**
 * A reader that keeps the envelope and those of the named fields the reply has, each as
 * it came: a field the reply lacks stays absent, so a page can still tell "no list" from
 * "an empty list". For replies whose fields the page's model reads further.
 */
export function replyFields<K extends string>(...names: K[]): ReplyReader<ReplyWith<K>> {
  return (raw) => {
    const reply: ServerReply = envelopeOf(raw);
    if (isReplyObject(raw)) {
      for (const name of names) {
        if (Object.hasOwn(raw, name)) {
          reply[name] = raw[name];
        }
      }
    }
    return reply as ReplyWith<K>;
  };
}

export function defineOp<Req extends object = Record<string, unknown>, R = ServerReply>(
  path: string,
  flag: string,
  read?: ReplyReader<R>,
  options: { retry?: boolean; after?: Readonly<Record<string, unknown>> } = {},
): Operation<Req, R> {
  return {
    path,
    flag,
    read: read ?? (readServerReply as ReplyReader<R>),
    retry: options.retry ?? false,
    ...(options.after ? { after: options.after } : {}),
  };
}

/**
 * The record that goes on the wire: the caller's fields in their order, then the flag, then
 * the fields the operation sets itself (`after`).
 */
export function wireRecord(
  flag: string,
  request: object,
  after: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = { ...(request as Record<string, unknown>) };
  for (const key of Object.keys(after)) {
    delete record[key];
  }
  return { ...record, flag, ...after };
}

/** Applies a reader; a reader that throws after all yields the empty envelope. */
export function readSafely<R>(read: ReplyReader<R>, raw: unknown, flag: string): R {
  try {
    return read(raw);
  } catch (err: unknown) {
    console.error(`reply of ${flag} unreadable`, err);
    return {} as R;
  }
}
