import { Injectable } from '@angular/core';

/** One player of one sound file. */
export interface SoundPlayer {
  /** Starts playing; a play the platform refuses (no user gesture yet, no codec) is ignored. */
  play(): void;
  pause(): void;
  /** Back to the start, without changing whether it plays. */
  rewind(): void;
  setLoop(loop: boolean): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
}

/** Game sounds. Each call makes a new player, so quick repeats overlap instead of cutting off. */
export abstract class AudioPort {
  abstract player(src: string): SoundPlayer;
}

class HtmlSoundPlayer implements SoundPlayer {
  constructor(private readonly audio: HTMLAudioElement) {}

  play(): void {
    try {
      void this.audio.play()?.catch(() => undefined);
    } catch {
      // Some platforms throw at once instead of rejecting.
    }
  }

  pause(): void {
    this.audio.pause();
  }

  rewind(): void {
    this.audio.currentTime = 0;
  }

  setLoop(loop: boolean): void {
    this.audio.loop = loop;
  }

  setVolume(volume: number): void {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }
}

@Injectable()
export class HtmlAudioPort extends AudioPort {
  override player(src: string): SoundPlayer {
    const audio = new Audio(src);
    audio.preload = 'auto';
    return new HtmlSoundPlayer(audio);
  }
}
