import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LOTTERY_SERVICE, MOBILE_SERVICE, USER_SERVICE } from '../constants/service-paths';
import { RequestRecord } from '../request/form-request-body';
import { RequestService } from '../request/request.service';
import { ServerReply } from '../request/server-reply';

/** Request methods of the lottery service path. */
@Injectable({ providedIn: 'root' })
export class LotteryService {
  private readonly request = inject(RequestService);

  getUserBalanceMain<T = ServerReply>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    return this.send<T>(LOTTERY_SERVICE, 'balance', params, extra);
  }

  /** The bet record already carries its flag ("save"); it is sent unchanged. */
  lotteryBet<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    return this.request.requestHTTP<T>(LOTTERY_SERVICE, params, extra);
  }

  lotteryCurrentIssue<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    return this.send<T>(LOTTERY_SERVICE, 'read', params, extra);
  }

  checkDualNumber<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    return this.send<T>(LOTTERY_SERVICE, 'checkDualNumber', params, extra);
  }

  lotteryAllWinOpenNumber<T = ServerReply>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    return this.send<T>(LOTTERY_SERVICE, 'allwinopennumber', params, extra);
  }

  lotteryWinOpenNumberList<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    return this.send<T>(USER_SERVICE, 'YLFXBean', params, extra);
  }

  getOpenWinRecored<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    return this.send<T>(LOTTERY_SERVICE, 'gethistory', params, extra);
  }

  private send<T>(path: string, flag: string, params: RequestRecord, extra: unknown): Observable<T> {
    params['flag'] = flag;
    return this.request.requestHTTP<T>(path, params, extra);
  }
}

/** Request methods of the mobile service path. */
@Injectable({ providedIn: 'root' })
export class MobileService {
  private readonly request = inject(RequestService);

  lotteryTraceList<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    return this.send<T>('searchIssueList', params, extra);
  }

  getBankOptions<T = ServerReply>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    return this.send<T>('getBankOptions', params, extra);
  }

  getUsdtOptions<T = ServerReply>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    return this.send<T>('getUsdtOptions', params, extra);
  }

  private send<T>(flag: string, params: RequestRecord, extra: unknown): Observable<T> {
    params['flag'] = flag;
    return this.request.requestHTTP<T>(MOBILE_SERVICE, params, extra);
  }
}
