/*
 * Passes tai xiu's calls to RequestService, pairing the caller's fields with an operation from
 * taixiu.ops that supplies the path, the flag and the reader for the reply. Most methods leave all
 * of that to request.call; diceBet posts through requestHTTP and applies the reader itself.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { readSafely } from '../../../core/request/operation';
import { RequestService } from '../../../core/request/request.service';
import * as ops from './taixiu.ops';

/** Tai xiu's operations: one method each, holding no state and checking nothing. */
@Injectable({ providedIn: 'root' })
export class TaixiuService {
  private readonly request = inject(RequestService);

  diceInit(
    record: { lotteryId: number } = { lotteryId: 60 },
    _extra?: unknown,
  ): Observable<ops.DiceInitReply> {
    return this.request.call(ops.diceInitOp, record);
  }

  /** The one operation named in `action`: no `flag` goes with it. */
  diceBet(record: ops.DiceBetRequest, _extra?: unknown): Observable<ops.DiceBetReply> {
    const op = ops.diceBetOp;
    // Since action is spread in last, it wins over a field of the same name in the record: a bet
    // on game 60 ends with action=dice_bet. The raw reply then goes through readSafely, with the
    // flag passed along.
    return this.request
      .requestHTTP<unknown>(op.path, { ...record, action: op.flag })
      .pipe(map((raw) => readSafely(op.read, raw, op.flag)));
  }

  mDiceInit(_extra?: unknown): Observable<ops.MDiceInitReply> {
    return this.request.call(ops.mDiceInitOp, {});
  }

  mDiceBet(record: ops.MDiceBetRequest, _extra?: unknown): Observable<ops.MDiceBetReply> {
    return this.request.call(ops.mDiceBetOp, record);
  }

  mDiceHistoryTop(
    record: { sid: number; num: number } = { sid: 80, num: 20 },
    _extra?: unknown,
  ): Observable<ops.MDiceHistoryReply> {
    return this.request.call(ops.mDiceHistoryTopOp, record);
  }
}
