/*
 * Drives the whole VIP view through its DOM, with the backend and the slider replaced by fakes.
 * Each test calls setUp, which leaves the request made on init pending, then answers or fails it
 * and reads the rendered text. Together the tests cover the request and its reply, tab switching,
 * overlapping refreshes, failed refreshes and the detail panel's state. Rendering is asynchronous,
 * so every action has to be followed by a render before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { VIP_SLIDES } from './privilegevip/vip-slides';
import { UserVipComponent } from './user-vip.component';

const FLAG = 'UserVipBean_init';

/**
 * The two lists differ on purpose: only listHistory carries a loginName and only listHistoryNew a
 * bonus, so an assertion on either value shows which list fed that part of the view.
 */
const reply = (loginName: string, bonus = 120000) => ({
  msg: '',
  settingVip: [{ levelVipName: 'VIP 2', bonusWeekLy: 120000, baseAccumulatedPointsWeekly: 1000 }],
  listHistory: [{ time: '2023-05-09 08:00:00', loginName, point: 10, pointInWeek: 5, levelVip: 2, type: 0 }],
  listHistoryNew: [
    { time: '2023-05-08 13:00:00', period: '2023-05-01 ~ 2023-05-07', bonus, statusPayout: 1, type: 0 },
  ],
});

async function setUp() {
  TestBed.configureTestingModule({
    imports: [UserVipComponent],
    providers: [
      providePageTest(),
      {
        provide: VIP_SLIDES,
        // Stands in for the slider, so the privilege tab can be opened without loading a real one.
        useValue: async () => ({ slideNext: vi.fn(), slidePrev: vi.fn(), destroy: vi.fn() }),
      },
    ],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(UserVipComponent);
  const el = fixture.nativeElement as HTMLElement;
  const backend = new FlagBackend();
  await fixture.whenStable();
  await settle(fixture);
  // Waits for the fixture first and then settles it, so the signals set by a click or a reply have
  // reached the DOM.
  const render = async () => {
    await fixture.whenStable();
    await settle(fixture);
  };
  const tab = async (name: string) => {
    el.querySelector<HTMLButtonElement>(`[data-tab="${name}"]`)!.click();
    await render();
  };
  // Returns the fields of the answered request, which lets a test check what was sent as well as
  // what was shown.
  const answer = async (body: unknown) => {
    const fields = backend.answer(FLAG, body);
    await render();
    return fields;
  };
  return { fixture, el, backend, render, tab, answer, overlays: platformFakes().overlays };
}

/**
 * Strips the shared class and leaves the position class, such as "start-active", which is what
 * cellClass computes.
 */
const headerClasses = (el: HTMLElement) =>
  [...el.querySelectorAll('.vip-tab')].map((cell) => cell.className.replace('vip-tab', '').trim());

describe('UserVipComponent', () => {
  it('asks once with the flag alone and fills the search tab from the reply', async () => {
    const env = await setUp();
    expect(texts(env.el, '.no-data')).toEqual(['Không có dữ liệu !!!', 'Không có dữ liệu !!!']);
    expect(await env.answer(reply('demo'))).toEqual([['flag', FLAG]]);
    expect(texts(env.el, '.statistics .info-value')[0]).toBe('demo');
    // The row comes from listHistoryNew (8 May, 13:00), not from the listHistory entry of 9 May.
    expect(texts(env.el, '.history-time')).toEqual(['13:00 | 08/05/2023']);
    expect(texts(env.el, '.reward-sum')).toEqual(['Tổng tiền thưởng: 120,000 VND']);
    // Filling the tab must not set off a second request.
    env.backend.expectNone(FLAG);
  });

  it('shows the four tabs, the first one active, and moves the active cell with a tap', async () => {
    const env = await setUp();
    expect([...env.el.querySelectorAll('.vip-tab')].map((cell) => texts(cell, '.tab-line'))).toEqual([
      ['Tra cứu', 'cấp độ VIP'],
      ['Đặc quyền', 'vip'],
      ['Cấp độ', 'thưởng vip'],
      ['Điều kiện', '& điều khoản'],
    ]);
    expect(headerClasses(env.el)).toEqual(['start-active', 'center', 'center', 'end']);
    await env.tab('term');
    expect(headerClasses(env.el)).toEqual(['start', 'center', 'center', 'end-active']);
    expect(texts(env.el, 'app-termvip li')[0]).toContain('Mỗi người, mỗi địa chỉ IP');
    // The tab left behind is removed from the DOM, not just hidden, so state held in it is lost.
    expect(env.el.querySelector('app-searchvip')).toBeNull();
    await env.tab('privilege');
    expect(headerClasses(env.el)).toEqual(['start', 'center-active', 'center', 'end']);
    expect(env.el.querySelector('app-termvip')).toBeNull();
    // Answers the request from init, which the tab checks above left pending.
    env.backend.answer(FLAG, { msg: '' });
  });

  it('hands the record to the tab chosen later', async () => {
    const env = await setUp();
    await env.answer(reply('demo'));
    // The reward tab did not exist when the reply came, so its figures must come from the record
    // held by the parent.
    await env.tab('reward');
    expect(texts(env.el, '[data-row="VIP 2-6"] td')).toEqual(['120,000', '500,000,000', 'VIP 2-6']);
    await env.tab('privilege');
    expect(texts(env.el, 'td[data-level="VIP2"][data-field="bonusWeekLy"]')).toEqual(['120,000']);
  });

  it('asks again from the search button; the last good reply wins', async () => {
    const env = await setUp();
    await env.answer(reply('demo'));
    env.el.querySelector<HTMLButtonElement>('.search-button')!.click();
    env.el.querySelector<HTMLButtonElement>('.search-button')!.click();
    await env.render();
    // The reply to init is already consumed, so exactly the two clicks are pending, in the order
    // they were made.
    const [first, second] = env.backend.http.match(() => true);
    second.flush(reply('second', 5000));
    // The older request is answered last and its data stays: arrival order decides, not request
    // order.
    first.flush(reply('first', 7000));
    await env.render();
    expect(texts(env.el, '.statistics .info-value')[0]).toBe('first');
    expect(texts(env.el, '.sum-value')).toEqual(['7,000']);
  });

  it.each([
    [
      'a refusal',
      (env: Awaited<ReturnType<typeof setUp>>) =>
        env.backend.answer(FLAG, { msg: 'Hết phiên', errorCode: 0 }),
      ['Hết phiên'],
    ],
    ['a transport failure', (env: Awaited<ReturnType<typeof setUp>>) => env.backend.failWith(FLAG, 500), []],
    [
      'a reply that is no record',
      (env: Awaited<ReturnType<typeof setUp>>) => env.backend.answer(FLAG, [1, 2]),
      [],
    ],
  ])(
    "after %s it keeps the record, showing only a refusal's text in a toast",
    async (_case, fail, toasts) => {
      const env = await setUp();
      await env.answer(reply('demo'));
      env.el.querySelector<HTMLButtonElement>('.search-button')!.click();
      await env.render();
      fail(env);
      await env.render();
      expect(env.overlays.toasts.map((toast) => String(toast.options.message))).toEqual(toasts);
      // Maps the expected texts to 2000 each, so the cases without a toast compare two empty
      // lists.
      expect(env.overlays.toasts.map((toast) => toast.options.duration)).toEqual(toasts.map(() => 2000));
      expect(env.overlays.alerts).toHaveLength(0);
      expect(texts(env.el, '.statistics .info-value')[0]).toBe('demo');
    },
  );

  it('closes the detail panel when the search tab is left and chosen again', async () => {
    const env = await setUp();
    await env.answer(reply('demo'));
    env.el.querySelector<HTMLButtonElement>('.history-row')!.click();
    await env.render();
    expect(env.el.querySelector('.history-popup.active')).not.toBeNull();
    await env.tab('reward');
    await env.tab('search');
    expect(env.el.querySelector('.history-popup.active')).toBeNull();
    // The new instance starts with the panel closed, yet still gets the history without another
    // request.
    expect(texts(env.el, '.history-time')).toEqual(['13:00 | 08/05/2023']);
  });
});
