// The parts of a play screen's life that a level puts together: the opening
// stages up to the start, the one-minute limit, and the death screen.

import { type Play, runTimeline, TEXTS } from './play';

export interface Opening {
  /**
   * What the first operation of every direction press (`iniciarBoton`) runs at
   * each start stage (`clickCountcomezar`), from stage 0; past the last stage
   * it does nothing. A screen with no stages before the start has one:
   * `[['comezarnivel']]`.
   */
  stages: readonly (readonly string[])[];
  /** The opening's controls (the start button, the speech bubbles' arrows) and what a press of each runs. */
  controls: Readonly<Record<string, readonly string[]>>;
  /** A piece laid hidden at load that the intro screen uncovers as `quitarpantallainicio` takes it away (a speech bubble). */
  uncovers?: string;
  /** Pieces the start hides beyond the intro screen. */
  startHides?: readonly string[];
  /**
   * Operations the start runs after the hero and the fire come alive, in
   * order; a timed start lists `TIME_LIMIT` among them, where it arms the
   * minute and sets the time bar going.
   */
  starters: readonly string[];
  /** One-shot timers the start sets last: delay and operation. */
  timers?: readonly (readonly [ms: number, op: string])[];
  /**
   * A timed opening scene: its operation raises the start stage, hides the
   * speech bubble before it and runs the scene, whose steps are set as
   * one-shot timers counted from that moment (those at 0 ms run at once);
   * nothing cancels them.
   */
  scene?: { op: string; bubble: string; steps: readonly (readonly [ms: number, op: string])[] };
}

/** The start of the minute: its timers, then the time bar. */
export const TIME_LIMIT: readonly string[] = ['tempo', 'iniciarincrementobarra'];

/** The start straight from the intro screen, by its button or the first direction press. */
export const plainOpening = (starters: readonly string[]): Opening => ({
  stages: [['comezarnivel']],
  controls: { comezar: ['comezarnivel'] },
  starters: [...starters, ...TIME_LIMIT],
});

/**
 * One speech bubble between the intro screen and the start: the start button
 * or the first direction press only takes the intro away and uncovers the
 * bubble; its arrow or the next direction press starts the level.
 */
export const bubbleOpening = (bubble: { box: string; arrow: string }, starters: readonly string[]): Opening => ({
  stages: [['quitarpantallainicio'], ['comezarnivel']],
  controls: { comezar: ['quitarpantallainicio'], [bubble.arrow]: ['comezarnivel'] },
  uncovers: bubble.box,
  startHides: [bubble.box],
  starters: [...starters, ...TIME_LIMIT],
});

/** `iniciarBoton`, `quitarpantallainicio`, `comezarnivel` and the presses of the opening's controls. */
export function installOpening(play: Play, o: Opening): void {
  const { c, hero } = play;
  const runAll = (names: readonly string[]) => () => {
    for (const n of names) play.run(n);
  };
  play.def('comezarnivel', () => {
    c.clickCountcomezar += 1;
    hero.add('vivo');
    play.fire.add('vivo');
    for (const s of o.starters) play.run(s);
    play.p('inicionivel').hide();
    for (const name of o.startHides ?? []) play.p(name).hide();
    for (const [ms, op] of o.timers ?? []) play.after(ms, op);
  });
  play.def('iniciarBoton', () => {
    const stage = o.stages[c.clickCountcomezar];
    if (stage) runAll(stage)();
  });
  play.def('quitarpantallainicio', () => {
    c.clickCountcomezar += 1;
    const intro = play.p('inicionivel');
    // The intro screen covers the bubble until it goes: only then is the bubble drawn and its arrow pressable.
    if (o.uncovers && !intro.get('hidden')) play.p(o.uncovers).show();
    intro.hide();
  });
  const scene = o.scene;
  if (scene) {
    play.def(scene.op, () => {
      c.clickCountcomezar += 1;
      play.p(scene.bubble).hide();
      runTimeline(play, scene.steps);
    });
  }
  for (const [control, names] of Object.entries(o.controls)) play.p(control).onPress = runAll(names);
}

export interface TimeLimit {
  /** The operations due at 60 s, in the order they are set (by default: the possessed word, the death screen, no more life). */
  ops?: readonly string[];
  /** A condition the warning and each operation at 60 s still need when they come due. */
  while?: () => boolean;
}

/** `tempo`, the warning at 52 s, the possessed word, the loss of life and the time bar. */
export function installTimeLimit(play: Play, t: TimeLimit = {}): void {
  const { hero } = play;
  const holds = t.while ?? (() => true);
  play.def('tempo', () => {
    play.stage.after(52000, () => {
      if (holds()) play.run('reproducirsontempo');
    });
    for (const op of t.ops ?? ['cartelfintempo', 'finpartida', 'morteportempo']) {
      play.stage.after(60000, () => {
        if (holds()) play.run(op);
      });
    }
  });
  play.def('reproducirsontempo', () => {
    if (hero.has('vivo')) play.play('sontempo');
  });
  play.def('cartelfintempo', () => {
    if (!hero.has('vivo')) return;
    play.p('morriches').add('poseso');
    play.p('sentenza').set('text', TEXTS.possessed[play.lang]);
  });
  play.def('morteportempo', () => hero.remove('vivo'));
  play.def('iniciarincrementobarra', () => play.p('barratempo').set('width', 100));
}

export interface DeathScreen {
  /** Whether the hero stays drawn beneath it (by default it stops drawing him). */
  keepsHero?: boolean;
  /** Further pieces it stops drawing. */
  hides?: readonly string[];
  /** Pieces it makes transparent, each at its own speed, before it shows. */
  fades?: readonly string[];
  /** A condition it needs when it is raised; while it fails, a death leaves the board as it is. */
  while?: () => boolean;
}

/** `finpartida`: the death screen over the board. */
export function installDeathScreen(play: Play, d: DeathScreen = {}): void {
  play.def('finpartida', () => {
    if (d.while && !d.while()) return;
    for (const name of d.fades ?? []) play.p(name).set('opacity', 0);
    play.p('morriches').show();
    if (!d.keepsHero) play.hero.hide();
    for (const name of d.hides ?? []) play.p(name).hide();
  });
}
