// The screen host: opens screens by key, feeds them input, and runs every
// input (key, press, timer, animation event) as one handling, after which the
// changes are committed and, if the handling asked for it, the next screen is
// built in place of the current one. A screen may come as a loader of its
// code: the current screen is dropped at once, and the next is built when its
// code has come, unless another was asked for meanwhile.

import type { Piece } from './piece';
import type { SoundBackend } from './sound';
import { Stage, type StageOwner } from './stage';
import type { Clock, Due, Timeline } from './timeline';

export type ScreenFactory = (stage: Stage) => void;
/** A screen whose code is fetched the first time it opens. */
export interface LazyScreen {
  load(): Promise<ScreenFactory>;
}
export type Registry = Readonly<Record<string, ScreenFactory | LazyScreen>>;

/** What the browser plugs into the host; tests leave it out. */
export interface HostView {
  /** A new screen was built: render it whole. */
  mount(stage: Stage): void;
  /** The pieces that changed in the last handling. */
  update(stage: Stage, changed: readonly Piece[]): void;
  /** Moves the page smoothly to a piece of the screen. */
  scrollTo?(stage: Stage, name: string): void;
}

export interface Driver extends Clock {
  attach(host: Host): void;
  /** The current screen's timeline changed (entries added, screen switched). */
  poke(): void;
}

/** Where the screen shown is named, as the browser's URL hash names it. */
export interface Address {
  /** The key the address names now (any text: it may name no screen). */
  read(): string;
  /** Names another screen, without that counting as a new request. */
  write(key: string): void;
}

export interface HostOptions {
  /** Key to open when asked for one that does not exist. */
  fallback: (key: string) => string;
  view?: HostView;
  audio?: SoundBackend;
  /** Errors thrown by game code; default: rethrow. */
  onError?: (e: unknown) => void;
  /** The address that names the screen; tests without one leave it out. */
  address?: Address;
}

export class Host implements StageOwner {
  current: Stage | undefined;
  private depth = 0;
  private pending: string | undefined;
  /** Factories of lazy screens that have loaded. */
  private readonly loaded = new Map<string, ScreenFactory>();
  /** The lazy screen being fetched to be opened; a later open wins over it. */
  private loading: string | undefined;
  /** Every key opened, in order; tests read it. */
  readonly opened: string[] = [];

  constructor(
    readonly registry: Registry,
    readonly clock: Driver,
    private readonly opts: HostOptions,
  ) {
    clock.attach(this);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.registry, key);
  }

  open(key: string): void {
    if (this.depth > 0) {
      if (this.current) this.current.closing = true;
      this.pending ??= key;
      return;
    }
    this.switchTo(key);
  }

  /** The key of the screen shown, or of the one being fetched to be shown. */
  get target(): string | undefined {
    return this.loading ?? this.current?.key;
  }

  /** The screen a key opens: itself, or the fallback where it names none. */
  resolve(asked: string): string {
    return this.has(asked) ? asked : this.opts.fallback(asked);
  }

  /**
   * The address has moved to `asked` (a link, a typed address, the history):
   * opens what it names, unless that is already shown or on its way, and
   * writes the key back where the address names no screen.
   */
  follow(asked: string): void {
    const key = this.resolve(asked);
    if (key !== this.target) this.open(asked);
    else if (asked !== key) this.opts.address?.write(key);
  }

  private switchTo(asked: string): void {
    const key = this.resolve(asked);
    const address = this.opts.address;
    if (address && address.read() !== key) address.write(key);
    this.drop();
    const entry = this.registry[key];
    this.loading = undefined;
    if (typeof entry === 'function') this.build(key, entry);
    else {
      const factory = this.loaded.get(key);
      if (factory) this.build(key, factory);
      else this.fetch(key, entry);
    }
  }

  /** Drops the current screen with all its timers; it takes no more input. */
  private drop(): void {
    const old = this.current;
    if (!old) return;
    old.dropped = true;
    old.timeline.clear();
    this.current = undefined;
  }

  /** Fetches a lazy screen and opens it, unless another screen was asked for meanwhile. */
  private fetch(key: string, entry: LazyScreen): void {
    this.loading = key;
    entry.load().then(
      (factory) => {
        this.loaded.set(key, factory);
        if (this.loading !== key) return;
        // The address moved on while this screen's code came: what it names now
        // opens when its own change is handled, so this one is not built.
        const address = this.opts.address;
        if (address && this.resolve(address.read()) !== key) return;
        this.loading = undefined;
        this.build(key, factory);
      },
      (e: unknown) => {
        if (this.loading === key) this.loading = undefined;
        this.report(e);
      },
    );
  }

  private report(e: unknown): void {
    if (this.opts.onError) this.opts.onError(e);
    else throw e;
  }

  private build(key: string, factory: ScreenFactory): void {
    const stage = new Stage(key, this.clock, this);
    stage.timeline.onChange = () => this.clock.poke();
    this.current = stage;
    this.opened.push(key);
    this.depth++;
    try {
      factory(stage);
    } finally {
      this.depth--;
    }
    stage.commit();
    this.opts.view?.mount(stage);
    this.clock.poke();
    // A screen that asks to leave while being built is left at once.
    this.flushPending();
  }

  handling(stage: Stage, fn: () => void): void {
    if (stage.dropped) return;
    if (this.depth > 0) {
      fn();
      return;
    }
    this.depth++;
    try {
      fn();
    } catch (e) {
      if (this.opts.onError) this.opts.onError(e);
      else {
        this.depth--;
        this.finish(stage);
        throw e;
      }
    }
    this.depth--;
    this.finish(stage);
  }

  private finish(stage: Stage): void {
    if (stage === this.current && !stage.dropped) {
      const changed = stage.commit();
      if (!stage.closing && changed.length) this.opts.view?.update(stage, changed);
    }
    this.flushPending();
  }

  private flushPending(): void {
    const next = this.pending;
    if (next === undefined) return;
    this.pending = undefined;
    this.switchTo(next);
  }

  /** A key press on the current screen, by key name. */
  key(name: string): void {
    const s = this.current;
    if (!s?.onKey) return;
    const fn = s.onKey;
    this.handling(s, () => fn(name));
  }

  /** A press of a button or link by piece name; hidden ones take no presses. */
  press(name: string): boolean {
    const s = this.current;
    const p = s?.pieces.get(name);
    if (!s || !p || !p.onPress || p.isHidden()) return false;
    this.handling(s, p.onPress);
    return true;
  }

  timeline(): Timeline | undefined {
    return this.current?.timeline;
  }

  backend(): SoundBackend | undefined {
    return this.opts.audio;
  }

  scrollTo(stage: Stage, name: string): void {
    if (stage === this.current && !stage.closing) this.opts.view?.scrollTo?.(stage, name);
  }
}

/** Runs the due timers of the host's current screen up to time `t`, in order. */
function runDue(host: Host, t: number, setNow: (n: number) => void): void {
  for (;;) {
    const tl = host.timeline();
    const e: Due | undefined = tl?.takeDue(t);
    if (!e) return;
    setNow(e.due);
    e.run();
  }
}

/** The tests' clock: time moves only when told to. */
export class VirtualClock implements Driver {
  private t = 0;
  private host: Host | undefined;

  now(): number {
    return this.t;
  }
  attach(host: Host): void {
    this.host = host;
  }
  poke(): void {}

  /** Runs everything due within the next `ms`, including what runs set inside the window. */
  advance(ms: number): void {
    const target = this.t + ms;
    if (this.host) runDue(this.host, target, (n) => (this.t = Math.max(this.t, n)));
    this.t = target;
  }
}

/** The browser's clock: one setTimeout to the earliest due timer. */
export class RealClock implements Driver {
  private host: Host | undefined;
  private t0 = performance.now();
  /** While a timer runs, time is its due time, so chains of timers keep exact delays. */
  private logical: number | undefined;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private wakeAt = Infinity;

  now(): number {
    return this.logical ?? performance.now() - this.t0;
  }
  attach(host: Host): void {
    this.host = host;
  }
  poke(): void {
    if (this.logical !== undefined) return; // the wake loop reschedules when it is done
    const due = this.host?.timeline()?.nextDue();
    if (due === undefined) return;
    if (due >= this.wakeAt && this.handle !== undefined) return;
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.wakeAt = due;
    this.handle = setTimeout(() => this.wake(), Math.max(0, due - this.now()));
  }
  private wake(): void {
    this.handle = undefined;
    this.wakeAt = Infinity;
    const host = this.host;
    if (!host) return;
    const real = performance.now() - this.t0;
    try {
      runDue(host, real, (n) => (this.logical = n));
    } finally {
      this.logical = undefined;
      this.poke();
    }
  }
}
