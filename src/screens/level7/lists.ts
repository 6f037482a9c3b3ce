// What each key and button of the canyon runs, in order, one operation a line
// (a run of hero-tag operations of one enemy, stops in rising order, a line).

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, heroTags, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

const CRAWLER = [...heroTags('', 12), 'morrercontrainimigomovil'];
const TURTLE6 = [...heroTags('b', 5), 'morrercontrainimigomovilb'];
const TURTLE7 = [...heroTags('c', 6), 'morrercontrainimigomovilc'];
const TURTLE8 = [...heroTags('d', 7), 'morrercontrainimigomovild'];
const DISK = [...heroTags('e', 12), 'morrercontrainimigomovile'];

/** The roof: an input down in the doorway makes it solid again, any other way see-through. */
const roof = (d: Dir) => (d.word === 'abaixo' ? 'saircasa' : 'entrarcasa');

// The height is taken from the cell the hero stands on before the walls are tested.
const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    'desnivel',
    d.walls,
    d.wallsProx,
    d.flameMove,
    d.andar,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    d.frames,
    ...CRAWLER,
    ...TURTLE6,
    ...TURTLE7,
    ...TURTLE8,
    ...DISK,
    'seguinteNivel',
    'reiniciarlume',
    'interactuarconbotons',
    roof(d),
  ],
  // Outside the latch: every press plays the step sound.
  always: ['sonpasostecla'],
});

const directionButton = (d: Dir) => [
  'iniciarBoton',
  'desnivel',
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
  'interactuarconbotons',
  roof(d),
  d.frames,
  ...CRAWLER,
  ...TURTLE6,
  ...TURTLE7,
  ...TURTLE8,
  ...DISK,
  'reiniciarlume',
];

/** The hits of a fire press, each aim right before its burn. */
const HITS = [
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

/** At every end of the hero's slides: his height on the cell reached, then the disk. */
export const HERO_ARRIVAL = ['desnivel', 'morrercontrainimigomovile'];
