// A screen's whole state: its piece tree, timers and sound players. The host
// builds one when a screen is entered and drops it, whole, when it is left.

import { type AnimEvent, Piece, type PieceDecl, type PieceHost } from './piece';
import { type SoundBackend, SoundPlayer, type SoundOwner } from './sound';
import { type Clock, Timeline } from './timeline';

export type Lang = 'gl' | 'es' | 'en';

export interface StageOwner {
  /** Runs `fn` as one handling of input on `stage` (see Host). */
  handling(stage: Stage, fn: () => void): void;
  open(key: string): void;
  backend(): SoundBackend | undefined;
  scrollTo(stage: Stage, name: string): void;
}

export interface SoundStart {
  name: string;
  file: string;
  at: number;
}

export class Stage implements PieceHost, SoundOwner {
  readonly timeline: Timeline;
  readonly pieces = new Map<string, Piece>();
  readonly sounds = new Map<string, SoundPlayer>();
  readonly soundLog: SoundStart[] = [];
  root: Piece | undefined;
  closing = false;
  dropped = false;
  title = '';
  icon = '';
  lang: Lang = 'gl';
  /** Style sheet look of the whole screen (a class on the page). */
  look = '';
  onKey: ((key: string) => void) | undefined;
  /** The screen's own model (a play screen's counters), for tests and tools. */
  model: unknown;
  private dirty: Piece[] = [];
  private auto = 0;

  constructor(
    readonly key: string,
    clock: Clock,
    private readonly owner: StageOwner,
  ) {
    this.timeline = new Timeline(clock);
  }

  now(): number {
    return this.timeline.now();
  }

  /** Builds the screen's piece tree from its declaration. */
  build(decl: PieceDecl): Piece {
    this.root = this.make(decl, undefined);
    this.dirty = [];
    return this.root;
  }

  private make(decl: PieceDecl, parent: Piece | undefined): Piece {
    const p = new Piece(this, decl, `p${this.auto++}`);
    p.parent = parent;
    if (p.name) {
      if (this.pieces.has(p.name)) throw new Error(`two pieces named ${p.name}`);
      this.pieces.set(p.name, p);
    }
    for (const c of decl.children ?? []) if (c) p.children.push(this.make(c, p));
    return p;
  }

  piece(name: string): Piece {
    const p = this.pieces.get(name);
    if (!p) throw new Error(`no piece ${name}`);
    return p;
  }

  sound(name: string, file: string, length: number): SoundPlayer {
    const s = new SoundPlayer(this, name, file, length);
    this.sounds.set(name, s);
    return s;
  }

  player(name: string): SoundPlayer {
    const s = this.sounds.get(name);
    if (!s) throw new Error(`no sound player ${name}`);
    return s;
  }

  /** A one-shot timer; it runs as a handling of its own. */
  after(ms: number, fn: () => void): void {
    this.timeline.after(ms, () => this.owner.handling(this, fn));
  }

  /** Scroll requests, in order: the view moves the page smoothly to each named piece. */
  readonly scrolls: string[] = [];
  scrollTo(name: string): void {
    this.piece(name);
    this.scrolls.push(name);
    this.owner.scrollTo(this, name);
  }

  /** Leaves this screen for another: the rest of the running list still runs, unseen and unheard. */
  open(key: string): void {
    this.owner.open(key);
  }

  // ---- PieceHost ----
  dispatchAt(due: number, ev: AnimEvent, valid?: () => boolean): void {
    this.timeline.at(due, () => {
      if (valid && !valid()) return;
      this.owner.handling(this, () => ev.target.dispatch(ev));
    });
  }

  markDirty(p: Piece): void {
    if (p.dirty) return;
    p.dirty = true;
    this.dirty.push(p);
  }

  /** End of a handling: starts the animations and returns the pieces the view must redraw. */
  commit(): Piece[] {
    const changed = this.dirty;
    if (changed.length === 0) return changed;
    this.dirty = [];
    const wasHidden = changed.map((p) => p.isHidden());
    for (const p of changed) p.commitHidden();
    changed.forEach((p, i) => p.commitValues(wasHidden[i]));
    for (const p of changed) p.dirty = false;
    return changed;
  }

  // ---- SoundOwner ----
  audible(): boolean {
    return !this.closing && !this.dropped;
  }
  started(p: SoundPlayer): void {
    this.soundLog.push({ name: p.name, file: p.file, at: this.now() });
  }
  backend(): SoundBackend | undefined {
    return this.owner.backend();
  }
}
