import { describe, expect, it } from 'vitest';
import { LEGS } from '../level9-route';
import { expectOrder, hitEverything, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

const KEY: Record<string, string> = { R: 'ArrowRight', L: 'ArrowLeft', U: 'ArrowUp', D: 'ArrowDown' };

describe('the volcano at play in the browser', () => {
  it('rolls the rock into the lava, draws the rocks and the cover over the hero, and the hero over the lava’s glow', async () => {
    const { page, problems } = await open(browser(), 'ENnivel9', { clock: true });
    await page.locator('#personaxe').waitFor();
    await hitEverything(page);
    // the game's time moves only when run on from here (a moment ahead of the page's flowing clock)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // the route's first two legs: over the lava to the last gem, along the bottom row and up to the rock, two pushes
    for (const [moves] of LEGS.slice(0, 2)) {
      for (const m of moves.split(/\s+/).filter(Boolean)) {
        if (m !== '.') await page.keyboard.press(KEY[m] ?? m);
        await page.clock.runFor(150);
      }
    }
    await page.clock.runFor(2100); // the roll is over in the game: the sunk rock on (3,6)
    await page.waitForTimeout(2300); // and on the screen, whose slide and picture changes run on the page's own time
    expect(await page.locator('#puntuacion').textContent()).toBe('49');
    const rock = await page.evaluate(() => {
      const el = document.getElementById('rodante')!;
      const sunk = document.getElementById('rlid')!;
      return [el.classList.contains('fora'), getComputedStyle(sunk).opacity, getComputedStyle(document.getElementById('reid')!).opacity];
    });
    expect(rock).toEqual([false, '1', '0']);
    const [rockBox, board] = await Promise.all(['#rodante', '#pantalla'].map((s) => page.locator(s).boundingBox()));
    expect(Math.round(((rockBox!.x + rockBox!.width / 2 - board!.x) / board!.width) * 20)).toBe(7); // the middle of column 3
    expectOrder(await stackAt(page, '#personaxe'), ['volcan|', 'fondoarbores|', 'personaxe|', 'fondolavainf|', '|capa chan']);
    await page.screenshot({ path: 'test-results/level9-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
