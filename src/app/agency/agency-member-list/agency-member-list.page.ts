/*
 * Lists an agent's sub-members page by page and leads from an entry to its deposit, balance
 * changes or team balance. The query is taken from UserService at construction and sent with each
 * load; each accepted reply passes through pageOf, which refreshes the page-wide values and
 * prepares the rows for the paging object. A chosen record travels either in a UserService slot or
 * in the navigation state, depending on the target page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';

import { formatDecimal } from '../../core/helpers/decimal-format';
import { replyText } from '../../core/helpers/reply-fields';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../core/paging/search-paging';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { agentUserSearch, agentUserSearchNext } from '../agency.ops';
import { shortTime12 } from '../agency-format';
import { clearAgencyDetail, setAgencyDetail, takeAgencyParams } from '../handover/agency-handover';
import { AgentMemberRecord, updateRecordList } from './member-rows';
import { PAGED_CONTENT } from '../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../core/platform/back-header';

type MembersReply = {
  msg?: unknown;
  reslist?: unknown;
  totalrecord?: unknown;
  abalance?: unknown;
  aparam4?: unknown;
};

/** The agent's sub-members matching the member search, a page at a time. */
@Component({
  selector: 'app-agency-member-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT, IonIcon],
  templateUrl: './agency-member-list.page.html',
  styleUrl: './agency-member-list.page.scss',
})
export class AgencyMemberListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly user = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  /** Taken once: every load of this page sends this very record. */
  readonly postParams = takeAgencyParams(this.user);
  /** A refused first page is a toast and changes nothing; a refused next page ends paging. */
  readonly paging = new SearchPaging<AgentMemberRecord>(
    this.hd,
    this.destroyRef,
    {
      first: 'toast',
      // Any text in msg marks the reply as refused, whatever else it carries.
      refused: (reply) => replyText((reply as MembersReply).msg) !== '',
      firstFailure: 'keep',
      lostShown: true,
    },
    this.hp,
  );
  /**
   * The same signal as the paging object's rows, not a copy: an update here changes what the next
   * page is appended to.
   */
  readonly memberList = this.paging.rows;
  readonly total = signal<unknown>(undefined);
  aBalance = 0;
  readonly userTypeCheck = signal('');
  readonly canScroll = this.paging.scrollOn;

  protected readonly balanceShown = formatDecimal;
  protected readonly lastLogin = shortTime12;
  protected readonly text = replyText;

  constructor() {
    // The pull's icon keeps its older name.
    addIcons({ chevronForward, caretDown });
    // Tied to destruction and not to leaving the view: Ionic keeps this page alive under one
    // opened from it, so the chosen record is still there for that page.
    this.destroyRef.onDestroy(() => clearAgencyDetail(this.user));
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(event?: Event): Promise<void> {
    const pull = completableOf(event);
    // The request is sent only once the loading overlay exists, so that done has something to
    // dismiss.
    const loading = await this.hp.ldCommon();
    this.paging.first(this.request.call(agentUserSearch, this.postParams), (reply) => this.pageOf(reply), {
      pull,
      done: () => void loading.dismiss(),
    });
  }

  doRefresh(event: Event): void {
    void this.getData(event);
  }

  loadData(event?: Event): void {
    // Sends the same query object as the first page under a different operation; no page number is
    // passed from here.
    this.paging.next(
      this.request.call(agentUserSearchNext, this.postParams),
      (reply) => this.pageOf(reply),
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  itemTap(index: number): void {
    const row = this.memberList()[index];
    // An index outside the list gives undefined and is ignored.
    if (row) {
      row.show = !row.show;
      // The flag was changed inside the same object, which a signal cannot notice. The new array
      // triggers the update, while the records keep their identity.
      this.memberList.update((list) => [...list]);
    }
  }

  agencyDeposit(member: AgentMemberRecord): void {
    // Written onto the listed record itself, and before the hand-over, so the deposit page finds
    // the balance in the slot.
    member.abalance = this.aBalance;
    setAgencyDetail(this.user, member);
    void this.router.navigateByUrl('/agency-user-deposit');
  }

  agencyBalanceMember(member: AgentMemberRecord): void {
    // This target reads the record from the navigation state, so the slot is left untouched.
    void this.router.navigateByUrl('/agency-member-balance', { state: { member } });
  }

  tBalance(member: AgentMemberRecord): void {
    // The slot is filled before navigating, so the record is in place when the target page starts.
    setAgencyDetail(this.user, member);
    void this.router.navigateByUrl('/agency-user-t-balance');
  }

  /** Only to fill a tall screen with the count: paging itself stops on a refused page alone. */
  private pageOf(reply: MembersReply) {
    // Runs for first and next pages alike, so total, balance and aparam4 always come from the
    // latest accepted reply.
    this.total.set(reply.totalrecord);
    this.aBalance = Number(reply.abalance);
    this.userTypeCheck.set(replyText(reply.aparam4));
    // The text "12" becomes 12; a missing or unreadable count gives NaN, which falls back to 0.
    return { rows: updateRecordList(reply.reslist), total: Number(reply.totalrecord) || 0 };
  }
}
