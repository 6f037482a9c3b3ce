import { describe, expect, it } from 'vitest';
import { expectOrder, hitEverything, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

describe('the swamp at play in the browser', () => {
  it('draws the disk over the tower beneath the water, the recharge flash over the trees over the copy over the fire over the water over the hero, and mirrors a rose', async () => {
    const { page, problems } = await open(browser(), 'ENnivel6', { clock: true });
    await page.locator('#personaxe').waitFor();
    await hitEverything(page);
    // the game's time moves only when run on from here (a moment ahead, so the
    // page's clock, still flowing, cannot have passed it when the pause lands)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const key = async (k: string, ms = 150) => {
      await page.keyboard.press(k);
      await page.clock.runFor(ms);
    };
    await key('ArrowLeft'); // the start, a turn
    await key('ArrowRight'); // back right
    await key('w', 700); // a shot along the top row; the disk shows on the tower from 0.5 s
    await page.waitForTimeout(400);
    expect(await page.locator('#maxiatorre').evaluate((el) => getComputedStyle(el).scale)).toBe('1');
    expectOrder(await stackAt(page, '#maxiatorre'), ['auganivel|', 'maxiatorre|', 'torreportal|', 'portalsaida|']);

    await page.clock.runFor(500); // the shot is spent
    await key('ArrowDown'); // a turn on the entrance portal: a new fire, and the flash
    await page.waitForTimeout(250);
    expectOrder(await stackAt(page, '#personaxe'), ['recarga|', 'fondoarbores|', 'personaxesemisumrxido|', 'proxectil|', 'auganivel|', 'personaxe|', '|capa chan']);

    await key('ArrowDown'); // into the shallows of (0,1)
    await page.waitForTimeout(600);
    const [heroBox, copyBox] = await Promise.all(['#personaxe', '#personaxesemisumrxido'].map((s) => page.locator(s).boundingBox()));
    expect(copyBox).toEqual(heroBox);
    expect(await page.locator('#personaxesemisumrxido').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

    await page.clock.runFor(2100); // 3.9 s: the first rose on (0,6), mirrored from 3.7 s; its shadow mirrored back
    await page.waitForTimeout(400);
    const mirrors = await page.evaluate(() => ['inimigo7', 'inimigo7sombra'].map((id) => getComputedStyle(document.getElementById(id)!).transform));
    expect(mirrors).toEqual(['matrix(-1, 0, 0, 1, 0, 0)', 'matrix(-1, 0, 0, 1, 0, 0)']);
    await page.screenshot({ path: 'test-results/level6-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
