// What each key and button of the epilogue runs, in order, one operation a
// line. Two gates of their own: `sonpasosdepe` plays the step sound only for
// a hero on foot and alive, `pisarninhodepe` tramples only under a hero on foot.

import { type Dir, FIRE_SHOTS_BUTTON, FIRE_SHOTS_KEY, FIRE_WALLS_BUTTON, FIRE_WALLS_KEY, perArrow, perButton } from '../../runtime/dirs';
import { type LatchedKey, powerButtons, powerKeys } from '../../runtime/play';

/** The doorway: a press down makes the roof solid again, any other way see-through. */
const roof = (d: Dir) => (d.word === 'abaixo' ? 'saircasa' : 'entrarcasa');

const arrowKey = (d: Dir): LatchedKey => ({
  latch: { name: d.latch, release: d.release, ms: 100 },
  list: [
    'iniciarBoton',
    d.walls,
    d.wallsProx,
    d.flameMove,
    d.andar,
    d.frames,
    'pisarninho',
    roof(d),
    'espertarvecinho',
    'quitardialogo3',
    'findoxogo',
    'avanzarfindoxogo',
  ],
  // Outside the latch: every press, also one held back, sounds the ground under a hero on foot and alive.
  always: ['sonpasosdepe'],
});

const directionButton = (d: Dir) => [
  'iniciarBoton',
  d.walls,
  d.wallsProx,
  d.flameMove,
  d.andar,
  'sonpasosdepe',
  d.frames,
  'pisarninhodepe',
  roof(d),
  'espertarvecinho',
  'quitardialogo3',
  'findoxogo',
  'avanzarfindoxogo',
];

const HITS = ['acertarinimigosestaticos', 'matarinimigosestaticos'];

// The fire's walls and shots in each one's order, then the tomatoes' aim and burn.
export const FIRE_KEY = [...FIRE_WALLS_KEY, ...FIRE_SHOTS_KEY, ...HITS];

export const FIRE_BUTTON = [...FIRE_WALLS_BUTTON, ...FIRE_SHOTS_BUTTON, ...HITS];

export const KEYS: Readonly<Record<string, LatchedKey>> = { ...powerKeys(FIRE_KEY), ...perArrow(arrowKey) };

export const BUTTONS: Readonly<Record<string, readonly string[]>> = {
  ...perButton(directionButton),
  ...powerButtons(FIRE_BUTTON),
  frecha3: ['pecharaviso'],
  frecha4: ['avanzarfindoxogo'],
};
