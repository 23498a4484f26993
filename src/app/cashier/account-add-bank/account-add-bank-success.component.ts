import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** The bank list opens this long after the success modal starts closing. */
export const TO_BANK_LIST_MS = 300;

/** The account was added; "OK" leads to the bank list. */
@Component({
  selector: 'app-account-add-bank-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="added">
      <img class="icon" src="./assets/icon/icon-success.svg" alt="" />
      <p class="message">Thẻ ngân hàng đã thêm thành công</p>
      <ion-button expand="block" class="ok" (click)="ok()">OK</ion-button>
    </ion-content>
  `,
  styles: `
    .added {
      --padding-start: 16px;
      --padding-end: 16px;
      text-align: center;
    }
    .icon {
      width: 72px;
      height: 72px;
      margin: 32px auto 12px;
    }
    .message {
      font-weight: bold;
    }
  `,
})
export class AccountAddBankSuccessComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  ok(): void {
    void this.modalCtrl.dismiss();
    // The one step that outlives the modal: the list, once the modal has begun to close.
    setTimeout(() => void this.nav.navigateForward('/user-banks'), TO_BANK_LIST_MS);
  }
}
