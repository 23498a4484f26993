/*
 * A single route that shows the page at the empty path.
 */
import { Routes } from '@angular/router';

import { EventMuahongbaoPage } from './event-muahongbao.page';

export const EventMuahongbaoPageModule: Routes = [{ path: '', component: EventMuahongbaoPage }];
