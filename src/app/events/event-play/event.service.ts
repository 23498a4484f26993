/*
 * Wraps the wheel's state, spin and history requests: each hands its operation definition to the
 * shared request service and returns the resulting observable to the caller as it is.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import {
  WheelReply,
  eventSpinBeanInit,
  eventSpinBeanSpin,
  eventSpinBeanSpinUserHistory,
} from '../events.ops';

/** The lucky wheel's three operations; the server knows the player by the session. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly requestService = inject(RequestService);

  /**
   * The record type admits no field values, so an empty object is what callers pass; `_extra` is
   * accepted and ignored.
   */
  eventSpinBeanInit(record: Record<string, never> = {}, _extra?: unknown): Observable<WheelReply> {
    return this.requestService.call(eventSpinBeanInit, record);
  }

  eventSpinBeanSpin(record: Record<string, never> = {}, _extra?: unknown): Observable<WheelReply> {
    return this.requestService.call(eventSpinBeanSpin, record);
  }

  eventSpinBeanSpinUserHistory(record: Record<string, never> = {}, _extra?: unknown): Observable<WheelReply> {
    return this.requestService.call(eventSpinBeanSpinUserHistory, record);
  }
}
