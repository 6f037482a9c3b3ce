// A route through the bastion, 150 ms a press ("." waits 150 ms more), from
// load: the first press takes the intro away, the second starts the level
// (150 ms after load) and steps the hero up to (5,8). It presses the left
// floor button on the way to the first gem and the right one on the way to
// the fourth, crosses the blades' columns while they stand on their other
// cell, goes up column 6 between the magic balls, burns the mini-boss from
// the gateway, and takes the last two gems before the portal.
const wait = (n: number) => '. '.repeat(n);

export const GEM_LEGS: readonly (readonly [moves: string, cell: [number, number]])[] = [
  ['U U L L L L L U U R R U U', [2, 6]], // by the left floor button on (1,7)
  ['D D D L L D D', [1, 9]],
  [`U U R R ${wait(4)}R R R R ${wait(9)}R R U U U`, [8, 6]], // (3,8) once blade 5 has left it, (7,8) once blade 6 has
  ['D D R R D D D', [9, 9]], // by the right floor button on (9,7): the gate opens
];
/** Back over (7,8) behind blade 6, up column 6 between the balls into the gateway (6,3), facing up. */
export const TO_GATE = `U U L L ${wait(11)}L L U ${wait(9)}U U U U U`;
/** From the gateway, past the burnt mini-boss, to the last two gems. */
export const UPPER_LEGS: readonly (readonly [moves: string, cell: [number, number]])[] = [
  [`${wait(6)}U R R U U R R R U U`, [9, 0]],
  ['D D D', [9, 2]],
];
/** Along row 1 to the portal on (1,1). */
export const TO_PORTAL = 'U U L L L L L L L L L';
