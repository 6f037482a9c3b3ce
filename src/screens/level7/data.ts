// Level 7, Tamberol Canyon: cells, heights, walls by height, ground, gems,
// the static killers, the crawler, the turtles and the tower's disk, with
// their timetables.

import type { DirWord } from '../../runtime/dirs';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

export const START: Cell = [0, 0];
export const PORTAL: Cell = [8, 4];
/** The entrance portal, where the fire is given back: the start cell. */
export const ENTRANCE: Cell = [0, 0];

export const GEMS: readonly GemDecl[] = [
  { cell: [0, 3], picture: 'xema1', spin: 'horario' },
  { cell: [9, 4], picture: 'xema2', spin: 'antihorario' },
  { cell: [0, 5], picture: 'xema1', spin: 'irregular' },
  { cell: [3, 5], picture: 'xema2', spin: 'antihorario' },
  { cell: [9, 8], picture: 'xema1', spin: 'horario' },
  { cell: [9, 9], picture: 'xema2', spin: 'irregular' },
];
/** The gem that lies down on the canyon floor (the fifth). */
export const FLOOR_GEM = 5;

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['sonportal', 'portalaberto'],
  ['sonpasoarea', 'pasoarea'],
  ['sonpasospedra', 'pasospedra'],
  ['sonpasosmadeira', 'pasosmadeira'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
  ['sonmaxiatorre', 'maxiatorre'],
  ['sonporta', 'porta'],
  ['sonrecarga', 'recarga'],
];

// ---- heights ----

/** The canyon floor: a hero on foot here is down (`abaixo`). */
export const FLOOR: readonly Cell[] = [
  [0, 0], [1, 0], [2, 0], [3, 0], [4, 0], [0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [3, 2], [4, 2], [4, 3],
  [5, 3], [6, 3], [5, 4], [6, 4], [5, 6], [6, 6], [5, 7], [6, 7], [6, 8], [7, 8], [8, 8], [9, 8],
];
/** The floor cell at the ramp's foot, which also takes the ramp's class away. */
export const RAMP_FOOT: Cell = [8, 8];
/** The wooden bridge over the canyon: it keeps the height the hero brings. */
export const BRIDGE: readonly Cell[] = [[5, 5], [6, 5]];
export const RAMP: Cell = [8, 7];
/** The plateau's cells by the ramp, which make anyone there `arriba`, on foot or flying. */
export const PLATEAU_ENTRY: readonly Cell[] = [[7, 6], [8, 6], [9, 6]];

// ---- walls by height ----

/** Which height class a wall rule holds for; `any` for all. */
export type Height = 'abaixo' | 'arriba' | 'narampa' | 'any';
/**
 * A wall rule: on this cell, a piece of this height facing the table's way is
 * held back; `notUp`: only without `arriba` as well; `gate`: only while the
 * gate is closed; `flame`: how the shot's own table differs (a longer push,
 * or another height).
 */
export interface Wall {
  cell: Cell;
  height: Height;
  notUp?: boolean;
  gate?: boolean;
  flame?: { push?: number; height?: Height };
}

const w = (height: Height, cells: readonly Cell[]): Wall[] => cells.map((cell) => ({ cell, height }));

export const WALLS: Readonly<Record<DirWord, readonly Wall[]>> = {
  dereita: [
    ...w('abaixo', [[4, 0], [4, 1], [4, 2], [6, 3], [6, 4]]),
    { cell: [6, 5], height: 'abaixo', notUp: true },
    ...w('abaixo', [[6, 6], [6, 7]]),
    { cell: [0, 3], height: 'arriba', flame: { push: 9 } },
    ...w('arriba', [[3, 5], [3, 6], [3, 7], [7, 5]]),
    ...w('narampa', [[8, 7]]),
  ],
  esquerda: [
    ...w('abaixo', [[3, 2], [4, 3], [5, 4]]),
    { cell: [5, 5], height: 'abaixo', notUp: true },
    ...w('abaixo', [[5, 6], [5, 7], [6, 8]]),
    ...w('arriba', [[8, 2], [2, 3], [7, 3], [7, 4], [4, 5]]),
    { cell: [9, 5], height: 'arriba', flame: { push: 8 } },
    ...w('arriba', [[4, 6], [7, 6], [4, 7], [1, 9]]),
    ...w('narampa', [[8, 7]]),
  ],
  abaixo: [
    ...w('abaixo', [[0, 1], [1, 1], [2, 1], [3, 2], [4, 3], [5, 7], [6, 8], [7, 8], [8, 8], [9, 8]]),
    ...w('arriba', [
      [5, 1], [6, 1], [7, 1], [1, 2], [0, 4], [1, 4], [2, 4], [3, 4], [8, 4], [5, 5], [6, 5], [7, 6], [9, 6], [0, 7], [3, 7], [0, 8],
    ]),
  ],
  arriba: [
    ...w('abaixo', [[5, 3], [6, 3], [7, 8], [9, 8]]),
    ...w('arriba', [[7, 3], [1, 4], [0, 5], [1, 5], [2, 5], [3, 5], [5, 5], [6, 5], [0, 8]]),
    { cell: [1, 8], height: 'arriba', gate: true },
    { cell: [2, 8], height: 'arriba', gate: true },
    ...w('arriba', [[3, 8]]),
    { cell: [8, 6], height: 'any', flame: { height: 'arriba' } },
  ],
};

// ---- ground, killers, gate ----

/** The building's stone floor, columns 0 to 3 of rows 5 to 7. */
export const STONE: readonly Cell[] = [0, 1, 2, 3].flatMap((col) => [5, 6, 7].map((row): Cell => [col, row]));

/** The four cacti, `inimigo1` to `inimigo4`; the first stands on the floor. */
export const CACTI: readonly Cell[] = [[3, 0], [2, 3], [7, 3], [9, 2]];
/** The eye, `inimigo9`, two cells wide. */
export const EYE: readonly Cell[] = [[1, 5], [2, 5]];
/** The gate's two cells, the building's doorway. */
export const DOORWAY: readonly Cell[] = [[1, 7], [2, 7]];
export const FLOOR_BUTTON: Cell = [9, 0];

// ---- the crawler ----

export const CRAWLER_STOPS: readonly Cell[] = [
  [4, 3], [5, 3], [5, 4], [5, 5], [5, 6], [5, 7], [6, 7], [6, 8], [6, 6], [6, 5], [6, 4], [6, 3],
];
/** Its stops under the bridge, where a hero up on the deck is out of its reach (stop numbers). */
export const UNDER_BRIDGE: readonly number[] = [4, 10];
/** Its turns: the crawler's rotation, its shadow's rotation and scale (its picture looks left unturned). */
export const CRAWLER_TURNS: Readonly<Record<string, readonly [number, number, number]>> = {
  inimigomirardereita: [180, 180, 0.8],
  inimigomirarabaixo: [270, 180, 1],
  inimigomirararriba: [90, 0, 1],
  inimigomiraresquerda: [0, 0, 0.8],
};
/** One lap: ms from its start, a stop number or a turn. */
export const CRAWLER_LAP: readonly (readonly [number, number | string])[] = [
  [0, 1], [0, 'inimigomirardereita'], [1000, 2], [1500, 'inimigomirarabaixo'], [2000, 3], [3000, 4], [4000, 5],
  [5000, 6], [5500, 'inimigomirardereita'], [6000, 7], [6500, 'inimigomirarabaixo'], [7000, 8],
  [7500, 'inimigomirararriba'], [8000, 7], [9000, 9], [10000, 10], [11000, 11], [12000, 12],
  [12500, 'inimigomiraresquerda'], [13000, 2],
];
export const CRAWLER_RESTARTS: readonly number[] = [14000, 28000, 42000, 56000];

// ---- the turtles ----

export const TURTLE_STOPS: Readonly<Record<6 | 7 | 8, readonly Cell[]>> = {
  6: [[5, 1], [6, 1], [7, 1], [8, 1], [9, 1]],
  7: [[1, 9], [2, 9], [3, 9], [4, 9], [5, 9], [6, 9]],
  8: [[2, 8], [3, 8], [4, 8], [4, 7], [4, 6], [4, 5], [4, 4]],
};
/** Where each turtle lies at load, and how it is turned (0° looks right, 90° down). */
export const TURTLE_LOAD: Readonly<Record<6 | 7 | 8, readonly [Cell, number]>> = {
  6: [[5, 1], 0],
  7: [[1, 6], 90],
  8: [[2, 6], 90],
};
/**
 * The turtles' turns: turtle, its rotation and size (null: unchanged), its
 * shadow's rotation and size.
 */
export const TURTLE_TURNS: Readonly<Record<string, readonly [6 | 7 | 8, number, number | null, number, number]>> = {
  mirardereitart1: [6, 0, null, 0, 1],
  miraresquerdatart1: [6, 180, null, -180, 0.9],
  mirardereitainimigo7: [7, 0, null, 0, 1],
  miraresquerdainimigo7: [7, 180, null, -180, 0.9],
  mirardereitainmigo8: [8, 0, null, 0, 1],
  mirararribainimigo8: [8, -90, 0.9, 180, 0.9],
  mirarabaixoinimigo8: [8, 90, null, 0, 1],
  miraresquerdainimigo8: [8, 180, 1, -180, 0.9],
};
/** One lap of each turtle: ms from its start, a stop number or a turn. */
export const TURTLE_LAPS: Readonly<Record<6 | 7 | 8, readonly (readonly [number, number | string])[]>> = {
  6: [
    [0, 1], [500, 'mirardereitart1'], [2000, 2], [4000, 3], [6000, 4], [8000, 5], [8500, 'miraresquerdatart1'],
    [10000, 4], [12000, 3], [14000, 2],
  ],
  7: [
    [0, 1], [500, 'mirardereitainimigo7'], [2000, 2], [4000, 3], [6000, 4], [8000, 5], [10000, 6], [12000, 6],
    [12500, 'miraresquerdainimigo7'], [14000, 5], [16000, 4], [18000, 3], [20000, 2],
  ],
  8: [
    [0, 1], [500, 'mirardereitainmigo8'], [2000, 2], [4000, 3], [4500, 'mirararribainimigo8'], [6000, 4], [8000, 5],
    [10000, 6], [12000, 7], [12500, 'mirarabaixoinimigo8'], [14000, 6], [16000, 5], [18000, 4], [20000, 3],
    [20500, 'miraresquerdainimigo8'], [22000, 2],
  ],
};
/** Turtle 6's laps from the level's start, after the one at once. */
export const TURTLE6_RESTARTS: readonly number[] = [16000, 32000, 48000];
/** The sleepers' waking from the floor button: ms from the press, a move out of the building or a lap. */
export const WAKING: Readonly<Record<7 | 8, readonly (readonly [number, string])[]>> = {
  7: [[0, 'posicion0inimigo7'], [2000, 'posicion0binimigo7'], [4000, 'patroninimigo7'], [26000, 'patroninimigo7'], [48000, 'patroninimigo7']],
  8: [[0, 'posicion0inimigo8'], [2000, 'patroninimigo8'], [26000, 'patroninimigo8'], [50000, 'patroninimigo8']],
};
/** The moves out of the building, which give no tag. */
export const WAKING_MOVES: Readonly<Record<string, readonly [7 | 8, Cell]>> = {
  posicion0inimigo7: [7, [1, 7]],
  posicion0binimigo7: [7, [1, 8]],
  posicion0inimigo8: [8, [2, 7]],
};

// ---- the tower's disk ----

export const DISK_STOPS: readonly Cell[] = [
  [8, 4], [9, 0], [8, 2], [9, 6], [9, 3], [1, 4], [3, 3], [4, 1], [6, 0], [7, 8], [1, 0], [0, 8],
];
/** The disk's stops that take it down onto the floor (true) or up again (false), by stop number. */
export const DISK_FLOOR: Readonly<Record<number, boolean>> = { 8: true, 9: false, 10: true, 12: false };
