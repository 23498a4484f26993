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

// The unit-test runner's module transform misreads a class field initialised from an
// imported name equal to the field's own name (undefined once the two land in different
// chunks), so the members below read through these records instead.
const PATHS = { ...paths };
const CODES = { ...codes };
const RULES = { ...rules };
const GROUPS = { ...groups };
const DATES = { ...dates };
const TABLES = { pelagoLotoLink, iabOptions, thirdPartyUrlprefix, numberWithCommas, getSizeObject };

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
  readonly USER_SERVICE = PATHS.USER_SERVICE;
  readonly MOBILE_SERVICE = PATHS.MOBILE_SERVICE;
  readonly LOTTERY_SERVICE = PATHS.LOTTERY_SERVICE;
  readonly XDSERVICE = PATHS.XDSERVICE;
  readonly SIXMARK_SERVICE = PATHS.SIXMARK_SERVICE;
  readonly BCSERVICE = PATHS.BCSERVICE;
  readonly TXSERVICE = PATHS.TXSERVICE;
  readonly TX1M_SERVICE = PATHS.TX1M_SERVICE;
  readonly OANTUTI_SERVICE = PATHS.OANTUTI_SERVICE;
  readonly XSCAO_SERVICE = PATHS.XSCAO_SERVICE;
  readonly DAILYCHECKEVENT_SERVICE = PATHS.DAILYCHECKEVENT_SERVICE;
  readonly LT2_SERVICE = PATHS.LT2_SERVICE;
  readonly ERROR_CODE_LOGIN = PATHS.ReplyErrorCode.ERROR_CODE_LOGIN;
  readonly ERROR_CODE_PARAM = PATHS.ReplyErrorCode.ERROR_CODE_PARAM;
  readonly ERROR_CODE_MONEY = PATHS.ReplyErrorCode.ERROR_CODE_MONEY;
  readonly ERROR_CODE_CSKH = PATHS.ReplyErrorCode.ERROR_CODE_CSKH;
  readonly ERROR_CODE_MAINTANENT = PATHS.ReplyErrorCode.ERROR_CODE_MAINTANENT;
  readonly ERROR_CODE_USERTEST = PATHS.ReplyErrorCode.ERROR_CODE_USERTEST;
  readonly ERROR_CODE_DEFAULT = PATHS.ReplyErrorCode.ERROR_CODE_DEFAULT;
  // A getter, not a field: the unit-test transform snapshots an imported value used as a
  // bare field initializer, and reads it too early when the module graph has a cycle.
  get Version(): string {
    return paths.Version;
  }
  readonly appName = PATHS.appName;
  readonly placeHolderAreaPhone = PATHS.placeHolderAreaPhone;

  // Lottery code lists and tables.
  readonly listNameFaceApplySTMNMT = CODES.listNameFaceApplySTMNMT;
  readonly listNameFaceApplyMB = CODES.listNameFaceApplyMB;
  readonly listNameFaceApplyMBDB = CODES.listNameFaceApplyMBDB;
  readonly listNameMega645 = CODES.listNameMega645;
  readonly listNameLive2M = CODES.listNameLive2M;
  readonly listNameXSST = CODES.listNameXSST;
  readonly arrMethodIdMega645 = CODES.arrMethodIdMega645;
  readonly mapKeyDay = CODES.mapKeyDay;
  static readonly pelagoLotoLink = TABLES.pelagoLotoLink;
  readonly thirdPartyUrlprefix = TABLES.thirdPartyUrlprefix;
  readonly iabOptions = TABLES.iabOptions;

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
  isPhoneNumberVietName = RULES.isPhoneNumberVietName;
  isPhoneNumberPhi = RULES.isPhoneNumberPhi;
  isPhoneNumber = RULES.isPhoneNumber;
  isEmail = RULES.isEmail;
  isRequiredPass = RULES.isRequiredPass;
  isUser = RULES.isUser;
  isBank = RULES.isBank;

  // Number groups.
  getEvenNumber = GROUPS.getEvenNumber;
  getOddNumber = GROUPS.getOddNumber;
  getBigNumber = GROUPS.getBigNumber;
  getSmallNumber = GROUPS.getSmallNumber;
  getKepBang = GROUPS.getKepBang;
  formatNumber = GROUPS.formatNumber;
  generateXienNumber = GROUPS.generateXienNumber;

  // Dates, money, records.
  static numberWithCommas = TABLES.numberWithCommas;
  static convertTimeZoneVN = DATES.convertTimeZoneVN;
  convertDateTime = DATES.convertDateTime;
  checkEventDay = DATES.checkEventDay;
  getDateTimeHH_MM_SS = DATES.getDateTimeHH_MM_SS;
  caculateHowLong = DATES.caculateHowLong;
  getSizeObject = TABLES.getSizeObject;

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
