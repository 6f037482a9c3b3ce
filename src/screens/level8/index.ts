// Level 8 screen: Turvel Fortress on the shared play screen. The general
// stands behind his shield at the top, fed by two generators, one in each
// wing; each wing's spikes start when the hero first steps in; a hole and a
// double spike guard the central corridor until both generators burn; a
// boulder closes the portal corner until the right one does; three spinning
// roses and a snail patrol the bottom rows; the portal tower and its disk
// guard the exit. The start waits behind the intro screen and then behind the
// general's taunt; the fire is given back on the entrance portal to a living
// hero.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import type { DirWord } from '../../runtime/dirs';
import { burn, dieByEnemy, installMovingEnemy, type MovingEnemy, numberedEnemy, numberedStops, stopScript } from '../../runtime/enemies';
import { type FireWalls, installSpentFire } from '../../runtime/fire';
import { installGems, takeGems } from '../../runtime/gems';
import { installGroundSounds } from '../../runtime/ground';
import type { Lang, Tr } from '../../runtime/lang';
import { bubbleDecl } from '../../runtime/bubble';
import { bubbleOpening, installDeathScreen, installOpening, installTimeLimit } from '../../runtime/lifecycle';
import { fireAt, heroAt, installMoves, type WallLists } from '../../runtime/moves';
import { atCell, type Cell, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import { rechargeDecl } from '../../runtime/recharge';
import { installSpikeGroup, installWing, QUICK_MARKS, type Spike, spikeContacts, spikeDecl, type SpikeGroup } from '../../runtime/spikes';
import { soloFrames } from '../../runtime/stepframes';
import { diskDecl, installTower, TOWER, towerDecl, type TowerLevel } from '../../runtime/tower';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import '../../runtime/roses.css';
import './level8.css';

const F = 'nivel8';

export const TEXTS = {
  title: { gl: 'Nivel8', es: 'Nivel8', en: 'Level8' },
  intro: { gl: 'Fortaleza de Turvel', es: 'Fortaleza de Turvel', en: 'Turvel Fortress' },
  taunt: {
    gl: 'Non podes resistir a miña maxia sobre a terra. De aquí non sairás nunca, Sorvanh!',
    es: 'No resistirás mi magia sobre la tierra. ¡Y de aquí no saldrás vivo, Sorvanh!',
    en: 'You will never withstand my magic over the earth. And you will not leave this place of mine, Sorvanh!',
  },
  onwards: { gl: 'Continuar', es: 'Continuar', en: 'Continue' },
} satisfies Record<string, Tr>;

const pic = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture, ...extra });
const own = (file: string, extra: PieceDecl = {}) => pic(`${F}/${file}`, extra);
const QUICK = 250;

// ---- the board's pieces ----

/** A rose of the swamp: shadow, the still and the spinning picture, the blinking pair (the second rose's the other way round), the burnt picture. */
const rose = (n: 1 | 2 | 3): PieceDecl => {
  const pair = n === 2 ? ['xirarosa3', 'xirarosa4'] : ['xirarosa4', 'xirarosa3'];
  return {
    name: `inimigo${n}`,
    look: 'peza rosa',
    flags: ['vivo'],
    ...atCell(D.ROSE_STOPS[n][0]),
    durations: { left: QUICK, top: QUICK, opacity: QUICK },
    children: [
      pic('nivel6/xirarosasombra'),
      pic('nivel6/xirarosa1'),
      pic('nivel6/xirarosa2', { look: 'capa xirarosa2' }),
      pic(`nivel6/${pair[0]}`, { look: 'capa xirarosa3' }),
      pic(`nivel6/${pair[1]}`, { look: 'capa xirarosa4' }),
      pic('nivel6/xirarosaqueimada', { name: `inimigo${n}queimado`, opacity: 0 }),
    ],
  };
};

/** The forest's snail: its shadow (mirrored back inside it), two frames taking turns, its burnt picture. */
const snail: PieceDecl = {
  name: 'inimigo4',
  look: 'peza caracol',
  flags: ['vivo'],
  ...atCell(D.SNAIL_STOPS[0]),
  durations: { left: QUICK, opacity: QUICK },
  children: [
    pic('nivel4/caracolmortalsombra', { name: 'inimigo4sombra' }),
    pic('nivel4/caracolmortal1', { look: 'capa metade1' }),
    pic('nivel4/caracolmortal2', { look: 'capa metade2' }),
    pic('nivel4/caracolmortalqueimado', { name: 'inimigo4queimado', opacity: 0 }),
  ],
};

/** The general over four cells (placed by the screen's styles, as the other pieces two cells wide): his shadow, two idle frames, his looks into the wings, the burnt picture, the shield over all. */
const general: PieceDecl = {
  name: 'inimigo5',
  look: 'peza dobre xeneral',
  flags: ['vivo'],
  durations: { opacity: QUICK },
  children: [
    own('turvelsombra'),
    own('turvel1', { look: 'capa metade1' }),
    own('turvel2', { look: 'capa metade2' }),
    own('turvelesquerda', { name: 'turvelesquerda', opacity: 0 }),
    own('turveldereita', { name: 'turveldereita', opacity: 0 }),
    own('turvelqueimada', { name: 'inimigo5queimado', opacity: 0 }),
    own('turvelescudo', { name: 'turvelescudo', flags: ['activo'], durations: { opacity: 2000 } }),
  ],
};

const generator = (n: 1 | 2): PieceDecl => ({
  name: `xerador${n}`,
  look: 'peza xerador',
  flags: ['vivo'],
  ...atCell(D.GENERATORS[n - 1]),
  children: [
    own('xerador'),
    own('xeradorenexia', { name: `xerador${n}enerxia`, look: 'capa enerxia' }),
    own('xeradorqueimado', { name: `xerador${n}queimado`, opacity: 0 }),
  ],
});

/** The wing spikes: the odd ones wear the first pair of pictures, the even ones the second. */
const WING_SPIKES: readonly (Spike & { pictures: 1 | 2 })[] = D.WING_SPIKES.map((cell, i) => ({
  piece: `pincho${i + 1}`,
  cells: [cell],
  tip: `saindo${i + 1}activo`,
  full: `enteiro${i + 1}activo`,
  pictures: ((i % 2) + 1) as 1 | 2,
}));

const DOUBLE: Spike = { piece: 'pinchodoble', cells: D.DOUBLE_SPIKE_CELLS, tip: 'pinchodoblesaindo', full: 'pinchodobleenteiro' };

const doubleSpike: PieceDecl = {
  name: 'pinchodoble',
  look: 'peza dobre pincho',
  flags: ['vivo'],
  children: [own('pinchodoblesaindo', { name: DOUBLE.tip, opacity: 0 }), own('pinchodoble', { name: DOUBLE.full, opacity: 0 })],
};

/** The tower and its disk, with the fortress's own pictures; the second hit fades the disk. */
const TOWER_LEVEL: TowerLevel = { stops: D.DISK_STOPS, letter: 'e', folder: F, diskGone: 'transparent' };
const disk = diskDecl(TOWER_LEVEL);

/** The overlay over the hero: the battlements, and the general's taunt (not drawn while the intro screen covers it). */
const overlay = (lang: Lang): PieceDecl => ({
  name: 'fondoarbores',
  look: 'capa',
  children: [
    own('fondo2nivel8'),
    bubbleDecl({ folder: F, text: TEXTS.taunt[lang], label: TEXTS.onwards[lang] }),
  ],
});

// ---- walls ----

type WallTable = Readonly<Record<DirWord, readonly D.Wall[]>>;

/** The entries of a table that act now: the boulder's and the shield's only while their piece bears the flag. */
function acting(play: Play, table: WallTable) {
  const holds = (wall: D.Wall) => !wall.while || play.p(wall.while[0]).has(wall.while[1]);
  return (word: DirWord) => table[word].filter(holds).map((wall) => wall.cell);
}

function heroWalls(play: Play): () => WallLists {
  const list = acting(play, D.WALLS);
  return () => ({ dereita: list('dereita'), esquerda: list('esquerda'), abaixo: list('abaixo'), arriba: list('arriba') });
}

function flameWalls(play: Play): () => FireWalls {
  const cells = acting(play, D.FLAME_WALLS);
  const list = (word: DirWord) => cells(word).map((cell) => [cell, 1] as const);
  return () => ({ dereita: list('dereita'), esquerda: list('esquerda'), abaixo: list('abaixo'), arriba: list('arriba') });
}

// ---- the hole ----

/** `caer`: a hero on foot on the open hole dies, and the death screen comes after a fall's longer delay; his life is not asked. */
function installHole(play: Play): void {
  const { hero } = play;
  const patch = play.p('remendo');
  play.def('caer', () => {
    for (const cell of D.HOLE) {
      if (!hero.has('apatita') || !patch.has('vivo') || !heroAt(play, cell)) continue;
      hero.remove('vivo');
      play.play('sonmortebyinimigo');
      play.p('personaxemorto').set('opacity', 1);
      play.after(D.FALL_DEATH_MS, 'finpartida');
    }
  });
}

// ---- the spikes ----

const DOUBLE_GROUP: SpikeGroup = {
  spikes: [DOUBLE],
  set: 'pinchodoblesair',
  out: 'pinchodoblepincha',
  in: 'pinchodoblenonpincha',
  ...D.DOUBLE_SPIKE_TIMES,
  marks: { tip: 'saindoactivo', full: 'enteiroactivo' },
};

const wingGroup = (word: 'esquerda' | 'dereita', spikes: readonly Spike[]): SpikeGroup => ({
  spikes,
  set: `pinchos${word}sair`,
  out: `pinchos${word}pinchan`,
  in: `pinchos${word}nonpinchan`,
  ...D.WING_TIMES,
  marks: QUICK_MARKS,
});
const LEFT_WING = wingGroup('esquerda', WING_SPIKES.slice(0, 6));
const RIGHT_WING = wingGroup('dereita', WING_SPIKES.slice(6));

function installSpikes(play: Play): void {
  const startLoops = installSpikeGroup(play, DOUBLE_GROUP);
  play.def('iniciarpinchosdobles', () => {
    startLoops();
    play.run(DOUBLE_GROUP.set);
  });
  for (const [word, group] of [['esquerda', LEFT_WING], ['dereita', RIGHT_WING]] as const) {
    installWing(play, {
      group,
      entry: { op: `entrar${word}`, cell: D.WINGS[word].entry, guard: 'inimigo5' },
      exit: { op: `saird${word === 'esquerda' ? 'aesquerda' : 'adereita'}`, cell: D.WINGS[word].exit },
      start: `iniciarpinchos${word}`,
      look: `turvel${word}`,
    });
  }
}

// ---- the moving enemies ----

function movingEnemy(n: 1 | 2 | 3 | 4, family: string, cells: readonly Cell[], run: readonly (readonly [number, number | string])[]): MovingEnemy {
  const own = numberedStops(n, family, cells);
  return {
    ...numberedEnemy(n, family),
    stops: own,
    timetable: [],
    script: stopScript(own, run),
    restarts: D.RESTARTS[n],
    ...(n === 4 ? { moveAxes: 'col' as const } : {}),
  };
}

function installEnemies(play: Play): void {
  installMovingEnemy(play, movingEnemy(1, '', D.ROSE_STOPS[1], D.RING_RUN));
  installMovingEnemy(play, movingEnemy(2, 'b', D.ROSE_STOPS[2], D.RING_RUN));
  installMovingEnemy(play, movingEnemy(3, 'c', D.ROSE_STOPS[3], D.SWING_RUN));
  installMovingEnemy(play, movingEnemy(4, 'd', D.SNAIL_STOPS, D.SNAIL_RUN));
  // The snail turns at once; its shadow, drawn inside it, bears the same flag and is mirrored back.
  const pieces = [play.p('inimigo4'), play.p('inimigo4sombra')];
  for (const [op, on] of [['inversion', true], ['desinversion', false]] as const) {
    play.def(op, () => {
      for (const p of pieces) {
        p.add(on ? 'inversion' : 'desinversion');
        p.remove(on ? 'desinversion' : 'inversion');
      }
    });
  }
}

// ---- the fixed targets, their burns and the static contacts ----

function installStatics(play: Play): void {
  const { hero, fire } = play;
  const tower = installTower(play, TOWER_LEVEL);
  const general = play.p('inimigo5');
  const [g1, g2] = [play.p('xerador1'), play.p('xerador2')];
  const shield = play.p('turvelescudo');
  play.def('desactivarxerador1', () => {
    play.p('xerador1queimado').set('opacity', 1);
    play.p('xerador1enerxia').set('opacity', 0);
  });
  play.def('desactivarxerador2', () => {
    play.p('xerador2queimado').set('opacity', 1);
    play.p('xerador2enerxia').set('opacity', 0);
    play.p('pedrolo').set('opacity', 0);
    play.p('pedrolo').remove('vivo');
  });
  play.def('desactivar2xeradores', () => {
    shield.set('opacity', 0);
    shield.remove('activo');
    play.p('remendo').remove('vivo');
    play.p('remendo').set('opacity', 1);
    play.p('pinchodoble').remove('vivo');
    play.p('pinchodoble').set('opacity', 0);
  });
  play.def('desintegrarInimigo5', () => general.set('opacity', 0));
  play.def('acertarinimigosestaticos', () => {
    if (D.GENERAL_FRONT.some((cell) => fireAt(play, cell))) fire.add('dianainimigo5');
    if (fireAt(play, D.GENERATORS[0])) fire.add('dianaxerador1');
    if (fireAt(play, D.GENERATORS[1])) fire.add('dianaxerador2');
    tower.mark();
  });
  // Each check reads what the checks before it in the same run have done.
  const generatorBurns: readonly [target: string, own: typeof g1, other: typeof g1, off: string][] = [
    ['dianaxerador1', g1, g2, 'desactivarxerador1'],
    ['dianaxerador2', g2, g1, 'desactivarxerador2'],
  ];
  play.def('matarinimigosestaticos', () => {
    const charged = fire.has('vivo');
    if (fire.has('dianainimigo5') && general.has('vivo') && charged) {
      burn(play, 'inimigo5', 'inimigo5queimado', 'desintegrarInimigo5');
      for (const s of WING_SPIKES) play.p(s.piece).remove('vivo');
    }
    // each generator as the first to burn, then as the second
    for (const [target, self, other, off] of generatorBurns) {
      if (!fire.has(target) || !self.has('vivo') || !other.has('vivo') || !charged) continue;
      play.run(off);
      play.play('sonqueimar');
      self.remove('vivo');
      shield.set('opacity', 0.5);
    }
    for (const [target, self, other, off] of generatorBurns) {
      if (!fire.has(target) || !self.has('vivo') || other.has('vivo') || !charged) continue;
      play.run(off);
      play.run('desactivar2xeradores');
      play.play('sonqueimar');
      self.remove('vivo');
    }
    tower.hit();
  });
  const deadly = [
    ...D.GENERAL_FRONT.map((cell) => () => {
      if (heroAt(play, cell) && general.has('vivo')) dieByEnemy(play);
    }),
    tower.contact,
    spikeContacts(play, DOUBLE_GROUP),
    spikeContacts(play, LEFT_WING),
    spikeContacts(play, RIGHT_WING),
  ];
  play.def('interactuarconestaticos', () => {
    if (hero.has('apatita')) takeGems(play);
    for (const check of deadly) check();
  });
}

const level = (lang: Lang): PlayLevel => ({
  base: 'nivel8',
  next: 'nivel9',
  folder: F,
  texts: { title: TEXTS.title, intro: TEXTS.intro },
  startTotal: D.START_TOTAL,
  start: D.START,
  gems: D.GEMS,
  gemDurations: { opacity: QUICK },
  portal: D.PORTAL,
  board: {
    heroFlags: ['mirardereita'],
    pieces: [
      entranceDecl(D.START),
      rechargeDecl(F, D.START),
      generator(1),
      generator(2),
      { name: 'pedrolo', look: 'peza chanzo', flags: ['vivo'], ...atCell(D.BOULDER_CELL), children: [own('pedrusco')] },
      { name: 'remendo', look: 'peza dobre chanzo', flags: ['vivo'], opacity: 0, durations: { opacity: 1000 }, children: [own('remendo')] },
      doubleSpike,
      ...WING_SPIKES.map((s) =>
        spikeDecl({
          piece: s.piece,
          cell: s.cells[0],
          tip: [s.tip, `${F}/pincho${s.pictures}saindo`],
          full: [s.full, `${F}/pincho${s.pictures}`],
        }),
      ),
      rose(1),
      rose(2),
      rose(3),
      snail,
      general,
      { ...towerDecl(TOWER_LEVEL), durations: { opacity: QUICK } },
      { ...disk, durations: { ...disk.durations, opacity: QUICK } },
    ],
    over: [overlay(lang)],
  },
  pictures: { frame: 'marcopantallanivel8', ground: 'fondonivel8', intro: 'inicionivel8' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    const { hero } = play;
    installOpening(
      play,
      bubbleOpening({ box: 'dialogo', arrow: 'frecha' }, [
        'iniciarinimigo1',
        'iniciarinimigo2',
        'iniciarinimigo3',
        'iniciarinimigo4',
        'iniciarpinchosdobles',
        'iniciarmaxiatorre',
      ]),
    );
    installTimeLimit(play);
    // The death screen hides nothing: the hero stays drawn beneath it.
    installDeathScreen(play, { keepsHero: true });
    installMoves(play, heroWalls(play), { frames: soloFrames(play) });
    installHole(play);
    installGroundSounds(
      play,
      D.SAND.map((cell) => [cell, 'sonpasoarea'] as const),
      'sonpasocespede',
    );
    installGems(play, {
      portal: D.PORTAL,
      may: () => hero.has('apatita'),
      mayEnter: () => !play.p(TOWER).has('vivo'),
    });
    installFlight(play);
    installLooks(play);
    // The fire is given back on the entrance portal, to a living hero only.
    installSpentFire(play, flameWalls(play), { cell: D.START, heroAlive: true });
    installSpikes(play);
    installEnemies(play);
    installStatics(play);
  },
});

export const level8 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, level(lang));
};
