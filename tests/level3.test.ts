/*
 * Plays the third level from start to end through a driven session and compares counters, flags,
 * opacities, sounds and opened pages with expected values. A session comes from play and has a
 * clock of its own, which moves when a test advances it, so limits are checked one millisecond
 * before and at the moment itself. Tests reach a position either by real presses through route and
 * press, or by place, which writes the counters and pieces directly. Rules about the ground are
 * checked against MAP, a drawing of the board kept apart from the game's own data. Most timed
 * tests rely on the first press being made at time 0, because that press starts the minute and the
 * crawlers.
 */
import { describe, expect, it } from 'vitest';
import { DIR_LIST, DIRS, type DirWord } from '../src/runtime/dirs';
import { play, type Session } from './driver';
import { BUTTON, countDeaths, press, route } from './helpers';
import { FLIGHT, GEM_LEGS, TO_FLIGHT } from './level3-route';

/**
 * Column first, then row, both counted from 0 at the top left. MAP is indexed the other way round,
 * row first, so convert through ground.
 */
type Cell = readonly [number, number];

/**
 * Reads the counters that hold his column and row, not the drawn piece. They change at the press,
 * while the piece still has to slide, so a test can see the new cell before the slide is over.
 */
const hero = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];
const flame = (s: Session) => [s.play.c.clickCount4, s.play.c.clickCount5];
const alive = (s: Session) => s.has('personaxe', 'vivo');
/**
 * Goes to an absolute time of the session's clock, where advance takes a length. It lets a test
 * name moments such as 59999 and 60000 whatever time its route has used up.
 */
const at = (s: Session, t: number) => s.advance(t - s.clock.now());
/**
 * Gives the value that has been set, which during a fade is already the final one. The value on
 * screen at that moment comes from current.
 */
const opacity = (s: Session, name: string) => s.piece(name).get('opacity');
/**
 * Looks at the piece's own hidden flag only, so a piece faded to opacity 0 still counts as shown.
 */
const shown = (s: Session, name: string) => !s.piece(name).get('hidden');
/**
 * The order fixes how the opacity triples in the tests read: frame 1, the neutral, frame 2. [1, 0,
 * 0] means frame 1 alone.
 */
const FRAMES = ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'];

/**
 * Starts the level and puts the hero, with his unfired flame, on a cell at
 * once, facing a way (the flame pointing the same way): a shortcut to the
 * board's every cell for the tables drawn from the map.
 */
function place(s: Session, [col, row]: Cell, facing: DirWord) {
  // The level has to be started first: the start gives hero and flame the flags they play with,
  // and the minute and the crawlers run from this tap.
  s.tap('comezar');
  const { c, hero: h, fire } = s.play;
  s.host.handling(s.stage, () => {
    // The counters and the pieces are separate records of the same place, so both are set. Moving
    // the pieces alone would leave the next press working from the old cell.
    c.clickCount = c.clickCount4 = col;
    c.clickCount2 = c.clickCount5 = row;
    for (const p of [h, fire]) {
      // With this flag on, the pieces jump to the cell instead of sliding there. It is taken off
      // in a second handling, after the jump is done, so that later steps slide as usual.
      p.add('abrupto');
      p.moveTo(col, row);
    }
    // Takes off whichever direction the flags hold before adding the new one. With two directions
    // on at once, a press could count as a step where a test expects a turn.
    for (const d of DIR_LIST) {
      h.remove(d.facing);
      fire.remove(d.flame);
    }
    h.add(DIRS[facing].facing);
    fire.add(DIRS[facing].flame);
  });
  s.host.handling(s.stage, () => {
    h.remove('abrupto');
    fire.remove('abrupto');
  });
  // Reads off the sounds of the start, so that the next newSounds in a test returns only what came
  // after the placing.
  s.newSounds();
}

// The mountain as its background picture shows it: W wall, b beyond the
// wall, X crevasse, G gem, T spike thrower, P portal, S start.
const MAP = [
  'S...TGWbbb',
  '.......Wbb',
  'XXX....TWb',
  'GXXX....GW',
  '..XXXXX.XX',
  '.T.XXPX...',
  '....XXX.T.',
  '.X......X.',
  '.XXG.XXXX.',
  '.GXXXX.G..',
];
/**
 * A cell outside the drawing counts as wall. The row picks the string and the column the letter:
 * [5, 0] reads row 0, 'S...TGWbbb', and gives G.
 */
const ground = ([col, row]: Cell) => MAP[row]?.[col] ?? 'W';
const CELLS: Cell[] = MAP.flatMap((line, row) => [...line].map((_, col) => [col, row] as const));
/**
 * The cells a hero or flame can be put on: crevasses, throwers, gems and the portal are included,
 * and only the wall and what lies beyond it are left out.
 */
const OPEN = CELLS.filter((cell) => !'Wb'.includes(ground(cell)));

/**
 * One entry per language. Note that title is the page that leaving the level opens, while window
 * is the text expected as the stage's title.
 */
const LANGS = [
  { key: 'nivel3', title: 'index', next: 'nivel4', window: 'Nivel3', intro: 'Montaña Brumig', start: 'Comezar', died: 'Morriches', possessed: 'Posuído', victory: 'Vitoria!', link: 'Seguinte Nivel' },
  { key: 'ESnivel3', title: 'ESindex', next: 'ESnivel4', window: 'Nivel3', intro: 'Montaña Brumig', start: 'Comenzar', died: 'Has muerto', possessed: 'Poseído', victory: 'Victoria!', link: 'Siguiente Nivel' },
  { key: 'ENnivel3', title: 'ENindex', next: 'ENnivel4', window: 'Level3', intro: 'Brumig Mountain', start: 'Start', died: 'You died', possessed: 'Possessed', victory: 'Victory!', link: 'Next Level' },
] as const;

describe('the mountain at load', () => {
  it.each(LANGS)('$key: its texts, and everything at rest on its cell until the start', ({ key, window, intro, start, died, victory, link }) => {
    const s = play(key);
    const heading = (name: string) => s.piece(name).children.find((c) => c.kind === 'heading')?.get('text');
    expect([s.stage.title, heading('inicionivel'), s.piece('comezar').get('text'), s.piece('sentenza').get('text')]).toEqual([window, intro, start, died]);
    expect([heading('victoria'), s.piece('seguinte').get('text'), s.piece('puntuacion').get('text')]).toEqual([victory, link, '12']);
    expect([shown(s, 'inicionivel'), shown(s, 'morriches'), shown(s, 'victoria')]).toEqual([true, false, false]);
    // Sorted because the order in which flags were added does not matter here. No facing flag is
    // among them, so the first arrow press in any direction is a turn.
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    const cells: [string, Cell][] = [
      ['personaxe', [0, 0]], ['proxectil', [0, 0]], ['portalentrada', [0, 0]], ['portalsaida', [5, 5]],
      ['obxeto1', [0, 3]], ['obxeto2', [5, 0]], ['obxeto3', [8, 3]], ['obxeto4', [1, 9]], ['obxeto5', [3, 8]], ['obxeto6', [7, 9]],
      ['inimigo1', [4, 0]], ['inimigo2', [7, 2]], ['inimigo3', [1, 5]], ['inimigo4', [8, 6]], ['inimigo5', [7, 7]], ['inimigo6', [3, 2]],
    ];
    // The name is put on both sides so that a failure tells which piece is off its cell.
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    for (let n = 1; n <= 6; n++) expect(s.flags(`inimigo${n}`)).toEqual(['vivo']); // no tags before the start
    expect(s.has('maxiaportal', 'portalinactivo')).toBe(true);
    // Two minutes is twice the level's limit, so a countdown or a crawler running before the start
    // would have shown itself by now.
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing runs before the start
    expect(s.cell('inimigo5')).toEqual([7, 7]);
  });

  it('lays the board out bottom to top, and the three snow pictures in a layer of their own over it', () => {
    const s = play('nivel3');
    // Pieces without a name are listed by their look, which is how the nameless snow layer is
    // found further down.
    const names = (p: { children: { name: string; look: string }[] }) => p.children.map((c) => c.name || c.look);
    const board = names(s.piece('pantalla'));
    const order = ['portalsaida', 'portalentrada', 'obxeto1', 'obxeto6', 'inimigo1', 'inimigo4', 'inimigo5', 'inimigo6', 'personaxe'];
    // Compares the positions with a sorted copy of themselves, so other pieces may lie between the
    // named ones. A missing name gives -1, which could pass as the lowest position; the next check
    // rules that out.
    expect(order.map((n) => board.indexOf(n))).toEqual([...order.map((n) => board.indexOf(n))].sort((a, b) => a - b));
    expect(order.every((n) => board.includes(n))).toBe(true);
    const frame = names(s.piece('contedorpantalla'));
    const snow = frame.findIndex((n) => n.includes('capaxogo'));
    // A later child lies over an earlier one, so the greater index puts the snow above the board.
    expect(snow).toBeGreaterThan(frame.indexOf('pantalla'));
    const snowLayer = s.piece('contedorpantalla').children[snow];
    expect(snowLayer.children.map((c) => c.get('picture'))).toEqual(['nivel3/neve1', 'nivel3/neve2', 'nivel3/neve3']);
  });
});

describe('the ground, cell by cell from the map', () => {
  // (the crawlers' first stops, (3,2) and (7,7), kill by contact from the start)
  const standing = OPEN.filter((c) => ground(c) !== 'T' && !['3,2', '7,7'].includes(c.join()));

  it('the fall check of a key press kills a hero on foot on each crevasse and nowhere else, and never one in flight', () => {
    // Collects the failing cells instead of stopping at the first, so one run shows the whole
    // pattern of a broken rule.
    const wrong: string[] = [];
    for (const cell of standing) {
      for (const flying of [false, true]) {
        const s = play('nivel3');
        // Facing down makes the left arrow below a turn and not a step, so he must still be on the
        // same cell afterwards.
        place(s, cell, 'abaixo');
        if (flying) s.press('q');
        s.press('ArrowLeft'); // a turn: the check reads the cell he stands on
        const falls = !flying && ground(cell) === 'X';
        // Three signs have to agree: whether he lives, whether the fall sound came, and that his
        // counters did not move.
        if (alive(s) === falls || s.newSounds().includes('soncaida') !== falls || hero(s).join() !== cell.join()) {
          wrong.push(`${cell}${flying ? ' flying' : ''}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Guards the loop itself: if a change to MAP or to the filter dropped the crevasses, the list
    // of wrong cells would stay empty and prove nothing. Rows 2 to 9 hold 3, 3, 7, 3, 3, 2, 6 and
    // 4.
    expect(standing.filter((c) => ground(c) === 'X')).toHaveLength(31);
  });

  // Right and up steps stop before a wall cell; every step stops at the board's edge.
  const ahead = ([col, row]: Cell, d: DirWord): Cell => {
    const D = DIRS[d];
    const next: Cell = D.axis === 0 ? [col + D.step, row] : [col, row + D.step];
    return next.some((n) => n < 0 || n > 9) || ground(next) === 'W' ? [col, row] : next;
  };
  // Turns the direction words of the game into the letters that press and route understand.
  const ARROW = { dereita: 'R', esquerda: 'L', arriba: 'U', abaixo: 'D' } as const;

  it('a step the hero faces, by key or button, in flight: one cell for him and his unfired flame, none into the wall', () => {
    const wrong: string[] = [];
    for (const cell of OPEN) {
      for (const d of DIR_LIST) {
        for (const by of ['key', 'button'] as const) {
          // A new session for each case, because a step, a spent flight or a death would carry
          // over into the next one.
          const s = play('nivel3');
          place(s, cell, d.word);
          s.press('q'); // the wall stops a flying hero too
          press(s, ARROW[d.word], by);
          // A slide lasts 250 ms, so the piece has reached its cell when its place is compared
          // with the counters.
          s.advance(250);
          // Cells are compared as text, since two arrays with the same numbers are not equal under
          // ===.
          const to = ahead(cell, d.word).join();
          if (hero(s).join() !== to || flame(s).join() !== to || s.cell('personaxe').join() !== to) wrong.push(`${cell} ${d.word} ${by}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('a first shot, by w or the fire button, shows the flame one cell ahead, or on its own cell with the wall ahead', () => {
    const wrong: string[] = [];
    for (const cell of OPEN) {
      for (const d of DIR_LIST) {
        for (const fire of ['w', 'lume']) {
          const s = play('nivel3');
          place(s, cell, d.word);
          if (fire === 'w') s.press('w');
          else s.tap('lume');
          // The flame shares the hero's cell until it is fired, so a first shot must land where
          // ahead would take the hero. With the wall ahead it stays on his own cell but is still
          // shown.
          if (flame(s).join() !== ahead(cell, d.word).join() || !s.has('proxectil', 'proxectilvisible')) wrong.push(`${cell} ${d.word} ${fire}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('presses: turns, steps, falls and step sounds', () => {
  it.each(['R', 'L', 'U', 'D'].flatMap((m) => [[m, 'key'], [m, 'button']] as const))('the first press %s by %s starts the level and only turns the hero', (m, by) => {
    const s = play('nivel3');
    press(s, m, by);
    // Finds the direction through the name of its button, so that one letter gives both the hero's
    // facing flag and the flame's.
    const d = DIR_LIST.find((x) => x.button === BUTTON[m])!;
    expect([s.play.c.clickCountcomezar, alive(s), hero(s), s.has('personaxe', d.facing), shown(s, 'inicionivel')]).toEqual([1, true, [0, 0], true, false]);
    // The same press that turns him also arms the flame and puts the first stop's flags on both
    // crawlers, which had none of them at load.
    expect([s.has('proxectil', 'vivo'), s.has('proxectil', d.flame), s.has('inimigo5', 'posicion1d'), s.has('inimigo6', 'posicion1e')]).toEqual([true, true, true, true]);
  });

  it.each(['key', 'button'] as const)('on (8,3) facing up, an up press by %s keeps him alive there, though the up rule puts his row on the crevasse below', (by) => {
    const s = play('nivel3');
    place(s, [8, 3], 'arriba');
    press(s, 'U', by);
    // Runs well past the 250 ms slide, so a fall found at its end would show as well.
    s.advance(600);
    expect([alive(s), hero(s), s.sounds.includes('soncaida')]).toEqual([true, [8, 3], false]);
  });

  // The three values tell whether he lives right after the press, at 249 ms and at 250 ms. The
  // last number counts his deaths: one at the slide's end and one for each of the three frames
  // make 4 by key, and the button's check at the press itself makes 5.
  it.each([
    // by key the check reads the old cell; the slide's end finds the crevasse
    ['key', [true, true, false], 4],
    ['button', [false, false, false], 5],
  ] as const)('a step onto a crevasse by %s; the check again at the slide’s end and at each frame’s shrink', (by, lives, ends) => {
    const s = play('nivel3');
    place(s, [1, 4], 'arriba'); // (1,3) above is a crevasse
    // The counter has to be set up before the step, or the death that the button causes at once
    // would be missed.
    const count = countDeaths(s);
    press(s, 'U', by);
    expect(hero(s)).toEqual([1, 3]);
    const states = [alive(s)];
    s.advance(249);
    states.push(alive(s));
    s.advance(1);
    states.push(alive(s));
    expect(states).toEqual(lives);
    expect(s.newSounds()).toContain('soncaida');
    expect(FRAMES.map((f) => s.piece(f).get('scale'))).toEqual([0.5, 0.5, 0.5]);
    expect(s.piece('personaxeollos').isAnimating('scale')).toBe(false);
    // When he fell, counted from the press. The clock already stands at 250, so the next advance
    // ends 999 ms after the fall: by key 250 + 999 = 1249 after the press, by button 999. The
    // screen is due one millisecond later.
    const fell = by === 'key' ? 250 : 0;
    s.advance(fell + 999 - 250);
    expect(shown(s, 'morriches')).toBe(false);
    s.advance(1);
    expect([shown(s, 'morriches'), shown(s, 'personaxe')]).toEqual([true, false]);
    // Leaves time for any late repetition of the fall, so that the number below is final.
    s.advance(2000);
    expect(count()).toBe(ends);
  });

  // The key's check reads the cell he stands on before the step, so every arrow key kills him
  // here. The button's check comes after the move: a turn leaves him over the crevasse, while the
  // step down has already put him on (5,5), which is the portal.
  it.each([
    // The flight ends over (5,4), facing down; nothing checks until the next fall check.
    ['any arrow key, U', 'U', 'key', false],
    ['any arrow key, R', 'R', 'key', false],
    ['the down key, before its step', 'D', 'key', false],
    ['a button that only turns', 'L', 'button', false],
    ['a button that steps him onto the portal cell', 'D', 'button', true],
  ] as const)('a flight that ends over a crevasse, then %s', (_name, m, by, lives) => {
    const s = play('nivel3');
    place(s, [5, 2], 'abaixo');
    route(s, 'q D D'); // over (5,3) to (5,4)
    expect(hero(s)).toEqual([5, 4]);
    // A flight lasts a second, so he is back on foot. That he still lives shows that landing alone
    // does not run the fall check.
    s.advance(1000);
    expect([s.has('personaxe', 'apatita'), alive(s)]).toEqual([true, true]);
    press(s, m, by);
    s.advance(300);
    expect(alive(s)).toBe(lives);
  });

  it('a press against the wall still plays its step frames and step sound', () => {
    const s = play('nivel3');
    // The cell to the right, (7,1), is wall, so the press cannot move him and only the step's
    // picture and sound are left to see.
    place(s, [6, 1], 'dereita');
    s.press('ArrowRight');
    expect([hero(s), s.newSounds()]).toEqual([[6, 1], ['sonpasoneve']]);
    s.advance(200);
    expect(FRAMES.map((f) => opacity(s, f))).toEqual([1, 0, 0]); // column 6, even: frame 2, the neutral, frame 1, each alone
  });

  it('a held arrow key: one step per 100 ms, and the step sound asked for at every repeat', () => {
    const s = play('nivel3');
    place(s, [0, 9], 'arriba');
    // Times at which the step sound really began. Ends and repeats go 126 to 130, then 130 + 126 =
    // 256 to 260.
    const starts: number[] = [];
    for (let t = 0; t < 300; t += 10) {
      s.press('ArrowUp');
      if (s.newSounds().includes('sonpasoneve')) starts.push(t);
      s.advance(10);
    }
    expect(hero(s)).toEqual([0, 6]); // steps at 0, 100 and 200
    // the sound lasts 126 ms: it starts again at the first repeat after its end, latched or not
    expect(starts).toEqual([0, 130, 260]);
  });

  it.each([
    // from column 0 a right step to column 1 (odd): frame 1, neutral, frame 2, each alone
    ['key', 'R', [[1, 0, 0], [0, 1, 0], [0, 0, 1]]],
    ['button', 'R', [[1, 0, 0], [0, 1, 0], [0, 0, 1]]],
    // a turn on column 0 (even): frame 2, neutral, frame 1
    ['key', 'D', [[0, 0, 1], [0, 1, 0], [1, 0, 0]]],
  ] as const)('the step frames by %s, %s: each shown alone at 20, 100 and 200 ms', (by, m, seen) => {
    const s = play('nivel3');
    press(s, 'R', by); // the first press only turns him right
    s.advance(300);
    press(s, m, by);
    const frames: number[][] = [];
    // These are lengths to advance, not moments: 20, then 20 + 80 = 100, then 100 + 100 = 200 ms
    // after the press.
    for (const t of [20, 80, 100]) {
      s.advance(t);
      frames.push(FRAMES.map((f) => opacity(s, f)));
    }
    expect(frames).toEqual(seen);
  });

  it.each([
    ['key', []],
    ['button', ['sonpasoneve']],
  ] as const)('after a death on foot, a press by %s plays %j', (by, sounds) => {
    const s = play('nivel3');
    // The first R only turns him, so five presses make four steps, from column 0 to column 4.
    route(s, 'R R R R R'); // onto the spike thrower on (4,0)
    expect(alive(s)).toBe(false);
    // Lets the last step sound run out. A sound still playing is not started again, and the
    // silence expected by key would then prove nothing.
    s.advance(300);
    s.newSounds();
    press(s, 'D', by);
    expect(s.newSounds().filter((n) => n === 'sonpasoneve')).toEqual(sounds);
  });
});

/** The winning route up to (3,6), two cells from the open portal. */
function toFlight(s: Session, by: 'key' | 'button' = 'key') {
  for (const [moves] of GEM_LEGS) route(s, moves, by);
  route(s, TO_FLIGHT, by);
}

/** The quick way to (3,6), facing right: over the row of crevasses below (0,1), taking the gem on (0,3) in flight. */
const TO_36 = 'D D q D D D D D R R R R';

describe('gems, the portal and the victory', () => {
  it('each gem lights the next lamp; the portal opens 500 ms after the sixth, with one sound, and stays open', () => {
    const s = play('nivel3');
    GEM_LEGS.forEach(([moves], i) => {
      route(s, moves);
      // After leg i, counted from 0, lamps 1 to i + 1 are lit. The lamps go by how many gems are
      // taken, not by which, so the numbers of the gems follow in an order of their own.
      expect([1, 2, 3, 4, 5, 6].map((n) => opacity(s, `portal${n}`))).toEqual([1, 2, 3, 4, 5, 6].map((n) => (n <= i + 1 ? 1 : 0)));
      expect(s.has(`obxeto${[2, 3, 6, 5, 4, 1][i]}`, 'senrecoller')).toBe(false);
    });
    expect(s.has('maxiaportal', 'portalactivo')).toBe(false); // the sixth came 150 ms ago
    // The route waited 150 ms after the last press, so this is 499 ms after the sixth gem and the
    // next millisecond completes the 500.
    s.advance(349);
    expect(s.has('maxiaportal', 'portalactivo')).toBe(false);
    s.advance(1);
    expect([s.has('maxiaportal', 'portalactivo'), opacity(s, 'maxiaportal'), s.piece('maxiaportal').isAnimating('opacity')]).toEqual([true, 1, false]);
    // More steps after the opening must neither sound it again nor change the score, which stands
    // at 12 + 6 = 18.
    route(s, 'D U D U');
    s.advance(2000);
    expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
    expect(s.piece('puntuacion').get('text')).toBe('18');
  });

  it('a gem is taken in flight; a flight onto the closed portal lands him there alive; a step off it on foot is a fall', () => {
    const s = play('nivel3');
    route(s, TO_36);
    expect([hero(s), s.piece('puntuacion').get('text'), s.has('obxeto1', 'senrecoller')]).toEqual([[3, 6], '13', false]);
    route(s, FLIGHT);
    expect(hero(s)).toEqual([5, 5]);
    // Well past the end of the flight, so he stands on the closed portal on foot. The three
    // presses that follow are turns, and the last leaves him facing the crevasse at (5,4).
    s.advance(1500);
    route(s, 'L R U');
    expect([alive(s), hero(s)]).toEqual([true, [5, 5]]);
    s.press('ArrowUp');
    s.advance(250);
    expect([alive(s), hero(s)]).toEqual([false, [5, 4]]);
  });

  it.each([
    ['an arrow key', (s: Session) => s.press('ArrowDown')],
    ['a direction button', (s: Session) => s.tap('esquerda')],
    ['the victory link', (s: Session) => s.tap('seguinte')],
  ])('in flight into the open portal: the victory a second later, then %s opens level 4, and q, w, e do not', (_name, leadOn) => {
    const s = play('ENnivel3');
    toFlight(s);
    // The last U of the flight is cut off and pressed by hand, so that the entry can be checked at
    // its very moment and the second counted from it.
    route(s, FLIGHT.replace(/ U$/, ''));
    s.press('ArrowUp');
    // He stops counting as alive at the entry itself, a second before the victory shows, and the
    // missing flag tells that he is still in flight.
    expect([hero(s), alive(s), s.has('personaxe', 'apatita')]).toEqual([[5, 5], false, false]);
    s.advance(999);
    expect(shown(s, 'victoria')).toBe(false);
    s.press('ArrowRight'); // before the victory flag: a turn
    expect(s.opened).toBe('ENnivel3');
    s.advance(1);
    expect([shown(s, 'victoria'), shown(s, 'contadortempo'), s.has('personaxe', 'victoria'), s.stage.player('sontempo').volume]).toEqual([true, false, true, 0]);
    // the entrance frame and the first spike thrower vanish at once
    for (const n of ['portalentrada', 'inimigo1']) {
      expect([n, s.has(n, 'abrupto'), opacity(s, n), s.piece(n).isAnimating('opacity')]).toEqual([n, true, 0, false]);
    }
    // These keys are tried first, while the level is still open, because the accepted press that
    // follows leaves it.
    for (const k of ['q', 'w', 'e']) s.press(k);
    expect(s.opened).toBe('ENnivel3');
    leadOn(s);
    expect(s.opened).toBe('ENnivel4');
  });

  it.each([
    // entry at 51.5 s: he is no longer alive at 52 s, so no warning
    [51500, false],
    // entry at 52.5 s: the warning plays, and the victory screen silences it while it plays
    [52500, true],
  ] as const)('the warning and a portal entry at %i ms', (entry, warned) => {
    const s = play('nivel3');
    toFlight(s);
    // The entry is the last press of FLIGHT, 600 ms after its first, so the flight starts that
    // much earlier to enter at the wanted moment.
    at(s, entry - 600);
    route(s, FLIGHT);
    at(s, entry + 1000);
    expect(shown(s, 'victoria')).toBe(true);
    expect(s.sounds.includes('sontempo')).toBe(warned);
    // The volume is 0 in both cases, so the victory silences the warning whether or not it has
    // ever played.
    expect(s.stage.player('sontempo').volume).toBe(0);
    if (warned) expect(s.stage.player('sontempo').isPlaying()).toBe(true);
  });

  it('a portal entry at 59.5 s: at 60 s the death screen rises, plain, at 60.5 s the victory screen covers it, and a press opens level 4', () => {
    const s = play('nivel3');
    toFlight(s);
    at(s, 59500 - 600);
    route(s, FLIGHT);
    at(s, 60000);
    // The entry has already ended his life in the game's count, so the end of the minute finds
    // nobody to possess and the heading stays the plain one.
    expect([shown(s, 'morriches'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), shown(s, 'personaxe'), shown(s, 'victoria')]).toEqual([true, false, 'Morriches', false, false]);
    at(s, 60500);
    expect(shown(s, 'victoria')).toBe(true);
    s.tap('arriba');
    expect(s.opened).toBe('nivel4');
  });
});

describe('the end of the minute and the end of the game', () => {
  it.each(LANGS)('$key: a living hero is possessed at 60 s and leaves the board', ({ key, possessed }) => {
    const s = play(key);
    route(s, 'R R');
    // One millisecond before the limit he must still live. The route's first press started the
    // minute at time 0, so clock time and game time agree.
    at(s, 59999);
    expect([shown(s, 'morriches'), alive(s)]).toEqual([false, true]);
    at(s, 60000);
    expect([shown(s, 'morriches'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), alive(s), shown(s, 'personaxe')]).toEqual([true, true, possessed, false, false]);
  });

  it('the end: the first spike thrower and the second gem fade out, the entrance frame goes at once; the time bar fills on', () => {
    const s = play('nivel3');
    route(s, 'R R R R R'); // onto the spike thrower on (4,0)
    expect([alive(s), opacity(s, 'personaxemorto')]).toEqual([false, 1]);
    // With the 150 ms of the route this makes 1499 ms. A death by contact brings up the screen
    // after 1500 ms, against 1000 ms for a fall.
    s.advance(1349); // the death was 150 ms ago
    expect(shown(s, 'morriches')).toBe(false);
    s.advance(1);
    expect([shown(s, 'morriches'), shown(s, 'personaxe'), opacity(s, 'portalentrada'), s.piece('portalentrada').isAnimating('opacity')]).toEqual([true, false, 0, false]);
    // The set opacity is already 0 while the one on screen is still 1: the fade has been started
    // at this moment and has not moved yet.
    for (const n of ['inimigo1', 'obxeto2']) expect([n, opacity(s, n), s.piece(n).current('opacity')]).toEqual([n, 0, 1]);
    // Half of the 250 ms fade, hence the 0.5 expected on screen.
    s.advance(125);
    for (const n of ['inimigo1', 'obxeto2']) expect(s.piece(n).current('opacity')).toBeCloseTo(0.5);
    expect([shown(s, 'contadortempo'), s.piece('barratempo').get('width')]).toEqual([true, 100]);
  });

  it('a death by contact at 59.5 s: the death screen at 60 s, before its own 1.5 s, with the plain heading', () => {
    const s = play('ESnivel3');
    route(s, 'R R R R'); // (3,0), facing the spike thrower
    // A death now would bring its own screen at 59500 + 1500 = 61000, so a screen at 60000 can
    // only come from the end of the minute.
    at(s, 59500);
    s.press('ArrowRight');
    expect(alive(s)).toBe(false);
    at(s, 59999);
    expect(shown(s, 'morriches')).toBe(false);
    at(s, 60000);
    expect([shown(s, 'morriches'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text')]).toEqual([true, false, 'Has muerto']);
  });
});

describe('flights', () => {
  it('before the start each flight sounds and spends nothing; then three, and the fourth none, also after a death', () => {
    const s = play('nivel3');
    const flights: [number, string, boolean][] = [];
    // Notes three things for each flight: the count left, the colour of the button and whether the
    // sound came. The wait afterwards lets the flight end and keeps the next q from being held
    // back.
    const fly = (how: 'q' | 'voar') => {
      s.newSounds();
      if (how === 'q') s.press('q');
      else s.tap('voar');
      flights.push([s.play.c.clickCountVoar, s.piece('voar').get('background'), s.newSounds().includes('sonvoar')]);
      s.advance(1000);
    };
    fly('q');
    fly('voar');
    s.tap('comezar');
    for (let i = 0; i < 4; i++) fly(i % 2 ? 'voar' : 'q');
    // The two flights before the start leave the count at 3. The fourth after it takes the count
    // to -1, which gives no sound and leaves the button red.
    expect(flights).toEqual([[3, 'green', true], [3, 'green', true], [2, 'yellow', true], [1, 'orange', true], [0, 'red', true], [-1, 'red', false]]);
    expect(s.has('personaxe', 'apatita')).toBe(true);
  });

  it('two fly-button presses within a second spend two flights; he is on foot a second after the first; q is held back a second', () => {
    const s = play('nivel3');
    s.tap('comezar');
    s.tap('voar');
    s.advance(300);
    s.tap('voar');
    expect(s.play.c.clickCountVoar).toBe(1);
    // 300 + 700 = 1000 ms after the first press. The first flight's end puts him on foot although
    // the second began only 700 ms ago.
    s.advance(700);
    expect(s.has('personaxe', 'apatita')).toBe(true);
    s.press('q');
    // The hold on q is counted from the last q that was accepted, so 999 ms is still too early and
    // 1000 is enough. Capital and small letters share the same hold.
    s.advance(999);
    s.press('Q'); // within the second of the last accepted q
    expect(s.play.c.clickCountVoar).toBe(0);
    s.advance(1);
    s.press('Q');
    expect(s.play.c.clickCountVoar).toBe(-1);
  });
});

describe('spike throwers', () => {
  // The dots are waits of 150 ms. With the wait after w they make 1050 ms, so the last R comes
  // when the shot's second is over.
  it.each([
    ['walking onto a living one kills', 'R R R R R', null],
    ['flying onto a living one kills', 'R R R R q R', null],
    ['after a first shot from (3,0) burns it, its cell is safe', 'R R R R w . . . . . . R', 'burnt'],
  ] as const)('%s', (_name, moves, burnt) => {
    const s = play('nivel3');
    route(s, moves);
    expect(hero(s)).toEqual([4, 0]);
    expect(alive(s)).toBe(!!burnt);
    if (!burnt) expect([opacity(s, 'personaxemorto'), s.sounds.includes('sonmortebyinimigo')]).toEqual([1, true]);
  });

  it('a first shot with a thrower on the next cell burns it at once; it fades a second later; a shot after that second burns nothing', () => {
    const s = play('nivel3');
    route(s, 'R R R R'); // (3,0), facing right
    s.newSounds();
    s.press('w');
    // The flame's first cell is the thrower's own, (4,0), so the burn belongs to the press itself
    // and both sounds come together, the shot first.
    expect([flame(s), s.has('inimigo1', 'vivo'), opacity(s, 'tentaculosqueimados1'), s.newSounds()]).toEqual([[4, 0], false, 1, ['sondispararlume', 'sonqueimar']]);
    s.advance(999);
    expect(opacity(s, 'inimigo1')).toBe(1);
    s.advance(1);
    expect([opacity(s, 'inimigo1'), s.piece('inimigo1').isAnimating('opacity')]).toEqual([0, true]);
    // a flame carried onto the first thrower's cell by a step, shot again after its second: tagged, no burn
    const late = play('nivel3');
    place(late, [3, 1], 'dereita');
    late.press('w'); // (4,1)
    route(late, 'U U', 'key', 100); // a turn, then a step to (3,0) that carries the flame to (4,0)
    expect([flame(late), late.has('proxectil', 'dianainimigo1')]).toEqual([[4, 0], false]);
    late.advance(1000);
    late.press('w');
    expect([late.has('proxectil', 'dianainimigo1'), late.has('inimigo1', 'vivo'), alive(late)]).toEqual([true, true, true]);
  });

  it.each([
    ['from (6,2), pointing right', [6, 2], 'dereita'],
    ['from (7,3), pointing up', [7, 3], 'arriba'],
  ] as const)('the flame reaches (7,2) %s, burns its thrower and is held there by the wall', (_name, cell, way) => {
    const s = play('nivel3');
    place(s, cell, way);
    s.press('w');
    expect([flame(s), s.has('inimigo2', 'vivo')]).toEqual([[7, 2], false]);
    s.advance(60);
    // A further press would move the flame on, but both (8,2) and (7,1) are wall, so counters and
    // picture must stay on (7,2).
    s.tap('lume');
    expect([flame(s), s.cell('proxectil')]).toEqual([[7, 2], [7, 2]]);
  });

  it.each(['key', 'button'] as const)('a hero dead on a thrower’s cell dies again at each press by %s', (by) => {
    const s = play('nivel3');
    route(s, 'R R R R R');
    // Counting starts after the first death, so the 2 expected at the end are the deaths caused by
    // the two presses below.
    const count = countDeaths(s);
    s.advance(700); // the death sound is over
    s.newSounds();
    press(s, 'U', by);
    expect(s.newSounds()).toContain('sonmortebyinimigo');
    s.advance(150);
    press(s, 'D', by); // the sound still plays: not started again, but another end is set
    expect(s.newSounds()).not.toContain('sonmortebyinimigo');
    s.advance(1500);
    expect(count()).toBe(2);
  });
});

describe('the fire', () => {
  it('a second w moves the flame on to the wall, past the thrower it burns; after its second nothing shows', () => {
    const s = play('nivel3');
    s.press('ArrowRight'); // starts, turns right
    s.advance(100);
    const cells: number[][] = [];
    for (let i = 0; i < 6; i++) {
      s.press('w');
      cells.push(flame(s));
      s.advance(60);
    }
    // The first shot leaves (0,0) for (1,0), and each w adds a column until (6,0), which is wall,
    // holds the flame at (5,0). The burn on (4,0) does not stop it.
    expect(cells).toEqual([[1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [5, 0]]);
    expect([s.has('inimigo1', 'vivo'), s.piece('lume').get('background'), s.sounds.filter((n) => n === 'sondispararlume').length]).toEqual([false, 'red', 1]);
    // The first w came at 100 ms, so this is the end of its second. The later presses moved the
    // flame but did not prolong it.
    at(s, 1100);
    expect([shown(s, 'proxectil'), s.has('proxectil', 'vivo'), s.has('proxectil', 'proxectilvisible')]).toEqual([false, false, false]);
    s.newSounds();
    s.press('w'); // unseen, the wall rule still takes the spent flame's counter back a cell
    s.tap('lume');
    expect([flame(s), shown(s, 'proxectil'), s.newSounds()]).toEqual([[4, 0], false, []]);
  });

  it('an arrow in the shot turns the flame where it is; a step the hero faces carries it a cell; the next w goes on that way', () => {
    const s = play('nivel3');
    s.press('ArrowRight');
    s.advance(100);
    s.press('w'); // (1,0)
    s.advance(100);
    s.press('ArrowDown'); // the hero turns down, the flame turns down in place
    expect([flame(s), s.has('proxectil', 'proxectilabaixo'), s.has('proxectil', 'proxectildereita')]).toEqual([[1, 0], true, false]);
    s.advance(100);
    s.press('ArrowDown'); // he steps to (0,1), the flame with him to (1,1)
    expect([hero(s), flame(s)]).toEqual([[0, 1], [1, 1]]);
    s.advance(100);
    s.press('w');
    // The way comes from the flame's own direction, not from the hero's column: (1,1) goes to
    // (1,2). That cell is a crevasse, which does not stop a flame.
    expect(flame(s)).toEqual([1, 2]);
  });
});

describe('the crawlers', () => {
  // Each case: a route by key from the start (100 ms a press), then presses at
  // set times from the start, each followed by whether the hero still lives.
  const TO_41 = 'D D R R R R R D'; // (4,1), facing down at the second crawler's stop 2, (4,2)
  type Step = readonly [ms: number, press: string | null, lives: boolean];
  // Contact counts at two moments: at a press that puts him on a stop the crawler holds or is
  // heading for, and at 250 ms after a slide began, when it arrives. Between the two he can leave
  // unharmed, and flying protects him at neither.
  it.each<[string, string, readonly Step[]]>([
    ['stepping onto (4,2) while the crawler slides there (1000 ms) kills at the press', TO_41, [[1100, 'D', false]]],
    ['stepping onto (3,2) while it slides away from it', 'D D R R R R D', [[1100, 'D', true], [1300, null, true]]],
    ['leaving (4,2) less than 0.25 s after it began to slide there', `${TO_41} D`, [[1100, 'D', true], [1300, null, true]]],
    // on (4,2) from 2.1 s; at 15 s it comes back up from (4,3) as he goes down to it
    ['passing it between two stops', TO_41, [[2100, 'D', true], [15050, 'D', true], [15300, null, true], [16000, null, true]]],
    ['flying when it arrives on his cell (15.25 s)', TO_41, [[2100, 'D', true], [14900, 'q', true], [15249, null, true], [15250, null, false]]],
  ])('%s', (_name, to, steps) => {
    const s = play('nivel3');
    route(s, to, 'key', 100);
    for (const [ms, m, lives] of steps) {
      // First the time, then the press, then the look, all within the same millisecond, so a value
      // of lives includes what the press itself caused.
      at(s, ms);
      if (m) press(s, m);
      expect([ms, alive(s)]).toEqual([ms, lives]);
    }
    if (!alive(s)) expect([s.sounds.includes('sonmortebyinimigo'), opacity(s, 'personaxemorto')]).toEqual([true, 1]);
  });

  it('a hero dead on its stop dies again at its next arrival and at a press while it stands there', () => {
    const s = play('nivel3');
    route(s, TO_41, 'key', 100);
    at(s, 2100);
    s.press('ArrowDown'); // (4,2)
    at(s, 15250); // killed by the crawler's arrival
    // Set up after the death at 15250, so it counts just the arrival at 18250 and the press at
    // 18500.
    const count = countDeaths(s);
    s.newSounds();
    at(s, 18249); // it left at 16 s and comes back at 18 s
    expect(s.newSounds()).toEqual([]);
    at(s, 18250);
    expect(s.newSounds()).toEqual(['sonmortebyinimigo']);
    at(s, 18500);
    s.tap('dereita'); // a turn on his cell: the sound still plays, another end is set
    at(s, 20000);
    expect([count(), s.newSounds().filter((n) => n === 'sonmortebyinimigo')]).toEqual([2, []]);
  });

  it('a hero out of time on a stop of the first crawler is killed again when it comes by', () => {
    const s = play('nivel3');
    route(s, TO_36); // (3,6) facing right
    at(s, 57000);
    // A turn and a step, so he is on (3,7) at 57150, when the crawler has been leaving it for 150
    // ms and no longer kills there.
    route(s, 'D D'); // onto (3,7) just behind it
    at(s, 60000);
    // The end of the minute does not stop the crawlers, which is why the sound can still come more
    // than four seconds later.
    expect([s.has('morriches', 'poseso'), alive(s)]).toEqual([true, false]);
    s.newSounds();
    at(s, 64250); // it comes back to (3,7)
    expect(s.newSounds()).toEqual(['sonmortebyinimigo']);
  });

  it.each([
    // time, crawler, cell, rotation, flag: the first crawler faces left unturned, the second left unmirrored
    [500, 6, [3, 2], 0, true],
    [2000, 6, [4, 3], 90, true],
    [3000, 6, [5, 3], 0, true],
    [6000, 6, [7, 4], 90, true],
    [9000, 6, [7, 5], 90, false],
    [12000, 6, [6, 3], 0, false],
    [15000, 6, [4, 2], 90, false],
    [16500, 6, [3, 2], 0, false],
    [17000, 6, [3, 2], 0, true],
    [70000, 6, [3, 2], 0, false],
    [6000, 5, [3, 7], 180, true],
    [9500, 5, [6, 7], 180, true],
    [10000, 5, [7, 7], 0, false],
    [70500, 5, [7, 7], 180, true],
    [71000, 5, [6, 7], 0, false],
    [97000, 5, [6, 7], 0, false], // two runs set a stop at once: the newer run's stop is set last
    [120000, 5, [6, 7], 180, true],
  ] as const)('at %i ms crawler %i goes to %j, turned %i°, mirrored or turned about: %s', (ms, n, cell, rotation, flag) => {
    const s = play('nivel3');
    s.tap('comezar');
    at(s, ms);
    // The cell and rotation read here are those the crawler is heading for, so they hold from the
    // very millisecond in which a stop is set. Each crawler has its own flag for turning round.
    const p = s.piece(`inimigo${n}`);
    expect([s.cell(`inimigo${n}`), p.get('rotation'), p.has(n === 5 ? 'inversion' : 'inversion2')]).toEqual([cell, rotation, flag]);
  });

  it('the first crawler turns back to face left while it slides onto stop 1 at 10 s; the second mirrors at once', () => {
    const s = play('nivel3');
    s.tap('comezar');
    // Halfway through the 250 ms slide from (6,7) to (7,7): the left edge is between 60 and 70,
    // and the rotation between 180 and 0.
    at(s, 10125);
    expect([s.piece('inimigo5').current('rotation'), s.piece('inimigo5').current('left')]).toEqual([90, 65]);
    at(s, 9000);
    expect([s.piece('inimigo6').isAnimating('rotation'), s.has('inimigo6', 'inversion2')]).toEqual([false, false]);
  });
});

describe('the fire against the crawlers', () => {
  // From (3,6), facing down with the flame on his cell, above the first
  // crawler's stop 5, (3,7): it slides there at 4 s, away at 5 s, back at 6 s.
  const ABOVE_37 = `${TO_36} . D`;
  // Each step: time, press, then whether the crawler has burnt and the fire bears the tag of (3,7).
  type Step = readonly [ms: number, press: string | null, burnt: boolean, tagged: boolean];
  // A burn needs the tag and the crawler together while the shot's second lasts. Shot at 5100, the
  // tag is gone at 6100, before the arrival at 6250; shot at 3800, it still holds at 4250, though
  // the flame has moved on to (3,8).
  it.each<[string, readonly Step[]]>([
    ['a shot as it slides toward the flame’s cell burns it at the press', [[4100, 'w', true, true]]],
    ['a shot as it slides away burns nothing', [[5100, 'w', false, true], [6100, null, false, false], [6300, null, false, false]]],
    [
      'the cell the flame moves on from stays tagged: it burns on arriving there',
      [[3800, 'w', false, true], [3850, 'w', false, true], [4249, null, false, true], [4250, null, true, true]],
    ],
    ['a shot after the fire’s end tags its cell and burns nothing', [[2100, 'w', false, true], [3100, null, false, false], [4500, 'w', false, true]]],
  ])('%s', (_name, steps) => {
    const s = play('nivel3');
    route(s, ABOVE_37);
    for (const [ms, m, burnt, tagged] of steps) {
      at(s, ms);
      if (m) s.press(m);
      // The crawler's flag says it is living, so the expected value is the opposite of burnt.
      expect([ms, s.has('inimigo5', 'vivo'), s.has('proxectil', 'dianainimigo5e')]).toEqual([ms, !burnt, tagged]);
    }
  });

  it('a burnt crawler shows its burnt picture, vanishes a second later, walks on and kills no one', () => {
    const s = play('nivel3');
    route(s, ABOVE_37);
    at(s, 4100);
    s.newSounds();
    s.press('w');
    expect([s.has('inimigo5', 'vivo'), opacity(s, 'inimigo5queimado'), s.newSounds()]).toEqual([false, 1, ['sondispararlume', 'sonqueimar']]);
    at(s, 5100);
    expect([opacity(s, 'inimigo5'), s.piece('inimigo5').isAnimating('opacity')]).toEqual([0, true]);
    s.press('ArrowDown'); // onto (3,7) as it goes to (2,7); it comes back at 6 s
    // By now the burnt crawler has come back over (3,7), where he stands, and moved on to (4,7).
    // Its walk goes on, but contact with it no longer counts.
    at(s, 7250);
    expect([alive(s), s.cell('inimigo5'), s.sounds.includes('sonmortebyinimigo')]).toEqual([true, [4, 7], false]);
  });

  it('a flame carried onto its stop by a step tags nothing: the crawler arriving there in the shot’s second does not burn', () => {
    const s = play('nivel3');
    route(s, TO_36); // facing right
    at(s, 2300);
    s.press('w'); // (4,6)
    route(s, 'D D', 'key', 100); // a turn, then a step to (3,7) carrying the flame to (4,7)
    expect([hero(s), flame(s)]).toEqual([[3, 7], [4, 7]]);
    // The shot of 2300 shows until 3300, so flame and crawler do share (4,7) here. What is missing
    // is the tag, which a press of w puts on and a step does not.
    at(s, 3250); // it arrives on (4,7) while the fire still shows
    expect([s.has('proxectil', 'proxectilvisible'), s.has('inimigo5', 'vivo')]).toEqual([true, true]);
  });

  it('a tag put on again within its second is taken off by the first press’s clearer', () => {
    const s = play('nivel3');
    route(s, ABOVE_37);
    at(s, 2100);
    s.press('w'); // (3,7)
    at(s, 2160);
    s.press('ArrowRight'); // the flame turns right where it is
    at(s, 2220);
    s.press('w'); // (4,7)
    at(s, 2280);
    s.press('ArrowLeft');
    at(s, 2340);
    s.press('w'); // (3,7) again
    // The tag of (3,7) was put on at 2100 and again at 2340. Each w sets a clearer of its own a
    // second later, so the first one takes it off at 3100 and not at 3340. The tag of (4,7), put
    // on at 2220, goes at 3220.
    expect(['dianainimigo5e', 'dianainimigo5d'].map((t) => s.has('proxectil', t))).toEqual([true, true]);
    at(s, 3099);
    expect(s.has('proxectil', 'dianainimigo5e')).toBe(true);
    at(s, 3100);
    expect(s.has('proxectil', 'dianainimigo5e')).toBe(false);
    at(s, 3220);
    expect(s.has('proxectil', 'dianainimigo5d')).toBe(false);
  });

  it('a crawler arriving on a tagged stop where the hero stands: he dies first, then it burns', () => {
    const s = play('nivel3');
    route(s, ABOVE_37);
    at(s, 3850);
    s.press('w'); // tags (3,7)
    at(s, 3900);
    s.press('ArrowDown'); // he steps onto (3,7) before it slides there
    expect(alive(s)).toBe(true);
    at(s, 4249);
    s.newSounds();
    at(s, 4250);
    // The order of the sounds is the point: the arrival first kills the hero and then looks at the
    // tag, so his being there does not save the crawler.
    expect([alive(s), s.has('inimigo5', 'vivo'), s.newSounds()]).toEqual([false, false, ['sonmortebyinimigo', 'sonqueimar']]);
  });

  it('a flame that passes from (7,6) to (7,7) within its second burns both crawlers', () => {
    const s = play('nivel3');
    route(s, `${GEM_LEGS[0][0]} ${GEM_LEGS[1][0]} L L D D D R R L`); // (8,5), facing left
    expect(hero(s)).toEqual([8, 5]);
    at(s, 59050);
    s.press('ArrowLeft'); // (7,5), as the second crawler slides on to (7,6)
    at(s, 59200);
    s.press('ArrowDown');
    at(s, 59300);
    s.press('w'); // (7,6): the second crawler burns
    expect([s.has('inimigo6', 'vivo'), s.has('inimigo5', 'vivo')]).toEqual([false, true]);
    at(s, 59360);
    s.press('w'); // (7,7): the first crawler slides there at 60 s
    // The first crawler arrives at 60250, 50 ms before the fire's second, begun at 59300, is over.
    // One shot burns both because the second w moved the flame without starting a new second.
    at(s, 60250);
    expect(s.has('inimigo5', 'vivo')).toBe(false);
    expect(s.sounds.includes('sonmortebyinimigo')).toBe(false); // the burnt one came back onto his cell at 60 s
  });
});

describe('leaving the mountain', () => {
  it.each(LANGS.flatMap(({ key, title }) => (['r', 'R', 't', 'T', 'reset', 'reinicio2'] as const).map((how) => [key, how, title] as const)))(
    '%s, by %s',
    (key, how, title) => {
      const s = play(key);
      // Starts the level, moves him and spends a flight, so that the start panel and the count of
      // 3 found afterwards show that the page was opened anew.
      route(s, 'R R q');
      // Names of one letter are keys and the longer ones are buttons. For a button the tap must
      // also report success, which shows that it could be pressed.
      if (how.length === 1) s.press(how);
      else expect(s.tap(how)).toBe(true);
      // r and the reset button open the same level again; t and reinicio2 go to the title page of
      // the language being played.
      const again = how.toLowerCase() === 'r' || how === 'reset';
      expect(s.opened).toBe(again ? key : title);
      if (again) expect([s.piece('inicionivel').get('hidden'), s.play.c.clickCountVoar]).toEqual([false, 3]); // from its state at load
    },
  );
});
