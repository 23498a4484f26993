import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OpenNumComponent, ballsOf, openTypeFor } from './open-num.component';

@Component({
  imports: [OpenNumComponent],
  template: `<app-open-num-comp
    [openRecord]="numbers()"
    [issueNew]="issue()"
    [lotteryIdNew]="lottery()"
    [isComponentRecord]="record()"
  />`,
})
class HostComponent {
  readonly numbers = signal<number[]>([]);
  readonly issue = signal<string | undefined>(undefined);
  readonly lottery = signal<number | undefined>(undefined);
  readonly record = signal(false);
}

function setup() {
  vi.useFakeTimers();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const step = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const balls = () => [...el.querySelectorAll('.ball')];
  const active = () => el.querySelectorAll('.ball.active').length;
  return { fixture, host: fixture.componentInstance, el, step, balls, active };
}

afterEach(() => vi.useRealTimers());

describe('OpenNumComponent', () => {
  it('reveals six balls one every 300 ms and hides them 4.1 s after the list came', () => {
    const { host, el, step, balls, active, fixture } = setup();
    host.numbers.set([1, 12, 23, 34, 40, 45]);
    host.issue.set('10:20:30');
    fixture.detectChanges();
    expect(balls().map((b) => b.textContent?.trim())).toEqual(['01', '12', '23', '34', '40', '45']);
    expect(el.querySelector('.issue-label')?.textContent?.trim()).toBe('Lượt xổ 10:20:30');
    expect(active()).toBe(0);
    step(300);
    expect(active()).toBe(1);
    step(1500);
    expect(active()).toBe(6);
    step(2299);
    expect(balls()).toHaveLength(6);
    step(1);
    expect(el.querySelector('[data-testid="open-num"]')).toBeNull();
  });

  it('an empty list shows nothing and starts no timer', () => {
    const { host, fixture, el } = setup();
    host.numbers.set([]);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="open-num"]')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new list ends the reveal still running', () => {
    const { host, fixture, step, balls, active } = setup();
    host.numbers.set([1, 2, 3, 4, 5, 6, 7, 8]);
    fixture.detectChanges();
    step(900);
    host.numbers.set([9, 10]);
    fixture.detectChanges();
    expect(balls().map((b) => b.textContent?.trim())).toEqual(['09', '10']);
    expect(active()).toBe(0);
    step(600);
    expect(active()).toBe(2);
    step(300 + 2000);
    expect(balls()).toHaveLength(0);
  });

  it.each([
    [[7, 10], undefined, ['07', '10']],
    [[7, 10], 22, ['7', '10']],
    [[7], '22', ['7']],
    [['3', 'x', -1, 2.5, 40], 21, ['03', '40']],
    ['nope', undefined, []],
  ])('balls of %o for lottery %s read %o', (numbers, lottery, expected) => {
    expect(ballsOf(numbers, lottery).map((b) => b.num)).toEqual(expected);
  });

  it.each([
    [0, 'big'],
    [5, 'big'],
    [6, 'mega'],
    [7, 'sm'],
    [8, ''],
    [18, ''],
  ])('%i balls take the layout "%s"', (count, layout) => {
    expect(openTypeFor(count)).toBe(layout);
  });

  it('raises the issue label once the record flag is set, and keeps it', () => {
    const { host, fixture, el } = setup();
    host.record.set(true);
    host.numbers.set([1, 2, 3, 4, 5, 6]);
    host.issue.set('42');
    fixture.detectChanges();
    host.record.set(false);
    fixture.detectChanges();
    expect(el.querySelector('.issue-label')?.classList.contains('record')).toBe(true);
  });
});
