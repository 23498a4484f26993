/*
 * Runs the returning-member spin page from two server calls, one for the state and one for a draw.
 * A state reply is turned into the day's status, the texts, the board cells and the wheel lock. A
 * spin locks the wheel, sends the request, plays a timed turn to the drawn sector and only then
 * applies the state that came with the draw. Signals feed the template, while plain fields hold
 * what the logic alone needs. Every timer goes through one helper, so leaving the page cancels
 * whatever is pending.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { replyNumber, replyText } from '../../core/helpers/reply-fields';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { DailyCheckInfo } from '../events.ops';
import { DailyCheckEventService } from './daily-check-event.service';
import {
  AwardsByDay,
  BonusType,
  DailyCheckStatus,
  PrizeDspItem,
  REFUSED_STATUS,
  bonusTypeOf,
  calculateLotteryTimes,
  config,
  digitsOf,
  getDefaultPrizeDspItems,
  getTodayString,
  getUserStatus,
  moneyClass,
  moneyFrame,
  parseAwards,
  spinAngles,
  updatePrizeDspItems,
} from './daily-check';
import { EventBonusRulesComponent } from './event-bonus-rules.component';
import { BACK_HEADER } from '../../core/platform/back-header';

export const NO_REPLY_TEXT = 'Lỗi thông số！';
export const TRANSPORT_TEXT = 'Đã có lỗi xảy ra! Vui lòng thử lại sau!';
/** The design canvas of the wheel scene. */
const CANVAS = { width: 1200, height: 1920 };
/**
 * The turn starts at 500 ms and its CSS transition takes 4 s, so the wheel stands still from 4,500
 * ms until the result at 5,000 ms. Change these together with the transition in rotate().
 */
const SPIN_TURN_MS = 500;
const SPIN_END_MS = 5_000;

/** The refusal text of a reply, or "" for a success; a missing reply is refused too. */
function refusalOf(reply: DailyCheckInfo | undefined): string {
  // A missing reply has to give a non-empty text, because "" is what callers read as success.
  if (!reply) {
    return NO_REPLY_TEXT;
  }
  return replyText(reply.message) || replyText(reply.msg);
}

/** The returning-member daily spin: the server draws, the page turns the wheel to its sector. */
@Component({
  selector: 'app-event-bonus',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonIcon, IonContent, EventBonusRulesComponent],
  // Every resize of the window while the page exists; Angular drops the listener with the page.
  host: { '(window:resize)': 'onResize()' },
  templateUrl: './event-bonus.page.html',
  styleUrl: './event-bonus.page.scss',
})
export class EventBonusPage implements AfterViewInit {
  private readonly dailyCheck = inject(DailyCheckEventService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Holds only timers that have not fired yet; later() adds and removes them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly title = signal('Chương trình thành viên cũ trở lại');
  readonly subTitle = signal('Nhận ngay ưu đãi "KHỦNG" 10 tỷ!');
  readonly description = signal('Đang Tải');
  readonly prizeButtonText = signal('GIẢI THƯỞNG');
  readonly rulesButtonText = signal('LUẬT CHƠI');
  /**
   * A plain field, so changing it alone repaints nothing; the board is redrawn through prizeDsp.
   */
  prize: AwardsByDay | undefined;
  readonly userinfo = signal<DailyCheckStatus | undefined>(undefined);
  readonly prizeDsp = signal<PrizeDspItem[] | undefined>(undefined);
  /** The wheel lock: a tap on the wheel does nothing while it is set. */
  startPlayClicked = true;
  readonly playStatus = signal<'released' | 'pressed'>('released');
  readonly rotateAngle = signal('rotate(0deg)');
  readonly rotateTransition = signal('');
  readonly bonus = signal<string | undefined>(undefined);
  bonusIndex: number | undefined;
  readonly bonusType = signal<BonusType>(undefined);
  readonly bounsAmount = signal(0);
  readonly showHelpImg = signal(false);
  readonly showAwardImg = signal(false);
  readonly showResultImg = signal(false);

  protected readonly tiers = config;
  protected readonly moneyClass = moneyClass;
  protected readonly moneyFrame = moneyFrame;

  constructor() {
    addIcons({ helpCircleOutline });
    this.destroyRef.onDestroy(() => {
      // A spin the server has drawn stays drawn; only its animation goes with the page.
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  ngAfterViewInit(): void {
    // Measured one timer tick after the view is created, not during the hook itself.
    this.later(0, () => this.posiGame());
    this.reload();
  }

  reload(): void {
    this.hd.receive(this.dailyCheck.getInfo(), {
      ok: (reply) => {
        const refusal = refusalOf(reply);
        if (refusal || !reply) {
          this.prize = {};
          // Copied, so that the shared constant is not the object held in the signal.
          this.userinfo.set({ ...REFUSED_STATUS });
          this.startPlayClicked = true;
          this.prizeDsp.set(getDefaultPrizeDspItems());
          this.description.set(refusal);
          this.hp.handleError(refusal);
          return;
        }
        this.refreshDisplay(reply);
      },
      // Only a toast: description, board and lock keep their values, so on a first load the text
      // stays "Đang Tải".
      error: () => this.hp.handleError(TRANSPORT_TEXT),
      until: this.destroyRef,
    });
  }

  refreshDisplay(reply: DailyCheckInfo): void {
    // The order counts: the status reads the prizes stored here, and the board then reads both the
    // prizes and the status.
    this.prize = parseAwards(reply.awards);
    const status = this.getUserStatus(reply.isOldUser, reply.validAmount);
    this.userinfo.set(status);
    this.description.set(`${status.welcomeMessage_vi} ${status.description_vi}`);
    this.updatePrizeDspItems();
    this.startPlayClicked = !status.canLottery;
  }

  getUserStatus(isOldUser: unknown, validAmount: unknown): DailyCheckStatus {
    return getUserStatus(
      isOldUser === true,
      replyNumber(validAmount, 0),
      this.prize ?? {},
      this.getTodayString(),
    );
  }

  calculateLotteryTimes(amount: number | undefined): number {
    return calculateLotteryTimes(amount);
  }

  getTodayString(): string {
    return getTodayString();
  }

  updatePrizeDspItems(): void {
    this.prizeDsp.set(updatePrizeDspItems(this.prize ?? {}, this.userinfo() ?? REFUSED_STATUS));
  }

  getDefaultPrizeDspItems(): void {
    this.prizeDsp.set(getDefaultPrizeDspItems());
  }

  startPlay(): void {
    if (this.startPlayClicked) {
      return;
    }
    // Locked before the request leaves: a second tap sends nothing.
    this.startPlayClicked = true;
    this.playStatus.set('pressed');
    this.hd.receive(this.dailyCheck.doApply(), {
      ok: (reply) => {
        const refusal = refusalOf(reply);
        if (refusal || !reply) {
          this.description.set(refusal);
          this.hp.handleError(refusal);
          return;
        }
        // The draw is stored now and used by the timers later, so the prize text does not reach
        // the result card early through showResult().
        this.bonus.set(replyText(reply.award));
        this.bonusIndex = this.sectorOf(reply.awardIndex);
        this.rotateTransition.set('');
        this.play(() => this.refreshDisplay(reply));
      },
      error: () => this.hp.handleError(TRANSPORT_TEXT),
      until: this.destroyRef,
    });
  }

  /** The spin's timeline from the reply: the turn at 500 ms, the result at 5,000 ms. */
  play(done: () => void): void {
    this.later(SPIN_TURN_MS, () => {
      this.playStatus.set('released');
      this.rotate();
    });
    this.later(SPIN_END_MS, () => {
      // Unlocked first, then done() applies the new state, which sets the lock again when no spin
      // is left. Swapping them would leave the wheel open after the last spin.
      this.startPlayClicked = false;
      this.showResult(this.bonus() ?? '');
      this.rotateTransition.set('');
      // Drops the full turns while no transition is set, so the wheel does not visibly spin back.
      // Sector 3 goes from 2070 to −90 degrees, and the next turn has a long way to run again.
      this.rotateAngle.set(`rotate(${spinAngles(this.bonusIndex ?? 0).rest}deg)`);
      done();
    });
  }

  rotate(): void {
    this.rotateTransition.set('transform 4s ease-in-out');
    this.rotateAngle.set(`rotate(${spinAngles(this.bonusIndex ?? 0).turn}deg)`);
  }

  showResult(award: string): void {
    // Type and amount are set before the card is shown. An award of neither kind leaves the type
    // undefined, and the card then shows no prize block.
    this.bonusType.set(bonusTypeOf(award));
    this.bounsAmount.set(digitsOf(award));
    this.showResultImg.set(true);
  }

  hideResult(): void {
    this.showResultImg.set(false);
  }

  restartPlay(): void {
    this.hideResult();
    // startPlay() checks the lock itself, so after the last spin this only closes the card.
    this.later(0, () => this.startPlay());
  }

  showHelp(): void {
    this.showHelpImg.set(true);
  }

  hideHelp(): void {
    this.showHelpImg.set(false);
  }

  showAward(): void {
    this.showAwardImg.set(true);
  }

  hideAward(): void {
    this.showAwardImg.set(false);
  }

  /** The scale of the design canvas in the scene area, for every size of the scene. */
  posiGame(): void {
    const wrapper = this.host.nativeElement.querySelector<HTMLElement>('.wrapper');
    if (!wrapper) {
      return;
    }
    // Taking the smaller ratio keeps the whole canvas inside the wrapper: 600 by 1920 gives
    // min(0.5, 1) = 0.5.
    const pt = Math.min(wrapper.clientWidth / CANVAS.width, wrapper.clientHeight / CANVAS.height);
    this.document.documentElement.style.setProperty('--pt', String(pt));
  }

  onResize(): void {
    this.posiGame();
  }

  /** Spins left in the current status; 0 for a state without counts. */
  protected spinsLeft(): number {
    const status = this.userinfo();
    // With 4 spins earned and 2 used this gives 2.
    return (status?.maxTimes ?? 0) - (status?.usedTimes ?? 0);
  }

  /** A sector 0 to 11; anything else rests the wheel unrotated. */
  private sectorOf(value: unknown): number {
    // 3 stays 3, while 12, −1 and 2.5 become 0.
    const k = replyNumber(value, 0);
    return Number.isInteger(k) && k >= 0 && k < 12 ? k : 0;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Removed before run(), so the set is already correct if run() schedules more timers.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
