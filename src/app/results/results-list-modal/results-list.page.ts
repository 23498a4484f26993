import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { RequestService } from '../../core/request/request.service';
import { SkeletonComponent } from '../../core/components/skeleton/skeleton.component';
import { closeOwnSheet } from '../../core/components/sheet/close-own-sheet';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { LotteryService } from '../../core/services/lottery.service';
import { UserService } from '../../core/services/user.service';
import { OpenNumComponent } from '../open-number/open-num.component';
import { DataSendToChild, ResultsModalProps } from '../game-keys';
import {
  BAU_CUA_1M,
  LIVE_2M,
  ResultsRow,
  XOC_DIA_1M,
  countdownView,
  readResultsRows,
  symbolIcon,
  wholeNumbers,
} from './results-rows';
import { lotteryWinOpenNumberList } from '../results.ops';
import { serverClockMs } from '../../core/helpers/dates';
import { openWinLottery } from '../open-draw-result';
import { arrMethodIdMega645 } from '../../core/constants/lottery-codes';

/** Seconds before the close at which the newest result is shown by itself. */
const SHOW_NEWEST_AT = 58;
const SHOW_NEWEST_DELAY_MS = 1000;

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The recent draws of one lottery; the root page of the results sheet. */
@Component({
  selector: 'app-results-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonIcon,
    OpenNumComponent,
    SkeletonComponent,
  ],
  templateUrl: './results-list.page.html',
  styleUrl: './results-list.page.scss',
})
export class ResultsListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly injector = inject(Injector);
  private readonly userService = inject(UserService);
  private readonly lotteryService = inject(LotteryService);
  private readonly hdService = inject(HdService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly hpService = inject(HpService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Given by the host as the navigator's root parameters. */
  @Input() dataSendToChild?: DataSendToChild<ResultsModalProps>;

  protected lotteryId = 0;
  protected lotteryName = '';
  private methodID: number | string | undefined;

  protected readonly recordList = signal<ResultsRow[]>([]);
  protected readonly loaded = signal(false);
  protected readonly issueCurrent = signal('');
  protected readonly countTime = signal('');
  protected readonly getTimer = signal(false);
  protected readonly timeLast = signal(false);
  protected readonly issueMega = signal('');
  protected readonly winNumberMega = signal<number[] | null>(null);
  protected readonly symbolIcon = symbolIcon;
  /** How a row shows its draw: coins, symbols, or a tap to the result. */
  protected rowKind: 'xocdia' | 'baucua' | 'tap' = 'tap';

  private ticker?: ReturnType<typeof setInterval>;
  private newestTimer?: ReturnType<typeof setTimeout>;
  private secondsLeft = 0;

  constructor() {
    addIcons({ chevronForward });
    this.destroyRef.onDestroy(() => this.stopTimers());
  }

  ngOnInit(): void {
    const props = this.dataSendToChild?.dataLT;
    this.lotteryId = Number(props?.lotteryID) || 0;
    this.lotteryName = props?.lotteryName ?? '';
    this.methodID = props?.methodID;
    this.rowKind =
      this.lotteryId === XOC_DIA_1M ? 'xocdia' : this.lotteryId === BAU_CUA_1M ? 'baucua' : 'tap';
    this.loadList();
    if (this.lotteryId === LIVE_2M) {
      this.startLive();
    }
  }

  protected doRefresh(event: Event): void {
    this.loadList(event);
  }

  protected showResult(row: ResultsRow): void {
    const method = Number(this.methodID);
    if (arrMethodIdMega645.includes(method)) {
      this.issueMega.set(row.issue);
      this.winNumberMega.set(wholeNumbers(row.winnumber.split(',')));
      return;
    }
    if (this.lotteryId === LIVE_2M) {
      this.issueMega.set(row.issue);
      this.winNumberMega.set(wholeNumbers(row.winnumberarr));
      return;
    }
    void openWinLottery(this.injector, row.issue, this.methodID, row.winnumber, this.lotteryId);
  }

  private loadList(event?: Event): void {
    const refresher = (event?.target as unknown as { complete(): unknown } | null) ?? undefined;
    this.hdService.handle(this.request.call(lotteryWinOpenNumberList, { id: this.lotteryId }), {
      ok: (reply) => {
        this.recordList.set(readResultsRows(reply, this.lotteryId));
        this.loaded.set(true);
        refresher?.complete();
      },
      anyFailure: () => {
        refresher?.complete();
        void closeOwnSheet(this.host.nativeElement);
      },
      until: this.destroyRef,
    });
  }

  /** The livestream draw: the issue last drawn and the countdown to the close of the one on sale. */
  private startLive(): void {
    // Without the init the livestream row simply shows no countdown.
    this.hdService.receive(this.userService.lotteryInit({ flag: 'VN', lotteryId: LIVE_2M }), {
      ok: (reply) => {
        const init = record(reply);
        const cursitem = record(init['cursitem']);
        let last: unknown;
        try {
          last = typeof init['lastopenissue'] === 'string' ? JSON.parse(init['lastopenissue']) : undefined;
        } catch {
          last = undefined;
        }
        if (last === undefined || init['cursitem'] === undefined) {
          return;
        }
        this.issueCurrent.set(String(record(last)['issue'] ?? ''));
        this.startCountdown(init['servertime'], cursitem['endtime']);
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  private startCountdown(serverTime: unknown, saleEnd: unknown): void {
    const left = Math.floor((serverClockMs(saleEnd) - serverClockMs(serverTime)) / 1000);
    if (!Number.isFinite(left)) {
      return;
    }
    this.stopTimers();
    this.secondsLeft = left;
    this.timeLast.set(false);
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.secondsLeft -= 1;
    const left = this.secondsLeft;
    if (left > 0) {
      const view = countdownView(left);
      this.getTimer.set(view.show);
      this.countTime.set(view.text);
      if (left === SHOW_NEWEST_AT) {
        this.loadList();
        this.newestTimer = setTimeout(() => {
          const newest = this.recordList()[0];
          if (newest) {
            this.showResult(newest);
          }
        }, SHOW_NEWEST_DELAY_MS);
      }
      if (left === 1) {
        this.requestIssue((issue) => this.issueCurrent.set(String(issue['issue'] ?? '')));
        this.timeLast.set(true);
      }
      return;
    }
    if (left < 0) {
      this.requestIssue((issue) => this.startCountdown(issue['nowtime'], issue['saleend']));
    }
  }

  private requestIssue(onOk: (issue: Record<string, unknown>) => void): void {
    this.hdService.handle(this.lotteryService.lotteryCurrentIssue({ lotteryid: LIVE_2M }), {
      ok: (reply) => onOk(record(reply)),
      until: this.destroyRef,
    });
  }

  private stopTimers(): void {
    clearInterval(this.ticker);
    clearTimeout(this.newestTimer);
    this.ticker = undefined;
    this.newestTimer = undefined;
  }
}
