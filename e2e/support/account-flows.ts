import type { Page } from '@playwright/test';

import { expect, type StandIn } from './stand-in';

/** Logs a user in through the API; the page shares the session cookie. Gives the reply's msg. */
export async function logInAs(page: Page, un: string, pwd: string): Promise<string> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un, pwd, ver: 'v12.7' },
  });
  return String((await answer.json()).msg);
}

/** Plain keys as the login writes them, set before the client starts. */
export async function keepPlainKeys(page: Page, keys: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, keys);
}

/**
 * Puts credentials into the browser's secure store the way the client seals them
 * (AES-GCM under a non-extractable key kept in IndexedDB), before the client runs.
 */
export async function keepSecrets(page: Page, secrets: Record<string, string>): Promise<void> {
  // A same-origin document in which the client is not running.
  await page.goto('/manifest.webmanifest');
  await page.evaluate(async (values) => {
    const asPromise = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const open = indexedDB.open('secure-store', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('values');
    };
    const db = await asPromise(open);
    let key = await asPromise<CryptoKey | undefined>(
      db.transaction('keys').objectStore('keys').get('master'),
    );
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await asPromise(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
    }
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await asPromise(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
    }
    db.close();
  }, secrets);
}

/** The fields of the logged requests of one flag, in order. */
export async function sentFields(standIn: StandIn, flag: string): Promise<Array<Record<string, string>>> {
  return (await standIn.log())
    .filter((entry) => entry.flag === flag)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));
}

/** The home tab shown with the logged-in summary of this user. */
export async function expectHomeOf(page: Page, loginname: string): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .login-name')).toHaveText(loginname);
}

/** "dd-mm-yyyy" of the Vietnam day that many days before today. */
export function vnDaysAgo(days: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() - days * 86_400_000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}-${part('month')}-${part('year')}`;
}
