import { Injectable } from '@angular/core';
import * as paths from '../constants/service-paths';
@Injectable({ providedIn: 'root' })
export class ZzProbe {
  readonly a = paths.USER_SERVICE;
  readonly USER_SERVICE = paths.USER_SERVICE;
  readonly b: string;
  constructor() {
    this.b = paths.USER_SERVICE;
  }
}
