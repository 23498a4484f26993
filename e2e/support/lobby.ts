import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, type StandIn } from './stand-in';

export const LOGIN_NEEDED = 'Vui lòng đăng nhập!';
export const GAME_OFF = 'Game đang bảo trì. Vui lòng truy cập lại sau !!!';
export const LAUNCH_FAILED = 'Thất bại! Vui lòng liên hệ CSKH.';

/** The category tab that shows each section. */
export const SECTION_TABS: Readonly<Record<string, string>> = {
  'app-history': 'LỊCH SỬ',
  'app-lottery': 'XỔ SỐ',
  'app-dangian': 'DÂN GIAN',
  'app-sport': 'THỂ THAO',
  'app-livecasino': 'CASINO',
  'app-games': 'SLOTS',
  'app-trochoi': 'TRÒ CHƠI',
};

/** One home section by its element name ("app-dangian", "app-games", ...). */
export function section(page: Page, name: string): Locator {
  return page.locator(`app-home ${name}`);
}

/** A category tab of the home page, by its title. */
export function homeTab(page: Page, title: string): Locator {
  return page.locator('app-home').getByRole('tab', { name: title, exact: true });
}

/** Moves the tab slider with its arrows, as a person would, until the tab is in view. */
export async function bringTabIntoView(page: Page, title: string): Promise<void> {
  const tab = homeTab(page, title);
  const slider = page.locator('app-home .tab-slider');
  for (let i = 0; i < 7; i++) {
    const [box, frame] = [await tab.boundingBox(), await slider.boundingBox()];
    if (!box || !frame) {
      return;
    }
    if (box.x + box.width > frame.x + frame.width + 1) {
      await page.locator('app-home').getByRole('button', { name: 'Sau' }).click();
    } else if (box.x < frame.x - 1) {
      await page.locator('app-home').getByRole('button', { name: 'Trước' }).click();
    } else {
      return;
    }
    // The slider glides: the next look once the tab has moved and come to rest.
    let last = box.x;
    await expect
      .poll(
        async () => {
          const x = (await tab.boundingBox())?.x ?? last;
          const resting = x === last && x !== box.x;
          last = x;
          return resting;
        },
        { intervals: [50] },
      )
      .toBe(true);
  }
}

/** Chooses the tab of a section, so that the section shows. */
export async function pickTab(page: Page, sectionName: string): Promise<void> {
  await bringTabIntoView(page, SECTION_TABS[sectionName]);
  await homeTab(page, SECTION_TABS[sectionName]).click();
  await expect(section(page, sectionName)).toBeVisible();
}

/** A tile of a section, by the game's title (its accessible name). */
export function tile(page: Page, sectionName: string, title: string): Locator {
  return section(page, sectionName).getByRole('button', { name: title, exact: true });
}

/**
 * Shows a section by its tab, then taps one of its tiles once the section has filled and
 * its pictures have loaded (they move the tiles as they come).
 */
export async function tapTile(page: Page, sectionName: string, title: string): Promise<void> {
  if ((await section(page, sectionName).count()) === 0) {
    await pickTab(page, sectionName);
  }
  const shown = section(page, sectionName);
  await expect(shown.locator('.skeleton')).toHaveCount(0);
  await expect
    .poll(() =>
      shown.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  await tile(page, sectionName, title).click();
}

/** The titles of a section's tiles, in order. */
export async function tileTitles(page: Page, sectionName: string): Promise<string[]> {
  return section(page, sectionName)
    .locator('button.tile')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
}

/** The home tab, once its category tabs are there. */
export async function openHomeSections(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
  await expect(homeTab(page, 'DÂN GIAN')).toBeVisible();
}

/** The fields of every logged request of one flag, in order. */
export async function fieldsOfFlag(standIn: StandIn, flag: string): Promise<Array<Record<string, string>>> {
  return (await standIn.log())
    .filter((entry) => entry.flag === flag)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));
}

/** The one alert "Thông báo" with this text; its "OK" closes it. */
export async function acceptAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Thông báo');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The next window the client opens (the provider's game page). */
export function nextWindow(context: BrowserContext): Promise<Page> {
  return context.waitForEvent('page', { timeout: 10_000 });
}

/** Logs into the demo player's trial account through the API, leaving the login mark for the client. */
export async function logInTrial(page: Page): Promise<string> {
  const form = (fields: Record<string, string>) => page.request.post('/UserService.aspx', { form: fields });
  await form({ flag: 'LoginBean_loginnew', un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
  const trial = (await (await form({ flag: 'RegBean_UITestUserAdd' })).json()) as Record<string, string>;
  const login = await form({
    flag: 'LoginBean_loginnew',
    un: trial['loginname'],
    pwd: trial['pwd'],
    ver: 'v12.7',
  });
  expect((await login.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
  return trial['loginname'];
}

/** The text of the notice in view, and how far it has moved (0 at rest, negative once moving left). */
export async function noticeInView(page: Page): Promise<{ title: string; offset: number }> {
  return page.locator('app-home .notice-slider .swiper-slide-active .el').evaluate((el) => ({
    title: el.textContent?.trim() ?? '',
    offset: Number(/translateX\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform)?.[1] ?? 0),
  }));
}

/**
 * Starts the client on a standing clock and moves it on in small steps until the home
 * tab is shown (the splash page gone); from then on the test moves time itself.
 */
export async function startOnStandingClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto('/');
  for (let i = 0; i < 200; i++) {
    const homeShown = (await page.locator('app-home').count()) > 0;
    if (homeShown && (await page.locator('app-slash-screen').count()) === 0) {
      return;
    }
    await page.clock.runFor(100);
  }
  throw new Error('the home tab did not show');
}

/** The slots lobby page. */
export const slotsLobby = (page: Page): Locator => page.locator('app-slots');

/** From the home tab's sections, the slots lobby of `address`, opened from inside the client. */
export async function openSlotsLobby(page: Page, address: string): Promise<Locator> {
  await openHomeSections(page);
  await visitInApp(page, address);
  return slotsLobby(page);
}

/** Opens an address from inside the running client, as a link of the app would. */
export async function visitInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}
