// Turn-then-step, the unfired flame riding along, the step frames, and the
// wall rules that take a coming step back before it happens.

import { type Cell, type Play } from './play';
import { clampBack, type Dir, DIR_LIST, type DirWord, onBoard } from './dirs';

export type WallLists = Readonly<Record<DirWord, readonly Cell[]>>;

const FACINGS = DIR_LIST.map((d) => d.facing);
const SHADOWS = DIR_LIST.map((d) => d.shadow);
const FLAMES = DIR_LIST.map((d) => d.flame);

/** The hero's counter on an axis: `clickCount` (column) or `clickCount2` (row). */
export const heroAxis = (axis: 0 | 1) => (axis === 0 ? 'clickCount' : 'clickCount2') as 'clickCount' | 'clickCount2';
export const fireAxis = (axis: 0 | 1) => (axis === 0 ? 'clickCount4' : 'clickCount5') as 'clickCount4' | 'clickCount5';
const EDGE = ['left', 'top'] as const;

/** Puts one of a set of flags on a piece and takes the others off. */
export function only(p: { add(f: string): void; remove(f: string): void }, keep: string, all: readonly string[]): void {
  for (const f of all) if (f !== keep) p.remove(f);
  p.add(keep);
}

export const heroAt = (play: Play, cell: Cell): boolean =>
  play.c.clickCount === cell[0] && play.c.clickCount2 === cell[1];
export const fireAt = (play: Play, cell: Cell): boolean =>
  play.c.clickCount4 === cell[0] && play.c.clickCount5 === cell[1];

/** `andardereita` and its twins: a press in the faced way steps, any other turns. */
export function andar(play: Play, d: Dir): void {
  const { hero, c } = play;
  const k = heroAxis(d.axis);
  if (hero.has('vivo') && hero.has(d.facing)) c[k] += d.step;
  turnHero(play, d);
  if (hero.has('vivo')) placeOnAxis(play, k, d.axis, hero);
}

export function turnHero(play: Play, d: Dir): void {
  play.hero.set('rotation', d.rotation);
  only(play.hero, d.facing, FACINGS);
  for (const s of SHADOWS) play.p(s).set('opacity', s === d.shadow ? 1 : 0);
}

/** Draws a piece at its counter on one axis; one cell past an edge is set back first. */
function placeOnAxis(
  play: Play,
  k: 'clickCount' | 'clickCount2' | 'clickCount4' | 'clickCount5',
  axis: 0 | 1,
  piece: Play['hero'],
): void {
  const n = play.c[k];
  if (onBoard(n)) piece.set(EDGE[axis], n * 10);
  else play.c[k] = clampBack(n);
}

/** `moverproxectildereita` and its twins: the flame takes the pressed way and steps while charged. */
export function moverproxectil(play: Play, d: Dir): void {
  const { fire, hero, c } = play;
  only(fire, d.flame, FLAMES);
  const k = fireAxis(d.axis);
  if (fire.has('vivo') && hero.has(d.facing)) c[k] += d.step;
  placeOnAxis(play, k, d.axis, fire);
}

/** The step frames of a press, in the order set by the parity of the press's axis. */
export function pasoeixo(play: Play, axis: 0 | 1): void {
  const n = play.c[heroAxis(axis)];
  const odd = Math.abs(n % 2) === 1;
  play.after(20, odd ? 'paso1' : 'paso2');
  play.after(100, 'pasoneutral');
  play.after(200, odd ? 'paso2' : 'paso1');
}

/** The wall rules of one direction, for the hero's counters or the fire's. */
export function obstaculos(play: Play, d: Dir, cells: readonly Cell[], who: 'hero' | 'fire'): void {
  const { c, hero } = play;
  const [kc, kr] = who === 'hero' ? (['clickCount', 'clickCount2'] as const) : (['clickCount4', 'clickCount5'] as const);
  const k = d.axis === 0 ? kc : kr;
  for (const [col, row] of cells) {
    if (c[kc] === col && c[kr] === row && hero.has(d.facing)) c[k] -= d.step;
  }
}

/** The three step-frame operations the frame timers of a press run. */
export type StepFrames = Readonly<Record<'paso1' | 'pasoneutral' | 'paso2', () => void>>;

/** The hero's own step frames: frame 1 alone, or the neutral or the second frame put over the others. */
export function heroFrames(play: Play): StepFrames {
  const frames = ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'];
  return {
    paso1: () => frames.forEach((f) => play.p(f).set('opacity', f === 'personaxepaso1' ? 1 : 0)),
    pasoneutral: () => play.p('personaxeneutral').set('opacity', 1),
    paso2: () => play.p('personaxepaso2').set('opacity', 1),
  };
}

export interface MoveRules {
  /** The direction operation (by default turn-then-step). */
  step?: (d: Dir) => void;
  /** The step frames (by default the hero's own, laid over each other). */
  frames?: StepFrames;
  /** Whether the turn, the step and the step frames all need the hero alive (by default a dead hero still turns and swings his feet). */
  whileAlive?: boolean;
}

/**
 * Defines the moves, the step frames and the wall rules under their names.
 * The walls may be given as a function, asked at every check, where they
 * change during the level.
 */
export function installMoves(play: Play, walls: WallLists | (() => WallLists), rules: MoveRules = {}): void {
  const now = typeof walls === 'function' ? walls : () => walls;
  const alive = () => !rules.whileAlive || play.hero.has('vivo');
  const step = rules.step ?? ((d: Dir) => andar(play, d));
  for (const d of DIR_LIST) {
    play.def(d.andar, () => {
      if (alive()) step(d);
    });
    play.def(d.flameMove, () => moverproxectil(play, d));
    play.def(d.walls, () => obstaculos(play, d, now()[d.word], 'hero'));
    play.def(d.wallsProx, () => obstaculos(play, d, now()[d.word], 'fire'));
  }
  play.def('pasoeixox', () => {
    if (alive()) pasoeixo(play, 0);
  });
  play.def('pasoeixoy', () => {
    if (alive()) pasoeixo(play, 1);
  });
  for (const [name, fn] of Object.entries(rules.frames ?? heroFrames(play))) play.def(name, fn);
}
