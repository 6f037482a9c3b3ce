// Level 7 screen: Tamberol Canyon on the shared play screen, on two heights
// joined by a ramp, with walls by height, a walled building whose gate a
// floor button opens (which wakes two turtles sleeping inside) and whose roof
// turns see-through while the hero is in, four cacti and an eye, a sand
// crawler, three turtles, and the portal tower with its disk; the fire of the
// later levels, given back on the entrance portal.

import type { Piece, PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import type { DirWord } from '../../runtime/dirs';
import { burn, dieByEnemy, installMovingEnemy, type MovingEnemy, numberedStops, stopLetter, stopScript } from '../../runtime/enemies';
import { type FireWalls, installSpentFire } from '../../runtime/fire';
import { installGate } from '../../runtime/gate';
import { installGems, takeGems } from '../../runtime/gems';
import { installGroundSounds } from '../../runtime/ground';
import { installDeathScreen, installOpening, installTimeLimit, plainOpening } from '../../runtime/lifecycle';
import type { Lang } from '../../runtime/lang';
import { fireAt, heroAt, installMoves, type WallLists } from '../../runtime/moves';
import { atCell, type Cell, clearAtOnce, entranceDecl, Play, type PlayLevel, runTimeline } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import { rechargeDecl } from '../../runtime/recharge';
import { diskDecl, DISK, installTower, TOWER, towerDecl, type TowerLevel } from '../../runtime/tower';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import './level7.css';

const F = 'nivel7';
const pic = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture, ...extra });
const own = (file: string, extra: PieceDecl = {}) => pic(`${F}/${file}`, extra);
const on = (cells: readonly Cell[]) => (play: Play) => cells.some((cell) => heroAt(play, cell));
const QUICK = 250;
const TURTLE_SLOW = 1000;

// ---- the board's pieces ----

/** A cactus: shadow, two frames taking turns (the second and fourth the other way round), the burnt picture. */
const cactus = (cell: Cell, i: number): PieceDecl => {
  const frames = i % 2 ? ['cactusmortal2', 'cactusmortal1'] : ['cactusmortal1', 'cactusmortal2'];
  return {
    name: `inimigo${i + 1}`,
    look: 'peza cacto',
    flags: i === 0 ? ['vivo', 'abaixo'] : ['vivo'],
    ...atCell(cell),
    durations: { opacity: QUICK, left: QUICK, top: QUICK, rotation: QUICK, scale: QUICK },
    children: [
      own('cactusmortalsombra'),
      own(frames[0], { look: 'capa metade1' }),
      own(frames[1], { look: 'capa metade2' }),
      own('cactusmortalqueimado', { name: `inimigo${i + 1}queimado`, opacity: 0 }),
    ],
  };
};

/** The crawler: its shadow, three frames in quarters (the first twice), its burnt picture. */
const crawler: PieceDecl = {
  name: 'inimigo5',
  look: 'peza reptador',
  flags: ['vivo', 'abaixo'],
  ...atCell(D.CRAWLER_STOPS[0]),
  durations: { left: QUICK, top: QUICK, rotation: QUICK, opacity: QUICK, scale: QUICK },
  children: [
    own('reptadorareasombra', { name: 'inimigo5sombra' }),
    own('reptadorarea1', { look: 'capa volta1' }),
    own('reptadorarea2', { look: 'capa volta2' }),
    own('reptadorarea3', { look: 'capa volta3' }),
    own('reptadorareaqueimado', { name: 'inimigo5queimado', opacity: 0 }),
  ],
};

/** A turtle: its shadow, three frames in quarters (turtle 7 shows the other two the other way round), its burnt picture. */
const turtle = (n: 6 | 7 | 8): PieceDecl => {
  const [cell, rotation] = D.TURTLE_LOAD[n];
  const [second, fourth] = n === 7 ? ['tortugha3', 'tortugha2'] : ['tortugha2', 'tortugha3'];
  return {
    name: `inimigo${n}`,
    look: 'peza tartaruga',
    flags: ['vivo'],
    ...atCell(cell),
    rotation,
    durations: { left: TURTLE_SLOW, top: TURTLE_SLOW, rotation: TURTLE_SLOW, opacity: QUICK, ...(n === 8 ? { scale: TURTLE_SLOW } : {}) },
    children: [
      own('tortughasombra', { name: `inimigo${n}sombra`, durations: { rotation: TURTLE_SLOW, scale: TURTLE_SLOW, opacity: TURTLE_SLOW } }),
      own('tortugha1', { look: 'capa volta1' }),
      own(second, { look: 'capa volta2' }),
      own(fourth, { look: 'capa volta3' }),
      own('tortughaqueimada', { name: `inimigo${n}queimado`, opacity: 0 }),
    ],
  };
};

const gate: PieceDecl = {
  name: 'porta',
  look: 'peza dobre porta',
  span: [2, 1],
  flags: ['pechada'],
  ...atCell(D.DOORWAY[0]),
  durations: { opacity: QUICK },
  children: [own('porton', { look: 'capa pechadaimaxe' }), own('porton2', { look: 'capa abertaimaxe' })],
};

const floorButton: PieceDecl = {
  name: 'boton1',
  look: 'peza botonchan',
  flags: ['levantado'],
  ...atCell(D.FLOOR_BUTTON),
  durations: { opacity: QUICK },
  children: [pic('nivel5/boton1', { look: 'capa botonarriba' }), pic('nivel5/boton2', { look: 'capa botonabaixo' })],
};

const eye: PieceDecl = {
  name: 'inimigo9',
  look: 'peza dobre ollo',
  span: [2, 1],
  flags: ['vivo'],
  ...atCell(D.EYE[0]),
  durations: { opacity: QUICK },
  children: [
    own('olloneitor', { look: 'capa metade1' }),
    own('olloneitor2', { look: 'capa metade2' }),
    own('olloneitorqueimado', { name: 'inimigo9queimado', opacity: 0 }),
  ],
};

/** The tower and its disk, with level 6's pictures; the disk's second hit fades it. */
const TOWER_LEVEL: TowerLevel = {
  stops: D.DISK_STOPS,
  letter: 'e',
  folder: 'nivel6',
  diskGone: 'transparent',
};
const disk = diskDecl(TOWER_LEVEL);

// ---- walls by height ----

/** The height classes borne by a piece, for the wall rules (a piece may bear two after a flight). */
const heightHolds = (p: Piece, wall: D.Wall, height: D.Height = wall.height) =>
  (height === 'any' || p.has(height)) && (!wall.notUp || !p.has('arriba'));

function heroWalls(play: Play): () => WallLists {
  const { hero } = play;
  const gate = play.p('porta');
  const holds = (wall: D.Wall) => heightHolds(hero, wall) && (!wall.gate || gate.has('pechada'));
  const list = (word: DirWord) => D.WALLS[word].filter(holds).map((wall) => wall.cell);
  return () => ({ dereita: list('dereita'), esquerda: list('esquerda'), abaixo: list('abaixo'), arriba: list('arriba') });
}

/** The shot's walls test the fire's own height, and three of them differ from the hero's. */
function flameWalls(play: Play): () => FireWalls {
  const { fire } = play;
  const gate = play.p('porta');
  const holds = (wall: D.Wall) => heightHolds(fire, wall, wall.flame?.height) && (!wall.gate || gate.has('pechada'));
  const list = (word: DirWord) => D.WALLS[word].filter(holds).map((wall) => [wall.cell, wall.flame?.push ?? 1] as const);
  return () => ({ dereita: list('dereita'), esquerda: list('esquerda'), abaixo: list('abaixo'), arriba: list('arriba') });
}

// ---- heights ----

/** `desnivel`: the height of the hero and his fire, and the fire layer's, by the cell he stands on. */
function installHeights(play: Play): void {
  const { hero, fire } = play;
  const layer = play.p('pantallaproxectil');
  const both = (add: readonly string[], remove: readonly string[]) => {
    for (const p of [hero, fire]) {
      for (const f of add) p.add(f);
      for (const f of remove) p.remove(f);
    }
  };
  const onFloor = on(D.FLOOR);
  const onBridge = on(D.BRIDGE);
  const onEntry = on(D.PLATEAU_ENTRY);
  play.def('desnivel', () => {
    const onFoot = hero.has('apatita');
    if (onFloor(play) && onFoot) {
      both(['abaixo'], heroAt(play, D.RAMP_FOOT) ? ['arriba', 'narampa'] : ['arriba']);
      layer.add('abaixopantalla');
      layer.remove('arribapantalla');
    } else if (onBridge(play) && onFoot && !hero.has('arriba')) {
      both(['abaixo'], []);
      layer.remove('abaixopantalla');
    } else if (heroAt(play, D.RAMP) && onFoot) {
      both(['narampa'], ['abaixo', 'arriba']);
      layer.remove('abaixopantalla');
      layer.add('arribapantalla');
    } else if (onEntry(play)) {
      both(['arriba'], ['narampa']);
      layer.add('arribapantalla');
    }
  });
}

// ---- the moving enemies ----

function movingEnemies(play: Play): MovingEnemy[] {
  const { hero, fire } = play;
  const crawlerStops = numberedStops(5, '', D.CRAWLER_STOPS, (i) => `${i === 0 ? 'precisionInimigo' : 'precisioninimigo'}5${stopLetter(i)}`).map(
    // Under the bridge it cannot reach a hero up on the deck.
    (s, i) => (D.UNDER_BRIDGE.includes(i + 1) ? { ...s, heroMay: () => !hero.has('arriba') } : s),
  );
  const turtle = (n: 6 | 7 | 8, family: string): MovingEnemy => {
    const own = numberedStops(n, family, D.TURTLE_STOPS[n]);
    return {
      piece: `inimigo${n}`,
      stops: own,
      timetable: [],
      script: stopScript(own, D.TURTLE_LAPS[n]),
      patrol: `patroninimigo${n}`,
      // Turtle 6 walks from the start; 7 and 8 wake at the floor button.
      ...(n === 6 ? { starter: 'iniciarinimigo6', restarts: D.TURTLE6_RESTARTS } : { restarts: [] }),
      contact: `morrercontrainimigomovil${family}`,
      // Turtle 6 spares a hero already dead; the others strike him again.
      ...(n === 6 ? { mayKill: () => hero.has('vivo') } : {}),
      targeting: `acertarinimigo${n}`,
      burning: `matarinimigo${n}`,
      burnt: `inimigo${n}queimado`,
      disappear: `desintegrarinimigo${n}`,
      endsFrom: [`inimigo${n}sombra`],
    };
  };
  return [
    {
      piece: 'inimigo5',
      stops: crawlerStops,
      timetable: [],
      script: stopScript(crawlerStops, D.CRAWLER_LAP),
      patrol: 'patroninimigo5',
      starter: 'iniciarinimigo5',
      restarts: D.CRAWLER_RESTARTS,
      contact: 'morrercontrainimigomovil',
      targeting: 'acertarinimigomovil',
      burning: 'matarinimigomovil',
      burnt: 'inimigo5queimado',
      disappear: 'desintegrarInimigo5',
      // Only a fire down on the floor can reach it.
      mayAim: () => fire.has('abaixo'),
    },
    turtle(6, 'b'),
    turtle(7, 'c'),
    turtle(8, 'd'),
  ];
}

function installTurns(play: Play): void {
  for (const [op, [rotation, shadowRotation, shadowScale]] of Object.entries(D.CRAWLER_TURNS)) {
    play.def(op, () => {
      play.p('inimigo5').set('rotation', rotation);
      play.p('inimigo5sombra').set('rotation', shadowRotation);
      play.p('inimigo5sombra').set('scale', shadowScale);
    });
  }
  for (const [op, [n, rotation, scale, shadowRotation, shadowScale]] of Object.entries(D.TURTLE_TURNS)) {
    play.def(op, () => {
      const t = play.p(`inimigo${n}`);
      t.set('rotation', rotation);
      if (scale !== null) t.set('scale', scale);
      play.p(`inimigo${n}sombra`).set('rotation', shadowRotation);
      play.p(`inimigo${n}sombra`).set('scale', shadowScale);
    });
  }
  // The sleepers' way out of the building, with no tag, then their laps.
  for (const [op, [n, cell]] of Object.entries(D.WAKING_MOVES)) {
    play.def(op, () => play.p(`inimigo${n}`).moveTo(cell[0], cell[1]));
  }
  for (const n of [7, 8] as const) {
    play.def(`iniciarinimigo${n}`, () => runTimeline(play, D.WAKING[n]));
  }
}

// ---- the static killers, their burns and the tower ----

interface Killer {
  piece: string;
  cells: readonly Cell[];
  target: string;
  burnt: string;
  disappear: string;
  /** Only down on the floor: the hero to die there, the fire to reach it. */
  low?: boolean;
}

const KILLERS: readonly Killer[] = [
  ...D.CACTI.map((cell, i) => ({
    piece: `inimigo${i + 1}`,
    cells: [cell],
    target: `dianainimigo${i + 1}`,
    burnt: `inimigo${i + 1}queimado`,
    disappear: `desintegrarInimigo${i + 1}`,
    low: i === 0,
  })),
  { piece: 'inimigo9', cells: D.EYE, target: 'dianainimigo9', burnt: 'inimigo9queimado', disappear: 'desintegrarinimigo9' },
];

function installStatics(play: Play): void {
  const { hero, fire } = play;
  const tower = installTower(play, {
    ...TOWER_LEVEL,
    atStop: (i) => {
      const down = D.DISK_FLOOR[i + 1];
      if (down === true) play.p(DISK).add('abaixo');
      if (down === false) play.p(DISK).remove('abaixo');
    },
  });
  for (const k of KILLERS) play.def(k.disappear, () => play.p(k.piece).set('opacity', 0));
  play.def('acertarinimigosestaticos', () => {
    for (const k of KILLERS) {
      if (k.cells.some((cell) => fireAt(play, cell)) && (!k.low || fire.has('abaixo'))) fire.add(k.target);
    }
    tower.mark();
  });
  play.def('matarinimigosestaticos', () => {
    for (const k of KILLERS) {
      if (fire.has(k.target) && fire.has('vivo') && play.p(k.piece).has('vivo')) burn(play, k.piece, k.burnt, k.disappear);
    }
    tower.hit();
  });
  // Cacti, the tower, then the eye's two cells; a flying hero dies too.
  const kills = (k: Killer, cell: Cell) => heroAt(play, cell) && play.p(k.piece).has('vivo') && (!k.low || hero.has('abaixo'));
  const [eye] = KILLERS.slice(-1);
  play.def('interactuarconestaticos', () => {
    if (hero.has('apatita')) takeGems(play);
    for (const k of KILLERS.slice(0, -1)) if (kills(k, k.cells[0])) dieByEnemy(play);
    tower.contact();
    for (const cell of eye.cells) if (kills(eye, cell)) dieByEnemy(play);
  });
}

// ---- the gate, the floor button and the roof ----

function installBuilding(play: Play): void {
  const gate = play.p('porta');
  const roof = play.p('tellado');
  const inDoorway = on(D.DOORWAY);
  // The gate wakes the two turtles sleeping inside.
  installGate(play, {
    piece: 'porta',
    states: ['pechada', 'aberta'],
    buttons: [{ name: 'boton1', cell: D.FLOOR_BUTTON }],
    opened: ['iniciarinimigo7', 'iniciarinimigo8'],
  });
  const switchRoof = (from: string, to: string, opacity: number) => () => {
    if (!inDoorway(play) || !gate.has('aberta') || !roof.has(from)) return;
    roof.remove(from);
    roof.add(to);
    roof.set('opacity', opacity);
  };
  play.def('entrarcasa', switchRoof('visible', 'invisible', 0.1));
  play.def('saircasa', switchRoof('invisible', 'visible', 1));
}

export const LEVEL7: PlayLevel = {
  base: 'nivel7',
  next: 'nivel8',
  folder: F,
  texts: {
    title: { gl: 'Nivel7', es: 'Nivel7', en: 'Level7' },
    intro: { gl: 'Canón Tamberol', es: 'Cañón Tamberol', en: 'Tamberyl Canyon' },
  },
  startTotal: 36,
  start: D.START,
  gems: D.GEMS,
  gemDurations: { opacity: QUICK, left: QUICK, top: QUICK, rotation: QUICK, scale: QUICK },
  portal: D.PORTAL,
  board: {
  heroFlags: ['mirardereita', 'abaixo'],
  pieces: [
    ...D.CACTI.map(cactus),
    crawler,
    turtle(6),
    turtle(7),
    turtle(8),
    gate,
    floorButton,
    entranceDecl(D.ENTRANCE, ['abaixo']),
    rechargeDecl('nivel6', D.ENTRANCE),
    { ...towerDecl(TOWER_LEVEL), durations: { opacity: QUICK, left: QUICK, top: QUICK, scale: QUICK } },
    { ...disk, durations: { ...disk.durations, opacity: QUICK } },
    own('fondo2nivel7', { name: 'fondointermedio' }),
    eye,
  ],
  // The scenery over everything on the board, holding the building's roof.
  over: [{
    name: 'fondoarbores',
    look: 'capa',
    children: [own('fondo3nivel7'), own('fondo4nivel7', { name: 'tellado', flags: ['visible'], durations: { opacity: 2000 } })],
  }],
  },
  pictures: { frame: 'marcopantallanivel7', ground: 'fondonivel7', intro: 'inicionivel7' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    installOpening(play, plainOpening(['iniciarinimigo5', 'iniciarinimigo6', 'iniciarmaxiatorre']));
    installTimeLimit(play);
    installDeathScreen(play, { keepsHero: true });
    const { hero, fire } = play;
    // Down on the floor at load: the hero, his fire and the fifth gem.
    fire.add('abaixo');
    play.p(`obxeto${D.FLOOR_GEM}`).add('abaixo');
    installMoves(play, heroWalls(play));
    installHeights(play);
    installGroundSounds(
      play,
      [
        ...D.BRIDGE.map((cell) => [cell, 'sonpasosmadeira', () => hero.has('arriba')] as const),
        ...D.STONE.map((cell) => [cell, 'sonpasospedra'] as const),
      ],
      'sonpasoarea',
    );
    installGems(play, {
      portal: D.PORTAL,
      may: () => hero.has('apatita'),
      mayEnter: () => !play.p(TOWER).has('vivo'),
      atEntry: () => {
        for (const name of ['inimigo5', 'inimigo8']) play.p(name).set('opacity', 0);
        clearAtOnce(play, ['portalentrada']);
      },
      atVictory: () => {
        clearAtOnce(play, ['portalentrada', 'fondointermedio', 'inimigo1', 'boton1']);
      },
    });
    installFlight(play);
    installLooks(play);
    installSpentFire(play, flameWalls(play), { cell: D.ENTRANCE });
    installStatics(play);
    for (const m of movingEnemies(play)) installMovingEnemy(play, m);
    installTurns(play);
    installBuilding(play);
  },
};

export const level7 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, LEVEL7);
};
