import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { BAD, GOOD } from './epilogue-route';

const LANGS = [
  { key: 'epilogo', title: 'index', thanks: 'Grazas por Xogar!!!', banished: 'Desterrado' },
  { key: 'ESepilogo', title: 'ESindex', thanks: 'Gracias por Jugar!!!', banished: 'Desterrado' },
  { key: 'ENepilogo', title: 'ENindex', thanks: 'Thanks for playing!!!', banished: 'Banished' },
] as const;
const KEEPSAKES = ['tomates', 'ninhoenteiro', 'flor1enteiro', 'flor2enteiro', 'flor3enteiro'];

describe('both endings of the epilogue', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`the good one by ${by} in $key`, ({ key, thanks, title }) => {
      const s = play(key);
      route(s, GOOD, by);
      // drawn on the throne, though the up presses of the dialog pushed his counter down a row
      expect([s.cell('personaxe'), [s.play.c.clickCount, s.play.c.clickCount2], s.has('personaxe', 'victorioso')]).toEqual([[2, 5], [2, 6], true]);
      expect(KEEPSAKES.map((n) => s.has(n, 'vivo'))).toEqual([true, true, true, true, true]);
      expect([s.piece('victoria').get('hidden'), s.piece('dialogo4').get('hidden'), s.piece('morriches').get('hidden')]).toEqual([false, true, true]);
      s.advance(30000);
      expect(['final1', 'final2', 'final3', 'logovictoria', 'pvictotorioso', 'hvictorioso'].map((n) => s.piece(n).get('opacity'))).toEqual([0, 0, 1, 1, 1, 1]);
      expect(s.piece('hvictorioso').get('text')).toBe(thanks);
      expect(s.sounds.filter((n) => n === 'sontension')).toHaveLength(1);
      // nothing leads on but the way back to the title
      route(s, 'U L R D', by);
      expect(s.opened).toBe(key);
      s.press('t');
      expect(s.opened).toBe(title);
    });

    it.each(LANGS)(`the bad one by ${by} in $key`, ({ key, banished }) => {
      const s = play(key);
      route(s, BAD, by);
      expect(KEEPSAKES.map((n) => s.has(n, 'vivo'))).toEqual([false, false, false, false, false]);
      expect([s.has('personaxe', 'posuido'), s.has('personaxe', 'victorioso')]).toEqual([true, false]);
      expect([s.piece('morriches').get('hidden'), s.piece('dialogo4').get('hidden'), s.piece('victoria').get('hidden')]).toEqual([false, true, true]);
      expect(s.piece('sentenza').get('text')).toBe(banished);
      // the one shot was spent for good, and the neighbour woke once
      expect([s.has('proxectil', 'vivo'), s.piece('proxectil').get('hidden')]).toEqual([false, true]);
      expect(s.sounds.filter((n) => n === 'sonovos')).toHaveLength(1);
      route(s, 'U L R D', by);
      expect(s.opened).toBe(key);
      s.press('r');
      expect([s.opened, s.piece('morriches').get('hidden')]).toEqual([key, true]);
    });
  }
});

describe('random play of the epilogue', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['epilogo', 'ESepilogo', 'ENepilogo'],
      gems: [60, 60],
      buttons: ['frecha', 'frecha2', 'frecha3', 'frecha4'],
      check: (s) => {
        // no death here: the dead picture never shows; the time bar stays empty
        expect(s.piece('personaxemorto').get('opacity')).toBe(0);
        expect(s.piece('barratempo').get('width')).toBe(0);
        expect(s.has('tellado', 'visible')).not.toBe(s.has('tellado', 'invisible'));
        // at most one ending, and the hero never alive again once the throne holds him
        expect(s.has('personaxe', 'victorioso') && s.has('personaxe', 'posuido')).toBe(false);
        if (!s.piece('dialogo4').get('hidden') || s.has('personaxe', 'victorioso') || s.has('personaxe', 'posuido')) {
          expect(s.has('personaxe', 'vivo')).toBe(false);
        }
      },
    });
  });
});
