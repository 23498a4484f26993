import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { AudioPort, SoundPlayer } from '../../../core/platform/audio';
import { OANTUTI_SOUNDS } from '../table-assets';

export type OantutiSound = 'click' | 'chip' | 'play' | 'open';

const BACKGROUND_VOLUME = 0.15;

/**
 * The five sounds of one visit, one player each. A sound still playing is not started
 * again (the player is played, never rewound: a finished one starts over by itself).
 * While muted nothing plays and the music pauses. Provide it on the page.
 */
@Injectable()
export class OantutiSounds implements OnDestroy {
  private readonly audio = inject(AudioPort);
  private readonly players = new Map<string, SoundPlayer>();
  private readonly muted = signal(false);
  private readonly background: SoundPlayer;
  /** The music has been started in this visit. */
  flagPlayAudioBackground = false;

  readonly isMuted = this.muted.asReadonly();

  constructor() {
    for (const [name, src] of Object.entries(OANTUTI_SOUNDS)) {
      this.players.set(name, this.audio.player(src));
    }
    this.background = this.players.get('background')!;
    this.background.setLoop(true);
    this.background.setVolume(BACKGROUND_VOLUME);
  }

  play(sound: OantutiSound): void {
    if (!this.muted()) {
      this.players.get(sound)?.play();
    }
  }

  /** Any tap on the page: the music starts with the first one made while sound is on. */
  tapped(): void {
    if (!this.flagPlayAudioBackground && !this.muted()) {
      this.startMusic();
    }
  }

  toggleSound(): void {
    this.muted.update((muted) => !muted);
    if (this.muted()) {
      this.background.pause();
    } else {
      this.startMusic();
    }
  }

  pauseMusic(): void {
    this.background.pause();
  }

  ngOnDestroy(): void {
    this.background.pause();
  }

  private startMusic(): void {
    this.flagPlayAudioBackground = true;
    this.background.play();
  }
}
