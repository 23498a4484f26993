import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { listNameMega645, listNameXSST } from '../../core/constants/lottery-codes';
import { ReplyErrorCode } from '../../core/constants/service-paths';
import { OverlayHandle } from '../../core/platform/overlays';
import { isReplyObject } from '../../core/request/server-reply';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { findLotteryByCode } from '../../catalogue/lottery-menu';
import { BetSlip } from './betting/bet-slip.service';
import { DrawCountdownService } from './draw-countdown.service';
import { readInitReply } from './init-reply';
import { LotteryPlayQuery } from './lottery-play.model';
import { LotteryPlayStore } from './lottery-play.store';

export const NO_ISSUE_TEXT = 'Không tồn tại Lượt Xổ!';

/**
 * The play page's load, on every entry: the unread count before the page shows; then
 * the lottery of the query, a fresh slip, the balance and the init, whose reply starts
 * the countdown and the default method. Replies of an earlier entry are dropped.
 */
@Injectable()
export class PlayLoadService {
  private readonly store = inject(LotteryPlayStore);
  private readonly slip = inject(BetSlip);
  private readonly countdown = inject(DrawCountdownService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** Each load counts up; replies of an earlier load are dropped. */
  private generation = 0;
  private loading?: Promise<OverlayHandle>;

  constructor() {
    const store = this.store;
    this.countdown.attach({
      lotteryId: () => store.lotteryId() ?? NaN,
      isTradeOpen: () => this.slip.isShowTrade(),
      isMegaMethodActive: () => store.isMegaMethodActive(),
    });
    this.destroyRef.onDestroy(() => {
      // Replies still on their way belong to a page that is gone.
      this.generation += 1;
      void this.dismissLoading();
    });
  }

  /** Before the page shows: the loading indicator and the unread messages. */
  beginLoad(): void {
    this.generation += 1;
    this.countdown.stop();
    this.loading = this.hp.ldCommon();
    this.store.loadUnread();
  }

  /** Once the page shows: the lottery of the query, its catalogue, the balance and the init. */
  load(query: LotteryPlayQuery): void {
    if (!this.loading) {
      this.beginLoad();
    }
    const generation = this.generation;
    const entry = findLotteryByCode(query.id);
    const catalogue = betMethodsForCode(query.id);
    const idMatches =
      query.ltID === undefined || query.ltID === '' || Number(query.ltID) === Number(entry?.id);
    this.store.setLottery(entry, typeof query.pelagoLink === 'string' && query.pelagoLink !== '');
    this.countdown.setIssue('');
    this.slip.startOver();
    this.store.getMainBalance();
    if (!entry || !catalogue || !idMatches) {
      void this.dismissLoading();
      this.failLoad();
      return;
    }
    const code = entry.name;
    const flag = listNameXSST.includes(code) || listNameMega645.includes(code) ? code : 'VN';
    this.hd.receive(this.user.lotteryInit({ flag, lotteryId: entry.id }), {
      ok: (reply) => this.onInitReply(reply, generation),
      // A failure text in place of the reply is an init that cannot be applied.
      error: () => this.onInitReply(undefined, generation),
      until: this.destroyRef,
    });
  }

  private onInitReply(reply: unknown, generation: number): void {
    if (generation !== this.generation) {
      return;
    }
    void this.dismissLoading();
    const msg = isReplyObject(reply) ? reply.msg : undefined;
    if (isReplyObject(reply) && msg !== undefined && msg !== null && msg !== '') {
      const code = reply.errorCode;
      this.hp.handleError(String(msg), () => {
        if (code === ReplyErrorCode.ERROR_CODE_PARAM) {
          void this.nav.navigateRoot('/');
        }
      });
      return;
    }
    const init = readInitReply(reply, this.store.code(), this.store.isOneSecond());
    if (!init) {
      this.failLoad();
      return;
    }
    this.store.startWith(init);
    if (init.countdown) {
      this.countdown.setIssue(String(init.issue));
      this.countdown.countDown(init.countdown.servertime, init.countdown.endtime, init.countdown.opentime);
    }
  }

  private failLoad(): void {
    this.hp.handleError(NO_ISSUE_TEXT, () => void this.nav.navigateRoot('/'));
  }

  private async dismissLoading(): Promise<void> {
    const loading = this.loading;
    this.loading = undefined;
    try {
      await (await loading)?.dismiss();
    } catch {
      // the indicator may already be gone
    }
  }
}
