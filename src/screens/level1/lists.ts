// What each key and button of level 1 runs, in order, one operation a line.

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

/**
 * Checks run before moves: the wall operations come ahead of d.andar, so the step is decided on
 * the cell the hero is leaving, and the gem, portal and enemy checks then follow it.
 */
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
    'interactuarinimigomovil1',
    'interactuarinimigomovil2',
    'interactuarinimigomovil3',
    'morrercontrainimigomovil',
    'seguinteNivel',
  ],
  // Outside the latch: every press plays the step sound.
  always: ['sonpasostecla'],
});

/**
 * Unlike the arrow keys, this list has no latch, so the step sound sits inside it; 'caer' follows
 * the step here, and 'seguinteNivel' runs before the enemy checks.
 */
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
  'interactuarinimigomovil1',
  'interactuarinimigomovil2',
  'interactuarinimigomovil3',
  'morrercontrainimigomovil',
];

/**
 * Each acertar operation must precede its matar partner: in level 10's boss code the first tags
 * the fire and the second reads that tag.
 */
export const FIRE_KEY = [
  ...FIRE_WALLS_KEY,
  ...FIRE_SHOTS_KEY,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
];

export const FIRE_BUTTON = [
  ...FIRE_WALLS_BUTTON,
  ...FIRE_SHOTS_BUTTON,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
];

/**
 * On a shared key name the arrow entry wins, being spread last.
 */
export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

/**
 * Here the power buttons are spread last and win instead.
 */
export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's animations. */
export const HERO_ARRIVAL = ['caer'];
