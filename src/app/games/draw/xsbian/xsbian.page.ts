import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';

import { numberWithCommas } from '../../../core/helpers/money';
import { textToMarkup } from '../../../core/helpers/safe-text';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayPort } from '../../../core/platform/overlays';
import { WINDOW } from '../../../core/platform/window';
import { HdService, quiet } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { ListPrizeComponent, PrizeRow } from '../scratch/list-prize.component';
import { ListTicketsComponent } from '../scratch/list-tickets.component';
import { SCRATCH_IMAGES } from '../scratch/scratch-assets';
import { SCRATCH_CAROUSEL, ScratchCarousel } from '../scratch/scratch-carousel';
import { BET_SUCCESS, scratchBetPost } from '../scratch/scratch-post';
import { TermComponent } from '../scratch/term.component';
import { TicketComponent, TicketSelection } from '../scratch/ticket.component';
import { TICKET_LIST_EVENT, TicketListDetail } from '../scratch/ticket-events';
import { ScratchTicketItem, newTicketList } from '../scratch/ticket-item';
import { XscService } from '../scratch/xsc.service';
import { betResults, prizeRows, soldRecord } from './xsbian-model';

const OPEN_PICKER_AFTER_MS = 2000;
const CANDIDATES_AFTER_MS = 100;
const CANDIDATES = 10;
/** Tickets are revealed one at a time, this far apart. */
export const TURN_MS = 6000;
/** After a turn (or a reveal of "Cào tất cả"): unmark and refresh, or move on. */
const AFTER_TURN_MS = 500;
const NO_ISSUE = 'Không lấy được issue, vui lòng thử lại';
const CHOOSE_TO_SCRATCH = 'Vui lòng chọn vé để cào';

/** The scratch-ticket lottery: choose tickets, buy and scratch them, with the balance in view. */
@Component({
  selector: 'app-xsbian',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonIcon, TicketComponent, ListPrizeComponent],
  templateUrl: './xsbian.page.html',
  styleUrl: './xsbian.page.scss',
})
export class XsbianPage implements OnInit {
  private readonly xscService = inject(XscService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly modals = inject(KitModals);
  private readonly nav = inject(NavController);
  private readonly window = inject(WINDOW);
  private readonly makeCarousel = inject(SCRATCH_CAROUSEL);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** The candidates offered in the picker. */
  ticketLists: ScratchTicketItem[] = [];
  /** The chosen tickets in carousel order: one list object, shared with the picker and its cards. */
  readonly selectedTicketLists: ScratchTicketItem[] = [];
  /** What the template shows of the chosen list; set again after every change of it. */
  protected readonly chosen = signal<readonly ScratchTicketItem[]>([]);
  readonly prizeList = signal<PrizeRow[] | undefined>(undefined);
  readonly balance = signal<string | undefined>(undefined);
  /** True while the sounds play. */
  readonly isMuted = signal(true);
  readonly currentItem = signal(1);
  checkHistory = false;
  readonly disbleBet = signal(false);
  readonly slideOpts = { loop: false, speed: 500 } as const;

  readonly ticketXSBianCpn = viewChildren(TicketComponent);
  private readonly slideHost = viewChild<ElementRef<HTMLElement>>('slides');
  private slideChip?: ScratchCarousel;
  private pickerOpen = false;
  /** A purchase is on its way (from the tap, through check and confirmation, to its reply). */
  private buying = false;
  private destroyed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly waits = new Set<() => void>();
  protected readonly images = SCRATCH_IMAGES;
  private readonly onListEvent = (event: Event) => this.onSelectedTicket(event);

  constructor() {
    addIcons({ refresh });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
      this.waits.forEach((done) => done());
      this.window.removeEventListener(TICKET_LIST_EVENT, this.onListEvent);
      this.slideChip?.destroy();
    });
    afterNextRender(() => void this.startCarousel());
  }

  ngOnInit(): void {
    this.window.addEventListener(TICKET_LIST_EVENT, this.onListEvent);
    void this.openPickerLater();
  }

  ionViewDidEnter(): void {
    this.initXSBA();
    this.refreshBalance();
  }

  // Entering.

  private async openPickerLater(): Promise<void> {
    const loading = await this.hp.ldCommon();
    await this.wait(OPEN_PICKER_AFTER_MS);
    await loading.dismiss();
    if (this.destroyed) {
      return;
    }
    if (this.ticketLists.length > 0) {
      await this.showListTicket();
    } else {
      this.presentToast(NO_ISSUE);
    }
  }

  private initXSBA(): void {
    this.hd.receive(this.xscService.initXSBA({}), {
      ok: (reply) => {
        this.later(CANDIDATES_AFTER_MS, () => (this.ticketLists = newTicketList(CANDIDATES)));
        const rows = prizeRows(reply.topWins);
        if (rows) {
          this.prizeList.set(rows);
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  refreshBalance(): void {
    this.hd.receive(this.xscService.getBalance({}), {
      ok: (reply) => this.balance.set(numberWithCommas(reply.balance)),
      error: quiet,
      until: this.destroyRef,
    });
  }

  // The picker.

  async showListTicket(): Promise<void> {
    this.checkHistory = true;
    this.currentItem.set(1);
    this.refresh('quiet');
    if (this.ticketLists.length === 0) {
      this.presentToast(NO_ISSUE);
      return;
    }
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
    const detail = (event as CustomEvent<TicketListDetail | undefined>).detail ?? {};
    this.checkHistory = false;
    if (Array.isArray(detail.list) && detail.list.length > 0) {
      if (this.selectedTicketLists.length > 0) {
        this.slideChip?.slideTo(0);
      }
      const replaced = detail.objList ?? {};
      const kept = this.selectedTicketLists.filter((item) => !Object.hasOwn(replaced, item.id));
      this.replaceChosen([...detail.list, ...kept]);
    }
    if (Array.isArray(detail.lists) && detail.lists.length > 0) {
      this.ticketLists = detail.lists;
    }
    this.syncChosen();
  }

  // The carousel.

  onToggleTicket(report: TicketSelection): void {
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
    if (direction === 1) {
      this.slideChip?.next();
    } else {
      this.slideChip?.prev();
    }
  }

  slideChanged(index: number): void {
    this.currentItem.set(index + 1);
  }

  /** Centres the first unscratched ticket from position k on; with none the carousel stays. */
  checkMoveTicket(k: number): void {
    const cards = this.ticketXSBianCpn();
    for (let i = k; i < this.selectedTicketLists.length; i++) {
      if (cards[i] && !cards[i].isScratchDone()) {
        this.slideChip?.slideTo(i);
        return;
      }
    }
  }

  // Buying and scratching.

  /** "Cào": the marked tickets are bought and revealed at their turns. */
  playScratch(): void {
    const marked = this.selectedTicketLists.filter((item) => item.selected);
    if (this.buying) {
      return;
    }
    if (marked.length === 0) {
      this.presentToast(CHOOSE_TO_SCRATCH);
      return;
    }
    this.buying = true;
    this.disbleBet.set(true);
    this.hd.receive(this.xscService.betXSBA(scratchBetPost(marked.map((item) => item.id))), {
      ok: (reply) => {
        this.runMarked(reply, marked);
        this.refreshBalance();
      },
      error: (text) => this.runFailed(text),
      done: () => (this.buying = false),
      until: this.destroyRef,
    });
  }

  /** "Cào tất cả": a check of every chosen ticket first, then the purchase. */
  playScratchAll(): void {
    if (this.buying) {
      return;
    }
    if (this.selectedTicketLists.length === 0) {
      this.presentToast('Không có vé để cào');
      return;
    }
    this.buying = true;
    this.disbleBet.set(true);
    const post = scratchBetPost(this.selectedTicketLists.map((item) => item.id));
    this.hd.receive(this.xscService.checkXSBA(post), {
      ok: (reply) => {
        if (Array.isArray(reply) && reply.length > 0) {
          void this.betAll(reply.map(String));
        } else {
          this.buyAll();
        }
      },
      error: (text) => {
        this.buying = false;
        this.runFailed(text);
      },
      until: this.destroyRef,
    });
  }

  /** Some chosen tickets are bought already: leave them out and buy the rest, if the player agrees. */
  async betAll(bought: string[]): Promise<void> {
    // Held until the player answers (the backdrop counts as "Huỷ"); a purchase holds on to its reply.
    this.buying = true;
    await this.confirm(
      'Trong danh sách vé tồn tại vé đã mua, bạn có muốn tiếp tục không?',
      () => {
        const codes = new Set(bought);
        this.replaceChosen(this.selectedTicketLists.filter((item) => !codes.has(item.id)));
        this.syncChosen();
        if (this.selectedTicketLists.length > 0) {
          this.buyAll();
        } else {
          this.buying = false;
          this.presentToast(CHOOSE_TO_SCRATCH);
        }
      },
      () => {
        this.buying = false;
        if (this.pickerOpen) {
          void this.modals.dismiss().catch(() => undefined);
        }
      },
    );
  }

  private buyAll(): void {
    this.buying = true;
    const post = scratchBetPost(this.selectedTicketLists.map((item) => item.id));
    this.hd.receive(this.xscService.betXSBA(post), {
      ok: (reply) => {
        this.runAll(reply);
        this.refreshBalance();
      },
      error: (text) => this.runFailed(text),
      done: () => (this.buying = false),
      until: this.destroyRef,
    });
  }

  private runMarked(reply: { msg?: unknown; data?: unknown }, marked: ScratchTicketItem[]): void {
    if (typeof reply.msg === 'string' && reply.msg !== '') {
      this.presentToast(reply.msg);
      return;
    }
    const results = betResults(reply.data);
    marked.forEach((ticket, k) => {
      const record = soldRecord(results[k]);
      if (record) {
        Object.assign(ticket, record);
      }
    });
    if (!results.some((item) => item?.msg === BET_SUCCESS)) {
      this.presentToast('Các vé chọn đã được cào');
      this.disbleBet.set(false);
    }
    const atReply = [...this.selectedTicketLists];
    atReply.forEach((ticket, position) => {
      if (ticket.selected) {
        this.later(TURN_MS * position, () => this.markedTurn(atReply, position));
      }
    });
  }

  private markedTurn(atReply: readonly ScratchTicketItem[], position: number): void {
    const ticket = atReply[position]!;
    this.checkMoveTicket(position);
    const card = this.ticketXSBianCpn()[position];
    // The shown balance is the server's alone: the sale and the prize are in its next figure.
    if (ticket.msg === BET_SUCCESS) {
      if (card && !card.isScratchDone()) {
        void card.autoScratch(ticket, this.isMuted(), position).then(() => {
          if (this.destroyed) {
            return;
          }
          if (position === this.selectedTicketLists.length - 1) {
            this.disbleBet.set(false);
          }
        });
      }
    }
    this.later(AFTER_TURN_MS, () => {
      ticket.selected = false;
      card?.selected.set(false);
      this.syncChosen();
      this.refreshBalance();
    });
  }

  private runAll(reply: { msg?: unknown; data?: unknown }): void {
    if (typeof reply.msg === 'string' && reply.msg !== '') {
      this.presentToast(reply.msg);
      return;
    }
    const results = betResults(reply.data);
    if (!results.some((item) => item?.msg === BET_SUCCESS && item.data)) {
      this.presentToast('Các vé đang chọn đã được cào');
      this.disbleBet.set(false);
      return;
    }
    let done = 0;
    let moved = false;
    results.forEach((item, k) => {
      this.later(TURN_MS * k, () => {
        const record = soldRecord(item);
        if (!record || record.msg !== BET_SUCCESS) {
          return;
        }
        if (!moved) {
          moved = true;
          this.checkMoveTicket(k);
        }
        const card = this.ticketXSBianCpn()[k];
        void card?.autoScratch(record, this.isMuted(), k).then(() => {
          if (this.destroyed) {
            return;
          }
          done++;
          if (done === this.selectedTicketLists.length) {
            this.disbleBet.set(false);
            this.refreshBalance();
          }
          this.later(AFTER_TURN_MS, () => this.slideChip?.slideTo(done));
        });
      });
    });
  }

  /** A purchase or check that did not reach the server: say so; the run may be tried again. */
  private runFailed(text: string): void {
    this.disbleBet.set(false);
    this.hp.handleError(text);
  }

  // Removing tickets.

  /** Takes the revealed tickets out; "tap" says so when there is none. */
  refresh(mode: 'tap' | 'quiet'): void {
    const before = this.selectedTicketLists.length;
    const cards = this.ticketXSBianCpn();
    const kept = this.selectedTicketLists.filter((_, i) => !cards[i]?.isScratchDone());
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
      await this.modals.dismiss().catch(() => false);
    }
    await this.nav.navigateForward('/xsbian-history');
  }

  async gohome(): Promise<void> {
    await this.nav.navigateBack('/tabs/home');
    if (this.pickerOpen) {
      await this.modals.dismiss().catch(() => false);
    }
  }

  presentToast(text: string): void {
    this.hp.presentToast(text);
  }

  // Helpers.

  protected counter(): string {
    const count = this.chosen().length;
    return count > 0 ? `${this.currentItem()} / ${count}` : '0 / 0';
  }

  private replaceChosen(items: ScratchTicketItem[]): void {
    this.selectedTicketLists.splice(0, this.selectedTicketLists.length, ...items);
  }

  private syncChosen(): void {
    this.chosen.set([...this.selectedTicketLists]);
    afterNextRender(() => this.slideChip?.update(), { injector: this.injector });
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
    if (this.destroyed) {
      carousel.destroy();
      return;
    }
    this.slideChip = carousel;
  }

  private async confirm(text: string, agree: () => void, cancel?: () => void): Promise<void> {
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
  private later(ms: number, run: () => void): void {
    if (this.destroyed) {
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Settles after `ms`, or at once when the page goes. */
  private wait(ms: number): Promise<void> {
    return new Promise((done) => {
      this.waits.add(done);
      this.later(ms, () => {
        this.waits.delete(done);
        done();
      });
    });
  }
}
