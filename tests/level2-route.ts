// A route through the lake, 150 ms a press, that takes the six gems one leg at
// a time (counts 7 to 12) and then walks into the portal on (0,9).
export const GEM_LEGS: readonly (readonly [moves: string, cell: [number, number]])[] = [
  ['D D D R R R D D D', [2, 4]], // through the fish's loop at (2,3) while the fish is round the far side
  ['D R R', [3, 5]],
  // out of the loop, along row 2 and up to (8,1); wait there until the crab has left (8,0) for good
  [`U U U U R R R R R R U U ${'. '.repeat(24)} U R R`, [9, 0]],
  ['L L D D D D D D L L', [7, 5]], // down column 8, between the rocks and the anemone
  ['D D L L D D D R R D D R R', [8, 9]], // across row 7 behind the fish, round the anemones
  ['L L L L L U U', [4, 8]], // along row 9 while the crab is at its far end
];
export const TO_PORTAL = 'L L L L L D D';
