import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { press, route } from './helpers';
import { LEGS_BAD, OPENING, TO_THRONE_GOOD } from './epilogue-route';

type By = 'key' | 'button';
const dots = (n: number) => '. '.repeat(n);
const pos = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];
const fire = (s: Session) => [s.play.c.clickCount4, s.play.c.clickCount5];
const shown = (s: Session, name: string) => !s.piece(name).get('hidden');
const text = (s: Session, name: string) => s.piece(name).get('text');

/** The screen with play started: the hero alive on (9,7), facing up. */
function started(by: By = 'key', key = 'ENepilogo'): Session {
  return route(play(key), OPENING, by);
}

// Walks from (9,7), facing up, once play has started.
/** Round by column 8 and up column 9 to (9,1), facing up. */
const TO_ROW1 = 'L L U U U U R R U U U U';
/** Round by column 8 and along row 4 to the house's door (4,3). */
const TO_DOOR = 'L L U U U U L L L L L U U';

describe('the opening', () => {
  it('the intro, the first dialog and the scene: presses during the scene change nothing', () => {
    const s = play('epilogo');
    expect([shown(s, 'inicionivel'), shown(s, 'dialogo'), s.piece('personaxe').get('rotation'), s.has('personaxe', 'mirararriba')]).toEqual([true, false, -90, true]);
    s.press('ArrowUp');
    expect([shown(s, 'inicionivel'), shown(s, 'dialogo'), pos(s), s.play.c.clickCountcomezar]).toEqual([false, true, [9, 8], 1]);
    s.advance(150).press('ArrowUp');
    expect([shown(s, 'dialogo'), s.play.c.clickCountcomezar]).toEqual([false, 2]);
    // the scene runs whatever is pressed
    for (const key of ['ArrowUp', 'ArrowLeft', 'q', 'w']) s.advance(1000).press(key);
    expect([s.play.c.clickCountcomezar, s.has('personaxe', 'vivo'), shown(s, 'dialogo2'), s.has('irma', 'andando')]).toEqual([2, false, false, true]);
    s.advance(3500); // 7500 ms into the scene
    expect([shown(s, 'dialogo2'), text(s, 'pdialogo2'), s.play.c.clickCountcomezar]).toEqual([true, 'Xa estamos de volta! Saíde todos, vinde velo!', 2]);
    s.advance(100);
    expect(s.play.c.clickCountcomezar).toBe(3);
    s.press('ArrowUp');
    expect([text(s, 'pdialogo2'), s.has('personaxe', 'vivo'), pos(s)]).toEqual(['Sorvanh, achégate ao Trono Sagrado.', false, [9, 8]]);
    s.advance(150).press('ArrowUp');
    // the press that starts play already steps the hero, who faces up
    expect([shown(s, 'dialogo2'), s.has('personaxe', 'vivo'), s.has('proxectil', 'vivo'), pos(s), fire(s)]).toEqual([false, true, true, [9, 7], [9, 7]]);
  });

  // each path from the moment the second dialog has come (7600 ms into the scene)
  it.each([
    ['the arrow twice', ['frecha2', 'frecha2'], 5, true],
    ['the arrow, then a direction press', ['frecha2', 'U'], 5, true],
    ['a direction press, then the arrow: the call stays, and only a second arrow starts', ['U', 'frecha2'], 5, false],
    ['a direction press, the arrow, the arrow', ['U', 'frecha2', 'frecha2'], 6, true],
    ['two direction presses', ['U', 'U'], 5, true],
  ] as const)('%s', (_, inputs, stage, alive) => {
    const s = route(play('ESepilogo'), `U . U ${dots(51)}`);
    for (const i of inputs) {
      if (i === 'U') s.press('ArrowUp');
      else expect(s.tap(i)).toBe(true);
      s.advance(150);
    }
    expect([s.play.c.clickCountcomezar, s.has('personaxe', 'vivo'), text(s, 'pdialogo2'), shown(s, 'dialogo2')]).toEqual([
      stage,
      alive,
      'Sorvanh, acércate al Trono Sagrado.',
      !alive,
    ]);
  });

  it('the arrow in the 100 ms before the stage rises changes the text, and the next press starts play', () => {
    const s = route(play('ENepilogo'), 'U . U');
    s.advance(7550 - 150);
    expect(s.tap('frecha2')).toBe(true);
    expect(text(s, 'pdialogo2')).toBe('Sorvanh, come to the Sacred Throne.');
    s.advance(100).press('ArrowLeft');
    expect([s.has('personaxe', 'vivo'), s.has('personaxe', 'miraresquerda'), pos(s)]).toEqual([true, true, [9, 8]]);
  });

  it('the start button and the first arrow do what the first two presses do; hidden arrows cannot be pressed', () => {
    const s = play('epilogo');
    expect([s.tap('frecha'), s.tap('frecha2')]).toEqual([false, false]);
    expect(s.tap('comezar')).toBe(true);
    expect(s.tap('frecha')).toBe(true);
    expect([s.play.c.clickCountcomezar, shown(s, 'dialogo')]).toEqual([2, false]);
    s.advance(7600);
    expect([s.tap('frecha2'), s.tap('frecha2'), s.has('personaxe', 'vivo')]).toEqual([true, true, true]);
  });

  it('the scene: the sister’s walk, her steps, and where the villagers end up', () => {
    const s = route(play('ENepilogo'), 'U . U');
    const sister = s.piece('irma');
    // the scene began with the second press, 300 ms in
    const at = (ms: number) => s.advance(300 + ms - s.clock.now());
    at(3999);
    expect([sister.current('left'), s.newSounds().filter((n) => n === 'sonpasosarea').length]).toEqual([expect.closeTo(20, 0), 5]);
    at(4000);
    expect([sister.get('rotation'), sister.get('top'), s.piece('irmasombraarriba').get('opacity')]).toEqual([270, 50, 1]);
    at(5500);
    expect([sister.get('rotation'), sister.get('left'), sister.durations.left, s.piece('irmasombraesquerda').get('opacity')]).toEqual([180, 10, 1000, 1]);
    // her last glide runs at its new speed: half way after half a second
    at(6000);
    expect(sister.current('left')).toBeCloseTo(15, 5);
    at(6500);
    expect([s.cell('irma'), sister.get('rotation'), s.has('irma', 'andando'), s.piece('irmasombradereita').get('opacity')]).toEqual([[1, 5], 0, false, 1]);
    expect(s.sounds.filter((n) => n === 'sonpasosarea')).toHaveLength(7);
    at(10500);
    expect([s.cell('vecinho1'), s.cell('vecinho2'), s.piece('vecinho2').get('rotation'), s.piece('vecinho2sombra').get('rotation')]).toEqual([[2, 4], [3, 4], 130, -45]);
    expect([s.piece('quessa').get('left'), s.piece('quessa').get('top'), s.piece('vecinhocespede').get('rotation'), s.piece('sombravcespede').get('rotation')]).toEqual([11, 68, -120, 120]);
    expect(['irma', 'quessa', 'vecinho1', 'vecinho2'].filter((n) => s.has(n, 'andando'))).toEqual([]);
  });

  it('before play, q shows the wings without spending a flight; alive, four flights turn the button yellow, orange, red', () => {
    const s = play('epilogo');
    s.press('q');
    expect([s.piece('personaxevoador').get('opacity'), s.has('personaxe', 'apatita'), s.piece('voar').get('background'), s.play.c.clickCountVoar]).toEqual([1, false, 'green', 3]);
    s.advance(1000);
    expect([s.piece('personaxevoador').get('opacity'), s.has('personaxe', 'apatita')]).toEqual([0, true]);
    route(s, OPENING);
    const colours: string[] = [];
    for (let i = 0; i < 4; i++) {
      s.advance(1000).press('q');
      colours.push(s.piece('voar').get('background'));
    }
    expect(colours).toEqual(['yellow', 'orange', 'red', 'red']);
    expect(s.sounds.filter((n) => n === 'sonvoar')).toHaveLength(4);
  });

  it('no time limit: the counter stays at 60 and the bar empty for good', () => {
    const s = started();
    s.advance(70000);
    expect([text(s, 'puntuacion'), s.piece('barratempo').get('width'), s.has('personaxe', 'vivo'), shown(s, 'morriches')]).toEqual(['60', 0, true, false]);
    expect(s.sounds.filter((n) => n === 'sontempo')).toEqual([]);
  });
});

describe('the village’s walls', () => {
  /** Every cell the hero reaches from (9,7) by steps, found by playing: a press each way from each cell reached. */
  function explore(by: By, fly: boolean): Map<string, string> {
    const paths = new Map<string, string>([['9,7', '']]);
    const queue = ['9,7'];
    while (queue.length) {
      const here = queue.shift()!;
      // the throne holds whoever reaches it
      if (here === '2,5') continue;
      for (const m of ['U', 'D', 'L', 'R']) {
        const s = started(by);
        walk(s, paths.get(here)!, by);
        if (fly) press(s, 'q', by);
        step(s, m, by);
        const there = pos(s).join();
        if (!paths.has(there)) {
          paths.set(there, `${paths.get(here)} ${m}`);
          queue.push(there);
        }
      }
    }
    return paths;
  }
  /** One step a way: a press, and a second where the first only turned him (or a wall held him). */
  function step(s: Session, m: string, by: By): void {
    const before = pos(s).join();
    press(s, m, by);
    s.advance(150);
    if (pos(s).join() !== before) return;
    press(s, m, by);
    s.advance(150);
  }
  /** Replays a path of steps, closing the neighbour's warning on the way. */
  function walk(s: Session, path: string, by: By): void {
    for (const m of path.split(' ').filter(Boolean)) {
      step(s, m, by);
      if (shown(s, 'dialogo3')) {
        s.advance(1000);
        press(s, m, by);
        s.advance(150);
      }
    }
  }
  const byRow = (cells: Iterable<string>) => {
    const rows: number[][] = Array.from({ length: 10 }, () => []);
    for (const c of cells) {
      const [col, row] = c.split(',').map(Number);
      rows[row].push(col);
    }
    return rows.map((r) => r.sort((a, b) => a - b));
  };
  const REACHABLE = [[], [2, 3, 4, 5, 6, 7, 8, 9], [2, 3, 4, 5, 6, 7, 8, 9], [1, 2, 3, 4, 5, 6, 7, 8, 9], [4, 5, 6, 7, 8, 9], [2, 7, 8], [2, 7, 8], [2, 3, 4, 5, 6, 7, 8, 9], [2, 4, 9], [2, 3, 4, 9]];

  it.each([
    ['on foot by key', 'key', false],
    ['flying by button', 'button', true],
  ] as const)('the cells the hero can reach, by row, %s', (_, by, fly) => {
    expect(byRow(explore(by, fly).keys())).toEqual(REACHABLE);
  });

  it('before play starts no press moves the hero', () => {
    const s = play('epilogo');
    route(s, 'U . U L L L D D D R R');
    expect([pos(s), s.cell('personaxe'), s.piece('personaxe').get('rotation')]).toEqual([[9, 8], [9, 8], -90]);
  });

  it.each([
    ['a first left press from (9,8) only turns, a second stays; the shot enters the patch at (8,8)', 'D D L L w', [9, 8], [8, 8]],
    ['from (8,7) a down step stays, a shot down enters the patch at (8,8)', 'L L D D w', [8, 7], [8, 8]],
    ['a shot down from (7,4) reaches (7,8) on the fourth fire press', 'L L U U U U L L D w . w . w . w', [7, 4], [7, 8]],
    ['a shot right from (4,9) stays on the hero’s cell', 'L L L L L L D D D R w . w', [4, 9], [4, 9]],
    ['the throne is entered only from (2,6); its sides hold', `${TO_THRONE_GOOD}`, [2, 5], [2, 5]],
    ['the lawn nook (1,3): in from (2,3) only, and every way out but right holds', `${TO_ROW1} L L ${dots(7)}L L L L L L L D D D L L U U D D L L`, [1, 3], [1, 3]],
  ] as const)('%s', (_, moves, cell, flame) => {
    const s = started();
    route(s, moves);
    expect([pos(s), fire(s)]).toEqual([cell, flame]);
  });

  it('a flame in the patch moving left stops at column 7, but a left step press carries it on to (6,8) while the hero stays', () => {
    const s = started();
    route(s, 'D D L w . w . w');
    expect([pos(s), fire(s)]).toEqual([[9, 8], [7, 8]]);
    const s2 = started();
    route(s2, 'D D L w . w');
    expect(fire(s2)).toEqual([7, 8]);
    route(s2, 'L');
    expect([pos(s2), fire(s2), s2.cell('proxectil')]).toEqual([[9, 8], [6, 8], [6, 8]]);
  });

  it('a spent fire’s counters stay where its flame died, and a wall pushing them off the board breaks nothing', () => {
    const s = started();
    route(s, 'D D D U w');
    s.advance(1000);
    expect([pos(s), fire(s), s.has('proxectil', 'vivo'), shown(s, 'proxectil')]).toEqual([[9, 9], [9, 8], false, false]);
    route(s, 'U L L L w w R R');
    expect([pos(s), shown(s, 'proxectil'), s.has('proxectil', 'vivo')]).toEqual([[9, 8], false, false]);
  });
});

describe('keys and buttons differ', () => {
  it.each([
    ['the press onto the throne: no step sound by key', 'key', `${TO_THRONE_GOOD}`, []],
    ['the press onto the throne: the throne’s sand by button', 'button', `${TO_THRONE_GOOD}`, ['sonpasosarea']],
    ['the step that wakes the neighbour: no sound by key', 'key', `${TO_ROW1} L L`, []],
    ['the step that wakes the neighbour: sand by button', 'button', `${TO_ROW1} L L`, ['sonpasosarea']],
    ['the press that closes the warning: sand by key, though he stays', 'key', `${TO_ROW1} L L ${dots(7)}L`, ['sonpasosarea']],
    ['the press that closes the warning: silent by button', 'button', `${TO_ROW1} L L ${dots(7)}L`, []],
  ] as const)('%s', (_, by, moves, last) => {
    const s = started(by);
    const all = moves.split(' ').filter(Boolean);
    route(s, all.slice(0, -1).join(' '), by);
    s.newSounds();
    press(s, all[all.length - 1], by);
    expect(s.newSounds().filter((n) => n.startsWith('sonpasos'))).toEqual(last);
  });

  it.each([
    ['by key a flight onto a flower tramples it', 'key', false],
    ['by button a flight onto a flower does not, and a turn on foot there later does', 'button', true],
  ] as const)('%s', (_, by, whole) => {
    const s = started(by);
    route(s, `${LEGS_BAD[0][0]} ${LEGS_BAD[1][0].split(' ').slice(0, -1).join(' ')}`, by);
    expect(pos(s)).toEqual([4, 8]);
    press(s, 'q', by);
    s.newSounds();
    press(s, 'D', by);
    expect([pos(s), s.has('flor3enteiro', 'vivo'), s.newSounds().filter((n) => n.startsWith('sonpasos'))]).toEqual([[4, 9], whole, []]);
    s.advance(1000);
    press(s, 'L', by);
    expect(s.has('flor3enteiro', 'vivo')).toBe(false);
  });

  it('holding an arrow: one step per 100 ms, and every press on foot sounds', () => {
    const s = started();
    route(s, 'L');
    s.newSounds();
    // 90 ms apart, longer than the sand's sound: every other press is held back, all of them sound
    for (let i = 0; i < 5; i++) s.press('ArrowLeft').advance(90);
    expect([pos(s), s.newSounds().filter((n) => n.startsWith('sonpasos')).length]).toEqual([[6, 7], 5]);
  });

  it.each([
    ['key', 1, 'yellow'],
    ['button', 2, 'orange'],
  ] as const)('two fly presses by %s within a second make %i flight(s)', (by, flights, colour) => {
    const s = started(by);
    press(s, 'q', by);
    s.advance(500);
    press(s, 'q', by);
    expect([3 - s.play.c.clickCountVoar, s.piece('voar').get('background')]).toEqual([flights, colour]);
    // the flight ends a second after the first press either way
    s.advance(499);
    expect(s.has('personaxe', 'apatita')).toBe(false);
    s.advance(1);
    expect(s.has('personaxe', 'apatita')).toBe(true);
  });
});

describe('the nest, the flowers and the tomatoes', () => {
  it('the nest cracks with the egg sound, again at every press on its cell; inside the house it is sand, the rest grass', () => {
    const s = started();
    route(s, TO_DOOR.split(' ').slice(0, -1).join(' '));
    s.newSounds();
    route(s, 'U U L');
    expect(s.newSounds().filter((n) => n.startsWith('sonpasos'))).toEqual(['sonpasosherba', 'sonpasosherba', 'sonpasosherba']);
    route(s, 'L');
    expect([pos(s), s.piece('ninhoenteiro').get('opacity'), s.piece('ninhopisado').get('opacity'), s.has('ninhoenteiro', 'vivo')]).toEqual([[3, 2], 0, 1, false]);
    expect(s.newSounds()).toEqual(['sonovos', 'sonpasosarea']);
    // (presses further apart than the egg sound lasts, which a playing player would not start again)
    route(s, '. L U', 'key', 300);
    expect(s.newSounds()).toEqual(['sonovos', 'sonpasosarea', 'sonovos', 'sonpasosarea']);
  });

  it('a flower is trampled silently, on the lawn’s sound', () => {
    const s = started();
    route(s, `${LEGS_BAD[0][0]} ${LEGS_BAD[1][0].split(' ').slice(0, -1).join(' ')}`);
    s.newSounds();
    route(s, 'D');
    expect([s.has('flor3enteiro', 'vivo'), s.piece('flor3pisado').get('opacity'), s.newSounds()]).toEqual([false, 1, ['sonpasoscespede']]);
  });

  it('the shot left from (9,8) burns the tomatoes at once; they go 5 s after the first burning press, whatever follows', () => {
    const s = started();
    route(s, 'D D L');
    s.newSounds();
    s.press('w');
    expect([s.piece('lumetomates').get('opacity'), s.has('proxectil', 'dianatomates'), s.newSounds()]).toEqual([1, true, ['sondispararlume', 'sonqueimar']]);
    // a second press while the flame lives burns again (after the burn sound has run its length)
    s.advance(700).press('w');
    expect(s.newSounds()).toEqual(['sonqueimar']);
    s.advance(4299);
    expect([s.has('tomates', 'vivo'), s.piece('tomates').get('opacity')]).toEqual([true, 1]);
    s.advance(1);
    expect([s.has('tomates', 'vivo'), s.piece('tomates').get('opacity'), s.piece('lumetomates').get('opacity')]).toEqual([false, 0, 0]);
    // the flame died on the patch still bearing its tag; the button stays as the shot left it
    expect([s.has('proxectil', 'vivo'), s.has('proxectil', 'dianatomates'), s.piece('lume').get('background')]).toEqual([false, true, 'red']);
    s.advance(300);
    expect(s.piece('tomates').get('opacity')).toBe(0);
  });

  it('everything else destroyed, a hero on the throne within 5 s of the fire still gets the good ending', () => {
    const s = started();
    for (const [moves] of LEGS_BAD.slice(1, -1)) route(s, moves);
    route(s, 'U U R R R R R R R R D D D D L L D D D D R R D D L w U U L L L L L L L L U U U');
    expect([pos(s), s.has('tomates', 'vivo'), shown(s, 'dialogo4')]).toEqual([[2, 5], true, true]);
    s.advance(1000);
    expect([s.has('personaxe', 'victorioso'), s.has('personaxe', 'posuido')]).toEqual([true, false]);
    s.advance(4000);
    expect([s.has('tomates', 'vivo'), s.has('personaxe', 'posuido'), text(s, 'pdialogo4').startsWith('Thank you')]).toEqual([false, false, true]);
  });
});

describe('the sleeping neighbour and the roof', () => {
  const wake = (by: By = 'key') => route(started(by), `${TO_ROW1} L L`, by);

  it.each(['key', 'button'] as const)('by %s the first step onto (8,1) wakes him; for a second he holds the hero, then a press closes without moving', (by) => {
    const s = wake(by);
    expect([pos(s), shown(s, 'dialogo3'), s.piece('vecinho3durmido').get('opacity'), s.has('personaxe', 'vivo'), s.has('proxectil', 'vivo')]).toEqual([[8, 1], true, 0, false, false]);
    route(s, 'L D', by);
    expect([pos(s), shown(s, 'dialogo3'), s.has('dialogo3', 'activado')]).toEqual([[8, 1], true, false]);
    s.advance(1000 - 450);
    press(s, 'L', by);
    expect([pos(s), shown(s, 'dialogo3'), s.has('personaxe', 'vivo'), s.has('proxectil', 'vivo')]).toEqual([[8, 1], false, true, true]);
    s.advance(150);
    route(s, 'L L', by);
    expect([pos(s), s.piece('vecinho3durmido').get('opacity'), shown(s, 'dialogo3')]).toEqual([[6, 1], 1, false]);
    // back on his cell he looks awake again, with no warning
    route(s, 'R R R', by);
    expect([pos(s), s.piece('vecinho3durmido').get('opacity'), shown(s, 'dialogo3'), s.has('personaxe', 'vivo')]).toEqual([[8, 1], 0, false, true]);
  });

  it('closed by its arrow at once, the warning comes back as he steps off; from a second after the wake each press undoes it', () => {
    const s = wake();
    s.advance(200);
    expect(s.tap('frecha3')).toBe(true);
    expect([shown(s, 'dialogo3'), s.has('personaxe', 'vivo')]).toEqual([false, true]);
    // still facing left, his next press steps him off at once
    route(s, 'L');
    expect([pos(s), shown(s, 'dialogo3'), s.has('personaxe', 'vivo'), s.has('proxectil', 'vivo'), s.piece('vecinho3durmido').get('opacity')]).toEqual([[7, 1], true, false, false, 1]);
    route(s, 'L');
    expect([pos(s), shown(s, 'dialogo3'), s.has('personaxe', 'vivo')]).toEqual([[7, 1], true, false]);
    s.advance(1000);
    route(s, 'D');
    expect([pos(s), shown(s, 'dialogo3'), s.has('personaxe', 'vivo'), s.has('proxectil', 'vivo')]).toEqual([[7, 1], false, true, true]);
    // he walks free: each press's warning is closed within the press, and the fire rides along
    route(s, 'L L L L');
    expect([pos(s), fire(s), shown(s, 'dialogo3'), s.has('personaxe', 'vivo'), s.has('flor1enteiro', 'vivo')]).toEqual([[3, 1], [3, 1], false, true, true]);
    // back on the neighbour's cell the wakes stop for good
    route(s, 'R R R R R R');
    expect([pos(s), shown(s, 'dialogo3'), s.piece('vecinho3durmido').get('opacity'), s.has('personaxe', 'vivo')]).toEqual([[8, 1], false, 0, true]);
    route(s, 'R D D');
    expect([pos(s), shown(s, 'dialogo3'), s.has('personaxe', 'vivo')]).toEqual([[9, 2], false, true]);
  });

  it('the close gives the fire back only what the wake took: a shot spent before, or ended while the warning is up, stays spent', () => {
    // spent before the wake
    const s = started();
    route(s, `w ${dots(7)}${TO_ROW1} L L ${dots(7)}L`);
    expect([s.has('personaxe', 'vivo'), s.has('proxectil', 'vivo'), shown(s, 'proxectil')]).toEqual([true, false, false]);
    // ended while the warning was up: fired from (9,1) up the wall, a step onto (8,1) within its second
    const t = started();
    route(t, `${TO_ROW1} w L L`);
    t.advance(1000);
    route(t, 'L');
    expect([t.has('personaxe', 'vivo'), t.has('proxectil', 'vivo'), shown(t, 'proxectil')]).toEqual([true, false, false]);
    // unfired, it rides on with him after the close
    const u = wake();
    u.advance(1000);
    route(u, 'L L');
    expect([u.has('proxectil', 'vivo'), fire(u)]).toEqual([true, [7, 1]]);
  });

  it('the roof: see-through on the door going in, solid again turning down on it, see-through deeper in', () => {
    const s = started();
    route(s, TO_DOOR.split(' ').slice(0, -1).join(' '));
    const roof = s.piece('tellado');
    expect([roof.flags.has('visible'), roof.get('opacity')]).toEqual([true, 1]);
    s.press('ArrowUp');
    s.advance(500);
    expect([roof.has('invisible'), roof.has('visible'), roof.current('opacity')]).toEqual([true, false, expect.closeTo(0.55, 2)]);
    s.advance(600);
    s.press('ArrowDown');
    expect([pos(s), roof.has('visible'), roof.get('opacity')]).toEqual([[4, 3], true, 1]);
    route(s, '. . . . . . U U');
    expect([pos(s), roof.has('invisible'), roof.get('opacity')]).toEqual([[4, 2], true, 0.1]);
    route(s, 'D D');
    expect([pos(s), roof.has('visible')]).toEqual([[4, 3], true]);
  });

  it('a flying hero opens the roof and wakes the neighbour as one on foot does', () => {
    const s = started('button');
    route(s, TO_DOOR.split(' ').slice(0, -1).join(' '), 'button');
    press(s, 'q', 'button');
    press(s, 'U', 'button');
    expect([s.has('personaxe', 'apatita'), s.has('tellado', 'invisible')]).toEqual([false, true]);
    const t = started('button');
    route(t, `${TO_ROW1} L`, 'button');
    press(t, 'q', 'button');
    press(t, 'L', 'button');
    expect([pos(t), shown(t, 'dialogo3')]).toEqual([[8, 1], true]);
  });
});

describe('the throne and the endings', () => {
  const arrive = (by: By = 'key') => route(started(by, 'epilogo'), TO_THRONE_GOOD, by);

  it('the arrival turns the hero to his sister and opens her thanks; presses before the verdict move nothing', () => {
    const s = arrive();
    expect([s.has('personaxe', 'vivo'), s.piece('personaxe').get('rotation'), s.has('personaxe', 'mirararriba'), shown(s, 'dialogo4')]).toEqual([false, 180, true, true]);
    expect(text(s, 'pdialogo4')).toBe('Grazas, Sorvanh. Salvaches a túa irmá e salvaches toda a illa de Gantir.');
    // an up press on the throne pushes his counter down a row while he stays drawn there
    s.advance(400).press('ArrowUp');
    expect([pos(s), s.cell('personaxe'), text(s, 'pdialogo4').startsWith('Grazas')]).toEqual([[2, 6], [2, 5], true]);
    s.advance(450);
    expect(s.has('personaxe', 'victorioso')).toBe(true);
    expect(s.tap('frecha4')).toBe(true);
    expect(text(s, 'pdialogo4')).toBe('A aldea reconstruirá o Trono Sagrado, e gravará nel a túa fazaña na túa honra.');
  });

  it('the closing timeline runs whatever is pressed', () => {
    const s = arrive('button');
    s.advance(1000);
    for (const m of ['U', 'frecha4', 'L', 'frecha4']) press(s, m, 'button');
    expect([shown(s, 'victoria'), shown(s, 'dialogo4')]).toEqual([true, false]);
    const o = (n: string) => s.piece(n).current('opacity');
    s.advance(1999);
    expect(o('final1')).toBe(0);
    s.advance(1501);
    expect([o('final1'), s.sounds.includes('sontension')]).toEqual([expect.closeTo(0.5, 2), true]);
    s.advance(5500); // 9000
    expect([o('final2'), s.has('final1', 'final1opacity')]).toEqual([1, true]);
    s.advance(6000); // 15000
    expect([o('final1'), o('final3'), o('final2'), s.has('final2', 'final2opacity')]).toEqual([0, 1, 1, true]);
    s.advance(1500);
    expect(o('final2')).toBeCloseTo(0.5, 2);
    route(s, 'U D', 'button', 0);
    expect(s.tap('frecha4')).toBe(false);
    s.advance(4500); // 21000
    expect([o('logovictoria'), o('pvictotorioso'), o('hvictorioso')]).toEqual([0, 0, 0]);
    s.advance(4500);
    expect([o('logovictoria'), o('pvictotorioso')]).toEqual([1, expect.closeTo(0.5, 2)]);
    s.advance(4500); // 30000
    expect([o('pvictotorioso'), o('hvictorioso'), text(s, 'pvictotorioso')]).toEqual([1, 1, 'Realizado por\nTormelund\nMarzo-Xullo 2025']);
  });

  it('the bad ending: the accusation at once, the verdict 2 s later, five steps to the banishment', () => {
    const s = started('key', 'ESepilogo');
    for (const [moves] of LEGS_BAD) route(s, moves);
    expect(text(s, 'pdialogo4')).toBe('Sorvanh... desde que llegamos a casa no has hecho más que maldades.');
    s.advance(1600);
    route(s, 'U');
    expect([s.has('personaxe', 'posuido'), text(s, 'pdialogo4').startsWith('Sorvanh...')]).toEqual([false, true]);
    s.advance(100);
    const lines: string[] = [];
    for (let i = 0; i < 4; i++) {
      if (i % 2) s.tap('frecha4');
      else route(s, 'L');
      lines.push(text(s, 'pdialogo4'));
    }
    expect(lines).toEqual([
      'Temo que la magia de Vorlaxe te haya poseído.',
      'Yo pude resistirla, pero no creo que tú tengas esa fuerza.',
      'Lo mejor será desterrarte al desierto de Mirvasta, por tu bien y por el de la aldea.',
      'Hasta que Quessa te vea mejor no podrás volver. Adiós, hermano.',
    ]);
    expect(shown(s, 'morriches')).toBe(false);
    expect(s.tap('frecha4')).toBe(true);
    expect([shown(s, 'morriches'), shown(s, 'dialogo4'), text(s, 'sentenza'), shown(s, 'victoria')]).toEqual([true, false, 'Desterrado', false]);
    const before = s.stage.timeline.size;
    route(s, 'U D L R');
    expect([shown(s, 'dialogo4'), shown(s, 'morriches'), s.has('personaxe', 'vivo'), s.stage.timeline.size >= before]).toEqual([false, true, false, true]);
  });
});
