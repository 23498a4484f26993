import { Injectable, Injector, computed, effect, inject, signal, untracked } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { Observable } from 'rxjs';

import { RequestService } from '../../../core/request/request.service';
import { AppMarkup, toDialogMarkup } from '../../../core/helpers/safe-text';
import { OverlayHandle, OverlayPort } from '../../../core/platform/overlays';
import { replyText } from '../../../core/helpers/reply-fields';
import { ServerReply, isReplyObject } from '../../../core/request/server-reply';
import { HdService, ReplyHandlers } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { ConfirmFacts, betConfirmMessage } from './bet-confirm';
import { BettingParams } from '../lottery-play.model';
import { BetSlip } from './bet-slip.service';
import { betFromFor, fillBettingParams, selDyprize } from './betting-params';
import {
  checkDualLimits,
  dualNumberMessage,
  dualRuleApplies,
  newEntries,
  placedEntries,
  quotedIssues,
} from './dual-number';
import { BetProject } from './bet.types';
import { BetReply, checkDualNumber, lotteryBet } from '../../lottery.ops';
import { openWinLottery } from '../../../results/open-draw-result';
import { getDateTimeHH_MM_SS } from '../../../core/helpers/dates';
import { PlatformFlags } from '../../../core/platform/platform-flags';

export const BET_SUCCESS_TEXT = 'Đặt cược thành công!';
export const LOW_BALANCE_TEXT = 'Số dư hiện tại không đủ';
export const NO_SELECTION_TEXT = 'Vui lòng chọn cược!';
/** Shown when the limit check's reply carries no list of bets: nothing is placed. */
export const UNREADABLE_CHECK_TEXT = 'Lỗi bất thường, vui lòng thử lại sau ít phút!';
/** The lottery whose confirmation warns of a bet below 1% of the method's numbers. */
const ONE_PERCENT_WARNING_CODE = 'LIVE2M';
/** Both buttons of the confirmation let it slide down before it closes. */
export const CONFIRM_CLOSE_MS = 400;

/** What placement asks of its page beyond the slip. */
export interface BetPlacementHost {
  lotteryTitle(): string;
  /** Runs the new-issue check and tells whether today's draw is over. */
  checkTimeNewIssue(): boolean;
  minCheckOnePercent(): { min: number } | undefined;
  /** The odds option the player chose. */
  chosenRebate(): { point: string | number; prize: number } | undefined;
  balance(): number;
  setFooterChoice(value: '' | 'keepBet'): void;
  refreshBalance(): void;
  resetFastRanges(): void;
  clearQuickPicks(): void;
  /** MEGA1S: the open-number overlay reveals the drawn numbers. */
  showMegaDraw(issue: string, numbers: number[]): void;
  /** The footer follows the composed bet and the hold on the bet button. */
  setBetState(state: { invalBet: boolean; invalBetBtn: boolean }): void;
  setTradeOpen(open: boolean): void;
}

/** The first draw of a 1-second reply. */
export interface OpenWinEntry {
  winnumber?: string;
  bettime?: string;
}

type Stage = 'idle' | 'confirming' | 'checking' | 'saving';

/**
 * Confirms, checks and places the slip's bet. One bet at a time: from the tap on the
 * bet button until the server's answer, further taps do nothing.
 */
@Injectable()
export class BetPlacementService {
  private readonly request = inject(RequestService);
  private readonly platform = inject(PlatformFlags);
  private readonly injector = inject(Injector);
  private readonly slip = inject(BetSlip);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);

  private readonly hostState = signal<BetPlacementHost | undefined>(undefined);
  private readonly stage = signal<Stage>('idle');

  /** A bet is under way (confirmation, check or save). */
  readonly busy = computed(() => this.stage() !== 'idle');
  /** The footer's "ĐẶT CƯỢC" is off. */
  readonly betButtonDisabled = computed(
    () => this.slip.invalBetBtn() || this.busy() || (this.slip.invalBet() && !this.slip.hasStake()),
  );

  constructor() {
    effect(() => {
      const state = { invalBet: this.slip.invalBet(), invalBetBtn: this.betButtonDisabled() };
      const open = this.slip.isShowTrade();
      const host = this.hostState();
      untracked(() => {
        host?.setBetState(state);
        host?.setTradeOpen(open);
      });
    });
  }

  attach(host: BetPlacementHost): void {
    this.hostState.set(host);
  }

  private get host(): BetPlacementHost | undefined {
    return this.hostState();
  }

  /** The footer's "betting". */
  betting(): void {
    const host = this.host;
    if (!host) {
      return;
    }
    if (this.stage() !== 'idle' || this.betButtonDisabled()) {
      // The bar's choice goes so that a later tap counts again.
      host.setFooterChoice('');
      return;
    }
    this.stage.set('confirming');
    if (this.slip.betInfo().money > host.balance()) {
      this.checkBalanceBet(host);
      return;
    }
    void this.popupComfirmBetting(host);
  }

  /** The footer's "keepBet": opens the follow-bet panel on a composed bet. */
  keepBet(): void {
    const host = this.host;
    this.slip.setBetButtonDisabled(true);
    if (!this.slip.invalBet()) {
      this.hp.handleError(NO_SELECTION_TEXT, () => host?.setFooterChoice(''));
      return;
    }
    this.slip.setBetButtonDisabled(false);
    this.slip.setCountdown(!this.slip.isOneSecond);
    if (this.slip.isShowTrade()) {
      return;
    }
    this.slip.setTradeOpen(true, {
      lotteryID: this.slip.paramsBettingSub().lotteryid,
      flagLT: this.slip.isOneSecond,
      betInfor: this.slip.betInfo(),
    });
  }

  /** The follow-bet panel's report. */
  checkNoTrade(settings: Readonly<Record<string, unknown>> | null | undefined): void {
    const fields = settings ?? {};
    if (this.slip.isOneSecond) {
      const turns = Number(fields['numTrade']);
      const valid = Number.isInteger(turns) && turns > 0;
      this.slip.setBetButtonDisabled(!valid);
      if (valid) {
        this.slip.setIssue(turns);
      }
      return;
    }
    const traceMoney = Number(fields['lt_trace_money']);
    this.slip.setBetButtonDisabled(!(fields['lt_trace_money'] !== undefined && traceMoney > 0));
    if (traceMoney > 0) {
      this.slip.mergeParams(fields);
    }
  }

  /** The follow-bet panel's own close control. */
  closeTrade(): void {
    this.slip.setTradeOpen(false);
    this.slip.setCountdown(false);
    this.host?.setFooterChoice('');
    // The composed bet is still there: a refused follow-bet total no longer holds its button.
    this.slip.setBetButtonDisabled(!this.slip.invalBet());
    if (this.slip.isOneSecond) {
      this.slip.setIssue(1);
    } else {
      this.slip.renewParams();
    }
  }

  /** The typed and fast views' clear action. */
  clearFace(): void {
    this.host?.resetFastRanges();
    this.slip.setResetFace(false);
    this.slip.setTradeOpen(false);
    this.slip.resetComfirmBet(false);
    this.slip.changeBetTimes('1');
    this.host?.clearQuickPicks();
  }

  private checkBalanceBet(host: BetPlacementHost): void {
    void this.alert({
      header: 'Thông báo?',
      message: LOW_BALANCE_TEXT,
      cssClass: 'alert-custom',
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => host.setFooterChoice('') }],
    });
    this.stage.set('idle');
  }

  private async popupComfirmBetting(host: BetPlacementHost): Promise<void> {
    const facts = this.confirmFacts(host, host.checkTimeNewIssue());
    // The buttons close the dialog themselves once it has slid down.
    const opened: { alert?: OverlayHandle } = {};
    const closeThen = (next: () => void) => () => {
      (opened.alert as { classList?: DOMTokenList } | undefined)?.classList?.add('fadeSlide');
      setTimeout(() => void opened.alert?.dismiss(), CONFIRM_CLOSE_MS);
      next();
      return false;
    };
    opened.alert = await this.alert({
      header: 'Xác Nhận Cược?',
      message: betConfirmMessage(facts),
      cssClass: 'bet-confirm-class',
      backdropDismiss: false,
      buttons: [
        { text: 'Huỷ', handler: closeThen(() => this.cancelConfirm(host)) },
        { text: 'OK', handler: closeThen(() => void this.confirmed(host)) },
      ],
    });
    if (!opened.alert) {
      this.stage.set('idle');
    }
  }

  /** What the confirmation shows of the composed bet and its request. */
  private confirmFacts(host: BetPlacementHost, checkTimer: boolean): ConfirmFacts {
    const bet = this.slip.betInfo();
    const record = this.slip.paramsBettingSub() as unknown as Readonly<Record<string, unknown>>;
    const onePercent = host.minCheckOnePercent();
    let turns: ConfirmFacts['turns'];
    const issueTurns = Number(record['lt_issue_start']);
    const traceCount = Number(record['lt_trace_count_input']);
    if (this.slip.isOneSecond && issueTurns > 1) {
      turns = { count: issueTurns, total: issueTurns * bet.money };
    } else if (!this.slip.isOneSecond && traceCount >= 1) {
      turns = { count: traceCount, total: Number(record['lt_trace_money']) || 0 };
    }
    return {
      lotteryTitle: host.lotteryTitle(),
      childTitle: this.slip.childTitle(),
      strNoBet: this.slip.strNoBet(),
      nums: bet.nums,
      money: bet.money,
      turns,
      newIssueNote: onePercent && checkTimer ? String(record['lt_issue_start'] ?? '') : undefined,
      // Only the livestream draw warns about a bet of few numbers.
      showOnePercentWarning:
        this.slip.lotteryCode() === ONE_PERCENT_WARNING_CODE && !!onePercent && bet.nums < onePercent.min,
    };
  }

  private cancelConfirm(host: BetPlacementHost): void {
    if (this.stage() !== 'confirming') {
      return;
    }
    this.stage.set('idle');
    this.slip.setCountdown(false);
    if (this.slip.isShowTrade()) {
      host.setFooterChoice('keepBet');
      this.keepBet();
    } else {
      host.setFooterChoice('');
    }
  }

  private async confirmed(host: BetPlacementHost): Promise<void> {
    if (this.stage() !== 'confirming') {
      return;
    }
    host.setFooterChoice('');
    this.slip.setCountdown(false);
    const record = this.slip.paramsBettingSub();
    const bet = this.slip.betInfo();
    if (dualRuleApplies(record.lotteryid, bet.methodid)) {
      this.stage.set('checking');
      if (!(await this.dualNumberAllows(bet))) {
        this.stage.set('idle');
        return;
      }
    }
    await this.submitBetting(host);
  }

  /** The per-number limit of the northern draws, against the bets already placed. */
  private async dualNumberAllows(bet: BetProject): Promise<boolean> {
    const record = this.slip.paramsBettingSub();
    const traced = this.slip.isShowTrade()
      ? tracedIssues(record as unknown as Readonly<Record<string, unknown>>)
      : undefined;
    const issues = traced ? traced.map((t) => t.issue) : [String(record.lt_issue_start)];
    let allowed = false;
    await this.send(
      this.request.call(checkDualNumber, { id: record.lotteryid, issue: quotedIssues(issues) }),
      {
        ok: (reply) => (allowed = this.withinDualLimits(reply, bet, traced)),
      },
    );
    return allowed;
  }

  /** A refused or failed check has been shown by the reply path already. */
  private withinDualLimits(
    reply: ServerReply,
    bet: BetProject,
    traced: Array<{ issue: string; times: number }> | undefined,
  ): boolean {
    const record = this.slip.paramsBettingSub();
    const reslist = reply['reslist'];
    if (reslist !== undefined && reslist !== null && !Array.isArray(reslist)) {
      this.hp.handleError(UNREADABLE_CHECK_TEXT);
      return false;
    }
    const check = checkDualLimits(
      placedEntries(reslist),
      newEntries({
        codes: bet.codes,
        methodId: Number(bet.methodid),
        times: bet.times,
        issue: String(record.lt_issue_start),
        traced,
      }),
    );
    if (check.exceeded) {
      void this.alert({
        header: 'Thông Báo',
        message: dualNumberMessage(check.rows),
        cssClass: 'checkDualNumber',
        buttons: ['OK'],
      });
      return false;
    }
    return true;
  }

  private async submitBetting(host: BetPlacementHost): Promise<void> {
    const bet = this.slip.betInfo();
    const record = fillBettingParams(
      this.slip.paramsBettingSub(),
      bet,
      betFromFor(this.platform.kind()),
      selDyprize(host.chosenRebate()),
    );
    if (!(bet.money > 0) || !(bet.times >= 1)) {
      this.stage.set('idle');
      return;
    }
    this.stage.set('saving');
    await this.send(this.request.call(lotteryBet, { ...record }), {
      ok: (reply) => this.placed(host, record, bet, reply),
      // Refused or failed, the bet is released for another try.
      done: () => this.stage.set('idle'),
    });
  }

  private placed(host: BetPlacementHost, record: BettingParams, bet: BetProject, reply: BetReply): void {
    // The composed bet is cleared only now: a refused bet stays for another try.
    host.resetFastRanges();
    this.slip.setResetFace(true);
    this.slip.setTradeOpen(false);
    this.slip.resetComfirmBet(false);
    const methodKey = this.slip.methodKeyStr();
    const code = this.slip.lotteryCode();
    this.hp.handlerSuccess(BET_SUCCESS_TEXT, () => {
      this.slip.setResetFace(false);
      this.slip.renewParams();
      // A turn count chosen with the follow-bet panel served the bet placed with it.
      if (this.slip.isOneSecond) {
        this.slip.setIssue(1);
      }
      host.refreshBalance();
      this.slip.changeBetTimes('1');
      const draw = firstDraw(reply);
      if (code === 'MMC') {
        void openWinLottery(
          this.injector,
          getDateTimeHH_MM_SS(new Date(bet.curtimes)),
          methodKey,
          draw?.winnumber ?? '',
          record.lotteryid,
        );
      } else if (code === 'MEGA1S') {
        host.showMegaDraw(megaIssue(draw?.bettime), megaNumbers(draw?.winnumber));
      }
      host.clearQuickPicks();
    });
  }

  /**
   * One request under the loading indicator, through the reply path: a refusal or a
   * transport failure shows its own text. Resolves once the request has ended.
   */
  private async send<R>(request: Observable<R>, handlers: ReplyHandlers<R>): Promise<void> {
    const loading = await this.hp.ldCommon().catch(() => undefined);
    await new Promise<void>((ended) =>
      this.hd.handle(request, {
        ...handlers,
        done: () => {
          void loading?.dismiss();
          handlers.done?.();
          ended();
        },
      }),
    );
  }

  private async alert(
    options: Omit<AlertOptions, 'message'> & { message: string | AppMarkup },
  ): Promise<OverlayHandle | undefined> {
    try {
      const alert = await this.overlays.alert({
        mode: 'ios',
        ...options,
        message: toDialogMarkup(options.message),
      });
      await alert.present();
      return alert;
    } catch (err) {
      console.error('bet dialog failed', err);
      return undefined;
    }
  }
}

function firstDraw(reply: BetReply): OpenWinEntry | undefined {
  const list = reply.openwinlist;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isReplyObject(first)
    ? { winnumber: replyText(first['winnumber']), bettime: replyText(first['bettime']) }
    : undefined;
}

/** The time part of the bet's server date-time ("2026-12-28 10:20:30" gives "10:20:30"). */
export function megaIssue(bettime: unknown): string {
  return typeof bettime === 'string' ? bettime.slice(11, 19) : '';
}

/** The drawn numbers of a "1,2,3" text as whole numbers; anything else is left out. */
export function megaNumbers(winnumber: unknown): number[] {
  if (typeof winnumber !== 'string' || winnumber.trim() === '') {
    return [];
  }
  return winnumber
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((n) => Number.isInteger(n));
}

/** The followed issues of the record with their own multipliers. */
function tracedIssues(record: Readonly<Record<string, unknown>>): Array<{ issue: string; times: number }> {
  const issues = record['lt_trace_issues'];
  return (Array.isArray(issues) ? issues : []).map((issue) => ({
    issue: String(issue),
    times: Number(record[`lt_trace_times_${String(issue)}`]) || 0,
  }));
}
