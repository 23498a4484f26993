import type { Reply } from './types.js';

/** How one flag's next replies are bent for a test. */
export interface Override {
  path?: string;
  flag: string;
  /** Fixed JSON reply in place of the handler's. */
  reply?: Reply;
  /** HTTP status to answer with (the reply, if any, is still sent as the body). */
  status?: number;
  /** Delay before answering, in ms. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; absent means until the next reset. */
  times?: number;
}

export interface LoggedRequest {
  at: string;
  path: string;
  flag: string;
  body: string;
  session: string;
  user?: string;
}

export class Control {
  overrides: Override[] = [];
  log: LoggedRequest[] = [];

  clear(): void {
    this.overrides = [];
    this.log = [];
  }

  /** The override that applies to this request, spending one of its uses. */
  take(path: string, flag: string): Override | undefined {
    const index = this.overrides.findIndex((o) => o.flag === flag && (!o.path || o.path === path));
    if (index < 0) {
      return undefined;
    }
    const hit = this.overrides[index];
    if (hit.times !== undefined) {
      hit.times -= 1;
      if (hit.times <= 0) {
        this.overrides.splice(index, 1);
      }
    }
    return hit;
  }
}
