// Sound players: one per sound file and screen. A request while the sound is
// still playing is ignored; after its end the sound starts from the beginning.

export interface SoundBackend {
  play(p: SoundPlayer): void;
  volume(p: SoundPlayer): void;
}

export interface SoundOwner {
  now(): number;
  /** False once the screen is closing or gone: nothing it starts is heard. */
  audible(): boolean;
  started(p: SoundPlayer): void;
  backend(): SoundBackend | undefined;
}

export class SoundPlayer {
  private endsAt = -Infinity;
  private vol = 1;

  constructor(
    private readonly owner: SoundOwner,
    readonly name: string,
    readonly file: string,
    /** Length of the file in ms. */
    readonly length: number,
  ) {}

  get volume(): number {
    return this.vol;
  }
  set volume(v: number) {
    const c = Math.min(1, Math.max(0, v));
    if (c === this.vol) return;
    this.vol = c;
    if (this.owner.audible()) this.owner.backend()?.volume(this);
  }

  isPlaying(): boolean {
    return this.owner.now() < this.endsAt;
  }

  play(): void {
    if (!this.owner.audible() || this.isPlaying()) return;
    this.endsAt = this.owner.now() + this.length;
    this.owner.started(this);
    this.owner.backend()?.play(this);
  }
}
