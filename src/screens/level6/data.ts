// Level 6, Pexal Swamp: cells, ground, gems, the tower's disk, enemies and
// their timetables.

import type { DirWord } from '../../runtime/dirs';
import type { FireWalls } from '../../runtime/fire';
import type { WallLists } from '../../runtime/moves';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

export const START: Cell = [0, 0];
export const PORTAL: Cell = [4, 6];
/** The entrance portal, where the fire is given back: the start cell. */
export const ENTRANCE: Cell = [0, 0];

export const GEMS: readonly GemDecl[] = [
  { cell: [3, 3], picture: 'xema1', spin: 'horario' },
  { cell: [9, 0], picture: 'xema2', spin: 'antihorario' },
  { cell: [9, 2], picture: 'xema1', spin: 'irregular' },
  { cell: [1, 8], picture: 'xema2', spin: 'antihorario' },
  { cell: [7, 9], picture: 'xema1', spin: 'horario' },
  { cell: [9, 9], picture: 'xema2', spin: 'irregular' },
];

/** Seaweed: cell, loop (ms) and the pictures of its first and second half. */
export const SEAWEED: readonly (readonly [cell: Cell, loop: number, first: string, second: string])[] = [
  [[1, 2], 3500, 'algamodelo1a', 'algamodelo1b'],
  [[9, 7], 3500, 'algamodelo2a', 'algamodelo2b'],
  [[0, 3], 2500, 'algamodelo3a', 'algamodelo3b'],
];

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['sonportal', 'portalaberto'],
  ['sontempo', 'fintempo'],
  ['sonpasoarea', 'pasoarea'],
  ['sonpasoauga', 'pasosauga'],
  ['sonnadar', 'nadar'],
  ['sonpasolodo', 'pasolodo'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sonrecarga', 'recarga'],
  ['sonmaxiatorre', 'maxiatorre'],
  ['sonvoar', 'sonas'],
];

// ---- walls, mud and water ----

/**
 * The cells from which a step each way would enter one of the six wall cells
 * (8,1), (5,2), (5,3), (3,6), (7,6), (8,6); the hero's, the riding flame's and
 * the shot's checks hold the same.
 */
export const WALLS: WallLists = {
  dereita: [[7, 1], [4, 2], [4, 3], [2, 6], [6, 6]],
  esquerda: [[9, 1], [6, 2], [6, 3], [4, 6], [9, 6]],
  abaixo: [[8, 0], [5, 1], [3, 5], [7, 5], [8, 5]],
  arriba: [[8, 2], [5, 4], [3, 7], [7, 7], [8, 7]],
};

/** Two pairs on the board's edge push the shot's counter back further than one cell. */
export const EDGE_PUSHES: Readonly<Record<DirWord, readonly (readonly [Cell, number])[]>> = {
  dereita: [],
  esquerda: [[[9, 6], 13]],
  abaixo: [[[8, 0], 11]],
  arriba: [],
};

/** The shot's wall checks: every pair pushes back one cell, the edge pairs above by their own count. */
const pushes = (word: DirWord) =>
  WALLS[word].map(([col, row]) => [[col, row], EDGE_PUSHES[word].find(([[c, r]]) => c === col && r === row)?.[1] ?? 1] as const);
export const FIRE_WALLS: FireWalls = {
  dereita: pushes('dereita'),
  esquerda: pushes('esquerda'),
  abaixo: pushes('abaixo'),
  arriba: pushes('arriba'),
};

export const MUD: readonly Cell[] = [
  [9, 1], [8, 2], [8, 3], [7, 4], [8, 4], [1, 6], [2, 6], [1, 7], [2, 7], [3, 7], [4, 7], [2, 8], [3, 8], [4, 8],
];

export const SHALLOW: readonly Cell[] = [
  [0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [5, 1], [0, 4], [1, 4], [2, 4], [3, 4], [4, 4], [5, 4],
  [6, 6], [9, 6], [6, 7], [6, 8], [5, 9], [6, 9],
];

export const DEEP: readonly Cell[] = [
  [0, 2], [1, 2], [2, 2], [3, 2], [4, 2], [0, 3], [1, 3], [2, 3], [3, 3], [4, 3],
  [7, 7], [8, 7], [9, 7], [7, 8], [8, 8], [9, 8], [7, 9], [8, 9], [9, 9],
];

// ---- the portal tower's disk ----

/** Stops 1 to 12; the first is the tower's cell, the fourth the start cell. */
export const DISK_STOPS: readonly Cell[] = [
  [4, 6], [6, 4], [9, 0], [0, 0], [1, 8], [2, 5], [9, 3], [5, 7], [7, 2], [2, 0], [9, 9], [1, 2],
];

// ---- the plants ----

export const PLANTS: readonly Cell[] = [[7, 1], [5, 8], [5, 6], [9, 5]];

// ---- the crabs ----
// Stops are numbered from 1, as the timetables name them.

/** `inimigo5` from its land cell north into the water; `inimigo6` round (8,8) in deep water. */
export const CRAB_STOPS: Readonly<Record<5 | 6, readonly Cell[]>> = {
  5: [[2, 5], [2, 4], [2, 3], [2, 2], [3, 2], [3, 1]],
  6: [[8, 8], [8, 9], [8, 7], [7, 8], [9, 8]],
};

/** One run of each crab: delay from the run's start (ms) and stop. */
export const CRAB_TIMETABLES: Readonly<Record<5 | 6, readonly (readonly [number, number])[]>> = {
  5: [
    [0, 1], [2000, 2], [3000, 1], [4000, 3], [5000, 2], [6000, 3], [7000, 2], [8000, 1], [10000, 4], [11000, 5],
    [12000, 6], [13000, 4], [14000, 5], [15000, 4], [16000, 3], [17000, 1], [19000, 2], [20000, 3], [21000, 2], [23000, 3],
    [25000, 2], [26000, 4], [27000, 6], [28000, 3], [29000, 2],
  ],
  6: [
    [0, 1], [1000, 2], [2500, 3], [3500, 5], [5000, 3], [6500, 2], [7000, 1], [8200, 4], [10000, 5], [11400, 2],
    [13000, 5], [14500, 4], [15000, 1], [16100, 2], [19000, 3], [20600, 2], [21000, 1], [23000, 2], [25100, 5], [26000, 2],
  ],
};

/** When each crab's starter runs its patrol again after running it at once. */
export const CRAB_RESTARTS: Readonly<Record<5 | 6, readonly number[]>> = {
  5: [30000, 60000],
  6: [27000, 55000, 81000],
};

// ---- the spinning roses ----

/** `inimigo7` round the south-west corner (stops 1 to 8), `inimigo8` over the north (stops 1 to 12). */
export const ROSE_STOPS: Readonly<Record<7 | 8, readonly Cell[]>> = {
  7: [[4, 9], [3, 9], [2, 9], [1, 9], [0, 9], [0, 8], [0, 7], [0, 6]],
  8: [[8, 0], [7, 0], [6, 0], [5, 0], [4, 0], [6, 1], [6, 2], [6, 3], [6, 4], [6, 5], [5, 5], [4, 5]],
};

/** One run of each rose: delay from the run's start (ms) and a stop to move to, or a mirror operation. */
export const ROSE_RUNS: Readonly<Record<7 | 8, readonly (readonly [number, number | string])[]>> = {
  7: [
    [0, 'desinversion'], [0, 1], [500, 2], [1000, 3], [1500, 4], [2000, 5], [2500, 6], [3000, 7], [3500, 8],
    [3700, 'inversion'], [4000, 7], [4500, 6], [5000, 5], [5500, 4], [6000, 3], [6500, 2], [7000, 1],
  ],
  8: [
    [0, 'desinversion2'], [0, 1], [500, 2], [1000, 3], [1500, 4], [2000, 5], [2300, 'inversion2'], [2500, 4],
    [3000, 3], [3500, 6], [4000, 7], [4500, 8], [5000, 9], [5500, 10], [6000, 11], [6500, 12],
    [6700, 'desinversion2'], [7000, 11], [7500, 10], [8000, 9], [8500, 8], [9000, 7], [9500, 6], [10000, 3], [10500, 2],
  ],
};

export const ROSE_RESTARTS: Readonly<Record<7 | 8, readonly number[]>> = {
  7: [7500, 15000, 22500, 30000, 37500, 45000, 52500],
  8: [11000, 22000, 33000, 44000, 55000],
};

/** The mirror operations: the rose whose piece and shadow they flip, and whether on or off. */
export const MIRRORS: Readonly<Record<string, readonly [rose: 7 | 8, on: boolean]>> = {
  inversion: [7, true],
  desinversion: [7, false],
  inversion2: [8, true],
  desinversion2: [8, false],
};
