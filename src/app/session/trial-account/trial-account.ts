import { SecureStore } from '../../core/platform/secure-store';
import { ServerReply, isReplyObject } from '../../core/request/server-reply';
import { SECURE_KEYS } from '../../core/storage-keys';

/** Reply of "RegBean_UITestUserAdd": the trial account offered to a verified player. */
export interface TrialAccountInfo extends ServerReply {
  loginname?: string;
  pwd?: string;
  /** The trial balance in VND; the server spells the field this way. */
  blance?: number | string;
}

/** The three fields the trial modal is opened with. */
export function trialModalProps(reply: unknown): { loginname: string; pwd: string; blance: unknown } {
  const info: TrialAccountInfo = isReplyObject(reply) ? reply : {};
  return {
    loginname: typeof info.loginname === 'string' ? info.loginname : '',
    pwd: typeof info.pwd === 'string' ? info.pwd : '',
    blance: info.blance,
  };
}

/** True when the user information says the phone number is verified. */
export function isPhoneVerified(info: { verifiedphone?: unknown }): boolean {
  return info.verifiedphone === 1;
}

/** Login names compare trimmed and lower-cased, as the server reads them. */
export function normalLoginName(name: unknown): string {
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

/**
 * Which real account a trial was entered from, so that the way back never logs into
 * some other remembered account. Both names are kept normalised.
 */
export interface TrialOrigin {
  main: string;
  trial: string;
}

export async function rememberTrialOrigin(secure: SecureStore, origin: TrialOrigin): Promise<void> {
  await secure
    .set(SECURE_KEYS.trialOrigin, JSON.stringify(origin))
    .catch((err) => console.error('credential write failed', SECURE_KEYS.trialOrigin, err));
}

export async function readTrialOrigin(secure: SecureStore): Promise<TrialOrigin | undefined> {
  const stored = await secure.get(SECURE_KEYS.trialOrigin).catch(() => null);
  if (!stored) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(stored);
    if (isReplyObject(record) && typeof record['main'] === 'string' && typeof record['trial'] === 'string') {
      return { main: record['main'], trial: record['trial'] };
    }
  } catch {
    // unreadable counts as unknown
  }
  return undefined;
}

export async function forgetTrialOrigin(secure: SecureStore): Promise<void> {
  await secure.remove(SECURE_KEYS.trialOrigin).catch(() => undefined);
}
