// Web Audio back end: plays what the engine's sound players start. Sounds are
// decoded once and kept while a screen that plays them is shown or next, then
// let go (a screen gone back to decodes them again from the browser's cache);
// the context is unlocked by the first user gesture; a sound that is missing,
// undecodable or blocked is simply not heard.

import type { SoundBackend, SoundPlayer } from '../engine/sound';
import type { Stage } from '../engine/stage';
import { soundUrl } from './assets';
import { Holds } from './holds';

type Ctx = AudioContext;

export class WebAudio implements SoundBackend {
  private ctx: Ctx | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly files = new Map<string, Promise<ArrayBuffer | undefined>>();
  private readonly gains = new WeakMap<SoundPlayer, GainNode>();
  /** The screens each sound file is kept for. */
  private readonly holds = new Holds<string>();

  /** `next` gives the screen a screen leads to, whose sounds may be fetched ahead. */
  constructor(private readonly next: (key: string) => string | undefined) {
    const unlock = () => {
      const ctx = this.context();
      if (ctx && ctx.state !== 'running') ctx.resume().catch(() => undefined);
    };
    for (const ev of ['pointerdown', 'keydown', 'touchstart'] as const) {
      window.addEventListener(ev, unlock, { capture: true, passive: true });
    }
  }

  private context(): Ctx | undefined {
    if (this.ctx) return this.ctx;
    try {
      const C = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (C) this.ctx = new C();
    } catch {
      this.ctx = undefined;
    }
    return this.ctx;
  }

  /**
   * Starts decoding the sounds of a screen that has just been built, and
   * lets go of those kept for screens that are neither it nor its next.
   */
  load(stage: Stage): void {
    for (const file of this.holds.keepOnly(new Set([stage.key, this.next(stage.key)]))) {
      this.buffers.delete(file);
      this.files.delete(file);
    }
    for (const p of stage.sounds.values()) {
      this.holds.hold(p.file, stage.key);
      this.buffer(p.file);
    }
  }

  /**
   * Fetches sounds ahead of the screen that will play them, at low priority,
   * and decodes them if the audio context is already there (one is not made
   * for this: making it is slow and waits for the player's first gesture). A
   * sound already fetched or on its way is not fetched again.
   */
  warm(files: Iterable<string>, owner: string): Promise<void> {
    const all = [...files].map((f) => {
      this.holds.hold(f, owner);
      return this.ctx ? this.buffer(f, 'low') : this.fetched(f, 'low');
    });
    return Promise.all(all).then(() => undefined);
  }

  private buffer(file: string, priority: RequestPriority = 'auto'): Promise<AudioBuffer | undefined> {
    let b = this.buffers.get(file);
    if (!b) {
      const ctx = this.context();
      b = ctx
        ? this.fetched(file, priority)
            .then((data) => (data ? ctx.decodeAudioData(data) : undefined))
            .catch(() => undefined)
        : Promise.resolve(undefined);
      this.buffers.set(file, b);
    }
    return b;
  }

  /** A sound file's bytes, fetched once; decoding takes them, so they are asked for once. */
  private fetched(file: string, priority: RequestPriority): Promise<ArrayBuffer | undefined> {
    let f = this.files.get(file);
    if (!f) {
      const url = soundUrl(file);
      f = url
        ? fetch(url, { priority })
            .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(String(r.status)))))
            .catch(() => undefined)
        : Promise.resolve(undefined);
      this.files.set(file, f);
    }
    return f;
  }

  play(p: SoundPlayer): void {
    const ctx = this.context();
    if (!ctx) return;
    void this.buffer(p.file).then((buf) => {
      if (!buf || ctx.state !== 'running') return;
      try {
        const src = ctx.createBufferSource();
        const gain = ctx.createGain();
        gain.gain.value = p.volume;
        src.buffer = buf;
        src.connect(gain).connect(ctx.destination);
        this.gains.set(p, gain);
        src.start();
      } catch {
        // an unplayable sound is not heard; the game goes on
      }
    });
  }

  volume(p: SoundPlayer): void {
    const g = this.gains.get(p);
    if (g) g.gain.value = p.volume;
  }
}
