// The whole game played through on the virtual clock, from the title screen,
// screen after screen, as a player would: each level by its winning route and
// the press that leads on, each screen between them by its arrow or its link.

import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { route } from './helpers';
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
import * as E from './epilogue-route';

type By = 'key' | 'button';
type Legs = readonly (readonly [moves: string, ...unknown[]])[];

const legs = (list: Legs) => list.map(([moves]) => moves).join(' ');

/** Each screen's way on, by its base key: the route that wins it, the wait for the victory screen, the press that leads on. */
const WAYS: Readonly<Record<string, (s: Session, by: By) => void>> = {
  index: (s, by) => (by === 'key' ? s.press('ArrowRight') : s.tap('iniciar')),
  nivel1: (s, by) => route(s, `${L1.TO_LAST_GEM} . . . . ${L1.TO_PORTAL}`, by).advance(1000) && route(s, 'R', by),
  nivel2: (s, by) => route(s, `${legs(L2.GEM_LEGS)} ${L2.TO_PORTAL}`, by).advance(1000) && route(s, 'R', by),
  nivel3: (s, by) => route(s, `${legs(L3.GEM_LEGS)} ${L3.TO_FLIGHT} ${L3.FLIGHT}`, by).advance(1000) && route(s, 'L', by),
  nivel4: (s, by) => route(s, `${legs(L4.GEM_LEGS)} ${L4.TO_PORTAL}`, by).advance(1000) && route(s, 'R', by),
  nivel5: (s, by) =>
    route(s, `${legs(L5.GEM_LEGS)} ${L5.TO_GATE} w ${legs(L5.UPPER_LEGS)} ${L5.TO_PORTAL}`, by).advance(1000) && route(s, 'D', by),
  interludio: (s, by) => (by === 'key' ? s.press('ArrowDown') : s.tap('continuar')),
  nivel6: (s, by) => route(s, `${legs(L6.LEGS)} ${L6.TO_PORTAL}`, by).advance(1000) && route(s, 'L', by),
  nivel7: (s, by) => route(s, `${legs(L7.LEGS)} ${L7.TO_PORTAL}`, by).advance(1000) && route(s, 'D', by),
  nivel8: (s, by) => route(s, `${legs(L8.LEGS)} ${L8.TO_PORTAL}`, by).advance(1000) && route(s, 'D', by),
  nivel9: (s, by) => route(s, `${legs(L9.LEGS)} ${L9.TO_PORTAL}`, by).advance(1000) && route(s, 'D', by),
  nivel10: (s, by) => route(s, `${legs(L10.LEGS)} ${L10.TO_PORTAL}`, by, 100).advance(2000) && route(s, 'D', by, 100),
};

/** The screens in the order the game leads through them. */
const ORDER = ['index', 'nivel1', 'nivel2', 'nivel3', 'nivel4', 'nivel5', 'interludio', 'nivel6', 'nivel7', 'nivel8', 'nivel9', 'nivel10'];
/** Where the last level leads: the epilogue, which leads nowhere. */
const LAST = 'epilogo';

const PREFIX = { gl: '', es: 'ES', en: 'EN' } as const;

/** How each ending shows: the good one on the victory screen with the hero victorious, the bad one on the banishment screen with him possessed. */
const ENDINGS = {
  good: { route: E.GOOD, screen: 'victoria', flag: 'victorioso' },
  bad: { route: E.BAD, screen: 'morriches', flag: 'posuido' },
} as const;

describe('the whole game', () => {
  it.each([
    ['gl', 'key', 'good'],
    ['gl', 'key', 'bad'],
    ['es', 'key', 'good'],
    ['es', 'key', 'bad'],
    ['en', 'key', 'good'],
    ['en', 'key', 'bad'],
    ['en', 'button', 'good'],
    ['gl', 'button', 'bad'],
  ] as const)('in %s by %s, from the title screen through every screen to the %s ending', (lang, by, ending) => {
    const p = PREFIX[lang];
    const s = play(`${p}index`);
    for (const base of ORDER) {
      expect(s.opened).toBe(`${p}${base}`);
      // Only a won level leads on, so each screen opened in turn proves the one before it won.
      WAYS[base](s, by);
    }
    expect(s.opened).toBe(`${p}${LAST}`);
    const end = ENDINGS[ending];
    route(s, end.route, by);
    expect([s.opened, s.piece(end.screen).get('hidden'), s.has('personaxe', end.flag)]).toEqual([`${p}${LAST}`, false, true]);
  });
});
