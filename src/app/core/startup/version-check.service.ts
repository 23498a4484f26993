import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';

import { AppEnvironment } from '../../../environments/environment';
import { Version } from '../constants/service-paths';
import { KeyValueStore } from '../platform/key-value-store';
import { RequestService } from '../request/request.service';
import { SPECIAL_MSG, ServerReply, isReplyObject } from '../request/server-reply';
import { HpService } from '../services/hp.service';
import { STORAGE_KEYS } from '../storage-keys';
import { VersionRecord } from './version-record';
import { getVersion1 } from './version.ops';
import { PlatformFlags } from '../platform/platform-flags';

/** The reply of "getVersion1", its text fields read as text (empty when missing or mistyped). */
export interface VersionInfo {
  msg: string;
  iosversionid: string;
  androidversionid: string;
  iosURL: string;
  androidURL: string;
  swGameList: string;
  onlineURL: string;
  viber: string;
  /** The last day of the daily-check event, "yyyy-mm-dd", when the reply gave one. */
  dceEndDate?: string;
}

/** When the daily-check icon may show, in milliseconds since 1970 (both ends excluded). */
export interface DailyCheckWindow {
  start: number;
  end: number;
}

const DCE_START = Date.parse('2025-06-30T00:00:00+07:00');
const DCE_DEFAULT_END = Date.parse('2199-07-15T23:59:59+07:00');
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function text(reply: ServerReply, key: string): string {
  const value = reply[key];
  return typeof value === 'string' ? value : '';
}

export function readVersionInfo(reply: unknown): VersionInfo {
  const record: ServerReply = isReplyObject(reply) ? reply : {};
  const dce = record['dceSettings'];
  const endDate = isReplyObject(dce) ? text(dce, 'endDate') : '';
  return {
    msg: text(record, 'msg'),
    iosversionid: text(record, 'iosversionid'),
    androidversionid: text(record, 'androidversionid'),
    iosURL: text(record, 'iosURL'),
    androidURL: text(record, 'androidURL'),
    swGameList: text(record, 'swGameList'),
    onlineURL: text(record, 'onlineURL'),
    viber: text(record, 'viber'),
    dceEndDate: DATE_TEXT.test(endDate) ? endDate : undefined,
  };
}

export function dailyCheckWindow(info: VersionInfo): DailyCheckWindow {
  const end = info.dceEndDate ? Date.parse(`${info.dceEndDate}T23:59:59+07:00`) : DCE_DEFAULT_END;
  return { start: DCE_START, end: Number.isNaN(end) ? DCE_DEFAULT_END : end };
}

export function isDailyCheckOpen(window: DailyCheckWindow, now: number): boolean {
  return now > window.start && now < window.end;
}

/** Asks for the version record and applies it to `VersionRecord`. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly request = inject(RequestService);
  private readonly platformFlags = inject(PlatformFlags);
  private readonly hp = inject(HpService);
  private readonly record = inject(VersionRecord);
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);

  fetch(): Observable<unknown> {
    return this.request.call(getVersion1);
  }

  /**
   * Download links, single-wallet list, the update prompt, the support address and
   * the region block, in that order.
   */
  apply(info: VersionInfo): void {
    this.record.setStoreLinks(info.iosURL, info.androidURL);
    this.record.setSwGameList(info.swGameList);
    if (this.platform.platforms().includes('mobileweb')) {
      if (this.platformFlags.isMobileWebAndroid()) {
        this.record.setDownloadPage(AppEnvironment.downloadLinkAndroid);
      } else if (this.platformFlags.isMobileWebIOS()) {
        this.record.setDownloadPage(AppEnvironment.downloadLinkIOS);
      }
    }
    if (info.iosversionid !== Version || info.androidversionid !== Version) {
      this.hp.errorVersion();
    }
    this.store.set(STORAGE_KEYS.onlineUrl, info.onlineURL);
    if (info.msg === SPECIAL_MSG.regionBlocked) {
      this.record.markRestricted();
      this.restrictArea();
    }
    this.record.markKnown();
  }

  /** Leaves for the region-blocked page once the region is known to be blocked. */
  restrictArea(): void {
    if (this.record.restricted()) {
      void this.router.navigateByUrl('/restrict-area');
    }
  }
}
