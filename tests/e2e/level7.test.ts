/*
 * Opens level 7 in a real browser, starts it with one arrow key and checks how the pieces lie over
 * each other and where two of them stand. The lists given to expectOrder run from the topmost
 * piece down, and positions are read as fractions of the board's box.
 */
import { describe, expect, it } from 'vitest';
import { expectOrder, hitEverything, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

describe('the canyon at play in the browser', () => {
  it('draws the hero on the floor beneath the backdrop at 90 %, the scenery over everything, and the roof over the building', async () => {
    const { page, problems } = await open(browser(), 'ENnivel7', { clock: true });
    await page.locator('#personaxe').waitFor();
    await hitEverything(page);
    await page.keyboard.press('ArrowDown'); // the start, a turn
    await page.waitForTimeout(400);
    expect(await page.locator('#personaxe').evaluate((el) => getComputedStyle(el).scale)).toBe('0.9');
    expectOrder(await stackAt(page, '#personaxe'), ['fondoarbores|', 'fondointermedio|', 'personaxe|', 'proxectil|', '|capa chan']);
    // the building's roof over the eye inside, the backdrop beneath it
    expectOrder(await stackAt(page, '#inimigo9'), ['tellado|', 'inimigo9|', 'fondointermedio|']);
    // the eye and the gate, two cells wide, stand on their first cells: (1,5) and (1,7)
    const board = (await page.locator('#pantalla').boundingBox())!;
    for (const [name, col, row] of [['inimigo9', 1, 5], ['porta', 1, 7]] as const) {
      const box = (await page.locator(`#${name}`).boundingBox())!;
      // Turns the box's top left corner into a cell of the ten by ten board: a tenth across and
      // half way down give 1 and 5. Rounding absorbs fractions of a pixel.
      const cell = [((box.x - board.x) / board.width) * 10, ((box.y - board.y) / board.height) * 10].map(Math.round);
      expect([name, ...cell]).toEqual([name, col, row]);
    }
    await page.screenshot({ path: 'test-results/level7-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
