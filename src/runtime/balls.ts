// Magic balls a boss throws: each one a piece that runs one of its fixed
// paths of stops once per run, shown from a second into the run and hidden at its end,
// deadly on every stop but the first, burning the hero it strikes. A run
// begins only while the ball lives; once begun it goes on to its end.

import { installMovingEnemy } from './enemies';
import { type Cell, type Play, runTimeline } from './play';

/** Death by magic: the burn sound, no more life, the burnt picture, the death screen later. */
export function dieBurnt(play: Play): void {
  play.play('sonqueimar');
  play.hero.remove('vivo');
  play.p('personaxequeimado').set('opacity', 1);
  play.after(1500, 'finpartida');
}

export interface MagicBall {
  /** The ball's number: piece `maxia1`, picture `maxia1Img`, operations `patronmaxia1` ... */
  n: number;
  /** Its stops, from the harmless first one in the boss's back row. */
  stops: readonly Cell[];
  /** The family letter of the hero's tags for this ball (`posicion2c` ...). */
  letter: string;
  /** When its starter runs it again after running it at once. */
  restarts: readonly number[];
  /**
   * Its paths, as stop numbers after the first stop, each run by its own
   * patrol (`patronmaxia1`, then `patronmaxia1b` ...); by default one path
   * over all its stops in order.
   */
  paths?: readonly (readonly number[])[];
  /** Which path each run of the starter takes, the first at once and one per restart (by default the first path). */
  schedule?: readonly number[];
}

/** The hero-tag operations of a ball's deadly stops: `interactuarmaxia1`, then `...1b`, `...1c` ... */
const heroOp = (n: number, stop: number) => `interactuarmaxia${n}${stop === 2 ? '' : 'abcdefgh'[stop - 2]}`;

/** The hero-tag operations of a ball's deadly stops in order, for the press lists: `interactuarmaxia1` ... for `stops` stops after the first. */
export const ballHeroTags = (n: number, stops: number): string[] => Array.from({ length: stops }, (_, i) => heroOp(n, i + 2));

/**
 * One ball: `posicion1maxia1` ... (the move and the bare tag of each stop),
 * `aparecermaxia1` and `desaparecermaxia1` (the picture grows or shrinks; the
 * hide also takes the tag of a path's last stop), a run per path
 * (`patronmaxia1`, `patronmaxia1b` ...), its starter `iniciarmaxia1`, the
 * hero's tags and the contact check `morrercontramaxia1`, also run at the end
 * of each of the ball's moves.
 */
export function installMagicBall(play: Play, b: MagicBall): void {
  const piece = `maxia${b.n}`;
  const ball = play.p(piece);
  const picture = play.p(`${piece}Img`);
  const stops = b.stops.map((cell, i) => ({
    cell,
    op: `posicion${i + 1}${piece}`,
    tag: `posicion${i + 1}`,
    ...(i === 0 ? {} : { heroOp: heroOp(b.n, i + 1), heroTag: `posicion${i + 1}${b.letter}` }),
  }));
  play.def(`aparecer${piece}`, () => {
    picture.set('scale', 1);
    play.play('sonmaxia');
  });
  const paths = b.paths ?? [stops.slice(1).map((_, i) => i + 2)];
  const patrol = (path: number) => `patron${piece}${path === 0 ? '' : 'abcdefgh'[path]}`;
  // Stop 1 at once, the show a second later, a stop a second, the hide a second after the last.
  const run = (path: readonly number[]) =>
    [
      [0, stops[0].op],
      [1000, `aparecer${piece}`],
      ...path.map((stop, i) => [2000 + i * 1000, stops[stop - 1].op] as const),
      [(path.length + 2) * 1000, `desaparecer${piece}`],
    ] as const;
  play.def(`desaparecer${piece}`, () => {
    picture.set('scale', 0);
    for (const path of paths) ball.remove(`posicion${path[path.length - 1]}`);
  });
  installMovingEnemy(play, {
    piece,
    stops,
    timetable: [],
    script: run(paths[0]),
    patrol: patrol(0),
    restarts: [],
    contact: `morrercontra${piece}`,
    kill: () => dieBurnt(play),
    mayRun: () => ball.has('vivo'),
    oneArrivalPerMove: true,
  });
  paths.slice(1).forEach((path, i) => {
    play.def(patrol(i + 1), () => {
      if (ball.has('vivo')) runTimeline(play, run(path));
    });
  });
  play.def(`iniciar${piece}`, () => {
    const schedule = b.schedule ?? [];
    play.run(patrol(schedule[0] ?? 0));
    b.restarts.forEach((ms, i) => play.after(ms, patrol(schedule[i + 1] ?? 0)));
  });
}
