import { Routes } from '@angular/router';

import { XOCDIA_LARGE_PICTURES } from '../table-assets';
import { XocdiaPage } from './xocdia.page';

export const XocdiaPageModule: Routes = [{ path: '', component: XocdiaPage }];

/** Fetched with the route file when it is loaded ahead of use. */
export const preloadPictures = XOCDIA_LARGE_PICTURES;
