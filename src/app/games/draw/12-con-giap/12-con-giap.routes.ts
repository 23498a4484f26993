import { Routes } from '@angular/router';

import { SixMarkPage } from '../six-mark/six-mark.page';

/** "12-con-giap" with `id` 96 or 97 (matrix or query) and, from the results list, `isFromResult`. */
export const SixMarkModule: Routes = [{ path: '', component: SixMarkPage }];
