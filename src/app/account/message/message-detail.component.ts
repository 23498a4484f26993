import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { replyText } from '../../core/helpers/reply-fields';
import { KitModals } from '../../core/platform/kit-overlays';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { RequestService } from '../../core/request/request.service';
import { isReplyObject } from '../../core/request/server-reply';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { personMessageView } from '../account.ops';
import { PersonMessage, sentShown } from './person-message';

/** One personal message with its body, which is asked for when the modal opens. */
@Component({
  selector: 'app-message-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="message-detail">
      <button
        type="button"
        class="closeModalRight"
        [class.isDeviceWeb]="isDeviceWeb"
        aria-label="Đóng"
        (click)="closeModal()"
      >
        <img src="./assets/icon/letter-x.svg" alt="" />
      </button>
      <h2 class="heading">CHI TIẾT TIN NHẮN</h2>
      @if (message(); as shown) {
        <dl class="rows">
          <div class="row">
            <dt>Người gửi:</dt>
            <dd class="sender">{{ shown.sender }}</dd>
          </div>
          <div class="row">
            <dt>Tiêu đề:</dt>
            <dd class="title">{{ shown.title }}</dd>
          </div>
          <div class="row">
            <dt>Ngày gửi:</dt>
            <dd class="sendtime">{{ sentAt(shown) }}</dd>
          </div>
          <div class="row content-row">
            <dt>Chi tiết:</dt>
            <!-- Interpolated, so markup in a message shows as written. -->
            <dd class="content">{{ content() }}</dd>
          </div>
        </dl>
      }
    </ion-content>
  `,
  styles: `
    .message-detail {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .closeModalRight {
      background: none;
      border: 0;
      padding: 4px;
    }
    .closeModalRight img {
      width: 18px;
      height: 18px;
    }
    .heading {
      text-align: center;
      font-size: 16px;
      margin: 24px 0 12px;
    }
    .rows {
      margin: 0;
    }
    .row {
      display: flex;
      gap: 12px;
      padding: 6px 0;
      border-bottom: 1px solid var(--ion-color-light);
    }
    .content-row {
      flex-direction: column;
      gap: 4px;
    }
    dt {
      flex: none;
      font-weight: bold;
    }
    dd {
      margin: 0;
      word-break: break-word;
    }
    .content {
      white-space: pre-wrap;
    }
  `,
})
export class MessageDetailComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly modalCtrl = inject(KitModals);
  private readonly platform = inject(PlatformFlags);
  private readonly destroyRef = inject(DestroyRef);

  /** The tapped record, the very one the list holds: the body fetched is kept on it. */
  @Input() dataMsg?: PersonMessage;
  protected readonly message = signal<PersonMessage | undefined>(undefined);
  protected readonly content = signal('');
  protected readonly isDeviceWeb =
    this.platform.isMobileWebIOS() || this.platform.isMobileWebAndroid() || this.platform.isDesktop();

  ngOnInit(): void {
    this.getDataMsg();
  }

  getDataMsg(): void {
    const record = this.dataMsg;
    if (!record) {
      return;
    }
    this.message.set(record);
    this.content.set(record.content ?? '');
    // Judged here, not by the reply rule: a refusal is a toast and the modal stays.
    this.hd.receive(this.request.call(personMessageView, { id: record.id }), {
      ok: (reply) => {
        if (HdService.isSuccess(reply)) {
          const view = reply['viewmsg'];
          const body = replyText(isReplyObject(view) ? view['content'] : undefined);
          record.content = body;
          this.content.set(body);
        } else {
          this.hp.handleError(replyText(reply.msg ?? reply.message));
        }
      },
      error: (text) => this.hp.handleError(text),
      until: this.destroyRef,
    });
  }

  protected sentAt(message: PersonMessage): string {
    return sentShown(message.sendtime, true);
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
