import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { RequestService } from '../../../core/request/request.service';
import { SixMarkReply } from './six-mark.model';
import { SixMarkBetFlag, lotteryBetSM, lotteryWinOpenNumber, sixMarkInit } from './six-mark.ops';
import { SixMarkBetPost } from './bet-post';

export type { SixMarkDrawRecord, SixMarkReply } from './six-mark.model';

/** Requests of the six-mark games (96 one-second, 97 one-minute); it adds only each operation's flag. */
@Injectable({ providedIn: 'root' })
export class SixMarkService {
  private readonly request = inject(RequestService);

  sixMarkInit(params: { lotteryid: string }): Observable<SixMarkReply> {
    return this.request.call(sixMarkInit, params);
  }

  /** The body is sent as it is, its own flag included. */
  lotteryBetSM(post: SixMarkBetPost): Observable<SixMarkReply> {
    return this.request.call(lotteryBetSM(post.flag as SixMarkBetFlag), post);
  }

  /** The latest `num` draws; the reply's `status` is "success" with `data`, a list of draws. */
  lotteryWinOpenNumber(params: {
    lotteryid: number | string | undefined;
    num: number;
  }): Observable<SixMarkReply> {
    return this.request.call(lotteryWinOpenNumber, params);
  }
}
