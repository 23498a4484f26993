import type { Page } from '@playwright/test';

/**
 * Runs the page's clock (installed with `page.clock.install()` before the page opened) on by `ms`,
 * firing every timer that falls due, then makes one round trip through the page to the stand-in,
 * so that a request a timer sent on the way has reached the stand-in's log before the test reads it.
 * A "nothing more happens" check then holds however slow the machine is.
 */
export async function runPast(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await settle(page);
}

/** Like `runPast`, but jumps the clock, firing each due timer at most once (as after a sleep). */
export async function jumpPast(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
  await settle(page);
}

/** A round trip through the page to the stand-in, after everything the page has already sent. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((done) => queueMicrotask(() => done(undefined)));
    await (await fetch('/__control/log')).text();
  });
}
