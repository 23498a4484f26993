import { Injectable } from '@angular/core';

import { TableSounds } from '../board/table-sounds';

/** Silent: tai xiu plays no sounds, though the shared board asks for them. */
@Injectable()
export class SilentSounds extends TableSounds {
  override playAudioClick(): void {
    return;
  }
  override playAudioXoc(): void {
    return;
  }
  override playAudioOpenWin(): void {
    return;
  }
}
