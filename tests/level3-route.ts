// A route over the mountain, 150 ms a press, that takes the six gems one leg
// at a time (counts 13 to 18), keeping clear of the crevasses, the spike
// throwers and the crawlers, then flies from (3,6) over the crevasses into
// the portal on (5,5).
export const GEM_LEGS: readonly (readonly [moves: string, cell: [number, number]])[] = [
  ['D D R R R R R R U U', [5, 0]], // along row 1, below the spike thrower on (4,0)
  // to (6,2), waiting there for the second crawler to go back up its path, then (8,3) by its cells
  [`D D D R R ${'. '.repeat(76)} D D R R R`, [8, 3]],
  ['L L D D D R R R D D D D D L L L', [7, 9]], // down column 7 while the crawler is away, round by column 9
  // back to (7,6), waiting there for the first crawler to reach the far end of row 7, then behind it
  [`R R R U U U U U L L L D D ${'. '.repeat(37)} D L L L L L D D`, [3, 8]],
  // once the first crawler has passed (3,7) again, up to row 6 and down column 0
  [`${'. '.repeat(12)} U U U L L L L D D D D R R`, [1, 9]],
  ['L L U U U U U U U', [0, 3]],
];
/** To (3,6), facing right, two cells from the portal. */
export const TO_FLIGHT = 'D D D D R R R R';
/** The flight: over (4,6) and (5,6) and up into the portal. */
export const FLIGHT = 'q R R U U';
