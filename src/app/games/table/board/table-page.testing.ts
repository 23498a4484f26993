import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../../core/testing/flag-backend';
import { flushPromises, platformFakes, provideCoreTest } from '../../../core/testing';
import { CHIP_TRAY_SLIDES } from './chip-tray-slides';

/** The six bau cua doors of an init reply, each paying 2 and taking up to 1,000,000. */
export const DOOR_MODEL = ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'].map((methodname) => ({
  methodname,
  level1: 2,
  levelnum: 1,
  maxbet: 1_000_000,
}));

/**
 * A table-game page on the fakes, with a chip tray that does not slide, and the steps its
 * specs take: let it render, tap an element, answer one flag of the server.
 */
export function tablePageHarness<T>(page: Type<T>) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }),
      {
        provide: CHIP_TRAY_SLIDES,
        useValue: async () => ({
          slideNext: () => undefined,
          slidePrev: () => undefined,
          slideTo: () => undefined,
          activeIndex: () => 0,
          destroy: () => undefined,
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  const backend = new FlagBackend();
  const { overlays, audio } = platformFakes();
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const tap = async (selector: string) => {
    const target = el.querySelector<HTMLElement>(selector);
    if (!target) {
      throw new Error(`nothing to tap at ${selector}`);
    }
    target.click();
    await render();
  };
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await render();
    return fields;
  };
  return { fixture, page: fixture.componentInstance, el, backend, overlays, audio, render, tap, answer };
}
