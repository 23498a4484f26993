import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { KitModals } from '../../../core/platform/kit-overlays';
import { BonusReportDetail } from '../bonus-report';
import { SheetBarComponent } from '../../../core/components/sheet/sheet-bar.component';

/** One bonus report entry: account, time, the amounts and the server's remark. */
@Component({
  // The selector other screens know this one by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'gift-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, SheetBarComponent],
  template: `
    <ion-header>
      <app-sheet-bar heading="Chi tiết quà tặng" closeClass="close-detail" (back)="closeModal()" />
    </ion-header>
    <ion-content class="gift-detail">
      @if (dataInfo; as row) {
        <dl class="rows">
          <div class="row">
            <dt>Tài khoản</dt>
            <dd class="account">{{ row.loginname }}</dd>
          </div>
          <div class="row">
            <dt>Thời gian</dt>
            <dd class="time">{{ row.inserttime }}</dd>
          </div>
          <div class="row">
            <dt>Thu</dt>
            <dd class="income">{{ row.income }} VNĐ</dd>
          </div>
          <div class="row">
            <dt>Chi</dt>
            <dd class="pay">{{ row.pay }} VNĐ</dd>
          </div>
        </dl>
        <p class="remark">{{ row.remark }}</p>
      } @else {
        <p class="no-data">Không có dữ liệu !!!</p>
      }
    </ion-content>
  `,
  styles: `
    @use '../../../core/styles/detail-rows';

    .gift-detail {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .rows {
      margin: 16px 0;
    }
    .remark {
      width: 100%;
      text-align: center;
      color: var(--ion-color-danger);
      word-break: break-word;
    }
    .no-data {
      text-align: center;
      color: var(--ion-color-medium);
    }
  `,
})
export class GiftDetailComponent {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly modals = inject(KitModals);

  @Input() dataInfo?: BonusReportDetail;
  @Input() isFromAgencyBalance = true;

  constructor() {
    addIcons({ chevronBack });
  }

  closeModal(): void {
    void (this.ownModal ? this.ownModal.dismiss() : this.modals.dismiss());
  }
}
