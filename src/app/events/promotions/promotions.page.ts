/*
 * Lists the running promotions as tappable pictures. The constructor requests the system messages
 * once per page instance, `promotionsOf` picks the promotions out of a successful reply, and the
 * resulting signal drives the template. A tap passes the item's id to the detail page through the
 * query string.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';

import { SysMsg } from '../../account/open-noti/sys-msg';
import { RequestService } from '../../core/request/request.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { sysMsgBean } from '../../home/home.ops';
import { PROMO_SEE_MORE, promotionsOf } from './promotions';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The pictures of every running promotion; a tap opens its detail. */
@Component({
  selector: 'app-promotions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="tabs/home" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Tin Khuyến Mãi</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="promo-list">
        @for (item of listPromoMsg(); track $index) {
          <li>
            <button type="button" class="promo-item" (click)="gotoDetail(item)">
              @if (item.photourl) {
                <img class="promo-photo" [src]="item.photourl" [alt]="item.title ?? ''" />
              }
              <img class="see-more" [src]="seeMore" alt="Xem thêm" />
            </button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .promo-list {
      margin: 0;
      padding: 8px 10px;
      list-style: none;
    }
    .promo-item {
      position: relative;
      display: block;
      width: 100%;
      min-height: 40px;
      margin: 0 0 10px;
      padding: 0;
      border: 0;
      border-radius: 8px;
      overflow: hidden;
      background: none;
    }
    .promo-photo {
      display: block;
      width: 100%;
    }
    .see-more {
      position: absolute;
      right: 0;
      bottom: 0;
      width: 80px;
    }
  `,
})
export class PromotionsPage {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A template can reach only members of its class, so the imported constant is exposed here.
   */
  protected readonly seeMore = PROMO_SEE_MORE;
  /**
   * Starts empty, so the page shows a bare list until a successful reply arrives.
   */
  readonly listPromoMsg = signal<SysMsg[]>([]);

  constructor() {
    this.loadList();
  }

  /**
   * Only the id travels; the detail page loads the promotion again by itself. With id 12 the
   * address ends in `?id=12`.
   */
  gotoDetail(item: SysMsg): void {
    void this.nav.navigateForward('/tabs/promotions/detail', { queryParams: { id: item.id } });
  }

  /** A refused or failed load shows nothing and keeps the list as it was. */
  private loadList(): void {
    // Uses `receive`, not the `handle` of the detail page: here the callback judges the reply
    // itself, and a refusal raises no dialog.
    this.hd.receive(this.request.call(sysMsgBean, {}), {
      ok: (reply) => {
        // A refused reply can still carry a `msglist`; without this check its entries would be
        // shown.
        if (HdService.isSuccess(reply)) {
          // Replaces the whole list and keeps the server's order. The template tracks items by
          // index, so repeated ids do not clash.
          this.listPromoMsg.set(promotionsOf(reply.msglist));
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }
}
