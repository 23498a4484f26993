import { Injectable, signal } from '@angular/core';

/**
 * Whether the player's number is verified: set by the personal-information page from the
 * user record, and by the phone modal once the server took the proof.
 */
@Injectable({ providedIn: 'root' })
export class PhoneVerified {
  private readonly state = signal(false);
  readonly value = this.state.asReadonly();

  set(verified: boolean): void {
    this.state.set(verified);
  }
}
