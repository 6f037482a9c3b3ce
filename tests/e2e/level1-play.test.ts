/*
 * Plays level 1 in a browser page and checks what a player would see: the score, the hero's place,
 * the fire button's colour and the victory screen. Game timers are driven by running the page's
 * clock after a key, while waits in real time let the slides finish drawing. The tests open their
 * own page, and check that the problems list is empty before closing its context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from './browser';

const browser = useBrowser();

const KEY: Record<string, string> = { R: 'ArrowRight', L: 'ArrowLeft', U: 'ArrowUp', D: 'ArrowDown' };

async function keys(page: Page, moves: string) {
  for (const m of moves.split(' ')) {
    await page.keyboard.press(KEY[m]);
    // This outlasts the 100 ms latch on the arrows, so the next key of the route is not swallowed.
    await page.clock.runFor(150);
  }
}

// The same winning route the scenario tests play.
const WIN = 'R R R D D D D D D D R R U U R R R L L L D D D D D L L L U U R R R U U R R R R R R R U U U U U U U L L . L L L';

describe('playing level 1 in the browser', () => {
  it('a key route takes a gem and moves the hero on screen', async () => {
    const { page, problems } = await open(browser(), 'ENnivel1', { clock: true });
    await page.locator('#personaxe').waitFor();
    const board = (await page.locator('#pantalla').boundingBox())!;
    // The first press in a new direction turns the hero and the following ones step, so this is
    // two steps right and two down, from (0,0) to (2,2).
    await keys(page, 'R R R D D D');
    await page.waitForTimeout(400); // let the last slide play out on screen
    expect(await page.locator('#puntuacion').textContent()).toBe('1');
    const box = (await page.locator('#personaxe').boundingBox())!;
    // The board is ten cells wide, so a hero 120 px into a 600 px board gives 2.
    expect(Math.round(((box.x - board.x) / board.width) * 10)).toBe(2);
    expect(Math.round(((box.y - board.y) / board.height) * 10)).toBe(2);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('the fire button turns red at the first shot', async () => {
    const { page, problems } = await open(browser(), 'nivel1', { clock: true });
    await page.locator('#comezar').click();
    const colour = () => page.locator('#lume').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour()).toBe('rgb(0, 128, 0)');
    await page.locator('#lume').click();
    expect(await colour()).toBe('rgb(255, 0, 0)');
    expect(await page.locator('#proxectil').getAttribute('class')).toContain('proxectilvisible');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('a scripted win shows the victory screen, whose link opens the next level', async () => {
    const { page, problems } = await open(browser(), 'ESnivel1', { clock: true });
    await page.locator('#personaxe').waitFor();
    for (const m of WIN.split(' ')) {
      // A dot presses nothing but still spends its 150 ms below, which holds the rest of the route
      // to its timing.
      if (m !== '.') await page.keyboard.press(KEY[m]);
      await page.clock.runFor(150);
    }
    await page.clock.runFor(1000);
    expect(await page.locator('#victoria').isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/level1-victory.png' });
    await page.locator('#seguinte').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#ESnivel2');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
