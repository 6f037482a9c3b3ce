// What each key and button of the bastion runs, in order, one operation a
// line (the hero's tags and the contact check of one enemy, a line).

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

/** The tags and contact checks of the two blades, then of the three balls. */
const MOVING_CONTACTS = [
  ...['interactuarinimigomovil1', 'interactuarinimigomovil2', 'morrercontrainimigomovil'],
  ...['interactuarinimigomovil1b', 'interactuarinimigomovil2b', 'morrercontrainimigomovilb'],
  ...['interactuarmaxia1', 'interactuarmaxia1b', 'interactuarmaxia1c', 'interactuarmaxia1d', 'morrercontramaxia1'],
  ...['interactuarmaxia2', 'interactuarmaxia2b', 'interactuarmaxia2c', 'interactuarmaxia2d', 'morrercontramaxia2'],
  ...['interactuarmaxia3', 'interactuarmaxia3b', 'interactuarmaxia3c', 'interactuarmaxia3d', 'morrercontramaxia3'],
];

const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    d.walls,
    d.wallsProx,
    'caer',
    d.flameMove,
    d.andar,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    d.frames,
    ...MOVING_CONTACTS,
    'interactuarconbotons',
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
  'sonpasosboton',
  'caer',
  'recollerxema',
  'executarvictoria',
  'entrarportal',
  'seguinteNivel',
  'interactuarconestaticos',
  'interactuarconbotons',
  d.frames,
  ...MOVING_CONTACTS,
];

/** The fire's hits after its moves: the spikes and the mini-boss, then each blade. */
const FIRE_HITS = [
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
  'acertarinimigomovil2',
  'matarinimigomovil2',
];

export const FIRE_KEY = [
  ...FIRE_WALLS_KEY,
  ...FIRE_SHOTS_KEY,
  ...FIRE_HITS,
];

export const FIRE_BUTTON = [
  ...FIRE_WALLS_BUTTON,
  ...FIRE_SHOTS_BUTTON,
  ...FIRE_HITS,
];

const POWER_KEYS = powerKeys(FIRE_KEY);
/** Flight: every q press, held back or not, frees the latch 1000 ms later. */
const FLY_KEY: LatchedKey = { ...POWER_KEYS.q, latch: { name: 'teclaq', release: 'activarteclaq', ms: 1000, everyPress: true } };

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...POWER_KEYS, q: FLY_KEY, ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's animations: his slide, and each step frame's shrink after a fall. */
export const HERO_ARRIVAL = ['caer'];
