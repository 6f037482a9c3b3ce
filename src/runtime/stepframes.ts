// Step frames shown strictly one at a time: each of the three frame
// operations shows its own frame and makes the other two transparent (the
// default frames lay the neutral and the second frame over the first instead).

import type { StepFrames } from './moves';
import type { Play } from './play';

const FRAMES = ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'] as const;

/** `paso1`, `pasoneutral`, `paso2`: the hero's one frame alone. */
export function soloFrames(play: Play): StepFrames {
  const show = (i: number) => () => FRAMES.forEach((f, j) => play.p(f).set('opacity', j === i ? 1 : 0));
  return { paso1: show(0), pasoneutral: show(1), paso2: show(2) };
}
