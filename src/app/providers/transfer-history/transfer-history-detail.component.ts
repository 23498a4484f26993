/*
 * Shows one money movement handed in by the history list: its signed change, both balances, its
 * time and its remark if there is one. The row arrives already converted, so only number and time
 * formatting happens here. When the row belongs to a bet, a button opens the shared bet detail on
 * top. Closing dismisses the modal, which the history page waits for before it reloads its list.
 */
import { ChangeDetectionStrategy, Component, Injector, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { openBetDetail } from '../../results/open-bet-detail';
import { serverTimeShown } from '../../core/helpers/server-time';
import { formatDecimal } from '../../core/helpers/decimal-format';
import { gameKeyOf } from '../../results/game-keys';
import { TransferRow } from './transfer-rows';
import { SheetBarComponent } from '../../core/components/sheet/sheet-bar.component';

/** One movement in full; a bet's movement opens the bet behind it. */
@Component({
  selector: 'app-transfer-history-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonButton, IonContent, SheetBarComponent],
  template: `
    <ion-header>
      <app-sheet-bar heading="Chi tiết" (back)="closeModal()" />
    </ion-header>
    <ion-content class="transfer-detail">
      @if (item; as row) {
        <div class="change-box">
          <p>Số dư thay đổi</p>
          <p class="change" [class.state0]="row.change > 0" [class.state1]="row.change < 0">
            {{ row.change > 0 ? '+' : '' }} {{ money(row.change) }}
          </p>
        </div>
        <dl class="rows">
          <div class="row">
            <dt>Mã:</dt>
            <dd>{{ row.id }}</dd>
          </div>
          <div class="row">
            <dt>Thành viên:</dt>
            <dd>{{ row.loginname }}</dd>
          </div>
          <div class="row">
            <dt>Thời gian:</dt>
            <dd>{{ timeShown(row.inserttime) }}</dd>
          </div>
          <div class="row">
            <dt>Loại:</dt>
            <dd>{{ row.opttypename }}</dd>
          </div>
          <div class="row">
            <dt>Số dư trước:</dt>
            <dd>{{ money(row.beforebalance) }} VNĐ</dd>
          </div>
          <div class="row">
            <dt>Số dư sau:</dt>
            <dd>{{ money(row.afterbalance) }} VNĐ</dd>
          </div>
          @if (row.remark !== '') {
            <div class="row">
              <dt>Ghi chú:</dt>
              <dd>{{ row.remark }}</dd>
            </div>
          }
        </dl>
        @if (allowViewDeail) {
          <ion-button expand="block" class="view-bet" (click)="presentModalDetail()">Xem chi tiết</ion-button>
        }
      }
    </ion-content>
  `,
  styles: `
    @use '../../core/styles/detail-rows';

    .transfer-detail {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .change-box {
      text-align: center;
      margin: 16px 0;
    }
    .change {
      font-size: 22px;
      font-weight: bold;
    }
    .state0 {
      color: #1cc600;
    }
    .state1 {
      color: var(--ion-color-primary);
    }
    .rows {
      margin: 0 0 16px;
    }
  `,
})
export class TransferHistoryDetailComponent implements OnInit {
  private readonly modalCtrl = inject(KitModals);
  private readonly injector = inject(Injector);

  /**
   * Passed through componentProps when the modal is created. The template draws nothing inside the
   * content while it is undefined.
   */
  @Input() item?: TransferRow;
  /**
   * Set once in ngOnInit, so an item replaced later would not change whether the button shows.
   */
  allowViewDeail = false;
  protected money(value: number): string {
    return formatDecimal(value);
  }

  protected timeShown(text: string): string {
    return serverTimeShown(text);
  }

  constructor() {
    // Registers the back arrow with ionicons, so that an icon can be drawn by its name.
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // A missing item counts as no bet.
    this.allowViewDeail = this.item?.betinfo ?? false;
  }

  /** The bet of this movement in the shared bet detail; its key follows the game. */
  async presentModalDetail(): Promise<void> {
    // The row is held in a local so that the check and the call below use the same one, and so
    // that TypeScript keeps it narrowed to a defined value.
    const row = this.item;
    // Tested again here, since the method is public and the button's condition guards only the
    // click.
    if (!row?.betinfo) {
      return;
    }
    // The bet is found by wid, not by the movement's own id. The game key comes from the lottery
    // number, for example 96 gives "12-con-giap-1s".
    await openBetDetail(this.injector, {
      idBet: row.wid,
      getFlagLT: gameKeyOf(row.lotteryid as number | string | null | undefined),
      isFromAgencyBalance: true,
    });
  }

  /**
   * The dismissal is not awaited; whoever opened the modal learns of it through onDidDismiss.
   */
  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
