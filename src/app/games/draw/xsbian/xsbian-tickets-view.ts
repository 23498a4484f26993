/*
 * Holds the list of chosen scratch tickets and keeps the picker, the rendered cards and the
 * carousel in step with it. The picker answers through a window event, whose handler rewrites the
 * shared array in place. syncChosen then copies that array into a signal for the template and
 * updates the carousel after the render. The event listener is only removed here, so the subclass
 * has to add it. Destroying the page clears its timers, settles its pending waits and ends the
 * carousel.
 */
import {
  Directive,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';

import { textToMarkup } from '../../../core/helpers/safe-text';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayPort } from '../../../core/platform/overlays';
import { WINDOW } from '../../../core/platform/window';
import { HpService } from '../../../core/services/hp.service';
import { ListTicketsComponent } from '../scratch/list-tickets.component';
import { SCRATCH_IMAGES } from '../scratch/scratch-assets';
import { SCRATCH_CAROUSEL, ScratchCarousel } from '../scratch/scratch-carousel';
import { TermComponent } from '../scratch/term.component';
import { TicketComponent, TicketSelection } from '../scratch/ticket.component';
import { TICKET_LIST_EVENT, TicketListDetail } from '../scratch/ticket-events';
import { ScratchTicketItem } from '../scratch/ticket-item';

import { NO_ISSUE } from './xsbian-model';

/**
 * The scratch-ticket page's tickets: the picker that offers them, the carousel of the
 * chosen ones, their removal, the header's links, and the page's own timers.
 */
@Directive()
export abstract class XsbianTicketsView {
  protected readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  protected readonly modals = inject(KitModals);
  private readonly nav = inject(NavController);
  protected readonly window = inject(WINDOW);
  private readonly makeCarousel = inject(SCRATCH_CAROUSEL);
  /**
   * Kept for afterNextRender calls made after construction, outside any injection context.
   */
  private readonly injector = inject(Injector);
  protected readonly destroyRef = inject(DestroyRef);

  /** The candidates offered in the picker. */
  ticketLists: ScratchTicketItem[] = [];
  /** The chosen tickets in carousel order: one list object, shared with the picker and its cards. */
  readonly selectedTicketLists: ScratchTicketItem[] = [];
  /** What the template shows of the chosen list; set again after every change of it. */
  protected readonly chosen = signal<readonly ScratchTicketItem[]>([]);
  /** True while the sounds play. */
  readonly isMuted = signal(true);
  /**
   * One-based position of the slide in view.
   */
  readonly currentItem = signal(1);
  checkHistory = false;
  readonly slideOpts = { loop: false, speed: 500 } as const;

  /**
   * Rendered cards, read by position: card i is taken to belong to ticket i of the chosen list.
   */
  readonly ticketXSBianCpn = viewChildren(TicketComponent);
  private readonly slideHost = viewChild<ElementRef<HTMLElement>>('slides');
  /**
   * Stays undefined until the asynchronous factory has finished, hence the optional calls on it.
   */
  protected slideChip?: ScratchCarousel;
  protected pickerOpen = false;
  protected destroyed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly waits = new Set<() => void>();
  protected readonly images = SCRATCH_IMAGES;
  /**
   * One stored function, so that adding and removing the listener use the same reference.
   */
  protected readonly onListEvent = (event: Event) => this.onSelectedTicket(event);

  constructor() {
    addIcons({ refresh });
    this.destroyRef.onDestroy(() => {
      // Set before the waits are settled, so that methods resuming from them already see the page
      // as gone.
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
      // Clearing a timer does not settle the promise that depends on it, so pending waits are
      // resolved separately.
      this.waits.forEach((done) => done());
      this.window.removeEventListener(TICKET_LIST_EVENT, this.onListEvent);
      this.slideChip?.destroy();
    });
    // The host element of the carousel can be queried only once the view has rendered.
    afterNextRender(() => void this.startCarousel());
  }

  // The picker.

  async showListTicket(): Promise<void> {
    // Stays true until a picker event arrives; navigateTicketHistory reads it to decide whether to
    // dismiss a modal first.
    this.checkHistory = true;
    this.currentItem.set(1);
    // Revealed tickets leave the list before the picker receives it; "quiet" leaves out the toast
    // when there are none.
    this.refresh('quiet');
    if (this.ticketLists.length === 0) {
      this.presentToast(NO_ISSUE);
      return;
    }
    // The picker receives the chosen array itself, not a copy, so the array must be changed in
    // place and never replaced by another.
    const modal = await this.modals.create({
      component: ListTicketsComponent,
      componentProps: {
        ticketLists: this.ticketLists,
        selectedTicketLists: this.selectedTicketLists,
        muted: this.isMuted(),
      },
      mode: 'md',
      cssClass: 'list-ticket-select',
    });
    this.pickerOpen = true;
    void modal.onDidDismiss().then(() => {
      this.pickerOpen = false;
      // Cards in the picker may have taken tickets off the shared list.
      this.syncChosen();
    });
    await modal.present();
  }

  onSelectedTicket(event: Event): void {
    // An event without detail is treated as an empty one: nothing is added, but the list is still
    // synced.
    const detail = (event as CustomEvent<TicketListDetail | undefined>).detail ?? {};
    this.checkHistory = false;
    if (Array.isArray(detail.list) && detail.list.length > 0) {
      // New tickets go to the front, so a carousel that already has tickets returns to its first
      // slide.
      if (this.selectedTicketLists.length > 0) {
        this.slideChip?.slideTo(0);
      }
      const replaced = detail.objList ?? {};
      // Drops chosen tickets whose id is handed over again, so that none appears twice. With 1, 2
      // chosen and 3, 1, 4 handed over, only 2 is kept and the result is 3, 1, 4, 2.
      const kept = this.selectedTicketLists.filter((item) => !Object.hasOwn(replaced, item.id));
      this.replaceChosen([...detail.list, ...kept]);
    }
    // An empty or absent list leaves the current candidates in place.
    if (Array.isArray(detail.lists) && detail.lists.length > 0) {
      this.ticketLists = detail.lists;
    }
    this.syncChosen();
  }

  // The carousel.

  onToggleTicket(report: TicketSelection): void {
    // Changes the shared ticket object itself, so the mark is also seen by whoever else holds that
    // object.
    for (const item of this.selectedTicketLists) {
      if (item.id === report.id) {
        item.selected = report.selected;
      }
    }
    this.syncChosen();
  }

  onNextTicket(direction: number): void {
    if (this.selectedTicketLists.length === 0) {
      return;
    }
    // Any direction other than 1 means back.
    if (direction === 1) {
      this.slideChip?.next();
    } else {
      this.slideChip?.prev();
    }
  }

  slideChanged(index: number): void {
    // The carousel counts from zero: index 0 is shown as 1.
    this.currentItem.set(index + 1);
  }

  /** Centres the first unscratched ticket from position k on; with none the carousel stays. */
  checkMoveTicket(k: number): void {
    const cards = this.ticketXSBianCpn();
    for (let i = k; i < this.selectedTicketLists.length; i++) {
      // A position that has no rendered card yet is passed over.
      if (cards[i] && !cards[i].isScratchDone()) {
        this.slideChip?.slideTo(i);
        return;
      }
    }
  }

  private async startCarousel(): Promise<void> {
    const host = this.slideHost()?.nativeElement;
    if (!host || this.destroyed) {
      return;
    }
    const carousel = await this.makeCarousel(host, {
      ...this.slideOpts,
      changed: (index) => this.slideChanged(index),
    });
    // The page may have gone while the factory was running. Its destroy hook then found no
    // carousel to end, so the new one is ended here.
    if (this.destroyed) {
      carousel.destroy();
      return;
    }
    this.slideChip = carousel;
  }

  // Removing tickets.

  /** Takes the revealed tickets out; "tap" says so when there is none. */
  refresh(mode: 'tap' | 'quiet'): void {
    const before = this.selectedTicketLists.length;
    const cards = this.ticketXSBianCpn();
    // A ticket without a rendered card counts as unrevealed and is kept.
    const kept = this.selectedTicketLists.filter((_, i) => !cards[i]?.isScratchDone());
    // Only a tap stops here. A quiet call goes on even when nothing was removed, and so returns to
    // the first slide.
    if (kept.length === before && mode === 'tap') {
      this.presentToast('Chưa có vé cào');
      return;
    }
    this.replaceChosen(kept);
    this.syncChosen();
    if (kept.length > 0) {
      this.currentItem.set(1);
      this.slideChip?.slideTo(0);
    }
  }

  onCloseTicket(code: string): void {
    void this.confirm('Bạn có chắc muốn xoá vé cào này?', () => {
      // Looked up when the player agrees, since the list may have changed while the alert was
      // open. The check for -1 matters because splice would otherwise remove the last ticket.
      const at = this.selectedTicketLists.findIndex((item) => item.id === code);
      if (at >= 0) {
        this.selectedTicketLists.splice(at, 1);
      }
      this.syncChosen();
      this.slideChip?.prev();
    });
  }

  cancelSelectedTicket(): void {
    if (this.selectedTicketLists.length === 0) {
      this.presentToast('Bạn chưa chọn vé cào !');
      return;
    }
    void this.confirm('Bạn có chắc là hủy tất cả các vé đã chọn?', () => {
      this.replaceChosen([]);
      this.syncChosen();
    });
  }

  // The header.

  toggleSound(): void {
    this.isMuted.update((on) => !on);
  }

  async termTop(): Promise<void> {
    const modal = await this.modals.create({ component: TermComponent, mode: 'md' });
    await modal.present();
  }

  async navigateTicketHistory(): Promise<void> {
    if (this.checkHistory) {
      // A failed dismissal is swallowed so that the navigation still takes place.
      await this.modals.dismiss().catch(() => false);
    }
    await this.nav.navigateForward('/xsbian-history');
  }

  async gohome(): Promise<void> {
    await this.nav.navigateBack('/tabs/home');
    // Checked after the navigation has settled, so the picker is closed only if it is still open
    // by then.
    if (this.pickerOpen) {
      await this.modals.dismiss().catch(() => false);
    }
  }

  presentToast(text: string): void {
    this.hp.presentToast(text);
  }

  // Helpers.

  protected counter(): string {
    // Reads signals, so the template follows both values: the second of five tickets gives "2 /
    // 5".
    const count = this.chosen().length;
    return count > 0 ? `${this.currentItem()} / ${count}` : '0 / 0';
  }

  protected replaceChosen(items: ScratchTicketItem[]): void {
    // Empties and refills the same array, because the picker holds a reference to it.
    this.selectedTicketLists.splice(0, this.selectedTicketLists.length, ...items);
  }

  protected syncChosen(): void {
    // A fresh copy is needed: a signal given the same array again would not notify the template.
    this.chosen.set([...this.selectedTicketLists]);
    // The carousel has to measure the new slides, which exist only after the next render.
    afterNextRender(() => this.slideChip?.update(), { injector: this.injector });
  }

  protected async confirm(text: string, agree: () => void, cancel?: () => void): Promise<void> {
    // The returned promise settles once the alert is on screen, not when it is answered; the
    // answer arrives through the callbacks.
    const alert = await this.overlays.alert({
      header: 'Thông báo',
      message: textToMarkup(text),
      cssClass: 'xscao-alert',
      buttons: [
        { text: 'Đồng ý', handler: () => agree() },
        { text: 'Huỷ', role: 'cancel', handler: () => cancel?.() },
      ],
    });
    await alert.present();
  }

  /** A timer of the page: dropped when the page goes, so no turn touches a destroyed page. */
  protected later(ms: number, run: () => void): void {
    // The destroy hook has already run by then, so nothing would clear a timer started now.
    if (this.destroyed) {
      return;
    }
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only pending ones.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Settles after `ms`, or at once when the page goes. */
  protected wait(ms: number): Promise<void> {
    return new Promise((done) => {
      // Registered so that the destroy hook can settle the promise and the awaiting method can
      // finish its own cleanup.
      this.waits.add(done);
      this.later(ms, () => {
        this.waits.delete(done);
        done();
      });
    });
  }
}
