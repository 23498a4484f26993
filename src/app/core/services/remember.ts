import { KeyValueStore } from '../platform/key-value-store';
import { SecureStore } from '../platform/secure-store';
import { SECURE_KEYS, STORAGE_KEYS } from '../storage-keys';

/** True when "rememberMe" holds a non-empty text other than "false". */
export function isRemembered(store: KeyValueStore): boolean {
  const value = store.get(STORAGE_KEYS.rememberMe);
  return !!value && value !== 'false';
}

/** Removes the real account's remembered login name and password unless the user chose to keep them. */
export async function forgetCredentialsUnlessRemembered(
  store: KeyValueStore,
  secure: SecureStore,
): Promise<void> {
  if (isRemembered(store)) {
    return;
  }
  await Promise.all([secure.remove(SECURE_KEYS.userName), secure.remove(SECURE_KEYS.password)]).catch((err) =>
    console.error('credential removal failed', err),
  );
}
