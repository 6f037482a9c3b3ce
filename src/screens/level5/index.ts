// Level 5 screen: the Vusk Bastion on the shared play screen. A wall band
// with a barred gate that two floor buttons open, pits beside a stone bridge,
// spikes, two spinning blades, and the mini-boss with its three magic balls,
// whom only the one fire attack of the level gets past. The start waits
// behind the intro screen and then behind the mini-boss's taunt.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { installMagicBall } from '../../runtime/balls';
import { installMovingEnemy, installStaticEnemies, type StaticEnemy } from '../../runtime/enemies';
import { type FireWalls, installFire } from '../../runtime/fire';
import { installGate } from '../../runtime/gate';
import { installGems, takeGems } from '../../runtime/gems';
import { installFalls, installGroundSounds } from '../../runtime/ground';
import { bubbleDecl } from '../../runtime/bubble';
import { bubbleOpening, installDeathScreen, installOpening, installTimeLimit } from '../../runtime/lifecycle';
import type { Lang, Tr } from '../../runtime/lang';
import { installMoves, only, type WallLists } from '../../runtime/moves';
import { atCell, type Cell, clearAtOnce, entranceDecl, Play, type PlayLevel } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import { soloFrames } from '../../runtime/stepframes';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import './level5.css';

const F = 'nivel5';

const TEXTS = {
  title: { gl: 'Nivel5', es: 'Nivel5', en: 'Level5' },
  intro: { gl: 'Bastión Vusk', es: 'Bastión Vusk', en: 'Vusk Bastion' },
  taunt: {
    gl: 'Así que chegaches ata aquí, Sorvanh… Xa levas a metade do camiño, pero o meu bastión non o atravesarás. Ha, ha, ha!',
    es: 'Así que has llegado hasta aquí, Sorvanh… Ya llevas la mitad del camino, pero mi bastión no lo atravesarás. ¡Ja, ja, ja!',
    en: 'So you have come this far, Sorvanh… You are halfway there, but you will never get through my bastion. Ha, ha, ha!',
  },
  onwards: { gl: 'Continuar', es: 'Continuar', en: 'Continue' },
} satisfies Record<string, Tr>;

const pic = (file: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture: `${F}/${file}`, ...extra });

// ---- the board's pieces ----

const spike = (e: StaticEnemy): PieceDecl => ({
  name: e.piece,
  look: 'peza',
  flags: ['vivo'],
  ...atCell(e.cell),
  durations: { opacity: 250 },
  children: [pic('pinchos'), pic('pinchosqueimados', { name: e.burnt, opacity: 0 })],
});

const blade = (n: 5 | 6): PieceDecl => ({
  name: `inimigo${n}`,
  look: 'peza',
  flags: ['vivo'],
  ...atCell(D.BLADE_STOPS[n][0]),
  durations: { left: 250, top: 250, opacity: 250 },
  children: [
    pic('xiromortalsombra', { name: `inimigo${n}sombra` }),
    pic('xiromortal', { name: `inimigo${n}a`, look: 'capa xirolamina' }),
    pic('xiromortalqueimado', { name: `inimigo${n}queimado`, opacity: 0 }),
  ],
});

/** Three cells wide and two high: its body's three frames in turn, the face now and then, the burnt picture over all. */
const boss: PieceDecl = {
  name: 'inimigo7',
  look: 'minixefe',
  flags: ['vivo'],
  durations: { opacity: 250 },
  children: [
    pic('minixefesombra'),
    pic('minixefe', { look: 'capa quenda1' }),
    pic('minixefe3', { look: 'capa xefepares' }),
    pic('minixefe2', { look: 'capa quenda3' }),
    pic('minixefecaraextra', { look: 'capa carapares' }),
    pic('minixefequeimado', { name: 'inimigo7queimado', opacity: 0 }),
  ],
};

const ball = (n: 1 | 2 | 3): PieceDecl => ({
  name: `maxia${n}`,
  look: 'peza',
  flags: ['vivo'],
  ...atCell(D.BALL_PATHS[n][0]),
  durations: { left: 150, top: 150, opacity: 150 },
  children: [pic('proxectil', { name: `maxia${n}Img`, look: 'bolamaxia', scale: 0, durations: { scale: 700 } })],
});

/** The gate over (4..6, 3): one picture per state, as its flag says. */
const gate: PieceDecl = {
  name: 'porta',
  look: 'porta',
  flags: ['pechada'],
  children: [1, 2, 3].map((n) => pic(`verxa${n}`, { look: `capa verxa${n}` })),
};

const floorButton = (name: 'boton1' | 'boton2'): PieceDecl => ({
  name,
  look: 'peza botonchan',
  flags: ['levantado'],
  ...atCell(D.BUTTONS[name]),
  children: [pic('boton1', { look: 'capa botonarriba' }), pic('boton2', { look: 'capa botonabaixo' })],
});

/** The overlay over the hero, holding the taunt's bubble (not drawn while the intro screen covers it). */
const overlay = (lang: Lang): PieceDecl => ({
  name: 'fondoextra',
  look: 'capa',
  children: [
    pic('fondonivel5extra'),
    bubbleDecl({ folder: F, text: TEXTS.taunt[lang], label: TEXTS.onwards[lang] }),
  ],
});

// ---- the mechanics ----

const sameCell = (a: Cell) => (b: Cell) => a[0] === b[0] && a[1] === b[1];
const notGateway = (cell: Cell) => !D.GATEWAY.some(sameCell(cell));
/** The walls once the gate is open: the up-steps into the gateway are free. */
const OPEN_WALLS: WallLists = { ...D.WALLS, arriba: D.WALLS.arriba.filter(notGateway) };
const OPEN_FIRE_WALLS: FireWalls = { ...D.FIRE_WALLS, arriba: D.FIRE_WALLS.arriba.filter(([cell]) => notGateway(cell)) };

/** Each blade's own operation names. */
const BLADES = {
  5: { letter: '', starter: 'iniciarinimigomovil', contact: 'morrercontrainimigomovil', aim: 'acertarinimigomovil', burn: 'matarinimigomovil', clearer: 'precisionInimigo5', vanish: 'desintegrarInimigo5' },
  6: { letter: 'b', starter: 'iniciarinimigo6', contact: 'morrercontrainimigomovilb', aim: 'acertarinimigomovil2', burn: 'matarinimigomovil2', clearer: 'precisioninimigo6', vanish: 'desintegrarinimigo6' },
} as const;

function installBlades(play: Play): void {
  for (const n of [5, 6] as const) {
    const b = BLADES[n];
    installMovingEnemy(play, {
      oneArrivalPerMove: true,
      piece: `inimigo${n}`,
      // The blade bears the bare tag of its stop; the hero the tag with the blade's letter.
      stops: D.BLADE_STOPS[n].map((cell, i) => ({
        cell,
        op: `posicion${i + 1}inimigo${n}`,
        tag: `posicion${i + 1}`,
        heroOp: `interactuarinimigomovil${i + 1}${b.letter}`,
        heroTag: `posicion${i + 1}${b.letter}`,
        target: `dianainimigo${n}${'ab'[i]}`,
        removal: `${b.clearer}${'ab'[i]}`,
      })),
      timetable: D.BLADE_TIMETABLE.map(([ms, stop]) => [ms, stop - 1] as const),
      patrol: `patroninimigo${n}`,
      starter: b.starter,
      restarts: D.BLADE_RESTARTS,
      contact: b.contact,
      targeting: b.aim,
      burning: b.burn,
      burnt: `inimigo${n}queimado`,
      disappear: b.vanish,
      burnFades: [`inimigo${n}sombra`, `inimigo${n}a`],
    });
  }
}

/** The mini-boss's burn takes the life from the three balls, which vanish at once. */
function ballsDie(play: Play): void {
  for (const n of [1, 2, 3]) {
    const b = play.p(`maxia${n}`);
    b.remove('vivo');
    b.set('opacity', 0);
  }
}

function level5Of(lang: Lang): PlayLevel {
  return {
    base: 'nivel5',
    next: 'interludio',
    folder: F,
    texts: { title: TEXTS.title, intro: TEXTS.intro },
    startTotal: 24,
    start: D.START,
    gems: D.GEMS,
    gemDurations: { opacity: 250 },
    portal: D.PORTAL,
    board: {
      ground: [entranceDecl(D.ENTRANCE)],
      pieces: [...D.SPIKES.map(spike), blade(5), blade(6), boss, ball(1), ball(2), ball(3), gate, floorButton('boton1'), floorButton('boton2')],
      over: [overlay(lang)],
      heroPictures: [pic('personaxequeimado', { name: 'personaxequeimado', opacity: 0 })],
    },
    pictures: { frame: 'marcopantallanivel5', ground: 'fondonivel5', intro: 'inicionivel5' },
    sounds: D.SOUNDS,
    keys: KEYS,
    buttons: BUTTONS,
    heroArrival: HERO_ARRIVAL,
    install(play) {
      // The fire points up at load.
      only(play.fire, 'proxectilarriba', ['proxectildereita', 'proxectilarriba']);
      installOpening(play, {
        ...bubbleOpening({ box: 'dialogo', arrow: 'frecha' }, ['iniciarinimigomovil', 'iniciarinimigo6', 'iniciarmaxia1']),
        timers: [
          [2000, 'iniciarmaxia2'],
          [4000, 'iniciarmaxia3'],
        ],
      });
      installTimeLimit(play);
      installDeathScreen(play, { fades: ['inimigo1', 'obxeto1'] });
      const open = () => play.p('porta').has('aberta');
      installMoves(play, () => (open() ? OPEN_WALLS : D.WALLS), { frames: soloFrames(play) });
      installFalls(play, D.PITS);
      installGroundSounds(
        play,
        D.STONE.map((cell) => [cell, 'sonpasopedra'] as const),
        'sonpasoarea',
      );
      installGems(play, {
        portal: D.PORTAL,
        atVictory: () => {
          clearAtOnce(play, ['inimigo1']);
        },
      });
      installFlight(play);
      installLooks(play);
      installFire(play, () => (open() ? OPEN_FIRE_WALLS : D.FIRE_WALLS));
      const contacts = installStaticEnemies(play, [...D.SPIKES, ...D.BOSS_FRONT], (e) => {
        if (e.piece === 'inimigo7') ballsDie(play);
      });
      play.def('interactuarconestaticos', () => {
        takeGems(play);
        contacts();
      });
      installBlades(play);
      for (const n of [1, 2, 3] as const) {
        installMagicBall(play, { n, stops: D.BALL_PATHS[n], letter: D.BALL_LETTERS[n], restarts: D.BALL_RESTARTS });
      }
      installGate(play, {
        piece: 'porta',
        states: ['pechada', 'semipechada', 'aberta'],
        buttons: [
          { name: 'boton1', cell: D.BUTTONS.boton1 },
          { name: 'boton2', cell: D.BUTTONS.boton2 },
        ],
      });
    },
  };
}

export const level5 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, level5Of(lang));
};
