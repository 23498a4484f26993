import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import { TableSounds } from '../board/table-sounds';
import { XOCDIA_PICTURES } from '../table-assets';

/** The toolbar row of both xoc dia pages: back, the logo, and the sound switch. */
@Component({
  selector: 'app-xocdia-header-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'header-bar' },
  template: `
    <button type="button" class="btn-back" aria-label="Quay lại" (click)="back.emit()">
      <img [src]="pictures.back" alt="" />
    </button>
    <img class="game-logo" [src]="pictures.logo" alt="Xóc Đĩa" />
    <button
      type="button"
      class="btn-sound"
      [class.muted]="sounds.isMuted()"
      [attr.aria-pressed]="!sounds.isMuted()"
      aria-label="Âm thanh"
      (click)="sounds.toggleSound()"
    >
      <img [src]="pictures.sound" alt="" />
    </button>
  `,
})
export class XocdiaHeaderBarComponent {
  protected readonly sounds = inject(TableSounds);
  readonly back = output<void>();

  // A getter: the unit-test transform can read an imported table too early as a field initializer.
  protected get pictures(): typeof XOCDIA_PICTURES {
    return XOCDIA_PICTURES;
  }
}
