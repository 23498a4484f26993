/*
 * Keeps the weekly bonus table in step with the record from the parent: an effect reads the input
 * and refills the rows from its level settings.
 */
import { ChangeDetectionStrategy, Component, effect, input, signal, untracked } from '@angular/core';

import { EMPTY_VIP_RESPONSE, UserVipResponse } from '../vip-model';
import { VipRewardRow, fillRewardRows, rewardRows } from '../vip-tables';

/** The reward tab: how the level and weekly bonuses are paid, and the weekly bonus table. */
@Component({
  selector: 'app-rewardvip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rewardvip.component.html',
  styleUrl: './rewardvip.component.scss',
})
export class RewardvipComponent {
  readonly userVipResponse = input<UserVipResponse>(EMPTY_VIP_RESPONSE);
  readonly rewardList = signal<VipRewardRow[]>(rewardRows());

  constructor() {
    effect(() => {
      const response = this.userVipResponse();
      // Run untracked so that a new input record is the one thing that repeats the effect,
      // whatever signals updateRewardList reads.
      untracked(() => this.updateRewardList(response));
    });
  }

  updateRewardList(response: UserVipResponse = this.userVipResponse()): void {
    this.rewardList.update((rows) => fillRewardRows(rows, response.settingVip));
  }
}
