import { Routes } from '@angular/router';

import { XsbianPage } from './xsbian.page';

/** "xsbian": the scratch-ticket lottery. */
export const XsbianPageModule: Routes = [{ path: '', component: XsbianPage }];
