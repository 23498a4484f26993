import { EventEmitter, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { KeyValueStore } from '../platform/key-value-store';
import { ReplyWith } from '../request/operation';
import { RequestService } from '../request/request.service';
import { isReplyObject } from '../request/server-reply';
import { STORAGE_KEYS } from '../storage-keys';
import { HdService, quiet } from './hd.service';
import { LoginParams } from './login.types';
import * as ops from './user.ops';
import { LotteryInitRecord, lotteryInitOp } from './user.ops';

export const GAME_HISTORY_LIMIT = 12;

/** The game menu record, as far as the recent-games list reads it. */
export interface MenuInfo {
  id: string | number;
  title: string;
}

export type MenuCategory = 'lottery' | 'dangian' | 'gamebai' | 'sport' | 'casino' | 'trochoi' | 'slot';

/**
 * The session's operations as thin methods over `RequestService.call` (the way in, the
 * account state, the support chat token and the recent-games list), the hand-over slots
 * of the agency pages, two app-wide signals and the recent-games list. Each method posts
 * a copy of the caller's record; the record itself is left as it was.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly request = inject(RequestService);
  private readonly store = inject(KeyValueStore);
  private readonly hd = inject(HdService);

  agencyParams: Record<string, unknown> = {};
  agencyDetail: Record<string, unknown> = {};
  /** The login name the home page last recorded on a return to the main account; the feedback form starts with it. */
  loginNames = '';
  readonly eventLogInEmit = new EventEmitter<void>();
  readonly historyChangeEvent = new EventEmitter<void>();

  checkChangePass(record: Record<string, never> = {}): Observable<unknown> {
    return this.request.call(ops.checkChangePass, record);
  }

  pushChangePass(record: Record<string, unknown>): Observable<unknown> {
    return this.request.call(ops.pushChangePass, record);
  }

  accountTryTest(record: Record<string, never> = {}): Observable<unknown> {
    return this.request.call(ops.accountTryTest, record);
  }

  login(record: LoginParams): Observable<unknown> {
    return this.request.call(ops.login, record);
  }

  loginOut(record: Record<string, never> = {}): Observable<unknown> {
    return this.request.call(ops.loginOut, record);
  }

  changePasswordForgot(record: Record<string, unknown>): Observable<unknown> {
    return this.request.call(ops.changePasswordForgot, record);
  }

  registerUser(record: Record<string, unknown>): Observable<unknown> {
    return this.request.call(ops.registerUser, record);
  }

  updateUserInfo(record: Record<string, unknown>): Observable<unknown> {
    return this.request.call(ops.updateUserInfo, record);
  }

  /** "GetUserItem", posted again at once up to three more times. */
  getUserInforData(record: Record<string, never> = {}): Observable<unknown> {
    return this.request.call(ops.getUserInforData, record);
  }

  /** The caller gives "VN", "YLFX" or a lottery code; the server receives it followed by "Bean". */
  lotteryInit(record: LotteryInitRecord): Observable<unknown> {
    return this.request.call(lotteryInitOp(record.flag), record);
  }

  getJwt(): Observable<ReplyWith<'jwtToken'>> {
    return this.request.call(ops.getJwt, {});
  }

  add2History(category: MenuCategory, game: MenuInfo): void {
    const entry = `${category}__${String(game.id)}`;
    const list = [entry, ...this.getGameHistory()].filter((item, i, all) => all.indexOf(item) === i);
    this.store.set(STORAGE_KEYS.gameHistory, JSON.stringify(list.slice(0, GAME_HISTORY_LIMIT)));
    // The local list is what counts: the server's mirror may fail unseen.
    this.hd.receive(this.request.call(ops.addUserGameHistory, { game_code: entry, game_name: game.title }), {
      error: quiet,
    });
    this.historyChangeEvent.emit();
  }

  pullGameHistory(): void {
    this.hd.receive(this.request.call(ops.getUserGameHistory, {}), {
      ok: (reply) => {
        if (reply.msg) {
          return;
        }
        const codes = parseHistoryList(reply.historyList);
        if (codes) {
          this.store.set(STORAGE_KEYS.gameHistory, JSON.stringify(codes));
          this.historyChangeEvent.emit();
        }
      },
      error: quiet,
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
