/*
 * Maps the empty child path to CsgPage; CsgPageModule is a plain route array, not an NgModule.
 */
import { Routes } from '@angular/router';

import { CsgPage } from './csg.page';

export const CsgPageModule: Routes = [{ path: '', component: CsgPage }];
