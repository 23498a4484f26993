import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { platformFakes, provideCoreTest } from '../../core/testing';
import { NOTICE_BANNER_IMAGE, NOTICE_CLOSE_ICON, OpenNotiComponent } from './open-noti.component';
import { SysMsg } from './sys-msg';

@Component({
  imports: [OpenNotiComponent],
  template: `<open-noti [openNotiPopup]="notice()" />`,
})
class Host {
  readonly notice = signal<SysMsg | undefined>(undefined);
}

async function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const show = async (notice: SysMsg | undefined) => {
    fixture.componentInstance.notice.set(notice);
    await fixture.whenStable();
  };
  const close = async () => {
    (el.querySelector('.noti-close') as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  return { fixture, el, show, close, box: () => el.querySelector('.noti-box') };
}

const NOTICE: SysMsg = { id: 1, title: 'Chào mừng', content: '<p>Xin <b>chào</b></p>', status: 2 };

describe('OpenNotiComponent', () => {
  it.each([
    [
      'https://promo.example/tet',
      [{ url: 'https://promo.example/tet', target: '_blank', features: 'noopener' }],
    ],
    ['javascript:steal()', []],
    ['http://tracker.example/x', []],
  ])('a tap on a link to %s opens only what the guard admits, never in the app', async (href, opened) => {
    const env = await setUp();
    await env.show({ ...NOTICE, content: `<p>Xem <a href="${href}"><b>tại đây</b></a></p>` });
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    env.el.querySelector('.noti-content b')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(platformFakes().window.opened).toEqual(opened);
  });

  it('shows nothing until a notice comes', async () => {
    expect((await setUp()).box()).toBeNull();
  });

  it('shows the content as sanitised markup under the banner, never the title, and closes on its icon', async () => {
    const env = await setUp();
    await env.show({
      ...NOTICE,
      content:
        '<p onclick="steal()">Xin <b>chào</b><img src=x onerror="steal()"><script>steal()</script></p>',
    });
    expect(env.el.querySelector('.noti-banner')?.getAttribute('src')).toBe(NOTICE_BANNER_IMAGE);
    expect(env.el.querySelector('.noti-close img')?.getAttribute('src')).toBe(NOTICE_CLOSE_ICON);
    const content = env.el.querySelector('.noti-content')!;
    expect(content.querySelector('b')?.textContent).toBe('chào');
    expect(content.innerHTML).not.toMatch(/onclick|onerror|script/);
    expect(env.box()?.textContent).not.toContain('Chào mừng');
    await env.close();
    expect(env.box()).toBeNull();
  });

  it('ignores a tap on the dimmed layer', async () => {
    const env = await setUp();
    await env.show(NOTICE);
    (env.el.querySelector('.noti-backdrop') as HTMLElement).click();
    await env.fixture.whenStable();
    expect(env.box()).not.toBeNull();
  });

  it('opens again for each new notice, not for the same one bound again nor for an empty one', async () => {
    const env = await setUp();
    await env.show(NOTICE);
    await env.close();
    await env.show(NOTICE);
    expect(env.box()).toBeNull();
    await env.show({} as SysMsg);
    expect(env.box()).toBeNull();
    await env.show({ ...NOTICE, content: '<p>Tin mới</p>' });
    expect(env.el.querySelector('.noti-content')?.textContent).toBe('Tin mới');
  });

  it('does not throw on a notice without title or content', async () => {
    const env = await setUp();
    await env.show({ id: 9 });
    expect(env.box()).not.toBeNull();
    expect(env.el.querySelector('.noti-content')?.innerHTML).toBe('');
  });
});
