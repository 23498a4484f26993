/*
 * Runs a prize wheel whose draws come from the server, while the page handles the date check, the
 * animation and the popups. Entering loads the spin state and the history; a tap asks for a turn,
 * the reply's sector sets the rotation, and a timer later shows the outcome and reloads the
 * history. Replies pass through `accepted`, which turns a refusal into a message. `spin` holds the
 * last count received and `spinCount` the text shown, so the two are brought together at set
 * moments. Delayed steps share one timer set, which is emptied when the page is destroyed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

import { HdService, quiet } from '../../core/services/hd.service';
import { WheelReply, WheelTurn, WheelWinner } from '../events.ops';
import { EventPlayRulesComponent } from './event-play-rules.component';
import { EventService } from './event.service';
import {
  EXTRA_SPIN_TEXT,
  NO_HISTORY_TEXT,
  NO_SPIN_TEXT,
  PROMO_NUMBER,
  UNNAMED_REFUSAL_TEXT,
  WINDOW_TEXT,
  formatTimeSpin,
  getListMsgLunar,
  getRandomArbitrary,
  historyOf,
  inEventWindow,
  outcomeOf,
  slickSlides,
  wheelDegFor,
} from './lucky-wheel';
import { PageSlides } from '../event-slides';
import { PRIZE_SLIDES } from './prize-slides';
import { WheelMessageComponent } from './wheel-message.component';

/** From the turn's start to its outcome; the turn's own animation lasts 10 s. */
export const TURN_MS = 11_000;
/** The prize popup closes by itself this long after it opened. */
export const PRIZE_MS = 10_000;
const REFRESH_MS = 1_000;
const SCROLL_TOP_MS = 300;

/** The New-Year lucky wheel: the server keeps the spins and names the sector of every turn. */
@Component({
  selector: 'app-event-play',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, EventPlayRulesComponent, WheelMessageComponent],
  templateUrl: './event-play.page.html',
  styleUrl: './event-play.page.scss',
})
export class EventPlayPage implements AfterViewInit {
  private readonly eventService = inject(EventService);
  private readonly hd = inject(HdService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slidesHost = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly slides = new PageSlides(inject(PRIZE_SLIDES));
  private prizeTimer: ReturnType<typeof setTimeout> | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /** A spin request is on its way: further taps send nothing until it is answered. */
  private spinPending = false;

  readonly promoNumber = PROMO_NUMBER;
  readonly spin = signal(0);
  /** The count shown; empty until the first state reply. */
  readonly spinCount = signal('');
  /**
   * Absolute degrees that keep growing, not an angle within 360; a smaller value would turn the
   * wheel backwards.
   */
  readonly wheelDeg = signal(0);
  /**
   * Turns made since this page was created. Each adds 8640 degrees, so resetting it while
   * `wheelDeg` is high would spin the wheel back.
   */
  click = 0;
  readonly rolling = signal(false);
  readonly listTopWinner = signal<WheelWinner[]>([]);
  readonly listHistory = signal<WheelTurn[]>([]);
  /**
   * Picks between the table and the empty text. It is set only when the history popup opens, so a
   * reply arriving later does not switch the view.
   */
  readonly checkHistory = signal(false);
  readonly refreshing = signal(false);

  readonly messageText = signal('');
  readonly showMessage = signal(false);
  readonly showRules = signal(false);
  readonly showHistory = signal(false);
  readonly showPrize = signal(false);
  readonly prizeImage = signal('');
  readonly prizeAnimating = signal(false);
  /**
   * Stays true while at least one overlay is up, so closing a message that lies over the history
   * keeps the content locked.
   */
  readonly noScrollContent = computed(
    () => this.showMessage() || this.showRules() || this.showHistory() || this.showPrize(),
  );

  protected readonly slickSlides = slickSlides;
  protected readonly noHistoryText = NO_HISTORY_TEXT;

  constructor() {
    addIcons({ refreshOutline });
    this.destroyRef.onDestroy(() => {
      // A turn the server has drawn stays drawn; only its animation and popups go with the page.
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
      this.slides.destroy();
    });
  }

  ngAfterViewInit(): void {
    this.slides.attach(this.slidesHost()?.nativeElement);
  }

  ionViewWillEnter(): void {
    // Comes before the window check, so the slides also run when the event is closed.
    this.slides.restartAutoplay();
    if (this.checkEventDay()) {
      this.init();
      this.getHistory();
    }
  }

  /** The tab bar hands a return to its whole frame on to this hook alone. */
  ionViewDidEnter(): void {
    this.slides.resumeAutoplay();
  }

  ionViewWillLeave(): void {
    this.slides.stopAutoplay();
  }

  /** True inside the event's window; outside it the window message opens. */
  checkEventDay(): boolean {
    if (inEventWindow(new Date())) {
      return true;
    }
    this.openPopup(WINDOW_TEXT);
    return false;
  }

  init(): void {
    this.hd.receive(this.eventService.eventSpinBeanInit({}), {
      ok: (reply) => {
        if (!this.accepted(reply)) {
          return;
        }
        this.takeSpins(reply);
        this.spinCount.set(String(this.spin()));
        this.listTopWinner.set(reply.topWinUsers);
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  /**
   * Stores times as the server sent them; `openHistory` is the one that shortens them.
   */
  getHistory(): void {
    this.hd.receive(this.eventService.eventSpinBeanSpinUserHistory({}), {
      ok: (reply) => {
        if (this.accepted(reply)) {
          this.listHistory.set(historyOf(reply.history));
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  spinClick(): void {
    if (!this.checkEventDay()) {
      return;
    }
    if (this.spin() <= 0) {
      this.openPopup(NO_SPIN_TEXT);
      return;
    }
    // Two flags cover one turn: the first from the tap until the request is answered, the second
    // while the wheel turns. With either missing, a further tap could send a second spin.
    if (this.spinPending || this.rolling()) {
      return;
    }
    this.spinPending = true;
    this.hd.receive(this.eventService.eventSpinBeanSpin({}), {
      ok: (reply) => {
        if (!this.accepted(reply)) {
          return;
        }
        this.takeSpins(reply);
        // Compared with undefined rather than tested for truth, because sector 0 is a real result,
        // a wish.
        if (reply.numberWin !== undefined) {
          this.spinWheel(reply.numberWin);
        }
      },
      error: quiet,
      // Needed after a refusal or a failed request too; otherwise one bad reply would block the
      // pointer for as long as the page lives.
      done: () => (this.spinPending = false),
      until: this.destroyRef,
    });
  }

  spinWheel(n: number): void {
    if (this.rolling()) {
      return;
    }
    this.rolling.set(true);
    this.click += 1;
    // With 0.5 drawn, a first turn to sector 0 gives 8640 + 18 - 20 = 8638; a second turn to
    // sector 5 gives 17280 + 18 + 180 = 17478, so the wheel moves on forward.
    this.wheelDeg.set(wheelDegFor(this.click, getRandomArbitrary(n)));
    this.spinCount.set(String(this.spin()));
    // The delay outlasts the animation, so the outcome does not appear while the wheel still
    // moves. An unknown sector opens no popup but still frees the pointer and reloads the history.
    this.later(TURN_MS, () => {
      this.rolling.set(false);
      this.showOutcome(n);
      this.getHistory();
    });
  }

  updateSpinCount(): void {
    this.refreshing.set(true);
    // A second tap within the second replaces the timer; with the old one left running, the icon
    // would stop early.
    if (this.refreshTimer !== undefined) {
      this.clear(this.refreshTimer);
    }
    this.refreshTimer = this.later(REFRESH_MS, () => this.refreshing.set(false));
    if (this.checkEventDay()) {
      this.init();
    }
  }

  openHistory(): void {
    this.openOverlay(this.showHistory);
    // The decision rests on the list already held: when it is empty, no request goes out;
    // otherwise the old rows stay up until the fresh reply replaces them.
    if (this.listHistory().length === 0) {
      this.checkHistory.set(false);
      return;
    }
    this.checkHistory.set(true);
    this.hd.receive(this.eventService.eventSpinBeanSpinUserHistory({}), {
      ok: (reply) => {
        if (!this.accepted(reply)) {
          return;
        }
        // Format only raw server text: given its own output, `14:05 | 2021-02-03`, the function
        // would split at the first blank and mix up the parts.
        this.listHistory.set(
          historyOf(reply.history).map((t) => ({ ...t, timeSpin: formatTimeSpin(t.timeSpin) })),
        );
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  openDieuKien(): void {
    this.openOverlay(this.showRules);
  }

  openPopup(text: string): void {
    this.messageText.set(text);
    this.openOverlay(this.showMessage);
  }

  closePopup(): void {
    this.showMessage.set(false);
    this.spinCount.set(String(this.spin()));
  }

  closePopupIf(): void {
    this.showRules.set(false);
  }

  closePopupHistory(): void {
    this.showHistory.set(false);
  }

  closebonus(): void {
    // Cancels the pending timer, so closing early leaves nothing behind to run this method a
    // second time.
    if (this.prizeTimer !== undefined) {
      this.clear(this.prizeTimer);
      this.prizeTimer = undefined;
    }
    this.showPrize.set(false);
    this.prizeAnimating.set(false);
    this.spinCount.set(String(this.spin()));
  }

  handleSwiper(direction: 'pre' | 'next'): void {
    if (direction === 'next') {
      this.slides.slideNext();
    } else {
      this.slides.slidePrev();
    }
  }

  dismiss(): void {
    // A page opened by its address has nothing to go back to.
    if (window.history.length > 1) {
      this.location.back();
    } else {
      void this.router.navigateByUrl('tabs/home');
    }
  }

  /** Sector labels are not shown: the page tells a prize only by its picture. */
  private showOutcome(n: number): void {
    const outcome = outcomeOf(n);
    switch (outcome.kind) {
      case 'wish':
        this.openPopup(getListMsgLunar());
        return;
      case 'extra':
        this.openPopup(EXTRA_SPIN_TEXT);
        return;
      case 'prize':
        this.prizeImage.set(outcome.prize.linkImage);
        this.prizeAnimating.set(true);
        this.showPrize.set(true);
        this.prizeTimer = this.later(PRIZE_MS, () => {
          // The timer has just fired, so its handle is dropped first and `closebonus` has nothing
          // left to cancel.
          this.prizeTimer = undefined;
          this.closebonus();
        });
        return;
      case 'none':
        return;
    }
  }

  /** A refused reply opens its message; only an empty `msg` lets the page go on. */
  private accepted(reply: WheelReply): boolean {
    if (reply.ok) {
      return true;
    }
    this.openPopup(reply.msg || UNNAMED_REFUSAL_TEXT);
    return false;
  }

  private takeSpins(reply: WheelReply): void {
    // A reply without a count leaves the last known one in place instead of resetting it to zero.
    if (reply.spinTimes !== undefined) {
      this.spin.set(reply.spinTimes);
    }
  }

  private openOverlay(popup: { set(value: boolean): void }): void {
    const content = this.host.nativeElement.querySelector('ion-content') as
      (HTMLElement & { scrollToTop?: (ms: number) => Promise<void> }) | null;
    // The optional calls allow for a missing content element or one without `scrollToTop`; the
    // popup opens either way and does not wait for the scroll.
    void content?.scrollToTop?.(SCROLL_TOP_MS);
    popup.set(true);
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      // Removed before `run`, so the set holds only timers that can still fire.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private clear(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
