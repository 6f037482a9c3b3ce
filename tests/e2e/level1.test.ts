/*
 * Checks level 1 as drawn and driven in a browser: the ending when time runs out in three
 * languages, the stacking of the layers, and the handling of keys and buttons. The language runs
 * take their address key and expected words from a table and move game time with the page's clock.
 * The layer and input tests run in real time instead, so they poll or wait for what needs time to
 * appear.
 */
import { describe, expect, it } from 'vitest';
import { hitEverything, open, useBrowser } from './browser';

const browser = useBrowser();

const LANGS = [
  { key: 'nivel1', title: 'index', possessed: 'Posuído', lang: 'gl' },
  { key: 'ESnivel1', title: 'ESindex', possessed: 'Poseído', lang: 'es' },
  { key: 'ENnivel1', title: 'ENindex', possessed: 'Possessed', lang: 'en' },
];

describe.each(LANGS)('level 1 in the browser ($lang)', ({ key, title, possessed, lang }) => {
  it('starts, times out possessed, and r and t work', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#personaxe').waitFor();
    await page.locator('#comezar').click();
    await expect.poll(() => page.locator('#inicionivel').isVisible()).toBe(false);
    // A whole minute of game time passes at once here, with no move made, so the level ends by the
    // time limit.
    await page.clock.runFor(60000);
    await expect.poll(() => page.locator('#morriches').isVisible()).toBe(true);
    expect(await page.locator('#sentenza').textContent()).toBe(possessed);
    // The end screen holds two backgrounds, and the pair of checks tells possession apart from an
    // ordinary death.
    expect(await page.locator('#morriches .fondoposesa').isVisible()).toBe(true);
    expect(await page.locator('#morriches .fondomorte').isVisible()).toBe(false);
    await page.screenshot({ path: `test-results/level1-${lang}-possessed.png` });

    await page.keyboard.press('r');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${key}`);
    expect(await page.locator('#inicionivel').isVisible()).toBe(true);
    expect(await page.locator('#morriches').isVisible()).toBe(false);
    await page.keyboard.press('T');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${title}`);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('layers in the browser', () => {
  it('stacks top overlay over hero over fire over enemies over water, and the end screens over all', async () => {
    const { page, problems } = await open(browser(), 'ENnivel1');
    await page.locator('#personaxe').waitFor();
    // Has to come before the stack is read, because elementsFromPoint leaves out elements whose
    // pointer-events is none.
    await hitEverything(page);
    const stackAt = (sel: string) =>
      page.locator(sel).evaluate((el) => {
        // The centre of the box is probed, and the browser lists what lies there from the topmost
        // element down. An entry reads id|class|parent id, so a picture without an id can still be
        // found through its parent.
        const r = el.getBoundingClientRect();
        const names = document
          .elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2)
          .map((e) => `${e.id}|${e.getAttribute('class') ?? ''}|${e.parentElement?.id ?? ''}`);
        return names;
      });
    // Gives the position of the first match for a wanted name; a smaller number means nearer the
    // viewer.
    const order = (names: string[], wanted: string[]) => wanted.map((w) => names.findIndex((n) => n.includes(w)));
    const atStart = await stackAt('#personaxe');
    const [top, hero, fire, board] = order(atStart, ['fondoextra', '|personaxe', '|proxectil', 'chan']);
    expect(top).toBeLessThan(hero);
    expect(hero).toBeLessThan(fire);
    expect(fire).toBeLessThan(board);
    const atEnemy = await stackAt('#inimigo1');
    const [enemy, water] = order(atEnemy, ['|inimigo1', 'augaoasis']);
    expect(enemy).toBeLessThan(water);
    // The level has not been started in this test, so the start screen still lies over the board
    // when atStart is read.
    expect(order(atStart, ['inicionivel'])[0]).toBeLessThan(top);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('input in the browser', () => {
  it('arrows move the hero on screen and never scroll; a focused button ignores Enter and Space', async () => {
    const { page, problems } = await open(browser(), 'ENnivel1', { width: 500, height: 700 });
    await page.locator('#personaxe').waitFor();
    const before = await page.locator('#personaxe').boundingBox();
    await page.keyboard.press('ArrowDown'); // starts and turns
    await page.locator('#inicionivel').waitFor({ state: 'hidden' });
    await page.waitForTimeout(400); // past the arrow's 100 ms latch, also on a busy machine
    await page.keyboard.press('ArrowDown'); // steps to (0,1)
    // The slide takes time, so the distance is polled. With a hero 50 px high he must have moved
    // more than 40 px, which a mere turn cannot give.
    await expect.poll(async () => (await page.locator('#personaxe').boundingBox())!.y - before!.y, { timeout: 3000 }).toBeGreaterThan(before!.height * 0.8);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // Focus matters here: a browser normally turns Enter and Space on a focused button into a
    // click, which would change the skin.
    await page.locator('#skin').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    expect(await page.locator('#personaxe').getAttribute('class')).toContain('colorbasico');
    // a button acts on pointer-down
    await page.locator('#skin').dispatchEvent('pointerdown', { button: 0 });
    expect(await page.locator('#personaxe').getAttribute('class')).toContain('color1');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
