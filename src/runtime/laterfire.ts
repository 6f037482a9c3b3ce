// The fire of the later levels (from the canyon on): the flame advances only
// while the hero lives, the first press of a shot sounds, every press that
// places the flame sets its own end a second later, and the end of a shot
// takes the fire off the board and turns the fire button red, until the
// level's recharge gives it back. A level gives its flame walls, as a table
// or as a function asked at every check where they hang on its state, or
// defines them itself.

import { type FireRules, type FireWalls, installFire } from './fire';
import type { Play } from './play';

export function installLaterFire(
  play: Play,
  walls?: FireWalls | (() => FireWalls),
  more: Pick<FireRules, 'edgeByOwnMove'> = {},
): void {
  installFire(play, walls, { heroAlive: true, endRed: true, ...more });
}
