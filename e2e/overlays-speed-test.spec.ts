/*
 * Feeds the speed test page a list of mirror hosts through history state and answers each host's
 * test image after a fixed delay, or aborts it. The page measures those real delays, so the
 * grades, labels, shown times and bar widths can be checked against HOSTS. The recorded addresses
 * then prove which hosts were asked, in what form, and that a second run asks them all again.
 */
import { expect, test } from './support/stand-in';

/** How long each host's test image takes; "fail" aborts it. */
const HOSTS: Record<string, number | 'fail'> = {
  'fast.test': 150,
  'amber.test': 1_700,
  'red.test': 3_700,
  'down.test': 'fail',
};

/**
 * The entry with a slash is not a bare host name and must be dropped, so five entries give four
 * lines.
 */
const LIST = [
  { id: 0, url: 'fast.test' },
  { id: 1, url: 'amber.test' },
  { id: 2, url: 'evil.test/path' },
  { id: 3, url: 'red.test' },
  { id: 4, url: 'down.test' },
];

const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==', 'base64');

test('the speed test grades each mirror host by its load time', async ({ page, context, standIn }) => {
  test.setTimeout(60_000);
  const asked: string[] = [];
  // Matching by path alone catches the image on any host, so a request to an unexpected host is
  // recorded too.
  await context.route(
    (url) => url.pathname === '/images/speed.gif',
    async (route) => {
      const url = new URL(route.request().url());
      asked.push(url.href);
      // The leading "m." is cut off before the lookup: m.amber.test becomes amber.test and waits
      // 1,700 ms. An unlisted host gives undefined and is aborted like a failing one.
      const delay = HOSTS[url.hostname.replace(/^m\./, '')];
      if (delay === undefined || delay === 'fail') {
        await route.abort();
        return;
      }
      // Real time: each host's answer time is what the page measures and sorts by.
      await new Promise((done) => setTimeout(done, delay));
      await route.fulfill({ contentType: 'image/gif', body: GIF });
    },
  );
  // An init script runs before the page's own scripts, so the list is already in history.state
  // when the page starts.
  await page.addInitScript((list) => history.replaceState({ listUrlSPeed: list }, ''), LIST);
  await page.goto('/speed-test?id=1');

  await expect(page.getByText('Danh sách địa chỉ truy cập mới nhất')).toBeVisible();
  const lines = page.locator('li.line');
  await expect(lines).toHaveCount(4);
  await expect(lines.locator('.host')).toHaveText([
    'm.fast.test',
    'm.amber.test',
    'm.red.test',
    'm.down.test',
  ]);

  const expected = [
    ['speed__1', 'Rất Nhanh'],
    ['speed__2', 'Hơi Chậm'],
    ['speed__3', 'Chậm'],
    ['speed__4', 'Lỗi trang'],
  ];
  for (const [i, [grade, label]] of expected.entries()) {
    await expect(lines.nth(i)).toHaveClass(new RegExp(grade), { timeout: 15_000 });
    await expect(lines.nth(i).locator('a.go')).toHaveText(label);
    // LIST is filtered the way the page is expected to do it, so that indexes agree: i = 2 gives
    // red.test, not the entry with the slash.
    await expect(lines.nth(i).locator('a.go')).toHaveAttribute(
      'href',
      `https://m.${LIST.filter((h) => !h.url.includes('/'))[i].url}`,
    );
  }
  // Half the measured time is shown.
  const amber = Number(await lines.nth(1).locator('.time').textContent());
  // The image takes at least 1,700 ms, so half is at least 850. The upper bound of 1,500 leaves
  // room for a measured time of up to 3,000 ms on a slow machine.
  expect(amber).toBeGreaterThanOrEqual(850);
  expect(amber).toBeLessThanOrEqual(1_500);
  await expect(lines.nth(3).locator('.time')).toHaveText('Error');

  // Once every host has reported, the bars fill: a failed host gets a full one.
  await expect(lines.nth(3).locator('.bar')).toHaveAttribute('style', /width: 100%/, { timeout: 10_000 });
  await expect(lines.nth(0).locator('.bar')).toHaveAttribute('style', /width: 9\d%/, { timeout: 10_000 });

  expect(asked).toHaveLength(4);
  for (const address of asked) {
    expect(address).toMatch(/^https:\/\/m\.[a-z]+\.test\/images\/speed\.gif\?clearnCache=1[0-9a-f]{4}$/);
  }
  await page.getByRole('button', { name: 'Kiểm tra tốc độ' }).click();
  // The second run adds four requests to the first four.
  await expect.poll(() => asked.length).toBe(8);
  await expect(lines).toHaveCount(4);
  expect(await standIn.flags()).not.toContain('getDomainList');
});
