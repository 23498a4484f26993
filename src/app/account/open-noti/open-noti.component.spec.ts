/*
 * Tests the popup inside a small host component whose signal feeds its input, since a change of
 * that input is what opens it. The show and close helpers wait until the fixture is stable, so the
 * popup's effect has run and the view is current before anything is checked. Queries go to
 * `document` because an opened popup has left the host's element.
 */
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
  /**
   * Undefined is no notice, so the popup starts closed.
   */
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
    (document.querySelector('open-noti .noti-close') as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  return { fixture, el, show, close, box: () => document.querySelector('open-noti .noti-box') };
}

/**
 * Shared as one object on purpose: binding it twice passes the same reference, while a spread copy
 * counts as a new notice.
 */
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
    // The event must be cancelable, or `defaultPrevented` could never become true. It is sent from
    // the <b> inside the link, so the anchor has to be found from a nested target.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('.noti-content b')!.dispatchEvent(tap);
    // Holds for refused addresses too: the default navigation is stopped whether or not a window
    // opens.
    expect(tap.defaultPrevented).toBe(true);
    expect(platformFakes().window.opened).toEqual(opened);
  });

  it('lies at the end of the document once open, and goes with its host page', async () => {
    const env = await setUp();
    await env.show(NOTICE);
    const popup = document.body.lastElementChild;
    expect(popup?.tagName).toBe('OPEN-NOTI');
    expect(env.el.contains(popup)).toBe(false);
    env.fixture.destroy();
    expect(document.querySelector('open-noti')).toBeNull();
  });

  it('shows nothing until a notice comes', async () => {
    expect((await setUp()).box()).toBeNull();
  });

  it('shows the content as sanitised markup under the banner, never the title, and closes on its icon', async () => {
    const env = await setUp();
    // The markup mixes a harmless <b> with handlers and a script, to show that sanitising strips
    // the latter and keeps the former.
    await env.show({
      ...NOTICE,
      content:
        '<p onclick="steal()">Xin <b>chào</b><img src=x onerror="steal()"><script>steal()</script></p>',
    });
    expect(document.querySelector('.noti-banner')?.getAttribute('src')).toBe(NOTICE_BANNER_IMAGE);
    expect(document.querySelector('.noti-close img')?.getAttribute('src')).toBe(NOTICE_CLOSE_ICON);
    const content = document.querySelector('.noti-content')!;
    expect(content.querySelector('b')?.textContent).toBe('chào');
    expect(content.innerHTML).not.toMatch(/onclick|onerror|script/);
    expect(env.box()?.textContent).not.toContain('Chào mừng');
    await env.close();
    expect(env.box()).toBeNull();
  });

  it('ignores a tap on the dimmed layer', async () => {
    const env = await setUp();
    await env.show(NOTICE);
    (document.querySelector('.noti-backdrop') as HTMLElement).click();
    await env.fixture.whenStable();
    expect(env.box()).not.toBeNull();
  });

  it('opens again for each new notice, not for the same one bound again nor for an empty one', async () => {
    const env = await setUp();
    await env.show(NOTICE);
    await env.close();
    // The signal already holds this object, so setting it again changes nothing and the effect
    // doesn't run.
    await env.show(NOTICE);
    expect(env.box()).toBeNull();
    // This does change the input and run the effect, but a record without members fails isNotice,
    // so the popup stays shut.
    await env.show({} as SysMsg);
    expect(env.box()).toBeNull();
    // The id is the same as before; the new object alone is enough to open the popup.
    await env.show({ ...NOTICE, content: '<p>Tin mới</p>' });
    expect(document.querySelector('.noti-content')?.textContent).toBe('Tin mới');
  });

  it('does not throw on a notice without title or content', async () => {
    const env = await setUp();
    // Missing texts become '', so the box opens with an empty content area.
    await env.show({ id: 9 });
    expect(env.box()).not.toBeNull();
    expect(document.querySelector('.noti-content')?.innerHTML).toBe('');
  });
});
