import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { LEGS, TO_PORTAL } from './level8-route';

const LANGS = [
  { key: 'nivel8', next: 'nivel9', title: 'index', window: 'Nivel9', heading: 'O volcán' },
  { key: 'ESnivel8', next: 'ESnivel9', title: 'ESindex', window: 'Nivel9', heading: 'El volcán' },
  { key: 'ENnivel8', next: 'ENnivel9', title: 'ENindex', window: 'Level9', heading: 'The Volcano' },
] as const;

describe('a winning route through the fortress', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, title, window, heading }) => {
      const s = play(key);
      for (const [moves, cell, gems] of LEGS) {
        route(s, moves, by);
        expect([s.play.c.clickCount, s.play.c.clickCount2, s.piece('puntuacion').get('text')]).toEqual([...cell, String(gems)]);
      }
      // every fixed target down, the hole patched, four new fires
      const down = ['inimigo5', 'xerador1', 'xerador2', 'pedrolo', 'remendo', 'pinchodoble', 'torreportal', 'maxiatorre'].filter((n) => s.has(n, 'vivo'));
      expect([down, s.sounds.filter((n) => n === 'sonrecarga').length]).toEqual([[], 4]);
      route(s, TO_PORTAL, by);
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo')]).toEqual([9, 8, false]);
      expect(s.piece('victoria').get('hidden')).toBe(true);
      s.advance(1000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.piece('contadortempo').get('hidden')]).toEqual([false, true, true]);
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo')).toEqual([]);
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      expect(s.opened).toBe(key);
      route(s, 'D', by);
      expect(s.opened).toBe(next);
      // level 9 stands in as a plain page in the same language, leading back to the title
      expect([s.stage.title, s.stage.root!.children[0].get('text')]).toEqual([window, heading]);
      expect(s.tap('ir')).toBe(true);
      expect(s.opened).toBe(title);
    });
  }

  it('the victory screen’s link opens level 9 too', () => {
    const s = play('ESnivel8');
    for (const [moves] of LEGS) route(s, moves);
    route(s, TO_PORTAL);
    s.advance(1000);
    expect(s.tap('seguinte')).toBe(true);
    expect(s.opened).toBe('ESnivel9');
  });
});

describe('random play of the fortress', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel8', 'ESnivel8', 'ENnivel8'],
      gems: [42, 48],
      buttons: ['frecha'],
      check: (s) => {
        // the hero bears at most one tag of each family; the movers and the disk one from the start on
        for (const family of ['', 'b', 'c', 'd', 'e']) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags('personaxe').filter((f) => re.test(f)).length).toBeLessThanOrEqual(1);
        }
        for (const [piece, family] of [['inimigo1', ''], ['inimigo2', 'b'], ['inimigo3', 'c'], ['inimigo4', 'd'], ['maxiatorre', 'e']]) {
          const re = new RegExp(`^posicion\\d+${family}$`);
          expect(s.flags(piece).filter((f) => re.test(f)).length).toBe(s.play.c.clickCountcomezar > 1 ? 1 : 0);
        }
        // the tower whole, half-burnt or down; its disk gone with it
        const tower = s.piece('torreportal');
        expect(tower.has('enteira') && tower.has('semivivo')).toBe(false);
        if (!tower.has('vivo')) expect(s.has('maxiatorre', 'vivo')).toBe(false);
        // the shield goes only with both generators, the boulder with the right one, the hole's patch and the double spike with both
        const both = !s.has('xerador1', 'vivo') && !s.has('xerador2', 'vivo');
        expect([s.has('turvelescudo', 'activo'), s.has('remendo', 'vivo'), s.has('pinchodoble', 'vivo')]).toEqual([!both, !both, !both]);
        expect(s.has('pedrolo', 'vivo')).toBe(s.has('xerador2', 'vivo'));
        // the wing spikes are armed exactly while the general lives
        for (let n = 1; n <= 12; n++) expect(s.has(`pincho${n}`, 'vivo')).toBe(s.has('inimigo5', 'vivo'));
        // the start stage never goes past the start, and the bubble shows only at stage 1
        expect(s.play.c.clickCountcomezar).toBeLessThanOrEqual(2);
        expect(s.piece('dialogo').get('hidden')).toBe(s.play.c.clickCountcomezar !== 1);
      },
    });
  });
});
