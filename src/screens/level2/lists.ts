// What each key and button of the lake runs, in order, one operation a line
// (a run of hero-tag operations of one enemy, stops in rising order, a line).

import type { LatchedKey } from '../../runtime/play';

/** The hero-tag operations of one family: `interactuarinimigomovilb1` ... `interactuarinimigomovilb5`. */
const heroTags = (letter: string, stops: number) =>
  Array.from({ length: stops }, (_, i) => `interactuarinimigomovil${letter}${i + 1}`);

const arrowKey = (latch: string, walls: string, wallsProx: string, flame: string, step: string, frames: string): LatchedKey => ({
  latch: { name: `tecla${latch}`, release: `activartecla${latch}`, ms: 100 },
  list: [
    'iniciarBoton',
    walls,
    wallsProx,
    flame,
    'foradaauga',
    step,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    frames,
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

const directionButton = (walls: string, wallsProx: string, flame: string, step: string, frames: string) => [
  'iniciarBoton',
  walls,
  wallsProx,
  flame,
  step,
  'sonpasosboton',
  'recollerxema',
  'executarvictoria',
  'entrarportal',
  'seguinteNivel',
  'interactuarconestaticos',
  frames,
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
  'disparoabaixo',
  'disparoarriba',
  'disparoesquerda',
  'disparodereita',
];

export const FIRE_BUTTON = [
  'disparodereita',
  'disparoesquerda',
  'disparoarriba',
  'disparoabaixo',
];

export const KEYS: Readonly<Record<string, LatchedKey>> = {
  q: { latch: { name: 'teclaq', release: 'activarteclaq', ms: 1000 }, list: ['avoar', 'contarvoos'] },
  w: { latch: { name: 'teclaw', release: 'activarteclaw', ms: 50 }, list: FIRE_KEY },
  e: { list: ['cambiarskin'] },
  ArrowUp: arrowKey('arriba', 'obstaculoarriba', 'obstaculoarribaprox', 'moverproxectilarriba', 'andararriba', 'pasoeixoy'),
  ArrowDown: arrowKey('abaixo', 'obstaculoabaixo', 'obstaculoabaixoprox', 'moverproxectilabaixo', 'andarabaixo', 'pasoeixoy'),
  ArrowLeft: arrowKey('esquerda', 'obstaculosesquerda', 'obstaculosesquerdaprox', 'moverproxectilesquerda', 'andaresquerda', 'pasoeixox'),
  ArrowRight: arrowKey('dereita', 'obstaculosdereita', 'obstaculosdereitaprox', 'moverproxectildereita', 'andardereita', 'pasoeixox'),
};

export const BUTTONS: Readonly<Record<string, readonly string[]>> = {
  arriba: directionButton('obstaculoarriba', 'obstaculoarribaprox', 'moverproxectilarriba', 'andararriba', 'pasoeixoy'),
  abaixo: directionButton('obstaculoabaixo', 'obstaculoabaixoprox', 'moverproxectilabaixo', 'andarabaixo', 'pasoeixoy'),
  esquerda: directionButton('obstaculosesquerda', 'obstaculosesquerdaprox', 'moverproxectilesquerda', 'andaresquerda', 'pasoeixox'),
  dereita: directionButton('obstaculosdereita', 'obstaculosdereitaprox', 'moverproxectildereita', 'andardereita', 'pasoeixox'),
  voar: ['avoar', 'contarvoos'],
  lume: FIRE_BUTTON,
  skin: ['cambiarskin'],
};

/** The lake has no hero arrival check: the end of his slide runs nothing. */
export const HERO_ARRIVAL: readonly string[] = [];
