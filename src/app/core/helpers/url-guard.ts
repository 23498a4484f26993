import { InjectionToken } from '@angular/core';

/** Hosts that may be opened over plain http (the local stand-in server's). */
export const HTTP_ALLOWED_HOSTS = new InjectionToken<readonly string[]>('httpAllowedHosts', {
  factory: () => [],
});

/**
 * The one check every outside address passes before it is opened in a browser,
 * window or frame: absolute, https, or http for the hosts allowed above.
 * Returns the normalised address, or null when it must not be opened.
 */
export function safeOutsideUrl(address: unknown, httpHosts: readonly string[]): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') {
    return url.href;
  }
  if (url.protocol === 'http:' && httpHosts.includes(url.hostname)) {
    return url.href;
  }
  return null;
}

/** A plain host name (no scheme, path, port or credentials), as mirror lists must hold. */
export function isPlainHostName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= 253 &&
    /^(?=.{1,253}$)([A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/.test(
      value,
    )
  );
}
