import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { OutsideLinks } from '../../core/frames/outside-links';

/** What a date range looks like to a test: the days as "YYYY-MM-DD" in Vietnam time. */
export interface BridgedRange {
  date1: string;
  date2: string;
  value: string;
}

/** The shared modals, as the end-to-end tests reach them before any page opens them. */
export interface E2eBridge {
  openWindow(url: string, kind?: number | string): boolean;
  /** `undefined` after "Huỷ"; `{ data: null }` after "OK" without a range. */
  openDateRange(): Promise<{ data: BridgedRange | null } | undefined>;
}

interface BridgeWindow {
  /** Set by the end-to-end runner before the app loads; never by the app itself. */
  __e2e?: unknown;
  __e2eBridge?: E2eBridge;
}

const vnDay = (date: Date) => date.toLocaleDateString('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' });

/**
 * Offers the test runner the shared frame and picker modals. Only a page whose runner set
 * `__e2e` before start gets it; what it opens still passes every guard of the app.
 */
export function exposeE2eBridge(win: Window, injector: Injector): void {
  const target = win as unknown as BridgeWindow;
  if (target.__e2e !== true) {
    return;
  }
  target.__e2eBridge = {
    openWindow: (url, kind) => injector.get(OutsideLinks).openWindow(url, '_blank', kind),
    openDateRange: async () => {
      const { openDateRangePicker } =
        await import('../../core/components/daterangepicker/daterangepicker.component');
      const result = await openDateRangePicker(injector.get(ModalController));
      if (!result) {
        return undefined;
      }
      const range = result.data;
      return {
        data: range ? { date1: vnDay(range.date1), date2: vnDay(range.date2), value: range.value } : null,
      };
    },
  };
}
