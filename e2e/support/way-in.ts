import type { Locator, Page } from '@playwright/test';

import { expect, type StandIn } from './stand-in';

/** The fields of the logged requests of one flag, in order. */
export async function fieldsOf(standIn: StandIn, flag: string): Promise<Array<Record<string, string>>> {
  return (await standIn.log())
    .filter((entry) => entry.flag === flag)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));
}

/** The home tab after the splash, logged out, with its own login buttons. */
export async function openLoggedOutHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .login-buttons')).toBeVisible();
}

/** Opens the login overlay from the home page's button. */
export async function openLoginOverlay(page: Page): Promise<Locator> {
  await page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập' }).click();
  const overlay = page.locator('app-login');
  await expect(overlay).toBeVisible();
  return overlay;
}

export async function fillLogin(overlay: Locator, username: string, password: string): Promise<void> {
  await overlay.getByPlaceholder('Tên đăng nhập').fill(username);
  await overlay.getByPlaceholder('Mật khẩu').fill(password);
}

/** The code of the captcha image shown in `scope`, as the stand-in reveals it in test mode. */
export async function captchaCode(page: Page, scope: Locator): Promise<{ id: string; code: string }> {
  const image = scope.locator('img.captcha-img');
  await expect(image).toBeVisible();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const id = new URL((await image.getAttribute('src')) ?? '', page.url()).searchParams.get('t') ?? '';
  const answer = await page.request.get(`/__control/captcha?id=${encodeURIComponent(id)}`);
  const { code } = (await answer.json()) as { code: string };
  return { id, code };
}

/** The plain key-value store as the browser keeps it. */
export async function plainStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('CapacitorStorage.')) {
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
      }
    }
    return out;
  });
}

/** After a login the home page shows the server's popup notice over everything: close it. */
export async function closePopupNotice(page: Page): Promise<void> {
  const close = page.locator('open-noti .noti-close');
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toBeHidden();
}
