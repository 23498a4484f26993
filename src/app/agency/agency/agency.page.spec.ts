/*
 * Checks the agency tab through its rendered elements and its Ionic hooks, with storage, account
 * and server replies supplied by the test kit. Each test goes through render, which fills the
 * account before it enters the page, then clicks, answers requests or moves the clock. The loaded
 * flag is static and outlives a page, so it is reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { AccountService } from '../../core/services/account.service';
import { OutsideLinks } from '../../core/frames/outside-links';
import { FlagBackend } from '../../core/testing/flag-backend';
import { providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { AgencyPage } from './agency.page';

/**
 * Gives a page that has already been entered once. A storage entry passed in wins over the default
 * auth entry, because it is spread last.
 */
async function render(user: Record<string, unknown>, storage: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: providePageTest({
      storage: { auth: 'true', ...storage },
      origin: 'https://m.example',
      serveApi: undefined,
    }),
  });
  // Must come before ionViewWillEnter, which reads the account's user information to decide
  // whether the back-office row shows.
  TestBed.inject(AccountService).setUserInfo({ msg: '', ...user });
  // With the navigation replaced, a tile click is recorded and the page stays in place for the
  // next click.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(AgencyPage);
  fixture.detectChanges();
  // TestBed does not run Ionic's view hooks, so the test calls them itself.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance, navigate };
}

// Without the reset of loadedAgent, a later test would start as a repeat visit and the 1,000 ms
// wait could not be seen.
afterEach(() => {
  vi.useRealTimers();
  ModuleLoadTimer.loadedAgent = false;
});

describe('AgencyPage', () => {
  // The type may arrive as a number or as text, and both forms of zero mean an agent; a missing
  // type does not, and the tiles show in each case.
  it.each([
    [{ usertype: 0 }, ['Hệ thống đại lý']],
    [{ usertype: '0' }, ['Hệ thống đại lý']],
    [{ usertype: 1 }, []],
    [{}, []],
  ])('user %j sees the back-office row %j above the six tiles', async (user, row) => {
    const { el } = await render(user);
    expect(texts(el, '.backoffice')).toEqual(row);
    expect(texts(el, '.tile .title')).toEqual([
      'Đăng ký',
      'Liên kết đăng ký',
      'Thành viên',
      'Báo cáo đại lý',
      'Báo cáo nhóm',
      'Báo cáo ngày',
    ]);
  });

  it('opens each tile as a top-level route', async () => {
    const { el, navigate } = await render({ usertype: 0 });
    for (const tile of el.querySelectorAll<HTMLButtonElement>('.tile')) {
      tile.click();
    }
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      '/agency-reg',
      '/agency-reg-link',
      '/agency-member-search',
      '/report-wl-search',
      '/report-d-t-search',
      '/report-daily-search',
    ]);
  });

  // The first enter happened inside render, so its two requests are still waiting when the backend
  // answers them here: 1234.6 is rounded to 1235. The second enter must send both again, which
  // gives 10.
  it('asks the user information and the balance on every enter', async () => {
    const { fixture, page } = await render({ usertype: 0 });
    const backend = new FlagBackend();
    backend.answer('GetUserItem', { msg: '', usertype: 0, loginname: 'agent01' });
    backend.answer('balance', { msg: '', balance: 1234.6 });
    await settle(fixture);
    expect(page.balance).toBe(1235);
    page.ionViewWillEnter();
    backend.answer('GetUserItem', { msg: '', usertype: 0, loginname: 'agent01' });
    backend.answer('balance', { msg: '', balance: 10 });
    await settle(fixture);
    expect(page.balance).toBe(10);
  });

  // The stored server base wins, and the page's own origin is the fallback. The stored base ends
  // with a slash and the origin does not, yet both lead to a single slash before "agent".
  it.each([
    [{ 'bk-serveApi': 'https://api.example/' }, 'https://api.example/agent/?'],
    [{}, 'https://m.example/agent/?'],
  ])(
    'opens the back office in the game frame from %j, a new address on each tap',
    async (storage, prefix) => {
      // Only Date is faked, so the timers that rendering and settling may need keep running.
      vi.useFakeTimers({ now: 1_700_000_000_123, toFake: ['Date'] });
      const { el } = await render({ usertype: 0 }, storage);
      const open = vi.spyOn(TestBed.inject(OutsideLinks), 'openWindow').mockReturnValue(true);
      const button = el.querySelector<HTMLButtonElement>('.backoffice')!;
      button.click();
      // One millisecond is enough to change the address, since the time is its whole query.
      vi.setSystemTime(1_700_000_000_124);
      button.click();
      expect(open.mock.calls).toEqual([
        [`${prefix}1700000000123`, '_blank', 9],
        [`${prefix}1700000000124`, '_blank', 9],
      ]);
    },
  );

  // Timers are faked before the page exists, so that the one started on entering is under the
  // test's control.
  it('marks itself loaded 1,000 ms after the first visit, at once on later ones', async () => {
    vi.useFakeTimers();
    const { page } = await render({ usertype: 0 });
    page.ionViewDidEnter();
    expect(page.isLoaded()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(page.isLoaded()).toBe(true);
    // The static flag is set in the same callback as the page's signal; the next page instance
    // reads it to skip the wait.
    expect(ModuleLoadTimer.loadedAgent).toBe(true);
  });
});
