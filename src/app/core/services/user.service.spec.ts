import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { RequestRecord } from '../request/form-request-body';
import { TestPlatformOptions, flushPromises, platformFakes, provideCoreTest } from '../testing';
import { MenuCategory, UserService } from './user.service';

const SERVE = 'https://api.test/';

function setUp(options: TestPlatformOptions = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: SERVE, ...options }) });
  return {
    user: TestBed.inject(UserService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
  };
}

type Wrapper = (params?: RequestRecord, extra?: unknown) => Observable<unknown>;

// method, flag it sends; all on the user service path
const USER_WRAPPERS: [string, string][] = [
  ['checkChangePass', 'GetUserPwExpireDay'],
  ['pushChangePass', 'LoginBean_forceChangePass'],
  ['accountTryTest', 'RegBean_UITestUserAdd'],
  ['login', 'LoginBean_loginnew'],
  ['loginOut', 'LoginBean_loginout'],
  ['deposit', 'DepositBean'],
  ['depositSearch', 'DepositSearchBean_btnSearch'],
  ['depositSearchNext', 'DepositSearchBean_nextPage'],
  ['personMessageSearch', 'PersonMessageBean_btnSearch'],
  ['personMessageSearchNext', 'PersonMessageBean_nextPage'],
  ['personMessageView', 'PersonMessageBean_view'],
  ['withdrawal', 'WithdrawalBean'],
  ['withdrawalApply', 'WithdrawalBean_apply'],
  ['WithdrawalSearch', 'WithdrawalSearchBean_btnSearch'],
  ['WithdrawalSearchNext', 'WithdrawalSearchBean_nextPage'],
  ['editLoginPassWord', 'PersonPwdBean_loginPWD'],
  ['editMoneyPassWord', 'PersonPwdBean_checkPWD'],
  ['editNickName', 'LoginBean_changeNickName'],
  ['changePasswordForgot', 'LoginBean_fogetpass'],
  ['agentUserZbInit', 'AgentZbBean_init'],
  ['agentUserZbSearch', 'AgentZbBean_btnSearch'],
  ['agentUserZbSearchNext', 'AgentZbBean_nextPage'],
  ['balanceChangeSearchNext', 'BalanceChangeBean_nextPage'],
  ['balanceChangeInit', 'BalanceChangeBean'],
  ['balanceChangeSearch', 'BalanceChangeBean_btnSearch'],
  ['BalanceTransferBeanNext', 'BalanceTransferBean_nextPage'],
  ['BalanceTransferBeanInit', 'BalanceTransferBean'],
  ['BalanceTransferBeanSearch', 'BalanceTransferBean_btnSearch'],
  ['giftDetailSearch', 'BonusReportBean_btnSearch'],
  ['giftDetailSearchNext', 'BonusReportBean_nextPage'],
  ['sysMsgBean', 'SysMsgBean'],
  ['sysMsgBeanInfo', 'SysMsgBean_showmsg'],
  ['agentRegisterInit', 'AgentRegBean'],
  ['agentRegisterSave', 'AgentRegBean_save'],
  ['agentUserSearch', 'AgentUserSearchBean_btnSearch'],
  ['agentUserSearchNext', 'AgentUserSearchBean_nextPage'],
  ['agentUserAutoRegList', 'AgentAutoRegBean'],
  ['agentAutoRegNew', 'AgentAutoRegBean_save'],
  ['agentUserTBalance', 'AgentUserSearchBean_tbalance'],
  ['agentBalance', 'AgentBalanceBean'],
  ['agentUserDeposit', 'AgentUserSearchBean_deposit'],
  ['reportWinLossInit', 'ReportWinLossBean'],
  ['reportWinLossSearch', 'ReportWinLossBean_bntSearch'],
  ['reportTDInit', 'ReportTDBean'],
  ['reportTDSearch', 'ReportTDBean_mainSearch'],
  ['reportDailyInit', 'ReportWinLoss2Bean'],
  ['reportDailyList', 'ReportWinLoss2Bean_btnSearch'],
  ['reportDailyListNext', 'ReportWinLoss2Bean_nextPage'],
  ['personBankCard', 'PersonBankCardBean'],
  ['addBankcardCheck', 'PersonBankCardBean_doBankcardCheck'],
  ['lockBankcard', 'PersonBankCardBean_lockBankcard'],
  ['addBankcardCheckAdd', 'PersonBankCardBean_doAddBankcard'],
  ['registerUser', 'RegBean_regNew'],
  ['updateUserInfo', 'LoginBean_updateUserInfo'],
  ['lotteryRecordBean', 'GameRecordBean_btnSearch'],
  ['lotteryNextRecordBean', 'GameRecordBean_nextPage'],
  ['lotteryRecordBeanInfo', 'BetRecordBean'],
  ['lotteryCancelBet', 'GameRecordBean_cancelBet'],
  ['lotteryWinOpenNumberList', 'YLFXBean'],
  ['gameRecordInit', 'GameRecordBean'],
  ['gameRecordSearch', 'GameRecordBean_mobileSearch'],
  ['gameRecordClearHistory', 'GameRecordBean_deleteBetHistory'],
  ['traceSearch', 'TraceSearchBean_btnSearch'],
  ['traceSearchNext', 'TraceSearchBean_nextPage'],
  ['traceRecord', 'TraceRecordBean'],
  ['confirmNumPhone', 'PersonPwdBean_confirmNumPhone'],
  ['phoneCheck', 'PersonPwdBean_phoneCheck'],
  ['reportDetail3RdSearchNext', 'ReportDT3RdBean_nextPage'],
  ['reportDetail3RdSearch', 'ReportDT3RdBean_btnSearch'],
  ['reportDetail3RdInit', 'ReportDT3RdBean'],
  ['reportDetail3RdDelHis', 'ReportDT3RdBean_del3RdBetHis'],
  ['auditUser', 'AuditUserBean_auditUser'],
  ['userVipInit', 'UserVipBean_init'],
  ['addUserGameHistory', 'AddUserGameHistory'],
  ['getUserGameHistory', 'GetUserGameHistory'],
];

const wrapper = (user: UserService, name: string): Wrapper =>
  (user as unknown as Record<string, Wrapper>)[name].bind(user);

describe('UserService wrappers', () => {
  it.each(USER_WRAPPERS)(
    '%s posts the caller record with flag "%s" last, and leaves the flag in it',
    (name, flag) => {
      const { user, http } = setUp();
      const record: RequestRecord = { id: 7, name: 'Lê Văn A' };
      const replies: unknown[] = [];
      wrapper(user, name)(record, true).subscribe((reply) => replies.push(reply));
      const request = http.expectOne(`${SERVE}UserService.aspx`);
      expect(request.request.body).toBe(`id=7&name=L%C3%AA%20V%C4%83n%20A&flag=${flag}`);
      expect(record['flag']).toBe(flag);
      request.flush({ msg: '' });
      expect(replies).toEqual([{ msg: '' }]);
    },
  );

  it.each(USER_WRAPPERS.map(([name]) => name))(
    '%s overwrites a flag the record already had, in place',
    (name) => {
      const { user, http } = setUp();
      const record: RequestRecord = { flag: 'old', a: '1' };
      wrapper(user, name)(record).subscribe();
      expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toMatch(/^flag=\w+&a=1$/);
      expect(record['flag']).not.toBe('old');
    },
  );

  it.each([
    ['reportDetail3RdSearchNext', 'ReportDT3RdBean_nextPage'],
    ['reportDetail3RdSearch', 'ReportDT3RdBean_btnSearch'],
    ['reportDetail3RdInit', 'ReportDT3RdBean'],
    ['reportDetail3RdDelHis', 'ReportDT3RdBean_del3RdBetHis'],
    ['auditUser', 'AuditUserBean_auditUser'],
    ['userVipInit', 'UserVipBean_init'],
  ])('%s without a record sends its flag alone', (name, flag) => {
    const { user, http } = setUp();
    wrapper(user, name)().subscribe();
    expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toBe(`flag=${flag}`);
  });

  it('getDomain asks the mobile service path for "getDomainList" and gives its bare list', () => {
    const { user, http } = setUp();
    const replies: unknown[] = [];
    user.getDomain().subscribe((reply) => replies.push(reply));
    const request = http.expectOne(`${SERVE}MobileService.aspx`);
    expect(request.request.body).toBe('flag=getDomainList');
    request.flush([{ name: 'a.example' }]);
    expect(replies).toEqual([[{ name: 'a.example' }]]);
  });

  it('getJwt posts a record of its own to the chat token path', () => {
    const { user, http } = setUp();
    user.getJwt().subscribe();
    expect(http.expectOne(`${SERVE}LT2Service.aspx`).request.body).toBe('flag=getJwt');
  });

  it('getNewRates keeps the flag the caller gave', () => {
    const { user, http } = setUp();
    const record: RequestRecord = { flag: 'GetOddNewItem', lotteryid: 200 };
    user.getNewRates(record).subscribe();
    expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toBe('flag=GetOddNewItem&lotteryid=200');
    expect(record['flag']).toBe('GetOddNewItem');
  });

  it.each([
    ['VN', 'VNBean'],
    ['YLFX', 'YLFXBean'],
    ['MB1S', 'MB1SBean'],
  ])('lotteryInit turns the caller flag "%s" into "%s", in the caller record too', (given, sent) => {
    const { user, http } = setUp();
    const record: RequestRecord = { flag: given };
    user.lotteryInit(record).subscribe();
    expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toBe(`flag=${sent}`);
    expect(record['flag']).toBe(sent);
  });

  it('getUserInforData sends "GetUserItem" and tries a failed post three more times', () => {
    const { user, http } = setUp();
    const replies: unknown[] = [];
    user.getUserInforData({}).subscribe((reply) => replies.push(reply));
    for (let attempt = 0; attempt < 3; attempt++) {
      const failed = http.expectOne(`${SERVE}UserService.aspx`);
      expect(failed.request.body).toBe('flag=GetUserItem');
      failed.flush('down', { status: 500, statusText: 'Down' });
    }
    http.expectOne(`${SERVE}UserService.aspx`).flush({ msg: '', loginname: 'demo' });
    expect(replies).toEqual([{ msg: '', loginname: 'demo' }]);
  });

  it('has a method for every operation of the table', () => {
    const { user } = setUp();
    const methods = [
      ...USER_WRAPPERS.map(([name]) => name),
      'getUserInforData',
      'getNewRates',
      'lotteryInit',
    ];
    expect(methods.filter((name) => typeof wrapper(user, name) !== 'function')).toEqual([]);
    expect(new Set(methods).size + ['getDomain', 'getJwt'].length).toBe(80);
  });
});

describe('UserService hand-over slots', () => {
  it('start empty and are replaced whole', () => {
    const { user } = setUp();
    expect(user.agencyParams).toEqual({});
    expect(user.agencyDetail).toEqual({});
    user.agencyParams = { loginname: 'm1' };
    user.agencyDetail = { id: 3 };
    expect(user.agencyParams).toEqual({ loginname: 'm1' });
    expect(user.agencyDetail).toEqual({ id: 3 });
  });
});

describe('UserService recent games', () => {
  const GAME = { id: 200, title: 'Xổ số 1 giây' };

  function stored(store: { get(key: string): string | null }): unknown {
    return JSON.parse(store.get('game_history') ?? 'null');
  }

  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['broken JSON', '[lottery', []],
    ['a record in place of a list', '{"a":1}', []],
    ['a list with a number in it', '["lottery__1", 5, "slot__2"]', ['lottery__1', 'slot__2']],
  ])('reads %s as %j', (_case, value, list) => {
    const { user } = setUp({ storage: value === undefined ? {} : { game_history: value } });
    expect(user.getGameHistory()).toEqual(list);
  });

  it('puts a new game first as "category__id", tells the server and the listeners', () => {
    const { user, http, store } = setUp({ storage: { game_history: '["slot__7"]' } });
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    user.add2History('lottery', GAME);
    expect(stored(store)).toEqual(['lottery__200', 'slot__7']);
    expect(user.getGameHistory()).toEqual(['lottery__200', 'slot__7']);
    expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toBe(
      'game_code=lottery__200&game_name=X%E1%BB%95%20s%E1%BB%91%201%20gi%C3%A2y&flag=AddUserGameHistory',
    );
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('moves a game already in the list to the front, keeping the length', () => {
    const { user } = setUp({
      storage: { game_history: '["slot__1","casino__2","lottery__200","sport__4"]' },
    });
    user.add2History('lottery', GAME);
    expect(user.getGameHistory()).toEqual(['lottery__200', 'slot__1', 'casino__2', 'sport__4']);
  });

  it('drops the oldest entry when a 13th game is added', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `slot__${i}`);
    const { user } = setUp({ storage: { game_history: JSON.stringify(twelve) } });
    user.add2History('casino' as MenuCategory, { id: 'evo', title: 'Evo' });
    expect(user.getGameHistory()).toEqual(['casino__evo', ...twelve.slice(0, 11)]);
  });

  it('keeps the local entry and fires its signal when the server call fails', async () => {
    const { user, http } = setUp();
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    user.add2History('lottery', GAME);
    http.expectOne(`${SERVE}UserService.aspx`).flush('down', { status: 500, statusText: 'Down' });
    await flushPromises();
    expect(user.getGameHistory()).toEqual(['lottery__200']);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('replaces the local list whole with the server list, any length, and the next addition cuts it to 12', () => {
    const { user, http } = setUp({ storage: { game_history: '["slot__1"]' } });
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    const fifteen = Array.from({ length: 15 }, (_, i) => ({ gamecode: `lottery__${i}`, gamename: `L${i}` }));
    user.pullGameHistory();
    const request = http.expectOne(`${SERVE}UserService.aspx`);
    expect(request.request.body).toBe('flag=GetUserGameHistory');
    request.flush({ msg: '', historyList: JSON.stringify(fifteen) });
    expect(user.getGameHistory()).toEqual(fifteen.map((e) => e.gamecode));
    expect(changes).toHaveBeenCalledTimes(1);
    user.add2History('slot', { id: 9, title: 'S9' });
    expect(user.getGameHistory()).toEqual(['slot__9', ...fifteen.slice(0, 11).map((e) => e.gamecode)]);
  });

  it.each([
    ['a refusal', { msg: 'Có lỗi', historyList: '[{"gamecode":"slot__1"}]' }],
    ['a list that is not JSON', { msg: '', historyList: 'not json' }],
    ['a JSON record in place of a list', { msg: '', historyList: '{"gamecode":"slot__1"}' }],
    ['a list given as a list, not as text', { msg: '', historyList: [{ gamecode: 'slot__1' }] }],
    ['no list at all', { msg: '' }],
    ['no reply object', null],
  ])('ignores %s from the server', (_case, reply) => {
    const { user, http } = setUp({ storage: { game_history: '["casino__2"]' } });
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    user.pullGameHistory();
    http.expectOne(`${SERVE}UserService.aspx`).flush(reply);
    expect(user.getGameHistory()).toEqual(['casino__2']);
    expect(changes).not.toHaveBeenCalled();
  });

  it('stays silent on a transport failure of the pull', () => {
    const { user, http, overlays } = setUp({ storage: { game_history: '["casino__2"]' } });
    user.pullGameHistory();
    http.expectOne(`${SERVE}UserService.aspx`).flush('down', { status: 504, statusText: 'Down' });
    expect(user.getGameHistory()).toEqual(['casino__2']);
    expect(overlays.count).toBe(0);
  });
});
