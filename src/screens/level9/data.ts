// Level 9, Esquil Volcano: cells, walls, lava, gems, the tower's disk, the
// rolling rock, the volcano's cover, the pots, the turtle and the serpents,
// with their timetables.

import type { DirWord } from '../../runtime/dirs';
import type { Cell, GemDecl } from '../../runtime/play';

// ---- the screen ----

export const START: Cell = [0, 0];
export const PORTAL: Cell = [9, 9];
/** The entrance portal, where the fire is given back: the start cell. */
export const ENTRANCE: Cell = [0, 0];
/** The gem counter at load: six gems for each of the eight levels before. */
export const START_TOTAL = 48;

export const GEMS: readonly GemDecl[] = [
  { cell: [2, 0], picture: 'xema1', spin: 'horario' },
  { cell: [8, 0], picture: 'xema2', spin: 'antihorario' },
  { cell: [5, 1], picture: 'xema1', spin: 'irregular' },
  { cell: [3, 4], picture: 'xema2', spin: 'antihorario' },
  { cell: [9, 6], picture: 'xema1', spin: 'horario' },
  { cell: [0, 9], picture: 'xema2', spin: 'irregular' },
];

export const SOUNDS: readonly (readonly [string, string])[] = [
  ['sonmortebyinimigo', 'mortebyinimigo'],
  ['sonrecoller', 'recolleritem'],
  ['sonportal', 'portalaberto'],
  ['sonpasoarea', 'pasoarea'],
  ['sonpasospedra', 'pasospedra'],
  ['sonpasolava', 'nalava'],
  ['sondispararlume', 'lume'],
  ['sonqueimar', 'queimar'],
  ['sonchamarada', 'chamarada'],
  ['sonmaxiatorre', 'maxiatorre'],
  ['sonrecarga', 'recarga'],
  ['sonpedralava', 'pedranalava'],
  ['sonvoar', 'sonas'],
  ['sontempo', 'fintempo'],
];

// ---- walls and lava ----

/** A wall rule: its cell, and whether it holds only while the rock still stands on its ledge. */
export type Wall = readonly [cell: Cell, whileRock?: 'fora'];

/**
 * The hero's wall rules, tested in this order; the riding flame's and the
 * shot's hold the same cells.
 */
export const WALLS: Readonly<Record<DirWord, readonly Wall[]>> = {
  dereita: [
    [[1, 0]], [[1, 1]], [[1, 2]], [[1, 3]], [[5, 3]], [[2, 4]], [[3, 5]], [[6, 5]], [[3, 6], 'fora'], [[5, 6]], [[4, 8]],
  ],
  esquerda: [
    [[6, 6]], [[2, 0]], [[2, 1]], [[2, 2]], [[2, 3]], [[8, 3]], [[3, 4]], [[4, 5]], [[8, 5]], [[5, 6], 'fora'], [[8, 8]],
  ],
  abaixo: [
    [[6, 2]], [[7, 2]], [[2, 3]], [[3, 4]], [[7, 4]], [[4, 5]], [[5, 5]], [[6, 6]], [[9, 6]], [[5, 7]], [[6, 7]], [[7, 7]],
  ],
  arriba: [
    [[2, 4]], [[6, 4]], [[7, 4]], [[3, 5]], [[4, 6]], [[5, 6]], [[7, 6]], [[4, 7], 'fora'], [[6, 7]], [[9, 7]], [[5, 9]], [[6, 9]], [[7, 9]],
  ],
};

/** Lava cells, row by row; (3,6) only while the rock has not sunk into it. */
export const LAVA: readonly Cell[] = [
  [4, 0], [5, 0], [6, 0],
  [3, 1], [4, 1], [6, 1], [7, 1], [8, 1], [9, 1],
  [3, 2], [7, 2], [8, 2], [9, 2],
  [9, 3],
  [4, 4],
  [3, 5], [4, 5],
  [0, 6],
  [0, 7], [1, 7], [2, 7], [3, 7],
  [0, 8], [1, 8], [2, 8],
];
/** The lava cell the rock sinks into, a stone to step on after. */
export const ROCK_PIT: Cell = [3, 6];

/** Milliseconds from a death in the lava to the death screen. */
export const BURN_DELAY = 2000;

// ---- the portal tower's disk ----

/** Stops 1 to 12; the first is the tower's cell. */
export const DISK_STOPS: readonly Cell[] = [
  [9, 9], [8, 7], [8, 3], [7, 9], [0, 7], [3, 9], [5, 6], [1, 6], [1, 0], [0, 3], [4, 8], [2, 6],
];

// ---- the rolling rock and the volcano cover ----

/** The rock's ledge, and the cell and facing a push comes from. */
export const ROCK: Cell = [4, 6];
export const PUSH_FROM: Cell = [5, 6];
/** After the second push: the stone sound, and the end of `fora`. */
export const ROCK_SOUND_MS = 1300;
export const ROCK_SUNK_MS = 2000;
/** The rock's roll and the cover's fade. */
export const ROLL_MS = 2000;
export const COVER_FADE_MS = 1000;

/** The two cells under the cover. */
export const UNDER_WEST: Cell = [7, 6];
export const UNDER_EAST: Cell = [8, 6];
/** The cover's operations: on which of the two cells each acts, hiding or showing the cover. */
export const COVER_OPS: Readonly<Record<string, readonly [cells: readonly Cell[], hide: boolean]>> = {
  entrarvolcan: [[UNDER_WEST, UNDER_EAST], true],
  sairvolcan: [[UNDER_WEST, UNDER_EAST], false],
  entrarvolcanesquerda: [[UNDER_WEST], true],
  sairvolcandereita: [[UNDER_EAST], false],
  sairvolcanesquerda: [[UNDER_WEST], false],
  entrarvolcandereita: [[UNDER_EAST], true],
};

// ---- the pots ----

/** The pots `inimigo1` to `inimigo4`, fire-proof: a hit makes one flare. */
export const POTS: readonly Cell[] = [[2, 5], [5, 5], [9, 5], [3, 8]];
export const FLARE_MS = 2000;
/** Each pot's frames: the quick group, then the slow one. */
export const POT_FRAMES: readonly (readonly [quick: readonly string[], slow: readonly string[]])[] = [
  [['pota', 'pota2', 'pota3'], ['potab', 'pota2b', 'pota3b']],
  [['pota2', 'pota3', 'pota'], ['pota3b', 'potab', 'pota2b']],
  [['pota3', 'pota', 'pota2'], ['pota2b', 'pota3b', 'potab']],
  [['pota2', 'pota', 'pota3'], ['potab', 'pota3b', 'pota2b']],
];

// ---- the turtle ----

export const TURTLE_STOPS: readonly Cell[] = [[4, 2], [5, 2], [6, 2]];
/** The turtle's turns: the frames' rotation. */
export const TURTLE_TURNS: Readonly<Record<string, number>> = {
  mirardereitart1: 0,
  miraresquerdatart1: 180,
};
/** The shadow shrinks at a turn and grows back half a second later. */
export const SHADOW_SMALL = 0.85;
export const SHADOW_REGROW_MS = 500;
/** One run: ms from its start, a stop number or a turn. */
export const TURTLE_LAP: readonly (readonly [number, number | string])[] = [
  [0, 1], [500, 'mirardereitart1'], [2000, 2], [4000, 3], [4500, 'miraresquerdatart1'], [6000, 2], [8000, 1],
  [8500, 'mirardereitart1'], [10000, 2], [12000, 3], [12500, 'miraresquerdatart1'], [14000, 2],
];
export const TURTLE_RESTARTS: readonly number[] = [16000, 32000, 48000];

// ---- the serpents ----

export type Serpent = 6 | 7 | 8;

export const SERPENT_STOPS: Readonly<Record<Serpent, readonly Cell[]>> = {
  6: [[0, 2], [0, 3], [0, 4], [0, 5], [1, 5], [1, 4], [1, 3], [1, 2]],
  7: [[2, 3], [3, 3], [4, 3], [5, 3], [5, 4], [6, 4], [7, 4], [8, 4], [9, 4]],
  8: [[8, 9], [8, 8], [8, 7], [7, 7], [6, 7], [5, 7], [4, 7], [4, 8], [4, 9], [5, 9], [6, 9], [7, 9]],
};
export const SERPENT_FAMILY: Readonly<Record<Serpent, string>> = { 6: 'b', 7: 'c', 8: 'd' };
/** Rotation at load (0 faces up, 90 right). */
export const SERPENT_ROTATION: Readonly<Record<Serpent, number>> = { 6: -180, 7: 90, 8: 0 };

/** The facing operations: serpent and rotation. */
export const SERPENT_FACINGS: Readonly<Record<string, readonly [Serpent, number]>> = {
  inimigo6mirarabaixo: [6, -180],
  inimigo6mirarabaixo2: [6, 180],
  inimigo6mirardereita: [6, 90],
  inimigo6mirararriba: [6, 0],
  inimigo6miraresquerda: [6, -90],
  inimigo7mirarabaixo: [7, 180],
  inimigo7mirardereita: [7, 90],
  inimigo8mirararriba: [8, 0],
  inimigo8miraresquerda: [8, -90],
  inimigo8mirarabaixo: [8, -180],
  inimigo8mirardereita: [8, -270],
  inimigo8mirardereita2: [8, 90],
};
/** The mirror of `inimigo7`: on or off. */
export const SERPENT_MIRRORS: Readonly<Record<string, boolean>> = {
  inimigo7inversion: true,
  inimigo7desinversion: false,
};

/** One run of each serpent: ms from its start, a stop number or a facing; a stop before a facing of the same time. */
export const SERPENT_LAPS: Readonly<Record<Serpent, readonly (readonly [number, number | string])[]>> = {
  6: [
    [0, 1], [0, 'inimigo6mirarabaixo'], [1000, 2], [1500, 'inimigo6mirarabaixo2'], [2000, 3], [3000, 4],
    [3000, 'inimigo6mirardereita'], [4000, 5], [4000, 'inimigo6mirararriba'], [5000, 6], [6000, 7], [7000, 8],
    [7000, 'inimigo6miraresquerda'],
  ],
  7: [
    [0, 1], [500, 'inimigo7desinversion'], [1000, 2], [2000, 3], [3000, 4], [3500, 'inimigo7mirarabaixo'], [4000, 5],
    [4500, 'inimigo7mirardereita'], [5000, 6], [6000, 7], [7000, 8], [8000, 9], [8500, 'inimigo7inversion'],
    [9000, 8], [10000, 7], [11000, 6], [12000, 5], [12500, 'inimigo7mirarabaixo'], [13000, 4],
    [13500, 'inimigo7mirardereita'], [14000, 3], [15000, 2],
  ],
  8: [
    [0, 1], [0, 'inimigo8mirararriba'], [1000, 2], [2000, 3], [2000, 'inimigo8miraresquerda'], [3000, 4], [4000, 5],
    [5000, 6], [6000, 7], [6000, 'inimigo8mirarabaixo'], [7000, 8], [8000, 9], [8000, 'inimigo8mirardereita'],
    [9000, 10], [10000, 11], [10500, 'inimigo8mirardereita2'], [11000, 12],
  ],
};
/** When each serpent's starter runs its patrol again after running it at once. */
export const SERPENT_RESTARTS: Readonly<Record<Serpent, readonly number[]>> = {
  6: [8000, 16000, 24000, 32000, 40000, 48000, 56000],
  7: [16000, 32000, 48000],
  8: [12000, 24000, 36000, 48000],
};

/** Moves and turns of the serpents and the turtle. */
export const SERPENT_SLIDE_MS = 250;
export const SERPENT_TURN_MS = 500;
export const TURTLE_GLIDE_MS = 1000;
export const TURTLE_TURN_MS = 1000;
export const TURTLE_SHADOW_MS = 500;
export const QUICK = 250;
