// A route through the swamp, 150 ms a press ("." waits 150 ms more), in legs:
// each ends on the cell given, with the gem count given. It hits the tower
// once, marks the half-burnt tower with the spent fire, fetches a new fire on
// the entrance portal, burns the plant on (9,5) with it (which gives the
// tower's second hit too), takes the six gems and walks into the portal.
const dots = (n: number) => '. '.repeat(n);

export const LEGS: readonly (readonly [moves: string, cell: [number, number], gems: number])[] = [
  // along the top and down column 3 to the gem in the deep water, while the crab keeps to (2,5)
  ['R R R D D D D', [3, 3], 31],
  // to (4,4) facing down; two shots put the flame on (4,5), then on the tower: the first hit at 1800 ms
  ['R R D D w w', [4, 4], 31],
  // once the shot is spent (2650) and the tower half-burnt (2800), a press marks it on the spent fire
  [`${dots(6)}w`, [4, 4], 31],
  // up and back along the top; onto the entrance portal at 6000, as the disk leaves it: a new fire
  [`U U U U U L L L L ${dots(11)}L`, [0, 0], 31],
  // along the top behind the rose, which keeps to column 6 from 3.5 s to 10 s
  ['R R R R R R R R R R', [9, 0], 32],
  // over the mud onto (9,2), a turn there once landed; down as the disk leaves (9,3) at 10.5 s; the
  // fire burns the plant on (9,5) and, bearing the half-burnt tower's mark, brings the tower down
  [`q D D D ${dots(3)}L D ${dots(10)}D D w`, [9, 4], 33],
  // down column 9 behind the crab, which leaves (9,8) at 11.4 s and (8,9) at 13 s
  [`D D D D D L ${dots(8)}L L`, [7, 9], 35],
  // along row 9 behind the rose as it walks west, and up to the last gem
  [`L L ${dots(13)}L . . . L . . . L . . . L U U`, [1, 8], 36],
];

/** Flying over the mud to (1,5), then along row 5 as the crab leaves (2,5) at 19 s, and down into the portal. */
export const TO_PORTAL = 'q U U U . . . R R R R D D';
