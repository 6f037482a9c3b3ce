// The fire attack: its walls, the four advance twins and the end of the shot,
// by rules a level chooses; and the fire that is spent at the end of each
// shot and given back by a recharge on a cell.

import { type Dir, DIR_LIST, type DirWord } from './dirs';
import { fireAxis } from './moves';
import type { Cell, Play } from './play';
import { installRecharge, type Recharge } from './recharge';

/** A fire-wall entry: on this cell, the counter of the axis goes back by `push` cells. */
export type FireWall = readonly [cell: Cell, push: number];
export type FireWalls = Readonly<Record<DirWord, readonly FireWall[]>>;

const EDGE = ['left', 'top'] as const;

/** `disparoobstaculosdereita` and its twins. */
export function fireWalls(play: Play, d: Dir, entries: readonly FireWall[]): void {
  const { fire, c } = play;
  if (!fire.has(d.flame)) return;
  const k = fireAxis(d.axis);
  for (const [[col, row], push] of entries) {
    if (c.clickCount4 === col && c.clickCount5 === row) c[k] -= d.step * push;
  }
}

/** `disparodereita` and its twins: advance, sound, then show or correct. */
export function disparo(play: Play, d: Dir, needs?: string, heroAlive = false, edgeByOwnMove = false): void {
  const { fire, c } = play;
  // A level may let the fire act only while it bears a flag.
  if (needs && !fire.has(needs)) return;
  const k = fireAxis(d.axis);
  if (fire.has(d.flame) && fire.has('vivo') && (!heroAlive || play.hero.has('vivo'))) {
    c[k] += d.step;
    play.p('lume').set('background', 'red');
  }
  if (fire.has('proxectilinvisible') && fire.has('vivo')) play.play('sondispararlume');
  if (!fire.has('vivo')) return;
  const n = c[k];
  if (n >= 0 && n <= 9) {
    fire.remove('proxectilinvisible');
    fire.add('proxectilvisible');
    fire.set(EDGE[d.axis], n * 10);
    play.after(1000, 'finproxectil');
  } else if (n === (d.step > 0 ? 10 : -1) && (!edgeByOwnMove || fire.has(d.flame))) {
    c[k] = d.step > 0 ? 9 : 0;
  }
}

export interface FireRules {
  /** A flag the fire must bear for any of its actions. */
  needs?: string;
  /** Whether the flame advances only while the hero lives. */
  heroAlive?: boolean;
  /** Whether the end of a shot turns the fire button red as well. */
  endRed?: boolean;
  /**
   * Whether only the advance of the fire's own direction sets a counter that
   * stands one cell past the edge back onto it; the other three then leave it,
   * so the own advance that follows in the same press brings it back itself.
   */
  edgeByOwnMove?: boolean;
}

/**
 * The fire's operations; a level without fire walls (the flame passes over
 * everything) gives none, and one whose walls change gives a function.
 */
export function installFire(play: Play, walls?: FireWalls | (() => FireWalls), rules: FireRules = {}): void {
  const now = typeof walls === 'function' ? walls : walls && (() => walls);
  for (const d of DIR_LIST) {
    if (now) play.def(d.fireWalls, () => fireWalls(play, d, now()[d.word]));
    play.def(`disparo${d.word}`, () => disparo(play, d, rules.needs, rules.heroAlive, rules.edgeByOwnMove));
  }
  play.def('finproxectil', () => {
    play.fire.hide();
    play.fire.remove('vivo');
    play.fire.remove('proxectilvisible');
    if (rules.endRed) play.p('lume').set('background', 'red');
  });
}

/**
 * The spent fire: the flame advances only while the hero lives, the first
 * press of a shot sounds, every press that places the flame sets its own end
 * a second later, and the end of a shot takes the fire off the board and turns
 * the fire button red, until the recharge gives it back. Walls may be a table
 * or a function asked at every check where they hang on the level's state.
 */
export function installSpentFire(play: Play, walls: FireWalls | (() => FireWalls), recharge: Recharge, rules: FireRules = {}): void {
  installFire(play, walls, { ...rules, heroAlive: true, endRed: true });
  installRecharge(play, recharge);
}
