// A route through the oasis that takes the six gems and ends beside the portal,
// on (8,1) with the sixth gem: gems 1, 6, 3, 4, 5, 2 in that order.
export const TO_LAST_GEM = [
  'R R R D D D', // gem 1 on (2,2)
  'D D D D R R', // down column 2, gem 6 on (3,6)
  'U U R R R', // gem 3 on (5,5)
  'L L L D D D D D L L L', // down column 3 to (3,9), gem 4 on (1,9)
  'U U R R R U U R R R R R R R', // round the holes along row 7, gem 5 on (9,7)
  'U U U U U U U L L', // up column 9, gem 2 on (8,1)
].join(' ');

/** From the sixth gem into the open portal, once it has opened. */
export const TO_PORTAL = 'L L L';
