import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { platformFakes, provideCoreTest } from '../../core/testing';
import { OpenNotiComponent } from './open-noti.component';
import { SysMsg } from './sys-msg';

@Component({
  imports: [OpenNotiComponent],
  template: `<open-noti [openNotiPopup]="notice()" />`,
})
class Host {
  readonly notice = signal<SysMsg | undefined>(undefined);
}

async function setUp(startWidth = 390) {
  let width = startWidth;
  const reads = { count: 0 };
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest(),
      {
        provide: Platform,
        useValue: {
          width: () => {
            reads.count++;
            return width;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const show = async (notice: SysMsg | undefined) => {
    fixture.componentInstance.notice.set(notice);
    await fixture.whenStable();
  };
  const resize = (to: number) => (width = to);
  return { fixture, el, show, resize, reads, box: () => el.querySelector('.noti-box') };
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

  it('shows the title and the content as sanitised markup, and closes on its icon', async () => {
    const env = await setUp();
    await env.show({
      ...NOTICE,
      content: '<p onclick="steal()">Xin <b>chào</b><img src=x onerror="steal()"></p>',
    });
    expect(env.el.querySelector('.noti-title')?.textContent).toBe('Chào mừng');
    const content = env.el.querySelector('.noti-content')!;
    expect(content.querySelector('b')?.textContent).toBe('chào');
    expect(content.innerHTML).not.toContain('onclick');
    expect(content.innerHTML).not.toContain('onerror');
    (env.el.querySelector('.noti-close') as HTMLButtonElement).click();
    await env.fixture.whenStable();
    expect(env.box()).toBeNull();
  });

  it('opens again for each new notice, and ignores an empty one', async () => {
    const env = await setUp();
    await env.show(NOTICE);
    (env.el.querySelector('.noti-close') as HTMLButtonElement).click();
    await env.show({} as SysMsg);
    expect(env.box()).toBeNull();
    await env.show({ ...NOTICE, title: 'Tin mới' });
    expect(env.el.querySelector('.noti-title')?.textContent).toBe('Tin mới');
  });

  it('leaves the title out on a wide screen', async () => {
    const env = await setUp(1024);
    await env.show(NOTICE);
    expect(env.box()).not.toBeNull();
    expect(env.el.querySelector('.noti-title')).toBeNull();
  });

  it('reads the width only when a notice opens, and keeps the title out once the screen has been wide', async () => {
    const env = await setUp(390);
    expect(env.reads.count).toBe(0);
    await env.show(NOTICE);
    expect(env.el.querySelector('.noti-title')?.textContent).toBe('Chào mừng');
    env.resize(1024);
    await env.show({ ...NOTICE, id: 2, title: 'Tin mới' });
    expect(env.el.querySelector('.noti-title')).toBeNull();
    env.resize(390);
    await env.show({ ...NOTICE, id: 3, title: 'Tin cũ' });
    expect(env.el.querySelector('.noti-title')).toBeNull();
  });

  it('does not throw on a notice without title or content', async () => {
    const env = await setUp();
    await env.show({ id: 9 });
    expect(env.el.querySelector('.noti-title')?.textContent).toBe('');
    expect(env.el.querySelector('.noti-content')?.innerHTML).toBe('');
  });
});
