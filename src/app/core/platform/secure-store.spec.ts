/*
 * Runs the browser store against an in-memory IndexedDB and the runtime's own WebCrypto, so values
 * are really sealed and opened. Stores that share a factory act like tabs of one browser.
 * `rawValues` and `putRaw` go around the store to inspect or plant sealed records; they open
 * version 1 without an upgrade handler, so a store must have created the database before either is
 * called.
 */
import { IDBFactory } from 'fake-indexeddb';

import { WebCryptoSecureStore } from './secure-store';

const webCrypto = globalThis.crypto;

/** An IndexedDB whose first `failures` opens fail, as a private window or a full disk would. */
function flakyFactory(failures: number): { factory: IDBFactory; opens: () => number } {
  const factory = new IDBFactory();
  // Bound because the method is replaced just below, yet the real one still needs its factory as
  // `this`.
  const realOpen = factory.open.bind(factory);
  let opens = 0;
  factory.open = (name: string, version?: number) => {
    opens += 1;
    if (opens <= failures) {
      const failing = {
        error: new DOMException('quota', 'QuotaExceededError'),
      } as unknown as IDBOpenDBRequest;
      // The timer lets `open` return first, so the store has attached `onerror` by the time the
      // failure fires. Fired at once, the event would find no handler and the store's promise
      // would never settle.
      setTimeout(() => failing.onerror?.(new Event('error')));
      return failing;
    }
    return realOpen(name, version);
  };
  return { factory, opens: () => opens };
}

async function rawValues(factory: IDBFactory): Promise<Map<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open('secure-store', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const store = db.transaction('values', 'readonly').objectStore('values');
  // Both requests start in the same turn, while the transaction is still active. Each result comes
  // back in key order, so keys and values can be paired by index.
  const [keys, values] = await Promise.all([
    new Promise<IDBValidKey[]>(
      (resolve) => (store.getAllKeys().onsuccess = (e) => resolve((e.target as IDBRequest).result)),
    ),
    new Promise<unknown[]>(
      (resolve) => (store.getAll().onsuccess = (e) => resolve((e.target as IDBRequest).result)),
    ),
  ]);
  db.close();
  return new Map(keys.map((key, i) => [String(key), values[i]]));
}

async function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = factory.open('secure-store', 1);
    open.onsuccess = () => resolve(open.result);
  });
  await new Promise<void>((resolve) => {
    const req = db.transaction('values', 'readwrite').objectStore('values').put(value, key);
    req.onsuccess = () => resolve();
  });
  db.close();
}

describe('WebCryptoSecureStore', () => {
  it('keeps, gives back and removes a value, never in the clear', async () => {
    const factory = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    await store.set('pa', 'Demo1234');
    expect(await store.get('pa')).toBe('Demo1234');
    const raw = JSON.stringify(
      [...(await rawValues(factory)).values()].map((v) => new Uint8Array((v as { data: ArrayBuffer }).data)),
    );
    expect(raw).not.toContain('Demo1234');
    await store.remove('pa');
    expect(await store.get('pa')).toBeNull();
  });

  it('binds a sealed value to its name: moved under another name it reads as nothing', async () => {
    const factory = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    await store.set('pa', 'Demo1234');
    // The moved record still carries its version mark, so reading it as `ur` supplies `ur` as
    // additional data where the seal was made with `pa`. The AES-GCM tag check fails and `get`
    // turns that into null.
    await putRaw(factory, 'ur', (await rawValues(factory)).get('pa'));
    expect(await store.get('ur')).toBeNull();
    expect(await store.get('pa')).toBe('Demo1234');
  });

  it('still reads a value sealed without its name by an older build', async () => {
    const factory = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    await store.set('warm-up', 'x'); // creates the master key
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = factory.open('secure-store', 1);
      open.onsuccess = () => resolve(open.result);
    });
    // IndexedDB hands back the CryptoKey object itself, so the test can encrypt with it although
    // its bytes cannot be exported.
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys', 'readonly').objectStore('keys').get('master');
      req.onsuccess = () => resolve(req.result as CryptoKey);
    });
    db.close();
    const iv = webCrypto.getRandomValues(new Uint8Array(12));
    const data = await webCrypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode('old'),
    );
    // Without `v`, the store decrypts with no additional data, which matches the seal made above.
    await putRaw(factory, 'ur', { iv, data });
    expect(await store.get('ur')).toBe('old');
  });

  it.each([
    ['no IndexedDB', { crypto: webCrypto }],
    ['no WebCrypto', { indexedDB: new IDBFactory() }],
  ])('with %s, a write fails instead of storing anything', async (_case, deps) => {
    const store = new WebCryptoSecureStore(deps);
    // Without IndexedDB the write stops while loading the master key; without WebCrypto it stops
    // at the random bytes, before a database is opened.
    await expect(store.set('pa', 'Demo1234')).rejects.toThrow();
  });

  it('tries a failed open once more within the same use', async () => {
    const { factory, opens } = flakyFactory(1);
    const store = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    await store.set('ur', 'demo');
    expect(await store.get('ur')).toBe('demo');
    // Open 1 fails and open 2 is the retry inside `db()`; the key load, the write and the read
    // then share that one connection.
    expect(opens()).toBe(2);
  });

  it('does not keep a failed open for the session: the next use opens again', async () => {
    const { factory, opens } = flakyFactory(2);
    const store = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    // Opens 1 and 2 both fail, which uses up the single retry. The read rejects instead of giving
    // null because the store access sits outside the `try` in `get`; the `set` below then makes
    // open 3.
    await expect(store.get('ur')).rejects.toBeTruthy();
    await store.set('ur', 'demo');
    expect(await store.get('ur')).toBe('demo');
    expect(opens()).toBe(3);
  });

  it('lets two first-run tabs share one master key, whichever writes first', async () => {
    const factory = new IDBFactory();
    const tabA = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    const tabB = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    // Both tabs may find no key and generate one each. Read-write transactions on the same object
    // store run one after the other, so the second sees the first key and adopts it.
    await Promise.all([tabA.set('ur', 'from A'), tabB.set('pa', 'from B')]);
    expect(await tabA.get('pa')).toBe('from B');
    expect(await tabB.get('ur')).toBe('from A');
    // A new instance has no cached key, so these reads depend on the persisted one.
    const fresh = new WebCryptoSecureStore({ indexedDB: factory, crypto: webCrypto });
    expect([await fresh.get('ur'), await fresh.get('pa')]).toEqual(['from A', 'from B']);
  });
});
