// What each key and button of the lake runs, in order, one operation a line
// (a run of hero-tag operations of one enemy, stops in rising order, a line).

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, heroTags, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    d.walls,
    d.wallsProx,
    d.flameMove,
    'foradaauga',
    d.andar,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    d.frames,
    ...heroTags('', 5),
    'morrercontrainimigomovil',
    'semisumerxicion',
    ...heroTags('b', 5),
    'morrercontrainimigomovilb',
    ...heroTags('c', 5),
    'morrercontrainimigomovilc',
    ...heroTags('d', 7),
    'morrercontrainimigomovild',
    ...heroTags('e', 12),
    'morrercontrainimigomovile',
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
  'recollerxema',
  'executarvictoria',
  'entrarportal',
  'seguinteNivel',
  'interactuarconestaticos',
  d.frames,
  'semisumerxicion',
  ...heroTags('', 5),
  'morrercontrainimigomovil',
  ...heroTags('b', 5),
  'morrercontrainimigomovilb',
  ...heroTags('c', 5),
  'morrercontrainimigomovilc',
  ...heroTags('d', 7),
  'morrercontrainimigomovild',
  ...heroTags('e', 12),
  'morrercontrainimigomovile',
  'foradaauga',
];

export const FIRE_KEY = [
  ...FIRE_SHOTS_KEY,
];

export const FIRE_BUTTON = [
  ...FIRE_SHOTS_BUTTON,
];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** The lake has no hero arrival check: the end of his slide runs nothing. */
export const HERO_ARRIVAL: readonly string[] = [];
