// Enemies: static ones that kill on their cell and burn where the flame is
// aimed, and moving ones on patrol timetables that kill and burn through
// position tags and target tags.

import { fireAt, heroAt, only } from './moves';
import { type Cell, type Play, runTimeline } from './play';

/** Death by an enemy: the sound, no more life, the dead picture, the death screen later. */
export function dieByEnemy(play: Play): void {
  play.play('sonmortebyinimigo');
  play.hero.remove('vivo');
  play.p('personaxemorto').set('opacity', 1);
  play.after(1500, 'finpartida');
}

/** An enemy burns: its burnt picture, the sound, its disappearance a second later. */
export function burn(play: Play, enemy: string, burnt: string, disappear: string): void {
  play.p(burnt).set('opacity', 1);
  play.play('sonqueimar');
  play.after(1000, disappear);
  play.p(enemy).remove('vivo');
}

export interface StaticEnemy {
  piece: string;
  cell: Cell;
  target: string;
  burnt: string;
  disappear: string;
}

/**
 * Contacts, targeting and burning of the static enemies. The contact half is
 * returned for `interactuarconestaticos`. An enemy over several cells (the
 * boss) is listed once per cell, each with its own target tag;
 * `burnt` runs after each burn, for what a level's burn does beyond the enemy.
 */
export function installStaticEnemies(
  play: Play,
  enemies: readonly StaticEnemy[],
  burnt: (e: StaticEnemy) => void = () => {},
  /** Further static targets the same fire presses mark and then burn, after these (the portal tower). */
  more: { mark?: () => void; burn?: () => void } = {},
): () => void {
  for (const e of enemies) if (!play.ops.has(e.disappear)) play.def(e.disappear, () => play.p(e.piece).set('opacity', 0));
  play.def('acertarinimigosestaticos', () => {
    for (const e of enemies) if (fireAt(play, e.cell)) play.fire.add(e.target);
    more.mark?.();
  });
  play.def('matarinimigosestaticos', () => {
    for (const e of enemies) {
      if (play.fire.has(e.target) && play.p(e.piece).has('vivo') && play.fire.has('vivo')) {
        burn(play, e.piece, e.burnt, e.disappear);
        burnt(e);
      }
    }
    more.burn?.();
  });
  return staticContacts(play, enemies);
}

/**
 * The contact half of `interactuarconestaticos`: a living static enemy on the
 * hero's cell kills him; a level may ask more of him (on foot, say).
 */
export function staticContacts(
  play: Play,
  enemies: readonly Pick<StaticEnemy, 'piece' | 'cell'>[],
  mayKill: () => boolean = () => true,
  /** The death they deal (by default that of `dieByEnemy`). */
  kill: () => void = () => dieByEnemy(play),
): () => void {
  return () => {
    for (const e of enemies) if (heroAt(play, e.cell) && play.p(e.piece).has('vivo') && mayKill()) kill();
  };
}

export interface Stop {
  cell: Cell;
  /** Stop operation, e.g. `posicion1inimigo5`. */
  op: string;
  /** Position tag, e.g. `posicion1` or `posicion1b`. */
  tag: string;
  /**
   * Hero-tag operation, e.g. `interactuarinimigomovil1`; a stop without one
   * gives the hero no tag and never kills (a magic ball's first stop).
   */
  heroOp?: string;
  /** The tag the hero bears on this stop's cell, where it differs from the enemy's (lettered on him, bare on it). */
  heroTag?: string;
  /** Cells that give the hero this stop's tag (the stop's own cell unless a level says more). */
  heroCells?: readonly Cell[];
  /** Target tag on the fire and its removal; absent for an enemy the fire cannot burn. */
  target?: string;
  removal?: string;
  /** What the hero must be beyond standing on the cell to bear the tag (not up on a bridge over it, say). */
  heroMay?: () => boolean;
}

/** The letter of a stop in the fire's target tags: a for stop 1, b for stop 2 ... */
export const stopLetter = (i: number): string => 'abcdefghijklmnopqrstuvwxyz'[i];

/** A run written as stop numbers (from 1) or operations at delays from its start, as the operations it runs. */
export const stopScript = (stops: readonly Stop[], lap: readonly (readonly [number, number | string])[]) =>
  lap.map(([ms, step]) => [ms, typeof step === 'number' ? stops[step - 1].op : step] as const);

export interface MovingEnemy {
  piece: string;
  stops: readonly Stop[];
  /**
   * One run of the patrol: delay from the run's start, stop index and, where the
   * enemy turns at that move, the turning operation, made just before the stop.
   */
  timetable: readonly (readonly [ms: number, stop: number, turn?: string])[];
  /**
   * A run given instead as named operations at delays from its start, in order,
   * for an enemy whose run does more than one turn a move (one that
   * turns and mirrors itself and its shadow); it replaces the timetable.
   */
  script?: readonly (readonly [ms: number, op: string])[];
  patrol: string;
  /** The operation that runs the patrol at once and at its restarts; absent where the level starts it its own way. */
  starter?: string;
  /** When the starter runs the patrol again after running it at once. */
  restarts: readonly number[];
  contact: string;
  /** Targeting and burning operations; absent for an enemy the fire cannot reach. */
  targeting?: string;
  burning?: string;
  burnt?: string;
  disappear?: string;
  /**
   * What a hit does instead of burning, for an enemy the fire cannot burn (it
   * flares and goes on); its burnt picture and disappearance are then not needed.
   */
  hit?: () => void;
  /** Extra conditions of the contact check (a level may need the hero on foot). */
  mayKill?: () => boolean;
  /** The death this enemy deals (by default the contact death of `dieByEnemy`). */
  kill?: () => void;
  /** Whether a run of the patrol may begin now (a magic ball runs only while alive). */
  mayRun?: () => boolean;
  /** Pictures of the enemy made transparent at its burn (its shadow, a spinning blade). */
  burnFades?: readonly string[];
  /** What a stop operation does beyond the move and the tag, by stop index (its shadow's own move, say). */
  atStop?: (stop: number) => void;
  /** Whether the stop moves the enemy's column, its row or both. */
  moveAxes?: 'col' | 'row' | 'both';
  /**
   * Each animated property reports its own end, so by default a move along
   * both axes runs the arrival checks twice, unless the enemy counts one
   * arrival per move (a move drawn as one straight slide).
   */
  oneArrivalPerMove?: boolean;
  /** Whether the fire may mark the enemy's stops now (on one height only, say). */
  mayAim?: () => boolean;
  /** Pictures inside the enemy whose animation ends run its checks as its own do (a shadow that turns on its own). */
  endsFrom?: readonly string[];
}

/**
 * The stops of moving enemy number n whose family of tags bears a letter
 * (none for the first family), by the usual names: `posicion2inimigo5`,
 * tag `posicion2b`, the hero's `interactuarinimigomovilb2`, the fire's
 * target `dianainimigo5b` and its removal (`precisioninimigo5b` unless
 * named otherwise).
 */
export function numberedStops(
  n: number,
  family: string,
  cells: readonly Cell[],
  removal: (i: number) => string = (i) => `precisioninimigo${n}${stopLetter(i)}`,
): Stop[] {
  return cells.map((cell, i) => ({
    cell,
    op: `posicion${i + 1}inimigo${n}`,
    tag: `posicion${i + 1}${family}`,
    heroOp: `interactuarinimigomovil${family}${i + 1}`,
    target: `dianainimigo${n}${stopLetter(i)}`,
    removal: removal(i),
  }));
}

/** The usual operation and picture names of moving enemy number n of a family: `patroninimigo5`, `morrercontrainimigomovilb` ... */
export const numberedEnemy = (n: number, family: string) => ({
  piece: `inimigo${n}`,
  patrol: `patroninimigo${n}`,
  starter: `iniciarinimigo${n}`,
  contact: `morrercontrainimigomovil${family}`,
  targeting: `acertarinimigo${n}`,
  burning: `matarinimigo${n}`,
  burnt: `inimigo${n}queimado`,
  disappear: `desintegrarinimigo${n}`,
});

/** The moving enemy pattern: stops, timetable, hero tags, contact, targeting and burning. */
export function installMovingEnemy(play: Play, m: MovingEnemy): void {
  const enemy = play.p(m.piece);
  const tags = m.stops.map((s) => s.tag);
  const axes = m.moveAxes ?? 'both';
  m.stops.forEach((s, i) => {
    play.def(s.op, () => {
      if (axes !== 'row') enemy.set('left', s.cell[0] * 10);
      if (axes !== 'col') enemy.set('top', s.cell[1] * 10);
      only(enemy, s.tag, tags);
      m.atStop?.(i);
    });
    const heroTag = s.heroTag ?? s.tag;
    if (s.heroOp) {
      play.def(s.heroOp, () => {
        const on = (s.heroCells ?? [s.cell]).some((cell) => heroAt(play, cell)) && (s.heroMay?.() ?? true);
        if (on) play.hero.add(heroTag);
        else play.hero.remove(heroTag);
      });
    }
  });
  play.def(m.patrol, () => {
    if (m.mayRun && !m.mayRun()) return;
    // A turn is set before its stop.
    runTimeline(
      play,
      m.script ??
        m.timetable.flatMap(([ms, stop, turn]) => [
          ...(turn ? [[ms, turn] as const] : []),
          [ms, m.stops[stop].op] as const,
        ]),
    );
  });
  const starter = m.starter;
  if (starter) {
    play.def(starter, () => {
      play.run(m.patrol);
      for (const ms of m.restarts) play.after(ms, m.patrol);
    });
  }
  const kill = m.kill ?? (() => dieByEnemy(play));
  const contact = () => {
    if (m.mayKill && !m.mayKill()) return;
    for (const s of m.stops) {
      if (s.heroOp && play.hero.has(s.heroTag ?? s.tag) && enemy.has(s.tag) && enemy.has('vivo')) kill();
    }
  };
  play.def(m.contact, contact);
  const checks = [m.contact];
  const burns = m.burnt && m.disappear ? { burnt: m.burnt, disappear: m.disappear } : undefined;
  if (m.targeting && m.burning && (m.hit || burns)) {
    play.def(m.targeting, () => {
      if (m.mayAim && !m.mayAim()) return;
      for (const s of m.stops) {
        if (!s.target || !s.removal || !fireAt(play, s.cell)) continue;
        play.fire.add(s.target);
        play.after(1000, s.removal);
      }
    });
    for (const s of m.stops) {
      const target = s.target;
      if (target && s.removal) play.def(s.removal, () => play.fire.remove(target));
    }
    const burning = () => {
      for (const s of m.stops) {
        if (!s.target) continue;
        const f = play.fire;
        if (!(f.has(s.target) && f.has('proxectilvisible') && enemy.has(s.tag) && enemy.has('vivo') && f.has('vivo'))) continue;
        if (m.hit) {
          m.hit();
          continue;
        }
        for (const name of m.burnFades ?? []) play.p(name).set('opacity', 0);
        if (burns) burn(play, m.piece, burns.burnt, burns.disappear);
      }
    };
    play.def(m.burning, burning);
    if (burns) play.def(burns.disappear, () => enemy.set('opacity', 0));
    checks.push(m.burning);
  }
  // The arrival check, then the arrival burn check, at every end of the enemy's
  // animations: a move, a fade, and a turn where the enemy's turns are animated.
  // Each animated property reports its own end (a move along both axes twice),
  // unless the level counts one arrival per move; the ends of listed inner
  // pictures count as the enemy's own.
  const inner = (m.endsFrom ?? []).map((name) => play.p(name));
  let moveEnd = -1;
  enemy.on('end', (ev) => {
    if (ev.target !== enemy && !inner.includes(ev.target)) return;
    if (m.oneArrivalPerMove && ev.target === enemy && (ev.prop === 'left' || ev.prop === 'top')) {
      // the column's and the row's ends of one move come at the same moment
      const t = play.stage.now();
      if (t === moveEnd) return;
      moveEnd = t;
    }
    for (const op of checks) play.run(op);
  });
}
