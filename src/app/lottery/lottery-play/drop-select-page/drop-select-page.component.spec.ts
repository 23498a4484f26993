import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';

import { DropSelectPage, MENU_PAGES, rootAddress } from './drop-select-page.component';

async function render(messageNum?: number) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { dismiss } }] });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(DropSelectPage);
  // Set before the first rendering: this is a plain field on an OnPush component, so a later
  // assignment would not by itself refresh the view.
  fixture.componentInstance.messageNum = messageNum;
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { el, dismiss, navigate, fixture };
}

describe('DropSelectPage', () => {
  it('lists the five pages in order with their icons', async () => {
    const { el } = await render(2);
    expect([...el.querySelectorAll('.label')].map((l) => l.textContent)).toEqual(
      MENU_PAGES.map((p) => p.srcPage),
    );
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      './assets/icon/icon-messages.svg',
      './assets/icon/bet-history.svg',
      './assets/icon/history-kq.svg',
      './assets/icon/topup.svg',
      './assets/icon/server.svg',
    ]);
  });

  // A count of 0 is still written out, while an unknown count leaves the badge in place but empty.
  // Comparing the whole list also proves that only one row has a badge.
  it.each([
    [2, '2'],
    [0, '0'],
    [undefined, ''],
  ])('shows the unread count %s on the first row as "%s"', async (count, text) => {
    const { el } = await render(count);
    expect([...el.querySelectorAll('.badge')].map((b) => b.textContent)).toEqual([text]);
  });

  it.each([
    ['message', '/message'],
    ['bet-history', '/bet-history'],
    ['/lottery-record', '/lottery-record'],
    ['/deposit', '/deposit'],
    ['live-support', '/live-support'],
  ])('opens %s from the root and closes the menu', async (link, address) => {
    expect(rootAddress(link)).toBe(address);
    const { el, navigate, dismiss } = await render(1);
    // Rows follow the order of MENU_PAGES, so the index of the link is also the index of its
    // button.
    const index = MENU_PAGES.findIndex((p) => p.link === link);
    el.querySelectorAll<HTMLButtonElement>('.row')[index]!.click();
    // Navigation starts within the click, but `dismiss` is called only after its promise resolves;
    // these turns of the microtask queue let that happen.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith(address);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
