import { lotteryMenu } from '../../catalogue/lottery-menu';
import { GameLaunchReply, readGameLaunchReply } from '../../providers/providers.ops';
import { LaunchPlan, launchAddress, launchPlan } from './launch-plan';
import { MENU_INFOS } from './menu-infos';
import { CatalogueCategory, GameRecord, MenuCategory } from './menu-info.types';

function row(category: CatalogueCategory, id: string): GameRecord {
  const found = (MENU_INFOS[category] as readonly GameRecord[]).find((game) => game.id === id);
  if (!found) {
    throw new Error(`no ${category} row ${id}`);
  }
  return found;
}

/** The plan in short: what is sent (or opened) and where the address goes. */
function summary(plan: LaunchPlan): unknown {
  switch (plan.kind) {
    case 'route':
      return { route: plan.commands, query: plan.queryParams };
    case 'launch':
      return {
        op: plan.op,
        fields: plan.fields,
        address: plan.address,
        target: plan.target,
        ...(plan.whenPresent ? { whenPresent: true } : {}),
        ...(plan.indicator ? { indicator: true } : {}),
        ...(plan.direct ? { direct: true } : {}),
      };
    default:
      return plan.kind;
  }
}

const sw = (thirdParty: string, extra: Record<string, string> = {}) => ({
  op: 'launchGame3rd',
  fields: { thirdParty, ...extra },
  address: 'gameLaunchUrl',
  target: 'inapp',
  whenPresent: true,
});
const own = (op: string, address: string, target = 'inapp', flags: Record<string, boolean> = {}) => ({
  op,
  fields: {},
  address,
  target,
  ...flags,
});

describe('launcher routing: row × single-wallet', () => {
  it.each<[MenuCategory, string, boolean, unknown]>([
    ['gamebai', 'bole', true, sw('bole')],
    ['gamebai', 'bole', false, own('BOLELogin', 'gameLaunchUrl', 'system')],
    ['gamebai', 'v8', true, sw('v8')],
    ['gamebai', 'v8', false, own('V8Login', 'gameLaunchUrl')],
    ['casino', 'sg', true, sw('sg')],
    ['casino', 'sg', false, own('loginSG', 'gameLaunchUrl')],
    ['casino', 'fx', false, own('FXLogin', 'gameLaunchUrl')],
    ['casino', 'ag', true, sw('ag')],
    ['casino', 'ag', false, own('agForwardGame', 'linkGameForward')],
    ['casino', 'ebet', false, own('ebetLogin', 'launchUrl')],
    ['casino', 'wm', false, own('loginWmCasino', 'wmSessionToken')],
    ['casino', 'dgl', true, sw('dgl')],
    ['casino', 'dgl', false, 'unavailable'],
    ['casino', 'luck', false, 'unavailable'],
    ['sport', 'ibc', true, sw('ibc')],
    ['sport', 'ibc', false, own('loginIBC2', 'ibc2Url')],
    ['sport', 'ibc_esports', true, sw('ibc', { detail_id: 'ibc_esports' })],
    ['sport', 'ibc_esports', false, own('loginIBC2', 'ibc2Esports')],
    ['sport', 'pin_esports', true, sw('pin', { detail_id: 'pin_esports' })],
    ['sport', 'pin_esports', false, 'unavailable'],
    ['sport', 'pin', true, sw('pin')],
    ['sport', 'pin', false, 'unavailable'],
    ['sport', 'tfg', true, sw('esport')],
    ['sport', 'tfg', false, own('loginEPortTFG', 'launchGameUrl', 'inapp', { whenPresent: true })],
    ['sport', 'cmd', true, sw('cmd')],
    ['sport', 'cmd', false, own('loginCMD', 'mobileRoot', 'inapp', { whenPresent: true })],
    ['sport', 'sbobet', true, sw('sbo')],
    ['sport', 'sbobet', false, sw('sbo')],
    ['sport', 'bti', false, sw('bti')],
    [
      'trochoi',
      'dsfishing',
      false,
      own('dsLaunchFishingGame', 'forwardGame', 'system', { indicator: true, direct: true }),
    ],
    [
      'trochoi',
      'dsfishing',
      true,
      { route: ['/slots'], query: { id: 'dsfishing', title: 'Bắn Cá DS', isFishing: '1' } },
    ],
    [
      'trochoi',
      'ygr',
      false,
      { route: ['/slots'], query: { id: 'ygr', title: 'YGR Fishing', isFishing: '1' } },
    ],
    ['trochoi', 'cockfight', true, { ...sw('dg'), indicator: true }],
    ['trochoi', 'cockfight', false, own('loginDAGA', 'cockfight', 'inapp', { indicator: true })],
    ['slot', 'ygr', true, { route: ['/slots'], query: { id: 'ygr', title: 'YGR', isFishing: '0' } }],
    [
      'slot',
      'pragmatic',
      false,
      { route: ['/slots'], query: { id: 'pragmatic', title: 'Pragmatic Play', isFishing: '0' } },
    ],
  ])('%s %s, single-wallet %s', (category, id, singleWallet, expected) => {
    expect(summary(launchPlan(category, row(category as CatalogueCategory, id), singleWallet))).toEqual(
      expected,
    );
  });

  it.each([
    ['xocdia1s', ['/xocdia']],
    ['xocdia1m', ['/xocdia1p']],
    ['taixiu1s', ['/taixiu', { id: '60' }]],
    ['taixiu1m', ['/taixiu', { id: '80' }]],
    ['baucua1s', ['/baucua']],
    ['baucua1m', ['/baucua1p']],
    ['oantuti', ['/oantuti', { id: '94' }]],
    ['sixMark1s', ['/12-con-giap', { id: '96' }]],
    ['sixMark1p', ['/12-con-giap', { id: '97' }]],
  ])('folk game %s opens %j', (id, commands) => {
    expect(launchPlan('dangian', row('dangian', id), false)).toEqual({ kind: 'route', commands });
  });

  it('a lottery opens the play page with its code, id and links; the scratch lottery its own page', () => {
    const mb = lotteryMenu[1].children.find((lottery) => lottery.id === '200')!;
    expect(launchPlan('lottery', mb, false)).toEqual({
      kind: 'route',
      commands: ['/lottery-play'],
      queryParams: { id: 'MB', ltID: '200', pelagoLink: mb.pelagoLink, collectLink: mb.collectLink },
    });
    const fast = lotteryMenu[0].children[0];
    expect(launchPlan('lottery', fast, false)).toEqual({
      kind: 'route',
      commands: ['/lottery-play'],
      queryParams: { id: fast.name, ltID: fast.id },
    });
    expect(launchPlan('lottery', { id: '98', name: 'xsbian' }, false)).toEqual({
      kind: 'route',
      commands: ['/xsbian'],
    });
  });
});

describe('launch addresses', () => {
  const reply = (fields: Record<string, unknown>): GameLaunchReply =>
    readGameLaunchReply({ msg: '', ...fields });
  const COCKFIGHT = 'https://dg.test/api/cash/auth?lang=vi-VN&session_id=';

  it.each([
    ['gameLaunchUrl', { gameLaunchUrl: 'https://g.test/a' }, 'https://g.test/a'],
    ['wmSessionToken', { wmSessionToken: 'https://wm.test/?t=1' }, 'https://wm.test/?t=1'],
    [
      'ibc2Esports',
      { ibc2Url: 'https://ibc.test/?token=a&lang=vi' },
      'https://ibc.test/?token=a&lang=vi&types=esports',
    ],
    ['ibc2Esports', { ibc2Url: '' }, ''],
    ['mobileRoot', { launchGameDto: { mobileRoot: 'https://cmd.test/m' } }, 'https://cmd.test/m'],
    ['mobileRoot', { launchGameDto: 'https://cmd.test/m' }, ''],
    ['launchGameUrl', { launchGameUrl: 7 }, '7'],
    ['forwardGame', {}, ''],
  ] as const)('%s of %j is %s', (kind, fields, expected) => {
    expect(launchAddress(kind, reply(fields), COCKFIGHT)).toBe(expected);
  });

  it('the cockfight address sets the token and the login id as parameters, encoded', () => {
    const address = launchAddress(
      'cockfight',
      reply({ dgSessionToken: 'a&b=c', loginId: 'demo 1' }),
      COCKFIGHT,
    );
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('https://dg.test/api/cash/auth');
    expect([...url.searchParams.keys()]).toEqual(['lang', 'session_id', 'login_id']);
    expect(url.searchParams.get('session_id')).toBe('a&b=c');
    expect(url.searchParams.get('login_id')).toBe('demo 1');
    expect(address).not.toContain('a&b=c');
  });

  it('a launch reply that is no record reads as empty fields', () => {
    expect(readGameLaunchReply('<html>')).toMatchObject({ gameLaunchUrl: '', launchGameDto: undefined });
    expect(readGameLaunchReply([1])).toMatchObject({ forwardGame: '' });
  });
});
