/*
 * Shows a paged list of messages. Entering the page and pulling both ask for the first page,
 * scrolling asks for the next, and every reply passes through personMessagesOf before its rows
 * reach `paging`. Bold combines two sources, the status the server sent and a local set of tapped
 * rows, so opening a message never rewrites its record.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { addIcons } from 'ionicons';
import { arrowDown, chevronForward } from 'ionicons/icons';

import { NO_TRIGGER, SearchPaging, completableOf } from '../../core/paging/search-paging';
import { KitModals } from '../../core/platform/kit-overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { personMessageSearch, personMessageSearchNext } from '../account.ops';
import { MessageDetailComponent } from './message-detail.component';
import { PersonMessage, isUnread, personMessagesOf, sentShown } from './person-message';
import { PAGED_CONTENT } from '../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The player's personal messages, unread ones in bold; a tap opens one. */
@Component({
  selector: 'app-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT, IonIcon],
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
})
export class MessagePage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  readonly paging = new SearchPaging<PersonMessage>(this.hd, this.destroyRef);
  /** Rows tapped since the last first page: no longer bold, whatever the server said. */
  private readonly opened = signal<ReadonlySet<PersonMessage>>(new Set());

  constructor() {
    addIcons({ arrowDown, chevronForward });
  }

  ngOnInit(): void {
    this.getData();
  }

  /** The first page, replacing the rows; `event` is the pull that asked, if any. */
  getData(event?: Event): void {
    this.paging.first(
      this.request.call(personMessageSearch, {}),
      (reply) => {
        // The set holds object identities and personMessagesOf builds new objects, so old entries
        // could match no new row. A tapped message that still arrives with status 0 turns bold
        // again.
        this.opened.set(new Set());
        return { rows: personMessagesOf(reply.reslist) };
      },
      { pull: completableOf(event) },
    );
  }

  doRefresh(event: Event): void {
    this.getData(event);
  }

  paginationScroll(event?: Event): void {
    // When completableOf yields nothing, NO_TRIGGER takes its place, so a trigger is passed on
    // every call.
    this.paging.next(
      this.request.call(personMessageSearchNext, {}),
      (reply) => ({ rows: personMessagesOf(reply['reslist']) }),
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  protected isBold(message: PersonMessage): boolean {
    return isUnread(message) && !this.opened().has(message);
  }

  /**
   * The time is left out: "2024/3/5 14:30:00" shows as "05/03/2024".
   */
  protected dayShown(message: PersonMessage): string {
    return sentShown(message.sendtime);
  }

  /** The row stops being bold at once; the record keeps the server's status. */
  async detailMsg(message: PersonMessage): Promise<void> {
    // A copy is needed: a signal compares by identity, so adding to the current set in place would
    // notify nothing and the row would stay bold.
    this.opened.update((opened) => new Set(opened).add(message));
    const modal = await this.modalCtrl.create({
      component: MessageDetailComponent,
      componentProps: { dataMsg: message },
    });
    await modal.present();
  }
}
