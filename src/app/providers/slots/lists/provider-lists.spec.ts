/*
 * Drives the five provider lists through their rendered pages against a scripted backend, from the
 * list reply to tiles, balances and launches. A test creates its page, answers the waiting request
 * by its flag, lets the fixture settle and then looks at the DOM, the toast, the opened windows or
 * the modals. What the lists share is checked in tables with a row per provider; what sets one
 * apart, such as its wallet's scale or the way a game opens, has its own rows or block.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../../core/services/account.service';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { navigationFakes, platformFakes } from '../../../core/testing';
import { providePageTest, scriptedModals, settle } from '../../../core/testing/page-test-kit';
import { HabaLoginReply } from '../../provider-games.ops';
import { HabaGamePlayComponent, PpGamePlayComponent } from '../frames/game-frame-modals';
import { BbinSlotComponent, bbinTiles } from './bbin-slot.component';
import { DragoonsoftComponent } from './dragoonsoft.component';
import { HabaComponent, habaTiles } from './haba.component';
import { PlaytechComponent } from './playtech.component';
import { PragmaticComponent } from './pragmatic.component';
import { BalanceReport } from './slot-list-kit';

/**
 * The least that create needs of a component, so one helper can take lists whose tile types
 * differ.
 */
type Lister = { updateBalance: { subscribe(fn: (r: BalanceReport) => void): unknown } };

/**
 * Signs in before the component exists and subscribes before the first settle, so the page starts
 * as a logged-in one and no early balance report is missed.
 */
async function create<T extends Lister>(component: Type<T>) {
  // The fixtures use plain http addresses, so their host has to be allowed by name or the launches
  // below would be refused.
  TestBed.configureTestingModule({ providers: providePageTest({ httpAllowedHosts: ['games.test'] }) });
  TestBed.inject(AccountService).markLoggedIn('');
  const fixture = TestBed.createComponent(component);
  const reported: (number | null)[] = [];
  fixture.componentInstance.updateBalance.subscribe((r) => reported.push(r.balance));
  const el = fixture.nativeElement as HTMLElement;
  // Lets the page send its opening requests, which answer then finds waiting under their flags.
  await settle(fixture);
  const backend = new FlagBackend();
  // Replies to the waiting request with this flag and returns the fields it had sent, so one call
  // both moves the page on and lets a test check the request. It settles before returning, so the
  // DOM already shows the reply.
  const answer = async (flag: string, reply: unknown) => {
    const fields = Object.fromEntries(backend.answer(flag, reply));
    await settle(fixture);
    return fields;
  };
  return { fixture, el, reported, answer, backend, ...platformFakes(), ...navigationFakes() };
}

const names = (el: HTMLElement) => [...el.querySelectorAll('.tile-name')].map((n) => n.textContent?.trim());
/**
 * The cast hides a missing tile from the compiler: a tap before the list is answered throws here.
 */
const tapFirst = (el: HTMLElement) => (el.querySelector('.tile') as HTMLElement).click();

/**
 * A playable reply that other tests spread and change one field of, so it has to stay valid. One
 * key has a path and the other has none, which covers both forms of the cut at the last slash.
 */
const HABA: HabaLoginReply = {
  msg: '',
  gameName: ['Hot Hot Fruit', 'Koi Gate'],
  keyName: ['/img/haba/SGHotHotFruit', 'SGKoiGate'],
  branchID: 'b1',
  userToken: 'tok',
  gameLaunchUrl: 'http://games.test/haba',
  modePlay: 'real',
  locale: 'vi',
  bannerTop: '',
};

describe('habaTiles', () => {
  it('builds each link with the key name after its last "/" and every value as it came', () => {
    // The tile keeps the whole key for its picture, while the link carries only the end of it.
    expect(habaTiles(HABA)?.[0]).toEqual({
      title: 'Hot Hot Fruit',
      keyName: '/img/haba/SGHotHotFruit',
      link: 'http://games.test/haba?ts=session&brandid=b1&keyname=SGHotHotFruit&token=tok&mode=real&locale=vi',
    });
  });

  it('encodes the server values it puts into the query, and takes the base address as it came', () => {
    const link = habaTiles({
      ...HABA,
      keyName: ['a/b&c=d'],
      gameName: ['X'],
      branchID: 'b 1',
      userToken: 't&k=1',
      locale: 'vi#x',
    })?.[0]?.link;
    // The key is cut first and encoded after: "a/b&c=d" becomes "b&c=d", then "b%26c%3Dd". Left as
    // they came, the token's "&k=1" would turn into a parameter of its own and the "#x" of the
    // locale would end the query.
    expect(link).toBe(
      'http://games.test/haba?ts=session&brandid=b%201&keyname=b%26c%3Dd&token=t%26k%3D1&mode=real&locale=vi%23x',
    );
  });

  // Each row spoils one field of HABA. It has two names, so a single key is enough to make the
  // lengths differ.
  it.each([
    ['names and keys of different lengths', { keyName: ['SGHotHotFruit'] }],
    ['an empty user token', { userToken: '' }],
    ['an empty brand', { branchID: '' }],
  ])('makes no tiles of a reply with %s', (_case, change) => {
    expect(habaTiles({ ...HABA, ...change })).toBeNull();
  });
});

describe('bbinTiles', () => {
  it('makes a tile only for the indexes all three lists have', () => {
    // The third game has a name and a key but no id, so it gets no tile.
    const tiles = bbinTiles({
      msg: '',
      gameName: ['A', 'B', 'C'],
      keyName: ['a', 'b', 'c'],
      ids: ['1', '2'],
      bannerTop: '',
    });
    expect(tiles).toEqual([
      { gameName: 'A', imageLink: 'a', id: '1' },
      { gameName: 'B', imageLink: 'b', id: '2' },
    ]);
  });

  // The count is the smallest length, so an id cannot make up for missing names, nor a name for a
  // missing id. Both rows give 0, and the answer is null, not an empty array.
  it.each([
    ['without names and images', { gameName: [], keyName: [], ids: ['1'] }],
    ['whose ids are missing', { gameName: ['A'], keyName: ['a'], ids: [] }],
  ])('refuses a reply %s', (_case, lists) => {
    expect(bbinTiles({ msg: '', bannerTop: '', ...lists })).toBeNull();
  });
});

describe('HabaComponent', () => {
  it('shows the tiles with the key name as picture, and plays in the frame modal', async () => {
    const env = await create(HabaComponent);
    await env.answer('HabaLoginBean_habalogin', HABA);
    expect(names(env.el)).toEqual(['Hot Hot Fruit', 'Koi Gate']);
    expect(env.el.querySelector('.tile-image')?.getAttribute('src')).toBe('/img/haba/SGHotHotFruit.png');
    tapFirst(env.el);
    await settle(env.fixture);
    expect(scriptedModals().last?.options.component).toBe(HabaGamePlayComponent);
    expect((scriptedModals().last?.options.componentProps?.['data'] as { title: string }).title).toBe(
      'Hot Hot Fruit',
    );
    // The link was built from the login reply, so playing asks the backend for nothing.
    env.backend.expectNone('HabaGamesBean_habaCheckBalance_launch');
  });
});

/** A game as the own-wallet lists' replies give it, each reading its fields. */
const GAME = { keyName: 'k', gameName: 'G', name: 'G', imageLink: '/g.png', gameType: 'Slot' };

// The last column tells whether the filter row shows. It does for the two lists that extend
// TypedSlotList and set their gameTypes, and not for the other three.
describe('the head of each provider list', () => {
  it.each([
    ['Habanero', HabaComponent, 'HabaLoginBean_habalogin', HABA, false],
    ['Playtech', PlaytechComponent, 'PTGameLoginBean_PTLogin', { games: [GAME], SessionPTId: 's' }, true],
    [
      'Dragoon Soft',
      DragoonsoftComponent,
      'DSGameLoginBean_DSLogin',
      { games: [GAME], SessionDSId: 's' },
      true,
    ],
    [
      'Pragmatic Play',
      PragmaticComponent,
      'PPGameLoginBean_PPLogin',
      { games: [GAME], SessionPPId: 's' },
      false,
    ],
    [
      'BBIN',
      BbinSlotComponent,
      'LoginBBINBean_getListGameBBIN',
      { gameName: ['A'], keyName: ['a'], ids: ['1'] },
      false,
    ],
  ] as const)(
    '%s shows the banner of its list reply (the type filter: $4)',
    async (_name, component, flag, reply, filter) => {
      const env = await create(component as Type<Lister>);
      // The banner is spread last on purpose: HABA has an empty bannerTop of its own, which would
      // otherwise replace the one being tested.
      await env.answer(flag, { msg: '', ...reply, bannerTop: '/top.png' });
      expect(env.el.querySelector('.banner')?.getAttribute('src')).toBe('/top.png');
      expect(env.el.querySelector('.filter-row') !== null).toBe(filter);
      expect(env.el.querySelectorAll('.tile').length).toBeGreaterThan(0);
    },
  );
});

// These replies arrive without an error message yet hold nothing playable, for want of a token, a
// session, games or ids. They must all end alike: the toast, no tile, and the text for an empty
// list.
describe('a list reply with no game to play', () => {
  it.each([
    ['Habanero without a user token', HabaComponent, 'HabaLoginBean_habalogin', { ...HABA, userToken: '' }],
    [
      'Playtech without a session',
      PlaytechComponent,
      'PTGameLoginBean_PTLogin',
      { games: [GAME], SessionPTId: '' },
    ],
    [
      'Dragoon Soft without games',
      DragoonsoftComponent,
      'DSGameLoginBean_DSLogin',
      { games: [], SessionDSId: 's' },
    ],
    [
      'Pragmatic Play without a session',
      PragmaticComponent,
      'PPGameLoginBean_PPLogin',
      { games: [GAME], SessionPPId: '' },
    ],
    [
      'BBIN without ids',
      BbinSlotComponent,
      'LoginBBINBean_getListGameBBIN',
      { gameName: ['A'], keyName: ['a'], ids: [] },
    ],
  ] as const)('%s is told with the toast and shows no tile', async (_case, component, flag, reply) => {
    const env = await create(component as Type<Lister>);
    await env.answer(flag, { msg: '', bannerTop: '', ...reply });
    expect(String(env.overlays.lastToast?.options.message)).toBe(
      'Có lỗi xảy ra. Vui lòng thoát ra và đăng nhập lại!',
    );
    expect(env.el.querySelector('.tile')).toBeNull();
    expect(env.el.querySelector('.no-game')?.textContent?.trim()).toBe('Không tìm thấy');
  });
});

// Every list gets the same raw 12.5. Dragoon Soft alone scales it, 12.5 times 1000 being 12500;
// the others pass it on unchanged.
describe('the balances the provider lists report', () => {
  it.each([
    [DragoonsoftComponent, 'DSGameBean_DSCheckBalance', 12500],
    [PlaytechComponent, 'PTGameBean_PTGetUserInfor', 12.5],
    [HabaComponent, 'HabaGamesBean_habaCheckBalance', 12.5],
    [PragmaticComponent, 'PPGameBean_PPCheckBalance', 12.5],
    [BbinSlotComponent, 'BBINBean_bbinCheckUserBalance', 12.5],
  ] as const)('%o reads %s 12.5 as %s', async (component, flag, expected) => {
    const env = await create(component as Type<Lister>);
    // The token is filled because the lists that read the session would take an empty one for an
    // expired login and report nothing.
    await env.answer(flag, { msg: '', message: '', balance: 12.5, sessionToken: 'live' });
    expect(env.reported).toEqual([expected]);
  });

  // One list with a scale and one without are tried, because null times 1000 is 0 in JavaScript:
  // scaling an unreadable balance would report a number where there is none.
  it.each([
    [DragoonsoftComponent, 'DSGameBean_DSCheckBalance'],
    [PlaytechComponent, 'PTGameBean_PTGetUserInfor'],
  ] as const)(
    '%o reports no number for a %s balance that is none, with the toast',
    async (component, flag) => {
      const env = await create(component as Type<Lister>);
      await env.answer(flag, { msg: '', message: '', balance: { amount: 5 }, sessionToken: 'live' });
      expect(env.reported).toEqual([null]);
      expect(String(env.overlays.lastToast?.options.message)).toBe(
        'Có lỗi xảy ra. Vui lòng thoát ra và đăng nhập lại!',
      );
    },
  );

  // These are the lists that call readBalance with session set. The empty token outweighs the
  // balance of 5: nothing is reported, and the page goes back exactly once.
  it.each([
    [DragoonsoftComponent, 'DSGameBean_DSCheckBalance'],
    [HabaComponent, 'HabaGamesBean_habaCheckBalance'],
    [PragmaticComponent, 'PPGameBean_PPCheckBalance'],
  ] as const)('%o leaves the lobby at once when the game login expired', async (component, flag) => {
    const env = await create(component as Type<Lister>);
    await env.answer(flag, { msg: '', message: '', balance: 5, sessionToken: '' });
    expect(env.reported).toEqual([]);
    expect(String(env.overlays.lastToast?.options.message)).toBe(
      'Phiên chơi game của bạn đã hết hạn. Vui lòng truy cập lại!',
    );
    expect(env.nav.navigations).toEqual([{ kind: 'back', url: '' }]);
  });
});

describe('PlaytechComponent', () => {
  // "Progressive Slot Machines" contains "Slot Machines", so a filter that matched part of the
  // type would wrongly keep Jackpot beside Buffalo.
  const games = [
    { gameName: 'Buffalo', imageLink: '/1.png', gameType: 'Slot Machines', urlPlay: 'http://games.test/1' },
    {
      gameName: 'Jackpot',
      imageLink: '/2.png',
      gameType: 'Progressive Slot Machines',
      urlPlay: 'http://games.test/2',
    },
    { gameName: 'Age', imageLink: '/3.png', gameType: 'Video Slots', urlPlay: 'http://games.test/3' },
  ];

  it('asks for the phone games, filters by the exact type and plays in the system browser', async () => {
    const env = await create(PlaytechComponent);
    const sent = await env.answer('PTGameLoginBean_PTLogin', { msg: '', games, SessionPTId: 's' });
    // The component calls loginPT without arguments, so the platform field is added below it.
    expect(sent).toEqual({ platform: 'mobile', flag: 'PTGameLoginBean_PTLogin' });
    env.fixture.componentInstance.selectTypeChange('Slot Machines');
    await settle(env.fixture);
    expect(names(env.el)).toEqual(['Buffalo']);
    // Going back to all types must bring the three games back in their first order, which shows
    // that filtering leaves the loaded list whole.
    env.fixture.componentInstance.selectTypeChange('Tất cả');
    await settle(env.fixture);
    expect(names(env.el)).toEqual(['Buffalo', 'Jackpot', 'Age']);
    tapFirst(env.el);
    // The address came with the list, so the window opens right at the tap with no request
    // between. With noopener the opened page gets no handle on the app's window.
    expect(env.window.opened).toEqual([
      { url: 'http://games.test/1', target: '_system', features: 'noopener' },
    ]);
  });
});

describe('DragoonsoftComponent', () => {
  const reply = {
    msg: '',
    games: [{ keyName: 'ds-1', name: 'Dragon', imageLink: '/d.png', gameType: 'Slot' }],
    SessionDSId: 's',
  };

  // The refusal row has a message and no forwardGame at all. It still has to end in the same toast
  // as an empty address, because this component reads refusals itself.
  it.each([
    ['an address', { msg: '', forwardGame: 'http://games.test/ds' }, 'http://games.test/ds'],
    ['no address', { msg: '', forwardGame: '' }, undefined],
    ['a refusal', { msg: 'Bảo trì' }, undefined],
  ])('on a launch reply with %s opens %s', async (_case, launch, opened) => {
    const env = await create(DragoonsoftComponent);
    await env.answer('DSGameLoginBean_DSLogin', reply);
    tapFirst(env.el);
    const sent = await env.answer('DSGameBean_DSGetLink', launch);
    // The game is named by its keyName. The return address only has to be filled, as its value is
    // not this list's concern.
    expect(sent['gameCode']).toBe('ds-1');
    expect(sent['backUrl']).not.toBe('');
    // Comparing whole lists also catches a second window, and an empty list proves that none was
    // opened.
    expect(env.window.opened.map((o) => o.url)).toEqual(opened ? [opened] : []);
    if (!opened) {
      expect(String(env.overlays.lastToast?.options.message)).toBe('Thất bại! Vui lòng liên hệ CSKH.');
    }
  });
});

describe('one launch at a time', () => {
  it('Dragoon Soft sends no second launch while the first is out, and one again after it', async () => {
    const env = await create(DragoonsoftComponent);
    await env.answer('DSGameLoginBean_DSLogin', {
      msg: '',
      games: [{ keyName: 'ds-1', name: 'Dragon', imageLink: '/d.png', gameType: 'Slot' }],
      SessionDSId: 's',
    });
    // Nothing settles between the two taps, so the second comes while the first request is still
    // unanswered.
    tapFirst(env.el);
    tapFirst(env.el);
    await env.answer('DSGameBean_DSGetLink', { msg: '', forwardGame: 'http://games.test/ds' });
    // Had the second tap sent a launch, it would still be waiting under this flag.
    env.backend.expectNone('DSGameBean_DSGetLink');
    // The third tap must send again, or the next answer would find no request. Its empty address
    // opens nothing, which is why one window remains in the list at the end.
    tapFirst(env.el);
    await env.answer('DSGameBean_DSGetLink', { msg: '', forwardGame: '' });
    expect(env.window.opened.map((o) => o.url)).toEqual(['http://games.test/ds']);
  });

  // Here the launch is held by the modal's promise and not by a request, so this covers the other
  // way of releasing it.
  it('Habanero opens one frame modal for two quick taps', async () => {
    const env = await create(HabaComponent);
    await env.answer('HabaLoginBean_habalogin', HABA);
    tapFirst(env.el);
    tapFirst(env.el);
    await settle(env.fixture);
    expect(scriptedModals().opened.length).toBe(1);
  });
});

describe('a launch address the guard refuses', () => {
  it.each([
    ['Pragmatic Play', PragmaticComponent, 'PPGameLoginBean_PPLogin', 'PPGameBean_PPLaunchGame'],
  ] as const)('%s opens no frame modal and says so', async (_name, component, list, launch) => {
    const env = await create(component);
    await env.answer(list, {
      msg: '',
      games: [{ keyName: 'vs20', gameName: 'Olympus', imageLink: '/o.png' }],
      SessionPPId: 's',
    });
    tapFirst(env.el);
    // This address is not empty, so it gets past the component's own check and is turned down only
    // when the frame is to be opened.
    await env.answer(launch, { msg: '', forwardGame: 'javascript:alert(1)' });
    expect(scriptedModals().opened).toEqual([]);
    expect(String(env.overlays.lastToast?.options.message)).toBe('Thất bại! Vui lòng liên hệ CSKH.');
  });

  it('Habanero opens no frame modal for a link that is not https', async () => {
    const env = await create(HabaComponent);
    // The base address stands at the front of the link unencoded, so its scheme becomes that of
    // the whole link. habaTiles still makes the tiles; the refusal comes at the tap.
    await env.answer('HabaLoginBean_habalogin', { ...HABA, gameLaunchUrl: 'javascript:alert(1)//' });
    tapFirst(env.el);
    await settle(env.fixture);
    expect(scriptedModals().opened).toEqual([]);
    expect(String(env.overlays.lastToast?.options.message)).toBe('Thất bại! Vui lòng liên hệ CSKH.');
  });
});

describe('PragmaticComponent', () => {
  it('hides the tiles while launching, then frames the forwarded address', async () => {
    const env = await create(PragmaticComponent);
    await env.answer('PPGameLoginBean_PPLogin', {
      msg: '',
      games: [{ keyName: 'vs20', gameName: 'Olympus', imageLink: '/o.png' }],
      SessionPPId: 's',
    });
    tapFirst(env.el);
    await settle(env.fixture);
    // The tiles are gone only while the launch request is out: loading is set at the tap and
    // cleared in done.
    expect(env.el.querySelector('.tile')).toBeNull();
    const sent = await env.answer('PPGameBean_PPLaunchGame', {
      msg: '',
      forwardGame: 'http://games.test/pp',
    });
    // Arrays are compared in order, so this fixes the order of the fields as well as their names,
    // with the component's gameCode first.
    expect(Object.keys(sent)).toEqual(['gameCode', 'flag', 'backUrl']);
    expect(env.el.querySelector('.tile')).not.toBeNull();
    expect(scriptedModals().last?.options.component).toBe(PpGamePlayComponent);
    // The reply gives only the address; the title is taken from the tapped game.
    expect(scriptedModals().last?.options.componentProps?.['data']).toEqual({
      url: 'http://games.test/pp',
      title: 'Olympus',
    });
  });
});

describe('BbinSlotComponent', () => {
  it('logs into the tapped game by its id and opens the address in the system browser', async () => {
    const env = await create(BbinSlotComponent);
    // Each list has one entry, so the count is 1. The banner is left out, and the tile has to show
    // all the same.
    await env.answer('LoginBBINBean_getListGameBBIN', {
      msg: '',
      gameName: ['Caishen'],
      keyName: ['/c'],
      ids: ['5001'],
    });
    expect(env.el.querySelector('.tile-image')?.getAttribute('src')).toBe('/c.png');
    tapFirst(env.el);
    const sent = await env.answer('LoginBBINBean_loginBBIN', {
      msg: '',
      bbinSessionToken: 'http://games.test/bbin',
    });
    // The tile's id travels in the field called types.
    expect(sent['types']).toBe('5001');
    expect(env.window.opened).toEqual([
      { url: 'http://games.test/bbin', target: '_system', features: 'noopener' },
    ]);
  });
});
