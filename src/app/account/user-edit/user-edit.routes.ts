/*
 * Maps the empty path to the personal information page and provides phone authentication for that
 * route.
 */
import { Routes } from '@angular/router';

import { providePhoneAuth } from '../../core/platform/phone-auth/provide-phone-auth';
import { UserEditPage } from './user-edit.page';

export const UserEditPageModule: Routes = [
  { path: '', component: UserEditPage, providers: providePhoneAuth() },
];
