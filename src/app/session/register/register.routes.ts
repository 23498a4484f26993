import { Routes } from '@angular/router';

import { RegisterPage } from './register.page';

export const RegisterPageModule: Routes = [{ path: '', component: RegisterPage }];
