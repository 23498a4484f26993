import { Routes } from '@angular/router';

import { XOCDIA_LARGE_PICTURES } from '../table-assets';
import { Xocdia1pPage } from './xocdia1p.page';

export const Xocdia1pPageModule: Routes = [{ path: '', component: Xocdia1pPage }];

/** Fetched with the route file when it is loaded ahead of use. */
export const preloadPictures = XOCDIA_LARGE_PICTURES;
