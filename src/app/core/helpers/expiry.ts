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
