import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { appMarkup } from '../../core/helpers/safe-text';
import { OverlayPort } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { lockBankcard, personBankCard } from '../cashier.ops';
import { serverTimeShown } from '../../core/helpers/server-time';
import { bankListMask, listRefused, refusalText } from './bank-replies';
import { OWN_BACK_HEADER } from '../../core/platform/back-header';

/** At most this many accounts; the add button goes at this count. */
export const MAX_BANK_CARDS = 5;

interface ListedCard {
  bankname: string;
  /** Only the masked form is kept. */
  bankcard: string;
  savetime: string;
}

/** The accounts withdrawals may go to, the rules for adding them, and the lock of the list. */
@Component({
  selector: 'app-user-banks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent],
  templateUrl: './user-banks.page.html',
  styleUrl: './user-banks.page.scss',
})
export class UserBanksPage implements ViewWillEnter {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayPort);
  private readonly destroyRef = inject(DestroyRef);

  readonly cards = signal<readonly ListedCard[]>([]);
  readonly lockBankCard = signal(false);
  /** Set from "Khóa" until its reply: the lock is sent once. */
  readonly locking = signal(false);
  protected readonly canAdd = computed(() => !this.lockBankCard() && this.cards().length < MAX_BANK_CARDS);

  constructor() {
    addIcons({ chevronBack });
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    this.hd.receive(this.request.call(personBankCard), {
      ok: (reply) => {
        if (listRefused(reply)) {
          this.hp.handleError(refusalText(reply));
          return;
        }
        this.cards.set(
          reply.bankcardlist.map((card) => ({
            bankname: card.bankname,
            bankcard: bankListMask(card.bankname, card.bankcard),
            savetime: serverTimeShown(card.savetime.replace(/-/g, '/')),
          })),
        );
        this.lockBankCard.set(reply.bankcheck === 2);
      },
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  async lockBank(): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Thông báo',
      cssClass: 'alert-custom',
      backdropDismiss: false,
      message: appMarkup`Sau khi <strong>[khóa tài khoản ngân hàng]</strong>. Bạn sẽ không thể thêm mới hoặc xoá tài khoản ngân hàng.`,
      buttons: [
        { text: 'Huỷ', role: 'cancel' },
        { text: 'Khóa', cssClass: 'warning', handler: () => void this.sendLock() },
      ],
    });
    await alert.present();
  }

  /** Success only on an empty `msg` or `message`; any other reply shows its text. */
  private async sendLock(): Promise<void> {
    if (this.locking()) {
      return;
    }
    this.locking.set(true);
    const indicator = await this.hp.ldCommon();
    this.hd.receive(this.request.call(lockBankcard), {
      ok: (reply) => {
        if (HdService.isSuccess(reply)) {
          this.hp.handlerSuccess('Khoá thành công!', () => this.lockBankCard.set(true));
        } else {
          this.hp.handleError(refusalText(reply));
        }
      },
      error: (text) => this.hp.handleError(text),
      done: () => {
        void indicator.dismiss();
        this.locking.set(false);
      },
      // Not bound to the page: the list is locked whether or not the player stays, so the reply shows.
    });
  }

  addBank(): void {
    void this.nav.navigateForward('/account-add-bank');
  }

  goToPage(): void {
    void this.nav.navigateBack('/tabs/account');
  }
}
