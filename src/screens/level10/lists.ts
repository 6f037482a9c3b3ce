// What each key and button of the tower runs, in order, one operation a line
// (a run of hero-tag operations of one enemy, in stop order, a line).

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, heroTags, perArrow, perButton } from '../../runtime/dirs';
import { ballHeroTags } from '../../runtime/balls';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

const GUARD1 = [...heroTags('', 3), 'morrercontrainimigomovil'];
const GUARD2 = [...heroTags('b', 4), 'morrercontrainimigomovilb'];
const DARK_LORD = [...heroTags('c', 7), 'morrercontrainimigomovilc'];
const BALL1 = [...ballHeroTags(1, 8), 'morrercontramaxia1'];
const BALL2 = [...ballHeroTags(2, 8), 'morrercontramaxia2'];
const VOLLEY = [1, 2, 3, 4].flatMap((n) => [`interactuardlum${n}`, `morrercontradlum${n}`]);

/** The corridors' checks of a press: a left press enters the left and leaves the right one; a right press the other way. */
const corridorsByKey = (d: Dir) =>
  d.word === 'esquerda' ? ['entraresquerda', 'sairdadereita'] : d.word === 'dereita' ? ['entrardereita', 'sairdaesquerda'] : [];
const corridorsByButton = (d: Dir) =>
  d.word === 'esquerda' ? ['entraresquerda', 'sairdadereita'] : d.word === 'dereita' ? ['sairdaesquerda', 'entrardereita'] : [];

// The lava is tested on the cell the press finds the hero on; the step sound, outside the latch, after the whole press.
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
    ...corridorsByKey(d),
    'interactuarconbotons',
    ...GUARD1,
    ...GUARD2,
    ...DARK_LORD,
    ...BALL1,
    ...BALL2,
    ...VOLLEY,
    'seguinteNivel',
    'reiniciarlume',
    'cinematica2',
  ],
  always: ['sonpasostecla'],
});

// The lava is tested on the cell the step leaves the hero on, and the step sound comes right after it, on foot and alive as for a key.
const directionButton = (d: Dir) => [
  'iniciarBoton',
  d.walls,
  d.wallsProx,
  d.flameMove,
  d.andar,
  'caer',
  'sonpasostecla',
  'recollerxema',
  'executarvictoria',
  'entrarportal',
  'seguinteNivel',
  ...corridorsByButton(d),
  'interactuarconestaticos',
  'interactuarconbotons',
  d.frames,
  ...GUARD1,
  ...GUARD2,
  ...BALL1,
  ...BALL2,
  ...VOLLEY,
  ...DARK_LORD,
  'cinematica2',
  'reiniciarlume',
];

export const FIRE_KEY = [
  ...FIRE_WALLS_KEY,
  ...FIRE_SHOTS_KEY,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigo1',
  'matarinimigo1',
  'acertarinimigo2',
  'matarinimigo2',
  'acertarinimigo3',
  'matarinimigo3',
  'acertarxaula',
  'matarxaula',
];

export const FIRE_BUTTON = [
  ...FIRE_WALLS_BUTTON,
  ...FIRE_SHOTS_BUTTON,
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigo3',
  'matarinimigo3',
  'acertarinimigo1',
  'matarinimigo1',
  'acertarinimigo2',
  'matarinimigo2',
  'acertarxaula',
  'matarxaula',
];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = { ...perButton(directionButton), ...powerButtons(FIRE_BUTTON) };

/** At every end of the hero's slides: the lava. */
export const HERO_ARRIVAL = ['caer'];
