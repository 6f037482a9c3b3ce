// The fire's recharge on a cell: a hero who comes back to it with his fire
// spent gets it back, as often as he returns, with a sound and a flash of the
// recharge picture.

import type { PieceDecl } from '../engine/piece';
import { heroAt } from './moves';
import { atCell, type Cell, type Play } from './play';

export const RECHARGE = 'recarga';
/** The flash: the picture grows and turns, then shrinks back, each over half a second. */
const FLASH = 500;

/** The recharge picture on its cell, at scale 0 and unturned at load. */
export function rechargeDecl(folder: string, cell: Cell): PieceDecl {
  return {
    name: RECHARGE,
    look: 'peza',
    ...atCell(cell),
    scale: 0,
    durations: { scale: FLASH, rotation: FLASH },
    children: [{ kind: 'img', look: 'capa', picture: `${folder}/recarga` }],
  };
}

export interface Recharge {
  cell: Cell;
  /** Whether the hero must be alive to get his fire back (by default, whatever his state). */
  heroAlive?: boolean;
}

/** `reiniciarlume` and the flash of `aparecerrecarga` / `desaparecerrecarga`. */
export function installRecharge(play: Play, r: Recharge): void {
  const { fire, c, hero } = play;
  const { cell } = r;
  const flash = play.p(RECHARGE);
  play.def('reiniciarlume', () => {
    if (!heroAt(play, cell) || fire.has('vivo') || (r.heroAlive && !hero.has('vivo'))) return;
    fire.add('vivo');
    fire.show();
    c.clickCount4 = cell[0];
    c.clickCount5 = cell[1];
    fire.moveTo(cell[0], cell[1]);
    play.p('lume').set('background', 'green');
    fire.add('proxectilinvisible');
    fire.remove('proxectilvisible');
    play.play('sonrecarga');
    play.run('aparecerrecarga');
  });
  play.def('aparecerrecarga', () => {
    flash.set('scale', 1);
    flash.set('rotation', 360);
    play.after(FLASH, 'desaparecerrecarga');
  });
  play.def('desaparecerrecarga', () => {
    flash.set('scale', 0);
    flash.set('rotation', 0);
  });
}
