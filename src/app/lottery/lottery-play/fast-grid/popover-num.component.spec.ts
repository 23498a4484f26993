/*
 * Checks the range popover through the rows it renders, with a stub PopoverController whose
 * `dismiss` is a spy. The tests cover the badge counts, the row handed back by a tap, and
 * selections that are not usable lists.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';

import { provideCoreTest, settle } from '../../../core/testing';
import { gridRows } from '../../../catalogue/layouts';
import { PopoverNumComponent } from './popover-num.component';

async function setup(active: unknown) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [...provideCoreTest(), { provide: PopoverController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(PopoverNumComponent);
  // Both inputs are set before the first settle, so the rows and badges are read from one finished
  // render.
  fixture.componentRef.setInput('layout', gridRows(3));
  fixture.componentRef.setInput('getListNumFastIsActive', active);
  await settle();
  return { el: fixture.nativeElement as HTMLElement, dismiss };
}

describe('PopoverNumComponent', () => {
  it('lists every range with a badge where numbers are picked, and closes with the tapped one', async () => {
    const active = [
      { strNumber: '000|099', objNum: [{ num: '045' }] },
      { strNumber: '500|599', objNum: [{ num: '512' }, { num: '513' }] },
    ];
    const { el, dismiss } = await setup(active);
    const rows = [...el.querySelectorAll<HTMLButtonElement>('.range-row')];
    expect(rows.map((r) => r.firstChild?.textContent?.trim())).toHaveLength(10);
    expect(rows.map((r) => r.querySelector('.range-badge')?.textContent?.trim() ?? '')).toEqual([
      '1',
      '',
      '',
      '',
      '',
      '2',
      '',
      '',
      '',
      '',
    ]);
    // Sixth row, index 5: the whole layout row must go back, not its title or its bounds.
    rows[5].click();
    expect(dismiss).toHaveBeenCalledWith(gridRows(3)[5]);
  });

  // The first two values are not arrays; the third is an array with a null entry and a range
  // without `objNum`, which must count as 0 instead of throwing.
  it.each([[undefined], ['x'], [[null, { strNumber: '000|099' }]]])(
    'reads %j as no picks',
    async (active) => {
      const { el } = await setup(active);
      expect(el.querySelectorAll('.range-badge')).toHaveLength(0);
    },
  );
});
