import { refusalText } from '../core/paging/search-paging';
import { isReplyObject } from '../core/request/server-reply';
import type { HpService } from '../core/services/hp.service';

/**
 * Whether an agency reply may be acted on: a record whose `msg` is the empty text. Any other
 * reply (a refusal, or one that can't be read) is shown as a toast with its text, so a reply
 * with no `msg` is never taken for a deposit made or a link created.
 */
export function agencyAccepted(reply: unknown, hp: Pick<HpService, 'handleError'>): boolean {
  if (isReplyObject(reply) && reply.msg === '') {
    return true;
  }
  hp.handleError(refusalText(reply));
  return false;
}
