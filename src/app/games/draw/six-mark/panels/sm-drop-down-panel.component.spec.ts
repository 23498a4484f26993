/*
 * Feeds draw records to the results board through a host component and compares the rendered table
 * as plain arrays. The host's signal drives the input as a real parent would, so the cases can
 * swap one list for another and see which rows stay. Expected balls are written as "text:colour".
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SixMarkDrawRecord } from '../six-mark.model';
import { SmDropDownPanelComponent } from './sm-drop-down-panel.component';

@Component({
  imports: [SmDropDownPanelComponent],
  template: `<sm-drop-down-panel [winOpenNumberList]="list()"></sm-drop-down-panel>`,
})
class HostComponent {
  readonly list = signal<SixMarkDrawRecord[] | undefined>(undefined);
}

function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const give = (list: SixMarkDrawRecord[] | undefined) => {
    fixture.componentInstance.list.set(list);
    fixture.detectChanges();
  };
  // Turns each row into its issue followed by its balls. A span with text "49" and class "ball
  // green" becomes "49:green"; stripping "ball " leaves just the colour.
  const rows = () =>
    [...el.querySelectorAll('tbody tr')].map((tr) => [
      tr.querySelector('.issue')?.textContent?.trim(),
      ...[...tr.querySelectorAll('.ball')].map(
        (b) => `${b.textContent?.trim()}:${b.className.replace('ball ', '')}`,
      ),
    ]);
  return { el, give, rows };
}

describe('SmDropDownPanelComponent', () => {
  it('shows the header, one row per draw in the order received, special first, coloured', () => {
    const { el, give, rows } = render();
    expect([...el.querySelectorAll('th')].map((th) => th.textContent?.trim())).toEqual([
      'Lượt sổ',
      'ĐB',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    give([
      { issue: '20260304-603', winnumber: '01|02|03|04|05|06&49' },
      { issue: '20260304-602', winnumber: '46|2|3|4|5|6&48' },
    ]);
    // The number after "&" moves to the front: "01|02|03|04|05|06&49" gives 49 first, then 1 to 6
    // without their leading zeros.
    expect(rows()).toEqual([
      ['20260304-603', '49:green', '1:red', '2:red', '3:blue', '4:blue', '5:green', '6:green'],
      ['20260304-602', '48:blue', '46:red', '2:red', '3:blue', '4:blue', '5:green', '6:green'],
    ]);
  });

  it('shows an issue without balls for an empty or doubled-"&" draw, and an empty green special without "&"', () => {
    const { give, rows } = render();
    give([
      { issue: 'a', winnumber: '' },
      { issue: 'b', winnumber: '1|2&3&4' },
      { issue: 'c', winnumber: '1|2|3|4|5|6' },
    ]);
    // Two "&" make the text unreadable, so row b has no balls. Without "&" the six numbers still
    // show, behind a special with no text, hence ":green".
    expect(rows()).toEqual([
      ['a'],
      ['b'],
      ['c', ':green', '1:red', '2:red', '3:blue', '4:blue', '5:green', '6:green'],
    ]);
  });

  it('a missing list keeps the rows; an empty list clears them', () => {
    const { give, rows } = render();
    give([{ issue: 'a', winnumber: '1|2|3|4|5|6&7' }]);
    give(undefined);
    // An undefined list makes the linked signal fall back to its previous value. An empty array is
    // truthy, so the next call does replace the rows.
    expect(rows()).toHaveLength(1);
    give([]);
    expect(rows()).toEqual([]);
  });
});
