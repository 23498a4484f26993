/*
 * Lets a player choose generated tickets and passes them to the page through window events.
 * `ngOnInit` adopts the page's list and sends its codes for a check, whose reply ends `loading`.
 * Cards report each turn to `onTicketChange`, which keeps `listSelectedTicket` and its count; a
 * random choice turns the cards themselves, and so relies on cards and `lists` having the same
 * order. `lists` is changed in place or replaced, and `shown` gets a fresh copy each time so that
 * the view updates. `onOk` sends the choice, while `closeModal` sends nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, refresh } from 'ionicons/icons';

import { textToMarkup } from '../../../core/helpers/safe-text';
import { AudioPort } from '../../../core/platform/audio';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayPort } from '../../../core/platform/overlays';
import { WINDOW } from '../../../core/platform/window';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { SCRATCH_SOUNDS } from './scratch-assets';
import { scratchBetPost } from './scratch-post';
import { TicketComponent, TicketSelection } from './ticket.component';
import { ChosenTicket, sendTicketLists } from './ticket-events';
import { ScratchTicketItem, newTicketItem, newTicketList } from './ticket-item';
import { XscService } from './xsc.service';

/** At most this many tickets chosen, the page's and the picker's together. */
export const MAX_CHOSEN = 10;
/** A batch, and a new list. */
const BATCH = 10;
/** Up to this length the bottom of the list still adds a batch. */
const MAX_LIST_FOR_BATCH = 300;
const RANDOM_COUNT_DELAY_MS = 50;
export const RANDOM_COUNTS = [3, 5, 10] as const;

/** The ticket picker: generated codes to choose from, by hand, by search or at random. */
@Component({
  selector: 'app-list-tickets',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonHeader, IonToolbar, IonIcon, IonContent, TicketComponent],
  templateUrl: './list-tickets.component.html',
  styleUrl: './list-tickets.component.scss',
})
export class ListTicketsComponent implements OnInit {
  private readonly xscService = inject(XscService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly modals = inject(KitModals);
  private readonly audio = inject(AudioPort);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  /** The page's candidates: its own list object, so a batch added here is part of it. */
  @Input() ticketLists: ScratchTicketItem[] = [];
  /** The page's chosen tickets, shared with the page and every card. */
  @Input() selectedTicketLists: ScratchTicketItem[] = [];
  /** True while the game sounds play. */
  @Input() muted = true;

  private readonly content = viewChild(IonContent);
  private readonly cards = viewChildren(TicketComponent);

  /** The whole list. */
  lists: ScratchTicketItem[] = [];
  /** The list as last searched. */
  searched: ScratchTicketItem[] = [];
  /**
   * A copy of `lists`, because setting a signal to the same, mutated array wouldn't notify the
   * view.
   */
  protected readonly shown = signal<ScratchTicketItem[]>([]);
  /**
   * Chosen tickets by code. Key order is the order of choosing, which `onOk` keeps.
   */
  listSelectedTicket: Record<string, ChosenTicket> = {};
  /**
   * Counts this picker's choice only; limit checks add the page's `selectedTicketLists`.
   */
  readonly ticketSelectedNums = signal(0);
  readonly ticketNums = signal(0);
  readonly randomTicketNum = signal(0);
  /** The box shown ticked; the count follows 50 ms later. */
  protected readonly tickedBox = signal(0);
  protected searchTicket = '';
  /**
   * True from a search until `clearInput`, even when nothing matched; batches are held back
   * meanwhile.
   */
  checkScroll = false;
  readonly loading = signal(true);
  /**
   * Taken from `muted` once at init. True means that sounds play, the reverse of what the name
   * suggests.
   */
  isMuted = true;
  protected readonly randomCounts = RANDOM_COUNTS;
  private randomTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ arrowBack, refresh });
    // Keeps a pending tick from writing to the signals after the picker is gone.
    this.destroyRef.onDestroy(() => clearTimeout(this.randomTimer));
  }

  ngOnInit(): void {
    // The same array as the page's, not a copy, so batches pushed here reach the page's list.
    this.lists = this.ticketLists;
    this.searched = this.lists;
    this.isMuted = this.muted;
    this.shown.set([...this.lists]);
    void this.showLoading();
    this.checkTicketValid();
  }

  /** Asks about the list's codes once; the list shows when any reply arrives. */
  checkTicketValid(): void {
    const post = scratchBetPost(this.lists.map((item) => item.id));
    this.hd.receive(this.xscService.checkXSBA(post), {
      ok: () => {
        // Counts list entries, not codes in the reply: ten entries with one repeated code still
        // show as 10.
        this.ticketNums.set(this.lists.length);
        this.loading.set(false);
      },
      until: this.destroyRef,
    });
  }

  /** The scroll watch: at the very bottom a batch, or past 300 entries the system alert. */
  async onScroll(): Promise<void> {
    const area = await this.content()?.getScrollElement();
    // At the bottom when the scrolled part plus the visible part fill the height, such as 600 +
    // 400 of 1000.
    if (area && area.scrollTop + area.clientHeight >= area.scrollHeight) {
      this.atBottom();
    }
  }

  atBottom(): void {
    // The length is tested before adding, so a list of 300 still grows to 310.
    if (this.lists.length <= MAX_LIST_FOR_BATCH) {
      this.loadMoreTicket();
    } else {
      this.window.alert('maximum');
    }
  }

  loadMoreTicket(): void {
    if (this.checkScroll) {
      return;
    }
    // Pushes in place to keep the array shared with the page.
    this.lists.push(...newTicketList(BATCH));
    this.searched = this.lists;
    this.listChanged();
  }

  async loadNewTicket(): Promise<void> {
    void this.content()?.scrollToTop();
    void this.showLoading();
    // A new array, so the page's list is left as it was; the page learns of this one from the
    // event in `listChanged`.
    this.lists = newTicketList(BATCH);
    this.searched = this.lists;
    this.listChanged();
  }

  onTicketChange(report: TicketSelection): void {
    const already = this.ticketSelectedNums() + this.selectedTicketLists.length;
    // Only choosing is refused; giving a ticket back works at the limit too.
    if (already >= MAX_CHOSEN && report.selected) {
      void this.fullAlert(() => {
        // The card has already turned by now, so it is turned back once the player confirms.
        // `numberbet` serves as its index among the cards.
        const card = this.cards()[Number(report.numberbet)];
        void card?.toggleStatus('fullList');
      });
      return;
    }
    this.play(SCRATCH_SOUNDS.choose);
    if (report.selected) {
      this.listSelectedTicket[report.id] = { id: report.id, numberbet: report.numberbet, selected: true };
    } else {
      delete this.listSelectedTicket[report.id];
    }
    // Counted from the keys, so a code reported twice counts once.
    this.ticketSelectedNums.set(Object.keys(this.listSelectedTicket).length);
  }

  randomNumberChange(count: number): void {
    // Shows the tick at once and settles the count later. The timer decides from
    // `randomTicketNum`: with 3 set, tapping 5 gives 5, and tapping 3 gives 0. Two quick taps on 3
    // from 0 restart the timer and end at 3, with the box ticked again.
    this.tickedBox.set(this.tickedBox() === count ? 0 : count);
    clearTimeout(this.randomTimer);
    this.randomTimer = setTimeout(() => {
      this.randomTicketNum.set(this.randomTicketNum() === count ? 0 : count);
      this.tickedBox.set(this.randomTicketNum());
    }, RANDOM_COUNT_DELAY_MS);
  }

  randomNext(): void {
    this.play(SCRATCH_SOUNDS.random);
    if (this.randomTicketNum() !== 0) {
      this.selectRandomTicket(this.randomTicketNum());
    }
  }

  /**
   * `randomNum` must return a whole number from 0 to below its argument; passing one in makes the
   * choice predictable.
   */
  selectRandomTicket(count: number, randomNum: (below: number) => number = randomBelow): void {
    // Until the check is answered, a random choice does nothing.
    if (this.loading()) {
      return;
    }
    const already = this.ticketSelectedNums() + this.selectedTicketLists.length;
    if (already >= MAX_CHOSEN) {
      void this.fullAlert();
      return;
    }
    const cards = this.cards();
    // A code the page already holds must not be picked again.
    const onPage = new Set(this.selectedTicketLists.map((item) => item.id));
    const candidates = this.lists
      .map((item, position) => ({ item, position }))
      .filter(({ item, position }) => cards[position]?.selected() === false && !onPage.has(item.id))
      .map(({ position }) => position);
    // With a count of 5, 8 already chosen and 7 candidates, this gives min(5, 2, 7) = 2. It is
    // fixed before the loop, so reports from turned cards don't alter it.
    const picks = Math.min(count, MAX_CHOSEN - already, candidates.length);
    for (let i = 0; i < picks; i++) {
      // `splice` takes the position out, so no card is drawn twice and turned back.
      const [position] = candidates.splice(randomNum(candidates.length), 1);
      void cards[position!]?.toggleStatus(position!);
    }
  }

  /** "Tìm kiếm": marks the codes that hold the text; no match leaves the marks and says so. */
  input(): void {
    this.checkScroll = true;
    const text = this.searchTicket;
    // Plain, case-sensitive matching; an empty text is part of every code, so all are marked
    // active.
    this.searched = this.lists.filter((item) => item.id.includes(text));
    if (this.searched.length === 0) {
      this.hp.presentToast('Không tìm thấy vé trong bảng.');
      return;
    }
    for (const item of this.lists) {
      item.active = item.id.includes(text) ? 'active' : 'no-active';
    }
    // The marks were written into the existing items, so a new array is needed to refresh the
    // view.
    this.shown.set([...this.lists]);
  }

  clearInput(): void {
    this.checkScroll = false;
    this.searchTicket = '';
    for (const item of this.lists) {
      item.active = '';
    }
    this.shown.set([...this.lists]);
  }

  /** "Xong": the chosen tickets, then a new list, then the picker closes. */
  async onOk(): Promise<void> {
    // The choice must go out before `loadNewTicket`, whose own event carries the new list.
    const list = Object.keys(this.listSelectedTicket).map((code) => newTicketItem(code));
    sendTicketLists(this.window, { list, objList: this.listSelectedTicket });
    await this.loadNewTicket();
    await this.modals.dismiss();
  }

  async closeModal(): Promise<void> {
    await this.modals.dismiss();
  }

  private listChanged(): void {
    this.ticketNums.set(this.lists.length);
    this.shown.set([...this.lists]);
    // Sends the array itself, so the receiver shares it with the picker.
    sendTicketLists(this.window, { lists: this.lists });
  }

  private async fullAlert(onOk?: () => void): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Thông báo',
      message: textToMarkup('Đã chọn đủ 10 vé'),
      cssClass: 'xscao-alert',
      buttons: [{ text: 'Đồng ý', handler: () => onOk?.() }],
    });
    await alert.present();
  }

  private async showLoading(): Promise<void> {
    // Dismissed as soon as it is available, so it doesn't wait for the check; `loading` tracks
    // that.
    const loading = await this.hp.ldCommon();
    await loading.dismiss();
  }

  private play(src: string): void {
    // Plays when true, see `isMuted`.
    if (this.isMuted) {
      this.audio.player(src).play();
    }
  }
}

function randomBelow(below: number): number {
  // `Math.random` stays below 1, so 4 gives 0 to 3.
  return Math.floor(Math.random() * below);
}
