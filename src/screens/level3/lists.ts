// What each key and button of the mountain runs, in order, one operation a
// line (a run of hero-tag operations of one crawler, stops in rising order, a
// line).

import { type Dir, type DirWord, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, heroTags, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

/**
 * Each arrow key's wall checks and fall check, in that arrow's own order: the
 * fall check reads the cell before the step. Left and down have no walls.
 */
const ARROW_CHECKS: Readonly<Record<DirWord, (d: Dir) => readonly string[]>> = {
  arriba: (d) => [d.wallsProx, 'caer', d.walls],
  dereita: (d) => [d.walls, d.wallsProx, 'caer'],
  abaixo: () => ['caer'],
  esquerda: () => ['caer'],
};

/** Each direction button's wall checks, the hero's first. */
const BUTTON_WALLS: Readonly<Record<DirWord, (d: Dir) => readonly string[]>> = {
  arriba: (d) => [d.walls, d.wallsProx],
  dereita: (d) => [d.walls, d.wallsProx],
  abaixo: () => [],
  esquerda: () => [],
};

const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    ...ARROW_CHECKS[d.word](d),
    d.flameMove,
    d.andar,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    d.frames,
    ...heroTags('d', 6),
    'morrercontrainimigomovild',
    ...heroTags('e', 9),
    'morrercontrainimigomovile',
    'seguinteNivel',
  ],
  // Outside the latch: every press plays the step sound.
  always: ['sonpasostecla'],
});

const directionButton = (d: Dir) => [
  'iniciarBoton',
  ...BUTTON_WALLS[d.word](d),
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
  ...heroTags('d', 6),
  'morrercontrainimigomovild',
  ...heroTags('e', 9),
  'morrercontrainimigomovile',
];

/** The fire's aims and burns after its advance: the throwers, then each crawler. */
const FIRE_HITS = [
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
  'acertarinimigo6',
  'matarinimigo6',
];

export const FIRE_KEY = [
  'disparoobstaculoarriba',
  'disparoobstaculosdereita',
  ...FIRE_SHOTS_KEY,
  ...FIRE_HITS,
];

export const FIRE_BUTTON = [
  'disparoobstaculosdereita',
  'disparoobstaculoarriba',
  ...FIRE_SHOTS_BUTTON,
  ...FIRE_HITS,
];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's animations: his slide, and the shrink of each step frame after a fall. */
export const HERO_ARRIVAL = ['caer'];
