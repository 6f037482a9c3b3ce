// Level 2, Lake Teslo: cells, ground, enemies and their timetables.

import type { DirWord } from '../../runtime/dirs';
import type { WallLists } from '../../runtime/moves';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

export const START: Cell = [0, 0];
export const PORTAL: Cell = [0, 9];
/** The entrance portal's picture, on the start cell. */
export const ENTRANCE: Cell = [0, 0];

export const GEMS: readonly GemDecl[] = [
  { cell: [2, 4], picture: 'xema1', spin: 'horario' },
  { cell: [9, 0], picture: 'xema2', spin: 'antihorario' },
  { cell: [7, 5], picture: 'xema1', spin: 'irregular' },
  { cell: [4, 8], picture: 'xema2', spin: 'antihorario' },
  { cell: [8, 9], picture: 'xema1', spin: 'horario' },
  { cell: [3, 5], picture: 'xema2', spin: 'irregular' },
];

/** The anemones' cells, and the picture each shows in the four quarters of its second. */
export const ANEMONES: readonly (readonly [cell: Cell, quarters: readonly string[]])[] = [
  [[6, 5], ['anemona', 'anemona3', 'anemona2', 'anemona4']],
  [[8, 6], ['anemona2', 'anemona4', 'anemona', 'anemona3']],
  [[7, 7], ['anemona3', 'anemona', 'anemona4', 'anemona2']],
  [[5, 8], ['anemona4', 'anemona', 'anemona3', 'anemona2']],
];

/** Algae: cell, loop (ms) and the pictures of its first and second half. */
export const ALGAE: readonly (readonly [cell: Cell, loop: number, first: string, second: string])[] = [
  [[7, 9], 3500, 'algamodelo1a', 'algamodelo1b'],
  [[9, 8], 2500, 'algamodelo1b', 'algamodelo1a'],
  [[5, 2], 3500, 'algamodelo2a', 'algamodelo2b'],
  [[9, 9], 2500, 'algamodelo2b', 'algamodelo2a'],
  [[7, 8], 2500, 'algamodelo1a', 'algamodelo1b'],
  [[8, 8], 2500, 'algamodelo3a', 'algamodelo3b'],
  [[4, 4], 3500, 'algamodelo3b', 'algamodelo3a'],
  [[6, 9], 2500, 'algamodelo1b', 'algamodelo1a'],
  [[2, 6], 3500, 'algamodelo4a', 'algamodelo4b'],
  [[8, 3], 2500, 'algamodelo4b', 'algamodelo4a'],
];

/** Wall rules before the rocks on (9,1), (9,2), (6,4) and (7,4); the fire's twins hold the same. */
export const WALLS: WallLists = {
  dereita: [[8, 1], [8, 2], [5, 4]],
  esquerda: [[8, 4]],
  abaixo: [[9, 0], [6, 3], [7, 3]],
  arriba: [[9, 3], [6, 5], [7, 5]],
};

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonpasoarea', 'pasoarea'],
  ['sonpasoauga', 'pasosauga'],
  ['sonnadar', 'nadar'],
  ['sonrecoller', 'recolleritem'],
  ['sonportal', 'portalaberto'],
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sondispararlume', 'lume'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
];

// ---- the water ----
// Sand and shallow water are the ten cells round the start and the exit; every
// other cell is deep water. Each check tests its own list in its own order.

export type Ground = 'sand' | 'shallow';

/** `foradaauga`: the hero is out of deep water on these cells. */
export const OUT_OF_WATER: readonly Cell[] = [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1], [0, 8], [1, 8], [0, 9], [1, 9]];

/** `semisumerxicion`: the water look, first match wins. */
export const WATER_LOOK: readonly (readonly [Cell, Ground])[] = [
  [[0, 0], 'sand'],
  [[1, 0], 'sand'],
  [[2, 0], 'shallow'],
  [[0, 1], 'shallow'],
  [[1, 1], 'shallow'],
  [[2, 1], 'shallow'],
  [[0, 8], 'shallow'],
  [[1, 8], 'shallow'],
  [[1, 9], 'shallow'],
  [[0, 9], 'sand'],
];

/** `sonpasos`: the step sound, first match wins; deep water elsewhere. */
export const STEP_SOUNDS: readonly (readonly [Cell, Ground])[] = [
  [[0, 0], 'sand'],
  [[1, 0], 'sand'],
  [[0, 1], 'shallow'],
  [[1, 1], 'shallow'],
  [[2, 1], 'shallow'],
  [[2, 0], 'shallow'],
  [[0, 8], 'shallow'],
  [[1, 8], 'shallow'],
  [[1, 9], 'shallow'],
  [[0, 9], 'sand'],
];

// ---- the crabs ----
// Stops are numbered from 1, as the timetables name them.

/** `inimigo5` along row 0, `inimigo6` down column 9, `inimigo7` along row 9: stops 1 to 5. */
export const CRAB_STOPS: Readonly<Record<5 | 6 | 7, readonly Cell[]>> = {
  5: [[6, 0], [7, 0], [8, 0], [5, 0], [4, 0]],
  6: [[9, 5], [9, 4], [9, 3], [9, 6], [9, 7]],
  7: [[4, 9], [5, 9], [6, 9], [3, 9], [2, 9]],
};

/** One run of each crab: delay from the run's start (ms) and stop. */
export const CRAB_TIMETABLES: Readonly<Record<5 | 6 | 7, readonly (readonly [number, number])[]>> = {
  5: [
    [0, 1], [2000, 2], [3000, 1], [4000, 3], [5000, 2], [6000, 3], [7000, 2], [8000, 1], [10000, 4], [11000, 5],
    [13000, 4], [14000, 5], [15000, 4], [16000, 1], [19000, 2], [20000, 3], [21000, 2], [23000, 3], [25000, 2], [26000, 4],
  ],
  6: [
    [0, 1], [1000, 2], [2500, 3], [3500, 2], [5000, 3], [6500, 2], [7000, 1], [8200, 4], [10000, 5], [11400, 4],
    [13000, 5], [14500, 4], [15000, 1], [16100, 2], [19000, 3], [20600, 2], [21000, 1], [23000, 2], [25100, 3], [26000, 2],
  ],
  7: [
    [0, 1], [1000, 2], [2500, 1], [3000, 2], [5000, 3], [5500, 2], [6000, 3], [7500, 2], [9000, 1], [10500, 4],
    [12000, 5], [13500, 4], [15000, 1], [16500, 2], [19100, 3], [20500, 2], [21000, 3], [23200, 2], [25000, 1], [26000, 4],
  ],
};

export const CRAB_RESTARTS: readonly number[] = [27000, 55000, 81000];

// ---- the fish ----

/** `inimigo8` along row 7 (stops 1 to 7), `inimigo9` round its loop (stops 1 to 12). */
export const FISH_STOPS: Readonly<Record<8 | 9, readonly Cell[]>> = {
  8: [[3, 7], [4, 7], [5, 7], [6, 7], [2, 7], [1, 7], [0, 7]],
  9: [[1, 3], [2, 3], [3, 3], [4, 3], [4, 4], [4, 5], [4, 6], [3, 6], [2, 6], [1, 6], [1, 5], [1, 4]],
};

/** The fish's facing angles: right 0°, down 90°, left 180°, up 270°. */
export const FISH_ANGLES: Readonly<Record<DirWord, number>> = { dereita: 0, abaixo: 90, esquerda: 180, arriba: 270 };

/** One run of each fish: delay (ms), the way it turns to at that move (if it turns), and stop. */
export const FISH_TIMETABLES: Readonly<Record<8 | 9, readonly (readonly [number, DirWord | null, number])[]>> = {
  8: [
    [0, null, 1], [500, null, 2], [1000, null, 3], [1500, null, 4], [2000, 'esquerda', 3], [2500, null, 2],
    [3000, null, 1], [3500, null, 5], [4000, null, 6], [4500, null, 7], [5000, 'dereita', 6], [5500, null, 5],
    [6000, null, 1], [6500, null, 2], [7000, null, 3], [7500, null, 4], [8000, 'esquerda', 3], [8500, null, 2],
    [9000, null, 1], [9500, null, 5], [10000, null, 6], [10500, null, 7], [11000, 'dereita', 6], [11500, null, 5],
  ],
  9: [
    [0, 'dereita', 1], [500, null, 2], [1000, null, 3], [1500, null, 4], [2000, 'abaixo', 5], [2500, null, 6],
    [3000, null, 7], [3500, 'esquerda', 8], [4000, null, 9], [4500, null, 10], [5000, 'arriba', 11], [5500, null, 12],
    [6000, null, 1], [6500, 'dereita', 2], [7000, null, 3], [7500, null, 4], [8000, 'abaixo', 5], [8500, null, 6],
    [9000, null, 7], [9500, 'esquerda', 8], [10000, null, 9], [10500, null, 10], [11000, 'arriba', 11], [11500, null, 12],
  ],
};

export const FISH_RESTARTS: Readonly<Record<8 | 9, readonly number[]>> = {
  8: [12000, 24000, 36000, 48000, 60000, 72000, 84000, 96000],
  9: [12000, 24000, 36000, 48000, 60000, 72000, 84000, 90000],
};
