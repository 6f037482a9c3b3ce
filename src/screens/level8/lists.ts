// What each key and button of the fortress runs, in order, one operation a
// line (a run of hero-tag operations of one enemy, stops in rising order, a
// line).

import {
  type Dir,
  type DirWord,
  FIRE_SHOTS_BUTTON,
  FIRE_SHOTS_KEY,
  FIRE_WALLS_BUTTON,
  FIRE_WALLS_KEY,
  heroTags,
  perArrow,
  perButton,
} from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

const ROSE1 = [...heroTags('', 8), 'morrercontrainimigomovil'];
const ROSE2 = [...heroTags('b', 8), 'morrercontrainimigomovilb'];
const ROSE3 = [...heroTags('c', 5), 'morrercontrainimigomovilc'];
const SNAIL = [...heroTags('d', 4), 'morrercontrainimigomovild'];
const DISK = [...heroTags('e', 12), 'morrercontrainimigomovile'];
/** Every mover's tags and contact check, the disk last, as every direction press runs them. */
const MOVERS = [...ROSE1, ...ROSE2, ...ROSE3, ...SNAIL, ...DISK];

/** The wings' entries and exits a press runs: a left press may enter the left wing and leave the right one, a right press the reverse. */
const WING_OPS: Readonly<Record<DirWord, readonly string[]>> = {
  esquerda: ['entraresquerda', 'sairdadereita'],
  dereita: ['sairdaesquerda', 'entrardereita'],
  arriba: [],
  abaixo: [],
};

// A key tests the hole on the cell the hero stands on before the press.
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
    ...MOVERS,
    'seguinteNivel',
    'reiniciarlume',
    ...WING_OPS[d.word],
  ],
  // Outside the latch: every press plays the step sound, on foot and alive.
  always: ['sonpasostecla'],
});

// A button tests the hole on the cell the hero has moved to.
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
  ...WING_OPS[d.word],
  'interactuarconestaticos',
  d.frames,
  ...MOVERS,
  'reiniciarlume',
];

/** The hits of a fire press, each aim right before its burn. */
const HITS = [
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigo1',
  'matarinimigo1',
  'acertarinimigo2',
  'matarinimigo2',
  'acertarinimigo3',
  'matarinimigo3',
  'acertarinimigo4',
  'matarinimigo4',
];

// The key: the flame's walls down, up, right, left, its moves down, up, left, right; the button: walls right, left, down, up, moves right, left, up, down.
export const FIRE_KEY = [...FIRE_WALLS_KEY, ...FIRE_SHOTS_KEY, ...HITS];
export const FIRE_BUTTON = [...FIRE_WALLS_BUTTON, ...FIRE_SHOTS_BUTTON, ...HITS];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's slides: the hole on the cell reached, then the disk. */
export const HERO_ARRIVAL = ['caer', 'morrercontrainimigomovile'];
