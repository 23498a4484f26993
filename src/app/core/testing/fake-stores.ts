/*
 * In-memory versions of the plain and the secure store, each over a public map that tests can fill
 * or inspect directly. The plain one answers at once, the secure one through promises that can be
 * made to fail.
 */
import { KeyValueStore } from '../platform/key-value-store';
import { SecureStore } from '../platform/secure-store';

/** The plain key-value store, in memory. */
export class InMemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(seed: Readonly<Record<string, string>> = {}) {
    super();
    this.seed(seed);
  }

  /**
   * Adds to what is there: keys not named keep their values, and a repeated key takes the new one.
   */
  seed(values: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(values)) {
      this.values.set(key, value);
    }
  }

  override get(key: string): string | null {
    // `??` turns only a missing key into null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  override set(key: string, value: string): void {
    this.values.set(key, value);
  }

  override remove(key: string): void {
    this.values.delete(key);
  }

  override hydrate(): Promise<void> {
    return Promise.resolve();
  }
}

/** The credential store, in memory; `failWith` makes every call reject. */
export class InMemorySecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  failWith?: Error;

  constructor(seed: Readonly<Record<string, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(seed)) {
      this.values.set(key, value);
    }
  }

  override async get(key: string): Promise<string | null> {
    this.fail();
    return this.values.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    // Checked before the map is touched, so a refused write leaves the old value in place.
    this.fail();
    this.values.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.fail();
    this.values.delete(key);
  }

  /**
   * Throws inside the async methods, so callers see a rejected promise; it goes on until the test
   * clears `failWith`.
   */
  private fail(): void {
    if (this.failWith) {
      throw this.failWith;
    }
  }
}
