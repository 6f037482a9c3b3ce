import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { LEGS, TO_PORTAL } from './level7-route';

const LANGS = [
  { key: 'nivel7', next: 'nivel8', window: 'Nivel8', heading: 'Fortaleza de Turvel' },
  { key: 'ESnivel7', next: 'ESnivel8', window: 'Nivel8', heading: 'Fortaleza de Turvel' },
  { key: 'ENnivel7', next: 'ENnivel8', window: 'Level8', heading: 'Turvel Fortress' },
] as const;

describe('a winning route through the canyon', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, window, heading }) => {
      const s = play(key);
      for (const [moves, cell, gems] of LEGS) {
        route(s, moves, by);
        expect([s.play.c.clickCount, s.play.c.clickCount2, s.piece('puntuacion').get('text')]).toEqual([...cell, String(gems)]);
      }
      // the gate open, the tower down with its disk, one new fire
      expect([s.has('porta', 'aberta'), s.has('torreportal', 'vivo'), s.has('maxiatorre', 'vivo'), s.sounds.filter((n) => n === 'sonrecarga').length]).toEqual([true, false, false, 1]);
      route(s, TO_PORTAL, by);
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo')]).toEqual([8, 4, false]);
      expect(s.piece('victoria').get('hidden')).toBe(true);
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.piece('contadortempo').get('hidden')]).toEqual([false, true, true]);
      // the entry fades the crawler and turtle 8 and takes the entrance portal at once; the victory the backdrop, the first cactus and the button
      expect(['inimigo5', 'inimigo8', 'portalentrada', 'fondointermedio', 'inimigo1', 'boton1'].map((n) => s.piece(n).get('opacity'))).toEqual([0, 0, 0, 0, 0, 0]);
      expect([s.piece('inimigo6').get('opacity'), s.piece('inimigo7').get('opacity')]).toEqual([1, 1]);
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo')).toEqual([]);
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      expect(s.opened).toBe(key);
      route(s, 'D', by);
      expect(s.opened).toBe(next);
      // the fortress in the same language, at its intro screen
      expect([s.stage.title, s.piece('inicionivel').children[1].get('text'), s.play.c.clickCountcomezar]).toEqual([window, heading, 0]);
    });
  }

  it('the victory screen’s link opens level 8 too', () => {
    const s = play('ESnivel7');
    for (const [moves] of LEGS) route(s, moves);
    route(s, TO_PORTAL);
    s.advance(1000);
    expect(s.tap('seguinte')).toBe(true);
    expect(s.opened).toBe('ESnivel8');
  });
});

describe('random play of the canyon', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel7', 'ESnivel7', 'ENnivel7'],
      gems: [36, 42],
      check: (s) => {
        // the fire always bears the hero's heights; at least one of them on a walking hero
        const heights = (name: string) => s.flags(name).filter((f) => ['abaixo', 'narampa', 'arriba'].includes(f)).sort();
        expect(heights('proxectil')).toEqual(heights('personaxe'));
        if (s.has('personaxe', 'apatita')) expect(heights('personaxe').length).toBeGreaterThan(0);
        // the hero bears at most one tag of each family; the crawler, turtle 6 and the disk one from the start on
        for (const family of ['', 'b', 'c', 'd', 'e']) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags('personaxe').filter((f) => re.test(f)).length).toBeLessThanOrEqual(1);
        }
        for (const [piece, family] of [['inimigo5', ''], ['inimigo6', 'b'], ['maxiatorre', 'e']]) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags(piece).filter((f) => re.test(f)).length).toBe(s.play.c.clickCountcomezar > 0 ? 1 : 0);
        }
        // the gate is closed or open, the roof solid or see-through, the tower whole, half-burnt or down
        expect(s.has('porta', 'pechada')).not.toBe(s.has('porta', 'aberta'));
        expect(s.has('tellado', 'visible')).not.toBe(s.has('tellado', 'invisible'));
        const tower = s.piece('torreportal');
        expect(tower.has('enteira') && tower.has('semivivo')).toBe(false);
        if (!tower.has('vivo')) expect(s.has('maxiatorre', 'vivo')).toBe(false);
      },
    });
  });
});
