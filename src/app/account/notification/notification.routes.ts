/*
 * Maps the empty path to NotificationPage, relative to its mount point.
 */
import { Routes } from '@angular/router';

import { NotificationPage } from './notification.page';

export const NotificationPageModule: Routes = [{ path: '', component: NotificationPage }];
