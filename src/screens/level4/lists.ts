// What each key and button of the forest runs, in order, one operation a line
// (a run of hero-tag operations of one enemy, stops in rising order, a line).

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, heroTags, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

/** The hero's tags and contact checks of the five moving enemies, flier first. */
const MOVING_CONTACTS = [
  ...heroTags('', 3, 2),
  'morrercontrainimigomovil',
  ...heroTags('b', 5),
  'morrercontrainimigomovilb',
  ...heroTags('c', 5),
  'morrercontrainimigomovilc',
  ...heroTags('d', 7),
  'morrercontrainimigomovild',
  ...heroTags('e', 12),
  'morrercontrainimigomovile',
];

const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    d.walls,
    d.wallsProx,
    d.flameMove,
    d.andar,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    d.frames,
    ...MOVING_CONTACTS,
    'caer',
    'seguinteNivel',
  ],
  // Outside the latch: every press plays the step sound.
  always: ['sonpasostecla'],
});

const directionButton = (d: Dir) => [
  'iniciarBoton',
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
  d.frames,
  ...MOVING_CONTACTS,
];

export const FIRE_KEY = [
  ...FIRE_WALLS_KEY,
  ...FIRE_SHOTS_KEY,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
  'acertarinimigo6',
  'matarinimigo6',
  'acertarinimigo7',
  'matarinimigo7',
  'acertarinimigo8',
  'matarinimigo8',
  'acertarinimigo9',
  'matarinimigo9',
];

export const FIRE_BUTTON = [
  ...FIRE_WALLS_BUTTON,
  ...FIRE_SHOTS_BUTTON,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
  'acertarinimigo6',
  'matarinimigo6',
  'acertarinimigo7',
  'matarinimigo7',
  'acertarinimigo9',
  'matarinimigo9',
  'acertarinimigo8',
  'matarinimigo8',
];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's animations, his slide and, after a fall, his frames' shrink. */
export const HERO_ARRIVAL = ['caer'];
