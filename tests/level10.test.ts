/*
 * Plays the tenth level on a simulated clock and compares the flags, cells, sounds and texts that
 * come of it. Many cases begin with placed, which starts the level and sets the hero down on a
 * cell, and then send presses through go, where each press is followed by a gap that also moves
 * the clock. An expected time is therefore the sum of the time given to placed, the gaps of the
 * presses and the advances, counted from the level's start at 0 ms. Some cases set flags or run
 * operations by hand to reach a later state of the fight without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { rightCorridorEntries } from '../src/screens/level10';
import { countDeaths, press, route } from './helpers';

/**
 * A cell as column, then row. Rows grow downwards, so a step up from [4, 9] leads to [4, 8]. The
 * board's whole cells run from 0 to 9 both ways, though some pieces are placed at fractions.
 */
type C = [number, number];
type Dir = 'R' | 'L' | 'U' | 'D';
/**
 * Reads the hero's cell from the counters, which change at the press itself, while
 * s.cell('personaxe') gives where he is drawn. The two can part: a case below ends with the
 * counters on row 10 and the hero still drawn on row 9.
 */
const hero = (s: Session): C => [s.play.c.clickCount, s.play.c.clickCount2];
/**
 * The fire's cell from its own pair of counters. It has a value while the fire is hidden too,
 * which is how the wall cases check that the fire stays with the hero.
 */
const flame = (s: Session): C => [s.play.c.clickCount4, s.play.c.clickCount5];
/**
 * False does not have to mean killed: the flag is also missing before the level starts, during the
 * sister's scene and walk, and after he has entered the open portal.
 */
const alive = (s: Session) => s.has('personaxe', 'vivo');
/**
 * The sounds played after the first n. Take s.sounds.length before the action under test and pass
 * it here, so that sounds of the set-up do not count.
 */
const since = (s: Session, n: number) => s.sounds.slice(n);
const FACE: Record<Dir, string> = { R: 'dereita', L: 'esquerda', D: 'abaixo', U: 'arriba' };
/**
 * The four facing flags, and below them the four of the fire. put clears a whole set before it
 * adds one flag, so that a piece does not end up facing two ways.
 */
const FACES = Object.values(FACE).map((w) => `mirar${w}`);
const FLAMES = Object.values(FACE).map((w) => `proxectil${w}`);

/** Runs a change on the screen as one handling of its own, as a timer would. */
const act = (s: Session, fn: () => void) => s.host.handling(s.stage, fn);
/**
 * Runs operations by name in the order given, within one handling, so no time passes between them.
 * It goes round the inputs: a case can start the dark lord's walk at a known moment without
 * landing the first two hits.
 */
const run = (s: Session, ...ops: string[]) => act(s, () => ops.forEach((op) => s.play.run(op)));

/** The level started by the two bubbles' arrows at 0 ms. */
function started(key = 'ENnivel10'): Session {
  // The three taps have to come in this order, since an arrow still hidden or covered refuses the
  // tap. No time passes between them, so the level starts at 0 ms of the session's clock.
  const s = play(key);
  s.tap('comezar');
  s.tap('frecha');
  s.tap('frecha2');
  return s;
}

/**
 * The hero and his charged fire set on a cell, facing a way (the fire
 * pointing the same way), as if he had walked there; then the clock moves on
 * by `t` ms.
 */
function put(s: Session, cell: C, face: Dir, t = 300): Session {
  // No position flag is set here, although some dangers find the hero by one. Where a case needs
  // it, a press follows, often a mere turn or a press against a wall, which leaves him on the same
  // cell.
  const p = s.play;
  act(s, () => {
    Object.assign(p.c, { clickCount: cell[0], clickCount2: cell[1], clickCount4: cell[0], clickCount5: cell[1] });
    // The counters alone would leave both pieces drawn on the old cell, so the pieces are moved to
    // match them.
    p.hero.moveTo(cell[0], cell[1]);
    p.fire.moveTo(cell[0], cell[1]);
    for (const f of FACES) p.hero.remove(f);
    p.hero.add(`mirar${FACE[face]}`);
    for (const f of FLAMES) p.fire.remove(f);
    p.fire.add(`proxectil${FACE[face]}`);
  });
  // The wait comes after the change, so he stands on the cell during it. put does not reset the
  // clock: used a second time in a case, its t adds to what has already passed.
  s.advance(t);
  return s;
}
/**
 * Since started takes no time, t is also the age of the level when this returns: placed([6, 6],
 * 'U', 5999) gives the board one millisecond before its sixth second ends.
 */
const placed = (cell: C, face: Dir, t = 300, key = 'ENnivel10') => put(started(key), cell, face, t);

/** A direction or letter press by key or by button, then `gap` ms. */
const go = (s: Session, moves: string, by: 'key' | 'button' = 'key', gap = 100) => route(s, moves, by, gap);

/** Opens the gate as the buttons would. */
const openGate = (s: Session) => {
  // Swaps the flags directly, so the floor buttons stay raised and no gate sound is heard. The
  // shut flag has to go, or the gate would carry both.
  const gate = s.piece('porta');
  gate.remove('pechada');
  gate.add('aberta');
};

describe('the tower at load', () => {
  it.each([
    ['nivel10', 'Nivel10', 'Torre de Vorlaxe', 'Xemas', 'Comezar'],
    ['ESnivel10', 'Nivel10', 'Torre de Vorlaxe', 'Gemas', 'Comenzar'],
    ['ENnivel10', 'Level10', 'Vorlaxe Tower', 'Gems', 'Start'],
  ])('%s waits behind its intro on (5,9) facing right, every piece in its place', (key, title, intro, gems, start) => {
    const s = play(key);
    expect([s.stage.title, s.piece('puntuacion').get('text'), s.piece('inicionivel').children[1].get('text'), s.piece('comezar').get('text')]).toEqual([title, '54', intro, start]);
    // The label of the gem count is reached by its place in the tree, so another nesting of the
    // screen would break this line even with the text unchanged.
    expect(s.stage.root!.children[0].children[0].children[2].children[0].get('text')).toBe(gems);
    // The life flag is missing from the hero's flags at load, and from the fire's below; the third
    // input of the start gives it to both. Sorting keeps the order of the flags out of the
    // comparison.
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico', 'mirardereita']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    // Cells with fractions are intended: the gems of the nook, the sister, the floor buttons and
    // the fireballs do not sit on whole cells at load.
    const at: [string, C][] = [
      ['personaxe', [5, 9]], ['proxectil', [5, 9]], ['portalentrada', [5, 9]], ['recarga', [5, 9]], ['portalsaida', [7, 0]],
      ['inimigo1', [0, 4]], ['inimigo2', [9, 4]], ['inimigo3', [3, 0]], ['maxia1', [3, 0]], ['maxia2', [6, 0]],
      ['pincho1', [8, 4]], ['pincho2', [9, 5]], ['pincho3', [8, 6]], ['pincho4', [9, 7]], ['porta', [4, 3]],
      ['obstaculo1', [3, 3]], ['obstaculo2', [6, 3]], ['obstaculo3', [3, 7]], ['obstaculo4', [6, 7]], ['obstaculo5', [4, 5]],
      ['obstaculo6', [2, 9]], ['obstaculo7', [7, 9]], ['xaula', [0, 0]], ['ouro', [8, 0]], ['remendo', [0, 5]],
      ['obxeto1', [0, 1]], ['obxeto2', [7.8, 0.9]], ['obxeto3', [9.1, 1]], ['obxeto4', [8.1, 1.1]], ['obxeto5', [8.5, 0.8]], ['obxeto6', [8.7, 1]],
      ['irma', [0.5, 0.5]], ['boton1', [0, 2.94]], ['boton2', [9, 2.94]], ['vorlaxelume1', [4.5, 2]], ['vorlaxelume4', [4.5, 2]],
    ];
    // The name goes into both sides of the comparison so that a failure tells which piece is out
    // of place. The other loops over pieces and states do the same.
    for (const [name, cell] of at) expect([name, s.cell(name)]).toEqual([name, cell]);
    // Takes away the flags that come with the piece's look, so that what remains is its state,
    // such as alive, shut or raised.
    const own = (name: string) => s.flags(name).filter((f) => !s.piece(name).look.split(' ').includes(f)).sort();
    for (const [name, flags] of [
      ['inimigo1', ['vivo']], ['inimigo2', ['vivo']], ['inimigo3', ['conarmadura', 'vivo']], ['maxia1', ['vivo']], ['vorlaxelume2', ['vivo']],
      ['pincho3', ['vivo']], ['porta', ['pechada']], ['boton1', ['levantado']], ['remendo', ['vivo']], ['xaula', ['activo']],
      ['obstaculo5', ['activo']], ['obstaculo6', []], ['irma', []], ['maxiaportal', ['portalinactivo']],
    ] as const) {
      expect([name, own(name)]).toEqual([name, [...flags]]);
    }
    // Pieces are out of sight in two ways here: the first three have opacity 0 at full size, while
    // the ball's picture and the fireball have opacity 1 at scale 0.
    expect(['obstaculo6', 'obstaculo7', 'vorlaxevaras', 'maxia1Img', 'vorlaxelume3'].map((n) => [s.piece(n).get('opacity'), s.piece(n).get('scale')])).toEqual([
      [0, 1], [0, 1], [0, 1], [1, 0], [1, 0],
    ]);
    expect(['dialogo', 'dialogo2', 'dialogo3', 'morriches', 'victoria'].map((n) => s.piece(n).get('hidden'))).toEqual([true, true, true, true, true]);
    expect(s.piece('lume').get('background')).toBe('green');
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing runs before the start
  });
});

describe('the staged start', () => {
  // Each row makes three inputs in another mixture, and each ends with a right press, so one
  // expected result fits all four. The earlier up and down presses do not turn him, so he still
  // faces right and the last press is a step, from (5,9) to (6,9).
  it.each([
    ['three direction presses', (s: Session) => s.press('ArrowUp').press('ArrowDown').press('ArrowRight')],
    ['start, then two presses', (s: Session) => (s.tap('comezar'), s.press('ArrowUp').press('ArrowRight'))],
    ['start, the first arrow, then a press', (s: Session) => (s.tap('comezar'), s.tap('frecha'), s.press('ArrowRight'))],
    ['a press, the first arrow, then a press', (s: Session) => (s.press('ArrowUp'), s.tap('frecha'), s.press('ArrowRight'))],
  ])('%s: the third input starts the level, and a right press there also steps him to (6,9)', (_, inputs) => {
    const s = play('ENnivel10');
    inputs(s);
    expect([s.play.c.clickCountcomezar, alive(s), s.has('proxectil', 'vivo'), hero(s)]).toEqual([3, true, true, [6, 9]]);
    expect(['inicionivel', 'dialogo', 'dialogo2'].map((n) => s.piece(n).get('hidden'))).toEqual([true, true, true]);
    // the following presses leave the staging alone
    s.advance(100).press('ArrowRight').advance(100);
    // The counter stops at 3, and this press is an ordinary step. If it were counted on, a later
    // input could act as a stage of the start again.
    expect([s.play.c.clickCountcomezar, hero(s)]).toEqual([3, [7, 9]]);
  });

  it('each stage shows what the next input acts on: intro, taunt, warning; a hidden or covered arrow cannot be pressed', () => {
    const s = play('ESnivel10');
    // tap gives false when the button cannot be reached, so these two taps are refused and do not
    // count as inputs.
    expect([s.tap('frecha'), s.tap('frecha2')]).toEqual([false, false]);
    s.press('ArrowDown');
    expect([s.piece('inicionivel').get('hidden'), s.piece('dialogo').get('hidden'), s.piece('dialogo2').get('hidden')]).toEqual([true, false, true]);
    expect(s.piece('dialogo').children[1].children[0].get('text')).toBe('¡Has llegado muy lejos, pero todo ha sido en vano!');
    // After the down press the counter stands at 1. Both of these taps are refused, so the arrow
    // below brings it to 2, not 4.
    expect([s.tap('comezar'), s.tap('frecha2')]).toEqual([false, false]);
    s.tap('frecha');
    expect([s.piece('dialogo').get('hidden'), s.piece('dialogo2').get('hidden'), s.play.c.clickCountcomezar]).toEqual([true, false, 2]);
    expect(s.piece('dialogo2').children[1].children[0].get('text')).toBe('¡Sorvanh, estoy aquí! ¡Ten muchísimo cuidado!');
    expect(s.tap('frecha')).toBe(false);
    s.tap('frecha2');
    expect([s.play.c.clickCountcomezar, alive(s), s.piece('dialogo2').get('hidden')]).toEqual([3, true, true]);
    // the arrow starts without moving anything: on (5,9), still facing right
    expect([hero(s), s.has('personaxe', 'mirardereita')]).toEqual([[5, 9], true]);
  });

  it('the warning names the hero in each language, in the forms of each', () => {
    const texts = ['nivel10', 'ESnivel10', 'ENnivel10'].map((key) => {
      const s = play(key);
      return ['dialogo', 'dialogo2', 'dialogo3'].map((d) => s.piece(d).children[1].children[0].get('text'));
    });
    for (const [taunt, warning, thanks] of texts) {
      expect(taunt.endsWith('!')).toBe(true);
      expect(warning.match(/!/g)).toHaveLength(2);
      expect(warning).toContain('Sorvanh');
      expect(thanks.match(/!/g)).toHaveLength(2);
    }
    // Three texts in three languages make nine, and a set of nine shows that none is repeated,
    // within a language or between two.
    expect(new Set(texts.flat()).size).toBe(9);
  });

  it('before the start the hero neither turns nor steps, while the fire follows every press; the first shot goes the way of the last', () => {
    const s = play('ENnivel10');
    s.press('ArrowUp').advance(100).press('ArrowLeft').advance(100);
    expect([hero(s), s.has('personaxe', 'mirardereita'), s.has('proxectil', 'proxectilesquerda')]).toEqual([[5, 9], true, true]);
    // The start is finished with the arrow because a third direction press would also point the
    // fire its own way and hide that the last left press was kept. The shot then goes from (5,9)
    // to (4,9).
    s.tap('frecha2');
    s.press('w');
    // the flame shows one cell left of the hero, who still faces right
    expect([flame(s), s.has('proxectil', 'proxectilvisible'), s.has('personaxe', 'mirardereita')]).toEqual([[4, 9], true, true]);
  });

  it('the arrow of the warning, then a fire press: the flame shows at (6,9) with the fire sound', () => {
    const s = started();
    const n = s.sounds.length;
    s.press('w');
    // The cell is read twice, from the counters and from the drawn piece, since a shot has to move
    // both.
    expect([flame(s), s.cell('proxectil'), since(s, n)]).toEqual([[6, 9], [6, 9], ['sondispararlume']]);
  });

  it('q before the start: wings and sound for a second, three flights left and the button green', () => {
    const s = play('ENnivel10');
    s.press('q');
    // The flag apatita is off while he flies and returns when he lands, so several cases use it to
    // tell whether he is still in the air.
    expect([s.piece('personaxevoador').get('opacity'), s.has('personaxe', 'apatita'), s.sounds]).toEqual([1, false, ['sonvoar']]);
    s.advance(1000);
    expect([s.piece('personaxevoador').get('opacity'), s.has('personaxe', 'apatita'), s.play.c.clickCountVoar, s.piece('voar').get('background')]).toEqual([0, true, 3, 'green']);
  });

  it('the fly button twice within a second spends two flights; he lands 1000 ms after the first press', () => {
    const s = started();
    s.tap('voar');
    s.advance(500);
    s.tap('voar');
    expect([s.play.c.clickCountVoar, s.piece('voar').get('background')]).toEqual([1, 'orange']);
    // This makes 1000 ms since the first tap, and he is down. The next 500 ms reach the end of a
    // second counted from the other tap, which must change nothing any more.
    s.advance(500);
    expect(s.has('personaxe', 'apatita')).toBe(true);
    s.advance(500);
    expect([s.has('personaxe', 'apatita'), s.piece('personaxevoador').get('opacity')]).toEqual([true, 0]);
  });
});

describe('the minute, which counts only while the dark lord lives', () => {
  it.each([
    ['nivel10', 'Posuído'],
    ['ESnivel10', 'Poseído'],
    ['ENnivel10', 'Possessed'],
  ])('%s: both alive at 60 s: the warning at 52 s, then the possessed death screen', (key, word) => {
    const s = placed([5, 9], 'R', 0, key);
    // The hero was placed with a wait of 0, so the clock reads 51999 here, 52000 after the next
    // advance and 60000 after the one of 8000.
    s.advance(51999);
    expect(s.sounds.includes('sontempo')).toBe(false);
    s.advance(1);
    expect(s.sounds.filter((n) => n === 'sontempo')).toHaveLength(1);
    s.advance(8000);
    expect([alive(s), s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text')]).toEqual([false, false, true, word]);
  });

  it('the hero already dead at 60 s: the death screen keeps its heading', () => {
    const s = placed([4, 4], 'U', 0);
    go(s, 'L', 'key', 1900); // a turn gives him the cell's tags; the first volley lands at 2 s
    s.advance(200);
    expect(alive(s)).toBe(false);
    // The clock goes from 2100 to 60100 ms, past the minute. He burnt at 2000 ms, so the screen is
    // already up and its heading must not change to the word for the possessed.
    s.advance(58000);
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text')]).toEqual([false, false, 'You died']);
  });

  it('the dark lord dead before 52 s: no warning, nothing at 60 s, the bar runs back, and a later death raises no death screen', () => {
    const s = placed([5, 9], 'R', 0);
    s.advance(30000);
    // The death is staged by hand: first the life flag is taken off, then the operation that
    // follows a burnt dark lord is run.
    s.play.p('inimigo3').remove('vivo');
    run(s, 'desintegrarinimigo3');
    // At 60500 ms the minute has passed. The bar filled for 30 s and takes as long to run back, so
    // it reached 0 at 60 s.
    s.advance(30500);
    expect([s.sounds.includes('sontempo'), alive(s), s.piece('morriches').get('hidden')]).toEqual([false, true, true]);
    expect(s.piece('barratempo').get('width')).toBe(0);
    // a guard still kills him, and no death screen follows
    put(s, [1, 4], 'U', 0);
    // At 60500 ms guard 1 has made 30 moves of two seconds, and 30 mod 4 is 2, the third stop of
    // its lap, (1,3). The hero faces up on (1,4), so this step takes him onto it.
    go(s, 'U');
    s.advance(3000);
    expect([alive(s), s.sounds.includes('sonmortebyinimigo'), s.piece('morriches').get('hidden')]).toEqual([false, true, true]);
  });

  it('the time bar emptying from where it stood: back as fast as it filled', () => {
    const s = placed([5, 9], 'R', 0);
    s.advance(20000);
    // 20 s of 60 s is 33.3 percent. Ten seconds of running back leave 16.7, and another ten leave
    // 0. The precision 0 accepts a difference below one half.
    expect(s.piece('barratempo').current('width')).toBeCloseTo(33.3, 0);
    run(s, 'desintegrarinimigo3');
    s.advance(10000);
    expect(s.piece('barratempo').current('width')).toBeCloseTo(16.7, 0);
    s.advance(10001);
    expect(s.piece('barratempo').current('width')).toBe(0);
  });
});

describe('turn-then-step while alive', () => {
  it('a press in a new direction turns; one the way he faces steps and slides; the frames swing by the parity of his axis', () => {
    const s = placed([4, 9], 'R', 100);
    go(s, 'U');
    expect([hero(s), s.has('personaxe', 'mirararriba'), s.piece('personaxe').get('rotation'), s.piece('sombraarriba').get('opacity')]).toEqual([[4, 9], true, -90, 1]);
    s.advance(200);
    // an odd row: frame 2 left showing
    expect(['personaxepaso1', 'personaxeneutral', 'personaxepaso2'].map((f) => s.piece(f).get('opacity'))).toEqual([0, 0, 1]);
    // He faces up by now, so this press is a step. Row 8 is even and leaves frame 1 showing, where
    // the turn on the odd row 9 left frame 2.
    go(s, 'U');
    expect([hero(s), s.cell('personaxe')]).toEqual([[4, 8], [4, 8]]);
    s.advance(300);
    expect(['personaxepaso1', 'personaxeneutral', 'personaxepaso2'].map((f) => s.piece(f).get('opacity'))).toEqual([1, 0, 0]);
  });

  it('a hero without life neither turns nor steps nor swings his feet', () => {
    const s = placed([4, 9], 'R', 100);
    // Taking the flag alone leaves him without the pictures and sounds of a death, so any change
    // in the frames after this would come from the presses.
    s.play.hero.remove('vivo');
    const frames = () => ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'].map((f) => s.piece(f).get('opacity'));
    const before = frames();
    go(s, 'U U R', 'key');
    go(s, 'U L', 'button');
    s.advance(300);
    expect([hero(s), s.has('personaxe', 'mirardereita'), s.piece('personaxe').get('rotation'), frames()]).toEqual([[4, 9], true, 0, before]);
  });

  it('a press into a wall while facing it: he stays, nothing slides, the frames still swing', () => {
    const s = placed([3, 9], 'L', 300);
    // This block has no active flag at load, so (2,9) is open ground. Setting the flag makes the
    // wall that the left press needs.
    s.play.p('obstaculo6').add('activo');
    let ends = 0;
    // An end is reported when a slide of the piece finishes. No end after 400 ms means that no
    // slide took place.
    s.play.hero.on('end', () => ends++);
    go(s, 'L');
    s.advance(300);
    // Column 3 is odd, so a finished swing leaves frame 2 showing and frame 1 off, though he did
    // not leave his cell.
    expect([hero(s), ends, s.piece('personaxepaso1').get('opacity')]).toEqual([[3, 9], 0, 0]);
  });
});

describe('walls at the borders of the regions', () => {
  // [from, facing and press, where he ends]: the corridors meet the arena only on row 9, the top the rest only across row 2
  const CASES: [string, C, Dir, C][] = [
    ['left corridor into the wall', [1, 5], 'R', [1, 5]],
    ['right corridor into the wall', [8, 6], 'L', [8, 6]],
    ['arena to the left wall', [3, 4], 'L', [3, 4]],
    ['arena to the right wall', [6, 8], 'R', [6, 8]],
    ['left passage up', [2, 9], 'U', [2, 9]],
    ['right passage up', [7, 9], 'U', [7, 9]],
    ['left corridor out along row 9', [1, 9], 'R', [2, 9]],
    ['arena out along row 9', [3, 9], 'L', [2, 9]],
    ['right corridor out along row 9', [8, 9], 'L', [7, 9]],
    ['the button cell up to the wall', [0, 3], 'U', [0, 3]],
    ['the right button up to the wall', [9, 3], 'U', [9, 3]],
    ['the top down to the wall', [1, 1], 'D', [1, 1]],
    ['the nook down to the wall', [9, 1], 'D', [9, 1]],
    ['the nook up to the treasure', [8, 1], 'U', [8, 1]],
    ['the portal right to the treasure', [7, 0], 'R', [7, 0]],
    ['the dais row left to the wall', [3, 2], 'L', [3, 2]],
    ['the dais row right to the wall', [6, 2], 'R', [6, 2]],
    ['the top down onto the dais row', [4, 1], 'D', [4, 2]],
    ['the dais row down onto a block', [3, 2], 'D', [3, 2]],
    ['into the cage from the right', [2, 1], 'L', [2, 1]],
    ['a block from beside', [5, 7], 'R', [5, 7]],
    ['the middle block from above', [5, 4], 'D', [5, 4]],
    ['the gate from below, shut', [4, 4], 'U', [4, 4]],
    ['the board edge', [9, 9], 'R', [9, 9]],
  ];
  it.each(CASES)('%s: %j facing %s', (_, from, d, to) => {
    // Keys and buttons are tried apart, since they do not treat a press alike: they differ in when
    // they check the cell and in the order of sounds. Each gets a session of its own.
    for (const by of ['key', 'button'] as const) {
      // He is placed already facing the way of the press, so the one press is an attempt to step.
      // Facing another way he would only turn, and every wall would seem to hold.
      const s = placed(from, d, 100);
      press(s, d, by);
      expect(hero(s)).toEqual(to);
      // the fire that rides with him stays on his cell
      expect(flame(s)).toEqual(to);
    }
  });

  it('the gate: shut and half open bar the way up from (4,4); open, he steps into (4,3)', () => {
    for (const [state, to] of [['pechada', [4, 4]], ['semipechada', [4, 4]], ['aberta', [4, 3]]] as const) {
      const s = placed([4, 4], 'U', 100);
      const gate = s.piece('porta');
      gate.remove('pechada');
      gate.add(state);
      go(s, 'U');
      expect([state, hero(s)]).toEqual([state, to]);
    }
  });

  it('facing another way an up press at (4,4) only turns him; the second is held by the shut gate', () => {
    const s = placed([4, 4], 'R', 100);
    go(s, 'U');
    expect([hero(s), s.has('personaxe', 'mirararriba')]).toEqual([[4, 4], true]);
    go(s, 'U');
    expect(hero(s)).toEqual([4, 4]);
  });

  it('a flying hero is held back like one on foot', () => {
    const s = placed([1, 5], 'R', 100);
    // The presses are 100 ms apart, so the step is tried within the second of the flight. The
    // missing apatita flag confirms that he is still in the air when the wall holds him.
    go(s, 'q R');
    expect([hero(s), s.has('personaxe', 'apatita')]).toEqual([[1, 5], false]);
  });

  it('once the walk has begun: (3,9) is shut to the left, (1,9) walks in to (2,9) and on to (3,9); (2,9) can still leave either way', () => {
    const s = placed([3, 9], 'L', 100);
    // Starting the walk this way changes the blocks: those of the arena go and those on (2,9) and
    // (7,9) become active. A hero on (3,9) is then shut in, while the passage can still be entered
    // from the corridor.
    run(s, 'vorlaxepasoa');
    go(s, 'L');
    expect(hero(s)).toEqual([3, 9]);
    put(s, [1, 9], 'R', 100);
    go(s, 'R R');
    expect(hero(s)).toEqual([3, 9]);
    for (const [d, to] of [['L', [1, 9]], ['R', [3, 9]]] as const) {
      put(s, [2, 9], d, 100);
      go(s, d);
      expect(hero(s)).toEqual(to);
    }
    // the arena's middle is open ground now, its side walls still stand
    put(s, [5, 4], 'D', 100);
    // Before the walk the middle block held him on (5,4), as the table of walls shows. Now the
    // same press takes him to (5,5).
    go(s, 'D');
    expect(hero(s)).toEqual([5, 5]);
    // This was the cell of the first block. He can stand on it now, but the arena's side wall to
    // its left remains.
    put(s, [3, 3], 'L', 100);
    go(s, 'L');
    expect(hero(s)).toEqual([3, 3]);
  });

  it('the sister waiting on (6,0) bars the hero and his riding fire from three sides, but not a flame in flight', () => {
    const s = placed([5, 0], 'R', 100);
    // The flag is enough to bar the way. The sister's piece is not moved, so what holds him back
    // is her waiting state and not where she is drawn.
    s.play.p('irma').add('esperando');
    go(s, 'R');
    expect([hero(s), flame(s)]).toEqual([[5, 0], [5, 0]]);
    go(s, 'w');
    expect([flame(s), s.cell('proxectil')]).toEqual([[6, 0], [6, 0]]);
    // The left side was tried above from (5,0). These are the right side and the one from below.
    for (const [from, d] of [[[7, 0], 'L'], [[6, 1], 'U']] as const) {
      put(s, from as C, d, 100);
      go(s, d);
      expect(hero(s)).toEqual(from);
    }
  });

  it('a charged fire facing the cage from (2,1) shows on his own cell, and stays there at further presses', () => {
    const s = placed([2, 1], 'L', 100);
    // The second press comes 100 ms after the first, while the flame still shows. It must not
    // carry the flame into the cage, yet the fire is marked as aimed at it.
    go(s, 'w w');
    expect([flame(s), s.cell('proxectil'), s.has('proxectil', 'dianaxaula')]).toEqual([[2, 1], [2, 1], true]);
  });

  it.each([
    [[2, 9], 'key'],
    [[2, 9], 'button'],
    [[7, 9], 'key'],
    [[7, 9], 'button'],
  ] as const)('a shot up from the passage %j by %s shows the flame on the hero’s own cell', (cell, by) => {
    const s = placed(cell as C, 'U', 100);
    press(s, 'w', by);
    // The way up from both passages is wall, so the flame does not leave the cell of the shot. Its
    // counters, its drawn place and its visible flag have to agree on that.
    expect([flame(s), s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([cell, cell, true]);
  });

  it('a dead hero pressing up on a passage has his row pushed to 10: it names no cell, he stays drawn where he was, nothing throws', () => {
    const s = placed([2, 9], 'U', 100);
    s.play.hero.remove('vivo');
    // The first press up moves the counter to row 10, beyond the last row 9. The rest sends each
    // kind of input, by key and by button, from a position that no cell of the board has.
    for (const m of ['U', 'U', 'w', 'D', 'L', 'R', 'q', 'U']) {
      expect(() => go(s, m)).not.toThrow();
      expect(() => press(s, m, 'button')).not.toThrow();
    }
    expect([s.play.c.clickCount2, s.cell('personaxe')]).toEqual([10, [2, 9]]);
    // nothing on the board is reached through it
    expect(s.flags('personaxe').filter((f) => f.startsWith('pos'))).toEqual([]);
  });

  it('a spent fire is not moved by the walls’ twins at direction presses', () => {
    const s = placed([1, 5], 'R', 100);
    go(s, 'w');
    // With the gap of the press this is 1100 ms after the shot, and the fire is spent 1000 ms
    // after it.
    s.advance(1000);
    expect(s.has('proxectil', 'vivo')).toBe(false);
    put(s, [1, 5], 'R', 100);
    s.play.c.clickCount4 = 1;
    s.play.c.clickCount5 = 5;
    go(s, 'R R');
    expect(flame(s)).toEqual([1, 5]);
  });
});

describe('the lava and its patch', () => {
  it('a left press onto (1,9) springs the trap: the look left at once, the patch gone a second later, fading for a second', () => {
    const s = placed([2, 9], 'L', 100);
    go(s, 'L');
    expect([s.piece('vorlaxeesquerda').get('opacity'), s.has('remendo', 'vivo')]).toEqual([1, true]);
    // The trap was sprung by the press 100 ms earlier, so this is exactly one second after it.
    s.advance(900);
    expect([s.has('remendo', 'vivo'), s.piece('remendo').get('opacity')]).toEqual([false, 0]);
    s.advance(500);
    // get gives the value a fade is going to and current the one on the screen. The opacity was
    // set to 0 at once, but half a second into a fade of one second about half of it still shows.
    expect(s.piece('remendo').current('opacity')).toBeCloseTo(0.5, 1);
  });

  it('walking over the patch within its second is safe; the patch’s cells sound as stone', () => {
    const s = placed([2, 9], 'L', 100);
    const n = s.sounds.length;
    // The left press springs the trap at 0 ms. The first up press only turns him, and the other
    // five take him from row 9 to row 4, the last one 600 ms after the trap, well before the patch
    // goes at 1000 ms.
    go(s, 'L U U U U U U');
    s.advance(500);
    expect([alive(s), hero(s)]).toEqual([true, [1, 4]]);
    expect(since(s, n).filter((x) => x === 'sonpasolava')).toEqual([]);
  });

  it('a left press that only turns him on (1,9) springs it too; arriving there by a down press does not', () => {
    // He faces up, so the left press does not move him. What springs the trap is a left press that
    // ends on (1,9), with or without a step.
    const s = placed([1, 9], 'U', 100);
    go(s, 'L');
    expect(s.piece('vorlaxeesquerda').get('opacity')).toBe(1);
    // He reaches the same cell by a down press, and the wait of 1500 ms is longer than the second
    // the trap would need to take the patch away.
    const t = placed([1, 8], 'D', 100);
    go(t, 'D');
    t.advance(1500);
    expect([t.piece('vorlaxeesquerda').get('opacity'), t.has('remendo', 'vivo')]).toEqual([0, true]);
  });

  it('a right press on (2,9), even a turn, lays the patch back and hides the look; a left press onto (2,9) does not', () => {
    const s = placed([2, 9], 'L', 100);
    go(s, 'L');
    s.advance(1500);
    put(s, [3, 9], 'L', 100);
    // This left press brings him onto (2,9) and leaves the patch gone. The right press after it is
    // only a turn on that cell, and it is that press which lays the patch back.
    go(s, 'L');
    expect(s.has('remendo', 'vivo')).toBe(false);
    go(s, 'R');
    expect([hero(s), s.has('remendo', 'vivo'), s.piece('remendo').get('opacity'), s.piece('vorlaxeesquerda').get('opacity')]).toEqual([[2, 9], true, 1, 0]);
  });

  it('a removal already set still comes after the patch is laid back', () => {
    const s = placed([2, 9], 'L', 100);
    go(s, 'L R');
    s.advance(1000);
    expect(s.has('remendo', 'vivo')).toBe(false);
  });

  it('standing on the removed patch: by key the next press burns him before he moves; by button a step off saves him, a turn does not', () => {
    // A key looks at his cell before it moves him, a button afterwards. The press down goes from
    // open lava on (1,7) to floor on (1,8), so it burns him by key and saves him by button. The
    // left press is a turn, and he is still on the lava after it.
    for (const [by, moves, lives] of [['key', 'D', false], ['button', 'D', true], ['button', 'L', false]] as const) {
      const s = placed([1, 7], 'D', 100);
      // This takes the patch away at once, without the trap's second. Standing there does not burn
      // him by itself: he stays alive until the next press.
      run(s, 'remendotroll');
      expect(alive(s)).toBe(true);
      const n = s.sounds.length;
      press(s, moves, by);
      expect([by, moves, alive(s)]).toEqual([by, moves, lives]);
      if (!lives) {
        expect([s.piece('personaxenalava').get('opacity'), s.piece('personaxepaso1').get('hidden'), s.piece('personaxevoador').get('hidden')]).toEqual([1, true, true]);
        expect(since(s, n)).toContain('sonqueimar');
        // After a burn on the lava the death screen comes at 2000 ms, so it is still hidden one
        // millisecond earlier.
        s.advance(1999);
        expect(s.piece('morriches').get('hidden')).toBe(true);
        s.advance(1);
        expect(s.piece('morriches').get('hidden')).toBe(false);
      }
    }
  });

  it('a step onto open lava: by key the lava step, then the burn at the end of the slide; by button the burn at once and no step', () => {
    const s = placed([1, 8], 'U', 100);
    run(s, 'remendotroll');
    let n = s.sounds.length;
    // The press is sent without a gap so that the state at the press can be read before the slide
    // ends. By key he is still alive at that point, and the burn waits for the end of the slide.
    s.press('ArrowUp');
    expect([alive(s), since(s, n)]).toEqual([true, ['sonpasolava']]);
    s.advance(250);
    expect([alive(s), since(s, n)]).toEqual([false, ['sonpasolava', 'sonqueimar']]);
    const t = placed([1, 8], 'U', 100);
    run(t, 'remendotroll');
    n = t.sounds.length;
    t.tap('arriba');
    expect([alive(t), since(t, n)]).toEqual([false, ['sonqueimar']]);
  });

  it('a flying hero crosses the open lava; landing on it burns nobody until his next press there', () => {
    const s = placed([1, 8], 'U', 100);
    run(s, 'remendotroll');
    go(s, 'q U');
    // The flight began 200 ms earlier, so at 1400 ms he landed some time ago on the open lava of
    // (1,7). The landing itself does not check the cell.
    s.advance(1200);
    expect([alive(s), hero(s), s.has('personaxe', 'apatita')]).toEqual([true, [1, 7], true]);
    go(s, 'L');
    expect(alive(s)).toBe(false);
  });

  it('no step sound while dead or flying', () => {
    const s = placed([4, 9], 'R', 100);
    // The prefix catches the steps on stone and on lava alike, and leaves out the other sounds of
    // the flight.
    const steps = (from: number) => since(s, from).filter((x) => x.startsWith('sonpaso'));
    go(s, 'q');
    let n = s.sounds.length;
    go(s, 'R R', 'key');
    go(s, 'L', 'button');
    expect(steps(n)).toEqual([]);
    s.advance(1000);
    s.play.hero.remove('vivo');
    n = s.sounds.length;
    go(s, 'L R', 'key');
    go(s, 'L R', 'button');
    expect(steps(n)).toEqual([]);
  });

  it('after the dark lord’s death the corridor springs nothing, and the patch keeps its state', () => {
    const s = placed([2, 9], 'L', 100);
    s.play.p('inimigo3').remove('vivo');
    go(s, 'L');
    s.advance(1500);
    expect([s.piece('vorlaxeesquerda').get('opacity'), s.has('remendo', 'vivo')]).toEqual([0, true]);
  });
});

describe('the right corridor’s spikes', () => {
  it('start at the first entry only: out from 1 s to 3 s of every 4 s; a later entry shows them but keeps the phase', () => {
    const s = placed([7, 9], 'R', 100);
    go(s, 'R'); // E
    expect([s.piece('vorlaxedereita').get('opacity'), s.piece('pincho1').get('opacity'), s.has('saindo1activo', 'saindoactivorapido'), s.has('enteiro4activo', 'enteiroactivorapido')]).toEqual([1, 1, true, true]);
    // The first and the last of the four spikes stand for all of them. Two readings catch a row
    // that does not move together.
    const out = () => s.has('pincho1', 'pincha') && s.has('pincho4', 'pincha');
    // The press that entered the corridor was followed by a gap of 100 ms, so this is 999 ms after
    // the entry, the last moment with the spikes in.
    s.advance(899);
    expect(out()).toBe(false);
    s.advance(1);
    expect(out()).toBe(true);
    s.advance(2000);
    expect(out()).toBe(false); // E + 3000
    put(s, [8, 9], 'L', 0);
    go(s, 'L'); // leaves for (7,9): hidden, going on
    expect([s.piece('pincho2').get('opacity'), s.piece('vorlaxedereita').get('opacity')]).toEqual([0, 0]);
    // Leaving took another 100 ms, so this goes from 3100 to 5000 ms after the first entry: one
    // full turn of 4 s after they first came out.
    s.advance(1900);
    expect(out()).toBe(true); // E + 5000
    put(s, [7, 9], 'R', 0);
    go(s, 'R'); // enters again at E + 5000
    expect(s.piece('pincho2').get('opacity')).toBe(1);
    s.advance(1900);
    expect(out()).toBe(false); // E + 7000: in, as the first entry set it
  });

  it('a turn on (8,9) by a right press counts as an entry; each later one is counted too, and changes nothing', () => {
    const s = placed([8, 9], 'U', 100);
    expect(rightCorridorEntries(s.play)).toBe(0);
    go(s, 'R');
    s.advance(1000);
    expect([s.has('pincho3', 'pincha'), rightCorridorEntries(s.play)]).toEqual([true, 1]);
    // The third entry comes 2100 ms after the first and is read one second later, at 3100. Spikes
    // started anew by it would be out by then, so finding them in shows that they keep the time of
    // the first entry.
    for (let i = 0; i < 2; i++) {
      put(s, [8, 9], 'U', 0);
      go(s, 'R', 'key', 1000);
    }
    expect([rightCorridorEntries(s.play), s.has('pincho3', 'pincha')]).toEqual([3, false]); // in from 3 s after the first entry, as it set them
  });

  it('before the first entry the spike cells are harmless', () => {
    // He is set down inside the corridor and passes up it without a right press on (8,9), so there
    // has been no entry. The 5000 ms below are longer than a whole turn of the spikes.
    const s = placed([8, 5], 'U', 1000);
    go(s, 'U');
    s.advance(5000);
    expect([hero(s), alive(s)]).toEqual([[8, 4], true]);
  });

  it('a hero on a spike cell at a coming-out dies, walking or flying, and a dead one is struck again at each', () => {
    for (const fly of [false, true]) {
      const s = placed([7, 9], 'R', 100);
      go(s, 'R');
      put(s, [8, 6], 'U', 0);
      if (fly) go(s, 'q');
      const deaths = countDeaths(s);
      s.advance(900);
      expect(alive(s)).toBe(false);
      // The spikes come out 1, 5 and 9 s after the entry, and this wait reaches the third time.
      // That gives three death sounds for a hero who was killed at the first.
      s.advance(8000);
      expect(s.sounds.filter((n) => n === 'sonmortebyinimigo').length).toBeGreaterThanOrEqual(3);
      expect(deaths()).toBeGreaterThanOrEqual(2);
    }
  });

  it('a press that leaves him on a spike cell while they are out kills him; while they are in he lives to the next coming-out', () => {
    const s = placed([7, 9], 'R', 100);
    go(s, 'R');
    // 1100 ms after the entry the spikes are out. The step from (8,5) to (8,4) then kills at the
    // press, without waiting for the next coming-out.
    s.advance(1000); // out
    put(s, [8, 5], 'U', 0);
    go(s, 'U');
    expect(alive(s)).toBe(false);
    const t = placed([7, 9], 'R', 100);
    go(t, 'R');
    t.advance(3000); // in
    put(t, [8, 5], 'U', 0);
    go(t, 'U');
    expect(alive(t)).toBe(true);
    // The clock reaches 5000 ms after the entry, the second coming-out. He stepped on at 3100 ms,
    // when the spikes were in, and lived until now.
    t.advance(1800);
    expect(alive(t)).toBe(false);
  });

  it('from 57 s after the first entry the spikes stay out: every press on a spike cell kills', () => {
    const s = placed([7, 9], 'R', 100);
    go(s, 'R');
    s.play.p('inimigo3').remove('vivo'); // the spikes go on without him, and the minute no longer counts
    // 59100 ms is 14 turns of 4 s and 3100 ms more, a moment at which the spikes would be in by
    // their earlier rhythm. The same holds for 4 s later, so both readings show that the rhythm
    // has ended.
    s.advance(59000);
    expect(s.has('pincho2', 'pincha')).toBe(true);
    s.advance(4000);
    expect(s.has('pincho2', 'pincha')).toBe(true);
    put(s, [9, 4], 'D', 0);
    go(s, 'D');
    expect([hero(s), alive(s)]).toEqual([[9, 5], false]);
  });
});

describe('the floor buttons and the gate', () => {
  // each press against the edge or a wall, so the hero stays on the button; presses 500 ms apart, longer than the gate's sound
  it.each([
    ['boton1', [0, 3], 'L', 'boton2', [9, 3], 'R'],
    ['boton2', [9, 3], 'R', 'boton1', [0, 3], 'L'],
  ] as const)('%s first: half open; again nothing; the other: open; either once more: half-shut beside open, with the sound; then silent', (first, a, da, second, b, db) => {
    const s = placed(a as C, da, 100);
    // Gives all of the gate's state flags and not the first found, because a later press leaves it
    // half-shut and open together.
    const gate = () => ['pechada', 'semipechada', 'aberta'].filter((f) => s.has('porta', f));
    const gateSounds = () => s.sounds.filter((n) => n === 'sonporta').length;
    go(s, da, 'key', 500);
    expect([gate(), s.has(first, 'pulsado'), s.has(second, 'levantado'), gateSounds()]).toEqual([['semipechada'], true, true, 1]);
    // He faces the edge of the board, so this press only turns him and he is still on the button.
    // A button already down must neither move the gate nor sound.
    go(s, 'U', 'key', 500);
    expect([gate(), gateSounds()]).toEqual([['semipechada'], 1]);
    put(s, b as C, db, 100);
    go(s, db, 'key', 500);
    expect([gate(), s.has(second, 'pulsado'), gateSounds()]).toEqual([['aberta'], true, 2]);
    // With both buttons down, another press on either sets the half-shut flag again beside the
    // open one. The open flag is what lets him through, as the step up from (4,4) below confirms.
    go(s, 'U', 'key', 500);
    expect([gate(), gateSounds()]).toEqual([['semipechada', 'aberta'], 3]);
    put(s, a as C, da, 100);
    go(s, `${da} U`, 'key', 500);
    expect([gate(), gateSounds()]).toEqual([['semipechada', 'aberta'], 3]);
    // it stays open: the way up from (4,4) is free
    put(s, [4, 4], 'U', 100);
    go(s, 'U');
    expect(hero(s)).toEqual([4, 3]);
  });

  it('a flying hero over a button presses nothing; landing there, nothing until his next press on foot', () => {
    const s = placed([0, 4], 'U', 100);
    // He rises on (0,4) and is over the button on (0,3) at the second press, still in the air.
    go(s, 'q U');
    expect(s.has('porta', 'pechada')).toBe(true);
    s.advance(1000);
    expect(s.has('porta', 'pechada')).toBe(true);
    go(s, 'L');
    expect(s.has('porta', 'semipechada')).toBe(true);
  });
});

describe('the flying guards', () => {
  it('each flies its timetable: guard 1 a lap of 8 s to 62 s, then hovers on (1,4); guard 2 a lap of 12 s to 70 s, then on (8,5)', () => {
    const s = placed([5, 9], 'R', 0);
    const seen: [C, C][] = [];
    // One reading every two seconds, the time between two moves, so the index i stands for the
    // second 2i. The hero waits on (5,9), which is no stop of either guard, and the guards go on
    // after the minute has ended him.
    for (let t = 0; t <= 74000; t += 2000) {
      seen.push([s.cell('inimigo1'), s.cell('inimigo2')]);
      s.advance(2000);
    }
    const g1 = [[0, 4], [1, 4], [1, 3], [1, 4]];
    const g2 = [[9, 4], [8, 5], [9, 6], [8, 7], [9, 6], [8, 5]];
    seen.forEach(([a, b], i) => {
      // Guard 1 has four stops, so its lap is 8 s. Index 31 is 62 s, and 31 mod 4 is 3, (1,4),
      // where it stays. Guard 2 has six stops and stays from index 35, 70 s: 35 mod 6 is 5, (8,5).
      expect(a).toEqual(i <= 31 ? g1[i % 4] : [1, 4]);
      expect(b).toEqual(i <= 35 ? g2[i % 6] : [8, 5]);
    });
  });

  it('stepping onto the cell a guard flies to kills at the press; onto the one it leaves does not; standing where it lands kills at its arrival', () => {
    const s = placed([1, 5], 'U', 1950);
    s.advance(50); // 2000: guard 1 sets off for (1,4)
    go(s, 'U');
    expect(alive(s)).toBe(false);
    const t = placed([0, 5], 'U', 1950);
    t.advance(50); // it leaves (0,4)
    go(t, 'U');
    expect([hero(t), alive(t)]).toEqual([[0, 4], true]);
    const u = placed([1, 3], 'U', 3000);
    go(u, 'U'); // held by the wall: the tag of (1,3), where guard 1 lands at 4.25 s
    // This is 4100 ms: guard 1 set off for (1,3) at 4000 but lands at 4250, so he is still alive.
    // The next 300 ms pass the landing.
    u.advance(1000);
    expect(alive(u)).toBe(true);
    u.advance(300);
    expect(alive(u)).toBe(false);
  });

  it('a flying hero is struck like a walking one, and a dead one again at each landing', () => {
    const s = placed([1, 4], 'U', 0);
    go(s, 'q R'); // a turn in flight: the tag of (1,4), where guard 1 lands at 2.25 s
    s.advance(2200);
    expect(alive(s)).toBe(false);
    const deaths = countDeaths(s);
    s.advance(9500);
    expect(deaths()).toBe(2); // the landings at 6 s and 10 s, each with its death screen 1500 ms later
  });

  it('a shown flame on a guard’s stop burns it; a guard that lands within the second of the tag burns on arrival', () => {
    const s = placed([2, 5], 'L', 0);
    // fire at (1,4)? the guard flies to (1,4) at 2 s: tag (1,4) at 1.5 s from (1,5) facing up
    put(s, [1, 5], 'U', 1500);
    // The shot at 1500 ms puts the flame and its target tag on (1,4) until 2500. The guard lands
    // there at 2250, inside that second, and the reading below is taken at 2400.
    go(s, 'w');
    expect([flame(s), s.has('proxectil', 'dianainimigo1b')]).toEqual([[1, 4], true]);
    s.advance(800);
    expect([s.has('inimigo1', 'vivo'), s.piece('inimigo1queimado').get('opacity'), s.piece('inimigo1a').get('opacity')]).toEqual([false, 1, 0]);
    s.advance(1000);
    expect(s.piece('inimigo1').get('opacity')).toBe(0);
    // it flies on unseen and kills no more
    put(s, [1, 3], 'L', 1000);
    s.advance(4000);
    expect(alive(s)).toBe(true);
  });

  it('a second press that finds the flame on the same stop cell within the second does not lengthen the tag', () => {
    const s = placed([8, 5], 'L', 100); // the wall holds the flame on his own cell, guard 2's stop 2
    go(s, 'w', 'key', 500);
    // The second press comes 500 ms after the first, and with its gap 999 ms have passed. The tag
    // goes one millisecond later, one second after the first press and not after the second.
    go(s, 'w', 'key', 499);
    expect([flame(s), s.has('proxectil', 'dianainimigo2b')]).toEqual([[8, 5], true]);
    s.advance(1);
    expect(s.has('proxectil', 'dianainimigo2b')).toBe(false);
  });

  it('a guard landing where the hero’s tag and the fire’s target tag both wait: the hero dies first, the guard burns after', () => {
    const s = placed([1, 4], 'R', 1700);
    go(s, 'R w'); // both held by the wall: his tag and the flame's on (1,4)
    const n = s.sounds.length;
    // The guard lands at 2250 ms and this ends at 2400. Both tags are waiting by then, so the
    // order of the two sounds is the order in which the landing deals with the hero and the flame.
    s.advance(500);
    expect([alive(s), s.has('inimigo1', 'vivo'), since(s, n)]).toEqual([false, false, ['sonmortebyinimigo', 'sonqueimar']]);
  });
});

describe('the magic balls', () => {
  it('ball 1 runs its a- and b-paths on its schedule from the start, ball 2 two seconds later; stop 1 never burns', () => {
    const s = placed([5, 9], 'R', 0);
    const runs: string[][] = [[], []];
    for (let t = 0; t < 63000; t += 1000) {
      for (const n of [1, 2] as const) {
        // The pattern takes the plain stop flag. The word posicion has eight letters, so slice(8)
        // leaves the digit; a ball without such a flag is written as a dash.
        const tag = s.flags(`maxia${n}`).find((f) => /^posicion\d$/.test(f));
        runs[n - 1].push(tag ? tag.slice(8) : '-');
      }
      s.advance(1000);
    }
    // a run: stop 1 for two seconds, four stops, hidden a second; the next run 7 s after the one before
    const lap = (paths: string) => [...paths].map((p) => (p === 'a' ? '112345-' : '116789-')).join('');
    // Each letter stands for a run of seven seconds, and nine runs make the 63 readings.
    expect(runs[0].join('')).toBe(lap('aabaabbaa'));
    // Ball 2 begins two seconds later, so two dashes come first and the last two seconds of its
    // ninth run fall outside the readings.
    expect(runs[1].join('')).toBe(`--${lap('aabbabbaa')}`.slice(0, 63));
  });

  it('a hero on (5,7) bears three ball tags and burns there by ball 1’s stop 8 and ball 2’s stops 4 and 8', () => {
    const s = placed([5, 8], 'U', 100);
    go(s, 'U');
    // The letter c belongs to the stops of ball 1 and d to those of ball 2. The pattern leaves out
    // the tags that this cell carries for other dangers.
    expect(s.flags('personaxe').filter((f) => /^posicion\d[cd]$/.test(f)).sort()).toEqual(['posicion4d', 'posicion8c', 'posicion8d']);
  });

  it('stepping onto a landed ball burns at the press; standing where it lands, at the end of its slide 150 ms later', () => {
    const s = placed([4, 5], 'U', 1900);
    s.advance(100); // 2000: ball 1 lands on (4,4)
    go(s, 'U', 'key', 0);
    expect(alive(s)).toBe(false);
    const t = placed([3, 5], 'U', 0);
    go(t, 'L'); // tag (3,5), which ball 1 reaches at 3000
    // The gap of the press is taken off so that the clock stands at 3149 ms: the ball set off for
    // the cell at 3000 and its slide ends at 3150.
    t.advance(3000 - 100 + 149);
    expect(alive(t)).toBe(true);
    t.advance(1);
    expect([alive(t), t.piece('personaxequeimado').get('opacity')]).toEqual([false, 1]);
  });

  it('a landing cell burns for its second only: a press right after is safe, though the ball still slides away', () => {
    // Ball 2's first run begins at 2 s and stays two seconds on stop 1, so stop 2 comes at 4 s and
    // stop 3, (6,5), at 5 s. The step taken at 5999 still meets it, the one at 6000 below no
    // longer.
    const s = placed([6, 6], 'U', 5999); // ball 2 on (6,5) from 5 s to 6 s
    go(s, 'U', 'key', 0);
    expect(alive(s)).toBe(false);
    const t = placed([6, 6], 'U', 6000);
    go(t, 'U', 'key', 0);
    expect([hero(t), alive(t), t.piece('maxia2').isAnimating('left')]).toEqual([[6, 5], true, true]);
  });

  it('a hidden ball burns nowhere, on the last cell of its b-path neither', () => {
    // Ball 1's third run is a b-run from 14 s: stop 1 for two seconds, then stops 6, 7, 8 and 9
    // from 16, 17, 18 and 19 s, and hidden from 20 s. The cell of stop 9 is harmless from that
    // moment.
    const s = placed([6, 8], 'D', 20000); // ball 1's b-run ended on (6,9) at 20 s
    go(s, 'D', 'key', 0);
    expect([hero(s), alive(s)]).toEqual([[6, 9], true]);
  });

  it('a dead hero on a landing cell burns again; the balls go on past the minute', () => {
    const s = placed([4, 4], 'U', 1000);
    go(s, 'L');
    s.advance(1000);
    expect(alive(s)).toBe(false); // ball 1 at 2 s, and the volley
    const deaths = countDeaths(s);
    s.advance(10000);
    expect(deaths()).toBeGreaterThanOrEqual(2);
    s.advance(52000);
    // Nine runs of each of two balls, with one sound for each run. The clock is at 64100 ms, so
    // the runs after his death and after the minute are in the count.
    expect(s.sounds.filter((n) => n === 'sonmaxia').length).toBe(18);
  });

  it('the second hit during a run: the ball fades in 150 ms, burns nobody, a show still due sounds, and no later run starts', () => {
    const s = placed([5, 9], 'R', 7500); // ball 1's second run began at 7 s
    // Sets up the moment of the second hit by hand: the armour is off and the fire is marked as
    // aimed at him before the operation is run.
    s.play.p('inimigo3').remove('conarmadura');
    s.play.p('inimigo3').add('senarmadura');
    s.play.fire.add('dianainimigo5b');
    run(s, 'matarinimigosestaticos');
    expect([s.has('maxia1', 'vivo'), s.piece('maxia1').get('opacity')]).toEqual([false, 0]);
    const n = s.sounds.length;
    // Ball 1's second run began at 7 s and would be on (4,4) at 9 s, the time this reaches. He
    // steps there and is not burnt, although the cell is also one where a volley lands.
    put(s, [4, 5], 'U', 1500); // 9 s: ball 1 lands on (4,4)
    go(s, 'U');
    expect(alive(s)).toBe(true);
    s.advance(30000);
    expect(since(s, n).filter((x) => x === 'sonmaxia')).toEqual(['sonmaxia']); // ball 2's show at 10 s
  });

  it('the hero’s fire on a ball’s cell does nothing to it', () => {
    // Ball 1's second run began at 7 s, so its third stop, (3,5), is held from 10 s to 11 s. The
    // shot up from (3,6) goes right onto it.
    const s = placed([3, 6], 'U', 10050); // ball 1 on (3,5) from 10 s
    go(s, 'w');
    expect([flame(s), s.has('maxia1', 'vivo'), s.flags('maxia1').sort(), s.piece('maxia1').get('opacity')]).toEqual([[3, 5], true, ['posicion3', 'vivo'], 1]);
  });
});

describe('the fire volleys', () => {
  it('every 10 s from the start: the laugh, the sound at 500 ms, row 4 burning from 1900 ms to 5000 ms, the fireballs out by 6000 ms', () => {
    const s = placed([5, 9], 'R', 0);
    expect(s.has('vorlaxerisa', 'feliz')).toBe(true);
    s.advance(500);
    expect(s.sounds.filter((n) => n === 'sonlumevorlaxe')).toHaveLength(1);
    // The clock goes to 1899 ms here and to 1900 with the next line. The later readings are at
    // 3000, 5000 and 10000 ms, where the next volley begins with its laugh.
    s.advance(1399);
    expect(s.has('vorlaxelume1', 'queimando')).toBe(false);
    s.advance(1);
    expect([1, 2, 3, 4].map((n) => s.has(`vorlaxelume${n}`, 'queimando'))).toEqual([true, true, true, true]);
    expect([s.cell('vorlaxelume1'), s.cell('vorlaxelume4'), s.piece('vorlaxelume2').get('scale')]).toEqual([[3, 4], [6, 4], 1]);
    s.advance(1100);
    expect(s.has('vorlaxerisa', 'feliz')).toBe(false);
    s.advance(2000);
    expect([s.has('vorlaxelume3', 'queimando'), s.piece('vorlaxelume3').get('scale')]).toEqual([false, 0]);
    s.advance(5000);
    expect([s.has('vorlaxerisa', 'feliz'), s.cell('vorlaxelume3')]).toEqual([true, [4.5, 2]]);
    // At 65000 ms the volleys of 0, 10, 20, 30, 40, 50 and 60 s have sounded, which makes seven.
    // They go on after the minute.
    s.advance(55000);
    expect(s.sounds.filter((n) => n === 'sonlumevorlaxe')).toHaveLength(7);
  });

  it('standing on a landing cell from before 1900 ms: burnt at 2000 ms, as the flight ends; leaving before then: safe', () => {
    const s = placed([3, 4], 'D', 1000);
    go(s, 'L', 'key', 999); // a turn gives him the cell's tag
    expect(alive(s)).toBe(true);
    // The cell counts as burning from 1900 ms, but a hero already standing on it is burnt when the
    // flight ends at 2000, which is now.
    s.advance(1);
    expect([alive(s), s.piece('personaxequeimado').get('opacity')]).toEqual([false, 1]);
    // his last press on the row before 1900 ms, and off it: safe; still on it at 2000 ms: burnt, on any of its cells
    const t = placed([5, 4], 'R', 1700);
    // The first press takes him from (5,4) to (6,4), and the second is held by the wall. Both come
    // before 1900 ms, and he is on the row when the fireball arrives.
    go(t, 'R R');
    t.advance(500);
    expect([hero(t), alive(t)]).toEqual([[6, 4], false]);
    const v = placed([6, 4], 'D', 1700);
    go(v, 'D');
    // The wait ends at 4800 ms, after the volley is over for him but before ball 2 reaches his
    // cell (6,5) at 5000.
    v.advance(3000);
    expect([hero(v), alive(v)]).toEqual([[6, 5], true]);
  });

  it('a press on a burning landing cell burns, also a turn or a press against a wall; from 5000 ms the cells are safe', () => {
    for (const [cell, d, t, lives] of [
      [[3, 4], 'U', 3000, false], // a turn
      [[3, 4], 'L', 3000, false], // against the wall
      [[6, 4], 'R', 4999, false],
      [[6, 4], 'R', 5000, true],
    ] as const) {
      // He always faces left here, so in the first case the up press is a turn, the second press
      // runs into the wall, and the right presses of the last two are turns. None leaves the cell.
      const s = placed(cell as C, 'L', t);
      go(s, d, 'key', 0);
      expect([cell, d, t, alive(s)]).toEqual([cell, d, t, lives]);
    }
  });

  it('a flying hero on a landing cell is burnt; a dead one again at each later volley; no other cell is ever reached', () => {
    const s = placed([3, 4], 'U', 1500);
    go(s, 'q L', 'key', 250);
    expect(alive(s)).toBe(false);
    const n = s.sounds.length;
    s.advance(10000);
    expect(since(s, n).filter((x) => x === 'sonqueimar')).toEqual(['sonqueimar']); // the volley at 10 s, burning at 12 s
    // The cells beside both ends of the burning row, one above it and one below it. The reading at
    // 2400 ms comes after the fireballs have landed.
    for (const cell of [[2, 4], [7, 4], [3, 3], [4, 5]] as const) {
      const t = placed(cell as C, 'D', 1500);
      go(t, 'L', 'key', 900);
      expect([cell, alive(t)]).toEqual([cell, true]);
    }
  });

  it('the first hit changes nothing in the volleys; after the second none starts and one in flight burns nobody', () => {
    const s = placed([5, 9], 'R', 1500);
    run(s, 'quitararmaduravorlaxe');
    s.play.fire.add('dianainimigo5b');
    run(s, 'matarinimigosestaticos');
    expect([1, 2, 3, 4].map((n) => [s.has(`vorlaxelume${n}`, 'vivo'), s.piece(`vorlaxelume${n}`).get('opacity')])).toEqual([
      [false, 0], [false, 0], [false, 0], [false, 0],
    ]);
    put(s, [4, 4], 'U', 500);
    expect([alive(s), s.has('vorlaxelume2', 'queimando')]).toEqual([true, true]);
    // At 22000 ms the volleys of 10 and 20 s would have sounded. The single sound is the one at
    // 500 ms, from before the hit.
    s.advance(20000);
    expect([alive(s), s.sounds.filter((n) => n === 'sonlumevorlaxe')]).toEqual([true, ['sonlumevorlaxe']]);
  });
});

/** The gate open and the hero on (4,3) facing up with his charged fire: where the first two hits are landed. */
const atGate = (t = 300) => {
  // He is placed and the gate is opened at 0 ms and the wait comes last, so t is the time since
  // the level began. Cases that count on volleys or on the minute depend on this.
  const s = placed([4, 3], 'U', 0);
  openGate(s);
  s.advance(t);
  return s;
};

describe('the boss fight', () => {
  it('the first hit from (4,3): the armour fades over 2 s with its sound; he stands on; the flame flies on to its end', () => {
    const s = atGate(5000);
    const n = s.sounds.length;
    go(s, 'w', 'key', 0);
    expect([flame(s), s.has('inimigo3', 'senarmadura'), s.has('inimigo3', 'vivo'), since(s, n)]).toEqual([[4, 2], true, true, ['sondispararlume', 'sonarmaduraadeus']]);
    // Half of the fade of 2 s is over. The fire's own second ends at the same moment: it is spent,
    // but it keeps its target tag.
    s.advance(1000);
    expect(s.piece('vorlaxearmadura').current('opacity')).toBeCloseTo(0.5, 1);
    expect([s.has('proxectil', 'vivo'), s.has('proxectil', 'dianainimigo5')]).toEqual([false, true]);
  });

  it('the second hit in the same shot: a turn right and a fire press put the flame on (5,2); the anger 1000 ms and the walk 1500 ms later', () => {
    const s = atGate(5000);
    // The shot puts the flame on (4,2), and the turn points it right. The next fire press comes
    // within the same second, so it moves the same flame on to (5,2) and needs no new fire.
    go(s, 'w R', 'key', 100);
    const n = s.sounds.length;
    go(s, 'w', 'key', 0);
    expect([flame(s), s.has('inimigo3', 'churruscado'), s.piece('vorlaxechurruscado').get('opacity')]).toEqual([[5, 2], true, 1]);
    expect(since(s, n)).toEqual(['sonqueimar']);
    // the scorched picture shows over the armour still fading
    expect(s.piece('vorlaxearmadura').current('opacity')).toBeGreaterThan(0.8);
    s.advance(999);
    expect(s.piece('vorlaxeenfado').get('opacity')).toBe(0);
    s.advance(1);
    expect([s.piece('vorlaxeenfado').get('opacity'), s.sounds.at(-1)]).toEqual([1, 'sonvorlaxeenfadado']);
    s.advance(499);
    expect(s.has('inimigo3', 'posicionf1')).toBe(false);
    s.advance(1);
    expect([s.has('inimigo3', 'posicionf1'), s.piece('inimigo3').get('top'), s.piece('vorlaxe1').get('hidden'), s.piece('vorlaxechurruscado').get('hidden')]).toEqual([true, 10, true, true]);
    // The blocks of the arena go at the first step, and those in the two passages of row 9 come
    // up, so a hero inside is shut in with him.
    expect(['obstaculo1', 'obstaculo5', 'obstaculo6', 'obstaculo7'].map((b) => s.has(b, 'activo'))).toEqual([false, false, true, true]);
    expect([s.piece('vorlaxevaras').get('opacity'), s.piece('porta').get('opacity'), s.has('porta', 'aberta'), s.piece('vorlaxesombra').get('opacity')]).toEqual([1, 0, true, 0]);
    // the hero, still in row 3, dies as the first step ends: 1750 ms after the hit
    expect(alive(s)).toBe(true);
    s.advance(250);
    expect([alive(s), s.sounds.at(-1)]).toEqual([false, 'sonmortebyinimigo']);
  });

  it('the walk: a row a second, frames in turn, a step sound each, to rows 7 to 9; it goes on after the hero’s death', () => {
    const s = placed([0, 9], 'R', 0);
    s.play.hero.remove('vivo');
    run(s, 'andarvorlaxe');
    const seen: [number, string, string][] = [];
    // Eight readings for seven steps, the last one to show that he stops. Step k sets his top to
    // 10k and brings his feet into row k + 2: step 1 into row 3, step 7 into row 9.
    for (let i = 0; i < 8; i++) {
      seen.push([s.piece('inimigo3').get('top'), s.flags('inimigo3').filter((f) => f.startsWith('posicionf')).join(), s.piece('vorlaxepaso1').get('opacity') ? '1' : '2']);
      s.advance(1000);
    }
    expect(seen).toEqual([
      [10, 'posicionf1', '1'], [20, 'posicionf2', '2'], [30, 'posicionf3', '1'], [40, 'posicionf4', '2'],
      [50, 'posicionf5', '1'], [60, 'posicionf6', '2'], [70, 'posicionf7', '1'], [70, 'posicionf7', '1'],
    ]);
    expect(s.sounds.filter((n) => n === 'sonvorlaxepaso')).toHaveLength(7);
  });

  it('a hero in the row a step enters dies as it ends; stepping up into his upper rows within the step saves him', () => {
    const s = placed([4, 6], 'U', 0);
    go(s, 'L', 'key', 0); // a turn gives him his row's tag
    run(s, 'andarvorlaxe');
    // The first step comes at 0 ms and the fourth at 3000. It kills when it ends, 250 ms later, so
    // he is still alive at this reading.
    s.advance(3000); // the fourth step, into row 6
    expect(alive(s)).toBe(true);
    s.advance(250);
    expect(alive(s)).toBe(false);
    const t = placed([4, 6], 'U', 0);
    run(t, 'andarvorlaxe');
    t.advance(3100);
    // 100 ms into the same step he goes up to row 5, which the dark lord's upper part covers. That
    // row is harmless, and he lives on until the walk has ended.
    go(t, 'U', 'key', 0);
    t.advance(5000);
    expect([hero(t), alive(t)]).toEqual([[4, 5], true]);
  });

  it('a press that leaves the hero in the row he is walking into kills at once; one in the row he leaves does not; a flying hero too', () => {
    const s = placed([4, 7], 'U', 0);
    run(s, 'andarvorlaxe');
    s.advance(3000); // feet into row 6
    go(s, 'q U', 'key', 0);
    expect([hero(s), alive(s)]).toEqual([[4, 6], false]);
    const t = placed([4, 6], 'D', 0);
    run(t, 'andarvorlaxe');
    // The third step has brought the feet into row 5, and row 6 becomes deadly at 3000 ms. A press
    // in row 6 before that does nothing.
    t.advance(2100); // feet in row 5
    go(t, 'L', 'key', 0);
    expect([hero(t), alive(t)]).toEqual([[4, 6], true]);
  });

  it('the third hit: a flame tagged in his next row less than a second before his step burns him as it starts; a hero waiting there lives', () => {
    const s = placed([4, 9], 'U', 0);
    run(s, 'enfado', 'andarvorlaxe'); // feet into row 8 at 5000
    s.advance(4400);
    // The tag of row 8 lasts from 4400 to 5400 ms, and the sixth step begins at 5000. A shot a
    // second or more before the step would have lost its tag by then.
    go(s, 'w', 'key', 0); // flame on (4,8)
    s.advance(600);
    expect([s.has('inimigo3', 'vivo'), s.piece('inimigo3queimado').get('opacity'), s.piece('vorlaxepaso2').get('hidden'), s.sounds.at(-1)]).toEqual([false, 1, true, 'sonqueimar']);
    expect(s.piece('vorlaxeenfado').get('opacity')).toBe(1);
    s.advance(1000);
    expect([s.piece('inimigo3').get('opacity'), s.piece('barratempo').get('width'), s.has('inimigo3', 'posicionf6')]).toEqual([0, 0, true]);
    // A seventh step was due at 6000 ms and would have set his top to 70. It stays at 60, and the
    // hero on row 9 lives.
    s.advance(2000);
    expect([alive(s), s.piece('inimigo3').get('top')]).toEqual([true, 60]);
  });

  it('a flame in one of his two upper rows does nothing; a charged fire riding on a hero who walks into his lowest row burns nobody', () => {
    const s = placed([4, 8], 'U', 0);
    run(s, 'andarvorlaxe');
    // The fifth step came at 4000 ms: his feet are on row 7 and he covers rows 5 to 7. The hero's
    // step up from (4,8) meets the feet.
    s.advance(4500); // feet on row 7, covering rows 5 to 7
    go(s, 'U', 'key', 0); // into (4,7): killed by his feet
    expect([alive(s), s.has('inimigo3', 'vivo')]).toEqual([false, true]);
    const t = placed([4, 9], 'U', 0);
    run(t, 'andarvorlaxe');
    t.advance(4500);
    t.play.c.clickCount4 = 4;
    t.play.c.clickCount5 = 6; // a flame in his middle row
    t.play.fire.add('proxectilvisible');
    // Both operations are run by hand, because a flame placed through the counters has not been
    // through a fire press.
    run(t, 'acertarinimigo3');
    run(t, 'matarinimigo3');
    expect(t.has('inimigo3', 'vivo')).toBe(true);
  });

  it('killed by his feet with the fire charged: a fire press shows the flame on his own cell and burns the dark lord; no death screen', () => {
    const s = placed([4, 4], 'L', 0);
    s.play.p('vorlaxelume2').remove('vivo'); // no volley in the way
    go(s, 'U', 'key', 0); // held by the shut gate: the tag of row 4
    run(s, 'andarvorlaxe');
    s.advance(1300); // feet into row 4 at 1000, the step ends at 1250
    expect(alive(s)).toBe(false);
    go(s, 'w', 'key', 0);
    // The shut gate above him holds the flame on (4,4), the row the feet stand in, so the dark
    // lord burns even though the hero is already dead.
    expect([flame(s), s.has('inimigo3', 'vivo')]).toEqual([[4, 4], false]);
    s.advance(3000);
    expect(s.piece('morriches').get('hidden')).toBe(true);
  });

  it('the second-hit tag on a spent fire waits: the first fire press after the next recharge lands it, far from the dark lord', () => {
    const s = atGate(5000);
    go(s, 'w');
    s.advance(1000);
    // The shot was spent 1000 ms after it was fired, and this press comes at 1100. It marks the
    // fire with the tag of the second hit, and the mark then stays until a charged fire can land
    // it.
    go(s, 'w'); // the spent fire lies on (4,2): tagged, nothing lands
    expect([s.has('proxectil', 'dianainimigo5b'), s.has('inimigo3', 'senarmadura')]).toEqual([true, true]);
    put(s, [5, 9], 'U', 0);
    // The turn on the entrance portal recharges the fire and also points it right, so the next
    // shot goes to (6,9).
    go(s, 'R'); // a turn on the entrance portal: the recharge
    expect([s.has('proxectil', 'vivo'), s.piece('lume').get('background'), s.sounds.slice(-2)]).toEqual([true, 'green', ['sonrecarga', 'sonpasopedra']]);
    go(s, 'w', 'key', 0);
    expect([flame(s), s.has('inimigo3', 'churruscado')]).toEqual([[6, 9], true]);
  });

  it('a spent fire lying in the arena is tagged for its row at a fire press, and burns nothing unseen', () => {
    const s = placed([4, 9], 'U', 0);
    run(s, 'andarvorlaxe');
    go(s, 'w');
    s.advance(1000);
    go(s, 'w'); // spent on (4,8)
    expect(s.has('proxectil', 'dianainimigo3f')).toBe(true);
    // The press came 1100 ms after the walk began, so its tag ends at 2100, the time reached here.
    s.advance(900);
    expect([s.has('proxectil', 'dianainimigo3f'), s.has('inimigo3', 'vivo')]).toEqual([false, true]);
  });

  it('a hero in the arena at the walk’s start cannot leave it: he lives on in the lord’s upper rows, (5,9) kills, and the minute ends it', () => {
    const s = atGate(10000);
    go(s, 'w R w D D'); // the second hit at 10.2 s; down to (4,4)
    // The press that lands the second hit comes at 10200 ms, the two down presses at 10300 and
    // 10400, and this reaches 11800. The walk began at 11700, so the way down through the middle
    // is open.
    s.advance(1300); // the walk at 11.7 s: the blocks are gone
    go(s, 'D D U'); // (4,6), turned up
    // 14700 ms is three seconds after the walk began, the moment of the fourth step. The step up
    // to (4,5) is taken within it and puts him among the harmless upper rows.
    s.advance(2600); // 14.7 s: his feet into row 6
    go(s, 'U', 'key', 0); // up into his upper rows within the step
    s.advance(4000);
    expect([hero(s), alive(s), s.has('inimigo3', 'posicionf7')]).toEqual([[4, 5], true, true]);
    // the entrance portal now kills, before it could recharge the spent fire
    put(s, [5, 8], 'D', 0);
    go(s, 'D', 'key', 0);
    expect([hero(s), alive(s), s.has('proxectil', 'vivo')]).toEqual([[5, 9], false, false]);
    const t = atGate(10000);
    go(t, 'w R w D D');
    t.advance(1300);
    go(t, 'D D U');
    t.advance(2600);
    go(t, 'U');
    // the exits on row 9 are shut from the inside; at 60 s the minute ends it
    t.advance(40000);
    expect([alive(t), t.piece('morriches').get('hidden'), t.has('morriches', 'poseso'), t.has('inimigo3', 'vivo')]).toEqual([true, true, false, true]);
    t.advance(5300); // past 60 s
    expect([alive(t), t.piece('morriches').get('hidden'), t.has('morriches', 'poseso')]).toEqual([false, false, true]);
  });

  it('after his death: the steps still due do nothing, the dais row is floor, the bars and the lower blocks stay', () => {
    const s = placed([4, 9], 'U', 0);
    run(s, 'andarvorlaxe');
    s.advance(2400);
    go(s, 'w', 'key', 0); // (4,8)... into row 5 at 3000? no: the flame is on row 8
    s.play.p('inimigo3').remove('vivo');
    const top = s.piece('inimigo3').get('top');
    // Longer than the rest of the walk, whose seventh step was due 6000 ms after it began. His top
    // must stay where it was when he died.
    s.advance(6000);
    expect(s.piece('inimigo3').get('top')).toBe(top);
    put(s, [4, 3], 'U', 0);
    go(s, 'U');
    expect([hero(s), alive(s), s.has('obstaculo6', 'activo'), s.piece('vorlaxevaras').get('opacity')]).toEqual([[4, 2], true, true, 1]);
  });

  it('while he lives the dais row kills, a flying hero too, and a dead one again at each press', () => {
    const s = placed([5, 1], 'D', 100);
    go(s, 'q D');
    expect(alive(s)).toBe(false);
    const deaths = countDeaths(s);
    // He is dead and on the dais row, so neither press moves him. The count was begun after the
    // first death and holds these two.
    go(s, 'L R');
    s.advance(1500);
    expect(deaths()).toBe(2);
  });
});

describe('the cage and the rescue', () => {
  it('a shot left from (3,1): the cage sounds, vanishes a second later, the thanks at 1200 ms; the next press starts her walk', () => {
    const s = placed([3, 1], 'L', 100);
    go(s, 'w', 'key', 0);
    expect([s.has('proxectil', 'dianaxaula'), s.sounds.at(-1)]).toEqual([true, 'sonxaula']);
    s.advance(1000);
    expect([s.has('xaula', 'activo'), s.piece('xaula').get('opacity')]).toEqual([false, 0]);
    s.advance(200);
    // His life flag is taken for the scene, not by a death. That keeps him in place, and the press
    // below starts the sister's walk without turning him.
    expect([alive(s), s.has('irma', 'salvada'), s.piece('dialogo3').get('hidden')]).toEqual([false, true, false]);
    expect(s.piece('dialogo3').children[1].children[0].get('text')).toBe('Thank you, brother! Let us go home!');
    // no step, no turn meanwhile; the arrow starts her walk
    go(s, 'U');
    expect(s.has('personaxe', 'miraresquerda')).toBe(true);
  });

  it.each(['frecha3', 'arriba', 'ArrowUp'])('the walk, started by %s: 5 s along the row and 2 s up, steps a second apart, then she waits and he moves again', (input) => {
    const s = placed([3, 1], 'L', 100);
    go(s, 'w');
    s.advance(1200);
    const n = s.sounds.length;
    if (input.startsWith('Arrow')) s.press(input);
    else s.tap(input);
    // The cell is already the goal of her walk, since it is set at the start. Where she is on the
    // way is read through current in the lines below.
    expect([s.piece('dialogo3').get('hidden'), s.cell('irma'), s.has('irmapaso1', 'irmapaso1'), s.has('irmapaso2', 'irmapaso2')]).toEqual([true, [6, 0], true, true]);
    s.advance(1000);
    // She goes from 5 to 60 percent of the width in 5 s, which is 11 in a second. Her way up, from
    // 5 to 0, takes 2 s, so half of it is left after the first.
    expect(s.piece('irma').current('left')).toBeCloseTo(5 + 55 / 5, 0);
    expect(s.piece('irma').current('top')).toBeCloseTo(2.5, 1);
    s.advance(1000);
    expect(s.piece('irma').current('top')).toBe(0);
    s.advance(2999);
    expect([alive(s), since(s, n).filter((x) => x === 'sonpasopedra').length]).toEqual([false, 5]);
    s.advance(1);
    expect([alive(s), s.has('irma', 'esperando'), s.has('irma', 'salvada'), s.has('irmapaso1', 'irmapaso1')]).toEqual([true, true, false, false]);
    // He still faces left, so both presses are steps, from (3,1) over (2,1) to (1,1), where the
    // cage stood in the way before.
    go(s, 'L L');
    expect(hero(s)).toEqual([1, 1]);
    go(s, 'L L');
    expect([hero(s), s.piece('puntuacion').get('text')]).toEqual([[0, 1], '55']);
  });

  it('a press during her walk: her path stays, five more steps and one more stop', () => {
    const s = placed([3, 1], 'L', 100);
    go(s, 'w');
    s.advance(1200);
    s.tap('frecha3');
    // The second press falls in the middle of her walk of 5000 ms. Counted from the first press,
    // the two stops come at 5000 and 7500, and the first of them already gives him his life back.
    s.advance(2500);
    const n = s.sounds.length;
    s.tap('arriba');
    s.advance(2500);
    // his life is back at the first walk's stop, and the second stop comes 2500 ms later
    expect([s.has('irma', 'esperando'), alive(s)]).toEqual([true, true]);
    s.advance(2500);
    // two steps of the first walk and five of the second, none at the same moment
    expect([s.cell('irma'), since(s, n).filter((x) => x === 'sonpasopedra').length, alive(s)]).toEqual([[6, 0], 7, true]);
  });

  it('a key repeat turned away by its latch does not start her walk', () => {
    const s = placed([3, 1], 'L', 100);
    go(s, 'w');
    s.advance(1150);
    s.press('ArrowUp');
    s.advance(60);
    s.press('ArrowUp'); // latched
    expect(s.has('irma', 'salvada')).toBe(true);
  });

  it('several hits before the cage goes: each sets up the break again, and a later scene takes his life once more', () => {
    const s = placed([3, 1], 'L', 100);
    go(s, 'w', 'key', 450);
    go(s, 'w', 'key', 0);
    expect(s.sounds.filter((n) => n === 'sonxaula')).toHaveLength(2);
    s.advance(1000); // the first scene has come, the second is due 450 ms later
    s.tap('frecha3');
    expect(s.piece('dialogo3').get('hidden')).toBe(true);
    s.advance(450);
    // The clock is at 1900 ms. The second hit came at 450, so its own scene came 1200 ms later, at
    // 1650, after her walk from the first scene had begun.
    expect([s.piece('dialogo3').get('hidden'), alive(s)]).toEqual([false, false]);
  });

  it('a fire press while the spent fire lies before the cage tags it but breaks nothing; before the break no press reaches her scene', () => {
    const s = placed([2, 1], 'L', 100);
    // Without its life flag the fire counts as spent. It still takes the cage's tag at the press,
    // but the cage stays, and the two presses after it find no scene to act on.
    s.play.fire.remove('vivo');
    go(s, 'w U D');
    s.advance(2000);
    expect([s.has('proxectil', 'dianaxaula'), s.has('xaula', 'activo'), s.has('irma', 'salvada'), alive(s)]).toEqual([true, true, false, true]);
  });
});

describe('the fire: spend and recharge on (5,9)', () => {
  it('three presses within a second along a free line: two cells beyond the first showing; spent 1000 ms after the first', () => {
    const s = placed([4, 9], 'U', 100);
    // The presses come at 0, 100 and 200 ms and put the flame on (4,8), (4,7) and (4,6). The later
    // ones do not lengthen its second.
    go(s, 'w w w', 'key', 100);
    expect(flame(s)).toEqual([4, 6]);
    s.advance(700);
    expect([s.has('proxectil', 'vivo'), s.piece('proxectil').get('hidden'), s.piece('lume').get('background')]).toEqual([false, true, 'red']);
  });

  it('facing down on row 9 the flame shows on his own cell for a second', () => {
    const s = placed([4, 9], 'D', 100);
    go(s, 'w', 'key', 0);
    expect([flame(s), s.has('proxectil', 'proxectilvisible'), s.piece('lume').get('background')]).toEqual([[4, 9], true, 'red']);
  });

  it('a shot at 0 and at 900 ms and a recharge at 1500 ms: spent again at 1900 ms, the button red', () => {
    const s = placed([5, 8], 'R', 100);
    go(s, 'w', 'key', 900);
    // The second shot sets an end of its own at 900 + 1000 = 1900 ms, besides the first one's at
    // 1000. The gap brings the clock to 1500, with the fire spent.
    go(s, 'w', 'key', 600);
    put(s, [5, 9], 'U', 0);
    go(s, 'L', 'key', 0); // a turn on the portal
    expect([s.has('proxectil', 'vivo'), s.piece('lume').get('background')]).toEqual([true, 'green']);
    // At 1900 ms the end set by the second shot arrives and spends the fire recharged at 1500,
    // which has not been used.
    s.advance(400);
    expect([s.has('proxectil', 'vivo'), s.piece('lume').get('background')]).toEqual([false, 'red']);
  });

  it('no recharge for a dead hero on (5,9), nor while the fire is charged', () => {
    const s = placed([5, 9], 'R', 100);
    go(s, 'w');
    s.advance(1000);
    s.play.hero.remove('vivo');
    go(s, 'U L');
    expect(s.has('proxectil', 'vivo')).toBe(false);
    const t = placed([5, 9], 'R', 100);
    go(t, 'U L');
    expect(t.sounds.includes('sonrecarga')).toBe(false);
  });

  it('the recharged fire points the way of the press that brought it back; its flash turns and shrinks back', () => {
    const s = placed([5, 9], 'R', 100);
    go(s, 'w');
    s.advance(1000);
    go(s, 'U', 'button');
    // get gives the values the flash is moving to: full size and one whole turn. Both return to 0
    // within the following half second.
    expect([s.has('proxectil', 'proxectilarriba'), s.piece('recarga').get('scale'), s.piece('recarga').get('rotation')]).toEqual([true, 1, 360]);
    s.advance(500);
    expect([s.piece('recarga').get('scale'), s.piece('recarga').get('rotation')]).toEqual([0, 0]);
  });

  it('a dead hero’s arrows the way he faces move his hidden fire away; a fire press shows it where it stands', () => {
    const s = placed([4, 9], 'U', 100);
    s.play.hero.remove('vivo');
    go(s, 'U U');
    // The dead hero stays, but each press the way he faces moves the fire on by one, from row 9 to
    // row 7. The fire press after it shows the flame without a further step.
    expect(flame(s)).toEqual([4, 7]);
    go(s, 'w');
    expect([s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([[4, 7], true]);
  });
});

describe('gems, portal and victory', () => {
  it('the nook’s three gems first: 54 to 57, three lamps together; up and down presses there take them without moving', () => {
    const s = placed([9, 1], 'D', 100);
    s.play.p('inimigo3').remove('vivo');
    const n = s.sounds.length;
    go(s, 'D');
    // One press takes all three gems of (9,1), 54 + 3 = 57, while the wall below holds him there.
    // The two of (8,1) then bring the count to 59.
    expect([hero(s), s.piece('puntuacion').get('text'), [1, 2, 3, 4].map((k) => s.piece(`portal${k}`).get('opacity'))]).toEqual([[9, 1], '57', [1, 1, 1, 0]]);
    // the gem sound plays for the first and is still playing for the other two
    expect(since(s, n).filter((x) => x === 'sonrecoller')).toHaveLength(1);
    put(s, [8, 1], 'U', 0);
    go(s, 'U');
    expect([s.piece('puntuacion').get('text'), s.piece('portal5').get('opacity')]).toEqual(['59', 1]);
  });

  it('a flying hero takes no gem; his first press on foot there takes them', () => {
    const s = placed([7, 1], 'R', 100);
    go(s, 'q R');
    expect(s.piece('puntuacion').get('text')).toBe('54');
    // By now he has landed on (8,1), but landing does not take a gem. The next press, a mere turn,
    // takes both.
    s.advance(1000);
    go(s, 'U');
    expect(s.piece('puntuacion').get('text')).toBe('56');
  });

  it('the sixth gem: the portal opens 500 ms later, once; a hero waiting on (7,0) enters at his next press, an up press at the edge too', () => {
    const s = placed([0, 1], 'R', 100);
    // Stages a game with five gems taken and the sister waiting by the portal. The count has to
    // match the flags removed below, so that the gem on (0,1) is the sixth and makes 60.
    s.play.p('puntuacion').set('text', '59');
    for (const n of [2, 3, 4, 5, 6]) s.play.p(`obxeto${n}`).remove('senrecoller');
    s.play.p('irma').add('esperando');
    s.play.p('irma').moveTo(6, 0);
    go(s, 'L', 'key', 0);
    expect(s.piece('puntuacion').get('text')).toBe('60');
    put(s, [7, 0], 'U', 0);
    // He already stands on the portal's cell, but the portal opens 500 ms after the sixth gem.
    // This press is too early, and he needs another one to enter.
    go(s, 'U', 'key', 499);
    expect([alive(s), s.has('maxiaportal', 'portalinactivo')]).toEqual([true, true]);
    s.advance(1);
    expect([s.has('maxiaportal', 'portalactivo'), s.piece('maxiaportal').get('opacity')]).toEqual([true, 1]);
    go(s, 'U U');
    expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
    expect([alive(s), s.cell('irma'), s.has('irmapaso1', 'irmapaso1')]).toEqual([false, [7, 0], true]);
    // no press moves him meanwhile, and the epilogue opens only once he has won
    go(s, 'L');
    // He entered at the first of the two up presses. Their gaps, that of the left press and this
    // wait come to 1999 ms, so the victory shows 2000 ms after he entered.
    s.advance(1699);
    expect([s.opened, s.piece('victoria').get('hidden')]).toEqual(['ENnivel10', true]);
    s.advance(1);
    expect([s.piece('victoria').get('hidden'), s.stage.player('sontempo').volume]).toEqual([false, 0]);
    go(s, 'R', 'button');
    expect(s.opened).toBe('ENepilogo');
  });

  it('a hero lying dead on a deadly cell hears the death sound at each press, and the death screen comes again', () => {
    const s = placed([4, 1], 'D', 100);
    go(s, 'D', 'key', 700);
    expect([hero(s), alive(s)]).toEqual([[4, 2], false]);
    const deaths = countDeaths(s);
    const n = s.sounds.length;
    go(s, 'L', 'key', 700);
    go(s, 'R', 'key', 1500);
    expect([since(s, n).filter((x) => x === 'sonmortebyinimigo').length, deaths()]).toEqual([2, 2]);
  });
});

describe('keys and buttons', () => {
  it('ArrowRight held: at most one step every 100 ms, a step sound at each repeat', () => {
    const s = placed([3, 9], 'R', 100);
    const n = s.sounds.length;
    // The presses come at 0, 90, 180, 270, 360 and 450 ms. A step needs 100 ms since the one
    // before, so those at 0, 180 and 360 move him, three cells from (3,9) to (6,9), while the
    // sound plays at all six.
    for (let i = 0; i < 6; i++) s.press('ArrowRight').advance(90);
    expect(hero(s)).toEqual([6, 9]);
    expect(since(s, n).filter((x) => x === 'sonpasopedra')).toHaveLength(6);
  });

  it('w within a second of q fires; w twice within 50 ms fires once; the fire button twice within 50 ms runs both', () => {
    const s = placed([4, 9], 'U', 100);
    go(s, 'q', 'key', 100);
    // The second key press comes 20 ms after the first and is turned away, so the flame stops on
    // (4,8). The fire button has no such limit, and two taps below take it to (4,7).
    s.press('w').advance(20).press('w');
    expect(flame(s)).toEqual([4, 8]);
    const t = placed([4, 9], 'U', 100);
    t.tap('lume');
    t.advance(20);
    t.tap('lume');
    expect(flame(t)).toEqual([4, 7]);
  });

  it('a step by button onto a living guard’s cell: the step sound, then the death; by key the death and no step sound', () => {
    const s = placed([1, 5], 'U', 100); // guard 1 on (0,4): step onto it from (0,5)
    put(s, [0, 5], 'U', 0);
    let n = s.sounds.length;
    s.tap('arriba');
    // By button the step sounds before the guard kills him; by key, below, the death comes first
    // and a dead hero makes no step sound.
    expect([alive(s), since(s, n)]).toEqual([false, ['sonpasopedra', 'sonmortebyinimigo']]);
    const t = placed([0, 5], 'U', 100);
    n = t.sounds.length;
    t.press('ArrowUp');
    expect([alive(t), since(t, n)]).toEqual([false, ['sonmortebyinimigo']]);
  });

  it('keys e, r and t: the looks, the same screen anew, the title of the language', () => {
    const s = placed([3, 9], 'R', 100);
    // Capital and small letters are both accepted: e and r are sent as capitals here and t as a
    // small letter.
    s.press('E');
    expect(s.has('personaxe', 'color1')).toBe(true);
    s.press('R');
    expect([s.opened, s.play.c.clickCountcomezar]).toEqual(['ENnivel10', 0]);
    s.press('t');
    expect(s.opened).toBe('ENindex');
    const g = play('nivel10');
    expect(g.tap('reset2')).toBe(true);
    // The screen key without a prefix leads back to screens without one, for the new start as well
    // as for the title.
    expect(g.opened).toBe('nivel10');
    expect(g.tap('reinicio')).toBe(true);
    expect(g.opened).toBe('index');
  });
});
