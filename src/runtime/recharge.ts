// The fire's recharge on the entrance portal (from the swamp on): a hero who
// comes back to the portal's cell with his fire spent gets it back, as often
// as he returns (whatever his state, unless the level asks more of him), with
// a sound and a flash of the recharge picture.

import type { PieceDecl } from '../engine/piece';
import { heroAt } from './moves';
import type { Cell, Play } from './play';

export const RECHARGE = 'recarga';
/** The flash: the picture grows and turns, then shrinks back, each over half a second. */
const FLASH = 500;

/** The recharge picture on the entrance portal's cell, at scale 0 and unturned at load. */
export function rechargeDecl(folder: string, cell: Cell): PieceDecl {
  return {
    name: RECHARGE,
    look: 'peza',
    cell: true,
    left: cell[0] * 10,
    top: cell[1] * 10,
    scale: 0,
    durations: { scale: FLASH, rotation: FLASH },
    children: [{ kind: 'img', look: 'capa', picture: `${folder}/recarga` }],
  };
}

/**
 * `reiniciarlume` and the flash of `aparecerrecarga` / `desaparecerrecarga`;
 * a level may ask more of the hero than standing on the cell (his life).
 */
export function installRecharge(play: Play, cell: Cell, mayRecharge: () => boolean = () => true): void {
  const { fire, c } = play;
  const flash = play.p(RECHARGE);
  play.def('reiniciarlume', () => {
    if (!heroAt(play, cell) || fire.has('vivo') || !mayRecharge()) return;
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
