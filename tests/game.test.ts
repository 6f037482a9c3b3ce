// The whole game played through on the virtual clock, from the title screen,
// screen after screen, as a player would, to each ending.

import { describe, expect, it } from 'vitest';
import { play } from './driver';
import { ENDINGS, GAME, LAST } from './game-route';
import { route } from './helpers';

const PREFIX = { gl: '', es: 'ES', en: 'EN' } as const;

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
    for (const w of GAME) {
      expect(s.opened).toBe(`${p}${w.base}`);
      // Only a won level leads on, so each screen opened in turn proves the one before it won.
      route(s, w.route, by, w.gap).advance(w.wait);
      if (by === 'button' && w.control) expect(s.tap(w.control)).toBe(true);
      else route(s, w.leave, by, w.gap);
    }
    expect(s.opened).toBe(`${p}${LAST}`);
    const end = ENDINGS[ending];
    route(s, end.route, by);
    expect([s.opened, s.piece(end.screen).get('hidden'), s.has('personaxe', end.flag)]).toEqual([`${p}${LAST}`, false, true]);
  });
});
