// The play screen's parts on a small board of their own: the opening stages,
// the time limit's condition, turn-then-step while alive, and a level's own
// rule in place of a shared one.

import { describe, expect, it } from 'vitest';
import { Host, VirtualClock } from '../src/engine/host';
import type { Stage } from '../src/engine/stage';
import { perArrow, perButton } from '../src/runtime/dirs';
import { installDeathScreen, installOpening, installTimeLimit, type Opening, TIME_LIMIT } from '../src/runtime/lifecycle';
import { installMoves } from '../src/runtime/moves';
import { Play, type PlayLevel } from '../src/runtime/play';
import { soloFrames } from '../src/runtime/stepframes';

/**
 * Its arrow is a child of the hidden box, so `press` refuses the arrow until the box is shown; the
 * last test of the opening stages relies on that.
 */
const bubble = (box: string, arrow: string) => ({ name: box, hidden: true, children: [{ name: arrow, kind: 'button' as const }] });

/** Two speech bubbles in a row before the start, the second shown as the first goes. */
const TWO_BUBBLES: Opening = {
  stages: [['quitarpantallainicio'], ['quitardialogo1', 'quitarpantallainicio'], ['comezarnivel']],
  controls: { comezar: ['quitarpantallainicio'], frecha: ['quitardialogo1', 'quitarpantallainicio'], frecha2: ['comezarnivel'] },
  uncovers: 'dialogo',
  startHides: ['dialogo2'],
  starters: ['contarinicio', ...TIME_LIMIT],
};

/**
 * Builds a new level object on every call, so tests share no state through it. `opening` goes to
 * `installOpening` and `whileAlive` to `installMoves`; the rest is the same for every test. Pieces
 * the tests read but the board does not list, such as `morriches` and `barratempo`, come from the
 * runtime.
 */
function fixture(opening: Opening, whileAlive: boolean): PlayLevel {
  return {
    base: 'proba',
    next: 'index',
    folder: 'proba',
    texts: { title: { gl: 'P', es: 'P', en: 'P' }, intro: { gl: 'P', es: 'P', en: 'P' } },
    startTotal: 0,
    start: [0, 0],
    gems: [],
    gemDurations: {},
    portal: [9, 9],
    board: { pieces: [], over: [bubble('dialogo', 'frecha'), bubble('dialogo2', 'frecha2')], heroFlags: ['mirardereita'] },
    pictures: { frame: 'm', ground: 'g', intro: 'i' },
    sounds: [['sontempo', 'fintempo']],
    keys: perArrow((d) => ({ list: ['iniciarBoton', d.andar, d.frames] })),
    buttons: perButton((d) => ['iniciarBoton', d.andar, d.frames]),
    heroArrival: [],
    // `contarinicio` is the tests' probe: it writes into the hero's text how often it has run, so
    // '1' after a start means the starters ran once and '2' would betray a second start. `starts`
    // lives inside this call, so a newly built level counts from zero.
    install(play) {
      let starts = 0;
      play.def('contarinicio', () => {
        starts += 1;
        play.hero.set('text', String(starts));
      });
      // Belongs to the second stage and to the first arrow alike, so a direction press and a press
      // on `frecha` swap the bubbles in the same way. Showing `dialogo2` is what makes `frecha2`
      // pressable.
      play.def('quitardialogo1', () => {
        play.p('dialogo').hide();
        play.p('dialogo2').show();
      });
      installOpening(play, opening);
      // The minute acts only while the hero lacks the shield flag.
      installTimeLimit(play, { while: () => !play.hero.has('escudo') });
      installDeathScreen(play);
      installMoves(play, { dereita: [], esquerda: [], abaixo: [], arriba: [] }, { whileAlive, frames: soloFrames(play) });
    },
  };
}

/**
 * Opens a host with a single screen on a virtual clock, so time moves only through
 * `clock.advance`. `stage`, `model` and `piece` are functions that ask the host anew at each call
 * instead of holding on to one stage; the non-null `current!` relies on `host.open` having run
 * just before.
 */
function open(opening: Opening = TWO_BUBBLES, whileAlive = true) {
  const clock = new VirtualClock();
  const host = new Host({ proba: (stage: Stage) => void new Play(stage, 'en', fixture(opening, whileAlive)) }, clock, { fallback: () => 'proba' });
  host.open('proba');
  const stage = () => host.current!;
  const model = () => stage().model as Play;
  return { host, clock, stage, model, piece: (n: string) => stage().piece(n) };
}

describe('opening stages', () => {
  it.each([
    ['three direction presses', ['k', 'k', 'k']],
    ['the start button, the first arrow, a press', ['comezar', 'frecha', 'k']],
    ['a press, the first arrow, the second arrow', ['k', 'frecha', 'frecha2']],
    ['the start button, two presses', ['comezar', 'k', 'k']],
  ])('%s start the level exactly once, at the third input', (_, inputs) => {
    // Whatever mix of keys and buttons comes in, the count is read before each input and must
    // equal its index: 0, 1, 2. An input that raised it by two, or not at all, fails at the next
    // round, and the third input's effect is checked after the loop.
    const s = open();
    for (const [i, input] of inputs.entries()) {
      expect(s.model().c.clickCountcomezar).toBe(i);
      if (input === 'k') s.host.key('ArrowDown');
      else expect(s.host.press(input)).toBe(true);
    }
    // The text '1' comes from `contarinicio`, so this also proves that the starters ran once, not
    // merely that the hero is alive.
    expect([s.model().c.clickCountcomezar, s.model().hero.has('vivo'), s.piece('personaxe').get('text')]).toEqual([3, true, '1']);
    expect(['inicionivel', 'dialogo', 'dialogo2'].map((n) => s.piece(n).get('hidden'))).toEqual([true, true, true]);
    // Every control is gone now and further presses start nothing again.
    expect(['comezar', 'frecha', 'frecha2'].map((n) => s.host.press(n))).toEqual([false, false, false]);
    s.host.key('ArrowDown');
    expect([s.model().c.clickCountcomezar, s.piece('personaxe').get('text')]).toEqual([3, '1']);
  });

  it('an arrow still covered by the intro screen or not yet shown takes no press', () => {
    const s = open();
    // The two refusals have different causes: `frecha` belongs to the bubble that the intro still
    // covers, `frecha2` to a bubble that waits for the first to go.
    expect([s.host.press('frecha'), s.host.press('frecha2')]).toEqual([false, false]);
    s.host.press('comezar');
    // The array is evaluated left to right, so the count is read after the refused press: 1 comes
    // from `comezar` alone.
    expect([s.host.press('frecha2'), s.model().c.clickCountcomezar]).toEqual([false, 1]);
  });
});

describe('a timed opening scene', () => {
  /** A bubble, then a scene of two steps that brings the second bubble, whose arrow starts with no time limit. */
  const SCENE: Opening = {
    stages: [['quitarpantallainicio'], ['escena'], [], ['comezarnivel']],
    controls: { comezar: ['quitarpantallainicio'], frecha: ['escena'], frecha2: ['comezarnivel'] },
    uncovers: 'dialogo',
    startHides: ['dialogo2'],
    // no time limit among the starters: the start leaves the minute and the bar off
    starters: ['contarinicio'],
    scene: { op: 'escena', bubble: 'dialogo', steps: [[0, 'contarinicio'], [2000, 'mostrardialogo2']] },
  };

  it('its operation hides the bubble, raises the stage and runs its steps from that moment; presses during it do nothing', () => {
    const s = open(SCENE);
    const text = () => s.piece('personaxe').get('text');
    // The fixture does not define this operation, so it has to be added before the scene reaches
    // its 2000 ms step. Raising the count here moves the opening from 2, the empty stage, to 3,
    // the stage that starts the level; without it the opening would stay on the stage where
    // presses do nothing.
    s.model().def('mostrardialogo2', () => {
      s.piece('dialogo2').show();
      s.model().c.clickCountcomezar += 1;
    });
    // The first key removes the intro at 0 ms and the second starts the scene at 500 ms, so the
    // second bubble is due at 2500 ms on the clock.
    s.host.key('ArrowDown');
    s.clock.advance(500);
    s.host.key('ArrowDown');
    // the step at 0 ms runs within the press
    expect([s.piece('dialogo').get('hidden'), s.model().c.clickCountcomezar, text()]).toEqual([true, 2, '1']);
    s.clock.advance(1000);
    // This key arrives 1000 ms into the scene and meets the empty third stage, so the count stays
    // 2 and the hero is not yet alive.
    s.host.key('ArrowDown');
    expect([s.model().c.clickCountcomezar, s.piece('dialogo2').get('hidden'), s.model().hero.has('vivo')]).toEqual([2, true, false]);
    s.clock.advance(1000);
    expect([s.model().c.clickCountcomezar, s.piece('dialogo2').get('hidden')]).toEqual([3, false]);
    expect(s.host.press('frecha2')).toBe(true);
    // The text is '2' because `contarinicio` ran twice for separate reasons: once as the scene's
    // step at 0 ms and once as the starter of the level.
    expect([s.model().hero.has('vivo'), s.piece('dialogo2').get('hidden'), text()]).toEqual([true, true, '2']);
    // no bar, no minute
    s.clock.advance(61000);
    // More than a minute has passed, so a time limit that had been started would have acted by
    // now.
    expect([s.piece('barratempo').get('width'), s.piece('morriches').get('hidden'), s.model().hero.has('vivo')]).toEqual([0, true, true]);
  });
});

describe('time limit', () => {
  it('acts at 60 s only while its condition holds then', () => {
    for (const shielded of [false, true]) {
      // A single stage is enough here: one press on `comezar` starts the level and the minute
      // together.
      const s = open({ stages: [['comezarnivel']], controls: { comezar: ['comezarnivel'] }, starters: TIME_LIMIT });
      s.host.press('comezar');
      s.clock.advance(59000);
      // The shield arrives a second before the end, long after the limit was started. A condition
      // read at the start would miss it, so this pins the reading to the moment the minute runs
      // out.
      if (shielded) s.model().hero.add('escudo');
      s.clock.advance(1000);
      // Both values equal `shielded`: without the flag the death screen shows and life is gone,
      // with it the screen stays hidden and the hero lives.
      expect([s.piece('morriches').get('hidden'), s.model().hero.has('vivo')]).toEqual([shielded, shielded]);
    }
  });
});

describe('turn-then-step while alive', () => {
  it('a hero without life neither turns nor swings his feet; alive he turns, then steps', () => {
    const s = open({ stages: [['comezarnivel']], controls: { comezar: ['comezarnivel'] }, starters: [] });
    const hero = () => s.piece('personaxe');
    const frames = () => ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'].map((n) => s.piece(n).get('opacity'));
    const before = frames();
    // The operations are run by name, without a key press, so the check for life has to sit in the
    // operations themselves and not just in the key handling.
    s.model().run('andarabaixo');
    s.model().run('pasoeixoy');
    s.clock.advance(300);
    // Rotation 0 and `mirardereita` are the state the fixture gives the hero at the start, so
    // nothing has changed.
    expect([hero().get('rotation'), hero().has('mirardereita'), frames()]).toEqual([0, true, before]);
    s.host.press('comezar');
    s.host.key('ArrowDown');
    // The hero still faces right, so the first key down is spent on the turn: rotation goes to 90
    // while the step count `clickCount2` stays 0. The second key, pressed when he already faces
    // down, makes the step.
    expect([hero().get('rotation'), hero().has('mirarabaixo'), s.model().c.clickCount2]).toEqual([90, true, 0]);
    s.clock.advance(300);
    s.host.key('ArrowDown');
    expect(s.model().c.clickCount2).toBe(1);
    // Frame 2 rests on an odd row, frame 1 alone never shows with the others.
    s.clock.advance(300);
    expect(frames()).toEqual([0, 0, 1]);
  });

  it('by default a hero without life still turns', () => {
    // With no stages and no controls the level cannot be started, so the hero stays without life
    // throughout.
    const s = open({ stages: [], controls: {}, starters: [] }, false);
    s.model().run('andarabaixo');
    expect(s.piece('personaxe').get('rotation')).toBe(90);
  });
});

describe('a level’s own rule', () => {
  it('replaces a shared operation, and only one that exists', () => {
    const s = open();
    let ran = 0;
    // The replacement only counts its runs. `morriches` staying hidden shows that the shared
    // operation did not run alongside it.
    s.model().override('finpartida', () => (ran += 1));
    s.model().run('finpartida');
    expect([ran, s.piece('morriches').get('hidden')]).toEqual([1, true]);
    // Throwing on an unknown name keeps a misspelt override from being ignored silently.
    expect(() => s.model().override('nonexistent', () => {})).toThrow(/no operation/);
  });
});
