import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { formatDecimal } from '../../core/helpers/decimal-format';
import { regroupAmount } from '../../core/helpers/money';
import { KitModals } from '../../core/platform/kit-overlays';
import { OverlayHandle } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { ServerReply } from '../../core/request/server-reply';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { getUserBalanceMain } from '../../core/services/lottery.ops';
import { WalletBalance, transferFlagFor } from '../providers.ops';
import { FUND_DETAIL_ID, FundDetailComponent } from './fund-detail.component';
import { TRANSFER_TYPE_DEPOSIT, TRANSFER_TYPE_WITHDRAW, balanceOf, checkAmount } from './transfer-rules';
import {
  TransferTexts,
  balanceInVnd,
  balanceRequest,
  providerIcon,
  providerOf,
  transferRange,
  transferRequest,
  txtTranferFrom,
  txtTranferTo,
} from './wallet-lookups';
import { ThirdPartyProvider } from './wallet-table';

export { TRANSFER_TYPE_DEPOSIT, TRANSFER_TYPE_WITHDRAW };

export const FUN_TRANSFER_ID = 'fun-transfer-action';
const MAIN_NAME = 'Tài khoản chính';

/** What the fund transfer page hands the modal. */
export interface FundTransferProps {
  typeTransfer: number;
  gameTransfer: string;
  nameTransfer: string;
  money3rdTransfer: string | number;
  balanceMain: string | number;
  iconGameNames: string;
}

/** One transfer, in one direction, between the main wallet and one provider wallet. */
@Component({
  selector: 'app-fun-transfer-action',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  templateUrl: './fun-transfer-action.component.html',
  styleUrl: './fun-transfer-action.component.scss',
})
export class FunTransferActionComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  @Input() objFuntransfer?: FundTransferProps;

  protected readonly mainIcon = './assets/icon/icon-logo.svg';
  readonly moneyItem = viewChild<ElementRef<HTMLInputElement>>('moneyItem');

  typeTransfer = TRANSFER_TYPE_WITHDRAW;
  title = '';
  fromTransfer = '';
  toTransfer = '';
  checkType = false;
  name3rd = '';
  iconGame = '';
  /** The provider balance handed over at opening: what a withdrawal is tested against. */
  money3rdTransfer: string | number = 0;
  dataItemToggerFund: Partial<TransferTexts> = {};
  readonly mainBalance = signal(0);
  readonly moneyGame = signal(0);
  readonly loadMain = signal(false);
  readonly gameThirdParty = signal(false);
  /** The amount field's text: digits grouped with ",", or "". */
  readonly moneyTransfer = signal<string | undefined>(undefined);
  readonly invalBetBtn = signal(true);
  /** From the tap until the indicator is up, so a quick second tap sends nothing. */
  private sending = false;

  constructor() {
    addIcons({ chevronBack });
  }

  protected get providerIconPath(): string {
    return providerIcon(this.iconGame);
  }

  protected money(value: number): string {
    return formatDecimal(value);
  }

  ngOnInit(): void {
    const props = this.objFuntransfer;
    if (!props) {
      return;
    }
    this.typeTransfer = props.typeTransfer;
    this.mainBalance.set(balanceOf(props.balanceMain));
    this.money3rdTransfer = props.money3rdTransfer;
    this.moneyGame.set(balanceOf(props.money3rdTransfer));
    const withdraw = props.typeTransfer === TRANSFER_TYPE_WITHDRAW;
    this.title = withdraw ? 'Rút tiền' : 'Nạp tiền';
    this.fromTransfer = withdraw ? props.nameTransfer : MAIN_NAME;
    this.toTransfer = withdraw ? MAIN_NAME : props.nameTransfer;
    this.checkType = withdraw;
    this.name3rd = props.gameTransfer;
    this.iconGame = props.iconGameNames;
    const table = withdraw ? txtTranferFrom : txtTranferTo;
    this.dataItemToggerFund = table.find((row) => row.id === props.gameTransfer) ?? {};
  }

  closeModal(): void {
    void this.modalCtrl.dismiss(undefined, undefined, FUN_TRANSFER_ID);
  }

  /** Rewrites the field as a whole number grouped with ","; "0" shows as an empty field. */
  updateMoneyKeyUp(text: string): void {
    const grouped = regroupAmount(text);
    this.moneyTransfer.set(grouped);
    const input = this.moneyItem()?.nativeElement;
    if (input) {
      input.value = grouped === '0' ? '' : grouped;
    }
  }

  changeMoney(): void {
    const shown = this.moneyItem()?.nativeElement.value ?? this.moneyTransfer() ?? '';
    this.invalBetBtn.set(shown === '' || Number(shown.replace(/,/g, '')) === 0);
  }

  protected onInput(event: Event): void {
    this.updateMoneyKeyUp((event.target as HTMLInputElement).value);
    this.changeMoney();
  }

  async transferMoney(): Promise<void> {
    if (this.sending) {
      return;
    }
    const checked = checkAmount(this.moneyTransfer(), this.typeTransfer, this.name3rd, this.money3rdTransfer);
    if ('error' in checked) {
      this.hp.handleError(checked.error);
      return;
    }
    this.sending = true;
    const loading = await this.hp.ldCommon();
    this.sending = false;
    const provider = providerOf(this.name3rd);
    // Closed while its indicator was coming: nothing is sent, and the indicator goes with it.
    if (!provider || this.destroyRef.destroyed) {
      void loading.dismiss();
      return;
    }
    this.fundTransfer(provider, checked.amount, loading);
  }

  /** The transfer of one wallet: its range, its request, its reply check and its success display. */
  private fundTransfer(provider: ThirdPartyProvider, amount: number, loading: OverlayHandle): void {
    const toMain = this.typeTransfer === TRANSFER_TYPE_WITHDRAW;
    const range = transferRange(provider, toMain);
    if (amount < range.min || amount > range.max) {
      void loading.dismiss();
      this.hp.handleError(range.message);
      return;
    }
    const request = transferRequest(provider, toMain, amount);
    const op = transferFlagFor(provider.transfer, request.direction);
    const failed = () => this.clearAmount();
    this.hd.handle(this.request.call(op, request), {
      ok: (reply) => {
        if (provider.check === 'one-step' || !Object.hasOwn(reply, 'msg') || reply.msg !== '') {
          this.succeeded(provider, amount);
          return;
        }
        // Two-step: an empty `msg` alone is not enough, `message` must be present and empty.
        const rest: ServerReply = { ...reply };
        delete rest.msg;
        this.hd.handleDataRes(rest, () => this.succeeded(provider, amount), failed);
      },
      fail: failed,
      // The amount stays; the modal says nothing of its own.
      error: quiet,
      // Whatever the end, a reply dropped with the modal too: the indicator goes.
      done: () => void loading.dismiss(),
      until: this.destroyRef,
    });
  }

  private succeeded(provider: ThirdPartyProvider, amount: number): void {
    if (provider.success === 'alert') {
      this.hp.handlerSuccess('Giao dịch thành công', () => undefined);
    } else {
      void this.presentModalTransfer(amount);
    }
    this.clearAmount();
    this.reloadBalMain();
    this.reloadBal(provider.key);
  }

  private clearAmount(): void {
    this.updateMoneyKeyUp('');
    this.moneyTransfer.set('');
    this.changeMoney();
  }

  async presentModalTransfer(amount: number): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FundDetailComponent,
      componentProps: { amount },
      id: FUND_DETAIL_ID,
    });
    await modal.present();
  }

  reloadBalMain(): void {
    this.loadMain.set(true);
    this.hd.receive(this.request.call(getUserBalanceMain), {
      ok: (reply) => {
        this.mainBalance.set(reply.balance === undefined ? NaN : Math.floor(reply.balance));
        this.loadMain.set(false);
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  reloadBal(key: string): void {
    const provider = providerOf(key);
    if (!provider) {
      return;
    }
    this.gameThirdParty.set(true);
    const stream = this.request.call(provider.balance.op, balanceRequest(provider));
    this.hd.receive(stream, {
      ok: (reply: WalletBalance) => {
        this.moneyGame.set(balanceInVnd(reply, provider.balance));
        this.gameThirdParty.set(false);
      },
      error: quiet,
      until: this.destroyRef,
    });
  }
}
