/*
 * Checks that the handed-over record alone decides which balance request the page sends, and where
 * the names shown come from. The same reply is used for both modes, so differences in the result
 * come from the page. The second group checks that a reply that isn't accepted changes nothing on
 * display.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../core/testing';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { UserService } from '../../core/services/user.service';
import { AgencyUserTBalancePage } from './agency-user-t-balance.page';

async function render(detail: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  // Set before the component is created, since the page picks its mode while its fields are
  // initialised.
  TestBed.inject(UserService).agencyDetail = detail;
  const fixture = TestBed.createComponent(AgencyUserTBalancePage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const shown = () => [texts(el, '.login-name')[0], texts(el, '.nick-name')[0], texts(el, '.t-balance')[0]];
  return { fixture, shown };
}

/**
 * Its names differ from the member's, which shows whose names are on display, and the .5 tells a
 * floored sum from one that isn't.
 */
const REPLY = { msg: '', tbalance: 1234567.5, nickname: 'Đại lý', loginname: 'agent01' };

describe('AgencyUserTBalancePage', () => {
  // The record { order: 1 } has no id or names, yet it selects member mode: the id goes out as
  // empty text and the names stay empty, although the reply carries some.
  it.each([
    [
      'a member handed over: his id, his names and the decimals',
      { id: 9, loginname: 'abc', nickname: 'ABC' },
      'AgentUserSearchBean_tbalance',
      [['id', '9']],
      ['abc', 'ABC', '1,234,567.5'],
    ],
    [
      "an empty slot: the agent's own group, floored, with the reply's names",
      {},
      'AgentBalanceBean',
      [],
      ['agent01', 'Đại lý', '1,234,567'],
    ],
    [
      'any record with a key counts as a member',
      { order: 1 },
      'AgentUserSearchBean_tbalance',
      [['id', '']],
      ['', '', '1,234,567.5'],
    ],
  ])('%s', async (_, detail, flag, fields, shownAfter) => {
    const { fixture, shown } = await render(detail);
    const sent = await answer(fixture, flag, REPLY);
    expect(sent).toEqual([...fields, ['flag', flag]]);
    expect(shown()).toEqual(shownAfter);
  });

  it.each([
    ['a refusal', { msg: 'Không tìm thấy thành viên' }, 'Không tìm thấy thành viên'],
    ['a reply with no msg', { tbalance: 5000 }, 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
  ])("keeps 0 and the member's names after %s, shown as a toast", async (_, reply, toast) => {
    const { fixture, shown } = await render({ id: 9, loginname: 'abc', nickname: 'ABC' });
    // Before the reply the member's names are already there, with the balance at its start value
    // 0.
    expect(shown()).toEqual(['abc', 'ABC', '0']);
    await answer(fixture, 'AgentUserSearchBean_tbalance', reply);
    expect(platformFakes().overlays.lastToast?.options.message).toBe(toast);
    expect(shown()).toEqual(['abc', 'ABC', '0']);
  });
});
