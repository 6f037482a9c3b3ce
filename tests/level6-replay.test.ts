import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { randomPlay, route } from './helpers';
import { LEGS, TO_PORTAL } from './level6-route';

const LANGS = [
  { key: 'nivel6', next: 'nivel7', window: 'Nivel7', heading: 'Canón Tamberol' },
  { key: 'ESnivel6', next: 'ESnivel7', window: 'Nivel7', heading: 'Cañón Tamberol' },
  { key: 'ENnivel6', next: 'ENnivel7', window: 'Level7', heading: 'Tamberyl Canyon' },
] as const;

const deaths = (s: Session) => s.sounds.filter((n) => n === 'sonmortebyinimigo' || n === 'sonpasolodo');

describe('a winning route through the swamp', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, window, heading }) => {
      const s = play(key);
      for (const [moves, cell, gems] of LEGS) {
        route(s, moves, by);
        expect([s.play.c.clickCount, s.play.c.clickCount2, s.piece('puntuacion').get('text')]).toEqual([...cell, String(gems)]);
      }
      // the plant on (9,5) burnt, the tower down with its disk, two fires used
      expect([s.has('inimigo4', 'vivo'), s.has('torreportal', 'vivo'), s.has('maxiatorre', 'vivo'), s.piece('maxiatorre').get('hidden')]).toEqual([false, false, false, true]);
      expect(s.sounds.filter((n) => n === 'sonrecarga')).toHaveLength(1);
      route(s, TO_PORTAL, by);
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo')]).toEqual([4, 6, false]);
      expect(s.piece('victoria').get('hidden')).toBe(true);
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.piece('contadortempo').get('hidden')]).toEqual([false, true, true]);
      // the victory takes the entrance portal, the first crab and the second rose away at once, nothing else
      for (const name of ['portalentrada', 'inimigo5', 'inimigo8']) expect([name, s.has(name, 'abrupto'), s.piece(name).get('opacity')]).toEqual([name, true, 0]);
      expect([s.has('inimigo7', 'abrupto'), s.piece('inimigo7').get('opacity')]).toEqual([false, 1]);
      expect(deaths(s)).toEqual([]);
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      expect(s.opened).toBe(key);
      route(s, 'L', by);
      expect(s.opened).toBe(next);
      // the canyon, in the same language, waiting on its intro screen
      expect([s.stage.title, s.piece('inicionivel').children[1].get('text'), s.piece('puntuacion').get('text')]).toEqual([window, heading, '36']);
      expect([s.has('personaxe', 'vivo'), s.play.c.clickCount, s.play.c.clickCount2]).toEqual([false, 0, 0]);
    });
  }

  it('the victory screen’s link opens level 7 too', () => {
    const s = play('ESnivel6');
    for (const [moves] of LEGS) route(s, moves);
    route(s, TO_PORTAL);
    s.advance(1000);
    expect(s.tap('seguinte')).toBe(true);
    expect(s.opened).toBe('ESnivel7');
  });
});

describe('random play of the swamp', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel6', 'ESnivel6', 'ENnivel6'],
      gems: [30, 36],
      check: (s) => {
        const c = s.play.c;
        // the copy is always drawn where the hero is, turned his way, in his looks
        const [h, copy] = [s.piece('personaxe'), s.piece('personaxesemisumrxido')];
        for (const p of ['left', 'top', 'rotation'] as const) expect(copy.get(p)).toBe(h.get(p));
        expect(copy.flags.has(`color${c.clickCount3}`) || (c.clickCount3 === 0 && copy.has('colorbasico'))).toBe(true);
        // the hero bears at most one tag of each family; each moving enemy and the disk one from the start on
        for (const family of ['', 'b', 'c', 'd', 'e']) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags('personaxe').filter((f) => re.test(f)).length).toBeLessThanOrEqual(1);
        }
        for (const [piece, family] of [['inimigo5', ''], ['inimigo6', 'b'], ['inimigo7', 'c'], ['inimigo8', 'd'], ['maxiatorre', 'e']]) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags(piece).filter((f) => re.test(f)).length).toBe(c.clickCountcomezar > 0 ? 1 : 0);
        }
        // the tower is whole, half-burnt or neither; once down, its disk is gone with it
        const tower = s.piece('torreportal');
        expect(tower.has('enteira') && tower.has('semivivo')).toBe(false);
        if (!tower.has('vivo')) expect([s.has('maxiatorre', 'vivo'), s.piece('maxiatorre').get('hidden')]).toEqual([false, true]);
      },
    });
  });
});
