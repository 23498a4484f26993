// Frame budget of the six-mark 1-second round, on a phone profile with the CPU slowed 4×:
// a run of stakes, a bet and the reveal of its draw. Prints the 95th-percentile frame
// time, the longest frame and the longest task, and fails when 95 % of the frames do not
// fit in 20 ms or any frame or task takes over 50 ms.
//   node scripts/bench/six-mark.mjs [--report-only]
// BENCH_TRACE=<file> also writes a trace of the counted phases (read it with
// scripts/long-tasks.mjs); tracing slows the page a little.
// Needs a build (E2E_STATIC, default dist/client/browser); Chromium from CHROMIUM_PATH or PATH.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, devices } from '@playwright/test';

import { findChromium } from '../chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 9930);
const STATIC = process.env.E2E_STATIC ?? 'dist/client/browser';
const BUDGET = { p95: 20, worstFrame: 50, longestTask: 50 };
const reportOnly = process.argv.includes('--report-only');
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'fonts'];

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!existsSync(`${STATIC}/index.html`)) {
  console.error(`No build in ${STATIC}: run "npx ng build" first.`);
  process.exit(1);
}

const base = `http://127.0.0.1:${PORT}`;
const standIn = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--static', STATIC, '--test-control'],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);

async function waitForStandIn() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${base}/__control/log`)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('the stand-in did not start');
}

/** Records every frame's length and every long task from the moment `__bench.start()` runs. */
function recorder() {
  const bench = { frames: [], tasks: [], on: false, last: 0 };
  const loop = (t) => {
    if (bench.on && bench.last) {
      bench.frames.push(t - bench.last);
    }
    bench.last = t;
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  new PerformanceObserver((list) => {
    if (bench.on) {
      bench.tasks.push(...list.getEntries().map((e) => e.duration));
    }
  }).observe({ type: 'longtask', buffered: false });
  window.__bench = {
    start: () => {
      bench.frames = [];
      bench.tasks = [];
      bench.last = 0;
      bench.on = true;
    },
    stop: () => {
      bench.on = false;
      return { frames: bench.frames, tasks: bench.tasks };
    },
  };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

function report(name, { frames, tasks }) {
  const p95 = percentile(frames, 95);
  const worstFrame = Math.max(0, ...frames);
  const longestTask = Math.max(0, ...tasks);
  console.log(`${name}: ${frames.length} frames`);
  console.log(`  p95 frame time  ${p95.toFixed(1)} ms (budget ${BUDGET.p95} ms)`);
  console.log(`  longest frame   ${worstFrame.toFixed(1)} ms (budget ${BUDGET.worstFrame} ms)`);
  console.log(
    `  longest task    ${longestTask.toFixed(1)} ms (budget ${BUDGET.longestTask} ms; ${tasks.length} long tasks)`,
  );
  return { p95, worstFrame, longestTask };
}

let browser;
let failed = false;
try {
  await waitForStandIn();
  browser = await chromium.launch({
    executablePath,
    args: ['--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: base,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const login = await page.request.post('/UserService.aspx', {
    form: { un: 'demo', pwd: 'Demo1234', ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  if ((await login.json()).msg !== '') {
    throw new Error('login refused');
  }
  await page.request.post('/__control/six-mark-draws', { data: { draws: ['3|15|22|31|40|47&9'] } });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
  if (process.env.BENCH_HIDE_MINIGAME) {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hideMinigame', 'true'));
  }
  await page.addInitScript(recorder);
  await page.goto('/12-con-giap?id=96');
  const game = page.locator('app-six-mark');
  await game.locator('.plane-title').filter({ hasText: 'Bảng 1 - Nhóm Màu' }).waitFor({ timeout: 30_000 });
  await game.locator('.info-bar .left').filter({ hasText: /\d/ }).waitFor();
  await page.waitForTimeout(1500);

  const phase = async (name, run) => {
    await page.evaluate(() => window.__bench.start());
    await run();
    const result = await page.evaluate(() => window.__bench.stop());
    report(name, result);
    return result;
  };
  // Taps go straight to the touch screen at places measured beforehand, so the tool's own
  // checks of each target do not run in the page while its frames are counted.
  const centre = async (locator) => {
    const box = await locator.boundingBox();
    if (!box) {
      throw new Error('a target of the round is not on screen');
    }
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  const tapAt = ([x, y]) => page.touchscreen.tap(x, y);
  // Waits inside the counted window look at the page with one plain query every 100 ms: the
  // tool's locators would run their role and name checks in the page on every frame.
  const when = (check, arg) => page.waitForFunction(check, arg, { polling: 100, timeout: 10_000 });
  const okButton = () =>
    [...document.querySelectorAll('ion-alert.bet-confirm-six-mark button')].find(
      (button) => button.textContent?.trim() === 'OK',
    );
  const cells = await Promise.all(
    Array.from({ length: 12 }, (_, i) => centre(game.locator('.number-cell').nth((i * 5) % 49))),
  );
  const red = await centre(game.locator('.color-btn').nth(0));
  const down = await centre(game.locator('.chip-arrow.down'));
  const betButton = await centre(game.locator('.bet-button'));
  // The page at rest, for reference: what the machine itself costs the frames.
  await phase('at rest (not counted)', () => page.waitForTimeout(2000));
  if (process.env.BENCH_TRACE) {
    await browser.startTracing(page, { path: process.env.BENCH_TRACE, categories: TRACE_CATEGORIES });
  }
  const stakes = await phase('stakes', async () => {
    for (const cell of cells) {
      await tapAt(cell);
      await page.waitForTimeout(150);
    }
    await tapAt(red);
    await tapAt(down);
    await page.waitForTimeout(500);
  });
  const overlayShown = (selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  const overlayGone = (selector) => !document.querySelector(selector);
  const overlay = '[data-testid="sm-open-num"]';
  const reveal = await phase('bet and reveal', async () => {
    await tapAt(betButton);
    await when(okButton);
    await page.waitForTimeout(600);
    await tapAt(
      await page.evaluate(() => {
        const box = [...document.querySelectorAll('ion-alert.bet-confirm-six-mark button')]
          .find((button) => button.textContent?.trim() === 'OK')
          .getBoundingClientRect();
        return [box.x + box.width / 2, box.y + box.height / 2];
      }),
    );
    await when(overlayShown, overlay);
    await when(overlayGone, overlay);
  });
  if (process.env.BENCH_TRACE) {
    await browser.stopTracing();
  }
  const frames = [...stakes.frames, ...reveal.frames];
  const tasks = [...stakes.tasks, ...reveal.tasks];
  const { p95, worstFrame, longestTask } = report('six-mark round', { frames, tasks });
  failed = p95 > BUDGET.p95 || worstFrame > BUDGET.worstFrame || longestTask > BUDGET.longestTask;
  console.log(failed ? 'OVER BUDGET' : 'within budget');
} catch (err) {
  console.error(err);
  failed = true;
} finally {
  await browser?.close();
  standIn.kill();
}
process.exit(failed && !reportOnly ? 1 : 0);
