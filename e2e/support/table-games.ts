import { expect, type Locator, type Page } from '@playwright/test';

/** Opens a page of the running app by its route, as a link of the app would. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({ navigationId: 1000 }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Starts the client on the home tab, then opens a table game's route. */
export async function openTableGame(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
  await openRoute(page, path);
}

/**
 * Records, in the page's own clock, each tap and each change of the watched elements'
 * class or text, so a test can read how long after a tap something showed.
 */
export async function recordChanges(page: Page, selectors: string[]): Promise<void> {
  await page.evaluate((watched) => {
    const log: Array<{ at: number; what: string; value: string }> = [];
    (window as unknown as { __changes: typeof log }).__changes = log;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        log.push({
          at: performance.now(),
          what: 'tap',
          value: target?.closest('[id],[class]')?.outerHTML.slice(0, 80) ?? '',
        });
      },
      true,
    );
    const seen = new Map<string, string>();
    const look = () => {
      for (const selector of watched) {
        const el = document.querySelector(selector);
        const value = el ? `${el.className}|${el.textContent?.trim() ?? ''}` : '(none)';
        if (seen.get(selector) !== value) {
          seen.set(selector, value);
          log.push({ at: performance.now(), what: selector, value });
        }
      }
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    look();
  }, selectors);
}

export interface Change {
  at: number;
  what: string;
  value: string;
}

export async function changes(page: Page): Promise<Change[]> {
  return page.evaluate(() => (window as unknown as { __changes: Change[] }).__changes);
}

/** The first change of `what` at or after `from` whose value matches. */
export function firstChange(log: Change[], what: string, value: RegExp, from = 0): Change | undefined {
  return log.find((entry) => entry.what === what && entry.at >= from && value.test(entry.value));
}

/** The alert whose header is this text. */
export function alertWithHeader(page: Page, header: string): Locator {
  return page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: header }) });
}

/** What the clock helper needs of the stand-in. */
interface ServerClock {
  shiftClock(advanceMs: number): Promise<void>;
}

/**
 * The page's clock, stopped, moved only by the test, with the stand-in's clock moved
 * alike. Replies still come in real time; `until` moves both clocks in small steps while
 * they land and the screen catches up.
 */
export class BothClocks {
  constructor(
    private readonly page: Page,
    private readonly server: ServerClock,
  ) {}

  async pause(): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    // A moment ahead: the page's clock runs on while this call travels.
    await this.page.clock.pauseAt(now + 500);
  }

  /** Moves both clocks on, firing every timer of the page that falls due on the way. */
  async run(ms: number): Promise<void> {
    await this.server.shiftClock(ms);
    await this.page.clock.runFor(ms);
  }

  /** Moves both clocks on in small steps until the check holds. */
  async until(check: () => Promise<boolean>, what: string, stepMs = 20, maxSteps = 150): Promise<void> {
    for (let i = 0; i < maxSteps; i++) {
      if (await check()) {
        return;
      }
      // Real time: replies come over the network, which the stopped page clock does not move.
      await this.page.waitForTimeout(25);
      await this.run(stepMs);
    }
    throw new Error(`still waiting for ${what}`);
  }
}

/** The text of one element, trimmed; empty when it is not there. */
export async function textOf(page: Page, selector: string): Promise<string> {
  const element = page.locator(selector).first();
  return (await element.count()) > 0 ? ((await element.textContent()) ?? '').trim() : '';
}
