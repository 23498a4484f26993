import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { KitModals } from '../../../core/platform/kit-overlays';
import { formatDecimal } from '../../../core/helpers/decimal-format';
import { ImagesAsset } from '../../../core/loading/images-asset';
import { BankCard } from '../../cashier.ops';
import { WithdrawHisListPage } from '../withdraw-his-list/withdraw-his-list.page';
import { moneyState, successAccount, successStamp } from '../withdraw-rules';
import { OWN_BACK_HEADER } from '../../../core/platform/back-header';

/** The id the success modal opens under, so that it can close itself and nothing else. */
export const WITHDRAW_SUCCESS_ID = 'withdraw-success';

interface ResultRow {
  title: string;
  content: string;
}

/** Confirms an accepted withdrawal: the amount, the date, the kind and the account. */
@Component({
  selector: 'app-withdraw-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent, IonFooter],
  templateUrl: './withdraw-success.component.html',
  styleUrl: './withdraw-success.component.scss',
})
export class WithdrawSuccessComponent implements OnInit {
  private readonly modalCtrl = inject(KitModals);

  /** The VND amount as the withdrawal sent it. */
  @Input() money: unknown;
  @Input() account?: Partial<BankCard>;

  readonly results = signal<readonly ResultRow[]>([
    { title: 'Ngày:', content: '' },
    { title: 'Loại:', content: 'Rút tiền' },
    { title: 'Tài khoản:', content: '' },
  ]);
  readonly amount = signal('');
  readonly state = signal<'state0' | 'state1'>('state0');

  constructor() {
    addIcons({ chevronBack });
  }

  protected get icon(): string {
    return ImagesAsset.money;
  }

  ngOnInit(): void {
    this.results.update(([date, kind, account]) => [
      { ...date!, content: successStamp() },
      kind!,
      { ...account!, content: successAccount(this.account) },
    ]);
    this.amount.set(formatDecimal(this.money));
    this.state.set(moneyState(this.money));
  }

  closeModal(): void {
    void this.modalCtrl.dismiss(undefined, undefined, WITHDRAW_SUCCESS_ID);
  }

  /** Opens the history over the withdrawal page, then closes this modal only. */
  async showHistory(): Promise<void> {
    const history = await this.modalCtrl.create({ component: WithdrawHisListPage });
    await history.present();
    this.closeModal();
  }
}
