import type { Page } from '@playwright/test';

import { ANDROID_PHONE_BROWSER, expect, test } from './support/stand-in';
import { expectHomeTab } from './support/startup';

/** A link that names no page: the splash page stays in place, and its picture can be compared at rest. */
const RESTING_SPLASH = '/slash-screen?id=boot';
/**
 * The root's floating icons, which come once the browser is idle, show on this address (it is
 * not the bare splash address); they lie above both and are not what is compared.
 */
const SHOT = {
  animations: 'disabled',
  style: 'app-root-overlays, app-trial-banner { display: none !important; }',
} as const;

/** Pixels whose colour differs by more than `tolerance` in any channel, over all pixels. */
async function differingShare(page: Page, a: Buffer, b: Buffer, tolerance = 8): Promise<number> {
  return page.evaluate(
    async ({ a, b, tolerance }) => {
      const pixels = async (base64: string) => {
        const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      if (first.length !== second.length) {
        return 1;
      }
      let differing = 0;
      for (let i = 0; i < first.length; i += 4) {
        for (let channel = 0; channel < 3; channel++) {
          if (Math.abs(first[i + channel] - second[i + channel]) > tolerance) {
            differing++;
            break;
          }
        }
      }
      return differing / (first.length / 4);
    },
    { a: a.toString('base64'), b: b.toString('base64'), tolerance },
  );
}

async function pictureDrawn(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(selector)
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    )
    .toBe(true);
}

test.describe('the splash frame of the hosting page', () => {
  test.use(ANDROID_PHONE_BROWSER);

  test('is painted with content before any script has run, and the splash page takes it over with the same pixels', async ({
    page,
  }) => {
    // Without the start code the hosting page's own frame is all there is.
    const frameOnly = await page.context().newPage();
    await frameOnly.route('**/*.js', (route) => route.abort());
    await frameOnly.goto(RESTING_SPLASH);
    await pictureDrawn(frameOnly, '#boot-frame img');
    // Its picture is in the first frame the browser paints, not hidden until a fade has run.
    await expect
      .poll(() => frameOnly.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);
    const before = await frameOnly.screenshot(SHOT);
    await frameOnly.close();

    await page.goto(RESTING_SPLASH);
    await expect(page.locator('app-slash-screen img.background')).toBeVisible();
    await expect(page.locator('#boot-frame')).toHaveCount(0);
    await pictureDrawn(page, 'app-slash-screen img.background');
    const after = await page.screenshot(SHOT);

    expect(await differingShare(page, before, after)).toBeLessThan(0.001);
  });

  test("the splash page's fade goes on from the frame's, not from the start", async ({ page }) => {
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (document.querySelector('app-slash-screen')) {
          performance.mark('splash-created');
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(RESTING_SPLASH);
    await expect(page.locator('#boot-frame')).toHaveCount(0);
    const { fadeStart, firstPaint, created } = await page.evaluate(() => {
      const [fade] = document.querySelector('app-slash-screen .splash')!.getAnimations();
      return {
        fadeStart: Number(fade?.startTime),
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
        created: performance.getEntriesByName('splash-created')[0]?.startTime ?? NaN,
      };
    });
    // The frame's fade began with the first paint, before the splash page existed.
    expect(fadeStart).toBeLessThanOrEqual(firstPaint + 1);
    expect(fadeStart).toBeLessThan(created);
  });

  test('goes when the first page is not the splash page', async ({ page }) => {
    await page.goto('/register?id=abc');
    await expect(page.locator('app-register')).toBeVisible();
    await expect(page.locator('#boot-frame')).toHaveCount(0);
  });

  test('is gone on the home tab after the wait', async ({ page }) => {
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('#boot-frame')).toHaveCount(0);
  });
});
