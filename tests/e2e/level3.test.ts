/*
 * Checks the drawing of level 3 with the hero beside a wall and a flame just fired. A key route
 * takes him there, with the page's clock run on after a key, and the test then compares boxes,
 * computed styles and the stack of elements over his cell. The stack is read last, after
 * hitEverything has been applied to the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hitEverything, open, useBrowser } from './browser';

const browser = useBrowser();

const KEY: Record<string, string> = { R: 'ArrowRight', L: 'ArrowLeft', U: 'ArrowUp', D: 'ArrowDown', w: 'w', q: 'q' };

async function keys(page: Page, moves: string) {
  for (const m of moves.split(' ')) {
    await page.keyboard.press(KEY[m]);
    // Twelve moves at 150 ms come to 1800 ms of game time for the route below.
    await page.clock.runFor(150);
  }
}

describe('the mountain’s layers in the browser', () => {
  it('draws the flame over the hero and the snow over the flame, on a darkened board without the hero’s shadows', async () => {
    const { page, problems } = await open(browser(), 'ENnivel3', { clock: true });
    await page.locator('#personaxe').waitFor();
    // to the gem on (5,0), beside the wall; a first shot there shows the flame on his own cell
    await keys(page, 'D D R R R R R R U U R w');
    await page.waitForTimeout(400); // the slides play out on screen
    expect(await page.locator('#puntuacion').textContent()).toBe('13');
    const [heroBox, flameBox] = await Promise.all(['#personaxe', '#proxectil'].map((s) => page.locator(s).boundingBox()));
    // Equal boxes mean that the flame has not left his cell, since the wall is next to it.
    expect(flameBox).toEqual(heroBox);
    const board = (await page.locator('#pantalla').boundingBox())!;
    expect(Math.round(((heroBox!.x - board.x) / board.width) * 10)).toBe(5);
    // An element at opacity 0 still has a box, so the comparison above does not prove that the
    // flame can be seen.
    expect(await page.locator('#proxectil').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.screenshot({ path: 'test-results/level3-play.png' });

    expect(await page.locator('#pantalla').evaluate((el) => getComputedStyle(el).filter)).toBe('brightness(0.9) grayscale(0.3)');
    for (const shadow of ['#sombradereita', '#sombraarriba']) expect(await page.locator(shadow).isVisible()).toBe(false);
    // the second crawler walks mirrored, to the right, from the start
    expect(await page.locator('#inimigo6').evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');

    // what lies over the hero's cell, from the top down
    await hitEverything(page);
    const stack = await page.locator('#personaxe').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2).map((e) => `${e.id}|${e.getAttribute('class') ?? ''}`);
    });
    const order = ['capa neve', 'proxectil|', 'personaxe|', 'obxeto2|', '|capa chan'].map((w) => stack.findIndex((n) => n.includes(w)));
    // Guards the next check, because a missing layer would give -1 and could still sort into
    // place.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
