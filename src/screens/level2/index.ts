// Level 2 screen: Lake Teslo on the shared play screen, with the water's
// half-submerged hero, anemones, crabs and fish; only a hero on foot is
// touched by anything, and nothing here burns.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { DIRS, type DirWord } from '../../runtime/dirs';
import { installMovingEnemy, staticContacts, type MovingEnemy } from '../../runtime/enemies';
import { installFire } from '../../runtime/fire';
import { installGems, takeGems } from '../../runtime/gems';
import { installGroundSounds } from '../../runtime/ground';
import { installDeathScreen, installOpening, installTimeLimit, plainOpening } from '../../runtime/lifecycle';
import type { Lang } from '../../runtime/lang';
import { heroAt } from '../../runtime/moves';
import { atCell, type Cell, clearAtOnce, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight } from '../../runtime/powers';
import { copyDecl, installWater, waterLook } from '../../runtime/water';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import './level2.css';

const F = 'nivel2';
const pic = (file: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture: `${F}/${file}`, ...extra });

/**
 * The four quarter pictures become the looks quenda1 to quenda4 by their place in the data, so
 * reordering a row changes what shows when. The names inimigo1 to inimigo4 follow the row's index,
 * and the contact check in install builds the same names from it.
 */
const anemone = ([cell, quarters]: (typeof D.ANEMONES)[number], i: number): PieceDecl => ({
  name: `inimigo${i + 1}`,
  look: 'peza anemona',
  flags: ['vivo'],
  ...atCell(cell),
  children: [pic('anemonacore'), ...quarters.map((file, q) => pic(file, { look: `capa quenda${q + 1}` }))],
});

/**
 * The crab is placed on its first stop, where its timetable's move at 0 also puts it. A slide
 * takes 250 and the closest two moves of any crab are 500 ms apart, so each slide ends before the
 * next begins.
 */
const crab = (n: 5 | 6 | 7, frames: readonly [string, string], rotation = 0): PieceDecl => ({
  name: `inimigo${n}`,
  look: 'peza cangrexo',
  flags: ['vivo'],
  ...atCell(D.CRAB_STOPS[n][0]),
  rotation,
  durations: { left: 250, top: 250, opacity: 250 },
  children: [pic(frames[0], { look: 'capa cangrexo1' }), pic(frames[1], { look: 'capa cangrexo2' })],
});

/**
 * Unlike a crab, a fish has a duration for rotation, because its timetable turns it during the
 * run.
 */
const fish = (n: 8 | 9): PieceDecl => ({
  name: `inimigo${n}`,
  look: 'peza peixe',
  flags: ['vivo'],
  ...atCell(D.FISH_STOPS[n][0]),
  durations: { left: 250, top: 250, rotation: 250 },
  children: [
    pic('xureloide', { look: 'capa xureloide1' }),
    pic('xurloide2', { look: 'capa xureloide2' }),
    pic('xurloide3', { look: 'capa xureloide3' }),
  ],
});

const alga = ([cell, loop, first, second]: (typeof D.ALGAE)[number], i: number): PieceDecl => ({
  name: `alga${i + 1}`,
  look: `peza alga ciclo${loop}`,
  ...atCell(cell),
  children: [pic(first, { look: 'capa metade1' }), pic(second, { look: 'capa metade2' })],
});

/** The five moving enemies' position-tag families: letter, stops, how they move. */
interface Patroller {
  n: 5 | 6 | 7 | 8 | 9;
  /**
   * Suffix of this enemy's tag and contact operations: none, b, c, d and e for enemies 5 to 9. It
   * must agree with the letters given to `heroTags` in the key and button lists.
   */
  letter: string;
  cells: readonly Cell[];
  /** Delay, stop (from 1) and the operation that turns it first, if any. */
  timetable: readonly (readonly [number, number, string?])[];
  restarts: readonly number[];
  /**
   * The axis on which the stops differ: 'col' along a row, 'row' down a column, 'both' for the
   * second fish's loop.
   */
  moveAxes: MovingEnemy['moveAxes'];
}

/**
 * Both the timetables and the definitions at the end of install take the name from here, so a
 * scheduled turn finds its operation.
 */
const turnOp = (word: DirWord, n: number) => `${DIRS[word].facing}inimigo${n}`;

/**
 * The fish's rows are reordered to fit the crabs' shape: for fish 8, [2000, 'esquerda', 3] becomes
 * 2000, stop 3 and the name of its turn to the left, while [500, null, 2] becomes 500, stop 2 and
 * no turn.
 */
const PATROLLERS: readonly Patroller[] = [
  { n: 5, letter: '', cells: D.CRAB_STOPS[5], timetable: D.CRAB_TIMETABLES[5], restarts: D.CRAB_RESTARTS, moveAxes: 'col' },
  { n: 6, letter: 'b', cells: D.CRAB_STOPS[6], timetable: D.CRAB_TIMETABLES[6], restarts: D.CRAB_RESTARTS, moveAxes: 'row' },
  { n: 7, letter: 'c', cells: D.CRAB_STOPS[7], timetable: D.CRAB_TIMETABLES[7], restarts: D.CRAB_RESTARTS, moveAxes: 'col' },
  ...([8, 9] as const).map(
    (n, i): Patroller => ({
      n,
      letter: 'de'[i],
      cells: D.FISH_STOPS[n],
      timetable: D.FISH_TIMETABLES[n].map(([ms, turn, stop]) => [ms, stop, turn ? turnOp(turn, n) : undefined] as const),
      restarts: D.FISH_RESTARTS[n],
      moveAxes: n === 8 ? 'col' : 'both',
    }),
  ),
];

const GROUND_SOUND: Readonly<Record<D.Ground, string>> = { sand: 'sonpasoarea', shallow: 'sonpasoauga' };

export const LEVEL2: PlayLevel = {
  base: 'nivel2',
  next: 'nivel3',
  folder: F,
  texts: {
    title: { gl: 'Nivel2', es: 'Nivel2', en: 'Level2' },
    intro: { gl: 'Lago de Teslo', es: 'Lago de Teslo', en: 'Lake Teslo' },
  },
  startTotal: 6,
  start: D.START,
  gems: D.GEMS,
  gemDurations: { opacity: 250 },
  portal: D.PORTAL,
  board: {
  pieces: [
    ...D.ALGAE.map(alga),
    entranceDecl(D.ENTRANCE),
    ...D.ANEMONES.map(anemone),
    crab(5, ['caranghexo1', 'caranghexo2']),
    crab(6, ['caranghexovertical', 'caranghexovertical2'], 90),
    crab(7, ['caranghexo1', 'caranghexo2']),
    fish(8),
    fish(9),
  ],
  over: [
    pic('auga', { look: 'capa fondoextra' }),
    {
      name: 'pantallasemisumerxido',
      look: 'capa',
      children: [
        copyDecl(D.START, ['colorbasico', 'apatita', 'vivo']),
        ...[1, 2, 3].map((n) => pic(`ondas${n}`, { name: `ondas${n}`, look: `capa ondas ondas${n}` })),
      ],
    },
    pic('arbores', { name: 'fondoarbores' }),
  ],
  },
  pictures: { frame: 'marcopantallanivel2', ground: 'fondo', intro: 'inicionivel2' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    // These names must match the `starter` built for each patroller below; one left out here is
    // not set going by the opening.
    installOpening(play, plainOpening(['iniciarinimigo5', 'iniciarinimigo6', 'iniciarinimigo7', 'iniciarinimigo8', 'iniciarinimigo9']));
    installTimeLimit(play, { ops: ['cartelfintempo', 'morteportempo', 'finpartida'] });
    installDeathScreen(play, { keepsHero: true });
    const { hero } = play;
    // Passed on as a function, not as a value, so each check reads the hero's flag at that moment.
    const onFoot = () => hero.has('apatita');
    installWater(play, D.WALLS);
    installGroundSounds(
      play,
      D.STEP_SOUNDS.map(([cell, ground]) => [cell, GROUND_SOUND[ground]] as const),
      'sonnadar',
    );
    // The flag goes on the fire too, since shooting is installed to need it. An arrow key runs
    // this before the step and a direction button runs it last, so the first tests the cell being
    // left and the second the cell reached.
    play.def('foradaauga', () => {
      const out = D.OUT_OF_WATER.some((cell) => heroAt(play, cell));
      for (const p of [play.fire, hero]) {
        if (out) p.add('foradaauga');
        else p.remove('foradaauga');
      }
    });
    // Ground is tested before flight, so on sand or in the shallows a flying hero gets the same
    // look as a walking one. On (2,0) the copy is 1 and the scale 1. On (5,5), in neither list,
    // `ground` is undefined: on foot he gets copy 0 and scale 0.9, otherwise copy 1.
    play.def('semisumerxicion', () => {
      const ground = D.WATER_LOOK.find(([cell]) => heroAt(play, cell))?.[1];
      if (ground === 'sand') waterLook(play, { scale: 1 });
      else if (ground === 'shallow') waterLook(play, { copy: 1, scale: 1 });
      else if (!onFoot()) waterLook(play, { copy: 1 });
      else waterLook(play, { copy: 0, scale: 0.9 });
    });
    installGems(play, {
      portal: D.PORTAL,
      may: onFoot,
      atVictory: () => {
        clearAtOnce(play, ['portalentrada', 'inimigo5']);
      },
    });
    installFlight(play);
    installFire(play, undefined, { needs: 'foradaauga' });
    const anemones = staticContacts(
      play,
      D.ANEMONES.map(([cell], i) => ({ piece: `inimigo${i + 1}`, cell })),
      onFoot,
    );
    // The anemones' check carries its own on-foot condition, but the gems need one here. No gem
    // shares a cell with an anemone in the present data, so the order of the two decides nothing
    // yet.
    play.def('interactuarconestaticos', () => {
      if (onFoot()) takeGems(play);
      anemones();
    });
    for (const p of PATROLLERS) {
      const piece = `inimigo${p.n}`;
      // Stops count from 1 in the data and in the names but from 0 in the timetable handed over.
      // For enemy 6, [2500, 3] is passed as [2500, 2], the stop with the operation
      // posicion3inimigo6, the tag posicion3b and the hero operation interactuarinimigomovilb3.
      // Adding a stop also means raising that enemy's count in the key and button lists.
      installMovingEnemy(play, {
        piece,
        stops: p.cells.map((cell, i) => ({
          cell,
          op: `posicion${i + 1}${piece}`,
          tag: `posicion${i + 1}${p.letter}`,
          heroOp: `interactuarinimigomovil${p.letter}${i + 1}`,
        })),
        timetable: p.timetable.map(([ms, stop, turn]) => [ms, stop - 1, turn] as const),
        patrol: `patron${piece}`,
        starter: `iniciar${piece}`,
        restarts: p.restarts,
        contact: `morrercontrainimigomovil${p.letter}`,
        // Only a hero on foot is touched; the second crab also spares a dead one.
        mayKill: p.n === 6 ? () => onFoot() && hero.has('vivo') : onFoot,
        moveAxes: p.moveAxes,
      });
    }
    // The fish's turns: one operation per way each fish faces.
    for (const n of [8, 9] as const) {
      // A run repeats its turns, so the set keeps one definition per way: two for fish 8, four for
      // fish 9.
      const words = new Set(D.FISH_TIMETABLES[n].flatMap(([, turn]) => (turn ? [turn] : [])));
      // The angle is absolute, so repeating a turn the fish has already made leaves it facing the
      // same way.
      for (const word of words) play.def(turnOp(word, n), () => play.p(`inimigo${n}`).set('rotation', D.FISH_ANGLES[word]));
    }
  },
};

export const level2 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, LEVEL2);
};
