// The whole game as data: each screen in the order the game leads through
// them, the route that wins it (presses `gap` ms apart, "." a gap more), the
// wait for its victory screen, and the press that leads on, by a direction or,
// on the buttons, by the screen's own control where it has one.

import * as E from './epilogue-route';
import * as L1 from './level1-route';
import * as L2 from './level2-route';
import * as L3 from './level3-route';
import * as L4 from './level4-route';
import * as L5 from './level5-route';
import * as L6 from './level6-route';
import * as L7 from './level7-route';
import * as L8 from './level8-route';
import * as L9 from './level9-route';
import * as L10 from './level10-route';

type Legs = readonly (readonly [moves: string, ...unknown[]])[];
const legs = (list: Legs) => list.map(([moves]) => moves).join(' ');

export interface Way {
  base: string;
  route: string;
  gap: number;
  wait: number;
  leave: string;
  /** The control a player on the buttons presses to lead on, where it is not a direction button. */
  control?: string;
}

const level = (base: string, route: string, leave: string, gap = 150, wait = 1000): Way => ({ base, route, gap, wait, leave });

export const GAME: readonly Way[] = [
  { base: 'index', route: '', gap: 150, wait: 0, leave: 'R', control: 'iniciar' },
  level('nivel1', `${L1.TO_LAST_GEM} . . . . ${L1.TO_PORTAL}`, 'R'),
  level('nivel2', `${legs(L2.GEM_LEGS)} ${L2.TO_PORTAL}`, 'R'),
  level('nivel3', `${legs(L3.GEM_LEGS)} ${L3.TO_FLIGHT} ${L3.FLIGHT}`, 'L'),
  level('nivel4', `${legs(L4.GEM_LEGS)} ${L4.TO_PORTAL}`, 'R'),
  level('nivel5', `${legs(L5.GEM_LEGS)} ${L5.TO_GATE} w ${legs(L5.UPPER_LEGS)} ${L5.TO_PORTAL}`, 'D'),
  { base: 'interludio', route: '', gap: 150, wait: 0, leave: 'D', control: 'continuar' },
  level('nivel6', `${legs(L6.LEGS)} ${L6.TO_PORTAL}`, 'L'),
  level('nivel7', `${legs(L7.LEGS)} ${L7.TO_PORTAL}`, 'D'),
  level('nivel8', `${legs(L8.LEGS)} ${L8.TO_PORTAL}`, 'D'),
  level('nivel9', `${legs(L9.LEGS)} ${L9.TO_PORTAL}`, 'D'),
  level('nivel10', `${legs(L10.LEGS)} ${L10.TO_PORTAL}`, 'D', 100, 2000),
];

/** Where the last level leads: the epilogue, which leads nowhere. */
export const LAST = 'epilogo';

/** How each ending shows: the good one on the victory screen with the hero victorious, the bad one on the banishment screen with him possessed. */
export const ENDINGS = {
  good: { route: E.GOOD, screen: 'victoria', flag: 'victorioso' },
  bad: { route: E.BAD, screen: 'morriches', flag: 'posuido' },
} as const;
