import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../core/services/account.service';
import { UserService } from '../../core/services/user.service';
import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { ReportDTSearchPage } from './report-d-t-search.page';

const INIT = 'ReportTDBean';
const SEARCH = 'ReportTDBean_mainSearch';
const REPORT = { msg: '', res2list: { tz: 1 }, game2lst: {}, member: 3, newreg: '1' };

async function render(param9?: string) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  if (param9 !== undefined) {
    TestBed.inject(AccountService).setUserInfo({ param9 });
  }
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const fixture = TestBed.createComponent(ReportDTSearchPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const search = async () => {
    el.querySelector<HTMLElement>('.search-button')!.click();
    await settle(fixture);
  };
  return { fixture, el, page: fixture.componentInstance, forward, search, user: TestBed.inject(UserService) };
}

afterEach(() => vi.restoreAllMocks());

describe('ReportDTSearchPage', () => {
  it.each([
    ['', 'Báo cáo nhóm'],
    ['TC', 'Báo Cáo'],
    [undefined, 'Báo Cáo'],
  ])('titles an account with the marker %j "%s"', async (param9, title) => {
    const { el } = await render(param9);
    expect(texts(el, 'ion-title')).toEqual([title]);
  });

  it('sends the default period as days and hands the whole reply to the result page', async () => {
    const { fixture, el, search, forward, user } = await render('');
    await answer(fixture, INIT, { msg: '', stime2: '2025-01-08 00:00:00', etime2: '2025-01-14 23:59:59' });
    expect(texts(el, '.day-value')).toEqual(['08-01-2025', '14-01-2025']);
    await search();
    expect(platformFakes().overlays.loadings).toHaveLength(1);
    expect(await answer(fixture, SEARCH, REPORT)).toEqual([
      ['stime2', '2025-01-08'],
      ['etime2', '2025-01-14'],
      ['userarea', '1'],
      ['flag', SEARCH],
    ]);
    expect(user.agencyDetail).toEqual(REPORT);
    expect(forward).toHaveBeenCalledWith('/report-d-t-detail');
  });

  it('sends a first day after the last as chosen', async () => {
    const { fixture, page, search } = await render('');
    await answer(fixture, INIT, { msg: '', stime2: '2025-01-08', etime2: '2025-01-14' });
    const picking = page.pickDay('stime2');
    await settle(fixture);
    scriptedModals().last!.close('2025-01-20T00:00:00', 'picked');
    await picking;
    await search();
    expect(Object.fromEntries(new FlagBackend().answer(SEARCH, REPORT))).toMatchObject({
      stime2: '2025-01-20',
      etime2: '2025-01-14',
    });
  });

  it.each([
    ['a refusal', { msg: 'Quá thời gian cho phép' }],
    ['a reply that is no record', 'oops'],
  ])('after %s keeps the form open and the hand-over untouched', async (_case, reply) => {
    const { fixture, search, forward, user } = await render('');
    await answer(fixture, INIT, { msg: '', stime2: '2025-01-08', etime2: '2025-01-14' });
    await search();
    await answer(fixture, SEARCH, reply);
    expect(platformFakes().overlays.toasts).toHaveLength(1);
    expect(user.agencyDetail).toEqual({});
    expect(forward).not.toHaveBeenCalled();
  });

  it('searches nothing while a day is missing', async () => {
    const { fixture, search } = await render('');
    await answer(fixture, INIT, { msg: 'Lỗi' });
    await search();
    new FlagBackend().expectNone(SEARCH);
  });

  it('empties the chosen record when it is left', async () => {
    const { fixture, search, user } = await render('');
    await answer(fixture, INIT, { msg: '', stime2: '2025-01-08', etime2: '2025-01-14' });
    await search();
    await answer(fixture, SEARCH, REPORT);
    fixture.destroy();
    expect(user.agencyDetail).toEqual({});
  });
});
