/*
 * Plays the mountain along a fixed route and at random. The route suite checks the hero's cell and
 * the gem count after each leg, then needs the open portal before the flight, the victory after it
 * and one more direction press to open the next level. The random suite holds the hero and the
 * flame to the board and out of the walled cells, and counts the stop tags of the crawlers.
 */
import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { FLIGHT, GEM_LEGS, TO_FLIGHT } from './level3-route';

const LANGS = [
  { key: 'nivel3', next: 'nivel4' },
  { key: 'ESnivel3', next: 'ESnivel4' },
  { key: 'ENnivel3', next: 'ENnivel4' },
] as const;

describe('a winning route over the mountain', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next }) => {
      const s = play(key);
      GEM_LEGS.forEach(([moves, cell], i) => {
        route(s, moves, by);
        // The level starts from twelve gems, so leg i ends on 13 + i: the third, i = 2, on 15.
        expect([s.play.c.clickCount, s.play.c.clickCount2, s.piece('puntuacion').get('text')]).toEqual([...cell, String(13 + i)]);
      });
      route(s, TO_FLIGHT, by);
      expect(s.has('maxiaportal', 'portalactivo')).toBe(true);
      route(s, FLIGHT, by);
      // R R carries him from (3,6) to (5,6), the first U turns him and the second enters the
      // portal on (5,5). The missing apatita shows that he is still in the air.
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo'), s.has('personaxe', 'apatita')]).toEqual([5, 5, false, false]);
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria')]).toEqual([false, true]);
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo' || n === 'soncaida')).toEqual([]);
      expect(s.opened).toBe(key);
      route(s, 'L', by);
      expect(s.opened).toBe(next);
      // the forest itself, on its intro screen, counting on from the mountain's eighteen
      expect([s.piece('inicionivel').get('hidden'), s.piece('puntuacion').get('text'), s.stage.title]).toEqual([false, '18', key.startsWith('EN') ? 'Level4' : 'Nivel4']);
    });
  }
});

// The wall cells and the cells beyond the diagonal wall, which nothing ever reaches.
const WALLED = new Set(['6,0', '7,1', '8,2', '9,3', '7,0', '8,0', '9,0', '8,1', '9,1', '9,2']);

describe('random play of the mountain', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel3', 'ESnivel3', 'ENnivel3'],
      gems: [12, 18],
      check: (s) => {
        const c = s.play.c;
        // The first pair is the hero's column and row, the second the flame's.
        for (const [col, row] of [[c.clickCount, c.clickCount2], [c.clickCount4, c.clickCount5]]) {
          expect(col >= 0 && col <= 9 && row >= 0 && row <= 9).toBe(true);
          expect(WALLED.has(`${col},${row}`)).toBe(false);
        }
        // each crawler bears exactly one tag of its family from the start on
        for (const [n, family] of [[5, 'd'], [6, 'e']] as const) {
          const tags = s.flags(`inimigo${n}`).filter((f) => new RegExp(`^posicion\\d${family}$`).test(f));
          // Before the start clickCountcomezar is 0 and a crawler has no tag yet; after it, a move
          // has to take the old tag away as it sets the new one.
          expect(tags.length).toBe(c.clickCountcomezar > 0 ? 1 : 0);
        }
      },
    });
  });
});
