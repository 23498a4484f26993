import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';

import { formatDecimal } from '../../core/helpers/decimal-format';
import { numberWithCommas } from '../../core/helpers/money';
import { ImagesAsset } from '../../core/loading/images-asset';
import { KitBackButton } from '../../core/platform/kit-back-button';
import { KitModals } from '../../core/platform/kit-overlays';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { getUserBalanceMain } from '../../core/services/lottery.ops';
import { VersionRecord } from '../../core/startup/version-record';
import { WalletBalance } from '../providers.ops';
import {
  FUN_TRANSFER_ID,
  FunTransferActionComponent,
  FundTransferProps,
  TRANSFER_TYPE_DEPOSIT,
  TRANSFER_TYPE_WITHDRAW,
} from './fun-transfer-action.component';
import {
  MAINTENANCE,
  PAGE_WALLETS,
  PageWallet,
  genericWallet,
  readWalletReply,
  sumBalances,
} from './page-wallets';
import { providerIcon } from './wallet-lookups';
import { ThirdPartyProvider, ThirdPartyProviderTable } from './wallet-table';

/** One wallet's last reading: "" or "Đang bảo trì", and the grouped balance (0 until read). */
export interface WalletReading {
  msg: string;
  balance: string | number;
}

/** The main wallet beside every provider wallet, the total, and transfers between them. */
@Component({
  selector: 'app-fund-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    KitBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonRippleEffect,
  ],
  templateUrl: './fund-transfer.page.html',
  styleUrl: './fund-transfer.page.scss',
})
export class FundTransferPage implements ViewWillEnter {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(KitModals);
  private readonly version = inject(VersionRecord);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly rows = ThirdPartyProviderTable;
  protected readonly historyIcon = ImagesAsset.reloadhistory;
  protected readonly icon = providerIcon;

  /** The last reading of every wallet, the main one under "main"; feeds the total. */
  readonly objData: Record<string, WalletReading> = Object.fromEntries(
    ['main', ...PAGE_WALLETS.map((w) => w.key)].map((key) => [key, { msg: '', balance: 0 }]),
  );
  /** What each row shows: 0, then the grouped balance or "Đang bảo trì". */
  readonly shown = signal<Readonly<Record<string, string | number>>>({});
  /** Whether each row's reply has been applied; the row shows a spinner until then. */
  readonly loaded = signal<Readonly<Record<string, boolean>>>({});
  readonly balanceMain = signal<string | number>(0);
  readonly balanceTotal = signal(0);
  /** Set while a transfer modal is open, so a second tap opens no second one. */
  private modalOpen = false;

  protected totalShown(): string {
    return formatDecimal(this.balanceTotal());
  }

  protected shownOf(key: string): string | number {
    return this.shown()[key] ?? 0;
  }

  protected depositBlocked(row: ThirdPartyProvider): boolean {
    return row.singleWalletKey !== undefined && this.version.swGame()[row.singleWalletKey];
  }

  protected depositDimmed(row: ThirdPartyProvider): boolean {
    return row.singleWalletKey === undefined || this.depositBlocked(row);
  }

  ionViewWillEnter(): void {
    if (this.account.authentication) {
      this.getAllBalace();
    }
  }

  /** Every balance at once; each reply fills its own row as it comes. */
  getAllBalace(): void {
    this.requestMain();
    for (const wallet of PAGE_WALLETS) {
      this.requestWallet(wallet);
    }
  }

  /** Reads one wallet again, then the main balance. */
  reloadBal(key: string): void {
    const wallet = PAGE_WALLETS.find((w) => w.key === key) ?? genericWallet(key);
    this.loaded.update((flags) => ({ ...flags, [key]: false }));
    this.requestWallet(wallet, () => this.requestMain());
  }

  setAllBalance(): void {
    this.balanceTotal.set(
      sumBalances(this.objData, ['main', ...PAGE_WALLETS.filter((w) => w.inTotal).map((w) => w.key)]),
    );
  }

  protected topUp(row: ThirdPartyProvider): void {
    if (this.depositBlocked(row)) {
      return;
    }
    void this.presentModalTransfer(
      TRANSFER_TYPE_DEPOSIT,
      row.key,
      row.modalName,
      this.shownOf(row.key),
      row.modalIcon,
    );
  }

  protected withdraw(row: ThirdPartyProvider): void {
    void this.presentModalTransfer(
      TRANSFER_TYPE_WITHDRAW,
      row.key,
      row.modalName,
      this.shownOf(row.key),
      row.modalIcon,
    );
  }

  async presentModalTransfer(
    typeTransfer: number,
    gameTransfer: string,
    nameTransfer: string,
    money3rdTransfer: string | number,
    iconGameNames: string,
  ): Promise<void> {
    if (money3rdTransfer === MAINTENANCE) {
      this.hp.handleError(MAINTENANCE, () => undefined);
      return;
    }
    if (this.modalOpen) {
      return;
    }
    this.modalOpen = true;
    const objFuntransfer: FundTransferProps = {
      typeTransfer,
      gameTransfer,
      nameTransfer,
      money3rdTransfer,
      balanceMain: this.balanceMain(),
      iconGameNames,
    };
    try {
      const modal = await this.modalCtrl.create({
        component: FunTransferActionComponent,
        componentProps: { objFuntransfer },
        mode: 'md',
        id: FUN_TRANSFER_ID,
      });
      void modal.onDidDismiss().then(() => {
        this.modalOpen = false;
        this.reloadBal(gameTransfer);
      });
      await modal.present();
    } catch (err: unknown) {
      this.modalOpen = false;
      throw err;
    }
  }

  showTransferHistory(): void {
    void this.nav.navigateForward('transfer-history');
  }

  private requestMain(): void {
    this.hd.handle(this.request.call(getUserBalanceMain), {
      ok: (reply) => {
        if (reply.balance === undefined) {
          return;
        }
        const grouped = numberWithCommas(reply.balance);
        this.objData['main'] = { msg: '', balance: grouped };
        this.balanceMain.set(grouped);
        this.setAllBalance();
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  private requestWallet(wallet: PageWallet, then?: () => void): void {
    this.hd.receive(this.request.call(wallet.read.op, wallet.request), {
      ok: (reply: WalletBalance) => {
        this.updateData(wallet, reply);
        then?.();
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  /** Applies one wallet's reply: its reading, its row, its loaded flag, then the total. */
  private updateData(wallet: PageWallet, reply: WalletBalance): void {
    const before = this.objData[wallet.key] ?? { msg: '', balance: 0 };
    const reading = readWalletReply(before, reply, wallet.read);
    this.objData[wallet.key] = reading;
    this.shown.update((all) => ({
      ...all,
      [wallet.key]: reading.msg !== '' ? reading.msg : reading.balance,
    }));
    this.loaded.update((flags) => ({ ...flags, [wallet.key]: true }));
    this.setAllBalance();
  }
}
