/*
 * Checks the layers of level 4 at the start and the snail's drawing on its way back. The page's
 * clock is paused before the level is started, so the snail's place depends on the time run on
 * afterwards and not on the speed of the machine. Stacks are read from the top down and compared
 * with the wanted order.
 */
import { describe, expect, it } from 'vitest';
import { hitEverything, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

/**
 * Turns wanted names into their positions in the stack, with -1 for one that is not there; the
 * callers check for that first.
 */
const order = (stack: string[], wanted: string[]) => wanted.map((w) => stack.findIndex((n) => n.includes(w)));

describe('the forest at play in the browser', () => {
  it('stacks the trees over the hero over the entrance frame over the stream, and mirrors the snail on its way back', async () => {
    const { page, problems } = await open(browser(), 'ENnivel4', { clock: true });
    await page.locator('#personaxe').waitFor();
    // the game's time moves only when run on from here (a moment ahead, so the
    // page's clock, still flowing, cannot have passed it when the pause lands)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.locator('#comezar').dispatchEvent('pointerdown', { button: 0 });
    await hitEverything(page);
    const atStart = await stackAt(page, '#personaxe');
    const start = order(atStart, ['fondoextra|', 'personaxe|', 'proxectil|', 'portalentrada|', 'augario|', '|capa chan']);
    expect(start.every((i) => i >= 0)).toBe(true);
    expect(start).toEqual([...start].sort((a, b) => a - b));
    const atTentacles = order(await stackAt(page, '#inimigo1'), ['fondoextra|', 'inimigo1|', 'augario|']);
    expect(atTentacles.every((i) => i >= 0)).toBe(true);
    expect(atTentacles).toEqual([...atTentacles].sort((a, b) => a - b));

    await page.clock.runFor(13300); // the snail on its way back, on (2,0), heading right
    // Lets the slide finish on screen; the paused game does not advance meanwhile.
    await page.waitForTimeout(400);
    // Rotate is a property of its own and does not show in the computed transform, so both are
    // read.
    const snail = await page.locator('#inimigo9').evaluate((el) => [getComputedStyle(el).transform, getComputedStyle(el).rotate]);
    // The -1 flips the picture left to right, with no change of size or place.
    expect(snail[0]).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    // Both values mean an upright picture.
    expect(['0deg', 'none']).toContain(snail[1]);
    const board = (await page.locator('#pantalla').boundingBox())!;
    const box = (await page.locator('#inimigo9').boundingBox())!;
    expect([Math.round(((box.x - board.x) / board.width) * 10), Math.round(((box.y - board.y) / board.height) * 10)]).toEqual([2, 0]);
    await page.screenshot({ path: 'test-results/level4-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
