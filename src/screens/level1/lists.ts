// What each key and button of level 1 runs, in order, one operation a line.

import type { LatchedKey } from '../../runtime/play';

const arrowKey = (latch: string, walls: string, wallsProx: string, flame: string, step: string, frames: string): LatchedKey => ({
  latch: { name: `tecla${latch}`, release: `activartecla${latch}`, ms: 100 },
  list: [
    'iniciarBoton',
    walls,
    wallsProx,
    'caer',
    flame,
    step,
    'recollerxema',
    'executarvictoria',
    'entrarportal',
    'interactuarconestaticos',
    frames,
    'interactuarinimigomovil1',
    'interactuarinimigomovil2',
    'interactuarinimigomovil3',
    'morrercontrainimigomovil',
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
  'caer',
  'sonpasosboton',
  'recollerxema',
  'executarvictoria',
  'entrarportal',
  'seguinteNivel',
  'interactuarconestaticos',
  frames,
  'interactuarinimigomovil1',
  'interactuarinimigomovil2',
  'interactuarinimigomovil3',
  'morrercontrainimigomovil',
];

export const FIRE_KEY = [
  'disparoobstaculoabaixo',
  'disparoobstaculoarriba',
  'disparoobstaculosdereita',
  'disparoobstaculosesquerda',
  'disparoabaixo',
  'disparoarriba',
  'disparoesquerda',
  'disparodereita',
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
];

export const FIRE_BUTTON = [
  'disparoobstaculosdereita',
  'disparoobstaculosesquerda',
  'disparoobstaculoabaixo',
  'disparoobstaculoarriba',
  'disparodereita',
  'disparoesquerda',
  'disparoarriba',
  'disparoabaixo',
  'acertarinimigosestaticos',
  'matarinimigosestaticos',
  'acertarinimigomovil',
  'matarinimigomovil',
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

/** At every end of the hero's animations. */
export const HERO_ARRIVAL = ['caer'];
