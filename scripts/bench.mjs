// The client's own benchmark (not part of `npm test`): builds the stand-in configuration,
// starts the stand-in and measures, on a phone viewport with the CPU slowed 4x:
//   - the start, cold, over several runs (medians): initial transfer (brotli), the home
//     tab's largest paint after the splash's wait, requests until the page settles, heap
//     after a garbage collection;
//   - an idle lottery play page: main-thread busy time over 10 s, long tasks, countdown ticks;
//   - the heap after 50 round trips between the home tab and the lottery play page, against
//     the first: the objects the page keeps, and the whole heap with the code the engine compiled;
// then every game round of scripts/bench/*.mjs (each prints its own figures).
//   node scripts/bench.mjs [--runs 5] [--no-build] [--port 8700]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { parseArgs } from 'node:util';

import { chromium, devices } from '@playwright/test';

import { ensureChromium } from './chromium.mjs';
import { ngBuild } from './ng-build.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    port: { type: 'string', default: '8700' },
    'no-build': { type: 'boolean', default: false },
  },
});
const RUNS = Number(values.runs);
const PORT = Number(values.port);
const BASE = `http://127.0.0.1:${PORT}`;
const DIST = 'dist/standin/browser';
/**
 * Taken off the home paint time in `coldStart`: a paint at 3400 ms is reported as 1400 ms. It has
 * to match the wait the app itself makes.
 */
const SPLASH_WAIT_MS = 2000;
const CPU_SLOWDOWN = 4;
const DEMO = { un: 'demo', pwd: 'Demo1234' };

/**
 * Sorts a copy by number, since the default sort compares text and puts 10 before 9. An even count
 * averages the middle two: 1, 2, 3, 4 gives 2.5.
 */
const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;

/** HTML, the scripts and preloads it names, and its stylesheets: brotli sizes as served. */
function initialTransfer() {
  const html = readFileSync(join(DIST, 'index.html'));
  const files = new Set();
  // The set counts a file once when the page names it both as a preload and as a script. Chunks
  // that only other scripts import are not in the sum.
  for (const m of html.toString().matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    files.add(m[1]);
  }
  // Each file is compressed on its own, as separate responses would be, so the total is a sum of
  // sizes and not the size of one joined archive.
  const brotli = (body) =>
    brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  let total = brotli(html);
  for (const file of files) {
    total += brotli(readFileSync(join(DIST, file)));
  }
  return { bytes: total, jsFiles: [...files].filter((f) => f.endsWith('.js')).length };
}

/**
 * `Performance.enable` has to come before `Performance.getMetrics` is used on this session, which
 * is why callers get the session back.
 */
async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return cdp;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap after a garbage collection, from a heap snapshot: all of it, and the part that is
 * machine code the engine compiled. That part grows as the engine optimises the code a
 * repeated path runs, whatever the page keeps; what the page keeps is the rest.
 */
async function heapParts(cdp) {
  // The second pass can free objects that the first one only released, such as those waiting on
  // finalisation.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  // The snapshot arrives as pieces of one JSON text while the command runs, so the listener must
  // be attached before it is sent; only the joined pieces parse.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  // `nodes` is one flat list of numbers, `fields.length` per node. With 7 fields the third node
  // starts at index 14, and its size is at 14 + `size`. A node's type is itself an index into the
  // names in `node_types[0]`.
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + size];
    if (nodes[i + type] === codeType) {
      code += nodes[i + size];
    }
  }
  return { total, code, objects: total - code };
}

/** Waits until no request has been in flight for `quietMs`. */
async function settle(page, counter, quietMs = 2000, limitMs = 30_000) {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    const before = counter.count;
    await page.waitForTimeout(quietMs);
    if (counter.count === before && counter.inFlight === 0) {
      return;
    }
  }
}

/**
 * Attach before navigating, or the first requests go uncounted. The returned object keeps changing
 * as the page works.
 */
function countRequests(page) {
  const counter = { count: 0, inFlight: 0 };
  page.on('request', () => {
    counter.count += 1;
    counter.inFlight += 1;
  });
  // Stops at zero because a request begun before the listeners were attached can still report its
  // end.
  const done = () => (counter.inFlight = Math.max(0, counter.inFlight - 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return counter;
}

/**
 * A fresh context for each run starts with empty cache and storage, and blocking service workers
 * keeps them from answering requests.
 */
async function coldStart(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await throttled(context, page);
  // Runs before the app's own scripts. The path stored with each paint lets the splash be told
  // apart from the home tab later.
  await page.addInitScript(() => {
    const paints = [];
    window.__paints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        paints.push({ at: entry.startTime, path: location.pathname });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const counter = countRequests(page);
  await page.goto(`${BASE}/`);
  await page.waitForURL(/\/tabs\/home/, { timeout: 30_000 });
  await settle(page, counter);
  const paints = await page.evaluate(() => window.__paints);
  const home = paints.filter((p) => p.path.startsWith('/tabs/home'));
  // The browser reports a new entry only for a larger paint, so the last one is the largest.
  // Without a home entry the last paint on any path stands in, and without any paint the result is
  // NaN.
  const lastPaint = (home.length ? home : paints).at(-1)?.at ?? NaN;
  const result = {
    homePaint: lastPaint - SPLASH_WAIT_MS,
    requests: counter.count,
    heap: await heapAfterGc(cdp),
  };
  await context.close();
  return result;
}

/**
 * The context's request API shares its cookies with the context's pages, so the login carries
 * over. An empty `msg` means it was accepted. The caller closes the context.
 */
async function loggedInPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const answer = await context.request.post(`${BASE}/UserService.aspx`, {
    form: { ...DEMO, ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  if ((await answer.json()).msg !== '') {
    throw new Error('the demo login was refused');
  }
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
  const page = await context.newPage();
  return { context, page };
}

async function openLottery(page, code = 'MB') {
  await page.locator(`[data-code="${code}"]`).first().click();
  await page.locator('app-lottery-play .method-title').waitFor({ timeout: 20_000 });
}

async function idleLotteryPage(browser) {
  const { context, page } = await loggedInPage(browser);
  await page.goto(`${BASE}/`);
  await page.waitForURL(/\/tabs\/home/, { timeout: 30_000 });
  await openLottery(page);
  // Throttled only now, so login and opening the page run at full speed.
  const cdp = await throttled(context, page);
  await page.evaluate(() => {
    window.__long = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__long.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
  await page.waitForTimeout(2000);
  const countdown = page.locator('app-lottery-play .countdown, app-lottery-play [class*="count"]').first();
  const before = (await cdp.send('Performance.getMetrics')).metrics;
  // A countdown that cannot be read gives null both times, which compares equal and is reported as
  // not ticking.
  const firstText = await countdown.textContent().catch(() => null);
  await page.waitForTimeout(10_000);
  const after = (await cdp.send('Performance.getMetrics')).metrics;
  const lastText = await countdown.textContent().catch(() => null);
  const metric = (list, name) => list.find((m) => m.name === name)?.value ?? 0;
  // `TaskDuration` is a running total in seconds, so the difference is scaled: 3.20 to 3.65 means
  // 450 ms busy.
  const busy = (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) * 1000;
  const longTasks = await page.evaluate(() => window.__long);
  await context.close();
  return { busy, longTasks, ticks: firstText !== lastText };
}

async function roundTrips(browser, trips = 50) {
  const { context, page } = await loggedInPage(browser);
  await page.goto(`${BASE}/`);
  await page.waitForURL(/\/tabs\/home/, { timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  // Stays within one document, so whatever a visit leaves behind adds up. The final wait makes
  // sure the tile the next trip clicks is there.
  const trip = async () => {
    await openLottery(page);
    await page.goBack();
    await page.waitForURL(/\/tabs\/home/);
    await page.locator('[data-code="MB"]').first().waitFor();
  };
  // The first trip loads code and fills caches that later trips reuse, so the baseline is taken
  // after it. The loop then starts at 1 and brings the total to `trips`.
  await trip();
  const first = await heapParts(cdp);
  for (let i = 1; i < trips; i += 1) {
    await trip();
  }
  await page.waitForTimeout(1000);
  const last = await heapParts(cdp);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { first, last, nodes };
}

async function main() {
  if (!values['no-build']) {
    const status = ngBuild(['--configuration', 'standin']);
    if (status !== 0) {
      process.exit(status);
    }
  }
  const executablePath = ensureChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(PORT), '--static', DIST, '--outside-port', '0'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  try {
    // Any HTTP answer counts as up, whatever its status; a refused connection is retried after 200
    // ms, about 10 s in all.
    for (let i = 0; i < 50; i += 1) {
      const up = await fetch(`${BASE}/`).then(
        () => true,
        () => false,
      );
      if (up) {
        break;
      }
      await new Promise((done) => setTimeout(done, 200));
    }
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const transfer = initialTransfer();
    // The result is dropped, so one-time costs of the new browser and server stay out of the
    // medians.
    await coldStart(browser); // warm-up
    const starts = [];
    for (let i = 0; i < RUNS; i += 1) {
      starts.push(await coldStart(browser));
    }
    const idle = await idleLotteryPage(browser);
    const trips = await roundTrips(browser);
    await browser.close();

    console.log('\nStart (Pixel 7, CPU 4x, cold, medians of %d runs)', RUNS);
    console.log(
      `  initial transfer (brotli):      ${kb(transfer.bytes)} in ${transfer.jsFiles} JS ${transfer.jsFiles === 1 ? 'file' : 'files'}`,
    );
    // Each median is taken separately, so the three start figures may come from different runs.
    console.log(`  home tab painted after the wait: ${ms(median(starts.map((s) => s.homePaint)))}`);
    console.log(`  requests until settled:          ${median(starts.map((s) => s.requests))}`);
    console.log(`  heap after GC:                   ${kb(median(starts.map((s) => s.heap)))}`);
    console.log('Idle lottery play page, 10 s');
    console.log(`  main-thread busy:                ${ms(idle.busy)}`);
    console.log(
      `  long tasks:                      ${idle.longTasks.length}${idle.longTasks.length ? ` (longest ${ms(Math.max(...idle.longTasks))})` : ''}`,
    );
    console.log(`  countdown ticks:                 ${idle.ticks ? 'yes' : 'NO'}`);
    console.log('Home tab <-> lottery play page, 50 round trips');
    // Growth relative to the first trip: 20.0 to 21.0 MB prints 5.0 %, and a smaller heap prints a
    // negative figure.
    const growth = (part) =>
      `${(((trips.last[part] - trips.first[part]) / trips.first[part]) * 100).toFixed(1)} %`;
    console.log(
      `  heap after GC, objects:         first ${kb(trips.first.objects)}, after 50 ${kb(trips.last.objects)} (${growth('objects')})`,
    );
    console.log(
      `  heap after GC, with code:       first ${kb(trips.first.total)}, after 50 ${kb(trips.last.total)} (${growth('total')}; compiled code ${kb(trips.first.code)} -> ${kb(trips.last.code)})`,
    );
    console.log(`  elements in the page after 50:  ${trips.nodes}`);
  } finally {
    // Also reached when a measurement throws; a child left running would keep the port taken.
    server.kill();
  }

  const rounds = existsSync('scripts/bench')
    ? readdirSync('scripts/bench').filter((f) => f.endsWith('.mjs'))
    : [];
  for (const round of rounds.sort()) {
    console.log(`\n${round}`);
    // On the build measured above.
    spawnSync(process.execPath, [join('scripts/bench', round), '--no-build'], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_STATIC: DIST, E2E_STATIC: DIST },
    });
  }
}

await main();
