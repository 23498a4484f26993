import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { USER_SERVICE } from '../core/constants/service-paths';
import { RequestRecord } from '../core/request/form-request-body';
import { RequestService } from '../core/request/request.service';
import { ServerReply } from '../core/request/server-reply';

/** The number statistics of the lottery entry views (hot and cold counts). */
@Injectable({ providedIn: 'root' })
export class StatisticalService {
  private readonly request = inject(RequestService);

  /** No loading indicator and no failure handling: callers keep their counts empty. */
  getStatisticalNumber<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    params['flag'] = 'SuggestionBean';
    return this.request.requestHTTP<T>(USER_SERVICE, params, extra);
  }
}
