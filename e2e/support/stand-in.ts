import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

  async shiftClock(advanceMs: number): Promise<void> {
    await this.api.post('/__control/clock', { data: { advanceMs } });
  }
}

export const DEMO = { username: 'demo', password: 'Demo1234' };

/** Every test starts on a freshly reset stand-in in its default scenario. */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };
