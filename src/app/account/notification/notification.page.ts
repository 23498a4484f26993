import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';

import { replyText } from '../../core/helpers/reply-fields';
import { Completable, completableOf } from '../../core/paging/search-paging';
import { RequestService } from '../../core/request/request.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { sysMsgBean, sysMsgBeanInfo } from '../../home/home.ops';
import { OpenNotiComponent } from '../open-noti/open-noti.component';
import { SysMsg } from '../open-noti/sys-msg';
import { BACK_HEADER } from '../../core/platform/back-header';
import { ListPullDirective } from '../../core/components/more-rows/list-pull.directive';

/** The status of the notices this page lists. */
export const NOTICE_STATUS = 1;

/** The service's notices; a tap shows one in full in the system-message popup. */
@Component({
  selector: 'app-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BACK_HEADER,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    ListPullDirective,
    OpenNotiComponent,
  ],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);

  readonly recordList = signal<readonly SysMsg[]>([]);
  /** The last notice loaded in full, for the popup. */
  readonly objPromoPopup = signal<SysMsg | undefined>(undefined);

  constructor() {
    addIcons({ caretDown, chevronForward });
    this.getData();
  }

  /** The list; a refusal or a lost connection keeps what is shown and says nothing. */
  getData(refresher?: Completable): void {
    this.hd.receive(this.request.call(sysMsgBean, {}), {
      ok: (reply) => {
        if (reply.msg === undefined || reply.msg === '') {
          this.recordList.set(reply.msglist.filter((msg) => msg.status === NOTICE_STATUS));
        }
      },
      error: quiet,
      done: () => refresher?.complete(),
      until: this.destroyRef,
    });
  }

  doRefresh(event: Event): void {
    this.getData(completableOf(event));
  }

  /** The notice in full, under its own loading indicator, into the popup. */
  async detailNoti(notice: SysMsg): Promise<void> {
    const loading = await this.hp.ldCommon();
    this.hd.handle(this.request.call(sysMsgBeanInfo, { id: replyText(notice.id) }), {
      ok: (reply) => this.objPromoPopup.set(reply.sysmsg),
      error: quiet,
      done: () => void loading.dismiss(),
      until: this.destroyRef,
    });
  }
}
