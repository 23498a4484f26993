/*
 * Maps the empty path to MessagePage, relative to its mount point.
 */
import { Routes } from '@angular/router';

import { MessagePage } from './message.page';

export const MessagePageModule: Routes = [{ path: '', component: MessagePage }];
