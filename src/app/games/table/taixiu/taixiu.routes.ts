/*
 * Gives the empty child path to the tai xiu page component.
 */
import { Routes } from '@angular/router';

import { TaiXiuPage } from './taixiu.page';

export const TaiXiuPageModule: Routes = [{ path: '', component: TaiXiuPage }];
