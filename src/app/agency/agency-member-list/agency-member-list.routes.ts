/*
 * Opens the member list at its base path, provided AgencyDetailGuard lets the navigation through.
 */
import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../handover/agency-handover';
import { AgencyMemberListPage } from './agency-member-list.page';

export const AgencyMemberListPageModule: Routes = [
  { path: '', component: AgencyMemberListPage, canActivate: [AgencyDetailGuard] },
];
