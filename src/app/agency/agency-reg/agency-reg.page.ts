/*
 * Collects four fields for a new account and sends them together with a rate fetched when the page
 * opens. The init reply only sets pointssc; registerFn later reads it along with the field
 * signals. Success empties the fields but keeps the rate, so several accounts can be registered in
 * a row after one init. The init is bound to the page's life, the save is not.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { replyText } from '../../core/helpers/reply-fields';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { agentRegisterInit, agentRegisterSave } from '../agency.ops';
import { BACK_HEADER } from '../../core/platform/back-header';

/**
 * Adding a name here stops fields from compiling until it has a signal for it; rows has no such
 * check, so its entry must be added by hand.
 */
type RegField = 'loginname' | 'pwd' | 'pwdre' | 'nickname';

/** The agent opens an account at the level below his own; the server judges every field. */
@Component({
  selector: 'app-agency-reg',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent],
  templateUrl: './agency-reg.page.html',
  styleUrl: '../agency-form.scss',
})
export class AgencyRegPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);

  /** The rate the server gives new sub-members; sent back unchanged. */
  pointssc: unknown = 0;
  /**
   * Using satisfies checks that each RegField has an entry while keeping the signal types, which
   * typed and registerFn rely on.
   */
  readonly fields = {
    loginname: signal(''),
    pwd: signal(''),
    pwdre: signal(''),
    nickname: signal(''),
  } satisfies Record<RegField, unknown>;
  protected readonly rows: ReadonlyArray<{ key: RegField; label: string; type: string }> = [
    { key: 'loginname', label: 'Tên đăng nhập', type: 'text' },
    { key: 'pwd', label: 'Mật khẩu', type: 'password' },
    { key: 'pwdre', label: 'Xác nhận mật khẩu', type: 'password' },
    { key: 'nickname', label: 'Biệt danh', type: 'text' },
  ];

  ngOnInit(): void {
    this.resetData();
    this.hd.receive(this.request.call(agentRegisterInit, {}), {
      ok: (reply) => {
        const msg = replyText(reply.msg);
        if (msg !== '') {
          this.hp.handleError(msg);
        } else {
          // Only null or undefined becomes 0 here; another value is kept in the form the server
          // gave it, number or text.
          this.pointssc = reply.pointssc ?? 0;
        }
      },
      until: this.destroyRef,
    });
  }

  resetData(): void {
    // Leaves pointssc alone, since no new init follows a registration.
    for (const field of Object.values(this.fields)) {
      field.set('');
    }
  }

  protected typed(key: RegField, event: Event): void {
    this.fields[key].set((event.target as HTMLInputElement).value);
  }

  async registerFn(): Promise<void> {
    // Read before the await below, so typing while the loading overlay opens doesn't change what
    // is sent. Only the login name is normalised: '  Hoi Vien01 ' becomes 'hoi vien01', while
    // spaces in a password go out as typed.
    const record = {
      loginname: this.fields.loginname().toLowerCase().trim(),
      pwd: this.fields.pwd(),
      pwdre: this.fields.pwdre(),
      nickname: this.fields.nickname(),
      pointssc: this.pointssc,
    };
    // Awaited before the request starts, so that done has an overlay to dismiss.
    const loading = await this.hp.ldCommon();
    this.hd.handle(this.request.call(agentRegisterSave, record), {
      ok: () => {
        this.hp.handlerSuccess('Đăng ký thành công!');
        this.resetData();
      },
      done: () => void loading.dismiss(),
      // Not bound to the page: the member is made whether or not the agent stays, so the reply shows.
    });
  }
}
