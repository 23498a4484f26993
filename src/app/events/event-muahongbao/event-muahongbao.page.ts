/*
 * Runs a visit to the red-envelope page: entry asks the server for the event state, and a good
 * reply sets the picks, winners and rain and books the next poll. A tap on an envelope takes the
 * `onOpenLixi` lock, leaves a mark and asks for a prize, which a dialog shows after a short wait.
 * Leaving empties the rain, marks and winners, stops both timers and raises the visit number, so
 * that a late state reply is dropped. Reply fields are untyped and are checked or converted before
 * they reach a signal.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { checkEventDay } from '../../core/helpers/dates';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { EnvelopeReply } from '../events.ops';
import { EnvelopeRulesComponent } from './envelope-rules.component';
import { LuckyBoxService } from './lucky-box.service';
import { PageSlides } from '../event-slides';
import { ENVELOPE_SLIDES } from './envelope-slides';
import {
  EnvelopeHistoryEntry,
  EnvelopeWinner,
  LIXI_RAIN_VOLUMN,
  RAIN,
  RedEnvelopePrize,
  SLIDE_PICTURES,
  TEXTS,
  eventDtoOf,
  historyOf,
  prizeOf,
  winnersOf,
} from './red-envelope';

/**
 * Pixel offsets from the rain area's top left corner, ready for use as styles.
 */
export interface EnvelopeMark {
  top: string;
  left: string;
}

/**
 * Counted from the arrival of a reply, not from the sending of the request.
 */
export const POLL_MS = 15_000;
export const WIN_DIALOG_MS = 1_000;

/** The red-envelope rain: the server opens each envelope and counts the picks. */
@Component({
  selector: 'app-event-muahongbao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, EnvelopeRulesComponent],
  templateUrl: './event-muahongbao.page.html',
  styleUrl: './event-muahongbao.page.scss',
})
export class EventMuahongbaoPage implements AfterViewInit {
  private readonly luckyBox = inject(LuckyBoxService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slidesHost = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly rainArea = viewChild<ElementRef<HTMLElement>>('rain');
  private readonly slides = new PageSlides(inject(ENVELOPE_SLIDES));
  private winTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped on every entry and leave: a reply of an earlier entry starts no poll. */
  private visit = 0;
  private destroyed = false;

  readonly lixiRainVolumn = LIXI_RAIN_VOLUMN;
  readonly lixiRain = signal<number[]>([]);
  readonly lixiOwned = signal<EnvelopeMark[]>([]);
  readonly playTimes = signal(0);
  readonly liveRecords = signal<EnvelopeWinner[]>([]);
  readonly userHistory = signal<EnvelopeHistoryEntry[]>([]);
  /**
   * The picking lock. It is taken by a tap and released when the open is refused or fails, when
   * the number has no prize, when the prize dialog is closed, or when the page is left while that
   * dialog is pending.
   */
  onOpenLixi = false;
  readonly showTerm = signal(false);
  readonly showHistory = signal(false);
  readonly showWinningPrize = signal(false);
  readonly winPrize = signal<RedEnvelopePrize | undefined>(undefined);
  eventTimeout: ReturnType<typeof setTimeout> | undefined;

  protected readonly rainTable = RAIN;
  protected readonly slidePictures = SLIDE_PICTURES;
  protected readonly noData = TEXTS.noData;

  constructor() {
    // Destroying runs the same cleanup as leaving, so no poll or dialog timer outlives the page.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.leave();
      this.slides.destroy();
    });
  }

  /**
   * The slider's host element is looked up here because a view query has no result before the view
   * is rendered.
   */
  ngAfterViewInit(): void {
    this.slides.attach(this.slidesHost()?.nativeElement);
  }

  ionViewWillEnter(): void {
    // Must come before `initEvent`, which remembers the number. Entry makes it 1 and leaving makes
    // it 2, so a reply remembered under 1 no longer matches.
    this.visit += 1;
    this.slides.restartAutoplay();
    if (checkEventDay(17, 3, 2022, 23, 59, 59)) {
      this.initEvent(0);
    }
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /**
   * `count` is 0 for the entry request and grows with each poll. Just the 0 shows a loading
   * indicator and fills the rain, so polls run unnoticed.
   */
  initEvent(count: number): void {
    const visit = this.visit;
    const loading = count === 0 ? this.hp.ldCommon() : undefined;
    this.hd.receive(this.luckyBox.initEvent({}), {
      ok: (reply) => this.takeState(reply, count, visit),
      // No timer is booked here, so a failed request also ends the polling.
      error: () => {
        this.lixiRain.set([]);
        this.presentToast(TEXTS.cannotJoin);
      },
      done: () => void loading?.then((l) => l.dismiss()),
      until: this.destroyRef,
    });
  }

  fillTheRain(): void {
    this.lixiRain.set(Array.from({ length: this.lixiRainVolumn }, (_, i) => i));
  }

  pickLixi(event: Event): void {
    if (!this.playTimes()) {
      this.presentToast(TEXTS.noPicks);
      return;
    }
    if (this.onOpenLixi) {
      return;
    }
    this.onOpenLixi = true;
    // The element is read during the click, because `currentTarget` is null once the event has
    // been dispatched.
    this.lixiOwned.update((marks) => [...marks, this.markOf(event.currentTarget)]);
    this.requestPrize();
  }

  requestPrize(): void {
    this.hd.receive(this.luckyBox.action({}), {
      ok: (reply) => {
        // The empty text is the sign of success; a missing `msg` is handled as a refusal.
        if (reply.msg === '') {
          this.showWinPrize(reply);
          const dto = eventDtoOf(reply['eventDTO']);
          this.setPlayTimes(dto?.['playTimes']);
          return;
        }
        this.onOpenLixi = false;
        const dto = eventDtoOf(reply['eventDTO']);
        const msg = typeof reply.msg === 'string' ? reply.msg : '';
        // An ended event explains the refusal better than the server's text, so the window is
        // checked first.
        if (dto && !this.windowOn(dto)) {
          this.presentToast(TEXTS.noEvent);
          return;
        }
        this.presentToast(msg || TEXTS.cannotOpen);
      },
      error: () => {
        this.onOpenLixi = false;
        this.presentToast(TEXTS.cannotOpen);
      },
      until: this.destroyRef,
    });
  }

  showWinPrize(reply: EnvelopeReply): void {
    const prize = prizeOf(reply['numberWin'], reply['luckyNextTime']);
    if (!prize) {
      // Picking is freed too, so one unknown prize does not block the page for good.
      this.onOpenLixi = false;
      this.presentToast(TEXTS.noPrize);
      return;
    }
    // The prize is stored now and the dialog opens later. The lock stays on until
    // `dismissWinningPrize`, so no second pick can replace the prize in between.
    this.winPrize.set(prize);
    this.clearWinTimer();
    this.winTimer = setTimeout(() => {
      this.winTimer = undefined;
      this.showWinningPrize.set(true);
    }, WIN_DIALOG_MS);
  }

  dismissWinningPrize(): void {
    this.showWinningPrize.set(false);
    this.onOpenLixi = false;
    this.winPrize.set(undefined);
  }

  viewTerms(): void {
    this.showTerm.set(true);
  }

  closeTerm(): void {
    this.showTerm.set(false);
  }

  viewHistory(): void {
    // Clears the rows of the last opening before new ones are asked for.
    this.userHistory.set([]);
    this.requestHistory();
  }

  requestHistory(): void {
    this.hd.receive(this.luckyBox.getHistory({}), {
      ok: (reply) => {
        if (reply.msg !== '') {
          this.presentToast(typeof reply.msg === 'string' ? reply.msg : '');
          return;
        }
        // A reply without an event or without entries gives an empty list, and the dialog still
        // opens.
        this.userHistory.set(historyOf(eventDtoOf(reply['eventDTO'])?.['eventHistories']));
        this.showHistory.set(true);
      },
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  closeHistory(): void {
    this.showHistory.set(false);
  }

  /**
   * Above 0 moves forward; 0 and below move back.
   */
  toggleSlide(direction: number): void {
    if (direction > 0) {
      this.slides.slideNext();
    } else {
      this.slides.slidePrev();
    }
  }

  exit(): void {
    void this.router.navigateByUrl('tabs/home');
  }

  presentToast(text: string): void {
    this.hp.presentToast(text);
  }

  private takeState(reply: EnvelopeReply, count: number, visit: number): void {
    // A reply that comes after the page was left changes nothing and starts no poll.
    if (visit !== this.visit || this.destroyed) {
      return;
    }
    const dto = eventDtoOf(reply['eventDTO']);
    if (reply.msg !== '' || !dto) {
      this.lixiRain.set([]);
      this.presentToast((typeof reply.msg === 'string' && reply.msg) || TEXTS.cannotJoin);
      return;
    }
    if (!this.windowOn(dto)) {
      this.lixiRain.set([]);
      this.presentToast(TEXTS.noEvent);
      return;
    }
    // Reached after the refusal and window checks, so a rejected reply leaves the shown count
    // alone.
    this.setPlayTimes(dto['playTimes']);
    // A missing key keeps the winners already shown, while a key that holds no list empties them.
    if (Object.hasOwn(reply, 'topWinUsers')) {
      this.liveRecords.set(winnersOf(reply['topWinUsers']));
    }
    if (count === 0) {
      this.fillTheRain();
    }
    // Dropping a timer that is still booked keeps the page to one poll chain.
    this.clearPoll();
    this.eventTimeout = setTimeout(() => {
      this.eventTimeout = undefined;
      this.initEvent(count + 1);
    }, POLL_MS);
  }

  /**
   * A missing bound becomes an invalid date, whose NaN time fails the range comparison, so the
   * window counts as closed.
   */
  private windowOn(dto: Record<string, unknown>): boolean {
    const start = this.luckyBox.dateTimeVnToLocal(String(dto['startTime'] ?? ''));
    const end = this.luckyBox.dateTimeVnToLocal(String(dto['endTime'] ?? ''));
    return this.luckyBox.dateTimeNowInRange(start, end);
  }

  /**
   * Anything but a finite number counts as no picks: the text '3' gives 0, and 0 blocks picking.
   */
  private setPlayTimes(value: unknown): void {
    this.playTimes.set(typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }

  /**
   * Subtracts the area's corner from the envelope's: tops of 220.4 and 100 give '120px'. A missing
   * element counts as 0.
   */
  private markOf(target: EventTarget | null): EnvelopeMark {
    const area = this.rainArea()?.nativeElement.getBoundingClientRect();
    const box = target instanceof Element ? target.getBoundingClientRect() : undefined;
    const top = Math.round((box?.top ?? 0) - (area?.top ?? 0));
    const left = Math.round((box?.left ?? 0) - (area?.left ?? 0));
    return { top: `${top}px`, left: `${left}px` };
  }

  /**
   * Also runs on destroy, possibly after a leave, so each step has to bear being repeated.
   */
  private leave(): void {
    this.visit += 1;
    this.slides.stopAutoplay();
    this.lixiRain.set([]);
    this.lixiOwned.set([]);
    this.liveRecords.set([]);
    this.clearPoll();
    // The prize dialog that was coming does not open now: picking is freed for the next visit.
    if (this.clearWinTimer()) {
      this.onOpenLixi = false;
      this.winPrize.set(undefined);
    }
  }

  private clearPoll(): void {
    if (this.eventTimeout !== undefined) {
      clearTimeout(this.eventTimeout);
      this.eventTimeout = undefined;
    }
  }

  /** True when a dialog was still to come. */
  private clearWinTimer(): boolean {
    if (this.winTimer === undefined) {
      return false;
    }
    clearTimeout(this.winTimer);
    this.winTimer = undefined;
    return true;
  }
}
