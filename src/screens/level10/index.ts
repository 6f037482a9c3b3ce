// Level 10 screen: the dark lord's tower on the shared play screen. The dark
// lord on his dais with his fire volleys and two magic balls, the arena
// below with its blocks and the gate two floor buttons open, the left
// corridor's lava under a treacherous patch, the right corridor's spikes, two
// flying guards, the sister's cage and her rescue, the gems beside the
// treasure and the exit portal; the fire of the later levels, given back on
// the entrance portal. The start waits behind the intro screen and two
// speech bubbles, and the minute counts only while the dark lord lives.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { installMagicBall } from '../../runtime/balls';
import { bubbleDecl } from '../../runtime/bubble';
import { installMovingEnemy, numberedEnemy, numberedStops } from '../../runtime/enemies';
import { installSpentFire } from '../../runtime/fire';
import type { Lang } from '../../runtime/lang';
import { installDeathScreen, installOpening, installTimeLimit, type Opening, TIME_LIMIT } from '../../runtime/lifecycle';
import { installMoves } from '../../runtime/moves';
import { atCell, type Cell, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import { rechargeDecl } from '../../runtime/recharge';
import { spikeDecl } from '../../runtime/spikes';
import { soloFrames } from '../../runtime/stepframes';
import { installDarkLord, installVolleys } from './boss';
import * as D from './data';
import { chargedFireTwins, flameWalls, heroWalls, installLavaPool, installRightWing, installTowerGate } from './ground';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import { installCellCheck, installRescue, installVictory } from './rescue';
import { TEXTS } from './texts';
import './level10.css';

const F = 'nivel10';
const pic = (picture: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture, ...extra });
const own = (file: string, extra: PieceDecl = {}) => pic(`${F}/${file}`, extra);
/** A piece drawn from a corner given in percent of the board; its pictures may span several cells. */
const at = (left: number, top: number) => ({ cell: true, left, top });

const QUICK = 250;

// ---- the board's pieces ----

const treasure: PieceDecl = {
  name: 'ouro',
  look: 'peza largo2 ouro',
  ...at(80, 0),
  children: [own('tesouro'), own('tesourobrillo', { look: 'capa brillotesouro' })],
};

const lavaGlow: PieceDecl = { look: 'peza largo2 alto3 lava', ...at(0, 50), children: [own('lavabrillo', { look: 'capa brillolava' })] };

const patch: PieceDecl = {
  name: 'remendo',
  look: 'peza largo2 alto3 remendo',
  flags: ['vivo'],
  ...at(0, 50),
  durations: { opacity: 1000 },
  children: [own('trampa')],
};

const spike = (cell: Cell, i: number): PieceDecl =>
  spikeDecl({ piece: `pincho${i + 1}`, cell, tip: [`saindo${i + 1}activo`, `${F}/pinchosaindo`], full: [`enteiro${i + 1}activo`, `${F}/pincho1`] });

const block = (name: string): PieceDecl => {
  const [left, top, width] = D.BLOCKS[name];
  const laid = D.BLOCKS_LAID.includes(name);
  return {
    name,
    look: `peza bloque${width === 20 ? ' largo2' : ''}`,
    flags: laid ? [] : ['activo'],
    ...at(left, top),
    opacity: laid ? 0 : 1,
    durations: { opacity: 500 },
    children: [own(width === 20 ? 'obstaculo2' : 'obstaculo1')],
  };
};

const cage: PieceDecl = { name: 'xaula', look: 'peza largo3 alto2 xaula', flags: ['activo'], ...at(0, 0), children: [own('xaula')] };

const sister: PieceDecl = {
  name: 'irma',
  look: 'peza irma color6',
  ...at(D.SISTER_START[0], D.SISTER_START[1]),
  durations: { left: D.SISTER_WALK, top: 2000 },
  children: [
    own('irmasombra'),
    own('irmapaso1', { name: 'irmapaso1', look: 'capa pasoirma1' }),
    own('irma', { name: 'irmapasoneutral', look: 'capa pasoirmaneutral' }),
    own('irmapaso2', { name: 'irmapaso2', look: 'capa pasoirma2' }),
    own('irmaollos', { look: 'capa ollosirma' }),
  ],
};

const guard = (n: 1 | 2): PieceDecl => ({
  name: `inimigo${n}`,
  look: 'peza garda',
  flags: ['vivo'],
  ...atCell(D.GUARD_STOPS[n][0]),
  durations: { left: QUICK, top: QUICK, opacity: QUICK },
  children: [
    pic('nivel5/xiromortalsombra', { name: `inimigo${n}sombra` }),
    pic('nivel5/xiromortal', { name: `inimigo${n}a`, look: 'capa xirogarda' }),
    pic('nivel5/xiromortalqueimado', { name: `inimigo${n}queimado`, opacity: 0 }),
  ],
});

const bars: PieceDecl = { name: 'vorlaxevaras', look: 'peza largo4 alto3 varas', ...at(30, 0), opacity: 0, children: [own('vorlaxevaras')] };

/** The dark lord over four columns and three rows; he walks down one row a step. */
const darkLord: PieceDecl = {
  name: 'inimigo3',
  look: 'peza largo4 alto3 vorlaxe',
  flags: ['vivo', 'conarmadura'],
  ...at(30, 0),
  durations: { top: QUICK, opacity: QUICK },
  children: [
    own('vorlaxesombra', { name: 'vorlaxesombra' }),
    own('vorlaxe1', { name: 'vorlaxe1', look: 'capa volta2' }),
    own('vorlaxe2', { name: 'vorlaxe2', look: 'capa volta1' }),
    own('vorlaxe3', { name: 'vorlaxe3', look: 'capa volta3' }),
    own('vorlaxeesquerda', { name: 'vorlaxeesquerda', opacity: 0 }),
    own('vorlaxedereita', { name: 'vorlaxedereita', opacity: 0 }),
    own('vorlaxerisa', { name: 'vorlaxerisa', look: 'capa risa' }),
    own('vorlaxearmadura', { name: 'vorlaxearmadura', durations: { opacity: 2000 } }),
    own('vorlaxechurruscado', { name: 'vorlaxechurruscado', opacity: 0 }),
    own('vorlaxepaso1', { name: 'vorlaxepaso1', opacity: 0 }),
    own('vorlaxepaso2', { name: 'vorlaxepaso2', opacity: 0 }),
    own('vorlaxeenfado', { name: 'vorlaxeenfado', opacity: 0 }),
    own('vorlaxequeimado', { name: 'inimigo3queimado', look: 'capa vorlaxequeimado', opacity: 0 }),
  ],
};

/** A fireball of the volleys, at the dark lord's mouth and unseen at load, with its four flame frames. */
const fireball = (frames: readonly number[], i: number): PieceDecl => ({
  name: `vorlaxelume${i + 1}`,
  look: 'peza lumevorlaxe',
  flags: ['vivo'],
  ...at(D.MOUTH[0], D.MOUTH[1]),
  scale: 0,
  durations: { left: 1000, top: 1000, scale: 1000 },
  children: frames.map((f, k) => own(`vorlaxolume${f}`, { look: `capa dlum${k + 1} quenda${k + 1}` })),
});

const ball = (n: 1 | 2): PieceDecl => ({
  name: `maxia${n}`,
  look: 'peza',
  flags: ['vivo'],
  ...atCell(D.BALL_STOPS[n][0]),
  durations: { left: 150, top: 150, opacity: 150 },
  children: [pic('nivel5/proxectil', { name: `maxia${n}Img`, look: 'bolamaxia', scale: 0, durations: { scale: 700 } })],
});

const gate: PieceDecl = {
  name: 'porta',
  look: 'peza largo2 porta',
  flags: ['pechada'],
  ...at(40, 30),
  durations: { opacity: QUICK },
  children: [1, 2, 3].map((n) => own(`verxa${n}`, { look: `capa verxa${n}` })),
};

const floorButton = (name: 'boton1' | 'boton2', left: number): PieceDecl => ({
  name,
  look: 'peza botonchan',
  flags: ['levantado'],
  ...at(left, 29.4),
  children: [pic('nivel5/boton1', { look: 'capa botonarriba' }), pic('nivel5/boton2', { look: 'capa botonabaixo' })],
});

/** The overlay over the hero, holding the three speech bubbles (the first one uncovered when the intro goes). */
const overlay = (lang: Lang): PieceDecl => ({
  name: 'fondoextra',
  look: 'capa',
  children: [
    own('fondoextra10'),
    ...(
      [
        ['dialogo', 'frecha', 'dialogovorlaxe', TEXTS.taunt],
        ['dialogo2', 'frecha2', 'dialogoirma', TEXTS.warning],
        ['dialogo3', 'frecha3', 'dialogoirma', TEXTS.thanks],
      ] as const
    ).map(([box, arrow, picture, text]) => bubbleDecl({ folder: F, text: text[lang], label: TEXTS.onwards[lang], box, arrow, picture })),
  ],
});

// ---- the flying guards ----

function installGuards(play: Play): void {
  for (const n of [1, 2] as const) {
    const family = n === 1 ? '' : 'b';
    installMovingEnemy(play, {
      ...numberedEnemy(n, family),
      stops: numberedStops(n, family, D.GUARD_STOPS[n]),
      timetable: D.GUARD_LAPS[n].map((stop, i) => [i * D.GUARD_STOP_GAP, stop - 1] as const),
      restarts: D.GUARD_RESTARTS[n],
      burnFades: [`inimigo${n}sombra`, `inimigo${n}a`],
      oneArrivalPerMove: true,
    });
  }
}

/** The staged start: the intro screen, the dark lord's taunt, the sister's warning, then the level. */
const OPENING: Opening = {
  stages: [['quitarpantallainicio'], ['quitardialogo1', 'quitarpantallainicio'], ['comezarnivel']],
  controls: { comezar: ['quitarpantallainicio'], frecha: ['quitardialogo1', 'quitarpantallainicio'], frecha2: ['comezarnivel'] },
  uncovers: 'dialogo',
  startHides: ['dialogo2'],
  // the volleys start once the minute is armed
  starters: ['iniciarinimigo1', 'iniciarinimigo2', 'iniciarmaxia1', ...TIME_LIMIT, 'iniciarlumevorlaxe'],
  timers: [[D.BALL2_DELAY, 'iniciarmaxia2']],
};

function level10Of(lang: Lang): PlayLevel {
  return {
    base: 'nivel10',
    next: 'epilogo',
    folder: F,
    texts: { title: TEXTS.title, intro: TEXTS.intro },
    startTotal: D.START_TOTAL,
    start: D.START,
    gems: D.GEMS,
    gemDurations: { opacity: QUICK },
    portal: D.PORTAL,
    board: {
      ground: [treasure],
      pieces: [
        entranceDecl(D.ENTRANCE),
        rechargeDecl('nivel6', D.ENTRANCE),
        lavaGlow,
        patch,
        ...D.SPIKES.map(spike),
        ...Object.keys(D.BLOCKS).map(block),
        sister,
        cage,
        bars,
        darkLord,
        guard(1),
        guard(2),
        ball(1),
        ball(2),
        gate,
        floorButton('boton1', 0),
        floorButton('boton2', 90),
        ...D.VOLLEY_FRAMES.map(fireball),
      ],
      over: [overlay(lang)],
      heroFlags: ['mirardereita'],
      heroPictures: [
        pic('comuns/personaxequeimado', { name: 'personaxequeimado', opacity: 0 }),
        pic('comuns/personaxequeimadolava', { name: 'personaxenalava', opacity: 0 }),
      ],
    },
    pictures: { frame: 'marcopantallanivel10', ground: 'fondonivel10', intro: 'inicionivel10' },
    sounds: D.SOUNDS,
    keys: KEYS,
    buttons: BUTTONS,
    heroArrival: HERO_ARRIVAL,
    install(play) {
      const lordAlive = () => play.p('inimigo3').has('vivo');
      // The gems lie about their cells, drawn from the shared pictures.
      D.GEMS.forEach((g, i) => {
        const gem = play.p(`obxeto${i + 1}`);
        gem.set('left', g.at[0]);
        gem.set('top', g.at[1]);
        gem.children[0].set('picture', `comuns/${g.picture}`);
      });
      installOpening(play, OPENING);
      play.def('quitardialogo1', () => {
        play.p('dialogo').hide();
        play.p('dialogo2').show();
      });
      // The minute and the death screen hold only while the dark lord lives.
      installTimeLimit(play, { ops: ['cartelfintempo', 'morteportempo', 'finpartida'], while: lordAlive });
      installDeathScreen(play, { keepsHero: true, while: lordAlive });
      const walls = heroWalls(play);
      installMoves(play, walls, { whileAlive: true, frames: soloFrames(play) });
      chargedFireTwins(play, walls);
      installLavaPool(play);
      installSpentFire(play, flameWalls(play), { cell: D.ENTRANCE, heroAlive: true }, { edgeByOwnMove: true });
      installFlight(play);
      installLooks(play);
      const wing = installRightWing(play);
      entries.set(play, wing.entries);
      installCellCheck(play, wing.contacts);
      installTowerGate(play);
      installGuards(play);
      installDarkLord(play);
      for (const n of [1, 2] as const) {
        installMagicBall(play, {
          n,
          stops: D.BALL_STOPS[n],
          letter: D.BALL_LETTERS[n],
          paths: D.BALL_PATHS,
          schedule: D.BALL_RUNS[n],
          restarts: D.BALL_RESTARTS,
        });
      }
      installVolleys(play);
      installRescue(play);
      play.p('frecha3').onPress = play.fn('cinematica2');
      installVictory(play);
    },
  };
}

/** The count of entries into the right corridor of each open tower screen (`clickCountPD`). */
const entries = new WeakMap<Play, () => number>();
export const rightCorridorEntries = (play: Play): number => entries.get(play)?.() ?? 0;

export const level10 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, level10Of(lang));
};
