/*
 * Loads one promotion by the `id` in the address and shows its picture, title and body. An effect
 * follows the id and requests the promotion for each new value; the reply fills three signals that
 * the template reads. The body is marked for blank paragraphs as a string before Angular sanitises
 * it on binding. Clicks and Enter presses inside it go to the link guard.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';

import { openTappedLink } from '../../core/frames/outside-link-click';
import { OutsideLinks } from '../../core/frames/outside-links';
import { RequestService } from '../../core/request/request.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { replyText } from '../../core/helpers/reply-fields';
import { sysMsgBeanInfo } from '../../home/home.ops';
import { handleNbspElements } from './promo-body';
import { BACK_HEADER } from '../../core/platform/back-header';

/** One promotion: its picture, title and body, with blank paragraphs hidden. */
@Component({
  selector: 'app-promo-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The body is server markup outside this template: its rules must reach it.
  encapsulation: ViewEncapsulation.None,
  imports: [BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/promotions" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Khuyến mãi</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="promo-detail">
        @if (photoUrl()) {
          <img class="promo-detail-photo" [src]="photoUrl()" alt="" />
        }
        <h3 class="promo-detail-title">{{ title() }}</h3>
        <!-- Bound through the framework's sanitiser; links open only through the address guard. -->
        <div
          class="promo-detail-body"
          [innerHTML]="detailPromo()"
          (click)="openLink($event)"
          (keydown.enter)="openLink($event)"
        ></div>
      </div>
    </ion-content>
  `,
  styles: `
    app-promo-detail .promo-detail {
      padding: 10px;
    }
    app-promo-detail .promo-detail-photo {
      display: block;
      width: 100%;
      border-radius: 8px;
    }
    app-promo-detail .promo-detail-title {
      text-align: center;
    }
    app-promo-detail .promo-detail-body {
      overflow-wrap: anywhere;
    }
    app-promo-detail .promo-detail-body .zero-height {
      display: none;
    }
    app-promo-detail .promo-detail-body img {
      max-width: 100%;
      height: auto;
    }
    app-promo-detail .promo-detail-body table {
      display: block;
      max-width: 100%;
      overflow-x: auto;
      border-collapse: collapse;
    }
    app-promo-detail .promo-detail-body td,
    app-promo-detail .promo-detail-body th {
      border: 1px solid #ccc;
      padding: 4px;
    }
  `,
})
export class PromoDetailPage {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly links = inject(OutsideLinks);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the route first emits, and an empty string when the address has no `id`. The
   * effect relies on this difference: it skips the former and sends the latter.
   */
  private readonly id = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('id') ?? '')),
  );

  /**
   * Server markup kept as a string; the template binds it through the sanitiser, so it must not be
   * marked as trusted on the way.
   */
  readonly detailPromo = signal('');
  readonly photoUrl = signal('');
  readonly title = signal('');

  constructor() {
    // Runs again whenever the id changes, for example from '301' to '302' on an open page, and so
    // loads the new promotion.
    effect(() => {
      const id = this.id();
      if (id !== undefined) {
        // Keeps signals read during the call from becoming dependencies of the effect; only a new
        // id should cause another request.
        untracked(() => this.getPromoDetail(id));
      }
    });
  }

  /**
   * Changes the signals only in `ok`, so a refused or failed load leaves what was shown before,
   * which is blank on the first load.
   */
  getPromoDetail(id: string): void {
    this.hd.handle(this.request.call(sysMsgBeanInfo, { id }), {
      ok: (reply) => {
        // A successful reply may come without `sysmsg`; the empty object keeps the field reads
        // below from throwing.
        const msg = reply.sysmsg ?? {};
        this.detailPromo.set(replyText(msg.content));
        this.photoUrl.set(replyText(msg.photourl));
        this.title.set(replyText(msg.title));
        // Must follow the `set` of the body, because it reads that signal and writes it back. Both
        // happen in the same callback, so the unmarked body is not rendered in between.
        this.handleNbspElements();
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  /**
   * Replaces the body with its marked copy. Running it twice does no harm, as adding a class that
   * is already there changes nothing.
   */
  handleNbspElements(): void {
    this.detailPromo.set(handleNbspElements(this.detailPromo()));
  }

  /** A link of the body never navigates the app: it opens in a new window, when the guard admits it. */
  protected openLink(event: Event): void {
    // One handler on the container serves all links, since elements inserted through `innerHTML`
    // cannot carry Angular bindings of their own.
    openTappedLink(event, this.links);
  }
}
