import { AudioPort, SoundPlayer } from '../platform/audio';

/** What a fake player was asked to do, in order. */
export type SoundEvent =
  | { src: string; action: 'play' | 'pause' | 'rewind' }
  | { src: string; action: 'loop'; value: boolean }
  | { src: string; action: 'volume'; value: number };

/** A silent player that records its calls on its port. */
class RecordingPlayer implements SoundPlayer {
  playing = false;

  constructor(
    private readonly src: string,
    private readonly log: SoundEvent[],
  ) {}

  play(): void {
    this.playing = true;
    this.log.push({ src: this.src, action: 'play' });
  }

  pause(): void {
    this.playing = false;
    this.log.push({ src: this.src, action: 'pause' });
  }

  rewind(): void {
    this.log.push({ src: this.src, action: 'rewind' });
  }

  setLoop(value: boolean): void {
    this.log.push({ src: this.src, action: 'loop', value });
  }

  setVolume(value: number): void {
    this.log.push({ src: this.src, action: 'volume', value });
  }
}

/** Plays nothing; keeps every player made and every call, for tests to read. */
export class FakeAudioPort extends AudioPort {
  readonly events: SoundEvent[] = [];
  readonly players: Array<{ src: string; player: RecordingPlayer }> = [];

  override player(src: string): SoundPlayer {
    const player = new RecordingPlayer(src, this.events);
    this.players.push({ src, player });
    return player;
  }

  /** The files played, in order (a file's name only, the folders left out). */
  get played(): string[] {
    return this.events.filter((e) => e.action === 'play').map((e) => e.src.split('/').pop() ?? e.src);
  }

  /** Whether the latest player of a file (matched by its name) is playing now. */
  isPlaying(name: string): boolean {
    const last = [...this.players].reverse().find((p) => p.src.endsWith(name));
    return last?.player.playing ?? false;
  }

  clear(): void {
    this.events.length = 0;
  }
}
