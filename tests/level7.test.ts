/*
 * Plays the canyon level in a simulated session with its own clock and checks where the hero, his
 * fire and the enemies stand, which flags they bear and when sounds start. Most tests begin with
 * `placed`, which starts the level and hands over to `put` to write counters, pieces and flags
 * directly; they then send key or button input and read the state back through the small readers
 * at the top. The order of placing, waiting and pressing matters, because enemies move with the
 * clock. `put` writes no `posicion` tag, so tests about an arriving enemy first make a walled turn
 * that gives the hero one. Sessions are built inside the tests, so no game state carries over
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';

/**
 * Column first, then row, both from 0: a step right from (0,0) gives (1,0), a step down gives
 * (0,1).
 */
type C = [number, number];
/**
 * Reads the play counters, not the piece on the stage; `s.cell` gives the piece's own cell, and
 * for the flame the two can differ.
 */
const hero = (s: Session): C => [s.play.c.clickCount, s.play.c.clickCount2];
const flame = (s: Session): C => [s.play.c.clickCount4, s.play.c.clickCount5];
const alive = (s: Session) => s.has('personaxe', 'vivo');
/**
 * Returns a list because a piece can bear two heights at once after a flight. Sorting makes the
 * comparisons independent of the order in which the flags were added.
 */
const heights = (s: Session, name: string) => s.flags(name).filter((f) => ['abaixo', 'narampa', 'arriba'].includes(f)).sort();
const layer = (s: Session) => s.flags('pantallaproxectil').sort();
/**
 * Take `s.sounds.length` as `n` before an input, and this gives just the sounds that input added.
 */
const since = (s: Session, n: number) => s.sounds.slice(n);
const FACES = ['mirardereita', 'miraresquerda', 'mirarabaixo', 'mirararriba'];
/**
 * The endings are shared by the hero's `mirar…` flags and the fire's `proxectil…` flags, so `put`
 * can build both names from one letter: R gives `mirardereita` and `proxectildereita`.
 */
const FACE: Record<string, string> = { R: 'dereita', L: 'esquerda', D: 'abaixo', U: 'arriba' };
const HEIGHT_FLAGS = ['abaixo', 'narampa', 'arriba'];

/**
 * The level started at 0 ms (by its start button), then the hero and his
 * charged fire set on a cell with a height and a facing, as if he had walked
 * there; the clock then stands at `t` ms.
 */
function placed(cell: C, height: readonly string[], face: 'R' | 'L' | 'U' | 'D', t = 300, key = 'ENnivel7'): Session {
  const s = play(key);
  // Tapped before the clock has moved, so level time and session time are the same and the
  // absolute times in the tests count from the start of the level.
  s.tap('comezar');
  return put(s, cell, height, face, t);
}

/** The same on a session already playing, the clock moved on by `t` ms. */
function put(s: Session, cell: C, height: readonly string[], face: 'R' | 'L' | 'U' | 'D', t = 300): Session {
  const p = s.play;
  // Hero and fire have separate counters. Both pairs must be set to the same cell, or the next
  // shot would set out from the fire's old place.
  Object.assign(p.c, { clickCount: cell[0], clickCount2: cell[1], clickCount4: cell[0], clickCount5: cell[1] });
  // The counters do not move the pieces here, so the pieces are put on the cell as well; `hero`
  // and `flame` read the former, `s.cell` the latter.
  p.hero.moveTo(cell[0], cell[1]);
  p.fire.moveTo(cell[0], cell[1]);
  // The clock runs before the flags are rewritten. During `t` the hero already stands on the new
  // cell but still with his old height and facing, and whatever height or facing the timers leave
  // behind is replaced below.
  s.advance(t);
  for (const f of ['abaixopantalla', 'arribapantalla']) p.p('pantallaproxectil').remove(f);
  // Clears before adding, so a height from an earlier placement cannot linger. Other flags stay as
  // they are: `vivo`, the `posicion` tags and the fire's `diana` marks survive a `put`.
  for (const piece of [p.hero, p.fire]) {
    for (const f of HEIGHT_FLAGS) piece.remove(f);
    for (const f of height) piece.add(f);
  }
  const fireLayer = p.p('pantallaproxectil');
  // The floor wins when both heights are given: `['abaixo', 'arriba']` gets `abaixopantalla`
  // alone. The ramp takes the upper layer, just as it does when the hero walks onto it.
  if (height.includes('abaixo')) fireLayer.add('abaixopantalla');
  else fireLayer.add('arribapantalla');
  for (const f of FACES) p.hero.remove(f);
  p.hero.add(`mirar${FACE[face]}`);
  // `replace` swaps the first match only, so `mirararriba` becomes `proxectilarriba` and the rest
  // of the word is untouched.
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
    // The start button is not tapped, so what follows is the waiting state.
    const s = play(key);
    expect([s.stage.title, s.piece('puntuacion').get('text'), s.piece('inicionivel').children[1].get('text')]).toEqual([title, '36', intro]);
    // The exact lists also show what is absent: neither the hero nor his fire bears `vivo` before
    // the start, so `alive` would be false here.
    expect(s.flags('personaxe').sort()).toEqual(['abaixo', 'apatita', 'colorbasico', 'mirardereita']);
    expect(s.flags('proxectil').sort()).toEqual(['abaixo', 'proxectildereita', 'proxectilinvisible']);
    // The fire's layer has no height class until the first input gives it one.
    expect(layer(s)).toEqual([]);
    const cells: [string, C][] = [
      ['personaxe', [0, 0]], ['proxectil', [0, 0]], ['portalentrada', [0, 0]], ['recarga', [0, 0]],
      ['obxeto1', [0, 3]], ['obxeto2', [9, 4]], ['obxeto3', [0, 5]], ['obxeto4', [3, 5]], ['obxeto5', [9, 8]], ['obxeto6', [9, 9]],
      ['inimigo1', [3, 0]], ['inimigo2', [2, 3]], ['inimigo3', [7, 3]], ['inimigo4', [9, 2]], ['inimigo5', [4, 3]],
      ['inimigo6', [5, 1]], ['inimigo7', [1, 6]], ['inimigo8', [2, 6]], ['inimigo9', [1, 5]],
      ['porta', [1, 7]], ['boton1', [9, 0]], ['portalsaida', [8, 4]], ['torreportal', [8, 4]], ['maxiatorre', [8, 4]],
    ];
    // The name is compared along with the cell so that a failure says which piece is misplaced.
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    for (const [name, flags] of [
      ['inimigo1', ['abaixo', 'vivo']], ['inimigo5', ['abaixo', 'vivo']], ['inimigo7', ['vivo']], ['inimigo9', ['vivo']],
      ['obxeto5', ['abaixo', 'senrecoller']], ['porta', ['pechada']], ['boton1', ['levantado']], ['torreportal', ['enteira', 'vivo']],
      ['tellado', ['visible']],
    ] as const) {
      // Drops the flags that say what kind of piece it is and leaves those that say what state it
      // is in. A new kind flag on one of these pieces has to be added to this list, or the
      // comparison fails.
      expect([name, s.flags(name).filter((f) => !['peza', 'capa', 'xema', 'cacto', 'reptador', 'tartaruga', 'dobre', 'ollo', 'porta', 'botonchan', 'torre'].includes(f)).sort()]).toEqual([name, [...flags]]);
    }
    expect([s.piece('inimigo7').get('rotation'), s.piece('inimigo8').get('rotation'), s.piece('maxiatorre').get('scale')]).toEqual([90, 90, 0]);
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing moves before the start
  });

  it('starts at the first arrow, which also acts: ArrowRight steps to (1,0); a first ArrowDown only turns', () => {
    const right = play('nivel7');
    // The hero faces right at load, so this press already points his way and moves him; the down
    // press below has to turn him first.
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
      // The wait lets the slide finish, since the height classes change at its end and not at the
      // press.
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
    // `put` sets the heights after the 2.6 s have passed, and the press follows at once, so the
    // step is over at 2.9 s, before the crawler reaches (5,5) at 3 s.
    const s = placed([...cell], height, dir, 2600); // the crawler has left (5,4) at 3 s
    press(s, dir);
    s.advance(300);
    expect([hero(s), heights(s, 'personaxe')]).toEqual([[5, 5], kept]);
    const n = s.sounds.length;
    // The direction has to differ from the one he came in, R then U or D then L; otherwise the
    // press would be an attempted step and not a turn.
    press(s, dir === 'R' ? 'U' : 'L'); // a turn on the bridge: walled, the step sound of the deck or the sand
    expect(since(s, n)).toEqual([sound]);
    if (height[0] === 'abaixo') expect(s.has('pantallaproxectil', 'abaixopantalla')).toBe(false);
  });

  it('a step from the plateau onto the floor keeps the plateau’s class through its own checks and takes the floor’s at the end of the slide', () => {
    const s = placed([4, 4], ['arriba'], 'R', 300);
    press(s, 'R');
    // Read with no time passed: the counters have already moved to the floor cell while the class
    // is still that of the cell he left. Code that looks at both during a slide sees this mix.
    expect([hero(s), heights(s, 'personaxe')]).toEqual([[5, 4], ['arriba']]);
    s.advance(260);
    expect(heights(s, 'personaxe')).toEqual(['abaixo']);
  });

  it('a flight from (8,8) over the ramp to (8,6) bears both classes, until a floor cell or the ramp on foot', () => {
    const s = placed([8, 8], ['abaixo'], 'U', 300);
    // `q` starts the flight. In the air the class of the take-off is not removed, so reaching
    // (8,6) adds `arriba` beside `abaixo`, and the fire's layer doubles in the same way.
    route(s, 'q U U', 'key', 120);
    s.advance(300);
    expect([hero(s), heights(s, 'personaxe'), layer(s)]).toEqual([[8, 6], ['abaixo', 'arriba'], ['abaixopantalla', 'arribapantalla']]);
    s.advance(1000); // landed
    route(s, 'D'); // a turn
    press(s, 'D');
    // Checked straight after the step, while he is still sliding: the counters say (8,7), but both
    // classes remain until the slide ends.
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
    // Facing and press are separate columns because a press in a new direction only turns. Where
    // the two are equal, as in the row from (6,5) with both heights, the press tries to step and
    // the end cell shows whether a wall held.
    const s = placed([...cell], height, face, 300);
    press(s, dir);
    // The flame's counters are compared too, as an unfired fire must travel with the hero and stay
    // with him at a wall.
    expect([hero(s), flame(s)]).toEqual([[...end], [...end]]);
  });

  it('opens the doorway from (1,8) once the floor button is pressed', () => {
    const s = placed([9, 1], ['arriba'], 'U', 300);
    route(s, 'U'); // onto the button at (9,0)
    expect([s.has('porta', 'aberta'), s.has('porta', 'pechada'), s.has('boton1', 'pulsado'), s.sounds.includes('sonporta')]).toEqual([true, false, true, true]);
    // A second session with the gate's flags set by hand tests the doorway alone, without the walk
    // from the button to (1,8).
    const t = placed([1, 8], ['arriba'], 'U', 300);
    t.play.p('porta').remove('pechada');
    t.play.p('porta').add('aberta');
    route(t, 'U');
    expect(hero(t)).toEqual([1, 7]);
  });

  it('a flying hero who took off on the plateau crosses the canyon at his height: from (4,4) right to (7,4)', () => {
    const s = placed([4, 4], ['arriba'], 'R', 300);
    // Presses come 120 ms apart, so all four fall within 0.4 s and the last step is made while he
    // is still in the air.
    route(s, 'q R R R', 'key', 120);
    expect(hero(s)).toEqual([7, 4]);
  });

  it('a hero flying off the floor onto the ramp is held by the floor’s walls but not by the ramp’s sides: on to (7,7)', () => {
    const s = placed([8, 8], ['abaixo'], 'U', 300);
    // He faces up, so the first L turns him on (8,7) and the second carries him to (7,7).
    route(s, 'q U L L', 'key', 120);
    expect([hero(s), heights(s, 'personaxe')]).toEqual([[7, 7], ['abaixo']]);
  });
});

describe('the flame’s walls', () => {
  it('a flame fired up from (8,8) passes the ramp and (8,6) and reaches the tower: (8,7), (8,6), (8,5), (8,4)', () => {
    const s = placed([8, 8], ['abaixo'], 'U', 300);
    const seen: C[] = [];
    for (let i = 0; i < 4; i++) {
      // One press moves the flame one cell in the hero's facing. At 120 ms a press, the four fit
      // well inside the second that a shot lasts.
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
    // Here the counter and the piece disagree: the column counter leaves the board while the piece
    // is drawn on the hero's cell. Reading the counter alone would miss that the flame is visible.
    expect([s.play.c.clickCount4, s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([col, [...cell], true]);
    s.advance(1000);
    expect([s.has('proxectil', 'vivo'), s.piece('proxectil').get('hidden'), s.piece('lume').get('background')]).toEqual([false, true, 'red']);
  });

  it('a flame fired right from (4,4) on the plateau crosses the canyon to (8,4); fired down from (4,3) on the floor it stays', () => {
    const s = placed([4, 4], ['arriba'], 'R', 300);
    for (let i = 0; i < 4; i++) route(s, 'w', 'key', 120);
    expect(flame(s)).toEqual([8, 4]);
    // The crawler begins on (4,3) and sets off for (5,3) at about 1 s, so at 1.3 s the hero can
    // shoot from there without it in his way.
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
    // By 1.8 s the disk has left (8,4), so the row about the tower tests the tower itself. The
    // other rows merely share the wait.
    const s = placed([...cell], height, face, 1800);
    // Row 6 picks out the one case inside the building, the eye.
    if (cell[1] === 6) s.play.p('porta').add('aberta');
    // Counting begins before the move, as the death screen follows the death by 1.5 s; the wait
    // below is long enough to catch it.
    const deaths = countDeaths(s);
    route(s, moves, 'key', 120);
    expect([hero(s), alive(s), s.sounds.includes('sonmortebyinimigo')]).toEqual([[...end], lives, !lives]);
    s.advance(1500);
    expect(deaths()).toBe(lives ? 0 : 1);
  });

  it('the first cactus kills a hero who flew onto it once he is on foot there: the next input makes him `abaixo`', () => {
    const s = placed([4, 0], ['arriba'], 'L', 300);
    route(s, 'q L', 'key', 120);
    // Landing alone changes nothing: without an input the ground under him is not looked at, and
    // he keeps the height he flew with.
    s.advance(1200); // landed on (3,0), still up
    expect([alive(s), heights(s, 'personaxe')]).toEqual([true, ['arriba']]);
    route(s, 'U'); // a turn
    expect([alive(s), heights(s, 'personaxe')]).toEqual([false, ['abaixo']]);
  });

  it('a flying hero takes no gem; he takes it at the next input that leaves him on its cell', () => {
    const s = placed([0, 4], ['arriba'], 'U', 300);
    route(s, 'q U', 'key', 120);
    // The counter and the gem's own flag are both read, so a gem that was counted but not removed,
    // or the reverse, would show.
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
    // They leave at the very press: turtle 7 from (1,6) to (1,7), turtle 8 from (2,6) to (2,7).
    expect([s.cell('inimigo7'), s.cell('inimigo8')]).toEqual([[1, 7], [2, 7]]);
    route(s, 'L R');
    // Counted rather than looked up, so that a second opening would show as 2.
    expect(s.sounds.filter((n) => n === 'sonporta')).toHaveLength(1);
    // no tag on the way out; turtle 8 holds (2,8) 2 s after the button, turtle 7 (1,9) 4 s after it
    expect([s.flags('inimigo7').filter((f) => f.startsWith('posicion')), s.flags('inimigo8').filter((f) => f.startsWith('posicion'))]).toEqual([[], []]);
    // The button went down at 1540 ms: 300 to place, 240 for `q U`, 1000 to land. With the later
    // presses the clock stood at 1990 and now reads 3790, past turtle 8's tag at 3540. The next
    // wait ends at 5790, past turtle 7's at 5540.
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
    // After the first U, which steps into the doorway, no press repeats the one before it. They
    // are therefore turns, and he stays on (1,7) instead of walking out on a D.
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
    // Set by hand because the hero is placed straight inside the building.
    s.play.p('porta').add('aberta');
    let n = s.sounds.length;
    press(s, 'R', by);
    expect(since(s, n)).toEqual([sounds[0]]);
    s.advance(200);
    route(s, 'U', by);
    // Taken again after the turn, so that the sounds of the walk and the turn do not count toward
    // the step onto the eye.
    n = s.sounds.length;
    press(s, 'U', by);
    expect(since(s, n)).toEqual(by === 'key' ? ['sonmortebyinimigo'] : [...sounds]);
  });
});

const tags = (s: Session, name: string) => s.flags(name).filter((f) => f.startsWith('posicion'));
const marks = (s: Session) => s.flags('proxectil').filter((f) => f.startsWith('diana')).sort();
/**
 * Moves to an absolute time by advancing the difference, so `t` must not lie before the present
 * clock.
 */
const at = (s: Session, t: number) => s.advance(t - s.clock.now());
/**
 * Gives start times instead of names, so one comparison checks both how often a sound played and
 * at which millisecond.
 */
const started = (s: Session, name: string) => s.stage.soundLog.filter((x) => x.name === name).map((x) => x.at);

describe('the crawler', () => {
  // a hero on the floor above a stop, stepping down onto it at a set time
  it.each([
    ['onto (4,3) as the second lap brings it back there', 14000, false],
    ['onto (4,3) just after it has left for (5,3)', 1050, true],
  ] as const)('steps %s', (_, t, lives) => {
    // Placing ends 10 ms early and `at` makes up the rest, so the step down falls exactly on `t`.
    const s = placed([4, 2], ['abaixo'], 'D', t - 10);
    at(s, t);
    press(s, 'D');
    expect([hero(s), alive(s)]).toEqual([[4, 3], lives]);
  });

  it.each([
    ['up on the deck', ['arriba'], true, []],
    ['down under the deck', ['abaixo'], false, [3250]],
  ] as const)('on (5,5) %s, as it arrives there at 3 s', (_, height, lives, deaths) => {
    const s = placed([5, 5], height, 'R', 2800);
    route(s, 'U'); // a turn there, walled; the tag of the cell on him where it reaches him
    at(s, 3400);
    expect([alive(s), started(s, 'sonmortebyinimigo')]).toEqual([lives, deaths]);
  });

  it.each([
    ['down on the floor: it burns where it stands, and crosses the hero’s cell harmless', ['abaixo'], false],
    ['up on the plateau’s class: no mark, no burn', ['arriba'], true],
  ] as const)('a flame on its cell from a fire %s', (_, height, lives) => {
    const s = placed([4, 2], height, 'D', 300);
    // The crawler is still on its first cell, (4,3), at 0.3 s, so one shot down from (4,2) lands
    // on it.
    route(s, 'w', 'key', 100);
    expect([flame(s), marks(s).includes('dianainimigo5a'), s.has('inimigo5', 'vivo')]).toEqual([[4, 3], !lives, lives]);
    // The rest concerns the burnt crawler; in the other row it was never hit.
    if (lives) return;
    expect([s.piece('inimigo5queimado').get('opacity'), s.sounds.filter((n) => n === 'sonqueimar').length]).toEqual([1, 1]);
    at(s, 1700);
    expect([s.piece('inimigo5').current('opacity'), marks(s)]).toEqual([0, []]);
    // A `t` of 0 moves the hero without moving the clock, which keeps the crawler's timetable as
    // it was.
    put(s, [5, 3], ['abaixo'], 'D', 0);
    at(s, 2500); // on its third stop as it arrives there, burnt
    // The turn makes the game check his cell while the burnt crawler is due there; a live one
    // would kill him.
    route(s, 'L');
    expect(alive(s)).toBe(true);
  });
});

describe('the turtles', () => {
  it('turtle 6 kills a hero on (6,1) when its slide there ends, 1 s after its stop is set, and spares a dead one', () => {
    const s = placed([6, 1], ['arriba'], 'R', 1700);
    route(s, 'D'); // a turn there, walled: his tag of the cell
    // The two readings 10 ms either side of 3000 pin the strike to the end of the slide. The stop
    // was set at 2 s, and a strike at that moment would fail the first reading.
    at(s, 2990);
    expect(alive(s)).toBe(true);
    at(s, 3010);
    expect([alive(s), started(s, 'sonmortebyinimigo')]).toEqual([false, [3000]]);
    at(s, 6100); // back there in the next lap... it passes at 14 s and 18 s: no strike on the dead
    at(s, 20000);
    // The list still holds one time after later laps over the cell, so a dead hero gives no second
    // sound.
    expect(started(s, 'sonmortebyinimigo')).toEqual([3000]);
  });

  it('the woken turtle 8 strikes a dead hero on its stop again at each arrival, and is drawn at 0.9 going up and down column 4', () => {
    const s = placed([9, 1], ['arriba'], 'U', 300);
    route(s, 'U L L'); // the button at 300 ms, then off it: turtle 8's lap from 2.3 s, onto (3,8) at 4.3 s
    const deaths = countDeaths(s);
    // `put` takes him from the button to turtle 8's path without walking. It is 850 ms here, well
    // before the turtle's lap starts at 2.3 s.
    put(s, [3, 8], ['arriba'], 'U', 100);
    route(s, 'L'); // a turn there: his tag of the cell
    at(s, 5290);
    expect([alive(s), tags(s, 'personaxe')]).toEqual([true, ['posicion2d']]);
    at(s, 5310);
    expect([alive(s), started(s, 'sonmortebyinimigo')]).toEqual([false, [5300]]);
    at(s, 7100);
    expect(s.piece('inimigo8').get('scale')).toBe(0.9);
    // Late enough for both death screens: 5300 + 1500 = 6800 and 25300 + 1500 = 26800. The strikes
    // lie one lap of 20 s apart.
    at(s, 27000);
    // back on (3,8) at 24.3 s (its slide ends a second later), and the death screens 1.5 s after each
    expect([started(s, 'sonmortebyinimigo'), deaths()]).toEqual([[5300, 25300], 2]);
    expect(s.piece('inimigo8').get('scale')).toBe(1);
  });

  // the button at 300 ms: turtle 7 on (2,9) from 6.3 s, gliding onto (3,9) from 8.3 s to 9.3 s
  it.each([
    ['as it glides onto the cell: at once', 8400, 8410],
    ['before it comes: not at the end of its glide, the shot having ended 0.1 s before', 8200, null],
  ] as const)('a flame shot down from (3,8) onto (3,9), turtle 7 %s', (_, shot, burnt) => {
    const s = placed([9, 1], ['arriba'], 'U', 300);
    route(s, 'U L L');
    put(s, [3, 8], ['arriba'], 'D', 100);
    at(s, shot);
    press(s, 'w');
    expect([flame(s), marks(s)]).toEqual([[3, 9], ['dianainimigo7c']]);
    // Read at the press itself. For 8400 the turtle is already gliding onto the cell and has lost
    // `vivo` at once; for 8200 it has not set out yet and is alive.
    expect(s.has('inimigo7', 'vivo')).toBe(shot < 8300);
    // With no burn expected, the clock goes to 9400, past the glide's end at 9300. The shot from
    // 8200 was over at 9200, so the mark it left does no harm.
    at(s, burnt ?? 9400);
    expect([s.has('inimigo7', 'vivo'), s.piece('inimigo7queimado').get('opacity')]).toEqual(burnt ? [false, 1] : [true, 0]);
  });
});

describe('the tower’s disk', () => {
  it('kills a hero standing on (9,0) as its glide there ends, 1.75 s into its run', () => {
    const s = placed([9, 0], ['arriba'], 'R', 1000);
    route(s, 'L'); // a turn there: his tag of the cell
    // Again 10 ms either side, here of 1750, so a strike at the start of the glide or later than
    // its end would fail.
    at(s, 1740);
    expect(alive(s)).toBe(true);
    at(s, 1760);
    expect([alive(s), started(s, 'sonmortebyinimigo')]).toEqual([false, [1750]]);
  });

  it('hidden on (0,8) between its runs it still kills a hero who steps there', () => {
    // At 18.3 s the disk is between runs: its sound comes at 0.5 s and 19 s, half a second into
    // each, so the second run begins at 18.5 s.
    const s = placed([0, 9], ['arriba'], 'U', 18300);
    expect(s.piece('maxiatorre').current('scale')).toBe(0);
    route(s, 'U');
    expect([hero(s), alive(s)]).toEqual([[0, 8], false]);
  });

  it('shows with its sound half a second into each run, and is drawn at 0.9 on the floor stops', () => {
    const s = placed([0, 0], ['abaixo'], 'R', 100);
    at(s, 11000);
    expect([started(s, 'sonmaxiatorre'), s.has('maxiatorre', 'abaixo'), tags(s, 'maxiatorre')]).toEqual([[500], true, ['posicion8e']]);
    at(s, 12100);
    expect(s.has('maxiatorre', 'abaixo')).toBe(false);
    at(s, 19100);
    expect(started(s, 'sonmaxiatorre')).toEqual([500, 19000]);
  });
});

describe('the fire of the later levels', () => {
  it.each(['key', 'button'] as const)('by %s: a first shot facing out of the board shows on the hero’s cell, sounds once and ends a second later', (by) => {
    const s = placed([9, 4], ['arriba'], 'R', 1800);
    press(s, 'w', by);
    // 60 ms, because a second `w` within 50 ms would be dropped and the test would not show that a
    // real second press stays silent.
    s.advance(60);
    press(s, 'w', by);
    expect([flame(s), s.has('proxectil', 'proxectilvisible'), s.piece('lume').get('background'), started(s, 'sondispararlume').length]).toEqual([[9, 4], true, 'red', 1]);
    // The shot ends at 2800, a second after its first press at 1800; the press at 1860 does not
    // put that off.
    at(s, 2799);
    expect(s.has('proxectil', 'vivo')).toBe(true);
    at(s, 2801);
    expect([s.has('proxectil', 'vivo'), s.has('proxectil', 'proxectilvisible'), s.piece('proxectil').get('hidden')]).toEqual([false, false, true]);
    press(s, 'w', by);
    expect(started(s, 'sondispararlume')).toHaveLength(1);
  });

  it('two presses of w within 50 ms act once, two of the fire button twice', () => {
    const k = placed([0, 0], ['abaixo'], 'R', 300);
    k.press('w');
    k.advance(30);
    k.press('w');
    const b = placed([0, 0], ['abaixo'], 'R', 300);
    b.tap('lume');
    b.advance(30);
    b.tap('lume');
    // One cell for the dropped repeat, two for the button, which has no such guard; routes by
    // button may therefore press faster than routes by key.
    expect([flame(k), flame(b)]).toEqual([[1, 0], [2, 0]]);
  });

  it('before the start a fire press does nothing; a dead hero’s unfired fire shows on his cell and turns the button red only at its end', () => {
    const s = play('nivel7');
    s.press('w');
    expect([s.has('proxectil', 'proxectilvisible'), s.sounds]).toEqual([false, []]);
    const d = placed([2, 0], ['abaixo'], 'R', 300);
    route(d, 'R'); // onto the first cactus
    expect(alive(d)).toBe(false);
    route(d, 'w');
    // The flame stays on (3,0) and does not advance, as the hero is dead, yet the press still
    // sounds and starts the one-second end.
    expect([flame(d), d.has('proxectil', 'proxectilvisible'), d.piece('lume').get('background'), d.sounds.includes('sondispararlume')]).toEqual([[3, 0], true, 'green', true]);
    d.advance(1000);
    expect(d.piece('lume').get('background')).toBe('red');
  });

  it('a recharge less than a second after the last press of a shot is spent again by that press’s timer', () => {
    const s = placed([1, 1], ['abaixo'], 'R', 300);
    route(s, 'w', 'key', 100); // the flame on (2,1) at 300 ms
    at(s, 1200);
    route(s, 'w', 'key', 100); // on (3,1) at 1.2 s, its own end set for 2.2 s
    at(s, 1350); // the shot has ended at 1.3 s
    expect([s.has('proxectil', 'vivo'), s.piece('lume').get('background')]).toEqual([false, 'red']);
    route(s, 'L L U U'); // onto the entrance portal at 1.8 s: a new fire, the flash
    expect([hero(s), s.has('proxectil', 'vivo'), s.piece('lume').get('background'), flame(s), s.piece('recarga').get('scale')]).toEqual([[0, 0], true, 'green', [0, 0], 1]);
    // The recharge came at 1800, so the new fire is just 400 ms old when the timer set at 1200
    // runs out at 2200; the two readings stand either side of it.
    at(s, 2190);
    expect(s.has('proxectil', 'vivo')).toBe(true);
    at(s, 2210);
    expect([s.has('proxectil', 'vivo'), s.piece('lume').get('background'), started(s, 'sonrecarga')]).toEqual([false, 'red', [1800]]);
  });
});

describe('fire hits', () => {
  it.each([
    ['the first cactus from a fire on the floor', [2, 0], ['abaixo'], 'R', 'inimigo1', true],
    ['the first cactus from a fire up on the plateau’s class', [2, 0], ['arriba'], 'R', 'inimigo1', false],
    ['the fourth cactus at any height', [9, 3], ['arriba'], 'U', 'inimigo4', true],
    ['the eye from (1,6)', [1, 6], ['arriba'], 'U', 'inimigo9', true],
    ['the eye from (2,6)', [2, 6], ['arriba'], 'U', 'inimigo9', true],
  ] as const)('%s', (_, cell, height, face, enemy, burns) => {
    const s = placed([...cell], height, face, 300);
    route(s, 'w', 'key', 100);
    // A hit takes `vivo` and shows the burnt picture at once, while the enemy's own picture takes
    // time to fade, hence the second look at 1.7 s.
    expect([s.has(enemy, 'vivo'), s.piece(`${enemy}queimado`).get('opacity')]).toEqual([!burns, burns ? 1 : 0]);
    at(s, 1700);
    expect(s.piece(enemy).current('opacity')).toBe(burns ? 0 : 1);
  });

  it('the tower: half-burnt a second after the first shot and still deadly; the spent flame marks it; the first press after a recharge brings it and its disk down', () => {
    const s = placed([9, 4], ['arriba'], 'L', 1800);
    route(s, 'w', 'key', 100); // the flame on (8,4) at 1.8 s
    // The half-burnt picture shows at the hit, but the flags still say whole. `semivivo` replaces
    // `enteira` a second later, at 2800, so picture and state disagree in between.
    expect([s.piece('torreportalsemiqueimado').get('opacity'), s.flags('torreportal').sort(), marks(s)]).toEqual([1, ['enteira', 'vivo'], ['dianatorreportal1']]);
    at(s, 2500);
    route(s, 'w', 'key', 100); // within the second: the first hit again
    expect(started(s, 'sonqueimar')).toEqual([1800, 2500]);
    at(s, 2950);
    expect(s.flags('torreportal').sort()).toEqual(['semivivo', 'vivo']);
    route(s, 'w', 'key', 100); // the spent flame still lies on (8,4)
    expect(marks(s)).toEqual(['dianatorreportal1', 'dianatorreportal2']);
    // Takes hero and flame off to the entrance but leaves the fire's `diana` marks, since `put`
    // clears only heights and facings. The press that fells the tower is made far from (8,4), so
    // it rests on what was marked before.
    put(s, [0, 1], ['abaixo'], 'U', 0);
    // The press at 2500 set its end for 3500; a fire taken up before then would be spent by it.
    at(s, 3600); // past the end timer of the second press
    route(s, 'U', 'key', 100); // onto the entrance portal: a new fire
    route(s, 'w', 'key', 100); // up, out of the board: the fire's first press
    expect([s.has('torreportal', 'vivo'), s.piece('torreportalqueimado').get('opacity'), s.has('maxiatorre', 'vivo')]).toEqual([false, 1, false]);
    // The disk has faded by 4.1 s and the tower is looked at a second later, because the two do
    // not vanish together.
    at(s, 4100);
    expect(s.piece('maxiatorre').current('opacity')).toBe(0);
    at(s, 5100);
    expect([s.piece('torreportal').current('opacity'), s.has('torreportal', 'semivivo')]).toEqual([0, false]);
    // A second run would have sounded at 19000, so the single entry shows that the fallen disk
    // stays silent.
    at(s, 19100);
    expect(started(s, 'sonmaxiatorre')).toEqual([500]); // never shown again
  });
});
