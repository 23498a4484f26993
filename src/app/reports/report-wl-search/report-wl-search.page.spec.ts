/*
 * Exercises the win/loss search form from its request for default days to the query it leaves in
 * UserService and the navigation to the list. Each test opens the page, usually answers the
 * defaults request through the fake backend, then searches by clicking the button. The outcome is
 * read from agencyParams and the navigation spy, and toasts, alerts and sheets from the platform
 * fakes. A search without both days must leave both the query and the route untouched.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { UserService } from '../../core/services/user.service';
import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { DateTimePickerComponent } from '../../core/components/datetime-picker/datetime-picker.component';
import { ReportWlSearchPage } from './report-wl-search.page';

const FLAG = 'ReportWinLossBean';

async function open() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(ReportWlSearchPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const user = TestBed.inject(UserService);
  // Replaced so that no route is entered; the spy only records where the form wanted to go.
  const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const search = async () => {
    (el.querySelector('.search-button') as HTMLElement).click();
    await settle(fixture);
  };
  return { fixture, el, page: fixture.componentInstance, user, nav, search };
}

describe('ReportWlSearchPage', () => {
  afterEach(() => {
    // Only the bounds tests fake the clock; restoring it here covers them even when an expectation
    // fails.
    vi.useRealTimers();
  });

  it('asks once for the defaults, shows them and hands the query to the list', async () => {
    const form = await open();
    // answer also returns the fields the page sent, which is how the next line can check that the
    // flag was the whole request.
    const fields = await answer(form.fixture, FLAG, {
      msg: '',
      stime: '2024-05-01 00:00:00',
      etime: '2024-05-07',
    });
    expect(fields).toEqual([['flag', FLAG]]);
    expect(texts(form.el, '.bound-value')).toEqual(['01-05-2024', '07-05-2024']);
    // The signal keeps the server's time and the "/" form; the time is dropped when the day is
    // shown or sent.
    expect(form.page.startTime()).toBe('2024/05/01 00:00:00');
    expect(form.page.endTime()).toBe('2024/05/07');

    // A leftover query with other keys proves that a search replaces the object whole: dates and
    // agentname are gone afterwards.
    form.user.agencyParams = { order: 9, dates: '2020-01-01', loginname: 'x', agentname: '' };
    await form.search();
    expect(form.user.agencyParams).toEqual({
      order: 0,
      loginname: '',
      stime: '2024-05-01',
      etime: '2024-05-07',
    });
    expect(form.nav).toHaveBeenCalledWith('/report-wl-list');
    // Searching must not ask for the defaults a second time.
    new FlagBackend().expectNone(FLAG);
  });

  it('sends the current choices again on a new search', async () => {
    const form = await open();
    await answer(form.fixture, FLAG, { msg: '', stime: '2024-05-01', etime: '2024-05-07' });
    await form.search();
    // Kept to compare by identity below: each search builds a new object instead of changing the
    // one already handed over.
    const first = form.user.agencyParams;
    form.page.status.set(5);
    form.page.loginName.set(' bo ');
    // A picked date-time next to a start day still in server form, so one query mixes both held
    // shapes.
    form.page.endTime.set('2024-05-20T09:15:00+07:00');
    await form.search();
    expect(form.user.agencyParams).not.toBe(first);
    expect(form.user.agencyParams).toEqual({
      order: 5,
      loginname: ' bo ',
      stime: '2024-05-01',
      etime: '2024-05-20',
    });
    expect(form.nav).toHaveBeenCalledTimes(2);
  });

  it('offers the six sort orders, the first chosen', async () => {
    const form = await open();
    expect(texts(form.el, 'ion-select-option')).toEqual([
      'Đặt cược từ lớn tới nhỏ',
      'Hoàn tiền từ lớn tới nhỏ',
      'Trúng cược từ lớn tới nhỏ',
      'Khuyến mãi từ lớn tới nhỏ',
      'Nạp tiền từ lớn tới nhỏ',
      'Rút tiền từ lớn tới nhỏ',
    ]);
    expect(form.page.status()).toBe(0);
  });

  // The bounds are Vietnam days: early in the Vietnam morning the UTC day is still the one before.
  it.each([
    ['at noon', '2024-05-21T12:00:00+07:00', '2024-04-16', '2024-05-21'],
    ['early in the morning', '2024-05-21T06:00:00+07:00', '2024-04-16', '2024-05-21'],
    ['just after midnight', '2024-05-21T00:05:00+07:00', '2024-04-16', '2024-05-21'],
    ['just before midnight', '2024-05-20T23:55:00+07:00', '2024-04-15', '2024-05-20'],
    ['across a month of 31 days', '2024-03-31T12:00:00+07:00', '2024-02-25', '2024-03-31'],
  ])('offers the days from 35 days back to today, %s', async (_case, now, min, max) => {
    // Fakes Date alone, so the timers that settling may rely on keep running. It has to come
    // before open, since the bounds are fixed when the form is created.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    const form = await open();
    // For 21 May, 35 days back is 16 April. At 00:05 in Vietnam it is still 20 May in UTC, yet the
    // bounds match those of noon.
    expect([form.page.minDate, form.page.maxDate]).toEqual([min, max]);
  });

  it('toasts a refusal, keeps both days unset and searches nothing', async () => {
    const form = await open();
    // The refusal carries valid days on purpose: the message alone must keep them out of the form.
    await answer(form.fixture, FLAG, {
      msg: 'Bạn không phải đại lý',
      stime: '2024-05-01',
      etime: '2024-05-07',
    });
    expect(platformFakes().overlays.toasts.map((t) => String(t.options.message))).toEqual([
      'Bạn không phải đại lý',
    ]);
    expect(texts(form.el, '.bound-value')).toEqual(['', '']);
    await form.search();
    // Still the empty object the service starts with, so nothing was written before the search
    // stopped.
    expect(form.user.agencyParams).toEqual({});
    expect(form.nav).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', undefined],
    ['a reply without days', { msg: '' }],
    ['a reply with a day that is no text', { msg: '', stime: 20240501, etime: '2024-05-07' }],
  ])('after %s shows nothing and searches nothing', async (_case, reply) => {
    const form = await open();
    // An undefined reply stands for the failed request, answered with status 500; the other cases
    // are replies that arrive but hold no usable days.
    if (reply === undefined) {
      new FlagBackend().failWith(FLAG, 500);
      await settle(form.fixture);
    } else {
      await answer(form.fixture, FLAG, reply);
    }
    // These failures stay silent, unlike a refusal with a message, which is toasted.
    expect(platformFakes().overlays.toasts).toEqual([]);
    expect(platformFakes().overlays.alerts).toEqual([]);
    await form.search();
    expect(form.user.agencyParams).toEqual({});
    expect(form.nav).not.toHaveBeenCalled();
  });

  it('searches once both days are picked, whatever the defaults did', async () => {
    const form = await open();
    // Refused defaults leave both days unset, so the query below can come only from the days set
    // by hand.
    await answer(form.fixture, FLAG, { msg: 'Lỗi' });
    form.page.startTime.set('2024-05-20T09:15:00');
    form.page.endTime.set('2024-05-21T00:00:00+07:00');
    await form.search();
    expect(form.user.agencyParams).toEqual({
      order: 0,
      loginname: '',
      stime: '2024-05-20',
      etime: '2024-05-21',
    });
  });

  it('opens the day sheet on the held day within the bounds and takes the picked day', async () => {
    const form = await open();
    await answer(form.fixture, FLAG, { msg: '', stime: '2024-05-01 00:00:00', etime: '2024-05-07' });
    const modals = scriptedModals();
    // Two taps without closing in between: the second, on the other bound, must not open another
    // sheet while the first is up.
    (form.el.querySelector('.end-bound') as HTMLElement).click();
    await settle(form.fixture);
    (form.el.querySelector('.start-bound') as HTMLElement).click();
    await settle(form.fixture);
    expect(modals.opened.map((m) => m.options.component)).toEqual([DateTimePickerComponent]);
    // The day is passed as held, with "/", and the bounds are the form's own.
    expect(modals.last?.options.componentProps).toEqual({
      value: '2024/05/07',
      minYear: 2017,
      days: { min: form.page.minDate, max: form.page.maxDate },
    });
    // Changes the end day alone, as the sheet was opened from that bound.
    modals.last?.close('2024-05-20T00:00:00', 'picked');
    await settle(form.fixture);
    expect(texts(form.el, '.bound-value')).toEqual(['01-05-2024', '20-05-2024']);

    (form.el.querySelector('.start-bound') as HTMLElement).click();
    await settle(form.fixture);
    // Also shows that a sheet opens again once the first is closed, and that cancelling keeps the
    // start day.
    modals.last?.close(undefined, 'cancel');
    await settle(form.fixture);
    await form.search();
    expect(form.user.agencyParams).toMatchObject({ stime: '2024-05-01', etime: '2024-05-20' });
  });
});
