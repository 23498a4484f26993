import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SIXMARK_SERVICE } from '../../../core/constants/service-paths';
import { RequestRecord } from '../../../core/request/form-request-body';
import { RequestService } from '../../../core/request/request.service';
import { ServerReply } from '../../../core/request/server-reply';

/** One six-mark draw: the six numbers joined by "|", then "&" and the special number. */
export interface SixMarkDrawRecord {
  issue: string;
  winnumber: string;
}

/** Requests of the six-mark games (96 one-second, 97 one-minute). */
@Injectable({ providedIn: 'root' })
export class SixMarkService {
  private readonly request = inject(RequestService);

  /** The latest `num` draws, newest first; the reply's `status` is "success" with `data`. */
  lotteryWinOpenNumber<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    params['flag'] ??= 'getopencodehistory';
    return this.request.requestHTTP<T>(SIXMARK_SERVICE, params, extra);
  }
}
