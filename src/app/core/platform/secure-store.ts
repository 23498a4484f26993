import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/**
 * Store for credentials and tokens. In the app shells it is the platform keychain or
 * keystore; in a browser the values are sealed with AES-GCM under a key that cannot
 * be exported, kept in IndexedDB.
 */
export abstract class SecureStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

@Injectable()
export class NativeSecureStore extends SecureStore {
  override async get(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null; // the plugin rejects for a missing key
    }
  }

  override async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  override async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // absent already
    }
  }
}

const DB_NAME = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';
/** Values sealed with their key name as additional data. */
const BOUND = 2;

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
  /** `BOUND` when the key name is bound into the seal; absent on values of older builds. */
  v?: number;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The web platform pieces the store needs; a test can hand in its own. */
export interface WebCryptoDeps {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/**
 * A failed open or key load is not kept: the next use tries again (once), so a store
 * that was briefly unavailable works again without a reload. The master key is created
 * once: of two first-run tabs, the later one adopts the key the first stored.
 * Made by `createSecureStore`, not by injection.
 */
export class WebCryptoSecureStore extends SecureStore {
  private dbPromise?: Promise<IDBDatabase>;
  private keyPromise?: Promise<CryptoKey>;
  private readonly idb: IDBFactory | undefined;
  private readonly subtle: SubtleCrypto | undefined;
  private readonly random: Crypto | undefined;

  constructor(deps: WebCryptoDeps = globalThis) {
    super();
    this.idb = deps.indexedDB;
    this.random = deps.crypto;
    this.subtle = deps.crypto?.subtle;
  }

  override async get(key: string): Promise<string | null> {
    const sealed = await this.withStore(VALUES, 'readonly', (values) =>
      request<SealedValue | undefined>(values.get(key)),
    );
    if (!sealed) {
      return null;
    }
    try {
      const plain = await this.crypto().decrypt(
        this.params(sealed.iv, key, sealed.v),
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null; // sealed under a key that no longer exists, or under another name
    }
  }

  override async set(key: string, value: string): Promise<void> {
    const iv = this.randomBytes(12);
    const data = await this.crypto().encrypt(
      this.params(iv, key, BOUND),
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await this.withStore(VALUES, 'readwrite', (values) =>
      request(values.put({ iv, data, v: BOUND } satisfies SealedValue, key)),
    );
  }

  override async remove(key: string): Promise<void> {
    await this.withStore(VALUES, 'readwrite', (values) => request(values.delete(key)));
  }

  private params(iv: Uint8Array<ArrayBuffer>, key: string, version: number | undefined): AesGcmParams {
    return version === BOUND
      ? { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) }
      : { name: 'AES-GCM', iv };
  }

  private crypto(): SubtleCrypto {
    if (!this.subtle) {
      throw new Error('WebCrypto is not available');
    }
    return this.subtle;
  }

  private randomBytes(length: number): Uint8Array<ArrayBuffer> {
    if (!this.random) {
      throw new Error('WebCrypto is not available');
    }
    return this.random.getRandomValues(new Uint8Array(length));
  }

  private async withStore<T>(
    name: string,
    mode: IDBTransactionMode,
    use: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const db = await this.db();
    return use(db.transaction(name, mode).objectStore(name));
  }

  private db(): Promise<IDBDatabase> {
    if (!this.dbPromise) {
      const opening = this.open().catch(() => this.open());
      this.dbPromise = opening;
      opening.catch(() => this.dbPromise === opening && (this.dbPromise = undefined));
    }
    return this.dbPromise;
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      if (!this.idb) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const open = this.idb.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => {
        const db = open.result;
        // Another tab upgrading the database must not wait on this one.
        db.onversionchange = () => db.close();
        resolve(db);
      };
      open.onerror = () => reject(open.error);
      open.onblocked = () => reject(new Error('the secure store is held open by another tab'));
    });
  }

  private masterKey(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      const loading = this.loadKey();
      this.keyPromise = loading;
      loading.catch(() => this.keyPromise === loading && (this.keyPromise = undefined));
    }
    return this.keyPromise;
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored = await this.withStore(KEYS, 'readonly', (keys) =>
      request<CryptoKey | undefined>(keys.get(MASTER_KEY_ID)),
    );
    if (stored) {
      return stored;
    }
    const created = await this.crypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Read and write in one transaction: of two tabs creating a key, the second finds
    // the first one's and keeps it, so both seal under the same key.
    return this.withStore(
      KEYS,
      'readwrite',
      (keys) =>
        new Promise<CryptoKey>((resolve, reject) => {
          const read = keys.get(MASTER_KEY_ID);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const existing = read.result as CryptoKey | undefined;
            if (existing) {
              resolve(existing);
              return;
            }
            const write = keys.add(created, MASTER_KEY_ID);
            write.onerror = () => reject(write.error);
            write.onsuccess = () => resolve(created);
          };
        }),
    );
  }
}

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebCryptoSecureStore();
}
