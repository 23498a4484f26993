import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { EventManager, TOPICS } from '../../../core/services/event-manager.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { LotteryService } from '../../../core/services/lottery.service';
import { RequestService } from '../../../core/request/request.service';
import { lotteryTraceList } from '../../lottery.ops';
import { DataForTrade } from '../betting/bet-slip.service';
import { formatBetAmount } from '../betting/stake';
import {
  LOW_BALANCE_TOAST,
  TradeIssue,
  TradeParams,
  TurnEntry,
  TurnReport,
  chooseTurn,
  issueEntries,
  issuesToRestore,
  newTradeParams,
  newTurnList,
  readBalance,
  recomputeIssues,
  stepMultiplier,
  turnReport,
  typedMultiplier,
} from './trade-rules';
import { AccountService } from '../../../core/services/account.service';

/** The panel leaves over 150 ms; the host removes it only after that. */
export const CLOSE_DELAY_MS = 160;

export type TradeReport = TradeParams | TurnReport | '';

/**
 * "NUÔI SỐ": repeats the composed bet over coming issues (each with its own multiplier)
 * or, for the 1-second draws, over a number of turns. The host creates it on opening,
 * hands it the bet once, and removes it on `closeTrade`.
 */
@Component({
  selector: 'app-trade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './trade.component.html',
  styleUrl: './trade.component.scss',
})
export class TradeComponent {
  private readonly lottery = inject(LotteryService);
  private readonly account = inject(AccountService);
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isShowTrade = input(false);
  readonly resetTrade = input(false);
  readonly dataForTrade = input<DataForTrade | null | undefined>(undefined);

  readonly closeTrade = output<{ close: true }>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  readonly onCheckNo = output<TradeReport>();

  protected readonly isShow = signal(false);
  protected readonly descLT = signal('');
  protected readonly isXS1Giay = signal(false);
  protected readonly totalTrade = signal(0);
  protected readonly moneyTrade = signal(0);
  /** True exactly while "Dừng khi trúng" is unticked. */
  protected readonly stopUnticked = signal(false);
  protected readonly recordList = signal<readonly TradeIssue[]>([]);
  protected readonly tradeMMCList = signal<readonly TurnEntry[]>(newTurnList());
  protected readonly moneyText = computed(() => formatBetAmount(this.moneyTrade()));

  private moneyBet = 0;
  private ltID: DataForTrade['lotteryID'] = '';
  private params: TradeParams = newTradeParams();
  /** The list as last loaded with its choices, restored across a reload. */
  private remembered: readonly TradeIssue[] = [];
  /** Each load counts up; only the newest one's reply is shown. */
  private loads = 0;
  private closing?: ReturnType<typeof setTimeout>;
  private handedOver = false;
  /**
   * The balance the follow-bet totals are held to, in whole VND: the panel's own reply's, 0
   * until one came, so a failed request holds every total.
   */
  private heldTo = 0;

  constructor() {
    this.getBalance();
    inject(EventManager)
      .on<{ reloadBalace?: boolean } | undefined>(TOPICS.reloadBalance)
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload?.reloadBalace === true) {
          this.getBalance();
        }
      });
    this.destroyRef.onDestroy(() => {
      this.loads += 1;
      clearTimeout(this.closing);
    });
    effect(() => {
      if (this.isShowTrade()) {
        untracked(() => this.isShow.set(true));
      }
    });
    effect(() => {
      const data = this.dataForTrade();
      if (data) {
        untracked(() => this.handOver(data));
      }
    });
    effect(() => {
      if (this.resetTrade()) {
        untracked(() => {
          // Before the bet is handed over there is no lottery to ask about.
          if (this.handedOver && !this.isXS1Giay()) {
            this.loadIssues();
          }
        });
      }
    });
  }

  protected formatAmount(value: number): string {
    return formatBetAmount(value);
  }

  /** The close arrow and the backdrop: the panel leaves, then the host removes it. */
  protected close(): void {
    this.isShow.update((shown) => !shown);
    clearTimeout(this.closing);
    this.closing = setTimeout(() => this.closeTrade.emit({ close: true }), CLOSE_DELAY_MS);
  }

  protected chooseTurn(index: number): void {
    const { list, count } = chooseTurn(this.tradeMMCList(), index);
    this.tradeMMCList.set(list);
    const report = turnReport(count, this.moneyBet);
    this.totalTrade.set(report.numTrade);
    this.moneyTrade.set(report.totalMoneyTrade);
    this.onCheckNo.emit(report);
  }

  protected toggleIssue(index: number): void {
    const entry = this.recordList()[index];
    if (entry) {
      this.replace(index, { ...entry, isSelect: !entry.isSelect });
    }
  }

  protected step(index: number, delta: 1 | -1): void {
    const entry = this.recordList()[index];
    const next = entry && stepMultiplier(entry, delta, this.moneyBet);
    if (next) {
      this.replace(index, next);
    }
  }

  protected typed(index: number, field: HTMLInputElement): void {
    const entry = this.recordList()[index];
    const next = entry && typedMultiplier(entry, field.value, this.moneyBet);
    if (next) {
      this.replace(index, next);
    }
  }

  protected stopChanged(): void {
    this.stopUnticked.update((flag) => !flag);
    this.recompute();
  }

  private handOver(data: DataForTrade): void {
    this.descLT.set(typeof data.betInfor?.desc === 'string' ? data.betInfor.desc : '');
    this.isXS1Giay.set(data.flagLT === true);
    const money = Number(data.betInfor?.money);
    this.moneyBet = Number.isFinite(money) ? money : 0;
    this.ltID = data.lotteryID;
    this.remembered = [];
    this.handedOver = true;
    if (this.isXS1Giay()) {
      const chosen = this.tradeMMCList().find((entry) => entry.isSelect)?.num ?? 0;
      const totals = turnReport(chosen, this.moneyBet);
      this.totalTrade.set(totals.numTrade);
      this.moneyTrade.set(totals.totalMoneyTrade);
    } else {
      this.loadIssues();
    }
  }

  private loadIssues(): void {
    const load = ++this.loads;
    // An earlier load's reply or failure is dropped unseen: only the newest one counts.
    const stream = this.request
      .call(lotteryTraceList, { lotteryid: this.ltID ?? '' })
      .pipe(filter(() => load === this.loads));
    this.hd.handle(stream, {
      ok: (reply) => {
        const hadChoices = this.remembered.some((entry) => entry.isSelect);
        this.recordList.set(issueEntries(reply.issuelist, this.moneyBet));
        const restore = issuesToRestore(this.recordList(), this.remembered);
        for (const index of restore) {
          this.toggleIssue(index);
        }
        // Every followed issue has closed: report that, so no closed issue is bet on.
        if (hadChoices && restore.length === 0) {
          this.recompute();
        }
        this.remembered = this.recordList();
      },
      error: (text) => {
        if (load === this.loads) {
          this.hp.handleError(text);
        }
      },
      until: this.destroyRef,
    });
  }

  private getBalance(): void {
    this.hd.handle(this.lottery.getUserBalanceMain(), {
      ok: (reply) => {
        this.heldTo = readBalance(reply.balance) ?? 0;
        this.account.setBalance(reply.balance);
      },
      until: this.destroyRef,
    });
  }

  private replace(index: number, entry: TradeIssue): void {
    this.recordList.update((list) => list.map((current, i) => (i === index ? entry : current)));
    this.remembered = this.recordList();
    this.recompute();
  }

  private recompute(): void {
    const result = recomputeIssues(this.recordList(), this.params, this.stopUnticked(), this.heldTo);
    this.params = result.params;
    this.totalTrade.set(result.totalTrade);
    this.moneyTrade.set(result.moneyTrade);
    if (result.report === '') {
      this.hp.presentToast(LOW_BALANCE_TOAST);
    }
    this.onCheckNo.emit(result.report === '' ? '' : { ...result.report });
  }
}
