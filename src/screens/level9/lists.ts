// What each key and button of the volcano runs, in order, one operation a line
// (a run of hero-tag operations of one enemy, stops in rising order, a line).

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, heroTags, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

const TURTLE = [...heroTags('', 3), 'morrercontrainimigomovil'];
const SERPENT6 = [...heroTags('b', 8), 'morrercontrainimigomovilb'];
const SERPENT7 = [...heroTags('c', 9), 'morrercontrainimigomovilc'];
const SERPENT8 = [...heroTags('d', 12), 'morrercontrainimigomovild'];
const DISK = [...heroTags('e', 12), 'morrercontrainimigomovile'];

/** A left press may push the rock; the other directions have nothing there. */
const push = (d: Dir) => (d.word === 'esquerda' ? ['moverrocha'] : []);

/** The cover's checks of each direction, in their order. */
const COVER: Readonly<Record<Dir['word'], readonly string[]>> = {
  arriba: ['entrarvolcan'],
  abaixo: ['sairvolcan'],
  esquerda: ['entrarvolcanesquerda', 'sairvolcandereita'],
  dereita: ['sairvolcanesquerda', 'entrarvolcandereita'],
};

// The key judges the lava on the cell the hero stands on before the step.
const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    'caer',
    ...push(d),
    d.walls,
    d.wallsProx,
    d.flameMove,
    d.andar,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    d.frames,
    ...COVER[d.word],
    ...TURTLE,
    ...SERPENT6,
    ...SERPENT7,
    ...SERPENT8,
    ...DISK,
    'seguinteNivel',
    'reiniciarlume',
  ],
  // Outside the latch: every press plays the step sound.
  always: ['sonpasostecla'],
});

// The button judges the lava on the cell the step leaves him on, before the step sound.
const directionButton = (d: Dir) => [
  'iniciarBoton',
  ...push(d),
  d.walls,
  d.wallsProx,
  d.flameMove,
  d.andar,
  'caer',
  'sonpasosboton',
  'recollerxema',
  'executarvictoria',
  'entrarportal',
  'seguinteNivel',
  'interactuarconestaticos',
  ...COVER[d.word],
  d.frames,
  ...TURTLE,
  ...SERPENT6,
  ...SERPENT7,
  ...SERPENT8,
  ...DISK,
  'reiniciarlume',
];

/** The hits of a fire press, each aim right before its burn. */
const HITS = [
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigo5',
  'matarinimigo5',
  'acertarinimigo6',
  'matarinimigo6',
  'acertarinimigo7',
  'matarinimigo7',
  'acertarinimigo8',
  'matarinimigo8',
];

export const FIRE_KEY = [
  ...FIRE_WALLS_KEY,
  ...FIRE_SHOTS_KEY,
  ...HITS,
];

export const FIRE_BUTTON = [
  ...FIRE_WALLS_BUTTON,
  ...FIRE_SHOTS_BUTTON,
  ...HITS,
];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's slides: the lava first, then the disk. */
export const HERO_ARRIVAL = ['caer', 'morrercontrainimigomovile'];
