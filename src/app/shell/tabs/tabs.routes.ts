/*
 * Places the tab screens as children of the frame, so TabsPage stays in place while its outlet
 * switches between them. Each child's route file is fetched lazily and picked out by its exported
 * name, so renaming that export breaks the import here. Promotions, event-play and message have no
 * button in the bar but still open inside the frame.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/routing/auth.guard';
import { ProtectedRouteGuard } from '../../core/routing/protected-route.guard';
import { TabsPage } from './tabs.page';

export const TabsPageModule: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        // Fetched during the splash's wait with the tab bar, so the home tab paints at once.
        data: { preload: true },
        loadChildren: () => import('../../home/home/home.routes').then((m) => m.HomePageModule),
      },
      {
        path: 'agency',
        canActivate: [AuthGuard, ProtectedRouteGuard],
        // Both guards must agree before the tab opens. canActivate runs after the route is
        // matched, so it blocks the page but not the fetch of this file.
        loadChildren: () => import('../../agency/agency/agency.routes').then((m) => m.AgencyPageModule),
      },
      {
        path: 'promotions',
        loadChildren: () =>
          import('../../events/promotions/promotions.routes').then((m) => m.PromotionsPageModule),
      },
      {
        path: 'account',
        canActivate: [AuthGuard],
        loadChildren: () => import('../../account/account/account.routes').then((m) => m.AccountPageModule),
      },
      {
        path: 'event-play',
        canActivate: [AuthGuard],
        loadChildren: () =>
          import('../../events/event-play/event-play.routes').then((m) => m.EventPlayPageModule),
      },
      {
        path: 'message',
        canActivate: [AuthGuard],
        loadChildren: () => import('../../account/message/message.routes').then((m) => m.MessagePageModule),
      },
      {
        path: 'lottery-record',
        loadChildren: () =>
          import('../../results/lottery-record/lottery-record.routes').then((m) => m.LotteryRecordPageModule),
      },
    ],
  },
];
