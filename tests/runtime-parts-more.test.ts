// More of the play screen's parts on a small board of their own: the start's
// operations after the time limit, a death screen that waits on a condition,
// a gate half-shut again once open, magic balls on several paths, the fire's
// edge set back by its own advance only, and lamps lit together.

import { describe, expect, it } from 'vitest';
import { Host, VirtualClock } from '../src/engine/host';
import type { Stage } from '../src/engine/stage';
import { installMagicBall } from '../src/runtime/balls';
import { FIRE_SHOTS_KEY, perArrow, perButton } from '../src/runtime/dirs';
import { installFire } from '../src/runtime/fire';
import { installGate } from '../src/runtime/gate';
import { installGems } from '../src/runtime/gems';
import { installDeathScreen, installOpening, installTimeLimit, TIME_LIMIT } from '../src/runtime/lifecycle';
import { installMoves } from '../src/runtime/moves';
import { Play, type PlayLevel } from '../src/runtime/play';

/**
 * Every piece built here occupies a cell. A piece needing more, such as `maxia1` with its
 * `durations`, spreads this result and adds its own keys.
 */
const box = (name: string, flags: string[] = [], children: object[] = []) => ({ name, cell: true, flags, children });

/**
 * Builds a fresh level on each call, so counters, flags and the `order` log never carry over
 * between tests. The argument reaches only `installFire`; the rest of the board is the same either
 * way. The three gems share cell [3, 9] so that a single step can collect them together.
 */
function fixture(edgeByOwnMove: boolean): PlayLevel {
  return {
    base: 'proba',
    next: 'index',
    folder: 'proba',
    texts: { title: { gl: 'P', es: 'P', en: 'P' }, intro: { gl: 'P', es: 'P', en: 'P' } },
    startTotal: 0,
    start: [0, 9],
    gems: [
      { cell: [3, 9], picture: 'x', spin: 'horario' },
      { cell: [3, 9], picture: 'x', spin: 'horario' },
      { cell: [3, 9], picture: 'x', spin: 'horario' },
    ],
    gemDurations: {},
    portal: [9, 0],
    board: {
      pieces: [
        box('porta', ['pechada']),
        box('boton1', ['levantado']),
        box('boton2', ['levantado']),
        { ...box('maxia1', ['vivo'], [{ name: 'maxia1Img', scale: 0 }]), durations: { left: 150, top: 150 } },
      ],
      heroFlags: ['mirardereita'],
    },
    pictures: { frame: 'm', ground: 'g', intro: 'i' },
    sounds: [
      ['sontempo', 'fintempo'],
      ['sonporta', 'porta'],
      ['sonmaxia', 'maxia'],
      ['sonqueimar', 'queimar'],
      ['sondispararlume', 'lume'],
      ['sonportal', 'portalaberto'],
      ['sonrecoller', 'recolleritem'],
    ],
    keys: { ...perArrow((d) => ({ list: ['iniciarBoton', d.andar, 'interactuarconbotons', 'recollerxema', 'executarvictoria'] })), w: { list: FIRE_SHOTS_KEY } },
    buttons: perButton((d) => ['iniciarBoton', d.andar]),
    heroArrival: [],
    install(play) {
      // Each probe logs how many timers are pending when it runs, so the difference between the
      // two entries is what the starters between them armed.
      const order: string[] = [];
      play.def('primeiro', () => order.push(`start at ${play.stage.timeline.size} timers`));
      play.def('despois', () => order.push(`after the clock at ${play.stage.timeline.size} timers`));
      play.hero.set('text', '');
      installOpening(play, { stages: [['comezarnivel']], controls: { comezar: ['comezarnivel'] }, starters: ['iniciarmaxia1', 'primeiro', ...TIME_LIMIT, 'despois'] });
      // The log is local to this closure, so `orde` copies it onto the hero's text, where a test
      // can read it back through the stage.
      play.def('orde', () => play.hero.set('text', order.join('; ')));
      installTimeLimit(play);
      // The condition is a function because a test adds `escudo` after the level is installed; a
      // value taken here would miss it.
      installDeathScreen(play, { keepsHero: true, while: () => !play.hero.has('escudo') });
      installMoves(play, { dereita: [], esquerda: [], abaixo: [], arriba: [] }, { whileAlive: true });
      // The buttons lie at columns 1 and 2 of the starting row, so the first two steps right from
      // [0, 9] tread on both.
      installGate(play, {
        piece: 'porta',
        states: ['pechada', 'semipechada', 'aberta'],
        buttons: [
          { name: 'boton1', cell: [1, 9] },
          { name: 'boton2', cell: [2, 9] },
        ],
        afterOpen: 'semipechada',
      });
      // `schedule` picks a path by index for each run: 1, 0, 1 gives stops 4 and 5, then 2 and 3,
      // then 4 and 5 again.
      installMagicBall(play, {
        n: 1,
        stops: [[5, 0], [5, 1], [5, 2], [6, 1], [6, 2]],
        letter: 'c',
        paths: [[2, 3], [4, 5]],
        schedule: [1, 0, 1],
        restarts: [5000, 10000],
      });
      installFire(play, undefined, { heroAlive: true, edgeByOwnMove });
      installGems(play, { portal: [9, 0], lampsBelow: true, victoryDelay: 2000 });
    },
  };
}

/**
 * Opens the level on a virtual clock and presses `comezar`, so each test begins with the starters
 * already run. Time moves only through `clock.advance`, which makes exact millisecond checks
 * possible.
 */
function open(edgeByOwnMove = true) {
  const clock = new VirtualClock();
  const host = new Host({ proba: (stage: Stage) => void new Play(stage, 'en', fixture(edgeByOwnMove)) }, clock, { fallback: () => 'proba' });
  host.open('proba');
  // Read afresh at each call, as are `model`, `piece` and `sounds`, so a test follows whichever
  // stage the host currently holds.
  const stage = () => host.current!;
  const model = () => stage().model as Play;
  host.press('comezar');
  return { host, clock, stage, model, piece: (n: string) => stage().piece(n), sounds: () => stage().soundLog.map((x) => x.name) };
}

describe('the start and the death screen', () => {
  it('runs its starters before the time limit is armed and the later ones after it', () => {
    const s = open();
    s.model().run('orde');
    const [before, after] = s.piece('personaxe').get('text').split('; ');
    // between them only the time limit's four timers: the warning and the three at 60 s
    expect(Number(after.match(/\d+/)![0]) - Number(before.match(/\d+/)![0])).toBe(4);
  });

  it('raises the death screen only while its condition holds', () => {
    for (const shielded of [false, true]) {
      const s = open();
      if (shielded) s.model().hero.add('escudo');
      s.host.handling(s.stage(), () => s.model().run('finpartida'));
      expect(s.piece('morriches').get('hidden')).toBe(shielded);
    }
  });
});

describe('a gate half-shut again once open', () => {
  it('half opens, opens, then the next step on a button adds the half-shut state beside the open one, with its sound, once', () => {
    const s = open();
    // Filters a fixed list, so the result is in that list's order, not the order the flags were
    // added, and shows two names when the gate bears both.
    const gate = () => ['pechada', 'semipechada', 'aberta'].filter((f) => s.piece('porta').has(f));
    const steps: [string, string[], number][] = [];
    for (let i = 0; i < 4; i++) {
      s.host.key('ArrowRight');
      s.clock.advance(600);
      steps.push([String(s.model().c.clickCount), gate(), s.sounds().filter((n) => n === 'sonporta').length]);
    }
    expect(steps).toEqual([
      ['1', ['semipechada'], 1],
      ['2', ['aberta'], 2],
      ['3', ['aberta'], 2],
      ['4', ['aberta'], 2],
    ]);
    // Puts the column counter back to a button's column without walking there. The two presses
    // that follow bring the sound count from 2 to 3, not 4.
    s.model().c.clickCount = 1;
    s.host.key('ArrowUp');
    s.clock.advance(600);
    s.host.key('ArrowUp');
    expect([gate(), s.sounds().filter((n) => n === 'sonporta').length]).toEqual([['semipechada', 'aberta'], 3]);
  });
});

describe('magic balls on several paths', () => {
  it('runs the path its schedule names at each run, and the hide takes whichever last tag it bears', () => {
    const s = open();
    const seen: string[] = [];
    for (let t = 0; t < 15000; t += 1000) {
      // One character per second: the digit after the eight letters of `posicion`, `-` when the
      // ball is alive but bears no position, `x` when it lacks `vivo`. Sampling comes before the
      // advance, so the first character is time 0 and each run from 0, 5000 and 10000 fills five
      // characters.
      seen.push(s.piece('maxia1').flags.has('vivo') ? [...s.piece('maxia1').flags].find((f) => /^posicion\d$/.test(f))?.slice(8) ?? '-' : 'x');
      s.clock.advance(1000);
    }
    expect(seen.join('')).toBe('1145-1123-1145-');
  });
});

describe('the fire at the board’s edge', () => {
  it.each([
    [true, [0, 9]],
    [false, [0, 8]],
  ] as const)('with the edge set back by its own advance only (%s), a counter pushed to row 10 and fired up shows at %j', (own, cell) => {
    const s = open(own);
    const p = s.model();
    // The shot's direction is a flag on the fire, so the right-hand one is swapped for the upward
    // one before `w` is pressed.
    p.fire.remove('proxectildereita');
    p.fire.add('proxectilarriba');
    // Row 10 lies one past the starting row, 9. One advance up gives 9; with the option off the
    // counter ends a row further, at 8.
    p.c.clickCount5 = 10;
    s.host.key('w');
    expect([p.c.clickCount4, p.c.clickCount5]).toEqual(cell);
  });
});

describe('lamps lit together and a slower victory', () => {
  it('three gems counted in one press light three lamps; the victory comes 2000 ms after the entry', () => {
    const s = open();
    // One step from column 2 lands on column 3, where all three gems lie; the fourth lamp must
    // stay dark.
    s.model().c.clickCount = 2;
    s.host.key('ArrowRight');
    expect([1, 2, 3, 4].map((n) => s.piece(`portal${n}`).get('opacity'))).toEqual([1, 1, 1, 0]);
    // Sets the counters to the portal's cell, [9, 0], without walking there.
    s.model().c.clickCount = 9;
    s.model().c.clickCount2 = 0;
    s.host.handling(s.stage(), () => {
      s.piece('puntuacion').set('text', '6');
      s.model().run('executarvictoria');
    });
    // This gap separates the two possible starting points of the delay: the screen is still hidden
    // 2499 ms after `executarvictoria`, so the 2000 ms run from `entrarportal`.
    s.clock.advance(500);
    s.host.handling(s.stage(), () => s.model().run('entrarportal'));
    s.clock.advance(1999);
    expect(s.piece('victoria').get('hidden')).toBe(true);
    s.clock.advance(1);
    expect(s.piece('victoria').get('hidden')).toBe(false);
  });
});
