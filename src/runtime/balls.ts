// Magic balls a boss throws: each one a piece that runs a fixed path of
// stops once per run, shown from a second into the run and hidden at its end,
// deadly on every stop but the first, burning the hero it strikes. A run
// begins only while the ball lives; once begun it goes on to its end.

import { installMovingEnemy } from './enemies';
import type { Cell, Play } from './play';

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
}

/** The hero-tag operations of a ball's deadly stops: `interactuarmaxia1`, then `...1b`, `...1c` ... */
const heroOp = (n: number, stop: number) => `interactuarmaxia${n}${stop === 2 ? '' : 'abcdefgh'[stop - 2]}`;

/**
 * One ball: `posicion1maxia1` ... (the move and the bare tag of each stop),
 * `aparecermaxia1` and `desaparecermaxia1` (the picture grows or shrinks; the
 * hide also takes the last stop's tag), the run `patronmaxia1`, its starter
 * `iniciarmaxia1`, the hero's tags and the contact check `morrercontramaxia1`,
 * also run at the end of each of the ball's moves.
 */
export function installMagicBall(play: Play, b: MagicBall): void {
  const piece = `maxia${b.n}`;
  const ball = play.p(piece);
  const picture = play.p(`${piece}Img`);
  const last = b.stops.length;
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
  play.def(`desaparecer${piece}`, () => {
    picture.set('scale', 0);
    ball.remove(`posicion${last}`);
  });
  installMovingEnemy(play, {
    piece,
    stops,
    timetable: [],
    // Stop 1 at once, the show a second later, a stop a second, the hide a second after the last.
    script: [
      [0, stops[0].op],
      [1000, `aparecer${piece}`],
      ...stops.slice(1).map((s, i) => [2000 + i * 1000, s.op] as const),
      [(last + 1) * 1000, `desaparecer${piece}`],
    ],
    patrol: `patron${piece}`,
    starter: `iniciar${piece}`,
    restarts: b.restarts,
    contact: `morrercontra${piece}`,
    kill: () => dieBurnt(play),
    mayRun: () => ball.has('vivo'),
    oneArrivalPerMove: true,
  });
}
