import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { replyText } from '../../core/helpers/reply-fields';
import { PhoneAuth } from '../../core/platform/phone-auth/phone-auth';
import { AccountService } from '../../core/services/account.service';
import { isPhoneVerified } from '../../session/trial-account/trial-account';
import { ChangePasspayComponent } from './change-password/change-passpay.component';
import { ChangePasswordComponent } from './change-password/change-password.component';
import { ChangeUserComponent } from './change-user/change-user.component';
import { ConfirmPhoneComponent } from './confirm-phone/confirm-phone.component';
import { maskEmail, maskPhone } from './masking';
import { PhoneVerified } from './phone-verified';
import { BACK_HEADER } from '../../core/platform/back-header';

export const USER_EDIT_BACK_HREF = 'tabs/home';

/** Personal information: the nickname, the masked phone and e-mail, and the four changes. */
@Component({
  selector: 'app-user-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, IonIcon],
  templateUrl: './user-edit.page.html',
  styleUrl: './user-edit.page.scss',
})
export class UserEditPage implements OnInit {
  private readonly account = inject(AccountService);
  private readonly phoneVerified = inject(PhoneVerified);
  private readonly modalCtrl = inject(KitModals);
  private readonly route = inject(ActivatedRoute);
  // The route's phone-code service, handed on to the modals: a modal's injector reaches
  // only the element providers of this page, not the route's.
  private readonly modalInjector = Injector.create({
    providers: [{ provide: PhoneAuth, useValue: inject(PhoneAuth) }],
    parent: inject(Injector),
  });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backHref = USER_EDIT_BACK_HREF;
  readonly userNickname = signal('');
  /** The masked number; it stays masked while the page lives, the modal gets the full one. */
  readonly userPhone = signal('');
  readonly email = signal('');
  /** Worked out once, when the page is made. */
  readonly isAccountTest = Number(this.account.userInforGetSet.usertype) > 1;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const info = this.account.userInforGetSet;
    this.userNickname.set(replyText(info.nickname));
    this.userPhone.set(maskPhone(info.phone));
    this.email.set(maskEmail(info.email));
    this.phoneVerified.set(isPhoneVerified(info));
    // After the rows and the flag are set, so a modal opened from here sees them.
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const verifyPhone: unknown = params['verifyPhone'];
      if (verifyPhone !== undefined && verifyPhone !== '') {
        void this.confirmPhone();
      }
    });
  }

  async changeUserName(): Promise<void> {
    const modal = await this.open(ChangeUserComponent, { userName: this.userNickname() });
    const { data } = await modal.onWillDismiss<{ nickname?: unknown }>();
    if (data && typeof data.nickname === 'string') {
      this.userNickname.set(data.nickname);
    }
  }

  async changePassWord(): Promise<void> {
    await this.open(ChangePasswordComponent);
  }

  async changePassPay(): Promise<void> {
    await this.open(ChangePasspayComponent);
  }

  async confirmPhone(): Promise<void> {
    await this.open(ConfirmPhoneComponent, { userPhone: replyText(this.account.userInforGetSet.phone) });
  }

  /** The modals get this page's injector, with the phone-code service of the route. */
  private async open(component: unknown, componentProps?: Record<string, unknown>) {
    const modal = await this.modalCtrl.create({
      component: component as never,
      componentProps,
      injector: this.modalInjector,
    });
    await modal.present();
    return modal;
  }
}
