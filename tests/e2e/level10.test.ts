import { describe, expect, it } from 'vitest';
import { brokenPictures, open, useBrowser } from './browser';

const browser = useBrowser();

const LANGS = [
  { key: 'nivel10', lang: 'gl', window: 'Nivel10', intro: 'Torre de Vorlaxe' },
  { key: 'ESnivel10', lang: 'es', window: 'Nivel10', intro: 'Torre de Vorlaxe' },
  { key: 'ENnivel10', lang: 'en', window: 'Level10', intro: 'Vorlaxe Tower' },
];

describe.each(LANGS)('the tower in the browser ($lang)', ({ key, lang, window, intro }) => {
  it('loads with every picture, no console error and no failed request', async () => {
    const { page, problems } = await open(browser(), key, { clock: true });
    await page.locator('#inimigo3').waitFor({ state: 'attached' });
    expect(await page.title()).toBe(window);
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    expect(await page.locator('#inicionivel h2').textContent()).toBe(intro);
    expect(await page.locator('#puntuacion').textContent()).toBe('54');
    expect(await brokenPictures(page)).toEqual([]);
    await page.screenshot({ path: `test-results/level10-${lang}.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

