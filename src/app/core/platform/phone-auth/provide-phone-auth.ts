import { Provider, inject } from '@angular/core';

import { WINDOW } from '../window';
import { HostedPhoneAuth } from './hosted-phone-auth';
import { PhoneAuth } from './phone-auth';
import { PHONE_AUTH_CONFIG } from './phone-auth-config';
import { StandInPhoneAuth } from './stand-in-phone-auth';

/**
 * The phone-code service of the pages that verify a number: the hosted web client when
 * the deployment configured it, else the stand-in's.
 */
export function providePhoneAuth(): Provider[] {
  return [
    StandInPhoneAuth,
    {
      provide: PhoneAuth,
      useFactory: () => {
        const config = inject(PHONE_AUTH_CONFIG);
        return config ? new HostedPhoneAuth(config, inject(WINDOW)) : inject(StandInPhoneAuth);
      },
    },
  ];
}
