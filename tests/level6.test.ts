/*
 * These tests play the level through simulated key presses, button taps and clock advances, then
 * read back counters, tags, opacities, drawn cells and the sound log. A session comes from play,
 * the helpers below turn it into small comparable arrays, and either hand-written routes or the
 * legs of the winning route bring the hero to a spot at a known time. The hero and the patrols
 * share one clock, so a route's length in presses matters as much as its direction. Many checks
 * come in pairs one millisecond apart, which pins a change to its exact moment.
 */
import { describe, expect, it } from 'vitest';
import { DEEP, MUD, SHALLOW, WALLS } from '../src/screens/level6/data';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';
import { LEGS } from './level6-route';

/**
 * The hero's column and row as the play's counters hold them. A piece's drawn cell, read with
 * s.cell, is a separate value, so several tests compare both.
 */
const hero = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];
/**
 * The fire's own pair of counters, which can part from the drawn flame: after a shot at a wall
 * they read (8,-10) while the piece stands on (8,0).
 */
const flame = (s: Session) => [s.play.c.clickCount4, s.play.c.clickCount5];
const alive = (s: Session) => s.has('personaxe', 'vivo');
/**
 * Times passed here are absolute, counted from the session's start, and must not lie before the
 * current moment, since the difference is what the clock is advanced by.
 */
const at = (s: Session, t: number) => s.advance(t - s.clock.now());
const opacity = (s: Session, name: string) => s.piece(name).get('opacity');
const tags = (s: Session, name: string) => s.flags(name).filter((f) => f.startsWith('posicion'));
/**
 * The targets the fire is tagged with, sorted so that a comparison does not depend on the order in
 * which the tags were added.
 */
const marks = (s: Session) => s.flags('proxectil').filter((f) => f.startsWith('diana')).sort();
const shoot = (s: Session, by: 'key' | 'button') => press(s, 'w', by);
/**
 * The start times of one sound, taken from the stage's log. Unlike a list of names, this shows
 * when it played and whether a second trigger started it again.
 */
const started = (s: Session, name: string) => s.stage.soundLog.filter((x) => x.name === name).map((x) => x.at);
/** The winning route's first `n` legs (or those from leg `from` on). */
const legs = (s: Session, n: number, from = 0) => LEGS.slice(from, n).forEach(([moves]) => route(s, moves));

// Routes from the start, 150 ms a press; the hero faces right from the load.
const TO = {
  /** (1,5) facing right at 1050 ms, by the left column. */
  row5: 'D D D D D D R R',
  /** (1,1) facing down at 600 ms, above the deep water. */
  shallows: 'D D R R D',
  /** (3,0) at 300 ms, waiting there till 3450 ms, as the second rose leaves the top row for column 6. */
  topRow: `R R R ${'. '.repeat(20)}`,
};

describe('the swamp at load', () => {
  it('waits with the hero facing right on (0,0) with the disk’s tag, the counter at 30 and every piece on its cell', () => {
    const s = play('ENnivel6');
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico', 'mirardereita', 'posicion4e']);
    expect(s.flags('personaxesemisumrxido')).toEqual(['colorbasico']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    expect([s.stage.title, s.piece('puntuacion').get('text'), opacity(s, 'personaxesemisumrxido'), opacity(s, 'sombradereita')]).toEqual(['Level6', '30', 1, 1]);
    const cells: [string, [number, number]][] = [
      ['personaxe', [0, 0]], ['personaxesemisumrxido', [0, 0]], ['proxectil', [0, 0]], ['portalentrada', [0, 0]], ['recarga', [0, 0]],
      ['obxeto1', [3, 3]], ['obxeto2', [9, 0]], ['obxeto3', [9, 2]], ['obxeto4', [1, 8]], ['obxeto5', [7, 9]], ['obxeto6', [9, 9]],
      ['portalsaida', [4, 6]], ['torreportal', [4, 6]], ['maxiatorre', [4, 6]],
      ['inimigo1', [7, 1]], ['inimigo2', [5, 8]], ['inimigo3', [5, 6]], ['inimigo4', [9, 5]],
      ['inimigo5', [2, 5]], ['inimigo6', [8, 8]], ['inimigo7', [4, 9]], ['inimigo8', [8, 0]],
      ['alga1', [1, 2]], ['alga2', [9, 7]], ['alga3', [0, 3]],
    ];
    // The name travels with the cell in each comparison, so a failure says which piece is
    // misplaced.
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    // An exact match on the one tag also proves that no enemy bears a patrol tag before the start.
    for (let n = 1; n <= 8; n++) expect(s.flags(`inimigo${n}`)).toEqual(['vivo']);
    expect([s.flags('torreportal'), s.flags('maxiatorre'), s.piece('maxiatorre').get('scale'), s.piece('recarga').get('scale')]).toEqual([['vivo', 'enteira'], ['vivo'], 0, 0]);
    for (const name of ['inimigo1queimado', 'inimigo4queimado', 'inimigo5queimado', 'inimigo5sombra', 'inimigo7queimado', 'torreportalsemiqueimado', 'torreportalqueimado']) {
      expect([name, opacity(s, name)]).toEqual([name, 0]);
    }
    // Two minutes are longer than the whole patrol schedule, which ends at 107.25 s, so anything
    // wrongly set going at load would have shown up or still be queued.
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing runs before the start
  });

  it('lays the board beneath the water, and over the board the waves beneath the copy, the trees and the recharge flash', () => {
    const s = play('nivel6');
    // Children without a name are listed by their picture, so unnamed layers still take a place in
    // the order.
    const names = (p: string) => s.piece(p).children.map((c) => c.name || c.get('picture'));
    const board = names('pantalla');
    const order = ['portalsaida', 'auganivel', 'obxeto1', 'alga1', 'portalentrada', 'inimigo1', 'inimigo5', 'inimigo8', 'torreportal', 'maxiatorre', 'personaxe'];
    // Presence has to be checked first: a missing name gives index -1, and if it were the first in
    // the list the ascending check below would still pass.
    expect(order.every((n) => board.includes(n))).toBe(true);
    // The indexes must already equal their own sorted copy, which means that each listed piece
    // comes later among the children than the one before it. Pieces in between are left free.
    expect(order.map((n) => board.indexOf(n))).toEqual(order.map((n) => board.indexOf(n)).sort((a, b) => a - b));
    expect(s.piece('pantallasemisumerxido').parent!.children.map((c) => c.name)).toEqual(['pantallasemisumerxido', 'fondoarbores', 'recarga']);
    expect(names('pantallasemisumerxido')).toEqual(['ondas3', 'ondas2', 'ondas1', 'personaxesemisumrxido']);
    // level 4's plants and level 2's crab frames
    expect(s.piece('inimigo2queimado').get('picture')).toBe('nivel4/plantacarnivoraqueimada');
    expect(s.piece('inimigo6').children.map((c) => c.get('picture'))).toEqual(['nivel2/caranghexovertical', 'nivel2/caranghexovertical2']);
    // the second rose shows the blinking pair the other way round
    const pair = (n: number) => s.piece(`inimigo${n}`).children.slice(-2).map((c) => c.get('picture'));
    // The last two children are the blinking pair, and the earlier ones are cut off. Both roses
    // use the same two pictures in opposite order, so a change to one of them must keep the swap.
    expect([pair(7), pair(8)]).toEqual([['nivel6/xirarosa3', 'nivel6/xirarosa4'], ['nivel6/xirarosa4', 'nivel6/xirarosa3']]);
  });
});

describe('ground', () => {
  // The ground map as drawn: W wall, M mud, s shallow, D deep water, . sand.
  const MAP = [
    '..........',
    'ssssss..WM',
    'DDDDDW..M.',
    'DDDDDW..M.',
    'ssssss.MM.',
    '..........',
    '.MMW..sWWs',
    '.MMMM.sDDD',
    '..MMM.sDDD',
    '.....ssDDD',
  ];
  // The line index is the row and the character index the column, so the W at index 8 of the
  // second line becomes "8,1". Sorting the strings lets the lists in the data stand in any order.
  const cellsOf = (kind: string) => MAP.flatMap((line, r) => [...line].flatMap((k, c) => (k === kind ? [`${c},${r}`] : []))).sort();
  const list = (cells: readonly (readonly [number, number])[]) => cells.map(([c, r]) => `${c},${r}`).sort();
  // Column and row offsets under the same direction words that key the wall lists. Rows grow
  // downwards, so abaixo adds one to the row.
  const STEP = { dereita: [1, 0], esquerda: [-1, 0], abaixo: [0, 1], arriba: [0, -1] } as const;

  it('the mud, shallow and deep lists are the map’s 14, 18 and 19 cells; the wall pairs are the open sides of its six walls', () => {
    expect([list(MUD), list(SHALLOW), list(DEEP)]).toEqual([cellsOf('M'), cellsOf('s'), cellsOf('D')]);
    // The counts pin the map itself: if a cell were changed both in the drawing and in the data,
    // the comparison above would still hold but these numbers would not.
    expect([MUD.length, SHALLOW.length, DEEP.length, cellsOf('W').length]).toEqual([14, 18, 19, 6]);
    // A row or column off the board yields undefined and so counts as no wall. The board's edges
    // therefore do not belong in the wall lists.
    const wall = (c: number, r: number) => MAP[r]?.[c] === 'W';
    for (const [word, [dc, dr]] of Object.entries(STEP) as [keyof typeof STEP, readonly [number, number]][]) {
      const expected: string[] = [];
      // A pair is filed under the open cell the hero stands on, not under the wall. For dereita,
      // (4,2) is listed because (5,2) is a wall, while a wall next to another wall adds nothing.
      for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) if (!wall(c, r) && wall(c + dc, r + dr)) expected.push(`${c},${r}`);
      expect([word, list(WALLS[word])]).toEqual([word, expected.sort()]);
    }
  });

  it.each(['key', 'button'] as const)('by %s, a step against a wall stays on its cell with no slide; a turn there only turns', (by) => {
    const s = play('nivel6');
    // The first press in a new direction only turns him. Four D are a turn and three steps to
    // (0,3), and five R are a turn and four steps to (4,3).
    route(s, 'D D D D R R R R R', by); // (4,3) facing right, in deep water; (5,3) is a wall
    // A slide lasts 250 ms, so this wait lets the last one end. Otherwise the animation check
    // below could see the earlier step still running.
    s.advance(300);
    s.newSounds();
    press(s, 'R', by);
    // Counters, fire and drawn piece must all stay put, and no slide may be running. The blocked
    // press still plays the sound of the ground he stands on.
    expect([hero(s), flame(s), s.cell('personaxe'), s.piece('personaxe').isAnimating('left')]).toEqual([[4, 3], [4, 3], [4, 3], false]);
    expect(s.newSounds()).toEqual(['sonnadar']);
    route(s, 'U R', by); // facing up, a right press only turns
    expect([hero(s), s.has('personaxe', 'mirardereita')]).toEqual([[4, 3], true]);
    // After the blocked R come a turn down, a step to (4,4), a turn right and a step to (5,4), so
    // the wall on (5,3) leaves no lasting block behind.
    route(s, 'R D D R R', by); // the wall again; down to (4,4), and on to (5,4), which is open
    expect(hero(s)).toEqual([5, 4]);
  });

  it('a flying hero stops at walls like a walking one', () => {
    const s = play('nivel6');
    route(s, 'D D D D R R R R R q');
    press(s, 'R');
    // The tag apatita is absent while he flies, so this confirms that the blocked press really
    // happened in the air.
    expect([hero(s), s.has('personaxe', 'apatita'), alive(s)]).toEqual([[4, 3], false, true]);
  });

  it.each([
    ['shallow water', 'D D', 'sonpasoauga'],
    ['deep water', 'D D D', 'sonnadar'],
    ['sand: a turn on the start cell', 'L', 'sonpasoarea'],
    ['shallow water: a step down onto (5,1) held by the wall (5,2)', 'R R R R R D D D D', 'sonpasoauga'],
  ])('the step sound is the ground’s the hero ends on: %s', (_name, moves, sound) => {
    for (const by of ['key', 'button'] as const) {
      const s = play('nivel6');
      const ms = moves.split(' ');
      // Everything but the last press is played first and its sounds are dropped below, so the
      // assertion sees the final press alone. For the single press L this part of the route is
      // empty.
      route(s, ms.slice(0, -1).join(' '), by);
      s.newSounds();
      press(s, ms[ms.length - 1], by);
      expect([by, s.newSounds()]).toEqual([by, [sound]]);
    }
  });
});

describe('the start and the presses', () => {
  it.each([
    ['right key', 'R', 'key', [1, 0]],
    ['right button', 'R', 'button', [1, 0]],
    ['down key', 'D', 'key', [0, 0]],
    ['up button', 'U', 'button', [0, 0]],
  ] as const)('a first press of the %s starts the level and steps only if it points right', (_name, m, by, cell) => {
    const s = play('nivel6');
    press(s, m, by);
    // One press does two jobs: it starts the level and then runs as an ordinary direction press.
    // He faces right from the load, so right moves him to (1,0) while down and up merely turn him.
    expect([s.play.c.clickCountcomezar, alive(s), s.has('proxectil', 'vivo'), s.piece('inicionivel').get('hidden'), hero(s)]).toEqual([1, true, true, true, cell]);
    // every patrol takes its first stop where it stands: no move, and the crab's shadow on its land cell
    expect([5, 6, 7, 8].map((n) => tags(s, `inimigo${n}`))).toEqual([['posicion1'], ['posicion1b'], ['posicion1c'], ['posicion1d']]);
    expect([tags(s, 'maxiatorre'), opacity(s, 'inimigo5sombra')]).toEqual([['posicion1e'], 1]);
    // A patrol's first stop equals its place at load. A running slide here would mean that the
    // start had moved an enemy.
    for (const name of ['inimigo5', 'inimigo6', 'inimigo7', 'inimigo8', 'maxiatorre']) expect([name, s.piece(name).isAnimating('left')]).toEqual([name, false]);
  });

  it.each([
    ['after the start button, with nothing pressed', null],
    ['after a press that only turned him', 'U'],
  ])('%s the hero dies on (0,0) when the disk’s glide there ends at 4.75 s; the death screen at 6.25 s', (_name, m) => {
    const s = play('nivel6');
    if (m) press(s, m);
    else s.tap('comezar');
    // The disk sets off for (0,0) at 4.5 s and the contact is judged when its 250 ms glide ends.
    // One millisecond earlier he must still live.
    at(s, 4749);
    expect(alive(s)).toBe(true);
    at(s, 4750);
    // This death swaps the pictures: the dead figure appears and the half-submerged copy goes. The
    // screen follows 1.5 s later, at 4750 + 1500 = 6250 ms.
    expect([alive(s), opacity(s, 'personaxemorto'), opacity(s, 'personaxesemisumrxido'), started(s, 'sonmortebyinimigo')]).toEqual([false, 1, 0, [4750]]);
    at(s, 6249);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    at(s, 6250);
    expect([s.piece('morriches').get('hidden'), s.piece('personaxe').get('hidden')]).toEqual([false, false]); // he stays drawn beneath it
  });

  it('after the start button the fire does nothing until a direction press takes the hero out of the water’s reach', () => {
    const s = play('nivel6');
    s.tap('comezar');
    s.press('w');
    s.advance(100);
    s.tap('lume');
    // Neither the key nor the button may show the flame, make a sound or turn the button red while
    // the fire is still in its state from the load.
    expect([s.has('proxectil', 'proxectilinvisible'), s.sounds, s.piece('lume').get('background')]).toEqual([true, [], 'green']);
    s.press('ArrowRight');
    s.advance(100);
    s.press('w');
    // He now stands on (1,0) facing right, so the flame appears one cell ahead, on (2,0).
    expect([s.has('proxectil', 'proxectilvisible'), s.cell('proxectil'), s.piece('lume').get('background')]).toEqual([true, [2, 0], 'red']);
  });

  it('a held arrow key runs once per 100 ms and sounds at every repeat; another arrow runs within those 100 ms', () => {
    const s = play('nivel6');
    // The repeat at 90 ms falls inside the 100 ms latch, so he does not go on to (2,0), yet the
    // sound is played before the latch stops anything.
    s.press('ArrowRight').advance(90).press('ArrowRight');
    expect(hero(s)).toEqual([1, 0]);
    s.press('ArrowDown'); // its own latch is free: a turn
    expect(s.has('personaxe', 'mirarabaixo')).toBe(true);
    // At 190 ms the right arrow's latch is free again, but he faces down by now. The press is
    // spent on turning and he stays on (1,0).
    s.advance(100).press('ArrowRight'); // a turn back
    expect([hero(s), started(s, 'sonpasoarea')]).toEqual([[1, 0], [0, 90, 190]]);
  });

  it.each([
    ['key', []],
    ['button', ['sonpasoarea', 'sonpasoarea']],
  ] as const)('after a death by the disk a direction %s plays %j', (by, sounds) => {
    const s = play('nivel6');
    s.tap('comezar');
    // At 5 s he has been dead for 250 ms and the death screen is still to come at 6.25 s, so the
    // presses reach a dead hero on an uncovered board.
    at(s, 5000);
    s.newSounds();
    route(s, 'U L', by);
    expect(s.newSounds()).toEqual(sounds);
  });

  it('flights: two button presses within a second use two, the hero lands a second after the first; the key holds a second', () => {
    const s = play('nivel6');
    // The press shows the flying picture and clears the tag, but leaves the count at 3. A flight
    // is paid for once the level has started.
    s.tap('voar'); // before the start: a flight shown, none used
    expect([s.play.c.clickCountVoar, s.has('personaxe', 'apatita'), opacity(s, 'personaxevoador')]).toEqual([3, false, 1]);
    s.advance(1000);
    s.press('ArrowDown');
    s.tap('voar');
    s.advance(500);
    s.tap('voar');
    // From 3, the presses at 0 and 500 ms each take one and leave 1, though the second came in
    // mid-flight.
    expect([s.play.c.clickCountVoar, s.piece('voar').get('background')]).toEqual([1, 'orange']);
    s.advance(500);
    // Each press sets its own landing and the second does not put off the first. He is down 1000
    // ms after the first press, not after the second.
    expect(s.has('personaxe', 'apatita')).toBe(true); // the first flight's end
    s.advance(500);
    // The count goes from 1 to 0, and the capital Q, 999 ms later, is still held back by the key's
    // one-second latch.
    s.press('q').advance(999).press('Q');
    expect([s.play.c.clickCountVoar, s.piece('voar').get('background')]).toEqual([0, 'red']);
    // The latch opens at exactly 1000 ms. The press still lowers the counter, to -1, but gives no
    // flight, so code that reads this count must allow for values below zero.
    s.advance(1).press('q'); // a fourth, alive: none left
    expect([s.play.c.clickCountVoar, s.has('personaxe', 'apatita'), s.piece('voar').get('background')]).toEqual([-1, true, 'red']);
  });

  it.each([
    ['w', [1, 0]],
    ['lume', [2, 0]],
  ])('fire presses 20 ms apart by %s: the key counts once, the button every time', (fire, cell) => {
    const s = play('nivel6');
    // The turn away and back leaves him on (0,0) facing right, with the level started and the fire
    // able to show.
    route(s, 'L R'); // turned back right on (0,0)
    for (let i = 0; i < 2; i++) {
      if (fire === 'w') s.press('w');
      else s.tap('lume');
      s.advance(20);
    }
    // Each counted press moves the flame one cell on. The key's second press is swallowed, leaving
    // it on (1,0), while the button's second press carries it to (2,0).
    expect(s.cell('proxectil')).toEqual(cell);
  });

  it.each([
    ['nivel6', 'index'],
    ['ESnivel6', 'ESindex'],
    ['ENnivel6', 'ENindex'],
  ])('%s: r and both reset links open the level again, t and both restart links its title screen', (key, home) => {
    for (const [input, to] of [['r', key], ['R', key], ['reset', key], ['reset2', key], ['t', home], ['T', home], ['reinicio', home], ['reinicio2', home]]) {
      const s = play(key);
      const first = s.stage;
      // One-letter inputs are keys and the longer ones are the names of link pieces, which must
      // also report that they could be tapped.
      if (input.length === 1) s.press(input);
      else expect(s.tap(input)).toBe(true);
      // A reset opens the key that is already open, so the name alone would prove nothing. A
      // different stage object shows that the level was really built anew.
      expect([input, s.opened, s.stage !== first]).toEqual([input, to, true]);
    }
  });
});

describe('mud', () => {
  /** Onto (2,5) at 4050 ms, once the crab has left it, then a turn down. */
  const TO_25 = `${TO.row5} ${'. '.repeat(19)}R D`;

  it('a key step onto (2,6): the mud’s sound, the hero alive through the press, dead at the slide’s end, the death screen 2.25 s after', () => {
    const s = play('nivel6');
    route(s, TO_25);
    // The counter is attached before the fatal step so that it takes in every death that follows
    // from it.
    const deaths = countDeaths(s);
    const t = s.clock.now();
    s.newSounds();
    press(s, 'D');
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[2, 6], true, ['sonpasolodo']]);
    // he sinks: his frames shrink to nothing over 0.5 s, his eyes at once; the copy stays
    expect([s.piece('personaxepaso1').get('scale'), s.piece('personaxepaso1').isAnimating('scale'), s.piece('personaxeollos').current('scale'), opacity(s, 'personaxesemisumrxido')]).toEqual([0, true, 0, 1]);
    // The key path judges the mud when the 250 ms slide ends, not at the press. That delay is what
    // leaves room for a rescuing flight.
    at(s, t + 249);
    expect(alive(s)).toBe(true);
    at(s, t + 250);
    // Sinking differs from being struck: the mud's sound plays a second time and the dead figure
    // stays unseen.
    expect([alive(s), opacity(s, 'personaxemorto'), s.newSounds()]).toEqual([false, 0, ['sonpasolodo']]);
    at(s, t + 2249);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    at(s, t + 2250);
    expect(s.piece('morriches').get('hidden')).toBe(false);
    at(s, t + 2500); // the ends of the three shrinks asked again
    // One death comes from the slide's end at 250 ms and three from the shrinks' ends at 500 ms.
    // With two seconds to each screen, the last falls at 2500 ms.
    expect(deaths()).toBe(4);
  });

  it('a button step onto (2,6) kills within the press; the death screen 2 s after', () => {
    const s = play('nivel6');
    route(s, TO_25, 'button');
    s.newSounds();
    const t = s.clock.now();
    press(s, 'D', 'button');
    // The button path has no wait for the slide: he is dead on return and the sound plays once.
    // The screen is therefore due at 2000 ms instead of 2250.
    expect([alive(s), s.newSounds()]).toEqual([false, ['sonpasolodo']]);
    at(s, t + 2000);
    expect(s.piece('morriches').get('hidden')).toBe(false);
  });

  it('a fly press within the slide onto the mud takes him off it in time; the next key press after landing kills him before he moves', () => {
    const s = play('nivel6');
    route(s, TO_25);
    press(s, 'D');
    s.advance(100);
    s.press('q');
    // The slide's end finds him flying, so the mud check passes him. The flight has also run out
    // by now, and landing by itself does not ask about the mud again.
    s.advance(1100);
    expect([alive(s), s.has('personaxe', 'apatita'), hero(s)]).toEqual([true, true, [2, 6]]);
    press(s, 'U');
    // The cell is still (2,6), which shows that the key handler tests the ground under him before
    // it handles the move.
    expect([alive(s), hero(s)]).toEqual([false, [2, 6]]);
  });

  it.each([
    ['an arrow key kills before he moves', 'key', false, [2, 6]],
    ['a direction button that steps him off saves him', 'button', true, [2, 5]],
  ] as const)('a flight that ends on (2,6), the hero turned up in it: %s', (_name, by, lives, cell) => {
    const s = play('nivel6');
    // He already faces down at the end of this route, so the D that follows is a step and the U a
    // turn, both inside the one-second flight.
    route(s, `${TO_25} q`);
    s.newSounds();
    route(s, 'D U'); // onto the mud in flight, with no step sound, and a turn up
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[2, 6], true, []]);
    at(s, 5400);
    expect(s.has('personaxe', 'apatita')).toBe(true);
    press(s, 'U', by);
    // Both inputs ask about the mud, but in a different order. The key asks first and kills him on
    // (2,6), while the button moves him to (2,5) first and then finds sand.
    expect([alive(s), hero(s)]).toEqual([lives, cell]);
  });

  it('a flight that ends on (2,6): a button press that only turns him kills him', () => {
    const s = play('nivel6');
    route(s, `${TO_25} q D U`);
    at(s, 5400);
    // He faces up, so L just turns him. The button's check after the move still finds (2,6) and
    // the order that saved him above does not help.
    press(s, 'L', 'button');
    expect(alive(s)).toBe(false);
  });
});

describe('the fire, its recharge and the plants', () => {
  const readyOnStart = 'L R'; // the start, turned back right on (0,0): the fire out of the water and ready

  it('a shot from (0,0) at 0 and 0.5 s ends at 1 s; an up press at 1.2 s turns him and recharges; at 1.5 s the second press’s end spends it again', () => {
    const s = play('nivel6');
    route(s, readyOnStart);
    const t = s.clock.now();
    s.press('w');
    at(s, t + 500);
    s.press('w');
    // The second press pushes the flame from (1,0) on to (2,0) but does not start the sound again,
    // so the log holds a single time.
    expect([s.cell('proxectil'), started(s, 'sondispararlume'), s.piece('lume').get('background')]).toEqual([[2, 0], [t], 'red']);
    at(s, t + 1000);
    expect([s.piece('proxectil').get('hidden'), s.has('proxectil', 'vivo'), s.piece('lume').get('background')]).toEqual([true, false, 'red']);
    // He faces right, so the up arrow turns him without leaving (0,0). Any direction press that
    // ends there with a spent fire is enough to recharge.
    at(s, t + 1200);
    s.press('ArrowUp');
    expect([hero(s), s.has('personaxe', 'mirararriba'), started(s, 'sonrecarga')]).toEqual([[0, 0], true, [t + 1200]]);
    // The recharge brings counters and piece back to his cell, shows the piece again but under its
    // invisible tag, turns it his way and gives back the tag vivo.
    expect([flame(s), s.cell('proxectil'), s.piece('proxectil').get('hidden'), s.flags('proxectil').sort()]).toEqual([[0, 0], [0, 0], false, ['proxectilarriba', 'proxectilinvisible', 'vivo', 'foradaauga'].sort()]);
    expect([s.piece('lume').get('background'), s.piece('recarga').get('scale'), s.piece('recarga').get('rotation'), s.piece('recarga').isAnimating('scale')]).toEqual(['green', 1, 360, true]);
    at(s, t + 1499);
    expect(s.has('proxectil', 'vivo')).toBe(true);
    // The end set by the second press, at 500 + 1000 ms, is not cancelled by the recharge. It
    // spends the new fire after 300 ms and turns the button red again.
    at(s, t + 1500);
    expect([s.has('proxectil', 'vivo'), s.piece('lume').get('background'), s.piece('recarga').get('scale'), s.piece('recarga').get('rotation')]).toEqual([false, 'red', 1, 360]);
    at(s, t + 1700); // the flash shrinks back from 500 ms after it began
    expect([s.piece('recarga').get('scale'), s.piece('recarga').get('rotation')]).toEqual([0, 0]);
  });

  it.each([
    ['in flight', (s: Session) => route(s, 'q U'), true],
    ['dead, killed by the disk on (0,0)', (s: Session) => at(s, 5000).press('ArrowUp'), true],
    ['with the fire not spent', (s: Session) => route(s, 'L'), false],
  ] as const)('a press on (0,0) %s: recharged %s', (_name, then, recharged) => {
    const s = play('nivel6');
    route(s, 'L');
    // The shot begins at 150 ms and the seven waits last beyond its end at 1150 ms. Without them
    // the fire would not be spent and there would be nothing to recharge.
    if (recharged) route(s, `w ${'. '.repeat(7)}`); // the flame on (0,0) against the edge, spent at 1150 ms
    s.newSounds();
    then(s);
    // The fire has its tag vivo in every case, through the recharge or because it was not spent,
    // so the sound and the flash are what tell the cases apart.
    expect([s.newSounds().includes('sonrecarga'), s.has('proxectil', 'vivo'), s.piece('recarga').get('scale')]).toEqual([recharged, true, recharged ? 1 : 0]);
  });

  it.each(['key', 'button'] as const)('by %s, a fire press in deep water against a wall shows nothing, sounds nothing, keeps the button green, but moves the fire back', (by) => {
    const s = play('nivel6');
    route(s, 'D D D D R R R R R'); // (4,3) facing right; (5,3) is a wall
    s.newSounds();
    shoot(s, by);
    // Blocked by the wall on (5,3), the fire's column goes back from 4 to 3 even though nothing is
    // shown. The counters change before the water rules out the shot.
    expect([hero(s), flame(s), s.has('proxectil', 'proxectilinvisible'), s.newSounds(), s.piece('lume').get('background')]).toEqual([[4, 3], [3, 3], true, [], 'green']);
    route(s, 'U', by); // the unfired fire rides on from its own counter
    expect([hero(s), flame(s)]).toEqual([[4, 3], [3, 3]]);
  });

  it.each(['key', 'button'] as const)('by %s, fired at the wall below (8,0): the row runs to -10 and the flame shows on his own cell; a recharge puts it back', (by) => {
    const s = play('nivel6');
    route(s, `${TO.topRow}R R R R R D`, by); // (8,0) facing down at 4200 ms, behind the rose
    shoot(s, by);
    // The counter and the drawn flame part here. Code that looks for a hit by the counters would
    // find row -10, while the player sees the flame on (8,0).
    expect([flame(s), s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([[8, -10], [8, 0], true]);
    // One L turns him and eight carry him back to column 0. The one-second shot has ended by then,
    // so reaching (0,0) recharges the fire and mends the stray row.
    route(s, `. . L ${'L '.repeat(8)}`, by); // back to (0,0) at 6000 ms, after the disk
    expect([hero(s), flame(s), s.has('proxectil', 'vivo')]).toEqual([[0, 0], [0, 0], true]);
  });

  it.each([
    ['key', [9, 1]],
    ['button', [8, 1]],
  ] as const)('flying onto the mud of (9,1), turned left: by %s the first shot shows on %j', (by, cell) => {
    const s = play('nivel6');
    legs(s, 5); // on (9,0) at 7500 ms with a new fire
    // D turns him down, the second D takes him onto (9,1) and L turns him left. All of it fits in
    // the one-second flight, which keeps him alive over the mud.
    route(s, 'q D D L', by);
    shoot(s, by);
    // The cell to his left, (8,1), is a wall. The key keeps the flame on his own cell and the
    // button lets it show on the wall.
    expect([s.cell('proxectil'), flame(s)]).toEqual([cell, cell]);
  });

  it('on (9,4) facing right, the first shot shows the flame on his own cell, with its sound; the button turns red (and the tower’s mark on the fire brings it down)', () => {
    const s = play('nivel6');
    legs(s, 5);
    // The sixth leg ends with the shot down at the plant. Swapping that w for a turn right aims
    // the first shot at the board's edge instead.
    route(s, LEGS[5][0].replace(/ w$/, ' R')); // the sixth leg but its shot, then a turn right
    expect(hero(s)).toEqual([9, 4]);
    s.newSounds();
    s.press('w');
    expect([s.cell('proxectil'), s.has('proxectil', 'proxectilvisible'), s.newSounds(), s.piece('lume').get('background')]).toEqual([[9, 4], true, ['sondispararlume', 'sonqueimar'], 'red']);
    // The plant on (9,5) is below him and out of this shot's way. The tower falls because of the
    // mark on the fire, wherever the flame is drawn.
    expect([s.has('torreportal', 'vivo'), s.has('inimigo4', 'vivo')]).toEqual([false, true]);
  });

  const TO_85 = `${TO.row5} ${'. '.repeat(6)}R R R R R R R`; // (8,5) facing right at 3000 ms, along row 5 behind the crab
  // The death hides the copy; in flight, the water look later in the same press shows it again over the land.
  it.each([
    ['on foot', '', 0],
    ['in flight', 'q', 1],
  ])('a step %s onto the plant on (9,5) kills at the press', (_name, before, copy) => {
    const s = play('nivel6');
    route(s, `${TO_85} ${before}`);
    s.newSounds();
    press(s, 'R');
    // The counters already show the plant's cell. He is moved and killed in the same press, with
    // no wait for the slide to end, and flying makes no difference.
    expect([hero(s), alive(s), s.newSounds(), opacity(s, 'personaxesemisumrxido'), opacity(s, 'personaxemorto')]).toEqual([[9, 5], false, ['sonmortebyinimigo'], copy, 1]);
  });

  it('the hero dead on the plant’s cell, his fire unfired: a shot shows the flame on that cell and burns the plant', () => {
    const s = play('nivel6');
    route(s, `${TO_85} R`);
    s.newSounds();
    // Firing does not ask whether he lives. The burn goes by the cell of the flame, which here is
    // the one he died on.
    s.press('w');
    expect([s.cell('proxectil'), s.has('proxectil', 'proxectilvisible'), s.has('inimigo4', 'vivo'), opacity(s, 'inimigo4queimado'), s.newSounds()]).toEqual([[9, 5], true, false, 1, ['sondispararlume', 'sonqueimar']]);
  });

  it('a burnt plant is harmless at once and fades over 0.25 s a second later', () => {
    const s = play('nivel6');
    route(s, TO_85);
    // From (8,5) facing right the flame lands on (9,5), the plant's cell.
    s.press('w');
    const t = s.clock.now();
    s.advance(100);
    press(s, 'R');
    // The plant is still fully drawn while he stands on it unharmed, so what kills is its living
    // state and not its opacity.
    expect([hero(s), alive(s), opacity(s, 'inimigo4')]).toEqual([[9, 5], true, 1]);
    at(s, t + 1000);
    expect([opacity(s, 'inimigo4'), s.piece('inimigo4').isAnimating('opacity')]).toEqual([0, true]);
  });
});

describe('water and the half-submerged hero', () => {
  // Three numbers describe the water look: the copy's opacity, the scale of a walking frame and
  // that of the eyes. In deep water they read 0, 0.9, 0.9 and elsewhere 1, 1, 1.
  const look = (s: Session) => [opacity(s, 'personaxesemisumrxido'), s.piece('personaxepaso1').get('scale'), s.piece('personaxeollos').get('scale')];
  it.each([
    ['on the sand of (1,0)', 'R', [1, 1, 1]],
    ['wading in (0,1)', 'D D', [1, 1, 1]],
    ['swimming in (0,2)', 'D D D', [0, 0.9, 0.9]],
    ['flying over the deep water of (0,2)', 'D D q D', [0, 0.9, 0.9]],
    ['flying back over the shallows of (0,1)', 'D D D q U U', [1, 1, 1]],
    ['landed in the deep water: unchanged until the next press', `D D D q ${'. '.repeat(7)}`, [0, 0.9, 0.9]],
  ])('%s', (_name, moves, expected) => {
    for (const by of ['key', 'button'] as const) {
      const s = play('nivel6');
      route(s, moves, by);
      // The ground under him decides the look and flying does not change it. It is worked out when
      // a press is handled, so a landing alone leaves it as it was.
      expect([by, look(s)]).toEqual([by, expected]);
    }
  });

  it('a walk from (4,1) into (4,2): the copy gone at once, the eyes small at once, the frames over 0.5 s; the swim sound; no fire there', () => {
    const s = play('nivel6');
    route(s, 'D D R R R R R D'); // (4,1) facing down
    s.newSounds();
    s.press('ArrowDown');
    expect([hero(s), look(s), s.newSounds()]).toEqual([[4, 2], [0, 0.9, 0.9], ['sonnadar']]);
    // For the frames, get already returns the target 0.9 although the change is still running. The
    // animation flag is what separates them from the copy and the eyes, which jump.
    expect([s.piece('personaxesemisumrxido').isAnimating('opacity'), s.piece('personaxeollos').isAnimating('scale'), s.piece('personaxepaso2').isAnimating('scale')]).toEqual([false, false, true]);
    s.advance(250);
    // Here current reads the value in between: halfway through 500 ms from 1 to 0.9 gives 0.95.
    expect(s.piece('personaxeneutral').current('scale')).toBeCloseTo(0.95);
    s.advance(100);
    s.newSounds();
    s.press('w');
    s.tap('lume');
    expect([s.has('proxectil', 'proxectilinvisible'), s.newSounds(), s.has('proxectil', 'foradaauga')]).toEqual([true, [], false]);
  });

  it('from the deep (7,9) back to the shallow (6,9): the copy again and full size', () => {
    const s = play('nivel6');
    legs(s, 7);
    expect(look(s)).toEqual([0, 0.9, 0.9]);
    // The route to (7,9) ended walking left, so this press is a step and not a turn.
    press(s, 'L');
    expect(look(s)).toEqual([1, 1, 1]);
  });

  // The key runs the water look after the first crab's check, the button before it.
  it.each([
    ['key', 1],
    ['button', 0],
  ] as const)('the water look does not ask for life: after the crab’s strike on the shallow (2,4) by %s, the copy shows at %s, and at a later press again', (by, copy) => {
    const s = play('nivel6');
    route(s, `D D D D D R R ${'. '.repeat(7)}`, by); // (1,4) facing right; the crab comes to (2,4) at 2000 ms
    press(s, 'R', by);
    // The strike hides the copy and the water look for shallow water shows it. Whichever runs last
    // wins, so swapping the two calls in either handler would flip its result.
    expect([hero(s), alive(s), opacity(s, 'personaxesemisumrxido')]).toEqual([[2, 4], false, copy]);
    at(s, 3100); // the crab has gone back to (2,5): the press strikes no more
    press(s, 'U', by);
    expect(opacity(s, 'personaxesemisumrxido')).toBe(1);
  });

  it('ten looks bring the hero and his copy back to their colours together; the eleventh gives both color1', () => {
    const s = play('nivel6');
    // The color tags are joined into one string, so a tag left over from the previous look would
    // show up beside the new one and fail the comparison.
    const looks = () => ['personaxe', 'personaxesemisumrxido'].map((n) => s.flags(n).filter((f) => f.startsWith('color')).join());
    // Keys and buttons alternate to prove that both advance the same count. Nine presses lead from
    // the basic look to color9, and the tenth wraps round.
    for (let i = 0; i < 9; i++) press(s, 'e', i % 2 ? 'key' : 'button');
    expect(looks()).toEqual(['color9', 'color9']);
    s.press('E');
    expect(looks()).toEqual(['colorbasico', 'colorbasico']);
    s.press('e');
    expect(looks()).toEqual(['color1', 'color1']);
  });
});

describe('the one-minute limit', () => {
  it.each([
    ['nivel6', 'Posuído'],
    ['ESnivel6', 'Poseído'],
    ['ENnivel6', 'Possessed'],
  ])('%s: the warning at 52 s, and at 60 s the possessed death screen over a hero who keeps his copy', (key, word) => {
    const s = play(key);
    route(s, 'R'); // (1,0): no stop of anything
    at(s, 52000);
    expect(started(s, 'sontempo')).toEqual([52000]);
    at(s, 59999);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    at(s, 60000);
    // Unlike a strike, the time limit does not hide the half-submerged copy, so its opacity stays
    // 1 on this death screen.
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), alive(s), opacity(s, 'personaxesemisumrxido')]).toEqual([false, true, word, false, 1]);
  });
});

describe('the portal tower and its disk', () => {
  const TO_45 = `${TO.row5} ${'. '.repeat(6)}R R R D`; // (4,5) facing down at 2550 ms, above the tower

  it('a first hit at a shot’s first press: the half-burnt picture and the sound at once; a second later the shot ends first, then the tower is half-burnt', () => {
    const s = play('nivel6');
    route(s, TO_45);
    s.newSounds();
    s.press('w');
    const t = s.clock.now();
    // At the press the picture and the mark are in place, but the tower's own tags are not touched
    // yet. It counts as whole until the shot's second is over.
    expect([s.cell('proxectil'), marks(s), opacity(s, 'torreportalsemiqueimado'), s.newSounds(), s.flags('torreportal')]).toEqual([[4, 6], ['dianatorreportal1'], 1, ['sondispararlume', 'sonqueimar'], ['vivo', 'enteira']]);
    at(s, t + 999);
    expect(s.flags('torreportal')).toEqual(['vivo', 'enteira']);
    at(s, t + 1000);
    // The fire loses its tag vivo first and the tower becomes half-burnt after it, so a single
    // shot cannot hit the tower twice.
    expect([s.has('proxectil', 'vivo'), s.flags('torreportal')]).toEqual([false, ['vivo', 'semivivo']]);
    s.advance(50);
    s.press('w'); // the spent fire takes the half-burnt tower's mark, and burns nothing
    // Marking does not ask whether the fire is spent, but burning does. The second mark is stored
    // without a sound or damage and waits for a fire that is alive.
    expect([marks(s), s.newSounds(), s.has('torreportal', 'vivo')]).toEqual([['dianatorreportal1', 'dianatorreportal2'], [], true]);
  });

  it.each([
    ['on foot', 'D'],
    ['in flight', 'q D'],
  ])('a step %s onto the standing tower’s cell kills at the press', (_name, moves) => {
    const s = play('nivel6');
    route(s, `${TO_45} ${moves}`);
    // The tower kills through contact at the press, and flying gives no cover from it.
    expect([hero(s), alive(s), opacity(s, 'personaxemorto'), s.sounds.includes('sonmortebyinimigo')]).toEqual([[4, 6], false, 1, true]);
  });

  it('the marks stay on the fire through the recharge; its first shot after it brings the tower down, and the disk with it', () => {
    const s = play('nivel6');
    legs(s, 4);
    // The recharge renews the fire but does not clear these tags, which is why the next shot can
    // count against a tower it is nowhere near.
    expect([marks(s), s.has('proxectil', 'vivo')]).toEqual([['dianatorreportal1', 'dianatorreportal2'], true]);
    // The second argument is the leg to stop before and the third the one to start from, so this
    // plays the fifth and sixth legs.
    legs(s, 6, 4); // on, through the shot on (9,5)
    expect([s.has('torreportal', 'vivo'), s.flags('torreportal'), opacity(s, 'torreportalqueimado')]).toEqual([false, ['semivivo'], 1]);
    expect([s.has('maxiatorre', 'vivo'), s.piece('maxiatorre').get('hidden'), s.has('inimigo4', 'vivo')]).toEqual([false, true, false]);
    // A route waits 150 ms after its last press, so taking that off gives the time of the shot
    // itself.
    const t = s.clock.now() - 150;
    at(s, t + 999);
    expect(opacity(s, 'torreportal')).toBe(1);
    at(s, t + 1000);
    expect([opacity(s, 'torreportal'), s.piece('torreportal').isAnimating('opacity'), s.flags('torreportal')]).toEqual([0, true, []]);
    at(s, 40000); // later runs move it unseen and silent
    // The disk's timer keeps walking it along its stops, as the new tag shows, but the sounds due
    // at 19 s and 37.5 s were not started.
    expect([started(s, 'sonmaxiatorre'), tags(s, 'maxiatorre')]).toEqual([[500], ['posicion3e']]);
  });

  it('with the tower down and the portal still closed, a step onto its cell does nothing', () => {
    const s = play('nivel6');
    legs(s, 6);
    // D crosses the burnt plant's cell, six L are a turn and five steps to (4,5), and two D are a
    // turn and the step onto (4,6).
    route(s, 'D L L L L L L D D'); // along row 5 while the rose is on the top row
    // He holds 33 gems, short of the 36 that open the portal. With the tower gone the cell neither
    // kills nor wins.
    expect([hero(s), alive(s), s.has('maxiaportal', 'portalinactivo'), s.has('personaxe', 'victoria')]).toEqual([[4, 6], true, true, false]);
  });

  it.each([
    ['a step onto (1,2) at 18.3 s: the disk has shrunk away there but still bears its tag', TO.shallows, 18300, 'D', false],
    ['the same step at 18.6 s, once the next run has taken it to the tower', TO.shallows, 18600, 'D', true],
    ['a step onto (2,0) while the disk rests there: death at the press', 'R', 14000, 'R', false],
  ] as const)('%s', (_name, to, ms, m, lives) => {
    const s = play('nivel6');
    route(s, to);
    at(s, ms);
    press(s, m);
    expect(alive(s)).toBe(lives);
    s.advance(1000);
    // The second look a second later covers a check that might run when the 250 ms slide ends, so
    // surviving the press alone is not enough.
    expect(alive(s)).toBe(lives);
  });

  it('a flying hero on (0,0) dies as the disk lands there', () => {
    const s = play('nivel6');
    s.tap('comezar');
    at(s, 4000);
    // A flight begun at 4 s lasts until 5 s and so spans the landing at 4.75 s. The missing
    // apatita tag below proves he was still in the air.
    s.press('q');
    at(s, 4750);
    expect([alive(s), s.has('personaxe', 'apatita')]).toEqual([false, false]);
  });

  it('its runs: unseen on the tower for half a second, shown with its sound; it goes on after the minute, striking again a hero who died on its stop', () => {
    const s = play('nivel6');
    route(s, 'R'); // onto (1,0) at once
    const disk = s.piece('maxiatorre');
    at(s, 499);
    expect([disk.get('scale'), s.cell('maxiatorre')]).toEqual([0, [4, 6]]);
    at(s, 750);
    // The disk appears at 500 ms and takes 250 ms to grow, so at 750 ms it has reached its full
    // size.
    expect([disk.current('scale'), started(s, 'sonmaxiatorre')]).toEqual([1, [500]]);
    at(s, 52100);
    press(s, 'R'); // onto (2,0), its tenth stop, after its third visit there
    at(s, 60000); // the time limit takes him there
    expect([alive(s), tags(s, 'personaxe')]).toEqual([false, ['posicion10e']]);
    at(s, 60250);
    // The fourth run began at 56 s and stands on (0,0) 4250 ms later, the same interval as from
    // 500 to 4750 ms in the first run.
    expect([s.cell('maxiatorre'), tags(s, 'maxiatorre')]).toEqual([[0, 0], ['posicion4e']]);
    // Counting starts after the minute's own death, so the one counted below comes from the disk.
    const deaths = countDeaths(s);
    at(s, 71000);
    // The fourth run reaches (2,0) at 56000 + 13250 = 69250 ms. He still bears that stop's tag,
    // and being dead does not spare him.
    expect([started(s, 'sonmortebyinimigo'), deaths()]).toEqual([[69250], 1]);
    at(s, 73750);
    // Runs are 18.5 s apart. After the fourth the disk has shrunk to nothing on (1,2), where its
    // track ends.
    expect([disk.get('scale'), s.cell('maxiatorre'), started(s, 'sonmaxiatorre')]).toEqual([0, [1, 2], [500, 19000, 37500, 56000]]);
  });
});

describe('the crabs', () => {
  const TO_14 = `D D D D D R R ${'. '.repeat(6)}`; // (1,4) facing right, waiting there till 1950 ms
  const TO_15 = `${TO.row5} ${'. '.repeat(5)}`; // (1,5) facing right, waiting there till 1950 ms
  // Each case: a route, then presses at set times from the start, each followed by whether the hero still lives.
  type Step = readonly [ms: number, press: string | null, lives: boolean];
  // Contact follows the cell the crab is heading for. It leaves (2,5) for (2,4) at 2000 ms, so at
  // 2050 ms a step onto (2,4) kills and one onto (2,5) does not. Flying helps over its water cells
  // but not on its land cell.
  it.each<[string, string, readonly Step[]]>([
    ['the first crab: flying onto its land cell while it stands there', TO.row5, [[1200, 'q', true], [1350, 'R', false]]],
    ['the first crab: walking onto (2,4) as it slides there', TO_14, [[2050, 'R', false]]],
    ['the first crab: walking onto (2,5) as it slides away', TO_15, [[2050, 'R', true], [3000, null, true]]],
    ['the first crab: flying over it on (2,4), then a turn there once landed', TO_14, [[1950, 'q', true], [2100, 'R', true], [2960, 'U', false]]],
    ['the first crab: flying over it on (2,4), landed there; it leaves and comes back to him', TO_14, [[1950, 'q', true], [2100, 'R', true], [5249, null, true], [5250, null, false]]],
  ])('%s', (_name, to, steps) => {
    const s = play('nivel6');
    route(s, to);
    expect(alive(s)).toBe(true);
    for (const [ms, m, lives] of steps) {
      at(s, ms);
      if (m) press(s, m);
      // The time is compared along with the result, so a failure names the step of the case it
      // belongs to.
      expect([ms, alive(s)]).toEqual([ms, lives]);
    }
  });

  it('the first crab strikes a dead hero on its land cell again at each arrival, and so does the disk; the second crab never strikes the dead', () => {
    const s = play('nivel6');
    const deaths = countDeaths(s);
    route(s, `${TO.row5} R`); // onto (2,5) at 1200 ms, where the crab stands
    at(s, 19000);
    // the crab back at 3.25, 8.25 and 17.25 s, the disk on its sixth stop at 7.75 s (its sound
    // still playing at 8.25 s), each with its own death screen 1.5 s later
    expect([started(s, 'sonmortebyinimigo'), deaths()]).toEqual([[1200, 3250, 7750, 17250], 5]);
    const t = play('nivel6');
    legs(t, 6);
    route(t, 'D D D');
    at(t, 13100);
    press(t, 'D'); // onto (9,8) as the second crab stands there
    at(t, 26500); // it comes back there at 25.1 s
    // A single sound at 13.1 s shows that the crab's return did not strike him again, and the copy
    // hidden by the first strike stays hidden.
    expect([hero(t), started(t, 'sonmortebyinimigo'), opacity(t, 'personaxesemisumrxido')]).toEqual([[9, 8], [13100], 0]);
  });

  it('the second crab spares a hero flying onto it', () => {
    const s = play('nivel6');
    legs(s, 6);
    route(s, 'D D D');
    at(s, 12950);
    s.press('q');
    at(s, 13100);
    press(s, 'D');
    // The flight from 12950 ms lasts until 13950 ms, so he is still in the air here and the end of
    // his slide has also been passed safely.
    at(s, 13900);
    expect([hero(s), alive(s)]).toEqual([[9, 8], true]);
  });

  it('a flame put on the first crab on its land cell burns it at once; it fades from a second later; its track is safe then', () => {
    const s = play('nivel6');
    route(s, TO.row5);
    s.newSounds();
    s.press('w');
    const t = s.clock.now();
    expect([s.cell('proxectil'), s.has('inimigo5', 'vivo'), opacity(s, 'inimigo5queimado'), s.newSounds(), marks(s)]).toEqual([[2, 5], false, 1, ['sondispararlume', 'sonqueimar'], ['dianainimigo5a']]);
    at(s, t + 1000);
    // The mark goes when the shot ends, in the same moment as the fade begins. By then the crab
    // has been harmless for a second.
    expect([opacity(s, 'inimigo5'), s.piece('inimigo5').isAnimating('opacity'), marks(s)]).toEqual([0, true, []]);
    at(s, t + 1250);
    expect(s.piece('inimigo5').current('opacity')).toBe(0);
    press(s, 'R'); // onto (2,5)
    at(s, 3500); // it came back there at 3 s, unseen
    // The burnt crab still takes its stops and tags. Its return to the hero's cell is harmless
    // because it is no longer alive, not because it stopped moving.
    expect([hero(s), alive(s), tags(s, 'inimigo5')]).toEqual([[2, 5], true, ['posicion1']]);
  });

  it('a flame on its water stops burns nothing', () => {
    const s = play('nivel6');
    route(s, `${TO_14}. .`); // the crab on (2,4) from 2000 ms
    s.press('w');
    // The flame is drawn on the crab's very cell, yet without a mark no burn follows. Only its
    // land cell gives the fire one.
    expect([s.cell('proxectil'), s.has('inimigo5', 'vivo'), marks(s)]).toEqual([[2, 4], true, []]);
  });

  it('a tagged flame and a hero on (2,5) as the first crab comes back: the hero is struck, then the crab burns', () => {
    const s = play('nivel6');
    route(s, `${TO_15}. . .`); // the crab left (2,5) at 2000 ms
    s.press('w'); // the flame on (2,5) at 2250 ms: tagged for a second
    s.advance(150);
    press(s, 'R'); // onto (2,5); the flame rides on to (3,5)
    // The flame has moved on to (3,5) but keeps the mark it got on (2,5). The burn check goes by
    // the mark, so the crab will burn with no flame on its cell.
    expect([hero(s), s.cell('proxectil'), marks(s)]).toEqual([[2, 5], [3, 5], ['dianainimigo5a']]);
    at(s, 3249);
    s.newSounds();
    at(s, 3250); // the end of its glide back
    // The order of the two sounds shows the contact check running before the burn check. Reversed,
    // the crab would be dead before it could strike and he would live.
    expect([alive(s), s.has('inimigo5', 'vivo'), s.newSounds()]).toEqual([false, false, ['sonmortebyinimigo', 'sonqueimar']]);
  });

  it('a hero dead on (2,5) with his fire unfired: a shot shows on his cell and burns the crab standing there', () => {
    const s = play('nivel6');
    route(s, `${TO.row5} R`);
    expect(alive(s)).toBe(false);
    s.press('w');
    expect([s.cell('proxectil'), s.has('inimigo5', 'vivo')]).toEqual([[2, 5], false]);
  });

  it('the crabs walk on past the minute, the first to 89 s, the second to 107 s; then nothing is left to run', () => {
    const s = play('nivel6');
    route(s, 'R');
    const cells = () => [s.cell('inimigo5'), s.cell('inimigo6')];
    at(s, 88900);
    expect(cells()).toEqual([[2, 3], [8, 8]]);
    at(s, 89000);
    expect(cells()).toEqual([[2, 4], [8, 8]]);
    at(s, 106900);
    expect(cells()).toEqual([[2, 4], [9, 8]]);
    at(s, 107000);
    expect(cells()).toEqual([[2, 4], [8, 9]]);
    // The second crab's last slide starts at 107000 ms and lasts 250 ms. An empty timeline after
    // it means no patrol, shot or flash was left waiting.
    at(s, 107250);
    expect(s.stage.timeline.size).toBe(0);
  });

  it('the first crab’s shadow shows on its land cell only', () => {
    const s = play('nivel6');
    s.tap('comezar');
    // The comma expression moves the clock and then reads the shadow. The times must rise, as the
    // clock cannot be taken back.
    const seen = [0, 2000, 3000, 4000, 8000].map((ms) => (at(s, ms), opacity(s, 'inimigo5sombra')));
    expect(seen).toEqual([1, 0, 1, 0, 1]);
  });
});

describe('the spinning roses', () => {
  type Step = readonly [ms: number, press: string | null, lives: boolean];
  const TO_61 = 'D D R R R R R R R U'; // (6,1) facing up at 1350 ms, below the top row
  const TO_08 = 'D D D D D D D D D'; // (0,8) at 1200 ms, down the left column
  // A rose strikes on the cell it is gliding to, as on (6,0) at 3050 ms, and leaves the one behind
  // it free. Arrival is judged when the 250 ms glide ends, and flying over the first rose's stop
  // gives no cover.
  it.each<[string, string, readonly Step[]]>([
    ['the second rose: onto (6,0) as it glides there from (5,0)', TO_61, [[3050, 'U', false]]],
    ['the second rose: onto (4,0) and (5,0) as it glides out of each', `R R R ${'. '.repeat(13)}`, [[2550, 'R', true], [3050, 'R', true], [3500, null, true]]],
    ['the first rose: arriving on (0,8) at 2.75 s, on foot', TO_08, [[2749, null, true], [2750, null, false]]],
    ['the first rose: arriving on (0,8) at 2.75 s, in flight', TO_08, [[2000, 'q', true], [2749, null, true], [2750, null, false]]],
  ])('%s', (_name, to, steps) => {
    const s = play('nivel6');
    route(s, to);
    expect(alive(s)).toBe(true);
    for (const [ms, m, lives] of steps) {
      at(s, ms);
      if (m) press(s, m);
      expect([ms, alive(s)]).toEqual([ms, lives]);
    }
  });

  it('a flame put on (6,3) before the second rose glides there burns it at the end of its glide; it vanishes at once a second later', () => {
    const s = play('nivel6');
    route(s, 'D D R R R R R R R D D D R R L'); // (7,3) facing left at 2100 ms, down column 6 before the rose
    at(s, 4000);
    s.press('w');
    // The mark is given for the cell, although the rose is still elsewhere. It has to last until
    // the rose arrives, which it does: the shot from 4000 ms runs to 5000 and the glide ends at
    // 4750.
    expect([s.cell('proxectil'), marks(s)]).toEqual([[6, 3], ['dianainimigo8h']]);
    at(s, 4749);
    expect(s.has('inimigo8', 'vivo')).toBe(true);
    at(s, 4750);
    expect([s.has('inimigo8', 'vivo'), opacity(s, 'inimigo8queimado'), alive(s)]).toEqual([false, 1, true]);
    at(s, 5750);
    // Opacity drops to 0 with no animation running, unlike the plants and the first crab, which
    // fade over 250 ms.
    expect([opacity(s, 'inimigo8'), s.piece('inimigo8').isAnimating('opacity')]).toEqual([0, false]);
    at(s, 8600); // it comes back up column 6 unseen, on (6,3), and passes him harmless
    expect([s.cell('inimigo8'), alive(s)]).toEqual([[6, 3], true]);
  });

  it.each([
    // ms, whether rose 7 and rose 8 (and each one's shadow with it) bear the mirror
    [3699, false, true],
    [3700, true, true],
    [6700, true, false],
    [7500, false, false],
    [13299, true, false],
    [13300, true, true],
    [59500, true, true],
    [66000, true, false],
  ] as const)('at %i ms the first rose is mirrored: %s, the second: %s', (ms, first, second) => {
    const s = play('nivel6');
    // On (1,0) no patrol stop touches him, so no strike interferes with the times being checked.
    route(s, 'R');
    at(s, ms);
    expect([s.has('inimigo7', 'inversion'), s.has('inimigo7sombra', 'inversion'), s.has('inimigo8', 'inversion'), s.has('inimigo8sombra', 'inversion')]).toEqual([first, first, second, second]);
    // This row lies after the one-minute limit, so the cells are pinned too: the roses' tracks do
    // not end with the hero's time.
    if (ms === 66000) expect([s.cell('inimigo7'), s.cell('inimigo8')]).toEqual([[4, 9], [7, 0]]);
  });
});

describe('the crabs’ and roses’ arrival checks', () => {
  // The contact check, then the burn check where the fire can burn it, of each.
  const CHECKS = {
    inimigo5: ['morrercontrainimigomovil', 'matarinimigomovil'],
    inimigo6: ['morrercontrainimigomovilb'],
    inimigo7: ['morrercontrainimigomovilc', 'matarinimigo7'],
    inimigo8: ['morrercontrainimigomovild', 'matarinimigo8'],
  };
  it.each([
    // enemy, when the move starts (ms from the start), from, to
    ['inimigo6', 3500, [8, 7], [9, 8]],
    ['inimigo5', 13000, [3, 1], [2, 2]],
    ['inimigo5', 27000, [2, 2], [3, 1]],
    ['inimigo5', 2000, [2, 5], [2, 4]],
    ['inimigo6', 1000, [8, 8], [8, 9]],
    ['inimigo7', 500, [4, 9], [3, 9]],
    ['inimigo8', 3500, [6, 0], [6, 1]],
  ] as const)('%s moving at %i ms from %j to %j runs them once, at the end of its slide', (enemy, ms, from, to) => {
    const s = play('ENnivel6');
    s.tap('comezar');
    at(s, ms - 1);
    expect(s.cell(enemy)).toEqual(from);
    // Recording starts one millisecond before the move, so checks from earlier arrivals do not get
    // into the list.
    const ran = s.trace();
    const checks = () => ran.filter((op) => (CHECKS[enemy] as readonly string[]).includes(op));
    at(s, ms);
    // The drawn cell already reads as the destination at the start of the slide, while the checks
    // wait for its end.
    expect(s.cell(enemy)).toEqual(to);
    at(s, ms + 249);
    expect(checks()).toEqual([]);
    at(s, ms + 250);
    // An exact list proves the count and the order: contact first, then the burn. The second crab
    // has no burn check, so its list holds one name.
    expect(checks()).toEqual(CHECKS[enemy]);
    at(s, ms + 450); // and no more before its next move
    expect(checks()).toEqual(CHECKS[enemy]);
  });
});

describe('gems, the portal and the victory', () => {
  it('a gem is counted and taken only on foot: passed in flight it stays; a turn on it once landed takes it, with its lamp', () => {
    const s = play('nivel6');
    legs(s, 5);
    expect([s.piece('puntuacion').get('text'), opacity(s, 'portal2'), opacity(s, 'portal3')]).toEqual(['32', 1, 0]);
    // The first D turns him and the next two carry him from (9,0) to (9,2), where the gem must be
    // left lying.
    route(s, 'q D D D'); // onto (9,2) in flight
    expect([hero(s), s.piece('puntuacion').get('text'), s.has('obxeto3', 'senrecoller')]).toEqual([[9, 2], '32', true]);
    at(s, 8700);
    s.newSounds();
    press(s, 'L');
    // The gem is picked up by the press itself even though he does not move, and its sound comes
    // before that of the step.
    expect([s.piece('puntuacion').get('text'), s.has('obxeto3', 'senrecoller'), opacity(s, 'obxeto3'), opacity(s, 'portal3'), s.newSounds()]).toEqual(['33', false, 0, 1, ['sonrecoller', 'sonpasoarea']]);
    expect(s.piece('portal3').isAnimating('opacity')).toBe(true);
  });

  it('the sixth gem lights the sixth lamp and opens the portal 500 ms later, once', () => {
    const s = play('nivel6');
    legs(s, 8);
    // The last press took the sixth gem, and the route waited 150 ms after it, so this is the
    // moment of the pickup.
    const sixth = s.clock.now() - 150;
    expect([s.piece('puntuacion').get('text'), opacity(s, 'portal6'), s.has('maxiaportal', 'portalinactivo')]).toEqual(['36', 1, true]);
    at(s, sixth + 499);
    expect(s.has('maxiaportal', 'portalinactivo')).toBe(true);
    at(s, sixth + 500);
    expect([s.has('maxiaportal', 'portalactivo'), opacity(s, 'maxiaportal'), started(s, 'sonportal')]).toEqual([true, 1, [sixth + 500]]);
    route(s, 'L'); // a press that sets the opening again: nothing more
    s.advance(600);
    // Pressing again while he holds all the gems schedules another opening. The single log entry
    // shows that an already open portal is left alone.
    expect(started(s, 'sonportal')).toEqual([sixth + 500]);
  });

  it('an entry in the last second: at 60 s the plain death screen, and the victory screen over it a second after the entry', () => {
    const s = play('ENnivel6');
    legs(s, 8);
    route(s, 'q U U U'); // onto (1,5), to wait there
    at(s, 58900);
    // A turn and three steps reach (4,5), another turn and a step enter the portal. The sixth
    // press falls at 58900 + 750 = 59650 ms.
    route(s, 'R R R R D D'); // into the portal at 59650 ms
    // Entering the portal already takes away his living tag, a full second before the victory
    // screen shows.
    expect([hero(s), alive(s), s.piece('victoria').get('hidden')]).toEqual([[4, 6], false, true]);
    at(s, 60000);
    // The limit finds him no longer alive, so the screen appears without the possessed tag and
    // with the plain sentence.
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text')]).toEqual([false, false, 'You died']);
    at(s, 60650);
    expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.stage.player('sontempo').volume]).toEqual([false, true, 0]);
    press(s, 'D', 'button');
    // Once the victory is set, a direction press no longer moves him but opens the next level in
    // the same language, even with the death screen shown beneath.
    expect(s.opened).toBe('ENnivel7');
  });
});
