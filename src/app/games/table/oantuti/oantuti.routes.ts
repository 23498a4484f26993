import { Routes } from '@angular/router';

import { OANTUTI_LARGE_PICTURES } from '../table-assets';
import { OantutiPage } from './oantuti.page';

export const OantutiPageModule: Routes = [{ path: '', component: OantutiPage }];

/** Fetched with the route file when it is loaded ahead of use. */
export const preloadPictures = OANTUTI_LARGE_PICTURES;
