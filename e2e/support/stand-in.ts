import { spawn, type ChildProcess } from 'node:child_process';

import { test as base, devices, expect, type APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  at: string;
  path: string;
  flag: string;
  body: string;
  session: string;
  user?: string;
}

export interface OverrideSpec {
  flag: string;
  path?: string;
  reply?: unknown;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** The stand-in's test control API. */
export class StandIn {
  constructor(private readonly api: APIRequestContext) {}

  async reset(scenario = 'default'): Promise<void> {
    const answer = await this.api.post('/__control/reset', { data: { scenario } });
    expect(answer.ok()).toBe(true);
  }

  async override(spec: OverrideSpec): Promise<void> {
    const answer = await this.api.post('/__control/override', { data: spec });
    expect(answer.ok()).toBe(true);
  }

  async log(): Promise<LoggedRequest[]> {
    return (await (await this.api.get('/__control/log')).json()) as LoggedRequest[];
  }

  async flags(): Promise<string[]> {
    return (await this.log()).map((entry) => entry.flag);
  }

  /** A control call an area registered ("/__control/<name>"), with its JSON body. */
  async control(name: string, body: unknown): Promise<unknown> {
    const answer = await this.api.post(`/__control/${name}`, { data: body });
    expect(answer.ok()).toBe(true);
    return answer.json();
  }

  async shiftClock(advanceMs: number): Promise<void> {
    await this.api.post('/__control/clock', { data: { advanceMs } });
  }
}

export const DEMO = { username: 'demo', password: 'Demo1234' };

const pixel = devices['Pixel 7'];
/** An Android phone's browser, for `test.use`: the page then counts as a phone browser. */
export const ANDROID_PHONE_BROWSER = {
  userAgent: pixel.userAgent,
  viewport: pixel.viewport,
  deviceScaleFactor: pixel.deviceScaleFactor,
  isMobile: pixel.isMobile,
  hasTouch: pixel.hasTouch,
};

/** One stand-in server per worker, so workers never share a scenario. */
async function startStandIn(port: number): Promise<ChildProcess> {
  const staticDir = process.env['E2E_STATIC'] ?? 'dist/standin/browser';
  // Another run on this port would answer the health check and take this run's tests.
  const taken = await fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
  if (taken) {
    throw new Error(`port ${port} is already in use: set E2E_PORT to a free range`);
  }
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--static', staticDir, '--test-control'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/__control/log`);
      if (answer.ok) {
        return child;
      }
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`the stand-in on port ${port} did not start`);
    }
    // Real time: a child process starting up, polled until it listens.
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Every test starts on a freshly reset stand-in in its default scenario. */
export const test = base.extend<{ standIn: StandIn }, { standInPort: number }>({
  standInPort: [
    async ({}, use, workerInfo) => {
      // A wide stride keeps runs that start from neighbouring E2E_PORT values apart.
      const port = Number(process.env['E2E_PORT'] ?? 8200) + 50 * workerInfo.parallelIndex;
      const child = await startStandIn(port);
      await use(port);
      child.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInPort }, use) => {
    await use(`http://127.0.0.1:${standInPort}`);
  },
  // Automatic: a test that never names the stand-in starts on a reset one too.
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
