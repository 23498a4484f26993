/*
 * Follows the cold start from the first request through the splash page to the home tab, for a
 * visitor, a remembered login and an outdated app. Some tests let the wait run in real time and
 * others hold the page's clock to look at the state in between. What was loaded when is read from
 * the browser's own resource timings, with a mark set at the move to the home tab as the dividing
 * line. The scenario and the remembered login have to be set before the first load.
 */
import { ANDROID_PHONE_BROWSER, expect, test } from './support/stand-in';
import { stepUntil } from './support/clock';
import { expectHomeTab, logInByApi, rememberLogin } from './support/startup';

test.describe('cold start in a browser', () => {
  test('asks for the version first, shows the splash for 2,000 ms, then the home tab with its bar', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/slash-screen$/);
    await expect(page.locator('app-slash-screen img.background')).toHaveAttribute(
      'src',
      'assets/welcome/welcome-bg.jpg',
    );
    // Taken after the splash checks, so part of the 2,000 ms has already gone by. The limit of
    // 1,500 leaves room for that and still fails if the splash is skipped.
    const shownAt = Date.now();
    await expectHomeTab(page);
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    const [first] = await standIn.log();
    expect(first).toMatchObject({ path: 'MobileService.aspx', flag: 'getVersion1' });

    const bar = page.locator('ion-tab-bar');
    // A list of texts checks the number and the order of the labels as well as their words.
    await expect(bar.locator('.tab-label')).toHaveText([
      'TRANG CHỦ',
      'KẾT QUẢ',
      'VIP',
      'ĐẠI LÝ',
      'TÀI KHOẢN',
    ]);
    await expect(bar.locator('.tab-icon svg').first()).toBeVisible();
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng ký', exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fda'))).toBeNull();
  });

  test.describe('in a phone browser', () => {
    // Each test's page is a fresh context: no run of the app has left anything in it.
    test.use(ANDROID_PHONE_BROWSER);

    test('a phone browser never sees the welcome slides, even on a first run', async ({ page, standIn }) => {
      await standIn.reset('default');
      await page.goto('/');
      await expectHomeTab(page);
      await expect(page).not.toHaveURL(/welcome/);
    });

    test('builds the home tab unseen during the wait, its loading sweeps standing still until it shows', async ({
      page,
    }) => {
      // The page's clock moves only by the test's steps: the wait cannot end before the check.
      await page.clock.install();
      // Paused before the load, so the app sets its first timers on a clock that already stands
      // still.
      await page.clock.pauseAt(Date.now() + 1_000);
      await page.goto('/');
      // One state for each animation on each placeholder; a placeholder without an animation adds
      // nothing.
      const sweeps = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('app-home .skeleton')].flatMap((el) =>
            el.getAnimations().map((animation) => animation.playState),
          ),
        );
      // Both conditions are needed: the splash must still be the current page, and at least one
      // sweep must exist, or there would be nothing to check for standing still.
      await stepUntil(
        page,
        async () => page.url().endsWith('/slash-screen') && (await sweeps()).length > 0,
        'the home tab built under the splash',
        5,
      );
      await expect(page).toHaveURL(/\/slash-screen$/);
      // The set folds equal states into one, so this holds only if every sweep is paused, and it
      // fails on an empty list.
      expect(new Set(await sweeps())).toEqual(new Set(['paused']));
      // A tap anywhere, the tab bar's place included, reaches the splash, not the tab under it.
      const tapped = await page.evaluate(() =>
        [0.5, 0.97].map(
          (y) =>
            document.elementFromPoint(innerWidth / 2, innerHeight * y)?.closest('app-tabs, app-slash-screen')
              ?.localName,
        ),
      );
      // The points lie at half and at 97 percent of the height. For each, the topmost element is
      // taken and followed up to the page that holds it, so a tab bar lying above the splash would
      // give "app-tabs" in second place.
      expect(tapped).toEqual(['app-slash-screen', 'app-slash-screen']);

      // From here the clock runs by itself, so the splash wait can end.
      await page.clock.resume();
      await expectHomeTab(page);
      await expect(page.locator('.start-held')).toHaveCount(0);
      // Polled because the sweeps may start a moment after the tab shows. An empty list passes
      // too: placeholders that have given way to content have nothing left to run.
      await expect.poll(sweeps).not.toContain('paused');
    });

    test('fetches the pictures of the first screen that no reply names, and its faces, during the wait, each once', async ({
      page,
      standIn,
    }) => {
      await standIn.reset('default');
      await page.addInitScript(() => {
        // Wrapped before the app's code runs, so the mark falls just before the address changes to
        // the home tab. The original is called with the same "this", which the browser's method
        // requires.
        const push = history.pushState;
        history.pushState = function (...args: Parameters<History['pushState']>) {
          if (String(args[2]).includes('tabs/home')) {
            performance.mark('home');
          }
          return push.apply(this, args);
        };
      });
      // Counts requests by path without the query, over the whole run and from outside the page,
      // so it also sees what is fetched after the mark.
      const fetched = new Map<string, number>();
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        fetched.set(path, (fetched.get(path) ?? 0) + 1);
      });
      await page.goto('/');
      await expectHomeTab(page);
      await expect(page.locator('ion-tab-bar .tab-icon svg').first()).toBeVisible();
      await expect(page.locator('app-home .speed-test-button img')).toBeVisible();
      const { late, early } = await page.evaluate(() => {
        // The first mark counts; a later push to the same address would add another one.
        const home = performance.getEntriesByName('home')[0].startTime;
        const started = new Map(
          performance
            .getEntriesByType('resource')
            .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
        );
        const inView = [...document.querySelectorAll('img')]
          // Seen: nothing covers its middle, neither a neighbour nor the edge of a clipping slider.
          .filter((img) => {
            // An image 100 wide at x = 350 in a slider that ends at 390 has its middle at 400,
            // where another element or nothing is found, so it is left out.
            const box = img.getBoundingClientRect();
            const middle = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return box.width > 0 && middle === img;
          })
          .map((img) => new URL(img.src).pathname)
          // The lottery tiles come with the menu reply.
          .filter((path) => path.startsWith('/assets/') && !path.startsWith('/assets/icon-lottery/'));
        // A picture without a timing entry counts as started at infinity, and so as late, instead
        // of being passed over.
        return {
          late: inView.filter((path) => !((started.get(path) ?? Infinity) < home)),
          early: [...started].filter(([, at]) => at < home).map(([path]) => path),
        };
      });
      expect(late).toEqual([]);
      // Both subsets' files, each holding every weight, and no face file after the wait.
      const faces = early.filter((path) => path.endsWith('.woff2'));
      // The pattern takes the letters between "roboto-" and the next dash, which name the subset.
      // Sorting makes the order of loading irrelevant.
      expect(faces.map((path) => /roboto-([a-z]+)-/.exec(path)?.[1]).sort()).toEqual(['latin', 'vietnamese']);
      // The left side covers the whole run and the right side only the time before the mark, so a
      // face fetched later would make the lists differ.
      expect([...fetched.keys()].filter((path) => path.endsWith('.woff2')).sort()).toEqual(faces.sort());
      // Files only: operations repeat by design.
      const twice = [...fetched].filter(([path, times]) => times > 1 && !path.endsWith('.aspx'));
      expect(twice).toEqual([]);
    });
  });

  test('every character the home tab shows is in a face of the app, so no layout looks for one on the device', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('default');
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('app-lottery .day-text').first()).toBeVisible();
    const missing = await page.evaluate(() => {
      const ranges: [number, number][] = [];
      for (const sheet of [...document.styleSheets]) {
        for (const rule of [...sheet.cssRules]) {
          if (rule instanceof CSSFontFaceRule && /Roboto/.test(rule.style.getPropertyValue('font-family'))) {
            for (const part of rule.style.getPropertyValue('unicode-range').split(',')) {
              // "U+0000-00FF" becomes the pair 0 and 255. A single value such as "U+0131" has no
              // second part, so it serves as both ends: 305 and 305.
              const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
              ranges.push([parseInt(from, 16), parseInt(to, 16)]);
            }
          }
        }
      }
      const covered = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
      const found = new Set<string>();
      // Neither the text walker nor querySelectorAll crosses into a shadow root, so each one found
      // is walked by a call of its own, to any depth.
      const walk = (root: Node) => {
        const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          // This loop goes by whole characters, not by halves of a surrogate pair, so
          // codePointAt(0) gives the full code to compare with the ranges.
          for (const char of node.textContent ?? '') {
            // White space draws no glyph and is left out; the set keeps each missing character
            // once, however often it occurs.
            if (!/\s/.test(char) && !covered(char.codePointAt(0) ?? 0)) {
              found.add(char);
            }
          }
        }
        const elements =
          root instanceof Element || root instanceof ShadowRoot ? root.querySelectorAll('*') : [];
        for (const element of elements) {
          if (element.shadowRoot) {
            walk(element.shadowRoot);
          }
        }
      };
      const tabs = document.querySelector('app-tabs');
      if (tabs) {
        walk(tabs);
      }
      return { faces: ranges.length, missing: [...found] };
    });
    // Shows that the font rules were found at all, so that the next check rests on real ranges.
    expect(missing.faces).toBeGreaterThan(0);
    expect(missing.missing).toEqual([]);
  });

  test('a remembered session is checked on the splash page and kept', async ({ page, standIn }) => {
    await logInByApi(page);
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    const flags = await standIn.flags();
    expect(flags[0]).toBe('LoginBean_loginnew');
    expect(flags).toContain('GetUserItem');
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    await expect(page.locator('app-home .balance')).toHaveText('5,000,000');
  });

  test('a remembered session the server has lost ends silently on the logged-out home', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('lost-session');
    // Unlike the test before, no login is made at the server first: the browser alone remembers
    // one.
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
    // Checked once the logged-out home is there, when an alert about the lost session would have
    // had its chance to appear.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the "remembered-session" scenario keeps a login from an earlier run', async ({ page, standIn }) => {
    await standIn.reset('remembered-session');
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
  });
});

test.describe('update prompt', () => {
  test('shows when a store version differs from v12.7', async ({ page, standIn }) => {
    await standIn.reset('update');
    await page.goto('/');
    await expect(page.locator('ion-alert')).toContainText('Đã có phiên bản mới, vui lòng cập nhật !');
    // A list with one text also demands exactly one button, so a prompt with a way to put the
    // update off would fail.
    await expect(page.locator('ion-alert button')).toHaveText(['Cập nhật']);
  });

  test('does not show when both store versions are v12.7', async ({ page, standIn }) => {
    expect(await standIn.flags()).toEqual([]);
    await page.goto('/');
    await expectHomeTab(page);
    // Reaching the home tab comes first; asked right after the load, a count of zero would pass
    // before the versions were compared.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
