// Frame budget of a bau cua round on a throttled phone, on both pages: ten quick stakes,
// the shake, the confirmation and the board's clear after the bet. Runs on a build (BENCH_STATIC, default
// dist/client/browser) served by the stand-in on BENCH_PORT (default 10180).
//   node scripts/bench/baucua.mjs
// Prints the p95 frame time and the longest task; fails above 20 ms and 50 ms.
import { spawn } from 'node:child_process';

import { chromium, devices } from '@playwright/test';

import { findChromium } from '../chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 10180);
const STATIC = process.env.BENCH_STATIC ?? 'dist/client/browser';
const BASE = `http://127.0.0.1:${PORT}`;
const P95_BUDGET_MS = 20;
const TASK_BUDGET_MS = 50;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

async function startStandIn() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--static', STATIC, '--test-control'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${BASE}/__control/log`)).ok) {
        return child;
      }
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`the stand-in on port ${PORT} did not start`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A call of the stand-in's control API, which takes JSON only. */
async function control(name, body) {
  const answer = await fetch(`${BASE}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`the stand-in refused ${name}: ${answer.status}`);
  }
}

/** Starts counting frames and long tasks in the page. */
function startMeasuring() {
  const state = { frames: [], tasks: [], last: performance.now(), running: true };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.tasks.push(entry.duration);
    }
  }).observe({ type: 'longtask' });
  const tick = (now) => {
    state.frames.push(now - state.last);
    state.last = now;
    if (state.running) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

function stopMeasuring() {
  window.__bench.running = false;
  return { frames: window.__bench.frames.slice(1), tasks: window.__bench.tasks };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

/** The pages measured: the 1-second one settles its round, the 1-minute one shows its loss figure. */
const GAMES = [
  { name: 'bau cua 1-second', path: '/baucua', host: 'app-baucua' },
  { name: 'bau cua 1-minute', path: '/baucua1p', host: 'app-baucua1p' },
];

/** Ten quick stakes, the shake, the confirmation and the board's clear, measured on a throttled CPU. */
async function round(page, cdp, game) {
  await page.goto('/');
  await page.waitForURL(/\/tabs\/home/, { timeout: 15_000 });
  await page.evaluate((path) => {
    history.pushState({ navigationId: 1000 }, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, game.path);
  await page.locator(`${game.host} .balance-value`).filter({ hasText: '10,000,000' }).waitFor();
  await page.waitForTimeout(1000);
  // Taps go straight to the input pipeline, so no hit-testing of the driver runs in the window.
  const centre = async (locator) => {
    const box = await locator.boundingBox();
    if (!box) {
      throw new Error('nothing to tap');
    }
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const tap = async (point) => {
    const touchPoints = [{ x: point.x, y: point.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const areas = [];
  for (const area of ['nai', 'cua', 'ga', 'ca', 'bau', 'tom', 'nai', 'cua', 'ga', 'tom']) {
    areas.push(await centre(page.locator(`${game.host} .bet-${area}`)));
  }
  const bowl = page.locator(`${game.host} #bow`);
  const bowlAtRest = await centre(bowl);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(startMeasuring);
  for (const point of areas) {
    await tap(point);
    await page.waitForTimeout(120);
  }
  await tap(bowlAtRest);
  await page.waitForFunction(
    (host) => document.querySelector(`${host} #bow`)?.classList.contains('btnMo'),
    game.host,
    {
      timeout: 10_000,
    },
  );
  // The bowl is down now, somewhere else than it was.
  await tap(await centre(bowl));
  const confirm = page.locator('ion-alert').getByRole('button', { name: 'Xác nhận' });
  await confirm.waitFor();
  await page.waitForTimeout(500);
  await tap(await centre(confirm));
  await page
    .locator(`${game.host} .mone-bet`)
    .filter({ hasText: /^0 VND$/ })
    .waitFor({ timeout: 15_000 });
  const { frames, tasks } = await page.evaluate(stopMeasuring);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { frames: frames.length, p95: percentile(frames, 95), longest: Math.max(0, ...tasks) };
}

const server = await startStandIn();
const browser = await chromium.launch({ executablePath: findChromium() });
let failed = false;
try {
  await control('reset', { scenario: 'default' });
  await control('table-games', { balance: 10_000_000 });
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: BASE });
  const page = await context.newPage();
  const login = await page.request.post('/UserService.aspx', {
    form: { un: 'demo', pwd: 'Demo1234', ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  if ((await login.json()).msg !== '') {
    throw new Error('login refused');
  }
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
  const cdp = await context.newCDPSession(page);
  for (const game of GAMES) {
    const result = await round(page, cdp, game);
    console.log(
      `${game.name} round: ${result.frames} frames, p95 frame ${result.p95.toFixed(1)} ms, longest task ${result.longest.toFixed(1)} ms`,
    );
    if (result.p95 > P95_BUDGET_MS || result.longest > TASK_BUDGET_MS) {
      failed = true;
      console.error(`over budget: p95 frame ≤ ${P95_BUDGET_MS} ms, no task over ${TASK_BUDGET_MS} ms`);
    }
  }
} finally {
  await browser.close();
  server.kill();
}
process.exit(failed ? 1 : 0);
