import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { RequestService } from '../request/request.service';
import { BalanceReply, CurrentIssueReply, getUserBalanceMain, lotteryCurrentIssue } from './lottery.ops';

/** The shared lottery operations as thin methods over `RequestService.call`. */
@Injectable({ providedIn: 'root' })
export class LotteryService {
  private readonly request = inject(RequestService);

  getUserBalanceMain(record: Record<string, never> = {}): Observable<BalanceReply> {
    return this.request.call(getUserBalanceMain, record);
  }

  lotteryCurrentIssue(record: { lotteryid: number | string }): Observable<CurrentIssueReply> {
    return this.request.call(lotteryCurrentIssue, record);
  }
}
