import { expect, test } from './support/stand-in';

test.describe('start-up', () => {
  test('the root component starts and asks for the version record first', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect.poll(async () => (await standIn.log()).length).toBeGreaterThan(0);
    const [first] = await standIn.log();
    expect(first).toMatchObject({
      path: 'MobileService.aspx',
      flag: 'getVersion1',
      body: 'flag=getVersion1',
    });
  });

  test('a deep address gets the hosting page, which points the client at this server', async ({ page }) => {
    await page.goto('/tabs/home');
    const serveApi = await page.evaluate(() => (window as unknown as { serveApi: string }).serveApi);
    expect(serveApi).toBe(new URL('/', page.url()).href);
  });
});
