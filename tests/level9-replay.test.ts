import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { LEGS, TO_PORTAL } from './level9-route';

const LANGS = [
  { key: 'nivel9', next: 'nivel10', title: 'index', window: 'Nivel10', heading: 'Torre de Vorlaxe' },
  { key: 'ESnivel9', next: 'ESnivel10', title: 'ESindex', window: 'Nivel10', heading: 'Torre de Vorlaxe' },
  { key: 'ENnivel9', next: 'ENnivel10', title: 'ENindex', window: 'Level10', heading: 'Vorlaxe Tower' },
] as const;

describe('a winning route over the volcano', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, title, window, heading }) => {
      const s = play(key);
      for (const [moves, cell, gems] of LEGS) {
        route(s, moves, by);
        expect([s.play.c.clickCount, s.play.c.clickCount2, s.piece('puntuacion').get('text')]).toEqual([...cell, String(gems)]);
      }
      // the rock sunk, the tower down with its disk, one new fire, every flight spent
      expect([s.has('rodante', 'fora'), s.has('torreportal', 'vivo'), s.has('maxiatorre', 'vivo'), s.sounds.filter((n) => n === 'sonrecarga').length, s.play.c.clickCountVoar]).toEqual([false, false, false, 1, 0]);
      route(s, TO_PORTAL, by);
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo'), s.piece('portalentrada').get('opacity')]).toEqual([9, 9, false, 0]);
      expect(s.piece('victoria').get('hidden')).toBe(true);
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.piece('contadortempo').get('hidden'), s.piece('portalentrada').get('hidden')]).toEqual([false, true, true, true]);
      expect(s.sounds.filter((n) => ['sonmortebyinimigo', 'sonqueimar'].includes(n))).toEqual(['sonqueimar', 'sonqueimar']); // the tower's two hits, no death
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      expect(s.opened).toBe(key);
      route(s, 'D', by);
      expect([s.opened, s.stage.title]).toEqual([next, window]);
      // the tower opens on its intro screen in the same language, whose t leads back to the title
      expect(s.piece('inicionivel').children[1].get('text')).toBe(heading);
      s.press('t');
      expect(s.opened).toBe(title);
    });
  }

  it('the victory screen’s link opens level 10 too', () => {
    const s = play('ESnivel9');
    for (const [moves] of LEGS) route(s, moves);
    route(s, TO_PORTAL);
    s.advance(1000);
    expect(s.tap('seguinte')).toBe(true);
    expect(s.opened).toBe('ESnivel10');
  });
});

describe('random play of the volcano', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel9', 'ESnivel9', 'ENnivel9'],
      gems: [48, 54],
      check: (s) => {
        // the hero bears at most one tag of each family; every mover one from the start on
        for (const family of ['', 'b', 'c', 'd', 'e']) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags('personaxe').filter((f) => re.test(f)).length).toBeLessThanOrEqual(1);
        }
        for (const [piece, family] of [['inimigo5', ''], ['inimigo6', 'b'], ['inimigo7', 'c'], ['inimigo8', 'd'], ['maxiatorre', 'e']]) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags(piece).filter((f) => re.test(f)).length).toBe(s.play.c.clickCountcomezar > 0 ? 1 : 0);
        }
        // the cover visible or see-through, the tower whole, half-burnt or down; the serpents and the pots never burn
        expect(s.has('volcan', 'visible')).not.toBe(s.has('volcan', 'invisible'));
        const tower = s.piece('torreportal');
        expect(tower.has('enteira') && tower.has('semivivo')).toBe(false);
        if (!tower.has('vivo')) expect(s.has('maxiatorre', 'vivo')).toBe(false);
        for (const n of [1, 2, 3, 4, 6, 7, 8]) expect(s.has(`inimigo${n}`, 'vivo')).toBe(true);
        // a hero burnt by the lava lost his life
        if (s.piece('personaxequeimado').get('opacity') === 1) expect(s.has('personaxe', 'vivo')).toBe(false);
      },
    });
  }, 30000);
});
