import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import { EnvelopeReply, action, getHistory, initEvent } from '../events.ops';

/** Vietnam's offset from UTC, in minutes. */
const VN_OFFSET_MIN = 420;

/** The red-envelope event's operations and its window, read in Vietnam time. */
@Injectable({ providedIn: 'root' })
export class LuckyBoxService {
  private readonly requestService = inject(RequestService);
  /** The device's offset from Vietnam time, fixed for the run. */
  readonly offsetToVn = dayjs().utcOffset() - VN_OFFSET_MIN;

  initEvent(record: Record<string, never> = {}, _extra?: unknown): Observable<EnvelopeReply> {
    return this.requestService.call(initEvent, record);
  }

  action(record: Record<string, never> = {}, _extra?: unknown): Observable<EnvelopeReply> {
    return this.requestService.call(action, record);
  }

  getHistory(record: Record<string, never> = {}, _extra?: unknown): Observable<EnvelopeReply> {
    return this.requestService.call(getHistory, record);
  }

  /** The instant at which a clock in Vietnam shows the text. */
  dateTimeVnToLocal(text: string): Date {
    const local = new Date(String(text).replace(/-/g, '/'));
    return new Date(local.getTime() + this.offsetToVn * 60_000);
  }

  /** True strictly between the two instants by the device clock. */
  dateTimeNowInRange(start: Date, end: Date, now: Date = new Date()): boolean {
    return start.getTime() < now.getTime() && now.getTime() < end.getTime();
  }
}
