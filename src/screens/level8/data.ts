// Level 8, Turvel Fortress: cells, walls for the hero, his carried fire and
// the flame, the hole, the ground, gems, portal, the spikes, the four
// patrolling enemies, the tower's disk, and the fire's fixed targets, with
// their timetables.

import type { DirWord } from '../../runtime/dirs';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

/** The hero's start, the entrance portal, where a spent fire is given back. */
export const START: Cell = [5, 9];
export const PORTAL: Cell = [9, 8];
export const START_TOTAL = 42;

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['sonportal', 'portalaberto'],
  ['sonpasoarea', 'pasoarea'],
  ['sonpasocespede', 'pasocespede'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
  ['sonmaxiatorre', 'maxiatorre'],
  ['sonrecarga', 'recarga'],
];

// ---- walls ----

/** A wall entry; `while` names the piece and flag it holds with (the boulder's `vivo`, the shield's `activo`). */
export interface Wall {
  cell: Cell;
  while?: readonly [piece: string, flag: string];
}

const w = (cells: readonly Cell[]): Wall[] => cells.map((cell) => ({ cell }));
const BOULDER: Wall = { cell: [6, 8], while: ['pedrolo', 'vivo'] };

/** The hero's walls, which his carried fire shares. */
export const WALLS: Readonly<Record<DirWord, readonly Wall[]>> = {
  dereita: [
    ...w([[2, 0], [5, 0], [0, 1], [7, 1], [2, 3], [5, 3], [0, 4], [2, 4], [5, 4], [7, 4], [2, 5], [5, 5], [5, 6], [6, 7]]),
    BOULDER,
    ...w([[6, 9]]),
  ],
  esquerda: w([[4, 0], [7, 0], [2, 1], [9, 1], [4, 3], [7, 3], [2, 4], [4, 4], [7, 4], [9, 4], [4, 5], [7, 5], [4, 6], [8, 7], [8, 9]]),
  abaixo: w([[1, 0], [8, 0], [3, 2], [6, 2], [1, 3], [8, 3], [0, 5], [1, 5], [2, 5], [7, 5], [8, 5], [9, 5], [7, 8]]),
  arriba: w([[3, 1], [6, 1], [1, 2], [8, 2], [1, 5], [8, 5], [0, 7], [1, 7], [2, 7], [3, 7], [6, 7], [8, 7], [9, 7], [7, 8]]),
};

/** The flame's walls: the hero's less the steps into the generators, and the shield over the general's front row. */
export const FLAME_WALLS: Readonly<Record<DirWord, readonly Wall[]>> = {
  dereita: [...w([[2, 0], [5, 0], [0, 1], [7, 1], [2, 3], [5, 3], [2, 4], [5, 4], [2, 5], [5, 5], [5, 6], [6, 7]]), BOULDER, ...w([[6, 9]])],
  esquerda: w([[4, 0], [7, 0], [2, 1], [9, 1], [4, 3], [7, 3], [4, 4], [7, 4], [4, 5], [7, 5], [4, 6], [8, 7], [8, 9]]),
  abaixo: w([[1, 0], [8, 0], [3, 2], [6, 2], [0, 5], [1, 5], [2, 5], [7, 5], [8, 5], [9, 5], [7, 8]]),
  arriba: [
    ...w([[3, 1], [6, 1], [1, 2], [8, 2], [0, 7], [1, 7], [2, 7], [3, 7], [6, 7], [8, 7], [9, 7], [7, 8]]),
    { cell: [4, 2], while: ['turvelescudo', 'activo'] },
    { cell: [5, 2], while: ['turvelescudo', 'activo'] },
  ],
};

// ---- hole, ground, gems ----

/** The hole in the corridor, open while the patch bears `vivo`. */
export const HOLE: readonly Cell[] = [[4, 5], [5, 5], [4, 6], [5, 6]];
/** A fall's death screen comes later than a contact's. */
export const FALL_DEATH_MS = 2000;

/** The sand cells, in the order the step sound tests them; every other cell is grass. */
export const SAND: readonly Cell[] = [
  [4, 2], [5, 2], [4, 3], [5, 3], [4, 4], [5, 4], [4, 5], [5, 5], [4, 6], [5, 6], [4, 7], [5, 7], [6, 7],
  [8, 7], [9, 7], [4, 8], [5, 8], [6, 8], [7, 8], [8, 8], [9, 8], [4, 9], [5, 9], [6, 9], [8, 9], [9, 9],
];

export const GEMS: readonly GemDecl[] = [
  { cell: [0, 0], picture: 'xema1', spin: 'horario' },
  { cell: [4, 0], picture: 'xema2', spin: 'antihorario' },
  { cell: [9, 0], picture: 'xema1', spin: 'irregular' },
  { cell: [0, 5], picture: 'xema2', spin: 'horario' },
  { cell: [9, 5], picture: 'xema1', spin: 'antihorario' },
  { cell: [1, 8], picture: 'xema2', spin: 'irregular' },
];

// ---- the general, the spikes and the deadly cells ----

/** The general's deadly front row (he covers (4..5, 0..1)). */
export const GENERAL_FRONT: readonly Cell[] = [[4, 1], [5, 1]];

/** The double spike's deadly cells (its picture covers (4..5, 4..5)). */
export const DOUBLE_SPIKE_CELLS: readonly Cell[] = [[4, 4], [5, 4]];
/** Its timetable from the level's start: out at 2 s and every 8 s, eight times; in at 6 s and every 8 s. */
export const DOUBLE_SPIKE_TIMES = { firstOut: 2000, firstIn: 6000, period: 8000, outs: 8 } as const;

/** The wings' spikes, 1 to 6 on the left, 7 to 12 on the right; odd ones wear the first pair of pictures. */
export const WING_SPIKES: readonly Cell[] = [
  [0, 1], [2, 1], [2, 2], [1, 3], [0, 4], [2, 4],
  [7, 0], [8, 2], [7, 3], [9, 3], [7, 4], [9, 4],
];
/** A wing's timetable from its first entry: out at 1 s and every 4 s, fifteen times; in at 3 s and every 4 s. */
export const WING_TIMES = { firstOut: 1000, firstIn: 3000, period: 4000, outs: 15 } as const;
/** Where a press enters and leaves each wing. */
export const WINGS = {
  esquerda: { entry: [3, 2] as Cell, exit: [4, 2] as Cell },
  dereita: { entry: [6, 2] as Cell, exit: [5, 2] as Cell },
} as const;

// ---- generators, boulder, patch ----

export const GENERATORS: readonly Cell[] = [[1, 4], [8, 4]];
export const BOULDER_CELL: Cell = [7, 8];

// ---- the patrolling enemies ----

/** The ring of the two roses, stop 1 of `inimigo1` first. */
export const RING: readonly Cell[] = [[0, 7], [1, 7], [2, 7], [2, 8], [2, 9], [1, 9], [0, 9], [0, 8]];
export const ROSE_STOPS: Readonly<Record<1 | 2 | 3, readonly Cell[]>> = {
  1: RING,
  2: [...RING.slice(4), ...RING.slice(0, 4)],
  3: [[9, 7], [8, 7], [8, 8], [8, 9], [9, 9]],
};
export const SNAIL_STOPS: readonly Cell[] = [[6, 7], [5, 7], [4, 7], [3, 7]];

/** One run of a rose on the ring: its eight stops three times, one every 500 ms (stop numbers). */
export const RING_RUN: readonly (readonly [ms: number, stop: number])[] = Array.from({ length: 24 }, (_, i) => [i * 500, (i % 8) + 1]);
/** One run of the third rose: twice there and back over its five stops, one every 500 ms. */
export const SWING_RUN: readonly (readonly [ms: number, stop: number])[] = [1, 2, 3, 4, 5, 4, 3, 2, 1, 2, 3, 4, 5, 4, 3, 2].map((stop, i) => [i * 500, stop]);
/** One run of the snail: ms from its start, a stop number or a mirror change. */
export const SNAIL_RUN: readonly (readonly [ms: number, step: number | string])[] = [
  [0, 1], [500, 'desinversion'], [1000, 2], [2000, 3], [3000, 4], [3400, 'inversion'], [4000, 3], [5000, 2],
  [6000, 1], [6500, 'desinversion'], [7000, 2], [8000, 3], [9000, 4], [9500, 'inversion'], [10000, 3], [11000, 2],
];
/** When each starter runs its enemy's patrol again after the run at once. */
export const RESTARTS = {
  1: [12000, 24000, 36000, 48000],
  2: [12000, 24000, 36000, 48000],
  3: [8000, 16000, 24000, 32000, 40000, 48000, 56000],
  4: [12000, 24000, 36000, 48000],
} as const;

// ---- the tower's disk ----

export const DISK_STOPS: readonly Cell[] = [
  [9, 8], [3, 8], [5, 3], [1, 2], [8, 3], [1, 7], [1, 5], [7, 1], [4, 3], [7, 4], [1, 8], [2, 1],
];
