/*
 * Pins down the pure functions that turn a game into a check and a server reply into a verdict.
 * The tables follow the same path as a launch: classify the game, cut a provider key, then read
 * the reply of either switch request. Most rows guard the strict side of the rules, where an odd
 * or incomplete reply must count as off and still give the player a text.
 */
import { MENU_INFOS } from './menu-infos';
import {
  GameType,
  classifyGame,
  defaultOffGameMsg,
  localGameVerdict,
  splitOnOffKey,
  switchedOnIds,
  thirdGameVerdict,
} from './on-off';

const lottery = (id: string) => ({ gameType: GameType.Lottery, gameid: id });
const folk = (id: string) => ({ gameType: GameType.Folk, gameid: id });
const groups = (content: Record<string, unknown>) => ({ errorCode: 0, message: '', content });
/**
 * An entry that counts as on; rows needing an off entry spell out another `valuen`.
 */
const on = (svalue: string) => ({ svalue, valuen: 0 });

describe('classifying a game', () => {
  // The fields are tried in the order `id`, `gameDanGianId`, `onOffKey`. With `id` '0' and
  // `gameDanGianId` '60', the first reads as zero and is passed over, so the result is folk game
  // '60'.
  it.each([
    ['a lottery', { id: '200', name: 'MB' }, lottery('200')],
    ['a folk row', MENU_INFOS.dangian[1], folk('91')],
    ['a provider row', MENU_INFOS.sport[4], { gameType: GameType.Provider, gameid: 'Sportsbook+e_sports' }],
    ['a lottery id "0" falls through to the folk id', { id: '0', gameDanGianId: '60' }, folk('60')],
    ['the empty record of a placeholder', {}, undefined],
    ['texts that are no numbers and no key', { id: 'x', gameDanGianId: 'y', onOffKey: '' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, game, expected) => {
    expect(classifyGame(game)).toEqual(expected);
  });

  // In 'Sportsbook+e_sports' the "+" is at index 10, so the group is characters 0 to 9 and the
  // switch name starts at 11. A key without "+" becomes the group, with an empty switch name.
  it.each([
    ['Sportsbook+e_sports', { sname: 'Sportsbook', svalue: 'e_sports' }],
    ['Others+dg_keno', { sname: 'Others', svalue: 'dg_keno' }],
    ['nogroup', { sname: 'nogroup', svalue: '' }],
  ])('cuts %s at its "+"', (key, expected) => {
    expect(splitOnOffKey(key)).toEqual(expected);
  });
});

describe('"SysGameBean" readings', () => {
  // The second list exists to show that it is ignored: '141' placed there alone stays off.
  const vip = (first: unknown[], second: unknown[] = []) => groups({ VipLottery: [first, second] });

  // `valuen` is compared strictly, so the text '0' is off. The '91' rows show that the game type
  // picks the groups, so equal ids of a lottery and a folk game do not open each other.
  it.each([
    ['on with valuen 0 in the first list', vip([on('141')]), lottery('141'), true],
    ['off when only in the second list', vip([], [on('141')]), lottery('141'), false],
    ['off with valuen 1', vip([{ svalue: '141', valuen: 1 }]), lottery('141'), false],
    ['off with valuen as the text "0"', vip([{ svalue: '141', valuen: '0' }]), lottery('141'), false],
    ['off when the group is missing', groups({ FastLottery: [[on('50')]] }), lottery('141'), false],
    ['a lottery id switched on does not open a folk game', vip([on('91')]), folk('91'), false],
    ['a folk id in Dangian does not open a lottery', groups({ Dangian: [[on('91')]] }), lottery('91'), false],
    ['a folk game in the first list of Dangian', groups({ Dangian: [[on('91')]] }), folk('91'), true],
    ['a group that is not a list of lists', groups({ Dangian: [on('91')] }), folk('91'), false],
    ['entries that are no records', groups({ Dangian: [[null, 7, on('90')]] }), folk('90'), true],
    [
      'errorCode 0 with content read normally',
      { errorCode: 0, content: { PingPong: [[on('20')]] } },
      lottery('20'),
      true,
    ],
    ['no errorCode at all', { content: { PingPong: [[on('20')]] } }, lottery('20'), true],
  ])('%s', (_case, reply, check, isOn) => {
    expect(localGameVerdict(reply, check).on).toBe(isOn);
  });

  // The server's message is used when the reply is refused or has no content. Once content is
  // present and accepted, a missing id gives the default text.
  it.each([
    ['no content, with a message', { errorCode: 0, message: 'Hệ thống bận' }, 'Hệ thống bận'],
    ['no content, empty message', { errorCode: 0, message: '' }, defaultOffGameMsg],
    ['an errorCode with content', { errorCode: 3, message: 'Khoá', content: {} }, 'Khoá'],
    ['not a record', 'oops', defaultOffGameMsg],
    ['a message that is no text', { message: 42 }, '42'],
    ['an id not switched on', groups({ Dangian: [[]] }), defaultOffGameMsg],
  ])('off with its text: %s', (_case, reply, text) => {
    expect(localGameVerdict(reply, folk('92'))).toEqual({ on: false, text });
  });

  it('collects the switched-on ids of the lottery groups in order, and Dangian alone for folk games', () => {
    const content = {
      PingPong: [[on('20')]],
      FastLottery: [[on('50'), { svalue: '100', valuen: 2 }]],
      Dangian: [[on('90')]],
    };
    // The order comes from `LOTTERY_GROUPS`, not from the reply: `FastLottery` is read before
    // `PingPong`, giving '50' then '20'. '100' drops out for its `valuen` 2, and '90' because
    // `Dangian` is not searched for lotteries.
    expect(switchedOnIds(content, GameType.Lottery)).toEqual(['50', '20']);
    expect(switchedOnIds(content, GameType.Folk)).toEqual(['90']);
    expect(switchedOnIds(null, GameType.Folk)).toEqual([]);
  });
});

describe('"SysGame3rdLoginBean" readings', () => {
  // Here a missing `errorCode` means on, so the record test matters: an empty list has no
  // `errorCode` either and would read as on if it passed for a record. The text '0' is not the
  // number 0 and refuses the game.
  it.each([
    ['no errorCode', {}, { on: true }],
    ['errorCode 0', { errorCode: 0, message: 'ignored' }, { on: true }],
    ['errorCode 4 with a message', { errorCode: 4, message: 'Bảo trì' }, { on: false, text: 'Bảo trì' }],
    ['errorCode 1 without one', { errorCode: 1, message: '' }, { on: false, text: defaultOffGameMsg }],
    ['errorCode as text', { errorCode: '0' }, { on: false, text: defaultOffGameMsg }],
    ['not a record', null, { on: false, text: defaultOffGameMsg }],
    ['a list', [], { on: false, text: defaultOffGameMsg }],
  ])('%s', (_case, reply, expected) => {
    expect(thirdGameVerdict(reply)).toEqual(expected);
  });
});
