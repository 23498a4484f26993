/*
 * Drives the member balance page through its requests with scripted replies, from the init over
 * first and next pages to the date picker and the detail modal. `render` prepares account, clock
 * and navigation state before it creates and enters the page. Each test then answers requests in
 * the order the page sends them, because the first search leaves only after the init has been
 * answered. A last group repeats that first search under several device time zones.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AccountService } from '../../core/services/account.service';
import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { AgencyMemberBalancePage } from './agency-member-balance.page';

const INIT = 'AgentZbBean_init';
const FIRST = 'AgentZbBean_btnSearch';
const NEXT = 'AgentZbBean_nextPage';
const TYPES = ['1', '2', '3', '4', '10', '45'].map((value) => ({ value, label: `Loại ${value}` }));
/**
 * The list is expected to show 150 for these two balances, not their plain difference of 149.3.
 */
const change = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  loginname: 'demo',
  opttypename: 'Đặt cược',
  inserttime: '2025-01-15 09:59:00',
  beforebalance: 100.9,
  afterbalance: 250.2,
  wid: 'B1',
  lotteryid: 90,
  fatherid: 10001,
  remark: '',
  ...fields,
});
const LIST = { msg: '', reslist: [change('Z1')], totalrecord: 1, income: 5, pay: 7 };

/**
 * Only `Date` is faked, so real timers still run while the page settles. The defaults give a
 * logged-in ordinary agent who came with a member.
 */
async function render(options: { member?: boolean; param9?: string; loggedIn?: boolean } = {}) {
  const { member = true, param9 = '', loggedIn = true } = options;
  // Wednesday 15 January 2025, 10:00 on the device.
  vi.useFakeTimers({ now: new Date('2025-01-15T10:00:00+07:00'), toFake: ['Date'] });
  TestBed.configureTestingModule({
    providers: providePageTest({ storage: loggedIn ? { auth: 'true', pr9: param9 } : {} }),
  });
  const account = TestBed.inject(AccountService);
  if (loggedIn) {
    // The id must be set before the page is created, since the page hands it to its paging during
    // construction.
    account.setUserInfo({ msg: '', loginname: 'agent01', id: 10000, usertype: 0, param9 });
  }
  const router = TestBed.inject(Router);
  // The page reads the navigation in a field initialiser, so this spy has to be in place before
  // `createComponent`. A null navigation stands for a page opened without a member.
  vi.spyOn(router, 'currentNavigation').mockReturnValue(
    (member ? { extras: { state: { member: { loginname: 'demo', id: 10001 } } } } : null) as never,
  );
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(AgencyMemberBalancePage);
  fixture.detectChanges();
  // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand; this is what
  // sends the init.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, page: fixture.componentInstance, navigate };
}

afterEach(() => {
  // Gives the real clock back, so the fixed date does not leak into the next test.
  vi.useRealTimers();
});

describe('AgencyMemberBalancePage', () => {
  it.each([
    ['an ordinary agent', '', ['1', '4']],
    ['a credit agent', 'credit', ['1', '2', '3', '4', '10', '45']],
  ])(
    'as %s: asks the types for the member, then searches the first type for today',
    async (_, param9, values) => {
      const { fixture, el, page } = await render({ param9 });
      const init = await answer(fixture, INIT, {
        msg: '',
        typelist: TYPES,
        starttime: '2025-01-09 00:00:00',
        endtime: '2025-01-15 23:59:59',
      });
      // The pairs are compared as an array, so their order counts too, with the flag last.
      expect(init).toEqual([
        ['loginname', 'demo'],
        ['flag', INIT],
      ]);
      expect(page.typelist().map((t) => t.value)).toEqual(values);
      expect(page.sheetButtons().map((b) => b.icon)).toEqual(
        values.map((_v, i) => (i === 0 ? 'checkbox' : 'square-outline')),
      );
      expect(texts(el, '.type-button')).toEqual(['Loại 1']);
      // The first search covers today alone, although the init's reply offered a range starting on
      // the 9th.
      expect(await answer(fixture, FIRST, LIST)).toEqual([
        ['type', '1'],
        ['wid', ''],
        ['starttime', '2025-01-15 00:00:00'],
        ['endtime', '2025-01-15 23:59:59'],
        ['id', ''],
        ['flag', FIRST],
      ]);
      expect(texts(el, '.date-line')).toEqual(['Từ ngày 15-01-2025 đến ngày 15-01-2025']);
      expect(texts(el, '.record .change')).toEqual(['150']);
      expect(el.querySelector('.record .change.gain')).not.toBeNull();
      expect(texts(el, '.record .sub .code')).toEqual(['Mã: Z1']);
      expect(texts(el, '.record .sub .time')).toEqual(['15/01/2025 09:59:00']);
    },
  );

  it('later searches send the server range, the picked type and the typed code', async () => {
    const { fixture, el, page } = await render();
    await answer(fixture, INIT, {
      msg: '',
      typelist: TYPES,
      starttime: '2025-01-09 00:00:00',
      endtime: '2025-01-15 23:59:59',
    });
    await answer(fixture, FIRST, LIST);
    const code = el.querySelector<HTMLInputElement>('.code')!;
    code.value = 'Z7003';
    code.dispatchEvent(new Event('input'));
    // The sheet stays open after a pick.
    expect(page.sheetButtons()[1]!.handler?.()).toBe(false);
    await settle(fixture);
    const first = await answer(fixture, FIRST, LIST);
    // An ordinary agent's list is 1 and 4, so the button at index 1 picks type 4. The range is now
    // the one from the init's reply, which replaced today's right after the first search.
    expect(Object.fromEntries(first)).toMatchObject({
      type: '4',
      starttime: '2025-01-09 00:00:00',
      endtime: '2025-01-15 23:59:59',
      id: 'Z7003',
    });
    await settle(fixture);
    expect(page.sheetButtons().map((b) => b.icon)).toEqual(['square-outline', 'checkbox']);
    expect(texts(el, '.date-line')).toEqual(['Từ ngày 09-01-2025 đến ngày 15-01-2025']);
  });

  it('searches a picked range from its first day at 00:00:00 to its last at 23:59:59', async () => {
    const { fixture, page } = await render();
    await answer(fixture, INIT, { msg: '', typelist: TYPES, starttime: '', endtime: '' });
    await answer(fixture, FIRST, LIST);
    // The promise is kept and awaited only after the modal is closed; awaiting it here would hang,
    // because it waits for the picker.
    const picking = page.changeTime();
    await settle(fixture);
    // Midnight of 3 January in Vietnam is still 17:00 on the 2nd in UTC, so the expected start
    // also proves that the day is read in Vietnam time.
    scriptedModals().last!.close({
      data: {
        date1: new Date('2025-01-03T00:00:00+07:00'),
        date2: new Date('2025-01-09T00:00:00+07:00'),
        value: '',
      },
    });
    await picking;
    expect(Object.fromEntries(await answer(fixture, FIRST, LIST))).toMatchObject({
      starttime: '2025-01-03 00:00:00',
      endtime: '2025-01-09 23:59:59',
    });
  });

  it('pages on, and a refused next page removes the infinite scroll until a good first page', async () => {
    const { fixture, page } = await render();
    await answer(fixture, INIT, { msg: '', typelist: TYPES, starttime: '', endtime: '' });
    await answer(fixture, FIRST, LIST);
    const complete = vi.fn();
    page.paginationScroll({ target: { complete } } as unknown as Event);
    await answer(fixture, NEXT, { ...LIST, reslist: [change('Z2')], income: 9 });
    expect(page.paging.recordList().map((r) => r.id)).toEqual(['Z1', 'Z2']);
    // The total comes from the latest page: 9 replaces the earlier 5 and is not added to it.
    expect(page.paging.income()).toBe(9);
    page.paginationScroll({ target: { complete } } as unknown as Event);
    await answer(fixture, NEXT, { msg: '查无记录' });
    // The trigger must be completed after the refused page as well as the good one, or the
    // infinite scroll would keep spinning.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(page.paging.scrollOn()).toBe(false);
    // A refused page ends the scrolling but leaves the rows already loaded.
    expect(page.paging.recordList()).toHaveLength(2);
    page.getData();
    await answer(fixture, FIRST, LIST);
    expect(page.paging.scrollOn()).toBe(true);
  });

  it('opens a row in the detail, and its closing reloads the first page', async () => {
    const { fixture, el } = await render();
    await answer(fixture, INIT, { msg: '', typelist: TYPES, starttime: '', endtime: '' });
    await answer(fixture, FIRST, LIST);
    el.querySelector<HTMLButtonElement>('.record')!.click();
    await settle(fixture);
    const modal = scriptedModals().last!;
    expect(modal.options.componentProps?.['item']).toMatchObject({
      id: 'Z1',
      betinfo: true,
      isSubUser: false,
    });
    // No reload may leave while the detail is open; the request is due only once the modal is
    // dismissed.
    new FlagBackend().expectNone(FIRST);
    modal.close();
    await settle(fixture);
    await answer(fixture, FIRST, LIST);
  });

  it('after a failed init, a pull sends the flag alone', async () => {
    const { fixture, page, el } = await render();
    await answer(fixture, INIT, { msg: 'Không tìm thấy thành viên' });
    expect(platformFakes().overlays.lastAlert?.options.header).toBe('Thông báo');
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    // No search has run after the failed init, so there is no stored query and the request carries
    // no type, range or code.
    expect(await answer(fixture, FIRST, LIST)).toEqual([['flag', FIRST]]);
  });

  it.each([
    [false, ['/']],
    [true, []],
  ])('without a member, logged in %s, goes to %j and sends nothing', async (loggedIn, urls) => {
    const { navigate } = await render({ member: false, loggedIn });
    // Only a visitor who has neither a member nor a login is sent home; a logged-in one stays on
    // the page.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(urls);
    new FlagBackend().expectNone(INIT);
  });
});

describe("the member's first search", () => {
  // Takes the stubbed `TZ` back, so the zone of one case does not reach other tests.
  afterEach(() => vi.unstubAllEnvs());

  // 06:30 in Vietnam: still the 14th in UTC, and in New York.
  it.each(['Asia/Ho_Chi_Minh', 'UTC', 'America/New_York'])(
    'searches the Vietnam day on a device set to %s',
    async (zone) => {
      vi.stubEnv('TZ', zone);
      const { fixture } = await render();
      // The clock moves after the page has been entered but before the init is answered, because
      // the day is worked out when that reply arrives.
      vi.setSystemTime(new Date('2025-01-15T06:30:00+07:00'));
      await answer(fixture, INIT, { msg: '', typelist: TYPES, starttime: '', endtime: '' });
      const sent = Object.fromEntries(await answer(fixture, FIRST, LIST));
      expect([sent['starttime'], sent['endtime']]).toEqual(['2025-01-15 00:00:00', '2025-01-15 23:59:59']);
    },
  );
});
