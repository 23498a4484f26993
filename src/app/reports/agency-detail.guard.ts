import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { UserService } from '../core/services/user.service';

const hasKeys = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

/**
 * The pages that live on the agency hand-over slots open only while one of them holds
 * something; otherwise the agent lands on the agency tab, without a message.
 */
export const AgencyDetailGuard: CanActivateFn = () => {
  const user = inject(UserService);
  if (hasKeys(user.agencyParams) || hasKeys(user.agencyDetail)) {
    return true;
  }
  return inject(Router).parseUrl('/tabs/agency');
};
