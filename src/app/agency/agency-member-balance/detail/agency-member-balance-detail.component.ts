/*
 * Shows one balance change in a modal and can open the bet behind it on top. Whether the bet is
 * offered is decided once, in `ngOnInit`, so the opener has to pass `item` before the component
 * starts. Closing just dismisses the modal; reloading the list is left to the page that opened it.
 */
import { ChangeDetectionStrategy, Component, Injector, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { formatDecimal } from '../../../core/helpers/decimal-format';
import { replyText } from '../../../core/helpers/reply-fields';
import { KitModals } from '../../../core/platform/kit-overlays';
import { openBetDetail } from '../../../results/open-bet-detail';
import { fullTime } from '../../agency-format';
import { MemberChangeRow, detailChange, memberGameKey, opensBet } from '../member-changes';
import { SheetBarComponent } from '../../../core/components/sheet/sheet-bar.component';

/** One change of a member's balance; a bet's change offers the bet itself. */
@Component({
  selector: 'app-agency-member-balance-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonButton, IonContent, SheetBarComponent],
  templateUrl: './agency-member-balance-detail.component.html',
  styleUrl: './agency-member-balance-detail.component.scss',
})
export class AgencyMemberBalanceDetailComponent implements OnInit {
  private readonly modalCtrl = inject(KitModals);
  private readonly injector = inject(Injector);

  @Input() item?: MemberChangeRow;
  /**
   * Not worked out again if `item` changes later; false without a row.
   */
  allowViewDeail = false;
  protected readonly text = replyText;
  protected readonly time = fullTime;
  protected readonly money = formatDecimal;
  protected readonly change = detailChange;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.allowViewDeail = this.item ? opensBet(this.item) : false;
  }

  /** The bet behind the change, above this modal, which stays open beneath it. */
  async presentModalDetail(): Promise<void> {
    const row = this.item;
    if (!row) {
      return;
    }
    // The game key comes from the row's `lotteryid`; 91, for example, gives "xocdia1PhutGame".
    await openBetDetail(this.injector, {
      idBet: replyText(row.wid),
      getFlagLT: memberGameKey(row.lotteryid),
      isFromAgencyMemberBalance: true,
    });
  }

  closeModal(): void {
    // Hands no data back, and the opening page reloads without asking for a result.
    void this.modalCtrl.dismiss();
  }
}
