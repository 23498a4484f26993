import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { VersionRecord } from '../../core/startup/version-record';
import { formFields } from '../../core/testing/flag-backend';
import { navigationFakes, platformFakes } from '../../core/testing';
import { providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { FunTransferActionComponent } from './fun-transfer-action.component';
import { FundTransferPage } from './fund-transfer.page';

const FLAGS_IN_ORDER = [
  'balance',
  'Ibc2SportBean_ibc2CheckUserBalance',
  'HabaGamesBean_habaCheckBalance',
  'EbetGameBean_ebetGetUserInfor',
  'PTGameBean_PTGetUserInfor',
  'BOLEGameBean_boleCheckBalance',
  'AGGamesBean_AGGetBalance',
  'WMBean_wmCheckUserBalance',
  'CMDGamesBean_cmdGetBalance',
  'BBINBean_bbinCheckUserBalance',
  'EsportGamesBean_esportGetBalance',
  'DgBean_dgCheckUserBalance',
  'SGGameBean_sgCheckBalance',
  'SBOGameBean_sboCheckBalance',
  'DSGameBean_DSCheckBalance',
  'PPGameBean_PPCheckBalance',
  'V8GameBean_v8CheckBalance',
  'XJGameBean_xjCheckBalance',
  'CSGGameBean_csgCheckBalance',
  'FXGameBean_fxCheckBalance',
  'getBalance3rd',
  'getBalance3rd',
  'getBalance3rd',
];

async function enter(swGameList = '') {
  TestBed.configureTestingModule({ providers: providePageTest() });
  TestBed.inject(AccountService).markLoggedIn('');
  TestBed.inject(VersionRecord).setSwGameList(swGameList);
  const fixture = TestBed.createComponent(FundTransferPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  await settle(fixture);
  page.ionViewWillEnter();
  await settle(fixture);
  const http = TestBed.inject(HttpTestingController);
  /** Every pending post, in the order sent, as [flag, fields]. */
  const pending = () =>
    http.match(() => true).map((req) => ({ req, fields: Object.fromEntries(formFields(req.request.body)) }));
  const row = (key: string) => el.querySelector(`.wallet[data-key="${key}"]`) as HTMLElement;
  const cell = (key: string) => row(key).querySelector('.balance') as HTMLElement;
  return { fixture, page, el, pending, row, cell };
}

type Env = Awaited<ReturnType<typeof enter>>;

/** Answers every pending post: the main balance, and each wallet by its flag (or its key for the generic read). */
async function answerAll(
  env: Env,
  replies: Record<string, unknown>,
  fallback: unknown = { msg: '', message: '', balance: 0 },
) {
  for (const { req, fields } of env.pending()) {
    const name = fields['flag'] === 'getBalance3rd' ? `3rd:${fields['thirdParty']}` : fields['flag']!;
    req.flush((replies[name] ?? fallback) as object);
  }
  await settle(env.fixture);
}

const total = (el: HTMLElement) => texts(el, '.total-row .sum-amount')[0];
const main = (el: HTMLElement) => texts(el, '.main-row .sum-amount')[0];

describe('FundTransferPage', () => {
  it('asks every balance at once, in its order, and shows spinners until each reply', async () => {
    const env = await enter();
    const sent = env.pending();
    expect(sent.map((p) => p.fields['flag'])).toEqual(FLAGS_IN_ORDER);
    expect(sent.filter((p) => p.fields['flag'] === 'getBalance3rd').map((p) => p.fields)).toEqual([
      { thirdParty: 'bti', flag: 'getBalance3rd' },
      { thirdParty: 'ygr', flag: 'getBalance3rd' },
      { thirdParty: 'fiveg', flag: 'getBalance3rd' },
    ]);
    expect(sent.find((p) => p.fields['flag'] === 'FXGameBean_fxCheckBalance')?.fields).toEqual({
      flag: 'FXGameBean_fxCheckBalance',
    });
    expect(env.el.querySelectorAll('.wallet ion-spinner')).toHaveLength(20);
    expect(main(env.el)).toBe('0');
    expect(total(env.el)).toBe('0');
    for (const { req } of sent) {
      req.flush({ msg: '', message: '', balance: 0 });
    }
  });

  it('reads each reply in its wallet scale and adds up the total without the generic wallets', async () => {
    const env = await enter();
    await answerAll(env, {
      balance: { msg: '', balance: 1_000_000.4 },
      Ibc2SportBean_ibc2CheckUserBalance: { message: '', balance: 12.3456 },
      CMDGamesBean_cmdGetBalance: { message: '', balanceDto: { betAmount: 2 } },
      EsportGamesBean_esportGetBalance: { message: '', esportBalance: { balance: 3 } },
      BOLEGameBean_boleCheckBalance: { message: '', balance: 2.5 },
      SBOGameBean_sboCheckBalance: { msg: '', balance: 1500 },
      HabaGamesBean_habaCheckBalance: { balance: 700 },
      XJGameBean_xjCheckBalance: { msg: '', balance: 10_000 },
      CSGGameBean_csgCheckBalance: { msg: '', balance: 5_000 },
      '3rd:bti': { msg: '', balance: 99_999 },
    });
    expect(texts(env.cell('ibc2'), '.amount')).toEqual(['12,346']);
    expect(texts(env.cell('cmd'), '.amount')).toEqual(['2,000']);
    expect(texts(env.cell('tfg'), '.amount')).toEqual(['3,000']);
    expect(texts(env.cell('bole'), '.amount')).toEqual(['3']);
    expect(texts(env.cell('sbo'), '.amount')).toEqual(['1,500']);
    expect(texts(env.cell('haba'), '.amount')).toEqual(['700']);
    expect(texts(env.cell('bti'), '.amount')).toEqual(['99,999']);
    expect(env.el.querySelectorAll('.wallet ion-spinner')).toHaveLength(0);
    expect(main(env.el)).toBe('1,000,000');
    // main + ibc2 + cmd + tfg + bole + sbo + haba + xjsport + csg; bti stays out.
    expect(total(env.el)).toBe('1,034,549');
  });

  it('shows maintenance for any status text and keeps the last balance in the total', async () => {
    const env = await enter();
    await answerAll(env, { FXGameBean_fxCheckBalance: { msg: '', balance: 40_000 } });
    expect(total(env.el)).toBe('40,000');

    env.page.reloadBal('fx');
    await settle(env.fixture);
    expect(env.cell('fx').querySelector('ion-spinner')).not.toBeNull();
    expect(env.cell('ibc2').querySelector('ion-spinner')).toBeNull();
    const again = env.pending();
    expect(again.map((p) => p.fields['flag'])).toEqual(['FXGameBean_fxCheckBalance']);
    again[0]!.req.flush({ msg: 'Server busy', balance: 0 });
    await settle(env.fixture);
    expect(texts(env.cell('fx'), '.amount')).toEqual(['Đang bảo trì']);
    expect(total(env.el)).toBe('40,000');
    // The main balance is asked only once the wallet's reply is in.
    const next = env.pending();
    expect(next.map((p) => p.fields['flag'])).toEqual(['balance']);
    next[0]!.req.flush({ msg: '', balance: 10 });
    await settle(env.fixture);
    expect(total(env.el)).toBe('40,010');
  });

  it.each([
    ['ibc2', { message: 'maintain', balance: 5 }],
    ['ebet', { balance: 5 }],
    ['sbo', { message: '', balance: 5 }],
  ])('marks %s under maintenance for %o', async (key, reply) => {
    const env = await enter();
    const byKey: Record<string, string> = {
      ibc2: 'Ibc2SportBean_ibc2CheckUserBalance',
      ebet: 'EbetGameBean_ebetGetUserInfor',
      sbo: 'SBOGameBean_sboCheckBalance',
    };
    await answerAll(env, { [byKey[key]!]: reply });
    expect(texts(env.cell(key), '.amount')).toEqual(['Đang bảo trì']);
  });

  it('answers a transfer on a wallet under maintenance with the alert, and opens nothing', async () => {
    const env = await enter();
    await answerAll(env, { WMBean_wmCheckUserBalance: { message: 'Bảo trì' } });
    (env.row('wm').querySelector('.withdraw') as HTMLElement).click();
    (env.row('wm').querySelector('.top-up') as HTMLElement).click();
    await settle(env.fixture);
    expect(platformFakes().overlays.alerts.map((a) => [a.options.header, a.options.message])).toEqual([
      ['Thông báo', 'Đang bảo trì'],
      ['Thông báo', 'Đang bảo trì'],
    ]);
    expect(scriptedModals().opened).toHaveLength(0);
  });

  it('opens the modal with the row balance and the main balance, and reloads the wallet when it closes', async () => {
    const env = await enter();
    await answerAll(env, {
      balance: { msg: '', balance: 2_500_000 },
      DgBean_dgCheckUserBalance: { message: '', balance: 60 },
    });
    (env.row('daga').querySelector('.top-up') as HTMLElement).click();
    (env.row('daga').querySelector('.top-up') as HTMLElement).click();
    await settle(env.fixture);
    const modals = scriptedModals().opened;
    expect(modals).toHaveLength(1);
    expect(modals[0]?.options).toMatchObject({
      component: FunTransferActionComponent,
      mode: 'md',
      componentProps: {
        objFuntransfer: {
          typeTransfer: 2,
          gameTransfer: 'daga',
          nameTransfer: 'Đá gà',
          money3rdTransfer: '60,000',
          balanceMain: '2,500,000',
          iconGameNames: 'daga-keno',
        },
      },
    });
    expect(env.row('daga').querySelector<HTMLImageElement>('.logo')?.getAttribute('src')).toBe(
      './assets/home/thirdparty/daga.png?5',
    );

    modals[0]!.close();
    await settle(env.fixture);
    expect(env.cell('daga').querySelector('ion-spinner')).not.toBeNull();
    await answerAll(env, { DgBean_dgCheckUserBalance: { message: '', balance: 10 } });
    expect(texts(env.cell('daga'), '.amount')).toEqual(['10,000']);
    const next = env.pending();
    expect(next.map((p) => p.fields['flag'])).toEqual(['balance']);
    next[0]!.req.flush({ msg: '', balance: 1 });
  });

  it('passes the one-line name of a two-line row to its withdrawal', async () => {
    const env = await enter();
    await answerAll(env, { DSGameBean_DSCheckBalance: { msg: '', balance: 1.5 } });
    expect(env.row('ds').querySelector('.name br')).not.toBeNull();
    expect(texts(env.row('ds'), '.name')).toEqual(['Dragoon Soft + Bắn Cá DS']);
    (env.row('ds').querySelector('.withdraw') as HTMLElement).click();
    await settle(env.fixture);
    expect(scriptedModals().last?.options.componentProps).toMatchObject({
      objFuntransfer: {
        typeTransfer: 0,
        nameTransfer: 'Dragoon Soft + Bắn Cá DS',
        money3rdTransfer: '1,500',
      },
    });
  });

  it.each([
    ['', [], ['bbin']],
    ['ibc,dg,esport', ['ibc2', 'daga', 'tfg'], ['ibc2', 'bbin', 'daga', 'tfg']],
  ])('with the single-wallet list %j blocks the deposits of %j', async (list, blocked, dimmed) => {
    const env = await enter(list);
    await answerAll(env, {});
    const dimmedRows = [...env.el.querySelectorAll('.wallet')]
      .filter((row) => row.querySelector('.top-up')?.classList.contains('disable'))
      .map((row) => row.getAttribute('data-key'));
    expect(dimmedRows).toEqual(dimmed);
    expect(env.el.querySelectorAll('.withdraw.disable')).toHaveLength(0);
    for (const row of env.el.querySelectorAll<HTMLElement>('.wallet .top-up')) {
      row.click();
      await settle(env.fixture);
      scriptedModals().last?.close();
      await settle(env.fixture);
      await answerAll(env, {});
      await answerAll(env, {});
    }
    const opened = scriptedModals().opened.map(
      (m) => (m.options.componentProps?.['objFuntransfer'] as { gameTransfer: string }).gameTransfer,
    );
    expect(opened).toHaveLength(20 - blocked.length);
    expect(opened.filter((key) => blocked.includes(key))).toEqual([]);
    expect(opened).toContain('bbin');
  });

  it('follows a change of the single-wallet list without a reload', async () => {
    const env = await enter();
    await answerAll(env, {});
    expect(env.row('sbo').querySelector('.top-up')?.classList).not.toContain('disable');
    TestBed.inject(VersionRecord).setSwGameList('sbo');
    await settle(env.fixture);
    expect(env.row('sbo').querySelector('.top-up')?.classList).toContain('disable');
  });

  it('keeps the rows on a later entry until the new replies come, and leaves a failed row as it was', async () => {
    const env = await enter();
    await answerAll(env, { PPGameBean_PPCheckBalance: { msg: '', balance: 7_800 } });
    env.page.ionViewWillEnter();
    await settle(env.fixture);
    expect(env.el.querySelectorAll('.wallet ion-spinner')).toHaveLength(0);
    for (const { req, fields } of env.pending()) {
      if (fields['flag'] === 'PPGameBean_PPCheckBalance') {
        req.flush(null, { status: 504, statusText: 'gateway' });
      } else {
        req.flush({ msg: '', message: '', balance: 1 });
      }
    }
    await settle(env.fixture);
    expect(texts(env.cell('pp'), '.amount')).toEqual(['7,800']);
    expect(platformFakes().overlays.toasts).toHaveLength(0);
  });

  it('shows a refused main balance in the reply alert and keeps its value', async () => {
    const env = await enter();
    await answerAll(env, { balance: { msg: '', balance: 3_000 } });
    env.page.reloadBal('v8');
    await settle(env.fixture);
    await answerAll(env, {});
    await answerAll(env, { balance: { msg: 'Có lỗi xảy ra' } });
    expect(main(env.el)).toBe('3,000');
    expect(platformFakes().overlays.lastAlert?.options.message).toBe('Có lỗi xảy ra');
  });

  it('opens the transfer history', async () => {
    const env = await enter();
    await answerAll(env, {});
    (env.el.querySelector('.img-his') as HTMLElement).click();
    expect(navigationFakes().nav.last).toEqual({ kind: 'forward', url: 'transfer-history' });
  });
});
