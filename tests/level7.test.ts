import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';

type C = [number, number];
const hero = (s: Session): C => [s.play.c.clickCount, s.play.c.clickCount2];
const flame = (s: Session): C => [s.play.c.clickCount4, s.play.c.clickCount5];
const alive = (s: Session) => s.has('personaxe', 'vivo');
const heights = (s: Session, name: string) => s.flags(name).filter((f) => ['abaixo', 'narampa', 'arriba'].includes(f)).sort();
const layer = (s: Session) => s.flags('pantallaproxectil').sort();
const since = (s: Session, n: number) => s.sounds.slice(n);
const FACES = ['mirardereita', 'miraresquerda', 'mirarabaixo', 'mirararriba'];
const FACE: Record<string, string> = { R: 'dereita', L: 'esquerda', D: 'abaixo', U: 'arriba' };
const HEIGHT_FLAGS = ['abaixo', 'narampa', 'arriba'];

/**
 * The level started at 0 ms (by its start button), then the hero and his
 * charged fire set on a cell with a height and a facing, as if he had walked
 * there; the clock then stands at `t` ms.
 */
function placed(cell: C, height: readonly string[], face: 'R' | 'L' | 'U' | 'D', t = 300, key = 'ENnivel7'): Session {
  const s = play(key);
  s.tap('comezar');
  const p = s.play;
  Object.assign(p.c, { clickCount: cell[0], clickCount2: cell[1], clickCount4: cell[0], clickCount5: cell[1] });
  p.hero.moveTo(cell[0], cell[1]);
  p.fire.moveTo(cell[0], cell[1]);
  s.advance(t);
  for (const piece of [p.hero, p.fire]) {
    for (const f of HEIGHT_FLAGS) piece.remove(f);
    for (const f of height) piece.add(f);
  }
  const fireLayer = p.p('pantallaproxectil');
  if (height.includes('abaixo')) fireLayer.add('abaixopantalla');
  else fireLayer.add('arribapantalla');
  for (const f of FACES) p.hero.remove(f);
  p.hero.add(`mirar${FACE[face]}`);
  for (const f of FACES) p.fire.remove(f.replace('mirar', 'proxectil'));
  p.fire.add(`proxectil${FACE[face]}`);
  return s;
}

describe('the canyon at load', () => {
  it.each([
    ['nivel7', 'Nivel7', 'Canón Tamberol'],
    ['ESnivel7', 'Nivel7', 'Cañón Tamberol'],
    ['ENnivel7', 'Level7', 'Tamberyl Canyon'],
  ])('%s waits on (0,0) down on the floor, with every piece on its cell', (key, title, intro) => {
    const s = play(key);
    expect([s.stage.title, s.piece('puntuacion').get('text'), s.piece('inicionivel').children[1].get('text')]).toEqual([title, '36', intro]);
    expect(s.flags('personaxe').sort()).toEqual(['abaixo', 'apatita', 'colorbasico', 'mirardereita']);
    expect(s.flags('proxectil').sort()).toEqual(['abaixo', 'proxectildereita', 'proxectilinvisible']);
    expect(layer(s)).toEqual([]);
    const cells: [string, C][] = [
      ['personaxe', [0, 0]], ['proxectil', [0, 0]], ['portalentrada', [0, 0]], ['recarga', [0, 0]],
      ['obxeto1', [0, 3]], ['obxeto2', [9, 4]], ['obxeto3', [0, 5]], ['obxeto4', [3, 5]], ['obxeto5', [9, 8]], ['obxeto6', [9, 9]],
      ['inimigo1', [3, 0]], ['inimigo2', [2, 3]], ['inimigo3', [7, 3]], ['inimigo4', [9, 2]], ['inimigo5', [4, 3]],
      ['inimigo6', [5, 1]], ['inimigo7', [1, 6]], ['inimigo8', [2, 6]], ['inimigo9', [1, 5]],
      ['porta', [1, 7]], ['boton1', [9, 0]], ['portalsaida', [8, 4]], ['torreportal', [8, 4]], ['maxiatorre', [8, 4]],
    ];
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    for (const [name, flags] of [
      ['inimigo1', ['abaixo', 'vivo']], ['inimigo5', ['abaixo', 'vivo']], ['inimigo7', ['vivo']], ['inimigo9', ['vivo']],
      ['obxeto5', ['abaixo', 'senrecoller']], ['porta', ['pechada']], ['boton1', ['levantado']], ['torreportal', ['enteira', 'vivo']],
      ['tellado', ['visible']],
    ] as const) {
      expect([name, s.flags(name).filter((f) => !['peza', 'capa', 'xema', 'cacto', 'reptador', 'tartaruga', 'dobre', 'ollo', 'porta', 'botonchan', 'torre'].includes(f)).sort()]).toEqual([name, [...flags]]);
    }
    expect([s.piece('inimigo7').get('rotation'), s.piece('inimigo8').get('rotation'), s.piece('maxiatorre').get('scale')]).toEqual([90, 90, 0]);
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing moves before the start
  });

  it('starts at the first arrow, which also acts: ArrowRight steps to (1,0); a first ArrowDown only turns', () => {
    const right = play('nivel7');
    right.press('ArrowRight');
    expect([hero(right), right.play.c.clickCountcomezar, right.piece('inicionivel').get('hidden')]).toEqual([[1, 0], 1, true]);
    const down = play('nivel7');
    route(down, 'D');
    expect([hero(down), down.has('personaxe', 'mirarabaixo'), layer(down)]).toEqual([[0, 0], true, ['abaixopantalla']]);
    route(down, 'D');
    expect(hero(down)).toEqual([0, 1]);
  });
});

describe('heights and the ramp', () => {
  it('walks up (8,8), (8,7), (8,6): down, on the ramp, up; the fire layer follows, each class after the slide', () => {
    const s = placed([8, 8], ['abaixo'], 'U', 300);
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      press(s, 'U');
      s.advance(300);
      seen.push([hero(s), heights(s, 'personaxe'), heights(s, 'proxectil'), s.has('pantallaproxectil', 'abaixopantalla'), s.has('pantallaproxectil', 'arribapantalla')]);
    }
    expect(seen).toEqual([
      [[8, 7], ['narampa'], ['narampa'], false, true],
      [[8, 6], ['arriba'], ['arriba'], false, true],
      [[8, 6], ['arriba'], ['arriba'], false, true], // up from (8,6) is walled at every height
    ]);
  });

  it.each([
    ['from the plateau (4,5) onto the deck', [4, 5], ['arriba'], 'R', ['arriba'], 'sonpasosmadeira'],
    ['from the floor (5,4) under the deck', [5, 4], ['abaixo'], 'D', ['abaixo'], 'sonpasoarea'],
  ] as const)('the bridge keeps the height: %s', (_, cell, height, dir, kept, sound) => {
    const s = placed([...cell], height, dir, 2600); // the crawler has left (5,4) at 3 s
    press(s, dir);
    s.advance(300);
    expect([hero(s), heights(s, 'personaxe')]).toEqual([[5, 5], kept]);
    const n = s.sounds.length;
    press(s, dir === 'R' ? 'U' : 'L'); // a turn on the bridge: walled, the step sound of the deck or the sand
    expect(since(s, n)).toEqual([sound]);
    if (height[0] === 'abaixo') expect(s.has('pantallaproxectil', 'abaixopantalla')).toBe(false);
  });

  it('a step from the plateau onto the floor keeps the plateau’s class through its own checks and takes the floor’s at the end of the slide', () => {
    const s = placed([4, 4], ['arriba'], 'R', 300);
    press(s, 'R');
    expect([hero(s), heights(s, 'personaxe')]).toEqual([[5, 4], ['arriba']]);
    s.advance(260);
    expect(heights(s, 'personaxe')).toEqual(['abaixo']);
  });

  it('a flight from (8,8) over the ramp to (8,6) bears both classes, until a floor cell or the ramp on foot', () => {
    const s = placed([8, 8], ['abaixo'], 'U', 300);
    route(s, 'q U U', 'key', 120);
    s.advance(300);
    expect([hero(s), heights(s, 'personaxe'), layer(s)]).toEqual([[8, 6], ['abaixo', 'arriba'], ['abaixopantalla', 'arribapantalla']]);
    s.advance(1000); // landed
    route(s, 'D'); // a turn
    press(s, 'D');
    expect([hero(s), heights(s, 'personaxe')]).toEqual([[8, 7], ['abaixo', 'arriba']]);
    s.advance(300); // on the ramp on foot: one class again
    expect(heights(s, 'personaxe')).toEqual(['narampa']);
  });
});

describe('walls by height', () => {
  // start, height, facing, the press, where the hero ends
  it.each([
    [[4, 1], ['abaixo'], 'R', 'R', [4, 1]],
    [[3, 5], ['arriba'], 'R', 'R', [3, 5]], // inside the building
    [[4, 1], ['abaixo'], 'U', 'R', [4, 1]], // a first press toward a wall only turns
    [[6, 5], ['abaixo'], 'R', 'R', [6, 5]],
    [[6, 5], ['abaixo', 'arriba'], 'R', 'R', [7, 5]], // the rule under the deck holds only without the plateau's class
    [[7, 5], ['arriba'], 'R', 'R', [7, 5]],
    [[8, 7], ['narampa'], 'L', 'L', [8, 7]],
    [[8, 6], ['arriba'], 'U', 'U', [8, 6]],
    [[8, 6], ['abaixo'], 'U', 'U', [8, 6]],
    [[1, 8], ['arriba'], 'U', 'U', [1, 8]], // the gate is closed
    [[1, 7], ['arriba'], 'D', 'D', [1, 8]], // the way out is never walled
    [[0, 2], ['arriba'], 'U', 'U', [0, 1]], // an open rim down onto the floor
    [[0, 1], ['abaixo'], 'D', 'D', [0, 1]],
    [[9, 8], ['abaixo'], 'D', 'D', [9, 8]],
    [[4, 4], ['arriba'], 'L', 'L', [3, 4]],
    [[4, 5], ['arriba'], 'L', 'L', [4, 5]],
  ] as const)('from %j as %j facing %s, a press %s ends on %j, his fire with him', (cell, height, face, dir, end) => {
    const s = placed([...cell], height, face, 300);
    press(s, dir);
    expect([hero(s), flame(s)]).toEqual([[...end], [...end]]);
  });

  it('opens the doorway from (1,8) once the floor button is pressed', () => {
    const s = placed([9, 1], ['arriba'], 'U', 300);
    route(s, 'U'); // onto the button at (9,0)
    expect([s.has('porta', 'aberta'), s.has('porta', 'pechada'), s.has('boton1', 'pulsado'), s.sounds.includes('sonporta')]).toEqual([true, false, true, true]);
    const t = placed([1, 8], ['arriba'], 'U', 300);
    t.play.p('porta').remove('pechada');
    t.play.p('porta').add('aberta');
    route(t, 'U');
    expect(hero(t)).toEqual([1, 7]);
  });

  it('a flying hero who took off on the plateau crosses the canyon at his height: from (4,4) right to (7,4)', () => {
    const s = placed([4, 4], ['arriba'], 'R', 300);
    route(s, 'q R R R', 'key', 120);
    expect(hero(s)).toEqual([7, 4]);
  });

  it('a hero flying off the floor onto the ramp is held by the floor’s walls but not by the ramp’s sides: on to (7,7)', () => {
    const s = placed([8, 8], ['abaixo'], 'U', 300);
    route(s, 'q U L L', 'key', 120);
    expect([hero(s), heights(s, 'personaxe')]).toEqual([[7, 7], ['abaixo']]);
  });
});

describe('the flame’s walls', () => {
  it('a flame fired up from (8,8) passes the ramp and (8,6) and reaches the tower: (8,7), (8,6), (8,5), (8,4)', () => {
    const s = placed([8, 8], ['abaixo'], 'U', 300);
    const seen: C[] = [];
    for (let i = 0; i < 4; i++) {
      route(s, 'w', 'key', 120);
      seen.push(flame(s));
    }
    expect(seen).toEqual([[8, 7], [8, 6], [8, 5], [8, 4]]);
  });

  it.each([
    ['key', [0, 3], 'R', -8],
    ['button', [0, 3], 'R', -8],
    ['key', [9, 5], 'L', 16],
    ['button', [9, 5], 'L', 16],
  ] as const)('by %s, a shot from %j facing %s on the plateau shows on the hero’s own cell, its column off the board at %i', (by, cell, face, col) => {
    const s = placed([...cell], ['arriba'], face, 300);
    press(s, 'w', by);
    expect([s.play.c.clickCount4, s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([col, [...cell], true]);
    s.advance(1000);
    expect([s.has('proxectil', 'vivo'), s.piece('proxectil').get('hidden'), s.piece('lume').get('background')]).toEqual([false, true, 'red']);
  });

  it('a flame fired right from (4,4) on the plateau crosses the canyon to (8,4); fired down from (4,3) on the floor it stays', () => {
    const s = placed([4, 4], ['arriba'], 'R', 300);
    for (let i = 0; i < 4; i++) route(s, 'w', 'key', 120);
    expect(flame(s)).toEqual([8, 4]);
    const t = placed([4, 3], ['abaixo'], 'D', 1300);
    route(t, 'w');
    expect(flame(t)).toEqual([4, 3]);
  });
});

describe('ground, gems, killers, the gate and the roof', () => {
  it.each([
    ['a cactus on the floor, for a hero down there', [2, 0], ['abaixo'], 'R', 'R', [3, 0], false],
    ['the same cactus, for a hero flown there from the plateau', [4, 0], ['arriba'], 'L', 'q L', [3, 0], true],
    ['a cactus on the plateau, for a flying hero', [2, 2], ['arriba'], 'D', 'q D', [2, 3], false],
    ['the eye, on either of its cells', [2, 6], ['arriba'], 'U', 'U', [2, 5], false],
    ['the standing tower, once the disk has left its cell', [9, 4], ['arriba'], 'L', 'L', [8, 4], false],
  ] as const)('%s', (_, cell, height, face, moves, end, lives) => {
    const s = placed([...cell], height, face, 1800);
    if (cell[1] === 6) s.play.p('porta').add('aberta');
    const deaths = countDeaths(s);
    route(s, moves, 'key', 120);
    expect([hero(s), alive(s), s.sounds.includes('sonmortebyinimigo')]).toEqual([[...end], lives, !lives]);
    s.advance(1500);
    expect(deaths()).toBe(lives ? 0 : 1);
  });

  it('the first cactus kills a hero who flew onto it once he is on foot there: the next input makes him `abaixo`', () => {
    const s = placed([4, 0], ['arriba'], 'L', 300);
    route(s, 'q L', 'key', 120);
    s.advance(1200); // landed on (3,0), still up
    expect([alive(s), heights(s, 'personaxe')]).toEqual([true, ['arriba']]);
    route(s, 'U'); // a turn
    expect([alive(s), heights(s, 'personaxe')]).toEqual([false, ['abaixo']]);
  });

  it('a flying hero takes no gem; he takes it at the next input that leaves him on its cell', () => {
    const s = placed([0, 4], ['arriba'], 'U', 300);
    route(s, 'q U', 'key', 120);
    expect([s.piece('puntuacion').get('text'), s.has('obxeto1', 'senrecoller')]).toEqual(['36', true]);
    s.advance(1000);
    route(s, 'R'); // a turn on (0,3)
    expect([s.piece('puntuacion').get('text'), s.has('obxeto1', 'senrecoller'), s.piece('portal1').get('opacity')]).toEqual(['37', false, 1]);
  });

  it('the floor button is pressed only on foot, once: the gate opens and the two sleepers wake', () => {
    const s = placed([9, 1], ['arriba'], 'U', 300);
    route(s, 'q U', 'key', 120);
    expect(s.has('porta', 'pechada')).toBe(true);
    s.advance(1000);
    route(s, 'R'); // on foot now, on the button
    expect([s.has('porta', 'aberta'), s.has('boton1', 'pulsado'), s.sounds.filter((n) => n === 'sonporta').length]).toEqual([true, true, 1]);
    expect([s.cell('inimigo7'), s.cell('inimigo8')]).toEqual([[1, 7], [2, 7]]);
    route(s, 'L R');
    expect(s.sounds.filter((n) => n === 'sonporta')).toHaveLength(1);
    // no tag on the way out; turtle 8 holds (2,8) 2 s after the button, turtle 7 (1,9) 4 s after it
    expect([s.flags('inimigo7').filter((f) => f.startsWith('posicion')), s.flags('inimigo8').filter((f) => f.startsWith('posicion'))]).toEqual([[], []]);
    s.advance(1800);
    expect([s.cell('inimigo7'), s.flags('inimigo8').filter((f) => f.startsWith('posicion'))]).toEqual([[1, 8], ['posicion1d']]);
    s.advance(2000);
    expect(s.flags('inimigo7').filter((f) => f.startsWith('posicion'))).toEqual(['posicion1c']);
  });

  it('the roof turns see-through in the open doorway at an input up, left or right, and solid again at one down', () => {
    const s = placed([1, 8], ['arriba'], 'U', 300);
    route(s, 'U');
    expect(s.has('tellado', 'visible')).toBe(true); // the gate is closed
    s.play.p('porta').remove('pechada');
    s.play.p('porta').add('aberta');
    const seen: unknown[] = [];
    for (const m of ['U', 'L', 'D', 'R', 'D']) {
      route(s, m);
      seen.push([m, hero(s), s.has('tellado', 'invisible'), s.piece('tellado').get('opacity')]);
    }
    expect(seen).toEqual([
      ['U', [1, 7], true, 0.1],
      ['L', [1, 7], true, 0.1], // a turn in the doorway counts
      ['D', [1, 7], false, 1],
      ['R', [1, 7], true, 0.1],
      ['D', [1, 7], false, 1],
    ]);
  });

  it.each<['key' | 'button', readonly string[]]>([
    ['key', ['sonpasospedra']],
    ['button', ['sonpasospedra', 'sonmortebyinimigo']],
  ])('by %s: stone steps in the building; onto the eye, the key is silent and the button steps first', (by, sounds) => {
    const s = placed([0, 6], ['arriba'], 'R', 300);
    s.play.p('porta').add('aberta');
    let n = s.sounds.length;
    press(s, 'R', by);
    expect(since(s, n)).toEqual([sounds[0]]);
    s.advance(200);
    route(s, 'U', by);
    n = s.sounds.length;
    press(s, 'U', by);
    expect(since(s, n)).toEqual(by === 'key' ? ['sonmortebyinimigo'] : [...sounds]);
  });
});
