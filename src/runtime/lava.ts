// Burning ground: lava that burns a hero who stands on it on foot and alive.
// A flying hero is spared. Each cell may burn only while a condition holds
// (lava that something covers or fills for a while). The burn plays its
// sound, takes the hero's life, shows his burnt picture, stops drawing the
// pictures it is given, and raises the death screen after a delay.

import { heroAt } from './moves';
import type { Cell, Play } from './play';

export interface LavaCell {
  cell: Cell;
  /** Burns only while this holds; always, without it. */
  when?: () => boolean;
}

export interface LavaOptions {
  cells: readonly LavaCell[];
  /** The hero's picture shown at the burn. */
  burnt: string;
  /** The hero's pictures no longer drawn after the burn. */
  hides?: readonly string[];
  /** Milliseconds from the burn to the death screen. */
  delay: number;
  /** The burn's sound player (by default `sonqueimar`). */
  sound?: string;
  /** The operation the burn defines (by default `caer`). */
  op?: string;
}

export interface Lava {
  /** Whether the hero's cell burns now, whatever his state. */
  underHero(): boolean;
}

/** Defines the lava check under its name and returns the cell query for the step sounds. */
export function installLava(play: Play, o: LavaOptions): Lava {
  const { hero } = play;
  const underHero = () => o.cells.some((l) => heroAt(play, l.cell) && (l.when?.() ?? true));
  play.def(o.op ?? 'caer', () => {
    if (!hero.has('apatita') || !hero.has('vivo') || !underHero()) return;
    play.play(o.sound ?? 'sonqueimar');
    hero.remove('vivo');
    play.p(o.burnt).set('opacity', 1);
    for (const name of o.hides ?? []) play.p(name).hide();
    play.after(o.delay, 'finpartida');
  });
  return { underHero };
}
