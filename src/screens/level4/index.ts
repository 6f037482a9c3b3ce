// Level 4 screen: the Ondrisk Forest on the shared play screen, a maze of
// trees crossed by a stream, with tentacle monsters and carnivorous plants,
// a flier over two fall cells, three spiders and a snail that turns its way.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { installMovingEnemy, installStaticEnemies, type MovingEnemy, type StaticEnemy, stopLetter, type Stop } from '../../runtime/enemies';
import { installFire } from '../../runtime/fire';
import { installGems, takeGems } from '../../runtime/gems';
import { installFalls, installStepSounds, SHRINK } from '../../runtime/ground';
import { installDeathScreen, installOpening, installTimeLimit, plainOpening } from '../../runtime/lifecycle';
import type { Lang } from '../../runtime/lang';
import { installMoves } from '../../runtime/moves';
import { atCell, type Cell, clearAtOnce, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import './level4.css';

const F = 'nivel4';
/** Gems and every enemy but the snail: place and opacity over 0.25 s. */
const BOX = { left: 250, top: 250, opacity: 250 };
/** The snail: place and turn over 0.25 s; its fading and mirroring at once. */
const SNAIL_BOX = { left: 250, top: 250, rotation: 250 };

const pic = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture, ...extra });
const own = (file: string, extra: PieceDecl = {}) => pic(`${F}/${file}`, extra);
/** Level 1's pictures, which the forest's tentacles and flier share. */
const oasis = (file: string, extra: PieceDecl = {}) => pic(`nivel1/${file}`, extra);

const enemyBox = (name: string, cell: Cell, look: string, children: PieceDecl[], durations: PieceDecl['durations'] = BOX): PieceDecl => ({
  name,
  look: `peza ${look}`,
  flags: ['vivo'],
  ...atCell(cell),
  durations,
  children,
});

// ---- the static enemies ----

const STATICS: readonly StaticEnemy[] = [...D.TENTACLES, ...D.PLANTS].map((cell, i) => ({
  piece: `inimigo${i + 1}`,
  cell,
  target: `dianainimigo${i + 1}`,
  burnt: `tentaculosqueimados${i + 1}`,
  disappear: `desintegrarInimigo${i + 1}`,
}));

const tentacle = (e: StaticEnemy): PieceDecl =>
  enemyBox(e.piece, e.cell, 'tentaculos', [
    oasis('inimigopossombra'),
    oasis('inimigoposcore'),
    ...[1, 2, 3, 4].map((n) => oasis(`inimigopos${n}`, { look: `capa quenda${n}` })),
    oasis('inimigoestaticoqueimado', { name: e.burnt, opacity: 0 }),
  ]);

/** A plant: the second one shows its two frames in the other order, in opposite phase. */
const plant = (e: StaticEnemy, frames: readonly [string, string]): PieceDecl =>
  enemyBox(e.piece, e.cell, 'planta', [
    own('plantacarnivorasombra'),
    own(frames[0], { look: 'capa metade1' }),
    own(frames[1], { look: 'capa metade2' }),
    own('plantacarnivoraqueimada', { name: e.burnt, opacity: 0 }),
  ]);

// ---- the moving enemies ----

const flier: PieceDecl = enemyBox('inimigo5', D.FLIER_START, 'aleteo', [
  oasis('inimigomovilsombra'),
  oasis('inimigomovil1', { look: 'capa volta1' }),
  oasis('inimigomovil2', { look: 'capa volta2' }),
  oasis('inimigomovil3', { look: 'capa volta3' }),
  oasis('inimigomovilqueimau', { name: 'voadorqueimado', opacity: 0 }),
]);

/** A spider: its three frames beat 1, 2, 1, 3; spiders 7 and 8 swap frames 2 and 3. */
const spider = (n: 6 | 7 | 8, frames: readonly string[]): PieceDecl =>
  enemyBox(`inimigo${n}`, D.SPIDER_STOPS[n][0], 'aleteo', [
    own('aranoidesombra'),
    ...frames.map((file, i) => own(file, { look: `capa batida${i + 1}` })),
    own('aranoidequeimado', { name: `inimigo${n}queimado`, opacity: 0 }),
  ]);

const snail: PieceDecl = enemyBox(
  'inimigo9',
  D.SNAIL_STOPS[0],
  'caracol',
  [
    own('caracolmortalsombra', { name: 'inimigo9sombra' }),
    own('caracolmortal1', { look: 'capa metade1' }),
    own('caracolmortal2', { look: 'capa metade2' }),
    own('caracolmortalqueimado', { name: 'inimigo9queimado', opacity: 0 }),
  ],
  SNAIL_BOX,
);

/** The stops of a moving enemy, numbered as the level names them, from `first`. */
function stops(n: number, family: string, cells: readonly Cell[], first = 1, clearer = 'precisioninimigo'): Stop[] {
  return cells.map((cell, i) => ({
    cell,
    op: `posicion${first + i}inimigo${n}`,
    tag: `posicion${first + i}${family}`,
    heroOp: `interactuarinimigomovil${family}${first + i}`,
    target: `dianainimigo${n}${stopLetter(first + i - 1)}`,
    removal: `${clearer}${n}${stopLetter(first + i - 1)}`,
  }));
}

/** The names shared by each spider and the snail: `iniciarinimigo6`, `acertarinimigo6` ... */
const family = (n: number, letterOf: string) => ({
  piece: `inimigo${n}`,
  patrol: `patroninimigo${n}`,
  starter: `iniciarinimigo${n}`,
  contact: `morrercontrainimigomovil${letterOf}`,
  targeting: `acertarinimigo${n}`,
  burning: `matarinimigo${n}`,
  burnt: `inimigo${n}queimado`,
  disappear: `desintegrarinimigo${n}`,
});

const SNAIL_STOPS = stops(9, 'e', D.SNAIL_STOPS);

function movingEnemies(play: Play): MovingEnemy[] {
  const alive = () => play.hero.has('vivo');
  const short = (n: 6 | 7, letterOf: string): MovingEnemy => ({
    ...family(n, letterOf),
    stops: stops(n, letterOf, D.SPIDER_STOPS[n]),
    timetable: D.SHORT_SPIDER_TIMETABLE.map(([ms, stop]) => [ms, stop - 1] as const),
    restarts: D.SHORT_SPIDER_RESTARTS,
    // The two short-patrol spiders spare a hero who is already dead.
    mayKill: alive,
  });
  return [
    {
      piece: 'inimigo5',
      stops: stops(5, '', [D.FLIER_STOPS[2], D.FLIER_STOPS[3]], 2, 'precisionInimigo'),
      timetable: D.FLIER_TIMETABLE.map(([ms, stop]) => [ms, stop - 2] as const),
      patrol: 'patroninimigo5',
      starter: 'iniciarinimigomovil',
      restarts: D.FLIER_RESTARTS,
      contact: 'morrercontrainimigomovil',
      targeting: 'acertarinimigomovil',
      burning: 'matarinimigomovil',
      burnt: 'voadorqueimado',
      disappear: 'desintegrarInimigo5',
      moveAxes: 'col',
    },
    short(6, 'b'),
    short(7, 'c'),
    {
      ...family(8, 'd'),
      stops: stops(8, 'd', D.SPIDER_STOPS[8]),
      timetable: D.LONG_SPIDER_STOPS.map((stop, i) => [i * D.LONG_SPIDER_BEAT, stop - 1] as const),
      restarts: D.LONG_SPIDER_RESTARTS,
    },
    {
      ...family(9, 'e'),
      stops: SNAIL_STOPS,
      timetable: [],
      script: D.SNAIL_RUN.flatMap(([ms, steps]) =>
        steps.map((step) => [ms, typeof step === 'number' ? SNAIL_STOPS[step - 1].op : step] as const),
      ),
      restarts: D.SNAIL_RESTARTS,
    },
  ];
}

/** The snail's turns (its own animated, its shadow's at once) and mirror flips. */
function installSnailTurns(play: Play): void {
  const piece = { snail: play.p('inimigo9'), shadow: play.p('inimigo9sombra') };
  for (const [op, [who, rotation]] of Object.entries(D.SNAIL_TURNS)) play.def(op, () => piece[who].set('rotation', rotation));
  for (const [op, [who, on]] of Object.entries(D.SNAIL_MIRRORS)) {
    play.def(op, () => (on ? piece[who].add('inversion') : piece[who].remove('inversion')));
  }
}

export const LEVEL4: PlayLevel = {
  base: 'nivel4',
  next: 'nivel5',
  folder: F,
  texts: {
    title: { gl: 'Nivel4', es: 'Nivel4', en: 'Level4' },
    intro: { gl: 'Fraga de Ondrisk', es: 'Bosque de Ondrisk', en: 'Ondrisk Forest' },
  },
  startTotal: 18,
  start: D.START,
  gems: D.GEMS,
  gemDurations: BOX,
  portal: D.PORTAL,
  // The stream lies low, over the exit portal; the entrance frame over the stream, beneath the gems.
  board: {
  ground: [{
    name: 'augario',
    look: 'capa',
    children: [own('auga'), ...[1, 2, 3].map((n) => own(`aghua${n}`, { name: `corrente${n}`, look: `capa corrente corrente${n}` }))],
  }],
  pieces: [
    entranceDecl(D.ENTRANCE),
    ...STATICS.slice(0, 2).map(tentacle),
    plant(STATICS[2], ['plantacarnivora1', 'plantacarnivora2']),
    plant(STATICS[3], ['plantacarnivora2', 'plantacarnivora1']),
    flier,
    spider(6, ['aranoide1', 'aranoide2', 'aranoide3']),
    spider(7, ['aranoide1', 'aranoide3', 'aranoide2']),
    spider(8, ['aranoide1', 'aranoide3', 'aranoide2']),
    snail,
  ],
  over: [own('arbores2', { name: 'fondoextra' })],
  },
  pictures: { frame: 'marcopantallanivel4', ground: 'fondonivel4', intro: 'inicionivel4' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    installOpening(play, plainOpening(['iniciarinimigomovil', 'iniciarinimigo6', 'iniciarinimigo7', 'iniciarinimigo8', 'iniciarinimigo9']));
    installTimeLimit(play);
    installDeathScreen(play, { hides: ['inimigo9', 'portalentrada'] });
    installMoves(play, D.WALLS);
    // A fall here shrinks the dead picture too, should an enemy show it.
    installFalls(play, D.FALLS, [...SHRINK, 'personaxemorto']);
    installStepSounds(play, D.STREAM);
    installGems(play, {
      portal: D.PORTAL,
      atVictory: () => {
        clearAtOnce(play, ['portalentrada', 'inimigo9']);
      },
    });
    installFlight(play);
    installLooks(play);
    installFire(play, D.FIRE_WALLS);
    const contacts = installStaticEnemies(play, STATICS);
    play.def('interactuarconestaticos', () => {
      takeGems(play);
      contacts();
    });
    for (const m of movingEnemies(play)) installMovingEnemy(play, m);
    installSnailTurns(play);
  },
};

export const level4 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, LEVEL4);
};
