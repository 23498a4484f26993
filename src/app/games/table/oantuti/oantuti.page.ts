import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { betFromFor } from '../../../core/helpers/bet-from';
import { numberWithCommas } from '../../../core/helpers/money';
import { replyText } from '../../../core/helpers/reply-fields';
import { KitRouterOutlet } from '../../../core/platform/kit-outlet';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayPort } from '../../../core/platform/overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { LotteryService } from '../../../core/services/lottery.service';
import { StakeStore, mergeModel } from '../board/board-rules';
import { BetAreaItem } from '../board/board.types';
import { ChipTrayControl } from '../board/chip-tray-slides';
import { CommasPipe } from '../shared/commas.pipe';
import { OantutiBetParams, OantutiInitReply } from '../shared/table.ops';
import { TableBetResult, parseJsonText, readTableBetResult } from '../shared/table-replies';
import { OttService } from '../shared/table-services';
import { Timers } from '../../shared/timers';
import {
  OANTUTI_BOYS,
  OANTUTI_CHIPS,
  OANTUTI_DOOR_PICTURES,
  OANTUTI_GIRLS,
  OANTUTI_HANDS,
  OANTUTI_PICTURES,
} from '../table-assets';
import { openGuide } from './oantuti-guide';
import {
  CONNECTION_TEXT,
  DOOR_DEFS,
  FIXED_CHIPS,
  HandDoor,
  NO_PREVIOUS_TEXT,
  OANTUTI_ID,
  OantutiStakeGroup,
  PLACE_STAKE_TEXT,
  betParams,
  checkDoorStake,
  chipFieldText,
  chipThousands,
  doorTotalLabel,
  editChipValue,
  groupsTotal,
  nextSpot,
  oddsLabel,
  readResult,
  withPlacedChip,
} from './oantuti-rules';
import { GAME_SCREEN } from './oantuti-screen';
import { OantutiSounds } from './oantuti-sounds';
import { OANTUTI_TRAY_SLIDES } from './oantuti-tray';

/** A chip of the tray: its label; the editable one has none until the player sets it. */
export interface OantutiChip {
  chipVal: string;
  type?: 'edit';
  isActive: boolean;
}

/** A token on a door: `top` in percent of the door's height; `move` while it glides away. */
export interface OantutiToken {
  id: number;
  key: string;
  label: string;
  picture: string;
  top: number;
  move?: { x: number; y: number };
}

export type HandPose = 'start' | HandDoor;

/** The page's timeline, in ms. */
export const LANDING_MS = 100;
export const REBET_MS = 100;
export const SEND_MS = 1000;
export const OPEN_WIN_MS = 120;
export const MOVE_WIN_MS = 200;
export const GLIDE_MS = 500;
export const SETTLE_MS = 1500;
export const WIN_FIGURE_MS = 1520;
export const TURN_MS = 500;
export const APP_SIZING_MS = 2000;
const GO_TO_SLIDE_MS = 200;
const BET_HISTORY = { lotteryID: OANTUTI_ID, flagLT: 'OanTuTi' } as const;

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)]!;

function centreOf(element: Element | null | undefined): { x: number; y: number } | undefined {
  if (!element) {
    return undefined;
  }
  const rect = element.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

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
export class OantutiPage implements OnInit, AfterViewInit, ViewWillEnter, ViewWillLeave, OnDestroy {
  protected readonly sounds = inject(OantutiSounds);
  private readonly ottService = inject(OttService);
  private readonly lotteryService = inject(LotteryService);
  private readonly hdService = inject(HdService);
  private readonly hpService = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly overlays = inject(OverlayPort);
  private readonly modalCtrl = inject(KitModals);
  private readonly platform = inject(PlatformFlags);
  private readonly screen = inject(GAME_SCREEN);
  private readonly traySlides = inject(OANTUTI_TRAY_SLIDES);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(KitRouterOutlet, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly trayHost = viewChild<ElementRef<HTMLElement>>('tray');
  /** Every step of the page's timeline; all go when the page goes. */
  private readonly timers = new Timers();
  /** Token landings, which a clear with its tokens cancels. */
  private readonly landings = new Timers();
  private tray?: ChipTrayControl;
  private destroyed = false;
  private stopOrientation?: () => void;
  private nextTokenId = 1;
  /** Per door, the top of its next token in percent; absent since the last clear. */
  private readonly currentCoord = new Map<string, number>();
  /** From an accepted Tù Tì until the board is cleared after the reveal, or the send failed. */
  private turnBusy = false;
  /** A rebet's replay is waiting for its 100 ms. */
  private replayPending = false;

  protected readonly pictures = OANTUTI_PICTURES;
  protected readonly doorPictures = OANTUTI_DOOR_PICTURES;
  protected readonly chipPictures = OANTUTI_CHIPS;
  protected readonly figureLeft = pick(OANTUTI_GIRLS);
  protected readonly figureRight = pick(OANTUTI_BOYS);
  protected readonly leftDoors = ['sciss_left', 'rock_left', 'paper_left'] as const;
  protected readonly rightDoors = ['sciss_right', 'rock_right', 'paper_right'] as const;
  protected readonly outcomeDoors = ['left_win', 'draw', 'right_win'] as const;

  readonly chips = signal<OantutiChip[]>([
    ...FIXED_CHIPS.map((chipVal, i) => ({ chipVal, isActive: i === 0 })),
    { chipVal: '', type: 'edit' as const, isActive: false },
  ]);
  readonly bcFade = signal<BetAreaItem[]>(
    DOOR_DEFS.map((def) => ({ methodname: def.methodname, order: def.order, odds: '', currentBet: 0 })),
  );
  readonly ratio = signal<Readonly<Partial<Record<string, string>>>>({});
  readonly typeBetStore = signal<StakeStore>(new Map());
  readonly totalBetCoin = computed(() => [...this.typeBetStore().values()].reduce((a, b) => a + b, 0));
  readonly storeDataBetting = signal<readonly OantutiStakeGroup[]>([]);
  readonly totalMoneyShow = computed(() => groupsTotal(this.storeDataBetting()));
  storeDataReBet: readonly OantutiStakeGroup[] = [];
  /** The balance the stakes are tested against, whole VND. */
  balance = 0;
  readonly storeBalance = signal('');
  readonly tokens = signal<readonly OantutiToken[]>([]);
  /** The door totals shown; a door without one hides its label. */
  readonly doorTotals = signal<ReadonlyMap<string, string>>(new Map());
  readonly winDoors = signal<ReadonlySet<string>>(new Set());
  readonly leftHand = signal<HandPose>('start');
  readonly rightHand = signal<HandPose>('start');
  readonly swinging = signal(false);
  readonly figureText = signal('0.00');
  readonly figureClasses = signal<{ show: boolean; loss: boolean; win: boolean }>({
    show: false,
    loss: false,
    win: false,
  });
  readonly isLandscape = signal(true);
  readonly playHeight = signal<number | undefined>(undefined);

  private readonly isApp = computed(() => this.platform.isApp());

  ngOnInit(): void {
    this.decideOrientation();
    this.apiInitOantuti();
    this.apiGetBalance();
  }

  ngAfterViewInit(): void {
    const host = this.trayHost()?.nativeElement;
    if (!host) {
      return;
    }
    void this.traySlides(host).then((tray) => {
      if (this.destroyed) {
        tray.destroy();
      } else {
        this.tray = tray;
      }
    });
  }

  ionViewWillEnter(): void {
    if (this.isApp()) {
      this.screen.lock('landscape');
    }
    this.hdService.handle(this.ottService.init1s(), {
      ok: (reply) => {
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

  chipSelect(chip: OantutiChip): void {
    if (chip.type === 'edit' && chip.chipVal === '') {
      void this.editChip();
      return;
    }
    this.sounds.play('click');
    this.chips.update((chips) => chips.map((c) => ({ ...c, isActive: c.chipVal === chip.chipVal })));
  }

  /** The edit dialog of the last chip; from the pencil, the chip itself does not take the tap. */
  async editChip(event?: Event): Promise<void> {
    event?.stopPropagation();
    const alert = await this.overlays.alert({
      cssClass: 'alert-custom wrap-custom-chip',
      header: 'Nhập giá trị chip',
      inputs: [{ name: 'value', type: 'text', placeholder: 'Nhập giá trị chip' }],
      buttons: [
        {
          text: 'Cập nhật',
          handler: (data: { value?: unknown } | undefined) => {
            const text = typeof data?.value === 'string' ? data.value : '';
            if (text !== '') {
              this.addNewChip(text);
            }
            return true;
          },
        },
      ],
    });
    await alert.present();
    this.timers.after(100, () => this.rewriteFieldOnKeys());
  }

  addNewChip(text: string): void {
    const edit = editChipValue(text);
    if (!edit.ok) {
      this.toast(edit.text);
      return;
    }
    this.chips.update((chips) =>
      chips.map((c) =>
        c.type === 'edit' ? { ...c, chipVal: edit.label, isActive: true } : { ...c, isActive: false },
      ),
    );
  }

  /** A tap on a door (or a replayed chip): tested at once, its token lands 100 ms later. */
  selectTypeBet(key: string, replay?: { chipIndex: number; landed: number }): void {
    if (!replay && (this.turnBusy || this.replayPending)) {
      return;
    }
    const activeIndex = this.chips().findIndex((c) => c.isActive);
    this.goToSlide(activeIndex);
    const chipIndex = replay?.chipIndex ?? activeIndex;
    const chip = this.chips()[chipIndex];
    const thousands = chip ? chipThousands(chip.chipVal) : NaN;
    if (!Number.isFinite(thousands) || thousands <= 0) {
      return;
    }
    const door = this.bcFade().find((d) => d.methodname === key);
    const check = checkDoorStake(this.typeBetStore(), key, thousands * 1000, this.balance, door);
    if (!check.ok) {
      this.toast(check.text);
      return;
    }
    this.typeBetStore.set(check.store);
    const landed = replay?.landed ?? this.tokens().filter((t) => t.key === key).length;
    const spot = nextSpot(this.currentCoord.get(key), landed);
    this.currentCoord.set(key, spot.next);
    const token: OantutiToken = {
      id: this.nextTokenId++,
      key,
      label: chip!.chipVal,
      picture: this.chipPictures[chipIndex] ?? '',
      top: spot.rest,
    };
    this.landings.after(LANDING_MS, () => {
      this.tokens.update((tokens) => [...tokens, token]);
      this.doorTotals.update((totals) =>
        new Map(totals).set(key, doorTotalLabel(this.typeBetStore().get(key) ?? 0)),
      );
      this.dataStoreBetting(key, { chipVal: thousands, edidtChip: chipIndex, elChipEmbed: landed });
      this.sounds.play('chip');
    });
  }

  dataStoreBetting(key: string, chip: { chipVal: number; edidtChip: number; elChipEmbed: number }): void {
    this.storeDataBetting.update((groups) => withPlacedChip(groups, key, chip));
  }

  /** Tù Tì: the hands swing and the bet leaves a second later. */
  oantuti(): void {
    this.sounds.play('play');
    if (this.turnBusy) {
      return;
    }
    if (this.storeDataBetting().length === 0) {
      this.toast(PLACE_STAKE_TEXT);
      return;
    }
    this.turnBusy = true;
    this.leftHand.set('start');
    this.rightHand.set('start');
    this.swinging.set(true);
    const body = betParams(this.storeDataBetting(), '');
    this.figureText.set(`-${numberWithCommas(body.money)}`);
    this.figureClasses.set({ show: true, loss: true, win: false });
    this.timers.after(SEND_MS, () => this.submitBettingOantuti(body));
  }

  submitBettingOantuti(body: OantutiBetParams): void {
    const record: OantutiBetParams = { ...body, betFrom: betFromFor(this.platform.kind()) };
    this.hdService.receive(this.ottService.bettingOantuti(record), {
      ok: (reply) => {
        if (replyText(reply.msg) !== '') {
          this.turnFailed(CONNECTION_TEXT);
          return;
        }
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
          this.turnFailed(own || CONNECTION_TEXT);
          return;
        }
        this.showResult(data);
      },
      error: (text) => {
        console.error('oan tu ti bet failed', text);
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
    this.typeBetStore.set(new Map());
    this.doorTotals.set(new Map());
    this.timers.after(OPEN_WIN_MS, () => this.effectOpenWin(data, result.winners));
  }

  effectOpenWin(data: TableBetResult, winners: readonly string[]): void {
    if (data.balance !== undefined) {
      this.storeBalance.set(numberWithCommas(data.balance));
      this.balance = Math.round(data.balance);
      this.account.setBalance(this.balance);
    }
    this.winDoors.set(new Set(winners));
    this.timers.after(MOVE_WIN_MS, () => winners.forEach((key) => this.chipMoveWin(key)));
    this.timers.after(SETTLE_MS, () => {
      this.winDoors.set(new Set());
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
      this.turnBusy = false;
    });
  }

  /** The door's tokens glide to the balance and go. */
  chipMoveWin(key: string): void {
    this.glide((t) => t.key === key, '.balance--amount');
  }

  /** Every token still on the board glides to the chip tray and goes. */
  chipMoveLose(): void {
    this.glide((t) => t.move === undefined, '.chipsSlide');
  }

  clearBet(withTokens: boolean): void {
    this.sounds.play('click');
    if (withTokens && (this.turnBusy || this.replayPending)) {
      return;
    }
    if (withTokens) {
      this.landings.clear();
      this.tokens.set([]);
      this.typeBetStore.set(new Map());
      this.doorTotals.set(new Map());
    }
    this.storeDataBetting.set([]);
    this.currentCoord.clear();
  }

  reBet(): void {
    this.sounds.play('click');
    if (this.turnBusy || this.replayPending) {
      return;
    }
    const memory = this.storeDataReBet;
    if (memory.length === 0) {
      this.toast(NO_PREVIOUS_TEXT);
      return;
    }
    this.clearBet(true);
    this.replayPending = true;
    this.timers.after(REBET_MS, () => {
      this.replayPending = false;
      for (const group of memory) {
        for (const chip of group.chips) {
          this.sounds.play('click');
          this.selectTypeBet(group.itemBetting, { chipIndex: chip.edidtChip, landed: chip.elChipEmbed });
        }
      }
      this.chips.update((chips) => chips.map((c, i) => ({ ...c, isActive: i === 0 })));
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
    const { openBetHistoryModal } = await import('../../../results/bet-history-modal/open-bet-history-modal');
    await openBetHistoryModal(this.modalCtrl, { ...BET_HISTORY });
  }

  dismissPage(): void {
    if (this.isApp()) {
      this.screen.lock('portrait');
    }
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
    const pose = side === 'left' ? this.leftHand() : this.rightHand();
    const poseClass = pose === 'start' ? `hand-start-${side}` : `hand-result-${side}-${pose}`;
    return this.swinging() ? `${poseClass} swing-${side}` : poseClass;
  }

  protected tokensOf(key: string): OantutiToken[] {
    return this.tokens().filter((t) => t.key === key);
  }

  protected tokenTransform(token: OantutiToken): string {
    const move = token.move ?? { x: 0, y: 0 };
    return `translate(${move.x}px, ${move.y}px) scale(0.5)`;
  }

  private decideOrientation(): void {
    if (this.isApp()) {
      this.isLandscape.set(false);
      this.screen.lock('landscape');
      this.timers.after(APP_SIZING_MS, () => this.resizeFrameGame());
      return;
    }
    const turned = () => {
      const { width, height } = this.screen.size();
      if (width <= height) {
        this.isLandscape.set(true);
      } else {
        this.isLandscape.set(false);
        this.resizeFrameGame();
      }
    };
    turned();
    this.stopOrientation = this.screen.onOrientationChange(() => this.timers.after(TURN_MS, turned));
  }

  private goToSlide(index: number): void {
    if (this.tray && index >= 0 && this.tray.activeIndex() !== index) {
      this.tray.slideTo(index, GO_TO_SLIDE_MS);
    }
  }

  private turnFailed(text?: string): void {
    this.turnBusy = false;
    this.swinging.set(false);
    this.figureClasses.set({ show: false, loss: false, win: false });
    if (text) {
      this.toast(text);
    }
  }

  /** The chosen tokens move to the centre of the target and are removed when they get there. */
  private glide(which: (token: OantutiToken) => boolean, target: string): void {
    const root = this.host.nativeElement;
    const to = centreOf(root.querySelector(target));
    const ids = new Set(
      this.tokens()
        .filter(which)
        .map((t) => t.id),
    );
    if (ids.size === 0) {
      return;
    }
    this.tokens.update((tokens) =>
      tokens.map((t) => {
        if (!ids.has(t.id)) {
          return t;
        }
        const from = centreOf(root.querySelector(`#wrapper [data-token="${t.id}"]`));
        return { ...t, move: from && to ? { x: to.x - from.x, y: to.y - from.y } : { x: 0, y: 0 } };
      }),
    );
    this.timers.after(GLIDE_MS, () => this.tokens.update((tokens) => tokens.filter((t) => !ids.has(t.id))));
  }

  /** From 100 ms after the dialog shows, each released key writes the field again as a number with commas. */
  private rewriteFieldOnKeys(): void {
    // The latest dialog's field: an earlier one may still be closing.
    const fields = this.document.querySelectorAll<HTMLInputElement>('ion-alert.wrap-custom-chip input');
    const field = fields.item(fields.length - 1) as HTMLInputElement | null;
    field?.addEventListener('keyup', () => {
      field.value = chipFieldText(field.value);
      // The dialog keeps its own copy of the field, which its button hands on.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  private toast(text: string): void {
    this.hpService.presentToast(text);
  }
}
