import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AppEnvironment } from '../../../environments/environment';
import * as paths from '../constants/service-paths';
import * as codes from '../constants/lottery-codes';
import { pelagoLotoLink } from '../constants/brand-links';
import {
  BankCardLike,
  SW_GAME_KEYS,
  SwGameTable,
  buildSwGameTable,
  convertThirdParty,
  getLogoName,
  iabOptions,
  isSingleWallet,
  thirdPartyUrlprefix,
} from '../constants/providers';
import * as dates from '../helpers/dates';
import * as groups from '../helpers/number-groups';
import { getSizeObject, numberWithCommas } from '../helpers/money';
import { openWithExpiry, sealWithExpiry } from '../helpers/expiry';
import { HTTP_ALLOWED_HOSTS, safeOutsideUrl } from '../helpers/url-guard';
import * as rules from '../helpers/validation';
import { ClipboardPort } from '../platform/clipboard';
import { KeyValueStore } from '../platform/key-value-store';
import { InAppBrowserOptions, NativeShell } from '../platform/native-shell';
import { WINDOW } from '../platform/window';
import { OverlayHandle } from '../platform/overlays';
import { SPECIAL_MSG } from '../request/server-reply';
import { SingleListenerChannel } from './channels';
import { DialogService } from './dialog.service';
import { CopyResult, DeviceInfo, ForceChangePassCheck, MinigameOpenSignal } from './hp.types';

/**
 * App-wide helpers and constants: service paths, code lists and tables, platform
 * flags, shared slots, the two single-listener channels and the dialog helpers.
 */
@Injectable({ providedIn: 'root' })
export class HpService {
  private readonly router = inject(Router);
  private readonly shell = inject(NativeShell);
  private readonly store = inject(KeyValueStore);
  private readonly clipboard = inject(ClipboardPort);
  private readonly window = inject(WINDOW);
  private readonly httpHosts = inject(HTTP_ALLOWED_HOSTS);
  private readonly dialogs = inject(DialogService);
  private readonly injector = inject(Injector);

  // Service paths and build constants.
  readonly USER_SERVICE = paths.USER_SERVICE;
  readonly MOBILE_SERVICE = paths.MOBILE_SERVICE;
  readonly LOTTERY_SERVICE = paths.LOTTERY_SERVICE;
  readonly XDSERVICE = paths.XDSERVICE;
  readonly SIXMARK_SERVICE = paths.SIXMARK_SERVICE;
  readonly BCSERVICE = paths.BCSERVICE;
  readonly TXSERVICE = paths.TXSERVICE;
  readonly TX1M_SERVICE = paths.TX1M_SERVICE;
  readonly OANTUTI_SERVICE = paths.OANTUTI_SERVICE;
  readonly XSCAO_SERVICE = paths.XSCAO_SERVICE;
  readonly DAILYCHECKEVENT_SERVICE = paths.DAILYCHECKEVENT_SERVICE;
  readonly LT2_SERVICE = paths.LT2_SERVICE;
  readonly ERROR_CODE_LOGIN = paths.ReplyErrorCode.ERROR_CODE_LOGIN;
  readonly ERROR_CODE_PARAM = paths.ReplyErrorCode.ERROR_CODE_PARAM;
  readonly ERROR_CODE_MONEY = paths.ReplyErrorCode.ERROR_CODE_MONEY;
  readonly ERROR_CODE_CSKH = paths.ReplyErrorCode.ERROR_CODE_CSKH;
  readonly ERROR_CODE_MAINTANENT = paths.ReplyErrorCode.ERROR_CODE_MAINTANENT;
  readonly ERROR_CODE_USERTEST = paths.ReplyErrorCode.ERROR_CODE_USERTEST;
  readonly ERROR_CODE_DEFAULT = paths.ReplyErrorCode.ERROR_CODE_DEFAULT;
  // A getter, not a field: the unit-test transform snapshots an imported value used as a
  // bare field initializer, and reads it too early when the module graph has a cycle.
  get Version(): string {
    return paths.Version;
  }
  readonly appName = paths.appName;
  readonly placeHolderAreaPhone = paths.placeHolderAreaPhone;

  // Lottery code lists and tables.
  readonly listNameFaceApplySTMNMT = codes.listNameFaceApplySTMNMT;
  readonly listNameFaceApplyMB = codes.listNameFaceApplyMB;
  readonly listNameFaceApplyMBDB = codes.listNameFaceApplyMBDB;
  readonly listNameMega645 = codes.listNameMega645;
  readonly listNameLive2M = codes.listNameLive2M;
  readonly listNameXSST = codes.listNameXSST;
  readonly arrMethodIdMega645 = codes.arrMethodIdMega645;
  readonly mapKeyDay = codes.mapKeyDay;
  static readonly pelagoLotoLink = pelagoLotoLink;
  readonly thirdPartyUrlprefix = thirdPartyUrlprefix;
  readonly iabOptions = iabOptions;

  // Platform flags, set once by the start-up.
  isDesktop = false;
  isMobileWebIOS = false;
  isMobileWebAndroid = false;
  isDeviceIOS = false;
  isDeviceAndroid = false;
  readonly isLiteApp: boolean;

  // Shared slots.
  downURLWEB = '';
  downURLIOS = '';
  downURLAndroid = '';
  swGameList = '';
  swGame: SwGameTable = buildSwGameTable('');
  restricted = false;
  isVerifyPhone = false;
  timeoutGetUserItem: ReturnType<typeof setTimeout> | '' = '';
  DEVICE_INFO?: DeviceInfo;
  /** True once the home page has shown its popup notice since the last login. */
  showNoti = false;

  private readonly listenerTXCB = this.createListenerTXCB();
  private readonly listenerForceChangePass = this.createListenerForceChangePass();

  constructor() {
    this.isLiteApp = (this.window.navigator?.userAgent ?? '').includes('Median');
  }

  get isApp(): boolean {
    return this.isDeviceIOS || this.isDeviceAndroid;
  }

  // Channels.
  createListenerTXCB(): SingleListenerChannel<MinigameOpenSignal> {
    return new SingleListenerChannel<MinigameOpenSignal>();
  }

  createListenerForceChangePass(): SingleListenerChannel<ForceChangePassCheck> {
    return new SingleListenerChannel<ForceChangePassCheck>();
  }

  receiveMessageTXCB() {
    return this.listenerTXCB.stream;
  }

  receiveMessageForceChangePass() {
    return this.listenerForceChangePass.stream;
  }

  get listenerObserverTXCB(): { next(message: MinigameOpenSignal): void } {
    return { next: (message) => this.listenerTXCB.publish(message) };
  }

  get listenerObserverForceChangePass(): { next(message: ForceChangePassCheck): void } {
    return { next: (message) => this.listenerForceChangePass.publish(message) };
  }

  // Providers, region and windows.
  restrictArea(): void {
    if (this.restricted) {
      void this.router.navigateByUrl('/restrict-area');
    }
  }

  convertThirdParty(key: string): string {
    return convertThirdParty(key);
  }

  isSingleWallet(key: string | null | undefined): boolean {
    return isSingleWallet(key, this.swGameList);
  }

  initSwGameMap(): void {
    this.swGame = buildSwGameTable(this.swGameList);
  }

  readonly swGameKeys = SW_GAME_KEYS;

  getLogoName(bank: BankCardLike): string {
    return getLogoName(bank);
  }

  /** The address passed through the outside-address guard, or null. */
  safeUrl(url: unknown): string | null {
    return safeOutsideUrl(url, this.httpHosts);
  }

  /** Opens an outside address; false when the address was refused by the guard. */
  openWindow(url: string, target = '_blank', kind?: number | string, options?: InAppBrowserOptions): boolean {
    const safe = this.safeUrl(url);
    if (!safe) {
      return false;
    }
    const hasKind = kind !== undefined && kind !== null && kind !== '';
    if (hasKind && String(kind) === '9') {
      void this.openThirdGameModal({ gameLaunchUrl: safe });
    } else if (!this.isApp) {
      if (this.isLiteApp) {
        if (hasKind) {
          this.window.location.href = safe;
        } else {
          void this.openThirdGameModal({ gameLaunchUrl: safe });
        }
      } else {
        this.window.open(safe, target, 'noopener');
      }
    } else {
      void this.shell.openInAppBrowser(safe, target, options ?? iabOptions);
    }
    return true;
  }

  async openThirdGameModal(data: { gameLaunchUrl: string }): Promise<void> {
    const { openThirdGamePlay } = await import('../frames/third-game-play.component');
    await openThirdGamePlay(this.injector, data);
  }

  // Draw results; their code loads on first use.

  /**
   * Opens the draw-result modal of one draw; resolves once it is shown, never rejects.
   * `method` is a catalogue method id (number or numeric text) or a method key.
   */
  async openWinLottery(
    issue: string | number | null | undefined,
    method: number | string | null | undefined,
    winNumbers: string | null | undefined,
    lotteryId: number | string | null | undefined,
  ): Promise<void> {
    const { DrawResultService } = await import('../../results/draw-result/draw-result.service');
    await this.injector.get(DrawResultService).openWinLottery(issue, method, winNumbers, lotteryId);
  }

  /** The head/tail (kind 0) or tail/head (kind 1) alert of a draw's numbers. */
  async separateType(
    numbers: readonly string[] | null | undefined,
    kind: 0 | 1,
    issue: string | number,
  ): Promise<void> {
    const { DrawResultService } = await import('../../results/draw-result/draw-result.service');
    await this.injector.get(DrawResultService).separateType(numbers, kind, issue);
  }

  // Dialogs.
  handleError(text: unknown, callback?: () => void, buttonText = 'OK'): void {
    if (text === SPECIAL_MSG.tooOld) {
      this.errorVersion();
      return;
    }
    this.dialogs.handleError(text, callback, buttonText);
  }

  handlerSuccess(text: string, callback?: () => void): void {
    this.dialogs.handlerSuccess(text, callback);
  }

  cfrmAlert(text: Parameters<DialogService['cfrmAlert']>[0], callback?: () => void): void {
    this.dialogs.cfrmAlert(text, callback);
  }

  presentToast(text: string): void {
    this.dialogs.presentToast(text);
  }

  ldCommon(): Promise<OverlayHandle> {
    return this.dialogs.ldCommon();
  }

  errorVersion(): void {
    const ios = this.isDeviceIOS || this.isMobileWebIOS;
    this.dialogs.errorVersion(() => {
      const store = this.safeUrl(ios ? this.downURLIOS : this.downURLAndroid);
      if (store) {
        void this.shell.openSystemBrowser(store);
      }
    });
  }

  copyToClipboard(text: string, container?: HTMLElement): CopyResult {
    try {
      this.clipboard.copyText(text, container);
      return { status: true, msg: 'Sao chép thành công!' };
    } catch {
      return { status: false, msg: 'Sao chép thất bại!' };
    }
  }

  // Validation.
  isPhoneNumberVietName = rules.isPhoneNumberVietName;
  isPhoneNumberPhi = rules.isPhoneNumberPhi;
  isPhoneNumber = rules.isPhoneNumber;
  isEmail = rules.isEmail;
  isRequiredPass = rules.isRequiredPass;
  isUser = rules.isUser;
  isBank = rules.isBank;

  // Number groups.
  getEvenNumber = groups.getEvenNumber;
  getOddNumber = groups.getOddNumber;
  getBigNumber = groups.getBigNumber;
  getSmallNumber = groups.getSmallNumber;
  getKepBang = groups.getKepBang;
  formatNumber = groups.formatNumber;
  generateXienNumber = groups.generateXienNumber;

  // Dates, money, records.
  static numberWithCommas = numberWithCommas;
  static convertTimeZoneVN = dates.convertTimeZoneVN;
  convertDateTime = dates.convertDateTime;
  checkEventDay = dates.checkEventDay;
  getDateTimeHH_MM_SS = dates.getDateTimeHH_MM_SS;
  caculateHowLong = dates.caculateHowLong;
  getSizeObject = getSizeObject;

  setLocalStorageWithExpiry(key: string, value: unknown, ttlMs: number): void {
    this.store.set(key, sealWithExpiry(value, ttlMs));
  }

  getLocalStorageWithExpiry<T = unknown>(key: string): T | undefined {
    const { value, expired } = openWithExpiry<T>(this.store.get(key));
    if (expired) {
      this.store.remove(key);
    }
    return value;
  }

  /** A lottery's affiliated-brand links, when it has any. */
  brandLinks(lotteryId: string | number) {
    return HpService.pelagoLotoLink.find((row) => row.id === String(lotteryId));
  }

  /** The built-in settings, for pages that need one of them. */
  readonly environment = AppEnvironment;
}
