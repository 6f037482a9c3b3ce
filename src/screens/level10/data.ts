// Level 10, the dark lord's tower: the screen's cells, the walls as rules
// with the classes they read, the lava and its patch, the gems, the spikes,
// the floor buttons, the flying guards, the magic balls, the fire volleys,
// the dark lord's walk and the sister's cage, with their timetables.

import type { DirWord } from '../../runtime/dirs';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

/** The hero's start, the entrance portal and the fire's recharge cell. */
export const START: Cell = [5, 9];
export const ENTRANCE: Cell = [5, 9];
export const PORTAL: Cell = [7, 0];
/** The gems of the nine levels before. */
export const START_TOTAL = 54;

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['sonportal', 'portalaberto'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sontempo', 'fintempo'],
  ['sonvoar', 'sonas'],
  ['sonpasopedra', 'pasospedra'],
  ['sonpasolava', 'nalava'],
  ['sonrecarga', 'recarga'],
  ['sonporta', 'porta'],
  ['sonmaxia', 'maxia'],
  ['sonlumevorlaxe', 'lumevorlaxe'],
  ['sonxaula', 'xaularota'],
  ['sonvorlaxeenfadado', 'sonvorlaxeenfadado'],
  ['sonvorlaxepaso', 'vorlaxepaso'],
  ['sonarmaduraadeus', 'armaduraadeus'],
];

// ---- the gems ----

/**
 * Where each gem is drawn (top-left corner in percent of the board), its cell,
 * picture and spin. The gems of a cell are counted and taken together, by the
 * first press on foot on it.
 */
export const GEMS: readonly (GemDecl & { at: readonly [left: number, top: number] })[] = [
  { cell: [0, 1], picture: 'xema1', spin: 'horario', at: [0, 10] },
  { cell: [8, 1], picture: 'xema2', spin: 'antihorario', at: [78, 9] },
  { cell: [9, 1], picture: 'xema1', spin: 'irregular', at: [91, 10] },
  { cell: [8, 1], picture: 'xema2', spin: 'antihorario', at: [81, 11] },
  { cell: [9, 1], picture: 'xema1', spin: 'horario', at: [85, 8] },
  { cell: [9, 1], picture: 'xema2', spin: 'irregular', at: [87, 10] },
];

// ---- walls ----

/** A class a piece must bear (`has`) or lack (`lacks`) for a wall rule to hold. */
export type When = { piece: string; has: string } | { piece: string; lacks: string };
export interface Wall {
  cell: Cell;
  when?: When;
  /** Rules of the waiting sister: the hero and the fire riding with him, never the flame. */
  notFlame?: true;
}

const always = (cell: Cell): Wall => ({ cell });
const has = (cell: Cell, piece: string, flag: string): Wall => ({ cell, when: { piece, has: flag } });
const lacks = (cell: Cell, piece: string, flag: string): Wall => ({ cell, when: { piece, lacks: flag } });
const sister = (cell: Cell): Wall => ({ cell, when: { piece: 'irma', has: 'esperando' }, notFlame: true });

/** The rules of each direction, tested in this order, each on the cell the mover stands on. */
export const WALLS: Readonly<Record<DirWord, readonly Wall[]>> = {
  dereita: [
    always([7, 0]),
    always([6, 2]),
    always([1, 3]),
    has([5, 3], 'obstaculo2', 'activo'),
    always([6, 3]),
    always([1, 4]),
    always([6, 4]),
    always([1, 5]),
    has([3, 5], 'obstaculo5', 'activo'),
    always([6, 5]),
    always([1, 6]),
    always([6, 6]),
    always([1, 7]),
    has([5, 7], 'obstaculo4', 'activo'),
    always([6, 7]),
    always([1, 8]),
    always([6, 8]),
    has([6, 9], 'obstaculo7', 'activo'),
    sister([5, 0]),
  ],
  esquerda: [
    has([2, 0], 'xaula', 'activo'),
    has([2, 1], 'xaula', 'activo'),
    always([3, 2]),
    always([3, 3]),
    has([4, 3], 'obstaculo1', 'activo'),
    always([8, 3]),
    always([3, 4]),
    always([8, 4]),
    always([3, 5]),
    has([6, 5], 'obstaculo5', 'activo'),
    always([8, 5]),
    always([3, 6]),
    always([8, 6]),
    always([3, 7]),
    has([4, 7], 'obstaculo3', 'activo'),
    always([8, 7]),
    always([3, 8]),
    always([8, 8]),
    has([3, 9], 'obstaculo6', 'activo'),
    sister([7, 0]),
  ],
  abaixo: [
    always([0, 1]),
    always([1, 1]),
    always([2, 1]),
    always([7, 1]),
    always([8, 1]),
    always([9, 1]),
    has([4, 4], 'obstaculo5', 'activo'),
    has([5, 4], 'obstaculo5', 'activo'),
    has([3, 6], 'obstaculo3', 'activo'),
    has([6, 6], 'obstaculo4', 'activo'),
    has([3, 2], 'obstaculo1', 'activo'),
    has([6, 2], 'obstaculo2', 'activo'),
  ],
  arriba: [
    always([8, 1]),
    always([9, 1]),
    always([0, 3]),
    always([1, 3]),
    always([8, 3]),
    always([9, 3]),
    lacks([4, 4], 'porta', 'aberta'),
    lacks([5, 4], 'porta', 'aberta'),
    has([3, 4], 'obstaculo1', 'activo'),
    has([6, 4], 'obstaculo2', 'activo'),
    has([4, 6], 'obstaculo5', 'activo'),
    has([5, 6], 'obstaculo5', 'activo'),
    has([3, 8], 'obstaculo3', 'activo'),
    has([6, 8], 'obstaculo4', 'activo'),
    always([2, 9]),
    always([7, 9]),
    sister([6, 1]),
  ],
};

// ---- the left corridor: lava and the patch ----

export const LAVA: readonly Cell[] = [
  [0, 5],
  [1, 5],
  [0, 6],
  [1, 6],
  [0, 7],
  [1, 7],
];
/** A left press that leaves the hero here, the dark lord alive, springs the trap. */
export const LEFT_ENTRY: Cell = [1, 9];
/** A right press that leaves the hero here lays the patch back. */
export const LEFT_EXIT: Cell = [2, 9];
export const PATCH_DELAY = 1000;
export const LAVA_DEATH = 2000;

// ---- the right corridor: spikes, floor buttons, gate ----

export const SPIKES: readonly Cell[] = [
  [8, 4],
  [9, 5],
  [8, 6],
  [9, 7],
];
/** A right press that leaves the hero here, the dark lord alive, shows the spikes (and starts them the first time). */
export const RIGHT_ENTRY: Cell = [8, 9];
/** A left press that leaves the hero here hides them. */
export const RIGHT_EXIT: Cell = [7, 9];

export const FLOOR_BUTTONS = { boton1: [0, 3] as Cell, boton2: [9, 3] as Cell };

// ---- the cells that kill while the dark lord lives ----

/** The lowest row of his dais. */
export const DAIS_FRONT: readonly Cell[] = [
  [3, 2],
  [4, 2],
  [5, 2],
  [6, 2],
];

// ---- the flying guards ----

export const GUARD_STOPS: Readonly<Record<1 | 2, readonly Cell[]>> = {
  1: [
    [0, 4],
    [1, 4],
    [1, 3],
  ],
  2: [
    [9, 4],
    [8, 5],
    [9, 6],
    [8, 7],
  ],
};
/** One run of each guard: its stops, one every 2000 ms from 0. */
export const GUARD_LAPS: Readonly<Record<1 | 2, readonly number[]>> = {
  1: [1, 2, 3, 2, 1, 2, 3, 2, 1, 2, 3, 2, 1, 2, 3, 2],
  2: [1, 2, 3, 4, 3, 2, 1, 2, 3, 4, 3, 2, 1, 2, 3, 4, 3, 2],
};
export const GUARD_STOP_GAP = 2000;
/** When each guard's starter runs its patrol again. */
export const GUARD_RESTARTS: Readonly<Record<1 | 2, readonly number[]>> = { 1: [32000], 2: [36000] };

// ---- the magic balls ----

/** Stop 1 (harmless, in the dark lord's back row), the a-run's stops 2 to 5 and the b-run's 6 to 9. */
export const BALL_STOPS: Readonly<Record<1 | 2, readonly Cell[]>> = {
  1: [
    [3, 0],
    [4, 4],
    [3, 5],
    [6, 6],
    [5, 8],
    [6, 4],
    [4, 6],
    [5, 7],
    [6, 9],
  ],
  2: [
    [6, 0],
    [5, 4],
    [6, 5],
    [5, 7],
    [3, 8],
    [3, 4],
    [3, 5],
    [5, 7],
    [6, 8],
  ],
};
/** The hero's tag letter for each ball's stops (`posicion2c`, `posicion2d` ...). */
export const BALL_LETTERS = { 1: 'c', 2: 'd' } as const;
/** The a-path (stops 2 to 5) and the b-path (stops 6 to 9) of both balls. */
export const BALL_PATHS: readonly (readonly number[])[] = [
  [2, 3, 4, 5],
  [6, 7, 8, 9],
];
/** Which path each run of a ball takes (0 the a-path, 1 the b-path), at 0, 7000, 14000 ... ms from the ball's start. */
export const BALL_RUNS: Readonly<Record<1 | 2, readonly number[]>> = {
  1: [0, 0, 1, 0, 0, 1, 1, 0, 0],
  2: [0, 0, 1, 1, 0, 1, 1, 0, 0],
};
export const BALL_RESTARTS: readonly number[] = [7000, 14000, 21000, 28000, 35000, 42000, 49000, 56000];
/** Ball 2 starts this long after the level. */
export const BALL2_DELAY = 2000;

// ---- the fire volleys ----

/** Where each of the four fireballs lands, in order. */
export const VOLLEY_CELLS: readonly Cell[] = [
  [3, 4],
  [4, 4],
  [5, 4],
  [6, 4],
];
/** The dark lord's mouth, where every fireball starts: left, top in percent of the board. */
export const MOUTH = [45, 20] as const;
/** The volleys, from the level's start. */
export const VOLLEY_TIMES: readonly number[] = [0, 10000, 20000, 30000, 40000, 50000, 60000];
/** One fireball's run, from the volley's start: to the cell, then out. */
export const VOLLEY_FLIGHT = 1000;
export const VOLLEY_OUT = 5000;
/** Fireball 1's run: the laugh's end, the sound, the burning of all four. */
export const VOLLEY_MOUTH_SHUT = 3000;
export const VOLLEY_SOUND = 500;
/** From the flight's start to the burning. */
export const VOLLEY_BURN = 900;
/** Each fireball's four flame frames, in the order of its frames 1 to 4. */
export const VOLLEY_FRAMES: readonly (readonly number[])[] = [
  [1, 3, 2, 4],
  [4, 2, 3, 1],
  [2, 4, 1, 3],
  [3, 1, 4, 2],
];

// ---- the dark lord ----

/** The standing dark lord's front: the flame here aims at him. */
export const DARK_LORD_AIM: readonly Cell[] = [
  [4, 2],
  [5, 2],
];
/** After the second hit: the anger, then the walk. */
export const ANGER_DELAY = 1000;
export const WALK_DELAY = 1500;
export const WALK_STEP = 1000;
/** The arena's rows 3 to 9, one per step of the walk: his tag `posicionf1` to `posicionf7`. */
export const ARENA_ROWS: readonly number[] = [3, 4, 5, 6, 7, 8, 9];
export const ARENA_COLUMNS: readonly number[] = [3, 4, 5, 6];
/** The blocks the walk takes away, and the two it lays on the arena's exits. */
export const BLOCKS_GONE: readonly string[] = ['obstaculo1', 'obstaculo2', 'obstaculo3', 'obstaculo4', 'obstaculo5'];
export const BLOCKS_LAID: readonly string[] = ['obstaculo6', 'obstaculo7'];
/** Where each block is drawn: left, top, width in percent of the board. */
export const BLOCKS: Readonly<Record<string, readonly [left: number, top: number, width: number]>> = {
  obstaculo1: [30, 30, 10],
  obstaculo2: [60, 30, 10],
  obstaculo3: [30, 70, 10],
  obstaculo4: [60, 70, 10],
  obstaculo5: [40, 50, 20],
  obstaculo6: [20, 90, 10],
  obstaculo7: [70, 90, 10],
};

// ---- the cage and the sister ----

/** The flame here, at a fire press, breaks the cage. */
export const CAGE_FRONT: readonly Cell[] = [
  [2, 0],
  [2, 1],
];
export const CAGE_BREAK = 1000;
export const RESCUE_SCENE = 1200;
/** Where the sister is drawn at load (half a cell into the cage) and where she waits. */
export const SISTER_START = [5, 5] as const;
export const SISTER_WAIT: Cell = [6, 0];
export const SISTER_WALK = 5000;
/** Her steps' sound: at once and then every second, four more times. */
export const SISTER_STEPS: readonly number[] = [1000, 2000, 3000, 4000];

// ---- the portal entry ----

export const VICTORY_DELAY = 2000;

// ---- the time limit ----

export const WARNING = 52000;
export const TIME_OUT = 60000;
