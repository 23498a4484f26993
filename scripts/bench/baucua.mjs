// Frame budget of a bau cua round on a throttled phone, on both pages: ten quick stakes,
// the shake, the confirmation and the board's clear after the bet. Runs on a build (BENCH_STATIC
// or E2E_STATIC, default dist/client/browser) served by the stand-in on BENCH_PORT (default 10180).
//   node scripts/bench/baucua.mjs
// Prints the p95 frame time and the longest task, with the tap it followed; fails above
// 20 ms and 50 ms. BENCH_TRACE=<file> also writes a trace of each round's window, the
// page's path added to the name (read it with scripts/long-tasks.mjs).
import { spawn } from 'node:child_process';

import { chromium, devices } from '@playwright/test';

import { findChromium } from '../chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 10180);
const STATIC = process.env.BENCH_STATIC ?? process.env.E2E_STATIC ?? 'dist/client/browser';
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

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'fonts'];

/** What each tap of the round is, in order. */
const STEPS = [
  ...Array.from({ length: 10 }, (_, i) => `stake ${i + 1}`),
  'the shake',
  'the bowl',
  '"Xác nhận"',
];

/** Starts counting frames and long tasks in the page, and notes when each tap came. */
function startMeasuring() {
  const state = { frames: [], tasks: [], taps: [], last: performance.now(), running: true };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  addEventListener(
    'touchstart',
    () => {
      if (state.running) {
        state.taps.push(performance.now());
        // A mark in a trace of the round.
        console.timeStamp('tap');
      }
    },
    { capture: true, passive: true },
  );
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
  return { frames: window.__bench.frames.slice(1), tasks: window.__bench.tasks, taps: window.__bench.taps };
}

/** The longest task, and the tap it came after. */
function longestTask(tasks, taps) {
  const longest = tasks.reduce((top, task) => (task.duration > (top?.duration ?? 0) ? task : top), undefined);
  if (!longest) {
    return { ms: 0, after: '' };
  }
  const before = taps.filter((t) => t <= longest.start).length;
  const after =
    before === 0
      ? 'before the first tap'
      : `${(longest.start - taps[before - 1]).toFixed(0)} ms after ${STEPS[before - 1] ?? `tap ${before}`}`;
  return { ms: longest.duration, after };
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

/**
 * Ten quick stakes, the shake, the confirmation and the board's clear, measured on a throttled
 * CPU. The first round starts the app; a later one goes back to the lobby as a player does: a
 * new start in the same tab would fetch again, in its first render, every picture the old one
 * holds, and the old start's whole heap would be collected in the window.
 */
async function round(page, cdp, game, first) {
  if (first) {
    await page.goto('/');
  } else {
    await page.evaluate(() => history.back());
  }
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

  const trace = process.env.BENCH_TRACE?.replace(/(\.json)?$/, `${game.path.replace(/\W/g, '-')}$1`);
  if (trace) {
    await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
  }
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
  const { frames, tasks, taps } = await page.evaluate(stopMeasuring);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (trace) {
    await browser.stopTracing();
  }
  return {
    frames: frames.length,
    p95: percentile(frames, 95),
    longest: longestTask(tasks, taps),
    tasks: tasks.length,
  };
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
  for (const [i, game] of GAMES.entries()) {
    const result = await round(page, cdp, game, i === 0);
    console.log(
      `${game.name} round: ${result.frames} frames, p95 frame ${result.p95.toFixed(1)} ms, longest task ${result.longest.ms.toFixed(1)} ms` +
        (result.tasks ? ` (${result.longest.after}; ${result.tasks} long tasks)` : ''),
    );
    if (result.p95 > P95_BUDGET_MS || result.longest.ms > TASK_BUDGET_MS) {
      failed = true;
      console.error(`over budget: p95 frame ≤ ${P95_BUDGET_MS} ms, no task over ${TASK_BUDGET_MS} ms`);
    }
  }
} finally {
  await browser.close();
  server.kill();
}
process.exit(failed ? 1 : 0);
