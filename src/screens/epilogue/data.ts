// The epilogue, Molvern Village: the start, the places of the villagers and
// of the things that can be trampled or burnt, the opening scene's timeline,
// the walls of the hero, of his riding fire and of the flame, the ground
// under his feet, the sleeping neighbour, the house's door and the throne
// with its closing timeline.

import type { FireWall, FireWalls } from '../../runtime/fire';
import type { WallLists } from '../../runtime/moves';
import type { Cell } from '../../runtime/play';

// ---- the screen ----

/** The hero and his fire at load, facing up. */
export const START: Cell = [9, 8];
/** The gem counter stays on the game's full total: no gems here. */
export const TOTAL = 60;

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonpasosarea', 'pasoarea'],
  ['sonpasoscespede', 'pasocespede'],
  ['sonpasosherba', 'pasoherba'],
  ['sonovos', 'ovosaplastados'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sonvoar', 'sonas'],
  ['sontension', 'tension'],
];

// ---- the villagers at load (cells, or percent of the board) and their turns ----

export const SISTER: Cell = [9, 7];
export const SORCERESS = { left: 8, top: 73, rotation: -45 } as const;
export const LAWN_NEIGHBOUR: Cell = [3, 8];
export const NEIGHBOUR1: Cell = [2, 3];
export const NEIGHBOUR2: Cell = [4, 2];
/** The window neighbour walks along row 0 between these columns. */
export const WINDOW_COLUMNS = [5, 7] as const;
export const SLEEPER: Cell = [8, 0];

// ---- the pieces that can be trampled or burnt ----

export const NEST: Cell = [3, 2];
/** Flowers 1 to 3. */
export const FLOWERS: readonly Cell[] = [
  [2, 1],
  [2, 2],
  [4, 9],
];
/** The tomato patch's four cells (one picture, its top-left corner first). */
export const TOMATOES: readonly Cell[] = [
  [7, 8],
  [7, 9],
  [8, 8],
  [8, 9],
];
/** The burning patch goes 5000 ms after the press that set it on fire. */
export const TOMATOES_BURN_MS = 5000;

// ---- the opening scene ----

/**
 * The opening scene: every operation at its delay in ms from the moment the
 * first dialog goes, in the order they are set (equal delays run in this order).
 */
export const SCENE: readonly (readonly [ms: number, op: string])[] = [
  [0, 'moverirma'],
  [0, 'irmaandar'],
  [0, 'pasoirma'],
  [1000, 'pasoirma'],
  [2000, 'pasoirma'],
  [3000, 'pasoirma'],
  [3100, 'xirarvcespede'],
  [3999, 'pasoirma'],
  [4000, 'moverirma2'],
  [5000, 'pasoirma'],
  [5500, 'moverirma3'],
  [6000, 'pasoirma'],
  [6500, 'irmapararandar'],
  [7500, 'aparecerdialogo2'],
  [7600, 'incrementoinicio'],
];

/** What the second dialog's showing sets in motion, at its delay in ms from then. */
export const CROWD: readonly (readonly [ms: number, op: string])[] = [
  [0, 'moverquessa'],
  [0, 'quessaandar'],
  [0, 'movervecinho1'],
  [0, 'vecinho1andar'],
  [0, 'movervecinho2'],
  [0, 'vecinho2andar'],
  [1000, 'vecinho1pararandar'],
  [2000, 'quessapararandar'],
  [2000, 'mover2vecinho2'],
  [3000, 'vecinho2pararandar'],
];

/** The sister's walk: column 2 on row 7, then row 5, then column 1, facing the throne at the end. */
export const SISTER_WALK = {
  first: { col: 2, ms: 4000 },
  second: { row: 5, ms: 1500 },
  third: { col: 1, ms: 1000 },
} as const;
export const SORCERESS_WALK = { left: 11, top: 68, ms: 2000 } as const;
export const NEIGHBOUR1_WALK = { to: [2, 4] as Cell, ms: 1000 };
export const NEIGHBOUR2_WALK = { first: { to: [4, 4] as Cell, ms: 2000 }, second: { to: [3, 4] as Cell, ms: 1000 } };
/** Neighbour 2's turns: when he sets off left, and when he stops (picture, shadow, over 500 ms). */
export const NEIGHBOUR2_TURNS = { left: { rotation: 180, shadow: -90 }, stop: { rotation: 130, shadow: -45 }, ms: 500 } as const;
/** The lawn neighbour turns towards the passing sister; his shadow turns back to keep to the ground. */
export const LAWN_TURN = { rotation: -120, shadow: 120, ms: 1000 } as const;

// ---- walls ----

/** The hero's walls by the direction they hold back, in their test order. */
export const WALLS: WallLists = {
  dereita: [
    [2, 2], [5, 2], [8, 2], [2, 3], [5, 3], [8, 3], [2, 5], [8, 5], [2, 6], [8, 6], [2, 8], [4, 8], [4, 9],
  ],
  esquerda: [
    [2, 1], [3, 2], [2, 2], [6, 2], [9, 2], [1, 3], [3, 3], [6, 3], [9, 3], [4, 4],
    [2, 5], [7, 5], [2, 6], [7, 6], [2, 7], [2, 8], [4, 8], [2, 9], [9, 8], [9, 9],
  ],
  abaixo: [
    [3, 1], [4, 1], [5, 1], [6, 1], [7, 1], [8, 1], [1, 3], [2, 3], [3, 3], [5, 3], [6, 3],
    [8, 3], [4, 4], [5, 4], [6, 4], [9, 4], [3, 7], [5, 7], [6, 7], [7, 7], [8, 7],
  ],
  arriba: [
    [3, 2], [4, 2], [5, 2], [6, 2], [7, 2], [8, 2], [2, 1], [3, 1], [4, 1], [5, 1], [6, 1], [7, 1], [8, 1],
    [9, 1], [1, 3], [5, 4], [6, 4], [8, 4], [2, 5], [3, 7], [4, 7], [5, 7], [6, 7], [9, 7], [3, 9],
  ],
};

const one = (cells: readonly Cell[]): FireWall[] => cells.map((cell) => [cell, 1] as const);
const not = (cells: readonly Cell[], out: readonly Cell[]) =>
  cells.filter(([c, r]) => !out.some(([oc, or]) => oc === c && or === r));

/**
 * The flame's walls: the hero's, except around the tomato patch, which they
 * open from the right and from above and close on its left side.
 */
export const FIRE_WALLS: FireWalls = {
  dereita: one(WALLS.dereita),
  esquerda: one([...not(WALLS.esquerda, [[9, 8], [9, 9]]), [7, 8], [7, 9]]),
  abaixo: one(not(WALLS.abaixo, [[7, 7], [8, 7]])),
  arriba: one(WALLS.arriba),
};

// ---- the ground ----

export const LAWN: readonly Cell[] = [
  [2, 1], [2, 2], [2, 3], [1, 3], [3, 8], [4, 8], [3, 9], [4, 9],
];
/** The floors of the house and of the second block, but the nest's cell, which sounds as sand. */
export const GRASS: readonly Cell[] = [
  [4, 2], [5, 2], [6, 2], [7, 2], [8, 2], [3, 3], [4, 3], [5, 3], [6, 3], [7, 3], [8, 3],
];

// ---- the sleeping neighbour and the house ----

/** The cell under the sleeper that wakes him, and its two neighbours along row 1, where he sleeps again. */
export const WAKE: Cell = [8, 1];
export const ASLEEP_AGAIN: readonly Cell[] = [
  [7, 1],
  [9, 1],
];
/** His warning can be closed by a direction press this long after he woke. */
export const WARNING_MS = 1000;
export const DOOR: Cell = [4, 3];
export const ROOF_SEE_THROUGH = 0.1;
export const ROOF_FADE_MS = 1000;

// ---- the throne and the endings ----

export const THRONE: Cell = [2, 5];
/** The hero turns to his sister on the throne. */
export const THRONE_ROTATION = 180;
/** The ending flag comes this long after the arrival: good, bad. */
export const VERDICT_MS = { good: 1000, bad: 2000 } as const;
/** The pieces whose loss, all together, gives the bad ending. */
export const KEEPSAKES = ['tomates', 'ninhoenteiro', 'flor1enteiro', 'flor2enteiro', 'flor3enteiro'] as const;

/** The good ending's closing timeline: delay in ms from `final`, operation. */
export const CLOSING: readonly (readonly [ms: number, op: string])[] = [
  [2000, 'final1aparecer'],
  [9000, 'final2aparecer'],
  [15000, 'final3aparecer'],
  [21000, 'aparecerlogov'],
  [24000, 'aparecerpv'],
  [27000, 'aparecerhv'],
];
export const CLOSING_FADE_MS = 3000;
