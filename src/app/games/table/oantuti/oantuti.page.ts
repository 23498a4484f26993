/*
 * Runs a table for the hand game from page entry to the settled turn. Creation and each view entry
 * ask the server for Init and a balance; the replies fill signals for display and the rounded
 * number that stakes are tested against. A tap freezes the stakes into a request body, waits, then
 * sends it, and the reply ends in either showResult and effectOpenWin or turnFailed. turnBusy
 * spans that whole path, so each way out has to release it or no further turn can start. Chip
 * stores, timers and chip movements are inherited from the board view.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { betFromFor } from '../../../core/helpers/bet-from';
import { numberWithCommas } from '../../../core/helpers/money';
import { replyText } from '../../../core/helpers/reply-fields';
import { KitRouterOutlet } from '../../../core/platform/kit-outlet';
import { KitModals } from '../../../core/platform/kit-overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { LotteryService } from '../../../core/services/lottery.service';
import { mergeModel } from '../board/board-rules';
import { CommasPipe } from '../shared/commas.pipe';
import { OantutiBetParams, OantutiInitReply } from '../shared/table.ops';
import { TableBetResult, parseJsonText, readTableBetResult } from '../shared/table-replies';
import { OttService } from '../shared/table-services';
import { OANTUTI_BOYS, OANTUTI_GIRLS, OANTUTI_HANDS } from '../table-assets';
import { openGuide } from './oantuti-guide';
import {
  CONNECTION_TEXT,
  DOOR_DEFS,
  HandDoor,
  OANTUTI_ID,
  PLACE_STAKE_TEXT,
  betParams,
  oddsLabel,
  readResult,
} from './oantuti-rules';
import { GAME_SCREEN } from './oantuti-screen';
import { OantutiSounds } from './oantuti-sounds';
import { MOVE_WIN_MS, OPEN_WIN_MS, OantutiBoardView, SEND_MS, SETTLE_MS } from './oantuti-board-view';

export {
  GLIDE_MS,
  LANDING_MS,
  MOVE_WIN_MS,
  OPEN_WIN_MS,
  REBET_MS,
  SEND_MS,
  SETTLE_MS,
} from './oantuti-board-view';
export type { OantutiChip, OantutiToken } from './oantuti-board-view';
/**
 * 'start' is the resting pose, used before a result, during the swing and when a result names no
 * hand for that side.
 */
export type HandPose = 'start' | HandDoor;

/**
 * Counted from the settling, not from the reply: with the settling at 1,620 ms, the prize figure
 * goes at 3,140 ms.
 */
export const WIN_FIGURE_MS = 1520;
export const TURN_MS = 500;
export const APP_SIZING_MS = 2000;
const BET_HISTORY = { lotteryID: OANTUTI_ID, flagLT: 'OanTuTi' } as const;

/**
 * Math.random() stays below 1, so the index stays inside the list: 0.7 with three entries gives
 * floor(2.1) = 2. An empty list would yield undefined in spite of the non-null assertion, so
 * callers must pass at least one entry.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)]!;

/**
 * Oan tu ti, game 94: stakes on nine doors, the Tù Tì tap that swings the hands and sends
 * the bet a second later, and the server's hands and winning doors in the bet reply.
 * Nothing of a visit is kept.
 */
@Component({
  selector: 'app-oantuti',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The edit and rules dialogs lie outside the page; their rules are written under their classes.
  encapsulation: ViewEncapsulation.None,
  providers: [OantutiSounds],
  imports: [IonContent, NgTemplateOutlet, CommasPipe],
  host: { '(click)': 'sounds.tapped()' },
  templateUrl: './oantuti.page.html',
  styleUrls: ['./oantuti.page.scss', './oantuti-motion.scss'],
})
export class OantutiPage extends OantutiBoardView implements OnInit, ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly ottService = inject(OttService);
  private readonly lotteryService = inject(LotteryService);
  private readonly hdService = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly modalCtrl = inject(KitModals);
  private readonly platform = inject(PlatformFlags);
  private readonly screen = inject(GAME_SCREEN);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created where no such outlet is provided; dismissPage then
   * takes the home route.
   */
  private readonly outlet = inject(KitRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set only on the browser path of decideOrientation. In the app no listener is registered, hence
   * the optional call in ngOnDestroy.
   */
  private stopOrientation?: () => void;

  /**
   * Drawn once per page instance, so the two figures stay the same through all turns of a visit.
   */
  protected readonly figureLeft = pick(OANTUTI_GIRLS);
  protected readonly figureRight = pick(OANTUTI_BOYS);
  protected readonly leftDoors = ['sciss_left', 'rock_left', 'paper_left'] as const;
  protected readonly rightDoors = ['sciss_right', 'rock_right', 'paper_right'] as const;
  protected readonly outcomeDoors = ['left_win', 'draw', 'right_win'] as const;

  /**
   * Odds labels by the server's checkflag. A door the reply didn't mention has no key and reads as
   * undefined.
   */
  readonly ratio = signal<Readonly<Partial<Record<string, string>>>>({});
  /**
   * Display text, kept apart from the numeric balance: it may show decimals, while balance is
   * rounded.
   */
  readonly storeBalance = signal('');
  readonly leftHand = signal<HandPose>('start');
  readonly rightHand = signal<HandPose>('start');
  readonly swinging = signal(false);
  readonly figureText = signal('0.00');
  readonly figureClasses = signal<{ show: boolean; loss: boolean; win: boolean }>({
    show: false,
    loss: false,
    win: false,
  });
  /**
   * Follows the code in decideOrientation: true while the width is no greater than the height,
   * false when the screen is wider or the page runs in the app.
   */
  readonly isLandscape = signal(true);
  readonly playHeight = signal<number | undefined>(undefined);

  private readonly isApp = computed(() => this.platform.isApp());

  /**
   * Runs once per instance, while ionViewWillEnter runs on each entry. Odds and the header figure
   * are therefore fetched here, door data and the stake balance there.
   */
  ngOnInit(): void {
    this.decideOrientation();
    this.apiInitOantuti();
    this.apiGetBalance();
  }

  ionViewWillEnter(): void {
    // Locked again on entry because ionViewWillLeave turns the app back to portrait, and a page
    // kept in the stack doesn't run ngOnInit a second time.
    if (this.isApp()) {
      this.screen.lock('landscape');
    }
    this.hdService.handle(this.ottService.init1s(), {
      ok: (reply) => {
        // The doors are merged before the balance is requested, so an Init that doesn't reach ok
        // leaves both as they were.
        this.initDatas(reply);
        this.getMainBalance();
      },
      until: this.destroyRef,
    });
  }

  ionViewWillLeave(): void {
    if (this.isApp()) {
      this.screen.lock('portrait');
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.clear();
    this.landings.clear();
    this.stopOrientation?.();
    this.tray?.destroy();
    this.sounds.pauseMusic();
  }

  /** The creation Init: the odds labels, once for the visit. */
  apiInitOantuti(): void {
    this.hdService.receive(this.ottService.init1s(), {
      ok: (reply) => {
        if (replyText(reply.msg) !== '') {
          this.toast(CONNECTION_TEXT);
          return;
        }
        // Built in full and set at once, so the labels are replaced as a whole. If two entries
        // share a checkflag, the later one wins.
        const ratio: Record<string, string> = {};
        for (const entry of reply.model) {
          ratio[entry.checkflag] = oddsLabel(entry.level1, entry.levelnum);
        }
        this.ratio.set(ratio);
      },
      error: (text) => console.error('oan tu ti init failed', text),
      until: this.destroyRef,
    });
  }

  /** The creation balance: the header's figure only. */
  apiGetBalance(): void {
    this.hdService.receive(this.ottService.getBalanceMain(), {
      ok: (reply) => {
        if (replyText(reply.msg) !== '') {
          // A reply carrying a message shows 0, whereas a failed request leaves the earlier text
          // in place.
          this.storeBalance.set('0');
          this.toast(CONNECTION_TEXT);
          return;
        }
        this.storeBalance.set(numberWithCommas(reply.balance));
      },
      error: (text) => console.error('oan tu ti balance failed', text),
      until: this.destroyRef,
    });
  }

  initDatas(reply: OantutiInitReply): void {
    this.bcFade.set(mergeModel(DOOR_DEFS, reply.model));
  }

  /** The balance the stakes are tested against. */
  getMainBalance(): void {
    this.hdService.handle(this.lotteryService.getUserBalanceMain({}), {
      ok: (reply) => {
        // A reply without a balance keeps the last known number instead of turning it into NaN.
        // Otherwise it's rounded: 12.5 becomes 13.
        if (reply.balance !== undefined) {
          this.balance = Math.round(reply.balance);
        }
      },
      until: this.destroyRef,
    });
  }

  /** The play area fills the screen, 10 px taller. */
  resizeFrameGame(): void {
    this.playHeight.set(this.screen.size().height + 10);
  }

  /** Tù Tì: the hands swing and the bet leaves a second later. */
  oantuti(): void {
    // Played before the checks, so a tap that starts no turn is still heard.
    this.sounds.play('play');
    if (this.turnBusy) {
      return;
    }
    if (this.storeDataBetting().length === 0) {
      this.toast(PLACE_STAKE_TEXT);
      return;
    }
    // Taken before the delay, so a second tap within the waiting second can't queue another bet.
    this.turnBusy = true;
    this.leftHand.set('start');
    this.rightHand.set('start');
    this.swinging.set(true);
    // The body is fixed at the tap, so the amount shown as the minus figure is the amount that is
    // sent. betFrom stays empty here and is filled in on sending.
    const body = betParams(this.storeDataBetting(), '');
    this.figureText.set(`-${numberWithCommas(body.money)}`);
    this.figureClasses.set({ show: true, loss: true, win: false });
    this.timers.after(SEND_MS, () => this.submitBettingOantuti(body));
  }

  /**
   * Three outcomes count as failure: a message on the outer reply, a betresult that is unplayed or
   * unreadable, and a failed request. Only a played, readable result goes on to the reveal.
   */
  submitBettingOantuti(body: OantutiBetParams): void {
    const record: OantutiBetParams = { ...body, betFrom: betFromFor(this.platform.kind()) };
    this.hdService.receive(this.ottService.bettingOantuti(record), {
      ok: (reply) => {
        if (replyText(reply.msg) !== '') {
          this.turnFailed(CONNECTION_TEXT);
          return;
        }
        // Has to happen before showResult empties the chip stores, or there would be nothing left
        // to bet again. It also runs when betresult then turns out to be a refusal.
        this.storeDataReBet = this.storeDataBetting();
        const parsed = parseJsonText(reply.betresult);
        const played =
          typeof parsed === 'object' &&
          parsed !== null &&
          Number((parsed as { success?: unknown }).success) === 1;
        const data = readTableBetResult(reply.betresult);
        if (!played || !data) {
          const own =
            typeof parsed === 'object' && parsed !== null ? replyText((parsed as { msg?: unknown }).msg) : '';
          // The server's own words are preferred. An empty or absent msg falls back to the
          // connection text, so this path always shows a toast.
          this.turnFailed(own || CONNECTION_TEXT);
          return;
        }
        this.showResult(data);
      },
      error: (text) => {
        console.error('oan tu ti bet failed', text);
        // Called without text, so the turn is released and no toast is raised from here.
        this.turnFailed();
      },
      until: this.destroyRef,
    });
  }

  /** The reveal, from the reply's arrival: poses now, balance and pulses at 120 ms, the settling at 1,620 ms. */
  showResult(data: TableBetResult): void {
    const result = readResult(data.result);
    this.sounds.play('open');
    this.swinging.set(false);
    this.leftHand.set(result.left ?? 'start');
    this.rightHand.set(result.right ?? 'start');
    // The stores are emptied now, but turnBusy stays set until the settling, so no new turn can
    // begin during the reveal.
    this.typeBetStore.set(new Map());
    this.doorTotals.set(new Map());
    this.timers.after(OPEN_WIN_MS, () => this.effectOpenWin(data, result.winners));
  }

  effectOpenWin(data: TableBetResult, winners: readonly string[]): void {
    // Header text, stake limit and account change together; a result without a balance leaves all
    // three alone.
    if (data.balance !== undefined) {
      this.storeBalance.set(numberWithCommas(data.balance));
      this.balance = Math.round(data.balance);
      this.account.setBalance(this.balance);
    }
    this.winDoors.set(new Set(winners));
    // Both delays start from this moment, not one after the other, so the settling doesn't wait
    // for the chips to arrive.
    this.timers.after(MOVE_WIN_MS, () => winners.forEach((key) => this.chipMoveWin(key)));
    this.timers.after(SETTLE_MS, () => {
      this.winDoors.set(new Set());
      // A prize reuses the figure that showed the stake, switching it from minus to plus. With no
      // prize the figure is hidden straight away.
      if (data.prize > 0) {
        this.figureText.set(`+${numberWithCommas(data.prize)}`);
        this.figureClasses.set({ show: true, loss: true, win: true });
        this.timers.after(WIN_FIGURE_MS, () =>
          this.figureClasses.set({ show: false, loss: false, win: false }),
        );
      } else {
        this.figureClasses.set({ show: false, loss: false, win: false });
      }
      this.chipMoveLose();
      this.clearBet(false);
      // Released last, after the losing chips and the bet have been dealt with.
      this.turnBusy = false;
    });
  }

  toggleSound(): void {
    this.sounds.toggleSound();
  }

  guideGame(): void {
    this.sounds.play('click');
    void openGuide(this.overlays);
  }

  async viewHistoryOantuti(): Promise<void> {
    this.sounds.play('click');
    // Loaded on demand, so the history dialog's code is fetched only when a player asks for it.
    const { openBetHistoryModal } = await import('../../../results/bet-history-modal/open-bet-history-modal');
    await openBetHistoryModal(this.modalCtrl, { ...BET_HISTORY });
  }

  dismissPage(): void {
    if (this.isApp()) {
      this.screen.lock('portrait');
    }
    // Without an outlet, or with nothing to go back to, as after opening the page by its address,
    // home is the destination.
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/tabs/home');
    }
    this.sounds.pauseMusic();
  }

  goBack(): void {
    void this.nav.navigateBack('/tabs/home;tab=games');
  }

  protected handPicture(side: 'left' | 'right', pose: HandPose): string {
    // Matching by prefix covers both sides' door names. Rock and 'start' fall through to the same
    // picture, so a rock result differs from the resting hand only by its class.
    if (pose.startsWith('sciss')) {
      return side === 'left' ? OANTUTI_HANDS.leftKeo : OANTUTI_HANDS.rightKeo;
    }
    if (pose.startsWith('paper')) {
      return side === 'left' ? OANTUTI_HANDS.leftLa : OANTUTI_HANDS.rightLa;
    }
    return side === 'left' ? OANTUTI_HANDS.left : OANTUTI_HANDS.right;
  }

  /** The hand's pose class, and its swing while the turn swings. */
  protected handClasses(side: 'left' | 'right'): string {
    // While the turn swings, the left hand gets "hand-start-left swing-left"; the stylesheet has
    // to use the same names.
    const pose = side === 'left' ? this.leftHand() : this.rightHand();
    const poseClass = pose === 'start' ? `hand-start-${side}` : `hand-result-${side}-${pose}`;
    return this.swinging() ? `${poseClass} swing-${side}` : poseClass;
  }

  private decideOrientation(): void {
    if (this.isApp()) {
      this.isLandscape.set(false);
      this.screen.lock('landscape');
      // The size is read two seconds after the lock, since a reading taken at once could still be
      // that of the unturned screen.
      this.timers.after(APP_SIZING_MS, () => this.resizeFrameGame());
      return;
    }
    const turned = () => {
      const { width, height } = this.screen.size();
      // 400 by 800 sets the flag and leaves playHeight alone; 800 by 400 clears it and sets
      // playHeight to 410.
      if (width <= height) {
        this.isLandscape.set(true);
      } else {
        this.isLandscape.set(false);
        this.resizeFrameGame();
      }
    };
    turned();
    // Each change is measured half a second later, so the size read is the one after the turn.
    this.stopOrientation = this.screen.onOrientationChange(() => this.timers.after(TURN_MS, turned));
  }

  /**
   * The chip stores aren't touched, so the stakes stay on the doors for another tap.
   */
  private turnFailed(text?: string): void {
    this.turnBusy = false;
    this.swinging.set(false);
    this.figureClasses.set({ show: false, loss: false, win: false });
    if (text) {
      this.toast(text);
    }
  }
}
