import { Component, Injector, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';

import { Subscription } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import { ModuleLoader, moduleKeyOfGame } from '../../core/loading/module-loader';
import { WINDOW } from '../../core/platform/window';
import { ServerReply } from '../../core/request/server-reply';
import { AccountService } from '../../core/services/account.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { LotteryService } from '../../core/services/lottery.service';
import { UserService } from '../../core/services/user.service';
import { lotteryMenu } from '../../catalogue/lottery-menu';
import { LotteryMenuItem } from '../../catalogue/lottery-menu.types';
import { lotteryLink } from '../../catalogue/lottery-play-link';
import { PrizeTableComponent } from '../result-tables/prize-table.component';
import {
  BauCuaRow,
  HistoryRows,
  ListKind,
  MegaRow,
  PlainRow,
  PrizeRowOfDraw,
  SixMarkRow,
  TaiXiuRow,
  XocDiaRow,
  animalPicture,
  arrMMCGameID,
  countdownText,
  diceOffset,
  gamePageOf,
  getBallColorClass,
  historyRows,
  initFlagOf,
  listKindOf,
  readNavState,
  secondsBetween,
  sixMarkRows,
  usesInitReply,
} from './lottery-list.model';
import { lotteryWinOpenNumberList } from '../results.ops';
import { lotteryWinOpenNumber } from '../../games/draw/six-mark/six-mark.ops';
import { separateType } from '../open-draw-result';
import { BACK_HEADER } from '../../core/platform/back-header';

type Refresher = { complete?: () => unknown } | null | undefined;

const SIX_MARK_ROWS = 50;
const LOGIN_NEEDED = 'Vui lòng đăng nhập';

/** The recent draws of one lottery or in-house game, and a bar that leads into it. */
@Component({
  selector: 'app-lottery-list',
  imports: [
    BACK_HEADER,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonButton,
    PrizeTableComponent,
  ],
  templateUrl: './lottery-list.page.html',
  styleUrl: './lottery-list.page.scss',
})
export class LotteryListPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly window = inject(WINDOW);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly lotteryService = inject(LotteryService);
  private readonly userService = inject(UserService);
  private readonly moduleLoader = inject(ModuleLoader);

  lotteryId = 0;
  lotteryName = '';
  nameCheck = '';
  kind: ListKind = 'prize';
  flagMMCGame = false;
  /** Set once the page has its navigation state; without it the page only leaves. */
  ready = false;

  readonly recordList = signal<PrizeRowOfDraw[]>([]);
  readonly recordListSM = signal<SixMarkRow[]>([]);
  readonly recordListTaiXiu = signal<TaiXiuRow[]>([]);
  readonly recordListXocDia = signal<XocDiaRow[]>([]);
  readonly recordListBauCua = signal<BauCuaRow[]>([]);
  readonly recordListMega = signal<MegaRow[]>([]);
  readonly recordListPlain = signal<PlainRow[]>([]);

  readonly currentIssue = signal('');
  readonly countTime = signal('00:00:00');
  readonly timeLast = signal(false);
  readonly effectTimer = signal<'zoomIn' | 'zoomOut'>('zoomOut');

  /** The catalogue entry of this lottery, when it has one. */
  catalogueItem?: LotteryMenuItem;

  readonly getBallColorClass = getBallColorClass;
  readonly animalPicture = animalPicture;
  readonly diceOffset = diceOffset;

  /** A coin drawn as 1 shows red; anything else shows light. */
  isRedCoin(coin: unknown): boolean {
    return Number(coin) === 1;
  }

  private countdown?: ReturnType<typeof setInterval>;
  private readonly pulses = new Set<ReturnType<typeof setTimeout>>();
  private secondsLeft = 0;
  private historyLoad?: Subscription;
  private waitingRefreshers: Refresher[] = [];
  private issueLoad?: Subscription;
  private initLoad?: Subscription;
  private destroyed = false;
  /** Set when leaving stopped a running countdown. */
  private countdownLeft = false;

  ngOnInit(): void {
    const state = readNavState(this.router.currentNavigation()?.extras.state ?? this.window.history?.state);
    if (!state) {
      void this.router.navigateByUrl('/');
      return;
    }
    this.ready = true;
    this.lotteryId = state.lotteryId;
    this.lotteryName = state.lotteryName;
    this.nameCheck = String(state.lotteryId);
    this.kind = listKindOf(state.lotteryId);
    this.catalogueItem = lotteryMenu.flatMap((s) => s.children).find((item) => item.id === this.nameCheck);
    this.initIssue();
  }

  ionViewWillEnter(): void {
    if (!this.ready) {
      return;
    }
    this.load();
    // Back on the page: the countdown it had picks up again from the server's times.
    if (this.countdownLeft) {
      this.countdownLeft = false;
      this.getNextIssue();
    }
  }

  /** No timer runs while the page is out of view. */
  ionViewWillLeave(): void {
    if (this.countdown !== undefined) {
      this.countdownLeft = true;
    }
    this.stopCountdown();
    this.issueLoad?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopCountdown();
    this.historyLoad?.unsubscribe();
    this.issueLoad?.unsubscribe();
    this.initLoad?.unsubscribe();
  }

  doRefresh(event?: { target?: Refresher }): void {
    this.load(event?.target);
  }

  /** The catalogue bar shows for catalogue lotteries, except xoc dia and bau cua. */
  get showCatalogueBar(): boolean {
    return !!this.catalogueItem && this.kind !== 'xocdia' && this.kind !== 'baucua';
  }

  get showGameBar(): boolean {
    return ['taixiu', 'sixmark', 'xocdia', 'baucua'].includes(this.kind);
  }

  /** Loads the history; a load still on its way takes the new refresher instead of a second request. */
  load(refresher?: Refresher): void {
    if (refresher) {
      this.waitingRefreshers.push(refresher);
    }
    if (this.historyLoad && !this.historyLoad.closed) {
      return;
    }
    if (this.kind === 'sixmark') {
      this.getFirstDataSM();
    } else {
      void this.getFirstData();
    }
  }

  getFirstDataSM(): void {
    // A failure, or a reply without its list, leaves the rows shown and shows nothing.
    this.historyLoad = this.hd.receive(
      this.request.call(lotteryWinOpenNumber, { lotteryid: this.lotteryId, num: SIX_MARK_ROWS }),
      {
        ok: (reply) => {
          if (isRecord(reply) && reply['status'] === 'success' && Array.isArray(reply['data'])) {
            this.recordListSM.set(sixMarkRows(reply['data']));
          }
        },
        error: quiet,
        done: () => this.completeRefreshers(),
      },
    );
  }

  async getFirstData(): Promise<void> {
    this.flagMMCGame = arrMMCGameID.includes(this.lotteryId);
    const loading = this.hp.ldCommon();
    const done = () => {
      void loading.then((handle) => handle.dismiss()).catch(() => undefined);
      this.completeRefreshers();
    };
    // The indicator goes however the request ends, leaving the page included; a failure
    // leaves the rows shown and shows nothing.
    this.historyLoad = this.hd.receive(this.request.call(lotteryWinOpenNumberList, { id: this.lotteryId }), {
      ok: (reply) => {
        if (isRecord(reply) && !reply.msg && Array.isArray(reply['reslist'])) {
          this.showRows(historyRows(reply['reslist'], this.lotteryId));
        }
      },
      error: quiet,
      done,
    });
  }

  goDetail(): void {
    const item = this.catalogueItem;
    if (!item) {
      return;
    }
    if (!this.account.authentication) {
      this.hp.handleError(LOGIN_NEEDED, () => undefined);
      return;
    }
    // The play page's research link is left out from here.
    const link = lotteryLink({ ...item, collectLink: undefined });
    const queryParams = link.queryParams ? { ...link.queryParams, ltID: this.nameCheck } : undefined;
    void this.nav.navigateForward(link.path, queryParams ? { queryParams } : {});
  }

  goDetailGames(): void {
    const page = gamePageOf(this.lotteryId);
    if (!page) {
      return;
    }
    if (!this.account.authentication) {
      this.hp.handleError(LOGIN_NEEDED, () => undefined);
      return;
    }
    const moduleKey = moduleKeyOfGame(this.lotteryId);
    if (moduleKey) {
      void this.moduleLoader.loadModule(moduleKey);
    }
    void this.nav.navigateForward(page.path, page.queryParams ? { queryParams: page.queryParams } : {});
  }

  dauduoi(row: PrizeRowOfDraw): void {
    void separateType(this.injector, [...row.winnumber], 0, row.issue);
  }

  duoidau(row: PrizeRowOfDraw): void {
    void separateType(this.injector, [...row.winnumber], 1, row.issue);
  }

  /** Starts the countdown to the end of sale; a bad time starts none. */
  countDown(serverTime: unknown, endTime: unknown): void {
    this.stopCountdown();
    const seconds = secondsBetween(serverTime, endTime);
    if (!Number.isFinite(seconds) || this.destroyed) {
      return;
    }
    this.secondsLeft = seconds;
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  getNextIssue(): void {
    if (this.issueLoad && !this.issueLoad.closed) {
      return;
    }
    // A failure stops the countdown; the text on screen stays. A transport failure shows nothing.
    this.issueLoad = this.hd.handle(this.lotteryService.lotteryCurrentIssue({ lotteryid: this.lotteryId }), {
      ok: (reply) => {
        this.currentIssue.set(text(reply['issue']));
        this.countDown(reply['nowtime'], reply['saleend']);
      },
      fail: () => this.stopCountdown(),
      error: () => this.stopCountdown(),
    });
  }

  private initIssue(): void {
    const flag = initFlagOf(this.lotteryId);
    if (!flag) {
      return;
    }
    this.initLoad = this.hd.receive(this.userService.lotteryInit({ flag, lotteryId: this.lotteryId }), {
      ok: (reply) => {
        if (!usesInitReply(this.lotteryId) || !isRecord(reply) || !isRecord(reply['cursitem'])) {
          return;
        }
        const item = reply['cursitem'];
        this.currentIssue.set(text(item['issue']));
        this.countDown(reply['servertime'], item['endtime']);
      },
      error: quiet,
    });
  }

  private tick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft >= 0) {
      this.countTime.set(countdownText(this.secondsLeft));
      this.timeLast.set(this.secondsLeft <= 5);
      this.effectTimer.set('zoomIn');
      const pulse = setTimeout(() => {
        this.pulses.delete(pulse);
        this.effectTimer.set('zoomOut');
      }, 310);
      this.pulses.add(pulse);
    }
    if (this.secondsLeft <= 0) {
      this.getNextIssue();
    }
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) {
      clearInterval(this.countdown);
      this.countdown = undefined;
    }
    for (const pulse of this.pulses) {
      clearTimeout(pulse);
    }
    this.pulses.clear();
  }

  private showRows(shown: HistoryRows): void {
    switch (shown.kind) {
      case 'taixiu':
        this.recordListTaiXiu.set(shown.rows);
        break;
      case 'xocdia':
        this.recordListXocDia.set(shown.rows);
        break;
      case 'baucua':
        this.recordListBauCua.set(shown.rows);
        break;
      case 'mega':
        this.recordListMega.set(shown.rows);
        break;
      case 'oantuti':
        this.recordListPlain.set(shown.rows);
        break;
      default:
        this.recordList.set(shown.rows);
    }
  }

  private completeRefreshers(): void {
    const waiting = this.waitingRefreshers;
    this.waitingRefreshers = [];
    for (const refresher of waiting) {
      void refresher?.complete?.();
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> & ServerReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
