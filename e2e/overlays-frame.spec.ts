/*
 * Checks the full-screen frame that shows an outside page: which addresses it takes, which
 * messages it follows and when its loading indicator goes away. Each test opens the frame through
 * a bridge on the window, whose boolean answer tells whether the address was accepted. Outside
 * hosts are answered by routes inside the test, set up before the frame asks for them. Where the
 * order of events matters, a recorder in the page writes them to a list that the test polls.
 */
import type { Page } from '@playwright/test';

import { runPast } from './support/clock';
import { OUTSIDE_ORIGIN, enableBridge, routeOutsideSites } from './support/overlays';
import { expect, test } from './support/stand-in';
import { AGENT_PAGE } from '../server/outside-pages';

const GAME_HOST = 'https://games.example';

interface Bridged {
  __e2eBridge: { openWindow(url: string, kind?: number): boolean };
}

/**
 * Gives true when the frame opens and false when the address is refused.
 */
function openWindow(page: Page, url: string, kind = 9): Promise<boolean> {
  return page.evaluate(
    ([address, frameKind]) => (window as unknown as Bridged).__e2eBridge.openWindow(address, frameKind),
    [url, kind] as const,
  );
}

test.beforeEach(async ({ page, context, baseURL }) => {
  // The routes and the bridge have to be ready before the page loads.
  await routeOutsideSites(context, baseURL ?? '');
  await enableBridge(page);
  await page.goto('/speed-test?id=1');
  await expect(page.locator('app-root-overlays')).toBeAttached();
});

test.describe('full-screen game frame', () => {
  test('shows the address with "&ifrm=1" and obeys only its own page', async ({ page }) => {
    await page.clock.install();
    expect(await openWindow(page, `${OUTSIDE_ORIGIN}/agent/?1700000000000`)).toBe(true);
    const modal = page.locator('third-game-play');
    const frame = modal.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${OUTSIDE_ORIGIN}/agent/?1700000000000&ifrm=1`);
    const agent = page.frameLocator('third-game-play iframe');
    await expect(agent.getByRole('heading')).toHaveText('Hệ thống đại lý');
    const close = modal.getByRole('button', { name: 'Đóng' });
    await expect(close).toBeVisible();

    // The client's own window and a page nested in the frame speak with the right words.
    await page.evaluate(() => window.postMessage({ type: 'openChatWindow' }, '*'));
    const nested = agent.frameLocator('#nested');
    await nested.getByRole('button', { name: 'openChatWindow' }).click();
    await nested.getByRole('button', { name: 'closeChatWindow' }).click();
    // Time for the messages to be handled: without it the checks below could pass before a wrong
    // reaction had shown.
    await runPast(page, 300);
    await expect(close).toBeVisible();
    await expect(modal.getByTestId('frame-container')).not.toHaveClass(/chat/);

    await agent.getByRole('button', { name: 'openChatWindow' }).click();
    await expect(close).toBeHidden();
    await expect(modal.getByTestId('frame-container')).toHaveClass(/chat/);

    // The closing message takes the whole modal away, not only the chat layout.
    await agent.getByRole('button', { name: 'closeChatWindow' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('opens an https address under its indicator until the page has come, and closes with its close control', async ({
    page,
    context,
  }) => {
    // What happens in order: each frame load (with the address it had) and the closing of the
    // frame's indicator (one made while the frame is open: the page under it has one of its own).
    await page.evaluate(() => {
      const log: string[] = [];
      (window as unknown as { __frameLog: string[] }).__frameLog = log;
      // Remembers the indicators that were added while the frame was open, so that the dismissal
      // of any other one is not logged.
      const frames = new WeakSet<Element>();
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (
            node instanceof Element &&
            node.localName === 'ion-loading' &&
            document.querySelector('third-game-play')
          ) {
            frames.add(node);
            log.push('indicator up');
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
      // A load event does not bubble, so the document sees it only in the capture phase, which the
      // last argument asks for.
      document.addEventListener(
        'load',
        (event) => {
          if (event.target instanceof HTMLIFrameElement) {
            // The attribute is read as the event fires; a frame that has no address yet is logged
            // as a blank load.
            log.push(event.target.getAttribute('src') ? 'page load' : 'blank load');
          }
        },
        true,
      );
      document.addEventListener('ionLoadingWillDismiss', (event) => {
        if (event.target instanceof Element && frames.has(event.target)) {
          log.push('indicator closes');
        }
      });
    });
    // The promise runs its function at once, so release is set before anything calls it.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await context.route(`${GAME_HOST}/**`, async (route) => {
      // The nested page is answered straight away with a short text; only the main page waits for
      // the release.
      const nested = new URL(route.request().url()).pathname.includes('poster');
      if (!nested) {
        await held;
      }
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: nested ? '<p>nested</p>' : AGENT_PAGE,
      });
    });
    expect(await openWindow(page, `${GAME_HOST}/play?id=7`)).toBe(true);
    const modal = page.locator('third-game-play');
    await expect(modal.locator('iframe')).toHaveAttribute('src', `${GAME_HOST}/play?id=7&ifrm=1`);
    const log = async () =>
      (await page.evaluate(() => (window as unknown as { __frameLog: string[] }).__frameLog)).filter(
        (entry) => entry !== 'blank load',
      );
    // The blank page the frame loads before its address is no reason to take the indicator away.
    await expect.poll(log).toEqual(['indicator up']);
    release();
    await expect(modal.frameLocator('iframe').getByRole('button', { name: 'openChatWindow' })).toBeVisible();
    // The exact list proves the order: the indicator goes only after the page with the address has
    // loaded.
    await expect.poll(log).toEqual(['indicator up', 'page load', 'indicator closes']);
    await modal.getByRole('button', { name: 'Đóng' }).click();
    await expect(modal).toHaveCount(0);
  });

  // Plain http, a script address, a relative path and another protocol: none is an absolute https
  // address.
  for (const refused of [
    'http://games.example/play?id=7',
    'javascript:alert(1)',
    '/agent/?1',
    'ftp://games.example/',
  ]) {
    test(`refuses ${refused} and loads nothing`, async ({ page, context }) => {
      await page.clock.install();
      // Collects each request to the host, so that a load behind a refused answer would still be
      // noticed.
      const reached: string[] = [];
      await context.route('**/games.example/**', (route) => {
        reached.push(route.request().url());
        return route.abort();
      });
      expect(await openWindow(page, refused)).toBe(false);
      // Lets page time pass first, so that a frame or request coming late is caught as well.
      await runPast(page, 500);
      await expect(page.locator('third-game-play')).toHaveCount(0);
      expect(reached).toEqual([]);
    });
  }
});
