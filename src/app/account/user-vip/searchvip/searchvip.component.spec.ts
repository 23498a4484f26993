/*
 * Renders the reward history with made-up records and checks the list, the total of paid rewards,
 * the detail panel and the refresh button. Records are built from defaults so that each test
 * states just the fields it is about. Browser layout is replaced by fixed values for the window
 * height and the title position, which makes the panel's computed place predictable. Input changes
 * and row taps are followed by settle, since the view updates only then.
 */
import { TestBed } from '@angular/core/testing';

import { providePageTest, settle, texts } from '../../../core/testing/page-test-kit';
import { UserVipResponse, VipRewardRecord } from '../vip-model';
import { SearchvipComponent } from './searchvip.component';

/**
 * The given fields are spread last and so override the defaults: unless told otherwise, a record
 * is a paid reward of type 0.
 */
const record = (fields: VipRewardRecord): VipRewardRecord => ({
  time: '2023-05-08 13:00:00',
  period: '2023-05-01 ~ 2023-05-07',
  bonus: 120000,
  levelVip: 2,
  loginName: 'demo',
  point: 1250,
  pointInWeek: 1000,
  statusPayout: 1,
  type: 0,
  ...fields,
});

const response = (
  listHistoryNew: VipRewardRecord[],
  listHistory: VipRewardRecord[] = [],
): UserVipResponse => ({
  settingVip: [],
  listHistory,
  listHistoryNew,
});

async function setUp(initial: UserVipResponse, windowHeight = 800) {
  TestBed.configureTestingModule({ providers: [providePageTest()] });
  const fixture = TestBed.createComponent(SearchvipComponent);
  fixture.componentRef.setInput('userVipResponse', initial);
  const el = fixture.nativeElement as HTMLElement;
  const view = el.ownerDocument.defaultView!;
  // Fixed before the first render, so the panel position does not depend on the window of the test
  // environment.
  vi.spyOn(view, 'innerHeight', 'get').mockReturnValue(windowHeight);
  await settle(fixture);
  // Stands in for scrolling: a smaller or negative top means the title has moved up in the window.
  const titleTop = (top: number) =>
    vi
      .spyOn(el.querySelector('.history-title')!, 'getBoundingClientRect')
      .mockReturnValue({ top } as DOMRect);
  const tapRow = async (index: number) => {
    el.querySelectorAll<HTMLButtonElement>('.history-row')[index].click();
    await settle(fixture);
  };
  const panel = () => el.querySelector<HTMLElement>('.history-popup')!;
  const panelValues = () => texts(el, '.popup-table .info-value');
  return { fixture, el, titleTop, tapRow, panel, panelValues };
}

describe('SearchvipComponent', () => {
  it('lists the rewards with their total of paid ones', async () => {
    const env = await setUp(
      response([
        record({ time: '2023-5-8 9:5:0', bonus: 120000, statusPayout: 1 }),
        record({ time: '2023-05-15 13:00:00', bonus: 80000, statusPayout: 0 }),
      ]),
    );
    // Single-digit parts are padded and the day comes first: "2023-5-8 9:5:0" is shown as "09:05 |
    // 08/05/2023".
    expect(texts(env.el, '.history-row')).toEqual([
      '09:05 | 08/05/2023 120,000',
      '13:00 | 15/05/2023 80,000',
    ]);
    // The 80,000 has statusPayout 0 and is left out of the total, though its row is still listed.
    expect(texts(env.el, '.reward-sum')).toEqual(['Tổng tiền thưởng: 120,000 VND']);
  });

  // Unpaid rewards still give a total line, reading 0, whereas an empty history gives no line at
  // all.
  it.each([
    ['nothing paid yet', [record({ statusPayout: 0 })], ['Tổng tiền thưởng: 0 VND']],
    ['an empty history', [], []],
  ])('with %s the total line reads %j', async (_case, list, shown) => {
    const env = await setUp(response(list));
    expect(texts(env.el, '.reward-sum')).toEqual(shown);
  });

  it('opens one panel at a time, centred in the window, and the close icon frees it', async () => {
    const env = await setUp(response([record({ bonus: 1000 }), record({ bonus: 2000, type: 1 })]));
    env.titleTop(100);
    await env.tapRow(1);
    expect(env.panel().classList).toContain('active');
    expect(env.panel().style.top).toBe('110px');
    expect(env.panelValues()).toContain('Thưởng lên level VIP');
    expect(env.panelValues()).toContain('2,000');

    // Tapping another row while a panel is open changes nothing: the panel still shows the 2,000
    // of the first tap.
    await env.tapRow(0);
    expect(env.panelValues()).toContain('2,000');

    env.el.querySelector<HTMLButtonElement>('.popup-close')!.click();
    await settle(env.fixture);
    expect(env.panel().classList).not.toContain('active');
    expect(env.panel().style.top).toBe('0px');

    // The title is now 400 pixels higher, so the panel's top grows from 110px to 510px. Title and
    // panel offsets add up to 210 both times, which keeps the panel at the same place in the
    // window.
    env.titleTop(-300);
    await env.tapRow(0);
    expect(env.panel().style.top).toBe('510px');
    expect(env.panelValues()).toContain('Thưởng hàng tuần');
  });

  it('rebuilds from a new record while an open panel keeps what it had', async () => {
    const env = await setUp(response([record({ bonus: 1000 })]));
    await env.tapRow(0);
    // The rows come from the first list, listHistoryNew, and the statistics from the second,
    // listHistory, so both are changed to see each part rebuilt.
    env.fixture.componentRef.setInput(
      'userVipResponse',
      response([record({ bonus: 5000 }), record({ bonus: 6000 })], [record({ loginName: 'demo2' })]),
    );
    await settle(env.fixture);
    expect(texts(env.el, '.history-bonus')).toEqual(['5,000', '6,000']);
    expect(texts(env.el, '.statistics .info-value')[0]).toBe('demo2');
    expect(env.panel().classList).toContain('active');
    // The panel keeps the record it was opened with, so it shows 1,000 while the list behind it
    // already reads 5,000.
    expect(env.panelValues()).toContain('1,000');
  });

  it('asks the page for a new record from its button', async () => {
    const env = await setUp(response([]));
    const asked = vi.fn();
    // The component only emits the request; loading a new record is left to whoever listens.
    env.fixture.componentInstance.refreshListHistoryAndSetting.subscribe(asked);
    env.el.querySelector<HTMLButtonElement>('.search-button')!.click();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
