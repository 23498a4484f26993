/*
 * Runs the scratch-ticket page on top of the ticket view: it loads winners, candidates and
 * balance, then buys tickets and reveals them in turn. A purchase covers either the marked tickets
 * or, after a check for ones already bought, the whole chosen list. The buying flag spans the
 * check, the confirmation and the purchase, so that two runs cannot overlap. The reply is matched
 * to the tickets by order, and each reveal gets a timer 6,000 ms times its place. Requests and
 * timers end with the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { numberWithCommas } from '../../../core/helpers/money';
import { HdService, quiet } from '../../../core/services/hd.service';
import { ListPrizeComponent, PrizeRow } from '../scratch/list-prize.component';
import { BET_SUCCESS, scratchBetPost } from '../scratch/scratch-post';
import { TicketComponent } from '../scratch/ticket.component';
import { TICKET_LIST_EVENT } from '../scratch/ticket-events';
import { ScratchTicketItem, newTicketList } from '../scratch/ticket-item';
import { XscService } from '../scratch/xsc.service';
import { NO_ISSUE, betResults, prizeRows, soldRecord } from './xsbian-model';
import { XsbianTicketsView } from './xsbian-tickets-view';

/**
 * Counted from the moment the loading indicator is up; the candidates need their reply plus 100 ms
 * within this time for the picker to open.
 */
const OPEN_PICKER_AFTER_MS = 2000;
const CANDIDATES_AFTER_MS = 100;
const CANDIDATES = 10;
/** Tickets are revealed one at a time, this far apart. */
export const TURN_MS = 6000;
/** After a turn (or a reveal of "Cào tất cả"): unmark and refresh, or move on. */
const AFTER_TURN_MS = 500;
const CHOOSE_TO_SCRATCH = 'Vui lòng chọn vé để cào';

/** The scratch-ticket lottery: choose tickets, buy and scratch them, with the balance in view. */
@Component({
  selector: 'app-xsbian',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonIcon, TicketComponent, ListPrizeComponent],
  templateUrl: './xsbian.page.html',
  styleUrl: './xsbian.page.scss',
})
export class XsbianPage extends XsbianTicketsView implements OnInit {
  private readonly xscService = inject(XscService);
  private readonly hd = inject(HdService);

  /**
   * Undefined until a reply has brought a list of winners.
   */
  readonly prizeList = signal<PrizeRow[] | undefined>(undefined);
  readonly balance = signal<string | undefined>(undefined);
  /**
   * Raised by a tap that starts a run and meant to outlast the reply, through the reveals. The
   * methods here never test it; buying is what guards them.
   */
  readonly disbleBet = signal(false);
  /** A purchase is on its way (from the tap, through check and confirmation, to its reply). */
  private buying = false;

  ngOnInit(): void {
    // Added before the picker can open; the base class removes it when the page is destroyed.
    this.window.addEventListener(TICKET_LIST_EVENT, this.onListEvent);
    void this.openPickerLater();
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook on each entry, also when a cached page comes back, so winners,
    // candidates and balance are loaded anew.
    this.initXSBA();
    this.refreshBalance();
  }

  // Entering.

  private async openPickerLater(): Promise<void> {
    const loading = await this.hp.ldCommon();
    await this.wait(OPEN_PICKER_AFTER_MS);
    // Comes before the destroyed check, so the loading indicator is also closed when the page went
    // away during the wait.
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
        // The candidates are made locally and do not come from the reply; the reply only starts
        // the delay.
        this.later(CANDIDATES_AFTER_MS, () => (this.ticketLists = newTicketList(CANDIDATES)));
        const rows = prizeRows(reply.topWins);
        // A reply without a list keeps the winners already shown.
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

  // Buying and scratching.

  /** "Cào": the marked tickets are bought and revealed at their turns. */
  playScratch(): void {
    // This snapshot fixes the order of the tickets sent, which runMarked later uses to pair them
    // with the reply items.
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
        // Requested after a refusal too, so the figure shown stays the server's.
        this.refreshBalance();
      },
      error: (text) => this.runFailed(text),
      // Frees the buttons' guard once the request is over, while the reveals may still be running.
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
          // Converted to strings so that the codes can match ticket ids in a Set.
          void this.betAll(reply.map(String));
        } else {
          this.buyAll();
        }
      },
      // Only a failure releases the flag here. After a successful check, betAll or buyAll takes
      // the hold over.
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
        // With A, B, C chosen and B already bought, A and C remain and are purchased.
        this.replaceChosen(this.selectedTicketLists.filter((item) => !codes.has(item.id)));
        this.syncChosen();
        if (this.selectedTicketLists.length > 0) {
          this.buyAll();
        } else {
          // No purchase follows, so nothing else would release the flag.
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
    // Built from the list as it stands now, after betAll may have shortened it, so places in the
    // reply match places in the carousel.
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
    // A non-empty message on the reply as a whole means a refusal: no ticket is changed and the
    // marks stay.
    if (typeof reply.msg === 'string' && reply.msg !== '') {
      this.presentToast(reply.msg);
      return;
    }
    const results = betResults(reply.data);
    marked.forEach((ticket, k) => {
      const record = soldRecord(results[k]);
      if (record) {
        // Writes the result into the shared ticket object, so that the turn can find it there
        // later. A ticket without a record is left as it was.
        Object.assign(ticket, record);
      }
    });
    // No return follows: the turns still run, and without a successful sale they only unmark their
    // tickets.
    if (!results.some((item) => item?.msg === BET_SUCCESS)) {
      this.presentToast('Các vé chọn đã được cào');
      this.disbleBet.set(false);
    }
    // A copy, so that each turn still finds its own ticket if the list changes in the meantime.
    const atReply = [...this.selectedTicketLists];
    atReply.forEach((ticket, position) => {
      if (ticket.selected) {
        // The delay follows the place in the carousel, not the count of marked tickets: places 0
        // and 2 start at 0 and 12,000 ms.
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
      // A card that is already revealed is not scratched a second time.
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
      // The card keeps a selected state of its own, which has to be cleared along with the
      // ticket's.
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
    // Unlike the marked run, this one ends here when nothing was sold, so no timers are started.
    if (!results.some((item) => item?.msg === BET_SUCCESS && item.data)) {
      this.presentToast('Các vé đang chọn đã được cào');
      this.disbleBet.set(false);
      return;
    }
    let done = 0;
    let moved = false;
    // The whole list was sent, so k is both the reply index and the carousel place; the turns
    // start at 0, 6,000 and 12,000 ms.
    results.forEach((item, k) => {
      this.later(TURN_MS * k, () => {
        const record = soldRecord(item);
        // A ticket that was not sold is skipped, but its time slot stays, so later tickets do not
        // move forward.
        if (!record || record.msg !== BET_SUCCESS) {
          return;
        }
        // Only the first sold ticket is centred this way; later moves follow from the count of
        // finished reveals.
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
          // After the first reveal done is 1, so half a second later the carousel moves to index
          // 1, the second slide.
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
}
