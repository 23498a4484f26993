import { Routes } from '@angular/router';

import { BAUCUA_LARGE_PICTURES } from '../table-assets';
import { BauCuaPage } from './baucua.page';

export const BauCuaPageModule: Routes = [{ path: '', component: BauCuaPage }];

/** Fetched with the route file when it is loaded ahead of use. */
export const preloadPictures = BAUCUA_LARGE_PICTURES;
