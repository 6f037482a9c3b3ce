/*
 * Drives the volcano level through a simulated session and checks its rules at exact moments of a
 * hand-moved clock. Most tests set the hero on a cell with `placed`, send presses with `press` or
 * `route`, then read counters, tags, sounds and opacities from the session. Time moves only when a
 * test advances it, so every expectation belongs to a known millisecond after the start. `put`
 * repeats the placing on a running session, which lets one test keep a sunk rock or a spent fire
 * and carry on elsewhere. Key and button presses are often tried separately, because they run
 * their checks in a different order.
 */
import { describe, expect, it } from 'vitest';
import { KEYS } from '../src/screens/level9/lists';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';

type C = [number, number];
type Face = 'R' | 'L' | 'U' | 'D';
/**
 * Reads the counters, not the drawn piece, so it gives the new cell as soon as a press is handled.
 * The two can part: a dead hero may count as [6, 10] while `s.cell` still finds him on [6, 9].
 */
const hero = (s: Session): C => [s.play.c.clickCount, s.play.c.clickCount2];
const flame = (s: Session): C => [s.play.c.clickCount4, s.play.c.clickCount5];
const alive = (s: Session) => s.has('personaxe', 'vivo');
/**
 * Take `n` from `s.sounds.length` before the press; the slice then holds the sounds added after
 * it, in the order they played.
 */
const since = (s: Session, n: number) => s.sounds.slice(n);
const opacity = (s: Session, name: string) => s.piece(name).get('opacity');
/**
 * The fire uses the same four endings under another prefix, so `put` derives its tags from this
 * list: mirardereita becomes proxectildereita.
 */
const FACES = ['mirardereita', 'miraresquerda', 'mirarabaixo', 'mirararriba'];
const FACE: Record<Face, string> = { R: 'dereita', L: 'esquerda', D: 'abaixo', U: 'arriba' };
/**
 * Taken from the ArrowUp list itself, so that a placed hero gets his position tags from the same
 * operations a real press runs.
 */
const HERO_TAG_OPS = KEYS.ArrowUp.list.filter((op) => op.startsWith('interactuarinimigomovil'));

/**
 * The level started at 0 ms by its start button, then the hero and his
 * charged fire set on a cell with a facing, as if he had walked there, his
 * position tags those of that cell; the clock then stands at `t` ms.
 */
function placed(cell: C, face: Face, t = 300, key = 'ENnivel9'): Session {
  const s = play(key);
  s.tap('comezar');
  // The wait comes before the placing. With `t` at 59500 the hero spends 59.5 s on (0,0) and
  // reaches the tested cell only then, so whatever crossed that cell earlier never met him.
  return put(s, cell, face, t - s.clock.now());
}

/** The same on a session already playing, the clock moved on by `t` ms first. */
function put(s: Session, cell: C, face: Face, t = 0): Session {
  s.advance(t);
  const p = s.play;
  // Counters and pieces hold the position separately, and both must agree. The flame's pair is set
  // as well, because a charged fire travels with the hero and a shot starts from its cell.
  Object.assign(p.c, { clickCount: cell[0], clickCount2: cell[1], clickCount4: cell[0], clickCount5: cell[1] });
  p.hero.moveTo(cell[0], cell[1]);
  p.fire.moveTo(cell[0], cell[1]);
  // All four facings go before one is added, so exactly one is left. The facing decides what the
  // next press does: the same direction steps, another one only turns.
  for (const f of FACES) p.hero.remove(f);
  p.hero.add(`mirar${FACE[face]}`);
  for (const f of FACES) p.fire.remove(f.replace('mirar', 'proxectil'));
  p.fire.add(`proxectil${FACE[face]}`);
  // These operations are given no cell, so they can only work from the state set above and have to
  // run after it. Without them the hero would keep the tags of the cell he came from, and the
  // movers would be checked against that.
  for (const op of HERO_TAG_OPS) p.run(op);
  s.advance(0);
  return s;
}

/** Runs the clock to `t` ms after the start. */
const until = (s: Session, t: number) => s.advance(t - s.clock.now());

describe('the volcano at load', () => {
  it.each([
    ['nivel9', 'Nivel9', 'Volcán Esquil', 'Comezar'],
    ['ESnivel9', 'Nivel9', 'Volcán Esquil', 'Comenzar'],
    ['ENnivel9', 'Level9', 'Esquil Volcano', 'Start'],
  ])('%s waits on (0,0), facing right, with every piece on its cell', (key, title, intro, start) => {
    const s = play(key);
    const [, heading, button] = s.piece('inicionivel').children;
    expect([s.stage.title, s.piece('puntuacion').get('text'), heading.get('text'), button.get('text')]).toEqual([title, '48', intro, start]);
    // Sorted because the order of tags is of no interest. Neither list holds `vivo`: hero and fire
    // get it later, so `alive` is false until the level has started.
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico', 'mirardereita']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    const cells: [string, C][] = [
      ['personaxe', [0, 0]], ['proxectil', [0, 0]], ['portalentrada', [0, 0]], ['recarga', [0, 0]],
      ['obxeto1', [2, 0]], ['obxeto2', [8, 0]], ['obxeto3', [5, 1]], ['obxeto4', [3, 4]], ['obxeto5', [9, 6]], ['obxeto6', [0, 9]],
      ['inimigo1', [2, 5]], ['inimigo2', [5, 5]], ['inimigo3', [9, 5]], ['inimigo4', [3, 8]], ['inimigo5', [4, 2]],
      ['inimigo6', [0, 2]], ['inimigo7', [2, 3]], ['inimigo8', [8, 9]],
      ['portalsaida', [9, 9]], ['torreportal', [9, 9]], ['maxiatorre', [9, 9]], ['rodante', [4, 6]],
    ];
    // The name stands on both sides of the comparison, so a failure says which piece is misplaced.
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    for (const name of ['inimigo1', 'inimigo2', 'inimigo3', 'inimigo4', 'inimigo5', 'inimigo6', 'inimigo7', 'inimigo8']) expect(s.has(name, 'vivo')).toBe(true);
    expect([s.has('rodante', 'fora'), s.has('volcan', 'visible'), s.has('torreportal', 'enteira'), s.has('maxiaportal', 'portalinactivo')]).toEqual([true, true, true, true]);
    expect(['inimigo6', 'inimigo7', 'inimigo8'].map((n) => s.piece(n).get('rotation'))).toEqual([-180, 90, 0]);
    expect([s.piece('maxiatorre').get('scale'), opacity(s, 'personaxequeimado'), s.piece('barratempo').get('width')]).toEqual([0, 0, 0]);
    // Two minutes is twice the length of a game, so a limit counted from the load would have run
    // out within it.
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing moves before the start
  });

  it('starts at the first arrow, which also acts: ArrowRight steps to (1,0); a first ArrowDown only turns', () => {
    // The hero loads facing right. ArrowRight therefore matches his facing and steps at once,
    // while ArrowDown has to spend its press on the turn.
    const right = play('nivel9');
    right.press('ArrowRight');
    expect([hero(right), right.play.c.clickCountcomezar, right.piece('inicionivel').get('hidden')]).toEqual([[1, 0], 1, true]);
    const down = play('nivel9');
    route(down, 'D');
    expect([hero(down), down.has('personaxe', 'mirarabaixo')]).toEqual([[0, 0], true]);
  });

  it('the minute counts from the start: the warning at 52 s for a living hero, then the possessed death screen', () => {
    const s = play('ESnivel9');
    // Five idle seconds separate the load from the start. The warning is then due at 5000 + 52000
    // = 57000 ms, and the two checks stand at 56990 and 57010.
    s.advance(5000);
    s.tap('comezar');
    until(s, 5000 + 51990);
    expect(s.sounds.includes('sontempo')).toBe(false);
    s.advance(20);
    expect(s.sounds.includes('sontempo')).toBe(true);
    until(s, 5000 + 60000);
    // The possessed wording is for a hero still alive when the minute ends; one who has already
    // lost `vivo` keeps the plain sentence, as the tests on the end of the minute show.
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), alive(s)]).toEqual([false, true, 'Poseído', false]);
    expect(s.piece('personaxe').get('hidden')).toBe(false); // the hero stays drawn beneath it
  });
});

describe('lava', () => {
  it('by key: a step onto lava sounds as lava, and burns the hero at the end of his slide; the death screen 2 s later', () => {
    const s = placed([2, 2], 'R');
    const n = s.sounds.length;
    press(s, 'R');
    // The counters already name the lava cell while he still lives, because the key's burn waits
    // for the end of the slide.
    expect([hero(s), alive(s), since(s, n)]).toEqual([[3, 2], true, ['sonpasolava']]);
    s.advance(250);
    // The slide takes 250 ms, from 300 to 550. The sound of `maxiatorre` is filtered out because
    // it follows its own timer and has nothing to do with this step.
    expect([alive(s), opacity(s, 'personaxequeimado'), since(s, n).filter((x) => x !== 'sonmaxiatorre')]).toEqual([false, 1, ['sonpasolava', 'sonqueimar']]);
    // The burn at 550 puts the death screen at 2550: the clock stands at 2540 here and at 2560
    // after the next advance.
    s.advance(1990);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    s.advance(20);
    expect(s.piece('morriches').get('hidden')).toBe(false);
  });

  it('by button: the step burns him at once, and the step sound of the lava still plays after', () => {
    const s = placed([2, 2], 'R');
    const n = s.sounds.length;
    press(s, 'R', 'button');
    // The order of the two sounds shows the order of the work: the button checks the lava on the
    // new cell first and plays the step sound afterwards, without asking whether he still lives.
    expect([hero(s), alive(s), since(s, n)]).toEqual([[3, 2], false, ['sonqueimar', 'sonpasolava']]);
  });

  it.each(['key', 'button'] as const)('by %s, a flying hero crosses lava unharmed; on foot again there, his next press burns him', (by) => {
    const s = placed([2, 2], 'R');
    route(s, 'q R', by, 120);
    // Long enough for the slide to end while he is still in the air, so the end-of-slide check has
    // run and spared him.
    s.advance(400);
    expect([hero(s), alive(s), s.has('personaxe', 'apatita')]).toEqual([[3, 2], true, false]);
    s.advance(600); // landed on the lava: no check runs by itself
    expect([s.has('personaxe', 'apatita'), alive(s)]).toEqual([true, true]);
    // He faces right, so this press does not move him. It still runs the lava check, and that is
    // what kills him now that he is on foot.
    press(s, 'U', by); // a turn
    expect([hero(s), alive(s)]).toEqual([[3, 2], false]);
  });

  it('a key press judges the cell the hero leaves: a step from lava onto sand is his death all the same', () => {
    const s = placed([3, 2], 'R'); // set down on lava with no check run
    press(s, 'L'); // a turn
    expect(alive(s)).toBe(false);
    // Facing left already, he steps instead of turning. The button checks after the move and so
    // sees the sand of (2,2), not the lava he came from.
    const t = placed([3, 2], 'L');
    press(t, 'L', 'button'); // by button he is judged on (2,2): safe
    expect([hero(t), alive(t)]).toEqual([[2, 2], true]);
  });

  it('(3,6) is lava while the rock stands on its ledge, and a stone once it has sunk', () => {
    const s = placed([2, 6], 'R');
    press(s, 'R');
    s.advance(250);
    expect([hero(s), alive(s)]).toEqual([[3, 6], false]);
    const t = placed([5, 6], 'L');
    route(t, 'L L', 'key', 150); // two pushes
    // The ledge opens 2 s after the second push; until then (3,6) still counts as lava.
    t.advance(2000);
    put(t, [2, 6], 'R');
    const n = t.sounds.length;
    press(t, 'R');
    // Longer than the 250 ms slide, so a burn at its end would have shown by now.
    t.advance(300);
    expect([hero(t), alive(t), since(t, n)]).toEqual([[3, 6], true, ['sonpasospedra']]);
  });

  it.each([
    [[4, 0], ['sonqueimar', 'sonpasolava']],
    [[0, 6], ['sonqueimar', 'sonpasolava']],
    [[2, 8], ['sonqueimar', 'sonpasolava']],
    [[2, 6], ['sonpasoarea']],
    [[5, 2], ['sonpasoarea']],
    [[6, 2], ['sonpasoarea']],
  ] as const)('a turn by button on %j: %j (the button’s step sound needs the hero on foot only)', (cell, sounds) => {
    // Facing right, the hero only turns at the up button, so the sounds belong to the cell in the
    // table and not to a neighbour. The spread copies the cell because `as const` makes it
    // read-only and `placed` takes a mutable pair.
    const s = placed([...cell], 'R');
    const n = s.sounds.length;
    press(s, 'U', 'button');
    expect(since(s, n)).toEqual([...sounds]);
  });
});

describe('walls', () => {
  it.each([
    ['right from (1,0)', [1, 0], 'R', 'R', [1, 0]],
    ['down from (4,5), flying over the lava', [4, 5], 'D', 'q D', [4, 5]],
    ['left from (5,6) while the rock stands', [5, 6], 'L', 'L', [5, 6]],
    ['up from (4,7) while the rock stands', [4, 7], 'U', 'U', [4, 7]],
    ['up from (6,9) into the rocks', [6, 9], 'U', 'U', [6, 9]],
    ['right from (6,5) into the crater', [6, 5], 'R', 'R', [6, 5]],
    ['left from (8,8)', [8, 8], 'L', 'L', [8, 8]],
    ['down from (1,0), no wall', [1, 0], 'D', 'D', [1, 1]],
  ] as const)('%s ends on %j, the riding fire with him', (_, cell, face, dir, end) => {
    const s = placed([...cell], face);
    s.play.hero.add('vivo');
    // The 120 ms between presses outlasts the 100 ms hold of a key but is far shorter than a
    // flight, so the move after `q` is made in the air.
    route(s, dir, 'key', 120);
    // The fire rides with the hero, so a wall must hold both. If only one were stopped, the next
    // shot would start from the wrong cell.
    expect([hero(s), flame(s)]).toEqual([[...end], [...end]]);
  });

  it('once the rock has sunk, (4,6) opens from (3,6), (5,6) and (4,7), but never up to (4,5)', () => {
    const s = placed([5, 6], 'L');
    route(s, 'L L', 'key', 150);
    s.advance(2000);
    for (const [cell, face, end] of [[[5, 6], 'L', [4, 6]], [[3, 6], 'R', [4, 6]], [[4, 7], 'U', [4, 6]], [[4, 6], 'U', [4, 6]]] as const) {
      // The 300 ms let the slide of the previous case end before the hero is set down again; its
      // end-of-slide checks cannot fall into the next case.
      put(s, [...cell], face, 300);
      route(s, face);
      expect([cell, hero(s)]).toEqual([cell, [...end]]);
    }
  });

  it.each(['key', 'button'] as const)('by %s, a dead hero’s row held back off the board by a wall names no cell: he stays drawn where he lay', (by) => {
    const s = placed([6, 9], 'U');
    s.play.hero.remove('vivo');
    expect(() => press(s, 'U', by)).not.toThrow();
    // The dead hero takes no step up, yet the wall still pushes him back by one, so row 9 becomes
    // 10. No such row exists, so no position tag is given and the piece stays where it was drawn.
    expect([hero(s), s.cell('personaxe'), s.flags('personaxe').filter((f) => f.startsWith('posicion'))]).toEqual([[6, 10], [6, 9], []]);
    s.advance(300);
    // Another press has to cope with the counter still standing off the board.
    expect(() => press(s, 'L', by)).not.toThrow();
  });

  it('a flying hero is stopped by the same walls', () => {
    // Column 2 is open ground in itself, since the gem test starts on (2,1). What stops him is the
    // edge between the two cells.
    const s = placed([1, 1], 'R');
    route(s, 'q R', 'key', 120);
    expect(hero(s)).toEqual([1, 1]);
  });
});

describe('the flame’s walls', () => {
  it.each([
    ['key', [5, 9]],
    ['button', [5, 9]],
    ['key', [6, 9]],
    ['button', [7, 9]],
  ] as const)('by %s, a shot up from %j shows on the hero’s own cell, and stays there at the next press', (by, cell) => {
    const s = placed([...cell], 'U');
    press(s, 'w', by);
    // A wall does not cancel the shot. The flame becomes visible and its sound plays, but its
    // counters stay on the hero's cell instead of going a row up.
    expect([flame(s), s.cell('proxectil'), s.has('proxectil', 'proxectilvisible'), s.sounds.filter((n) => n === 'sondispararlume').length]).toEqual([[...cell], [...cell], true, 1]);
    s.advance(100);
    press(s, 'w', by);
    // The second press comes while the shot is still out and meets the same wall, so neither the
    // counters nor the drawn flame may drift.
    expect([flame(s), s.cell('proxectil')]).toEqual([[...cell], [...cell]]);
  });

  it.each(['key', 'button'] as const)('by %s, a shot left from (5,6) against the rock shows on the hero’s cell; right from (2,6) it reaches (3,6) and stays', (by) => {
    const s = placed([5, 6], 'L');
    press(s, 'w', by);
    expect([s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([[5, 6], true]);
    const t = placed([2, 6], 'R');
    press(t, 'w', by);
    // The first press carries the flame from (2,6) to (3,6), next to the rock on (4,6). The second
    // would take it into the rock and is held.
    t.advance(100);
    press(t, 'w', by);
    expect([flame(t), t.cell('proxectil')]).toEqual([[3, 6], [3, 6]]);
  });
});

describe('the rolling rock', () => {
  it('up from (5,7) onto (5,6), three left presses: a turn, a wobble, the roll; the ledge opens 2 s later', () => {
    // Coming from below he arrives on (5,6) facing up, which is why the first left press is spent
    // on a turn and does not count as a push.
    const s = placed([5, 7], 'U');
    route(s, 'U');
    expect(hero(s)).toEqual([5, 6]);
    route(s, 'L'); // a turn, no push
    expect(s.has('rodante', 'reanimado2')).toBe(false);
    route(s, 'L');
    // The first push only marks the rock with `reanimado2`; it stays on (4,6), and the hero is
    // held in front of it.
    expect([hero(s), s.has('rodante', 'reanimado2'), s.cell('rodante')]).toEqual([[5, 6], true, [4, 6]]);
    press(s, 'L');
    const pushed = s.clock.now();
    // The two lists run in parallel: the index pairs `rlid` with `rlanimado`, `rsid` with
    // `rsanimado`, and so on, so all four parts of the rock must have started their own animation.
    expect([hero(s), s.cell('rodante'), ['rlid', 'rsid', 'rslid', 'reid'].map((n, i) => s.has(n, ['rlanimado', 'rsanimado', 'rslanimado', 'reanimado'][i]))]).toEqual([
      [5, 6], [3, 6], [true, true, true, true],
    ]);
    // Past the 100 ms hold of the key, so the next press really acts and it is the rock that stops
    // him.
    s.advance(150);
    press(s, 'L'); // within the 2 s: still held
    expect(hero(s)).toEqual([5, 6]);
    // The splash comes 1300 ms after the push, so the checks stand at 1299 and 1301. The tag
    // `fora` outlasts it until 2000, and the way stays shut as long as the tag is there.
    until(s, pushed + 1299);
    expect(s.sounds.includes('sonpedralava')).toBe(false);
    s.advance(2);
    expect([s.sounds.filter((n) => n === 'sonpedralava').length, s.has('rodante', 'fora')]).toEqual([1, true]);
    until(s, pushed + 2000);
    expect(s.has('rodante', 'fora')).toBe(false);
    route(s, 'L');
    expect(hero(s)).toEqual([4, 6]);
    const n = s.sounds.length;
    route(s, 'L');
    expect([hero(s), since(s, n)]).toEqual([[3, 6], ['sonpasospedra']]);
    // The extra press made during the roll must not have started a second roll with a splash of
    // its own.
    expect(s.sounds.filter((x) => x === 'sonpedralava').length).toBe(1);
  });

  it('a flying hero facing left on (5,6) pushes; a push, a walk away and a left press elsewhere keep the count', () => {
    const s = placed([5, 6], 'L');
    route(s, 'q L', 'key', 150);
    expect(s.has('rodante', 'reanimado2')).toBe(true);
    s.advance(1000);
    route(s, 'R R L'); // a turn, a step to (6,6), a turn there
    // The count of pushes belongs to the rock and not to the hero's stay beside it. The push made
    // in flight by key and this one by button add up to two, so the rock rolls.
    put(s, [5, 6], 'L');
    press(s, 'L', 'button');
    expect(s.cell('rodante')).toEqual([3, 6]);
  });
});

describe('the volcano cover', () => {
  it('up onto (7,6) hides it, a right turn there shows it; right onto (8,6) hides it, on to (9,6) it stays; back left onto (8,6) it shows again', () => {
    const s = placed([7, 7], 'U');
    const seen: unknown[] = [];
    // The six presses are a step up, a turn right, two steps right, a turn left and a step left.
    // The cover depends on the press as well as the cell: (8,6) hides it when entered from the
    // left and shows it when entered from the right.
    for (const m of ['U', 'R', 'R', 'R', 'L', 'L']) {
      press(s, m);
      // Recorded before the clock moves on, so the cover has to change with the press itself and
      // not after the slide.
      seen.push([hero(s), s.has('volcan', 'invisible'), opacity(s, 'volcan')]);
      s.advance(150);
    }
    expect(seen).toEqual([
      [[7, 6], true, 0.1],
      [[7, 6], false, 1], // a right turn on (7,6) shows it
      [[8, 6], true, 0.1],
      [[9, 6], true, 0.1],
      [[9, 6], true, 0.1], // a turn on (9,6)
      [[8, 6], false, 1],
    ]);
  });

  it.each(['key', 'button'] as const)('by %s: a step down off (8,6) keeps the cover, a down turn on it shows it', (by) => {
    const s = placed([8, 6], 'D');
    // Placing a hero runs no press, so the cover is hidden by hand, as if he had walked in.
    // Otherwise it would still be visible and the test could not tell keeping it hidden from never
    // hiding it.
    s.play.run('entrarvolcan');
    press(s, 'D', by);
    expect([hero(s), s.has('volcan', 'invisible')]).toEqual([[8, 7], true]);
    // Facing right this time, so the same down press turns him on the spot instead of stepping
    // off.
    const t = placed([8, 6], 'R');
    t.play.run('entrarvolcan');
    press(t, 'D', by);
    expect([hero(t), t.has('volcan', 'visible')]).toEqual([[8, 6], true]);
  });
});

describe('the pots', () => {
  it.each([
    ['inimigo1', [1, 5], 'R', [2, 5]],
    ['inimigo2', [6, 5], 'L', [5, 5]],
    ['inimigo3', [9, 4], 'D', [9, 5]],
    ['inimigo4', [4, 8], 'L', [3, 8]],
  ] as const)('%s kills a hero who steps onto it, on foot or flying', (_, cell, face, end) => {
    for (const fly of [false, true]) {
      const s = placed([...cell], face);
      const deaths = countDeaths(s);
      route(s, fly ? `q ${face}` : face, 'key', 120);
      expect([hero(s), alive(s), s.sounds.includes('sonmortebyinimigo'), opacity(s, 'personaxemorto')]).toEqual([[...end], false, true, 1]);
      // A strike enters the count only some time after the hit; 1.5 s is enough for it, and would
      // also show a second strike following closely.
      s.advance(1500);
      expect(deaths()).toBe(1);
    }
  });

  it('a hit makes a pot flare for 2 s and takes its tag; a second hit plays again but the first flare’s end puts it out', () => {
    const s = placed([8, 5], 'R');
    press(s, 'w');
    // The hit uses up the target tag on the fire at once but leaves the pot its `vivo`: pots flare
    // and are never destroyed.
    expect([opacity(s, 'inimigo3activado'), s.has('proxectil', 'dianainimigo3'), s.has('inimigo3', 'vivo')]).toEqual([1, false, true]);
    const first = s.clock.now();
    s.advance(500);
    press(s, 'w'); // the flame held on the edge
    expect(s.sounds.filter((n) => n === 'sonchamarada').length).toBe(1); // still playing the first
    // The first hit at 300 ms ends its flare at 2300. The second, at 800, would have lasted until
    // 2800 alone, but the first timer is not cancelled and puts the picture out.
    until(s, first + 1999);
    expect(opacity(s, 'inimigo3activado')).toBe(1);
    s.advance(1);
    expect(opacity(s, 'inimigo3activado')).toBe(0);
  });

  it('a pot’s tag put on the spent fire stays; after the recharge the first fire press makes that pot flare, wherever the flame is', () => {
    const s = placed([1, 5], 'R');
    press(s, 'w');
    expect(opacity(s, 'inimigo1activado')).toBe(1);
    s.advance(1100); // the shot has ended on (2,5)
    // With the charge gone the press still places the flame and its target tag, but nothing is
    // there to use the tag up, so it stays on the fire.
    press(s, 'w');
    expect([s.has('proxectil', 'vivo'), s.has('proxectil', 'dianainimigo1')]).toEqual([false, true]);
    // The clock goes from 1400 to 3400, past the end of the first flare at 2300, so a flare seen
    // later must be a new one.
    s.advance(2000);
    put(s, [0, 1], 'U');
    route(s, 'U'); // back on the entrance portal: the fire again
    expect([hero(s), s.has('proxectil', 'vivo')]).toEqual([[0, 0], true]);
    press(s, 'w');
    // The flame has not left (0,0), yet the pot on (2,5) flares, because the hit goes by the
    // remembered tag and not by the flame's cell. This time the tag is used up.
    expect([flame(s), opacity(s, 'inimigo1activado'), s.has('proxectil', 'dianainimigo1')]).toEqual([[0, 0], 1, false]);
  });
});

describe('the turtle', () => {
  it('kills a hero who steps onto the cell it glides to at once; one who waits on its next stop at the glide’s end; the cell it left is safe', () => {
    // At 2 s the turtle is sent from (4,2) to (5,2), and the glide takes 1 s. At 2100 it is drawn
    // between the two, but its tag already names (5,2), so that cell kills and (4,2) no longer
    // does.
    const onto = placed([5, 3], 'U', 2100);
    route(onto, 'U');
    expect([hero(onto), alive(onto)]).toEqual([[5, 2], false]);
    const waits = placed([5, 2], 'U', 300);
    // With no press to check him, a waiting hero is struck only by the arrival, at 2000 + 1000 =
    // 3000 ms.
    until(waits, 2990);
    expect(alive(waits)).toBe(true);
    until(waits, 3000);
    expect(alive(waits)).toBe(false);
    const left = placed([4, 3], 'U', 2100);
    route(left, 'U');
    expect([hero(left), alive(left)]).toEqual([[4, 2], true]);
  });

  it('one hit burns it, on the stop it glides to; it fades within 1.25 s and its cells are safe after', () => {
    const miss = placed([4, 3], 'U', 2100);
    // The tag has a letter for the stop, `dianainimigo5a` for (4,2). It does not match the stop
    // the turtle is now bound for, so it burns nothing.
    press(miss, 'w'); // on (4,2), which it is leaving: only a tag
    expect([miss.has('proxectil', 'dianainimigo5a'), miss.has('inimigo5', 'vivo')]).toEqual([true, true]);
    const s = placed([5, 3], 'U', 2100);
    press(s, 'w');
    expect([s.has('inimigo5', 'vivo'), opacity(s, 'inimigo5queimado'), s.sounds.includes('sonqueimar')]).toEqual([false, 1, true]);
    // The first step goes over (5,2), where the turtle was hit a moment ago. The cell is free as
    // soon as the turtle loses `vivo`, without waiting for the picture to fade.
    route(s, 'U U');
    expect([hero(s), alive(s)]).toEqual([[5, 1], true]);
    s.advance(1000);
    expect(opacity(s, 'inimigo5')).toBe(0);
  });

  it('a flame laid on its next stop before it is sent there does not burn it: the glide ends after the tag has gone', () => {
    // A shot lasts 1 s after the press, here until 2500. The turtle is sent at 2000 and arrives at
    // 3000, so when the arrival is checked the flame's tag is gone.
    const s = placed([5, 3], 'U', 1500);
    press(s, 'w');
    until(s, 3100);
    expect([s.has('inimigo5', 'vivo'), s.cell('inimigo5')]).toEqual([true, [5, 2]]);
  });
});

describe('the serpents', () => {
  it('a press onto the cell a serpent has just been sent to kills; onto the cell it is leaving does not', () => {
    // At 1 s serpent 6 is sent from (0,2) to (0,3), with a slide of 250 ms. At 1100 its tag is
    // already on (0,3), which makes that cell deadly and (0,2) free.
    const s = placed([1, 3], 'L', 1100);
    route(s, 'L');
    expect([hero(s), alive(s)]).toEqual([[0, 3], false]);
    const t = placed([1, 2], 'L', 1100);
    route(t, 'L');
    expect([hero(t), alive(t)]).toEqual([[0, 2], true]);
  });

  it('a hero waiting on the next stop dies at the end of the slide; a turn there in between kills him at once; flying or not', () => {
    const waits = placed([0, 3], 'D', 300);
    // The slide ends at 1000 + 250 = 1250 ms, the first moment at which a hero who presses nothing
    // is checked.
    until(waits, 1240);
    expect(alive(waits)).toBe(true);
    until(waits, 1250);
    expect(alive(waits)).toBe(false);
    const turns = placed([0, 3], 'D', 1050);
    // Both presses fall between 1050 and 1250, so his death comes from the check of the turn and
    // not from the end of the slide. Being in flight does not help.
    route(turns, 'q R', 'key', 50); // flying, a turn on the cell the serpent slides to
    expect([hero(turns), alive(turns)]).toEqual([[0, 3], false]);
  });

  it.each([
    ['inimigo6', [1, 3], 'L', [0, 3]],
    ['inimigo7', [3, 4], 'U', [3, 3]],
    ['inimigo8', [9, 8], 'L', [8, 8]],
  ] as const)('%s, sent to its second stop at 1 s, kills there at a press at once and at the end of its slide', (_, from, face, to) => {
    const s = placed([...from], face, 1100);
    route(s, face);
    expect([hero(s), alive(s)]).toEqual([[...to], false]);
    const waits = placed([...to], face, 300);
    until(waits, 1249);
    expect(alive(waits)).toBe(true);
    until(waits, 1250);
    expect(alive(waits)).toBe(false);
  });

  it('a rotation set to the value it has starts nothing: at the start no serpent reports an end on its first stop', () => {
    const s = play('ENnivel9');
    // Placed before the start on the cell where serpent 6 waits. The start gives both of them
    // matching tags, so one arrival check would kill him.
    put(s, [0, 2], 'R');
    const deaths = countDeaths(s);
    s.tap('comezar'); // the serpent is given the stop-1 tag the hero bears, but nothing checks it
    // Stops short of 1 s, when the serpents are first sent on and real slides begin to report
    // their ends.
    s.advance(900);
    expect([alive(s), s.sounds.includes('sonmortebyinimigo'), deaths()]).toEqual([true, false, 0]);
    expect([s.piece('inimigo6').get('rotation'), s.piece('inimigo8').get('rotation')]).toEqual([-180, 0]);
  });

  it('the end of a turn runs the arrival check: a dead hero on (0,5) is struck at the slide’s end and again at the turn’s', () => {
    const s = placed([0, 5], 'U', 2800);
    const deaths = countDeaths(s);
    until(s, 3250);
    expect(alive(s)).toBe(false);
    s.advance(1500);
    // The strikes fall at 3250, the end of the slide, and at 3500, the end of the turn. Each is
    // counted 1.5 s later at the latest, so at 4750 there is one and at 5000 there are two.
    expect(deaths()).toBe(1);
    until(s, 3500 + 1500);
    expect(deaths()).toBe(2);
  });

  it('a turn that ends as the next stop is set sees the new stop: the full turn of serpent 6 at 2 s finds no dead hero on (0,3)', () => {
    const s = placed([0, 3], 'U', 300);
    const deaths = countDeaths(s);
    until(s, 1500);
    expect([alive(s), s.piece('inimigo6').get('rotation')]).toEqual([false, 180]);
    // A strike at 2 s would be in the count by 3500, so a reading at 3510 still showing one proves
    // that the end of the turn found nobody.
    until(s, 2000 + 1500 + 10);
    expect(deaths()).toBe(1); // the slide's end at 1.25 s only
  });

  it('serpent 7 mirrors itself with no end reported, and keeps rotation 90 on its way out and back', () => {
    const s = placed([0, 0], 'R', 300);
    // The readings fall 600 ms after a full second, well past the 250 ms slide, so the serpent
    // rests on its cell. At 16.6 s it is back on (2,3), where it began, and no longer mirrored.
    until(s, 8600);
    expect([s.has('inimigo7', 'inversion'), s.piece('inimigo7').get('rotation'), s.cell('inimigo7')]).toEqual([true, 90, [9, 4]]);
    until(s, 12600);
    expect([s.piece('inimigo7').get('rotation'), s.cell('inimigo7')]).toEqual([180, [5, 4]]);
    until(s, 16600);
    expect([s.has('inimigo7', 'inversion'), s.cell('inimigo7')]).toEqual([false, [2, 3]]);
  });

  it('a hit makes a serpent flare for 2 s; it goes on and still kills', () => {
    const s = placed([0, 2], 'D', 1100);
    press(s, 'w');
    expect([flame(s), opacity(s, 'inimigo6activado'), s.has('inimigo6', 'vivo'), s.sounds.includes('sonchamarada')]).toEqual([[0, 3], 1, true, true]);
    s.advance(2000);
    expect(opacity(s, 'inimigo6activado')).toBe(0);
  });

  it('a flame held on a stop flares the serpent at the end of its slide there, while its tag lasts', () => {
    // The shot at 800 lasts until 1800, and the slide of serpent 7 onto (3,3) ends at 1250, inside
    // that second. The turtle's glide of a whole second is too long for the same trick.
    const s = placed([3, 4], 'U', 800);
    press(s, 'w'); // the flame on (3,3): serpent 7 is still on (2,3)
    expect(opacity(s, 'inimigo7activado')).toBe(0);
    until(s, 1240);
    expect(opacity(s, 'inimigo7activado')).toBe(0);
    until(s, 1250);
    expect(opacity(s, 'inimigo7activado')).toBe(1);
  });
});

describe('the timers past the minute strike a dead hero again', () => {
  // Each time is the moment of sending plus the travel: the turtle needs 1 s, so 60 s gives 61000,
  // while serpents and disk slide for 250 ms, so 63 s gives 63250.
  it.each([
    ['the turtle’s glide onto (6,2) at 60 s', [6, 2], 61000],
    ['the turtle’s glide onto (5,2) at 62 s', [5, 2], 63000],
    ['serpent 6 onto (1,2) at 63 s', [1, 2], 63250],
    ['serpent 7 onto (3,3) at 63 s', [3, 3], 63250],
    ['the disk’s fourth run onto (3,9) at 63 s', [3, 9], 63250],
  ] as const)('%s', (_, cell, strike) => {
    // Set down only half a second before the limit, so he is alive at 60 s and the time-out is his
    // first death. The movers' timers do not stop there, which is what makes the second one
    // possible.
    const s = placed([...cell], 'R', 59500);
    const deaths = countDeaths(s);
    until(s, 60000);
    expect([alive(s), deaths()]).toEqual([false, 1]); // the time-out
    until(s, strike - 10);
    // The mark is set 10 ms before the expected strike, so a sound found after it can only come
    // from that moment.
    const n = s.sounds.length;
    until(s, strike);
    expect(since(s, n)).toContain('sonmortebyinimigo');
    until(s, strike + 1500);
    expect(deaths()).toBe(2);
  });
});

describe('the portal tower, its disk and the recharge', () => {
  it('two hits, each with its own charge: half-burnt a second after the first; the spent fire aims at the half-burnt tower; a recharge, and the tower falls', () => {
    const s = placed([9, 8], 'D');
    press(s, 'w');
    // Picture and sound come at once, but the tower stays `enteira` for another second; the change
    // to `semivivo` waits for a timer.
    expect([opacity(s, 'torreportalsemiqueimado'), s.sounds.includes('sonqueimar'), s.has('torreportal', 'enteira')]).toEqual([1, true, true]);
    s.advance(500);
    press(s, 'w'); // within the second: again the picture and the sound, once more the half-burn
    s.advance(600);
    expect([s.has('torreportal', 'semivivo'), s.has('torreportal', 'enteira'), s.has('proxectil', 'vivo')]).toEqual([true, false, false]);
    press(s, 'w');
    // The spent fire can aim but not hit: the tag `dianatorreportal2` stays on it, and the tower
    // still stands.
    expect([s.has('proxectil', 'dianatorreportal2'), s.has('torreportal', 'vivo')]).toEqual([true, true]);
    put(s, [0, 1], 'U');
    route(s, 'U');
    press(s, 'w');
    // As with the pots, the remembered tag decides. The flame is on (0,0), and the first press
    // after the recharge still brings down the tower on (9,9) and its disk with it.
    expect([opacity(s, 'torreportalqueimado'), s.has('torreportal', 'vivo'), s.has('maxiatorre', 'vivo'), opacity(s, 'maxiatorre')]).toEqual([1, false, false, 0]);
    s.advance(1000);
    expect([opacity(s, 'torreportal'), s.flags('torreportal').filter((f) => ['vivo', 'enteira', 'semivivo'].includes(f))]).toEqual([0, []]);
  });

  it('the standing tower kills on its cell, a flying hero too', () => {
    for (const moves of ['D', 'q D']) {
      // At 1.6 s the disk is already bound for (8,7), so a death on (9,9) is the tower's doing.
      const s = placed([9, 8], 'D', 1600);
      route(s, moves, 'key', 120);
      expect([hero(s), alive(s)]).toEqual([[9, 9], false]);
    }
  });

  it('the disk kills on (2,6) in the half second after each hide; on its next stop while it glides there; not on the cell it leaves', () => {
    // The disk hides at 18 s, and (2,6) stays deadly until 18.5 s. The presses at 18200 and 18600
    // stand on either side of that end.
    const hidden = placed([1, 6], 'R', 18200);
    route(hidden, 'R');
    expect([hero(hidden), alive(hidden)]).toEqual([[2, 6], false]);
    const later = placed([1, 6], 'R', 18600);
    route(later, 'R');
    expect([hero(later), alive(later)]).toEqual([[2, 6], true]);
    const gliding = placed([7, 7], 'R', 1600);
    route(gliding, 'R');
    expect([hero(gliding), alive(gliding)]).toEqual([[8, 7], false]);
    const leaving = placed([8, 6], 'D', 3100);
    route(leaving, 'D');
    expect([hero(leaving), alive(leaving)]).toEqual([[8, 7], true]);
  });

  it('a recharge needs a direction press ending on (0,0) with the hero alive: a turn there does, a flight there does, the fire button and a dead hero do not', () => {
    const spent = (s: Session) => {
      // Runs the operation that ends a shot, which empties the charge without firing and so leaves
      // no pending end behind to disturb the recharge.
      s.play.run('finproxectil');
      return s;
    };
    const turn = spent(placed([0, 0], 'R'));
    route(turn, 'U');
    expect([turn.has('proxectil', 'vivo'), turn.sounds.includes('sonrecarga'), turn.piece('lume').get('background'), turn.piece('recarga').get('scale')]).toEqual([true, true, 'green', 1]);
    const flying = spent(placed([0, 1], 'U'));
    route(flying, 'q U', 'key', 150);
    expect(flying.has('proxectil', 'vivo')).toBe(true);
    const button = spent(placed([0, 0], 'R'));
    button.tap('lume');
    expect(button.has('proxectil', 'vivo')).toBe(false);
    const dead = spent(placed([0, 0], 'R'));
    dead.play.hero.remove('vivo');
    route(dead, 'U');
    expect(dead.has('proxectil', 'vivo')).toBe(false);
  });

  it('a recharge less than a second after the last fire press of the shot is undone when that press’s end comes', () => {
    const s = placed([0, 1], 'U');
    press(s, 'w');
    s.advance(100);
    press(s, 'w'); // its own end 1 s later
    until(s, 1350);
    // Each press ends the shot 1 s later by its own timer: the presses at 300 and 400 end at 1300
    // and 1400. At 1350 the first has emptied the fire and the second is still to come.
    expect(s.has('proxectil', 'vivo')).toBe(false);
    // The gap of 10 ms keeps the clock below 1400. With the usual 150 the second end would have
    // passed before the recharge could be seen.
    route(s, 'U', 'key', 10);
    expect([hero(s), s.has('proxectil', 'vivo')]).toEqual([[0, 0], true]);
    until(s, 1400);
    expect([s.has('proxectil', 'vivo'), s.piece('proxectil').get('hidden'), s.piece('lume').get('background')]).toEqual([false, true, 'red']);
  });
});

describe('gems, portal and victory', () => {
  it('a flying hero crosses a gem without it; on foot there, his next press takes it and lights a lamp', () => {
    const s = placed([2, 1], 'U'); // (1,0) to (2,0) is walled: he comes from below
    route(s, 'q U', 'key', 120);
    expect([hero(s), s.piece('puntuacion').get('text')]).toEqual([[2, 0], '48']);
    // Lets the flight run out. Gems are taken on a press made on foot, so landing on one changes
    // nothing until the turn that follows.
    s.advance(1000);
    route(s, 'R'); // a turn
    expect([s.piece('puntuacion').get('text'), s.has('obxeto1', 'senrecoller'), opacity(s, 'portal1')]).toEqual(['49', false, 1]);
  });

  it.each([
    ['nivel9', 'nivel10', 'Nivel10'],
    ['ESnivel9', 'ESnivel10', 'Nivel10'],
    ['ENnivel9', 'ENnivel10', 'Level10'],
  ])('%s: with the tower down and the portal open, the entry wins and the next press opens %s', (key, next, window) => {
    for (const by of ['key', 'button'] as const) {
      const s = placed([9, 8], 'D', 300, key);
      // Stands in for the whole collecting: 48 at the start plus the six gems makes 54. The text
      // is set before `activarportal` runs, and the tower must lose `vivo` or it would kill him on
      // the same cell.
      s.play.p('puntuacion').set('text', '54');
      s.play.run('activarportal');
      s.play.p('torreportal').remove('vivo');
      press(s, 'D', by);
      // Entering takes `vivo` away just as a death does, so `alive` alone cannot tell them apart.
      // The opacity of `portalentrada` going to 0 shows that it was the portal.
      expect([hero(s), alive(s), opacity(s, 'portalentrada')]).toEqual([[9, 9], false, 0]);
      s.advance(500);
      press(s, 'D', by); // in the second before the victory screen: nothing
      expect(s.opened).toBe(key);
      s.advance(500);
      expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.piece('contadortempo').get('hidden'), s.piece('portalentrada').get('hidden')]).toEqual([false, true, true, true]);
      press(s, 'R', by);
      expect([s.opened, s.stage.title]).toEqual([next, window]);
    }
  });
});

describe('the end of the minute', () => {
  const openPortal = (s: Session) => {
    s.play.p('puntuacion').set('text', '54');
    s.play.run('activarportal');
    s.play.p('torreportal').remove('vivo');
  };

  it('a hero on (9,9) before the portal opens stays unharmed; his next press that keeps him there enters', () => {
    const s = placed([9, 8], 'D', 2000);
    s.play.p('torreportal').remove('vivo');
    route(s, 'D');
    expect([hero(s), alive(s)]).toEqual([[9, 9], true]);
    openPortal(s);
    // He faces down in the corner, so this only turns him. The portal is checked at presses and
    // not when it opens, so without one he would stand on it unharmed and not enter.
    route(s, 'R'); // the corner holds him: a turn
    expect(alive(s)).toBe(false);
    s.advance(1000);
    expect(s.piece('victoria').get('hidden')).toBe(false);
  });

  it('an entry less than a second before the limit wins: the death screen at 60 s keeps its plain word, the victory screen comes over it', () => {
    const s = placed([9, 8], 'D', 59500);
    openPortal(s);
    // He enters at 59500, so the victory screen is due at 60500. The limit falls in between and
    // finds a hero without `vivo`, which is why the death screen rises but is not the possessed
    // one.
    route(s, 'D', 'key', 10);
    until(s, 60000);
    expect([s.piece('morriches').get('hidden'), s.piece('sentenza').get('text'), s.has('morriches', 'poseso'), s.piece('victoria').get('hidden')]).toEqual([false, 'You died', false, true]);
    s.advance(600);
    expect(s.piece('victoria').get('hidden')).toBe(false);
    // The death screen beneath does not block the way on: after a win a direction press still
    // opens the next level.
    route(s, 'L');
    expect(s.opened).toBe('ENnivel10');
  });

  it('a hero killed at 59 s keeps “You died”, and the death screen rises at 60 s, before his own', () => {
    const s = placed([2, 4], 'D', 59000);
    route(s, 'D', 'key', 10); // onto the first pot
    expect(alive(s)).toBe(false);
    // The pot struck him at 59 s, but his own death screen is not up before the limit raises it,
    // and the limit leaves the sentence alone because he is already dead.
    until(s, 60000);
    expect([s.piece('morriches').get('hidden'), s.piece('sentenza').get('text')]).toEqual([false, 'You died']);
  });
});

describe('presses', () => {
  it('an arrow again within its 100 ms moves nothing but plays the step sound; two different arrows both act; the buttons are never held', () => {
    const s = placed([1, 0], 'D');
    const n = s.sounds.length;
    press(s, 'D');
    s.advance(90); // the step sound (82 ms) is over, the latch still holds
    press(s, 'D');
    expect([hero(s), since(s, n)]).toEqual([[1, 1], ['sonpasoarea', 'sonpasoarea']]);
    // The hold is kept per arrow: the one for down is still on, and the right arrow acts all the
    // same.
    press(s, 'R'); // another arrow: a turn
    expect(s.has('personaxe', 'mirardereita')).toBe(true);
    const t = placed([1, 0], 'D');
    t.tap('abaixo');
    t.tap('abaixo');
    // No time passes between the two taps and both step, from (1,0) to (1,2), since buttons know
    // no hold.
    expect(hero(t)).toEqual([1, 2]);
  });

  it('three flights for a living hero, the fly button yellow, orange, red; a fourth never flies; before the start one flies for nothing', () => {
    const s = placed([0, 1], 'D');
    const colours: string[] = [];
    for (let i = 0; i < 4; i++) {
      s.tap('voar');
      colours.push(s.piece('voar').get('background'));
      s.advance(1100);
    }
    // Three flights take the count from 3 to 0. The fourth press still lowers it to -1, but plays
    // no sound and leaves the button red.
    expect([colours, s.play.c.clickCountVoar, s.sounds.filter((x) => x === 'sonvoar').length]).toEqual([['yellow', 'orange', 'red', 'red'], -1, 3]);
    const before = play('ENnivel9');
    before.press('q');
    // Without `apatita` he is in the air, yet the count stays at 3 and the button green, because
    // flights are charged only to a hero who has `vivo`.
    expect([before.has('personaxe', 'apatita'), before.play.c.clickCountVoar, before.piece('voar').get('background')]).toEqual([false, 3, 'green']);
  });

  it.each([
    ['ENnivel9', 'r', 'ENnivel9'],
    ['ESnivel9', 'R', 'ESnivel9'],
    ['nivel9', 't', 'index'],
    ['ESnivel9', 'T', 'ESindex'],
  ])('on %s the key %s opens %s, also before the start', (key, k, to) => {
    const s = play(key);
    s.press(k);
    expect(s.opened).toBe(to);
  });

  it('after a death, arrow keys play no step sound, the direction buttons still do while he is on foot', () => {
    const s = placed([0, 1], 'D');
    s.play.hero.remove('vivo');
    const n = s.sounds.length;
    press(s, 'D');
    // Clears the 100 ms hold, so the second press is judged on its own. The single sound in the
    // list is the button's, which asks only whether he is on foot.
    s.advance(150);
    press(s, 'D', 'button');
    expect(since(s, n)).toEqual(['sonpasoarea']);
  });
});
