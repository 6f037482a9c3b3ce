// Level 1 screen: the desert oasis on the shared play screen.

import type { PieceDecl } from '../../engine/piece';
import type { Stage } from '../../engine/stage';
import { installMovingEnemy, installStaticEnemies, type Stop } from '../../runtime/enemies';
import { installFire } from '../../runtime/fire';
import { takeGems, installGems } from '../../runtime/gems';
import { installFalls, installStepSounds } from '../../runtime/ground';
import { installDeathScreen, installOpening, installTimeLimit, plainOpening } from '../../runtime/lifecycle';
import type { Lang } from '../../runtime/lang';
import { installMoves } from '../../runtime/moves';
import { atCell, Play, type PlayLevel } from '../../runtime/play';
import { installFlight, installLooks } from '../../runtime/powers';
import * as D from './data';
import { BUTTONS, HERO_ARRIVAL, KEYS } from './lists';
import './level1.css';

/**
 * Describes level 1 as data and hands it to the shared Play, which does the running. The pieces
 * are declared first, then gathered with the cells, sounds and lists into LEVEL1, whose install
 * step attaches the rules. Pieces, data and rules meet only through names, so a renamed piece or
 * operation has to change wherever its string appears.
 */
const F = 'nivel1';
const BOX = { left: 250, top: 250, opacity: 250 };
/**
 * `extra` is spread last, so it replaces a default instead of adding to it: a caller passing its
 * own look has to repeat `capa`, as in `capa quenda1`.
 */
const pic = (file: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture: `${F}/${file}`, ...extra });

/**
 * The burnt picture starts at opacity 0 and takes its name from the enemy's own data, the same
 * entry given to installStaticEnemies. For the first one the piece is `inimigo1` and its burnt
 * layer `tentaculosqueimados1`.
 */
const tentacle = (e: (typeof D.TENTACLES)[number]): PieceDecl => ({
  name: e.piece,
  look: 'peza tentaculos',
  flags: ['vivo'],
  ...atCell(e.cell),
  durations: BOX,
  children: [
    pic('inimigopossombra'),
    pic('inimigoposcore'),
    ...[1, 2, 3, 4].map((n) => pic(`inimigopos${n}`, { look: `capa quenda${n}` })),
    pic('inimigoestaticoqueimado', { name: e.burnt, opacity: 0 }),
  ],
});

/**
 * Its start cell [4, 6] equals the first stop, so the patrol's entry at delay 0 leaves it where it
 * was drawn.
 */
const flier: PieceDecl = {
  name: 'inimigo5',
  look: 'peza voador',
  flags: ['vivo'],
  ...atCell(D.FLIER_START),
  durations: BOX,
  children: [
    pic('inimigomovilsombra'),
    pic('inimigomovil1', { look: 'capa volta1' }),
    pic('inimigomovil2', { look: 'capa volta2' }),
    pic('inimigomovil3', { look: 'capa volta3' }),
    pic('inimigomovilqueimau', { name: 'voadorqueimado', opacity: 0 }),
  ],
};

/**
 * Names count from 1 while the timetable counts from 0: entry [2000, 1] means index 1, which is
 * cell [5, 6], `posicion2inimigo5` and `dianainimigo5b`. The suffixes come from three letters, so
 * a fourth stop needs a fourth letter.
 */
const FLIER_STOPS: readonly Stop[] = D.FLIER_STOPS.map((cell, i) => ({
  cell,
  op: `posicion${i + 1}inimigo5`,
  tag: `posicion${i + 1}`,
  heroOp: `interactuarinimigomovil${i + 1}`,
  target: `dianainimigo5${'abc'[i]}`,
  removal: `precisionInimigo5${'abc'[i]}`,
}));

/**
 * One object serves all languages and every opening of the level, so anything that changes during
 * play belongs in Play and not here.
 */
export const LEVEL1: PlayLevel = {
  base: 'nivel1',
  next: 'nivel2',
  folder: F,
  texts: {
    title: { gl: 'Nivel1', es: 'Nivel1', en: 'Level1' },
    intro: { gl: 'Oasis de Mirvasta', es: 'Oasis de Mirvasta', en: 'Mirvasta Oasis' },
  },
  startTotal: 0,
  start: D.START,
  gems: D.GEMS,
  gemDurations: { opacity: 250 },
  portal: D.PORTAL,
  board: {
    ground: [pic('augaoasis', { name: 'augaoasis', look: 'capa augaoasis' })],
    pieces: [...D.TENTACLES.map(tentacle), flier],
    over: [pic('fondoextra', { look: 'capa fondoextra' })],
  },
  pictures: { frame: 'marcopantalla', ground: 'fondo', intro: 'inicionivel1' },
  sounds: D.SOUNDS,
  keys: KEYS,
  buttons: BUTTONS,
  heroArrival: HERO_ARRIVAL,
  install(play) {
    // The opening gets the flier's starter by name; the same string is passed as `starter` to
    // installMovingEnemy below, and the two must match.
    installOpening(play, plainOpening(['iniciarinimigomovil']));
    installTimeLimit(play);
    installDeathScreen(play);
    installMoves(play, D.WALLS);
    installFalls(play, D.HOLES);
    installStepSounds(play, D.WATER);
    installGems(play, { portal: D.PORTAL });
    installFlight(play);
    installLooks(play);
    // FIRE_WALLS lists the same cells as WALLS in each direction, with a push added, so moving a
    // wall means editing both tables.
    installFire(play, D.FIRE_WALLS);
    // The contact check comes back as a function and is not run here. It goes into the operation
    // below so that gems are taken before contact with a tentacle is tested, in one step of a
    // list.
    const contacts = installStaticEnemies(play, D.TENTACLES);
    play.def('interactuarconestaticos', () => {
      takeGems(play);
      contacts();
    });
    // The last move of a run comes at 26000 and the first restart at 27000; later restarts are
    // 28000 and 27000 apart, so one run's moves end before the next begins. The stops all lie in
    // row 6, which is why `col` is enough for moveAxes; a stop in another row would break that.
    installMovingEnemy(play, {
      piece: 'inimigo5',
      stops: FLIER_STOPS,
      timetable: D.FLIER_TIMETABLE,
      patrol: 'patroninimigo5',
      starter: 'iniciarinimigomovil',
      restarts: D.FLIER_RESTARTS,
      contact: 'morrercontrainimigomovil',
      targeting: 'acertarinimigomovil',
      burning: 'matarinimigomovil',
      burnt: 'voadorqueimado',
      disappear: 'desintegrarInimigo5',
      moveAxes: 'col',
    });
  },
};

export const level1 = (lang: Lang) => (stage: Stage) => {
  new Play(stage, lang, LEVEL1);
};
