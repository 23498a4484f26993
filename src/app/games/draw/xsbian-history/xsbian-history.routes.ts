import { Routes } from '@angular/router';

import { XsbianHistoryPage } from './xsbian-history.page';

/** "xsbian-history": the player's scratch tickets. */
export const XsbianHistoryPageModule: Routes = [{ path: '', component: XsbianHistoryPage }];
