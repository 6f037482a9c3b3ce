// The hero's cell checks of the ground: falls into holes and step sounds.

import { heroAt } from './moves';
import type { Cell, Play } from './play';

/** The hero's pictures a fall shrinks: his three step frames and his eyes. */
export const SHRINK: readonly string[] = ['personaxepaso1', 'personaxeneutral', 'personaxepaso2', 'personaxeollos'];

/**
 * `caer`: a hero on foot on a hole loses his life and shrinks; the death screen
 * follows. A level may shrink more of his pictures.
 */
export function installFalls(play: Play, holes: readonly Cell[], shrink: readonly string[] = SHRINK): void {
  play.def('caer', () => {
    for (const hole of holes) {
      if (!play.hero.has('apatita') || !heroAt(play, hole)) continue;
      play.hero.remove('vivo');
      play.play('soncaida');
      for (const name of shrink) play.p(name).set('scale', 0.5);
      play.after(1000, 'finpartida');
    }
  });
}

/** `sonpasos`: the sound of the ground under the hero; water cells, else sand. */
export function installStepSounds(play: Play, water: readonly Cell[]): void {
  installGroundSounds(
    play,
    water.map((cell) => [cell, 'sonpasoauga'] as const),
    'sonpasoarea',
  );
}

/**
 * `sonpasos` from a list of (cell, player) tested in order, an entry with a
 * condition only while it holds (wood only up on a bridge, say); on
 * none of them, the other ground's player, at full volume.
 */
export function installGroundSounds(
  play: Play,
  cells: readonly (readonly [Cell, string, (() => boolean)?])[],
  otherwise: string,
): void {
  play.def('sonpasos', () => {
    const hit = cells.find(([cell, , when]) => heroAt(play, cell) && (when?.() ?? true));
    if (hit) return play.play(hit[1]);
    play.stage.player(otherwise).volume = 1;
    play.play(otherwise);
  });
  // The callers' gates: a key press needs the hero on foot and alive, a button on foot.
  play.def('sonpasostecla', () => {
    if (play.hero.has('apatita') && play.hero.has('vivo')) play.run('sonpasos');
  });
  play.def('sonpasosboton', () => {
    if (play.hero.has('apatita')) play.run('sonpasos');
  });
}
