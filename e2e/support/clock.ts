import { expect, type Locator, type Page } from '@playwright/test';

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

/** Resolves after the page's next frame and the task after it, when a reply already in has been shown. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

export interface PageSend {
  /** The page's clock when the request left. */
  at: number;
  flag: string;
  body: string;
}

/** Records every form post the page sends, stamped with the page's own clock (set before the page opens). */
export async function recordSends(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: Array<{ at: number; flag: string; body: string }> = [];
    (window as unknown as { __pageSends: typeof sent }).__pageSends = sent;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      const text = typeof body === 'string' ? body : '';
      const form = new URLSearchParams(text);
      sent.push({ at: Date.now(), flag: form.get('flag') ?? form.get('action') ?? '', body: text });
      return send.call(this, body);
    };
  });
}

/** The recorded posts of one flag (all of them without one). */
export async function pageSends(page: Page, flag?: string): Promise<PageSend[]> {
  const sent = await page.evaluate(
    () => (window as unknown as { __pageSends?: PageSend[] }).__pageSends ?? [],
  );
  return flag === undefined ? sent : sent.filter((entry) => entry.flag === flag);
}

/**
 * Moves a paused page clock on in steps until the check holds. Replies come over the real network
 * meanwhile, so each step is also one round trip through the page.
 */
export async function stepUntil(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  stepMs = 50,
  maxSteps = 5_000,
): Promise<void> {
  for (let i = 0; i < maxSteps; i++) {
    if (await check()) {
      return;
    }
    await page.clock.runFor(stepMs);
  }
  throw new Error(`still waiting for ${what}`);
}

/** Waits until an `ion-content` has stopped scrolling (the same offset two frames apart), then for the stand-in. */
export async function scrollAtRest(content: Locator): Promise<void> {
  await expect
    .poll(() =>
      content.evaluate(async (element) => {
        const scroller = await (
          element as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        const before = scroller.scrollTop;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return scroller.scrollTop === before;
      }),
    )
    .toBe(true);
  await settle(content.page());
}
