/**
 * Gives tests a small window object with a chosen origin and user agent, whose `open` only notes
 * the request.
 */
export interface FakeWindowOptions {
  origin?: string;
  userAgent?: string;
}

/** The few window members the core reads; `opened` records every `open` call. */
export class FakeWindow {
  readonly opened: { url: string; target?: string; features?: string }[] = [];
  readonly location: { origin: string; href: string; search: string };
  readonly navigator: { userAgent: string };

  constructor(options: FakeWindowOptions = {}) {
    const origin = options.origin ?? 'https://client.test';
    this.location = { origin, href: `${origin}/`, search: '' };
    this.navigator = { userAgent: options.userAgent ?? 'Mozilla/5.0 (test)' };
  }

  open(url: string, target?: string, features?: string): null {
    this.opened.push({ url, target, features });
    // Null is also what a browser gives when it blocks a popup, so callers get no window to work
    // with.
    return null;
  }
}
