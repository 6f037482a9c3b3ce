// A route through the fortress, 150 ms a press ("." waits 150 ms more), in
// legs: each ends on the cell given, with the gem count given. Over the hole
// in flight and into the left wing as it starts, its gem; down its outer
// column while the spikes are in, the left generator burnt from (0,4), the
// gem on (0,5); out again while they are in, down over the hole in flight to
// the entrance for a new fire; up over the hole once the double spike has
// sunk; into the right wing and straight down to burn its generator from
// (8,5), which patches the hole, drops the shield and takes the boulder; its
// two gems and out; down the corridor for a new fire and up column 4 behind
// the snail to burn the general from below, his gem; down again, the gem in
// the roses' ring between two of them; a new fire and a shot along row 8 at
// the tower, a press that marks the half-burnt tower with the spent fire, a
// new fire whose first press brings it down; and into the portal behind the
// third rose.
const dots = (n: number) => '. '.repeat(n);

export const LEGS: readonly (readonly [moves: string, cell: [number, number], gems: number])[] = [
  // the intro, the taunt, the start; up the corridor over the hole in flight; into the left wing
  ['U U U q U U U U U L L L', [3, 2], 42],
  ['L L L U U U', [0, 0], 43],
  [`${dots(13)}D D D D D R w D D`, [0, 5], 44],
  ['U U U U R R', [1, 2], 44],
  [`${dots(12)}R R R`, [4, 2], 44],
  // down over the hole in flight to the entrance portal: a new fire
  ['D D q D D D D D D R R', [5, 9], 44],
  // up over the hole in flight once the double spike is in, into the right wing
  [`U U ${dots(20)}q U U U U U U R R`, [6, 2], 44],
  ['R D D D D R R U w R R', [9, 5], 45],
  [`${dots(9)}U U U U U U`, [9, 0], 46],
  ['D D D L L L L L', [5, 2], 46],
  // the hole patched: down column 4 for a new fire, up column 4 to burn the general from below, his gem
  ['L D D D D D D D D R R', [5, 9], 46],
  ['L L U U . . . U U U U U U w U U', [4, 0], 47],
  // the gem in the ring, between two roses
  ['D D D D D D D D D L L L L R R R', [3, 8], 48],
  // a new fire, the tower's first hit along row 8, the mark of the half-burnt tower, a new fire and the second hit
  ['R R D D U U R R w w w', [6, 8], 48],
  [`${dots(7)}w`, [6, 8], 48],
  ['D D L L w', [5, 9], 48],
];

/** Along row 8 into the open portal, waiting on (7,8) while the third rose passes (8,8). */
export const TO_PORTAL = 'U U R R R . . . R R';
