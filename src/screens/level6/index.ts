// Level 6 screen: Pexal Swamp on the shared play screen, with deadly mud,
// shallow and deep water and the half-submerged hero, carnivorous plants,
// two crabs and two spinning roses, the first portal tower with its magic
// disk on the exit portal, and the fire given back on the entrance portal.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { dieByEnemy, installMovingEnemy, installStaticEnemies, staticContacts, type MovingEnemy, type StaticEnemy, stopLetter, type Stop } from '../../runtime/enemies';
import { installSpentFire } from '../../runtime/fire';
import { installGems, takeGems } from '../../runtime/gems';
import { installGroundSounds } from '../../runtime/ground';
import { installDeathScreen, installOpening, installTimeLimit, plainOpening } from '../../runtime/lifecycle';
import type { Lang } from '../../runtime/lang';
import { heroAt } from '../../runtime/moves';
import { atCell, type Cell, clearAtOnce, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight } from '../../runtime/powers';
import { rechargeDecl } from '../../runtime/recharge';
import { diskDecl, installTower, TOWER, towerDecl, type TowerLevel } from '../../runtime/tower';
import { COPY, copyDecl, installWater, waterLook } from '../../runtime/water';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import '../../runtime/roses.css';
import './level6.css';

const F = 'nivel6';
const pic = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture, ...extra });
const own = (file: string, extra: PieceDecl = {}) => pic(`${F}/${file}`, extra);
const on = (cells: readonly Cell[]) => (play: Play) => cells.some((cell) => heroAt(play, cell));
const inMud = on(D.MUD);
const inShallows = on(D.SHALLOW);
const inDeep = on(D.DEEP);

// ---- the board's pieces ----

const seaweed = ([cell, loop, first, second]: (typeof D.SEAWEED)[number], i: number): PieceDecl => ({
  name: `alga${i + 1}`,
  look: `peza alga ciclo${loop}`,
  ...atCell(cell),
  children: [own(first, { look: 'capa metade1' }), own(second, { look: 'capa metade2' })],
});

const PLANTS: readonly StaticEnemy[] = D.PLANTS.map((cell, i) => ({
  piece: `inimigo${i + 1}`,
  cell,
  target: `dianainimigo${i + 1}`,
  burnt: `inimigo${i + 1}queimado`,
  disappear: `desintegrarInimigo${i + 1}`,
}));

/** A plant, level 4's pictures: the second and fourth show their two frames the other way round. */
const plant = (e: StaticEnemy, i: number): PieceDecl => {
  const frames = i % 2 ? ['plantacarnivora2', 'plantacarnivora1'] : ['plantacarnivora1', 'plantacarnivora2'];
  return {
    name: e.piece,
    look: 'peza planta',
    flags: ['vivo'],
    ...atCell(e.cell),
    durations: { opacity: 250 },
    children: [
      pic('nivel4/plantacarnivorasombra'),
      pic(`nivel4/${frames[0]}`, { look: 'capa metade1' }),
      pic(`nivel4/${frames[1]}`, { look: 'capa metade2' }),
      pic('nivel4/plantacarnivoraqueimada', { name: e.burnt, opacity: 0 }),
    ],
  };
};

/** A crab: level 2's two walking frames; the first crab also has its shadow beneath them and its burnt picture over them. */
const crab = (n: 5 | 6): PieceDecl => ({
  name: `inimigo${n}`,
  look: 'peza cangrexo',
  flags: ['vivo'],
  ...atCell(D.CRAB_STOPS[n][0]),
  durations: { left: 250, top: 250, opacity: 250 },
  children: [
    n === 5 && own('caranghexosombra', { name: 'inimigo5sombra', opacity: 0 }),
    ...(n === 5 ? ['caranghexo1', 'caranghexo2'] : ['caranghexovertical', 'caranghexovertical2']).map((file, i) =>
      pic(`nivel2/${file}`, { look: `capa cangrexo${i + 1}` }),
    ),
    n === 5 && own('caranghexoqueimado', { name: 'inimigo5queimado', opacity: 0 }),
  ],
});

/** A rose: burnt picture, shadow, the still and the spinning picture, then the blinking pair (the second rose's the other way round). */
const rose = (n: 7 | 8): PieceDecl => {
  const pair = n === 7 ? ['xirarosa3', 'xirarosa4'] : ['xirarosa4', 'xirarosa3'];
  return {
    name: `inimigo${n}`,
    look: 'peza rosa',
    flags: ['vivo'],
    ...atCell(D.ROSE_STOPS[n][0]),
    durations: { left: 250, top: 250 },
    children: [
      own('xirarosaqueimada', { name: `inimigo${n}queimado`, opacity: 0 }),
      own('xirarosasombra', { name: `inimigo${n}sombra` }),
      own('xirarosa1'),
      own('xirarosa2', { look: 'capa xirarosa2' }),
      own(pair[0], { look: 'capa xirarosa3' }),
      own(pair[1], { look: 'capa xirarosa4' }),
    ],
  };
};

// ---- the moving enemies ----

/** The stops of a moving enemy: its stop operations, its and the hero's tags, the fire's target tags where it burns there. */
function stops(n: number, family: string, cells: readonly Cell[], targets: 'all' | 'first' | 'none', clearer: string): Stop[] {
  return cells.map((cell, i) => ({
    cell,
    op: `posicion${i + 1}inimigo${n}`,
    tag: `posicion${i + 1}${family}`,
    heroOp: `interactuarinimigomovil${family}${i + 1}`,
    ...(targets === 'all' || (targets === 'first' && i === 0)
      ? { target: `dianainimigo${n}${stopLetter(i)}`, removal: `${clearer}${n}${stopLetter(i)}` }
      : {}),
  }));
}

function movingEnemies(play: Play, kill: () => void): MovingEnemy[] {
  const { hero } = play;
  const crabRun = (n: 5 | 6) => D.CRAB_TIMETABLES[n].map(([ms, stop]) => [ms, stop - 1] as const);
  const rose = (n: 7 | 8, family: string): MovingEnemy => {
    const own = stops(n, family, D.ROSE_STOPS[n], 'all', 'precisioninimigo');
    return {
      piece: `inimigo${n}`,
      stops: own,
      timetable: [],
      script: D.ROSE_RUNS[n].map(([ms, step]) => [ms, typeof step === 'number' ? own[step - 1].op : step] as const),
      patrol: `patroninimigo${n}`,
      starter: `iniciarinimigo${n}`,
      restarts: D.ROSE_RESTARTS[n],
      contact: `morrercontrainimigomovil${family}`,
      targeting: `acertarinimigo${n}`,
      burning: `matarinimigo${n}`,
      burnt: `inimigo${n}queimado`,
      disappear: `desintegrarinimigo${n}`,
      kill,
    };
  };
  return [
    {
      piece: 'inimigo5',
      stops: stops(5, '', D.CRAB_STOPS[5], 'first', 'precisionInimigo'),
      timetable: crabRun(5),
      patrol: 'patroninimigo5',
      starter: 'iniciarinimigo5',
      restarts: D.CRAB_RESTARTS[5],
      contact: 'morrercontrainimigomovil',
      targeting: 'acertarinimigomovil',
      burning: 'matarinimigomovil',
      burnt: 'inimigo5queimado',
      disappear: 'desintegrarInimigo5',
      // On its land cell it strikes anyone; in the water only a hero on foot.
      // (The hero bears one tag of the family at most, so his land tag decides.)
      mayKill: () => hero.has('posicion1') || hero.has('apatita'),
      kill,
      // Its shadow shows on its land cell only.
      atStop: (i) => play.p('inimigo5sombra').set('opacity', i === 0 ? 1 : 0),
    },
    {
      piece: 'inimigo6',
      stops: stops(6, 'b', D.CRAB_STOPS[6], 'none', ''),
      timetable: crabRun(6),
      patrol: 'patroninimigo6',
      starter: 'iniciarinimigo6',
      restarts: D.CRAB_RESTARTS[6],
      contact: 'morrercontrainimigomovilb',
      // Only a living hero on foot; his copy is already hidden in the deep water it swims in.
      mayKill: () => hero.has('apatita') && hero.has('vivo'),
    },
    rose(7, 'c'),
    rose(8, 'd'),
  ];
}

/** The swamp's tower; its second hit takes the disk off the screen. */
const TOWER_LEVEL: TowerLevel = { stops: D.DISK_STOPS, letter: 'e', folder: F, diskGone: 'hidden' };

export const LEVEL6: PlayLevel = {
  base: 'nivel6',
  next: 'nivel7',
  folder: F,
  texts: {
    title: { gl: 'Nivel6', es: 'Nivel6', en: 'Level6' },
    intro: { gl: 'Pantano de Pexal', es: 'Pantano de Pexal', en: 'Pexal Swamp' },
  },
  startTotal: 30,
  start: D.START,
  gems: D.GEMS,
  gemDurations: { opacity: 250 },
  portal: D.PORTAL,
  // The water lies over the hero and the disk, beneath the fire (see the style sheet).
  board: {
  heroFlags: ['mirardereita'],
  ground: [own('auganivel', { name: 'auganivel' })],
  pieces: [
    ...D.SEAWEED.map(seaweed),
    entranceDecl(D.ENTRANCE),
    ...[...PLANTS.map(plant), crab(5), crab(6), rose(7), rose(8), towerDecl(TOWER_LEVEL), diskDecl(TOWER_LEVEL)],
  ],
  over: [
    {
      name: 'pantallasemisumerxido',
      look: 'capa',
      children: [
        // the waves beneath the copy: the third of them peaks first
        ...[3, 2, 1].map((n, i) => own(`ondas${n}nivel6`, { name: `ondas${n}`, look: `capa onda onda${i + 1}` })),
        copyDecl(D.START),
      ],
    },
    own('arboresnivel6', { name: 'fondoarbores' }),
    rechargeDecl(F, D.ENTRANCE),
  ],
  },
  pictures: { frame: 'marcopantallanivel6', ground: 'fondonivel6', intro: 'inicionivel6' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    installOpening(play, plainOpening(['iniciarinimigo5', 'iniciarinimigo6', 'iniciarinimigo7', 'iniciarinimigo8', 'iniciarmaxiatorre']));
    installTimeLimit(play);
    installDeathScreen(play, { keepsHero: true });
    const { hero } = play;
    const onFoot = () => hero.has('apatita');
    // Every death by an enemy here also takes the half-submerged copy away.
    const kill = () => {
      dieByEnemy(play);
      play.p(COPY).set('opacity', 0);
    };
    installWater(play, D.WALLS);
    installGroundSounds(
      play,
      [
        ...D.SHALLOW.map((cell) => [cell, 'sonpasoauga'] as const),
        ...D.DEEP.map((cell) => [cell, 'sonnadar'] as const),
        ...D.MUD.map((cell) => [cell, 'sonpasolodo'] as const),
      ],
      'sonpasoarea',
    );
    // The mud takes a hero on foot: no dead picture, he sinks in his water look; the death screen 2 s later.
    play.def('caer', () => {
      if (!onFoot() || !inMud(play)) return;
      hero.remove('vivo');
      play.play('sonpasolodo');
      play.after(2000, 'finpartida');
    });
    play.def('semisumerxicion', () => {
      if (inShallows(play)) waterLook(play, { copy: 1, scale: 1 });
      else if (inDeep(play)) waterLook(play, { copy: 0, scale: 0.9 });
      else if (inMud(play) && onFoot()) waterLook(play, { scale: 0 });
      else if (!onFoot()) waterLook(play, { copy: 1 });
      else waterLook(play, { scale: 1 });
    });
    play.def('foradaauga', () => {
      if (inDeep(play)) play.fire.remove('foradaauga');
      else play.fire.add('foradaauga');
    });
    const tower = installTower(play, { ...TOWER_LEVEL, kill, oneArrivalPerMove: true });
    installGems(play, {
      portal: D.PORTAL,
      may: onFoot,
      mayEnter: () => !play.p(TOWER).has('vivo'),
      atVictory: () => {
        clearAtOnce(play, ['portalentrada', 'inimigo5', 'inimigo8']);
      },
    });
    installFlight(play);
    installSpentFire(play, D.FIRE_WALLS, { cell: D.ENTRANCE }, { needs: 'foradaauga' });
    installStaticEnemies(play, PLANTS, undefined, { mark: tower.mark, burn: tower.hit });
    const plants = staticContacts(play, PLANTS, undefined, kill);
    play.def('interactuarconestaticos', () => {
      if (onFoot()) takeGems(play);
      plants();
      tower.contact();
    });
    for (const m of movingEnemies(play, kill)) installMovingEnemy(play, { ...m, oneArrivalPerMove: true });
    for (const [op, [n, mirrored]] of Object.entries(D.MIRRORS)) {
      play.def(op, () => {
        for (const name of [`inimigo${n}`, `inimigo${n}sombra`]) {
          if (mirrored) play.p(name).add('inversion');
          else play.p(name).remove('inversion');
        }
      });
    }
  },
};

export const level6 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, LEVEL6);
};
