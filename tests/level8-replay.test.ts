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

const FAMILIES = (
  [['inimigo1', ''], ['inimigo2', 'b'], ['inimigo3', 'c'], ['inimigo4', 'd'], ['maxiatorre', 'e']] as const
).map(([piece, family]) => [piece, new RegExp(`^posicion\\d+${family}$`)] as const);
const SPIKES = Array.from({ length: 12 }, (_, i) => `pincho${i + 1}`);

describe('random play of the fortress', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel8', 'ESnivel8', 'ENnivel8'],
      gems: [42, 48],
      buttons: ['frecha'],
      check: (s) => {
        const wrong: string[] = [];
        const must = (ok: boolean, what: string) => ok || wrong.push(what);
        // the hero bears at most one tag of each family; the movers and the disk one from the start on
        const hero = s.flags('personaxe');
        const started = s.play.c.clickCountcomezar > 1 ? 1 : 0;
        for (const [piece, re] of FAMILIES) {
          must(hero.filter((f) => re.test(f)).length <= 1, `the hero's tags of ${piece}`);
          must(s.flags(piece).filter((f) => re.test(f)).length === started, `${piece}'s tags`);
        }
        // the tower whole, half-burnt or down; its disk gone with it
        const tower = s.piece('torreportal');
        must(!(tower.has('enteira') && tower.has('semivivo')), 'the tower whole and half-burnt');
        must(tower.has('vivo') || !s.has('maxiatorre', 'vivo'), 'the disk outlives its tower');
        // the shield goes only with both generators, the boulder with the right one, the hole's patch and the double spike with both
        const both = !s.has('xerador1', 'vivo') && !s.has('xerador2', 'vivo');
        for (const [piece, flag] of [['turvelescudo', 'activo'], ['remendo', 'vivo'], ['pinchodoble', 'vivo']]) must(s.has(piece, flag) !== both, piece);
        must(s.has('pedrolo', 'vivo') === s.has('xerador2', 'vivo'), 'the boulder');
        // the wing spikes are armed exactly while the general lives
        const general = s.has('inimigo5', 'vivo');
        must(SPIKES.every((n) => s.has(n, 'vivo') === general), 'the wing spikes');
        // the start stage never goes past the start, and the bubble shows only at stage 1
        must(s.play.c.clickCountcomezar <= 2, 'the start stage');
        must(s.piece('dialogo').get('hidden') === (s.play.c.clickCountcomezar !== 1), 'the bubble');
        expect(wrong).toEqual([]);
      },
    });
  });
});
