// Level 1, the Mirvasta Oasis: cells, enemies and timetables.

import type { FireWalls } from '../../runtime/fire';
import type { WallLists } from '../../runtime/moves';
import type { Cell, GemDecl } from '../../runtime/play';
import type { StaticEnemy } from '../../runtime/enemies';

export const START: Cell = [0, 0];
export const PORTAL: Cell = [5, 1];

export const GEMS: readonly GemDecl[] = [
  { cell: [2, 2], picture: 'xema1', spin: 'horario' },
  { cell: [8, 1], picture: 'xema2', spin: 'antihorario' },
  { cell: [5, 5], picture: 'xema1', spin: 'irregular' },
  { cell: [1, 9], picture: 'xema2', spin: 'antihorario' },
  { cell: [9, 7], picture: 'xema1', spin: 'horario' },
  { cell: [3, 6], picture: 'xema2', spin: 'irregular' },
];

/** Wall rules: the cells from which a step in each direction is taken back. */
export const WALLS: WallLists = {
  dereita: [[2, 1], [7, 2], [4, 4], [0, 5], [6, 5]],
  esquerda: [[4, 1], [9, 2], [6, 4], [2, 5], [8, 5]],
  abaixo: [[3, 0], [8, 1], [5, 3], [1, 4], [7, 4]],
  arriba: [[3, 2], [8, 3], [5, 5], [1, 6], [7, 6]],
};

/** Fire walls: cell and push. The pushes at the board's edge are the level's own. */
export const FIRE_WALLS: FireWalls = {
  dereita: [[[2, 1], 1], [[7, 2], 1], [[4, 4], 1], [[0, 5], 4], [[6, 5], 1]],
  esquerda: [[[4, 1], 1], [[9, 2], 13], [[6, 4], 1], [[2, 5], 1], [[8, 5], 1]],
  abaixo: [[[3, 0], 11], [[8, 1], 1], [[5, 3], 1], [[1, 4], 1], [[7, 4], 1]],
  arriba: [[[3, 2], 1], [[8, 3], 1], [[5, 5], 1], [[1, 6], 1], [[7, 6], 1]],
};

export const HOLES: readonly Cell[] = [[5, 8], [4, 9], [5, 9]];

export const WATER: readonly Cell[] = [
  [3, 2], [2, 3], [3, 3], [2, 4], [3, 4], [7, 1], [6, 2], [7, 2], [6, 3], [7, 3], [1, 6], [2, 6],
  [3, 6], [1, 7], [2, 7], [3, 7], [2, 8], [7, 7], [8, 7], [7, 8], [8, 8], [9, 8], [8, 9],
];

export const TENTACLES: readonly StaticEnemy[] = [1, 2, 3, 4].map((n, i) => ({
  piece: `inimigo${n}`,
  cell: ([[3, 3], [7, 2], [2, 7], [8, 8]] as const)[i],
  target: `dianainimigo${n}`,
  burnt: `tentaculosqueimados${n}`,
  disappear: `desintegrarInimigo${n}`,
}));

export const FLIER_START: Cell = [4, 6];

/** The flier's stops along row 6. */
export const FLIER_STOPS: readonly Cell[] = [[4, 6], [5, 6], [6, 6]];

/** One run of the flier's patrol: delay from the run's start (ms) and stop (0-based). */
export const FLIER_TIMETABLE: readonly (readonly [number, number])[] = [
  [0, 0], [2000, 1], [3000, 2], [4000, 1], [5000, 0], [6000, 1], [7000, 2], [8000, 1], [10000, 0], [11000, 1],
  [13000, 2], [14000, 1], [15000, 0], [16000, 1], [19000, 2], [20000, 1], [21000, 0], [23000, 1], [25000, 2], [26000, 1],
];

export const FLIER_RESTARTS: readonly number[] = [27000, 55000, 82000];

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['soncaida', 'caida'],
  ['sonportal', 'portalaberto'],
  ['sonpasoauga', 'pasosauga'],
  ['sonpasoarea', 'pasoarea'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
];
