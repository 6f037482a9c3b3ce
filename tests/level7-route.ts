// A route through the canyon, 150 ms a press ("." waits 150 ms more), in legs:
// each ends on the cell given, with the gem count given. Down the canyon floor
// behind the crawler and up the ramp; across the bridge for the first gem and
// back; a shot at the tower from (9,4), and a second later a press that marks
// the half-burnt tower with the spent fire; the floor button; the sixth gem on
// row 9 and the building's two gems, dodging the two woken turtles; back down
// the canyon to the entrance portal for a new fire, whose first press brings
// the tower down; up the canyon once more and into the portal.
const dots = (n: number) => '. '.repeat(n);

export const LEGS: readonly (readonly [moves: string, cell: [number, number], gems: number])[] = [
  // down the floor one cell behind the crawler, waiting on (5,7) while it dips to (6,8) and back; the gem on (9,8); up the ramp
  [`D D R R R R R D D D R ${dots(3)}R D ${dots(5)}D ${dots(6)}D ${dots(6)}D ${dots(6)}D ${dots(17)}R R D D R R R R L L U U U`, [8, 6], 37],
  // over the bridge to the first gem and back to (9,4); a shot left at the tower, and the mark on the spent fire
  [`L L U U L L L L U U L L L L L U U D D R R R R R D D R R R R D D R R R U U U L w ${dots(6)}w`, [9, 4], 39],
  // up to the floor button before the disk comes there at 20 s: the gate opens, the turtles wake
  ['U U L L U U U U R R', [9, 0], 39],
  // back over the bridge and down column 4 ahead of turtle 8; the sixth gem while it turns up column 4
  ['L L D D D D R R D D D D L L L U U L L L L D D D D D R R R R R R L L L L L U U', [5, 8], 40],
  // into the building behind turtle 8, its two gems, and out again onto (5,8)
  [`L ${dots(13)}L L L L U U U L L U U D D R R R R U U D D D L L D D R R R R U`, [5, 8], 42],
  // down onto the floor as the crawler leaves (5,7), up column 5 and back to the entrance portal: a new fire, and the tower falls
  [`${dots(13)}U U U U U L L U U U L L L L L U U R w`, [0, 0], 42],
];

/** Down the canyon once more behind the crawler, up the ramp and into the open portal. */
export const TO_PORTAL = 'D D R R R R R D D D R R D D D D D R R D D R R R U U U R R U U U L L';
