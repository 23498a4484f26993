import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { ServerReply, isReplyObject } from '../../core/request/server-reply';

/**
 * The text of a refused reply: its `msg`, else its `message`; a reply that names no
 * reason at all is an unusual failure.
 */
export function refusalText(reply: unknown): string {
  const fields: ServerReply = isReplyObject(reply) ? reply : {};
  for (const text of [fields.msg, fields.message]) {
    if (typeof text === 'string' && text !== '') {
      return text;
    }
  }
  return TRANSPORT_FAILURE.unusual;
}

/** The list loads unless the reply names a refusal (`msg`, or a `message` with no `msg`). */
export function listRefused(reply: ServerReply): boolean {
  if (reply.msg !== undefined) {
    return reply.msg !== '';
  }
  return typeof reply.message === 'string' && reply.message !== '';
}

/** The mask of the bank list: eight asterisks for a wallet address, four for a bank account. */
export function bankListMask(bankname: string, bankcard: string): string {
  const wallet = bankname.startsWith('USDT') || bankname === 'UCOIN';
  return (wallet ? '********' : '****') + bankcard.slice(-4);
}
