import { describe, expect, it } from 'vitest';
import { Host, VirtualClock, type Registry } from '../src/engine/host';
import type { AnimEvent, PieceDecl } from '../src/engine/piece';
import type { Stage } from '../src/engine/stage';
import { Timeline } from '../src/engine/timeline';

/** A host over small test screens, each built by `build` on its stage. */
function rig(build: (stage: Stage) => void, extra: Registry = {}) {
  const clock = new VirtualClock();
  const host = new Host({ a: build, ...extra }, clock, { fallback: () => 'a' });
  host.open('a');
  const stage = host.current!;
  const log: string[] = [];
  return { clock, host, stage, log };
}

const box = (durations: PieceDecl['durations'], more: Partial<PieceDecl> = {}): PieceDecl => ({
  name: 'root',
  children: [{ name: 'p', durations, ...more, children: [{ name: 'child', durations: { scale: 500 } }] }],
});

/** Records every end report heard at the root, with its time. */
function recordEnds(r: ReturnType<typeof rig>) {
  const ends: string[] = [];
  r.stage.piece('root').on('end', (ev: AnimEvent) => ends.push(`${ev.target.name}.${ev.prop}@${r.clock.now()}`));
  return ends;
}

describe('timeline', () => {
  it('runs timers by due time, then in the order they were set', () => {
    const tl = new Timeline({ now: () => 0 });
    const out: string[] = [];
    tl.after(100, () => out.push('b1'));
    tl.after(50, () => out.push('a'));
    tl.after(100, () => out.push('b2'));
    tl.after(100, () => out.push('b3'));
    tl.at(0, () => out.push('z'));
    for (let e = tl.takeDue(1000); e; e = tl.takeDue(1000)) e.run();
    expect(out).toEqual(['z', 'a', 'b1', 'b2', 'b3']);
  });

  it('runs what timers set inside the advanced window, and not past it', () => {
    const r = rig((st) => {
      st.build({ name: 'root' });
      const chain = (n: number) => () => {
        r.log.push(`t${n}@${st.now()}`);
        if (n < 5) st.after(100, chain(n + 1));
      };
      st.after(100, chain(1));
    });
    r.clock.advance(350);
    expect(r.log).toEqual(['t1@100', 't2@200', 't3@300']);
    r.clock.advance(1000);
    expect(r.log.length).toBe(5);
  });
});

describe('animations follow CSS transitions', () => {
  type Step = [at: number, prop: 'left' | 'opacity' | 'width', value: number];
  const cases: { name: string; durations: PieceDecl['durations']; steps: Step[]; flags?: string[]; ends: string[] }[] = [
    { name: 'one change reports its end', durations: { left: 250 }, steps: [[0, 'left', 10]], ends: ['p.left@250'] },
    {
      name: 'a change while running retargets; only the last reports',
      durations: { left: 250 },
      steps: [[0, 'left', 10], [100, 'left', 20], [200, 'left', 30]],
      ends: ['p.left@450'],
    },
    { name: 'an unchanged value starts nothing', durations: { left: 250 }, steps: [[0, 'left', 0]], ends: [] },
    { name: 'a property without duration changes at once', durations: { left: 250 }, steps: [[0, 'opacity', 0]], ends: [] },
    { name: 'abrupto makes every change instant', durations: { left: 250 }, flags: ['abrupto'], steps: [[0, 'left', 10]], ends: [] },
    {
      name: 'a value set back reverses as fast as it came',
      durations: { width: 60000 },
      steps: [[0, 'width', 100], [10000, 'width', 0]],
      ends: ['p.width@20000'],
    },
    {
      name: 'a reversal mid-way and back again',
      durations: { width: 1000 },
      steps: [[0, 'width', 100], [400, 'width', 0], [500, 'width', 100]],
      // back from 40 % at the speed it came (400 ms), then forward again from 30 %:
      // the reversal of a reversal is shortened too, to 0.25 * 0.4 + 0.6 of the duration
      ends: ['p.width@1200'],
    },
  ];
  it.each(cases)('$name', ({ durations, steps, flags, ends }) => {
    const r = rig((st) => st.build(box(durations, { flags })));
    const heard = recordEnds(r);
    let t = 0;
    for (const [at, prop, value] of steps) {
      r.clock.advance(at - t);
      t = at;
      r.host.handling(r.stage, () => r.stage.piece('p').set(prop, value));
    }
    r.clock.advance(120000);
    expect(heard).toEqual(ends);
  });

  it('counts the changes of one handling together: there and back starts nothing', () => {
    const r = rig((st) => st.build(box({ left: 250 })));
    const heard = recordEnds(r);
    r.host.handling(r.stage, () => {
      const p = r.stage.piece('p');
      p.set('left', -10);
      p.set('left', 0);
    });
    r.clock.advance(1000);
    expect(heard).toEqual([]);
    expect(r.stage.piece('p').isAnimating('left')).toBe(false);
  });

  it('bubbles a picture’s end report to its ancestors', () => {
    const r = rig((st) => st.build(box({ left: 250 })));
    const atP: string[] = [];
    r.stage.piece('p').on('end', (ev) => atP.push(ev.target.name));
    const heard = recordEnds(r);
    r.host.handling(r.stage, () => r.stage.piece('child').set('scale', 0.5));
    r.clock.advance(600);
    expect(atP).toEqual(['child']);
    expect(heard).toEqual(['child.scale@500']);
  });

  it('hiding drops the reports still due from a piece and its pictures', () => {
    const r = rig((st) => st.build(box({ left: 250 })));
    const heard = recordEnds(r);
    r.host.handling(r.stage, () => {
      r.stage.piece('p').set('left', 10);
      r.stage.piece('child').set('scale', 0.5);
    });
    r.clock.advance(100);
    r.host.handling(r.stage, () => r.stage.piece('p').hide());
    r.clock.advance(1000);
    expect(heard).toEqual([]);
    // and a change while hidden is instant
    r.host.handling(r.stage, () => r.stage.piece('p').set('left', 50));
    r.clock.advance(1000);
    expect(heard).toEqual([]);
  });

  it('tells when an animation is set running and when it starts, after its delay', () => {
    const r = rig((st) => st.build(box({ left: 250 }, { delays: { left: 100 } })));
    const events: string[] = [];
    const p = r.stage.piece('p');
    for (const type of ['run', 'start', 'end'] as const) p.on(type, () => events.push(`${type}@${r.clock.now()}`));
    r.host.handling(r.stage, () => p.set('left', 10));
    r.clock.advance(1000);
    expect(events).toEqual(['run@0', 'start@100', 'end@350']);
  });

  it('reports where a sliding piece stands mid-way', () => {
    const r = rig((st) => st.build(box({ left: 200 })));
    const p = r.stage.piece('p');
    const ends: number[] = [];
    p.on('end', () => ends.push(r.clock.now()));
    r.host.handling(r.stage, () => p.set('left', 20));
    r.clock.advance(50);
    expect(p.current('left')).toBeCloseTo(5);
    r.host.handling(r.stage, () => p.set('left', 0));
    // back from 5 at the speed it came: 50 ms
    r.clock.advance(500);
    expect(ends).toEqual([100]);
  });
});

describe('sound players', () => {
  it('ignore a request while playing and start again after the end', () => {
    const r = rig((st) => {
      st.build({ name: 'root' });
      st.sound('s', 's.wav', 300);
    });
    const s = r.stage.player('s');
    const at: number[] = [];
    for (const t of [0, 100, 299, 300, 450, 600]) {
      r.clock.advance(t - r.clock.now());
      s.play();
    }
    for (const e of r.stage.soundLog) at.push(e.at);
    expect(at).toEqual([0, 300, 600]);
    s.volume = 3;
    expect(s.volume).toBe(1);
    s.volume = -1;
    expect(s.volume).toBe(0);
  });
});

describe('host', () => {
  it('switches screens when the handling ends; the rest of the list runs unheard and its timers are dropped', () => {
    const ran: string[] = [];
    const r = rig(
      (st) => {
        st.build({ name: 'root', children: [{ name: 'go', kind: 'button' }] });
        st.sound('s', 's.wav', 100);
        st.after(500, () => ran.push('old timer'));
        st.piece('go').onPress = () => {
          st.open('b');
          ran.push(`still on ${st.key}`);
          st.player('s').play();
        };
      },
      { b: (st) => st.build({ name: 'root' }) },
    );
    const old = r.stage;
    expect(r.host.press('go')).toBe(true);
    expect(ran).toEqual(['still on a']);
    expect(old.soundLog).toEqual([]);
    expect(r.host.current!.key).toBe('b');
    r.clock.advance(1000);
    expect(ran).toEqual(['still on a']);
  });

  it('opens the fallback for an unknown key', () => {
    const r = rig((st) => st.build({ name: 'root' }));
    r.host.open('../../etc/passwd');
    expect(r.host.current!.key).toBe('a');
    r.host.open('constructor');
    expect(r.host.current!.key).toBe('a');
  });

  it('a hidden control takes no press; one at opacity 0 does', () => {
    let presses = 0;
    const r = rig((st) => {
      st.build({
        name: 'root',
        children: [
          { name: 'cover', hidden: true, children: [{ name: 'blind', kind: 'button' }] },
          { name: 'faded', kind: 'button', opacity: 0 },
        ],
      });
      st.piece('blind').onPress = () => presses++;
      st.piece('faded').onPress = () => presses++;
    });
    expect(r.host.press('blind')).toBe(false);
    expect(r.host.press('faded')).toBe(true);
    expect(presses).toBe(1);
  });
  it('a screen still loading takes no input, drops the old screen at once, and a later open wins over it', async () => {
    const ran: string[] = [];
    const waiting = new Map<string, (f: (st: Stage) => void) => void>();
    const lazy = (key: string) => ({ load: () => new Promise<(st: Stage) => void>((done) => waiting.set(key, done)) });
    const r = rig(
      (st) => {
        st.build({ name: 'root', children: [{ name: 'go', kind: 'button' }] });
        st.after(500, () => ran.push('old timer'));
        st.onKey = () => ran.push('old key');
        st.piece('go').onPress = () => st.open('b');
      },
      { b: lazy('b'), c: lazy('c') },
    );
    const opened: string[] = [];
    const screen = (key: string) => (st: Stage) => {
      st.build({ name: 'root' });
      st.after(100, () => ran.push(`${key} timer`));
      opened.push(key);
    };
    r.host.press('go');
    expect(r.host.current).toBeUndefined();
    r.host.key('ArrowRight');
    expect(r.host.press('go')).toBe(false);
    r.clock.advance(1000);
    expect(ran).toEqual([]);
    r.host.open('c');
    waiting.get('b')!(screen('b'));
    await Promise.resolve();
    expect(opened).toEqual([]);
    waiting.get('c')!(screen('c'));
    await Promise.resolve();
    expect(opened).toEqual(['c']);
    expect(r.host.current!.key).toBe('c');
    r.clock.advance(100);
    expect(ran).toEqual(['c timer']);
    // a screen that has loaded once opens at once from then on
    r.host.open('b');
    expect(opened).toEqual(['c', 'b']);
    expect(r.host.opened).toEqual(['a', 'c', 'b']);
  });
});

describe('the address names the screen', () => {
  /**
   * A host over lazy screens whose code comes when the test says, with an
   * address as the browser's hash is: `go(key)` moves it as a link or the
   * history does (its change is handled later, as a hashchange is), `heard()`
   * handles the changes in order.
   */
  function browserRig() {
    const waiting = new Map<string, ((f: (st: Stage) => void) => void)[]>();
    const lazy = (key: string) => ({
      load: () => new Promise<(st: Stage) => void>((done) => waiting.set(key, [...(waiting.get(key) ?? []), done])),
    });
    const built: string[] = [];
    const screen = (key: string) => (st: Stage) => {
      st.build({ name: 'root', children: [{ name: 'next', kind: 'button' }] });
      st.piece('next').onPress = () => st.open(key === 'b' ? 'c' : 'b');
      built.push(key);
    };
    const addr = { value: '', writes: [] as string[] };
    const changes: string[] = [];
    const host = new Host({ title: lazy('title'), a: lazy('a'), b: lazy('b'), c: lazy('c') }, new VirtualClock(), {
      fallback: () => 'title',
      address: {
        read: () => addr.value,
        write: (k) => {
          addr.value = k;
          addr.writes.push(k);
        },
      },
    });
    const arrive = async (key: string) => {
      for (const done of waiting.get(key) ?? []) done(screen(key));
      waiting.delete(key);
      await Promise.resolve();
      await Promise.resolve();
    };
    const go = (key: string) => {
      addr.value = key;
      changes.push(key);
    };
    const heard = () => {
      for (const k of changes.splice(0)) host.follow(k);
    };
    return { host, addr, built, arrive, go, heard };
  }

  it('a screen whose code comes after the address moved on is not built and leaves the address alone', async () => {
    const r = browserRig();
    r.go('a');
    r.heard();
    r.go('b');
    await r.arrive('a');
    expect([r.built, r.addr.value, r.host.current]).toEqual([[], 'b', undefined]);
    r.heard();
    await r.arrive('b');
    expect([r.built, r.addr.value, r.host.current?.key, r.addr.writes]).toEqual([['b'], 'b', 'b', []]);
    // a and b have come once: going back and forth opens each at once, the last one shown
    for (const k of ['a', 'b', 'a']) r.go(k);
    r.heard();
    expect([r.built.slice(1), r.host.current?.key]).toEqual([['a', 'b', 'a'], 'a']);
  });

  it.each([
    ['in the order asked', ['a', 'b', 'c']],
    ['last first', ['c', 'b', 'a']],
    ['the last in the middle', ['a', 'c', 'b']],
  ])('codes coming %s: the last address wins', async (_, order) => {
    const r = browserRig();
    for (const k of ['a', 'b', 'c', 'b', 'c']) {
      r.go(k);
      r.heard();
    }
    for (const k of order) await r.arrive(k);
    expect([r.built, r.host.current?.key, r.addr.value]).toEqual([['c'], 'c', 'c']);
  });

  it('the game names the screen it opens at once, and an address set before its code came wins over it', async () => {
    const r = browserRig();
    r.go('a');
    r.heard();
    await r.arrive('a');
    r.host.press('next');
    expect(r.addr.value).toBe('b');
    r.go('c');
    await r.arrive('b');
    r.heard();
    await r.arrive('c');
    expect([r.built, r.host.current?.key, r.addr.value]).toEqual([['a', 'c'], 'c', 'c']);
  });

  it('an address that names no screen opens the fallback and is rewritten to it, also while it loads', async () => {
    const r = browserRig();
    r.host.open('');
    expect(r.addr.value).toBe('title');
    r.go('nonsense');
    r.heard();
    await r.arrive('title');
    expect([r.built, r.addr.value]).toEqual([['title'], 'title']);
    r.go('__proto__');
    r.heard();
    expect([r.built, r.addr.value, r.addr.writes]).toEqual([['title'], 'title', ['title', 'title', 'title']]);
  });
});
