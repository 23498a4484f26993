import type { Injector } from '@angular/core';

/** The production build's stand-in for the test bridge: nothing is exposed. */
export function exposeE2eBridge(_win: Window, _injector: Injector): void {
  // The bridge exists only in the stand-in and development builds.
}
