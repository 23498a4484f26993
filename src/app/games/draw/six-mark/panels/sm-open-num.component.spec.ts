/*
 * Runs the full-screen draw on fake timers and checks when balls appear, light up and vanish. A
 * host signal supplies the list; after each change of list or clock the helpers run change
 * detection, since the timers only write signals. The cases pin the schedule, the layout for each
 * count, and the clean-up on replacement and destruction.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SmOpenNumComponent } from './sm-open-num.component';

@Component({
  imports: [SmOpenNumComponent],
  template: `<open-num-comp [openRecord]="values()"></open-num-comp>`,
})
class HostComponent {
  readonly values = signal<Array<number | ''>>([]);
}

describe('SmOpenNumComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const balls = () => [...el().querySelectorAll('.ball')].map((b) => b.textContent?.trim());
  const active = () => el().querySelectorAll('.ball.active').length;
  const layout = () => el().querySelector('.open-num')?.className ?? '';
  const show = async (values: Array<number | ''>) => {
    fixture.componentInstance.values.set(values);
    fixture.detectChanges();
  };
  const advance = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  beforeEach(async () => {
    // Installed before the component exists, so its interval and timeout are both created on the
    // fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('reveals seven balls padded to two digits, in order, one every 300 ms, in the "sm" row', async () => {
    await show([9, 3, 15, 22, 31, 40, 47]);
    expect(balls()).toEqual(['09', '03', '15', '22', '31', '40', '47']);
    expect(layout()).toContain('layout-sm');
    expect(active()).toBe(0);
    await advance(300);
    expect(active()).toBe(1);
    // 300 + 1,800 = 2,100 ms, which is seven steps of 300.
    await advance(1800);
    expect(active()).toBe(7);
  });

  // The extra step is the tick that finds no ball left and starts the 2,000 ms hold. For one ball:
  // lit at 300, hold from 600, gone at 2,600.
  it.each([1, 3, 6, 7, 9])('%i balls are gone 300 × (n + 1) + 2,000 ms after the list is set', async (n) => {
    await show(Array.from({ length: n }, (_, i) => i + 1));
    const gone = 300 * (n + 1) + 2000;
    await advance(gone - 1);
    expect(balls()).toHaveLength(n);
    await advance(1);
    expect(balls()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 5 and 6 sit on either side of the "big" limit. 8 shows that the grid also applies above seven,
  // the one count with a row of its own.
  it.each<[number, string]>([
    [3, 'layout-big'],
    [5, 'layout-big'],
    [6, 'layout-grid'],
    [8, 'layout-grid'],
  ])('%i balls use %s', async (n, name) => {
    await show(Array.from({ length: n }, (_, i) => i + 10));
    expect(layout()).toContain(name);
  });

  it('keeps an empty special as an empty first ball', async () => {
    await show(['', 1, 2, 3, 4, 5, 6]);
    // Dropping the empty value would leave six balls and switch the layout from the row to the
    // grid.
    expect(balls()).toEqual(['', '01', '02', '03', '04', '05', '06']);
  });

  it('an empty list shows nothing and starts no timer', async () => {
    await show([]);
    expect(el().querySelector('.open-num')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second list a second later replaces the first and is cleared by its own schedule only', async () => {
    await show([1, 2, 3, 4, 5, 6, 7]);
    await advance(1000);
    await show([11, 12, 13, 14, 15, 16, 17]);
    expect(balls()[0]).toBe('11');
    // Three balls of the first list were lit by 1,000 ms; the new list starts with none.
    expect(active()).toBe(0);
    // The first list's clear would have fallen at 4,400 ms from its start.
    await advance(3400);
    expect(balls()).toHaveLength(7);
    // The second list began at 1,000 ms, so its own clear falls at 1,000 + 4,400 = 5,400 ms.
    await advance(1000);
    expect(balls()).toHaveLength(0);
  });

  it('stops its timers when destroyed', async () => {
    await show([1, 2, 3]);
    // Destroyed before the first step, while the interval is still pending.
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
