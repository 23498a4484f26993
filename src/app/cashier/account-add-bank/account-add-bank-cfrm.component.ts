import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { BankCardCheckRequest, addBankcardCheckAdd } from '../cashier.ops';
import { refusalText } from '../user-banks/bank-replies';
import { AccountAddBankSuccessComponent } from './account-add-bank-success.component';
import { isWalletName } from './bank-form-rules';
import { OWN_BACK_HEADER } from '../../core/platform/back-header';

/** The verified account once more; "Xác nhận" has the server add it. */
@Component({
  selector: 'app-account-add-bank-cfrm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()" aria-label="Quay lại">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Thẻ ngân hàng</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="confirm">
      <h2 class="heading">XÁC MINH TÀI KHOẢN</h2>
      @if (passedData(); as data) {
        <dl class="rows">
          <div class="row">
            <dt>Tên ngân hàng:</dt>
            <dd>{{ data['nbankname'] }}</dd>
          </div>
          @if (!isUsdt) {
            <div class="row">
              <dt>Chi nhánh:</dt>
              <dd>{{ data['nbranchname'] }}</dd>
            </div>
          }
          <div class="row">
            <dt>Tên tài khoản:</dt>
            <dd>{{ data['nname'] }}</dd>
          </div>
          <div class="row">
            <dt>Số tài khoản:</dt>
            <dd>{{ data['nbankcard'] }}</dd>
          </div>
        </dl>
      }
      <ion-button expand="block" class="submit" (click)="submitFn()">Xác nhận</ion-button>
      <p class="note">Vui lòng xác nhận thông tin tài khoản ngân hàng của bạn một lần nữa</p>
    </ion-content>
  `,
  styles: `
    .confirm {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .heading {
      text-align: center;
      font-size: 16px;
      margin: 20px 0 12px;
    }
    .row {
      display: flex;
      gap: 8px;
      padding: 6px 0;
    }
    dt {
      flex: 0 0 40%;
      font-weight: bold;
    }
    dd {
      margin: 0;
      word-break: break-all;
    }
    .note {
      font-style: italic;
      font-size: 13px;
      text-align: center;
    }
  `,
})
export class AccountAddBankCfrmComponent implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly modalCtrl = inject(KitModals);
  /** The modal has gone: a late success opens its own modal but dismisses none. */
  private closed = false;

  /** The verified request, the payment password among its fields; it is never shown. */
  @Input() data?: BankCardCheckRequest;
  readonly passedData = signal<BankCardCheckRequest | undefined>(undefined);
  isUsdt = false;
  /** Set from "Xác nhận" until its reply: the add is sent once. */
  readonly adding = signal(false);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.passedData.set(this.data);
    this.isUsdt = isWalletName(this.data?.['nbankname'] ?? '');
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.passedData.set(undefined);
    this.data = undefined;
  }

  submitFn(): void {
    if (this.adding()) {
      return;
    }
    this.adding.set(true);
    this.hd.receive(this.request.call(addBankcardCheckAdd), {
      ok: (reply) => {
        if (HdService.isSuccess(reply)) {
          void this.presentModalSuccess();
        } else {
          this.hp.handleError(refusalText(reply));
        }
      },
      error: () => undefined,
      done: () => this.adding.set(false),
      // Not bound to the modal: the card is added whether or not the player stays, so the
      // reply is shown even when the modal has been closed meanwhile.
    });
  }

  async presentModalSuccess(): Promise<void> {
    if (!this.closed) {
      void this.modalCtrl.dismiss();
    }
    const modal = await this.modalCtrl.create({ component: AccountAddBankSuccessComponent });
    await modal.present();
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
