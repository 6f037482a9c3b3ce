// Water the hero wades and swims in: his half-submerged
// copy, which turns, moves, changes frame and changes looks with him, and the
// look of the water on him (the copy shown or hidden, his pictures shrunk).

import type { PieceDecl } from '../engine/piece';
import type { Dir } from './dirs';
import { andar, installMoves, type StepFrames, type WallLists } from './moves';
import type { Cell, Play } from './play';
import { installLooks } from './powers';
import './water.css';

export const COPY = 'personaxesemisumrxido';

const HERO_FRAMES = ['personaxepaso1', 'personaxeneutral', 'personaxepaso2'] as const;
const COPY_FRAMES = ['personaxepaso1semis', 'personaxeneutralsemis', 'personaxepaso2semis'] as const;
const COPY_PICTURES = ['personaxepaso1semisumerxido', 'personaxenormalsemisumerxido', 'personaxepaso2semisumerxido'] as const;
/** The hero's pictures the water shrinks: his three step frames and his eyes. */
const SWIMMING = [...HERO_FRAMES, 'personaxeollos'] as const;
const EDGE = ['left', 'top'] as const;

/** The copy: one cell on its own layer over the hero's, his step frames drawn half under water, and his eyes. */
export function copyDecl(start: Cell, flags: readonly string[] = ['colorbasico']): PieceDecl {
  return {
    name: COPY,
    look: 'peza copia',
    cell: true,
    flags,
    left: start[0] * 10,
    top: start[1] * 10,
    durations: { left: 250, top: 250 },
    children: [
      ...COPY_FRAMES.map(
        (name, i): PieceDecl => ({ name, kind: 'img', look: 'capa', picture: `comuns/${COPY_PICTURES[i]}`, opacity: i === 0 ? 1 : 0 }),
      ),
      { name: 'personaxeollossemis', kind: 'img', look: 'capa', picture: 'comuns/personaxeollos' },
    ],
  };
}

/** Turn-then-step with the copy: it turns with the hero always and slides with him while he lives. */
export function andarSemis(play: Play, d: Dir): void {
  andar(play, d);
  const copy = play.p(COPY);
  copy.set('rotation', d.rotation);
  if (play.hero.has('vivo')) copy.set(EDGE[d.axis], play.hero.get(EDGE[d.axis]));
}

/** `paso1`, `pasoneutral`, `paso2`: one frame shown, the other two hidden, on the hero and on the copy alike. */
export function waterFrames(play: Play): StepFrames {
  const show = (i: number) => () => {
    for (const set of [HERO_FRAMES, COPY_FRAMES]) set.forEach((f, j) => play.p(f).set('opacity', j === i ? 1 : 0));
  };
  return { paso1: show(0), pasoneutral: show(1), paso2: show(2) };
}

/** The moves, the step frames and the looks change of a level with the copy. */
export function installWater(play: Play, walls: WallLists): void {
  installMoves(play, walls, { step: (d) => andarSemis(play, d), frames: waterFrames(play) });
  installLooks(play, ['personaxe', COPY]);
}

/** The water's look on the hero: the copy's opacity and his swimming pictures' scale; what is not given stays. */
export function waterLook(play: Play, look: { copy?: number; scale?: number }): void {
  if (look.copy !== undefined) play.p(COPY).set('opacity', look.copy);
  if (look.scale !== undefined) for (const name of SWIMMING) play.p(name).set('scale', look.scale);
}
