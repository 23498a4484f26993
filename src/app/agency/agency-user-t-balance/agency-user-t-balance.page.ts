/*
 * Shows one summed balance, choosing between two requests by whether a member record was handed
 * over. With a member, the names come from that record and the request carries his id. Without
 * one, the request has no fields, and the reply supplies the names as well as the sum. Both
 * requests end with the page, and a reply that isn't accepted leaves the start values in place.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { formatDecimal } from '../../core/helpers/decimal-format';
import { replyText } from '../../core/helpers/reply-fields';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { agentBalance, agentUserTBalance } from '../agency.ops';
import { agencyAccepted } from '../agency-replies';
import { hasKeys, takeAgencyDetail } from '../handover/agency-handover';
import { BACK_HEADER } from '../../core/platform/back-header';

/** "Số dư nhóm": the summed balance of a member's group, or of the agent's own. */
@Component({
  selector: 'app-agency-user-t-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent],
  templateUrl: './agency-user-t-balance.page.html',
  styleUrl: '../agency-form.scss',
})
export class AgencyUserTBalancePage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must stay the first of the fields derived from the member, as isChild and those below read it
   * while the page is constructed.
   */
  private readonly member = takeAgencyDetail(inject(UserService));
  /** Member mode, decided once: any record with a key counts as a member. */
  readonly isChild = hasKeys(this.member);
  /**
   * Empty in the agent's own mode until an accepted reply fills it; in member mode the reply's
   * name is ignored.
   */
  readonly loginName = signal(this.isChild ? replyText(this.member['loginname']) : '');
  readonly nickName = signal(this.isChild ? replyText(this.member['nickname']) : '');
  readonly id = this.isChild ? this.member['id'] : undefined;
  readonly tBalance = signal(0);
  protected readonly shown = formatDecimal;

  ngOnInit(): void {
    if (this.isChild) {
      this.hd.receive(this.request.call(agentUserTBalance, { id: this.id }), {
        ok: (reply) => {
          // Not floored: a member's group shows its decimals.
          if (agencyAccepted(reply, this.hp)) {
            // A missing or unreadable sum is NaN and becomes 0; 1234567.5 stays as it is.
            this.tBalance.set(Number(reply.tbalance) || 0);
          }
        },
        until: this.destroyRef,
      });
    } else {
      this.hd.receive(this.request.call(agentBalance, {}), {
        ok: (reply) => {
          if (agencyAccepted(reply, this.hp)) {
            // Floored here, so 1234567.5 shows as 1,234,567. The fallback stands outside
            // Math.floor, which passes NaN through.
            this.tBalance.set(Math.floor(Number(reply.tbalance)) || 0);
            this.nickName.set(replyText(reply.nickname));
            this.loginName.set(replyText(reply.loginname));
          }
        },
        until: this.destroyRef,
      });
    }
  }
}
