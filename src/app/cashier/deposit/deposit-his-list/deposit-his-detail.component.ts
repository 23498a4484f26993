import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KitModals } from '../../../core/platform/kit-overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { DepositRow } from '../deposit-status';

/** One deposit order in full. */
@Component({
  selector: 'app-deposit-his-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="deposit-detail">
      <button
        type="button"
        class="close"
        [class.isDeviceWeb]="isDevice"
        aria-label="Đóng"
        (click)="closeModal()"
      >
        <img src="./assets/icon/letter-x.svg" alt="" />
      </button>
      <h2 class="title">CHI TIẾT NẠP TIỀN</h2>
      @if (dataMsg; as row) {
        <dl class="rows">
          <div class="row">
            <dt>Tài khoản</dt>
            <dd>{{ row.loginname }}</dd>
          </div>
          <div class="row">
            <dt>Mã lệnh nạp tiền</dt>
            <dd>{{ row.id }}</dd>
          </div>
          <div class="row">
            <dt>Số tiền nạp</dt>
            <dd>{{ row.amount }}</dd>
          </div>
          <div class="row">
            <dt>Ngày làm lệnh nạp</dt>
            <dd>{{ row.savetimeShown }}</dd>
          </div>
          <div class="row">
            <dt>Ghi chú</dt>
            <dd>{{ row.remark }}</dd>
          </div>
          <div class="row">
            <dt>Tình trạng</dt>
            <dd>{{ row.statusName }}</dd>
          </div>
        </dl>
      }
    </ion-content>
  `,
  styles: `
    @use '../../../core/styles/detail-rows';

    .deposit-detail {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .close {
      position: absolute;
      top: 10px;
      right: 10px;
      background: none;
      border: 0;
      padding: 4px;
    }
    .close img {
      width: 18px;
      height: 18px;
    }
    .title {
      text-align: center;
      font-size: 16px;
      margin: 24px 0 12px;
    }
    .rows {
      margin: 0;
    }
  `,
})
export class DepositHisDetailComponent {
  private readonly modalCtrl = inject(KitModals);
  private readonly platform = inject(PlatformFlags);

  /** The order, as the list prepared it. */
  @Input() dataMsg?: DepositRow;
  protected readonly isDevice =
    this.platform.isMobileWebIOS() || this.platform.isMobileWebAndroid() || this.platform.isDesktop();

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
