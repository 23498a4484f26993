/** A value stored with the moment after which it is void. */
export interface ExpiringValue<T> {
  value: T;
  /** Milliseconds since 1970-01-01 UTC. */
  expiry: number;
}

export function sealWithExpiry<T>(value: T, ttlMs: number, now = Date.now()): string {
  return JSON.stringify({ value, expiry: now + ttlMs } satisfies ExpiringValue<T>);
}

/** The stored value, or undefined when absent, unreadable or expired (the expiry millisecond still counts). */
export function openWithExpiry<T>(
  text: string | null | undefined,
  now = Date.now(),
): { value?: T; expired: boolean } {
  if (!text) {
    return { expired: false };
  }
  try {
    const record = JSON.parse(text) as Partial<ExpiringValue<T>>;
    if (typeof record.expiry !== 'number' || now > record.expiry) {
      return { expired: true };
    }
    return { value: record.value, expired: false };
  } catch {
    return { expired: true };
  }
}

/** The plain key-value store, as far as values with expiry use it. */
export interface PlainKeyValues {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export function setLocalStorageWithExpiry(
  store: PlainKeyValues,
  key: string,
  value: unknown,
  ttlMs: number,
): void {
  store.set(key, sealWithExpiry(value, ttlMs));
}

/** The value under `key` until its expiry; an expired or unreadable one is removed. */
export function getLocalStorageWithExpiry<T = unknown>(store: PlainKeyValues, key: string): T | undefined {
  const { value, expired } = openWithExpiry<T>(store.get(key));
  if (expired) {
    store.remove(key);
  }
  return value;
}
