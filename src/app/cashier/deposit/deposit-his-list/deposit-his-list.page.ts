import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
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
import { CashierSearchReply, depositSearch, depositSearchNext } from '../../cashier.ops';
import { CashierHistory } from '../../history/cashier-history';
import { DepositRow, dataStatus } from '../deposit-status';
import { DepositHisDetailComponent } from './deposit-his-detail.component';

/** The player's deposit orders of one period, page by page; a row opens its detail. */
@Component({
  selector: 'app-deposit-his-list',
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
  templateUrl: './deposit-his-list.page.html',
  styleUrl: './deposit-his-list.page.scss',
})
export class DepositHisListPage extends CashierHistory<DepositRow> implements OnInit {
  protected get ops() {
    return { first: depositSearch, next: depositSearchNext };
  }

  constructor() {
    super();
    addIcons({ arrowDown, chevronBack });
  }

  ngOnInit(): void {
    this.updatePostData('today');
  }

  protected rowsOf(reply: CashierSearchReply): DepositRow[] {
    return dataStatus(reply.reslist);
  }

  async getdetail(record: DepositRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DepositHisDetailComponent,
      componentProps: { dataMsg: record },
      mode: 'md',
      cssClass: 'popoverLotteryDay',
    });
    await modal.present();
  }
}
