import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { TableSounds } from '../board/table-sounds';

/** The pictures of a header bar. */
export interface HeaderBarPictures {
  back: string;
  logo: string;
  sound: string;
}

/** The toolbar row of every bau cua and xoc dia page: back, the game's logo, and the sound switch. */
@Component({
  selector: 'app-table-header-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'header-bar' },
  template: `
    <button type="button" class="btn-back" aria-label="Quay lại" (click)="back.emit()">
      <img [src]="pictures().back" alt="" />
    </button>
    <img class="game-logo" [src]="pictures().logo" [alt]="gameName()" />
    <button
      type="button"
      class="btn-sound"
      [class.muted]="sounds.isMuted()"
      [attr.aria-pressed]="!sounds.isMuted()"
      aria-label="Âm thanh"
      (click)="sounds.toggleSound()"
    >
      <img [src]="pictures().sound" alt="" />
    </button>
  `,
})
export class TableHeaderBarComponent {
  protected readonly sounds = inject(TableSounds);
  readonly pictures = input.required<HeaderBarPictures>();
  readonly gameName = input.required<string>();
  readonly back = output<void>();
}
