import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { randomPlay, route } from './helpers';
import { LEGS, TO_PORTAL } from './level10-route';

const LANGS = [
  { key: 'nivel10', next: 'epilogo', window: 'Epílogo' },
  { key: 'ESnivel10', next: 'ESepilogo', window: 'Epílogo' },
  { key: 'ENnivel10', next: 'ENepilogo', window: 'Epilogue' },
] as const;

const GAP = 100;

describe('a winning route through the tower', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in $key, leading to $next`, ({ key, next, window }) => {
      const s = play(key);
      for (const [moves, cell, gems] of LEGS) {
        route(s, moves, by, GAP);
        expect([s.play.c.clickCount, s.play.c.clickCount2, s.piece('puntuacion').get('text')]).toEqual([...cell, String(gems)]);
      }
      // both buttons pressed, the gate open, three hits, the cage broken, the sister waiting by the portal, two flights left
      expect([s.has('porta', 'aberta'), s.has('boton1', 'pulsado'), s.has('boton2', 'pulsado')]).toEqual([true, true, true]);
      expect([s.has('inimigo3', 'vivo'), s.has('xaula', 'activo'), s.has('irma', 'esperando'), s.play.c.clickCountVoar]).toEqual([false, false, true, 2]);
      expect(s.sounds.filter((n) => n === 'sonrecarga')).toHaveLength(2);
      route(s, TO_PORTAL, by, GAP);
      expect([s.play.c.clickCount, s.play.c.clickCount2, s.has('personaxe', 'vivo')]).toEqual([7, 0, false]);
      expect(s.piece('victoria').get('hidden')).toBe(true);
      s.advance(2000);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.piece('contadortempo').get('hidden')]).toEqual([false, true, true]);
      expect(['irma', 'ouro', 'portalsaida', 'vorlaxevaras'].map((n) => s.piece(n).get('hidden'))).toEqual([true, true, true, true]);
      // no death on the way: the burn sound only for the second and the third hit
      expect([s.sounds.filter((n) => n === 'sonmortebyinimigo'), s.sounds.filter((n) => n === 'sonqueimar')]).toEqual([[], ['sonqueimar', 'sonqueimar']]);
      expect(s.piece('morriches').get('hidden')).toBe(true);
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      expect(s.opened).toBe(key);
      route(s, 'D', by, GAP);
      expect(s.opened).toBe(next);
      // the epilogue of the same language, from its start
      expect([s.stage.title, s.stage.lang, s.play.c.clickCountcomezar]).toEqual([window, key.startsWith('ES') ? 'es' : key.startsWith('EN') ? 'en' : 'gl', 0]);
    });
  }

  it('the victory screen’s link opens the epilogue too', () => {
    const s = play('ESnivel10');
    for (const [moves] of LEGS) route(s, moves, 'key', GAP);
    route(s, TO_PORTAL, 'key', GAP);
    s.advance(2000);
    expect(s.tap('seguinte')).toBe(true);
    expect(s.opened).toBe('ESepilogo');
  });
});

describe('random play of the tower', () => {
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel10', 'ESnivel10', 'ENnivel10'],
      gems: [54, 60],
      buttons: ['frecha', 'frecha2', 'frecha3'],
      check: (s) => {
        const flags = (name: string) => s.flags(name);
        // the hero bears at most one tag of each family, the walking dark lord's included, and two of ball 2's on (5,7)
        for (const [re, most] of [[/^posicion\d$/, 1], [/^posicion\db$/, 1], [/^posicion\dc$/, 1], [/^posicion\dd$/, 2], [/^posicionf\d$/, 1], [/^posdlum\d$/, 1]] as const) {
          expect(flags('personaxe').filter((f) => re.test(f)).length).toBeLessThanOrEqual(most);
        }
        // the dark lord bears one stage class; the gate one state, or open and half-shut; a button up or pressed
        expect(['conarmadura', 'senarmadura', 'churruscado'].filter((f) => s.has('inimigo3', f))).toHaveLength(1);
        const gate = ['pechada', 'semipechada', 'aberta'].filter((f) => s.has('porta', f)).join(' ');
        expect(['pechada', 'semipechada', 'aberta', 'semipechada aberta']).toContain(gate);
        for (const b of ['boton1', 'boton2']) expect(s.has(b, 'levantado')).not.toBe(s.has(b, 'pulsado'));
        // the blocks stand together, and the two lower ones only once they are gone
        const blocks = [1, 2, 3, 4, 5].map((n) => s.has(`obstaculo${n}`, 'activo'));
        expect(new Set(blocks).size).toBe(1);
        expect(s.has('obstaculo6', 'activo')).toBe(!blocks[0]);
        // a visible flame is a charged one; the patch's flag and the start stage stay in range
        if (s.has('proxectil', 'proxectilvisible')) expect(s.has('proxectil', 'vivo')).toBe(true);
        expect(s.play.c.clickCountcomezar).toBeLessThanOrEqual(3);
      },
    });
    // (a long run of a long level: time enough on a busy machine)
  }, 30000);
});
