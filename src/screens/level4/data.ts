// Level 4, the Ondrisk Forest: walls, ground, gems, enemies and their timetables.

import type { DirWord } from '../../runtime/dirs';
import type { FireWalls } from '../../runtime/fire';
import type { WallLists } from '../../runtime/moves';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

export const START: Cell = [0, 0];
export const PORTAL: Cell = [1, 2];
/** The entrance portal's frame, on the start cell. */
export const ENTRANCE: Cell = [0, 0];

export const GEMS: readonly GemDecl[] = [
  { cell: [5, 2], picture: 'xema1', spin: 'horario' },
  { cell: [9, 1], picture: 'xema2', spin: 'antihorario' },
  { cell: [2, 4], picture: 'xema1', spin: 'irregular' },
  { cell: [3, 8], picture: 'xema2', spin: 'antihorario' },
  { cell: [7, 9], picture: 'xema1', spin: 'horario' },
  { cell: [9, 9], picture: 'xema2', spin: 'irregular' },
];

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonpasoarea', 'pasoherba'],
  ['sonpasoauga', 'pasosauga'],
  ['soncaida', 'caida'],
  ['sonrecoller', 'recolleritem'],
  ['sonportal', 'portalaberto'],
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
];

// ---- the walls ----

/**
 * The cells from which a step each way would enter one of the 23 wall cells,
 * row by row; the hero's, the riding flame's and the shot's checks hold the same.
 */
export const WALLS: WallLists = {
  dereita: [
    [4, 0], [1, 1], [7, 1], [2, 2], [8, 2], [5, 3], [0, 4], [5, 4], [8, 4], [3, 5],
    [1, 6], [3, 6], [6, 6], [5, 7], [8, 7], [3, 8], [6, 8], [1, 9], [7, 9],
  ],
  esquerda: [
    [6, 0], [3, 1], [9, 1], [4, 2], [8, 3], [2, 4], [8, 4], [5, 5], [3, 6], [5, 6],
    [8, 6], [1, 7], [8, 7], [5, 8], [8, 8], [3, 9], [9, 9],
  ],
  abaixo: [
    [2, 0], [8, 0], [3, 1], [9, 1], [6, 2], [7, 2], [1, 3], [9, 3], [4, 4], [2, 5],
    [7, 5], [0, 6], [6, 6], [9, 6], [4, 7], [2, 8], [8, 8],
  ],
  arriba: [
    [5, 1], [2, 2], [8, 2], [3, 3], [9, 3], [1, 5], [6, 5], [7, 5], [9, 5], [2, 7],
    [4, 7], [0, 8], [6, 8], [9, 8], [4, 9], [7, 9],
  ],
};

/** Five pairs on the board's edge push the shot's counter back by several cells. */
export const EDGE_PUSHES: Readonly<Record<DirWord, readonly (readonly [Cell, number])[]>> = {
  dereita: [[[0, 4], 5]],
  esquerda: [[[9, 1], 13]],
  abaixo: [[[2, 0], 11]],
  arriba: [[[4, 9], 6], [[7, 9], 6]],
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

// ---- the ground ----

export const FALLS: readonly Cell[] = [[6, 5], [5, 6], [6, 6]];

export const STREAM: readonly Cell[] = [[0, 5], [1, 5], [2, 5], [3, 5], [3, 6], [3, 7], [4, 7], [5, 7], [5, 8], [5, 9]];

// ---- the static enemies ----

/** Two tentacle monsters in the stream, then two carnivorous plants. */
export const TENTACLES: readonly Cell[] = [[3, 7], [5, 9]];
export const PLANTS: readonly Cell[] = [[5, 3], [9, 5]];

// ---- the flier ----
// Its stops are numbered 2 and 3: it has no stop 1 here. It stands on (6,6)
// at load, with no tag until its first stop.

export const FLIER_START: Cell = [6, 6];
export const FLIER_STOPS: Readonly<Record<2 | 3, Cell>> = { 2: [5, 6], 3: [6, 6] };

/** One run: delay from the run's start (ms) and stop. */
export const FLIER_TIMETABLE: readonly (readonly [number, 2 | 3])[] = [
  [2000, 2], [3000, 3], [5000, 2], [6000, 2], [7000, 3], [8000, 2], [12000, 2], [13000, 3],
  [15000, 2], [17000, 2], [19000, 3], [22000, 2], [23000, 2], [25000, 3], [26000, 2],
];
export const FLIER_RESTARTS: readonly number[] = [27000, 55000, 82000];

// ---- the spiders ----

/** Stops 1 to 5 of `inimigo6` and `inimigo7`, 1 to 7 of `inimigo8`. */
export const SPIDER_STOPS: Readonly<Record<6 | 7 | 8, readonly Cell[]>> = {
  6: [[2, 3], [3, 3], [3, 4], [4, 4], [5, 4]],
  7: [[0, 9], [1, 9], [1, 8], [1, 7], [2, 7]],
  8: [[8, 3], [8, 4], [8, 5], [8, 6], [8, 7], [8, 8], [9, 8]],
};

/** One run of `inimigo6` and of `inimigo7` alike: delay (ms) and stop. */
export const SHORT_SPIDER_TIMETABLE: readonly (readonly [number, number])[] = [
  [0, 1], [1000, 2], [2500, 3], [3500, 4], [5000, 5], [6500, 4], [7000, 3], [8200, 2],
  [10000, 1], [11400, 2], [13000, 3], [14500, 4], [15000, 5], [16100, 4], [19000, 3], [20600, 2],
  [21000, 1], [23000, 2], [25100, 3], [26000, 4], [27000, 5], [28500, 4], [30000, 3], [31000, 2],
];
export const SHORT_SPIDER_RESTARTS: readonly number[] = [32000, 63000];

/** One run of `inimigo8`: stop 1 at once, then the next stop every 500 ms. */
export const LONG_SPIDER_STOPS: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2, 1, 2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2,
];
export const LONG_SPIDER_BEAT = 500;
export const LONG_SPIDER_RESTARTS: readonly number[] = [12000, 24000, 36000, 48000, 60000, 72000, 84000, 96000];

// ---- the snail ----

export const SNAIL_STOPS: readonly Cell[] = [
  [9, 0], [8, 0], [7, 0], [6, 0], [6, 1], [5, 1], [4, 1], [3, 1], [3, 0], [2, 0], [1, 0], [1, 1],
];

/** The snail's and its shadow's turns (rotation in degrees, clockwise) and mirror flips. */
export const SNAIL_TURNS: Readonly<Record<string, readonly ['snail' | 'shadow', number]>> = {
  miraresquerdainimigo9: ['snail', 0],
  mirarabaixoinimigo9: ['snail', -90],
  mirararribainimigo9: ['snail', 90],
  miraresquerdainimigo9sombra: ['shadow', 0],
  mirarabaixoinimigo9sombra: ['shadow', 90],
  mirararribainimigo9sombra: ['shadow', -90],
};
export const SNAIL_MIRRORS: Readonly<Record<string, readonly ['snail' | 'shadow', boolean]>> = {
  inversion: ['snail', true],
  desinversion: ['snail', false],
  inversionsombra9: ['shadow', true],
  desinversionsombra9: ['shadow', false],
};

/** One run of the snail: delay (ms) and its steps in order, a number being the stop it moves to. */
export const SNAIL_RUN: readonly (readonly [number, readonly (string | number)[]])[] = [
  [0, ['desinversion', 'desinversionsombra9', 'miraresquerdainimigo9', 'miraresquerdainimigo9sombra', 1]],
  [1000, [2]],
  [2000, [3]],
  [3000, [4]],
  [4000, ['mirarabaixoinimigo9', 'mirarabaixoinimigo9sombra', 5]],
  [5000, ['miraresquerdainimigo9', 'miraresquerdainimigo9sombra', 6]],
  [6000, [7]],
  [7000, [8]],
  [8000, ['mirararribainimigo9', 9]],
  [9000, ['miraresquerdainimigo9', 'miraresquerdainimigo9sombra', 10]],
  [10000, [11]],
  [11000, ['mirarabaixoinimigo9', 'mirarabaixoinimigo9sombra', 12]],
  [12000, ['inversion', 'inversionsombra9', 'mirarabaixoinimigo9', 'mirararribainimigo9sombra', 11]],
  [13000, ['miraresquerdainimigo9', 10, 'miraresquerdainimigo9sombra']],
  [14000, [9]],
  [15000, ['mirararribainimigo9', 8]],
  [16000, ['miraresquerdainimigo9', 'miraresquerdainimigo9sombra', 7]],
  [17000, [6]],
  [18000, [5]],
  [19000, ['mirarabaixoinimigo9', 'mirararribainimigo9sombra']],
  [20000, [4]],
  [21000, ['miraresquerdainimigo9', 'miraresquerdainimigo9sombra', 3]],
  [22000, [2]],
  [23000, [1]],
];
export const SNAIL_RESTARTS: readonly number[] = [24000, 47000, 70000];
