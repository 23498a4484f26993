/*
 * Renders the sheet bar inside a small host component, so its inputs and its back output run
 * through real template bindings. The host's signal supplies the heading, and its counter records
 * the back events.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideCoreTest, settle } from '../../testing';
import { SheetBarComponent } from './sheet-bar.component';

@Component({
  imports: [SheetBarComponent],
  template: `<app-sheet-bar [heading]="heading()" closeClass="close-detail" (back)="backs = backs + 1" />`,
})
class Host {
  readonly heading = signal('Chi tiết');
  backs = 0;
}

describe('SheetBarComponent', () => {
  it('shows the title and gives back on a tap of the named arrow', async () => {
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const fixture = TestBed.createComponent(Host);
    const el = fixture.nativeElement as HTMLElement;
    await settle();
    expect(el.querySelector('ion-toolbar ion-title')?.textContent?.trim()).toBe('Chi tiết');
    // The class in this selector comes from the host's closeClass, so a match also proves that the
    // input reaches the arrow's button.
    const arrow = el.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button.close-detail');
    // The kit moves the arrow's "Quay lại" label onto its inner button.
    expect(arrow).not.toBeNull();
    arrow?.click();
    expect(fixture.componentInstance.backs).toBe(1);
    // Changing the signal after the first render checks that the heading is bound live, not read
    // once.
    fixture.componentInstance.heading.set('Hướng dẫn nạp tiền');
    await settle();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Hướng dẫn nạp tiền');
  });
});
