/*
 * Renders the quick-pick bar inside a small host and checks it through the DOM. The host's signals
 * feed the inputs, real groups come from `buildQuickPickGroups`, and their actions write to a log,
 * so a test can tell which action a tap reached and with which option. Each change or click is
 * followed by a wait before the DOM is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flushPromises, platformFakes, provideCoreTest, settle } from '../../../core/testing';
import { GroupContext, QuickPickGroup, buildQuickPickGroups } from './quick-pick';
import { QuickPickMarks } from './quick-pick-marks.service';
import { COUNT_NOTE, RandomColdNumberComponent } from './random-cold-number.component';

/**
 * Plays the page around the bar: tests change its signals to drive the inputs and read `clears` to
 * count the `clearFastBet` events.
 */
@Component({
  imports: [RandomColdNumberComponent],
  template: `<app-random-cold-number
    [groupSupportSelectNumber]="groups()"
    [tooltip]="tooltip()"
    [isClearData]="clearData()"
    (clearFastBet)="clears = clears + 1"
  />`,
})
class HostComponent {
  readonly groups = signal<QuickPickGroup[]>([]);
  readonly tooltip = signal<'1' | '2'>('1');
  readonly clearData = signal(false);
  clears = 0;
}

/**
 * The default three-digit method leaves just one suggestion visible, while `isFastInputNumber` is
 * needed for the cold group in the grid view; together they give three groups with some hidden
 * options.
 */
async function setup(methodKeyStr = 'balo3so') {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const fixture = TestBed.createComponent(HostComponent);
  const calls: string[] = [];
  const ctx: GroupContext = {
    view: 'grid',
    methodKeyStr,
    typeBet: { isFastInputNumber: true },
    lotteryId: 200,
    // Logs the group's name with the option's label, so one list shows both the routing and the
    // order of the calls.
    random: (o) => calls.push(`random ${o.value}`),
    offer: (o) => calls.push(`offer ${o.value}`),
    cold: (o) => calls.push(`cold ${o.value}`),
  };
  // The host starts with no groups and gets them here, so the bar has to be rendered again before
  // the queries below can find anything.
  fixture.componentInstance.groups.set(buildQuickPickGroups(ctx));
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Looks up the button anew by its exact trimmed text. When none matches nothing is clicked and
  // no error is thrown, so the failure shows in a later expectation.
  const click = async (selector: string, text: string) => {
    [...el.querySelectorAll<HTMLButtonElement>(selector)]
      .find((b) => b.textContent?.trim() === text)
      ?.click();
    await settle();
  };
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((b) => b.textContent?.trim());
  // `ctx` is handed out so that a test can build a second, equal set of groups with the same log.
  return { fixture, el, click, texts, calls, ctx, host: fixture.componentInstance };
}

describe('RandomColdNumberComponent', () => {
  it('shows nothing without groups', async () => {
    // Skips `setup`, which would fill in groups; the host's initial empty list is the case under
    // test.
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const fixture = TestBed.createComponent(HostComponent);
    await settle();
    expect((fixture.nativeElement as HTMLElement).querySelector('.quick-line')).toBeNull();
  });

  it('opens a group by its title and calls its action with the tapped option', async () => {
    const { click, texts, calls, el } = await setup();
    expect(texts('.group-title')).toEqual(['Ngẫu nhiên', 'Gợi ý', 'Ít xuất hiện']);
    expect(el.querySelector('.group-title.active')?.textContent?.trim()).toBe('Ngẫu nhiên');
    await click('.group-title', 'Gợi ý');
    // Three-digit methods: only "Kép bằng" shows a label.
    expect(texts('.quick-option')).toEqual(['Kép bằng', '', '', '', '']);
    // Opening a group only switches the options shown; no action runs until an option is tapped.
    expect(calls).toEqual([]);
    await click('.quick-option', 'Kép bằng');
    await click('.group-title', 'Ít xuất hiện');
    await click('.quick-option', 'Top 5');
    expect(calls).toEqual(['offer Kép bằng', 'cold Top 5']);
  });

  it('new groups open the first group again', async () => {
    const { click, host, el, ctx } = await setup();
    await click('.group-title', 'Gợi ý');
    // The content is the same but the array is new, so the signal reports a change and the first
    // group opens again.
    host.groups.set(buildQuickPickGroups(ctx));
    await settle();
    expect(el.querySelector('.group-title.active')?.textContent?.trim()).toBe('Ngẫu nhiên');
  });

  it('marks the option the page marked, one at a time', async () => {
    const { el, host } = await setup();
    const marks = TestBed.inject(QuickPickMarks);
    // Marks the very object the bar was given. Index 1 of the first group is "20 số", because this
    // method is not Bao Lô and its counts start at "10 số".
    marks.mark(host.groups()[0].groupType[1]);
    await settle();
    expect(el.querySelector('.quick-option.selected')?.textContent?.trim()).toBe('20 số');
    marks.clear();
    await settle();
    expect(el.querySelector('.quick-option.selected')).toBeNull();
  });

  it('offers "Xoá" in the grid variant only', async () => {
    const { el, host, click } = await setup();
    expect(el.querySelector('.clear-link')).toBeNull();
    // `isClearData` is false by default, so the link is absent until this change and its click
    // must then emit exactly once.
    host.clearData.set(true);
    await settle();
    await click('.clear-link', 'Xoá');
    expect(host.clears).toBe(1);
  });

  it.each([
    ['1', false],
    ['2', true],
  ] as const)('help variant %s carries the count note: %s', async (tooltip, withNote) => {
    const { el, host } = await setup();
    host.tooltip.set(tooltip);
    await settle();
    (el.querySelector('.help') as HTMLButtonElement).click();
    // Lets pending promises finish so that the fake overlay has the alert before it is read.
    await flushPromises();
    const alert = platformFakes().overlays.lastAlert;
    // Compares only the listed options; the message is checked separately by fragments, since its
    // text depends on the variant.
    expect(alert?.options).toMatchObject({
      header: 'Hướng dẫn chơi',
      cssClass: 'alert-custom question-intro',
      mode: 'ios',
    });
    const message = String(alert?.options.message);
    expect(message).toContain('chọn ngẫu nhiên các số');
    expect(message).toContain('gợi ý chọn nhanh các số kép bằng, chẵn, lẽ, lớn, bé');
    expect(message).toContain('chọn ra các số ít xuất hiện nhất dựa theo kết quả 50 kỳ xổ gần nhất');
    // The three explanations above are expected in both variants; this note is the part that
    // differs, present for '2' and absent for '1'.
    expect(message.includes(COUNT_NOTE)).toBe(withNote);
  });
});
