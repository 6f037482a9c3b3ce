// A route over the volcano, 150 ms a press ("." waits 150 ms more), in legs:
// each ends on the cell given, with the gem count given. Down column 1 ahead
// of the first serpent and a flight over the lava to the last gem; along the
// bottom row behind the third serpent and up to the rock, pushed into the
// lava with two presses; a shot down at the tower from (9,8), and a second
// later a press that marks the half-burnt tower with the spent fire; the gem
// under the volcano's side; a flight to the island of the second gem and one
// back; the turtle's row and the second serpent's line for three gems; back
// west over the sunk rock to the entrance portal for a new fire, whose first
// press brings the tower down; and down again into the portal.
const dots = (n: number) => '. '.repeat(n);

export const LEGS: readonly (readonly [moves: string, cell: [number, number], gems: number])[] = [
  ['R D D D D D D q D D D D . . L L', [0, 9], 49],
  [`R R R R R U U U R R U U L L L ${dots(10)}`, [5, 6], 49],
  [`D D R R R R D D R R D w ${dots(7)}w`, [9, 8], 49],
  [`U U L L U U R R L L U U U U q U U U ${dots(3)}L q D D D D D L L L L U . U`, [5, 3], 51],
  [`${dots(11)}U U ${dots(24)}D D D L L L D D U U L L U U U U`, [2, 0], 54],
  ['D D D D R R R R D D R R D D D R R D D L L L U U L L L L L U U U U U U U L L w', [0, 0], 54],
];

/** Down column 0 and into column 1 behind the first serpent, past the disk, over the rock and into the portal. */
export const TO_PORTAL = `D D D D D D R R D ${dots(7)}D R R R R R D D R R R R D D R R D D`;
