// The screen fetched ahead while a screen plays is the one its own way
// forward opens: the title's arrows, a level's victory link, the
// interlude's arrows; the epilogue leads nowhere.

import { describe, expect, it } from 'vitest';
import { nextScreen } from '../src/screens';
import { play, SCREENS } from './driver';

const KEYS = Object.keys(SCREENS);

/** Opens a screen and takes its way forward; the key it opened. */
function wayForward(key: string): string {
  const s = play(key);
  if (/index$|interludio$/.test(key)) s.press('ArrowRight');
  else {
    // the victory link's own handler, as a press of it once the level is won
    const link = s.piece('seguinte').onPress;
    expect(link, `${key} has a victory link`).toBeDefined();
    s.host.handling(s.stage, link!);
  }
  return s.opened;
}

describe('the screen a screen leads to', () => {
  it.each(KEYS.filter((k) => !k.endsWith('epilogo')))('%s leads where its own way forward goes', (key) => {
    const next = nextScreen(key);
    expect(next).toBeDefined();
    expect(wayForward(key)).toBe(next);
  });

  it('follows the game in order, in each language, and ends at the epilogue', () => {
    const order = ['index', 'nivel1', 'nivel2', 'nivel3', 'nivel4', 'nivel5', 'interludio'];
    order.push('nivel6', 'nivel7', 'nivel8', 'nivel9', 'nivel10', 'epilogo');
    for (const p of ['', 'ES', 'EN']) {
      const walk = [`${p}index`];
      for (let k = nextScreen(walk[0]); k !== undefined; k = nextScreen(k)) walk.push(k);
      expect(walk).toEqual(order.map((b) => p + b));
    }
    expect(KEYS.filter((k) => nextScreen(k) === undefined)).toEqual(['epilogo', 'ESepilogo', 'ENepilogo']);
  });

  it.each(['', 'nivel11', 'FRnivel1', 'esnivel1', 'toString', '__proto__'])('a key that names no screen (%j) leads nowhere', (key) => {
    expect(nextScreen(key)).toBeUndefined();
  });
});
