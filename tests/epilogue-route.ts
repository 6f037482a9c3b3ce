// The epilogue's two endings as routes, 150 ms a press ("." waits 150 ms
// more), by keys or by buttons alike: the opening (the intro, the first
// dialog, the sister's scene, the throne call), then the village, then the
// throne and the sister's lines up to the last screen.
const dots = (n: number) => '. '.repeat(n);

/** Through the intro and the first dialog, out the scene, past the throne call: play starts, the hero on (9,7). */
export const OPENING = `U . U ${dots(52)}U U`;

/** Straight along row 7 and up onto the throne, leaving the village as it was. */
export const TO_THRONE_GOOD = 'L L L L L L L L U U U';

/**
 * Everything destroyed: the tomatoes burnt from (9,8), the third flower on
 * (4,9), the nest inside the house on (3,2), then along row 1 past the
 * sleeping neighbour (his warning closed a second after it opens) to the
 * two flowers on (2,1) and (2,2), and back round by row 1 and column 8 to
 * the throne.
 */
export const LEGS_BAD: readonly (readonly [moves: string, cell: [number, number]])[] = [
  ['D D L w', [9, 8]],
  ['U U L L L L L L D D D', [4, 9]],
  ['U U U R R R R U U U U L L L L U U U L L', [3, 2]],
  ['R R D D D R R R R R R U U U U', [9, 1]],
  [`L L ${dots(7)}L L L L L L L D D`, [2, 2]],
  ['U U R R R R R R R R D D D D L L D D D D L L L L L L L U U U', [2, 5]],
];

/** The steps of the dialog on the throne, after the sister's verdict has come: four for the good ending, five for the bad. */
export const GOOD_STEPS = `${dots(7)}U U U U`;
export const BAD_STEPS = `${dots(14)}U U U U U`;

/** Each ending whole, from the screen's load to its last screen. */
export const GOOD = `${OPENING} ${TO_THRONE_GOOD} ${GOOD_STEPS}`;
export const BAD = `${OPENING} ${LEGS_BAD.map(([m]) => m).join(' ')} ${BAD_STEPS}`;
