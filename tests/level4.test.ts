/*
 * Checks the forest level to the millisecond: walls, fire, falls, moving enemies, the portal and
 * the end at sixty seconds. A typical test opens a new session, walks the hero by a route string,
 * moves the clock to a set time, presses once, and then reads counters, flags, drawn cells and
 * sounds. Counters and drawn cells are read apart because they can disagree. The enemies move by
 * the clock, so the length of a route matters as much as its direction: a press or a wait more
 * meets them on other cells.
 */
import { describe, expect, it } from 'vitest';
import { WALLS } from '../src/screens/level4/data';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';
import { GEM_LEGS, TO_PORTAL } from './level4-route';


/**
 * The column and row the game counts, not where the picture is. s.cell('personaxe') gives the
 * drawn cell, and the two can part: a hero without life who presses into a wall ends with counters
 * [3,0] and his picture on (4,0).
 */
const hero = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];
/**
 * Column and row counters of the shot. They can run outside the board, down to -10 or up to 21 in
 * the cases below, while the flame is still drawn on the hero's cell.
 */
const flame = (s: Session) => [s.play.c.clickCount4, s.play.c.clickCount5];
/**
 * A false here does not by itself mean a kill: entering the portal clears the flag as well. Tests
 * that need the cause look at the sounds too.
 */
const alive = (s: Session) => s.has('personaxe', 'vivo');
/**
 * Turns a time on the session's clock into the duration that advance takes: with the clock at
 * 2100, at(s, 2250) advances 150 ms. Calls in one test must go forward in time, since an earlier
 * target would give a negative duration.
 */
const at = (s: Session, t: number) => s.advance(t - s.clock.now());
const opacity = (s: Session, name: string) => s.piece(name).get('opacity');
/**
 * The stop tags an enemy bears at this moment. Comparing the whole list, not just asking for one
 * tag, also catches a tag of an earlier stop that was not taken off.
 */
const tags = (s: Session, name: string) => s.flags(name).filter((f) => f.startsWith('posicion'));

// Routes from the start, 150 ms a press; each letter one press, the first of a new way only turns.
const TO = {
  /** (7,1) facing up at 1650 ms, below the snail's row, along row 1 ahead of the snail. */
  col7row1: 'R R R R R D D R R R R U',
  /** (5,5) facing down at 1950 ms, above the flier's cells, past spider 6 while it is on (3,3). */
  col5row5: 'R R R R R D D D D D R R D D',
  /** (2,8) facing right at 1950 ms, by (1,7) and (1,8) while spider 7 is still on (1,9). */
  col2row8: 'D D D D D D R R D D D D R R',
};

describe('the forest at load', () => {
  it('waits with the hero and the fire on (0,0), the counter at 18 and every piece on its cell', () => {
    const s = play('ENnivel4');
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    expect(s.piece('puntuacion').get('text')).toBe('18');
    expect(s.stage.title).toBe('Level4');
    const cells: [string, [number, number]][] = [
      ['personaxe', [0, 0]], ['proxectil', [0, 0]], ['portalentrada', [0, 0]], ['portalsaida', [1, 2]],
      ['obxeto1', [5, 2]], ['obxeto2', [9, 1]], ['obxeto3', [2, 4]], ['obxeto4', [3, 8]], ['obxeto5', [7, 9]], ['obxeto6', [9, 9]],
      ['inimigo1', [3, 7]], ['inimigo2', [5, 9]], ['inimigo3', [5, 3]], ['inimigo4', [9, 5]], ['inimigo5', [6, 6]],
      ['inimigo6', [2, 3]], ['inimigo7', [0, 9]], ['inimigo8', [8, 3]], ['inimigo9', [9, 0]],
    ];
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    for (let n = 1; n <= 9; n++) expect(s.flags(`inimigo${n}`)).toEqual(['vivo']);
    const burnt = ['tentaculosqueimados1', 'tentaculosqueimados2', 'tentaculosqueimados3', 'tentaculosqueimados4', 'voadorqueimado'];
    for (const name of [...burnt, 'inimigo6queimado', 'inimigo7queimado', 'inimigo8queimado', 'inimigo9queimado']) expect(opacity(s, name)).toBe(0);
    expect([s.piece('voar').get('background'), s.piece('lume').get('background')]).toEqual(['green', 'green']);
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing runs before the start
  });

  // (the entrance frame's place between the stream and the gems is its style's: see the browser test)
  it('lays the stream under the gems, the enemies and the hero; the trees alone above him', () => {
    const s = play('nivel4');
    const board = s.piece('pantalla').children.map((c) => c.name || c.look);
    const order = ['portalsaida', 'augario', 'obxeto1', 'obxeto6', 'inimigo1', 'inimigo9', 'personaxe'];
    // indexOf gives -1 for an absent piece. If the first name in the list were absent, the
    // ascending order checked next would still hold, so presence has to be asserted first.
    expect(order.every((n) => board.includes(n))).toBe(true);
    expect(order.map((n) => board.indexOf(n))).toEqual(order.map((n) => board.indexOf(n)).sort((a, b) => a - b));
    expect(s.piece('augario').children.map((c) => c.name || c.get('picture'))).toEqual(['nivel4/auga', 'corrente1', 'corrente2', 'corrente3']);
    expect(s.piece('fondoextra').parent!.children.map((c) => c.name)).toEqual(['fondoextra']);
    expect(s.piece('fondoextra').get('picture')).toBe('nivel4/arbores2');
    // level 1's tentacles and flier
    expect(s.piece('tentaculosqueimados2').get('picture')).toBe('nivel1/inimigoestaticoqueimado');
    expect(s.piece('voadorqueimado').get('picture')).toBe('nivel1/inimigomovilqueimau');
  });
});

describe('walls', () => {
  // The 23 wall cells as drawn: every open neighbour of a wall cell holds the
  // pair that takes back its step into it, and no pair is anything else.
  const MAP = [
    '.....W....',
    '..W.....W.',
    '...W.....W',
    '......WW..',
    '.W....WW.W',
    '....W.....',
    '..W.W..W..',
    'W.....WW.W',
    '....W..W..',
    '..W.....W.',
  ];
  const STEP = { dereita: [1, 0], esquerda: [-1, 0], abaixo: [0, 1], arriba: [0, -1] } as const;
  it('the wall pairs are exactly the open sides of the 23 wall cells: 19 right, 17 left, 17 down, 16 up', () => {
    // Outside the map this is false: MAP[-1] is undefined and the optional chaining keeps it so,
    // and a column of -1 or 10 gives undefined too. The board's edges therefore never count as
    // walls.
    const wall = (c: number, r: number) => MAP[r]?.[c] === 'W';
    expect(MAP.join('').split('W').length - 1).toBe(23);
    for (const [word, [dc, dr]] of Object.entries(STEP) as [keyof typeof STEP, readonly [number, number]][]) {
      const expected: string[] = [];
      // A pair names the cell the step starts from, not the wall. (4,0) is open and (5,0) is a
      // wall, so "4,0" goes under dereita. Two walls side by side, such as (6,3) and (7,3), give
      // no pair between them, because the starting cell must be open.
      for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) if (!wall(c, r) && wall(c + dc, r + dr)) expected.push(`${c},${r}`);
      expect([word, WALLS[word].map(([c, r]) => `${c},${r}`).sort()]).toEqual([word, expected.sort()]);
    }
    // These counts are read in the key order of WALLS: right, left, down, up. Reordering the keys
    // in the data breaks this line although the walls stay the same.
    expect(Object.values(WALLS).map((l) => l.length)).toEqual([19, 17, 17, 16]);
  });

  it.each(['key', 'button'] as const)('by %s a step into a wall stays on its cell with its frames and step sound; a turn there only turns', (by) => {
    const s = play('nivel4');
    route(s, 'R R R R R', by); // (4,0) facing right; (5,0) is a wall
    // Lets the slide onto (4,0) run out. Otherwise the check below that 'left' is not animating
    // could be upset by the earlier step instead of testing the blocked one.
    s.advance(300);
    s.newSounds();
    press(s, 'R', by);
    expect([hero(s), flame(s), s.cell('personaxe'), s.piece('personaxe').isAnimating('left')]).toEqual([[4, 0], [4, 0], [4, 0], false]);
    expect(s.newSounds()).toEqual(['sonpasoarea']);
    s.advance(20);
    expect(opacity(s, 'personaxepaso2')).toBe(1); // the step frames of an even column
    route(s, 'U R R', by); // facing up, then a turn right, then a step that the wall takes back
    expect(hero(s)).toEqual([4, 0]);
  });

  // The routes end with the hero already facing the wall, so the last press is a step and not a
  // turn. 'D D D R R R' is a turn, two steps to (0,2), a turn and two steps to (2,2); the next R
  // then runs into the wall on (3,2).
  it.each([
    ['on foot, from (0,4) at the left edge: the counter runs to -1 and back to 0', 'D D D D D R', 'R', [0, 4]],
    ['in flight, from (4,0)', 'R R R R R q', 'R', [4, 0]],
    ['in flight, from (2,2) into (3,2)', 'D D D R R R q', 'R', [2, 2]],
  ] as const)('a wall stops the hero %s', (_name, to, last, cell) => {
    const s = play('nivel4');
    route(s, to);
    press(s, last);
    expect([hero(s), s.cell('personaxe'), alive(s)]).toEqual([cell, cell, true]);
  });

  it('a hero without life pressing into a wall from a pair’s cell has his counter taken back a cell, his picture stays', () => {
    const s = play('nivel4');
    route(s, 'R R R R R'); // (4,0) facing right
    at(s, 60000);
    expect(alive(s)).toBe(false);
    press(s, 'R');
    // For a living hero the step and its take-back cancel out and the column stays 4. Here only
    // the loss of one shows, 4 to 3, and the picture is not moved along with it.
    expect([hero(s), s.cell('personaxe')]).toEqual([[3, 0], [4, 0]]);
  });

  it.each(['w', 'lume'])('by %s, fired straight at a wall from (1,1): every press of the second shows the flame on the hero’s cell', (fire) => {
    const s = play('nivel4');
    route(s, 'D D R R'); // (1,1) facing right; (2,1) is a wall
    // Five shots 60 ms apart fit well inside the 1000 ms that the first one burns, so the later
    // presses act on a flame already lit, not on a new one.
    for (let i = 0; i < 5; i++) {
      if (fire === 'w') s.press('w');
      else s.tap('lume');
      expect([flame(s), s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([[1, 1], [1, 1], true]);
      s.advance(60);
    }
  });
});

describe('the shot from the edge pairs', () => {
  // From each edge pair's cell, facing its way with the fire unfired: the
  // counter of the shot's axis and the cell it is drawn on after each press
  // within the shot's second, by key w (60 ms apart) and by the fire button.
  type Case = readonly [name: string, fire: 'w' | 'lume', to: string, counters: readonly number[], drawn: readonly (readonly [number, number])[]];
  const same = (cell: readonly [number, number], n: number) => Array.from({ length: n }, () => cell);
  // Reads '1,4 2,4' as [[1,4], [2,4]]. The cast goes through unknown because split and map yield a
  // plain number[], which TypeScript will not accept as a pair.
  const line = (cells: string) => cells.split(' ').map((c) => c.split(',').map(Number) as unknown as readonly [number, number]);
  // The waits are for the snail. The first part ends at 1800 ms, ten waits bring the clock to
  // 3300, and the U then steps onto (7,0), which the snail left for (6,0) in its move from 3000 to
  // 3250. Without them the hero would meet it there.
  const TO_91 = `${TO.col7row1} ${'. '.repeat(10)}U R R R D D L`;
  const TO_80 = `${TO.col7row1} ${'. '.repeat(10)}U R R D`;
  const TO_49 = `${TO.col2row8} R D D R R U`;
  const TO_79 = `${TO.col5row5} ${'. '.repeat(6)}q D D D R R D D R R U`;
  // Follows spider 8 down column 8. After 28 waits the steps down come 600 ms apart from 6600 ms,
  // he stands aside on (9,6) from 9150, and he returns to (8,6) at 11700, after the spider has
  // passed up to (8,5) at 11250.
  const TO_99 = `R R R R R D D R R R R D D R R D ${'. '.repeat(28)}${'D . . . '.repeat(4)}R R L ${'. '.repeat(15)}L D D D R R D D L`;
  // Read counters and drawn side by side, one entry a press. In the first case -4 to -1 leave the
  // flame on (0,4) for four presses, then 1 to 5 draw it on (1,4) to (5,4), and the second 5 is
  // the press that the wall on (6,4) holds back. As long as the counter lies outside 0 to 9 the
  // picture stays on the hero's cell.
  const CASES: readonly Case[] = [
    ['right from (0,4)', 'w', 'D D D D D R', [-4, -3, -2, -1, 1, 2, 3, 4, 5, 5], [...same([0, 4], 4), ...line('1,4 2,4 3,4 4,4 5,4 5,4')]],
    ['right from (0,4)', 'lume', 'D D D D D R', [-4, -3, -2, 0, -4, -3], same([0, 4], 6)],
    ['left from (9,1)', 'w', TO_91, [21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 9, 21], same([9, 1], 13)],
    ['left from (9,1)', 'lume', TO_91, [21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 8, 7, 6, 5, 4, 3, 3], [...same([9, 1], 12), ...line('8,1 7,1 6,1 5,1 4,1 3,1 3,1')]],
    ['down from (2,0)', 'w', 'R R R D', [-10, -9, -8, -7, -6, -5, -4, -3, -2, 0, -10], same([2, 0], 11)],
    ['down from (2,0)', 'lume', 'R R R D', [-10, -9, -8, -7, -6, -5, -4, -3, -2, -1, 1, 2, 3, 4, 5, 5], [...same([2, 0], 10), ...line('2,1 2,2 2,3 2,4 2,5 2,5')]],
    ['up from (4,9)', 'w', TO_49, [14, 13, 12, 11, 10, 8, 7, 7], [...same([4, 9], 5), ...line('4,8 4,7 4,7')]],
    ['up from (4,9)', 'lume', TO_49, [14, 13, 12, 11, 9, 14], same([4, 9], 6)],
    ['up from (7,9)', 'w', TO_79, [14, 13, 12, 11, 10, 8, 7, 6, 5, 5], [...same([7, 9], 5), ...line('7,8 7,7 7,6 7,5 7,5')]],
    ['up from (7,9)', 'lume', TO_79, [14, 13, 12, 11, 9, 14], same([7, 9], 6)],
    ['left from (9,9)', 'w', TO_99, [9, 9, 9], same([9, 9], 3)],
    ['left from (9,9)', 'lume', TO_99, [8, 7, 6, 5, 4, 3, 3], line('8,9 7,9 6,9 5,9 4,9 3,9 3,9')],
    ['down from (8,0)', 'w', TO_80, [0, 0, 0], same([8, 0], 3)],
    ['down from (8,0)', 'lume', TO_80, [1, 2, 3, 4, 5, 6, 7, 8, 8], line('8,1 8,2 8,3 8,4 8,5 8,6 8,7 8,8 8,8')],
  ];
  it.each(CASES)('%s by %s', (name, fire, to, counters, drawn) => {
    const s = play('nivel4');
    route(s, to);
    const start = hero(s);
    expect(flame(s)).toEqual(start); // unfired, riding on the hero
    // Only the counter along the shot's way is recorded: index 0, the column, for right and left,
    // index 1, the row, for down and up.
    const axis = name.startsWith('right') || name.startsWith('left') ? 0 : 1;
    const seen: number[] = [];
    const cells: (readonly [number, number])[] = [];
    for (let i = 0; i < counters.length; i++) {
      if (fire === 'w') s.press('w');
      else s.tap('lume');
      seen.push(flame(s)[axis]);
      cells.push(s.cell('proxectil') as [number, number]);
      // The button's gap is shorter so that its longest case still fits into the flame's second:
      // 19 taps at 50 ms span 900 ms, while at 60 ms they would span 1080 and the last would come
      // after the fire's end.
      s.advance(fire === 'w' ? 60 : 50);
    }
    expect(seen).toEqual(counters);
    expect(cells).toEqual(drawn);
    expect(s.has('proxectil', 'proxectilvisible')).toBe(true);
  });
});

describe('fall cells and step sounds', () => {
  it('a key step on foot onto (6,5): the fall in the press, no step sound, the shrink, the death screen 1000 ms later', () => {
    const s = play('nivel4');
    route(s, `${TO.col5row5} R`); // (5,5) facing right
    const ends = countDeaths(s);
    s.newSounds();
    const t = s.clock.now();
    press(s, 'R');
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[6, 5], false, ['soncaida']]);
    expect(s.piece('personaxepaso1').isAnimating('scale')).toBe(true);
    // The value read is the target of the animation, not the size at that instant: 0.5 is there at
    // once although the shrink has only begun. The same holds for opacity further down, where 0
    // together with isAnimating means a fade just starting.
    for (const name of ['personaxepaso1', 'personaxeneutral', 'personaxepaso2', 'personaxemorto', 'personaxeollos']) expect(s.piece(name).get('scale')).toBe(0.5);
    expect([s.piece('personaxeollos').isAnimating('scale'), s.piece('personaxemorto').isAnimating('scale'), opacity(s, 'personaxemorto')]).toEqual([false, false, 0]);
    expect([s.piece('sombradereita').get('scale'), s.piece('personaxevoador').get('scale')]).toEqual([1, 1]);
    at(s, t + 999);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    at(s, t + 1000);
    expect(s.piece('morriches').get('hidden')).toBe(false);
    // the end of the slide and the three shrinks ask again, while the fall sound still plays
    at(s, t + 1500);
    // Five requests: the press itself, the end of the hero's slide, and the ends of the shrinks of
    // personaxepaso1, personaxeneutral and personaxepaso2. The eyes and the dead picture take
    // their scale without animation, so they add none. Animating another piece would change this
    // count.
    expect([ends(), s.newSounds()]).toEqual([5, []]);
    press(s, 'U'); // every later press asks once more
    at(s, t + 2500);
    expect([ends(), s.newSounds()]).toEqual([6, ['soncaida']]);
  });

  it('the same step by button: the fall sound, then the grass step', () => {
    const s = play('nivel4');
    route(s, `${TO.col5row5} R`, 'button');
    s.newSounds();
    press(s, 'R', 'button');
    // By key, a hero who has just lost his life makes no step sound; by button the step sound
    // still follows the fall.
    expect([alive(s), s.newSounds()]).toEqual([false, ['soncaida', 'sonpasoarea']]);
  });

  it('a flying hero crosses (5,6) with no fall and no step sound', () => {
    const s = play('nivel4');
    route(s, `${TO.col5row5} ${'. '.repeat(6)}q`); // the flier holds (6,6) from 3000 ms
    s.newSounds();
    route(s, 'D D');
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[5, 7], true, []]);
    // Carries him past the end of the 1000 ms flight, so a fall merely put off until the landing
    // would show as well.
    s.advance(2000);
    expect(alive(s)).toBe(true);
  });

  // What decides is the cell on which the next press leaves him. D takes him to (5,7); R only
  // turns, so he is still on (5,6); the second L steps towards (4,6), a wall, and is taken back to
  // (5,6).
  it.each([
    ['a step down onto the stream saves him', '', 'D', true],
    ['a turn right drops him', '', 'R', false],
    ['turned left in flight, a left press the wall keeps on (5,6) drops him', 'L', 'L', false],
  ])('a flight ends on (5,6): %s', (_name, inFlight, next, lives) => {
    const s = play('nivel4');
    route(s, `${TO.col5row5} ${'. '.repeat(6)}q D ${inFlight}`); // on (5,6) at 3150 ms, the flight ends at 4000
    at(s, 4050);
    // 'apatita' is off during a flight, so its return tells that he has landed. Landing on a fall
    // cell does not drop him by itself; the fall comes with the next press.
    expect([hero(s), s.has('personaxe', 'apatita'), alive(s)]).toEqual([[5, 6], true, true]);
    press(s, next);
    expect(alive(s)).toBe(lives);
    expect(s.sounds.includes('soncaida')).toBe(!lives);
  });

  it.each([
    ['(0,5), the stream', 'D D D D D D', 'sonpasoauga'],
    ['(0,4), the forest floor, at full volume', 'D D D D D', 'sonpasoarea'],
  ])('%s', (_name, moves, sound) => {
    for (const by of ['key', 'button'] as const) {
      const s = play('nivel4');
      const ms = moves.split(' ');
      route(s, ms.slice(0, -1).join(' '), by);
      // Set low beforehand to make the reset visible: the forest floor's step puts the volume back
      // to 1, while a step into the stream leaves this player at 0.3.
      s.stage.player('sonpasoarea').volume = 0.3;
      s.newSounds();
      press(s, ms[ms.length - 1], by);
      expect([by, s.newSounds(), s.stage.player('sonpasoarea').volume]).toEqual([by, [sound], sound === 'sonpasoarea' ? 1 : 0.3]);
    }
  });

  it.each([
    ['flying, by key', 'key', 'fly', []],
    ['flying, by button', 'button', 'fly', []],
    ['dead, by key', 'key', 'dead', []],
    ['dead, by button', 'button', 'dead', ['sonpasoarea']],
  ] as const)('no step sound %s, but for a dead hero by button', (_name, by, state, sounds) => {
    const s = play('nivel4');
    route(s, 'D D D');
    if (state === 'fly') s.press('q');
    else at(s, 60000);
    s.advance(100);
    s.newSounds();
    press(s, 'D', by);
    expect(s.newSounds()).toEqual(sounds);
  });
});

describe('gems and the portal', () => {
  it('a gem taken in flight counts and lights its lamp on that press', () => {
    const s = play('nivel4');
    route(s, 'D D D R R R D D q D'); // onto (2,4) in flight
    expect([s.piece('puntuacion').get('text'), opacity(s, 'portal1'), s.has('obxeto3', 'senrecoller'), opacity(s, 'obxeto3')]).toEqual(['19', 1, false, 0]);
  });

  it('the portal opens 500 ms after the sixth gem, once; a flight enters it; the snail and the entrance frame vanish at the victory', () => {
    const s = play('nivel4');
    for (const [moves] of GEM_LEGS) route(s, moves);
    // route waits 150 ms after a press, the last one included, so the gem was taken 150 ms before
    // the clock's present time.
    const sixth = s.clock.now() - 150;
    // The hero came to (9,9) facing down, so both presses only turn. Ending on L matters too: the
    // U that opens the moves of TO_PORTAL is then still a turn, as that route expects.
    route(s, 'U L'); // turns on (9,9) while the portal is still closed
    at(s, sixth + 499);
    expect(s.has('maxiaportal', 'portalinactivo')).toBe(true);
    at(s, sixth + 500);
    expect([s.has('maxiaportal', 'portalactivo'), opacity(s, 'maxiaportal')]).toEqual([true, 1]);
    // on along the route as timed from the sixth gem, flying the last step
    at(s, sixth + 600);
    // The clock is at the sixth gem + 600 ms, where the plain route would stand after 150 ms and
    // three waits. Those three are cut, which keeps the rest in step with spider 8. Putting q
    // before the last L makes the hero enter the portal in flight.
    route(s, TO_PORTAL.replace(/^(\. ){3}/, '').replace(/L$/, 'q L'));
    expect([hero(s), s.has('personaxe', 'apatita'), alive(s)]).toEqual([[1, 2], false, false]);
    expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
    s.advance(1000);
    for (const n of ['portalentrada', 'inimigo9']) expect([n, s.has(n, 'abrupto'), opacity(s, n), s.piece(n).isAnimating('opacity')]).toEqual([n, true, 0, false]);
    const left = s.piece('inimigo9').get('left');
    // At 47000 the snail moves to (9,0). With 'abrupto' on it, 'left' has its new value 100 ms
    // later and no slide is running.
    at(s, 47100); // the snail's moves take effect at once from now on
    expect([s.piece('inimigo9').get('left') !== left, s.piece('inimigo9').isAnimating('left')]).toEqual([true, false]);
    s.tap('seguinte');
    expect(s.opened).toBe('nivel5');
  });
});

describe('tentacles and plants', () => {
  const TO_36 = 'D D D R R R D D D D R R D D'; // (3,6) facing down, over the tentacles on (3,7)
  it.each([
    ['by key, on foot: death in the press, no step sound', 'key', '', ['sonmortebyinimigo']],
    ['by key, in flight', 'key', 'q', ['sonmortebyinimigo']],
    ['by button: the stream sound, then death', 'button', '', ['sonpasoauga', 'sonmortebyinimigo']],
  ] as const)('a step onto the living tentacles kills %s', (_name, by, before, sounds) => {
    const s = play('nivel4');
    route(s, `${TO_36} ${before}`, by);
    s.newSounds();
    press(s, 'D', by);
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[3, 7], false, sounds]);
  });

  it.each([
    ['the tentacles on (3,7)', TO_36, 'inimigo1', 'tentaculosqueimados1', [3, 7]],
    ['the plant on (5,3)', 'R R R R R D D D R R D', 'inimigo3', 'tentaculosqueimados3', [5, 3]],
  ] as const)('the fire burns %s at once, and they fade 1000 ms later', (_name, to, enemy, burnt, cell) => {
    for (const fire of ['w', 'lume']) {
      const s = play('nivel4');
      route(s, to);
      const shoot = () => (fire === 'w' ? s.press('w') : s.tap('lume'));
      s.newSounds();
      shoot();
      const t = s.clock.now();
      expect([s.cell('proxectil'), s.has(enemy, 'vivo'), opacity(s, burnt), s.newSounds()]).toEqual([cell, false, 1, ['sondispararlume', 'sonqueimar']]);
      s.advance(60);
      shoot(); // the flame moves on; the tag stays on it and burns nothing again
      // The tag's number is the last character of the enemy's name, so inimigo3 gives
      // dianainimigo3. The empty sound list shows that a second shot within the same second
      // neither sounds nor burns again.
      expect([s.has('proxectil', `dianainimigo${enemy.slice(-1)}`), s.newSounds()]).toEqual([true, []]);
      at(s, t + 999);
      expect(opacity(s, enemy)).toBe(1);
      at(s, t + 1000);
      expect([opacity(s, enemy), s.piece(enemy).isAnimating('opacity')]).toEqual([0, true]);
    }
  });

  it('once the tentacles are burnt a step on their cell only splashes', () => {
    const s = play('nivel4');
    route(s, `${TO_36} w`);
    s.newSounds();
    press(s, 'D');
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[3, 7], true, ['sonpasoauga']]);
  });
});

describe('the flier, the spiders and the snail', () => {
  // Each case: a route by key from the start (150 ms a press), then presses at
  // set times from the start, each followed by whether the hero still lives.
  type Step = readonly [ms: number, press: string | null, lives: boolean];
  const TO_34 = 'D D D R R R D D D R R L'; // (3,4) at 1500 ms, facing left; spider 6 comes from (3,3) at 2500
  const TO_16 = 'D D D D D D R R D D'; // (1,6) facing down at 1350 ms, above spider 7's (1,7)
  // Without its final R R the route stops on (1,8) facing down. L L then takes him to (0,8), D D
  // to (0,9), and the R only turns him towards (1,9).
  const TO_09 = `${TO.col2row8.replace(/ R R$/, '')} L L D D R`; // (0,9) facing right at 2400 ms
  const TO_85 = `R R R R R D D R R R R D D R R D ${'. '.repeat(28)}D . . . D . . . D`; // (8,5) at 7800 ms behind spider 8
  // An enemy's slide lasts 250 ms, and two rules apply during it. For a hero who presses, the
  // enemy is already on its new cell: spider 6 sets out for (3,4) at 2500, so a mere turn there at
  // 2600 kills. For one who does nothing it arrives at the end, at 2750. The cell it leaves is
  // free from the start of the slide, hence the snail's old cell is harmless at 3050.
  it.each<[string, string, readonly Step[]]>([
    ['the flier: flying onto (5,6) while it holds it', `${TO.col5row5} q`, [[2250, 'D', false]]],
    ['the flier: hovering on (6,6) when its move there ends', `${TO.col5row5} ${'. '.repeat(27)}`, [[6300, 'q', true], [6400, 'R', true], [6550, 'R', true], [6650, 'D', true], [6800, 'D', true], [7249, null, true], [7250, null, false]]],
    ['spider 6 arrives on him', TO_34, [[2749, null, true], [2750, null, false]]],
    ['spider 6 arrives on him in flight', `${TO_34} q`, [[2749, null, true], [2750, null, false]]],
    ['spider 6: stepping on to (2,4) within the quarter second', TO_34, [[2600, 'L', true], [3000, null, true]]],
    ['spider 6: a turn while it slides onto his cell', TO_34, [[2600, 'U', false]]],
    ['spider 7: onto (1,8) as it leaves for (1,9)', TO_16, [[7100, 'D', true], [8200, 'D', true], [9000, null, true]]],
    ['spider 7: onto (1,9) as it comes', TO_09, [[8200, 'R', false]]],
    ['spider 8 arrives on (8,5), 11.25 s into its run', TO_85, [[11249, null, true], [11250, null, false]]],
    ['the snail: onto the cell it slides to', TO.col7row1, [[2100, 'U', false]]],
    ['the snail: onto the cell it leaves', TO.col7row1, [[3050, 'U', true], [3500, null, true]]],
    ['the snail: a turn on the cell it slides to', `${TO.col7row1} U`, [[2100, 'L', false]]],
    ['the snail: standing on the cell it slides to', `${TO.col7row1} U`, [[2249, null, true], [2250, null, false]]],
  ])('%s', (_name, to, steps) => {
    const s = play('nivel4');
    route(s, to);
    expect(alive(s)).toBe(true);
    // In the hovering case q at 6300 keeps him in the air until 7300. The death at 7250 therefore
    // comes during the flight, which shows that flying protects from the fall cells but not from
    // the flier.
    for (const [ms, m, lives] of steps) {
      at(s, ms);
      if (m) press(s, m);
      expect([ms, alive(s)]).toEqual([ms, lives]);
    }
    if (!alive(s)) expect(s.sounds).toContain('sonmortebyinimigo');
  });

  it.each(['key', 'button'] as const)('a step by %s on foot onto (5,6) while the flier holds it: the flier and the fall, in the list’s order', (by) => {
    const s = play('nivel4');
    route(s, TO.col5row5, by);
    at(s, 2100);
    s.newSounds();
    press(s, 'D', by);
    expect(s.newSounds()).toEqual(by === 'key' ? ['sonmortebyinimigo', 'soncaida'] : ['soncaida', 'sonpasoarea', 'sonmortebyinimigo']);
    // Both deaths leave their mark: the enemy's shows the dead picture, which a fall alone keeps
    // at opacity 0, and the fall sets its scale to 0.5.
    expect([opacity(s, 'personaxemorto'), s.piece('personaxemorto').get('scale')]).toEqual([1, 0.5]);
  });

  it.each([
    // the flier kills the dead again as it comes back; spiders 6 and 7 never; the snail, hidden by
    // the death screen, no more at its arrival but still at a press
    ['the flier, back on (5,6)', `${TO.col5row5} . D`, null, [2250, 5250, 8250]],
    ['spider 6, back on (3,4)', TO_34, null, [2750]],
    ['the snail, back on (1,0) at 12 s, at a press', 'R R', 12100, [10250, 12100]],
  ] as const)('a dead hero lying on a stop: %s', (_name, to, pressAt, deaths) => {
    const s = play('nivel4');
    route(s, to);
    if (pressAt) {
      at(s, pressAt);
      press(s, 'U');
    }
    at(s, 14000);
    // The log holds start times, so this list fixes both how often and when he is killed. The
    // flier's three are the ends of its moves begun at 2000, 5000 and 8000, each 250 ms later.
    expect(s.stage.soundLog.filter((x) => x.name === 'sonmortebyinimigo').map((x) => x.at)).toEqual(deaths);
  });

  it('the spiders take their stop 1 at the start; the flier has no tag before 2000 ms', () => {
    const s = play('nivel4');
    s.press('ArrowDown');
    expect([tags(s, 'inimigo5'), tags(s, 'inimigo6'), tags(s, 'inimigo7'), tags(s, 'inimigo8'), tags(s, 'inimigo9')]).toEqual([[], ['posicion1b'], ['posicion1c'], ['posicion1d'], ['posicion1e']]);
    // Until it has a tag the flier cannot be hit either: a later test puts a flame on its cell at
    // 1700 ms and it does not burn.
    at(s, 1999);
    expect(tags(s, 'inimigo5')).toEqual([]);
    at(s, 2000);
    expect([tags(s, 'inimigo5'), s.cell('inimigo5')]).toEqual([['posicion2'], [5, 6]]);
  });

  // The cell read is the one an enemy is heading for, from the first instant of its move. The rows
  // for 11999 and 12000 show it: spider 8 changes from (8,4) to (8,3) within that one millisecond,
  // before any slide can have run.
  it.each([
    // (ms from the start, the cell each stands on)
    [3100, [6, 6], [3, 4], [1, 8], [9, 8]],
    [11999, [5, 6], [3, 3], [1, 9], [8, 4]],
    [12000, [5, 6], [3, 3], [1, 9], [8, 3]],
    [24000, [5, 6], [3, 3], [1, 9], [8, 3]],
    [31500, [6, 6], [3, 3], [1, 9], [8, 6]],
    [32000, [5, 6], [2, 3], [0, 9], [8, 7]],
    [48000, [6, 6], [5, 4], [2, 7], [8, 3]],
    [60000, [5, 6], [5, 4], [2, 7], [8, 3]],
  ] as const)('at %i ms the flier, spiders 6, 7 and 8 stand on their timetables’ cells', (ms, flier, s6, s7, s8) => {
    const s = play('nivel4');
    s.tap('comezar');
    at(s, ms);
    expect([5, 6, 7, 8].map((n) => s.cell(`inimigo${n}`))).toEqual([flier, s6, s7, s8]);
  });
});

describe('the snail turns its way', () => {
  // The frames are drawn heading left; a mirrored picture is flipped before it
  // is turned (clockwise, in degrees); the shadow takes its own flip and turn,
  // then the snail's.
  type M = readonly [number, number, number, number];
  const mul = (a: M, b: M): M => [a[0] * b[0] + a[1] * b[2], a[0] * b[1] + a[1] * b[3], a[2] * b[0] + a[3] * b[2], a[2] * b[1] + a[3] * b[3]];
  // The rounding gives exact 0, 1 and -1, since Math.cos of a right angle is a tiny fraction and
  // not 0. It also means that only multiples of 90 degrees come out right.
  const turn = (deg: number): M => {
    const [c, s] = [Math.round(Math.cos((deg * Math.PI) / 180)), Math.round(Math.sin((deg * Math.PI) / 180))];
    return [c, -s, s, c];
  };
  const flip = (on: boolean): M => (on ? [-1, 0, 0, 1] : [1, 0, 0, 1]);
  // In a product the right-hand factor acts first, so this is the flip and then the turn. Swapping
  // the factors would exchange up and down for a mirrored picture turned by a quarter.
  const look = (s: Session, name: string): M => mul(turn(s.piece(name).get('rotation')), flip(s.has(name, 'inversion')));
  const HEADINGS: Record<string, string> = { '-1,0': 'left', '1,0': 'right', '0,1': 'down', '0,-1': 'up' };
  // Applies the matrix to (-1,0), the way the unturned frames face, which gives (-m[0], -m[2]). A
  // quarter turn clockwise is [0,-1,1,0] and yields "0,-1", up. A negative zero is printed as "0",
  // so it does not miss its key.
  const heading = (m: M) => HEADINGS[`${-m[0]},${-m[2]}`];
  // Names the two results expected of the shadow. Anything else, a mirrored one for example, is
  // returned as its raw numbers, so a failing test shows what was found.
  const shadow = (m: M) => ({ '1,0,0,1': 'unturned', '0,-1,1,0': 'quarter turn clockwise' })[m.join(',')] ?? m.join(',');

  it('along its run, as set by each step once the turns are over', () => {
    const RUN: readonly (readonly [number, [number, number], string, string])[] = [
      [0, [9, 0], 'left', 'unturned'], [1000, [8, 0], 'left', 'unturned'], [2000, [7, 0], 'left', 'unturned'],
      [3000, [6, 0], 'left', 'unturned'], [4000, [6, 1], 'down', 'unturned'], [5000, [5, 1], 'left', 'unturned'],
      [6000, [4, 1], 'left', 'unturned'], [7000, [3, 1], 'left', 'unturned'], [8000, [3, 0], 'up', 'quarter turn clockwise'],
      [9000, [2, 0], 'left', 'unturned'], [10000, [1, 0], 'left', 'unturned'], [11000, [1, 1], 'down', 'unturned'],
      [12000, [1, 0], 'up', 'unturned'], [13000, [2, 0], 'right', 'unturned'], [14000, [3, 0], 'right', 'unturned'],
      [15000, [3, 1], 'down', 'quarter turn clockwise'], [16000, [4, 1], 'right', 'unturned'], [17000, [5, 1], 'right', 'unturned'],
      [18000, [6, 1], 'right', 'unturned'], [19000, [6, 1], 'up', 'unturned'], [20000, [6, 0], 'up', 'unturned'],
      [21000, [7, 0], 'right', 'unturned'], [22000, [8, 0], 'right', 'unturned'], [23000, [9, 0], 'right', 'unturned'],
      [24000, [9, 0], 'left', 'unturned'], [46000, [8, 0], 'right', 'unturned'], [47000, [9, 0], 'left', 'unturned'],
      [60000, [2, 0], 'right', 'unturned'], [70000, [9, 0], 'left', 'unturned'],
    ];
    const s = play('nivel4');
    s.tap('comezar');
    for (const [ms, cell, heads, shade] of RUN) {
      // 300 ms is past the quarter second that a turn takes. Rows that repeat the cell of the row
      // before, such as 19000 on (6,1) and 24000 on (9,0), are steps on which the snail changes
      // its heading without moving.
      at(s, ms + 300);
      const snail = look(s, 'inimigo9');
      expect([ms, s.cell('inimigo9'), heading(snail), shadow(mul(snail, look(s, 'inimigo9sombra')))]).toEqual([ms, cell, heads, shade]);
    }
  });

  it('turns over 0.25 s and flips at once; its shadow turns at once', () => {
    const s = play('nivel4');
    s.tap('comezar');
    at(s, 4000);
    const [snail, shade] = [s.piece('inimigo9'), s.piece('inimigo9sombra')];
    expect([snail.isAnimating('rotation'), snail.isAnimating('top'), shade.isAnimating('rotation')]).toEqual([true, true, false]);
    // No rotation is needed here: the snail heads down on (1,1), and the same rotation applied to
    // a mirrored picture heads up.
    at(s, 12000); // the flip at the far end, and at 24 s on (9,0)
    expect([s.has('inimigo9', 'inversion'), s.has('inimigo9sombra', 'inversion'), snail.isAnimating('rotation')]).toEqual([true, true, false]);
    at(s, 24000);
    expect([s.has('inimigo9', 'inversion'), snail.isAnimating('rotation'), snail.isAnimating('left')]).toEqual([false, false, false]);
  });
});

describe('the fire against the moving enemies', () => {
  const burnt = (s: Session, n: number) => !s.has(`inimigo${n}`, 'vivo');
  const TO_23 = 'D D D R R R D D R'; // (2,3) facing right at 1200 ms
  const TO_24 = 'D D D R R R D D D R'; // (2,4) facing right at 1350 ms
  const TO_13 = 'D D D D R R'; // (1,3) facing right at 750 ms

  it('a flame put on (3,4) as spider 6 slides there burns it at the press; it fades 1000 ms later', () => {
    const s = play('nivel4');
    route(s, TO_24);
    at(s, 2600);
    s.newSounds();
    s.press('w');
    expect([burnt(s, 6), opacity(s, 'inimigo6queimado'), s.newSounds()]).toEqual([true, 1, ['sondispararlume', 'sonqueimar']]);
    at(s, 3599);
    expect(opacity(s, 'inimigo6')).toBe(1);
    at(s, 3600);
    expect([opacity(s, 'inimigo6'), s.piece('inimigo6').isAnimating('opacity')]).toEqual([0, true]);
    at(s, 7250); // it walks on unseen and kills no more
    expect(tags(s, 'inimigo6')).toEqual(['posicion3b']);
  });

  it('a flame on (3,3) as spider 6 slides away burns nothing; after the fire’s end a press still tags, and burns nothing', () => {
    const s = play('nivel4');
    route(s, TO_23);
    at(s, 2600);
    s.press('w');
    expect([s.cell('proxectil'), s.flags('proxectil').filter((f) => f.startsWith('diana')), burnt(s, 6)]).toEqual([[3, 3], ['dianainimigo6b'], false]);
    at(s, 3600);
    expect([s.flags('proxectil').filter((f) => f.startsWith('diana')), s.has('proxectil', 'vivo')]).toEqual([[], false]);
    at(s, 8300); // spider 6 back on (3,3)
    s.press('w');
    // Burning takes both the tag of the enemy's stop and 'vivo' on the flame. 'vivo' went with the
    // end of the first fire at 3600, so this press only tags, although spider 6 stands on that
    // very cell.
    expect([s.has('proxectil', 'dianainimigo6b'), burnt(s, 6)]).toEqual([true, false]);
    at(s, 9300);
    expect([s.has('proxectil', 'dianainimigo6b'), burnt(s, 6)]).toEqual([false, false]);
  });

  it.each([
    ['two presses tag (2,3) and (3,3): it burns at the end of its move onto (3,3)', 'w', true],
    ['the hero’s step carries the flame onto (3,3): no tag there, no burn', 'R', false],
  ])('%s', (_name, second, burns) => {
    const s = play('nivel4');
    route(s, TO_13);
    at(s, 7500);
    s.press('w');
    at(s, 7600);
    s.press(second === 'w' ? 'w' : 'ArrowRight');
    expect([s.has('proxectil', 'dianainimigo6a'), s.has('proxectil', 'dianainimigo6b')]).toEqual([true, burns]);
    // The fire lit at 7500 lasts until 8500, so the spider's arrival at 8450 just falls within it.
    // A later arrival or an earlier first shot would make the burning case fail.
    at(s, 8449); // spider 6 slides onto (3,3) from 8200
    expect(burnt(s, 6)).toBe(false);
    at(s, 8450);
    expect(burnt(s, 6)).toBe(burns);
  });

  it('a flame on (8,8) as spider 8 leaves it burns nothing at the press; it burns on coming back', () => {
    const s = play('nivel4');
    route(s, `R R R R R D D R R R R D D R R D ${'. '.repeat(28)}${'D . . . '.repeat(4)}D`); // (8,7) facing down at 9000 ms
    at(s, 9100);
    s.press('w'); // spider 8 slides from (8,8) to (9,8)
    // Spider 8 already counts as being on (9,8), so nothing matches at the press. The flame keeps
    // its tag until 10100, and the match is made when the spider's move back ends at 9750.
    expect([s.cell('proxectil'), burnt(s, 8)]).toEqual([[8, 8], false]);
    at(s, 9749); // back onto (8,8) from 9500
    expect(burnt(s, 8)).toBe(false);
    at(s, 9750);
    expect([burnt(s, 8), opacity(s, 'inimigo8queimado'), alive(s)]).toEqual([true, 1, true]);
    at(s, 10500); // it passes over him burnt
    expect(alive(s)).toBe(true);
  });

  // The gap sets the time of the shot. At 100 ms a press the w comes at 1700 ms, before the flier
  // has any stop; at 150 ms, with six waits, it comes at 3450, while the flier holds (6,6).
  it.each([
    ['before its first stop, untagged', 'R R R R R D D D D D R R D D q D R w', 100, false],
    ['while it holds (6,6)', `${TO.col5row5} ${'. '.repeat(6)}q D R w`, 150, true],
  ] as const)('a flame on (6,6) by the flier %s: burnt %s', (_name, moves, gap, burns) => {
    const s = play('nivel4');
    route(s, moves, 'key', gap);
    expect(s.cell('proxectil')).toEqual([6, 6]);
    at(s, 4000);
    expect([burnt(s, 5), opacity(s, 'voadorqueimado')]).toEqual([burns, burns ? 1 : 0]);
  });

  it('the hero on (2,7) as spider 7 arrives there, the fire bearing its tag: he dies, then the spider burns', () => {
    const s = play('nivel4');
    route(s, `${TO.col2row8} U`); // (2,8) facing up
    at(s, 4300);
    s.press('w'); // the flame on (2,7)
    at(s, 4400);
    s.press('ArrowUp'); // onto (2,7), the flame held there by the wall above
    expect([hero(s), s.cell('proxectil'), alive(s)]).toEqual([[2, 7], [2, 7], true]);
    // The fire lit at 4300 burns until 5300, so it is still alight when spider 7 arrives at 5250.
    // The hero's death comes first and does not stop the burn.
    at(s, 5249);
    s.newSounds();
    at(s, 5250);
    expect([alive(s), burnt(s, 7), s.newSounds()]).toEqual([false, true, ['sonmortebyinimigo', 'sonqueimar']]);
  });

  it('the burnt snail never kills and vanishes at once 1000 ms after its burn', () => {
    const s = play('nivel4');
    route(s, TO.col7row1);
    at(s, 2100);
    s.press('w'); // the flame onto (7,0) as the snail slides there
    expect(burnt(s, 9)).toBe(true);
    at(s, 2200);
    // He steps onto (7,0) before the snail's slide ends at 2250, so its arrival finds him there.
    // Unburnt, it would kill him at the press already.
    s.press('ArrowUp');
    at(s, 3099);
    expect([hero(s), alive(s), opacity(s, 'inimigo9')]).toEqual([[7, 0], true, 1]);
    at(s, 3100);
    expect([opacity(s, 'inimigo9'), s.piece('inimigo9').isAnimating('opacity')]).toEqual([0, false]);
  });
});

describe('the end of the game', () => {
  it('the death screen hides the hero, the snail and the entrance frame; the snail moves on unanimated, and at 60 s the plain death stays', () => {
    const s = play('ENnivel4');
    route(s, `${TO.col5row5} R R`); // falls on (6,5) at 2250 ms
    at(s, 3250);
    for (const n of ['personaxe', 'inimigo9', 'portalentrada']) expect([n, s.piece(n).isHidden()]).toEqual([n, true]);
    for (const n of ['inimigo8', 'inimigo9sombra']) expect([n, s.piece(n).get('hidden')]).toEqual([n, false]);
    at(s, 4000);
    expect([s.cell('inimigo9'), tags(s, 'inimigo9'), s.piece('inimigo9').isAnimating('top'), s.piece('inimigo9').isAnimating('rotation')]).toEqual([[6, 1], ['posicion5e'], false, false]);
    at(s, 60000);
    // The sixty-second limit does not overwrite an earlier death: 'poseso' and its word are for a
    // hero who was still living at that moment.
    expect([s.has('morriches', 'poseso'), s.piece('sentenza').get('text')]).toEqual([false, 'You died']);
  });

  it.each([
    ['nivel4', 'Posuído'],
    ['ESnivel4', 'Poseído'],
    ['ENnivel4', 'Possessed'],
  ])('%s: a living hero is possessed at 60 s', (key, word) => {
    const s = play(key);
    // Leaves him on (0,1) for the whole minute. The possession expected below also shows that no
    // enemy reached him there first, since a hero killed earlier would keep the plain death.
    route(s, 'D D');
    at(s, 60000);
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), alive(s)]).toEqual([false, true, word, false]);
  });
});
