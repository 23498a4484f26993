/*
 * Checks the member list page from the query it takes over to the records it hands on. The query
 * is put into UserService before the page exists, replies are fed in by flag, and the tests then
 * read the rendered entries, the paging signals and the service's slots. Covered besides the
 * display are the two ways of passing a record to another page, and how refused first and next
 * pages differ.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { UserService } from '../../core/services/user.service';
import { AgencyMemberListPage } from './agency-member-list.page';

const FIRST = 'AgentUserSearchBean_btnSearch';
const NEXT = 'AgentUserSearchBean_nextPage';
const QUERY = { loginname: 'mem', samount: '1000', eamount: '', userarea: 0, order: 3 };
/**
 * The rate 0.125 is a fraction as the server sends it; updateRecordList turns it into "12.5".
 */
const member = (loginname: string, fields: Record<string, unknown> = {}) => ({
  id: 7,
  loginname,
  nickname: `N ${loginname}`,
  balance: 1234567.5,
  pointssc: 0.125,
  param2: 'agent01',
  lastlogintime: '2025-01-15 14:05:00',
  ...fields,
});
/**
 * A successful reply has an empty msg. The agent's balance and aparam4 come with each page, not
 * with each member.
 */
const page = (reslist: unknown[], aparam4 = '4', abalance: unknown = 20000000) => ({
  msg: '',
  reslist,
  totalrecord: 12,
  abalance,
  aparam4,
});

async function render() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const user = TestBed.inject(UserService);
  // Has to precede createComponent: the page takes the query in a field initialiser. The copy
  // keeps QUERY itself unchanged between tests.
  user.agencyParams = { ...QUERY };
  const fixture = TestBed.createComponent(AgencyMemberListPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const entries = () => [...el.querySelectorAll<HTMLElement>('.member')];
  // Mocked so that no real route is needed; the tests check only the target and its state.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { fixture, el, list: fixture.componentInstance, entries, user, navigate };
}

describe('AgencyMemberListPage', () => {
  it('sends the handed-over query and shows each member with balance, rate, last login and upper level', async () => {
    const { fixture, el, entries } = await render();
    const sent = await answer(
      fixture,
      FIRST,
      page([member('mema'), member('memb', { lastlogintime: '', pointssc: 0 })]),
    );
    // The fields go out in the query's own order, numbers as text, with the flag last.
    expect(sent).toEqual([
      ['loginname', 'mem'],
      ['samount', '1000'],
      ['eamount', ''],
      ['userarea', '0'],
      ['order', '3'],
      ['flag', FIRST],
    ]);
    expect(texts(el, '.total')).toEqual(['Tổng số: 12']);
    const [a, b] = entries();
    expect(texts(a!, '.name')).toEqual(['mema']);
    expect(texts(a!, '.balance')).toEqual(['1,234,567.5 [12.5%]']);
    // The time is shown on a twelve-hour clock, so 14:05 reads 02:05.
    expect(texts(a!, '.second')).toEqual(['Đăng nhập lần cuối: 15/01/25 02:05 Cấp trên: agent01']);
    // The number 0 skips the conversion, so it shows as 0% and not as 0.0%.
    expect(texts(b!, '.balance')).toEqual(['1,234,567.5 [0%]']);
    expect(texts(b!, '.last-login')).toEqual(['Chưa đăng nhập lần nào']);
  });

  it.each([
    ['4', ['Nạp tiền', 'Biến động số dư', 'Thống kê nhóm']],
    ['0', ['Biến động số dư', 'Thống kê nhóm']],
  ])('offers the deposit only when aparam4 is "4" (%j)', async (aparam4, buttons) => {
    const { fixture, entries } = await render();
    await answer(fixture, FIRST, page([member('mema')], aparam4));
    entries()[0]!.click();
    await settle(fixture);
    expect(texts(entries()[0]!, '.actions button')).toEqual(buttons);
  });

  it('hands the listed record itself to the deposit page, with the agent balance added', async () => {
    const { fixture, entries, user, navigate } = await render();
    // The agent's balance arrives as text here; pageOf makes it a number before agencyDeposit puts
    // it on the record.
    await answer(fixture, FIRST, page([member('mema')], '4', '20000000'));
    entries()[0]!.click();
    await settle(fixture);
    entries()[0]!.querySelector<HTMLButtonElement>('.deposit')!.click();
    expect(user.agencyDetail).toMatchObject({ loginname: 'mema', abalance: 20000000, show: false });
    expect(navigate).toHaveBeenCalledWith('/agency-user-deposit');
  });

  it('opens the team balance through the slot and the balance changes through the navigation state', async () => {
    const { fixture, list, user, navigate } = await render();
    await answer(fixture, FIRST, page([member('mema')]));
    const record = list.memberList()[0]!;
    list.agencyBalanceMember(record);
    expect(navigate).toHaveBeenLastCalledWith('/agency-member-balance', { state: { member: record } });
    // The balance changes page gets its record through the navigation state alone, so the slot
    // stays empty until tBalance fills it.
    expect(user.agencyDetail).toEqual({});
    list.tBalance(record);
    // Identity, not equality: the slot holds the very object of the list, so a change to one is
    // seen in the other.
    expect(user.agencyDetail).toBe(record);
    expect(navigate).toHaveBeenLastCalledWith('/agency-user-t-balance');
  });

  it('shows a refused first page as a toast and changes nothing', async () => {
    const { fixture, list } = await render();
    await answer(fixture, FIRST, { msg: '查无记录' });
    // The Chinese message of the server reaches the toast in Vietnamese.
    expect(platformFakes().overlays.lastToast?.options.message).toBe('Không tìm thấy dữ liệu');
    expect(list.memberList()).toEqual([]);
    expect(list.canScroll()).toBe(false);
  });

  it('appends next pages closed, keeps open entries, and stops paging on a refusal', async () => {
    const { fixture, list, entries } = await render();
    await answer(fixture, FIRST, page([member('mema')]));
    // Opens the first entry, to prove that appending a page leaves its show flag alone.
    entries()[0]!.click();
    const complete = vi.fn();
    list.loadData({ target: { complete } } as unknown as Event);
    expect(list.paging.loadingNext()).toBe(true);
    await answer(fixture, NEXT, page([member('memb')], '0'));
    expect(list.memberList().map((m) => [m.loginname, m.show])).toEqual([
      ['mema', true],
      ['memb', false],
    ]);
    // The newest page decides: "4" from the first page has given way to "0".
    expect(list.userTypeCheck()).toBe('0');
    expect(list.paging.loadingNext()).toBe(false);
    list.loadData({ target: { complete } } as unknown as Event);
    await answer(fixture, NEXT, { msg: 'Hết dữ liệu' });
    // Once for the page that arrived and once for the refused one, so the scroll trigger is
    // released in both cases.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(list.canScroll()).toBe(false);
    expect(list.memberList()).toHaveLength(2);
    // A refused next page is told in an alert, unlike a refused first page, which is a toast.
    expect(platformFakes().overlays.lastAlert?.options.header).toBe('Thông báo');
  });

  it('empties the chosen-record slot when left, and keeps the query', async () => {
    const { fixture, user } = await render();
    user.agencyDetail = { id: 7 };
    fixture.destroy();
    // Destruction clears only the chosen record; the query remains for a later opening of the
    // list.
    expect(user.agencyDetail).toEqual({});
    expect(user.agencyParams).toMatchObject(QUERY);
    // Takes the first request, which this test leaves unanswered, out of the backend.
    new FlagBackend().take(FIRST);
  });
});
