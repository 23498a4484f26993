/** What a code was sent under; each adapter keeps its own data beside the number. */
export interface PhoneCodeHandle {
  readonly phoneNumber: string;
}

/** A refusal of the phone-code service, with the service's own `code` ("auth/…"). */
export class PhoneAuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PhoneAuthError';
  }
}

/** The code given to a failure that came without one of the service's codes. */
export const PHONE_AUTH_UNKNOWN = 'auth/internal-error';

/** The service's code of any failure, or `PHONE_AUTH_UNKNOWN`. */
export function phoneAuthCode(failure: unknown): string {
  if (failure instanceof PhoneAuthError) {
    return failure.code;
  }
  const code =
    typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : PHONE_AUTH_UNKNOWN;
}

/**
 * The phone-code service: proves that a number is the player's by a code sent by SMS.
 * Every failure rejects with a `PhoneAuthError` (or the service's own error with a `code`).
 */
export abstract class PhoneAuth {
  /** Gets the service and its human-verification step ready on the holder element. */
  abstract prepare(holder: HTMLElement): Promise<void>;
  /** Has a code sent to the number (international form, "+84…"). */
  abstract sendCode(phoneNumber: string): Promise<PhoneCodeHandle>;
  /** Confirms the code the player typed for that sending. */
  abstract confirm(handle: PhoneCodeHandle, code: string): Promise<void>;
  /** Renders the human-verification step again and resets it, so the next try is a fresh one. */
  abstract reset(): Promise<void>;
}
