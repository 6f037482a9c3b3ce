// What each key and button of the swamp runs, in order, one operation a line
// (a run of hero-tag operations of one enemy, stops in rising order, a line).

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, heroTags, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

const CRAB5 = [...heroTags('', 6), 'morrercontrainimigomovil'];
const CRAB6 = [...heroTags('b', 5), 'morrercontrainimigomovilb'];
const ROSE7 = [...heroTags('c', 8), 'morrercontrainimigomovilc'];
const ROSE8 = [...heroTags('d', 12), 'morrercontrainimigomovild'];
const DISK = [...heroTags('e', 12), 'morrercontrainimigomovile'];

// The key runs the mud check before the walls and the step, on the cell he leaves.
const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    'caer',
    d.walls,
    d.wallsProx,
    d.flameMove,
    d.andar,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    d.frames,
    ...CRAB5,
    'semisumerxicion',
    'foradaauga',
    ...CRAB6,
    ...ROSE7,
    ...ROSE8,
    ...DISK,
    'seguinteNivel',
    'reiniciarlume',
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
  'semisumerxicion',
  ...CRAB5,
  ...CRAB6,
  ...ROSE7,
  ...ROSE8,
  ...DISK,
  'foradaauga',
  'reiniciarlume',
];

export const FIRE_KEY = [
  ...FIRE_WALLS_KEY,
  ...FIRE_SHOTS_KEY,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
  'acertarinimigo7',
  'matarinimigo7',
  'acertarinimigo8',
  'matarinimigo8',
];

export const FIRE_BUTTON = [
  ...FIRE_WALLS_BUTTON,
  ...FIRE_SHOTS_BUTTON,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
  'acertarinimigo7',
  'matarinimigo7',
  'acertarinimigo8',
  'matarinimigo8',
];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's animations (his slide, his frames' rescale): the mud, then the disk. */
export const HERO_ARRIVAL = ['caer', 'morrercontrainimigomovile'];
