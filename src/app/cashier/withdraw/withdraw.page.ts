/*
 * Loads the cards, limits, counters and recent withdrawals on entry, checks a typed amount and
 * password against them, and sends one application at a time. Replies and input handlers write the
 * plain signals, and the chosen card, its bounds, the converted amount and the sheet's buttons are
 * computed from those. Limits and cards come from the same reply, because each card is prepared
 * with the limits. An accepted application opens the success modal, clears the fields and asks for
 * the balance again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonActionSheet } from '@ionic/angular/ion-action-sheet';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import type { ActionSheetButton } from '@ionic/core/components';

import { addIcons } from 'ionicons';
import { checkbox, eye, eyeOff, squareOutline } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { amountOf, formatDecimal } from '../../core/helpers/decimal-format';
import { numberWithCommas } from '../../core/helpers/money';
import { ImagesAsset } from '../../core/loading/images-asset';
import { OverlayPort } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { getUserBalanceMain } from '../../core/services/lottery.ops';
import { WithdrawalCounters, WithdrawalPageData, withdrawal, withdrawalApply } from '../cashier.ops';
import { WithdrawHisListPage } from './withdraw-his-list/withdraw-his-list.page';
import { WithdrawRecordComponent } from './withdraw-record.component';
import { rejectionAlert } from './withdraw-rejection';
import {
  INITIAL_LIMITS,
  WithdrawCard,
  WithdrawLimits,
  checkWithdrawal,
  groupAmount,
  multiplyExact,
  paysInUsdt,
  setBank,
  toPureNumber,
} from './withdraw-rules';
import { WithdrawRow, withdrawRows } from './withdraw-status';
import { WITHDRAW_SUCCESS_ID, WithdrawSuccessComponent } from './withdraw-success/withdraw-success.component';
import { BACK_HEADER } from '../../core/platform/back-header';

export const TEXT_NO_CARD = 'Chưa liên kết thẻ ngân hàng!';

/** Money from the main balance to a registered bank account or wallet address. */
@Component({
  selector: 'app-withdraw',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonButton, IonContent, IonIcon, IonActionSheet, WithdrawRecordComponent],
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
})
export class WithdrawPage implements ViewWillEnter {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(KitModals);
  private readonly overlays = inject(OverlayPort);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A copy, so that the signal does not hold the shared INITIAL_LIMITS object itself.
   */
  readonly limits = signal<WithdrawLimits>({ ...INITIAL_LIMITS });
  readonly counters = signal<WithdrawalCounters>({
    mrtxcs: undefined,
    wtimes: undefined,
    wdhours: undefined,
  });
  readonly bankList = signal<readonly WithdrawCard[]>([]);
  /**
   * A position in bankList, not a card id, so it has meaning only for the list now loaded.
   */
  readonly selected = signal(0);
  /**
   * Undefined while the list is empty, which the code that uses it has to allow for.
   */
  readonly currentBank = computed<WithdrawCard | undefined>(() => this.bankList()[this.selected()]);
  readonly hasUsdt = computed(() => this.bankList().some((card) => card.isUsdt));
  readonly recent = signal<readonly WithdrawRow[]>([]);
  /** The amount as grouped text; "0" after the field was emptied. */
  readonly wamount = signal('');
  /** What the amount field shows. */
  readonly amountField = signal('');
  readonly checkpwd = signal('');
  readonly passType = signal<'password' | 'text'>('password');
  readonly sheetOpen = signal(false);
  /** Set from the tap until the reply: one application at a time. */
  readonly submitting = signal(false);

  /** The withdrawable amount: 0 until this page's own balance reply. */
  private readonly balance = signal(0);
  protected readonly balanceShown = computed(() => numberWithCommas(this.balance()) || '0');
  protected readonly usdtCard = computed(() => {
    const card = this.currentBank();
    return paysInUsdt(card) ? card : undefined;
  });
  /**
   * The stored amount may hold grouping commas, so it passes through toPureNumber before the
   * multiplication. An amount of 10 at a rate of 25,000 shows as 250,000.
   */
  protected readonly converted = computed(() =>
    formatDecimal(Number(multiplyExact(toPureNumber(this.wamount()), this.limits().rate))),
  );
  /**
   * A USDT card carries bounds of its own, prepared by setBank, while other cards share the VND
   * limits of the page. With a USDT card the note may read 10 to 8,000, with a bank card 200,000
   * to 200,000,000.
   */
  protected readonly limitNote = computed(() => {
    const card = this.usdtCard();
    const bounds = card
      ? { min: card.wmin, max: card.wmax }
      : { min: this.limits().wmin, max: this.limits().wmax };
    return `(Số tiền rút tối thiểu ${numberWithCommas(bounds.min)} / Tối đa ${numberWithCommas(bounds.max)})`;
  });
  /**
   * Depends on the selection as well as the list, so the check mark moves while the sheet stays
   * open.
   */
  protected readonly sheetButtons = computed<ActionSheetButton[]>(() =>
    this.bankList().map((card, index) => ({
      text: `${card.bankname} (${card.bankCardDsp})`,
      icon: index === this.selected() ? 'checkbox' : 'square-outline',
      cssClass: index === this.selected() ? 'bank-option checked' : 'bank-option',
      // The sheet stays open after a pick; a tap outside closes it.
      handler: () => {
        this.selected.set(index);
        return false;
      },
    })),
  );

  constructor() {
    // Ionicons finds registered icons by name; squareOutline is the 'square-outline' that the
    // sheet's buttons ask for.
    addIcons({ checkbox, squareOutline, eye, eyeOff });
  }

  protected get historyIcon(): string {
    return ImagesAsset.reloadhistory;
  }

  /** Every entry loads the cards, the limits, the counters and the recent withdrawals. */
  ionViewWillEnter(): void {
    // A refusal also arrives in ok here, and onPageData tells it from a usable reply by wlist and
    // msg.
    this.hd.receive(this.request.call(withdrawal), {
      ok: (reply) => this.onPageData(reply),
      // A lost connection changes nothing and says nothing.
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  private onPageData(reply: WithdrawalPageData): void {
    // An empty list and a missing one differ: empty means the player has no card yet and is led to
    // add one. Returning here leaves the signals as they were.
    if (reply.wlist && reply.wlist.length === 0) {
      this.hp.handleError(TEXT_NO_CARD, () => {
        void this.nav.navigateForward('/account-add-bank', { state: { addBank: true } });
      });
      return;
    }
    // Without a list the reply is a refusal, and its message leads back to the root once
    // confirmed. An empty msg changes nothing.
    if (!reply.wlist) {
      if (reply.msg !== '') {
        this.hp.handleError(reply.msg ?? '', () => void this.nav.navigateRoot(''));
      }
      return;
    }
    this.getBalance();
    const limits: WithdrawLimits = {
      wmin: reply.wmin,
      wmax: reply.wmax,
      usdtmin: reply.usdtmin,
      usdtmax: reply.usdtmax,
      rate: reply.wdusdtrate,
    };
    this.limits.set(limits);
    this.counters.set({ mrtxcs: reply.mrtxcs, wtimes: reply.wtimes, wdhours: reply.wdhours });
    // Each card gets the limits of this same reply, so the bounds on a card and those in the
    // limits signal can't drift apart.
    this.bankList.set(reply.wlist.map((card) => setBank(card, limits)));
    // The new list may be shorter or in another order, so an old position could point to a
    // different card or to none.
    this.selected.set(0);
    this.recent.set(withdrawRows(reply.last10WD));
  }

  getBalance(): void {
    this.hd.handle(this.request.call(getUserBalanceMain), {
      ok: (reply) => {
        const balance = amountOf(reply.balance);
        // A balance that is not a finite number keeps the last amount shown. Flooring means the
        // page never shows more than there is: 5000000.9 becomes 5000000.
        if (Number.isFinite(balance)) {
          this.balance.set(Math.floor(balance));
        }
        // The account service gets the reply's own value, not the floored one.
        this.account.setBalance(reply.balance);
      },
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  selectBank(): void {
    this.sheetOpen.set(true);
  }

  protected sheetClosed(): void {
    this.sheetOpen.set(false);
  }

  updateMoneyKeyUp(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Two texts come back because they can differ: typing 1000 gives "1,000" for the field, while
    // typing 0 leaves the field empty.
    const { wamount, field } = groupAmount(input.value);
    this.wamount.set(wamount);
    this.amountField.set(field);
    // The signal may not change ("a" after an empty field), so the field is set here too.
    input.value = field;
  }

  protected typePassword(event: Event): void {
    this.checkpwd.set((event.target as HTMLInputElement).value);
  }

  handleHiddenPwd(): void {
    this.passType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  withdrawSubmit(): void {
    // The flag is set in the same call that sends the request, so even a second tap right after
    // the first stops here.
    if (this.submitting()) {
      return;
    }
    // Read once, so the check, the request and the success modal all use the same card, even if
    // another is picked before the reply.
    const card = this.currentBank();
    const checked = checkWithdrawal({
      wamount: this.wamount(),
      checkpwd: this.checkpwd(),
      card,
      limits: this.limits(),
      ...this.counters(),
    });
    // The result holds either an error text or the amount to send. Nothing has been sent or held
    // yet, so the player can correct the input and tap again.
    if ('error' in checked) {
      this.hp.handleError(checked.error);
      return;
    }
    this.submitting.set(true);
    // The amount is the checked one in VND: 10 on a USDT card at 25,000 goes out as 250000.
    const request = { checkpwd: this.checkpwd(), wamount: checked.wamount, cardid: card?.id ?? '' };
    this.hd.handle(this.request.call(withdrawalApply, request), {
      ok: (reply) => {
        // The modal gets the captured amount and card, so clearing the fields below does not
        // affect it. It is not awaited, and the counters and fields update at once.
        void this.showSuccess(checked.wamount, card);
        this.counters.set({ mrtxcs: reply.mrtxcs, wtimes: reply.wtimes, wdhours: reply.wdhours });
        this.wamount.set('');
        this.amountField.set('');
        this.checkpwd.set('');
        this.getBalance();
      },
      // The hold is lifted here and not in ok, because ok does not run for a refusal and the
      // player must be able to try again.
      done: () => this.submitting.set(false),
      // Not bound to the page: the money moves whether or not the player stays, so the
      // reply is shown even when the page has been left meanwhile.
    });
  }

  private async showSuccess(money: string, account: WithdrawCard | undefined): Promise<void> {
    // The success modal dismisses itself by this id. Without it, the dismissal could not pick it
    // out once the history lies on top.
    const modal = await this.modalCtrl.create({
      component: WithdrawSuccessComponent,
      componentProps: { money, account },
      id: WITHDRAW_SUCCESS_ID,
    });
    await modal.present();
  }

  async showDetaulTicket(row: WithdrawRow): Promise<void> {
    // The alert options are undefined for a withdrawal that was not rejected, so a tap on such a
    // record does nothing.
    const options = rejectionAlert(row);
    if (options) {
      await (await this.overlays.alert(options)).present();
    }
  }

  async showHistory(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: WithdrawHisListPage });
    await modal.present();
  }

  /**
   * Leads to the same page as the alert for a missing card, but passes a query parameter instead
   * of navigation state.
   */
  goUsdt(): void {
    void this.nav.navigateForward('/account-add-bank', { queryParams: { init: 'usdt' } });
  }
}
