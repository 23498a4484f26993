import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { KitModals } from '../../../core/platform/kit-overlays';
import { ServerReply } from '../../../core/request/server-reply';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { CHANGED_TEXT } from '../change-user/change-user.component';
import { PasswordChangeFields, passwordChangeProblem } from './password-checks';

export type PasswordFieldKey = keyof PasswordChangeFields;

/** How one of the two password modals names its fields. */
export interface PasswordFieldNames {
  current: string;
  next: string;
  repeat: string;
}

/** The one design of both password changes: three fields, six checks, one operation. */
@Directive()
export abstract class PasswordChangeForm {
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly modalCtrl = inject(KitModals);

  abstract readonly title: string;
  abstract readonly names: PasswordFieldNames;

  readonly fields = signal<PasswordChangeFields>({ current: '', next: '', repeat: '' });
  /** The change is out: "Cập nhật" waits for its reply. */
  readonly sending = signal(false);

  protected readonly rows: ReadonlyArray<{ key: PasswordFieldKey; label: string }> = [
    { key: 'current', label: 'Mật khẩu cũ' },
    { key: 'next', label: 'Mật khẩu mới' },
    { key: 'repeat', label: 'Nhập lại mật khẩu mới' },
  ];

  /** The request of this modal, its fields in the order current, new, repeated. */
  protected abstract send(fields: PasswordChangeFields): Observable<ServerReply>;

  /** What else follows a change the server accepted. */
  protected afterChange(_fields: PasswordChangeFields): Promise<void> {
    return Promise.resolve();
  }

  protected onInput(key: PasswordFieldKey, event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.fields.update((fields) => ({ ...fields, [key]: value }));
  }

  protected submit(): void {
    if (this.sending()) {
      return;
    }
    const fields = this.fields();
    const problem = passwordChangeProblem(fields);
    if (problem !== null) {
      this.hp.handleError(problem);
      return;
    }
    this.sending.set(true);
    this.hd.handle(this.send(fields), {
      ok: () => {
        this.fields.set({ current: '', next: '', repeat: '' });
        void this.afterChange(fields);
        this.hp.handlerSuccess(CHANGED_TEXT);
      },
      done: () => this.sending.set(false),
      // Not bound to the form: the password changes whether or not the player stays, so the
      // reply shows and the remembered password follows it.
    });
  }

  closeModal(): void {
    void this.modalCtrl.dismiss({});
  }
}
