/*
 * Drives the bastion level on a simulated clock and checks cells, flags, sounds and opacities,
 * often to the millisecond. Sessions come from `play` alone, from `started`, where the level runs
 * from 0 ms, or through `legs`, which follows the winning route with the level running from 150
 * ms. A test then presses its way to a cell and compares what the press or the passing time has
 * done. The clock only moves forward and blades and balls follow it, so the waits in a route and
 * the order of the `at` calls are part of each case. `newSounds` is often called just to empty the
 * list before the press under test.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { countDeaths, press, route } from './helpers';
import { GEM_LEGS, TO_GATE, TO_PORTAL, UPPER_LEGS } from './level5-route';

const hero = (s: Session) => [s.play.c.clickCount, s.play.c.clickCount2];
/**
 * The fire has counters of its own. Until it is fired it rides with the hero, so after a step both
 * pairs agree, as on (5,8) after the second press of the start.
 */
const flame = (s: Session) => [s.play.c.clickCount4, s.play.c.clickCount5];
const alive = (s: Session) => s.has('personaxe', 'vivo');
const at = (s: Session, t: number) => {
  // `at` takes a moment on the clock, not a span. If a route has already run past that moment the
  // test fails here, instead of going on with its checks shifted in time.
  expect(t).toBeGreaterThanOrEqual(s.clock.now());
  return s.advance(t - s.clock.now());
};
const opacity = (s: Session, name: string) => s.piece(name).get('opacity');
const tags = (s: Session, name: string) => s.flags(name).filter((f) => f.startsWith('posicion'));
/**
 * Gives a list rather than one name, so that a gate bearing two states, or none, fails the
 * comparison too.
 */
const gate = (s: Session) => ['pechada', 'semipechada', 'aberta'].filter((f) => s.has('porta', f));
const shoot = (s: Session, by: 'key' | 'button') => press(s, 'w', by);
const times = (s: Session, sound: string) => s.stage.soundLog.filter((x) => x.name === sound).map((x) => x.at);

/** Started at 0 ms by the start button and the dialog's arrow: the hero on (5,9) facing no way, the fire pointing up. */
function started(key = 'nivel5'): Session {
  const s = play(key);
  // Neither tap moves the clock, so in tests built on `started` a clock time is also the time
  // since the level began.
  s.tap('comezar');
  s.tap('frecha');
  return s;
}

/** The winning route's legs from load (the level starts at 150 ms), up to a point. */
const legs = (s: Session, upTo: 'gate open' | 'gateway' | 'sixth gem', by: 'key' | 'button' = 'key') => {
  // The clock runs on from leg to leg, 150 ms for each press or dot. The gem legs take 53 of these
  // and TO_GATE 32, so a session at the gateway stands at 85 × 150 = 12750 ms.
  for (const [moves] of GEM_LEGS) route(s, moves, by);
  if (upTo === 'gate open') return s;
  route(s, TO_GATE, by);
  if (upTo === 'gateway') return s;
  route(s, 'w', by);
  for (const [moves] of UPPER_LEGS) route(s, moves, by);
  return s;
};

// Routes from `started`, 150 ms a press; the first press only turns the hero.
const TO = {
  /** (5,4) facing up at 750 ms, below the shut gate; ball 3 comes there at 6000. */
  col5row4: 'U U U U U U',
  /** (6,5) facing right at 900 ms, beside the pit (7,5). */
  col6row5: 'U U U U U R R',
  /** (4,5) facing left at 900 ms, beside the pit (3,5). */
  col4row5: 'U U U U U L L',
  /** (1,7), the left floor button, facing up at 1350 ms, by (3,8) while blade 5 stands on (3,7). */
  button1: 'L L U U L L L L U U',
  /** (9,7), the right floor button, facing right at 1200 ms, by (7,7) while blade 6 stands on (7,8). */
  button2: 'R R U U U R R R R',
  /** (5,4) facing up at 3150 ms with the gate half open: by the right button and back. */
  halfOpen54: 'R R U U U R R R R L L L L D D L L U U U U U',
};

describe('the bastion at load', () => {
  it('waits behind the intro with the hero and the fire on (5,9), the counter at 24 and every piece on its cell', () => {
    const s = play('ENnivel5');
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectilarriba', 'proxectilinvisible']);
    expect([s.piece('puntuacion').get('text'), s.stage.title, s.play.c.clickCountcomezar]).toEqual(['24', 'Level5', 0]);
    expect([s.piece('inicionivel').get('hidden'), s.piece('dialogo').get('hidden')]).toEqual([false, true]);
    const cells: [string, [number, number]][] = [
      ['personaxe', [5, 9]], ['proxectil', [5, 9]], ['portalentrada', [5, 9]], ['portalsaida', [1, 1]],
      ['obxeto1', [9, 0]], ['obxeto2', [9, 2]], ['obxeto3', [2, 6]], ['obxeto4', [8, 6]], ['obxeto5', [1, 9]], ['obxeto6', [9, 9]],
      ['inimigo1', [8, 0]], ['inimigo2', [8, 2]], ['inimigo3', [1, 6]], ['inimigo4', [9, 6]], ['inimigo5', [3, 7]], ['inimigo6', [7, 8]],
      ['maxia1', [4, 1]], ['maxia2', [5, 1]], ['maxia3', [6, 1]], ['boton1', [1, 7]], ['boton2', [9, 7]],
    ];
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    // The blades, `inimigo5` and `inimigo6`, bear no stop tag yet at load; `posicion1` is on them
    // once the level has started.
    for (const n of [1, 2, 3, 4, 5, 6, 7]) expect(s.flags(`inimigo${n}`)).toEqual(['vivo']);
    expect([gate(s), s.flags('boton1'), s.flags('boton2')]).toEqual([['pechada'], ['levantado'], ['levantado']]);
    for (const n of [1, 2, 3]) expect([s.flags(`maxia${n}`), s.piece(`maxia${n}Img`).get('scale')]).toEqual([['vivo'], 0]);
    const hidden = ['tentaculosqueimados1', 'tentaculosqueimados4', 'inimigo5queimado', 'inimigo6queimado', 'inimigo7queimado', 'personaxequeimado', 'personaxemorto'];
    for (const name of hidden) expect([name, opacity(s, name)]).toEqual([name, 0]);
    expect([opacity(s, 'sombradereita'), opacity(s, 'personaxepaso1'), opacity(s, 'personaxeneutral')]).toEqual([1, 1, 0]);
    // Two minutes is twice the length of the level, so a countdown, blade or ball already running
    // before the start would have left a sound or an entry in the timeline.
    s.advance(120000);
    expect(s.stage.timeline.size).toBe(0); // nothing runs before the start
    expect(s.sounds).toEqual([]);
  });

  it('lays the gate and the floor buttons on the board beneath the hero, and the taunt above him', () => {
    const s = play('nivel5');
    const board = s.piece('pantalla').children.map((c) => c.name || c.look);
    const order = ['portalsaida', 'portalentrada', 'obxeto1', 'inimigo1', 'inimigo5', 'inimigo7', 'maxia1', 'porta', 'boton1', 'personaxe'];
    // The indexes must equal their own sorted copy, that is, already ascend. A missing piece gives
    // -1, which could pass unnoticed at the head of the list, so the `includes` check below is
    // needed as well.
    expect(order.map((n) => board.indexOf(n))).toEqual(order.map((n) => board.indexOf(n)).sort((a, b) => a - b));
    expect(order.every((n) => board.includes(n))).toBe(true);
    expect(s.piece('fondoextra').parent!.children.map((c) => c.name)).toEqual(['fondoextra']);
    expect(s.piece('dialogo').parent!.name).toBe('fondoextra');
    expect(s.piece('personaxequeimado').parent!.name).toBe('personaxe');
  });
});

describe('the start in two stages', () => {
  it.each(['key', 'button'] as const)('by %s, up twice: the intro goes and the hero turns; the second press starts the level and steps him and the fire', (by) => {
    const s = play('nivel5');
    press(s, 'U', by);
    expect([s.play.c.clickCountcomezar, s.piece('inicionivel').get('hidden'), s.piece('dialogo').get('hidden')]).toEqual([1, true, false]);
    // The first press turns the hero although he has no life yet. That is why the second press,
    // the same way, can start the level and step him in one go.
    expect([hero(s), s.has('personaxe', 'mirararriba'), alive(s), s.stage.timeline.size > 0]).toEqual([[5, 9], true, false, true]);
    s.advance(150);
    press(s, 'U', by);
    expect([s.play.c.clickCountcomezar, s.piece('dialogo').get('hidden'), alive(s), hero(s), flame(s)]).toEqual([2, true, true, [5, 8], [5, 8]]);
  });

  it('the start button, then the arrow: each pressable only while it shows; a fire press then shows the flame above the hero', () => {
    const s = play('nivel5');
    expect(s.tap('frecha')).toBe(false); // beneath the intro screen
    expect(s.tap('comezar')).toBe(true);
    expect([s.play.c.clickCountcomezar, alive(s), s.tap('comezar')]).toEqual([1, false, false]);
    expect(s.tap('frecha')).toBe(true);
    // The entries are evaluated from left to right, so the stage and flags are read before the
    // last tap, which must be refused because the dialog is gone by then.
    expect([s.play.c.clickCountcomezar, alive(s), s.has('proxectil', 'vivo'), s.piece('dialogo').get('hidden'), s.tap('frecha')]).toEqual([2, true, true, true, false]);
    expect([hero(s), s.flags('personaxe').filter((f) => f.startsWith('mirar'))]).toEqual([[5, 9], []]);
    // The hero faces no way at this point. The flame goes by the fire's own direction, which
    // points up from load, and so moves from (5,9) to (5,8).
    s.press('w');
    expect([flame(s), s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([[5, 8], [5, 8], true]);
  });

  it.each(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'])('started by the arrow, the first press, %s, only turns the hero', (key) => {
    const s = started();
    s.press(key);
    expect([hero(s), s.flags('personaxe').filter((f) => f.startsWith('mirar')).length]).toEqual([[5, 9], 1]);
  });

  it('a press at stage 2 never starts the level again: one start, one warning at 52 s', () => {
    const s = play('nivel5');
    let starts = 0;
    // Keeps the original operation and puts a counting wrapper in its place, so the level still
    // starts as usual. This must happen before the first press, or the start would go uncounted.
    const start = s.play.fn('comezarnivel');
    s.play.ops.set('comezarnivel', () => {
      starts++;
      start();
    });
    route(s, 'U U D D U U D D L L R R');
    s.tap('arriba');
    at(s, 60000);
    // The second press comes at 150 ms and starts the level, so the warning due 52000 ms later
    // sounds at 52150. A second start would show as a higher count or an additional warning.
    expect([starts, times(s, 'sontempo')]).toEqual([1, [52150]]);
  });
});

describe('the end of the minute', () => {
  it.each([
    ['nivel5', 'Posuído'],
    ['ESnivel5', 'Poseído'],
    ['ENnivel5', 'Possessed'],
  ])('%s: a living hero is possessed at 60 s, after the warning at 52 s', (key, word) => {
    const s = started(key); // the hero stays on (5,9), where no ball stops
    // One millisecond before the end nothing may have changed yet. Together with the check at
    // 60000 this pins the moment exactly instead of merely showing that it has passed by then.
    at(s, 59999);
    expect([s.piece('morriches').get('hidden'), times(s, 'sontempo')]).toEqual([true, [52000]]);
    at(s, 60000);
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), alive(s), s.piece('personaxe').get('hidden')]).toEqual([false, true, word, false, true]);
    // the death screen takes the first spike and the first gem away too
    expect([s.piece('inimigo1').get('opacity'), s.piece('obxeto1').get('opacity')]).toEqual([0, 0]);
  });

  it('a hero dead before 52 s: no warning, and the death screen keeps its heading at 60 s', () => {
    const s = started('ENnivel5');
    route(s, TO.col5row4); // ball 3 comes onto (5,4) at 6000
    // Ball 3 strikes at 6150, so the hero has long been dead when the warning and the end of the
    // minute come due. Neither may act on him any more, and the heading stays the one of an
    // ordinary death.
    at(s, 60000);
    expect([alive(s), times(s, 'sontempo'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text')]).toEqual([false, [], false, 'You died']);
  });

  it('the portal entered at 59.5 s: the plain death screen at 60 s, the victory over it at 60.5 s, and a press opens the interlude', () => {
    const s = legs(play('ENnivel5'), 'sixth gem'); // started 150 ms after load
    route(s, TO_PORTAL.replace(/ L$/, '')); // on (2,1), facing left
    // The victory follows the portal by 1000 ms, so entering at 59500 puts it at 60500 and lets
    // the end of the minute fall in between. The 150 is added because this level started that much
    // after load.
    at(s, 150 + 59500);
    s.press('ArrowLeft');
    expect([hero(s), alive(s)]).toEqual([[1, 1], false]);
    at(s, 150 + 60000);
    // Entering the portal has already taken `vivo` from the hero, so the end of the minute shows
    // its screen without `poseso` and with the plain heading.
    expect([s.piece('morriches').get('hidden'), s.has('morriches', 'poseso'), s.piece('sentenza').get('text'), s.piece('victoria').get('hidden')]).toEqual([false, false, 'You died', true]);
    expect(times(s, 'sontempo')).toEqual([150 + 52000]);
    at(s, 150 + 60500);
    expect([s.piece('victoria').get('hidden'), s.has('personaxe', 'victoria'), s.piece('contadortempo').get('hidden')]).toEqual([false, true, true]);
    // The victory comes over the death screen but does not bring back what that screen took away:
    // the first spike stays at opacity 0.
    expect([s.has('inimigo1', 'abrupto'), opacity(s, 'inimigo1')]).toEqual([true, 0]);
    s.press('ArrowDown');
    expect(s.opened).toBe('ENinterludio');
  });
});

describe('gems and the portal', () => {
  it('the sixth gem: the counter at 30, the sixth lamp, the portal open 500 ms later with its sound once', () => {
    const s = legs(play('nivel5'), 'sixth gem');
    // `route` lets 150 ms pass after its last press, and that press took the gem. Subtracting them
    // gives the moment from which the portal's 500 ms are counted.
    const sixth = s.clock.now() - 150;
    expect([s.piece('puntuacion').get('text'), opacity(s, 'portal6'), s.has('maxiaportal', 'portalinactivo')]).toEqual(['30', 1, true]);
    at(s, sixth + 499);
    expect(s.has('maxiaportal', 'portalinactivo')).toBe(true);
    at(s, sixth + 500);
    expect([s.has('maxiaportal', 'portalactivo'), opacity(s, 'maxiaportal'), times(s, 'sonportal')]).toEqual([true, 1, [sixth + 500]]);
    // Keeps the hero moving about near the gem's cell after the opening, to show that further
    // presses neither sound the portal again nor give it a second state.
    route(s, 'U U D D U U');
    s.advance(1000);
    expect([times(s, 'sonportal'), s.flags('maxiaportal')]).toEqual([[sixth + 500], ['portalactivo']]);
  });

  it.each([
    ['a turn up enters it', 'U', [1, 1], true],
    ['a step left, the way he faces, takes him off first', 'L', [0, 1], false],
  ] as const)('the hero on (1,1) when the portal opens: %s', (_name, m, cell, entered) => {
    const s = legs(play('nivel5'), 'sixth gem');
    // the buttons have no latch: from (9,2) to (1,1) within the portal's 500 ms, of which 150 have passed
    for (const b of ['U', 'U', 'L', ...'LLLLLLLL']) {
      press(s, b, 'button');
      // Eleven presses at 20 ms make 220 ms. With the 150 ms that `route` left behind, the hero is
      // on (1,1) 370 ms after the gem, before the portal opens at 500.
      s.advance(20);
    }
    expect([hero(s), s.has('maxiaportal', 'portalinactivo'), alive(s)]).toEqual([[1, 1], true, true]);
    // Brings the time since the gem from 370 to 570 ms. The portal is now open under a hero who
    // came too early, and the opening alone does not take him in; the next press decides.
    s.advance(200);
    expect(s.has('maxiaportal', 'portalactivo')).toBe(true);
    press(s, m);
    expect([hero(s), !alive(s)]).toEqual([cell, entered]);
  });

  it('a gem taken in flight counts, lights its lamp and fades like one taken on foot', () => {
    const s = started();
    // The route passes (1,7) and reaches (2,7), takes off there, turns up and steps onto the gem's
    // cell (2,6) 300 ms after take-off, well within the flight.
    route(s, 'L L U U L L L L U U R R q U U');
    expect([hero(s), s.has('personaxe', 'apatita'), s.piece('puntuacion').get('text'), opacity(s, 'portal1')]).toEqual([[2, 6], false, '25', 1]);
    // Opacity already reads 0 while the fade is still running, since the piece reports the value
    // it is heading for. `isAnimating` is what tells a fade from a sudden disappearance.
    expect([s.has('obxeto3', 'senrecoller'), opacity(s, 'obxeto3'), s.piece('obxeto3').isAnimating('opacity'), s.sounds.filter((n) => n === 'sonrecoller')]).toEqual([false, 0, true, ['sonrecoller']]);
  });
});

describe('keys, buttons and their latches', () => {
  it('ArrowRight held: one step per 100 ms, and a step sound at every repeat', () => {
    const s = started();
    route(s, 'U U U'); // (5,7), facing up, on sand
    // This press only turns the hero to the right. The 150 ms after it let the latch go, so the
    // first press of the loop is free to step.
    s.press('ArrowRight');
    s.advance(150);
    s.newSounds();
    for (let i = 0; i < 5; i++) {
      s.press('ArrowRight');
      // The interval is shorter than the 100 ms latch, so every second press is held back: the
      // hero steps three times, from column 5 to 8, while the step sound is heard five times.
      s.advance(90); // longer than the sand step's sound
    }
    // presses at 0, 90 ... 360 ms: those at 0, 180 and 360 act
    expect([hero(s), s.newSounds().filter((n) => n.startsWith('sonpaso'))]).toEqual([[8, 7], Array(5).fill('sonpasoarea')]);
  });

  it.each([
    ['two taps of the up button 50 ms apart act twice', 'button', [5, 7]],
    ['two up key presses 50 ms apart act once', 'key', [5, 8]],
  ] as const)('%s', (_name, by, cell) => {
    const s = started();
    press(s, 'U', by); // a turn
    s.advance(150);
    press(s, 'U', by);
    s.advance(50);
    press(s, 'U', by);
    // The first press turned him and the second took him to (5,8). The third comes 50 ms later: a
    // key is still latched then, whereas the button has no latch and takes him on to (5,7).
    expect(hero(s)).toEqual(cell);
  });

  it.each([
    ['a button press before the start plays the sand of (5,9)', 'button', ['sonpasoarea']],
    ['a key press before the start plays none', 'key', []],
  ] as const)('%s', (_name, by, sounds) => {
    const s = play('nivel5');
    press(s, 'L', by); // the intro goes; the hero is not yet alive
    // The same press differs by its source here: the button's step sound does not ask whether the
    // hero is alive, the key's does. Both still take the intro away.
    expect([s.sounds, s.play.c.clickCountcomezar, alive(s)]).toEqual([sounds, 1, false]);
  });

  it('a q press held back by its latch still frees it 1000 ms later, cutting short the latch of a later flight', () => {
    const s = started();
    const left: number[] = [];
    // The press at 500 is refused but still sets a release for 1500. The flight at 1200 would
    // otherwise stay latched until 2200; so 1499 is refused, and 1501 spends the last flight.
    for (const t of [0, 500, 1200, 1499, 1501]) {
      at(s, t);
      s.press('q');
      left.push(s.play.c.clickCountVoar);
    }
    // flights at 0, 1200 and 1501, the last one freed by the press at 500
    expect(left).toEqual([2, 2, 1, 1, 0]);
  });

  it('two fly button presses 500 ms apart spend two flights; he is on foot 1000 ms after the first; a fourth flight is refused, red', () => {
    const s = started();
    s.tap('voar');
    at(s, 500);
    s.tap('voar');
    expect([s.play.c.clickCountVoar, s.piece('voar').get('background')]).toEqual([1, 'orange']);
    // The second tap spent a flight without prolonging the first one. The landing set at 0 ms
    // still comes at 1000, although the second flight began only at 500.
    at(s, 999);
    expect(s.has('personaxe', 'apatita')).toBe(false);
    at(s, 1000);
    expect(s.has('personaxe', 'apatita')).toBe(true);
    at(s, 2000);
    s.tap('voar');
    at(s, 3500);
    expect([s.play.c.clickCountVoar, s.piece('voar').get('background'), s.has('personaxe', 'apatita')]).toEqual([0, 'red', true]);
    s.newSounds();
    s.tap('voar');
    // The refused fourth press still takes the counter from 0 to -1. That the flight was refused
    // shows in the rest: the hero keeps `apatita`, no wings appear and no sound plays.
    expect([s.play.c.clickCountVoar, s.piece('voar').get('background'), s.has('personaxe', 'apatita'), opacity(s, 'personaxevoador'), s.newSounds()]).toEqual([-1, 'red', true, 0, []]);
  });

  it('a fly press on the dialog shows the wings and plays the sound without spending a flight; w before the start does nothing', () => {
    const s = play('nivel5');
    s.tap('comezar');
    s.press('q');
    // `apatita` is the mark of a hero on foot, so its absence means the flight state was entered,
    // yet the counter keeps its 3. Flights are spent only once the level runs.
    expect([opacity(s, 'personaxevoador'), s.has('personaxe', 'apatita'), s.play.c.clickCountVoar, s.sounds]).toEqual([1, false, 3, ['sonvoar']]);
    s.press('w');
    s.tap('lume');
    expect([s.has('proxectil', 'proxectilvisible'), s.piece('lume').get('background'), s.sounds]).toEqual([false, 'green', ['sonvoar']]);
  });

  it.each([
    ['nivel5', 'key r', (s: Session) => s.press('r'), 'nivel5'],
    ['ESnivel5', 'key T', (s: Session) => s.press('T'), 'ESindex'],
    ['ENnivel5', 'the reset link below the board', (s: Session) => s.tap('reset2'), 'ENnivel5'],
    ['ENnivel5', 'the restart link', (s: Session) => s.tap('reinicio'), 'ENindex'],
  ])('%s: %s opens %s, before the start and after a death alike', (key, _name, go, to) => {
    const s = play(key);
    go(s);
    expect(s.opened).toBe(to);
    const dead = started(key);
    route(dead, TO.col5row4);
    // Ball 3 strikes the hero on (5,4) at 6150, so by 7000 he is surely dead. The keys and links
    // must work in that state just as on an untouched level.
    at(dead, 7000);
    expect(alive(dead)).toBe(false);
    go(dead);
    expect(dead.opened).toBe(to);
  });

  it.each([
    ['the key', (s: Session) => s.press('ArrowUp')],
    ['the button', (s: Session) => s.tap('abaixo')],
    ['the link', (s: Session) => s.tap('seguinte')],
  ])('after the victory %s opens the interlude', (_name, go) => {
    const s = legs(play('ESnivel5'), 'sixth gem');
    route(s, TO_PORTAL);
    s.advance(1000);
    // The victory is showing, but the page is still the level's own. Whatever `go` does is
    // therefore what opens the interlude, not the passing of time.
    expect(s.opened).toBe('ESnivel5');
    go(s);
    expect(s.opened).toBe('ESinterludio');
  });
});

describe('walls and the gate', () => {
  it.each([
    ['shut, on foot', TO.col5row4, ''],
    ['shut, in flight', TO.col5row4, 'q'],
    ['half open', TO.halfOpen54, ''],
  ])('the gate %s: an up press on (5,4) stays there, and a shot there shows the flame on (5,4)', (_name, to, before) => {
    const s = started();
    route(s, `${to} ${before}`);
    expect([hero(s), s.has('personaxe', 'mirararriba')]).toEqual([[5, 4], true]);
    // The hero already faces up, so this press is a real attempt to step onto row 3. The gate
    // holds him and the riding fire together; his counters, the fire's and his picture must all
    // agree on (5,4).
    s.press('ArrowUp');
    expect([hero(s), flame(s), s.cell('personaxe')]).toEqual([[5, 4], [5, 4], [5, 4]]);
    s.advance(60);
    // Fired upwards from (5,4), the flame would go to (5,3). The gate holds it as it holds the
    // hero, so it shows on his own cell instead of beyond the gate.
    s.press('w');
    expect([flame(s), s.cell('proxectil'), s.has('proxectil', 'proxectilvisible')]).toEqual([[5, 4], [5, 4], true]);
  });

  it('the gate open: the up press from the bridge brings the hero and the fire into the gateway', () => {
    const s = legs(play('nivel5'), 'gateway');
    expect([hero(s), flame(s), s.cell('personaxe')]).toEqual([[6, 3], [6, 3], [6, 3]]);
  });

  it.each([
    ['the hero and the riding fire, facing right on (6,3)', 'R R', [6, 3]],
    ['the hero and the riding fire, facing left on (6,3) to (5,3), then (4,3)', 'L L L L', [4, 3]],
  ] as const)('the gateway’s sides hold %s', (_name, moves, cell) => {
    const s = legs(play('nivel5'), 'gateway');
    // The first press only turns him. To the right the second is already held at column 6; to the
    // left the next two reach (5,3) and (4,3), and the fourth is held, which gives the gateway
    // columns 4 to 6.
    route(s, moves);
    expect([hero(s), flame(s)]).toEqual([cell, cell]);
  });

  it('a shot from (6,3) facing right passes into the wall band: (7,3), then (8,3)', () => {
    const s = legs(play('nivel5'), 'gateway');
    route(s, 'R R');
    s.press('w');
    expect(s.cell('proxectil')).toEqual([7, 3]);
    s.advance(60);
    // A second fire press while the flame is out does not start again from the hero. It carries
    // the flame one cell further, from (7,3) to (8,3), by button after a first shot by key.
    s.tap('lume');
    expect([flame(s), s.cell('proxectil')]).toEqual([[8, 3], [8, 3]]);
  });

  it.each([
    ['facing left on (8,9)', 'R R U U U R R R R D D D L L', 'L', [8, 9]],
    ['facing down on (3,8)', 'L L U U L L D', 'D', [3, 8]],
    ['facing up on (1,4), in flight over the pits', 'U U U U U U L L q L L L U', 'U', [1, 4]],
  ] as const)('a wall holds the hero %s', (_name, to, last, cell) => {
    const s = started();
    route(s, to);
    expect(hero(s)).toEqual(cell);
    // The route leaves him facing the wall, so this press would step if nothing held him. Both his
    // counters and his picture have to stay, and the wall must not cost him his life.
    press(s, last);
    expect([hero(s), s.cell('personaxe'), alive(s)]).toEqual([cell, cell, true]);
  });

  it('a hero without life pressing into a wall has his counter taken back a cell; his picture stays', () => {
    const s = started();
    route(s, 'L L U U L L D'); // (3,8) facing down
    // Blade 5 sets out for (3,8) at 2000 and arrives at 2250, so at 2300 the hero there has just
    // lost his life.
    at(s, 2300); // blade 5 has come onto him
    expect(alive(s)).toBe(false);
    s.press('ArrowDown');
    expect([hero(s), s.cell('personaxe')]).toEqual([[3, 7], [3, 8]]);
  });
});

describe('the floor buttons and the gate', () => {
  it.each([
    // back along row 8 behind blade 5 and blade 6
    ['left, then right', TO.button1, `D D R R ${'. '.repeat(13)}R R R R ${'. '.repeat(10)}R R U U R R`, 'boton1'],
    // along row 7, by (7,7) and (3,7) while the blades stand on their other cells
    ['right, then left', TO.button2, 'L L L L L L L L L', 'boton2'],
  ])('%s: half open, then open, one gate sound each', (_name, first, second, firstButton) => {
    for (const by of ['key', 'button'] as const) {
      const s = started();
      route(s, first, by);
      expect([gate(s), s.flags(firstButton), times(s, 'sonporta').length]).toEqual([['semipechada'], ['pulsado'], 1]);
      // In the first row the waits let the hero enter (3,8) at 4050, after blade 5 has left it at
      // 4000, and (7,8) at 6150, after blade 6 has left it at 6000. Shortening either wait would
      // lead him into a blade.
      route(s, second, by);
      expect([by, gate(s), s.flags('boton1'), s.flags('boton2'), times(s, 'sonporta').length]).toEqual([by, ['aberta'], ['pulsado'], ['pulsado'], 2]);
    }
  });

  it('stepping on the pressed button again changes nothing; nor does either button once the gate is open', () => {
    const s = started();
    // Turns down, steps to (1,8), turns up and steps back onto (1,7). Were the button to answer
    // twice, one button alone could take the gate from half open to open.
    route(s, `${TO.button1} D D U U`); // off (1,7) and back on it
    expect([gate(s), times(s, 'sonporta').length]).toEqual([['semipechada'], 1]);
    const t = legs(play('nivel5'), 'gate open');
    route(t, 'U U L U U'); // (9,9) up to (9,7) again
    expect([hero(t), gate(t), times(t, 'sonporta').length]).toEqual([[9, 7], ['aberta'], 2]);
  });

  it.each([
    ['flying over (9,7) presses nothing', 'R R U U U R R R q R', null, ['pechada']],
    ['a flight that ends on (9,7): the next press that leaves him there, a right press at the edge, presses it', 'R R U U U R R R q R', 'R', ['semipechada']],
    ['a flight that ends on (9,7): a turn presses it', 'R R U U U R R R q R', 'D', ['semipechada']],
  ] as const)('%s', (_name, to, next, state) => {
    const s = started();
    route(s, to);
    expect([hero(s), s.has('personaxe', 'apatita'), gate(s)]).toEqual([[9, 7], false, ['pechada']]);
    // The take-off is the ninth press, at 1200 ms, so the flight ends at 2200. The landing itself
    // does not press the button; the row without a further press still finds the gate shut.
    at(s, 2300); // the flight is over
    if (next) press(s, next);
    expect(gate(s)).toEqual(state);
  });
});

describe('pits and step sounds', () => {
  it('a key step from (6,5) onto (7,5): the hero slides there and falls at the end of the slide; the death screen 1000 ms later', () => {
    const s = started();
    route(s, TO.col6row5);
    // Counting begins after the route and before the step into the pit, so the number checked at
    // the end belongs to this fall alone.
    const deaths = countDeaths(s);
    s.newSounds();
    const t = s.clock.now();
    s.press('ArrowRight');
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[7, 5], true, ['sonpasoarea']]);
    // By key the counters change at once, but the pit is judged when the 250 ms slide ends. The
    // hero is therefore on (7,5) and still alive for the whole slide.
    at(s, t + 249);
    expect(alive(s)).toBe(true);
    at(s, t + 250);
    expect([alive(s), s.newSounds(), s.piece('personaxepaso1').get('scale'), s.piece('personaxeollos').get('scale')]).toEqual([false, ['soncaida'], 0.5, 0.5]);
    // The step frame shrinks over time while the eyes take their new scale at once. Both already
    // read 0.5, so only `isAnimating` can tell them apart.
    expect([s.piece('personaxepaso1').isAnimating('scale'), s.piece('personaxeollos').isAnimating('scale')]).toEqual([true, false]);
    at(s, t + 1249);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    at(s, t + 1250);
    expect([s.piece('morriches').get('hidden'), s.piece('personaxe').get('hidden')]).toEqual([false, true]);
    // the end of the shrink at t + 750 asks again, once per step frame
    at(s, t + 1750);
    // The later requests are made at t + 750 and carry the same 1000 ms delay, so the count is
    // complete only at t + 1750, half a second after the death screen first showed.
    expect(deaths()).toBe(4);
  });

  it('the same step by button: the sand step sound, then the fall, in the press', () => {
    const s = started();
    route(s, TO.col6row5, 'button');
    s.newSounds();
    press(s, 'R', 'button');
    // No time passes between press and check: by button the fall does not wait for a slide. The
    // order of the sounds shows that the step is sounded before the pit is judged.
    expect([hero(s), alive(s), s.newSounds()]).toEqual([[7, 5], false, ['sonpasoarea', 'soncaida']]);
  });

  it('a hero who walks into the pit by key and takes off before his slide ends does not fall: he flies over it', () => {
    const s = started();
    route(s, TO.col6row5);
    s.press('ArrowRight');
    s.advance(100);
    // The take-off comes 100 ms into the 250 ms slide. When the slide ends the hero is in flight,
    // so the pit lets him pass; 500 ms later he is still in the air.
    s.press('q');
    s.advance(500);
    expect([hero(s), alive(s), s.has('personaxe', 'apatita')]).toEqual([[7, 5], true, false]);
  });

  it.each([
    ['an arrow key the way he faces: he falls on (2,5) and does not step', 'key', 'D', [2, 5], false],
    ['an arrow key that only turns: he falls', 'key', 'L', [2, 5], false],
    ['the down button: he steps to (2,6) unharmed', 'button', 'D', [2, 6], true],
  ] as const)('a flight from the bridge over (3,5) ends on (2,5), facing down; no fall until the next press: %s', (_name, by, m, cell, lives) => {
    const s = started();
    route(s, `${TO.col4row5} q L L D`); // in flight onto (3,5) and (2,5), turned down there; the flight ends at 2050
    // The take-off is the eighth press, at 1050 ms, so at 2100 he has been on foot over the pit
    // for 50 ms. Landing does not make him fall; the check waits for a press.
    at(s, 2100);
    expect([hero(s), alive(s), s.has('personaxe', 'apatita'), s.has('personaxe', 'mirarabaixo')]).toEqual([[2, 5], true, true, true]);
    // The source of the press decides the outcome: a key finds him over the pit before any step,
    // while the button steps him first and so finds him on (2,6), off the pit.
    press(s, m, by);
    expect([hero(s), alive(s)]).toEqual([cell, lives]);
  });

  it.each([
    ['the bridge', 'U U U U', 'U', [5, 5], 'sonpasopedra'],
    ['the left floor button', 'L L U U L L L L U', 'U', [1, 7], 'sonpasopedra'],
    ['sand', 'U U', 'U', [5, 7], 'sonpasoarea'],
    ['a pit', TO.col6row5, 'R', [7, 5], 'sonpasoarea'],
  ] as const)('a step onto %s, by key and by button, plays one sound', (_name, to, last, cell, sound) => {
    for (const by of ['key', 'button'] as const) {
      const s = started();
      route(s, to, by);
      // An odd volume set beforehand shows whether the sand player was touched. A sand step puts
      // it back to 1; a stone step has to leave it at 0.3.
      s.stage.player('sonpasoarea').volume = 0.3;
      s.newSounds();
      press(s, last, by);
      const heard = s.newSounds().filter((n) => n.startsWith('sonpaso'));
      expect([by, hero(s), heard, s.stage.player('sonpasoarea').volume]).toEqual([by, cell, [sound], sound === 'sonpasoarea' ? 1 : 0.3]);
    }
  });

  it.each([
    ['stone, round the portal', 'L L L L', 'L', [2, 2], 'sonpasopedra'],
    ['sand, in the gateway', 'D D L L', 'L', [4, 3], 'sonpasoarea'],
  ] as const)('past the burnt mini-boss a step onto %s', (_name, moves, last, cell, sound) => {
    const s = legs(play('nivel5'), 'gateway');
    // The mini-boss is burnt first, since (6,2) is one of its cells and would kill. The six dots
    // after the shot let 900 ms pass before the step up.
    route(s, `w ${'. '.repeat(6)}U ${moves}`); // up onto (6,2) once the shot is over
    s.newSounds();
    press(s, last);
    expect([hero(s), s.newSounds()]).toEqual([cell, [sound]]);
  });

  it.each([
    ['flying, by key', 'key', 'fly', []],
    ['flying, by button', 'button', 'fly', []],
    ['dead, by key', 'key', 'dead', []],
    ['dead, by button', 'button', 'dead', ['sonpasoarea']],
  ] as const)('no step sound %s, but for a dead hero by button', (_name, by, state, sounds) => {
    const s = started();
    route(s, 'L L');
    // The route leaves him on (4,9). In flight he is tested 100 ms after take-off. For the dead
    // case the clock runs to 60000, long after ball 2 has first come to that cell, its last stop,
    // at 7000.
    if (state === 'fly') s.press('q');
    else at(s, 60000);
    s.advance(100);
    s.newSounds();
    press(s, 'R', by);
    expect(s.newSounds()).toEqual(sounds);
  });
});

describe('the magic balls', () => {
  // A route from `started`, then presses at set times, each followed by whether the hero still lives.
  type Step = readonly [ms: number, press: string | null, lives: boolean];
  // A ball's slide takes 150 ms: one that sets out at 6000 strikes a still hero at 6150. Its stop
  // counts from the moment it sets out, though, so a turn on that cell at 6050 already kills,
  // while a step off it saves him.
  it.each<[string, string, readonly Step[]]>([
    ['onto (4,4) while ball 1 stands there', 'U U U U U U L', [[2100, 'L', false]]],
    ['on (5,4) when ball 3 comes there, pressing nothing', TO.col5row4, [[6149, null, true], [6150, null, false]]],
    ['on (5,4): stepping off during ball 3’s slide towards him', `${TO.col5row4} L`, [[6050, 'L', true], [6300, null, true]]],
    ['on (5,4): a turn during ball 3’s slide towards him', TO.col5row4, [[6050, 'R', false]]],
    ['flying onto (4,4) while ball 1 stands there', 'U U U U U U L', [[2050, 'q', true], [2100, 'L', false]]],
    ['on (4,4), ball 1’s stop, while balls 2 and 3 bear the same stop’s tag', `U U U ${'. '.repeat(18)}U U U L L`, [[4500, 'R', true], [6500, 'L', true], [9149, null, true], [9150, null, false]]],
    ['onto (4,9) after ball 2 has hidden there', '', [[8100, 'L', true], [8250, 'L', true], [8900, null, true]]],
  ])('%s', (_name, to, steps) => {
    const s = started();
    route(s, to);
    // Makes sure the route itself was survived. Without this, a hero killed on the way would make
    // the later deaths in the table look right for the wrong reason.
    expect(alive(s)).toBe(true);
    for (const [ms, m, lives] of steps) {
      at(s, ms);
      if (m) press(s, m);
      expect([ms, alive(s)]).toEqual([ms, lives]);
    }
    // A ball burns the hero, so the burnt picture shows instead of the dead one, and the death
    // screen waits 1500 ms, not the 1000 ms of a fall into a pit.
    if (!alive(s)) {
      expect([s.sounds.at(-1), opacity(s, 'personaxequeimado'), opacity(s, 'personaxemorto')]).toEqual(['sonqueimar', 1, 0]);
      const died = s.clock.now();
      at(s, died + 1499);
      expect(s.piece('morriches').get('hidden')).toBe(true);
      at(s, died + 1500);
      expect(s.piece('morriches').get('hidden')).toBe(false);
    }
  });

  it('each ball’s run: stop 1 hidden, shown a second later, four stops a second apart, hidden after the last', () => {
    const s = started();
    const ball = () => [s.cell('maxia2'), tags(s, 'maxia2'), s.piece('maxia2Img').get('scale')];
    // Ball 2's runs follow each other every 7000 ms, the first beginning at 2000. The ninth begins
    // at 2000 + 8 × 7000 = 58000, reaches stop 5 at 63000 and hides at 64000. The row at 90000
    // shows that no tenth run follows.
    const RUN: readonly (readonly [number, unknown[]])[] = [
      [1999, [[5, 1], [], 0]],
      [2000, [[5, 1], ['posicion1'], 0]],
      [3000, [[5, 1], ['posicion1'], 1]],
      [4000, [[6, 5], ['posicion2'], 1]],
      [5000, [[4, 6], ['posicion3'], 1]],
      [6000, [[6, 7], ['posicion4'], 1]],
      [7000, [[4, 9], ['posicion5'], 1]],
      [8000, [[4, 9], [], 0]],
      [9000, [[5, 1], ['posicion1'], 0]],
      [63000, [[4, 9], ['posicion5'], 1]],
      [64000, [[4, 9], [], 0]],
      [90000, [[4, 9], [], 0]],
    ];
    for (const [ms, want] of RUN) {
      at(s, ms);
      expect([ms, ...ball()]).toEqual([ms, ...want]);
    }
    expect(s.piece('maxia2').isAnimating('top')).toBe(false);
    // the shows of the three balls in turn, the last at 61 s, all with the one player
    const shows = times(s, 'sonmaxia');
    // Each ball shows itself once per run and has nine runs, hence 27 sounds. Ball 3 is first
    // shown at 5000 and for the last time at 5000 + 56000 = 61000.
    expect([shows.slice(0, 6), shows.at(-1), shows.length]).toEqual([[1000, 3000, 5000, 8000, 10000, 12000], 61000, 27]);
  });

  it('a hero killed on ball 3’s stop is struck again at each of its later arrivals there', () => {
    const s = started();
    route(s, TO.col5row4);
    const deaths = countDeaths(s);
    // The first arrival is at 6150 and the runs repeat every 7000 ms, so the fourth comes at
    // 27150. Stopping at 30000 takes in exactly four, as the next would be at 34150.
    at(s, 30000);
    // the ball comes in diagonally, one arrival per move: one strike each
    expect([times(s, 'sonqueimar'), deaths()]).toEqual([[6150, 13150, 20150, 27150], 4]);
  });
});

describe('the mini-boss', () => {
  it.each([
    ['stepping onto (6,2)', '', 'U'],
    ['flying onto (6,2)', 'q', 'U'],
  ])('%s while it lives kills', (_name, before, m) => {
    const s = legs(play('nivel5'), 'gateway');
    // The flight gives no protection here: (6,2) kills a flying hero just as it kills one on foot.
    route(s, before);
    press(s, m);
    expect([hero(s), alive(s), s.sounds.at(-1), opacity(s, 'personaxemorto')]).toEqual([[6, 2], false, 'sonmortebyinimigo', 1]);
  });

  it('the first shot from (5,3) facing up burns it at once; the balls vanish; it fades 1000 ms later; its front row is safe at once', () => {
    for (const by of ['key', 'button'] as const) {
      const s = legs(play('nivel5'), 'gateway');
      route(s, 'L L U', by); // (5,3) facing up
      s.newSounds();
      const t = s.clock.now();
      shoot(s, by);
      // The tag on the fire names its target and the cell of it that was hit. From (5,3) the flame
      // lands on (5,2), so the mini-boss can be burnt from beside the middle column as well.
      expect([s.cell('proxectil'), s.flags('proxectil').filter((f) => f.startsWith('diana'))]).toEqual([[5, 2], ['dianainimigo7b']]);
      expect([s.has('inimigo7', 'vivo'), opacity(s, 'inimigo7queimado'), s.newSounds()]).toEqual([false, 1, ['sondispararlume', 'sonqueimar']]);
      for (const n of [1, 2, 3]) expect([s.has(`maxia${n}`, 'vivo'), opacity(s, `maxia${n}`)]).toEqual([false, 0]);
      s.advance(50);
      press(s, 'U', by); // onto (5,2): safe, the mini-boss still drawn
      // Life and picture part here: `vivo` goes at the shot, while the picture stays at full
      // opacity for another 1000 ms. What makes the cell deadly is `vivo`, not what is still
      // drawn.
      expect([hero(s), alive(s), opacity(s, 'inimigo7')]).toEqual([[5, 2], true, 1]);
      at(s, t + 1000);
      expect([opacity(s, 'inimigo7'), s.piece('inimigo7').isAnimating('opacity')]).toEqual([0, true]);
      // The sounds were last emptied right after the shot, so this covers the hero's step and the
      // start of the fade. A burn repeated by either would be heard again.
      expect(s.newSounds().filter((n) => n === 'sonqueimar')).toEqual([]); // it burns once
    }
  });

  it('burnt while ball 2’s run has just begun: ball 2 still moves, grows and sounds once, kills nobody, and no later run begins', () => {
    const s = legs(play('nivel5'), 'gateway'); // the balls run from 150 ms; ball 2 again at 16150
    // Ball 2's run began at 16150 and its show is due at 17150. Firing at 16650 falls between the
    // two, so the run is under way but not yet visible when the mini-boss dies.
    at(s, 16650);
    s.press('w');
    expect(s.has('inimigo7', 'vivo')).toBe(false);
    const burnt = s.clock.now();
    s.advance(150);
    route(s, 'D D D'); // down onto (6,5), ball 2's stop 2, due there at 18150
    at(s, 19000);
    // The ball has its place, tag and full scale as in a normal run, and the hero stands on that
    // very cell. He lives because the balls lost `vivo` together with the mini-boss.
    expect([hero(s), alive(s), tags(s, 'maxia2'), s.piece('maxia2Img').get('scale')]).toEqual([[6, 5], true, ['posicion2'], 1]);
    at(s, 30000);
    // The one show after the burn belongs to the run already begun. The balls end on their fifth
    // stops without a tag, and no further show is heard up to 30000, though new runs would have
    // been due by then.
    expect([times(s, 'sonmaxia').filter((t) => t > burnt), s.cell('maxia1'), s.cell('maxia2'), s.cell('maxia3')]).toEqual([[17150], [5, 8], [4, 9], [6, 9]]);
    expect([tags(s, 'maxia1'), tags(s, 'maxia2'), tags(s, 'maxia3')]).toEqual([[], [], []]);
  });

  it('a flame on a ball’s cell marks nothing: the balls bear no target tags', () => {
    const s = started();
    route(s, 'U U U U'); // (5,6) facing up at 450; ball 3 on (5,5) from 7000
    at(s, 7100);
    s.press('w');
    expect([s.cell('proxectil'), s.flags('proxectil').filter((f) => f.startsWith('diana')), s.has('maxia3', 'vivo'), s.newSounds().includes('sonqueimar')]).toEqual([[5, 5], [], true, false]);
  });
});

describe('the spikes', () => {
  const TO_16 = `${TO.button1}`; // (1,7) facing up, below the spike on (1,6)
  it.each([
    ['stepping', ''],
    ['flying', 'q'],
  ])('%s onto a living spike kills; each later press on his cell strikes him again', (_name, before) => {
    const s = started();
    // The route ends on (1,7) facing up, so the added U is a step onto the spike and not a turn.
    // The take-off in the second row shows that flying does not spare him.
    route(s, `${TO_16} ${before} U`);
    expect([hero(s), alive(s), opacity(s, 'personaxemorto')]).toEqual([[1, 6], false, 1]);
    // The counter is set up after the first death, so the 1 expected below stands for the second
    // strike only, whereas the sound log holds both strikes.
    const deaths = countDeaths(s);
    s.advance(1000); // the death sound has ended
    s.press('ArrowUp'); // he no longer steps
    s.advance(1500);
    expect([hero(s), times(s, 'sonmortebyinimigo').length, deaths()]).toEqual([[1, 6], 2, 1]);
  });

  it.each(['key', 'button'] as const)('by %s, a shot burns the spike at once; it fades 1000 ms later; the next step onto it is safe', (by) => {
    const s = started();
    route(s, TO_16, by);
    shoot(s, by);
    const t = s.clock.now();
    expect([s.cell('proxectil'), s.has('inimigo3', 'vivo'), opacity(s, 'tentaculosqueimados3'), s.sounds.slice(-2)]).toEqual([[1, 6], false, 1, ['sondispararlume', 'sonqueimar']]);
    // Only 100 ms after the burn the spike is still drawn in full, so stepping now proves that the
    // cell became harmless at the shot and not at the fade.
    s.advance(100);
    press(s, 'U', by);
    expect([hero(s), alive(s)]).toEqual([[1, 6], true]);
    at(s, t + 999);
    expect(opacity(s, 'inimigo3')).toBe(1);
    at(s, t + 1000);
    expect([opacity(s, 'inimigo3'), s.piece('inimigo3').isAnimating('opacity')]).toEqual([0, true]);
  });

  it('a shot after the attack has ended changes nothing on the board', () => {
    const s = started();
    // The first shot is fired at 1650 and the route ends at 3000. The press below thus comes 1350
    // ms after it, when the attack is over and the living spike above stays unharmed.
    route(s, `${TO_16} D w . . . . . . . U`); // the shot spent downwards, then facing up below the spike
    s.newSounds();
    s.press('w');
    expect([s.has('inimigo3', 'vivo'), s.has('proxectil', 'proxectilvisible'), s.piece('proxectil').get('hidden'), s.newSounds()]).toEqual([true, false, true, []]);
  });
});

describe('the spinning blades', () => {
  type Step = readonly [ms: number, press: string | null, lives: boolean];
  const TO_28 = 'L L U U L L L'; // (2,8) facing left at 900 ms, by (3,8)
  // A blade's slide takes 250 ms, from 2000 to 2250 the first time. As with the balls, a hero who
  // waits dies when it arrives, one who turns on its new cell during the slide dies at once, and
  // one who steps off lives.
  it.each<[string, string, readonly Step[]]>([
    ['stepping onto (3,7) while blade 5 stands there', `${TO_28} U U R`, [[1500, 'R', false]]],
    ['on (3,8) while blade 5 stands on (3,7): safe until it comes, dying as it arrives', 'L L U U L L', [[1999, null, true], [2249, null, true], [2250, null, false]]],
    ['on (3,8): stepping off during blade 5’s slide towards him', 'L L U U L L', [[2100, 'L', true], [2500, null, true]]],
    ['on (3,8): a turn during blade 5’s slide towards him', 'L L U U L L', [[2100, 'D', false]]],
  ])('%s', (_name, to, steps) => {
    const s = started();
    route(s, to);
    for (const [ms, m, lives] of steps) {
      at(s, ms);
      if (m) press(s, m);
      expect([ms, alive(s)]).toEqual([ms, lives]);
    }
    // A blade leaves the dead picture and not the burnt one, which tells this death from that by a
    // ball.
    if (!alive(s)) expect([s.sounds.at(-1), opacity(s, 'personaxemorto'), opacity(s, 'personaxequeimado')]).toEqual(['sonmortebyinimigo', 1, 0]);
  });

  it('each blade switches every 2 s to 78 s and then rests on its stop 2', () => {
    const s = started();
    const both = () => [s.cell('inimigo5'), tags(s, 'inimigo5'), s.cell('inimigo6'), tags(s, 'inimigo6')];
    expect(both()).toEqual([[3, 7], ['posicion1'], [7, 8], ['posicion1']]);
    // The switches fall on multiples of 2000 ms: an odd one leads to stop 2, an even one back to
    // stop 1. So 19999 is still after the ninth, 20000 is the tenth, and the last at 78000 is the
    // 39th, which leaves the blades on stop 2.
    for (const [ms, stop] of [[2000, 2], [4000, 1], [19999, 2], [20000, 1], [76000, 1], [78000, 2], [100000, 2]] as const) {
      at(s, ms);
      expect([ms, ...both()]).toEqual([ms, ...(stop === 1 ? [[3, 7], ['posicion1'], [7, 8], ['posicion1']] : [[3, 8], ['posicion2'], [7, 7], ['posicion2']])]);
    }
  });

  it('a hero killed on (3,8) who stays there is struck again at each later arrival of blade 5', () => {
    const s = started();
    route(s, 'L L U U L L');
    const deaths = countDeaths(s);
    at(s, 12000);
    // Blade 5 returns to (3,8) every second switch, so the strikes lie 4000 ms apart, each 250 ms
    // after the blade has set out. Being dead does not take the hero out of its way.
    expect([times(s, 'sonmortebyinimigo'), deaths()]).toEqual([[2250, 6250, 10250], 3]);
  });

  it.each([
    // burnt from (4,7) on its stop 1, (3,7); then stepped on, and on down to (3,8)
    ['blade 5 burnt, the hero on (3,7) and (3,8) is safe from blade 6, which bears the same bare tags', 'U U U L L w L', [3, 7], 'D', [3, 8]],
    // burnt from (6,8) on its stop 1, (7,8); then stepped on, and on up to (7,7)
    ['blade 6 burnt, the hero on (7,8) and (7,7) is safe from blade 5', 'R R U U R w R', [7, 8], 'U', [7, 7]],
  ] as const)('%s', (_name, to, first, m, second) => {
    const s = started();
    route(s, to);
    // The column of the first cell tells which blade the route burns: 3 belongs to blade 5, 7 to
    // blade 6.
    const burnt = first[0] === 3 ? 'inimigo5' : 'inimigo6';
    expect([s.has(burnt, 'vivo'), hero(s)]).toEqual([false, first]);
    at(s, 2500);
    route(s, `${m} ${m}`);
    // The other blade is alive and bears the same tag names on its own cells. A check by tag
    // alone, without asking whose tag it is, would kill the hero here.
    expect([hero(s), alive(s)]).toEqual([second, true]);
    for (const t of [4500, 6500, 8500]) {
      at(s, t);
      press(s, m === 'D' ? 'L' : 'R'); // a turn there
      expect([t, alive(s)]).toEqual([t, true]);
    }
  });
});

describe('the fire against the blades', () => {
  it.each([
    ['blade 5 comes onto the tagged (3,8) within the second: it burns at the end of its move', 1300, true],
    ['the tag goes before blade 5 comes: unharmed', 1200, false],
  ] as const)('a shot onto (3,8) while blade 5 stands on (3,7): nothing burns at the press; %s', (_name, shotAt, burns) => {
    const s = started();
    route(s, 'L L U U L L L R'); // (2,8) facing right at 1050
    // The fire's tag lasts 1000 ms and blade 5 arrives at 2250. A shot at 1300 keeps its tag until
    // 2300 and burns the blade; one at 1200 loses it at 2200, 50 ms too early.
    at(s, shotAt);
    s.press('w');
    expect([s.cell('proxectil'), s.has('proxectil', 'dianainimigo5b'), s.has('inimigo5', 'vivo')]).toEqual([[3, 8], true, true]);
    at(s, 2249); // blade 5 slides onto (3,8) from 2000
    // One millisecond before the arrival the blade is alive in both rows. Only the tag differs,
    // and it alone decides what happens at 2250.
    expect([s.has('inimigo5', 'vivo'), s.has('proxectil', 'dianainimigo5b')]).toEqual([true, burns]);
    at(s, 2250);
    expect([!s.has('inimigo5', 'vivo'), opacity(s, 'inimigo5queimado'), opacity(s, 'inimigo5a'), opacity(s, 'inimigo5sombra')]).toEqual(
      burns ? [true, 1, 0, 0] : [false, 0, 1, 1],
    );
  });

  it('blade 5 arriving where the hero stands and the fire’s tag lies kills him first, then burns', () => {
    const s = started();
    route(s, 'L L U U L L D'); // on (3,8) facing down at 900
    at(s, 1300);
    s.press('w'); // the wall below holds the flame on his cell
    expect([s.cell('proxectil'), s.has('proxectil', 'dianainimigo5b')]).toEqual([[3, 8], true]);
    at(s, 2249);
    // Empties the list just before the arrival, so that the sounds read after one more millisecond
    // are those of the arrival alone and their order shows which effect came first.
    s.newSounds();
    at(s, 2250);
    expect([alive(s), s.has('inimigo5', 'vivo'), s.newSounds()]).toEqual([false, false, ['sonmortebyinimigo', 'sonqueimar']]);
  });

  it('the burnt blade fades 1000 ms after its burn, moves on unseen and never kills', () => {
    const s = started();
    route(s, 'L L U U L L L R');
    at(s, 1300);
    s.press('w'); // it burns at 2250, as above
    // The burn came with the arrival at 2250 and not with the shot at 1300, so the fade is due at
    // 3250.
    at(s, 3250);
    expect([opacity(s, 'inimigo5'), s.piece('inimigo5').isAnimating('opacity')]).toEqual([0, true]);
    route(s, 'R'); // onto (3,8), the burnt blade's stop 2, while it stands there
    at(s, 6500); // and there again from 6000
    // Fading does not stop the blade's switching: it still takes its stop and its tag, and at 6500
    // it shares (3,8) with the hero. Without `vivo` it cannot harm him.
    expect([hero(s), alive(s), tags(s, 'inimigo5'), s.cell('inimigo5')]).toEqual([[3, 8], true, ['posicion2'], [3, 8]]);
  });
});
