/*
 * Plays the forest from its start to the portal in each language variant, by keyboard and by
 * button, and then has randomPlay exercise the same three keys. GEM_LEGS and TO_PORTAL run back to
 * back on one session, so a leg starts from the cell and the clock time the leg before it left.
 */
import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { GEM_LEGS, TO_PORTAL } from './level4-route';

const LANGS = [
  { key: 'nivel4', next: 'nivel5', window: 'Nivel5' },
  { key: 'ESnivel4', next: 'ESnivel5', window: 'Nivel5' },
  { key: 'ENnivel4', next: 'ENnivel5', window: 'Level5' },
] as const;

describe('a winning route through the forest', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, window }) => {
      const s = play(key);
      // The counter stands at 18 on entry, so leg i ends at 19 + i: leg 0 shows 19 and leg 5 shows
      // 24.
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
      // Entering the portal takes 'vivo' away just as a death does, so the sounds tell this ending
      // from a kill.
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo' || n === 'soncaida')).toEqual([]);
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      expect(s.opened).toBe(key);
      route(s, 'R', by);
      expect(s.opened).toBe(next);
      // the bastion itself, on its intro screen, counting on from the forest's twenty-four
      expect([s.piece('inicionivel').get('hidden'), s.piece('puntuacion').get('text'), s.stage.title]).toEqual([false, '24', window]);
    });
  }
});

describe('random play of the forest', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel4', 'ESnivel4', 'ENnivel4'],
      gems: [18, 24],
    });
  });
});
