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

export function defineOp<Req extends object = Record<string, unknown>, R = ServerReply>(
  path: string,
  flag: string,
  read?: ReplyReader<R>,
  options: { retry?: boolean } = {},
): Operation<Req, R> {
  return {
    path,
    flag,
    read: read ?? (readServerReply as ReplyReader<R>),
    retry: options.retry ?? false,
  };
}

/** The record that goes on the wire: the caller's fields in their order, then the flag. */
export function wireRecord(flag: string, request: object): Record<string, unknown> {
  return { ...(request as Record<string, unknown>), flag };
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
