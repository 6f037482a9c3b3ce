import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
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
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel4', 'ESnivel4', 'ENnivel4'],
      gems: [18, 24],
    });
  });
});
