import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';

import { FillViewportDirective } from '../../core/components/fill-viewport/fill-viewport.directive';
import { formatDecimal } from '../../core/helpers/decimal-format';
import { replyText } from '../../core/helpers/reply-fields';
import { Completable, NO_TRIGGER, completableOf } from '../../core/paging/search-paging';
import { KitBackButton } from '../../core/platform/kit-back-button';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { agentUserSearch, agentUserSearchNext } from '../agency.ops';
import { shortTime12 } from '../agency-format';
import { clearAgencyDetail, setAgencyDetail, takeAgencyParams } from '../handover/agency-handover';
import { AgentMemberRecord, updateRecordList } from './member-rows';

type MembersReply = { reslist?: unknown; totalrecord?: unknown; abalance?: unknown; aparam4?: unknown };

/** The agent's sub-members matching the member search, a page at a time. */
@Component({
  selector: 'app-agency-member-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    KitBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FillViewportDirective,
  ],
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
  readonly memberList = signal<AgentMemberRecord[]>([]);
  readonly total = signal<unknown>(undefined);
  /** Only to fill a tall screen: paging itself stops on a refused page alone. */
  protected readonly totalCount = computed(() => Number(this.total()) || 0);
  aBalance = 0;
  readonly userTypeCheck = signal('');
  readonly canScroll = signal(false);
  readonly scrollDisabled = signal(false);

  protected readonly balanceShown = formatDecimal;
  protected readonly lastLogin = shortTime12;
  protected readonly text = replyText;

  constructor() {
    // The pull's icon keeps its older name.
    addIcons({ chevronForward, caretDown });
    this.destroyRef.onDestroy(() => clearAgencyDetail(this.user));
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(event?: Event): Promise<void> {
    const pull = completableOf(event);
    const loading = await this.hp.ldCommon();
    this.hd.receive(this.request.call(agentUserSearch, this.postParams), {
      ok: (reply) => {
        const msg = replyText(reply.msg);
        if (msg !== '') {
          this.hp.handleError(msg);
          return;
        }
        this.memberList.set(updateRecordList(reply.reslist));
        this.takeFigures(reply);
        this.canScroll.set(true);
        this.scrollDisabled.set(false);
      },
      done: () => {
        void loading.dismiss();
        pull?.complete();
      },
      until: this.destroyRef,
    });
  }

  doRefresh(event: Event): void {
    void this.getData(event);
  }

  loadData(event?: Event): void {
    const trigger: Completable = completableOf(event) ?? NO_TRIGGER;
    this.scrollDisabled.set(true);
    this.hd.handle(this.request.call(agentUserSearchNext, this.postParams), {
      ok: (reply) => {
        this.memberList.update((list) => [...list, ...updateRecordList(reply.reslist)]);
        this.takeFigures(reply);
        trigger.complete();
        this.scrollDisabled.set(false);
      },
      anyFailure: () => {
        trigger.complete();
        this.canScroll.set(false);
      },
      until: this.destroyRef,
    });
  }

  itemTap(index: number): void {
    const row = this.memberList()[index];
    if (row) {
      row.show = !row.show;
      this.memberList.update((list) => [...list]);
    }
  }

  agencyDeposit(member: AgentMemberRecord): void {
    member.abalance = this.aBalance;
    setAgencyDetail(this.user, member);
    void this.router.navigateByUrl('/agency-user-deposit');
  }

  agencyBalanceMember(member: AgentMemberRecord): void {
    void this.router.navigateByUrl('/agency-member-balance', { state: { member } });
  }

  tBalance(member: AgentMemberRecord): void {
    setAgencyDetail(this.user, member);
    void this.router.navigateByUrl('/agency-user-t-balance');
  }

  private takeFigures(reply: MembersReply): void {
    this.total.set(reply.totalrecord);
    this.aBalance = Number(reply.abalance);
    this.userTypeCheck.set(replyText(reply.aparam4));
  }
}
