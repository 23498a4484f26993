import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { VersionRecord } from '../../core/startup/version-record';
import { UserService } from '../../core/services/user.service';
import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes, provideCoreTest, settle } from '../../core/testing';
import { GamesComponent } from './games/games.component';
import { HistoryComponent } from './history/history.component';
import { LivecasinoComponent } from './livecasino/livecasino.component';
import { SportComponent } from './sport/sport.component';
import { TrochoiComponent } from './trochoi/trochoi.component';

function setUp(storage: Record<string, string> = {}) {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: provideCoreTest({ serveApi: 'https://api.test/', storage }),
  });
  return { ...platformFakes(), version: TestBed.inject(VersionRecord), user: TestBed.inject(UserService) };
}

async function render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  await settle();
  return fixture;
}

/** Moves the fake clock on and draws what changed. */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

const tiles = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.tile')] as HTMLButtonElement[];
const names = (fixture: ComponentFixture<unknown>) =>
  tiles(fixture).map((tile) => tile.getAttribute('aria-label'));
const shimmering = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).querySelectorAll('.skeleton').length;

afterEach(() => vi.useRealTimers());

describe('provider sections', () => {
  it.each<[string, number, number, Type<unknown>]>([
    ['sports', 8, 8, SportComponent],
    ['live casino', 7, 7, LivecasinoComponent],
    ['slots', 9, 8, GamesComponent],
    ['other games', 5, 5, TrochoiComponent],
  ])('%s: %i placeholders for 1,000 ms, then %i tiles', async (_case, placeholders, filled, component) => {
    setUp();
    const fixture = await render(component);
    expect(shimmering(fixture)).toBe(placeholders);
    await advance(999);
    expect(shimmering(fixture)).toBe(placeholders);
    await advance(1);
    expect(shimmering(fixture)).toBe(0);
    expect(tiles(fixture)).toHaveLength(filled);
  });

  it('the other games list fishing and cockfight, then the card games', async () => {
    setUp();
    const fixture = await render(TrochoiComponent);
    await advance(1000);
    expect(names(fixture)).toEqual(['YGR Fishing', 'Bắn Cá DS', 'Đá gà', 'BOLE GAMING', 'V8 Poker']);
  });

  it('tiles carry no text; only single-wallet providers carry the mark, New rows the New mark', async () => {
    const { version } = setUp();
    version.setSwGameList('ag,sbo,pp');
    const slots = await render(GamesComponent);
    await advance(1000);
    const marked = tiles(slots).filter((tile) => tile.querySelector('.mark-sw'));
    expect(marked.map((tile) => tile.getAttribute('aria-label'))).toEqual(['Pragmatic Play']);
    expect(tiles(slots).map((tile) => tile.textContent?.trim())).toEqual(Array(8).fill(''));
    const sport = await render(SportComponent);
    await advance(1000);
    expect(
      tiles(sport)
        .filter((t) => t.querySelector('.mark-new'))
        .map((t) => t.getAttribute('aria-label')),
    ).toEqual(['AP Sports', 'AP ESports']);
    expect(
      tiles(sport)
        .filter((t) => t.querySelector('.mark-sw'))
        .map((t) => t.getAttribute('aria-label')),
    ).toEqual(['SBOBET']);
  });

  it('a placeholder asks for no logo; a filled tile for its own', async () => {
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    onTestFinished(() => setAttribute.mockRestore());
    const logos = () =>
      setAttribute.mock.calls
        .filter(([name, value]) => name === 'src' && String(value).includes('/thirdparty/'))
        .map(([, value]) => value);
    setUp();
    await render(TrochoiComponent);
    expect(logos()).toEqual([]);
    await advance(1000);
    expect(logos()).toHaveLength(5);
    expect(logos().filter((src) => !/\/thirdparty\/[\w-]+\.(png|svg)\b/.test(src))).toEqual([]);
  });

  it('a section left before its fill drops the fill', async () => {
    setUp();
    const fixture = await render(GamesComponent);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the recent games', () => {
  it('shows the stored entries that resolve, in order, with the New mark on a new lottery', async () => {
    setUp({ game_history: JSON.stringify(['casino__sg', 'casino__bbin', 'lottery__200', 'lottery__203']) });
    const fixture = await render(HistoryComponent);
    expect(names(fixture)).toEqual(['Sexy Game', 'Miền Bắc', 'Thủ Đô VIP']);
    const newMarks = tiles(fixture).map((tile) => !!tile.querySelector('.mark-new'));
    expect(newMarks).toEqual([false, false, true]);
    expect(tiles(fixture)[1].getAttribute('data-code')).toBe('MB');
  });

  it('redraws when the stored list changes', async () => {
    const { user } = setUp();
    const fixture = await render(HistoryComponent);
    expect(tiles(fixture)).toHaveLength(0);
    user.add2History('dangian', { id: 'oantuti', title: 'Oẳn Tù Tì' });
    await settle();
    expect(names(fixture)).toEqual(['Oẳn Tù Tì']);
    new FlagBackend().answer('AddUserGameHistory', { msg: '' });
  });

  it("pulls the server's list once per login, only after a first history section, however many", async () => {
    const { user } = setUp();
    const backend = new FlagBackend();
    user.eventLogInEmit.emit();
    backend.expectNone('GetUserGameHistory');
    (await render(HistoryComponent)).destroy();
    const shown = await render(HistoryComponent);
    user.eventLogInEmit.emit();
    const fields = backend.answer('GetUserGameHistory', {
      msg: '',
      historyList: JSON.stringify([
        { gamecode: 'slot__toto' },
        { gamecode: 'nosuch__1' },
        { gamecode: 'sport__cmd' },
      ]),
    });
    expect(fields).toEqual([['flag', 'GetUserGameHistory']]);
    await settle();
    expect(names(shown)).toEqual(['Toto', 'Thể thao CMD']);
    backend.expectNone('GetUserGameHistory');
  });
});
