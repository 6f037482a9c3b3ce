/*
 * Pins the lake's rules one at a time, from the board at load through fire, water, gems and
 * enemies to the time limit and the ways out. Cases open fresh sessions with play, walk the hero
 * to a cell with route, 150 ms a press, and then read flags, cells, counters and sounds. Time is
 * simulated, and in the enemy tables it is absolute, counted from the first press at 0, so a route
 * has to end no later than the first time listed after it. A press in a new direction only turns
 * the hero; the next one steps.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';
import { GEM_LEGS, TO_PORTAL } from './level2-route';


const hero = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];
const alive = (s: Session) => s.has('personaxe', 'vivo');
/**
 * Goes to an absolute time, while advance takes a duration, so t must not lie behind the clock.
 * After six presses of 150 ms the clock reads 900, and at(s, 1900) advances by 1000.
 */
const at = (s: Session, t: number) => s.advance(t - s.clock.now());
const opacity = (s: Session, name: string) => s.piece(name).get('opacity');
const FRAMES = ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'];

describe('the lake at load', () => {
  it('waits with the hero, his copy and the fire on (0,0), the counter at 6 and everything on its cell', () => {
    const s = play('ENnivel2');
    // At load the copy already has vivo and the hero does not; he has it after the first direction
    // press.
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico']);
    expect(s.flags('personaxesemisumrxido').sort()).toEqual(['apatita', 'colorbasico', 'vivo']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    expect(s.piece('puntuacion').get('text')).toBe('6');
    expect(opacity(s, 'personaxesemisumrxido')).toBe(1);
    expect(['personaxepaso1semis', 'personaxeneutralsemis', 'personaxepaso2semis'].map((n) => opacity(s, n))).toEqual([1, 0, 0]);
    const cells: [string, [number, number]][] = [
      ['personaxe', [0, 0]], ['personaxesemisumrxido', [0, 0]], ['proxectil', [0, 0]], ['portalentrada', [0, 0]],
      ['obxeto1', [2, 4]], ['obxeto2', [9, 0]], ['obxeto3', [7, 5]], ['obxeto4', [4, 8]], ['obxeto5', [8, 9]], ['obxeto6', [3, 5]],
      ['inimigo1', [6, 5]], ['inimigo2', [8, 6]], ['inimigo3', [7, 7]], ['inimigo4', [5, 8]],
      ['inimigo5', [6, 0]], ['inimigo6', [9, 5]], ['inimigo7', [4, 9]], ['inimigo8', [3, 7]], ['inimigo9', [1, 3]],
      ['portalsaida', [0, 9]], ['alga1', [7, 9]], ['alga10', [8, 3]],
    ];
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    expect(s.piece('inimigo6').get('rotation')).toBe(90);
    for (let n = 1; n <= 9; n++) expect(s.flags(`inimigo${n}`)).toEqual(['vivo']);
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing runs before the start
  });

  it('lays out gems, algae, enemies and hero in order, and over the board the water, the copy with its waves, the trees', () => {
    const s = play('nivel2');
    const names = (p: string) => s.piece(p).children.map((c) => c.name || c.look);
    const board = names('pantalla');
    const order = ['obxeto6', 'alga1', 'portalentrada', 'inimigo1', 'inimigo5', 'inimigo9', 'personaxe'];
    // The names have to stand at rising positions on the board, not next to each other.
    expect(order.map((n) => board.indexOf(n))).toEqual(order.map((n) => board.indexOf(n)).sort((a, b) => a - b));
    // indexOf gives -1 for a missing name, which would pass the order check at the head of the
    // list; this rules it out.
    expect(order.every((n) => board.includes(n))).toBe(true);
    const top = s.piece('pantallasemisumerxido').parent!;
    expect(top.children.map((c) => c.name || c.look)).toEqual(['capa fondoextra', 'pantallasemisumerxido', 'fondoarbores']);
    expect(names('pantallasemisumerxido')).toEqual(['personaxesemisumrxido', 'ondas1', 'ondas2', 'ondas3']);
  });
});

describe('the fire needs the hero out of deep water', () => {
  it('after the start button alone w does nothing; after the first direction press on (0,0) it fires', () => {
    const s = play('nivel2');
    s.tap('comezar');
    s.press('w');
    s.tap('lume');
    expect([s.has('proxectil', 'proxectilinvisible'), s.sounds, s.piece('lume').get('background')]).toEqual([true, [], 'green']);
    s.advance(100);
    s.press('ArrowRight'); // a turn on the sand
    s.advance(100);
    s.press('w');
    expect(s.has('proxectil', 'proxectilvisible')).toBe(true);
    // The flame starts one cell ahead of the hero: he is on (0,0) facing right, so it shows on
    // (1,0).
    expect(s.cell('proxectil')).toEqual([1, 0]);
    expect(s.sounds).toContain('sondispararlume');
  });

  // The names of the first four cases give the cell before the last press. R R R D D R leaves him
  // on (2,1) facing right, and one more R steps to (3,1): by key the fire still goes by (2,1) and
  // the flame lands on (4,1), by button it already goes by (3,1) and is refused.
  it.each([
    // the key reads the cell before its step, the button the cell after it
    ['(2,1) into deep water by key: still usable', 'R R R D D R', 'R', 'key', [4, 1]],
    ['(2,1) into deep water by button: unusable at once', 'R R R D D R', 'R', 'button', null],
    ['(3,0) into the shallows by key: still unusable', 'R R R R L', 'L', 'key', null],
    ['(3,0) into the shallows by button: usable at once', 'R R R R L', 'L', 'button', [1, 0]],
    ['flying over the shallows', 'R R R', 'q', 'key', [3, 0]],
    ['flying over deep water', 'R R R R D', 'q', 'key', null],
  ] as const)('%s', (_name, to, last, by, flame) => {
    // Each control gets a fresh session, since a shot by one would spend the fire for the other.
    for (const fire of ['w', 'lume']) {
      const s = play('nivel2');
      route(s, to);
      press(s, last, by);
      s.advance(100);
      // Empties the sounds of the walk, so that the check below sees those of the shot alone.
      s.newSounds();
      if (fire === 'w') s.press('w');
      else s.tap('lume');
      const fired = s.has('proxectil', 'proxectilvisible');
      expect([fire, fired ? s.cell('proxectil') : null]).toEqual([fire, flame]);
      expect(s.newSounds()).toEqual(flame ? ['sondispararlume'] : []);
      expect(s.piece('lume').get('background')).toBe(flame ? 'red' : 'green');
      s.advance(1000);
      expect(s.has('proxectil', 'vivo')).toBe(!flame); // an unused fire stays charged
    }
  });

  it.each(['w', 'lume'])('by %s the flame passes over the rock and the board’s edge holds it; after its second nothing', (fire) => {
    const s = play('nivel2');
    route(s, 'R R R D D R'); // (2,1), facing right
    // Each press moves the flame one cell on from the hero's (2,1): the seventh puts it on (9,1),
    // and the eighth finds no cell beyond.
    for (let i = 0; i < 8; i++) {
      if (fire === 'w') s.press('w').advance(51);
      else s.tap('lume');
      if (i === 6) expect(s.cell('proxectil')).toEqual([9, 1]); // the rock's cell
    }
    expect(s.cell('proxectil')).toEqual([9, 1]);
    // The second runs from the first shot, at 900 ms after six presses of 150, and later presses
    // do not lengthen it: by key the eighth comes at 900 + 7 × 51 = 1257, and the flame is still
    // gone at 1900.
    at(s, 900 + 1000);
    expect(s.piece('proxectil').get('hidden')).toBe(true);
    s.newSounds();
    s.press('w');
    s.tap('lume');
    expect([s.newSounds(), s.play.c.clickCount4]).toEqual([[], 9]);
  });

  it('a direction press in the shot that leaves the shallows stops the flame, which shows until its second ends', () => {
    const s = play('nivel2');
    route(s, 'R R R'); // (2,0), facing right
    s.press('w'); // the flame on (3,0), at 450
    // The first R takes him to (3,0) and the flame to column 4, the second takes him to (4,0) and
    // the flame to column 5. After that one foradaauga is gone, and the w below adds no column.
    route(s, 'R R'); // by key: the first still reads (2,0), the second (3,0)
    expect(s.has('proxectil', 'foradaauga')).toBe(false);
    expect(s.play.c.clickCount4).toBe(5); // carried along by both steps
    s.press('w');
    expect(s.play.c.clickCount4).toBe(5);
    // The shot was at 450, so its second ends at 1450; leaving the shallows does not cut it short.
    at(s, 1449);
    expect(s.has('proxectil', 'proxectilvisible')).toBe(true);
    at(s, 1450);
    expect(s.piece('proxectil').get('hidden')).toBe(true);
  });
});

describe('the water’s look on the hero', () => {
  // For a scale that is changing, get gives the value it is heading for and current the one it has
  // now. So 150 ms after a step, with the 0.5 s change still running, this already reads 0.9.
  const look = (s: Session) => [opacity(s, 'personaxesemisumrxido'), s.piece('personaxepaso1').get('scale')];
  // In the flight cases q comes on (3,0), where the deep water has already shrunk him. A direction
  // press in the air brings the copy back but leaves the scale at 0.9, so the two values can part.
  it.each([
    ['the first press, on sand', 'R', 'key', [1, 1]],
    ['on foot into deep water, by key', 'R R R R', 'key', [0, 0.9]],
    ['on foot into deep water, by button', 'R R R R', 'button', [0, 0.9]],
    ['back into the shallows', 'R R R R L L', 'key', [1, 1]],
    ['taking off in deep water: shown from the first press of the flight, still small', 'R R R R q D', 'key', [1, 0.9]],
    ['flying on over deep water', 'R R R R q D D', 'button', [1, 0.9]],
    ['back on sand: the copy keeps its opacity', 'R R L L', 'key', [1, 1]],
  ] as const)('%s', (_name, moves, by, expected) => {
    const s = play('nivel2');
    for (const m of moves.split(' ')) {
      press(s, m, by);
      s.advance(150);
    }
    expect(look(s)).toEqual(expected);
    // the copy stands on the hero's cell, turned his way
    for (const p of ['left', 'top', 'rotation'] as const) expect(s.piece('personaxesemisumrxido').get(p)).toBe(s.piece('personaxe').get(p));
  });

  it('stepping into deep water hides the copy and shrinks the eyes at once, the frames over 0.5 s; back, the reverse', () => {
    const s = play('nivel2');
    route(s, 'R R R'); // (2,0)
    s.press('ArrowRight'); // (3,0)
    expect(s.piece('personaxesemisumrxido').isAnimating('opacity')).toBe(false);
    expect(s.piece('personaxeollos').isAnimating('scale')).toBe(false);
    expect(s.piece('personaxeollos').get('scale')).toBe(0.9);
    s.advance(250);
    // Half of the 0.5 s has passed, so the scale has gone half of the way from 1 to 0.9.
    for (const f of FRAMES) expect(s.piece(f).current('scale')).toBeCloseTo(0.95);
    s.advance(300);
    // He faces right on (3,0), so the first press only turns him. The change back starts with the
    // second, and the two waits of 250 ms below count from there.
    s.press('ArrowLeft').advance(150).press('ArrowLeft'); // a turn, then back to (2,0)
    expect(opacity(s, 'personaxesemisumrxido')).toBe(1);
    s.advance(250);
    expect(s.piece('personaxepaso2').current('scale')).toBeCloseTo(0.95);
    s.advance(250);
    expect(s.piece('personaxepaso2').current('scale')).toBe(1);
  });

  it('a flight that ends in deep water changes nothing until the next direction press', () => {
    const s = play('nivel2');
    route(s, 'R R R R q D'); // flying over (3,0): the copy shows
    // q came at 600 ms, and this goes on to 1900, past the end of the flight.
    s.advance(1000); // landed
    expect(s.has('personaxe', 'apatita')).toBe(true);
    expect(look(s)).toEqual([1, 0.9]);
    // The D in the air only turned him, so this press steps from (3,0) to (3,1), on foot and in
    // deep water too.
    s.press('ArrowDown');
    expect(look(s)).toEqual([0, 0.9]);
  });

  it('the copy shows the hero’s frame; a dead hero and his copy turn but do not move', () => {
    const s = play('nivel2');
    // The frame left showing follows the column's parity: an even column leaves personaxepaso1, an
    // odd one personaxepaso2.
    route(s, 'R R R'); // column 2: frame 1 stays
    s.advance(300);
    const frames = (suffix: string) => FRAMES.map((f) => opacity(s, f + suffix));
    expect(frames('')).toEqual([1, 0, 0]);
    s.press('ArrowLeft').advance(300); // a turn, column still even
    s.press('ArrowLeft').advance(300); // column 1: frame 2 stays
    expect([frames(''), frames('semis')]).toEqual([[0, 0, 1], [0, 0, 1]]);
    // The end of the minute kills him where he stands, on (1,0).
    at(s, 60000);
    expect(alive(s)).toBe(false);
    s.press('ArrowDown');
    const copy = s.piece('personaxesemisumrxido');
    expect([copy.get('rotation'), s.piece('personaxe').get('rotation'), s.cell('personaxesemisumrxido'), hero(s)]).toEqual([90, 90, [1, 0], [1, 0]]);
    expect(s.piece('personaxe').get('hidden')).toBe(false); // the death screen leaves him drawn
  });

  it('ten looks bring the hero and his copy back to their colours together; the eleventh gives both color1', () => {
    const s = play('nivel2');
    // The colour flags are joined into one string, so two of them at once would fail as well.
    const looks = () => ['personaxe', 'personaxesemisumrxido'].map((n) => s.flags(n).filter((f) => f.startsWith('color')).join());
    for (let i = 0; i < 10; i++) {
      // Key and button share one count: five taps and five presses of e make ten, a full round.
      if (i % 2) s.press('e');
      else s.tap('skin');
    }
    expect(looks()).toEqual(['colorbasico', 'colorbasico']);
    s.press('E');
    expect(looks()).toEqual(['color1', 'color1']);
  });
});

describe('step sounds', () => {
  it.each([
    ['(0,0), sand', 'R', 'sonpasoarea'],
    ['(1,0), sand', 'R R', 'sonpasoarea'],
    ['(2,0), shallow water', 'R R R', 'sonpasoauga'],
    ['(0,1), shallow water', 'D D', 'sonpasoauga'],
    ['(3,0), deep water: the stroke, at full volume', 'R R R R', 'sonnadar'],
  ])('%s', (_name, moves, sound) => {
    for (const by of ['key', 'button'] as const) {
      const s = play('nivel2');
      const ms = moves.split(' ');
      // The presses before the last are only the way there; the sound compared is that of the last
      // one, which goes by the cell he is on after it.
      route(s, ms.slice(0, -1).join(' '), by);
      // Starting from a volume other than 1 shows that the stroke sets it and that the step sounds
      // leave it alone.
      s.stage.player('sonnadar').volume = 0.2;
      s.newSounds();
      press(s, ms[ms.length - 1], by);
      expect([by, s.newSounds()]).toEqual([by, [sound]]);
      expect(s.stage.player('sonnadar').volume).toBe(sound === 'sonnadar' ? 1 : 0.2);
    }
  });

  // Key and button differ for a dead hero: by key he is silent, by button the press still sounds,
  // here with the shallow water of (2,0). In flight both are silent.
  it.each([
    ['flying, by key', 'key', 'fly', []],
    ['flying, by button', 'button', 'fly', []],
    ['dead, by key', 'key', 'dead', []],
    ['dead, by button', 'button', 'dead', ['sonpasoauga']],
  ] as const)('%s', (_name, by, state, sounds) => {
    const s = play('nivel2');
    route(s, 'R R R'); // (2,0)
    if (state === 'fly') s.press('q');
    else at(s, 60000);
    s.advance(100);
    s.newSounds();
    press(s, 'D', by);
    expect(s.newSounds()).toEqual(sounds);
  });
});

// The press decides, by the cell he is on after it and only when he is on foot. So a landing
// changes nothing by itself, a turn or a stopped step acts on the cell under him, and a step off
// gets him away from it.
describe('gems and anemones touch only a hero on foot', () => {
  const TO_22 = 'D D D R R R D'; // (2,2), facing down, above the gem on (2,4)
  // q D D D ends on (2,5), past the gem. q D D ends on the gem at (2,4), where a later R only
  // turns him and a later D steps on to (2,5).
  it.each([
    ['flying over the gem leaves it', 'q D D D', null, 6, true],
    ['landing on it, a turn takes it', 'q D D', 'R', 7, false],
    ['landing on it, a step off leaves it', 'q D D', 'D', 6, true],
    ['walking onto it takes it', 'D D', null, 7, false],
  ] as const)('%s', (_name, moves, afterLanding, count, lying) => {
    const s = play('nivel2');
    route(s, `${TO_22} ${moves}`);
    // Gives a flight begun in moves the time to end, so that the last press finds him on foot.
    s.advance(1000);
    if (afterLanding) press(s, afterLanding);
    expect(s.piece('puntuacion').get('text')).toBe(String(count));
    expect([s.has('obxeto1', 'senrecoller'), opacity(s, 'obxeto1')]).toEqual([lying, lying ? 1 : 0]);
    expect(alive(s)).toBe(true);
  });

  const TO_55 = 'D D R R R R R R D D D D D R'; // (5,5), facing right, beside the anemone on (6,5)
  // In the third case the U in the air turns him towards the rock, so the U after the landing
  // cannot take him off (6,5).
  it.each([
    ['flying onto it is safe', 'q R', null, true],
    ['landing on it, a turn kills', 'q R', 'U', false],
    ['landing on it facing the rock above, the stopped step kills', 'q R U', 'U', false],
    ['landing on it, a step off saves him (onto the gem on (7,5))', 'q R', 'R', true],
    ['walking onto it kills at the press', 'R', null, false],
  ] as const)('%s', (_name, moves, afterLanding, lives) => {
    const s = play('nivel2');
    route(s, `${TO_55} ${moves}`);
    s.advance(1000);
    s.newSounds();
    if (afterLanding) press(s, afterLanding);
    expect(alive(s)).toBe(lives);
    // The case that walks onto the anemone died before newSounds was emptied, so it is left out of
    // this check.
    if (afterLanding && !lives) expect(s.newSounds()).toContain('sonmortebyinimigo');
    if (afterLanding === 'R') expect(s.piece('puntuacion').get('text')).toBe('7');
  });

  it('after a death on an anemone every direction press on foot kills him again', () => {
    const s = play('nivel2');
    route(s, `${TO_55} R`);
    const deaths = countDeaths(s);
    route(s, 'U D U', 'button', 700);
    s.advance(1500);
    // One death for each of the three presses: a dead hero does not move, so he meets the anemone
    // on (6,5) again every time.
    expect(deaths()).toBe(3);
    expect(hero(s)).toEqual([6, 5]);
  });
});

describe('the portal: lamps for the counts 7 to 12, the opening, the entry, the victory', () => {
  it('each gem of the route lights the next lamp; the portal opens 500 ms after the twelfth, with one sound', () => {
    const s = play('nivel2');
    GEM_LEGS.forEach(([moves, cell], i) => {
      route(s, moves);
      expect(hero(s)).toEqual(cell);
      expect(s.piece('puntuacion').get('text')).toBe(String(7 + i));
      // Leg i lights lamps 1 to i + 1 and leaves the rest dark: after the third leg, i = 2, the
      // counter shows 9 and lamps 1 to 3 have opacity 1.
      expect([1, 2, 3, 4, 5, 6].map((n) => opacity(s, `portal${n}`))).toEqual([1, 2, 3, 4, 5, 6].map((n) => (n <= i + 1 ? 1 : 0)));
    });
    expect(s.has('maxiaportal', 'portalactivo')).toBe(false); // the twelfth came 150 ms ago
    // With the 150 ms that route lets pass after its last press, this makes the 500.
    s.advance(350);
    expect(s.has('maxiaportal', 'portalactivo')).toBe(true);
    // Further presses and time after the opening must not play its sound again.
    route(s, 'L L');
    s.advance(2000);
    expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
  });

  it.each([
    ['an arrow key', (s: Session) => s.press('ArrowUp')],
    ['a direction button', (s: Session) => s.tap('esquerda')],
    ['the victory link', (s: Session) => s.tap('seguinte')],
  ])('flying into the open portal wins; then %s opens level 3', (_name, leadOn) => {
    const s = play('ENnivel2');
    for (const [moves] of GEM_LEGS) route(s, moves);
    // Puts q before the last D, so that he takes the last step, from (0,8) to (0,9), in the air.
    route(s, TO_PORTAL.replace(/D$/, 'q D'));
    expect([hero(s), s.has('personaxe', 'apatita'), alive(s)]).toEqual([[0, 9], false, false]);
    // The route's last 150 ms and these 800 make 950 since the entry; the 50 below complete the
    // second after which the victory comes.
    s.advance(800);
    s.press('ArrowRight'); // before the victory flag: only turns
    expect(s.opened).toBe('ENnivel2');
    s.advance(50);
    // at the victory the entrance portal and the first crab vanish at once
    for (const n of ['portalentrada', 'inimigo5']) {
      expect([n, s.has(n, 'abrupto'), opacity(s, n), s.piece(n).isAnimating('opacity')]).toEqual([n, true, 0, false]);
    }
    expect([s.piece('victoria').get('hidden'), s.piece('contadortempo').get('hidden'), s.has('personaxe', 'victoria')]).toEqual([false, true, true]);
    s.press('w'); // an unfired fire still shoots from the sand
    expect(s.has('proxectil', 'proxectilvisible')).toBe(true);
    leadOn(s);
    expect(s.opened).toBe('ENnivel3');
  });
});

describe('crabs and fish', () => {
  // Each case: a route by key from the start (150 ms a press), then presses at
  // set times from the start, each followed by whether the hero still lives.
  const TO = {
    crab5: 'D D R R R R R R R R U U', // (7,0), stop 2 of inimigo5
    crab6: 'D D R R R R R R R R R D D D R R', // (9,3), stop 3 of inimigo6
    crab7: 'D D D D D D D D D D R R R R', // (3,9), stop 4 of inimigo7
    fish8: 'D D R R R R R R D D D D D D R R D D', // (6,7), stop 4 of inimigo8
    fish9: 'D D D D D R R', // (1,4), stop 12 of inimigo9
  };
  const short = (r: string) => r.replace(/ \S+$/, ''); // one cell before, facing it
  // With a press, lives tells how he is right after it; null only lets the time pass. The first ms
  // must not come before the end of the route: TO.crab5 has 12 presses, so 1800 is the earliest.
  type Step = readonly [ms: number, press: string | null, lives: boolean];
  // The times in the names are those at which a slide starts. It takes 250 ms and kills at its
  // end, so 2000 gives 2250, but a hero who steps onto its target meanwhile dies at the press.
  // After a flight over the arrival, a crab kills at the next press on foot; a fish does not, and
  // its next arrival kills 6000 ms later, as 7750 + 6000 = 13750.
  it.each<[string, string, readonly Step[]]>([
    ['inimigo5 arrives on him (2000 ms)', TO.crab5, [[2249, null, true], [2250, null, false]]],
    ['inimigo5: stepping on while it slides there', short(TO.crab5), [[2100, 'U', false]]],
    ['inimigo5: stepping off while it slides there', `${TO.crab5} D`, [[2100, 'D', true], [2400, null, true]]],
    ['inimigo5: stepping onto the cell it has just left', 'D D R R R R R R U U R', [[2100, 'R', true], [3249, null, true], [3250, null, false]]],
    ['inimigo5: flying at its arrival; the next press on foot', TO.crab5, [[1800, 'q', true], [2300, null, true], [2900, 'R', false]]],
    ['inimigo6 arrives on him (2500 ms)', TO.crab6, [[2749, null, true], [2750, null, false]]],
    ['inimigo6: stepping on while it slides there', short(TO.crab6), [[2600, 'R', false]]],
    ['inimigo6: flying at its arrival; the next press on foot', TO.crab6, [[2400, 'q', true], [2800, null, true], [3450, 'R', false]]],
    ['inimigo7 arrives on him (10500 ms)', TO.crab7, [[10749, null, true], [10750, null, false]]],
    ['inimigo7: stepping on while it slides there', short(TO.crab7), [[10600, 'R', false]]],
    ['inimigo7: flying at its arrival; the next press on foot', TO.crab7, [[10400, 'q', true], [10800, null, true], [11500, 'L', false]]],
    ['inimigo8 arrives on him (7500 ms)', TO.fish8, [[7749, null, true], [7750, null, false]]],
    ['inimigo8: stepping on while it slides there', short(TO.fish8), [[7600, 'D', false]]],
    ['inimigo8: flying at its arrival; on foot, the next arrival', TO.fish8, [[7400, 'q', true], [7800, null, true], [8450, 'R', true], [13749, null, true], [13750, null, false]]],
    ['inimigo9 arrives on him (5500 ms)', TO.fish9, [[5749, null, true], [5750, null, false]]],
    ['inimigo9: stepping on while it slides there', short(TO.fish9), [[5600, 'R', false]]],
    ['inimigo9: flying at its arrival; on foot, the next arrival', TO.fish9, [[5400, 'q', true], [5800, null, true], [6450, 'U', true], [11749, null, true], [11750, null, false]]],
  ])('%s', (_name, to, steps) => {
    const s = play('nivel2');
    route(s, to);
    // Rules out a death on the way, after which the false values in the steps would prove nothing.
    expect(alive(s)).toBe(true);
    for (const [ms, m, lives] of steps) {
      at(s, ms);
      if (m) press(s, m);
      expect([ms, alive(s)]).toEqual([ms, lives]);
    }
    if (!alive(s)) expect(s.sounds).toContain('sonmortebyinimigo');
  });

  it.each([
    // inimigo8 comes back from (6,7) to (5,7) turning left; inimigo9 turns right from up as it leaves (1,3) for (2,3)
    ['inimigo8, back from the end of its line', 'D D R R R R R R D D D D D D', 13600, 'D', 14250],
    ['inimigo9, at the corner of its loop', 'D D D R R R D D', null, null, 6750],
  ])('%s: the end of the slide and the end of the turn each kill', (_name, to, ms, m, death) => {
    const s = play('nivel2');
    route(s, to);
    // The first route stops on (5,6), and its D at 13600 takes him to (5,7) ahead of the fish. The
    // second already ends on (2,3), the corner of the loop, and needs no press.
    if (ms && m) {
      at(s, ms);
      press(s, m);
    }
    const deaths = countDeaths(s);
    at(s, death - 1);
    expect(alive(s)).toBe(true);
    at(s, death);
    expect(alive(s)).toBe(false);
    // Leaves time for both deaths to be counted, the one at the end of the slide and the one at
    // the end of the turn.
    at(s, death + 1500);
    expect(deaths()).toBe(2);
  });

  it('inimigo9 turns back from 270° to 0° through 180° and 90° at the start of every run but the first', () => {
    const s = play('nivel2');
    s.tap('comezar');
    at(s, 11999);
    expect(s.piece('inimigo9').get('rotation')).toBe(270);
    at(s, 12125);
    // This is halfway through a turn of 250 ms begun at 12000. The long way from 270 down to 0
    // gives 135 here; the short way up to 360 would give 315.
    expect(s.piece('inimigo9').current('rotation')).toBe(135);
  });

  it.each([
    ['inimigo5 kills him again', 'D D R R R R R R R R U U', 2250, 5250, 5400, [2, 3]],
    ['inimigo6 never kills a dead hero', 'D D R R R R R R R R R D D D R R', 2750, 5250, 5300, [1, 1]],
  ] as const)('a dead hero on a crab’s stop: %s at its arrival and at a press', (_name, to, death, again, pressAt, counts) => {
    const s = play('nivel2');
    const deaths = countDeaths(s);
    route(s, to);
    at(s, death);
    expect(alive(s)).toBe(false);
    at(s, pressAt);
    s.press('ArrowRight'); // a turn on his cell
    // The count lags behind the deaths. For inimigo5 this is 6750, only 1350 ms after the press at
    // 5400, whose death is not in it yet: 2 so far, and 3 at 6900.
    at(s, again + 1500);
    expect(deaths()).toBe(counts[0]);
    at(s, pressAt + 1500);
    expect(deaths()).toBe(counts[1]);
  });

  it('the first press, on (0,0), meets no stop', () => {
    const s = play('nivel2');
    s.press('ArrowDown');
    // Tags of the stops begin with posicion, as those of the crabs below do; on (0,0) the hero
    // gets none.
    expect(s.flags('personaxe').filter((f) => f.startsWith('posicion'))).toEqual([]);
    expect(alive(s)).toBe(true);
  });

  // At 81 s a crab's third run makes its last move and its fourth run its first
  // one, both due then; the fourth run's starter was set at the level's start,
  // before the third run set its moves, so the fourth run's first move comes
  // first and the third run's last move has the last word.
  it.each([
    ['inimigo5', [5, 0], 'posicion4', 83000, [7, 0]],
    ['inimigo6', [9, 4], 'posicion2b', 83500, [9, 3]],
    ['inimigo7', [3, 9], 'posicion4c', 82000, [5, 9]],
  ] as const)('at 81 s %s ends on its third run’s last stop', (crab, cell, tag, next, nextCell) => {
    const s = play('nivel2');
    s.tap('comezar');
    at(s, 81000);
    // The list must hold exactly one tag: that of the fourth run's first move has to be gone, not
    // merely joined by the third run's.
    expect([s.cell(crab), s.flags(crab).filter((f) => f.startsWith('posicion'))]).toEqual([cell, [tag]]);
    // cell changes as soon as a slide starts, so the crab has to stay on its cell up to the last
    // millisecond before next.
    at(s, next - 1);
    expect(s.cell(crab)).toEqual(cell);
    at(s, next);
    expect(s.cell(crab)).toEqual(nextCell);
  });
});

describe('the end of the minute', () => {
  it.each([
    ['ENnivel2', 'Possessed'],
    ['ESnivel2', 'Poseído'],
    ['nivel2', 'Posuído'],
  ])('%s: a living hero is possessed at 60 s and stays drawn under the death screen', (key, word) => {
    const s = play(key);
    route(s, 'R R R');
    // The minute counts from the first press, at 0, so the three presses of the route do not shift
    // its end.
    at(s, 59999);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    at(s, 60000);
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), alive(s)]).toEqual([false, true, word, false]);
    expect(s.piece('personaxe').get('hidden')).toBe(false);
  });
});

describe('leaving the lake', () => {
  const LANGS = [
    ['nivel2', 'index'],
    ['ESnivel2', 'ESindex'],
    ['ENnivel2', 'ENindex'],
  ] as const;
  it.each(LANGS.flatMap(([key, title]) => (['r', 'T', 'reset2', 'reinicio2'] as const).map((how) => [key, how, title] as const)))(
    '%s, by %s',
    (key, how, title) => {
      const s = play(key);
      // He leaves in mid-flight, with the time of the flight still running.
      route(s, 'R R R q');
      // A way out of one letter is a key; a longer one names a button, whose tap must also return
      // true.
      if (how.length === 1) s.press(how);
      else expect(s.tap(how)).toBe(true);
      // r and reset2 open the same level again, T and reinicio2 the title page in the same
      // language.
      expect(s.opened).toBe(how === 'r' || how === 'reset2' ? key : title);
    },
  );
});
