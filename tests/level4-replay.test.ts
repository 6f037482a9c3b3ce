import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { route } from './helpers';
import { GEM_LEGS, TO_PORTAL } from './level4-route';

// Level 3 may not lead here yet: the forest is opened by its own key.
const LANGS = [
  { key: 'nivel4', next: 'nivel5', title: 'index', window: 'Nivel5' },
  { key: 'ESnivel4', next: 'ESnivel5', title: 'ESindex', window: 'Nivel5' },
  { key: 'ENnivel4', next: 'ENnivel5', title: 'ENindex', window: 'Level5' },
] as const;

describe('a winning route through the forest', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, title, window }) => {
      const s = play(key);
      GEM_LEGS.forEach(([moves, cell], i) => {
        route(s, moves, by);
        expect([s.play.c.clickCount, s.play.c.clickCount2, s.piece('puntuacion').get('text')]).toEqual([...cell, String(19 + i)]);
      });
      expect(s.has('inimigo1', 'vivo')).toBe(false); // burnt on the way
      route(s, TO_PORTAL, by);
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo')]).toEqual([1, 2, false]);
      expect(s.piece('victoria').get('hidden')).toBe(true);
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria')]).toEqual([false, true]);
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo' || n === 'soncaida')).toEqual([]);
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      expect(s.opened).toBe(key);
      route(s, 'R', by);
      expect(s.opened).toBe(next);
      // level 5 stands in as a plain page in the same language, leading back to the title
      expect(s.stage.title).toBe(window);
      expect(s.tap('ir')).toBe(true);
      expect(s.opened).toBe(title);
    });
  }
});

describe('random play of the forest', () => {
  const INPUTS = [
    ...['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'q', 'Q', 'w', 'W', 'e', 'E', 'x', ' ', 'Enter'].map((k) => ({ key: k })),
    ...['arriba', 'abaixo', 'esquerda', 'dereita', 'voar', 'lume', 'skin', 'comezar'].map((b) => ({ button: b })),
  ];
  const step = fc.record({ input: fc.constantFrom(...INPUTS), wait: fc.nat({ max: 400 }) });

  it('never throws, keeps a living hero on the board and shown, the counters in range, and leaves no timer behind', () => {
    fc.assert(
      fc.property(fc.constantFrom('nivel4', 'ESnivel4', 'ENnivel4'), fc.array(step, { minLength: 50, maxLength: 400 }), (key, steps) => {
        const s = play(key);
        for (const { input, wait } of steps) {
          if ('key' in input) s.press(input.key);
          else s.tap(input.button);
          s.advance(wait);
          if (s.opened !== key) return; // won and went on
          const c = s.play.c;
          // (the flame's counters may leave the board: five edge walls push them far)
          if (s.has('personaxe', 'vivo')) {
            for (const n of [c.clickCount, c.clickCount2]) expect(n >= 0 && n <= 9).toBe(true);
            expect(s.cell('personaxe')).toEqual([c.clickCount, c.clickCount2]);
            expect(s.piece('personaxe').get('hidden')).toBe(false);
          }
          expect(c.clickCount3 >= 0 && c.clickCount3 <= 9).toBe(true);
          expect(c.clickCountVoar).toBeLessThanOrEqual(3);
          const gems = Number(s.piece('puntuacion').get('text'));
          expect(gems >= 18 && gems <= 24).toBe(true);
        }
        const old = s.stage;
        s.press('r');
        expect(s.stage).not.toBe(old);
        expect(old.timeline.size).toBe(0);
        expect(s.stage.timeline.size).toBe(0);
      }),
      { numRuns: 100, seed: 20270104 },
    );
  });
});
