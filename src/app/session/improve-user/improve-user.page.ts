import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { isReplyObject } from '../../core/request/server-reply';
import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { ImproveUserState, LoginReply } from '../../core/services/login.types';
import { HdService, quiet } from '../../core/services/hd.service';
import { UserService } from '../../core/services/user.service';
import {
  ImproveUserValues,
  improveUserProblem,
  improveUserRequest,
  loginNameOf,
  loginReplyOf,
} from './improve-user.checks';
import { appName, placeHolderAreaPhone } from '../../core/constants/service-paths';
import { isEmail } from '../../core/helpers/validation';

export const UPDATED_TEXT = 'Cập nhật thành công!';
export const UPDATE_FAILED_TEXT = 'Cập nhật thất bại!';
export const TERMS_URL = '/terms';

/** Navigation state of the general terms page when it is opened from here. */
export interface TermsFromImproveState {
  flagImprove: true;
  /** `data` is absent when this page came without a login reply. */
  postData: { data?: ImproveUserState['postData']['data'] };
}

type TextField = 'nickname' | 'email' | 'phone' | 'newPass' | 'passPay';

/**
 * Where a login answered "-1" lands: the user gives the account's details and new
 * passwords, and accepts the general terms, before using the account.
 */
@Component({
  selector: 'app-improveuser',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './improve-user.page.html',
  styleUrl: './improve-user.page.scss',
})
export class ImproveUserPage {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);

  readonly appName = appName;
  postData?: LoginReply;
  readonly loginName = signal('');
  readonly form = signal<ImproveUserValues>({
    nickname: '',
    email: '',
    phone: '',
    newPass: '',
    passPay: '',
    isReaded: false,
  });
  /** True from the tap on "CẬP NHẬT" until its reply, so one tap sends one update. */
  readonly sending = signal(false);

  /** Each showing reads the state of the navigation that showed it. */
  ionViewWillEnter(): void {
    this.readState(this.location.getState());
  }

  readState(state: unknown): void {
    const carried = loginReplyOf(state);
    if (carried.present) {
      this.postData = carried.reply;
      this.loginName.set(loginNameOf(carried.reply));
      return;
    }
    if (!this.account.authentication) {
      void this.nav.navigateRoot('/');
    }
  }

  /** The "CẬP NHẬT" button. */
  userImprove(): void {
    if (this.sending()) {
      return;
    }
    const values = this.form();
    const problem = improveUserProblem(values, placeHolderAreaPhone);
    if (problem) {
      this.hp.handleError(problem);
      return;
    }
    this.sending.set(true);
    this.hd.receive(this.user.updateUserInfo(improveUserRequest(values)), {
      ok: (reply) => {
        if (isReplyObject(reply) && reply.msg === '') {
          this.hp.handlerSuccess(UPDATED_TEXT, () =>
            this.account.getUserInfor(() => void this.nav.navigateRoot('')),
          );
        } else {
          this.hp.handleError(UPDATE_FAILED_TEXT);
        }
      },
      // Nothing is shown; the values stay and the button may be tapped again.
      error: quiet,
      done: () => this.sending.set(false),
    });
  }

  isEmail(text: string): boolean {
    return isEmail(text);
  }

  /** The "Quy Định Chung" link: the terms page brings the login reply back. */
  goToPage(): void {
    const state: TermsFromImproveState = { flagImprove: true, postData: { data: this.postData } };
    void this.nav.navigateForward(TERMS_URL, { state: { ...state } });
  }

  protected edit(field: TextField, event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  protected toggleRead(event: Event): void {
    const checked = (event.target as HTMLInputElement | null)?.checked ?? false;
    this.form.update((form) => ({ ...form, isReaded: checked }));
  }
}
