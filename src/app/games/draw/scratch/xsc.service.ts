import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyOf } from '../../../core/request/operation';
import { RequestService } from '../../../core/request/request.service';
import { BalanceReply, getUserBalanceMain } from '../../../core/services/lottery.ops';
import { ScratchBetPost } from './scratch-post';
import { lotteryNextRecordBean, lotteryRecordBean } from '../../../results/results.ops';
import { betXSBA, checkXSBA, initXSBA } from './scratch.ops';

export type ScratchHistoryReply = ReplyOf<(typeof lotteryRecordBean)['read']>;

const HISTORY_GAME = '98';

/**
 * The scratch lottery's requests. It writes each operation's `flag` (and the history's game)
 * and shows nothing itself; the callers read the replies.
 */
@Injectable({ providedIn: 'root' })
export class XscService {
  private readonly request = inject(RequestService);

  initXSBA(_params: object = {}, _unused?: unknown) {
    return this.request.call(initXSBA, {});
  }

  /** The reply is a bare list of the codes already bought. */
  checkXSBA(post: ScratchBetPost, _unused?: unknown): Observable<unknown> {
    return this.request.call(checkXSBA, post);
  }

  betXSBA(post: ScratchBetPost, _unused?: unknown) {
    return this.request.call(betXSBA, post);
  }

  getOSBIAN(params: object = {}, _unused?: unknown): Observable<ScratchHistoryReply> {
    return this.request.call(lotteryRecordBean, { ...params, lotteryid: HISTORY_GAME });
  }

  nextOSBIAN(params: object = {}, _unused?: unknown): Observable<ScratchHistoryReply> {
    return this.request.call(lotteryNextRecordBean, { ...params, lotteryid: HISTORY_GAME });
  }

  /** An empty or absent `lotteryid` is left out of the body. */
  getBalance(params: { lotteryid?: string } = {}, _unused?: unknown): Observable<BalanceReply> {
    const body: Record<string, unknown> = { ...params };
    if (body['lotteryid'] === '' || body['lotteryid'] === undefined || body['lotteryid'] === null) {
      delete body['lotteryid'];
    }
    return this.request.call(getUserBalanceMain, body as Record<string, never>);
  }
}
