/*
 * Route table with a single entry, which shows FeedbackPage.
 */
import { Routes } from '@angular/router';

import { FeedbackPage } from './feedback.page';

export const FeedbackPageModule: Routes = [{ path: '', component: FeedbackPage }];
