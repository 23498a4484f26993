import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { KitModals } from '../../../core/platform/kit-overlays';
import { RequestService } from '../../../core/request/request.service';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { editNickName } from '../../account.ops';
import { OWN_BACK_HEADER } from '../../../core/platform/back-header';

export const CHANGED_TEXT = 'Thay đổi thành công';

/** "Thay Biệt Danh": saves the nickname as typed and hands the field back on closing. */
@Component({
  selector: 'app-change-user',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent],
  templateUrl: './change-user.component.html',
  styleUrl: '../edit-modal.scss',
})
export class ChangeUserComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly modalCtrl = inject(KitModals);

  /** The page's nickname, from the modal's properties. */
  @Input() userName: unknown;

  readonly userNickname = signal('');

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.userNickname.set(typeof this.userName === 'string' ? this.userName : '');
  }

  protected onInput(event: Event): void {
    this.userNickname.set((event.target as HTMLInputElement).value);
  }

  updateNickName(): void {
    this.hd.handle(this.request.call(editNickName, { userNickname: this.userNickname() }), {
      ok: () => this.hp.handlerSuccess(CHANGED_TEXT, () => this.account.getUserInfor()),
      // Not bound to the modal: the nickname is saved whether or not the player stays, so the reply shows.
    });
  }

  closeModal(): void {
    void this.modalCtrl.dismiss({ nickname: this.userNickname() });
  }
}
