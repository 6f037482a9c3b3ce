/*
 * Plays level 1 in three languages through loading, starting, dying, timing out and being reset or
 * left. The cases open a session with play, feed it key presses, button taps or a route, and read
 * flags, properties and sounds back. A press or tap takes no clock time by itself; advance moves
 * the clock by hand, so a check can stand 1 ms before a deadline and then exactly on it. The
 * level's minute runs from the start button or the first direction press, not from loading.
 */
import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { route } from './helpers';

/**
 * The died text is already in place at load, behind the hidden death screen; possessed replaces it
 * when the minute ends with the hero still alive.
 */
const LANGS = [
  { lang: 'gl', key: 'nivel1', title: 'index', next: 'nivel2', died: 'Morriches', possessed: 'Posuído', intro: 'Oasis de Mirvasta' },
  { lang: 'es', key: 'ESnivel1', title: 'ESindex', next: 'ESnivel2', died: 'Has muerto', possessed: 'Poseído', intro: 'Oasis de Mirvasta' },
  { lang: 'en', key: 'ENnivel1', title: 'ENindex', next: 'ENnivel2', died: 'You died', possessed: 'Possessed', intro: 'Mirvasta Oasis' },
] as const;

// From (0,0) down to (0,3), then right onto the tentacles on (3,3).
const TO_TENTACLE = 'D D D D R R R R';

describe('level 1 at load', () => {
  it.each(LANGS)('$lang: waits on its intro screen with everything at rest', ({ key, died, intro }) => {
    const s = play(key);
    expect(s.opened).toBe(key);
    expect(s.flags('personaxe').sort()).toEqual(['apatita', 'colorbasico']);
    expect(s.flags('proxectil').sort()).toEqual(['proxectildereita', 'proxectilinvisible']);
    expect(s.piece('puntuacion').get('text')).toBe('0');
    expect(s.piece('inicionivel').get('hidden')).toBe(false);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    expect(s.piece('victoria').get('hidden')).toBe(true);
    expect(s.piece('barratempo').get('width')).toBe(0);
    expect(s.piece('sentenza').get('text')).toBe(died);
    expect(s.stage.root!.children.length).toBeGreaterThan(0);
    const heading = s.piece('inicionivel').children.find((c) => c.kind === 'heading');
    expect(heading?.get('text')).toBe(intro);
    // Step frame 1 and the right shadow show, unrotated, with no facing flag.
    expect(['personaxepaso1', 'sombradereita'].map((n) => s.piece(n).get('opacity'))).toEqual([1, 1]);
    expect(['personaxeneutral', 'personaxepaso2', 'personaxevoador', 'personaxemorto', 'sombraesquerda'].map((n) => s.piece(n).get('opacity'))).toEqual([0, 0, 0, 0, 0]);
    expect(s.piece('personaxe').get('rotation')).toBe(0);
    // clickCount and clickCount2 hold the hero's column and row, clickCount4 and clickCount5 the
    // flame's. clickCountVoar counts down the flights left, and clickCountcomezar turns 1 at the
    // start.
    expect(s.play.c).toMatchObject({ clickCount: 0, clickCount2: 0, clickCount3: 0, clickCount4: 0, clickCount5: 0, clickCountVoar: 3, clickCountcomezar: 0 });
  });

  it('draws every board piece in its cell', () => {
    const s = play('nivel1');
    const cells: [string, [number, number]][] = [
      ['personaxe', [0, 0]], ['proxectil', [0, 0]], ['obxeto1', [2, 2]], ['obxeto2', [8, 1]], ['obxeto3', [5, 5]],
      ['obxeto4', [1, 9]], ['obxeto5', [9, 7]], ['obxeto6', [3, 6]], ['inimigo1', [3, 3]], ['inimigo2', [7, 2]],
      ['inimigo3', [2, 7]], ['inimigo4', [8, 8]], ['inimigo5', [4, 6]], ['portalsaida', [5, 1]],
    ];
    for (const [name, cell] of cells) expect([name, s.cell(name)]).toEqual([name, cell]);
    // The enemies carry vivo from load on, while the hero and the flame gain it at the start.
    for (const n of [1, 2, 3, 4, 5]) expect(s.has(`inimigo${n}`, 'vivo')).toBe(true);
    expect(s.has('maxiaportal', 'portalinactivo')).toBe(true);
  });

  it('lays the board out bottom to top: portal, water, gems, enemies, hero; the fire layer over the enemies', () => {
    const s = play('nivel1');
    const board = s.piece('pantalla').children.map((c) => c.name || c.look);
    const order = ['portalsaida', 'augaoasis', 'obxeto1', 'obxeto6', 'inimigo1', 'inimigo5', 'personaxe'];
    // Child order is stacking order, so the positions must already ascend. The comparator is
    // needed because a plain sort compares numbers as text and would put 10 before 9. A later name
    // that is absent gives -1 and breaks the order too.
    expect(order.map((n) => board.indexOf(n))).toEqual([...order.map((n) => board.indexOf(n))].sort((a, b) => a - b));
    const frame = s.piece('contedorpantalla').children.map((c) => c.name || c.look);
    const screens = ['morriches', 'victoria', 'pantallaproxectil', 'inicionivel'];
    for (const n of screens) expect(frame).toContain(n);
  });
});

describe('level 1 lifecycle', () => {
  it('the start button starts the level and only that', () => {
    const s = play('nivel1');
    expect(s.tap('comezar')).toBe(true);
    expect(s.has('personaxe', 'vivo')).toBe(true);
    expect(s.has('proxectil', 'vivo')).toBe(true);
    expect(s.piece('inicionivel').get('hidden')).toBe(true);
    // get reads the value an animation is heading for, so it says 100 at once; current reads the
    // value on the way there.
    expect(s.piece('barratempo').get('width')).toBe(100);
    // Unlike a direction press, the start button leaves the hero without a facing flag.
    expect(s.has('personaxe', 'mirardereita')).toBe(false);
    expect(s.play.c.clickCountcomezar).toBe(1);
    // The button lies on the intro screen, now gone.
    expect(s.tap('comezar')).toBe(false);
    expect(s.play.c.clickCountcomezar).toBe(1);
  });

  // press returns the session and can be chained; tap returns whether the button could be used, so
  // the button case has to hand back the session itself.
  it.each([
    ['key', () => play('nivel1').press('ArrowDown')],
    ['button', () => { const s = play('nivel1'); s.tap('abaixo'); return s; }],
  ])('the first direction press by %s starts the level and goes on: it turns the hero', (_by, start) => {
    const s = start();
    expect(s.play.c.clickCountcomezar).toBe(1);
    expect(s.has('personaxe', 'vivo')).toBe(true);
    expect(s.has('personaxe', 'mirarabaixo')).toBe(true);
    // The press that starts the level also counts as the turn, and a turn does not leave the cell.
    expect(s.cell('personaxe')).toEqual([0, 0]);
    expect(s.piece('inicionivel').get('hidden')).toBe(true);
  });

  it('fills the time bar in exactly 60 s', () => {
    const s = play('nivel1');
    s.tap('comezar');
    const bar = s.piece('barratempo');
    s.advance(30000);
    // The bar grows evenly: 30 of 60 seconds give 50 of 100. The comparison is loose because the
    // halfway value is computed in fractions.
    expect(bar.current('width')).toBeCloseTo(50);
    s.advance(30000);
    expect(bar.current('width')).toBe(100);
    expect(bar.isAnimating('width')).toBe(false);
  });

  it.each(LANGS)('$lang: warns at 52 s and is possessed at 60 s when the hero is still alive', ({ key, possessed }) => {
    const s = play(key);
    s.tap('comezar');
    // 51999 + 1 reaches the warning at 52000 ms; 7999 more stop at 59999, and the last 1 reaches
    // the time-out.
    s.advance(51999);
    expect(s.sounds).not.toContain('sontempo');
    s.advance(1);
    expect(s.sounds).toContain('sontempo');
    s.press('q'); // flying does not save him
    s.advance(7999);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    s.advance(1);
    expect(s.piece('morriches').get('hidden')).toBe(false);
    expect(s.has('morriches', 'poseso')).toBe(true);
    expect(s.piece('sentenza').get('text')).toBe(possessed);
    expect(s.piece('personaxe').get('hidden')).toBe(true);
    expect(s.has('personaxe', 'vivo')).toBe(false);
  });

  it('after a death the minute changes nothing that is seen and the warning stays silent', () => {
    const s = play('ENnivel1');
    route(s, TO_TENTACLE);
    expect(s.has('personaxe', 'vivo')).toBe(false);
    expect(s.sounds).toContain('sonmortebyinimigo');
    s.advance(1500);
    expect(s.piece('morriches').get('hidden')).toBe(false);
    // This carries the clock past both 52 s and 60 s, so the warning and the time-out have each
    // had their moment with a dead hero.
    s.advance(60000);
    expect(s.sounds).not.toContain('sontempo');
    expect(s.has('morriches', 'poseso')).toBe(false);
    expect(s.piece('sentenza').get('text')).toBe('You died');
  });

  it('a hero who dies in the last second gets the plain death screen at 60 s', () => {
    const s = play('nivel1');
    // This press starts the minute and already turns the hero down, so the route below needs three
    // D to reach (0,3), where TO_TENTACLE needs four.
    s.press('ArrowDown');
    s.advance(59000 - 1200);
    route(s, 'D D D R R R R'); // the kill lands at about 59 s, its screen due after 60 s
    expect(s.has('personaxe', 'vivo')).toBe(false);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    // The level started at clock 0, so this lands 1 ms past the time-out. The kill's own screen
    // comes 1500 ms after it, at about 60.4 s, so what shows here was raised by the time-out.
    s.advance(60000 - s.clock.now() + 1);
    expect(s.piece('morriches').get('hidden')).toBe(false);
    expect(s.piece('sentenza').get('text')).toBe('Morriches');
    expect(s.has('morriches', 'poseso')).toBe(false);
  });

  it('a level never started keeps its intro and never times out', () => {
    const s = play('nivel1');
    s.press('q').press('e');
    s.advance(200000);
    expect(s.piece('inicionivel').get('hidden')).toBe(false);
    expect(s.piece('morriches').get('hidden')).toBe(true);
    expect(s.sounds).not.toContain('sontempo');
  });
});

describe('reset and restart', () => {
  const ways = [
    ['reset link', 'reset', 'self'],
    ['narrow reset link', 'reset2', 'self'],
    ['key r', 'r', 'self'],
    ['key R', 'R', 'self'],
    ['restart link', 'reinicio', 'title'],
    ['narrow restart link', 'reinicio2', 'title'],
    ['key t', 't', 'title'],
    ['key T', 'T', 'title'],
  ] as const;
  for (const l of LANGS) {
    it.each(ways)(`${l.lang}: the %s`, (_name, how, to) => {
      const s = play(l.key);
      // Walks to (0,2) and spends a flight, so the counters checked after a reset differ from
      // their load values beforehand.
      route(s, 'D D D q');
      s.advance(20000);
      // One-letter entries are keys; longer ones name a link to tap.
      if (how.length === 1) s.press(how);
      else expect(s.tap(how)).toBe(true);
      expect(s.opened).toBe(to === 'self' ? l.key : l.title);
      if (to === 'self') {
        // entered again from its load state, the old screen's timers gone
        expect(s.play.c.clickCountcomezar).toBe(0);
        expect(s.play.c.clickCountVoar).toBe(3);
        expect(s.piece('inicionivel').get('hidden')).toBe(false);
        // The host's clock runs on across a reset; only the level's state begins anew.
        expect(s.host.clock.now()).toBeGreaterThan(20000);
        expect(s.stage.timeline.size).toBe(0);
        // Longer than a whole level minute: a time-out left over from the old screen would raise
        // the death screen here.
        s.advance(70000);
        expect(s.piece('morriches').get('hidden')).toBe(true);
      }
    });
  }
});
