import { Injectable, inject } from '@angular/core';

import { WINDOW } from '../platform/window';

const REGISTRATION_ID = '?id=';

/**
 * A start query of exactly one "?id=" part whose value has no "&" is a registration
 * link, so the registration page can read the agent id. The value may be empty.
 */
export function isRegistrationLink(query: string): boolean {
  const pieces = query.split(REGISTRATION_ID);
  return pieces.length === 2 && !(pieces[1] ?? '').includes('&');
}

/** The query of the address the client was started with, read before any navigation. */
@Injectable({ providedIn: 'root' })
export class StartAddress {
  readonly query: string = inject(WINDOW).location?.search ?? '';

  get isRegistrationLink(): boolean {
    return isRegistrationLink(this.query);
  }
}
