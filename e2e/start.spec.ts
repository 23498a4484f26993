import { expect, test } from './support/stand-in';

test.describe('start-up', () => {
  test('the root component starts and asks for the version record first', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    // An attached root element does not mean a request has arrived yet, so the log is polled until
    // it has an entry to take apart.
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
    // Resolving "/" against the deep address drops its path, so the expected value is the bare
    // origin with a closing slash.
    expect(serveApi).toBe(new URL('/', page.url()).href);
  });

  test('runs under the content security policy without a violation, and blocks a foreign script', async ({
    page,
  }) => {
    // Registered before the load, so that violations raised while the page itself starts are
    // recorded too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    const answer = await page.goto('/tabs/home');
    expect(answer?.headers()['content-security-policy']).toContain("object-src 'none'");
    await expect(page.locator('app-home')).toBeVisible();
    const violations = () =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    // This has to come before the script is added below, because that script puts an entry of its
    // own in the same list.
    expect(await violations()).toEqual([]);
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.appendChild(script);
      // An inline script that may run runs as it is added; a frame later the report has come too.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    expect((await violations()).some((v) => v.startsWith('script-src'))).toBe(true);
  });
});
