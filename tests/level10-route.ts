// A route through the tower, 100 ms a press ("." waits 100 ms more), in legs:
// each ends on the cell given, with the gem count given. Through both opening
// bubbles and left to the left corridor, up across the patch within its
// second, the floor button at (0,3) while the guard is away, and back down
// over the open lava in a flight; across row 9 into the right corridor, up
// between the guard's stops before the spikes first come out, the floor
// button at (9,3), and down again while the spikes are in and the guard is on
// the far column; up the arena's right side between the balls and the
// volleys to the open gate; the two hits from (5,3); down to the entrance
// portal as the blocks vanish, a new fire, and the third hit as the dark lord
// steps into row 8; a new fire, up across the dais to the cage, its rescue,
// the six gems and the portal.
const dots = (n: number) => '. '.repeat(n);

export const LEGS: readonly (readonly [moves: string, cell: [number, number], gems: number])[] = [
  // the intro, the taunt, the warning (the third press starts and turns him left); to the left corridor and over the patch to the button
  ['L L L L L L L U U U U U U U L L', [0, 3], 54],
  // back down over the lava in a flight and out to the arena
  [`${dots(6)}D D q D D D D D R R R R`, [3, 9], 54],
  // along row 9 into the right corridor, up before the spikes come out, the button at (9,3)
  ['R R R R R U U U U U U U R R', [9, 3], 54],
  // wait at the button; down col 8 while the spikes are in and the guard is on col 9; back into the arena
  [`${dots(31)}L L D D D D D D D L L L`, [6, 9], 54],
  // up the right side to the open gate
  ['L U U U U R R U U U L L U U', [5, 3], 54],
  // the first hit, a turn, the second hit; down to the entrance portal as the blocks go: a new fire
  [`w L w D D ${dots(12)}D D D D D`, [5, 9], 54],
  // up at the foot of the arena, and the third hit as the dark lord steps into row 8
  [`U ${dots(38)}w`, [5, 9], 54],
  // a new fire once the shot is out; up across the dais and left to the cage, whose bars hold the flame on his own cell: its hit
  [`${dots(10)}L U U U U U U U U U L L L L w`, [2, 1], 54],
  // the sister's thanks, her walk; the gem in the cage
  [`${dots(14)}D ${dots(52)}L L L L`, [0, 1], 55],
  // along row 1 to the treasure's nook: five gems
  ['R R R R R R R R R R', [9, 1], 60],
];

/** Into the open portal. */
export const TO_PORTAL = `${dots(3)}L L L U U`;
