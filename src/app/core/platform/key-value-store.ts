import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { WINDOW } from './window';

/**
 * In a browser the plugin keeps each value in local storage under this prefix (its default
 * group). The store reads and writes them there itself, so that the plugin's web code, a
 * chunk of its own, is not fetched and run at start.
 */
export const WEB_STORE_PREFIX = 'CapacitorStorage.';

/**
 * The plain persistent key-value store. Reads are synchronous from a cache that is
 * filled once before the app starts (see `provideKeyValueStore`); writes go through.
 * Never put a password or token here: those belong in `SecureStore`.
 */
export abstract class KeyValueStore {
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  /** Loads the persisted values into the cache; called once at start. */
  abstract hydrate(): Promise<void>;
}

@Injectable()
export class PreferencesKeyValueStore extends KeyValueStore {
  private readonly cache = new Map<string, string>();
  private readonly window = inject(WINDOW);
  private readonly native = Capacitor.isNativePlatform();

  override get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  override set(key: string, value: string): void {
    this.cache.set(key, value);
    if (this.native) {
      Preferences.set({ key, value }).catch((err) => console.error('store write failed', key, err));
      return;
    }
    this.onLocalStorage('store write failed', key, (storage) =>
      storage.setItem(WEB_STORE_PREFIX + key, value),
    );
  }

  override remove(key: string): void {
    this.cache.delete(key);
    if (this.native) {
      Preferences.remove({ key }).catch((err) => console.error('store remove failed', key, err));
      return;
    }
    this.onLocalStorage('store remove failed', key, (storage) => storage.removeItem(WEB_STORE_PREFIX + key));
  }

  /** A full or refused storage keeps the value for this run only, as the plugin would. */
  private onLocalStorage(failure: string, key: string, write: (storage: Storage) => void): void {
    try {
      write(this.window.localStorage);
    } catch (err) {
      console.error(failure, key, err);
    }
  }

  override async hydrate(): Promise<void> {
    if (!this.native) {
      this.hydrateFromLocalStorage();
      return;
    }
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) {
        this.cache.set(key, value);
      }
    }
  }

  private hydrateFromLocalStorage(): void {
    try {
      const storage = this.window.localStorage;
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        const value = key?.startsWith(WEB_STORE_PREFIX) ? storage.getItem(key) : null;
        if (key && value !== null) {
          this.cache.set(key.slice(WEB_STORE_PREFIX.length), value);
        }
      }
    } catch (err) {
      // Storage the browser refuses (privacy settings): start with nothing remembered.
      console.error('store read failed', err);
    }
  }
}
