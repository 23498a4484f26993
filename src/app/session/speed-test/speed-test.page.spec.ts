import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../core/platform/window';
import { FakeWindow, flushPromises, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { ImageLoad, ImageProbe } from './image-probe';
import { SpeedTestPage } from './speed-test.page';

interface FakeLoad {
  url: string;
  finish(loaded: boolean): void;
  cancelled: boolean;
}

/** Image loads that the test finishes by hand. */
class FakeProbe {
  readonly loads: FakeLoad[] = [];

  load(url: string): ImageLoad {
    let finish: (loaded: boolean) => void = () => undefined;
    const done = new Promise<boolean>((resolve) => (finish = resolve));
    const entry: FakeLoad = { url, finish: (loaded) => finish(loaded), cancelled: false };
    this.loads.push(entry);
    return { done, cancel: () => (entry.cancelled = true) };
  }
}

async function setUp(list: unknown) {
  vi.useFakeTimers();
  const win = Object.assign(new FakeWindow(), { history: { state: { listUrlSPeed: list } } });
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest(),
      { provide: WINDOW, useValue: win },
      { provide: ImageProbe, useClass: FakeProbe },
    ],
  });
  const probe = TestBed.inject(ImageProbe) as unknown as FakeProbe;
  const fixture = TestBed.createComponent(SpeedTestPage);
  await settle();
  const host = fixture.nativeElement as HTMLElement;
  const env = {
    fixture,
    probe,
    ...platformFakes(),
    lines: () =>
      [...host.querySelectorAll<HTMLElement>('li.line')].map((line) => ({
        host: line.querySelector('.host')?.textContent,
        time: line.querySelector('.time')?.textContent,
        grade: [...line.classList].find((name) => name.startsWith('speed__')),
        label: line.querySelector('a.go')?.textContent?.trim(),
        href: line.querySelector('a.go')?.getAttribute('href'),
        bar: line.querySelector<HTMLElement>('.bar')?.style.width,
      })),
    /** Lets `ms` pass, then finishes the load of the run's `n`th host. */
    async finishAfter(n: number, ms: number, loaded = true) {
      vi.advanceTimersByTime(ms);
      probe.loads[n].finish(loaded);
      await flushPromises();
      await settle();
    },
    async wait(ms: number) {
      vi.advanceTimersByTime(ms);
      await flushPromises();
      await settle();
    },
  };
  return env;
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

const HOSTS = [
  { id: 0, url: 'alpha.test' },
  { id: 1, url: 'beta.test' },
];

describe('SpeedTestPage', () => {
  it('shows a line per host and loads each host speed image', async () => {
    const env = await setUp(HOSTS);
    expect(env.lines().map((line) => [line.host, line.href, line.time, line.grade, line.label])).toEqual([
      ['m.alpha.test', 'https://m.alpha.test', '', 'speed__1', 'Rất Nhanh'],
      ['m.beta.test', 'https://m.beta.test', '', 'speed__1', 'Rất Nhanh'],
    ]);
    expect(env.probe.loads.map((load) => load.url)).toEqual([
      expect.stringMatching(/^https:\/\/m\.alpha\.test\/images\/speed\.gif\?clearnCache=1[0-9a-f]{4}$/),
      expect.stringMatching(/^https:\/\/m\.beta\.test\/images\/speed\.gif\?clearnCache=1[0-9a-f]{4}$/),
    ]);
  });

  it('reports a load of 800 ms as 400 about 808 ms later, and sets the bars once every host has', async () => {
    const env = await setUp(HOSTS);
    await env.finishAfter(0, 800);
    await env.wait(807);
    expect(env.lines()[0].time).toBe('');
    await env.wait(1);
    expect(env.lines()[0]).toMatchObject({
      time: '400',
      grade: 'speed__1',
      label: 'Rất Nhanh',
      bar: undefined,
    });

    await env.finishAfter(1, 0, false); // beta fails 808 ms after the start
    expect(env.lines()[1]).toMatchObject({ time: 'Error', grade: 'speed__4', label: 'Lỗi trang' });
    await env.wait(0);
    expect(env.lines()[1].bar).toBe('100%');
    expect(env.lines()[0].bar).toBeUndefined();
    await env.wait(400);
    expect(env.lines()[0].bar).toBe('92%');
  });

  it('keeps the list order whatever order the hosts report in', async () => {
    const env = await setUp(HOSTS);
    await env.finishAfter(1, 2400);
    await env.wait(2424);
    await env.finishAfter(0, 1000, false);
    expect(env.lines().map((line) => [line.host, line.grade, line.time])).toEqual([
      ['m.alpha.test', 'speed__4', 'Error'],
      ['m.beta.test', 'speed__2', '1200'],
    ]);
  });

  it('shows no bar for a load of 10,000 ms or more', async () => {
    const env = await setUp([{ id: 0, url: 'slow.test' }]);
    await env.finishAfter(0, 10_000);
    await env.wait(10_100 + 5_000);
    expect(env.lines()[0]).toMatchObject({ time: '5000', grade: 'speed__4', bar: undefined });
  });

  it('runs again over fresh lines on "Kiểm tra tốc độ" and drops the earlier run', async () => {
    const env = await setUp(HOSTS);
    await env.finishAfter(0, 500);
    const button = (env.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button.check');
    button?.click();
    await settle();
    expect(env.probe.loads.slice(0, 2).map((load) => load.cancelled)).toEqual([false, true]);
    expect(env.probe.loads).toHaveLength(4);
    await env.wait(1_000); // the first run's pending report
    expect(env.lines().map((line) => line.time)).toEqual(['', '']);

    // The new run started with the click: its loads take 1,100 and 1,200 ms.
    await env.finishAfter(2, 100);
    await env.finishAfter(3, 100);
    await env.wait(2_000);
    expect(env.lines().map((line) => [line.time, line.bar])).toEqual([
      ['550', '89%'],
      ['600', '88%'],
    ]);
    // Every run has its own loading indicator, dismissed once its timings have started.
    expect(env.overlays.loadings.map((loading) => loading.dismissed)).toEqual([true, true]);
  });

  it('ends the test when the page is left', async () => {
    const env = await setUp(HOSTS);
    await env.finishAfter(0, 500);
    env.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(env.probe.loads[1].cancelled).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of bad entries', [{ id: 0, url: 'a.test/x' }, { id: 1 }, 'b.test']],
  ])('with %s shows no line and closes the indicator at once', async (_case, list) => {
    const env = await setUp(list);
    await flushPromises();
    expect(env.lines()).toEqual([]);
    expect(env.probe.loads).toEqual([]);
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.loadings[0].dismissed).toBe(true);
    const host = env.fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.heading')?.textContent).toBe('Danh sách địa chỉ truy cập mới nhất');
    expect(host.querySelector('button.check')?.textContent).toBe('Kiểm tra tốc độ');
  });
});
