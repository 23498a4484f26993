import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../core/services/user.service';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { DateTimePickerComponent } from '../../core/components/datetime-picker/datetime-picker.component';
import { ReportDailySearchPage } from './report-daily-search.page';

const INIT = 'ReportWinLoss2Bean';

async function render() {
  // 03:00 on 10 March 2024 in Vietnam: the UTC date is still the 9th, the player's day the 10th.
  vi.useFakeTimers({ now: new Date('2024-03-10T03:00:00+07:00'), toFake: ['Date'] });
  TestBed.configureTestingModule({ providers: providePageTest() });
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const fixture = TestBed.createComponent(ReportDailySearchPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const search = async () => {
    el.querySelector<HTMLElement>('.search-button')!.click();
    await settle(fixture);
  };
  return { fixture, el, page: fixture.componentInstance, forward, search, user: TestBed.inject(UserService) };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReportDailySearchPage', () => {
  it('stores the default query for the list and opens it; the form sends no search', async () => {
    const { fixture, el, search, forward, user } = await render();
    expect(await answer(fixture, INIT, { msg: '', dates: '2024-03-05 00:00:00' })).toEqual([['flag', INIT]]);
    expect(texts(el, '.day-value')).toEqual(['05-03-2024']);
    expect(platformFakes().overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
    await search();
    expect(Object.entries(user.agencyParams)).toEqual([
      ['order', 0],
      ['loginname', ''],
      ['agentname', ''],
      ['dates', '2024-03-05'],
    ]);
    expect(forward).toHaveBeenCalledWith('/report-daily-list');
  });

  it('sends the chosen sort code, the typed name and the picked calendar day', async () => {
    const { fixture, el, page, search, user } = await render();
    await answer(fixture, INIT, { msg: '', dates: '2024-03-05' });
    el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    el.querySelector('ion-input')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: ' hv 01 ' } }),
    );
    const picking = page.pickDay();
    await settle(fixture);
    const opened = scriptedModals().last!;
    expect(opened.options).toMatchObject({ component: DateTimePickerComponent, mode: 'ios' });
    expect(opened.options.componentProps).toEqual({
      value: '2024/03/05',
      minYear: 2017,
      days: { min: '2024-02-04', max: '2024-03-10' },
    });
    opened.close('2024-03-07T00:00:00', 'picked');
    await picking;
    await settle(fixture);
    expect(texts(el, '.day-value')).toEqual(['07-03-2024']);
    await search();
    expect(user.agencyParams).toEqual({ order: 2, loginname: ' hv 01 ', agentname: '', dates: '2024-03-07' });
  });

  it('keeps the day when the picker is cancelled', async () => {
    const { fixture, el, page } = await render();
    await answer(fixture, INIT, { msg: '', dates: '2024-03-05' });
    const picking = page.pickDay();
    await settle(fixture);
    scriptedModals().last!.close(undefined, 'cancel');
    await picking;
    await settle(fixture);
    expect(texts(el, '.day-value')).toEqual(['05-03-2024']);
  });

  it('after a refused default day shows the text and searches nothing until a day is picked', async () => {
    const { fixture, page, search, forward, user } = await render();
    await answer(fixture, INIT, { msg: 'Hệ thống bận' });
    expect(String(platformFakes().overlays.lastToast?.options.message)).toContain('Hệ thống bận');
    await search();
    expect(forward).not.toHaveBeenCalled();
    expect(user.agencyParams).toEqual({});
    const picking = page.pickDay();
    await settle(fixture);
    scriptedModals().last!.close('2024-03-01T00:00:00', 'picked');
    await picking;
    await search();
    expect(user.agencyParams).toMatchObject({ dates: '2024-03-01' });
  });

  it('replaces the stored query at each search', async () => {
    const { fixture, el, search, user } = await render();
    await answer(fixture, INIT, { msg: '', dates: '2024-03-05' });
    await search();
    const first = user.agencyParams;
    el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 7 } }));
    await search();
    expect(user.agencyParams).not.toBe(first);
    expect(first).toMatchObject({ order: 0 });
    expect(user.agencyParams).toMatchObject({ order: 7 });
  });
});
