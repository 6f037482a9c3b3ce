// The whole game in the browser on the page's clock: from the bare address to
// the good ending, by keys, in the browser's language, with no console error,
// failed request or blocked resource on the way.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ENDINGS, GAME, LAST } from '../game-route';
import { open, useBrowser } from './browser';

const browser = useBrowser();

const KEYS: Record<string, string> = { U: 'ArrowUp', D: 'ArrowDown', L: 'ArrowLeft', R: 'ArrowRight' };

async function play(page: Page, moves: string, gap: number): Promise<void> {
  for (const m of moves.split(/\s+/).filter(Boolean)) {
    if (m !== '.') await page.keyboard.press(KEYS[m] ?? m);
    await page.clock.runFor(gap);
  }
}

/** Waits, off the page's clock, until the screen of this key is open and drawn. */
async function opened(page: Page, key: string): Promise<void> {
  // Polled from here: the page's own timers and frames stand still on its paused clock.
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toBe(`#${key}`);
  await page.locator(key.endsWith('index') ? '#iniciar' : key.endsWith('interludio') ? '#continuar' : '#inicionivel').waitFor({ state: 'visible' });
}

describe('the whole game in the browser', () => {
  it(
    'from the bare address to the good ending, in English, by keys',
    async () => {
      const { page, problems } = await open(browser(), '', { clock: true, locale: 'en-GB' });
      await page.locator('#iniciar').waitFor();
      // The game's time moves only when run on from here (a moment ahead, so the
      // page's clock, still flowing, cannot have passed it when the pause lands).
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.clock.runFor(1000);
      for (const w of GAME) {
        await opened(page, `EN${w.base}`);
        await play(page, w.route, w.gap);
        await page.clock.runFor(w.wait);
        await play(page, w.leave, w.gap);
      }
      await opened(page, `EN${LAST}`);
      const end = ENDINGS.good;
      await play(page, end.route, 150);
      await page.locator(`#${end.screen}`).waitFor({ state: 'visible' });
      expect(await page.locator('#personaxe').getAttribute('class')).toContain(end.flag);
      // the closing pictures, the logo, the credits and the thanks in their turn
      await page.clock.runFor(30000);
      expect(await page.locator('#hvictorioso').isVisible()).toBe(true);
      await page.waitForTimeout(3000); // the fades are drawn on real time
      await page.screenshot({ path: 'test-results/game-good-ending.png' });
      expect(problems).toEqual([]);
      await page.context().close();
    },
    600_000,
  );
});
