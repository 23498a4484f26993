/*
 * The six-mark page's state and its conversation with the server, outside the bet
 * itself (six-mark-bet.ts): the mode from the route, the game chosen in the chooser,
 * the 1-minute issue cycle, the board of the last draws, the balance and the links out.
 * Provided by the page, so it ends with it; every timer stops then, and a reply that
 * comes later is dropped.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KitModals } from '../../../core/platform/kit-overlays';
import { TRANSPORT_FAILURE } from '../../../core/request/transport-failure';
import { RequestService } from '../../../core/request/request.service';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { SixMarkCycle } from './six-mark-cycle';
import { lotteryFaces } from './lottery-faces';
import { SixMarkGame, SixMarkGameCode, SixMarkLayoutRow, SixMarkSelectArea } from './lottery-faces.types';
import { ActiveLotteryChoice } from './panels/sm-drop-select-panel.component';
import { HelperPageComponent } from './panels/helper-page.component';
import {
  SixMarkDrawRecord,
  SixMarkInitParams,
  SixMarkNumbers,
  decodeDrawText,
  readDrawList,
} from './six-mark.model';
import { getUserBalanceMain, lotteryCurrentIssue } from '../../../core/services/lottery.ops';
import { issueTimes } from './six-mark.ops';
import { Answer, SaleTimes } from '../../shared/issue-cycle';
import { SixMarkService } from './six-mark.service';
import { modeOf } from './six-mark-modes';

const BOARD_ROWS = 10;

@Injectable()
export class SixMarkStore {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly sixMark = inject(SixMarkService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  readonly lotteryFaces = lotteryFaces;

  // Route.
  readonly gameId = signal('');
  readonly isFromResult = signal(false);
  readonly mode = computed(() => modeOf(this.gameId()));
  readonly isSM = computed(() => this.mode() !== undefined);
  readonly isSM1s = computed(() => this.mode()?.isSM1s ?? false);
  readonly isSM1p = computed(() => this.mode()?.isSM1s === false);

  // From the chooser.
  readonly lotteryId = signal<number | undefined>(undefined);
  readonly issue = signal('');
  readonly dropPanelHidden = signal(true);
  readonly activeLottery = signal<SixMarkGame | undefined>(undefined);
  readonly planeTitle = signal('');
  readonly selectAreaOption = signal<SixMarkSelectArea | undefined>(undefined);
  readonly title = computed(() => this.selectAreaOption()?.title ?? '');
  readonly gameType = computed<SixMarkGameCode>(() => this.selectAreaOption()?.mname ?? 'SM01');
  readonly selectLayout = computed<SixMarkLayoutRow[]>(() => this.selectAreaOption()?.layout ?? []);

  // Balances: `enableBalance` is the balance less the stakes composed so far.
  readonly balance = signal<number | undefined>(undefined);
  readonly enableBalance = signal<number | undefined>(undefined);

  // Board of the last draws, and the 1-second draw handed to the overlay.
  readonly openRecordPanelShow = signal(false);
  readonly winOpenNumberList = signal<SixMarkDrawRecord[] | undefined>(undefined);
  readonly winNumberSM = signal<SixMarkNumbers>([]);

  /** Runs when the game changes: the bet composed for the last one is dropped. */
  onGameChanged?: (previous: SixMarkGame) => void;
  /** Runs on each "read" reply with the issue on sale. */
  onIssue?: (issue: string) => void;

  readonly cycle = new SixMarkCycle({
    read: (answer) => this.readCurrIssue(answer),
    onIssue: (issue) => {
      this.onIssue?.(issue);
      this.issue.set(issue);
    },
    saleEnded: () => {
      if (this.openRecordPanelShow()) {
        this.getWinOpenNumberSM();
      }
    },
  });

  constructor() {
    this.destroyRef.onDestroy(() => this.cycle.stop());
  }

  setRoute(id: string, fromResult: string): void {
    const previous = this.gameId();
    if (previous !== '' && previous !== id) {
      // The same page now shows the other mode: its chooser starts over, and so does the cycle.
      this.cycle.reset();
      this.lotteryId.set(undefined);
      this.issue.set('');
      this.openRecordPanelShow.set(false);
    }
    this.gameId.set(id);
    this.isFromResult.set(fromResult !== '');
  }

  toggleGamePanel(): void {
    this.dropPanelHidden.update((hidden) => !hidden);
  }

  onLotteryAfter(init: SixMarkInitParams): void {
    if (!this.isSM()) {
      return;
    }
    this.lotteryId.set(init.lotteryid);
    this.issue.set(init.issue ?? '');
    if (init.lotteryid !== 96) {
      this.cycle.start(init.issue ?? '', init.endtime, init.servertime, init.opentime);
    }
  }

  selectActiveLottery({ title, activeLottery }: ActiveLotteryChoice): void {
    const previous = this.activeLottery();
    this.activeLottery.set(activeLottery);
    this.planeTitle.set(title);
    if (activeLottery.selectArea) {
      this.selectAreaOption.set(activeLottery.selectArea);
    }
    if (previous && previous !== activeLottery) {
      this.onGameChanged?.(previous);
    }
  }

  /** The main balance; a reply without one leaves both amounts empty. */
  getMainBalance(): void {
    this.hd.receive(this.request.call(getUserBalanceMain, {}), {
      ok: (reply) => this.setBalances(reply.balance === undefined ? undefined : Math.round(reply.balance)),
      until: this.destroyRef,
    });
  }

  setBalances(value: number | undefined): void {
    this.balance.set(value);
    this.enableBalance.set(value);
    if (value !== undefined) {
      this.account.setBalance(value);
    }
  }

  /** Asks for the issue on sale; a reply without its times counts as lost. */
  private readCurrIssue(answer: Answer<SaleTimes>): void {
    this.hd.receive(this.request.call(lotteryCurrentIssue, { lotteryid: this.lotteryId() }), {
      ok: (reply) => {
        const times = issueTimes(reply);
        answer.ok({
          issue: times.issue,
          endtime: times.saleend,
          servertime: times.nowtime,
          opentime: times.opentime,
        });
      },
      error: () => answer.error(),
      until: this.destroyRef,
    });
  }

  toggleOpenRecordPanel(): void {
    this.openRecordPanelShow.update((open) => !open);
    this.getWinOpenNumberSM();
  }

  getWinOpenNumberSM(): void {
    this.hd.receive(this.sixMark.lotteryWinOpenNumber({ lotteryid: this.lotteryId(), num: BOARD_ROWS }), {
      ok: (reply) => {
        const list = readDrawList(reply);
        if (list) {
          this.winOpenNumberList.set(list);
        } else {
          this.hp.presentToast(reply.status || TRANSPORT_FAILURE.unusual);
        }
      },
      until: this.destroyRef,
    });
  }

  getResultNumbers(text: unknown): SixMarkNumbers {
    return decodeDrawText(text);
  }

  openAnimationSM(numbers: SixMarkNumbers): void {
    this.winNumberSM.set(numbers);
  }

  goRecordList(): void {
    if (this.isFromResult()) {
      this.nav.back();
      return;
    }
    void this.nav.navigateForward('/lottery-list', {
      state: { lotteryId: Number(this.gameId()), lotteryName: this.mode()?.gameNameTitle ?? '' },
    });
  }

  async presentModalBetHis(): Promise<void> {
    const { openBetHistoryModal } = await import('../../../results/bet-history-modal/open-bet-history-modal');
    await openBetHistoryModal(this.modalCtrl, {
      lotteryID: this.lotteryId() ?? '',
      flagLT: this.mode()?.flagLT ?? '',
    });
  }

  async presentModalIntro(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: HelperPageComponent,
      componentProps: { activeLottery: this.activeLottery() },
      mode: 'md',
    });
    await modal.present();
  }
}
