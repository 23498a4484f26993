import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { UserService } from '../../core/services/user.service';

/**
 * The two app-wide slots the agency and report pages hand records through
 * (`UserService.agencyParams`, `UserService.agencyDetail`). A writer sets a slot just
 * before it navigates; a reader takes the record once, when it is created. Neither slot
 * checks the shape of what it is given: a record is a plain key-value record.
 */
export type HandoverRecord = Record<string, unknown>;

/** Whether a slot holds a record with at least one key. */
export function hasKeys(record: unknown): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** The query slot: what a search form hands to its list. */
export function takeAgencyParams(user: UserService): HandoverRecord {
  return user.agencyParams;
}

/** The chosen-record slot: what a list hands to the page it opens. */
export function takeAgencyDetail(user: UserService): HandoverRecord {
  return user.agencyDetail;
}

/** Replaces the query slot by the writer's own record (not a copy). */
export function setAgencyParams(user: UserService, record: HandoverRecord): void {
  user.agencyParams = record;
}

/** Replaces the chosen-record slot by the writer's own record (not a copy). */
export function setAgencyDetail(user: UserService, record: HandoverRecord): void {
  user.agencyDetail = record;
}

/** Empties the chosen-record slot: a new record without keys. */
export function clearAgencyDetail(user: UserService): void {
  user.agencyDetail = {};
}

/** Empties the query slot. */
export function clearAgencyParams(user: UserService): void {
  user.agencyParams = {};
}

/**
 * Keeps the pages that live on the slots from opening while both are empty: such a
 * user lands on the agency tab, without a message. Only whether a slot has keys counts,
 * never which page wrote it.
 */
export const AgencyDetailGuard: CanActivateFn = () => {
  const user = inject(UserService);
  if (hasKeys(user.agencyParams) || hasKeys(user.agencyDetail)) {
    return true;
  }
  return inject(Router).parseUrl('/tabs/agency');
};
