// The portal tower and its magic disk.
// The tower stands on the exit portal: while it stands it bars the portal and
// kills on its cell; two fire hits bring it down, the first leaving it
// half-burnt a second later, so that one shot never gives both. Its disk
// jumps between twelve fixed cells on the same timetable in every level and
// kills through its position tag, seen or not, until the second hit takes it
// away. A level gives the cells, the tags' family letter and its pictures.

import type { PieceDecl } from '../engine/piece';
import { dieByEnemy, installMovingEnemy } from './enemies';
import { fireAt, heroAt } from './moves';
import { atCell, type Cell, type Play } from './play';
import './tower.css';

export const TOWER = 'torreportal';
export const DISK = 'maxiatorre';

/** One run of the disk: its first stop at once, its show, the next stop every beat, its hide. */
export const DISK_SHOW = 500;
export const DISK_BEAT = 1500;
export const DISK_HIDE = 18000;
/** When the start runs the disk again after its first run. */
export const DISK_RESTARTS: readonly number[] = [18500, 37000, 55500];
/** How long after a hit the tower takes its next state. */
const HIT_DELAY = 1000;

export interface TowerLevel {
  /** The disk's twelve stops in order; the first is the tower's own cell, the exit portal's. */
  stops: readonly Cell[];
  /** The family letter of the disk's position tags (`posicion1e` ...). */
  letter: string;
  /** The level's picture folder. */
  folder: string;
  /** How the second hit takes the disk away: off the screen, or made fully transparent. */
  diskGone: 'hidden' | 'transparent';
  /** The death the tower and the disk deal (by default that of `dieByEnemy`). */
  kill?: () => void;
  /** Whether a diagonal move of the disk is one arrival or one per axis. */
  oneArrivalPerMove?: boolean;
  /** What a stop of the disk does beyond the move and the tag, by stop index. */
  atStop?: (stop: number) => void;
}

/** The tower: its shadow, whole, half-burnt and burnt pictures, each over the one before; it fades over 0.25 s. */
export function towerDecl(t: TowerLevel): PieceDecl {
  const pic = (file: string, extra: PieceDecl = {}): PieceDecl => ({ kind: 'img', look: 'capa', picture: `${t.folder}/${file}`, ...extra });
  return {
    name: TOWER,
    look: 'peza torre',
    flags: ['vivo', 'enteira'],
    ...atCell(t.stops[0]),
    durations: { opacity: 250 },
    children: [
      pic('torreportalsombra'),
      pic('torreportal'),
      pic('torreportalsemiqueimado', { name: 'torreportalsemiqueimado', opacity: 0 }),
      pic('torreportalqueimado', { name: 'torreportalqueimado', opacity: 0 }),
    ],
  };
}

/** The disk, unseen on the tower's cell at load; its place and size change over 0.25 s, its picture spins on its own. */
export function diskDecl(t: TowerLevel): PieceDecl {
  return {
    name: DISK,
    look: 'peza disco',
    flags: ['vivo'],
    ...atCell(t.stops[0]),
    scale: 0,
    durations: { left: 250, top: 250, scale: 250 },
    children: [{ kind: 'img', look: 'capa xiromaxia', picture: `${t.folder}/maxiatorre` }],
  };
}

export interface TowerParts {
  /** The tower's marks on the fire, for `acertarinimigosestaticos`. */
  mark: () => void;
  /** The two hits, for `matarinimigosestaticos`. */
  hit: () => void;
  /** The tower's contact, for `interactuarconestaticos`. */
  contact: () => void;
}

/**
 * The disk's stops, show, hide, timetable, hero tags and contact checks, and
 * the tower's two hits; the parts of the static checks are returned for the
 * level to place among its own. The hero is tagged for the stop he starts on.
 */
export function installTower(play: Play, t: TowerLevel): TowerParts {
  const tower = play.p(TOWER);
  const disk = play.p(DISK);
  const cell = t.stops[0];
  const kill = t.kill ?? (() => dieByEnemy(play));
  const stops = t.stops.map((c, i) => ({
    cell: c,
    op: `posicion${i + 1}${DISK}`,
    tag: `posicion${i + 1}${t.letter}`,
    heroOp: `interactuarinimigomovil${t.letter}${i + 1}`,
  }));
  installMovingEnemy(play, {
    piece: DISK,
    stops,
    timetable: [],
    script: [
      [0, stops[0].op],
      [DISK_SHOW, 'aparecermaxiatorre'],
      ...stops.slice(1).map((s, i) => [(i + 1) * DISK_BEAT, s.op] as const),
      [DISK_HIDE, 'desaparecermaxiatorre'],
    ],
    patrol: 'patronmaxiatorre',
    starter: 'iniciarmaxiatorre',
    restarts: DISK_RESTARTS,
    contact: `morrercontrainimigomovil${t.letter}`,
    kill,
    oneArrivalPerMove: t.oneArrivalPerMove,
    atStop: t.atStop,
  });
  play.def('aparecermaxiatorre', () => {
    if (!disk.has('vivo')) return;
    disk.set('scale', 1);
    play.play('sonmaxiatorre');
  });
  play.def('desaparecermaxiatorre', () => disk.set('scale', 0));
  play.def('queimartorreportal', () => {
    tower.add('semivivo');
    tower.remove('enteira');
  });
  play.def('desintegrartorreportal', () => {
    tower.set('opacity', 0);
    tower.remove('semivivo');
  });
  // Born on a stop's cell, the hero bears its tag as if he had just stepped there.
  for (const s of stops) play.run(s.heroOp);
  const fire = play.fire;
  return {
    mark: () => {
      if (!fireAt(play, cell)) return;
      if (tower.has('enteira')) fire.add('dianatorreportal1');
      if (tower.has('semivivo')) fire.add('dianatorreportal2');
    },
    hit: () => {
      if (fire.has('dianatorreportal1') && tower.has('enteira') && fire.has('vivo')) {
        play.p('torreportalsemiqueimado').set('opacity', 1);
        play.play('sonqueimar');
        play.after(HIT_DELAY, 'queimartorreportal');
      }
      if (fire.has('dianatorreportal2') && tower.has('semivivo') && fire.has('vivo')) {
        play.p('torreportalqueimado').set('opacity', 1);
        play.play('sonqueimar');
        disk.remove('vivo');
        if (t.diskGone === 'hidden') disk.hide();
        else disk.set('opacity', 0);
        play.after(HIT_DELAY, 'desintegrartorreportal');
        tower.remove('vivo');
      }
    },
    contact: () => {
      if (heroAt(play, cell) && tower.has('vivo')) kill();
    },
  };
}
