/*
 * Checks the fortress level moment by moment: a session is started or staged, a few presses are
 * sent, the clock is moved to a chosen millisecond, and counters, flags, drawn values and sounds
 * are read back. Each test builds its own sessions, so no state passes between tests, but within
 * one session the clock runs forward and the reads depend on the order of presses and waits.
 * Staging writes the hero and his fire straight onto a cell, which skips whatever a real walk
 * there would have triggered. Some tests also run a level action or change a flag by hand to reach
 * a late state without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';

type C = [number, number];
type Face = 'R' | 'L' | 'U' | 'D';
/**
 * The hero's cell as the level's own counters hold it, which is not necessarily where he is drawn:
 * after walls have held back a dead hero the column counter can read -1 while
 * `s.cell('personaxe')` still gives his last drawn cell. Tests that care about both compare both.
 */
const hero = (s: Session): C => [s.play.c.clickCount, s.play.c.clickCount2];
const flame = (s: Session): C => [s.play.c.clickCount4, s.play.c.clickCount5];
/**
 * False has two meanings: the flag is absent until the level starts as well as after a death. A
 * test that expects false must therefore have started the level first if it means to prove a
 * death.
 */
const alive = (s: Session) => s.has('personaxe', 'vivo');
const count = (s: Session, sound: string) => s.sounds.filter((n) => n === sound).length;
/**
 * Counts sounds, not blows. A sound that is still playing is not logged a second time, so blows
 * close together can count as one. Tests that need overlapping blows use `countDeaths`, whose
 * count rises after a delay, and tests that use this one space the blows out.
 */
const deathSounds = (s: Session) => count(s, 'sonmortebyinimigo');
/**
 * The sounds logged from index `n` on. Take `n` from `s.sounds.length` just before the press under
 * test, and take it again after each stage, or earlier steps leak into the comparison.
 */
const since = (s: Session, n: number) => s.sounds.slice(n);
/**
 * Moves to an absolute time by advancing the difference, so the times given to one session must
 * rise. An event due exactly at `t` has run when this returns, as the tests that read at 2000 or
 * 52000 ms rely on.
 */
const at = (s: Session, t: number) => s.advance(t - s.clock.now());
const tags = (s: Session, name: string) => s.flags(name).filter((f) => f.startsWith('posicion'));
/**
 * Sorted, so that a comparison does not depend on the order in which the marks were added to the
 * fire.
 */
const marks = (s: Session) => s.flags('proxectil').filter((f) => f.startsWith('diana')).sort();
const FACE: Record<Face, string> = { R: 'dereita', L: 'esquerda', D: 'abaixo', U: 'arriba' };
const WORDS = Object.values(FACE);

/** The level started at 0 ms by its start button and the bubble's arrow. */
function started(key = 'ENnivel8'): Session {
  const s = play(key);
  // The order matters: the bubble's arrow lies under the intro screen and takes no tap until the
  // start button has been used. The pair starts the level without moving the hero, which leaves
  // him on (5,9) facing right.
  s.tap('comezar');
  s.tap('frecha');
  return s;
}

/** The hero and his fire set on a cell with a facing, as if he had walked there; then the clock stands at `t` ms. */
function put(s: Session, cell: C, face: Face, t = s.clock.now()): Session {
  const p = s.play;
  // Writes both pairs of counters, because the fire is carried on the hero's cell and a shot
  // begins from its own pair. No press happens here, so there is no step sound, no wing entry and
  // no gem, and position tags are neither added nor cleared. Spikes that come out still find a
  // hero placed this way, but tests of an arriving mover first send a turn, which gives him the
  // tag of his cell.
  Object.assign(p.c, { clickCount: cell[0], clickCount2: cell[1], clickCount4: cell[0], clickCount5: cell[1] });
  p.hero.moveTo(cell[0], cell[1]);
  p.fire.moveTo(cell[0], cell[1]);
  // Clears all four directions before one is added. A press toward the side he faces steps, and
  // any other press turns him, so a leftover facing flag would blur which of the two a test is
  // exercising.
  for (const w of WORDS) {
    p.hero.remove(`mirar${w}`);
    p.fire.remove(`proxectil${w}`);
  }
  p.hero.add(`mirar${FACE[face]}`);
  p.fire.add(`proxectil${FACE[face]}`);
  // The clock moves last, so everything timed up to `t` runs with the hero already on the cell.
  // Pick a `t` before the danger under test, or he may be dead when the test begins. With the
  // default `t` the advance is zero.
  at(s, t);
  return s;
}

const placed = (cell: C, face: Face, t = 300) => put(started(), cell, face, t);

describe('the fortress at load', () => {
  it.each([
    ['nivel8', 'Nivel8', 'Fortaleza de Turvel', 'Comezar', 'Non podes resistir a miña maxia sobre a terra. De aquí non sairás nunca, Sorvanh!'],
    ['ESnivel8', 'Nivel8', 'Fortaleza de Turvel', 'Comenzar', 'No resistirás mi magia sobre la tierra. ¡Y de aquí no saldrás vivo, Sorvanh!'],
    ['ENnivel8', 'Level8', 'Turvel Fortress', 'Start', 'You will never withstand my magic over the earth. And you will not leave this place of mine, Sorvanh!'],
  ])('%s waits on (5,9) facing right, every piece in its state at load', (key, title, intro, start, taunt) => {
    const s = play(key);
    // The taunt has no name of its own to look up, so it is reached by its place in the tree:
    // first child of the bubble's second child. Adding an element in front of it breaks this path.
    const bubble = s.piece('dialogo').children[1].children[0];
    expect([s.stage.title, s.piece('inicionivel').children[1].get('text'), s.piece('comezar').get('text'), bubble.get('text')]).toEqual([title, intro, start, taunt]);
    // The score text starts at 42 and six gems raise it to 48, the total at which the portal
    // opens.
    expect(s.piece('puntuacion').get('text')).toBe('42');
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico', 'mirardereita']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    expect([hero(s), flame(s), s.cell('personaxe'), s.cell('portalentrada'), s.cell('recarga')]).toEqual([[5, 9], [5, 9], [5, 9], [5, 9], [5, 9]]);
    const cells: [string, C][] = [
      ['obxeto1', [0, 0]], ['obxeto2', [4, 0]], ['obxeto3', [9, 0]], ['obxeto4', [0, 5]], ['obxeto5', [9, 5]], ['obxeto6', [1, 8]],
      ['inimigo1', [0, 7]], ['inimigo2', [2, 9]], ['inimigo3', [9, 7]], ['inimigo4', [6, 7]],
      ['xerador1', [1, 4]], ['xerador2', [8, 4]], ['pedrolo', [7, 8]], ['portalsaida', [9, 8]], ['torreportal', [9, 8]], ['maxiatorre', [9, 8]],
      ['pincho1', [0, 1]], ['pincho6', [2, 4]], ['pincho7', [7, 0]], ['pincho12', [9, 4]],
    ];
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    for (const name of ['inimigo1', 'inimigo2', 'inimigo3', 'inimigo4', 'inimigo5', 'xerador1', 'xerador2', 'pedrolo', 'remendo', 'pinchodoble', 'pincho1', 'pincho12', 'torreportal', 'maxiatorre']) {
      expect([name, s.has(name, 'vivo')]).toEqual([name, true]);
    }
    expect([s.has('turvelescudo', 'activo'), s.has('torreportal', 'enteira'), s.piece('maxiatorre').get('scale'), s.piece('remendo').get('opacity')]).toEqual([true, true, 0, 0]);
    for (const name of ['turvelesquerda', 'turveldereita', 'inimigo5queimado', 'xerador1queimado', 'pinchodobleenteiro', 'saindo1activo', 'enteiro12activo']) {
      expect([name, s.piece(name).get('opacity')]).toEqual([name, 0]);
    }
    expect([s.piece('dialogo').get('hidden'), s.piece('inicionivel').get('hidden')]).toEqual([true, false]);
    // Two minutes is twice the level's time limit, so a clock wrongly started at load would have
    // had time to end the level by now.
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing moves before the start
  });
});

describe('the opening stages', () => {
  it('by key: the first ArrowUp uncovers the bubble and only turns; the second starts the level and steps, with the sand step', () => {
    const s = play('ENnivel8');
    // He loads facing right, so this first press can only turn him up. The next U then finds him
    // facing that way, which is why the same press both starts the level and carries him from
    // (5,9) to (5,8).
    route(s, 'U');
    expect([s.piece('inicionivel').get('hidden'), s.piece('dialogo').get('hidden'), s.play.c.clickCountcomezar]).toEqual([true, false, 1]);
    expect([hero(s), s.has('personaxe', 'mirararriba'), s.has('proxectil', 'proxectilarriba'), alive(s), s.sounds]).toEqual([[5, 9], true, true, false, []]);
    route(s, 'U');
    expect([hero(s), flame(s), alive(s), s.has('proxectil', 'vivo'), s.play.c.clickCountcomezar, s.piece('dialogo').get('hidden')]).toEqual([[5, 8], [5, 8], true, true, 2, true]);
    expect(s.sounds).toEqual(['sonpasoarea']);
    s.advance(1000);
    expect(tags(s, 'inimigo1')).toEqual(['posicion3']); // the roses move
  });

  it('by button: the first press already plays the step of the start cell; the second starts and steps', () => {
    const s = play('ESnivel8');
    route(s, 'U', 'button');
    // Unlike the key, the button plays the step sound already on the press that merely uncovers
    // the bubble, while the counters stay on (5,9). A step sound is thus no proof of a step; the
    // counters are.
    expect([s.play.c.clickCountcomezar, hero(s), s.sounds]).toEqual([1, [5, 9], ['sonpasoarea']]);
    route(s, 'U', 'button');
    expect([s.play.c.clickCountcomezar, hero(s), alive(s)]).toEqual([2, [5, 8], true]);
  });

  it('the start button, then ArrowRight: the hero faces right from the load and steps at once to (6,9)', () => {
    const s = play('nivel8');
    s.tap('comezar');
    expect([s.play.c.clickCountcomezar, alive(s)]).toEqual([1, false]);
    route(s, 'R');
    expect([hero(s), alive(s)]).toEqual([[6, 9], true]);
  });

  it('the bubble’s arrow starts the level without a move; once hidden it takes no press, so nothing starts twice', () => {
    const s = play('ENnivel8');
    expect(s.tap('frecha')).toBe(false); // under the intro screen
    s.tap('comezar');
    // `tap` reports whether the press was taken, so the three calls trace the arrow's life:
    // covered by the intro, usable at stage 1, then hidden again with the bubble.
    expect(s.tap('frecha')).toBe(true);
    expect([hero(s), alive(s), s.piece('dialogo').get('hidden')]).toEqual([[5, 9], true, true]);
    expect(s.tap('frecha')).toBe(false);
    s.advance(600);
    expect(count(s, 'sonmaxiatorre')).toBe(1); // one disk run, not two
    route(s, 'R');
    expect(hero(s)).toEqual([6, 9]);
  });

  it('the fire key does not start the level, and fires nothing before it', () => {
    const s = play('ENnivel8');
    route(s, 'w');
    s.tap('lume');
    expect([s.play.c.clickCountcomezar, s.sounds, s.has('proxectil', 'proxectilvisible'), marks(s)]).toEqual([0, [], false, []]);
  });
});

describe('the time limit', () => {
  it.each([
    ['nivel8', 'Posuído'],
    ['ESnivel8', 'Poseído'],
    ['ENnivel8', 'Possessed'],
  ])('%s: alive at 52 s the warning, at 60 s the possessed word and the death screen', (key, word) => {
    // Placed 100 ms before the warning, so the zero count on the next line is read while he is
    // alive and shows that the sound belongs to 52 s itself and not to something earlier.
    const s = put(started(key), [5, 8], 'U', 51900); // nothing reaches (5,8)
    expect(count(s, 'sontempo')).toBe(0);
    at(s, 52000);
    expect(count(s, 'sontempo')).toBe(1);
    at(s, 60000);
    expect([s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), s.piece('morriches').get('hidden'), alive(s)]).toEqual([true, word, false, false]);
  });

  it('a hero dead before 52 s hears no warning and keeps the plain death word', () => {
    // Placing him 100 ms early lets the spike's coming-out at 2 s find him on the cell. He is then
    // dead for 50 s before the warning is due, so both the warning and the possessed word must
    // have checked that he lives.
    const s = placed([4, 4], 'U', 1900); // the double spike comes out at 2 s
    at(s, 2000);
    expect(alive(s)).toBe(false);
    at(s, 60000);
    expect([count(s, 'sontempo'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text')]).toEqual([0, false, 'You died']);
    expect(s.piece('personaxe').get('hidden')).toBe(false); // the death screen leaves the hero drawn
  });
});

describe('walls, the boulder and the shield', () => {
  // start, facing, press, where the hero ends
  it.each([
    [[2, 0], 'R', 'R', [2, 0]],
    [[0, 4], 'R', 'R', [0, 4]], // beside the left generator
    [[9, 4], 'L', 'L', [9, 4]],
    [[1, 3], 'D', 'D', [1, 3]],
    [[8, 5], 'U', 'U', [8, 5]],
    [[3, 2], 'D', 'D', [3, 2]],
    [[3, 1], 'U', 'U', [3, 1]],
    [[3, 1], 'R', 'R', [4, 1]], // open onto the general's cell
    [[3, 2], 'R', 'R', [4, 2]],
    [[4, 2], 'U', 'U', [4, 1]], // the shield holds only the flame
    [[5, 3], 'R', 'R', [5, 3]],
    [[4, 7], 'U', 'U', [4, 6]], // up into the hole, which no wall closes
    [[6, 7], 'U', 'U', [6, 7]],
    [[8, 9], 'L', 'L', [8, 9]],
    [[7, 8], 'D', 'D', [7, 8]],
    [[8, 8], 'L', 'L', [7, 8]],
    [[6, 8], 'R', 'R', [6, 8]], // the boulder
    [[9, 1], 'L', 'L', [9, 1]], // the column passes 10 for a moment
    [[0, 1], 'R', 'R', [0, 1]],
    [[8, 0], 'D', 'D', [8, 0]],
    [[6, 8], 'U', 'R', [6, 8]], // a first press toward a wall only turns
  ] as const)('from %j facing %s, a press %s ends on %j, his fire with him, by key and by button', (cell, face, dir, end) => {
    // Keys and buttons are both tried because the two do not behave alike everywhere in this
    // level. Each gets a fresh session, as the first press may have changed the facing. The cell
    // is spread because the table rows are read-only tuples while `placed` takes a mutable one.
    for (const by of ['key', 'button'] as const) {
      const s = placed([...cell], face, 7000);
      press(s, dir, by);
      // The fire's counters are compared too: a wall has to hold both pairs. If it held the hero
      // alone, the fire would drift one cell ahead and his next shot would start from the wrong
      // place.
      expect([by, hero(s), flame(s)]).toEqual([by, [...end], [...end]]);
    }
  });

  it('the boulder goes with the right generator: then the step right from (6,8) is open, with the sand step', () => {
    const s = placed([6, 8], 'R', 7000);
    // The sound log is marked before each press, since the blocked press against the boulder plays
    // the sand step as well. What tells the two presses apart is the counters: (6,8) before the
    // action, (7,8) after it.
    let n = s.sounds.length;
    route(s, 'R');
    expect([hero(s), since(s, n)]).toEqual([[6, 8], ['sonpasoarea']]);
    // Runs the level's own action for the right generator instead of burning it, so the boulder
    // goes without a shot, a burn sound or a spent fire getting into the checks.
    s.play.run('desactivarxerador2');
    n = s.sounds.length;
    route(s, 'R');
    expect([hero(s), flame(s), since(s, n), s.has('pedrolo', 'vivo'), s.piece('pedrolo').get('opacity')]).toEqual([[7, 8], [7, 8], ['sonpasoarea'], false, 0]);
  });

  it('a dead hero held back by a wall keeps a counter off the board: it names no cell, he stays drawn where he was, nothing throws', () => {
    const s = placed([0, 1], 'R', 1400);
    // Taking the flag away by hand leaves him dead without a blow, so no death sound or death
    // screen is set off. The presses that follow are still accepted and still change the counters.
    s.play.hero.remove('vivo');
    route(s, 'R U L D R');
    // Columns run from 0 to 9, so -1 matches no cell. That is why he carries no `posicion1` tag
    // afterwards although he is still drawn on (0,1).
    expect([s.play.c.clickCount, s.cell('personaxe')]).toEqual([-1, [0, 1]]);
    expect(s.has('personaxe', 'posicion1')).toBe(false);
  });
});

describe('the flame’s walls and its edge entries', () => {
  // start, facing, the flame's cells after the presses of one shot, by key and by button
  it.each([
    ['right from (0,1)', [0, 1], 'R', [1, 1], [0, 1]],
    ['left from (9,1)', [9, 1], 'L', [9, 1], [8, 1]],
    ['down from (1,0)', [1, 0], 'D', [1, 0], [1, 1]],
    ['down from (8,0)', [8, 0], 'D', [8, 0], [8, 1]],
  ] as const)('%s: the key shows the flame on %j, the button on %j, and nothing burns there', (_, cell, face, byKey, byButton) => {
    // The same shot ends on different cells by input: from (0,1) facing right the key leaves the
    // flame on (1,1) and the button on (0,1). The expected cell therefore travels with the input,
    // and merging the two paths in the level would show up here.
    for (const [by, end] of [['key', byKey], ['button', byButton]] as const) {
      const s = placed([...cell], face, 300);
      press(s, 'w', by);
      // Counters and drawn cell must agree, the flame must be showing, and neither end cell may
      // set a mark or burn anything.
      expect([by, flame(s), s.cell('proxectil'), s.has('proxectil', 'proxectilvisible'), marks(s), count(s, 'sonqueimar')]).toEqual([by, [...end], [...end], true, [], 0]);
    }
  });

  it.each([
    ['up from (4,2) with the shield up stays on (4,2)', [4, 2], 'U', 1, false, [4, 2]],
    ['up from (4,2) with the shield down reaches the general', [4, 2], 'U', 1, true, [4, 1]],
    ['right from (3,1) reaches him with the shield up', [3, 1], 'R', 1, false, [4, 1]],
    ['left from (6,1) likewise', [6, 1], 'L', 1, false, [5, 1]],
    ['right from (0,4) enters the generator and goes on to (2,4), where the wall holds it', [0, 4], 'R', 3, false, [2, 4]],
    ['right from (6,8) stays against the boulder', [6, 8], 'R', 2, false, [6, 8]],
    ['up from (8,5) enters the right generator', [8, 5], 'U', 1, false, [8, 4]],
  ] as const)('the flame fired %s', (_, cell, face, presses, shieldDown, end) => {
    const s = placed([...cell], face, 7000);
    // Lowers the shield by its flag alone, with both generators still standing. That isolates the
    // one condition that holds a flame going up from (4,2); from the sides, (3,1) and (6,1), the
    // shield does not stop it.
    if (shieldDown) s.play.p('turvelescudo').remove('activo');
    // At 100 ms apart all presses fall inside one shot, and each carries the flame one cell on
    // unless a wall holds it. From (0,4) facing right: the first press reaches (1,4), the second
    // (2,4), and the third stays on (2,4).
    for (let i = 0; i < presses; i++) route(s, 'w', 'key', 100);
    expect(flame(s)).toEqual([...end]);
  });
});

describe('the hole', () => {
  it('by key: a step up from (5,7) onto (5,6) sounds sand at once, kills at the end of the slide, and the death screen comes 2 s later', () => {
    const s = placed([5, 7], 'U', 7000); // the snail is on (3,7)
    const deaths = countDeaths(s);
    const n = s.sounds.length;
    press(s, 'U');
    expect([hero(s), alive(s), since(s, n)]).toEqual([[5, 6], true, ['sonpasoarea']]);
    // A slide lasts 250 ms. The hero counts as standing on (5,6) from the press, yet by key the
    // hole takes him when the slide ends, so he is still alive on the check before this line and
    // dead on the one after.
    s.advance(250);
    expect([alive(s), s.piece('personaxemorto').get('opacity'), since(s, n)]).toEqual([false, 1, ['sonpasoarea', 'sonmortebyinimigo']]);
    // The pair 1999 and 1 pins the hole's delay to the millisecond: a screen raised early fails
    // the first check, a late one the second.
    s.advance(1999);
    expect(deaths()).toBe(0);
    s.advance(1);
    expect([deaths(), s.piece('morriches').get('hidden')]).toEqual([1, false]);
  });

  it('by key: a press 100 ms after the step, before the slide ends, dies on (5,6) at its start and does not move him', () => {
    const s = placed([5, 7], 'U', 7000);
    press(s, 'U');
    // 120 ms is still inside the 250 ms slide, so the death found next comes from the second press
    // and not from the slide's end. He faces up, and a living hero would have gone on to (5,5);
    // the counters staying on (5,6) show that the death came first.
    s.advance(120);
    press(s, 'U');
    expect([hero(s), alive(s), deathSounds(s)]).toEqual([[5, 6], false, 1]);
  });

  it('by button: the step onto the hole kills within the press', () => {
    const s = placed([5, 7], 'U', 7000);
    press(s, 'U', 'button');
    expect([hero(s), alive(s), deathSounds(s)]).toEqual([[5, 6], false, 1]);
  });

  it('a flight crosses the hole; when it ends over the hole, the next arrow press kills whatever its way', () => {
    const s = placed([5, 7], 'U', 7000);
    // The flight carries him from (5,7) over (5,6) to (5,5), both of them hole cells. Landing does
    // not kill by itself: he stays alive until an arrow press makes the level look at his cell
    // again.
    route(s, 'q U U', 'key', 120);
    expect([hero(s), alive(s)]).toEqual([[5, 5], true]);
    s.advance(1200); // landed on (5,5)
    expect(alive(s)).toBe(true);
    route(s, 'R'); // a turn toward a wall
    expect([hero(s), alive(s), deathSounds(s)]).toEqual([[5, 5], false, 1]);
  });

  it.each([
    ['a press that steps off the hole saves him', 'U', [5, 4], true],
    ['a press that only turns him kills him', 'L', [5, 5], false],
  ] as const)('by button, his flight ended over the hole: %s', (_, dir, end, lives) => {
    const s = placed([5, 7], 'U', 7000);
    route(s, 'q U U', 'button', 120);
    s.advance(1200);
    // By button the press is judged on the cell it leaves him on. U takes him to (5,4), off the
    // hole, and he lives; L merely turns him, so he is still on (5,5) and dies. The key differs,
    // as the test before this one shows with a turn.
    press(s, dir, 'button');
    expect([hero(s), alive(s)]).toEqual([[...end], lives]);
  });

  it('dead in the hole, each further accepted arrow press kills him again; the patch makes it safe ground', () => {
    const s = placed([5, 7], 'U', 7000);
    const deaths = countDeaths(s);
    route(s, 'U', 'key', 900);
    // The waits of 900 and 700 ms let each death sound finish, so every blow is logged separately:
    // one for the fall and one for each of the three presses. The later advance of 2000 ms lets
    // the last delayed death reach the other counter too.
    route(s, 'L R D', 'key', 700); // each after the death sound has ended
    expect(deathSounds(s)).toBe(1 + 3);
    s.advance(2000);
    expect(deaths()).toBe(4);
    const t = placed([5, 7], 'U', 7000);
    t.play.run('desactivar2xeradores');
    route(t, 'U U', 'key', 300);
    expect([hero(t), alive(t), count(t, 'sonpasoarea')]).toEqual([[5, 5], true, 2]);
  });
});

describe('the double spike', () => {
  it.each([
    ['standing on (4,4) when it comes out at 2 s', [4, 3], 'D', 1700, 2100, false],
    ['flying over (5,4) when it comes out', [5, 3], 'D', 1700, 2100, false],
    ['stepping onto (4,4) at 7 s, while it is in', [4, 3], 'D', 7000, 7300, true],
    ['stepping onto (4,4) at 10.5 s, while it is out', [4, 3], 'D', 10500, 10600, false],
    ['stepping onto (5,4) at 58.5 s, out for good', [5, 3], 'D', 58500, 58600, false],
    ['standing on (4,4) at 62 s, when its pictures go in but it stays out', [4, 3], 'D', 61700, 62100, false],
  ] as const)('%s', (what, cell, face, t, end, lives) => {
    const s = placed([...cell], face, t);
    // The row's title decides whether the hero takes off first, so rewording that title would
    // quietly turn the flying case into a walking one. The zero wait keeps take-off and step at
    // the same instant, and the row's expected death shows that flight gives no cover from this
    // spike.
    if (what.startsWith('flying')) route(s, 'q', 'key', 0);
    route(s, 'D', 'key', 0);
    at(s, end);
    expect(alive(s)).toBe(lives);
  });

  it('its pictures take their 8-s loop marks at the level’s start, the same instant its timetable is set', () => {
    const s = play('ENnivel8');
    s.tap('comezar');
    expect([s.has('pinchodobleenteiro', 'enteiroactivo'), s.has('pinchodoblesaindo', 'saindoactivo')]).toEqual([false, false]);
    s.tap('frecha');
    expect([s.has('pinchodobleenteiro', 'enteiroactivo'), s.has('pinchodoblesaindo', 'saindoactivo')]).toEqual([true, true]);
    const out: boolean[] = [];
    // The readings straddle each change by 10 ms. The spike is out from 2 s to 6 s and again from
    // 10 s, an 8-second round with 4 seconds out. By that round it would go in at 62 s after
    // coming out at 58 s, but the readings at 62.01 s and 70.01 s still find it out.
    for (const t of [1990, 2010, 5990, 6010, 9990, 10010, 57990, 58010, 62010, 70010]) {
      at(s, t);
      out.push(s.has('pinchodoble', 'pincha'));
    }
    expect(out).toEqual([false, true, true, false, false, true, false, true, true, true]);
  });

  it('once both generators have burnt it is hidden and harmless, its timetable running on', () => {
    const s = placed([4, 3], 'D', 1000);
    s.play.run('desactivar2xeradores');
    route(s, 'D');
    at(s, 2100);
    // `pincha` says that the spike is out and `vivo` that it can harm; a death needs both. The
    // action took `vivo` away, so at 2.1 s he stands on an extended, invisible spike and lives.
    expect([alive(s), s.has('pinchodoble', 'pincha'), s.piece('pinchodoble').get('opacity')]).toEqual([true, true, 0]);
  });
});

describe('the wings', () => {
  it('the left wing’s first entry at T: the look and the spikes show, the loops start, out from T + 1 s to T + 3 s every 4 s, for good from T + 57 s', () => {
    const s = placed([4, 2], 'L', 5000);
    // With a zero wait the clock does not move during the press, so `T` is exactly the moment of
    // entry from which the wing's whole timetable is counted.
    route(s, 'L', 'key', 0);
    const T = s.clock.now();
    expect([hero(s), s.piece('turvelesquerda').get('opacity'), s.piece('pincho1').get('opacity'), s.has('saindo1activo', 'saindoactivorapido'), s.has('enteiro6activo', 'enteiroactivorapido')]).toEqual([[3, 2], 1, 1, true, true]);
    expect(s.has('enteiro7activo', 'enteiroactivorapido')).toBe(false); // the right wing waits for its own entry
    const out: boolean[] = [];
    // Offsets are placed 10 ms either side of the changes: in at 990, out at 1010, in again at
    // 3010, out at 5010. The last round ends at T + 55 s, and the reading at 57010 shows the final
    // coming-out. With `T` at 5 s that is 62 s on the level's clock, so the wing does not stop
    // with the minute.
    for (const dt of [990, 1010, 2990, 3010, 4990, 5010, 55010, 56990, 57010, 61010]) {
      at(s, T + dt);
      out.push(s.has('pincho3', 'pincha'));
    }
    expect(out).toEqual([false, true, true, false, false, true, false, false, true, true]);
  });

  it('leaving onto (4,2) hides them; they still kill unseen; re-entering shows them in the phase of the first entry', () => {
    const s = placed([4, 2], 'L', 5000);
    route(s, 'L', 'key', 0);
    const T = s.clock.now();
    route(s, 'R R'); // a turn, then back onto (4,2)
    expect([hero(s), s.piece('turvelesquerda').get('opacity'), s.piece('pincho6').get('opacity')]).toEqual([[4, 2], 0, 0]);
    // Coming back at about T + 2 s separates the two possible timings. By the first entry the
    // spikes are out from T + 1 s to T + 3 s; had the loop restarted on re-entry, they would still
    // be in when the flag is read.
    at(s, T + 2000);
    route(s, 'L L'); // a turn on (4,2), then onto (3,2): shown again, the spikes out in the first entry's phase
    expect([s.piece('pincho6').get('opacity'), s.has('pincho6', 'pincha')]).toEqual([1, true]);
    at(s, T + 4500);
    expect(s.has('pincho3', 'pincha')).toBe(false);
    // a hidden spike kills: out of the wing on (4,2), then put on (2,2) while it is out
    route(s, 'R R');
    expect(s.piece('pincho3').get('opacity')).toBe(0);
    // He stands on the cell while the clock runs to T + 5.5 s, past the coming-out at T + 5 s. The
    // wing was left, so the picture is at opacity 0, yet the spike's timetable goes on and he
    // dies.
    put(s, [2, 2], 'L', T + 5500);
    route(s, 'U', 'key', 0);
    expect([s.piece('pincho3').get('opacity'), alive(s)]).toEqual([0, false]);
  });

  it('a left press that only turns the hero on (3,2) counts as an entry', () => {
    const s = placed([3, 2], 'U', 5000);
    // The entry hangs on a left press that ends on (3,2), not on having crossed from (4,2). A test
    // that stages him there and presses left therefore starts the wing's loops whether it wants
    // them or not.
    route(s, 'L', 'key', 0);
    expect([hero(s), s.piece('turvelesquerda').get('opacity'), s.has('saindo4activo', 'saindoactivorapido')]).toEqual([[3, 2], 1, true]);
  });

  it('the right wing by button: entered from (5,2), left onto it', () => {
    const s = placed([5, 2], 'R', 5000);
    press(s, 'R', 'button');
    expect([hero(s), s.piece('turveldereita').get('opacity'), s.has('enteiro9activo', 'enteiroactivorapido')]).toEqual([[6, 2], 1, true]);
    s.advance(1100);
    expect(s.has('pincho9', 'pincha')).toBe(true);
    route(s, 'L L', 'button');
    expect([hero(s), s.piece('turveldereita').get('opacity'), s.piece('pincho12').get('opacity')]).toEqual([[5, 2], 0, 0]);
  });

  it('a wing spike out kills at its coming-out and at a press onto it, on foot or flying', () => {
    const s = placed([4, 2], 'L', 5000);
    route(s, 'L', 'key', 0);
    const T = s.clock.now();
    put(s, [2, 2], 'L', T + 900);
    at(s, T + 1000);
    expect(alive(s)).toBe(false);
    const t = placed([4, 2], 'L', 5000);
    route(t, 'L', 'key', 0);
    const U = t.clock.now();
    at(t, U + 1500);
    route(t, 'q L', 'key', 0); // in flight onto (2,2)
    expect([hero(t), alive(t)]).toEqual([[2, 2], false]);
  });

  it('after the general’s death a wing neither shows nor starts; a wing already shown keeps cycling, harmless, until he leaves it', () => {
    const s = placed([5, 2], 'R', 5000);
    // Imitates what the general's death does to the wings by clearing his flag and those of all
    // twelve spikes. The step that follows reaches (6,2) as usual but neither shows the wing nor
    // starts its loops, so 2 s later, when a started spike would be out, it is still in.
    s.play.p('inimigo5').remove('vivo');
    for (let n = 1; n <= 12; n++) s.play.p(`pincho${n}`).remove('vivo');
    route(s, 'R', 'key', 0);
    expect([hero(s), s.piece('turveldereita').get('opacity'), s.has('enteiro7activo', 'enteiroactivorapido')]).toEqual([[6, 2], 0, false]);
    s.advance(2000);
    expect(s.has('pincho8', 'pincha')).toBe(false); // never started
    // the left wing entered while he lived, then he burns: cycling, shown, harmless
    const t = placed([4, 2], 'L', 5000);
    route(t, 'L', 'key', 0);
    const T = t.clock.now();
    put(t, [3, 1], 'R', T + 200);
    route(t, 'w', 'key', 0);
    expect([t.has('inimigo5', 'vivo'), t.has('pincho2', 'vivo')]).toEqual([false, false]);
    // T + 1.5 s lies in the spike's first time out. He presses on its cell and lives because the
    // burning general took `vivo` from the spikes, while `pincha` keeps following the running
    // loop.
    put(t, [2, 2], 'L', T + 1500);
    route(t, 'U', 'key', 0);
    expect([alive(t), t.has('pincho3', 'pincha'), t.piece('pincho3').get('opacity')]).toEqual([true, true, 1]);
    // out across his former cells: no exit runs there, the spikes stay shown
    put(t, [3, 1], 'R', T + 3200);
    route(t, 'R', 'key', 0);
    expect([hero(t), alive(t), t.piece('pincho3').get('opacity'), t.piece('turvelesquerda').get('opacity')]).toEqual([[4, 1], true, 1, 1]);
  });

  it('a wing entered late goes on after the minute, and its spike finds a dead hero again', () => {
    const s = placed([4, 2], 'L', 50000);
    route(s, 'L', 'key', 0);
    const T = s.clock.now();
    put(s, [2, 2], 'L', T + 900);
    at(s, T + 1000);
    expect(deathSounds(s)).toBe(1);
    // The spike comes out every 4 s from T + 1 s, so after the first blow at 51 s it strikes at
    // 55, 59 and 63 s. The advance ends exactly on the last of these, which lies past the minute,
    // and makes four sounds in all.
    at(s, T + 13000); // after the minute: three more comings-out
    expect(deathSounds(s)).toBe(4);
  });
});

describe('the general, the tower’s cell and the gems', () => {
  it.each([
    ['(4,1), the general’s front, while he lives', [4, 2], 'U', 'U', [4, 1], false],
    ['(5,1) from the right wing, flying', [6, 1], 'L', 'q L', [5, 1], false],
    ['the tower’s cell, once the boulder has gone', [8, 8], 'R', 'R', [9, 8], false],
  ] as const)('%s kills', (_, cell, face, moves, end, lives) => {
    const s = placed([...cell], face, 7000);
    // Picks out the table's one row that starts on row 8, the tower's. The other two rows run with
    // both generators standing.
    if (cell[1] === 8) s.play.run('desactivarxerador2');
    route(s, moves, 'key', 0);
    expect([hero(s), alive(s)]).toEqual([[...end], lives]);
  });

  it('a flying hero takes no gem; his next press that leaves him on its cell counts and takes it', () => {
    const s = placed([9, 2], 'U', 7000);
    route(s, 'q U U', 'key', 120);
    expect([hero(s), s.piece('puntuacion').get('text'), s.has('obxeto3', 'senrecoller')]).toEqual([[9, 0], '42', true]);
    s.advance(1200);
    const n = s.sounds.length;
    // He faces up on row 0, so the press cannot move him, but it ends on the gem's cell with the
    // flight over, and that is what collects it. The grass step sounds after the gem's sound
    // although he has not moved.
    route(s, 'U'); // against the board's edge
    expect([s.piece('puntuacion').get('text'), s.has('obxeto3', 'senrecoller'), s.piece('portal1').get('opacity'), since(s, n)]).toEqual(['43', false, 1, ['sonrecoller', 'sonpasocespede']]);
  });

  it('the sixth gem lights the sixth lamp and opens the portal 500 ms later, with one portal sound', () => {
    const s = placed([1, 7], 'D', 7100); // the roses are on (0,9) and (2,7)
    // Writing the text is enough to stand for five gems taken, since the level counts on from what
    // is written there: one gem makes 48 and the portal follows.
    s.play.p('puntuacion').set('text', '47');
    route(s, 'D', 'key', 0);
    expect([hero(s), s.piece('puntuacion').get('text'), s.piece('portal6').get('opacity'), s.has('maxiaportal', 'portalactivo')]).toEqual([[1, 8], '48', 1, false]);
    s.advance(500);
    // Facing down, he is turned up and then down again, so both presses leave him on the gem's
    // cell. The further 500 ms cover the delay a second opening would need, and the single portal
    // sound shows there was none.
    route(s, 'U D', 'key', 150);
    s.advance(500);
    expect([s.has('maxiaportal', 'portalactivo'), count(s, 'sonportal')]).toEqual([true, 1]);
  });
});

describe('the movers', () => {
  it('a rose’s tag moves at the start of its slide: stepping onto the cell it slides into kills at the press, onto the cell it leaves is safe', () => {
    // at 4 s the first rose sets off from (0,8) back to (0,7)
    const into = placed([1, 7], 'L', 4050);
    route(into, 'L', 'key', 0);
    expect([hero(into), alive(into)]).toEqual([[0, 7], false]);
    const out = placed([1, 9], 'L', 3550); // at 3.5 s the first rose sets off from (0,9) to (0,8)
    route(out, 'L', 'key', 0);
    out.advance(300);
    expect([hero(out), alive(out)]).toEqual([[0, 9], true]);
  });

  it('standing on a stop when a rose slides in kills at the end of its slide; a press there meanwhile kills at once; stepping off saves', () => {
    const s = placed([1, 8], 'U', 1000);
    route(s, 'U', 'key', 0); // onto (1,7) as the first rose leaves it; the second sets off into it at 2.5 s
    // The second rose slides from 2.5 s to 2.75 s, and the readings at 2740 and 2760 ms sit either
    // side of its arrival. A hero who presses nothing in between is thus struck at the end of the
    // slide, not at its start.
    at(s, 2740);
    expect(alive(s)).toBe(true);
    at(s, 2760);
    expect(alive(s)).toBe(false);
    const turn = put(started(), [1, 7], 'D', 2000);
    route(turn, 'L', 'key', 0); // a turn gives him the stop's tag
    at(turn, 2600);
    route(turn, 'U', 'key', 0); // a turn while the rose slides in
    expect(alive(turn)).toBe(false);
    const off = put(started(), [1, 7], 'D', 2000);
    route(off, 'L', 'key', 0);
    at(off, 2600);
    route(off, 'L', 'key', 0); // off onto (0,7), which no rose holds then
    at(off, 3000);
    expect([hero(off), alive(off)]).toEqual([[0, 7], true]);
  });

  // a press onto the cell a mover has just set off into; a hero standing on a cell (his tag given by a turn) as it slides in
  it.each([
    ['the first rose', [1, 8], 'U', 'U', 4550, [1, 7], 'L', 4100, 4740],
    ['the second rose', [1, 8], 'U', 'U', 2550, [1, 7], 'L', 2100, 2740],
    ['the third rose', [7, 8], 'R', 'R', 1050, [8, 8], 'U', 600, 1240],
    ['the snail', [5, 8], 'U', 'U', 1050, [5, 7], 'L', 900, 1240],
  ] as const)('%s kills at the press onto its next cell and at its arrival over a hero, flying or not', (_, from, face, dir, t, cell, turn, tTurn, tArrive) => {
    const s = placed([...from], face, t);
    route(s, dir, 'key', 0);
    expect([hero(s), alive(s)]).toEqual([[...cell], false]);
    // He is set facing away from the direction of the coming press, so that press turns him and
    // leaves him on the cell. If he already faced that way he would step off and the mover would
    // arrive on an empty cell.
    const t2 = placed([...cell], turn === 'L' ? 'R' : 'L', tTurn);
    route(t2, `q ${turn}`, 'key', 0); // a turn in flight gives him the stop's tag
    at(t2, tArrive);
    expect(alive(t2)).toBe(true);
    at(t2, tArrive + 20);
    expect(alive(t2)).toBe(false);
  });

  it('the third rose outlasts the minute: a dead hero on (8,7) is struck again up to its last step at 63.5 s', () => {
    const s = placed([8, 8], 'U', 7000);
    s.play.run('desactivarxerador2');
    route(s, 'U', 'key', 0);
    s.play.hero.remove('vivo');
    // The earlier blows are counted only once the clock has reached 60 s, so the difference below
    // holds nothing but arrivals after the minute.
    at(s, 60000);
    const before = deathSounds(s);
    at(s, 64000);
    // it enters (8,7) at 61.5 s and 63.5 s: two more arrivals
    expect(deathSounds(s) - before).toBe(2);
  });

  it('the snail turns mirrored at the left end and back at the right, its shadow with it', () => {
    const s = started();
    const mirror = () => [s.has('inimigo4', 'inversion'), s.has('inimigo4sombra', 'inversion')];
    at(s, 3300);
    expect(mirror()).toEqual([false, false]);
    at(s, 3450);
    expect([...mirror(), s.cell('inimigo4')]).toEqual([true, true, [3, 7]]);
    at(s, 6450);
    expect(mirror()).toEqual([true, true]);
    at(s, 6550);
    expect([...mirror(), s.has('inimigo4', 'desinversion')]).toEqual([false, false, true]);
    at(s, 57600);
    expect(mirror()).toEqual([true, true]);
    // Ten seconds past the minute the snail rests on (5,7), still mirrored: its timetable has
    // ended partway along, so it does not return to its starting state.
    at(s, 70000);
    expect([...mirror(), s.cell('inimigo4')]).toEqual([true, true, [5, 7]]);
  });

  it.each([
    ['the first rose', 'inimigo1', [1, 8], 'U', 700, [1, 7]],
    ['the third rose', 'inimigo3', [8, 7], 'R', 100, [9, 7]],
    ['the snail', 'inimigo4', [5, 8], 'U', 1100, [5, 7]],
  ] as const)('%s burns at a fire press on its cell, fades a second later and harms no more', (_, name, cell, face, t, target) => {
    const s = placed([...cell], face, t);
    route(s, 'w', 'key', 0);
    expect([flame(s), s.has(name, 'vivo'), s.piece(`${name}queimado`).get('opacity'), count(s, 'sonqueimar')]).toEqual([[...target], false, 1, 1]);
    // The burn comes in two steps: the flag goes and the burnt picture appears at the press, while
    // the piece itself fades after 1000 ms. From the press on it can no longer harm, though it is
    // still drawn.
    s.advance(1000);
    expect(s.piece(name).get('opacity')).toBe(0);
    s.advance(300);
    expect(count(s, 'sonqueimar')).toBe(1);
  });

  it('an enemy arriving on a marked cell within the shot burns at its arrival; one arriving after the shot does not', () => {
    // the flame put on (2,9) at 1.5 s, a shot to 2.5 s; the first rose slides onto it from 2 s to 2.25 s
    const s = placed([3, 9], 'L', 1500);
    // A press marks what the flame's cell could burn, and the mark stays for the shot's one
    // second. Shot at 1.5 s, the cell is marked until 2.5 s and the first rose arrives at 2.25 s,
    // so it burns. Shot at 0.7 s, the mark is gone by 1.7 s and the same arrival does nothing.
    route(s, 'w', 'key', 0);
    expect(marks(s)).toEqual(['dianainimigo1e', 'dianainimigo2a']);
    at(s, 2300);
    expect([s.has('inimigo1', 'vivo'), s.has('inimigo2', 'vivo')]).toEqual([false, true]);
    const t = placed([3, 9], 'L', 700);
    route(t, 'w', 'key', 0);
    at(t, 2300); // the shot ended at 1.7 s
    expect(t.has('inimigo1', 'vivo')).toBe(true);
  });

  it('a rose arriving on the hero’s cell while the flame marks it kills him and then burns', () => {
    // on (2,7) facing up the flame stays on his own cell; the second rose slides onto it from 3 s to 3.25 s
    const s = placed([2, 7], 'R', 2600);
    route(s, 'U', 'key', 0); // a turn: his tags, and the flame pointing up
    route(s, 'w', 'key', 0);
    expect([flame(s), marks(s)]).toEqual([[2, 7], ['dianainimigo1c', 'dianainimigo2g']]);
    at(s, 3300);
    // The last two sounds fix the order within one arrival: the hero is struck first and the burn
    // follows, so a shot on his own cell does not save him.
    expect([alive(s), s.has('inimigo2', 'vivo'), s.sounds.slice(-2)]).toEqual([false, false, ['sonmortebyinimigo', 'sonqueimar']]);
  });
});

describe('the tower’s disk', () => {
  it('kills a hero on (3,8) at the end of its glide there, 1.75 s into a run', () => {
    const s = placed([3, 8], 'L', 1400);
    route(s, 'U', 'key', 0); // a turn gives him the stop's tag
    at(s, 1740);
    expect(alive(s)).toBe(true);
    at(s, 1760);
    expect(alive(s)).toBe(false);
  });

  it('kills unseen on (2,1) between 18 s and 18.5 s: a step onto its cell kills at the press and again at the ends of its shrinking and of his slide', () => {
    const s = placed([2, 0], 'D', 18100);
    const deaths = countDeaths(s);
    route(s, 'D', 'key', 0);
    expect([hero(s), alive(s), s.piece('maxiatorre').get('scale')]).toEqual([[2, 1], false, 0]);
    // Deaths reach this counter with a delay, so the reading waits beyond the last blow. The step
    // is at 18.1 s and his slide ends at 18.35 s; the clock is read at 19.86 s, a little over 1.5
    // s after that.
    s.advance(260 + 1500);
    expect(deaths()).toBe(3); // at the press, at the end of the disk's shrinking (18.25 s), at the end of his slide (18.35 s)
  });

  it('its fourth run goes on after the minute, to 73.5 s, and strikes a dead hero on its stops', () => {
    const s = placed([4, 2], 'D', 55000);
    route(s, 'D', 'key', 0); // onto (4,3), stop 9, reached at 67.5 s
    s.play.hero.remove('vivo');
    at(s, 67400);
    const deaths = countDeaths(s);
    at(s, 67800 + 1500);
    expect(deaths()).toBe(2); // a jump along both axes ends twice
    at(s, 74000);
    expect([s.piece('maxiatorre').get('scale'), tags(s, 'maxiatorre')]).toEqual([0, ['posicion12e']]);
  });
});

describe('the generators, the shield and the general', () => {
  const burnLeft = (s: Session) => {
    put(s, [0, 4], 'R');
    // The wait of 1100 ms outlasts the shot's one second, so the fire is spent and the burn sound
    // is over when this returns. A second burn therefore needs `recharge` first, and its sound is
    // logged on its own.
    route(s, 'w', 'key', 1100);
  };
  const burnRight = (s: Session) => {
    put(s, [8, 5], 'U');
    route(s, 'w', 'key', 1100);
  };
  const recharge = (s: Session) => {
    // Gives the fire back directly, in place of a walk to the start cell. Both parts are needed to
    // undo a spent shot: the flag that lets it burn and its being shown.
    s.play.fire.add('vivo');
    s.play.fire.show();
  };
  // The order of the eight values is what the tables below rely on. For `remendo` the flag reads
  // the other way round from what one might expect: `vivo` means the hole is still open, and the
  // patch is laid when the flag is gone and the opacity is 1.
  const state = (s: Session) => [
    s.has('xerador1', 'vivo'),
    s.has('xerador2', 'vivo'),
    s.has('turvelescudo', 'activo'),
    s.piece('turvelescudo').get('opacity'),
    s.has('pedrolo', 'vivo'),
    s.has('remendo', 'vivo'),
    s.piece('remendo').get('opacity'),
    s.has('pinchodoble', 'vivo'),
  ];

  it.each([
    ['left first', burnLeft, burnRight, [false, true, true, 0.5, true, true, 0, true]],
    ['right first', burnRight, burnLeft, [true, false, true, 0.5, false, true, 0, true]],
  ] as const)('%s: the first halves the shield, the second takes it, patches the hole and ends the double spike', (_, first, second, half) => {
    const s = started();
    at(s, 7000);
    first(s);
    // The half-way state shows what depends on which generator: the boulder goes with the right
    // one alone, while the shield drops to 0.5 after either. The hole and the double spike wait
    // for both.
    expect(state(s)).toEqual(half);
    recharge(s);
    second(s);
    expect(state(s)).toEqual([false, false, false, 0, false, false, 1, false]);
    expect(count(s, 'sonqueimar')).toBe(2);
  });

  it('a flame that reaches a generator already burnt makes no sound and changes nothing', () => {
    const s = started();
    at(s, 7000);
    burnLeft(s);
    recharge(s);
    burnLeft(s);
    expect(count(s, 'sonqueimar')).toBe(1);
  });

  it('kept marks: a spent fire pulled onto (1,4) by a wall marks the generator, and the first press of the next shot burns it from anywhere; both marks on a charged fire burn both in one press', () => {
    const s = placed([2, 4], 'U', 7000);
    s.play.fire.remove('vivo');
    route(s, 'R R'); // a turn, then the carried fire's wall pulls the spent counters onto (1,4)
    expect(flame(s)).toEqual([1, 4]);
    // With the fire spent, this press marks the generator under the flame's counters but burns
    // nothing. The mark outlives it, and once the fire is charged the next press acts on kept
    // marks before the flame has to reach anything.
    route(s, 'w', 'key', 100);
    expect([marks(s), s.has('xerador1', 'vivo')]).toEqual([['dianaxerador1'], true]);
    s.play.fire.add('dianaxerador2');
    recharge(s);
    route(s, 'w', 'key', 100);
    // one burn sound: the second burn's starts while the first's is playing
    expect([s.has('xerador1', 'vivo'), s.has('xerador2', 'vivo'), s.has('turvelescudo', 'activo'), count(s, 'sonqueimar')]).toEqual([false, false, false, 1]);
  });

  it('the general burns: his burnt picture and the sound at once, the wing spikes disarmed; a second later he fades with his shield and looks; the hole and the double spike stay armed', () => {
    const s = placed([3, 1], 'R', 7000);
    route(s, 'w', 'key', 0);
    expect([s.has('inimigo5', 'vivo'), s.piece('inimigo5queimado').get('opacity'), count(s, 'sonqueimar'), s.has('pincho7', 'vivo')]).toEqual([false, 1, 1, false]);
    s.advance(1000);
    expect(s.piece('inimigo5').get('opacity')).toBe(0);
    expect([s.has('remendo', 'vivo'), s.has('pinchodoble', 'vivo'), s.has('turvelescudo', 'activo')]).toEqual([true, true, true]);
    // He faces right, so R steps onto (4,1), the first U turns him and the second steps to (4,0),
    // where the gem makes 43. The general's cell is harmless once his flag is gone, even with the
    // shield still up.
    route(s, 'R U U'); // onto his cell, then to the gem behind it
    expect([hero(s), alive(s), s.piece('puntuacion').get('text')]).toEqual([[4, 0], true, '43']);
  });
});

describe('the tower', () => {
  /** On (6,8) facing right with the boulder gone, the clock at `t`. */
  const before = (t: number) => {
    const s = placed([6, 8], 'R', t);
    s.play.run('desactivarxerador2');
    return s;
  };
  const shoot = (s: Session, presses: number) => {
    // Each press moves the flame one cell, so from (6,8) three presses take it over (7,8) and
    // (8,8) to the tower on (9,8). The 100 ms spacing keeps them within one shot.
    for (let i = 0; i < presses; i++) route(s, 'w', 'key', 100);
  };

  it('the first hit at a shot’s third press: the half-burnt picture and the sound; a later press of the shot repeats the sound; half-burnt a second after the hit, after the shot’s end', () => {
    const s = before(20000);
    shoot(s, 3); // at 20, 20.1 and 20.2 s
    expect([flame(s), s.piece('torreportalsemiqueimado').get('opacity'), count(s, 'sonqueimar'), s.has('torreportal', 'enteira')]).toEqual([[9, 8], 1, 1, true]);
    at(s, 20900);
    shoot(s, 1); // once the first burn sound has ended
    expect(count(s, 'sonqueimar')).toBe(2);
    // The hit came with the third press at 20.2 s, so the tower turns half-burnt at 21.2 s. The
    // shot, counted from its first press at 20 s, is spent at 21 s. This reading falls between the
    // two: the fire is gone and the tower still whole.
    at(s, 21100);
    expect([s.has('proxectil', 'vivo'), s.has('torreportal', 'enteira')]).toEqual([false, true]);
    at(s, 21250);
    expect([s.has('torreportal', 'semivivo'), s.has('torreportal', 'enteira'), s.has('torreportal', 'vivo')]).toEqual([true, false, true]);
  });

  it('the spent fire left on (9,8) marks the half-burnt tower; after the recharge the first press anywhere brings it down, and the disk fades', () => {
    const s = before(20000);
    shoot(s, 3);
    at(s, 21500);
    const n = count(s, 'sonqueimar');
    route(s, 'w', 'key', 100);
    expect([marks(s).includes('dianatorreportal2'), count(s, 'sonqueimar') - n, s.has('proxectil', 'proxectilvisible')]).toEqual([true, 0, false]);
    // From (6,8) facing right the four presses are turn, step to (6,9), turn, step to (5,9). The
    // mark left on the fire survives both the walk and the recharge, which is why the next shot
    // brings the tower down from the entrance.
    route(s, 'D D L L'); // to the entrance: a new fire
    expect([hero(s), s.has('proxectil', 'vivo'), count(s, 'sonrecarga')]).toEqual([[5, 9], true, 1]);
    route(s, 'w', 'key', 100);
    expect([s.has('torreportal', 'vivo'), s.has('maxiatorre', 'vivo'), s.piece('maxiatorre').get('opacity'), s.piece('torreportalqueimado').get('opacity')]).toEqual([false, false, 0, 1]);
    s.advance(1000);
    expect([s.piece('torreportal').get('opacity'), s.has('torreportal', 'semivivo')]).toEqual([0, false]);
    at(s, 37600); // the disk's third run shows nothing and plays nothing
    expect([s.piece('maxiatorre').get('scale'), count(s, 'sonmaxiatorre')]).toEqual([0, 2]);
  });
});

describe('the recharge on the start cell', () => {
  it.each([
    ['a step onto it', [5, 8], 'D', 'D', true],
    ['a turn on it', [5, 9], 'D', 'L', true],
    ['a step down against the board’s edge', [5, 9], 'D', 'D', true],
    ['a dead hero, turning on it', [5, 9], 'D', 'L', false],
  ] as const)('%s: a spent fire is given back to a living hero only, with its sound and flash', (_, cell, face, dir, back) => {
    const s = placed([...cell], face, 7000);
    s.play.fire.remove('vivo');
    s.play.fire.hide();
    if (!back) s.play.hero.remove('vivo');
    route(s, dir, 'key', 0);
    // All four values turn on the hero being alive: the fire's flag, its being shown, the sound
    // and the flash. A dead hero's press on the cell leaves the fire spent and hidden.
    expect([s.has('proxectil', 'vivo'), s.piece('proxectil').get('hidden'), count(s, 'sonrecarga'), s.piece('recarga').get('scale')]).toEqual([back, !back, back ? 1 : 0, back ? 1 : 0]);
    if (!back) return;
    expect([flame(s), s.cell('proxectil'), s.piece('lume').get('background'), s.has('proxectil', 'proxectilinvisible'), s.piece('recarga').get('rotation')]).toEqual([[5, 9], [5, 9], 'green', true, 360]);
    s.advance(500);
    expect([s.piece('recarga').get('scale'), s.piece('recarga').get('rotation')]).toEqual([0, 0]);
  });

  it('a flying hero is recharged too; while a shot is under way nothing happens', () => {
    const s = placed([5, 8], 'D', 7000);
    route(s, 'w', 'key', 100); // a shot down onto (5,9)
    // The shot still has its flag, so there is nothing to give back and no sound is made. After
    // another second it is spent, and then a mere turn on the cell, even in flight, recharges it.
    route(s, 'D', 'key', 0); // onto the start cell, the shot still under way
    expect([count(s, 'sonrecarga'), s.has('proxectil', 'vivo')]).toEqual([0, true]);
    s.advance(1000);
    route(s, 'q L', 'key', 100);
    expect([count(s, 'sonrecarga'), s.has('proxectil', 'vivo')]).toEqual([1, true]);
  });

  it('a recharge made within a second of the shot’s last press is undone when that press’s end comes', () => {
    const s = placed([5, 8], 'U', 7000);
    route(s, 'w', 'key', 600); // first press at 7 s
    route(s, 'w', 'key', 100); // second at 7.6 s: its end at 8.6 s
    s.advance(400); // the first end at 8 s spends the fire
    expect(s.has('proxectil', 'vivo')).toBe(false);
    route(s, 'D D', 'key', 150); // a turn, a step onto (5,9): back
    expect([s.has('proxectil', 'vivo'), count(s, 'sonrecarga')]).toEqual([true, 1]);
    // Each press of a shot sets its own end one second later, and a recharge does not cancel an
    // end still to come. The presses at 7 s and 7.6 s end at 8 s and 8.6 s; the fire returns at
    // 8.25 s with the step onto (5,9), and the second end spends it again.
    at(s, 8610);
    expect([s.has('proxectil', 'vivo'), s.piece('proxectil').get('hidden'), s.piece('lume').get('background')]).toEqual([false, true, 'red']);
  });
});

describe('victory', () => {
  it('a portal entry between 59 s and 60 s still wins: the death screen is raised at 60 s beneath the victory screen, without the possessed word', () => {
    const s = placed([8, 8], 'R', 59200);
    // The tower, the boulder and the portal's two flags are set by hand to the state a full game
    // reaches. All of it matters: stepping onto (9,8) with the tower standing would kill him
    // instead of winning.
    for (const name of ['torreportal']) s.play.p(name).remove('vivo');
    s.play.run('desactivarxerador2');
    s.play.p('maxiaportal').remove('portalinactivo');
    s.play.p('maxiaportal').add('portalactivo');
    route(s, 'R', 'key', 0);
    expect([hero(s), alive(s)]).toEqual([[9, 8], false]);
    // He enters at 59.2 s and the victory screen follows a second later, at 60.2 s, so by this
    // reading the time limit has also struck. Winning clears `vivo` as a death does, which is why
    // the limit adds no possessed word.
    at(s, 60300);
    expect([s.piece('victoria').get('hidden'), s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.has('personaxe', 'victoria')]).toEqual([false, false, false, true]);
    // With the victory screen up an arrow press opens the next level, and the death screen raised
    // beneath it does not get in the way.
    route(s, 'L', 'button');
    expect(s.opened).toBe('ENnivel9');
  });
});
