import { describe, expect, it } from 'vitest';
import { brokenPictures, open, stackAt, useBrowser } from './browser';

const browser = useBrowser();

const LANGS = [
  { key: 'nivel4', lang: 'gl', window: 'Nivel4', intro: 'Fraga de Ondrisk' },
  { key: 'ESnivel4', lang: 'es', window: 'Nivel4', intro: 'Bosque de Ondrisk' },
  { key: 'ENnivel4', lang: 'en', window: 'Level4', intro: 'Ondrisk Forest' },
];

const order = (stack: string[], wanted: string[]) => wanted.map((w) => stack.findIndex((n) => n.includes(w)));

describe.each(LANGS)('the forest in the browser ($lang)', ({ key, lang, window, intro }) => {
  it('loads with every picture, no console error and no failed request', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#inimigo9').waitFor();
    expect(await page.title()).toBe(window);
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    expect(await page.locator('#inicionivel h2').textContent()).toBe(intro);
    expect(await page.locator('#puntuacion').textContent()).toBe('18');
    expect(await brokenPictures(page)).toEqual([]);
    await page.screenshot({ path: `test-results/level4-${lang}.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the forest at play in the browser', () => {
  it('stacks the trees over the hero over the entrance frame over the stream, and mirrors the snail on its way back', async () => {
    const { page, problems } = await open(browser(), 'ENnivel4', { clock: true });
    await page.locator('#personaxe').waitFor();
    await page.locator('#comezar').dispatchEvent('pointerdown', { button: 0 });
    await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
    const atStart = await stackAt(page, '#personaxe');
    const start = order(atStart, ['fondoextra|', 'personaxe|', 'proxectil|', 'portalentrada|', 'augario|', '|capa chan']);
    expect(start.every((i) => i >= 0)).toBe(true);
    expect(start).toEqual([...start].sort((a, b) => a - b));
    const atTentacles = order(await stackAt(page, '#inimigo1'), ['fondoextra|', 'inimigo1|', 'augario|']);
    expect(atTentacles.every((i) => i >= 0)).toBe(true);
    expect(atTentacles).toEqual([...atTentacles].sort((a, b) => a - b));

    await page.clock.runFor(13300); // the snail on its way back, on (2,0), heading right
    await page.waitForTimeout(400);
    const snail = await page.locator('#inimigo9').evaluate((el) => [getComputedStyle(el).transform, getComputedStyle(el).rotate]);
    expect(snail[0]).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    expect(['0deg', 'none']).toContain(snail[1]);
    const board = (await page.locator('#pantalla').boundingBox())!;
    const box = (await page.locator('#inimigo9').boundingBox())!;
    expect([Math.round(((box.x - board.x) / board.width) * 10), Math.round(((box.y - board.y) / board.height) * 10)]).toEqual([2, 0]);
    await page.screenshot({ path: 'test-results/level4-play.png' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
