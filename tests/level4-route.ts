// A route through the forest, 150 ms a press ("." waits 150 ms more), that
// takes the six gems one leg at a time (counts 19 to 24) and then walks into
// the portal on (1,2). It burns the tentacles on (3,7) on the way down, and
// goes down and up column 8 behind spider 8, stepping aside into (9,6).
export const GEM_LEGS: readonly (readonly [moves: string, cell: [number, number]])[] = [
  ['D D D R R R D D D', [2, 4]], // over the closed portal; (2,3) just after spider 6 has left it
  ['D R R D D w D D', [3, 8]], // down the stream, the fire on the tentacles, through their ashes
  ['U U R R R D D R R D D R R', [7, 9]], // along the stream behind the fall cells
  ['L L U U L L U U L L L U U U L L U U U R R R U U R R', [5, 2]], // back up, round spider 6 behind it
  ['R R U U U R R R D D', [9, 1]], // the snail is far along row 1 by now
  [
    // to (8,2), down behind spider 8, aside into (9,6) as it comes back, then down to (9,9)
    `U U L L L D D D R R D ${'. '.repeat(7)}${'D . . . '.repeat(4)}R R L ${'. '.repeat(15)}L D D D R R D D`,
    [9, 9],
  ],
];
/** Up behind spider 8, aside into (9,6) again, up to (8,2) and along row 2 and round to the portal. */
export const TO_PORTAL = `${'. '.repeat(20)}U U L . . L U . . U . . . U R R L ${'. '.repeat(17)}L U U U U U L L L L L D D L L L U U L L`;
