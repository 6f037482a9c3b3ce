// One-shot timers of one screen, ordered by due time and then by the order
// they were set, so timers with the same delay run in the order of setting.
// Nothing is ever cancelled: leaving a screen drops its whole timeline.

export interface Clock {
  now(): number;
}

export interface Due {
  readonly due: number;
  readonly run: () => void;
}

interface Entry {
  due: number;
  seq: number;
  run: () => void;
}

export class Timeline {
  private heap: Entry[] = [];
  private seq = 0;
  /** Called whenever the earliest due time may have moved earlier. */
  onChange: (() => void) | undefined;

  constructor(readonly clock: Clock) {}

  now(): number {
    return this.clock.now();
  }

  after(ms: number, run: () => void): void {
    this.at(this.clock.now() + Math.max(0, ms), run);
  }

  at(due: number, run: () => void): void {
    this.push({ due, seq: this.seq++, run });
    this.onChange?.();
  }

  get size(): number {
    return this.heap.length;
  }

  nextDue(): number | undefined {
    return this.heap[0]?.due;
  }

  /** Removes and returns the earliest entry if it is due at or before `t`. */
  takeDue(t: number): Due | undefined {
    const top = this.heap[0];
    if (!top || top.due > t) return undefined;
    this.pop();
    return top;
  }

  clear(): void {
    this.heap = [];
  }

  private less(a: Entry, b: Entry): boolean {
    return a.due < b.due || (a.due === b.due && a.seq < b.seq);
  }

  private push(e: Entry): void {
    const h = this.heap;
    h.push(e);
    let i = h.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this.less(h[i], h[p])) break;
      [h[i], h[p]] = [h[p], h[i]];
      i = p;
    }
  }

  private pop(): void {
    const h = this.heap;
    const last = h.pop()!;
    if (h.length === 0) return;
    h[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < h.length && this.less(h[l], h[m])) m = l;
      if (r < h.length && this.less(h[r], h[m])) m = r;
      if (m === i) break;
      [h[i], h[m]] = [h[m], h[i]];
      i = m;
    }
  }
}
