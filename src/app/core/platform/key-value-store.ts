import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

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

  override get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  override set(key: string, value: string): void {
    this.cache.set(key, value);
    Preferences.set({ key, value }).catch((err) => console.error('store write failed', key, err));
  }

  override remove(key: string): void {
    this.cache.delete(key);
    Preferences.remove({ key }).catch((err) => console.error('store remove failed', key, err));
  }

  override async hydrate(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) {
        this.cache.set(key, value);
      }
    }
  }
}
