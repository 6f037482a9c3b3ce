/*
 * Checks how level 2 draws the hero in shallow and in deep water. The tests walk him right from
 * the start, by keys or by the on-screen button, running the page's clock between moves and then
 * waiting in real time for the slide. They then read computed styles, boxes and the stack of
 * elements over his cell.
 */
import { describe, expect, it } from 'vitest';
import { hitEverything, open, useBrowser } from './browser';

const browser = useBrowser();

describe('the half-submerged hero in the browser', () => {
  it('wades in the shallows with his copy over him, beneath the trees and the fire', async () => {
    const { page, problems } = await open(browser(), 'ENnivel2', { clock: true });
    await page.locator('#personaxe').waitFor();
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('ArrowRight'); // a turn, then two steps to the shallow cell (2,0)
      await page.clock.runFor(150);
    }
    await page.waitForTimeout(600); // the slide plays out on screen
    const [heroBox, copyBox] = await Promise.all(['#personaxe', '#personaxesemisumrxido'].map((s) => page.locator(s).boundingBox()));
    // The copy must cover the hero exactly, in place and size, or he would look doubled at the
    // waterline.
    expect(copyBox).toEqual(heroBox);
    const board = (await page.locator('#pantalla').boundingBox())!;
    expect(Math.round(((heroBox!.x - board.x) / board.width) * 10)).toBe(2);
    expect(await page.locator('#personaxesemisumrxido').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.screenshot({ path: 'test-results/level2-halfsubmerged.png' });

    // what lies over the hero's cell, from the top down
    await hitEverything(page);
    const stack = await page.locator('#personaxe').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2).map((e) => `${e.id}|${e.getAttribute('class') ?? ''}`);
    });
    // The closing bar in personaxe| keeps the search from matching the longer id of the copy,
    // which would otherwise be found first.
    const order = ['proxectil|', 'fondoarbores|', 'personaxesemisumrxido|', 'fondoextra', 'personaxe|', '|capa chan'].map((w) =>
      stack.findIndex((n) => n.includes(w)),
    );
    // A name that is not found gives -1, which could pass the sorted check below unnoticed.
    expect(order.every((i) => i >= 0)).toBe(true);
    // The list runs from the top down, so layers in the wanted order have rising positions and
    // sorting changes nothing.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('swims in deep water: the copy gone, the hero shrunk beneath the water', async () => {
    const { page, problems } = await open(browser(), 'ENnivel2', { clock: true });
    await page.locator('#personaxe').waitFor();
    // One press more than in the shallows: a turn and three steps, which bring him to column 3.
    for (let i = 0; i < 4; i++) {
      await page.locator('#dereita').dispatchEvent('pointerdown', { button: 0 });
      await page.clock.runFor(150);
    }
    await page.waitForTimeout(700);
    // The copy stays in the document and is hidden by opacity, so its computed style is what shows
    // that it is gone.
    expect(await page.locator('#personaxesemisumrxido').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    expect(await page.locator('#personaxepaso1').evaluate((el) => getComputedStyle(el).scale)).toBe('0.9');
    await page.screenshot({ path: 'test-results/level2-swimming.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
