import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { KitModals } from '../../platform/kit-overlays';
import { provideCoreTest } from '../../testing';
import { DateTimePickerComponent, PICKED_ROLE, openDateTimePicker } from './datetime-picker.component';

/** The wheels watch whether they are on screen; a test page never scrolls them. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
});

function setUp(inputs: { value?: string; minYear?: number; days?: { min: string; max: string } } = {}) {
  const dismiss = vi.fn(async (_data?: unknown, _role?: string) => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideCoreTest(),
      { provide: IonModalToken, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(DateTimePickerComponent);
  // as the modal assigns its properties, before the first render
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const column = (name: string) => {
    const el = host.querySelector<HTMLElement & { value?: unknown }>(`ion-picker-column.wheel-${name}`);
    if (!el) {
      throw new Error(`no wheel ${name}`);
    }
    return el;
  };
  return {
    host,
    dismiss,
    /** The wheels' positions, "DD MM YYYY HH mm ss". */
    positions: () => ['day', 'month', 'year', 'hour', 'minute', 'second'].map((name) => column(name).value),
    options: (name: string) =>
      [...column(name).querySelectorAll('ion-picker-column-option')].map((o) => o.textContent?.trim()),
    shown: () => host.querySelector('ion-title')?.textContent?.trim(),
    /** A wheel comes to rest on a value, as the kit reports it. */
    async turn(name: string, value: number) {
      column(name).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await fixture.whenStable();
    },
    press(label: string) {
      const button = [...host.querySelectorAll<HTMLElement>('ion-button')].find(
        (b) => b.textContent?.trim() === label,
      );
      if (!button) {
        throw new Error(`no button ${label}`);
      }
      button.click();
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  TestBed.resetTestingModule();
});

describe('DateTimePickerComponent', () => {
  it.each([
    ['the server form', '2024/05/07 23:59:59.000', [7, 5, 2024, 23, 59, 59], '07-05-2024 23:59:59'],
    ['a picked text', '2024-05-01 13:45:00', [1, 5, 2024, 13, 45, 0], '01-05-2024 13:45:00'],
  ])('starts at a bound in %s', (_case, value, positions, shown) => {
    const env = setUp({ value });
    expect(env.positions()).toEqual(positions);
    expect(env.shown()).toBe(shown);
  });

  it('offers no year before 2017', () => {
    const env = setUp({ value: '2016/06/01 10:00:00' });
    expect(env.options('year')[0]).toBe('2017');
    expect(env.options('year')).not.toContain('2016');
    expect(env.positions()).toEqual([1, 1, 2017, 0, 0, 0]);
  });

  it('"Chọn" gives the wheels\' reading as the server\'s text', async () => {
    const env = setUp({ value: '2024/05/07 23:59:59' });
    await env.turn('day', 1);
    await env.turn('hour', 13);
    await env.turn('minute', 45);
    await env.turn('second', 0);
    expect(env.shown()).toBe('01-05-2024 13:45:00');
    env.press('Chọn');
    expect(env.dismiss).toHaveBeenCalledWith('2024-05-01 13:45:00', PICKED_ROLE);
  });

  it('keeps the day within a shorter month', async () => {
    const env = setUp({ value: '2024/01/31 08:00:00' });
    await env.turn('month', 2);
    expect(env.positions()).toEqual([29, 2, 2024, 8, 0, 0]);
    expect(env.options('day')).toHaveLength(29);
    await env.turn('year', 2023);
    expect(env.positions()).toEqual([28, 2, 2023, 8, 0, 0]);
    env.press('Chọn');
    expect(env.dismiss).toHaveBeenCalledWith('2023-02-28 08:00:00', PICKED_ROLE);
  });

  it('"Hủy" gives nothing back', async () => {
    const env = setUp({ value: '2024/05/07 23:59:59' });
    await env.turn('day', 1);
    env.press('Hủy');
    expect(env.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  // 17:00 UTC on 30 April is midnight of 1 May in Vietnam, still 30 April in New York
  it.each(['Asia/Ho_Chi_Minh', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])(
    'without a bound starts at now in Vietnam on a device set to %s',
    (zone) => {
      vi.stubEnv('TZ', zone);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-04-30T17:00:00Z'));
      const env = setUp();
      expect(env.positions()).toEqual([1, 5, 2024, 0, 0, 0]);
      env.press('Chọn');
      expect(env.dismiss).toHaveBeenCalledWith('2024-05-01 00:00:00', PICKED_ROLE);
    },
  );
});

describe('DateTimePickerComponent, day-only', () => {
  const days = { min: '2025-11-24', max: '2025-12-29' };

  it.each([
    ['the held day', '2025-12-05', '05-12-2025'],
    ['a server default', '2025/12/05 00:00:00', '05-12-2025'],
    ['the latest day for a day after it', '2026-01-03', '29-12-2025'],
    ['the earliest day for a day before it', '2025-10-01', '24-11-2025'],
    ['the latest day without a day held', undefined, '29-12-2025'],
  ])('starts on %s, with three wheels "DD MM YYYY"', (_case, value, shown) => {
    const env = setUp({ value, days });
    expect(env.shown()).toBe(shown);
    expect(
      [...env.host.querySelectorAll('ion-picker-column')].map((c) => c.getAttribute('aria-label')),
    ).toEqual(['DD', 'MM', 'YYYY']);
  });

  it('offers only the bounded days and hands the turned day on after "Chọn"', async () => {
    const env = setUp({ value: '2025-12-05', days });
    await env.turn('month', 11);
    expect(env.shown()).toBe('24-11-2025');
    expect(env.options('day')).toEqual(['24', '25', '26', '27', '28', '29', '30']);
    await env.turn('day', 27);
    env.press('Chọn');
    expect(env.dismiss).toHaveBeenCalledWith('2025-11-27T00:00:00', PICKED_ROLE);
  });

  it('hands nothing on after "Hủy"', async () => {
    const env = setUp({ value: '2025-12-05', days });
    await env.turn('day', 9);
    env.press('Hủy');
    expect(env.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('openDateTimePicker', () => {
  function modalsClosingWith(result: { data?: unknown; role?: string }) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...provideCoreTest()] });
    const modal = document.createElement('div');
    const present = vi.fn(async () => undefined);
    Object.assign(modal, { present, onWillDismiss: async () => result });
    const modals = TestBed.inject(KitModals);
    const create = vi.spyOn(modals, 'create').mockResolvedValue(modal as unknown as HTMLIonModalElement);
    return { modals, create, present, modal };
  }

  it('opens a sheet at the bound and resolves with the picked text', async () => {
    const { modals, create, present, modal } = modalsClosingWith({
      data: '2024-05-01 13:45:00',
      role: PICKED_ROLE,
    });
    await expect(openDateTimePicker(modals, { value: '2024/05/07 23:59:59' })).resolves.toBe(
      '2024-05-01 13:45:00',
    );
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DateTimePickerComponent,
        componentProps: { value: '2024/05/07 23:59:59', minYear: 2017 },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      }),
    );
    expect(present).toHaveBeenCalled();
    expect(modal.style.getPropertyValue('--height')).toBe('auto');
  });

  it('opens the day-only wheels in the iOS look and resolves with the picked day', async () => {
    const { modals, create } = modalsClosingWith({ data: '2025-12-05T00:00:00', role: PICKED_ROLE });
    const days = { min: '2025-11-24', max: '2025-12-29' };
    await expect(openDateTimePicker(modals, { value: '2025/12/01', days })).resolves.toBe(
      '2025-12-05T00:00:00',
    );
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DateTimePickerComponent,
        componentProps: { value: '2025/12/01', minYear: 2017, days },
        mode: 'ios',
      }),
    );
  });

  it.each([
    ['"Hủy"', { role: 'cancel' }],
    ['a swipe down', { role: 'gesture' }],
    ['a tap on the backdrop', { role: 'backdrop' }],
  ])('resolves with nothing after %s', async (_case, result) => {
    const { modals } = modalsClosingWith(result);
    await expect(openDateTimePicker(modals, { value: '2024/05/07 23:59:59' })).resolves.toBeUndefined();
  });
});
