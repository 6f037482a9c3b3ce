// Level 5, the Vusk Bastion: the wall band with its gate, the pits beside the
// stone bridge, gems, spikes, the two spinning blades, the mini-boss and its
// three magic balls, and the floor buttons.

import type { StaticEnemy } from '../../runtime/enemies';
import type { FireWalls } from '../../runtime/fire';
import type { WallLists } from '../../runtime/moves';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

export const START: Cell = [5, 9];
export const PORTAL: Cell = [1, 1];
/** The entrance portal's empty frame, on the start cell. */
export const ENTRANCE: Cell = [5, 9];

export const GEMS: readonly GemDecl[] = [
  { cell: [9, 0], picture: 'xema1', spin: 'horario' },
  { cell: [9, 2], picture: 'xema2', spin: 'horario' },
  { cell: [2, 6], picture: 'xema1', spin: 'horario' },
  { cell: [8, 6], picture: 'xema2', spin: 'horario' },
  { cell: [1, 9], picture: 'xema1', spin: 'horario' },
  { cell: [9, 9], picture: 'xema2', spin: 'horario' },
];

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['soncaida', 'caida'],
  ['sonportal', 'portalaberto'],
  ['sonpasoarea', 'pasoarea'],
  ['sonpasopedra', 'pasospedra'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
  ['sonporta', 'porta'],
  ['sonmaxia', 'maxia'],
];

// ---- the ground ----

/** The up-steps from the bridge into the gateway: refused while the gate is not open. */
export const GATEWAY: readonly Cell[] = [[4, 4], [5, 4], [6, 4]];

/**
 * The cells from which a step each way is taken back, for the hero and the
 * fire riding with him: the wall band on row 3 with its gate, and the four
 * pillars (3,6), (7,6), (3,9), (7,9). The three gateway cells of the up list
 * hold only while the gate is shut or half open.
 */
export const WALLS: WallLists = {
  dereita: [[6, 3], [2, 6], [6, 6], [2, 9], [6, 9]],
  esquerda: [[4, 3], [4, 6], [8, 6], [4, 9], [8, 9]],
  abaixo: [[0, 2], [1, 2], [2, 2], [3, 2], [7, 2], [8, 2], [9, 2], [3, 5], [7, 5], [3, 8], [7, 8]],
  arriba: [[0, 4], [1, 4], [2, 4], [3, 4], [4, 4], [5, 4], [6, 4], [7, 4], [8, 4], [9, 4], [3, 7], [7, 7]],
};

/**
 * The flame's walls, each one cell back: the hero's less the side steps out
 * of the gateway, so a flame may run on along row 3.
 */
export const FIRE_WALLS: FireWalls = {
  dereita: ([[2, 6], [6, 6], [2, 9], [6, 9]] as const).map((cell) => [cell, 1] as const),
  esquerda: ([[4, 6], [8, 6], [4, 9], [8, 9]] as const).map((cell) => [cell, 1] as const),
  abaixo: WALLS.abaixo.map((cell) => [cell, 1] as const),
  arriba: WALLS.arriba.map((cell) => [cell, 1] as const),
};

/** The pit band on both sides of the bridge. */
export const PITS: readonly Cell[] = [
  [0, 4], [1, 4], [2, 4], [3, 4], [0, 5], [1, 5], [2, 5], [3, 5],
  [7, 4], [8, 4], [9, 4], [7, 5], [8, 5], [9, 5],
];

/** Stone underfoot: the corners round the exit portal, the bridge, the floor buttons. Elsewhere sand. */
export const STONE: readonly Cell[] = [
  [0, 0], [2, 0], [0, 2], [2, 2],
  [4, 4], [5, 4], [6, 4], [4, 5], [5, 5], [6, 5], [4, 6], [5, 6], [6, 6],
  [1, 7], [9, 7],
];

// ---- the floor buttons and the gate ----

export const BUTTONS: Readonly<Record<'boton1' | 'boton2', Cell>> = { boton1: [1, 7], boton2: [9, 7] };

// ---- the spikes and the mini-boss ----

export const SPIKES: readonly StaticEnemy[] = ([[8, 0], [8, 2], [1, 6], [9, 6]] as const).map((cell, i) => ({
  piece: `inimigo${i + 1}`,
  cell,
  target: `dianainimigo${i + 1}`,
  burnt: `tentaculosqueimados${i + 1}`,
  disappear: `desintegrarInimigo${i + 1}`,
}));

/** The mini-boss over (4..6, 1..2): its front row kills, and each of its cells there takes its own target tag. */
export const BOSS_FRONT: readonly StaticEnemy[] = ([[4, 2], [5, 2], [6, 2]] as const).map((cell, i) => ({
  piece: 'inimigo7',
  cell,
  target: `dianainimigo7${'abc'[i]}`,
  burnt: 'inimigo7queimado',
  disappear: 'desintegrarInimigo7',
}));

// ---- the spinning blades ----

/** Stop 1 and stop 2 of each blade. */
export const BLADE_STOPS: Readonly<Record<5 | 6, readonly [Cell, Cell]>> = {
  5: [[3, 7], [3, 8]],
  6: [[7, 8], [7, 7]],
};

/** One run of a blade: stop 1 and stop 2 in turn, two seconds each. */
export const BLADE_TIMETABLE: readonly (readonly [ms: number, stop: 1 | 2])[] = [
  [0, 1], [2000, 2], [4000, 1], [6000, 2], [8000, 1], [10000, 2], [12000, 1], [14000, 2], [16000, 1], [18000, 2],
];
export const BLADE_RESTARTS: readonly number[] = [20000, 40000, 60000];

// ---- the magic balls ----

/** Each ball's five stops, from its harmless first in the boss's back row. */
export const BALL_PATHS: Readonly<Record<1 | 2 | 3, readonly Cell[]>> = {
  1: [[4, 1], [4, 4], [6, 6], [4, 7], [5, 8]],
  2: [[5, 1], [6, 5], [4, 6], [6, 7], [4, 9]],
  3: [[6, 1], [5, 4], [5, 5], [5, 7], [6, 9]],
};
/** The family letters of the hero's tags for the three balls. */
export const BALL_LETTERS = { 1: 'c', 2: 'd', 3: 'e' } as const;
/** When each ball's starter runs it again; balls 2 and 3 are started 2000 and 4000 ms after the level. */
export const BALL_RESTARTS: readonly number[] = [7000, 14000, 21000, 28000, 35000, 42000, 49000, 56000];
