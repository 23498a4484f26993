import { DestroyRef, Injectable, inject, signal } from '@angular/core';

import { SysMsg } from '../../account/open-noti/sys-msg';
import { replyText } from '../../core/helpers/reply-fields';
import { HTTP_ALLOWED_HOSTS } from '../../core/frames/outside-links';
import { WINDOW } from '../../core/platform/window';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { ObservableService } from '../../core/services/observable.service';
import { sysMsgBean, sysMsgBeanInfo } from '../home.ops';
import { bannerPicture, bannersOf, noticesOf } from './home-model';
import { NOTICE_SLIDER_OPTIONS } from './home-sliders';

/** The home page's messages: banners and notices, and the detail of a tapped notice. */
@Injectable()
export class HomeNotices {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly observable = inject(ObservableService);
  private readonly httpHosts = inject(HTTP_ALLOWED_HOSTS);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  readonly bannerList = signal<SysMsg[]>([]);
  /** The first list is on its way: the carousel's place is held, so the screen does not jump when it comes. */
  readonly bannersPending = signal(true);
  readonly slidesNoti = signal<SysMsg[]>([]);
  readonly slideOptsNotification = signal<typeof NOTICE_SLIDER_OPTIONS | undefined>(undefined);
  /** A detail request is under way. */
  inFlight = false;

  /** The init hook's list: a refusal, a failure or a malformed list change nothing and say nothing. */
  load(): void {
    this.hd.receive(this.request.call(sysMsgBean, {}), {
      ok: (reply) => {
        if (reply.msg !== '') {
          return;
        }
        const origin = this.window.location.origin;
        this.bannerList.set(bannersOf(reply.msglist, (url) => bannerPicture(url, this.httpHosts, origin)));
        this.slidesNoti.set(noticesOf(reply.msglist));
        this.slideOptsNotification.set(NOTICE_SLIDER_OPTIONS);
      },
      error: () => undefined,
      done: () => this.bannersPending.set(false),
      until: this.destroyRef,
    });
  }

  /** One notice's detail, shown in the tab bar's popup; a tap while one is on its way does nothing. */
  async detailNoti(id: unknown): Promise<void> {
    if (this.inFlight) {
      return;
    }
    this.inFlight = true;
    let loading: Awaited<ReturnType<HpService['ldCommon']>>;
    try {
      loading = await this.hp.ldCommon();
    } catch {
      this.inFlight = false;
      return;
    }
    this.hd.handle(this.request.call(sysMsgBeanInfo, { id: replyText(id) }), {
      ok: (reply) => {
        if (reply.sysmsg) {
          this.observable.changeItem(reply.sysmsg);
        }
      },
      error: () => undefined,
      done: () => {
        void loading.dismiss();
        this.inFlight = false;
      },
      until: this.destroyRef,
    });
  }
}
