// Pieces: named things on a screen, in a tree, with flags (the game's state)
// and visual properties. Numeric properties animate over a per-piece duration
// following the rules browsers use for CSS transitions, so that the end
// reports the game logic hears are the ones a player's browser would give.

export const NUMERIC = ['left', 'top', 'opacity', 'rotation', 'scale', 'width'] as const;
export type NumProp = (typeof NUMERIC)[number];

export interface Values {
  left: number; // percent of the parent
  top: number; // percent of the parent
  opacity: number; // 0..1
  rotation: number; // degrees
  scale: number;
  width: number; // percent of the parent
  hidden: boolean;
  background: string; // a CSS colour, '' for the look's own
  text: string;
  picture: string; // picture key, e.g. 'comuns/personaxenormal'
}
export type Prop = keyof Values;

export type PieceKind = 'box' | 'img' | 'button' | 'link' | 'text' | 'heading' | 'para' | 'canvas';

export interface PieceDecl {
  name?: string;
  kind?: PieceKind;
  /** Static classes: the piece's look in the screen's CSS. */
  look?: string;
  flags?: readonly string[];
  /** Accessible name of a button or link that shows only a picture, or of a box given a role. */
  label?: string;
  /** What a box stands for to assistive technology (`group`: pieces seen as one thing, named by its label). */
  role?: string;
  /** Where a canvas's drawing is fetched from: a worker that draws it off the page's main thread. */
  painter?: string;
  /** Animation durations in ms; a property not listed changes at once. */
  durations?: Partial<Record<NumProp, number>>;
  delays?: Partial<Record<NumProp, number>>;
  /** Whether left and top are given in cells (one-cell pieces on the board). */
  cell?: boolean;
  /** How many cells a board piece covers across and down (one by one unless given). */
  span?: readonly [cols: number, rows: number];
  children?: readonly (PieceDecl | null | false | undefined)[];
  /** Properties that differ from the defaults at load. */
  left?: number;
  top?: number;
  opacity?: number;
  rotation?: number;
  scale?: number;
  width?: number;
  hidden?: boolean;
  background?: string;
  text?: string;
  picture?: string;
}

export const DEFAULTS: Values = {
  left: 0,
  top: 0,
  opacity: 1,
  rotation: 0,
  scale: 1,
  width: 0,
  hidden: false,
  background: '',
  text: '',
  picture: '',
};

export type AnimEventType = 'run' | 'start' | 'end';
export interface AnimEvent {
  type: AnimEventType;
  target: Piece;
  prop: NumProp;
}
export type AnimHandler = (ev: AnimEvent) => void;

/** What a piece needs of its screen: the clock, scheduling, change tracking. */
export interface PieceHost {
  now(): number;
  /** Schedules an animation event as its own handling, if `valid` still holds then. */
  dispatchAt(due: number, ev: AnimEvent, valid?: () => boolean): void;
  markDirty(p: Piece): void;
}

export class Transition {
  cancelled = false;
  constructor(
    readonly from: number,
    readonly to: number,
    readonly begin: number, // when it starts moving (after its delay)
    readonly duration: number,
    /** The value it would return to when reversed (CSS's reversing-adjusted start value). */
    readonly reversingStart: number,
    readonly shortening: number,
  ) {}
  get end(): number {
    return this.begin + this.duration;
  }
  progress(t: number): number {
    if (t <= this.begin) return 0;
    if (t >= this.end || this.duration <= 0) return 1;
    return (t - this.begin) / this.duration;
  }
  valueAt(t: number): number {
    return this.from + (this.to - this.from) * this.progress(t);
  }
}

export class Piece {
  readonly name: string;
  readonly kind: PieceKind;
  readonly look: string;
  readonly label: string;
  readonly role: string;
  readonly painter: string;
  readonly cell: boolean;
  readonly span: readonly [cols: number, rows: number];
  readonly children: Piece[] = [];
  parent: Piece | undefined;
  readonly flags = new Set<string>();
  /** Values as the game last set them. */
  readonly v: Values;
  /** Values as of the end of the last handling (what the view shows). */
  readonly shown: Values;
  readonly durations: Partial<Record<NumProp, number>>;
  readonly delays: Partial<Record<NumProp, number>>;
  private readonly running = new Map<NumProp, Transition>();
  private readonly handlers: Partial<Record<AnimEventType, AnimHandler[]>> = {};
  /** Counts the changes of the durations during play, so the view can follow them. */
  timing = 0;
  /** Press handler of a button or link. */
  onPress: (() => void) | undefined;
  dirty = false;
  flagsDirty = false;

  constructor(
    readonly host: PieceHost,
    decl: PieceDecl,
    readonly autoName: string,
  ) {
    this.name = decl.name ?? '';
    this.kind = decl.kind ?? 'box';
    this.look = decl.look ?? '';
    this.label = decl.label ?? '';
    this.role = decl.role ?? '';
    this.painter = decl.painter ?? '';
    this.cell = decl.cell ?? false;
    this.span = decl.span ?? [1, 1];
    this.durations = decl.durations ?? {};
    this.delays = decl.delays ?? {};
    for (const f of decl.flags ?? []) this.flags.add(f);
    const v: Values = { ...DEFAULTS };
    for (const k of Object.keys(DEFAULTS) as Prop[]) {
      const d = decl[k];
      if (d !== undefined) (v as unknown as Record<string, unknown>)[k] = d;
    }
    this.v = v;
    this.shown = { ...v };
  }

  // ---- flags ----
  has(flag: string): boolean {
    return this.flags.has(flag);
  }
  add(flag: string): void {
    if (this.flags.has(flag)) return;
    this.flags.add(flag);
    this.flagsDirty = true;
    this.host.markDirty(this);
  }
  remove(flag: string): void {
    if (!this.flags.delete(flag)) return;
    this.flagsDirty = true;
    this.host.markDirty(this);
  }

  // ---- properties ----
  get<K extends Prop>(k: K): Values[K] {
    return this.v[k];
  }
  set<K extends Prop>(k: K, value: Values[K]): void {
    if (this.v[k] === value) return;
    this.v[k] = value;
    this.host.markDirty(this);
  }
  /** A new duration for one property's changes from now on (a glide that speeds up). */
  setDuration(k: NumProp, ms: number): void {
    if (this.durations[k] === ms) return;
    this.durations[k] = ms;
    this.timing++;
    this.host.markDirty(this);
  }
  /** Moves a one-cell piece to a cell of the board. */
  moveTo(col: number, row: number): void {
    this.set('left', col * 10);
    this.set('top', row * 10);
  }
  hide(): void {
    this.set('hidden', true);
  }
  show(): void {
    this.set('hidden', false);
  }

  /** Hidden itself or inside a hidden piece: not drawn, no presses, no animations. */
  isHidden(): boolean {
    return this.shown.hidden || (this.parent?.isHidden() ?? false);
  }

  /** The value a numeric property shows now, mid-animation included. */
  current(k: NumProp, t = this.host.now()): number {
    const tr = this.running.get(k);
    if (tr && !tr.cancelled && t < tr.end) return tr.valueAt(t);
    return this.shown[k];
  }

  isAnimating(k: NumProp, t = this.host.now()): boolean {
    const tr = this.running.get(k);
    return !!tr && !tr.cancelled && t < tr.end;
  }

  on(type: AnimEventType, h: AnimHandler): void {
    (this.handlers[type] ??= []).push(h);
  }

  /** Runs this piece's handlers of an event, then its ancestors' (bubbling). */
  dispatch(ev: AnimEvent): void {
    for (const h of this.handlers[ev.type] ?? []) h(ev);
    this.parent?.dispatch(ev);
  }

  private listens(type: AnimEventType): boolean {
    return !!this.handlers[type]?.length || (this.parent?.listens(type) ?? false);
  }

  /** Drops every running animation of this piece and its descendants. */
  cancelAll(): void {
    for (const tr of this.running.values()) tr.cancelled = true;
    this.running.clear();
    for (const c of this.children) c.cancelAll();
  }

  // End of a handling: compares what the game set with what was shown before
  // and starts, retargets, reverses or cancels animations as a browser would.
  /** First step of a commit: hiding and showing, before any value is compared. */
  commitHidden(): void {
    if (this.v.hidden === this.shown.hidden) return;
    this.shown.hidden = this.v.hidden;
    if (this.v.hidden) this.cancelAll();
  }

  commitValues(wasHidden: boolean): void {
    const now = this.host.now();
    const instant = wasHidden || this.isHidden() || this.flags.has('abrupto');
    for (const k of NUMERIC) {
      const before = this.shown[k];
      const after = this.v[k];
      if (before === after) continue;
      this.shown[k] = after;
      this.animate(k, before, after, now, instant);
    }
    this.shown.background = this.v.background;
    this.shown.text = this.v.text;
    this.shown.picture = this.v.picture;
  }

  private animate(k: NumProp, before: number, after: number, now: number, instant: boolean): void {
    const old = this.running.get(k);
    const live = old && !old.cancelled && now < old.end ? old : undefined;
    if (old) {
      old.cancelled = true;
      this.running.delete(k);
    }
    const duration = this.durations[k] ?? 0;
    if (instant || duration <= 0) return;
    const delay = this.delays[k] ?? 0;
    let tr: Transition;
    if (live) {
      const cur = live.valueAt(now);
      if (cur === after) return;
      if (after === live.reversingStart) {
        // Going back to where the running animation came from: as fast as it
        // had come, from where the piece stands.
        const f = Math.min(1, Math.abs(live.progress(now) * live.shortening + (1 - live.shortening)));
        tr = new Transition(cur, after, now + delay * f, duration * f, live.to, f);
      } else {
        tr = new Transition(cur, after, now + delay, duration, cur, 1);
      }
    } else {
      tr = new Transition(before, after, now + delay, duration, before, 1);
    }
    this.running.set(k, tr);
    if (this.listens('run')) this.host.dispatchAt(now, { type: 'run', target: this, prop: k });
    if (this.listens('start')) this.dispatchIfLive(tr, tr.begin, 'start', k);
    this.dispatchIfLive(tr, tr.end, 'end', k);
  }

  private dispatchIfLive(tr: Transition, due: number, type: AnimEventType, k: NumProp): void {
    if (!this.listens(type)) return;
    // A report is dropped if its animation was cancelled or replaced meanwhile.
    this.host.dispatchAt(due, { type, target: this, prop: k }, () => !tr.cancelled);
  }
}
