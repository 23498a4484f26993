/*
 * Checks the game operations at the level of what they send: path, flag and the order of fields
 * around the flag. It also covers how a malformed login reply is read, and how the remaining
 * transfer operations choose between their deposit and withdraw flags. Nothing goes over the
 * network: records are built with wireRecord, replies go straight into read, and flags come from
 * transferFlagFor.
 */
import { ProviderSettings } from '../../environments/provider-settings';
import { USER_SERVICE } from '../core/constants/service-paths';
import { wireRecord } from '../core/request/operation';
import * as games from './provider-games.ops';
import {
  CSGTransferBalance,
  XJTransferBalance,
  funtransferBanCa,
  saTransferBalance,
  sboTransfer,
  skywindTransferBalance,
  transferFlagFor,
} from './providers.ops';

describe('the provider game operations', () => {
  it.each([
    [games.getSlotGameList, 'loadSlotGameList'],
    [games.getGameListBbinSlot, 'LoginBBINBean_getListGameBBIN'],
    [games.habaLogin, 'HabaLoginBean_habalogin'],
    [games.loginPT, 'PTGameLoginBean_PTLogin'],
    [games.dsLogin, 'DSGameLoginBean_DSLogin'],
    [games.dsLaunchGame, 'DSGameBean_DSGetLink'],
    [games.ppLogin, 'PPGameLoginBean_PPLogin'],
    [games.ppLaunchGame, 'PPGameBean_PPLaunchGame'],
    [games.loginBBIN, 'LoginBBINBean_loginBBIN'],
    [games.CSGLogin, 'CSGLoginBean'],
    [games.XJLogin, 'XJLoginBean'],
    [games.getForwardLinkBanCa, 'BanCaBean_bancaForwardGame'],
    [games.skywindLogin, 'TDLoginBean_tdlogin'],
    [games.skywindGetLinkPlay, 'TDLoginBean_getLink'],
    [games.saLogin, 'SALoginBean_salogin'],
    [games.loginSBO, 'SBOGameLoginBean'],
    [games.getBalanceBanCa, 'BanCaBean_bancaCheckUserBalance'],
    [games.saCheckBalance, 'SAGamesBean_saCheckBalance'],
    [games.habaGetListGame, 'HabaListGame_habaGetListGame'],
    [games.getListGamePT, 'PTListGameBean_getListGame'],
    [games.skywindLGetListGame, 'TDListGameBean_getListGame'],
    [games.reportDetail3RdInit, 'ReportDT3RdBean'],
    [games.reportDetail3RdSearch, 'ReportDT3RdBean_btnSearch'],
    [games.reportDetail3RdSearchNext, 'ReportDT3RdBean_nextPage'],
  ])('%# posts its flag to the user service', (op, flag) => {
    expect([op.path, op.flag]).toEqual([USER_SERVICE, flag]);
  });

  // The expected strings below are built from this same setting, so an empty value would match on
  // both sides; the last assertion of the test rules that out.
  const BACK = ProviderSettings.mobileWebUrl;
  it.each([
    ['the Playtech login', games.loginPT, {}, 'flag=PTGameLoginBean_PTLogin&platform=mobile'],
    [
      'a Playtech login given another platform',
      games.loginPT,
      { platform: 'web' },
      'flag=PTGameLoginBean_PTLogin&platform=mobile',
    ],
    [
      'the Pragmatic launch',
      games.ppLaunchGame,
      { gameCode: 'vs20' },
      `gameCode=vs20&flag=PPGameBean_PPLaunchGame&backUrl=${BACK}`,
    ],
    [
      'the Dragoon Soft launch, whose caller gives both',
      games.dsLaunchGame,
      games.forwardGameRequest('ds7'),
      `gameCode=ds7&backUrl=${BACK}&flag=DSGameBean_DSGetLink`,
    ],
  ])('sends %s with its fields in order around the flag', (_case, op, request, wire) => {
    // Object.entries keeps insertion order for these keys, so the joined text exposes the order of
    // the fields. Values are joined without URL encoding, which lets BACK appear as it is.
    const fields = Object.entries(wireRecord(op.flag, request, op.after));
    expect(fields.map(([key, value]) => `${key}=${String(value)}`).join('&')).toBe(wire);
    expect(BACK).not.toBe('');
  });

  it.each([
    ['a list of the wrong lengths', { gameName: ['A', 'B'], keyName: 'x', branchID: { id: 3 } }],
    ['no object', 'oops'],
  ])('reads a Habanero login of %s without throwing, as empty values', (_case, raw) => {
    // Values of the wrong type are replaced, not converted: the text 'x' for keyName becomes an
    // empty list, and the object for branchID becomes an empty text.
    const reply = games.habaLogin.read(raw);
    expect([reply.keyName, reply.branchID, reply.userToken]).toEqual([[], '', '']);
  });
});

describe('the transfers only the transfer modal or no screen sends', () => {
  // The number in each row is that operation's own deposit code: 4 for fishing, 2 for the others.
  it.each([
    ['XJ', XJTransferBalance, 2, 'XJGameBean_xjDeposit', 'XJGameBean_xjWithdraw'],
    ['CSG', CSGTransferBalance, 2, 'CSGGameBean_csgDeposit', 'CSGGameBean_csgWithdraw'],
    [
      'Skywind',
      skywindTransferBalance,
      2,
      'TDGamesBean_tdFundTransferDeposit',
      'TDGamesBean_tdFundTransferWithdraw',
    ],
    ['SA', saTransferBalance, 2, 'SAGamesBean_saFundTransferDeposit', 'SAGamesBean_saFundTransferWithdraw'],
    ['fishing', funtransferBanCa, 4, 'BanCaBean_depositPlayerMoney', 'BanCaBean_withdrawPlayerMoney'],
  ])('%s deposits only for the number %s', (_name, operation, code, deposit, withdraw) => {
    expect(transferFlagFor(operation, code).flag).toBe(deposit);
    // For a code of 2 this tries 0, the text '2', undefined and 3. Falling to withdraw is the rule
    // for whatever is not the exact number, so a caller that passes the code as text would send a
    // deposit under the withdraw flag.
    expect([0, String(code), undefined, code + 1].map((d) => transferFlagFor(operation, d).flag)).toEqual([
      withdraw,
      withdraw,
      withdraw,
      withdraw,
    ]);
  });

  // NaN equals no number, itself included, so it shows that the flag does not hang on a match with
  // some code.
  it('sends the one SBO transfer flag whatever the direction', () => {
    expect([0, 1, 2, Number.NaN].map((d) => transferFlagFor(sboTransfer, d).flag)).toEqual(
      Array(4).fill('SboBean_transfer'),
    );
  });
});
