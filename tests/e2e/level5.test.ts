/*
 * Checks level 5 from the start button on: the taunt in three languages, its fit inside the bubble
 * on two page sizes, and the placing and stacking of the pieces once play begins. The start button
 * opens the taunt, and the arrow in it starts the level, so the tests press them in that order.
 * Places are compared in tenths of the board, which keeps the numbers independent of the page's
 * size.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hitEverything, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

const LANGS = [
  { key: 'nivel5', lang: 'gl', taunt: /^Así que chegaches.*Sorvanh.*Ha, ha, ha!$/ },
  { key: 'ESnivel5', lang: 'es', taunt: /^Así que has llegado.*Sorvanh.*¡Ja, ja, ja!$/ },
  { key: 'ENnivel5', lang: 'en', taunt: /^So you have come this far, Sorvanh.*Ha, ha, ha!$/ },
];

const order = (stack: string[], wanted: string[]) => wanted.map((w) => stack.findIndex((n) => n.includes(w)));

/** A piece's box in tenths of the board: [left, top, width, height]. */
async function onBoard(page: Page, selector: string): Promise<number[]> {
  const board = (await page.locator('#pantalla').boundingBox())!;
  const box = (await page.locator(selector).boundingBox())!;
  // Even places in the list are left and width, measured against the board's width; odd ones are
  // top and height, against its height. On a 600 px board a bubble 360 px wide gives 6.
  return [box.x - board.x, box.y - board.y, box.width, box.height].map((v, i) => Math.round((v / (i % 2 ? board.height : board.width)) * 10));
}

/**
 * Sends the event straight to the element, without moving a pointer or testing what lies over it.
 */
const press = (page: Page, selector: string) => page.locator(selector).dispatchEvent('pointerdown', { button: 0 });

describe.each(LANGS)('the bastion in the browser ($lang)', ({ key, lang, taunt }) => {
  it('the start button uncovers the taunt', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#inimigo7').waitFor();
    // Checked before the press, so that the later wait proves the button brought the taunt up.
    expect(await page.locator('#dialogo').isVisible()).toBe(false);
    await press(page, '#comezar');
    await page.locator('#dialogo').waitFor();
    expect(await page.locator('#dialogo p').textContent()).toMatch(taunt);
    expect(await page.locator('#frecha').getAttribute('aria-label')).toBeTruthy();
    await page.screenshot({ path: `test-results/level5-${lang}-taunt.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the bastion at play in the browser', () => {
  it.each([
    [1280, 800],
    [390, 844],
  ])('at %i x %i the taunt’s words and arrow fit in the bubble', async (width, height) => {
    const { page, problems } = await open(browser(), 'ESnivel5', { clock: true, width, height });
    await page.locator('#personaxe').waitFor();
    await press(page, '#comezar');
    await page.locator('#frecha').waitFor();
    const bubble = (await page.locator('.caixadialogo').boundingBox())!;
    for (const part of ['#dialogo p', '#frecha']) {
      const box = (await page.locator(part).boundingBox())!;
      // The part's name travels with the four edge checks, so a failure says whether the words or
      // the arrow stick out, and on which side.
      expect([part, box.x >= bubble.x, box.y >= bubble.y, box.x + box.width <= bubble.x + bubble.width, box.y + box.height <= bubble.y + bubble.height]).toEqual([part, true, true, true, true]);
    }
    if (width < 500) await page.screenshot({ path: 'test-results/level5-es-taunt-phone.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('places the bubble, the mini-boss and the gate; the arrow starts the level; the layers stack as drawn', async () => {
    const { page, problems } = await open(browser(), 'ENnivel5', { clock: true });
    await page.locator('#personaxe').waitFor();
    await press(page, '#comezar');
    await page.locator('#frecha').waitFor();
    // the words sit in the bubble, 60 % wide and 30 % high, 10 % from the left and 30 % from the top
    expect(await onBoard(page, '.caixadialogo')).toEqual([1, 3, 6, 3]);
    expect(await onBoard(page, '#inimigo7')).toEqual([4, 1, 3, 2]);
    // The gate starts at row 3, just where the mini-boss ends: his top is at 1 and he is 2 high.
    expect(await onBoard(page, '#porta')).toEqual([4, 3, 3, 1]);
    await press(page, '#frecha');
    // The hero gets this class once the level runs, so waiting for it keeps the checks below from
    // reading the page too early.
    await page.waitForFunction(() => document.querySelector('#personaxe')!.classList.contains('vivo'));
    expect(await page.locator('#dialogo').isVisible()).toBe(false);
    // the shut gate shows its first picture only
    const gate = await page.locator('#porta img').evaluateAll((imgs) => imgs.map((i) => getComputedStyle(i).display));
    expect(gate).toEqual(['block', 'none', 'none']);

    // Comes after the arrow is pressed and before the stacks are read, so they show the board in
    // play without the bubble.
    await hitEverything(page);
    const atStart = order(await stackAt(page, '#personaxe'), ['fondoextra|', 'personaxe|', 'proxectil|', 'portalentrada|', '|capa chan']);
    // Rules out -1 for a missing layer before the order is compared.
    expect(atStart.every((i) => i >= 0)).toBe(true);
    expect(atStart).toEqual([...atStart].sort((a, b) => a - b));
    const atGate = order(await stackAt(page, '#porta'), ['fondoextra|', 'porta|', '|capa chan']);
    expect(atGate.every((i) => i >= 0)).toBe(true);
    expect(atGate).toEqual([...atGate].sort((a, b) => a - b));

    await page.clock.runFor(2500); // ball 1 shown from 1 s (its picture grows over 0.7 s), on its first deadly stop
    // Longer than the 0.7 s in which the picture grows, so the scale read next is the final one.
    await page.waitForTimeout(800);
    expect(await page.locator('#maxia1Img').evaluate((el) => getComputedStyle(el).scale)).toBe('1');
    // Accepts four stops instead of one: the clock is not paused in this test, so the ball may
    // move on during the wait.
    expect(await page.locator('#maxia1').getAttribute('class')).toMatch(/posicion[2-5]/);
    await page.screenshot({ path: 'test-results/level5-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
