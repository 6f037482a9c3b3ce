/*
 * Plays the bastion level in two ways: along a fixed route that has to win, and by random presses
 * held against a set of rules. The fixed route is run by key and by button in three languages,
 * with the hero's cell, the counter, the flags and the sounds compared on the way. Each leg starts
 * at the cell and the moment where the one before it ended, so the legs cannot be reordered or run
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { randomPlay, route } from './helpers';
import { GEM_LEGS, TO_GATE, TO_PORTAL, UPPER_LEGS } from './level5-route';

const LANGS = [
  { key: 'nivel5', next: 'interludio', window: 'Interludio' },
  { key: 'ESnivel5', next: 'ESinterludio', window: 'Interludio' },
  { key: 'ENnivel5', next: 'ENinterludio', window: 'Interlude' },
] as const;

const at = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];

describe('a winning route through the bastion', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, window }) => {
      const s = play(key);
      const legs = (list: typeof GEM_LEGS, from: number) =>
        list.forEach(([moves, cell], i) => {
          route(s, moves, by);
          expect([at(s), s.piece('puntuacion').get('text')]).toEqual([cell, String(from + i)]);
        });
      // The counter stands at 24 on load, so these four legs must read 25, 26, 27 and 28; the two
      // upper legs then go on with 29 and 30.
      legs(GEM_LEGS, 25);
      expect([s.has('porta', 'aberta'), s.has('boton1', 'pulsado'), s.has('boton2', 'pulsado')]).toEqual([true, true, true]);
      route(s, TO_GATE, by);
      expect([at(s), s.has('inimigo7', 'vivo')]).toEqual([[6, 3], true]);
      route(s, 'w', by);
      expect([s.has('inimigo7', 'vivo'), s.has('maxia1', 'vivo'), s.has('maxia2', 'vivo'), s.has('maxia3', 'vivo')]).toEqual([false, false, false, false]);
      legs(UPPER_LEGS, 29);
      route(s, TO_PORTAL, by);
      expect([at(s), s.has('personaxe', 'vivo')]).toEqual([[1, 1], false]);
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria')]).toEqual([false, true]);
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo' || n === 'soncaida')).toEqual([]);
      expect(s.sounds.filter((n) => n === 'sonporta')).toHaveLength(2);
      // Winning does not change the page by itself: `opened` still holds the level's own key here,
      // and it takes one more direction press to open the next page.
      expect(s.opened).toBe(key);
      route(s, 'D', by);
      expect([s.opened, s.stage.title]).toEqual([next, window]);
    });
  }
});

// Wall cells no living hero stands on: the band on row 3 but the gateway, and the four pillars.
const WALLED = new Set(['0,3', '1,3', '2,3', '3,3', '7,3', '8,3', '9,3', '3,6', '7,6', '3,9', '7,9']);
const GATE = ['pechada', 'semipechada', 'aberta'];

describe('random play of the bastion', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel5', 'ESnivel5', 'ENnivel5'],
      gems: [24, 30],
      buttons: ['frecha'],
      check: (s) => {
        const c = s.play.c;
        // the start's stages: the intro, then the taunt, then play
        expect(c.clickCountcomezar >= 0 && c.clickCountcomezar <= 2).toBe(true);
        // Stage 0 gives [false, true], stage 1 [true, false] and stage 2 [true, true], so the two
        // screens never show together.
        expect([s.piece('inicionivel').get('hidden'), s.piece('dialogo').get('hidden')]).toEqual([c.clickCountcomezar > 0, c.clickCountcomezar !== 1]);
        // the gate's one state answers to the buttons pressed
        const pressed = ['boton1', 'boton2'].filter((b) => s.has(b, 'pulsado')).length;
        // The number of pressed buttons is the index into GATE: none gives `pechada`, one
        // `semipechada`, two `aberta`. Comparing with a list of one also rejects a gate that bears
        // two states or none.
        expect(GATE.filter((f) => s.has('porta', f))).toEqual([GATE[pressed]]);
        // no wall pushes the fire off the board, fired, riding or spent
        for (const n of [c.clickCount4, c.clickCount5]) expect(n >= 0 && n <= 9).toBe(true);
        if (s.has('personaxe', 'vivo')) {
          expect(WALLED.has(`${c.clickCount},${c.clickCount2}`)).toBe(false);
          // the upper area lies behind the gate
          if (!s.has('porta', 'aberta')) expect(c.clickCount2).toBeGreaterThanOrEqual(4);
        }
        // every moving enemy bears at most one stop tag, a bare one
        for (const name of ['inimigo5', 'inimigo6', 'maxia1', 'maxia2', 'maxia3']) {
          const tags = s.flags(name).filter((f) => f.startsWith('posicion'));
          expect(tags.length <= 1 && tags.every((t) => /^posicion\d$/.test(t))).toBe(true);
        }
      },
    });
  });
});
