/*
 * Loads one system message by its fixed id as soon as the page is made and shows its content as
 * markup in the card. The reply goes through `policyContent`, which decides whether there is
 * anything to show; its result lands in the `contentHTML` signal that the template binds. Anything
 * else, a failed request included, leaves that signal as it was, so the card stays empty. Clicks
 * and Enter presses inside the card go to the outside-link handling.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { OutsideLinks } from '../../core/frames/outside-links';
import { RequestService } from '../../core/request/request.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { SysMsgInfoReply, sysMsgBeanInfo } from '../../home/home.ops';
import { LIVE_SUPPORT_ROUTE, SUPPORT_ICON } from '../info-settings';
import { openTappedLink } from '../../core/frames/outside-link-click';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The system message that holds the agency policy. */
export const AGENCY_POLICY_MSG_ID = '5';

/** Only a reply whose own `msg` is exactly empty fills the card; nothing else shows anything. */
export function policyContent(reply: SysMsgInfoReply): string | undefined {
  // The key must exist on the reply itself: `{ message: '' }` and a bare string have no own `msg`
  // and give undefined, just as `{ msg: '-2' }` does by its value.
  if (!Object.hasOwn(reply, 'msg') || reply.msg !== '') {
    return undefined;
  }
  // A success may come without a record or without content; the type check turns both into
  // undefined, so the markup binding receives only strings.
  const content = reply.sysmsg?.content;
  return typeof content === 'string' ? content : undefined;
}

/** The agency policy: one system message from the server, shown as sanitised markup. */
@Component({
  selector: 'app-agency-policy',
  imports: [BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <!-- Nothing before it: the root address ("/"; an empty one would give no way back at all). -->
          <ion-back-button class="back-btn" defaultHref="/"></ion-back-button>
        </ion-buttons>
        <ion-title class="title-header">Chính sách đại lý</ion-title>
        <ion-buttons slot="end">
          <button type="button" class="support-btn" aria-label="Hỗ trợ trực tuyến" (click)="liveSupppot()">
            <img class="icon-24h" [src]="supportIcon" alt="" />
          </button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="policy">
      <!-- The server's markup goes through the framework's sanitiser; its links through the address guard. -->
      <div
        class="content"
        [innerHTML]="contentHTML()"
        (click)="openLink($event)"
        (keydown.enter)="openLink($event)"
      ></div>
    </ion-content>
  `,
  styleUrl: './agency-policy.page.scss',
})
export class AgencyPolicyPage {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly router = inject(Router);
  private readonly links = inject(OutsideLinks);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly supportIcon = SUPPORT_ICON;
  /**
   * Set only by `loadPolicy`; until then the card is empty.
   */
  readonly contentHTML = signal('');

  constructor() {
    // Field initialisers run before the constructor body, so the injected services and the signal
    // are ready here.
    this.loadPolicy();
  }

  liveSupppot(): void {
    void this.router.navigateByUrl(LIVE_SUPPORT_ROUTE);
  }

  /**
   * Links inside bound markup cannot carry template listeners of their own, so the card listens
   * for them and passes on the whole event.
   */
  protected openLink(event: Event): void {
    openTappedLink(event, this.links);
  }

  private loadPolicy(): void {
    // Judged here, not by the reply rule: a refusal shows nothing and ends no session.
    this.hd.receive(this.request.call(sysMsgBeanInfo, { id: AGENCY_POLICY_MSG_ID }), {
      ok: (reply) => {
        // Undefined means "nothing to show" and must not reach the signal.
        const content = policyContent(reply);
        if (content !== undefined) {
          this.contentHTML.set(content);
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }
}
