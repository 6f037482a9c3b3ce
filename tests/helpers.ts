import fc from 'fast-check';
import { expect } from 'vitest';
import { play, type Session } from './driver';

export const KEY: Record<string, string> = { R: 'ArrowRight', L: 'ArrowLeft', U: 'ArrowUp', D: 'ArrowDown' };
export const BUTTON: Record<string, string> = { R: 'dereita', L: 'esquerda', U: 'arriba', D: 'abaixo', w: 'lume', q: 'voar', e: 'skin' };

/** One press: a direction R L U D, or a letter key (by button: lume, voar, skin), by key or by button. */
export function press(s: Session, m: string, by: 'key' | 'button' = 'key'): void {
  if (by === 'button') s.tap(BUTTON[m] ?? m);
  else s.press(KEY[m] ?? m);
}

/**
 * Plays a route such as "D D D R R": each letter a direction press (by key or
 * by the on-screen button), `gap` ms apart; "w" / "q" / "e" are the letter keys
 * (by button: lume, voar, skin); "." waits one gap more.
 */
export function route(s: Session, moves: string, by: 'key' | 'button' = 'key', gap = 150): Session {
  for (const m of moves.split(/\s+/).filter(Boolean)) {
    if (m !== '.') press(s, m, by);
    s.advance(gap);
  }
  return s;
}

/** Counts the runs of the death screen `finpartida` from now on. */
export function countDeaths(s: Session): () => number {
  let n = 0;
  const show = s.play.fn('finpartida');
  s.play.ops.set('finpartida', () => {
    n++;
    show();
  });
  return () => n;
}

const INPUTS = [
  ...['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'q', 'Q', 'w', 'W', 'e', 'E', 'x', ' ', 'Enter', 'Escape'].map((key) => ({ key })),
  ...['arriba', 'abaixo', 'esquerda', 'dereita', 'voar', 'lume', 'skin', 'comezar'].map((button) => ({ button })),
];

export interface RandomPlay {
  /** The level's three screen keys. */
  keys: readonly string[];
  /** The gem counter's range on this level. */
  gems: readonly [min: number, max: number];
  /** The level's own invariants, checked after every input. */
  check?: (s: Session) => void;
  /** The level's own on-screen controls, pressed among the others (the bastion's dialog arrow). */
  buttons?: readonly string[];
  numRuns?: number;
}

/**
 * A seeded random-input run over a play screen: keys and buttons with random
 * waits. Never an exception; a living hero stays on the board, drawn where his
 * counters say and shown; the looks counter and the gem counter stay in range;
 * leaving the screen leaves no timer behind.
 */
export function randomPlay({ keys, gems, check, buttons = [], numRuns = 100 }: RandomPlay): void {
  const inputs = [...INPUTS, ...buttons.map((button) => ({ button }))];
  const step = fc.record({ input: fc.constantFrom(...inputs), wait: fc.nat({ max: 400 }) });
  fc.assert(
    fc.property(fc.constantFrom(...keys), fc.array(step, { minLength: 50, maxLength: 400 }), (key, steps) => {
      const s = play(key);
      for (const { input, wait } of steps) {
        if ('key' in input) s.press(input.key);
        else s.tap(input.button);
        s.advance(wait);
        if (s.opened !== key) return; // won and went on
        const c = s.play.c;
        // (the flame's counters may leave the board: edge fire walls push them far)
        if (s.has('personaxe', 'vivo')) {
          for (const n of [c.clickCount, c.clickCount2]) expect(n >= 0 && n <= 9).toBe(true);
          expect(s.cell('personaxe')).toEqual([c.clickCount, c.clickCount2]);
          expect(s.piece('personaxe').get('hidden')).toBe(false);
        }
        expect(c.clickCount3 >= 0 && c.clickCount3 <= 9).toBe(true);
        expect(c.clickCountVoar).toBeLessThanOrEqual(3);
        const n = Number(s.piece('puntuacion').get('text'));
        expect(n >= gems[0] && n <= gems[1]).toBe(true);
        check?.(s);
      }
      const old = s.stage;
      s.press('r');
      expect(s.stage).not.toBe(old);
      expect(old.timeline.size).toBe(0);
      expect(s.stage.timeline.size).toBe(0);
    }),
    { numRuns, seed: 20270101 },
  );
}
