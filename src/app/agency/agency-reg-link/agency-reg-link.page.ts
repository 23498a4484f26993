/*
 * Loads the agent's registration links and lets him create one, copy its address or open it in the
 * system browser. Both server replies pass through agencyAccepted, which shows the reply's text
 * when it may not be used. A successful creation does not edit the list but runs the load again,
 * so resList and listNum change together, from one list reply. The load is bound to the page's
 * life, the creation is not.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OutsideLinks } from '../../core/frames/outside-links';
import { replyText } from '../../core/helpers/reply-fields';
import { isReplyObject } from '../../core/request/server-reply';
import { NativeShell } from '../../core/platform/native-shell';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { agentAutoRegNew, agentUserAutoRegList } from '../agency.ops';
import { agencyAccepted } from '../agency-replies';
import { BACK_HEADER } from '../../core/platform/back-header';

export const ONE_LINK_TEXT = 'Mỗi thành viên chỉ có thể có tối đa một liên kết';

/** One registration link; the page uses its address only. */
export interface AgentRegLink {
  sign: string;
}

/**
 * A reslist that is no array gives an empty list, and entries that are not records are dropped: [{
 * sign: 'a' }, 'junk'] leaves one link.
 */
function linksOf(reslist: unknown): AgentRegLink[] {
  return Array.isArray(reslist)
    ? reslist.filter(isReplyObject).map((link) => ({ sign: replyText(link['sign']) }))
    : [];
}

/** The agent's registration link: made once, then copied or opened outside the app. */
@Component({
  selector: 'app-agency-reg-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent],
  templateUrl: './agency-reg-link.page.html',
  styleUrl: './agency-reg-link.page.scss',
})
export class AgencyRegLinkPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly links = inject(OutsideLinks);
  private readonly shell = inject(NativeShell);
  private readonly destroyRef = inject(DestroyRef);

  readonly resList = signal<AgentRegLink[]>([]);
  /**
   * The server's own count, not the length of resList; registerFn decides by it, and it stays 0
   * until a list reply is accepted.
   */
  listNum = 0;
  readonly pointssc = 0;

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.hd.receive(this.request.call(agentUserAutoRegList, {}), {
      ok: (reply) => {
        if (!agencyAccepted(reply, this.hp)) {
          return;
        }
        // Number(undefined) is NaN, so a missing or unreadable count becomes 0, while the text '1'
        // becomes 1.
        this.listNum = Number(reply.listnum) || 0;
        this.resList.set(linksOf(reply.reslist));
      },
      until: this.destroyRef,
    });
  }

  registerFn(): void {
    // With a count of 1 the text is shown and no request goes out.
    if (this.listNum >= 1) {
      this.hp.handleError(ONE_LINK_TEXT);
      return;
    }
    this.hd.receive(this.request.call(agentAutoRegNew, { rpointssc: this.pointssc }), {
      ok: (reply) => {
        if (!agencyAccepted(reply, this.hp)) {
          return;
        }
        this.hp.handlerSuccess('Tạo liên kết thành công!');
        // This reload is how the new link and the raised count reach the page; without it
        // registerFn would still see the old listNum.
        this.getData();
      },
      // Not bound to the page: the link is made whether or not the agent stays, so the reply shows.
    });
  }

  copyUrl(address: string): void {
    const copied = this.hp.copyToClipboard(address);
    if (copied.status) {
      this.hp.handlerSuccess(copied.msg);
    } else {
      this.hp.handleError(copied.msg);
    }
  }

  /** Outside the app, so the agent can copy it there; only an address that passes the guard. */
  openLink(address: string): void {
    // A falsy result means that nothing opens and no message is shown.
    const safe = this.links.safeUrl(address);
    if (safe) {
      void this.shell.openSystemBrowser(safe);
    }
  }
}
