/*
 * Forwards the event's info and apply operations to the shared request service, keeping no result
 * and handling no error itself, so callers deal with both on the Observable they get.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import { DailyCheckInfo, doApply, getInfo } from '../events.ops';

/** The returning-member event's two operations; the server knows the player by the session. */
@Injectable({ providedIn: 'root' })
export class DailyCheckEventService {
  private readonly requestService = inject(RequestService);

  /**
   * The record type allows no field values, hence the empty default.
   */
  getInfo(record: Record<string, never> = {}): Observable<DailyCheckInfo | undefined> {
    return this.requestService.call(getInfo, record);
  }

  doApply(record: Record<string, never> = {}): Observable<DailyCheckInfo | undefined> {
    return this.requestService.call(doApply, record);
  }
}
