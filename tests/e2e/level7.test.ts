import { describe, expect, it } from 'vitest';
import { brokenPictures, expectOrder, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

const LANGS = [
  { key: 'nivel7', lang: 'gl', window: 'Nivel7', intro: 'Canón Tamberol' },
  { key: 'ESnivel7', lang: 'es', window: 'Nivel7', intro: 'Cañón Tamberol' },
  { key: 'ENnivel7', lang: 'en', window: 'Level7', intro: 'Tamberyl Canyon' },
];

describe.each(LANGS)('the canyon in the browser ($lang)', ({ key, lang, window, intro }) => {
  it('loads with every picture, no console error and no failed request', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#maxiatorre').waitFor({ state: 'attached' });
    expect(await page.title()).toBe(window);
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    expect(await page.locator('#inicionivel h2').textContent()).toBe(intro);
    expect(await page.locator('#puntuacion').textContent()).toBe('36');
    expect(await brokenPictures(page)).toEqual([]);
    await page.screenshot({ path: `test-results/level7-${lang}.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the canyon at play in the browser', () => {
  it('draws the hero on the floor beneath the backdrop at 90 %, the scenery over everything, and the roof over the building', async () => {
    const { page, problems } = await open(browser(), 'ENnivel7', { clock: true });
    await page.locator('#personaxe').waitFor();
    await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
    await page.keyboard.press('ArrowDown'); // the start, a turn
    await page.waitForTimeout(400);
    expect(await page.locator('#personaxe').evaluate((el) => getComputedStyle(el).scale)).toBe('0.9');
    expectOrder(await stackAt(page, '#personaxe'), ['fondoarbores|', 'fondointermedio|', 'personaxe|', 'proxectil|', '|capa chan']);
    // the building's roof over the eye inside, the backdrop beneath it
    expectOrder(await stackAt(page, '#inimigo9'), ['tellado|', 'inimigo9|', 'fondointermedio|']);
    await page.screenshot({ path: 'test-results/level7-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
