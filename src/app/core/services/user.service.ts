import { EventEmitter, Injectable, inject } from '@angular/core';
import { Observable, Subject, finalize } from 'rxjs';

import { LT2_SERVICE, MOBILE_SERVICE, USER_SERVICE } from '../constants/service-paths';
import { KeyValueStore } from '../platform/key-value-store';
import { RequestRecord } from '../request/form-request-body';
import { RequestService } from '../request/request.service';
import { ServerReply, isReplyObject } from '../request/server-reply';
import { STORAGE_KEYS } from '../storage-keys';
import { USER_OPERATIONS, UserOperation } from './user-operations';

export const GAME_HISTORY_LIMIT = 12;

/** The game menu record, as far as the recent-games list reads it. */
export interface MenuInfo {
  id: string | number;
  title: string;
}

export type MenuCategory = 'lottery' | 'dangian' | 'gamebai' | 'sport' | 'casino' | 'trochoi' | 'slot';

/** A wrapper: writes its flag into the caller's record and posts it. */
export type RequestMethod = <T = ServerReply>(params?: RequestRecord, extra?: unknown) => Observable<T>;

/**
 * One thin method per operation of the user service path, the hand-over slots of the
 * agency pages, two app-wide signals and the recent-games list.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly request = inject(RequestService);
  private readonly store = inject(KeyValueStore);

  agencyParams: Record<string, unknown> = {};
  agencyDetail: Record<string, unknown> = {};
  /** The login name the home page last recorded on a return to the main account; the feedback form starts with it. */
  loginNames = '';
  readonly eventLogInEmit = new EventEmitter<void>();
  readonly historyChangeEvent = new EventEmitter<void>();
  private readonly userInfoSettled = new Subject<void>();
  /**
   * After each "GetUserItem" exchange, once its listener has handled the reply or the
   * failure: the login flag and the user information may have changed.
   */
  readonly userInfoSettled$ = this.userInfoSettled.asObservable();

  readonly checkChangePass = this.op('checkChangePass');
  readonly pushChangePass = this.op('pushChangePass');
  readonly accountTryTest = this.op('accountTryTest');
  readonly login = this.op('login');
  readonly loginOut = this.op('loginOut');
  readonly deposit = this.op('deposit');
  readonly depositSearch = this.op('depositSearch');
  readonly depositSearchNext = this.op('depositSearchNext');
  readonly personMessageSearch = this.op('personMessageSearch');
  readonly personMessageSearchNext = this.op('personMessageSearchNext');
  readonly personMessageView = this.op('personMessageView');
  readonly withdrawal = this.op('withdrawal');
  readonly withdrawalApply = this.op('withdrawalApply');
  readonly WithdrawalSearch = this.op('WithdrawalSearch');
  readonly WithdrawalSearchNext = this.op('WithdrawalSearchNext');
  readonly editLoginPassWord = this.op('editLoginPassWord');
  readonly editMoneyPassWord = this.op('editMoneyPassWord');
  readonly editNickName = this.op('editNickName');
  readonly changePasswordForgot = this.op('changePasswordForgot');
  readonly agentUserZbInit = this.op('agentUserZbInit');
  readonly agentUserZbSearch = this.op('agentUserZbSearch');
  readonly agentUserZbSearchNext = this.op('agentUserZbSearchNext');
  readonly balanceChangeSearchNext = this.op('balanceChangeSearchNext');
  readonly balanceChangeInit = this.op('balanceChangeInit');
  readonly balanceChangeSearch = this.op('balanceChangeSearch');
  readonly BalanceTransferBeanNext = this.op('BalanceTransferBeanNext');
  readonly BalanceTransferBeanInit = this.op('BalanceTransferBeanInit');
  readonly BalanceTransferBeanSearch = this.op('BalanceTransferBeanSearch');
  readonly giftDetailSearch = this.op('giftDetailSearch');
  readonly giftDetailSearchNext = this.op('giftDetailSearchNext');
  readonly sysMsgBean = this.op('sysMsgBean');
  readonly sysMsgBeanInfo = this.op('sysMsgBeanInfo');
  readonly agentRegisterInit = this.op('agentRegisterInit');
  readonly agentRegisterSave = this.op('agentRegisterSave');
  readonly agentUserSearch = this.op('agentUserSearch');
  readonly agentUserSearchNext = this.op('agentUserSearchNext');
  readonly agentUserAutoRegList = this.op('agentUserAutoRegList');
  readonly agentAutoRegNew = this.op('agentAutoRegNew');
  readonly agentUserTBalance = this.op('agentUserTBalance');
  readonly agentBalance = this.op('agentBalance');
  readonly agentUserDeposit = this.op('agentUserDeposit');
  readonly reportWinLossInit = this.op('reportWinLossInit');
  readonly reportWinLossSearch = this.op('reportWinLossSearch');
  readonly reportTDInit = this.op('reportTDInit');
  readonly reportTDSearch = this.op('reportTDSearch');
  readonly reportDailyInit = this.op('reportDailyInit');
  readonly reportDailyList = this.op('reportDailyList');
  readonly reportDailyListNext = this.op('reportDailyListNext');
  readonly personBankCard = this.op('personBankCard');
  readonly addBankcardCheck = this.op('addBankcardCheck');
  readonly lockBankcard = this.op('lockBankcard');
  readonly addBankcardCheckAdd = this.op('addBankcardCheckAdd');
  readonly registerUser = this.op('registerUser');
  readonly updateUserInfo = this.op('updateUserInfo');
  readonly lotteryRecordBean = this.op('lotteryRecordBean');
  readonly lotteryNextRecordBean = this.op('lotteryNextRecordBean');
  readonly lotteryRecordBeanInfo = this.op('lotteryRecordBeanInfo');
  readonly lotteryCancelBet = this.op('lotteryCancelBet');
  readonly lotteryWinOpenNumberList = this.op('lotteryWinOpenNumberList');
  readonly gameRecordInit = this.op('gameRecordInit');
  readonly gameRecordSearch = this.op('gameRecordSearch');
  readonly gameRecordClearHistory = this.op('gameRecordClearHistory');
  readonly traceSearch = this.op('traceSearch');
  readonly traceSearchNext = this.op('traceSearchNext');
  readonly traceRecord = this.op('traceRecord');
  readonly confirmNumPhone = this.op('confirmNumPhone');
  readonly phoneCheck = this.op('phoneCheck');
  readonly reportDetail3RdSearchNext = this.op('reportDetail3RdSearchNext');
  readonly reportDetail3RdSearch = this.op('reportDetail3RdSearch');
  readonly reportDetail3RdInit = this.op('reportDetail3RdInit');
  readonly reportDetail3RdDelHis = this.op('reportDetail3RdDelHis');
  readonly auditUser = this.op('auditUser');
  readonly userVipInit = this.op('userVipInit');
  readonly addUserGameHistory = this.op('addUserGameHistory');
  readonly getUserGameHistory = this.op('getUserGameHistory');

  getUserInforData<T = ServerReply>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    params['flag'] = 'GetUserItem';
    return this.request
      .requestHTTPWithRetry<T>(USER_SERVICE, params, extra)
      .pipe(finalize(() => this.userInfoSettled.next()));
  }

  /** The caller's record carries its own flag. */
  getNewRates<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    return this.request.requestHTTP<T>(USER_SERVICE, params, extra);
  }

  /** The caller gives "VN", "YLFX" or a lottery code; the server receives it followed by "Bean". */
  lotteryInit<T = ServerReply>(params: RequestRecord, extra?: unknown): Observable<T> {
    params['flag'] = `${String(params['flag'] ?? '')}Bean`;
    return this.request.requestHTTP<T>(USER_SERVICE, params, extra);
  }

  getDomain<T = unknown>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    params['flag'] = 'getDomainList';
    return this.request.requestHTTP<T>(MOBILE_SERVICE, params, extra);
  }

  getJwt<T = ServerReply>(): Observable<T> {
    return this.request.requestHTTP<T>(LT2_SERVICE, { flag: 'getJwt' }, true);
  }

  add2History(category: MenuCategory, game: MenuInfo): void {
    const entry = `${category}__${String(game.id)}`;
    const list = [entry, ...this.getGameHistory()].filter((item, i, all) => all.indexOf(item) === i);
    this.store.set(STORAGE_KEYS.gameHistory, JSON.stringify(list.slice(0, GAME_HISTORY_LIMIT)));
    this.addUserGameHistory({ game_code: entry, game_name: game.title }).subscribe({
      error: () => undefined,
    });
    this.historyChangeEvent.emit();
  }

  pullGameHistory(): void {
    this.getUserGameHistory().subscribe({
      next: (reply) => {
        if (!isReplyObject(reply) || reply.msg) {
          return;
        }
        const codes = parseHistoryList(reply['historyList']);
        if (codes) {
          this.store.set(STORAGE_KEYS.gameHistory, JSON.stringify(codes));
          this.historyChangeEvent.emit();
        }
      },
      error: () => undefined,
    });
  }

  getGameHistory(): string[] {
    const stored = this.store.get(STORAGE_KEYS.gameHistory);
    if (!stored) {
      return [];
    }
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
    } catch {
      return [];
    }
  }

  private op(name: UserOperation): RequestMethod {
    return <T = ServerReply>(params: RequestRecord = {}, extra?: unknown) => {
      params['flag'] = USER_OPERATIONS[name];
      return this.request.requestHTTP<T>(USER_SERVICE, params, extra);
    };
  }
}

/** The server's recent-games list, or null when it is not a JSON list of records. */
function parseHistoryList(text: unknown): string[] | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) {
      return null;
    }
    return list
      .map((record: unknown) => (isReplyObject(record) ? record['gamecode'] : undefined))
      .filter((code): code is string => typeof code === 'string');
  } catch {
    return null;
  }
}
