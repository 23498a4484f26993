import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, chevronBack } from 'ionicons/icons';

import { FillViewportDirective } from '../../../core/components/fill-viewport/fill-viewport.directive';
import { OverlayPort } from '../../../core/platform/overlays';
import { CashierSearchReply, WithdrawalSearch, WithdrawalSearchNext } from '../../cashier.ops';
import { CashierHistory } from '../../history/cashier-history';
import { rejectionAlert } from '../withdraw-rejection';
import { WithdrawRow, withdrawRows } from '../withdraw-status';

/** The player's withdrawals of one period, page by page; a rejected one explains itself. */
@Component({
  selector: 'app-withdraw-his-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FillViewportDirective,
  ],
  templateUrl: './withdraw-his-list.page.html',
  styleUrl: './withdraw-his-list.page.scss',
})
export class WithdrawHisListPage extends CashierHistory<WithdrawRow> implements OnInit {
  private readonly overlays = inject(OverlayPort);
  protected get ops() {
    return { first: WithdrawalSearch, next: WithdrawalSearchNext };
  }

  constructor() {
    super();
    addIcons({ arrowDown, chevronBack });
  }

  ngOnInit(): void {
    this.updatePostData('today');
  }

  protected rowsOf(reply: CashierSearchReply): WithdrawRow[] {
    return withdrawRows(reply.reslist);
  }

  async showDetaulTicket(row: WithdrawRow): Promise<void> {
    const options = rejectionAlert(row);
    if (options) {
      const alert = await this.overlays.alert(options);
      await alert.present();
    }
  }
}
