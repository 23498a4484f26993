import { Injectable, Injector, computed, inject } from '@angular/core';
import { getDateTimeHH_MM_SS } from '../../../core/helpers/dates';
import { replyText } from '../../../core/helpers/reply-fields';
import { OverlayPort } from '../../../core/platform/overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { RequestService } from '../../../core/request/request.service';
import { isReplyObject } from '../../../core/request/server-reply';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { openWinLottery } from '../../../results/open-draw-result';
import { BetReply, checkDualNumber, lotteryBet } from '../../lottery.ops';
import { DrawCountdownService } from '../draw-countdown.service';
import { BettingParams } from '../lottery-play.model';
import { LotteryPlayStore } from '../lottery-play.store';
import { ConfirmFacts, betConfirmMessage } from './bet-confirm';
import { askBetConfirmation, showBetDialog } from './bet-dialogs';
import { BetHold, sendBetRequest } from './bet-hold';
import { BetSlip } from './bet-slip.service';
import { BetProject } from './bet.types';
import { betFromFor, fillBettingParams, selDyprize } from './betting-params';
import {
  checkDualLimits,
  dualNumberMessage,
  dualRuleApplies,
  newEntries,
  placedEntries,
  quotedIssues,
} from './dual-number';

export const BET_SUCCESS_TEXT = 'Đặt cược thành công!';
export const LOW_BALANCE_TEXT = 'Số dư hiện tại không đủ';
/** Shown when the limit check's reply carries no list of bets: nothing is placed. */
export const UNREADABLE_CHECK_TEXT = 'Lỗi bất thường, vui lòng thử lại sau ít phút!';
/** The lottery whose confirmation warns of a bet below 1% of the method's numbers. */
const ONE_PERCENT_WARNING_CODE = 'LIVE2M';

/** The first draw of a 1-second reply. */
export interface OpenWinEntry {
  winnumber?: string;
  bettime?: string;
}

type TracedIssue = { issue: string; times: number };

/**
 * "ĐẶT CƯỢC", from the tap to the server's answer: the slip's bet is confirmed, checked
 * against the northern per-number limit where that applies, saved, and the page
 * refreshed. One bet at a time: the bet is held from the tap until the reply.
 */
@Injectable()
export class BetPlacementService {
  private readonly store = inject(LotteryPlayStore);
  private readonly slip = inject(BetSlip);
  private readonly countdown = inject(DrawCountdownService);
  private readonly request = inject(RequestService);
  private readonly platform = inject(PlatformFlags);
  private readonly injector = inject(Injector);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);

  private readonly hold = new BetHold();

  /** A bet is under way (confirmation, check or save). */
  readonly busy = this.hold.busy;
  /** The footer's "ĐẶT CƯỢC" is off. */
  readonly betButtonDisabled = computed(
    () => this.slip.invalBetBtn() || this.busy() || (this.slip.invalBet() && !this.slip.hasStake()),
  );

  /** The footer's "betting": every step of one bet, in order. */
  async betting(): Promise<void> {
    if (this.betButtonDisabled() || !this.hold.take()) {
      // The bar's choice goes so that a later tap counts again.
      this.store.clearFooter();
      return;
    }
    try {
      // 1. Compose: the slip's bet, held to the balance (one issue's stake only).
      const bet = this.slip.betInfo();
      if (bet.money > (this.store.balance() ?? 0)) {
        this.showLowBalance();
        return;
      }
      // 2. Confirm.
      const answer = await askBetConfirmation(this.overlays, betConfirmMessage(this.confirmFacts(bet)));
      if (answer === 'cancel') {
        this.cancelled();
      }
      if (answer !== 'ok') {
        return;
      }
      this.store.clearFooter();
      // 3. Check: the northern draws' per-number limit, a lottery rule of its own.
      const record = this.slip.paramsBettingSub();
      if (dualRuleApplies(record.lotteryid, bet.methodid)) {
        this.hold.step('checking');
        if (!(await this.withinNorthernLimit(record, bet))) {
          return;
        }
      }
      // 4. Save. A stake of 0 is never sent.
      if (!(bet.money > 0) || !(bet.times >= 1)) {
        return;
      }
      const request = fillBettingParams(
        record,
        bet,
        betFromFor(this.platform.kind()),
        selDyprize(this.store.chosenRebate()),
      );
      this.hold.step('saving');
      this.slip.clearForSave();
      const reply = await sendBetRequest(this.request.call(lotteryBet, { ...request }), this.hd, this.hp);
      this.slip.endFaceReset();
      // 5. Refresh; a refused or failed bet has been shown by the reply path, and stays cleared.
      if (reply) {
        this.placed(request, bet, reply);
      }
    } finally {
      this.hold.release();
    }
  }

  private showLowBalance(): void {
    void showBetDialog(this.overlays, {
      header: 'Thông báo?',
      message: LOW_BALANCE_TEXT,
      cssClass: 'alert-custom',
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => this.store.clearFooter() }],
    });
  }

  /** What the confirmation shows of the composed bet and its request. */
  private confirmFacts(bet: BetProject): ConfirmFacts {
    const checkTimer = this.countdown.checkTimeNewIssue(this.store.desc());
    const record = this.slip.paramsBettingSub() as unknown as Readonly<Record<string, unknown>>;
    const oneSecond = this.store.isOneSecond();
    const onePercent = this.store.minCheckOnePercent();
    let turns: ConfirmFacts['turns'];
    const issueTurns = Number(record['lt_issue_start']);
    const traceCount = Number(record['lt_trace_count_input']);
    if (oneSecond && issueTurns > 1) {
      turns = { count: issueTurns, total: issueTurns * bet.money };
    } else if (!oneSecond && traceCount >= 1) {
      turns = { count: traceCount, total: Number(record['lt_trace_money']) || 0 };
    }
    return {
      lotteryTitle: this.store.title(),
      childTitle: this.store.childTitle(),
      strNoBet: this.slip.strNoBet(),
      nums: bet.nums,
      money: bet.money,
      turns,
      newIssueNote: onePercent && checkTimer ? String(record['lt_issue_start'] ?? '') : undefined,
      // Only the livestream draw warns about a bet of few numbers.
      showOnePercentWarning:
        this.store.code() === ONE_PERCENT_WARNING_CODE && !!onePercent && bet.nums < onePercent.min,
    };
  }

  /** "Huỷ": with the follow-bet panel open the footer goes back to "NUÔI SỐ". */
  private cancelled(): void {
    if (this.slip.isShowTrade()) {
      this.store.setFooterChoice('keepBet');
      this.slip.keepBet();
    } else {
      this.store.clearFooter();
    }
  }

  /**
   * The northern per-number limit, against the bets already placed on the same issues
   * (every followed issue with the panel open). A refused or failed check has been
   * shown by the reply path already; nothing is placed then.
   */
  private async withinNorthernLimit(record: BettingParams, bet: BetProject): Promise<boolean> {
    const traced = this.slip.isShowTrade() ? tracedIssues(record) : undefined;
    const issues = traced ? traced.map((t) => t.issue) : [String(record.lt_issue_start)];
    const reply = await sendBetRequest(
      this.request.call(checkDualNumber, { id: record.lotteryid, issue: quotedIssues(issues) }),
      this.hd,
      this.hp,
    );
    if (!reply) {
      return false;
    }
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
      void showBetDialog(this.overlays, {
        header: 'Thông Báo',
        message: dualNumberMessage(check.rows),
        cssClass: 'checkDualNumber',
        buttons: ['OK'],
      });
      return false;
    }
    return true;
  }

  /** The bet is placed: the rest once the success dialog is closed. */
  private placed(request: BettingParams, bet: BetProject, reply: BetReply): void {
    const methodKey = this.store.methodActive()?.methodKeyStr;
    const code = this.store.code();
    this.hp.handlerSuccess(BET_SUCCESS_TEXT, () => {
      this.slip.startNext();
      this.store.getMainBalance();
      const draw = firstDraw(reply);
      if (code === 'MMC') {
        void openWinLottery(
          this.injector,
          getDateTimeHH_MM_SS(new Date(bet.curtimes)),
          methodKey,
          draw?.winnumber ?? '',
          request.lotteryid,
        );
      } else if (code === 'MEGA1S') {
        this.countdown.showDraw(megaIssue(draw?.bettime), megaNumbers(draw?.winnumber));
      }
    });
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
function tracedIssues(record: BettingParams): TracedIssue[] {
  const fields = record as unknown as Readonly<Record<string, unknown>>;
  const issues = fields['lt_trace_issues'];
  return (Array.isArray(issues) ? issues : []).map((issue) => ({
    issue: String(issue),
    times: Number(fields[`lt_trace_times_${String(issue)}`]) || 0,
  }));
}
