import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { provideCoreTest } from '../../testing';
import { DateRangePickerComponent } from './daterangepicker.component';

async function setUp() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-15T09:00:00+07:00'));
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
  const fixture = TestBed.createComponent(DateRangePickerComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const env = {
    fixture,
    dismiss,
    day: (iso: string) => host.querySelector<HTMLElement>(`td[data-day="${iso}"]`),
    async pick(...isos: string[]) {
      for (const iso of isos) {
        const cell = env.day(iso);
        if (!cell) {
          throw new Error(`${iso} is not shown`);
        }
        cell.click();
        await fixture.whenStable();
      }
    },
    async press(label: string) {
      const button = [...host.querySelectorAll<HTMLElement>('ion-button, button')].find(
        (b) => b.textContent?.trim() === label,
      );
      if (!button) {
        throw new Error(`no button ${label}`);
      }
      button.click();
      await fixture.whenStable();
    },
    captions: () =>
      [...host.querySelectorAll('.note')].map((note) => [
        note.closest('td')?.dataset['day'],
        note.textContent,
      ]),
  };
  return env;
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

const vn = (iso: string) => new Date(`${iso}T00:00:00+07:00`);

describe('DateRangePickerComponent', () => {
  it('shows the current month, Monday first, with today marked', async () => {
    const env = await setUp();
    const host = env.fixture.nativeElement as HTMLElement;
    expect([...host.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
      'CN',
    ]);
    expect(host.querySelector('td.today')?.getAttribute('data-day')).toBe('2024-03-15');
    expect(host.querySelector('td')?.getAttribute('data-day')).toBe('2024-02-26');
  });

  it('closes with the first and last day after "OK"', async () => {
    const env = await setUp();
    await env.pick('2024-03-05', '2024-03-12');
    expect(env.captions()).toEqual([
      ['2024-03-05', 'Bắt đầu'],
      ['2024-03-12', 'Kết thúc'],
    ]);
    await env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: { date1: vn('2024-03-05'), date2: vn('2024-03-12'), value: '05/03/2024 - 12/03/2024' },
    });
  });

  it.each([
    ['no tap', []],
    ['a single tap', ['2024-03-05']],
  ])('"OK" after %s closes with empty data', async (_case, taps) => {
    const env = await setUp();
    await env.pick(...taps);
    await env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({ data: null });
  });

  it('keeps the completed range when a new one is only started', async () => {
    const env = await setUp();
    await env.pick('2024-03-05', '2024-03-12', '2024-03-20');
    await env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: expect.objectContaining({ date1: vn('2024-03-05'), date2: vn('2024-03-12') }),
    });
  });

  it('starts again from a day before the first one, and takes one day as a range', async () => {
    const env = await setUp();
    await env.pick('2024-03-12', '2024-03-05', '2024-03-05');
    await env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: expect.objectContaining({ date1: vn('2024-03-05'), date2: vn('2024-03-05') }),
    });
  });

  it('takes a range over months with "Trước" and "Sau"', async () => {
    const env = await setUp();
    await env.press('Trước');
    await env.pick('2024-02-20');
    await env.press('Sau');
    await env.press('Sau');
    await env.pick('2024-04-02');
    await env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: expect.objectContaining({ date1: vn('2024-02-20'), date2: vn('2024-04-02') }),
    });
  });

  it('"Huỷ" closes with no data, even after a completed range', async () => {
    const env = await setUp();
    await env.pick('2024-03-05', '2024-03-12');
    await env.press('Huỷ');
    expect(env.dismiss).toHaveBeenCalledWith();
  });
});
