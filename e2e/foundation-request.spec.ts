import type { Page } from '@playwright/test';

import { expect, test, type OverrideSpec } from './support/stand-in';

// The request layer seen from outside: real posts from the built client to the stand-in,
// with failures injected by the control API. The version request goes out first at every
// start and shows a transport failure as a toast; the remembered-session check goes
// through the retrying path.

const TEXT = {
  maintenance: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
  unreachable: 'Không thể kết nối, vui lòng đăng nhập lại!',
  gatewayTimeout: 'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
  unusual: 'Lỗi bất thường, vui lòng thử lại sau ít phút!',
};

const toast = (page: Page) => page.locator('ion-toast .toast-message');

/** The console lines the request layer writes for failed posts to one address and flag. */
function failedPostsOf(page: Page, addressAndFlag: string): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(addressAndFlag)) {
      lines.push(message.text());
    }
  });
  return lines;
}

/** Starts the client as a user whose login was remembered, so that the splash page checks it. */
async function startRemembered(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.auth', 'true'));
  await page.goto('/');
}

test.describe('request layer against the stand-in', () => {
  test('posts each operation as its form body to its service path', async ({ page, standIn }) => {
    await startRemembered(page);
    await expect.poll(async () => (await standIn.flags()).includes('GetUserItem')).toBe(true);
    const log = await standIn.log();
    const version = log.find((entry) => entry.flag === 'getVersion1');
    const check = log.find((entry) => entry.flag === 'GetUserItem');
    expect(version).toMatchObject({ path: 'MobileService.aspx', body: 'flag=getVersion1' });
    expect(check).toMatchObject({ path: 'UserService.aspx', body: 'flag=GetUserItem' });
  });

  test('sends a dropped user-information request again at once, and the third post is answered', async ({
    page,
    standIn,
  }) => {
    const failures = failedPostsOf(page, 'UserService.aspx?flag=GetUserItem');
    await standIn.override({ flag: 'GetUserItem', drop: true, times: 2 });
    await startRemembered(page);
    await expect.poll(async () => (await standIn.flags()).filter((f) => f === 'GetUserItem').length).toBe(3);
    const posts = (await standIn.log()).filter((entry) => entry.flag === 'GetUserItem');
    expect(posts.map((entry) => entry.body)).toEqual(Array(3).fill('flag=GetUserItem'));
    // No pause between the posts: all three within a moment.
    const spread = Date.parse(posts[2]!.at) - Date.parse(posts[0]!.at);
    expect(spread).toBeLessThan(1000);
    // The answer of the third post reached the caller: no failure was reported.
    expect(failures).toEqual([]);
  });

  test('gives up after four failed posts and sends no fifth', async ({ page, standIn }) => {
    const failures = failedPostsOf(page, 'UserService.aspx?flag=GetUserItem');
    await standIn.override({ flag: 'GetUserItem', status: 500, reply: { msg: 'boom' }, times: 10 });
    await startRemembered(page);
    // The failure is reported once, after the last post: any further post would come before it.
    await expect.poll(() => failures.length).toBe(1);
    const posts = (await standIn.flags()).filter((f) => f === 'GetUserItem');
    expect(posts).toHaveLength(4);
  });

  const outcomes: [string, Omit<OverrideSpec, 'flag'>, string][] = [
    ['status 500', { status: 500, reply: { msg: '' } }, TEXT.maintenance],
    ['status 504', { status: 504, reply: {} }, TEXT.gatewayTimeout],
    ['status 404', { status: 404, reply: { msg: 'Not Found' } }, TEXT.unusual],
    ['a dropped connection', { drop: true }, TEXT.unreachable],
  ];
  for (const [outcome, spec, text] of outcomes) {
    test(`shows ${outcome} of the version request as its failure text`, async ({ page, standIn }) => {
      await standIn.override({ flag: 'getVersion1', times: 1, ...spec });
      await page.goto('/');
      await expect(toast(page)).toHaveText(text);
    });
  }

  test('abandons a request unanswered after 30,000 ms with the no-status text and its line break', async ({
    page,
    standIn,
  }) => {
    await standIn.override({ flag: 'getVersion1', delayMs: 45_000, times: 1 });
    await page.clock.install();
    await page.goto('/');
    await expect.poll(async () => (await standIn.flags()).includes('getVersion1')).toBe(true);
    await page.clock.fastForward(29_000);
    await expect(toast(page)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(toast(page)).toHaveText('Lỗi kết nối đến máy chủ.Vui lòng thử lại sau ít phút!');
    expect(await toast(page).innerHTML()).toBe('Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!');
    // One post only: the plain request is never sent again.
    expect((await standIn.flags()).filter((f) => f === 'getVersion1')).toHaveLength(1);
  });
});
