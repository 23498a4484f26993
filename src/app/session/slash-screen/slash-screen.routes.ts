import { Routes } from '@angular/router';

import { SlashScreenPage } from './slash-screen.page';

export const SlashScreenPageModule: Routes = [{ path: '', component: SlashScreenPage }];
