/*
 * Plays the lake from the first press to the next level, once along a fixed route and then at
 * random. The route suite walks GEM_LEGS and TO_PORTAL by key and by button in three languages, in
 * one session that goes on into the next level. The random suite gives randomPlay a check that
 * ties the flame, the copy and the enemies to the state of play.
 */
import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { GEM_LEGS, TO_PORTAL } from './level2-route';

const LANGS = [
  { key: 'nivel2', next: 'nivel3', window: 'Nivel3', intro: 'Montaña Brumig' },
  { key: 'ESnivel2', next: 'ESnivel3', window: 'Nivel3', intro: 'Montaña Brumig' },
  { key: 'ENnivel2', next: 'ENnivel3', window: 'Level3', intro: 'Brumig Mountain' },
] as const;

describe('a winning route through the lake', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, window, intro }) => {
      const s = play(key);
      for (const [moves] of GEM_LEGS) route(s, moves, by);
      expect(s.piece('puntuacion').get('text')).toBe('12');
      // From (4,8), facing up, the first L only turns him and four more bring him to (0,8); the
      // first D turns him again and the second enters the portal on (0,9).
      route(s, TO_PORTAL, by);
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo')]).toEqual([0, 9, false]);
      // Entering takes vivo away at once, but victoria comes up to a second later, and the press
      // that leads on has to wait for it.
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria')]).toEqual([false, true]);
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo')).toEqual([]);
      expect(s.opened).toBe(key);
      route(s, 'R', by);
      expect(s.opened).toBe(next);
      // the mountain itself, on its intro screen, counting on from the lake's twelve gems
      const introScreen = s.piece('inicionivel');
      expect(s.stage.title).toBe(window);
      expect(introScreen.children.find((c) => c.kind === 'heading')?.get('text')).toBe(intro);
      expect([introScreen.get('hidden'), s.piece('puntuacion').get('text'), s.has('personaxe', 'vivo')]).toEqual([false, '12', false]);
    });
  }
});

describe('random play of the lake', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel2', 'ESnivel2', 'ENnivel2'],
      gems: [6, 12],
      check: (s) => {
        const c = s.play.c;
        // no fire walls here: the flame's counters never leave the board
        for (const n of [c.clickCount4, c.clickCount5]) expect(n >= 0 && n <= 9).toBe(true);
        // the copy is always drawn where the hero is, turned his way, in his looks
        const [h, copy] = [s.piece('personaxe'), s.piece('personaxesemisumrxido')];
        for (const p of ['left', 'top', 'rotation'] as const) expect(copy.get(p)).toBe(h.get(p));
        // While clickCount3 is 0 the look may be colorbasico; above 0 only the color flag of that
        // number will do.
        expect(copy.flags.has(`color${c.clickCount3}`) || (c.clickCount3 === 0 && copy.has('colorbasico'))).toBe(true);
        expect(h.get('hidden')).toBe(false);
        for (let n = 1; n <= 9; n++) expect(s.has(`inimigo${n}`, 'vivo')).toBe(true); // nothing burns
      },
    });
  });
});
