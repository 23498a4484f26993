import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { AudioPort, SoundPlayer } from '../../../core/platform/audio';
import { PLATE_SOUNDS } from '../table-assets';

/**
 * A plate game's sounds for one visit: each play is a new player rewound to the start;
 * nothing starts while muted. Provide it on the page; leaving stops the shake.
 */
@Injectable()
export class TableSounds implements OnDestroy {
  private readonly audio = inject(AudioPort);
  private readonly muted = signal(false);
  private shake?: SoundPlayer;

  readonly isMuted = this.muted.asReadonly();

  playAudioClick(): void {
    this.play(PLATE_SOUNDS.click);
  }

  /** The shake; a new one replaces the one kept for stopping. */
  playAudioXoc(): void {
    const player = this.play(PLATE_SOUNDS.shake);
    if (player) {
      this.shake = player;
    }
  }

  /** Pauses and rewinds the shake; nothing when it never started. */
  stopAudioXoc(): void {
    this.shake?.pause();
    this.shake?.rewind();
  }

  /** The opening; it ends the shake first. */
  playAudioOpenWin(): void {
    this.stopAudioXoc();
    this.play(PLATE_SOUNDS.open);
  }

  /** Flips the sound; the click after it is heard only when sound has just come on. */
  toggleSound(): void {
    this.muted.update((muted) => !muted);
    this.playAudioClick();
  }

  ngOnDestroy(): void {
    this.stopAudioXoc();
  }

  private play(src: string): SoundPlayer | undefined {
    if (this.muted()) {
      return undefined;
    }
    const player = this.audio.player(src);
    player.rewind();
    player.play();
    return player;
  }
}
