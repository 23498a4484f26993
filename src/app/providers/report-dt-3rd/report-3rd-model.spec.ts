import {
  Report3rdGameTable,
  bindingGameListSelection,
  gameTypesOf,
  getMinMaxDate,
  pickerValue,
  withinBounds,
  searchTime,
  shownDate,
} from './report-3rd-model';
import { betDay, convertData } from './report-3rd-rows';

const entry = (type: string, gameid: string, name = `${type}-${gameid}`) => ({ type, gameid, name });

describe('the game types of the provider bet search', () => {
  const lists = bindingGameListSelection([
    entry('IBC2', '1'),
    entry('ibc_sw', '2'),
    entry('ibc', '3'),
    entry('BBIN Casino', '4'),
    entry('BBLive', '5'),
    entry('IBC2', '6'),
    entry('IBC2', '1'),
    entry('haba', '7'),
  ]);

  it.each([
    ['ibc', ['1', '6', '1']],
    ['ibc_sw', ['2']],
    ['BBLive', ['4']],
    ['haba', ['7']],
    ['cmd', []],
  ])('offers under %s the entries %j, in reply order', (game, values) => {
    expect(gameTypesOf(lists, game).map((o) => o.value)).toEqual(values);
  });

  it('offers an entry typed by a game value of the type table under no game', () => {
    const offered = Report3rdGameTable.flatMap((g) => gameTypesOf(lists, g.value).map((o) => o.value));
    expect(offered).not.toContain('3');
    expect(offered).not.toContain('5');
  });
});

describe('the search times', () => {
  it.each([
    ['2024/05/03 00:00:00', '2024-05-03 00:00:00'],
    ['2024/05/03 23:59:59.000', '2024-05-03 23:59:59'],
    ['2024-05-03T08:15:00+07:00', '2024-05-03 08:15:00'],
  ])('sends %s as %s', (text, sent) => {
    expect(searchTime(text)).toBe(sent);
  });

  it('shows a field day first and gives the picker its value with the time kept', () => {
    expect(shownDate('2024/05/03 08:15:00')).toBe('03-05-2024');
    expect(pickerValue('2024/05/03 08:15:00')).toBe('2024-05-03 08:15:00');
    expect(shownDate('')).toBe('');
  });

  it.each([
    [
      '01:00 in Vietnam, still the day before in UTC',
      '2024-05-03T01:00:00+07:00',
      '2024-05-03',
      '2024-03-30',
    ],
    ['23:30 in Vietnam', '2024-05-03T23:30:00+07:00', '2024-05-03', '2024-03-30'],
    ['across a year', '2024-01-10T12:00:00+07:00', '2024-01-10', '2023-12-07'],
  ])('bounds the pickers by Vietnam days at %s', (_case, now, maxdate, mindate) => {
    expect(getMinMaxDate(new Date(now))).toEqual({ maxdate, mindate });
  });

  it.each([
    ['2024-03-01T00:00:00', '2024-04-02 08:15:00', '2024-03-30 08:15:00'],
    ['2024-04-10T00:00:00', '2024-05-03 23:59:59', '2024-04-10 23:59:59'],
    ['2024-06-01T00:00:00', '2024/05/01 07:30', '2024-05-03 07:30:00'],
    ['2024-04-10T00:00:00', '', '2024-04-10 00:00:00'],
  ])('holds a picked %s between the bounds, keeping the time of %s, as %s', (picked, current, held) => {
    expect(withinBounds(picked, current, { mindate: '2024-03-30', maxdate: '2024-05-03' })).toBe(held);
  });
});

describe('the provider bet rows', () => {
  const row = (fields: Record<string, unknown>) => ({
    gameName: 'Bóng đá',
    status: '',
    bet: 1,
    validBet: 1,
    win: 1,
    ticketId: 't',
    betTime: '2024-05-03 08:15:00',
    ...fields,
  });

  it.each([
    ['THẮNG', 'win'],
    ['Win', 'win'],
    ['Thua', 'lose'],
    ['LOSE', 'lose'],
    ['Hoà', ''],
    [undefined, ''],
  ])('reads the status %s as %j', (status, state) => {
    expect(convertData({ reslist: [row({ status })] })[0]?.resultState1).toBe(state);
  });

  it('marks each amount by whether it is above 0, and leaves out rows that are no record', () => {
    const [first, ...rest] = convertData({ reslist: [row({ bet: 0, validBet: '5', win: -2 }), 'x', null] });
    expect([first?.balanceState1, first?.balanceState2, first?.balanceState3]).toEqual([false, true, false]);
    expect(rest).toEqual([]);
  });

  it('shows the day of a bet', () => {
    expect(betDay('2024-05-03 08:15:00')).toBe('03/05/2024');
  });
});
