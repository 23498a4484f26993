/*
 * Opens CsgPage with faked platform and navigation and answers its requests by flag, in the order
 * the page sends them: wallet check first, login second. The second request exists only after the
 * first reply was accepted, so the tests tell the outcomes apart by whether CSGLoginBean was asked
 * for and whether an iframe was drawn.
 */
import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { navigationFakes, platformFakes } from '../../core/testing';
import { providePageTest, settle } from '../../core/testing/page-test-kit';
import { CsgPage } from './csg.page';

async function enter() {
  // The launch addresses in these tests use plain http on games.test, the host named here.
  TestBed.configureTestingModule({ providers: providePageTest({ httpAllowedHosts: ['games.test'] }) });
  const fixture = TestBed.createComponent(CsgPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const backend = new FlagBackend();
  // Settling after the reply lets the page redraw and send its follow-up request before the test
  // goes on.
  const answer = async (flag: string, reply: unknown) => {
    backend.answer(flag, reply);
    await settle(fixture);
  };
  return { fixture, el, backend, answer, ...platformFakes(), ...navigationFakes() };
}

const balance = (el: HTMLElement) => el.querySelector('.balance')?.textContent;

describe('CsgPage', () => {
  // 0.1234 is shown as 0.123. The second case has no sessionToken at all, which does not count as
  // expired; an empty one does, as the next test shows.
  it.each([
    ['a live login', { msg: '', balance: 0.1234, sessionToken: 'live' }, ' 0.123 vnđ '],
    ['no session field', { msg: '', balance: 0 }, ' 0 vnđ '],
  ])('reads the wallet, then frames the launch address, on %s', async (_case, reply, shown) => {
    const env = await enter();
    // Before any reply the header already shows the signal's starting value, 0.
    expect(balance(env.el)).toBe(' 0 vnđ ');
    await env.answer('CSGGameBean_csgCheckBalance', reply);
    expect(balance(env.el)).toBe(shown);
    await env.answer('CSGLoginBean', { msg: '', gameLaunchUrl: 'http://games.test/csg?t=1' });
    expect(env.el.querySelector('iframe')?.getAttribute('src')).toBe('http://games.test/csg?t=1');
  });

  it('leaves at once on an expired game login and asks nothing more', async () => {
    const env = await enter();
    await env.answer('CSGGameBean_csgCheckBalance', { msg: '', balance: 5, sessionToken: '' });
    expect(String(env.overlays.lastToast?.options.message)).toBe(
      'Phiên chơi game của bạn đã hết hạn. Vui lòng truy cập lại!',
    );
    expect(env.nav.navigations).toEqual([{ kind: 'back', url: '' }]);
    // Expiry must stop the chain: a login request here would mean the page went on launching after
    // it had left.
    env.backend.expectNone('CSGLoginBean');
  });

  it('stays with an empty content area after a refused wallet read', async () => {
    const env = await enter();
    await env.answer('CSGGameBean_csgCheckBalance', { msg: 'Bảo trì' });
    expect(String(env.overlays.lastAlert?.options.message)).toBe('Bảo trì');
    env.backend.expectNone('CSGLoginBean');
    expect(env.el.querySelector('iframe')).toBeNull();
  });

  // An unreadable balance affects just the header and a toast; the launch does not depend on it.
  it('shows no number for a balance that is none, says so, and still launches', async () => {
    const env = await enter();
    await env.answer('CSGGameBean_csgCheckBalance', { msg: '', balance: 'n/a', sessionToken: 'live' });
    expect(balance(env.el)).toBe(' -- vnđ ');
    expect(String(env.overlays.lastToast?.options.message)).toBe(
      'Có lỗi xảy ra. Vui lòng thoát ra và đăng nhập lại!',
    );
    await env.answer('CSGLoginBean', { msg: '', gameLaunchUrl: 'http://games.test/csg' });
    expect(env.el.querySelector('iframe')).not.toBeNull();
  });

  it('frames no launch address the guard refuses, and says so', async () => {
    const env = await enter();
    await env.answer('CSGGameBean_csgCheckBalance', { msg: '', balance: 1, sessionToken: 'live' });
    await env.answer('CSGLoginBean', { msg: '', gameLaunchUrl: 'javascript:alert(1)' });
    // The refused address is never stored, so the template's condition stays false and no frame is
    // created.
    expect(env.el.querySelector('iframe')).toBeNull();
    expect(String(env.overlays.lastToast?.options.message)).toBe('Thất bại! Vui lòng liên hệ CSKH.');
  });
});
