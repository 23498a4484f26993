/*
 * Turns each server operation of three table games into a typed method that returns an Observable.
 * A method picks an operation from `table.ops` (the balance one comes from `lottery.ops`), which
 * fixes path, flag and reply reader, and hands it with the caller's record to
 * `RequestService.call`. Methods without a record pass an empty one. The `_extra` parameters are
 * accepted and ignored.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Operation } from '../../../core/request/operation';
import { RequestService } from '../../../core/request/request.service';
import { BalanceReply, getUserBalanceMain } from '../../../core/services/lottery.ops';
import * as ops from './table.ops';

/** An operation that posts under the caller's own flag (the record's first field). */
function underCallersFlag<Req extends { flag: string }, R>(
  op: Operation<Req, R>,
  record: Req,
): Operation<Req, R> {
  // Copies the operation, because the original is a constant shared by all callers. The later
  // `flag` key wins over the one spread in.
  return { ...op, flag: record.flag };
}

/** Xoc dia's operations on XDService.aspx: one method each, holding no state and checking nothing. */
@Injectable({ providedIn: 'root' })
export class XdService {
  /**
   * `inject` works here only because Angular builds the service; calling `new XdService()` outside
   * an injection context throws.
   */
  private readonly request = inject(RequestService);

  initXocdia1s(_extra?: unknown): Observable<ops.InitReply> {
    return this.request.call(ops.initXocdia1s, {});
  }

  /**
   * `betresult` in the reply is still JSON text, and may be empty; the caller has to parse it.
   */
  xocdiaBet1s(record: ops.Bet1sRequest, _extra?: unknown): Observable<ops.BetReply> {
    return this.request.call(ops.xocdiaBet1s, record);
  }

  /**
   * The reply has what `initBC1m` gives plus `cursitem`, a second set of issue times.
   */
  initXocdia1m(_extra?: unknown): Observable<ops.XocdiaInit1mReply> {
    return this.request.call(ops.initXocdia1m, {});
  }

  xocdiaBet1m(record: ops.Bet1mRequest, _extra?: unknown): Observable<ops.BetReply> {
    return this.request.call(ops.xocdiaBet1m, record);
  }

  xocdiaHistoryTop(record: { sid: number; num: number }, _extra?: unknown): Observable<ops.CoinHistoryReply> {
    return this.request.call(ops.xocdiaHistoryTop, record);
  }

  /**
   * The record serves twice: its flag replaces the operation's, and it is also the body, flag
   * included.
   */
  xocdia1mBetOpen(
    record: { flag: string } & ops.ResultQuery,
    _extra?: unknown,
  ): Observable<ops.OpenWinReply> {
    return this.request.call(underCallersFlag(ops.xocdia1mBetOpen, record), record);
  }
}

/** Bau cua's operations on BCService.aspx: one method each, holding no state and checking nothing. */
@Injectable({ providedIn: 'root' })
export class BauCuaService {
  private readonly request = inject(RequestService);

  initBC1s(_extra?: unknown): Observable<ops.InitReply> {
    return this.request.call(ops.initBC1s, {});
  }

  bettingBC1s(record: ops.Bet1sRequest, _extra?: unknown): Observable<ops.BetReply> {
    return this.request.call(ops.bettingBC1s, record);
  }

  initBC1m(_extra?: unknown): Observable<ops.Init1mReply> {
    return this.request.call(ops.initBC1m, {});
  }

  getCurIssueNext(_extra?: unknown): Observable<ops.CurIssueReply> {
    return this.request.call(ops.getCurIssueNext, {});
  }

  /**
   * The bau cua query has no flag field, unlike `xocdia1mBetOpen`, so the operation's own flag is
   * used.
   */
  getOpenWin(record: ops.ResultQuery, _extra?: unknown): Observable<ops.OpenWinReply> {
    return this.request.call(ops.getOpenWin, record);
  }

  bettingBC1M(record: ops.Bet1mRequest, _extra?: unknown): Observable<ops.BetReply> {
    return this.request.call(ops.bettingBC1M, record);
  }

  /**
   * Here too the record's flag replaces the operation's own.
   */
  getHistoryIssues(
    record: { flag: string; num: number; sid: number },
    _extra?: unknown,
  ): Observable<ops.HistoryIssuesReply> {
    return this.request.call(underCallersFlag(ops.getHistoryIssues, record), record);
  }
}

/** Oan tu ti's operations: Init and Bet on OanTuTiService.aspx, the main balance on LotteryService.aspx. */
@Injectable({ providedIn: 'root' })
export class OttService {
  private readonly request = inject(RequestService);

  init1s(_extra?: unknown): Observable<ops.OantutiInitReply> {
    return this.request.call(ops.init1s, {});
  }

  getBalanceMain(_extra?: unknown): Observable<BalanceReply> {
    return this.request.call(getUserBalanceMain, {});
  }

  /**
   * No flag swap is needed: the record's type allows only "Bet", which is the operation's flag
   * already.
   */
  bettingOantuti(record: ops.OantutiBetParams, _extra?: unknown): Observable<ops.BetReply> {
    return this.request.call(ops.bettingOantuti, record);
  }
}
