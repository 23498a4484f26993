import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';

import { quiet, HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { RequestService } from '../../core/request/request.service';
import { userVipInit } from '../account.ops';
import { PrivilegevipComponent } from './privilegevip/privilegevip.component';
import { RewardvipComponent } from './rewardvip/rewardvip.component';
import { SearchvipComponent } from './searchvip/searchvip.component';
import { TermvipComponent } from './termvip/termvip.component';
import { EMPTY_VIP_RESPONSE, UserVipResponse, VIP_TABS, VipTab, VipTabName } from './vip-model';

export const VIP_PICTURES = {
  banner: '/assets/images/vip/banner-vip.png',
} as const;

/**
 * The VIP view the home page shows in place of its content: the banner, the four tabs
 * and the shown one. It owns the record of the last good "UserVipBean_init" reply and
 * hands it down; the tabs' code loads with the view's first display, not with the home tab.
 */
@Component({
  selector: 'app-user-vip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchvipComponent, PrivilegevipComponent, RewardvipComponent, TermvipComponent],
  templateUrl: './user-vip.component.html',
  styleUrl: './user-vip.component.scss',
})
export class UserVipComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private destroyed = false;

  protected readonly pictures = VIP_PICTURES;
  readonly header = signal<readonly VipTab[]>(VIP_TABS.map((tab) => ({ ...tab })));
  readonly tabName = signal<VipTabName>('search');
  readonly userVipResponse = signal<UserVipResponse>(EMPTY_VIP_RESPONSE);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.getListHistoryAndSetting();
  }

  getListHistoryAndSetting(): void {
    // Every request stands alone: the last good reply to arrive wins. A reply that comes
    // after the view has gone is dropped, not the request: it ends by itself.
    this.hd.receive(this.request.call(userVipInit, {}), {
      ok: (reply) => {
        if (this.destroyed) {
          return;
        }
        if (reply.msg === '') {
          const { settingVip, listHistory, listHistoryNew } = reply;
          this.userVipResponse.set({ settingVip, listHistory, listHistoryNew });
        } else if (typeof reply.msg === 'string') {
          this.hp.presentToast(reply.msg);
        }
      },
      error: quiet,
    });
  }

  refreshListHistoryAndSetting(): void {
    this.getListHistoryAndSetting();
  }

  handleTab(index: number): void {
    const chosen = this.header()[index];
    if (!chosen) {
      return;
    }
    this.header.update((tabs) => tabs.map((tab) => ({ ...tab, active: tab.id === chosen.id })));
    this.tabName.set(chosen.name);
  }

  /** The position class of a header cell: start, center or end, "-active" while shown. */
  protected cellClass(index: number, active: boolean): string {
    const last = this.header().length - 1;
    const place = index === 0 ? 'start' : index === last ? 'end' : 'center';
    return active ? `${place}-active` : place;
  }
}
