/*
 * Takes the member handed over through UserService, lets the agent enter an amount, payment
 * password and remark, and sends the deposit. The amount is kept as grouped text for display and
 * turned back into plain digits when sent. The sending flag spans the time from tap to finished
 * request. An accepted reply updates the available balance and empties the form; otherwise the
 * entries stay for another try.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { numberWithCommas } from '../../core/helpers/money';
import { replyNumber, replyText } from '../../core/helpers/reply-fields';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { agentUserDeposit } from '../agency.ops';
import { agencyAccepted } from '../agency-replies';
import { plainAmount, regroupField } from '../amount-field';
import { takeAgencyDetail } from '../handover/agency-handover';
import { BACK_HEADER } from '../../core/platform/back-header';

export const DEPOSIT_TYPE = 10;

/**
 * Missing or unreadable input makes NaN, which becomes 0; 20000000.9 becomes 20000000.
 */
const floorOf = (value: unknown) => Math.floor(Number(value)) || 0;

/** The agent moves money from his available balance to the member the list handed over. */
@Component({
  selector: 'app-agency-user-deposit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, IonSelect, IonSelectOption],
  templateUrl: './agency-user-deposit.page.html',
  styleUrl: '../agency-form.scss',
})
export class AgencyUserDepositPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);

  /**
   * Initialisers run from top to bottom, so this must stay above the fields that read it. Calling
   * inject is allowed here because initialisers run in the injection context.
   */
  private readonly member = takeAgencyDetail(inject(UserService));
  readonly loginName = replyText(this.member['loginname']);
  readonly nickName = replyText(this.member['nickname']);
  readonly id = this.member['id'];
  readonly aBalance = signal(floorOf(this.member['abalance']));
  readonly dpType = signal(DEPOSIT_TYPE);
  readonly tAmount = signal('');
  readonly checkPwd = signal('');
  readonly remark = signal('');
  /** Set while a deposit is out: a second tap must not move the money twice. */
  readonly sending = signal(false);
  protected readonly grouped = numberWithCommas;

  ngOnInit(): void {
    this.resetData();
  }

  /**
   * Leaves dpType as it is, so a chosen type lasts beyond a deposit.
   */
  resetData(): void {
    this.tAmount.set('');
    this.remark.set('');
    this.checkPwd.set('');
  }

  updateMoneyKeyUp(event: Event): void {
    // Keeps the grouped text, '100,000' for a typed 100000, so submitFn has to pass it through
    // plainAmount.
    this.tAmount.set(regroupField(event));
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  submitFn(): void {
    if (this.sending()) {
      return;
    }
    // Set in the same turn as the check above, with no await between them, so two quick taps can't
    // both get through.
    this.sending.set(true);
    const record = {
      id: this.id,
      tamount: plainAmount(this.tAmount()),
      dptype: this.dpType(),
      checkpwd: this.checkPwd(),
      remark: this.remark(),
    };
    this.hd.receive(this.request.call(agentUserDeposit, record), {
      ok: (reply) => {
        // A refusal reaches ok too, so this test must come before the success message, the new
        // balance and the reset.
        if (!agencyAccepted(reply, this.hp)) {
          return;
        }
        this.hp.handlerSuccess('Nạp tiền thành công!');
        // A balance that can't be read leaves the one shown.
        this.aBalance.set(Math.floor(replyNumber(reply.abalance, this.aBalance())));
        this.resetData();
      },
      // Cleared here and not in ok, which returns early on a refusal; otherwise the form would
      // stay locked after one.
      done: () => this.sending.set(false),
      // Not bound to the page: the money moves whether or not the agent stays, so the reply shows.
    });
  }
}
