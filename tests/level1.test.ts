/*
 * Checks the rules of level 1 one at a time: steps and walls, falls, gems, flights, looks, the
 * tentacles, the fire and the moving enemy. A route brings the hero to a chosen cell and facing,
 * then single presses and exact clock advances show what happens and when. Hero and flame
 * positions are read from the game's counters, which can differ from where the pictures stand.
 * Routes cost clock time, so the cases about the moving enemy depend on the gap between presses.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { route } from './helpers';

/**
 * Column first, then row, as the game counts them; s.cell reads the cell from the picture instead.
 */
const hero = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];
const flame = (s: Session) => [s.play.c.clickCount4, s.play.c.clickCount5];
/**
 * Also true before the start, when the hero has no vivo yet.
 */
const dead = (s: Session) => !s.has('personaxe', 'vivo');
const shown = (s: Session, name: string) => !s.piece(name).get('hidden');

// Routes from the start cell (0,0); each letter is one press, the first of a new way only turns.
const TO = {
  col9row7: 'R R R R R R R R R R D D D D D D D D', // (9,7), facing down
  above55hole: 'R R R R R R R R R R D D D D D D D D L L L L L', // (5,7), facing left
  col4row5: 'R R R R R D D D D D D', // (4,5), facing down
  row5col0: 'D D D D D D', // (0,5), facing down
};

describe('moves, walls and the riding flame', () => {
  it.each(['key', 'button'] as const)('by %s: turn first, then step; edges hold; the unfired flame keeps to the hero', (by) => {
    const s = play('nivel1');
    route(s, 'L', by); // starts the level; a turn at the edge
    expect(hero(s)).toEqual([0, 0]);
    // L and L are refused at the left edge, the first U turns, and the second U is refused at the
    // top.
    route(s, 'L L U U', by); // past the left and top edges
    expect(hero(s)).toEqual([0, 0]);
    // A refused step must not even begin a slide.
    expect(s.piece('personaxe').isAnimating('left')).toBe(false);
    route(s, 'R R R D D', by);
    // R turns, R R reach (2,0), D turns and D reaches (2,1).
    expect(hero(s)).toEqual([2, 1]);
    expect(flame(s)).toEqual([2, 1]);
    expect(s.has('proxectil', 'proxectilabaixo')).toBe(true);
    expect(s.piece('personaxe').get('rotation')).toBe(90);
    expect(s.piece('sombraabaixo').get('opacity')).toBe(1);
    // (2,1) holds a right rule: the turn passes, the step is taken back, hero and flame stay
    route(s, 'R R R', by);
    expect(hero(s)).toEqual([2, 1]);
    expect(flame(s)).toEqual([2, 1]);
    // One cell is 10 units wide, so column 2 stands at 20: the refused steps did not move the
    // picture.
    expect(s.piece('personaxe').get('left')).toBe(20);
  });

  it('a wall holds the hero on the cell before it', () => {
    const s = play('nivel1');
    // Ten R are a turn and nine steps to (9,0), six D lead to (9,5), then L turns, L reaches (8,5)
    // and the last L is refused.
    route(s, 'R R R R R R R R R R D D D D D D L L L'); // (7,5) is a wall: from (9,5) left stops at (8,5)
    expect(hero(s)).toEqual([8, 5]);
  });

  it.each([
    ['key', 'personaxepaso2'],
    ['button', 'personaxepaso2'],
  ] as const)('the step frames swing by the parity of the axis (%s)', (by, last) => {
    const s = play('nivel1');
    // The gap of 300 ms outlasts the 250 ms slide, so the frames are read at rest.
    route(s, 'R R R R', by, 300); // to column 3: odd
    const frames = () => ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'].map((n) => s.piece(n).get('opacity'));
    expect(frames()).toEqual([1, 1, 1]);
    expect(s.piece(last).get('opacity')).toBe(1);
    route(s, 'R', by, 300);
    expect(frames()).toEqual([1, 0, 0]); // column 4, even: frame 1 is set last and stays
  });

  it('a dead hero pressing into a wall from a rule cell has his counter moved back: he is killed again there', () => {
    const s = play('nivel1');
    // The way passes (2,2): a turn and two steps right, a turn and two down, a turn and one right
    // to (3,2), then the turn up.
    route(s, 'R R R D D D R R U'); // (3,2), facing up; (3,1) above is a wall
    expect(hero(s)).toEqual([3, 2]);
    s.advance(60000); // time-out: no life, still on (3,2)
    expect(dead(s)).toBe(true);
    s.newSounds();
    // The step up is refused and the row is still moved back by one, from 2 to 3. Only the counter
    // goes; the enemy check follows the counter, hence the second kill sound.
    route(s, 'U');
    expect(hero(s)).toEqual([3, 3]); // the counter names the tentacles' cell behind him
    expect(s.cell('personaxe')).toEqual([3, 2]); // his picture stays
    expect(s.newSounds()).toContain('sonmortebyinimigo');
  });
});

describe('falls and step sounds', () => {
  it('by key onto (5,8): sand sound at the press, the fall at the end of the slide, the death screen 1000 ms later', () => {
    const s = play('nivel1');
    // The constant ends on (5,7) facing left, so this D is only the turn and the next press is the
    // step onto (5,8).
    route(s, `${TO.above55hole} D`);
    s.newSounds();
    s.press('ArrowDown');
    expect(hero(s)).toEqual([5, 8]);
    expect(s.newSounds()).toEqual(['sonpasoarea']);
    // By key the fall waits for the 250 ms slide to end; by button it starts inside the press.
    expect(dead(s)).toBe(false);
    s.advance(250);
    expect(dead(s)).toBe(true);
    expect(s.newSounds()).toEqual(['soncaida']);
    expect(s.piece('personaxepaso1').get('scale')).toBe(0.5);
    expect(s.piece('personaxeollos').isAnimating('scale')).toBe(false);
    s.advance(999);
    expect(shown(s, 'morriches')).toBe(false);
    s.advance(1);
    expect(shown(s, 'morriches')).toBe(true);
    expect(s.piece('personaxe').get('hidden')).toBe(true);
  });

  it('by button onto (4,9): the fall starts in the press, with the sand sound', () => {
    const s = play('nivel1');
    route(s, `${TO.above55hole} L D D`, 'button');
    expect(hero(s)).toEqual([4, 8]);
    s.newSounds();
    s.tap('abaixo');
    expect(dead(s)).toBe(true);
    // Both sounds come from the same press, so their order is left open by sorting.
    expect(s.newSounds().sort()).toEqual(['soncaida', 'sonpasoarea']);
  });

  it.each([
    ['key ArrowUp', (s: Session) => s.press('ArrowUp'), true],
    ['key ArrowRight', (s: Session) => s.press('ArrowRight'), true],
    ['button dereita', (s: Session) => s.tap('dereita'), false],
    ['button abaixo', (s: Session) => s.tap('abaixo'), true],
  ] as const)('a flight that ends over (5,9) facing right: %s', (_name, act, falls) => {
    const s = play('nivel1');
    route(s, `${TO.above55hole} L D D`);
    expect(hero(s)).toEqual([4, 8]);
    // From (4,8) D flies over (4,9), R turns and R reaches (5,9). Four presses at 150 ms take 600
    // ms, so the 1000 ms flight still carries him over both holes.
    route(s, 'q D R R', 'key', 150);
    expect(hero(s)).toEqual([5, 9]);
    expect(dead(s)).toBe(false);
    s.advance(1000); // the flight is over; nothing checks yet
    expect(s.has('personaxe', 'apatita')).toBe(true);
    expect(dead(s)).toBe(false);
    // He faces right already, so up and down are turns on the hole and he falls. A step to the
    // right ends differently by input: the key still lets him fall, the button brings him to
    // (6,9).
    act(s);
    s.advance(300);
    expect(dead(s)).toBe(falls);
    if (!falls) expect(hero(s)).toEqual([6, 9]);
  });

  it.each([
    [[2, 4], 'sonpasoauga'],
    [[4, 4], 'sonpasoarea'],
  ] as const)('a press on %j plays %s; a held key plays it at every repeat', (cell, sound) => {
    const s = play('nivel1');
    const r = cell[0] === 2 ? 'R R R D D D D D' : 'R R R R R D D D D D';
    route(s, r);
    expect(hero(s)).toEqual(cell);
    s.newSounds();
    // newSounds returns what has played since it was last called, so the walk's own sounds are out
    // of the way here.
    s.press('ArrowLeft'); // turn: the list runs and the sound plays
    s.advance(10);
    expect(s.newSounds()).toEqual([sound]);
    s.advance(500);
    s.press('ArrowUp');
    s.press('ArrowUp'); // refused by the latch, still a step sound asked for
    s.advance(300);
    s.press('ArrowUp');
    expect(s.newSounds().length).toBeGreaterThanOrEqual(2);
  });
});

describe('gems, portal and victory', () => {
  it('counts each gem once, lights the lamps and opens the portal 500 ms after the sixth', () => {
    const s = play('nivel1');
    route(s, 'R R R D D D');
    expect(s.piece('puntuacion').get('text')).toBe('1');
    expect(s.piece('portal1').get('opacity')).toBe(1);
    expect(s.piece('obxeto1').get('opacity')).toBe(0);
    expect(s.sounds.filter((n) => n === 'sonrecoller').length).toBe(1);
    // Both presses run the checks on (2,2) again; the gem taken there must neither count twice nor
    // start fading again.
    route(s, 'R L'); // turns on the emptied cell count nothing
    expect(s.piece('puntuacion').get('text')).toBe('1');
    expect(s.piece('obxeto1').isAnimating('opacity')).toBe(false);
  });

  it('flying over a gem takes it', () => {
    const s = play('nivel1');
    // He takes off on (2,0) and reaches (2,2) within the flight's second, so the gem is taken in
    // the air.
    route(s, 'R R R q D D D');
    expect(s.has('personaxe', 'apatita')).toBe(false);
    expect(s.piece('puntuacion').get('text')).toBe('1');
  });
});

describe('flight and looks', () => {
  it('three flights, then none; the fly button turns yellow, orange, red', () => {
    const s = play('nivel1');
    s.tap('comezar');
    const colours: string[] = [];
    for (let i = 0; i < 4; i++) {
      s.newSounds();
      s.tap('voar');
      colours.push(s.piece('voar').get('background'));
      // The fourth tap finds no flight left: he stays on foot, no sound plays and the button stays
      // red, yet the counter still drops from 0 to -1.
      expect(s.has('personaxe', 'apatita')).toBe(i === 3);
      expect(s.newSounds()).toEqual(i < 3 ? ['sonvoar'] : []);
      s.advance(1000);
      expect(s.has('personaxe', 'apatita')).toBe(true);
      s.advance(1000);
    }
    expect(colours).toEqual(['yellow', 'orange', 'red', 'red']);
    expect(s.play.c.clickCountVoar).toBe(-1);
  });

  it('two flights within 300 ms: both used, on foot again 1000 ms after the first', () => {
    const s = play('nivel1');
    s.tap('comezar');
    s.tap('voar');
    s.advance(300);
    s.tap('voar');
    expect(s.piece('voar').get('background')).toBe('orange');
    // 300 + 700 ms: the first flight's end brings him down, and the second does not prolong it.
    s.advance(700);
    expect(s.has('personaxe', 'apatita')).toBe(true);
  });

  it('before the start a flight uses none; a held q flies once a second at most', () => {
    const s = play('nivel1');
    s.press('q');
    expect(s.has('personaxe', 'apatita')).toBe(false);
    expect(s.play.c.clickCountVoar).toBe(3);
    expect(s.piece('voar').get('background')).toBe('green');
    s.tap('comezar');
    // The flight before the start must end first, or it would swallow the first presses of the
    // held key.
    s.advance(1000);
    // Presses fall at 0 to 1850 ms. One flight starts at once and one about a second later, so the
    // counter goes from 3 to 1; a third would need about two seconds.
    for (let t = 0; t < 1900; t += 50) s.press('q').advance(50);
    expect(s.play.c.clickCountVoar).toBe(1);
  });

  it('ten looks make a cycle; the eleventh is color1 again', () => {
    const s = play('nivel1');
    const seen: string[] = [];
    for (let i = 0; i < 11; i++) {
      // Button, e and E take turns, which shows that they advance one common cycle. A second
      // colour flag left on the hero would appear in the joined text.
      if (i % 2) s.press(i % 4 === 1 ? 'e' : 'E');
      else s.tap('skin');
      seen.push(s.flags('personaxe').filter((f) => f.startsWith('color')).join());
    }
    expect(seen).toEqual(['color1', 'color2', 'color3', 'color4', 'color5', 'color6', 'color7', 'color8', 'color9', 'colorbasico', 'color1']);
  });
});

describe('static enemies', () => {
  it.each([
    ['on foot', 'D D D D R R R R'],
    ['flying', 'D D D D R R R q R'],
  ])('stepping onto living tentacles kills %s; the death screen 1500 ms later', (_how, r) => {
    const s = play('nivel1');
    route(s, r, 'key', 150);
    expect(hero(s)).toEqual([3, 3]);
    expect(dead(s)).toBe(true);
    expect(s.piece('personaxemorto').get('opacity')).toBe(1);
    expect(s.sounds).toContain('sonmortebyinimigo');
    // The route has already waited 150 ms after the fatal step, so 1349 more make 1499 and the
    // next 1 completes 1500.
    s.advance(1349);
    expect(shown(s, 'morriches')).toBe(false);
    s.advance(1);
    expect(shown(s, 'morriches')).toBe(true);
  });

  it('a dead hero’s unfired flame still burns: killed on (7,2) facing right, the wall holds the flame there', () => {
    const s = play('nivel1');
    // R turns and seven steps reach (7,0), D turns and two steps reach (7,2), where he dies; the
    // last R still turns him.
    route(s, 'R R R R R R R R D D D R'); // (7,0) down onto (7,2), then facing right
    expect(hero(s)).toEqual([7, 2]);
    expect(dead(s)).toBe(true);
    s.newSounds();
    s.press('w');
    expect(flame(s)).toEqual([7, 2]);
    expect(s.has('inimigo2', 'vivo')).toBe(false);
    expect(s.piece('tentaculosqueimados2').get('opacity')).toBe(1);
    expect(s.newSounds()).toEqual(['sondispararlume', 'sonqueimar']);
    s.advance(1000);
    expect(s.piece('inimigo2').get('opacity')).toBe(0);
  });
});

describe('the fire', () => {
  it('before the start does nothing; after it, it sounds once, turns red, slides on and ends 1000 ms after the first press', () => {
    const s = play('nivel1');
    s.press('w');
    expect(s.sounds).toEqual([]);
    expect(s.piece('lume').get('background')).toBe('green');
    s.tap('comezar');
    s.advance(100);
    s.press('w');
    expect(s.has('proxectil', 'proxectilvisible')).toBe(true);
    expect(s.piece('lume').get('background')).toBe('red');
    expect(s.cell('proxectil')).toEqual([1, 0]);
    expect(s.piece('proxectil').current('left')).toBe(0); // shown on (0,0), sliding to (1,0)
    // Each further press pushes the flame one cell on: five of them take it from column 1 to
    // column 6.
    for (let i = 0; i < 5; i++) s.advance(60).press('w');
    expect(s.cell('proxectil')).toEqual([6, 0]);
    expect(s.sounds.filter((n) => n === 'sondispararlume')).toHaveLength(1);
    // 300 ms went by in the loop, so 699 more stop 1 ms before the flame's end. Later presses do
    // not renew its 1000 ms.
    s.advance(1000 - 300 - 1);
    expect(s.piece('proxectil').get('hidden')).toBe(false);
    s.advance(1);
    expect(s.piece('proxectil').get('hidden')).toBe(true);
    expect(s.flags('proxectil')).not.toContain('vivo');
    // The flame is spent: neither the key nor the button moves it from (6,0) or lights it again.
    s.press('w');
    s.tap('lume');
    expect(flame(s)).toEqual([6, 0]);
  });

  it.each([
    // the edge entries: the order of the press decides where the flame ends
    ['(0,5) right, key', `${TO.row5col0} R`, 'w', 4, [1, 5]],
    ['(0,5) right, key, three presses', `${TO.row5col0} R`, 'w', 3, [0, 5]],
    ['(0,5) right, button', `${TO.row5col0} R`, 'lume', 6, [0, 5]],
    ['(3,0) down, button', 'R R R R D', 'lume', 11, [3, 1]],
    ['(3,0) down, button, ten presses', 'R R R R D', 'lume', 10, [3, 0]],
    ['(3,0) down, key', 'R R R R D', 'w', 12, [3, 0]],
    ['(9,2) left, button', 'R R R R R R R R R R D D D L', 'lume', 13, [8, 2]],
    ['(9,2) left, key', 'R R R R R R R R R R D D D L', 'w', 13, [9, 2]],
    ['(9,4) right: the edge', 'R R R R R R R R R R D D D D D R', 'w', 3, [9, 4]],
    ['(2,1) right: a wall', 'R R R D D R', 'lume', 3, [2, 1]],
  ] as const)('a shot from %s', (_name, r, how, presses, cell) => {
    const s = play('nivel1');
    route(s, r);
    s.advance(200);
    for (let i = 0; i < presses; i++) {
      // Thirteen key presses take 663 ms and thirteen taps 65 ms, so every shot in the table stays
      // inside the flame's 1000 ms.
      if (how === 'w') s.press('w').advance(51);
      else {
        s.tap('lume');
        s.advance(5);
      }
    }
    expect(s.cell('proxectil')).toEqual(cell);
  });
});

describe('the flier', () => {
  it('first moves 2000 ms after the start; its tag changes when the move begins, its arrival check runs 250 ms later', () => {
    const s = play('nivel1');
    s.tap('comezar');
    expect(s.flags('inimigo5')).toContain('posicion1');
    s.advance(2000);
    // The tag runs ahead of the picture: it names the new stop at 2000 ms, while the slide from 40
    // to 50 lasts until 2250.
    expect(s.flags('inimigo5')).toContain('posicion2');
    expect(s.piece('inimigo5').current('left')).toBe(40);
    s.advance(250);
    expect(s.piece('inimigo5').current('left')).toBe(50);
  });

  it('kills a hero who steps onto the stop it stands on, also flying', () => {
    const s = play('nivel1');
    // With a gap of 100 ms the step down comes about 1200 ms after the start, before the flier
    // leaves (4,6) at 2000.
    route(s, `${TO.col4row5} q D`, 'key', 100);
    expect(hero(s)).toEqual([4, 6]);
    expect(dead(s)).toBe(true);
  });

  it('spares a hero who steps onto the stop it is leaving, and kills him when it comes back (at the end of its slide)', () => {
    const s = play('nivel1');
    route(s, TO.col4row5, 'key', 150);
    // Sets the clock to 2050 ms whatever the route took, 50 ms after the flier has begun to leave.
    // Its tag already names the other stop, so entering (4,6) does no harm.
    s.advance(2050 - s.clock.now());
    s.press('ArrowDown');
    expect(hero(s)).toEqual([4, 6]);
    expect(dead(s)).toBe(false);
    s.advance(5000 - s.clock.now());
    expect(dead(s)).toBe(false);
    // The way back begins at 5000 ms, and the check at its arrival, at 5250, is what kills.
    s.advance(250);
    expect(dead(s)).toBe(true);
  });

  it.each([
    ['at the press', 1700, 1],
    ['at its arrival within the flame’s second', 4400, 5250 - 4400],
  ])('burns %s', (_when, fireAt, wait) => {
    const s = play('nivel1');
    route(s, TO.col4row5, 'key', 150);
    // At 1700 ms the flier still stands on (4,6) and burns at once. A flame lit at 4400 lasts
    // until 5400, so the arrival at 5250, 850 ms later, falls within it.
    s.advance(fireAt - s.clock.now());
    s.press('w');
    expect(flame(s)).toEqual([4, 6]);
    s.advance(wait - 1);
    s.advance(1);
    expect(s.has('inimigo5', 'vivo')).toBe(false);
    expect(s.piece('voadorqueimado').get('opacity')).toBe(1);
    expect(dead(s)).toBe(false);
    s.advance(1000);
    expect(s.piece('inimigo5').get('opacity')).toBe(0);
  });

  it('does not burn on an arrival after the flame is gone', () => {
    const s = play('nivel1');
    route(s, TO.col4row5, 'key', 150);
    s.advance(2100 - s.clock.now());
    s.press('w'); // tags stop 1 until 3100; the flier comes back at 5000
    // Runs to 6100 ms, past the arrival at 5250, with the flame long gone.
    s.advance(4000);
    expect(s.has('inimigo5', 'vivo')).toBe(true);
  });

  it('patrols four runs, then rests on (5,6) with posicion2', () => {
    const s = play('nivel1');
    s.tap('comezar');
    s.advance(27000);
    expect(s.cell('inimigo5')).toEqual([4, 6]);
    // Brings the clock to 108000 ms. The level's time-out at 60 s lies within this span and does
    // not stop the patrol.
    s.advance(82000 + 26000 - 27000);
    expect(s.cell('inimigo5')).toEqual([5, 6]);
    expect(s.flags('inimigo5')).toContain('posicion2');
    s.advance(1000);
    // An empty timeline means that no further move is scheduled: the flier stays where it is.
    expect(s.stage.timeline.size).toBe(0);
  });
});
