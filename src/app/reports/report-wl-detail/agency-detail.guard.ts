import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { UserService } from '../../core/services/user.service';

export const AGENCY_TAB_PATH = '/tabs/agency';

const holdsField = (slot: Record<string, unknown> | null | undefined) =>
  slot !== null && slot !== undefined && Object.keys(slot).length > 0;

/** Admits the report detail only while a report page has handed something over; else the agency tab. */
export const AgencyDetailGuard: CanActivateFn = () => {
  const user = inject(UserService);
  return holdsField(user.agencyParams) || holdsField(user.agencyDetail)
    ? true
    : inject(Router).parseUrl(AGENCY_TAB_PATH);
};
