// Level 9 screen: Esquil Volcano on the shared play screen. A slope crossed
// by lava that burns a walking hero; a rolling rock that two pushes send into
// the lava, where it sinks and becomes a stepping stone; the volcano's cover,
// which turns see-through while the hero walks under it; four fire-proof pots
// that only flare when hit; a turtle on row 2; three fire-proof serpents on
// their circuits; the portal tower with its disk over the exit; the fire of
// the later levels, given back in the entrance portal.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import type { DirWord } from '../../runtime/dirs';
import { dieByEnemy, installMovingEnemy, type MovingEnemy, numberedEnemy, numberedStops, stopScript } from '../../runtime/enemies';
import { type FireWalls, installSpentFire } from '../../runtime/fire';
import { installGems, takeGems } from '../../runtime/gems';
import { installGroundSounds } from '../../runtime/ground';
import type { Lang } from '../../runtime/lang';
import { installLava } from '../../runtime/lava';
import { installDeathScreen, installOpening, installTimeLimit, plainOpening } from '../../runtime/lifecycle';
import { fireAt, heroAt, installMoves, type WallLists } from '../../runtime/moves';
import { atCell, type Cell, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import { rechargeDecl } from '../../runtime/recharge';
import { diskDecl, installTower, TOWER, towerDecl, type TowerLevel } from '../../runtime/tower';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import { TEXTS } from './texts';
import './level9.css';

const F = 'nivel9';
const pic = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture, ...extra });
const own = (file: string, extra: PieceDecl = {}) => pic(`${F}/${file}`, extra);
const ROCK = 'rodante';
const COVER = 'volcan';

// ---- the board's pieces ----

/** The rock on its ledge: shadow, whole, half sunk and sunk, the last two turned and unseen at load. */
const rock: PieceDecl = {
  name: ROCK,
  look: 'peza rocha',
  flags: ['vivo', 'fora'],
  ...atCell(D.ROCK),
  durations: { left: D.ROLL_MS },
  children: [
    own('rocharodantesombra', { name: 'rsid', look: 'capa rodantesombra' }),
    own('rocharodante', { name: 'reid', look: 'capa rodanteenteiro' }),
    own('rocharodantesemilava', { name: 'rslid', look: 'capa rodantesemilava', opacity: 0, rotation: -180 }),
    own('rocharodantenalava', { name: 'rlid', look: 'capa rodantelava', opacity: 0, rotation: -200 }),
  ],
};

/** A pot: its quick and slow frame groups and, over them, its flare. */
const pot = (cell: Cell, i: number): PieceDecl => {
  const [quick, slow] = D.POT_FRAMES[i];
  return {
    name: `inimigo${i + 1}`,
    look: 'peza pota',
    flags: ['vivo'],
    ...atCell(cell),
    children: [
      ...quick.map((file, k) => own(file, { look: `capa rapida tercio${k + 1}` })),
      ...slow.map((file, k) => own(file, { look: `capa lenta tercio${k + 1}` })),
      own('potaactivada', { name: `inimigo${i + 1}activado`, look: 'capa potaactivada', opacity: 0 }),
    ],
  };
};

/** The turtle: its shadow, three walking frames (level 7's) turned together, its burnt picture. */
const turtle: PieceDecl = {
  name: 'inimigo5',
  look: 'peza tartaruga',
  flags: ['vivo'],
  ...atCell(D.TURTLE_STOPS[0]),
  durations: { left: D.TURTLE_GLIDE_MS, top: D.TURTLE_GLIDE_MS, opacity: D.QUICK },
  children: [
    own('tortughasombravolcan', { name: 'inimigo5sombra', durations: { scale: D.TURTLE_SHADOW_MS } }),
    ...[1, 2, 3].map((k) =>
      pic(`nivel7/tortugha${k}`, { name: `tortugha${k}`, look: `capa volta${k}`, durations: { rotation: D.TURTLE_TURN_MS } }),
    ),
    own('tortughaqueimada', { name: 'inimigo5queimado', opacity: 0 }),
  ],
};

/** A serpent: six frames in turn (the last three mirrored), its flare over them; it turns and mirrors whole. */
const serpent = (n: D.Serpent): PieceDecl => ({
  name: `inimigo${n}`,
  look: 'peza serpe',
  flags: ['vivo'],
  ...atCell(D.SERPENT_STOPS[n][0]),
  rotation: D.SERPENT_ROTATION[n],
  durations: { left: D.SERPENT_SLIDE_MS, top: D.SERPENT_SLIDE_MS, rotation: D.SERPENT_TURN_MS },
  children: [
    ...[1, 2, 3, 1, 2, 3].map((k, i) => own(`serpe${k}`, { look: `capa serpe${i + 1}` })),
    own('serpeactivada', { name: `inimigo${n}activado`, look: 'capa serpeactivada', opacity: 0 }),
  ],
});

/** The tower and its disk, with level 6's pictures; the second hit fades the disk. */
const TOWER_LEVEL: TowerLevel = {
  stops: D.DISK_STOPS,
  letter: 'e',
  folder: 'nivel6',
  diskGone: 'transparent',
  oneArrivalPerMove: true,
};
const disk = diskDecl(TOWER_LEVEL);

/** The lower lava's glow, under the hero: the lava's breath on the layer, the glow's own on its picture. */
const lavaGlow: PieceDecl = { name: 'fondolavainf', look: 'capa lava', children: [own('laainfbrillo', { look: 'capa lavainfbrillo' })] };

/** The volcano's cover over the board, with its crater's boiling frames and glow. */
const cover: PieceDecl = {
  name: COVER,
  look: 'capa fondoextra',
  flags: ['visible'],
  durations: { opacity: D.COVER_FADE_MS },
  children: [
    own('capavolcan'),
    { look: 'capa lava', children: [1, 2, 3].map((k) => own(`lavasup${k}`, { name: `lavasup${k}`, look: `capa lavasup lavasup${k}` })) },
    { look: 'capa lava', children: [own('lavasupbrillo', { name: 'lavasupbrillo', look: 'capa lavasupbrillo' })] },
  ],
};

// ---- walls, lava and the ground ----

/** The wall rules that hold now: those marked for the rock only while it stands on its ledge. */
function walls(play: Play): () => WallLists {
  const rockPiece = play.p(ROCK);
  const list = (word: DirWord) => D.WALLS[word].filter(([, when]) => !when || rockPiece.has(when)).map(([cell]) => cell);
  return () => ({ dereita: list('dereita'), esquerda: list('esquerda'), abaixo: list('abaixo'), arriba: list('arriba') });
}

/** The shot's walls: the hero's cells, each taking the flame one cell back. */
function flameWalls(play: Play): () => FireWalls {
  const now = walls(play);
  return () => {
    const w = now();
    const table = (word: DirWord) => w[word].map((cell) => [cell, 1] as const);
    return { dereita: table('dereita'), esquerda: table('esquerda'), abaixo: table('abaixo'), arriba: table('arriba') };
  };
}

function installGround(play: Play): void {
  const standing = () => play.p(ROCK).has('fora');
  const lava = [...D.LAVA.map((cell) => ({ cell })), { cell: D.ROCK_PIT, when: standing }];
  installLava(play, { cells: lava, burnt: 'personaxequeimado', delay: D.BURN_DELAY });
  installGroundSounds(
    play,
    [
      [D.ROCK_PIT, 'sonpasolava', standing],
      ...D.LAVA.map((cell) => [cell, 'sonpasolava'] as const),
      [D.ROCK_PIT, 'sonpasospedra'],
    ],
    'sonpasoarea',
  );
}

// ---- the rolling rock and the volcano cover ----

function installRock(play: Play): void {
  const { hero } = play;
  const rockPiece = play.p(ROCK);
  // Pushes on the rock; it only grows.
  let clickCountRocha = 0;
  play.def('moverrocha', () => {
    if (!heroAt(play, D.PUSH_FROM) || !hero.has('miraresquerda')) return;
    clickCountRocha += 1;
    if (clickCountRocha === 1) rockPiece.add('reanimado2');
    if (clickCountRocha !== 2) return;
    rockPiece.set('left', D.ROCK_PIT[0] * 10);
    for (const [name, roll] of [['rlid', 'rlanimado'], ['rsid', 'rsanimado'], ['rslid', 'rslanimado'], ['reid', 'reanimado']]) {
      play.p(name).add(roll);
    }
    play.after(D.ROCK_SOUND_MS, 'pedrason');
    play.after(D.ROCK_SUNK_MS, 'retirarfora');
  });
  play.def('pedrason', () => play.play('sonpedralava'));
  play.def('retirarfora', () => rockPiece.remove('fora'));
}

function installCover(play: Play): void {
  const volcano = play.p(COVER);
  for (const [op, [cells, hide]] of Object.entries(D.COVER_OPS)) {
    const [from, to, opacity] = hide ? ['visible', 'invisible', 0.1] : ['invisible', 'visible', 1];
    play.def(op, () => {
      if (!cells.some((cell) => heroAt(play, cell)) || !volcano.has(from)) return;
      volcano.remove(from);
      volcano.add(to);
      volcano.set('opacity', opacity);
    });
  }
}

// ---- the pots, the tower and the statics ----

function installStatics(play: Play): void {
  const { hero, fire } = play;
  const tower = installTower(play, TOWER_LEVEL);
  const pots = D.POTS.map((cell, i) => ({ cell, piece: play.p(`inimigo${i + 1}`), n: i + 1, target: `dianainimigo${i + 1}` }));
  for (const p of pots) {
    play.def(`activarInimigo${p.n}`, () => play.p(`inimigo${p.n}activado`).set('opacity', 1));
    play.def(`desactivarinimigo${p.n}`, () => play.p(`inimigo${p.n}activado`).set('opacity', 0));
  }
  play.def('acertarinimigosestaticos', () => {
    for (const p of pots) if (fireAt(play, p.cell)) fire.add(p.target);
    tower.mark();
  });
  // A pot flares for a charged fire, flying or spent on its cell, and its tag goes with the flare.
  play.def('matarinimigosestaticos', () => {
    for (const p of pots) {
      if (!fire.has(p.target) || !fire.has('vivo') || !p.piece.has('vivo')) continue;
      play.run(`activarInimigo${p.n}`);
      play.play('sonchamarada');
      play.after(D.FLARE_MS, `desactivarinimigo${p.n}`);
      fire.remove(p.target);
    }
    tower.hit();
  });
  play.def('interactuarconestaticos', () => {
    if (hero.has('apatita')) takeGems(play);
    for (const p of pots) if (heroAt(play, p.cell) && p.piece.has('vivo')) dieByEnemy(play);
    tower.contact();
  });
}

// ---- the turtle and the serpents ----

function installTurtle(play: Play): void {
  const own = numberedStops(5, '', D.TURTLE_STOPS);
  installMovingEnemy(play, {
    ...numberedEnemy(5, ''),
    stops: own,
    timetable: [],
    script: stopScript(own, D.TURTLE_LAP),
    restarts: D.TURTLE_RESTARTS,
  });
  const shadow = play.p('inimigo5sombra');
  play.def('sombracontraer', () => shadow.set('scale', D.SHADOW_SMALL));
  play.def('sombraexpandir', () => shadow.set('scale', 1));
  for (const [op, rotation] of Object.entries(D.TURTLE_TURNS)) {
    play.def(op, () => {
      for (const k of [1, 2, 3]) play.p(`tortugha${k}`).set('rotation', rotation);
      play.run('sombracontraer');
      play.after(D.SHADOW_REGROW_MS, 'sombraexpandir');
    });
  }
}

function installSerpents(play: Play): void {
  for (const n of [6, 7, 8] as const) {
    const own = numberedStops(n, D.SERPENT_FAMILY[n], D.SERPENT_STOPS[n]);
    const flare = `inimigo${n}activado`;
    const serpentDef: MovingEnemy = {
      ...numberedEnemy(n, D.SERPENT_FAMILY[n]),
      stops: own,
      timetable: [],
      script: stopScript(own, D.SERPENT_LAPS[n]),
      restarts: D.SERPENT_RESTARTS[n],
      // The fire cannot burn it: a hit flares it for two seconds.
      burnt: undefined,
      disappear: undefined,
      hit: () => {
        play.p(flare).set('opacity', 1);
        play.play('sonchamarada');
        play.after(D.FLARE_MS, `desactivarinimigo${n}`);
      },
    };
    installMovingEnemy(play, serpentDef);
    play.def(`desactivarinimigo${n}`, () => play.p(flare).set('opacity', 0));
  }
  for (const [op, [n, rotation]] of Object.entries(D.SERPENT_FACINGS)) {
    play.def(op, () => play.p(`inimigo${n}`).set('rotation', rotation));
  }
  for (const [op, on] of Object.entries(D.SERPENT_MIRRORS)) {
    play.def(op, () => {
      if (on) play.p('inimigo7').add('inversion');
      else play.p('inimigo7').remove('inversion');
    });
  }
}

// ---- the screen ----

export const LEVEL9: PlayLevel = {
  base: 'nivel9',
  next: 'nivel10',
  folder: F,
  texts: TEXTS,
  startTotal: D.START_TOTAL,
  start: D.START,
  gems: D.GEMS,
  gemDurations: { opacity: D.QUICK },
  portal: D.PORTAL,
  board: {
    heroFlags: ['mirardereita'],
    heroPictures: [pic('comuns/personaxequeimadolava', { name: 'personaxequeimado', opacity: 0 })],
    ground: [entranceDecl(D.ENTRANCE), rock],
    pieces: [
      lavaGlow,
      ...D.POTS.map(pot),
      turtle,
      serpent(6),
      serpent(7),
      serpent(8),
      towerDecl(TOWER_LEVEL),
      { ...disk, durations: { ...disk.durations, opacity: D.QUICK } },
    ],
    // Over the hero: the rocks, the volcano's cover, and the recharge flash over them.
    over: [own('fondonivelrochasnivel9', { name: 'fondoarbores' }), cover, rechargeDecl('nivel6', D.ENTRANCE)],
  },
  pictures: { frame: 'marconivel9', ground: 'fondonivel9', intro: 'inicionivel9' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    installOpening(
      play,
      plainOpening(['iniciarinimigo5', 'iniciarinimigo6', 'iniciarinimigo7', 'iniciarinimigo8', 'iniciarmaxiatorre']),
    );
    installTimeLimit(play);
    // The hero stays drawn beneath the death screen.
    installDeathScreen(play, { keepsHero: true });
    const { hero } = play;
    installMoves(play, walls(play));
    installGround(play);
    installGems(play, {
      portal: D.PORTAL,
      may: () => hero.has('apatita'),
      mayEnter: () => !play.p(TOWER).has('vivo'),
      atEntry: () => play.p('portalentrada').set('opacity', 0),
      atVictory: () => {
        play.p('portalentrada').add('abrupto');
        play.p('portalentrada').hide();
      },
    });
    installFlight(play);
    installLooks(play);
    // The bottom row's up walls push the flame's row off the board: only the up move brings it back, so the
    // flame stays on the hero's cell by the key's order of moves as by the button's.
    installSpentFire(play, flameWalls(play), { cell: D.ENTRANCE, heroAlive: true }, { edgeByOwnMove: true });
    installStatics(play);
    installTurtle(play);
    installSerpents(play);
    installRock(play);
    installCover(play);
  },
};

export const level9 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, LEVEL9);
};
