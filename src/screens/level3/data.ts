// Level 3, Brumig Mountain: the diagonal wall, the crevasses, gems, portal,
// spike throwers and the two crawlers with their timetables.

import type { StaticEnemy } from '../../runtime/enemies';
import type { FireWalls } from '../../runtime/fire';
import type { WallLists } from '../../runtime/moves';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

export const START: Cell = [0, 0];
export const PORTAL: Cell = [5, 5];
/** The entrance portal's frame, on the start cell. */
export const ENTRANCE: Cell = [0, 0];

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['soncaida', 'caida'],
  ['sonportal', 'portalaberto'],
  ['sonpasoneve', 'pasoneve'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
];

// ---- the ground ----

/**
 * The diagonal wall (6,0) (7,1) (8,2) (9,3): the cells from which a step right
 * or up is taken back. Left and down steps never reach the wall.
 */
export const WALLS: WallLists = {
  dereita: [[5, 0], [6, 1], [7, 2], [8, 3]],
  esquerda: [],
  abaixo: [],
  arriba: [[6, 1], [7, 2], [8, 3], [9, 4]],
};

/** The fire's walls: the same cells, one cell back. */
export const FIRE_WALLS: FireWalls = {
  dereita: WALLS.dereita.map((cell) => [cell, 1] as const),
  esquerda: [],
  abaixo: [],
  arriba: WALLS.arriba.map((cell) => [cell, 1] as const),
};

/** The 31 crevasses, by rows; the eight round the portal among them. */
export const CREVASSES: readonly Cell[] = [
  [0, 2], [1, 2], [2, 2],
  [1, 3], [2, 3], [3, 3],
  [2, 4], [3, 4], [4, 4], [5, 4], [6, 4], [8, 4], [9, 4],
  [3, 5], [4, 5], [6, 5],
  [4, 6], [5, 6], [6, 6],
  [1, 7], [8, 7],
  [1, 8], [2, 8], [5, 8], [6, 8], [7, 8], [8, 8],
  [2, 9], [3, 9], [4, 9], [5, 9],
];

// ---- gems and spike throwers ----

export const GEMS: readonly GemDecl[] = [
  { cell: [0, 3], picture: 'xema1', spin: 'horario' },
  { cell: [5, 0], picture: 'xema2', spin: 'antihorario' },
  { cell: [8, 3], picture: 'xema1', spin: 'irregular' },
  { cell: [1, 9], picture: 'xema2', spin: 'antihorario' },
  { cell: [3, 8], picture: 'xema1', spin: 'horario' },
  { cell: [7, 9], picture: 'xema2', spin: 'irregular' },
];

export const THROWERS: readonly StaticEnemy[] = ([[4, 0], [7, 2], [1, 5], [8, 6]] as const).map((cell, i) => ({
  piece: `inimigo${i + 1}`,
  cell,
  target: `dianainimigo${i + 1}`,
  burnt: `tentaculosqueimados${i + 1}`,
  disappear: `desintegrarInimigo${i + 1}`,
}));

// ---- the crawlers ----
// Stops are numbered from 1, as the timetables name them.

/** `inimigo5` along row 7 (family d), `inimigo6` on its bent path (family e). */
export const CRAWLER_STOPS: Readonly<Record<5 | 6, readonly Cell[]>> = {
  5: [[7, 7], [6, 7], [5, 7], [4, 7], [3, 7], [2, 7]],
  6: [[3, 2], [4, 2], [4, 3], [5, 3], [6, 3], [7, 3], [7, 4], [7, 5], [7, 6]],
};

/** A move of a run: delay from the run's start (ms), stop, and the turns made just before it. */
export type CrawlerMove = readonly [ms: number, stop: number, turns?: readonly string[]];

/** One run of each crawler. */
export const CRAWLER_TIMETABLES: Readonly<Record<5 | 6, readonly CrawlerMove[]>> = {
  5: [
    [0, 1, ['desinversion']],
    [1000, 2],
    [2000, 3],
    [3000, 4],
    [4000, 5],
    [5000, 6],
    [6000, 5, ['inversion']],
    [7000, 4],
    [8000, 3],
    [9000, 2],
    [10000, 1],
    [11000, 2, ['desinversion']],
    [12000, 3],
    [13000, 4],
    [14000, 5],
    [15000, 6],
    [16000, 5, ['inversion']],
    [17000, 4],
    [18000, 3],
    [19000, 2],
  ],
  6: [
    [0, 1, ['inversion2', 'miraresquerdainimigo6']],
    [1000, 2],
    [2000, 3, ['mirararribainimigo6']],
    [3000, 4, ['miraresquerdainimigo6']],
    [4000, 5],
    [5000, 6],
    [6000, 7, ['mirararribainimigo6']],
    [7000, 8],
    [8000, 9],
    [9000, 8, ['desinversion2']],
    [10000, 7],
    [11000, 6],
    [12000, 5, ['miraresquerdainimigo6']],
    [13000, 4],
    [14000, 3],
    [15000, 2, ['mirararribainimigo6']],
    [16000, 1, ['miraresquerdainimigo6']],
  ],
};

export const CRAWLER_RESTARTS: Readonly<Record<5 | 6, readonly number[]>> = {
  5: [10000, 20000, 30000, 40000, 50000, 60000, 84000, 96000],
  6: [17000, 34000, 51000],
};
