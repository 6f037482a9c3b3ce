// Level 3 screen: Brumig Mountain on the shared play screen, with the
// diagonal wall, the crevasses round the portal that only a flight crosses,
// spike throwers and two crawlers, all beneath the falling snow.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { installMovingEnemy, installStaticEnemies, type StaticEnemy, stopLetter } from '../../runtime/enemies';
import { installFire } from '../../runtime/fire';
import { installGems, takeGems } from '../../runtime/gems';
import { installFalls, installGroundSounds } from '../../runtime/ground';
import { installDeathScreen, installOpening, installTimeLimit, plainOpening } from '../../runtime/lifecycle';
import type { Lang } from '../../runtime/lang';
import { installMoves } from '../../runtime/moves';
import { atCell, clearAtOnce, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import { soloFrames } from '../../runtime/stepframes';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import './level3.css';

const F = 'nivel3';
const pic = (file: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture: `${F}/${file}`, ...extra });

/** A spike thrower: its core, three spike frames in turn, its burnt picture over them. */
const thrower = (e: StaticEnemy): PieceDecl => ({
  name: e.piece,
  look: 'peza pinchador',
  flags: ['vivo'],
  ...atCell(e.cell),
  durations: { left: 250, top: 250, opacity: 250 },
  children: [
    pic('pinchadorcore'),
    ...[1, 2, 3].map((n) => pic(`pinchador${n}`, { look: `capa terzo${n}` })),
    pic('pinchadorqueimado', { name: e.burnt, opacity: 0 }),
  ],
});

/** The two crawlers: family letter of their tags, and how each animates (the second fades and mirrors at once). */
const CRAWLERS = {
  5: { family: 'd', durations: { left: 250, top: 250, rotation: 250, opacity: 250 } },
  6: { family: 'e', durations: { left: 250, top: 250, rotation: 250 } },
} as const;

const crawler = (n: 5 | 6): PieceDecl => ({
  name: `inimigo${n}`,
  look: 'peza reptador',
  flags: ['vivo'],
  ...atCell(D.CRAWLER_STOPS[n][0]),
  durations: CRAWLERS[n].durations,
  children: [
    pic('reptador1', { look: 'capa volta1' }),
    pic('reptador2', { look: 'capa volta2' }),
    pic('reptador3', { look: 'capa volta3' }),
    pic('reptador1queimado', { name: `inimigo${n}queimado`, look: 'capa voadorqueimado', opacity: 0 }),
  ],
});

/** Each crawler's own operation names for its aim, burn, clearers and vanishing. */
const CRAWLER_OPS = {
  5: { aim: 'acertarinimigomovil', burn: 'matarinimigomovil', clearer: 'precisionInimigo5', vanish: 'desintegrarInimigo5' },
  6: { aim: 'acertarinimigo6', burn: 'matarinimigo6', clearer: 'precisioninimigo6', vanish: 'desintegrarinimigo6' },
} as const;

/** One run as the patrol's operations: at each time the turns first, then the stop. */
const script = (n: 5 | 6) =>
  D.CRAWLER_TIMETABLES[n].flatMap(([ms, stop, turns]) => [
    ...(turns ?? []).map((op) => [ms, op] as const),
    [ms, `posicion${stop}inimigo${n}`] as const,
  ]);

function installCrawlers(play: Play): void {
  for (const n of [5, 6] as const) {
    const piece = `inimigo${n}`;
    const { family } = CRAWLERS[n];
    const ops = CRAWLER_OPS[n];
    installMovingEnemy(play, {
      piece,
      stops: D.CRAWLER_STOPS[n].map((cell, i) => ({
        cell,
        op: `posicion${i + 1}${piece}`,
        tag: `posicion${i + 1}${family}`,
        heroOp: `interactuarinimigomovil${family}${i + 1}`,
        target: `dianainimigo${n}${stopLetter(i)}`,
        removal: `${ops.clearer}${stopLetter(i)}`,
      })),
      timetable: [], // given as a script: a stop may follow two turns
      script: script(n),
      patrol: `patron${piece}`,
      starter: `iniciar${piece}`,
      restarts: D.CRAWLER_RESTARTS[n],
      contact: `morrercontrainimigomovil${family}`,
      targeting: ops.aim,
      burning: ops.burn,
      burnt: `${piece}queimado`,
      disappear: ops.vanish,
    });
  }
  // The first crawler turns about to face right; the second mirrors itself to
  // face right and turns a quarter to face up (down while mirrored).
  const c5 = play.p('inimigo5');
  const c6 = play.p('inimigo6');
  play.def('inversion', () => {
    c5.add('inversion');
    c5.set('rotation', 180);
  });
  play.def('desinversion', () => {
    c5.remove('inversion');
    c5.set('rotation', 0);
  });
  play.def('inversion2', () => c6.add('inversion2'));
  play.def('desinversion2', () => c6.remove('inversion2'));
  play.def('miraresquerdainimigo6', () => c6.set('rotation', 0));
  play.def('mirararribainimigo6', () => c6.set('rotation', 90));
}

export const LEVEL3: PlayLevel = {
  base: 'nivel3',
  next: 'nivel4',
  folder: F,
  texts: {
    title: { gl: 'Nivel3', es: 'Nivel3', en: 'Level3' },
    intro: { gl: 'Montaña Brumig', es: 'Montaña Brumig', en: 'Brumig Mountain' },
  },
  startTotal: 12,
  start: D.START,
  gems: D.GEMS,
  gemDurations: { opacity: 250 },
  portal: D.PORTAL,
  board: {
    ground: [entranceDecl(D.ENTRANCE)],
    pieces: [...D.THROWERS.map(thrower), crawler(5), crawler(6)],
    over: [1, 2, 3].map((n) => pic(`neve${n}`, { look: `capa neve neve${n}` })),
  },
  pictures: { frame: 'marcopantallanivel3', ground: 'fondonivel3', intro: 'inicionivel3' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    installOpening(play, plainOpening(['iniciarinimigo5', 'iniciarinimigo6']));
    installTimeLimit(play);
    installDeathScreen(play, { fades: ['inimigo1', 'obxeto2', 'portalentrada'] });
    installMoves(play, D.WALLS, { frames: soloFrames(play) });
    installFalls(play, D.CREVASSES);
    installGroundSounds(play, [], 'sonpasoneve');
    installGems(play, {
      portal: D.PORTAL,
      atVictory: () => {
        clearAtOnce(play, ['portalentrada', 'inimigo1']);
      },
    });
    installFlight(play);
    installLooks(play);
    installFire(play, D.FIRE_WALLS);
    const throwers = installStaticEnemies(play, D.THROWERS);
    play.def('interactuarconestaticos', () => {
      takeGems(play);
      throwers();
    });
    installCrawlers(play);
  },
};

export const level3 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, LEVEL3);
};
