/*
 * Plays level 1 to its end by keys and by buttons, then checks the portal's timing, the victory
 * screen and the way into the next level. The shared walk toPortal collects the six gems and stops
 * beside the portal while it is still closed; the cases differ in how long they wait before
 * entering. A random run closes the file.
 */
import { describe, expect, it } from 'vitest';
import { play, type Session } from './driver';
import { randomPlay, route } from './helpers';
import { TO_LAST_GEM } from './level1-route';



const LANGS = [
  ['nivel1', 'nivel2', 'Lago de Teslo'],
  ['ESnivel1', 'ESnivel2', 'Lago de Teslo'],
  ['ENnivel1', 'ENnivel2', 'Lake Teslo'],
] as const;

/**
 * Leaves the hero on (8,1), facing left, with the portal's 500 ms delay already running, so three
 * L presses are three steps to (5,1).
 */
function toPortal(s: Session, by: 'key' | 'button') {
  route(s, TO_LAST_GEM, by);
  expect(s.piece('puntuacion').get('text')).toBe('6');
  expect([1, 2, 3, 4, 5, 6].map((n) => s.piece(`portal${n}`).get('opacity'))).toEqual([1, 1, 1, 1, 1, 1]);
}

describe('a winning route through level 1', () => {
  for (const by of ['key', 'button'] as const) {
    it.each(LANGS)(`by ${by} in %s, leading to the lake, %s`, (key, next, lake) => {
      const s = play(key);
      toPortal(s, by);
      s.advance(500);
      expect(s.has('maxiaportal', 'portalactivo')).toBe(true);
      expect(s.sounds.filter((n) => n === 'sonportal')).toHaveLength(1);
      route(s, 'L L L', by); // (5,1): the entry
      // Entering takes vivo away at once, though the victory screen follows 1000 ms later.
      expect(s.has('personaxe', 'vivo')).toBe(false);
      expect(s.piece('victoria').get('hidden')).toBe(true);
      s.advance(1000);
      expect(s.piece('victoria').get('hidden')).toBe(false);
      expect(s.piece('contadortempo').get('hidden')).toBe(true);
      // With this flag on the hero, a direction press opens the next level instead of moving him.
      expect(s.has('personaxe', 'victoria')).toBe(true);
      expect(s.opened).toBe(key);
      route(s, 'U', by);
      expect(s.opened).toBe(next);
      // the lake itself, on its intro screen, counting on from level 1's six gems
      const intro = s.piece('inicionivel');
      expect(intro.children.find((c) => c.kind === 'heading')?.get('text')).toBe(lake);
      expect([intro.get('hidden'), s.piece('puntuacion').get('text'), s.piece('personaxesemisumrxido').get('opacity')]).toEqual([false, '6', 1]);
    });
  }

  it('the victory link opens the next level too', () => {
    const s = play('ESnivel1');
    toPortal(s, 'key');
    route(s, '. . . L L L');
    s.advance(1000);
    expect(s.tap('seguinte')).toBe(true);
    expect(s.opened).toBe('ESnivel2');
  });

  it('the portal opens 500 ms after the sixth gem, not before; a hero already on it enters at his next turn', () => {
    const s = play('nivel1');
    toPortal(s, 'key');
    // the sixth gem was taken 150 ms ago: walk to the portal at once
    s.press('ArrowLeft').advance(100).press('ArrowLeft').advance(100).press('ArrowLeft');
    // Arrived 150 + 100 + 100 = 350 ms after the gem, so the portal is still closed; 300 ms more
    // make 650. Its opening does not take in a hero who stands there: it needs a press.
    expect(s.play.c.clickCount).toBe(5);
    expect(s.has('maxiaportal', 'portalactivo')).toBe(false);
    expect(s.has('personaxe', 'vivo')).toBe(true);
    s.advance(300);
    expect(s.has('maxiaportal', 'portalactivo')).toBe(true);
    s.press('ArrowUp'); // a turn on the portal's cell
    expect(s.has('personaxe', 'vivo')).toBe(false);
    s.advance(999);
    s.press('ArrowUp'); // before the victory flag: only turns
    expect(s.opened).toBe('nivel1');
  });

  it('a time-out after the victory raises the death screen beneath it, unseen, and the level still leads on', () => {
    const s = play('ENnivel1');
    toPortal(s, 'key');
    route(s, '. . . L L L');
    s.advance(60000);
    expect(s.piece('morriches').get('hidden')).toBe(false);
    expect(s.piece('victoria').get('hidden')).toBe(false);
    // The hero lost vivo on entering the portal, so the time-out treats him as dead and not as
    // possessed.
    expect(s.has('morriches', 'poseso')).toBe(false);
    expect(s.piece('sentenza').get('text')).toBe('You died');
    expect(s.stage.player('sontempo').volume).toBe(0);
    s.tap('dereita');
    expect(s.opened).toBe('ENnivel2');
  });
});

describe('random play of level 1', () => {
  // The score is 0 at load and 6 after the last gem, which are the bounds given for the gems.
  it('never throws, keeps the invariants of play, and leaves no timer behind', () => {
    randomPlay({
      keys: ['nivel1', 'ESnivel1', 'ENnivel1'],
      gems: [0, 6],
    });
  });
});
