import { Routes } from '@angular/router';

import { SpeedTestPage } from './speed-test.page';

export const SpeedTestPageModule: Routes = [{ path: '', component: SpeedTestPage }];
