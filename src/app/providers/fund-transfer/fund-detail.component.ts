import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { formatDecimal } from '../../core/helpers/decimal-format';
import { KitModals } from '../../core/platform/kit-overlays';

export const FUND_DETAIL_ID = 'fund-detail';

/** The success modal after a transfer: the amount moved, in VND. */
@Component({
  selector: 'app-fund-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="fund-detail">
      <div class="box">
        <img src="./assets/icon/icon-success.svg" alt="" />
        <p class="done">Giao dịch thành công !</p>
        <h2 class="amount">{{ money() }} đ</h2>
        <ion-button expand="block" (click)="closeModal()">Ok</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .box {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 24px;
      text-align: center;
    }
    img {
      width: 72px;
      height: 72px;
    }
    ion-button {
      width: 100%;
      margin-top: 16px;
    }
  `,
})
export class FundDetailComponent {
  private readonly modalCtrl = inject(KitModals);

  @Input() amount = 0;

  protected money(): string {
    return formatDecimal(this.amount);
  }

  closeModal(): void {
    void this.modalCtrl.dismiss(undefined, undefined, FUND_DETAIL_ID);
  }
}
