/*
 * Runs the detail page behind its real routes and guard, from the handed-over record to the
 * rendered rows. The open helper puts the record, the stored query and the user in place,
 * navigates, and returns functions that choose a section and read the rows as plain text. The
 * position in the address decides whether the section select is shown, while the record decides
 * the figures. An agency tab stub gives the guard's redirect somewhere to land.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AccountService } from '../../core/services/account.service';
import { UserService } from '../../core/services/user.service';
import { providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { GAME_SECTIONS } from './report-sections';
import { ReportWlDetailPageModule } from './report-wl-detail.routes';
import { ReportWlDetailPage } from './report-wl-detail.page';

/**
 * The redirect needs a route that matches, or the navigation to the tab would fail instead of
 * settling there.
 */
@Component({ selector: 'app-agency-tab-stub', template: 'agency' })
class AgencyTabStub {}

/** A list row with every game amount 0 and a discount of 2,000. */
function listRow(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The discount and saletz are texts here, as a list leaves them after reading a row; the other
  // amounts stay numbers.
  const row: Record<string, unknown> = {
    loginname: 'agent01',
    dp: 1000,
    wd: 2000,
    tz: 30000,
    fd: '12.3456',
    win: 25000,
    bonus: 500,
    saletz: '-4487.6544',
    param1: 2000,
    isChidAgentCredit: false,
  };
  // Taking the keys from GAME_SECTIONS keeps the row complete when a section gains a line; a
  // missing key would show as a gap and leave that section's net empty.
  for (const { lines } of GAME_SECTIONS) {
    for (const { key } of lines) {
      row[key] = 0;
      row[`${key}win`] = 0;
    }
  }
  return { ...row, ...extra };
}

/**
 * It has neither loginname nor param1, unlike a row. The small distinct amounts show which field
 * each label reads.
 */
const TOTALS = {
  dp: 1,
  wd: 2,
  tz: 3,
  fd: 4,
  win: 5,
  bonus: 6,
  saletz: 7,
  totalDAgent: 0,
  totalWAgent: 0,
  isChidAgentCredit: false,
};

async function open(
  url: string,
  detail: Record<string, unknown>,
  options: { usertype?: number; params?: Record<string, unknown> } = {},
) {
  // The page's own route list is mounted as children, so its guard runs just as in the app.
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      provideRouter([
        { path: 'report-wl-detail', children: ReportWlDetailPageModule },
        { path: 'tabs/agency', component: AgencyTabStub },
      ]),
    ],
  });
  // The services must be filled before the navigation: the guard consults them on the way in, and
  // the page reads them once, while its fields are initialised.
  const user = TestBed.inject(UserService);
  user.agencyDetail = detail;
  // The stored query is empty unless a test gives one, so admission then depends on the record
  // alone.
  user.agencyParams = options.params ?? {};
  TestBed.inject(AccountService).setUserInfo({ loginname: 'agent01', usertype: options.usertype ?? 0 });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await settle(harness.fixture);
  const el = harness.routeNativeElement as HTMLElement;
  // After a redirect the routed element is the stub's and no page instance is found, so page is
  // undefined.
  const page = el
    ? (harness.fixture.debugElement.query((d) => d.componentInstance instanceof ReportWlDetailPage)
        ?.componentInstance as ReportWlDetailPage | undefined)
    : undefined;
  // Dispatches the select's change event by hand with the value in its detail, then waits, so the
  // rows read afterwards belong to the new section.
  const choose = async (value: number) => {
    const select = el.querySelector('ion-select') as HTMLElement;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(harness.fixture);
  };
  // Each row as its label and value, blank-separated, empty parts left out.
  const rows = () =>
    [...el.querySelectorAll('.wl-detail .row')].map((row) =>
      [...row.children]
        .map((part) => part.textContent?.trim() ?? '')
        .filter((part) => part !== '')
        .join(' '),
    );
  // The address and the rows are functions, read anew at each call, because both can change after
  // the view has opened.
  return { harness, el, page, choose, rows, url: () => TestBed.inject(Router).url };
}

describe('ReportWlDetailPage', () => {
  describe('section select', () => {
    // The position arrives as text, and only "0" hides the select. An absent or empty one leaves
    // it shown, and the overview is there in each case.
    it.each([
      ['a totals line or the own row (position 0)', '/report-wl-detail;idx=0', false],
      ['the agency list second row (position 1)', '/report-wl-detail;idx=1', true],
      ['a daily-list row (no position)', '/report-wl-detail', true],
      ['an empty position', '/report-wl-detail;idx=', true],
    ])('for %s is shown: %s', async (_case, url, shown) => {
      const view = await open(url, listRow());
      expect(view.el.querySelector('.section-select') !== null).toBe(shown);
      expect(view.el.querySelector('.overview')).not.toBeNull();
    });

    it('lists the eight sections with their own cancel text', async () => {
      const view = await open('/report-wl-detail;idx=2', listRow());
      const select = view.el.querySelector('ion-select') as HTMLIonSelectElement;
      // The text may sit on the element as an attribute or as a property, so both places are
      // tried.
      expect(select.getAttribute('cancelText') ?? select.cancelText).toBe('Huỷ');
      expect(texts(view.el, 'ion-select-option')).toEqual([
        'Tổng quan',
        'Xổ Số Truyền Thống',
        'Xổ Số Nhanh',
        'Xóc Đĩa',
        'Bầu Cua',
        'Tài Xỉu',
        '12 con giáp',
        'Oẳn tù tì',
      ]);
    });
  });

  it('shows a totals record without the member row', async () => {
    // Without a loginname there is no member row, and with the flag false and user type 0 just the
    // two plain money rows come first.
    const view = await open('/report-wl-detail;idx=0', TOTALS);
    expect(view.rows()).toEqual([
      'Nạp tiền 1',
      'Rút tiền 2',
      'Cược 3',
      'Chiết Khấu 4',
      'Trúng 5',
      'Khuyến mãi 6',
      'Lợi nhuận 7',
    ]);
  });

  it('shows the credit-agent rows to a top agent', async () => {
    // Both conditions are needed for these rows: the record's credit flag and user type -2. The
    // row's own dp and wd of 1,000 and 2,000 are then not shown.
    const view = await open(
      '/report-wl-detail;idx=1',
      listRow({ isChidAgentCredit: true, dpxj: 700, wdchild: 800 }),
      {
        usertype: -2,
      },
    );
    expect(view.rows()).toEqual([
      'Hội viên agent01',
      'Nạp tiền từ cấp trên 700',
      'Rút tiền từ cấp trên 800',
      'Cược 30,000',
      'Chiết Khấu 12.346',
      'Trúng 25,000',
      'Khuyến mãi 500',
      'Lợi nhuận -4,487.654',
    ]);
  });

  it('shows a game section with its lines, the discount, the net and the note', async () => {
    // The null bet shows as a gap before the slash, yet counts as zero in the net: 10 + 100 + 50 −
    // 200 = -40.
    const view = await open(
      '/report-wl-detail;idx=1',
      listRow({ xd1swin: 100, xd1mwin: 50, xd1s: 200, param1: 10, xd1m: null }),
    );
    await view.choose(3);
    expect(view.rows()).toEqual([
      'Đặt cược / Trúng cược',
      'Xóc Đĩa 1 Giây 200 / 100',
      'Xóc Đĩa 1 Phút / 50',
      'Tổng chiết khấu 10',
      'Lợi nhuận ròng -40',
      '(Lợi nhuận ròng = Trúng + Chiết khấu - Cược)Chú ý: không bao gồm khuyến mãi.',
    ]);
    expect(view.el.querySelector('.dt-note')).not.toBeNull();
  });

  it.each(GAME_SECTIONS.map((section) => [section.label, section.value, section.lines.length] as const))(
    'section %s shows its lines with the whole discount as its net',
    async (_label, value, lineCount) => {
      const view = await open('/report-wl-detail;idx=1', listRow());
      await view.choose(value);
      const rows = view.rows();
      // Each line of the section ends in " 0 / 0", so counting those rows proves that no line is
      // lost or added.
      expect(rows.filter((row) => row.endsWith(' 0 / 0'))).toHaveLength(lineCount);
      // The last row is the note; the two before it are the discount and the net. Both read 2,000,
      // although the lottery nets are held as the text "2000", because the page formats texts as
      // well.
      expect(rows.slice(-3, -1)).toEqual(['Tổng chiết khấu 2,000', 'Lợi nhuận ròng 2,000']);
    },
  );

  it('shows the province lines in their order, with their own labels', async () => {
    const view = await open('/report-wl-detail;idx=1', listRow({ dongnai: 1500.25, dongnaiwin: 3 }));
    await view.choose(1);
    // Cuts off the heading at the front and the discount, net and note at the end, which leaves
    // the game lines.
    const lines = view.rows().slice(1, -3);
    expect(lines.at(0)).toBe('Miền Bắc 0 / 0');
    expect(lines.at(7)).toBe('Đổng Nai 1,500.25 / 3');
    expect(lines.slice(-2)).toEqual(['Kon Tum 0 / 0', 'Đồng Tháp 0 / 0']);
  });

  it('rounds the lottery net to a whole number and keeps three decimals elsewhere', async () => {
    // The same net of 0.5 is rounded up to 1 in the lottery section and stays 0.5 in xoc dia.
    const view = await open('/report-wl-detail;idx=1', listRow({ param1: 0.5 }));
    await view.choose(1);
    expect(view.rows().slice(-3, -1)).toEqual(['Tổng chiết khấu 0.5', 'Lợi nhuận ròng 1']);
    await view.choose(3);
    expect(view.rows().slice(-3, -1)).toEqual(['Tổng chiết khấu 0.5', 'Lợi nhuận ròng 0.5']);
  });

  it('shows the overview again, unchanged, after a game section', async () => {
    const view = await open('/report-wl-detail;idx=3', listRow());
    const overview = view.rows();
    await view.choose(7);
    expect(view.rows()).toContain('Oẳn tù tì 0 / 0');
    await view.choose(0);
    expect(view.rows()).toEqual(overview);
  });

  it('keeps the handed-over record as it was', async () => {
    const row = listRow();
    // The copy is taken before the page opens, so the last check would catch a change made in
    // place, while toBe proves that the page holds the same object.
    const before = structuredClone(row);
    const view = await open('/report-wl-detail;idx=1', row);
    await view.choose(2);
    expect(view.page?.betInfo).toBe(row);
    expect(row).toEqual(before);
  });

  it('shows only the gaps for an empty record admitted by a stored query', async () => {
    // The record is empty but the stored query has a field, which is enough for the guard.
    const view = await open('/report-wl-detail', {}, { params: { order: 0 } });
    expect(view.url()).toBe('/report-wl-detail');
    expect(view.rows()).toEqual([
      'Nạp tiền',
      'Rút tiền',
      'Cược',
      'Chiết Khấu',
      'Trúng',
      'Khuyến mãi',
      'Lợi nhuận',
    ]);
    // Both amounts are gaps, so only the slash is left after trimming; without a discount the net
    // has no number either.
    await view.choose(7);
    expect(view.rows().slice(1, -1)).toEqual(['Oẳn tù tì /', 'Tổng chiết khấu', 'Lợi nhuận ròng']);
  });

  it('sends the user to the agency tab while nothing was handed over', async () => {
    // Record and stored query are both empty here, and a position in the address does not help.
    const view = await open('/report-wl-detail;idx=1', {});
    expect(view.url()).toBe('/tabs/agency');
    expect(view.page).toBeUndefined();
  });
});
