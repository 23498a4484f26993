/*
 * Drives the search form and the bet list against a scripted backend that answers requests by
 * their flag. The form tests answer the init request first, then check what a search sends, what
 * it leaves in `UserService` and whether it navigates. The list tests seed `UserService`
 * themselves, as a successful search would, and then check rows, totals and paging through the
 * rendered page. Each test builds its own page through `search` or `list`.
 */
import { TestBed } from '@angular/core/testing';

import {
  DateTimePickerComponent,
  PICKED_ROLE,
} from '../../core/components/datetime-picker/datetime-picker.component';
import { KitModals } from '../../core/platform/kit-overlays';
import { UserService } from '../../core/services/user.service';
import { FlagBackend } from '../../core/testing/flag-backend';
import { navigationFakes, platformFakes } from '../../core/testing';
import { providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { Report3rdDetailPage } from './detail/report-3rd-detail.page';
import { ReportDT3dPage } from './report-dt-3d.page';

/**
 * One entry for each way of filing: "IBC2" is in the type table and goes to `ibc`, while "haba_sw"
 * is not and is kept under its own text.
 */
const INIT = {
  msg: '',
  stime: '2024-05-01 00:00:00',
  etime: '2024-05-03 23:59:59',
  gameRptFilter: [
    { type: 'IBC2', gameid: '1', name: 'Bóng đá' },
    { type: 'haba_sw', gameid: '9', name: 'Nổ hũ' },
  ],
};

/**
 * On return the init request has been sent but not answered, so a test can act before the reply or
 * choose how it fails.
 */
async function search() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(ReportDT3dPage);
  await settle(fixture);
  const backend = new FlagBackend();
  return { fixture, page: fixture.componentInstance, backend, ...platformFakes(), ...navigationFakes() };
}

describe('ReportDT3dPage', () => {
  it('sends the server defaults back as they came and hands the first page to the list', async () => {
    const env = await search();
    backendAnswer(env, 'ReportDT3RdBean', INIT);
    await settle(env.fixture);
    // Only the IBC entry shows, because the form starts on `ibc`.
    expect(env.page.gameTypes()).toEqual([{ value: '1', title: 'Bóng đá' }]);
    env.page.changeType('1');
    env.page.searchFn();
    const reply = { msg: '', totalBet: 5, totalValidBet: 5, totalWin: 0, reslist: [] };
    // The backend returns the fields of the request it answered, turned here into a plain object
    // for comparison.
    const sent = Object.fromEntries(env.backend.answer('ReportDT3RdBean_btnSearch', reply));
    await settle(env.fixture);
    // The times equal those of `INIT` to the second, whatever form the fields held them in
    // between.
    expect(sent).toEqual({
      stime: '2024-05-01 00:00:00',
      etime: '2024-05-03 23:59:59',
      gameName: 'ibc',
      gameType: '1',
      flag: 'ReportDT3RdBean_btnSearch',
    });
    const user = TestBed.inject(UserService);
    // The stored query has no `flag`: that belongs to the one request, and the list sends its own.
    expect(user.agencyParams).toEqual({
      stime: sent['stime'],
      etime: sent['etime'],
      gameName: 'ibc',
      gameType: '1',
    });
    expect(user.agencyDetail).toMatchObject(reply);
    expect(env.nav.last).toEqual({ kind: 'forward', url: 'report-dt-3rd/detail' });
    env.fixture.destroy();
    // Leaving the form must not let an old result reach a later visit.
    expect([user.agencyParams, user.agencyDetail]).toEqual([{}, {}]);
  });

  it('resets the type to "all" on every game change and fills the game chosen before the init came', async () => {
    const env = await search();
    // The type lists are still empty here, so the options can only come from the init reply's own
    // refill.
    env.page.changeGame('haba_sw');
    backendAnswer(env, 'ReportDT3RdBean', INIT);
    await settle(env.fixture);
    expect(env.page.gameTypes()).toEqual([{ value: '9', title: 'Nổ hũ' }]);
    env.page.changeType('9');
    // Choosing the same game again still counts as a change and drops type "9".
    env.page.changeGame('haba_sw');
    expect(env.page.gameType()).toBe('all');
  });

  it('shows a refused search in a toast and stays on the form', async () => {
    const env = await search();
    backendAnswer(env, 'ReportDT3RdBean', INIT);
    await settle(env.fixture);
    env.page.searchFn();
    // A non-empty `msg` makes the reply a refusal; the toast shows its Vietnamese wording and not
    // the server's text.
    env.backend.answer('ReportDT3RdBean_btnSearch', { msg: '查无记录' });
    await settle(env.fixture);
    expect(String(env.overlays.lastToast?.options.message)).toBe('Không tìm thấy dữ liệu');
    expect(env.nav.navigations).toEqual([]);
  });

  it("picks the days with the shared day picker between the bounds, keeping each field's time of day", async () => {
    // Only `Date` is faked, so real timers still run while the page settles. The clock stands at
    // 10:00 in Vietnam, which makes 2024-05-03 the last day on offer.
    vi.useFakeTimers({ now: new Date('2024-05-03T10:00:00+07:00'), toFake: ['Date'] });
    try {
      const env = await search();
      // The lower bound is 34 days back: 3 April is 30 days before 3 May, and four more give 30
      // March.
      const DAYS = { min: '2024-03-30', max: '2024-05-03' };
      const opened: unknown[] = [];
      // One answer per opening: a day inside the bounds, a cancel, and a day past the maximum.
      const answers = ['2024-04-02T00:00:00', undefined, '2024-06-09T00:00:00'];
      // Records what each opening was given, then closes at once with the next scripted answer.
      vi.spyOn(TestBed.inject(KitModals), 'create').mockImplementation(async (options) => {
        opened.push([options.component, options.componentProps?.['value'], options.componentProps?.['days']]);
        const picked = answers.shift();
        return {
          style: document.createElement('div').style,
          present: async () => undefined,
          onWillDismiss: async () =>
            picked === undefined ? { data: undefined, role: 'cancel' } : { data: picked, role: PICKED_ROLE },
        } as unknown as HTMLIonModalElement;
      });
      backendAnswer(env, 'ReportDT3RdBean', INIT);
      await settle(env.fixture);
      await env.page.openPicker('starttime');
      await env.page.openPicker('endtime');
      await env.page.openPicker('endtime');
      // The third opening gets the same value as the second, which proves that the cancel changed
      // nothing.
      expect(opened).toEqual([
        [DateTimePickerComponent, '2024-05-01 00:00:00', DAYS],
        [DateTimePickerComponent, '2024-05-03 23:59:59', DAYS],
        [DateTimePickerComponent, '2024-05-03 23:59:59', DAYS],
      ]);
      const el = env.fixture.nativeElement as HTMLElement;
      await settle(env.fixture);
      // 9 June is held at the maximum, 3 May.
      expect(texts(el, '.date-value')).toEqual(['02-04-2024', '03-05-2024']);
      env.page.searchFn();
      // Any refusal will do, as only the sent times matter; the end keeps 23:59:59 although the
      // picker answered with midnight.
      const sent = Object.fromEntries(env.backend.answer('ReportDT3RdBean_btnSearch', { msg: 'x' }));
      expect([sent['stime'], sent['etime']]).toEqual(['2024-04-02 00:00:00', '2024-05-03 23:59:59']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for the dates before searching when the init failed', async () => {
    const env = await search();
    // The refusal leaves both times empty, which is the state `searchFn` must catch.
    backendAnswer(env, 'ReportDT3RdBean', { msg: 'Lỗi' });
    await settle(env.fixture);
    env.page.searchFn();
    env.backend.expectNone('ReportDT3RdBean_btnSearch');
    expect(String(env.overlays.lastToast?.options.message)).toBe('Vui lòng chọn thời gian');
  });
});

function backendAnswer(env: { backend: FlagBackend }, flag: string, reply: unknown) {
  env.backend.answer(flag, reply);
}

/**
 * `fields` is spread last so that a test can override any default. The capital in "Thắng" matters:
 * the rows hold the status in lower case.
 */
const bet = (ticketId: string, fields: Record<string, unknown> = {}) => ({
  gameName: 'Bóng đá',
  status: 'Thắng',
  bet: 10000,
  validBet: 10000,
  win: 15000.25,
  ticketId,
  betTime: '2024-05-03 08:15:00',
  ...fields,
});

/**
 * `UserService` must be filled before the page is created, because the page shows that first reply
 * without a request.
 */
async function list(first: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const user = TestBed.inject(UserService);
  user.agencyParams = { stime: 'a', etime: 'b', gameName: 'ibc', gameType: 'all' };
  user.agencyDetail = first;
  const fixture = TestBed.createComponent(Report3rdDetailPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, backend: new FlagBackend(), ...platformFakes() };
}

/**
 * Carries only `target.complete`, the call that ends an Ionic scroll or refresh gesture.
 */
const trigger = () => {
  const target = { complete: vi.fn() };
  return { target, event: { target } as unknown as Event };
};

describe('Report3rdDetailPage', () => {
  it('shows the handed-over page without asking, with the colours of each amount', async () => {
    const env = await list({ msg: '', reslist: [bet('T1', { win: 0, status: 'Thua' })] });
    // Fails if any request is still open, so the first page came from `UserService` alone.
    env.backend.http.verify();
    expect(texts(env.el, '.record .status')).toEqual(['[thua]']);
    expect(env.el.querySelector('.record .status')?.classList.contains('state2')).toBe(true);
    // A win of 0 is not above zero and gets the second colour, while the bet of 10000 gets the
    // first.
    expect(env.el.querySelector('.record .win')?.classList.contains('state2')).toBe(true);
    expect(env.el.querySelector('.record .bet')?.classList.contains('state1')).toBe(true);
    expect(texts(env.el, '.record .day')).toEqual(['03/05/2024']);
  });

  it('shows "Không có dữ liệu !!!" under the totals of an empty first page', async () => {
    const env = await list({ msg: '', totalBet: 1234.5, totalValidBet: 0, totalWin: -0.0005, reslist: [] });
    expect(texts(env.el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
    // Amounts are grouped by thousands and rounded to three decimals, so -0.0005 shows as -0.001.
    expect(texts(env.el, '.total-amount')).toEqual(['1,234.5', '0', '-0.001']);
  });

  it('appends next pages with their totals, keeps paging on an empty page and stops on a refusal', async () => {
    const env = await list({ msg: '', totalBet: 1, reslist: [bet('T1')] });
    // Sends one scroll event, answers it and checks that the gesture was ended, whatever the reply
    // was.
    const next = async (reply: unknown) => {
      const { target, event } = trigger();
      env.page.paginationScroll(event);
      const sent = Object.fromEntries(env.backend.answer('ReportDT3RdBean_nextPage', reply));
      await settle(env.fixture);
      expect(target.complete).toHaveBeenCalled();
      return sent;
    };
    expect(await next({ msg: '', totalBet: 2, reslist: [bet('T2')] })).toEqual({
      stime: 'a',
      etime: 'b',
      gameName: 'ibc',
      gameType: 'all',
      flag: 'ReportDT3RdBean_nextPage',
    });
    expect(texts(env.el, '.ticket')).toEqual(['T1', 'T2']);
    // The newest total replaces the old one: 1 followed by 2 shows 2, not 3.
    expect(texts(env.el, '.total-bet .total-amount')).toEqual(['2']);
    await next({ msg: '', totalBet: 2, reslist: [] });
    // An empty page is still a success, so the scroll stays; only the refusal below removes it.
    expect(env.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    await next({ msg: '查无记录' });
    expect(env.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(texts(env.el, '.ticket')).toEqual(['T1', 'T2']);
  });

  it('turns paging back on with a refresh that succeeds, and keeps the rows of one that fails', async () => {
    const env = await list({ msg: '', reslist: [bet('T1')] });
    const refresh = async (reply: unknown) => {
      const { target, event } = trigger();
      env.page.doRefresh(event);
      env.backend.answer('ReportDT3RdBean_btnSearch', reply);
      await settle(env.fixture);
      expect(target.complete).toHaveBeenCalled();
    };
    // A refused refresh ends paging but leaves T1 on screen.
    await refresh({ msg: 'Bảo trì' });
    expect(texts(env.el, '.ticket')).toEqual(['T1']);
    expect(env.el.querySelector('ion-infinite-scroll')).toBeNull();
    await refresh({ msg: '', reslist: [bet('R1'), bet('R2')] });
    // A refresh replaces the rows, where the next page appends to them.
    expect(texts(env.el, '.ticket')).toEqual(['R1', 'R2']);
    expect(env.el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('stops paging when a pull is lost in transport, and keeps the rows', async () => {
    const env = await list({ msg: '', reslist: [bet('T1')] });
    expect(env.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const { target, event } = trigger();
    env.page.doRefresh(event);
    // Status 0 is how Angular reports a request that got no HTTP response.
    env.backend.failWith('ReportDT3RdBean_btnSearch', 0);
    await settle(env.fixture);
    // The gesture must end on a lost request too, or the refresher would keep spinning.
    expect(target.complete).toHaveBeenCalled();
    expect(env.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(texts(env.el, '.ticket')).toEqual(['T1']);
  });
});
