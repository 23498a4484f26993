import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { provideCoreTest } from '../../testing';
import { DateRangePickerComponent } from './daterangepicker.component';

function setUp() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-15T09:00:00+07:00'));
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
  const fixture = TestBed.createComponent(DateRangePickerComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const env = {
    fixture,
    dismiss,
    day: (iso: string) => host.querySelector<HTMLElement>(`td[data-day="${iso}"]`),
    pick(...isos: string[]) {
      for (const iso of isos) {
        const cell = env.day(iso);
        if (!cell) {
          throw new Error(`${iso} is not shown`);
        }
        cell.click();
        fixture.detectChanges();
      }
    },
    press(label: string) {
      const button = [...host.querySelectorAll<HTMLElement>('ion-button, button')].find(
        (b) => b.textContent?.trim() === label,
      );
      if (!button) {
        throw new Error(`no button ${label}`);
      }
      button.click();
      fixture.detectChanges();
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
  it('shows the current month, Monday first, with today marked', () => {
    const env = setUp();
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

  it('closes with the first and last day after "OK"', () => {
    const env = setUp();
    env.pick('2024-03-05', '2024-03-12');
    expect(env.captions()).toEqual([
      ['2024-03-05', 'Bắt đầu'],
      ['2024-03-12', 'Kết thúc'],
    ]);
    env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: { date1: vn('2024-03-05'), date2: vn('2024-03-12'), value: '05/03/2024 - 12/03/2024' },
    });
  });

  it.each([
    ['no tap', []],
    ['a single tap', ['2024-03-05']],
  ])('"OK" after %s closes with empty data', (_case, taps) => {
    const env = setUp();
    env.pick(...taps);
    env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({ data: null });
  });

  it('keeps the completed range when a new one is only started', () => {
    const env = setUp();
    env.pick('2024-03-05', '2024-03-12', '2024-03-20');
    env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: expect.objectContaining({ date1: vn('2024-03-05'), date2: vn('2024-03-12') }),
    });
  });

  it('starts again from a day before the first one, and takes one day as a range', () => {
    const env = setUp();
    env.pick('2024-03-12', '2024-03-05', '2024-03-05');
    env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: expect.objectContaining({ date1: vn('2024-03-05'), date2: vn('2024-03-05') }),
    });
  });

  it('takes a range over months with "Trước" and "Sau"', () => {
    const env = setUp();
    env.press('Trước');
    env.pick('2024-02-20');
    env.press('Sau');
    env.press('Sau');
    env.pick('2024-04-02');
    env.press('OK');
    expect(env.dismiss).toHaveBeenCalledWith({
      data: expect.objectContaining({ date1: vn('2024-02-20'), date2: vn('2024-04-02') }),
    });
  });

  it('"Huỷ" closes with no data, even after a completed range', () => {
    const env = setUp();
    env.pick('2024-03-05', '2024-03-12');
    env.press('Huỷ');
    expect(env.dismiss).toHaveBeenCalledWith();
  });
});
